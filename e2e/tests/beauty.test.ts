/*
 * Takes two skin tests, then checks that the beauty tab shows the newer one and opens its stored
 * report. From the same tab it goes on through the encyclopedia pages, comparing the first
 * question on a page with the chip or card that was pressed. The steps form one walk in a single
 * test, and the locators for the tab and the index page are reused after going back.
 */
import { describe, expect, it } from 'vitest';
import { backTo, front, routes, signInByCode } from '../helpers/harness';
import { useSession } from '../helpers/session';
import { skin, takeSkinTest } from '../helpers/skin';

const session = useSession();

const beauty = {
  tab: 'pages/tabbar/tabbar-2/tabbar-2',
  index: 'pages/tabbar-2-detail/yimei/yimei',
  antiAgeing: 'pages/tabbar-2-detail/yimei/kangshuai',
  hot: 'pages/tabbar-2-detail/yimei/hot',
  concerns: 'pages/tabbar-2-detail/duizheng/duizheng',
  detail: 'pages/tabbar-2-detail/duizheng/duizhengdetail',
} as const;

describe('the beauty tab and the aesthetics pages', () => {
  it('show the latest skin test, its stored report, the category pages, a popular chip and a concern card', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13400134201');
    // takeSkinTest begins on the home tab and ends on the report, so the way back is needed before
    // it can run again.
    await takeSkinTest(page);
    await backTo(page, routes.home);
    await takeSkinTest(page);
    await backTo(page, routes.home);

    // The newest of the two records, as the records page lists it first.
    await page.locator('.tab-bar').getByText('我的', { exact: true }).click();
    await front(page, 'pages/tabbar/tabbar-5/tabbar-5').getByText('测肤记录').click();
    const rows = front(page, skin.list).locator('.row');
    await expect.poll(() => rows.count()).toBe(2);
    // The time is taken from the records list rather than from a clock, so the tab is compared
    // with exactly what the service stored.
    const newest = (await rows.first().locator('.time').textContent())!;
    await page.goBack();

    await page.locator('.tab-bar').getByText('Ruvina', { exact: true }).click();
    const tab = front(page, beauty.tab);
    await expect.poll(() => tab.locator('.time').textContent()).toBe(`测肤时间：${newest}`);
    expect(await tab.locator('.label').count()).toBe(6);
    await tab.getByRole('button', { name: /查看完整报告/ }).click();
    await front(page, skin.record).locator('#zhi').waitFor({ state: 'attached' });
    await page.goBack();

    await tab.getByText('医美百科', { exact: true }).click();
    const index = front(page, beauty.index);
    await index.locator('.tile', { hasText: '抗衰' }).click();
    const category = front(page, beauty.antiAgeing);
    await expect.poll(() => category.locator('.entry').count()).toBe(6);
    await expect.poll(() => category.locator('.question-head').first().textContent()).toBe('什么是热玛吉？');
    // Choosing another chip swaps the questions within the same page: the single step back below
    // still lands on the index.
    await category.getByRole('button', { name: '超声炮' }).click();
    await expect.poll(() => category.locator('.question-head').first().textContent()).toBe('什么是超声炮？');
    await page.goBack();

    await index.getByRole('button', { name: '水光针' }).click();
    await expect
      .poll(() => front(page, beauty.hot).locator('.question-head').first().textContent())
      .toBe('什么是水光针？');
    // Two pages lie above the tab here, the popular page and the index, so this goes back to a
    // named route instead of one step.
    await backTo(page, beauty.tab);

    await tab.getByText('对症百科', { exact: true }).click();
    const card = front(page, beauty.concerns).locator('.project-card').first();
    // The name is read before the click, while the card is in front, and then builds the expected
    // question.
    const name = (await card.locator('.name').textContent())!;
    await card.click();
    await expect
      .poll(() => front(page, beauty.detail).locator('.question-head').first().textContent())
      .toBe(`什么是${name}？`);
  });
});
