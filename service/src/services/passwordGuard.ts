import { refused } from '../lib/errors.js';
import type { Clock } from '../lib/time.js';
import type { LoginFailureRepository } from '../repositories/loginFailures.js';

const MINUTE_MS = 60 * 1000;
/** Wrong passwords allowed per phone number within the window; then sign-in waits. */
export const MAX_WRONG_PASSWORDS = 5;
export const WRONG_PASSWORD_WINDOW_MS = 15 * MINUTE_MS;

/** Holds back password guessing per phone number, whichever address it comes from. */
export function createPasswordGuard(failures: LoginFailureRepository, now: Clock) {
  return {
    /**
     * Lets a sign-in check its password, counting it as failed until `succeeded` says otherwise, or refuses
     * while the number has used up its tries. Counting before the (slow) password check keeps sign-ins that
     * arrive together from all passing the limit.
     */
    admit(phone: string): void {
      const at = now().getTime();
      const since = at - WRONG_PASSWORD_WINDOW_MS;
      const { count, oldest } = failures.recent(phone, since);
      if (count >= MAX_WRONG_PASSWORDS) {
        // The window slides: a try comes back when the oldest counted failure leaves it.
        const wait = (oldest ?? at) + WRONG_PASSWORD_WINDOW_MS - at;
        const minutes = Math.max(1, Math.ceil(wait / MINUTE_MS));
        throw refused(`密码错误次数过多，请 ${minutes} 分钟后再试`);
      }
      failures.prune(since);
      failures.add(phone, at);
    },

    /** A right password clears the number's count. */
    succeeded(phone: string): void {
      failures.clear(phone);
    },
  };
}

export type PasswordGuard = ReturnType<typeof createPasswordGuard>;
