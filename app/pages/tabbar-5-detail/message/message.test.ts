/*
 * Exercises the profile page against a scripted platform: the birth-year list, the load, the links
 * to the edit pages, and the two fields changed in place. Most tests start from
 * `loadedProfilePage`, which answers the first load and clears the logs, so what they then read
 * was caused by the test itself. Gender and birth year are shown before they are saved, so their
 * tests hold a request open, check the screen, and then answer or refuse it. The hardest cases
 * answer requests after the row has changed again, where a late refusal must not overwrite a newer
 * value.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import ProfilePage, { openingIndex } from './message';

const route = 'pages/tabbar-5-detail/message/message';
/**
 * Birth year 2000 gives the select the value 60, which is 2000 - 1940, and gender 1 shows as 男.
 * The tests below count on both.
 */
const profile = {
  nickname: '小雅',
  phone: '13800138000',
  avatarUrl: 'https://img.test/a.png',
  gender: 1,
  birthyear: 2000,
  signature: '每天进步一点',
  height: 165,
};

function profilePage(now?: Date) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  // The clock must be set before the page opens, since the year list is built once, on loading.
  // Without `now` the platform's own clock applies, whose year is 2025.
  if (now) platform.setNow(now);
  const page = platform.open(ProfilePage, {}, route);
  return { platform, page };
}

/**
 * `data` overrides single members of `profile`. Setting the lengths to 0 empties the platform's
 * own arrays in place, so `of`, `only` and `requests` start afresh after the first load.
 */
async function loadedProfilePage(data: object = profile) {
  const setup = profilePage();
  await setup.platform.only().reply({ code: 0, data: { ...profile, ...data } });
  setup.platform.effects.length = 0;
  setup.platform.requests.length = 0;
  return setup;
}

/**
 * The sheet's answer is queued before the page asks for it. The index counts from 0 and the page
 * adds 1: 0 picks 男 (1), 1 picks 女 (2), and null is a cancelled sheet. When this resolves the save
 * has been sent but not yet answered.
 */
const pickGender = async (platform: TestPlatform, page: ProfilePage, index: number | null) => {
  platform.sheetAnswers.push(index);
  await page.toEditGender();
};

describe('birth-year list', () => {
  // With the clock in 2025 the list runs from 1940 to 2024, which makes 2024 - 1940 + 1 = 85
  // items, and each item's value equals its position.
  it('offers every year from 1940 to the year before the current one', () => {
    const { page } = profilePage();
    expect(page.state.range).toHaveLength(85);
    expect(page.state.range[0]).toEqual({ value: 0, text: '1940' });
    expect(page.state.range.at(-1)).toEqual({ value: 84, text: '2024' });
  });

  // Months count from 0, so this is one second past midnight on 1 January 2026, local time. In a
  // zone ahead of UTC the UTC year would still be 2025, and a list built from it would end a year
  // early.
  it('takes the year from the phone on New Year’s Day', () => {
    const { page } = profilePage(new Date(2026, 0, 1, 0, 0, 1));
    expect(page.state.range.at(-1)).toEqual({ value: 85, text: '2025' });
  });

  // A value found in the list opens at its own position. Otherwise the list opens 30 from its end:
  // 85 - 30 = 55, and 1940 + 55 = 1995. The last case, 85, is one past the highest value, 84.
  it.each([
    ['the year shown', 60, '2000'],
    ['1940', 0, '1940'],
    ['a year thirty years back when none is set', -1940, '1995'],
    ['the same when the year is outside the list', 2025 - 1940, '1995'],
  ])('opens at %s', (_name, value, year) => {
    const { page } = profilePage();
    expect(page.state.range[openingIndex(page.state.range, value)]!.text).toBe(year);
  });
});

describe('profile load', () => {
  it('reads the profile on arrival, busy until the answer, and shows it', async () => {
    const { platform, page } = profilePage();
    // Opening the page has already sent the load, as it starts when the page is shown and needs no
    // call from the test.
    const request = platform.only();
    expect(request).toMatchObject({ method: 'GET', path: '/api/user/profile', fields: {} });
    expect(request.header.Authorization).toBe('tok-1');
    await request.reply({ code: 0, data: profile });
    expect(page.state.message).toEqual(profile);
    expect(page.state.value).toBe(60);
    expect(platform.busy).toBe(false);
    expect(platform.of('stopPageRefresh')).toEqual([]);
  });

  it.each([
    [0, ''],
    [1, '男'],
    [2, '女'],
  ])('with gender %i shows "%s"', async (gender, text) => {
    const { page } = await loadedProfilePage({ gender });
    expect(page.genderText()).toBe(text);
  });

  it('leaves the select without a year when the birth year is not set', async () => {
    const { page } = await loadedProfilePage({ birthyear: 0 });
    // An unset birth year arrives as 0, and 0 - 1940 = -1940. Values in the list start at 0, so no
    // item can match and the select shows no year.
    expect(page.state.value).toBe(-1940);
    expect(page.state.range.some((item) => item.value === page.state.value)).toBe(false);
  });

  it.each([
    ['a refusal', { code: 1, message: '用户不存在' }, '用户不存在'],
    ['a transport failure', undefined, '网络连接失败'],
  ])('keeps the start values on %s', async (_name, body, text) => {
    const { platform, page } = profilePage();
    // A case without a body stands for a request that never got an answer, and its text is then
    // the transport's own message.
    const request = platform.only();
    if (body) await request.reply(body);
    else await request.fail(text);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.message).toMatchObject({ nickname: '', gender: 0, birthyear: 0, height: 0 });
    // The value is still the 0 it started with. A loaded profile without a birth year would have
    // made it -1940, so this shows that the load handler did not run.
    expect(page.state.value).toBe(0);
    expect(platform.busy).toBe(false);
  });

  it('reads the profile again each time it comes back to the front', async () => {
    const { platform, page } = await loadedProfilePage();
    // Calling `pageShown` by hand plays the return from an edit page.
    page.pageShown();
    await platform.only().reply({ code: 0, data: { ...profile, nickname: '新名字' } });
    expect(page.state.message.nickname).toBe('新名字');
  });
});

describe('edit pages', () => {
  // The nickname and signature hold characters with a meaning in a query, so encoding them in the
  // page as well would show up here. Empty and zero values are sent and not left out: height 0
  // travels as the text "0".
  it.each([
    ['nickname', 'toEditNick', { nickname: 'a&b%20=c#d?' }, { nickname: 'a&b%20=c#d?' }],
    ['empty nickname', 'toEditNick', { nickname: '' }, { nickname: '' }],
    ['height', 'toEditHeight', { height: 0 }, { height: '0' }],
    ['signature', 'toEditSignature', { signature: '100%&真' }, { signature: '100%&真' }],
  ] as const)('opens the %s page with the value as it stands', async (_name, method, data, query) => {
    const { platform, page } = await loadedProfilePage(data);
    page[method]();
    const [opened] = platform.of('openPage');
    // The query's one key is also the last part of the route, so it serves to build the expected
    // address.
    expect(opened.route).toBe(`/pages/tabbar-5-detail/message/${Object.keys(query)[0]}`);
    expect(opened.query).toEqual(query);
  });

  it('opens the avatar page without a query', async () => {
    const { platform, page } = await loadedProfilePage();
    page.toEditAvatar();
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-5-detail/message/avatar', query: {} },
    ]);
  });
});

describe('gender', () => {
  it('asks in a sheet, shows the pick at once, saves it and claims its points without a message', async () => {
    const { platform, page } = await loadedProfilePage({ gender: 0 });
    await pickGender(platform, page, 1);
    expect(platform.of('choiceSheet')).toEqual([
      { kind: 'choiceSheet', options: { title: '选择性别', items: ['男', '女'], itemColor: palette.purple } },
    ]);
    // Index 1 became gender 2, and the row shows it while the save is still on its way.
    expect(page.state.message.gender).toBe(2);
    const save = platform.only();
    expect(save).toMatchObject({ method: 'POST', path: '/api/user/profile', fields: { gender: 2 } });
    expect(platform.busy).toBe(true);
    await save.reply({ code: 0 });
    // The save is answered by now, so the one request still open is the claim for points, sent
    // after the service accepted the change.
    expect(platform.only()).toMatchObject({ path: '/api/point/add', fields: { task: 103 } });
    expect(platform.toasts()).toEqual([]);
    expect(page.state.message.gender).toBe(2);
    expect(platform.busy).toBe(false);
  });

  it('sends the same gender again when it is chosen again', async () => {
    const { platform, page } = await loadedProfilePage({ gender: 1 });
    await pickGender(platform, page, 0);
    await platform.only().reply({ code: 0 });
    // `requests` keeps answered requests too, so it lists both the save and the claim. An
    // unchanged value is saved and claimed like a new one.
    expect(platform.requests.map((r) => r.fields)).toEqual([{ gender: 1 }, { task: 103 }]);
  });

  it('does nothing when the sheet is cancelled', async () => {
    const { platform, page } = await loadedProfilePage();
    await pickGender(platform, page, null);
    expect(platform.requests).toHaveLength(0);
    expect(page.state.message.gender).toBe(1);
  });

  it.each([
    ['a refusal', { code: 1, message: '修改失败' }, '修改失败'],
    ['a transport failure', undefined, '网络连接失败'],
  ])('puts the row back after %s, with no points', async (_name, body, text) => {
    const { platform, page } = await loadedProfilePage({ gender: 1 });
    await pickGender(platform, page, 1);
    const save = platform.only();
    if (body) await save.reply(body);
    else await save.fail(text);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    // The refusal runs the undo made by the pick, which returns the row from 2 to the 1 shown
    // before.
    expect(page.state.message.gender).toBe(1);
    expect(platform.pending()).toHaveLength(0);
  });

  // The first load brings the row's change count to 1 and the pick brings it to 2, which its undo
  // remembers. The second load makes it 3, so the refused save finds a different count and leaves
  // the loaded 0 alone. Without the count the row would go back to 1, a value the service no
  // longer holds.
  it('keeps a profile loaded after the pick when the save is then refused', async () => {
    const { platform, page } = await loadedProfilePage({ gender: 1 });
    await pickGender(platform, page, 1);
    page.pageShown();
    const [save, load] = platform.pending();
    await load.reply({ code: 0, data: { ...profile, gender: 0 } });
    await save.reply({ code: 1, message: '修改失败' });
    expect(page.state.message.gender).toBe(0);
  });

  // The picks show 2 and then 1, each raising the change count. The first undo finds a newer count
  // and does nothing; otherwise it would put back 0 and hide the second pick, whose save is still
  // open.
  it('after two quick picks, a refused first one leaves the second on screen', async () => {
    const { platform, page } = await loadedProfilePage({ gender: 0 });
    await pickGender(platform, page, 1);
    await pickGender(platform, page, 0);
    const [first, second] = platform.pending();
    await first.reply({ code: 1, message: '修改失败' });
    expect(page.state.message.gender).toBe(1);
    await second.reply({ code: 0 });
    expect(page.state.message.gender).toBe(1);
  });
});

describe('birth year', () => {
  it('shows the picked year, saves it, then says so and claims its points', async () => {
    const { platform, page } = await loadedProfilePage({ birthyear: 0 });
    // `change` takes the item's value and not the year: 0 stands for 1940. It also moves the
    // select from -1940, its value while no year was set, to 0.
    page.change(0);
    expect(page.state.message.birthyear).toBe(1940);
    expect(page.state.value).toBe(0);
    const save = platform.only();
    expect(save).toMatchObject({ method: 'POST', path: '/api/user/profile', fields: { birthyear: 1940 } });
    await save.reply({ code: 0 });
    // Toasts and requests are kept in the order they happened, and `slice(1)` drops the save
    // itself. What remains shows the message coming before the claim for points.
    const after = platform.effects.filter((e) => e.kind === 'toast' || e.kind === 'request').slice(1);
    expect(after).toEqual([
      { kind: 'toast', title: '修改成功', icon: 'success' },
      { kind: 'request', method: 'POST', url: expect.stringMatching(/\/api\/point\/add$/) },
    ]);
    expect(platform.only().fields).toEqual({ task: 104 });
  });

  it.each([
    ['a refusal', { code: 1, message: '出生年份不正确' }, '出生年份不正确'],
    ['a transport failure', undefined, '网络连接失败'],
  ])('puts year and select back after %s, with no points', async (_name, body, text) => {
    const { platform, page } = await loadedProfilePage({ birthyear: 2000 });
    page.change(84);
    expect(page.state.message.birthyear).toBe(2024);
    const save = platform.only();
    if (body) await save.reply(body);
    else await save.fail(text);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.message.birthyear).toBe(2000);
    // The undo goes through the same step as the pick, which sets the year and the select
    // together: 2000 returns, and with it 2000 - 1940 = 60.
    expect(page.state.value).toBe(60);
    expect(platform.pending()).toHaveLength(0);
  });
});
