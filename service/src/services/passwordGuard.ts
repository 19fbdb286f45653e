import { refused } from '../lib/errors.js';
import type { Clock } from '../lib/time.js';
import type { LoginFailureRepository, RecentFailures } from '../repositories/loginFailures.js';

const MINUTE_MS = 60 * 1000;
/** How long a wrong password counts. */
export const WRONG_PASSWORD_WINDOW_MS = 15 * MINUTE_MS;
/** Wrong passwords for one number from one address within the window; then that address waits. */
export const MAX_WRONG_PASSWORDS = 5;
/**
 * Wrong passwords for one number from all addresses together; then every password sign-in of the number
 * waits. Higher, so that a stranger at one address cannot lock the owner out, and sign-in by SMS code is
 * never held back.
 */
export const MAX_WRONG_PASSWORDS_PER_NUMBER = 20;
/** Wrong passwords from one address whatever the number, so one client cannot spray numbers. */
export const MAX_WRONG_PASSWORDS_PER_ADDRESS = 30;

/** The minutes until the oldest counted failure leaves the window and a try comes back. */
function minutesLeft(failures: RecentFailures, at: number): number {
  const wait = (failures.oldest ?? at) + WRONG_PASSWORD_WINDOW_MS - at;
  return Math.max(1, Math.ceil(wait / MINUTE_MS));
}

/** Holds back password guessing per number and address, per number, and per address. */
export function createPasswordGuard(failures: LoginFailureRepository, now: Clock) {
  return {
    /**
     * Lets a sign-in check its password, counting it as failed until `succeeded` says otherwise, or refuses
     * while its address, its number from that address or its number overall has used up its tries.
     * Counting before the (slow) password check keeps sign-ins that arrive together from all passing the
     * limit, and keeps a refused one from costing a check at all.
     */
    admit(phone: string, address: string): void {
      const at = now().getTime();
      const since = at - WRONG_PASSWORD_WINDOW_MS;
      const fromAddress = failures.ofAddress(address, since);
      if (fromAddress.count >= MAX_WRONG_PASSWORDS_PER_ADDRESS) {
        throw refused(`当前网络登录失败次数过多，请 ${minutesLeft(fromAddress, at)} 分钟后再试`);
      }
      for (const [counted, limit] of [
        [failures.ofPair(phone, address, since), MAX_WRONG_PASSWORDS],
        [failures.ofPhone(phone, since), MAX_WRONG_PASSWORDS_PER_NUMBER],
      ] as const) {
        if (counted.count >= limit) {
          throw refused(`密码错误次数过多，请 ${minutesLeft(counted, at)} 分钟后再试，或使用验证码登录`);
        }
      }
      failures.prune(since);
      failures.add(phone, address, at);
    },

    /** A right password clears the count of its number from its address. */
    succeeded(phone: string, address: string): void {
      failures.clearPair(phone, address);
    },
  };
}

export type PasswordGuard = ReturnType<typeof createPasswordGuard>;
