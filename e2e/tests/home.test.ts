/*
 * Checks the home tab in three separate sign-ins: the weight card and its keypad, the science
 * articles, and moving between tabs and pages. Expected article texts come from the app's own JSON
 * file, and the starting weight is put in through the service's API, so the browser only has to
 * show or change them. The weight is sent in kilograms but shown and typed in 斤, two to the
 * kilogram.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { front, routes, signInByCode, storedValue } from '../helpers/harness';
import { useSession } from '../helpers/session';

interface ScienceArticle {
  name: string;
  explain: string;
}

/**
 * Read once when the module loads. The type is only a cast on parsed JSON, so a changed file shows
 * up as a failed expectation, not as a type error.
 */
const articles: ScienceArticle[] = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../app/static/json/sciencearticle.json'), 'utf8'),
).data;

const session = useSession();

/**
 * These are functions because the session has no page until its hooks have run, and a different
 * one for each test.
 */
const home = () => front(session.page, routes.home);
const card = () => home().locator('.weight-card');
const keypad = () => session.page.locator('.weight-keypad');

/**
 * Needs a signed-in page, whose stored token it borrows for the request. The page is not told of
 * the new record, so the caller has to reload it.
 */
async function recordWeight(kg: string, time: string): Promise<void> {
  const token = (await storedValue(session.page, 'TOKEN'))!;
  const reply = await session.page.request.post(session.service.url + '/api/weight/add', {
    headers: { Authorization: token },
    data: { weight: kg, time },
  });
  expect((await reply.json()).code).toBe(0);
}

describe('the home tab', () => {
  it('shows the latest weight and takes a new one on the keypad', async () => {
    await signInByCode(session.page, session.service, '13900139001');
    await recordWeight('42.50', '2025-04-09 07:30');
    await session.page.reload();
    // 42.50 kg is 85.0 斤, which the card splits into 85 and .0. Only this first read has to wait
    // for the data.
    await expect.poll(() => card().locator('.integer').textContent()).toBe('85');
    expect(await card().locator('.decimal').textContent()).toBe('.0');
    expect(await card().locator('.time').textContent()).toBe('2025-04-09 07:30');

    await card().getByAltText('记录体重').click();
    await keypad().waitFor();
    // 79 is below the minimum of 80, so the message appears at the dot.
    for (const key of ['7', '9', '.']) await keypad().getByRole('button', { name: key, exact: true }).click();
    await keypad().getByText('Dovreni目前最小体重为 80 斤').waitFor();
    // Two presses of x leave the entry empty, as the exact 86.5 below confirms, so 79 was standing
    // there without its dot.
    await keypad().getByRole('button', { name: 'x', exact: true }).click();
    await keypad().getByRole('button', { name: 'x', exact: true }).click();
    for (const key of ['8', '6', '.', '5'])
      await keypad().getByRole('button', { name: key, exact: true }).click();
    expect(await keypad().locator('.entry-text').textContent()).toBe('86.5');
    await keypad().getByRole('button', { name: '确定' }).click();

    await session.page.locator('.van-toast', { hasText: '添加成功' }).waitFor();
    await expect.poll(() => card().locator('.decimal').textContent()).toBe('.5');
    expect(await card().locator('.integer').textContent()).toBe('86');
    // The change is measured from the record before: 86.5 − 85.0 = 1.5.
    expect(await card().locator('.change-size').textContent()).toBe('1.5');
  });

  it('opens a science article holding "%" whole, and back returns to the tab', async () => {
    await signInByCode(session.page, session.service, '13900139002');
    const record = articles[18];
    // Guards the choice of article: if the file were reordered, index 18 might hold no "%" and the
    // test would no longer cover that case.
    expect(record.explain).toContain('%');
    const rows = home().locator('.science-row');
    await expect.poll(() => rows.count()).toBe(68);
    await rows.nth(18).click();

    const article = front(session.page, 'pages/tabbar-1-detail/science/sciencearticledetail');
    await article.waitFor();
    expect(await article.locator('.article-name').textContent()).toBe(record.name);
    // A line break in the file starts a new paragraph, so "a\nb" must be drawn as two.
    expect(await article.locator('.paragraph').allTextContents()).toEqual(record.explain.split('\n'));

    await session.page.goBack();
    await home().waitFor();
    // A second step back, from the home tab, ends the app instead of returning to the login page.
    await session.page.goBack();
    await session.page.locator('.ended').waitFor();
  });

  it('opens a page under its title bar without the tab bar, and switches tabs', async () => {
    const { page } = session;
    await signInByCode(page, session.service, '13900139003');
    expect(await page.locator('.tab-bar .tab').allTextContents()).toEqual(['首页', '瘦啦', 'Ruvina', '我的']);

    await home().getByText('解锁更多').click();
    const weight = front(page, 'pages/tabbar-5-detail/weight/weight');
    await weight.waitFor();
    expect(await weight.locator('h1.title').textContent()).toBe('详细身体数据');
    // The bar must be gone from the document, not merely hidden.
    expect(await page.locator('.tab-bar').count()).toBe(0);
    await weight.getByRole('button', { name: '返回' }).click();
    await home().waitFor();

    await page.locator('.tab-bar .tab', { hasText: '瘦啦' }).click();
    const slim = front(page, 'pages/tabbar/tabbar-4/tabbar-4');
    await slim.waitFor();
    expect(await slim.locator('h1.title').textContent()).toBe('vedo');
    await page.locator('.tab-bar .tab', { hasText: '首页' }).click();
    await home().waitFor();
  });
});
