import type { SmsCodeType } from '@dovreni/contract';
import { refused, tooMany } from '../lib/errors.js';
import { keyedHash, newSmsCode, sameDigest } from '../lib/secrets.js';
import type { Clock } from '../lib/time.js';
import type { Outbox } from '../plugins/outbox.js';
import type { SmsCodeRepository } from '../repositories/smsCodes.js';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
export const CODE_LIFETIME_MS = 5 * MINUTE_MS;
export const RESEND_INTERVAL_MS = MINUTE_MS;
export const MAX_WRONG_TRIES = 5;

/** How many codes may go out, besides one per phone and purpose a minute. */
export interface SmsLimits {
  /** Codes one address may ask for in an hour. */
  perAddressPerHour: number;
  /** Codes the whole service sends in a minute. */
  perMinute: number;
}

/** Generous enough for a day of browser tests from one address. */
export const DEFAULT_SMS_LIMITS: SmsLimits = { perAddressPerHour: 30, perMinute: 120 };

/** Issues SMS codes and judges them; codes are kept as an HMAC under `secret`. */
export function createSmsCodes(
  codes: SmsCodeRepository,
  outbox: Outbox,
  now: Clock,
  secret: string,
  limits: SmsLimits,
) {
  // Binding phone and purpose into the hash keeps a code for one from passing for another.
  const codeHash = (phone: string, type: number, code: string) =>
    keyedHash(secret, `${phone}:${type}:${code}`);

  return {
    /** Makes a new code and hands it to the outbox, within the limits per phone, per address and overall. */
    async send(phone: string, type: SmsCodeType, address: string): Promise<void> {
      const at = now().getTime();
      const previous = codes.find(phone, type);
      if (previous && at - previous.sent_at < RESEND_INTERVAL_MS) {
        throw tooMany('验证码发送过于频繁，请稍后再试');
      }
      codes.pruneSends(at - HOUR_MS);
      codes.pruneExpired(at);
      if (codes.sentFrom(address, at - HOUR_MS) >= limits.perAddressPerHour) {
        throw tooMany('当前网络获取验证码次数过多，请一小时后再试');
      }
      if (codes.sentSince(at - MINUTE_MS) >= limits.perMinute) {
        throw tooMany('验证码发送繁忙，请稍后再试');
      }
      const code = newSmsCode();
      codes.replace({
        phone,
        type,
        codeHash: codeHash(phone, type, code),
        sentAt: at,
        expiresAt: at + CODE_LIFETIME_MS,
      });
      codes.logSend(address, at);
      await outbox.send(phone, type, code);
    },

    /** Uses up a matching code or throws the refusal; a code dies after five wrong tries. */
    consume(phone: string, type: SmsCodeType, code: string): void {
      const row = codes.find(phone, type);
      if (!row || row.used || now().getTime() >= row.expires_at) throw refused('验证码错误或已过期');
      if (row.failed_tries >= MAX_WRONG_TRIES) throw refused('验证码错误次数过多，请重新获取');
      if (!sameDigest(row.code_hash, codeHash(phone, type, code))) {
        codes.recordFailure(phone, type);
        if (row.failed_tries + 1 >= MAX_WRONG_TRIES) throw refused('验证码错误次数过多，请重新获取');
        throw refused('验证码错误或已过期');
      }
      codes.markUsed(phone, type);
    },
  };
}

export type SmsCodes = ReturnType<typeof createSmsCodes>;
