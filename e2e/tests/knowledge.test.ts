/*
 * Starts at a fresh skin report and follows its pore card to a guide, then to an advice page and
 * the procedure it recommends. Going back from there must find the advice page with the same text
 * and its picture loaded.
 */
import { describe, expect, it } from 'vitest';
import { front, signInByCode } from '../helpers/harness';
import { useSession } from '../helpers/session';
import { skin, takeSkinTest } from '../helpers/skin';

const session = useSession();

const knowledge = {
  poreGuide: 'pages/tabbar-1-detail/skin/question/pore',
  poreAdvice: 'pages/tabbar-1-detail/skin/advice/pore',
  detail: 'pages/tabbar-2-detail/duizheng/duizhengdetail',
} as const;

describe('the skin knowledge pages', () => {
  it('open from a fresh report: a type guide, an advice page, its procedure and back unchanged', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13400134301');
    await takeSkinTest(page);
    const report = front(page, skin.result);
    // Picks the one report card that contains the #maokong element, so the buttons below are not
    // confused with those of other cards.
    const pores = report.locator('.report-card', { has: page.locator('#maokong') });

    // This is the half-width question mark. The advice button's name ends in the full-width ？, so
    // it does not match as well.
    await pores.getByRole('button', { name: '?' }).click();
    const guide = front(page, knowledge.poreGuide);
    await expect.poll(() => guide.locator('.paragraph').count()).toBeGreaterThan(0);
    await page.goBack();

    await pores.getByRole('button', { name: '如何缩毛孔？' }).click();
    const advice = front(page, knowledge.poreAdvice);
    // Waiting for the heading first keeps the text taken next from being that of a half-drawn
    // page.
    await expect.poll(() => advice.locator('.heading').textContent()).toBe('解决方案');
    const before = await advice.textContent();
    const card = advice.locator('.project-card');
    const name = (await card.locator('.name').textContent())!;
    await card.click();
    await expect
      .poll(() => front(page, knowledge.detail).locator('.question-head').first().textContent())
      .toBe(`什么是${name}？`);

    await page.goBack();
    await advice.waitFor();
    expect(await advice.textContent()).toBe(before);
    // naturalWidth stays 0 while a picture is loading and when it fails to load, so a value above
    // 0 shows that it was really decoded.
    await expect
      .poll(() => advice.locator('img.illustration').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
});
