// The skin test walked as a user walks it, for every browser test that needs stored skin reports.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { front, routes } from './harness';

export const skin = {
  mode: 'pages/tabbar-1-detail/skin/skinmode/skinmode',
  test: 'pages/tabbar-1-detail/skin/skintest/skintest',
  result: 'pages/tabbar-1-detail/skin/skinresult/skinresult',
  record: 'pages/tabbar-2-detail/skin/skinrecord',
  forecast: 'pages/tabbar-1-detail/skin/tovane/tovane',
  list: 'pages/tabbar-5-detail/skin/skinlist',
  detail: 'pages/tabbar-5-detail/skin/skindetail',
} as const;

export const facePhoto = readFileSync(resolve(import.meta.dirname, '../fixtures/face.jpg'));

/** From the home tab through the photo pick to the fresh report, which it waits for. */
export async function takeSkinTest(page: Page): Promise<void> {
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
