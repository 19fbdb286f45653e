import { describe, expect, it } from 'vitest';
import { front, signInByCode } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

const slim = {
  tab: 'pages/tabbar/tabbar-4/tabbar-4',
  addDiet: 'pages/tabbar-4-detail/calorie/adddiet',
  statistics: 'pages/tabbar-4-detail/calorie/todaystatistic',
} as const;

describe('the slimming tracker', () => {
  it('records a meal, shows it on the slim tab, and deletes it from the day statistics', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13300133001');
    await page.locator('.tab-bar').getByRole('button', { name: '瘦啦' }).click();
    const tab = front(page, slim.tab);
    await expect.poll(() => tab.locator('.row-count').first().textContent()).toBe('0食物');
    await tab.locator('svg path').first().waitFor();

    await tab.getByRole('button', { name: '添加饮食' }).click();
    const diet = front(page, slim.addDiet);
    const food = diet.locator('.catalogue-row').first();
    const calorie = (await food.locator('.calorie').textContent())!.trim();
    await food.click();
    await diet.getByRole('button', { name: '完成' }).click();
    await page.locator('.van-toast', { hasText: '添加成功' }).waitFor();

    await expect.poll(() => tab.locator('.row-count').first().textContent()).toBe('1食物');
    await expect.poll(() => tab.locator('.calorie-big').textContent()).toBe(calorie);

    await tab.locator('.card.calorie').click();
    const statistics = front(page, slim.statistics);
    const meal = statistics.locator('.row').first();
    await meal.waitFor();
    await page.locator('.van-toast', { hasText: '添加成功' }).waitFor({ state: 'hidden' });
    const box = (await meal.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.locator('.van-dialog:visible').getByRole('button', { name: '删除' }).click();
    await expect.poll(() => statistics.locator('.row').count()).toBe(0);

    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => tab.locator('.row-count').first().textContent()).toBe('0食物');
  });
});
