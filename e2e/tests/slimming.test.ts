/*
 * Drives the calorie, water, loss method and diet plan pages in a browser. Each test signs in with
 * its own number, so the counts one test leaves behind do not reach another. Data is entered
 * through the pages where entry is what is tested, and posted to the service with the stored token
 * where it is only groundwork. Page changes are mostly awaited by polling, since the figures
 * follow the service's answers. Deleting goes through longPress, which works on screen coordinates
 * rather than on an element.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lossWays } from '../../app/content/lossWays';
import { front, routes, signInByCode, storedValue } from '../helpers/harness';
import { useSession } from '../helpers/session';

const session = useSession();

const slim = {
  tab: 'pages/tabbar/tabbar-4/tabbar-4',
  addDiet: 'pages/tabbar-4-detail/calorie/adddiet',
  statistics: 'pages/tabbar-4-detail/calorie/todaystatistic',
  drink: 'pages/tabbar-4-detail/calorie/todaydrink',
  lossList: 'pages/tabbar-4-detail/lossway/losswaylist',
  lossDetail: 'pages/tabbar-4-detail/lossway/losswaydetail',
  weight: 'pages/tabbar-5-detail/weight/weight',
  reference: 'pages/tabbar-5-detail/weight/weightreference',
  dietPlan: 'pages/tabbar-5-detail/weight/weightlossdetail',
} as const;

/** Holds a press on the element long enough to count as a long press. */
async function longPress(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The box must be measured just before the call, because the mouse goes to a fixed point of the
  // viewport: x 10 and width 100 press at 60, even if the row has since moved.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

describe('the slimming tracker', () => {
  it('records a meal, shows it on the slim tab, and deletes it from the day statistics', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13300133001');
    await page.locator('.tab-bar').getByRole('button', { name: '瘦啦' }).click();
    const tab = front(page, slim.tab);
    // The zero is checked first so that the later 1食物 can only come from the meal added here.
    await expect.poll(() => tab.locator('.row-count').first().textContent()).toBe('0食物');
    await tab.locator('svg path').first().waitFor();

    await tab.getByRole('button', { name: '添加饮食' }).click();
    const diet = front(page, slim.addDiet);
    const food = diet.locator('.catalogue-row').first();
    // The figure is read before the click, while the catalogue is still in front, to be compared
    // with the day's total later. With a single meal recorded, the two must be equal.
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
    // Raw mouse events land on whatever lies at the point, so the press waits until the toast from
    // adding the meal has gone.
    await page.locator('.van-toast', { hasText: '添加成功' }).waitFor({ state: 'hidden' });
    await longPress(page, (await meal.boundingBox())!);
    await page.locator('.van-dialog:visible').getByRole('button', { name: '删除' }).click();
    await expect.poll(() => statistics.locator('.row').count()).toBe(0);

    await page.getByRole('button', { name: '返回' }).click();
    // Going back must show the deletion on the tab too, not just in the statistics list.
    await expect.poll(() => tab.locator('.row-count').first().textContent()).toBe('0食物');
  });

  it('keeps the day strip under the title bar while the day statistics scroll', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13300133005');
    const token = (await storedValue(page, 'TOKEN'))!;
    // Eight separate drinks of 200 give eight rows, which make the list long enough to scroll. The
    // replies are not read here; the row count polled below shows that all eight arrived.
    for (let glass = 0; glass < 8; glass++) {
      await fetch(service.url + '/api/weight/water/add', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify({ amount: 200 }),
      });
    }
    await page.locator('.tab-bar').getByRole('button', { name: '瘦啦' }).click();
    await front(page, slim.tab).locator('.card.calorie').click();
    const statistics = front(page, slim.statistics);
    await expect.poll(() => statistics.locator('.row').count()).toBe(8);
    const strip = statistics.locator('.strip');
    const stripTop = () => strip.evaluate((el) => el.getBoundingClientRect().top);
    const pinned = await stripTop();
    // The browser caps scrollTop at the largest possible offset, so reading it back gives the
    // distance really scrolled: 1200 px of content in a 700 px body gives 500.
    const scrolled = await statistics
      .locator('.page-body')
      .evaluate((body) => ((body.scrollTop = body.scrollHeight), body.scrollTop));
    // Without real scrolling the strip would stay in place anyway, and the comparison below would
    // prove nothing.
    expect(scrolled).toBeGreaterThan(100);
    expect(await stripTop()).toBe(pinned);
  });

  it('adds water on the keypad to the gauge and list, and a long press deletes it', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13300133002');
    await page.locator('.tab-bar').getByRole('button', { name: '瘦啦' }).click();
    await front(page, slim.tab).locator('.water-body').click();
    const drink = front(page, slim.drink);
    await drink.locator('.glass svg path').first().waitFor();
    // The white path's outline stands in for the water level: it must differ from the empty
    // outline after a drink and match it exactly after the deletion.
    const cover = () => drink.locator('.glass svg path[fill="#fff"]').getAttribute('d');
    const empty = await cover();

    await drink.getByRole('button', { name: '记录喝水' }).click();
    const keypad = page.locator('.keypad:visible');
    // The panel is 400 px high, and its keys stay where they are when the first digit arrives.
    const keysFromTop = () =>
      keypad.evaluate(
        (el) => el.querySelector('.keys')!.getBoundingClientRect().top - el.getBoundingClientRect().top,
      );
    expect(await keypad.evaluate((el) => el.getBoundingClientRect().height)).toBe(400);
    const keysBefore = await keysFromTop();
    await keypad.getByRole('button', { name: '3', exact: true }).click();
    expect(await keysFromTop()).toBe(keysBefore);
    // Takes back the 3 typed for the layout check; left in, the keys below would make 3350 instead
    // of 350.
    await keypad.getByRole('button', { name: 'x', exact: true }).click();
    for (const key of ['3', '5', '0']) await keypad.getByRole('button', { name: key, exact: true }).click();
    await keypad.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => drink.locator('.water-figure').textContent()).toBe('350');
    await expect.poll(() => drink.locator('.row .row-amount').allTextContents()).toEqual(['350ml']);
    await expect.poll(cover).not.toBe(empty);

    // As with the meal, the toast has to be gone before a press by coordinates. Here the long
    // press alone deletes the row, with no dialog to confirm.
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' });
    await longPress(page, (await drink.locator('.row').first().boundingBox())!);
    await expect.poll(() => drink.locator('.row').count()).toBe(0);
    await expect.poll(() => drink.locator('.water-figure').textContent()).toBe('0');
    await expect.poll(cover).toBe(empty);
  });

  it('opens the longest loss method whole from the home tab', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13300133003');
    // The lookup is by name, so renaming this entry in lossWays breaks the test at the next line.
    // Its type is the text clicked on the home tab.
    const record = lossWays.find((way) => way.name === '刮痧减肥')!;
    await front(page, routes.home).getByText(record.type, { exact: true }).click();
    await front(page, slim.lossList).locator('.card', { hasText: record.name }).click();
    const detail = front(page, slim.lossDetail);
    await expect.poll(() => detail.locator('h2.name').textContent()).toBe(record.name);
    expect(await detail.locator('p.detail').textContent()).toBe(record.detail);
    // The last section's text arrives as the record ends, nothing cut off on the way.
    const text = (await detail.textContent())!;
    // Object.values follows the order in which the record's properties are written, so this picks
    // the last long text. Strings of 20 characters or fewer, such as a short name, are passed
    // over.
    const lastText = Object.values(record)
      .filter((value): value is string => typeof value === 'string' && value.length > 20)
      .at(-1)!;
    // Only the end of the last clause is compared: a text of three clauses split at ； leaves the
    // third, and of that its final 20 characters.
    expect(text).toContain(lastText.split('；').at(-1)!.slice(-20));
  });

  it('opens a diet plan from the weight reference', async () => {
    const { page, service } = session;
    await signInByCode(page, service, '13300133004');
    const token = (await storedValue(page, 'TOKEN'))!;
    const post = (path: string, body: object) =>
      fetch(service.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify(body),
      });
    // The user's height and one weight, set up through the service's own calls.
    const now = await page.evaluate(() => {
      const d = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    });
    // The posts run one after the other, height before weight, and each must answer code 0 before
    // the test goes on.
    for (const [path, body] of [
      ['/api/user/profile', { height: '165' }],
      ['/api/weight/add', { weight: '60', time: now }],
    ] as const) {
      expect(await (await post(path, body)).json()).toMatchObject({ code: 0 });
    }

    await page.locator('.tab-bar').getByRole('button', { name: '我的' }).click();
    await front(page, 'pages/tabbar/tabbar-5/tabbar-5').getByText('体重变化').click();
    await front(page, slim.weight).locator('.card.bmi').click();
    const reference = front(page, slim.reference);
    // The figure starts out blank, so waiting for text here keeps the plan from being read too
    // early.
    await expect.poll(() => reference.locator('.box-figure .figure').first().textContent()).not.toBe('');
    const plan = reference.locator('.diet-plan-card .plan');
    // The type is read before the click so that the page it opens can be checked against the plan
    // chosen.
    const type = (await plan.locator('.type').textContent())!;
    await plan.click();
    await expect.poll(() => front(page, slim.dietPlan).locator('h1.type').textContent()).toBe(type);
  });
});
