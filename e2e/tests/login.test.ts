import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  front,
  launchBrowser,
  phoneContext,
  routes,
  startService,
  storedValue,
  type Service,
} from '../helpers/harness';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  [service, browser] = await Promise.all([startService(), launchBrowser()]);
});
afterAll(async () => {
  await browser?.close();
  await service?.stop();
});
beforeEach(async () => {
  context = await phoneContext(browser);
  page = await context.newPage();
});
afterEach(() => context.close());

const toast = (text: string) => page.locator('.van-toast', { hasText: text });
const login = () => front(page, routes.login);

async function openFresh(): Promise<void> {
  await page.goto(service.url);
  await expect.poll(() => page.getByText('隐私政策', { exact: true }).isVisible()).toBe(true);
}

async function acceptNotice(): Promise<void> {
  await openFresh();
  await page.getByRole('button', { name: '同意', exact: true }).click();
}

async function typeInto(placeholder: string, text: string): Promise<void> {
  await login().getByPlaceholder(placeholder, { exact: true }).fill(text);
}

const stored = (key: string) => storedValue(page, key);

describe('signing in', () => {
  it('accepts the notice, signs in by SMS code and stays signed in across a reload', async () => {
    await acceptNotice();
    expect(await stored('FIRST')).toBe('1');
    await login().getByText('验证码登录').click();
    await typeInto('手机号', '13800138001');
    await login().getByText('获取验证码').click();
    await toast('验证码已发送').waitFor();
    const code = await service.smsCode('13800138001');
    await typeInto('验证码', code);
    await login().getByRole('checkbox').click();
    await login().getByRole('button', { name: '登录' }).click();

    await front(page, routes.home).waitFor();
    expect(await stored('TOKEN')).toMatch(/.{20,}/);
    await expect.poll(() => login().count()).toBe(0);

    await page.reload();
    await front(page, routes.home).waitFor();
    expect(await login().count()).toBe(0);
    expect(await page.getByText('隐私政策', { exact: true }).isVisible()).toBe(false);
  });

  it('signs in by password with an account registered through the service', async () => {
    const phone = '13800138002';
    const post = (path: string, data: object) => page.request.post(service.url + path, { data });
    expect((await (await post('/api/auth/sms', { phone, type: 2 })).json()).code).toBe(0);
    const authCode = await service.smsCode(phone, 2);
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
    await front(page, routes.home).waitFor();
  });

  it("shows the service's message for a wrong code and stays on the login page", async () => {
    await acceptNotice();
    await login().getByText('验证码登录').click();
    await typeInto('手机号', '13800138003');
    await login().getByText('获取验证码').click();
    await service.smsCode('13800138003');
    await typeInto('验证码', '000000');
    await login().getByRole('checkbox').click();
    await login().getByRole('button', { name: '登录' }).click();
    await toast('验证码错误或已过期').waitFor();
    expect(await login().isVisible()).toBe(true);
    expect(await stored('TOKEN')).toBeNull();
  });

  it('checks the fields before sending anything', async () => {
    await acceptNotice();
    await typeInto('用户名 / 手机号', '1380013800');
    await login().getByRole('button', { name: '登录' }).click();
    await toast('请输入11位手机号').waitFor();
  });
});

describe('the privacy notice', () => {
  it('quits the app on 不同意, leaving a blank screen', async () => {
    await openFresh();
    await page.getByRole('button', { name: '不同意' }).click();
    await page.locator('.ended').waitFor();
    expect(await page.locator('button, input, a').count()).toBe(0);
    expect(await stored('FIRST')).toBeNull();
  });

  it('opens the privacy policy above the login page and comes back to the open notice', async () => {
    await openFresh();
    await page.getByText('《用户隐私政策》').click();
    const viewer = front(page, routes.privacy);
    await viewer.waitFor();
    expect(await viewer.locator('h1.title').textContent()).toBe('');
    const frame = page.frameLocator('iframe.web-page');
    await frame.getByText('隐私政策').first().waitFor();
    await page.goBack();
    await login().waitFor();
    await page.getByRole('button', { name: '同意', exact: true }).waitFor();
  });
});
