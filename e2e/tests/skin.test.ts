/*
 * Drives the skin test in a browser, from the home tab to the report and on to the stored records.
 * The first test checks the start button, the report menu and a detail page; the second takes the
 * test twice and follows the forecast and the record list. Each signs in with its own number, so
 * the two do not share an account.
 */
import { describe, expect, it } from 'vitest';
import { backTo, front, routes, signInByCode } from '../helpers/harness';
import { useSession } from '../helpers/session';
import { skin, takeSkinTest } from '../helpers/skin';

const session = useSession();

describe('the skin test', () => {
  it('goes from the home tab through a photo upload to the report, its menu and its boxes', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13400134001');
    await front(page, routes.home).getByText('肤质检测').click();
    const start = await front(page, skin.mode).getByRole('button', { name: '立即体验' }).boundingBox();
    // An x of 0 with the viewport's full width means the button runs from edge to edge.
    expect([start?.x, start?.width]).toEqual([0, page.viewportSize()!.width]);
    await backTo(page, routes.home);
    await takeSkinTest(page);
    const report = front(page, skin.result);
    const anchor = report.locator('#zhi');
    await report.locator('.skin-report-menu').getByText('痣', { exact: true }).click();
    // The box is measured from the top of the viewport, so polling waits until scrolling has
    // brought the anchor to between 0 and 200 px.
    await expect
      .poll(async () => {
        const box = await anchor.boundingBox();
        return box !== null && box.y >= 0 && box.y < 200;
      })
      .toBe(true);

    await report.getByRole('button', { name: '查看完整检测图' }).last().click();
    await front(page, 'pages/tabbar-1-detail/skin/rectangle/acne').locator('img').first().waitFor();
  });

  it('keeps each test as a record, newest first, and the forecast of a fresh report adds none', async () => {
    const { page } = session;
    await signInByCode(page, session.service, '13400134002');
    await takeSkinTest(page);
    await backTo(page, routes.home);
    await takeSkinTest(page);

    await front(page, skin.result)
      .getByRole('button', { name: /脸部抗衰/ })
      .click();
    const forecast = front(page, skin.forecast);
    const ages = forecast.locator('.box').first().locator('.line');
    await expect.poll(() => ages.nth(1).textContent()).toMatch(/^抗衰后：\d+岁$/);
    const now = Number(/(\d+)岁/.exec((await ages.nth(0).textContent())!)![1]);
    const after = Number(/(\d+)岁/.exec((await ages.nth(1).textContent())!)![1]);
    // The forecast takes five years off but stops at zero: 30 gives 25, and 3 gives 0.
    expect(after).toBe(Math.max(0, now - 5));

    await backTo(page, routes.home);
    await page.locator('.tab-bar').getByText('我的', { exact: true }).click();
    await front(page, 'pages/tabbar/tabbar-5/tabbar-5').getByText('测肤记录').click();
    const rows = front(page, skin.list).locator('.row');
    // Two tests were taken and one forecast opened, so a third row would mean the forecast was
    // stored.
    await expect.poll(() => rows.count()).toBe(2);
    const times = await rows.locator('.time').allTextContents();
    // The copy matters because sort and reverse change an array in place.
    expect([...times].sort().reverse()).toEqual(times);

    await rows.last().click();
    const detail = front(page, skin.detail);
    await detail.locator('img.photo').waitFor();
    expect(await detail.locator('.heading').count()).toBeGreaterThan(0);
    await expect.poll(() => detail.locator('.value').first().textContent()).not.toBe('');
  });
});
