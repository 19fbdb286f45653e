/*
 * Covers the way into the app: the privacy notice, sign-in by SMS code and by password, the
 * messages for bad input, and what the first start loads and draws. The tests open the service's
 * address in a fresh context, so nothing is stored and the notice comes up first; most then accept
 * it through acceptNotice before touching the form. Results are checked both on the screen and in
 * the stored FIRST and TOKEN values. The service and its accounts last for the whole file, and the
 * phone numbers differ from test to test.
 */
import { describe, expect, it } from 'vitest';
import { front, routes, storedValue } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

const toast = (text: string) => session.page.locator('.van-toast', { hasText: text });
const login = () => front(session.page, routes.login);

/**
 * Leaves the notice open and unanswered, for the tests that examine it. The context must hold no
 * earlier answer, or the notice would not appear.
 */
async function openFresh(): Promise<void> {
  await session.page.goto(session.service.url);
  await expect.poll(() => session.page.getByText('隐私政策', { exact: true }).isVisible()).toBe(true);
}

async function acceptNotice(): Promise<void> {
  await openFresh();
  await session.page.getByRole('button', { name: '同意', exact: true }).click();
}

/**
 * The exact match is needed because 手机号 is also part of the password form's placeholder 用户名 / 手机号.
 */
async function typeInto(placeholder: string, text: string): Promise<void> {
  await login().getByPlaceholder(placeholder, { exact: true }).fill(text);
}

const stored = (key: string) => storedValue(session.page, key);

describe('signing in', () => {
  it('accepts the notice, signs in by SMS code and stays signed in across a reload', async () => {
    await acceptNotice();
    expect(await stored('FIRST')).toBe('1');
    // The login page opens on the password form, so the code form has to be chosen first.
    await login().getByText('验证码登录').click();
    await typeInto('手机号', '13800138001');
    await login().getByText('获取验证码').click();
    await toast('验证码已发送').waitFor();
    const code = await session.service.smsCode('13800138001');
    await typeInto('验证码', code);
    await login().getByRole('checkbox').click();
    await login().getByRole('button', { name: '登录' }).click();

    await front(session.page, routes.home).waitFor();
    expect(await stored('TOKEN')).toMatch(/.{20,}/);
    // The login page has to leave the document, not just be covered by the home tab.
    await expect.poll(() => login().count()).toBe(0);

    await session.page.reload();
    await front(session.page, routes.home).waitFor();
    // Once home is showing after the reload, single reads are enough: neither the login page nor
    // the notice may have come back.
    expect(await login().count()).toBe(0);
    expect(await session.page.getByText('隐私政策', { exact: true }).isVisible()).toBe(false);
  });

  it('signs in by password with an account registered through the service', async () => {
    const phone = '13800138002';
    // Sends straight to the service, past the app's own forms. The account therefore exists before
    // the browser has opened the app.
    const post = (path: string, data: object) =>
      session.page.request.post(session.service.url + path, { data });
    expect((await (await post('/api/auth/sms', { phone, type: 2 })).json()).code).toBe(0);
    // The type has to agree with the one in the request above, as codes are looked up by number
    // and type.
    const authCode = await session.service.smsCode(phone, 2);
    const registered = await post('/api/auth/register', {
      phone,
      authCode,
      nickname: '小美',
      password: 'pw-2024ab',
    });
    expect((await registered.json()).code).toBe(0);

    await acceptNotice();
    await typeInto('用户名 / 手机号', phone);
    await typeInto('密码', 'pw-2024ab');
    expect(await login().getByPlaceholder('密码').getAttribute('type')).toBe('password');
    await login().getByRole('checkbox').click();
    await login().getByRole('button', { name: '登录' }).click();
    await front(session.page, routes.home).waitFor();
  });

  it("shows the service's message for a wrong code and stays on the login page", async () => {
    await acceptNotice();
    await login().getByText('验证码登录').click();
    await typeInto('手机号', '13800138003');
    await login().getByText('获取验证码').click();
    // The returned code is dropped on purpose: the call makes sure one was issued, so the refusal
    // below concerns a wrong code and not a missing one.
    await session.service.smsCode('13800138003');
    await typeInto('验证码', '000000');
    await login().getByRole('checkbox').click();
    await login().getByRole('button', { name: '登录' }).click();
    await toast('验证码错误或已过期').waitFor();
    expect(await login().isVisible()).toBe(true);
    expect(await stored('TOKEN')).toBeNull();
  });

  it('keeps the SMS count-down running while the password form shows', async () => {
    await acceptNotice();
    await login().getByText('验证码登录').click();
    await typeInto('手机号', '13800138004');
    await login().getByText('获取验证码').click();
    const countdown = login().locator('.countdown');
    await expect.poll(() => countdown.textContent()).toBe('60');
    await login().getByText('密码登录').click();
    await session.page.waitForTimeout(2_500);
    await login().getByText('验证码登录').click();
    // After 2.5 seconds a running counter has gone from 60 to about 58 or 57, and 56 leaves room
    // for slow clicks. One that paused or restarted behind the password form would still be near
    // 60.
    const left = Number(await countdown.textContent());
    expect(left).toBeGreaterThanOrEqual(56);
    expect(left).toBeLessThanOrEqual(58);
    // One more tick within the timeout shows that it is still counting, not just displaying a
    // corrected number.
    await expect.poll(() => countdown.textContent(), { timeout: 2_500 }).toBe(String(left - 1));
    expect(await login().getByText('获取验证码').count()).toBe(0);
  });

  it('checks the fields before sending anything', async () => {
    await acceptNotice();
    // Ten digits, one too few. The password is empty and the box unticked as well, so the phone
    // number must be the first thing checked.
    await typeInto('用户名 / 手机号', '1380013800');
    await login().getByRole('button', { name: '登录' }).click();
    await toast('请输入11位手机号').waitFor();
  });
});

describe('the first start and its first toast with an icon', () => {
  it('ask nothing of any other host, and draw the icon at the kit size beside a one-line text', async () => {
    const { page, service } = session;
    const elsewhere: string[] = [];
    const refused: string[] = [];
    // Both listeners are attached before the page is opened, so they also catch the requests and
    // errors of the very first load.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only http and https count; data: and blob: addresses do not go to another host.
      if (/^https?:$/.test(url.protocol) && url.origin !== service.url) elsewhere.push(url.href);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') refused.push(message.text());
    });
    await acceptNotice();
    await login().getByText('验证码登录').click();
    await typeInto('手机号', '13800138005');
    await login().getByText('获取验证码').click();
    const sent = toast('验证码已发送');
    await sent.waitFor();

    const drawn = await sent.evaluate(async (box) => {
      // Measuring before the fonts are ready could catch the icon in a fallback font with another
      // width.
      await document.fonts.ready;
      const icon = box.querySelector('.van-toast__icon')!;
      const text = box.querySelector<HTMLElement>('.van-toast__text')!;
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      // Stays undefined when no icon font is declared, which fails the comparison just as an
      // unloaded one does.
      let iconFont: string | undefined;
      document.fonts.forEach((face) => {
        if (face.family.includes('vant-icon')) iconFont = face.status;
      });
      // Height over line height gives the number of lines: 20px of text at a 20px line height is
      // 1, and a wrapped 40px would be 2.
      return {
        iconSize: getComputedStyle(icon).fontSize,
        glyphWidth: getComputedStyle(icon, '::before').width,
        iconFont,
        lines: Math.round(text.getBoundingClientRect().height / lineHeight),
      };
    });
    expect(drawn).toEqual({ iconSize: '36px', glyphWidth: '36px', iconFont: 'loaded', lines: 1 });
    expect(elsewhere).toEqual([]);
    expect(refused).toEqual([]);
  });
});

describe('the privacy notice', () => {
  it('keeps its text and buttons inside its white panel, clear of the edges', async () => {
    await openFresh();
    const panel = session.page.locator('.van-popup:visible');
    const edges = await panel.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll('h3, p, button')).map((child) => {
        const inner = child.getBoundingClientRect();
        // Takes the smallest of the four gaps between an element and the panel. An element
        // sticking out gives a negative number, so one comparison covers both overflow and
        // crowding.
        return Math.min(
          inner.left - box.left,
          box.right - inner.right,
          inner.top - box.top,
          box.bottom - inner.bottom,
        );
      });
    });
    // The fixed count also keeps the loop below from passing on an empty list.
    expect(edges).toHaveLength(5);
    for (const room of edges) expect(room).toBeGreaterThanOrEqual(12);
    expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  });

  it('quits the app on 不同意, leaving a blank screen', async () => {
    await openFresh();
    await session.page.getByRole('button', { name: '不同意' }).click();
    await session.page.locator('.ended').waitFor();
    expect(await session.page.locator('button, input, a').count()).toBe(0);
    // Refusing stores no answer; accepting sets FIRST to 1.
    expect(await stored('FIRST')).toBeNull();
  });

  it('opens the privacy policy above the login page and comes back to the open notice', async () => {
    await openFresh();
    await session.page.getByText('《用户隐私政策》').click();
    const viewer = front(session.page, routes.privacy);
    await viewer.waitFor();
    expect(await viewer.locator('h1.title').textContent()).toBe('');
    // The notice must not show through above the policy page, although it is still unanswered.
    expect(await session.page.getByRole('button', { name: '同意', exact: true }).isVisible()).toBe(false);
    // The policy is a document of its own inside an iframe, which page-level locators do not
    // search.
    const frame = session.page.frameLocator('iframe.web-page');
    await frame.getByText('隐私政策').first().waitFor();
    await session.page.goBack();
    await login().waitFor();
    // The notice is back without a reload, still waiting for its answer.
    await session.page.getByRole('button', { name: '同意', exact: true }).waitFor();
  });
});
