/*
 * Walks two accounts through registration, sign-in, profile edits, points, feedback, a change of
 * number and cancellation, in a real browser against the service that the session starts. The
 * small helpers drive the pages and hand over at a known place, so their order matters:
 * registration ends on the login page, password sign-in starts there and ends on the home tab, and
 * the security page is reached from the 我的 tab. Both tests write to the same service but run in
 * separate browser contexts, and they use different phone numbers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { front, routes, signInByCode, type Service } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

const account = {
  register: 'pages/register/register',
  mine: 'pages/tabbar/tabbar-5/tabbar-5',
  profile: 'pages/tabbar-5-detail/message/message',
  nickname: 'pages/tabbar-5-detail/message/nickname',
  points: 'pages/tabbar-5-detail/point/point',
  settings: 'pages/tabbar-5-detail/set/set',
  security: 'pages/tabbar-5-detail/set/security',
  avatar: 'pages/tabbar-5-detail/message/avatar',
  height: 'pages/tabbar-5-detail/message/height',
  signature: 'pages/tabbar-5-detail/message/signature',
  feedback: 'pages/tabbar-5-detail/set/feedback',
  phoneChange: 'pages/tabbar-5-detail/set/phonechange',
  reasons: 'pages/tabbar-5-detail/set/deregister',
  cancel: 'pages/tabbar-5-detail/set/cancel',
} as const;

/**
 * Reads the page at call time, because the session opens a new one before each test and has none
 * while this module loads. The helpers below take a page but also go through here, so the page
 * passed to them must be the session's current one.
 */
const at = (route: string) => front(session.page, route);
/**
 * isVisible answers at once without waiting, so callers poll it. The exact match keeps the longer
 * link text 《用户隐私政策》 from counting as the notice's heading.
 */
const noticeShown = (page: Page) => page.getByText('隐私政策', { exact: true }).isVisible();

/** From the login page, with the notice accepted: both steps of the registration, back to the login page. */
async function register(page: Page, service: Service, phone: string, nickname: string, password: string) {
  await at(routes.login).getByText('去注册').click();
  const form = at(account.register);
  await form.getByRole('checkbox').click();
  await form.getByPlaceholder('请输入手机号').fill(phone);
  await form.getByText('获取验证码').click();
  // The 2 is the code type for registration, the same value that is posted to /api/auth/sms when
  // an account is registered without the browser.
  await form.getByPlaceholder('6位验证码').fill(await service.smsCode(phone, 2));
  await form.getByRole('button', { name: '下一步' }).click();
  await form.getByPlaceholder('请输入昵称').fill(nickname);
  await form.getByPlaceholder('输入密码').fill(password);
  await form.getByRole('button', { name: '立即注册' }).click();
  // Waits for the form to leave the document, so later steps cannot land on a registration page
  // that is still closing.
  await expect.poll(() => form.count()).toBe(0);
  await at(routes.login).waitFor();
}

/**
 * Needs the login page in front with its password form showing and the notice already answered.
 * The click on the checkbox toggles it, so the box must start out unticked.
 */
async function signInByPassword(page: Page, phone: string, password: string) {
  const login = at(routes.login);
  await login.getByPlaceholder('用户名 / 手机号').fill(phone);
  await login.getByPlaceholder('密码', { exact: true }).fill(password);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '登录' }).click();
  await at(routes.home).waitFor();
}

async function openMineTab(page: Page) {
  await page.locator('.tab-bar').getByRole('button', { name: '我的' }).click();
  await at(account.mine).waitFor();
}

/**
 * Starts from the 我的 tab, whose title bar carries the 设置 button, and passes through the settings
 * page.
 */
async function openSecurity(page: Page) {
  await page.locator('.title-button', { hasText: '设置' }).click();
  await at(account.settings).getByText('账号与安全').click();
  await at(account.security).waitFor();
}

async function confirmDialog(page: Page) {
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
}

describe('the account', () => {
  it('is registered, edited, signed out, cancelled, and its number registered afresh', async () => {
    const { page, service } = session;
    const phone = '13600136001';
    await page.goto(service.url);
    // The notice also has a 不同意 button, whose name contains 同意. Without the exact match both
    // buttons would fit and Playwright would refuse the click as ambiguous.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await register(page, service, phone, '小美', 'pw2026ab');
    await signInByPassword(page, phone, 'pw2026ab');

    await openMineTab(page);
    const mine = at(account.mine);
    await expect.poll(() => mine.locator('.nickname').textContent()).toBe('小美');
    // The computed colour must be opaque white; a bar with no background of its own would give
    // rgba(0, 0, 0, 0).
    await expect
      .poll(() => page.locator('.tab-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor))
      .toBe('rgb(255, 255, 255)');

    // A nickname holding the query's own characters arrives and is saved whole.
    await mine.locator('.header').click();
    await at(account.profile).getByText('昵称').click();
    const edit = at(account.nickname).getByPlaceholder('请输入昵称');
    // Waits until the field holds the current name before typing, since a value arriving late
    // could overwrite the new text.
    await expect.poll(() => edit.inputValue()).toBe('小美');
    // An unescaped "&" would cut the name off at 雅, and "%=" is no valid escape, so decoding the
    // text once too often would throw.
    await edit.fill('雅&50%=好');
    await at(account.nickname).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => at(account.profile).getByText('雅&50%=好').count()).toBe(1);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => mine.locator('.nickname').textContent()).toBe('雅&50%=好');

    await mine.getByText('我的积分').click();
    const points = at(account.points);
    // A balance of 10 beside a newest entry of +10 means the nickname reward is the whole sum:
    // registering, or editing the name again, has added nothing further.
    await expect.poll(() => points.locator('.balance-figure').textContent()).toBe('10');
    await expect.poll(() => points.locator('.movement').first().textContent()).toContain('设置昵称+10');
    await page.getByRole('button', { name: '返回' }).click();

    await openSecurity(page);
    await at(account.security).getByText('退出').click();
    await confirmDialog(page);
    await at(routes.login).waitFor();
    // Signing out brings the privacy notice back over the login page, so it has to be accepted
    // again before the form can be used.
    await expect.poll(() => noticeShown(page)).toBe(true);
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await signInByPassword(page, phone, 'pw2026ab');
    await openMineTab(page);
    await openSecurity(page);
    await at(account.security).getByText('注销服务').click();
    await at(account.reasons).getByText('这个App对我没帮助').click();
    await at(account.reasons).getByRole('button', { name: '注销' }).click();
    // Cancelling deletes the account for good: "注销" first asks for the tick.
    const cancel = at(account.cancel);
    await cancel.getByRole('button', { name: '注销' }).click();
    await page.locator('.van-toast', { hasText: '请先勾选同意《服务条款》' }).waitFor();
    // Read once, without polling: the toast is already up, so the press has been handled and a
    // confirmation dialog would be showing by now.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0);
    await cancel.getByRole('checkbox').click();
    await cancel.getByRole('button', { name: '注销' }).click();
    await confirmDialog(page);
    await at(routes.login).waitFor();
    // The toast is raised around the change of page and must still be readable once the login page
    // is in front.
    await page.locator('.van-toast', { hasText: '账号已注销' }).waitFor();
    await expect.poll(() => noticeShown(page)).toBe(true);
    await page.getByRole('button', { name: '同意', exact: true }).click();

    // The same number registers again, which works only if the cancellation released it. The new
    // nickname and password tell the two accounts apart: a surviving old record would show 雅&50%=好
    // at the end instead of 新的我.
    await register(page, service, phone, '新的我', 'pw2027cd');
    await signInByPassword(page, phone, 'pw2027cd');
    await openMineTab(page);
    await expect.poll(() => mine.locator('.nickname').textContent()).toBe('新的我');
  });
});

/** A 1 by 1 PNG picture. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Edits a profile row that has a page of its own with one text field. It must start on the profile
 * page, and it returns only when the edit page has left the document, so calls can follow one
 * another directly.
 */
async function editField(page: Page, route: string, row: string, placeholder: string, text: string) {
  await at(account.profile).getByText(row, { exact: true }).click();
  await at(route).getByPlaceholder(placeholder).fill(text);
  await at(route).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => at(route).count()).toBe(0);
}

describe('the profile and the account pages', () => {
  it('take every profile field and the avatar, feedback and a new phone number', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13600136002');
    await openMineTab(page);
    await at(account.mine).locator('.header').click();
    const profile = at(account.profile);

    // Gender and birth year are picked in place, from a sheet and a dropdown, so they do not go
    // through editField.
    await profile.getByText('性别', { exact: true }).click();
    await page.locator('.van-action-sheet').getByText('女', { exact: true }).click();
    await profile.locator('.year .van-dropdown-menu__bar').click();
    await page.locator('.van-dropdown-item__option', { hasText: '2000' }).click();
    await page.locator('.van-toast', { hasText: '修改成功' }).waitFor();
    await editField(page, account.height, '身高', '请输入身高数据(单位:cm)', '168');
    await editField(page, account.signature, '个性签名', '请输入个性签名', '每天进步一点');

    await profile.getByRole('button', { name: '头像' }).click();
    await page.locator('.title-button', { hasText: '选择' }).click();
    // The consent's long title keeps the dialog's inset rather than running from edge to edge.
    const inset = await page.locator('.van-dialog .van-dialog__header').evaluate((header) => {
      // A range around the header's contents measures the text itself, while the header's own box
      // would include its padding and hide a missing inset. The smaller side gap counts: text
      // starting 24px in and ending 20px short of the right edge gives 20, which passes the limit
      // of 16.
      const text = document.createRange();
      text.selectNodeContents(header);
      const lines = text.getBoundingClientRect();
      const dialog = header.closest('.van-dialog')!.getBoundingClientRect();
      return Math.min(lines.left - dialog.left, dialog.right - lines.right);
    });
    expect(inset).toBeGreaterThanOrEqual(16);
    // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
    // first would hang, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.van-dialog').getByRole('button', { name: '同意' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect.poll(() => at(account.avatar).count()).toBe(0);

    // What the service now holds, as the page loads it on every return.
    await expect
      .poll(() => profile.locator('.value').allTextContents())
      .toEqual(['用户6002', '女', '168cm', '每天进步一点']);
    expect(await profile.locator('.year .van-dropdown-menu__title').textContent()).toBe('2000');
    // Stored as the service writes every picture: a fresh JPEG.
    const avatar = await profile.getByAltText('头像').getAttribute('src');
    // The upload was a PNG, so a picture stored just as it came would not be served as image/jpeg.
    // new URL accepts the src whether it is relative or absolute.
    expect((await page.request.get(new URL(avatar!, service.url).href)).headers()['content-type']).toBe(
      'image/jpeg',
    );

    await page.getByRole('button', { name: '返回' }).click();
    await at(account.mine).getByText('我的积分').click();
    // Five settings were made above: gender, year, height, signature and avatar. At ten points
    // apiece, as for the nickname in the first test, they come to 50.
    await expect.poll(() => at(account.points).locator('.balance-figure').textContent()).toBe('50');

    await page.getByRole('button', { name: '返回' }).click();
    await page.locator('.title-button', { hasText: '设置' }).click();
    await at(account.settings).getByText('意见反馈').click();
    await at(account.feedback).locator('textarea').fill('希望增加饮水提醒');
    await at(account.feedback).getByRole('button', { name: '提交' }).click();
    await page.locator('.van-toast', { hasText: '感谢您的反馈' }).waitFor();

    await page.getByRole('button', { name: '返回' }).click();
    await at(account.settings).getByText('账号与安全').click();
    await at(account.security).getByText('更换手机号').click();
    const change = at(account.phoneChange);
    await change.getByPlaceholder('请输入新的手机号').fill('13600136003');
    await change.getByRole('button', { name: '获取验证码' }).click();
    // The code goes to the new number, not the signed-in one, and is looked up under type 3 rather
    // than the 2 of registration.
    await change.getByPlaceholder('请输入验证码').fill(await service.smsCode('13600136003', 3));
    await change.getByRole('button', { name: '确定' }).click();
    // The mask keeps the first three and last three digits and stars the five between, so
    // 13600136003 reads 136*****003.
    await expect.poll(() => at(account.security).textContent()).toContain('136*****003');
  });
});
