// A signed-in start without going through the login page: an account made through the service's API, and
// its token put where the app's stores read it in a browser before the app starts.
import type { BrowserContext } from 'playwright-core';
import type { Service } from '../helpers/harness';

// The secure-storage plugin keeps each value in localStorage as it is, under this prefix (its default).
const SECURE_STORAGE_PREFIX = 'capacitor-storage_';
// Capacitor Preferences keeps each value in localStorage under its group's name and a dot.
const PREFERENCES_PREFIX = 'CapacitorStorage.';

async function post(service: Service, path: string, body: object): Promise<{ code: number; data?: unknown }> {
  const reply = await fetch(service.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { code: number; data?: unknown };
  if (envelope.code !== 0) throw new Error(`${path} refused: ${JSON.stringify(envelope)}`);
  return envelope;
}

/** Signs `phone` in by SMS code (making its account) and returns the session token. */
export async function signUp(service: Service, phone: string): Promise<string> {
  await post(service, '/api/auth/sms', { phone, type: 1 });
  const authCode = await service.smsCode(phone, 1);
  const { data } = await post(service, '/api/auth/login-with-authcode', { phone, authCode });
  return (data as { token: string }).token;
}

/** Makes every page of `context` start signed in with `token`, the first-run notice already accepted. */
export async function startSignedIn(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript(
    ({ stored }) => {
      for (const [name, value] of stored) localStorage.setItem(name, value);
    },
    {
      stored: [
        [SECURE_STORAGE_PREFIX + 'TOKEN', token],
        [PREFERENCES_PREFIX + 'FIRST', '1'],
      ],
    },
  );
}
