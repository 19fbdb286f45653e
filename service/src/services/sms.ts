import { refused, ServiceError } from '../lib/errors.js';
import { newSmsCode, sameDigest, sha256 } from '../lib/secrets.js';
import type { Clock } from '../lib/time.js';
import type { Outbox, SmsType } from '../plugins/outbox.js';
import type { SmsCodeRepository } from '../repositories/smsCodes.js';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_INTERVAL_MS = 60 * 1000;
export const MAX_WRONG_TRIES = 5;

// Binding phone and purpose into the hash keeps a code for one from passing for another.
function codeHash(phone: string, type: number, code: string): string {
  return sha256(`${phone}:${type}:${code}`);
}

/** Issues SMS codes and judges them. */
export function createSmsCodes(codes: SmsCodeRepository, outbox: Outbox, now: Clock) {
  return {
    /** Makes a new code and hands it to the outbox; at most one per phone and purpose a minute. */
    async send(phone: string, type: SmsType): Promise<void> {
      const at = now().getTime();
      const previous = codes.find(phone, type);
      if (previous && at - previous.sent_at < RESEND_INTERVAL_MS) {
        throw new ServiceError(429, 429, '验证码发送过于频繁，请稍后再试');
      }
      const code = newSmsCode();
      codes.replace({
        phone,
        type,
        codeHash: codeHash(phone, type, code),
        sentAt: at,
        expiresAt: at + CODE_LIFETIME_MS,
      });
      await outbox.send(phone, type, code);
    },

    /** Uses up a matching code or throws the refusal; a code dies after five wrong tries. */
    consume(phone: string, type: SmsType, code: string): void {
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
