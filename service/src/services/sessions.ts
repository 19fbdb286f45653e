import { newToken, sha256 } from '../lib/secrets.js';
import type { Clock } from '../lib/time.js';
import type { SessionRepository } from '../repositories/sessions.js';

const HOUR_MS = 60 * 60 * 1000;
/** A session ends after this long without use. */
export const SESSION_IDLE_LIMIT_MS = 90 * 24 * HOUR_MS;
/** The last use is written at most this often per session, so most reads write nothing. */
export const LAST_USE_STEP_MS = HOUR_MS;

// Tokens are 43 characters; anything far longer is not worth hashing.
const MAX_TOKEN_LENGTH = 256;

/** The session a token stands for. */
export interface Session {
  userId: number;
  tokenHash: string;
}

/** Starts, finds and ends sessions; a token is stored only as its sha256. */
export function createSessions(sessions: SessionRepository, now: Clock) {
  return {
    /** Starts a session for an account and returns its new token. */
    start(userId: number): string {
      const at = now();
      sessions.removeIdle(at.getTime() - SESSION_IDLE_LIMIT_MS);
      const token = newToken();
      sessions.create(sha256(token), userId, at);
      return token;
    },

    /** The live session of a token (the whole `Authorization` value), noting its use; undefined otherwise. */
    find(token: string | undefined): Session | undefined {
      if (token === undefined || token.length === 0 || token.length > MAX_TOKEN_LENGTH) return undefined;
      const tokenHash = sha256(token);
      const row = sessions.find(tokenHash);
      if (row === undefined) return undefined;
      const at = now().getTime();
      const idle = at - row.last_used_at;
      if (idle >= SESSION_IDLE_LIMIT_MS) {
        sessions.remove(tokenHash);
        return undefined;
      }
      if (idle >= LAST_USE_STEP_MS) sessions.touch(tokenHash, at);
      return { userId: row.user_id, tokenHash };
    },

    /** Ends one session. */
    end(tokenHash: string): void {
      sessions.remove(tokenHash);
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
