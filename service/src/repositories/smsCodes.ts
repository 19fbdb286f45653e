import type { Database } from 'better-sqlite3';

export interface SmsCodeRow {
  phone: string;
  type: number;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  failed_tries: number;
  used: number;
}

export interface NewSmsCode {
  phone: string;
  type: number;
  codeHash: string;
  sentAt: number;
  expiresAt: number;
}

/** The live SMS code of each phone and purpose, and the log of sends (times in epoch milliseconds). */
export function createSmsCodeRepository(db: Database) {
  const find = db.prepare<[string, number], SmsCodeRow>(
    'SELECT * FROM sms_codes WHERE phone = ? AND type = ?',
  );
  const upsert = db.prepare<[string, number, string, number, number]>(
    `INSERT INTO sms_codes (phone, type, code_hash, sent_at, expires_at, failed_tries, used)
     VALUES (?, ?, ?, ?, ?, 0, 0)
     ON CONFLICT (phone, type) DO UPDATE SET
       code_hash = excluded.code_hash, sent_at = excluded.sent_at, expires_at = excluded.expires_at,
       failed_tries = 0, used = 0`,
  );
  const addFailure = db.prepare<[string, number]>(
    'UPDATE sms_codes SET failed_tries = failed_tries + 1 WHERE phone = ? AND type = ?',
  );
  const markUsed = db.prepare<[string, number]>('UPDATE sms_codes SET used = 1 WHERE phone = ? AND type = ?');
  const removeOfPhone = db.prepare<[string]>('DELETE FROM sms_codes WHERE phone = ?');
  const logSend = db.prepare<[string, number]>('INSERT INTO sms_sends (address, sent_at) VALUES (?, ?)');
  const sentFrom = db.prepare<[string, number], { n: number }>(
    'SELECT count(*) AS n FROM sms_sends WHERE address = ? AND sent_at > ?',
  );
  const sentSince = db.prepare<[number], { n: number }>(
    'SELECT count(*) AS n FROM sms_sends WHERE sent_at > ?',
  );
  const pruneSends = db.prepare<[number]>('DELETE FROM sms_sends WHERE sent_at <= ?');
  const pruneCodes = db.prepare<[number]>('DELETE FROM sms_codes WHERE expires_at <= ?');

  return {
    find(phone: string, type: number): SmsCodeRow | undefined {
      return find.get(phone, type);
    },
    /** Stores a new code, replacing the previous one of that phone and purpose. */
    replace(code: NewSmsCode): void {
      upsert.run(code.phone, code.type, code.codeHash, code.sentAt, code.expiresAt);
    },
    recordFailure(phone: string, type: number): void {
      addFailure.run(phone, type);
    },
    markUsed(phone: string, type: number): void {
      markUsed.run(phone, type);
    },
    /** Forgets every code of a phone, whatever its purpose. */
    removeOfPhone(phone: string): void {
      removeOfPhone.run(phone);
    },
    /** Logs a code sent at the request of an address. */
    logSend(address: string, at: number): void {
      logSend.run(address, at);
    },
    /** Codes sent at the request of an address after `since`. */
    sentFrom(address: string, since: number): number {
      return sentFrom.get(address, since)?.n ?? 0;
    },
    /** Codes sent by the whole service after `since`. */
    sentSince(since: number): number {
      return sentSince.get(since)?.n ?? 0;
    },
    /** Forgets the sends at or before `before`. */
    pruneSends(before: number): void {
      pruneSends.run(before);
    },
    /** Forgets the codes that expired at or before `at`, used or not, with the numbers they were for. */
    pruneExpired(at: number): void {
      pruneCodes.run(at);
    },
  };
}

export type SmsCodeRepository = ReturnType<typeof createSmsCodeRepository>;
