/*
 * Signs in, ends that session through a direct logout request, then reloads the page and checks
 * that it lands on login with TOKEN cleared and FIRST kept.
 */
import { describe, expect, it } from 'vitest';
import { front, routes, signInByCode, storedValue } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

describe('a session the service has ended', () => {
  it('brings the user back to the login page with the service message, the notice not reopening', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13700137001');
    const token = (await storedValue(page, 'TOKEN'))!;
    // This request runs none of the page's own code, so the reload starts with a token already
    // ended. The replace drops one double quote at either end.
    const ended = await page.request.post(service.url + '/api/auth/logout', {
      headers: { Authorization: token.replace(/^"|"$/g, '') },
      data: {},
    });
    expect((await ended.json()).code).toBe(0);

    await page.reload();
    await front(page, routes.login).waitFor();
    await page.locator('.van-toast', { hasText: '登录已失效，请重新登录' }).waitFor();
    expect(await storedValue(page, 'TOKEN')).toBeNull();
    expect(await storedValue(page, 'FIRST')).not.toBeNull();
    expect(await page.getByText('隐私政策', { exact: true }).isVisible()).toBe(false);
    expect(await front(page, routes.home).count()).toBe(0);
  });
});
