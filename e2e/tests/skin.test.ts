import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { front, routes, signInByCode } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

const skin = {
  mode: 'pages/tabbar-1-detail/skin/skinmode/skinmode',
  test: 'pages/tabbar-1-detail/skin/skintest/skintest',
  result: 'pages/tabbar-1-detail/skin/skinresult/skinresult',
} as const;

const facePhoto = readFileSync(resolve(import.meta.dirname, '../fixtures/face.jpg'));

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
});
