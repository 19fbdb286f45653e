/*
 * Drives the app's posture test through a browser page, from a code sign-in to the points task
 * that opens it. One test supplies both photos and follows them to the result page, then checks
 * that the points task reads as done. The other closes the file picker empty-handed in two ways
 * and checks that the untouched card keeps its picture. Both sign in with their own phone number,
 * so the task done in one does not show as done in the other. Page locators are built once and
 * look the element up again at each use.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FileChooser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backTo, front, signInByCode } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

/**
 * These route paths are what front() is given to find a page, so they have to match the app's own
 * paths exactly.
 */
const posture = {
  test: 'pages/tabbar-1-detail/posture/posturetest',
  result: 'pages/tabbar-1-detail/posture/postureresult',
} as const;
const mine = 'pages/tabbar/tabbar-5/tabbar-5';
const points = 'pages/tabbar-5-detail/point/point';

/**
 * The path is resolved from this test's directory, so the fixtures are found whatever directory
 * the run starts in.
 */
const photo = (name: string) => readFileSync(resolve(import.meta.dirname, '../fixtures', name));

/** A tap on one of the two cards, the consent, and the pick of the given photo. */
async function pickPhoto(page: Page, label: string, name: string): Promise<void> {
  const test = front(page, posture.test);
  await test.getByRole('button', { name: label }).click();
  // Waiting starts before the tap that opens the picker. Started after it, the event could already
  // have passed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-dialog:visible').getByRole('button', { name: '同意', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo(name) });
}

describe('the posture test', () => {
  it('goes from the points task through both photos to the result with its photos and cards', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13400134101');
    await page.locator('.tab-bar').getByText('我的', { exact: true }).click();
    await front(page, mine).getByText('我的积分').click();
    const task = front(page, points).locator('.task', { hasText: '体态评估' });
    await task.getByRole('button', { name: '去完成' }).click();

    const test = front(page, posture.test);
    await test.getByRole('button', { name: '开始评估' }).click();
    await page.locator('.van-toast', { hasText: '请选择一张正面照' }).waitFor();

    await pickPhoto(page, '拍摄正面照', 'body-front.jpg');
    // The card's picture changes some time after the file is handed over, so its address is polled
    // until it is a blob or data URL.
    await expect.poll(() => test.locator('.card img').first().getAttribute('src')).toMatch(/^(blob|data):/);
    await pickPhoto(page, '拍摄侧面照', 'body-side.jpg');
    await expect.poll(() => test.locator('.card img').last().getAttribute('src')).toMatch(/^(blob|data):/);
    await test.getByRole('button', { name: '开始评估' }).click();

    const result = front(page, posture.result);
    await expect.poll(() => result.locator('.photos img.photo').count()).toBe(2);
    for (const img of await result.locator('.photos img.photo').all()) {
      // naturalWidth stays 0 until the browser has decoded the picture, so a broken address keeps
      // this poll failing although the img element exists.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    }
    const cards = result.locator('.problem');
    // The bundled analyser's points for these two photos as the service stores them (re-encoded).
    await expect
      .poll(() => cards.locator('.category').allTextContents())
      .toEqual(['高低肩-左肩偏高', '腰部-骨盆前倾']);
    for (const card of await cards.all()) {
      expect((await card.locator('.category').textContent())!.trim()).not.toBe('');
      expect((await card.locator('.risk').textContent())!.length).toBeGreaterThanOrEqual(40);
      // The advice must open with "建议：" and run on for at least 40 more characters on that line,
      // which an empty or cut-off text does not.
      expect(await card.locator('.suggestion').textContent()).toMatch(/^建议：.{40,}/);
    }

    // The test earned its points: the new-user row is done when the points page opens again.
    await backTo(page, mine);
    await front(page, mine).getByText('我的积分').click();
    // The task locator from the start of the test finds the row of the newly opened points page,
    // as it is evaluated again at each poll.
    await expect.poll(() => task.getByRole('button').textContent()).toBe('已完成');
  });

  it('leaves a card as it was when the picker closes without a photo, and puts the next pick on its own card', async () => {
    const { page, service } = session;
    const errors: string[] = [];
    // Uncaught page errors do not fail a Playwright step by themselves. They are gathered from
    // here on and compared with an empty list at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await signInByCode(page, service, '13400134102');
    await page.locator('.tab-bar').getByText('我的', { exact: true }).click();
    await front(page, mine).getByText('我的积分').click();
    await front(page, points)
      .locator('.task', { hasText: '体态评估' })
      .getByRole('button', { name: '去完成' })
      .click();
    const test = front(page, posture.test);
    const cards = test.locator('.card img');

    // Browsers report a picker closed without a file as a change without files, or as a cancel.
    for (const close of [
      (chooser: FileChooser) => chooser.setFiles([]),
      (chooser: FileChooser) => chooser.element().dispatchEvent('cancel'),
    ]) {
      await test.getByRole('button', { name: '拍摄正面照' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('.van-dialog:visible').getByRole('button', { name: '同意', exact: true }).click();
      await close(await chooser);
    }
    await pickPhoto(page, '拍摄侧面照', 'body-side.jpg');
    await expect.poll(() => cards.last().getAttribute('src')).toMatch(/^(blob|data):/);
    // The first card still has its static placeholder, so neither closed picker cleared it and the
    // side photo did not land on it.
    expect(await cards.first().getAttribute('src')).toBe('/static/img/posture_full.png');
    // With just the side photo present, the start button must still ask for the front one.
    await test.getByRole('button', { name: '开始评估' }).click();
    await page.locator('.van-toast', { hasText: '请选择一张正面照' }).waitFor();
    expect(errors).toEqual([]);
  });
});
