import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { front, routes, signInByCode } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

const skin = {
  mode: 'pages/tabbar-1-detail/skin/skinmode/skinmode',
  test: 'pages/tabbar-1-detail/skin/skintest/skintest',
  result: 'pages/tabbar-1-detail/skin/skinresult/skinresult',
  forecast: 'pages/tabbar-1-detail/skin/tovane/tovane',
  list: 'pages/tabbar-5-detail/skin/skinlist',
  detail: 'pages/tabbar-5-detail/skin/skindetail',
} as const;

const facePhoto = readFileSync(resolve(import.meta.dirname, '../fixtures/face.jpg'));

/** From the home tab through the photo pick to the fresh report, which it waits for. */
async function takeSkinTest(page: Page): Promise<void> {
  await front(page, routes.home).getByText('肤质检测').click();
  await front(page, skin.mode).getByRole('button', { name: '立即体验' }).click();
  await page.locator('.van-dialog:visible').getByRole('button', { name: '同意', exact: true }).click();
  const test = front(page, skin.test);
  const chooser = page.waitForEvent('filechooser');
  await test.locator('.photo-box').click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: facePhoto });
  await expect.poll(() => test.locator('.photo-box img').count()).toBe(1);
  await test.getByRole('button', { name: '开始评估' }).click();
  await front(page, skin.result).locator('#zhi').waitFor({ state: 'attached' });
}

/** Goes back, page by page, until the page of `route` is in front. */
async function backTo(page: Page, route: string): Promise<void> {
  for (let step = 0; step < 6 && !(await front(page, route).isVisible()); step++) {
    await page.goBack();
    await page.waitForTimeout(100);
  }
  await front(page, route).waitFor();
}

describe('the skin test', () => {
  it('goes from the home tab through a photo upload to the report, its menu and its boxes', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13400134001');
    await front(page, routes.home).getByText('肤质检测').click();
    await front(page, skin.mode).getByRole('button', { name: '立即体验' }).click();
    await page.locator('.van-dialog:visible').getByRole('button', { name: '同意', exact: true }).click();

    const test = front(page, skin.test);
    const chooser = page.waitForEvent('filechooser');
    await test.locator('.photo-box').click();
    await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: facePhoto });
    await expect.poll(() => test.locator('.photo-box img').count()).toBe(1);
    await test.getByRole('button', { name: '开始评估' }).click();

    const report = front(page, skin.result);
    await report.waitFor();
    const anchor = report.locator('#zhi');
    await anchor.waitFor({ state: 'attached' });
    await report.locator('.skin-report-menu').getByText('痣', { exact: true }).click();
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
    expect(after).toBe(Math.max(0, now - 5));

    await backTo(page, routes.home);
    await page.locator('.tab-bar').getByText('我的', { exact: true }).click();
    await front(page, 'pages/tabbar/tabbar-5/tabbar-5').getByText('测肤记录').click();
    const rows = front(page, skin.list).locator('.row');
    await expect.poll(() => rows.count()).toBe(2);
    const times = await rows.locator('.time').allTextContents();
    expect([...times].sort().reverse()).toEqual(times);

    await rows.last().click();
    const detail = front(page, skin.detail);
    await detail.locator('img.photo').waitFor();
    expect(await detail.locator('.heading').count()).toBeGreaterThan(0);
    await expect.poll(() => detail.locator('.value').first().textContent()).not.toBe('');
  });
});
