/*
 * Checks the Mine tab against a test platform that holds the profile request until the test
 * answers it. Arrival starts a refresh, the refresh asks for the profile, and a good answer fills
 * the header and is copied into stored values. The tests then follow what a failure leaves
 * untouched, what a return or a pull-down reloads, and where each tap leads. The platform's effect
 * list gives the order of these steps, so some tests empty it after the first load.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import MineTabPage from './tabbar-5';

const route = 'pages/tabbar/tabbar-5/tabbar-5';
const profile = {
  nickname: '小雅',
  phone: '13800138000',
  avatarUrl: 'https://img.test/a.png',
  gender: 2,
  birthyear: 1995,
  signature: '每天进步一点',
  height: 165,
};

/**
 * Stops with the first profile request still pending, so a test can look at the tab before any
 * answer.
 */
function mineTab() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(MineTabPage, {}, route);
  return { platform, page };
}

async function loadedMineTab() {
  const setup = mineTab();
  await setup.platform.only().reply({ code: 0, data: profile });
  // Drops the effects of the first load, among them three stored values, so that later checks see
  // only what the test itself causes. The page state, the stored values and the list of requests
  // remain.
  setup.platform.effects.length = 0;
  return setup;
}

describe('Mine tab profile load', () => {
  it('starts a refresh on arrival that reads the profile, and shows an empty header meanwhile', () => {
    const { platform, page } = mineTab();
    // The refresh comes first, before the request it leads to.
    expect(platform.effects[0]).toEqual({ kind: 'startPageRefresh' });
    const request = platform.only();
    expect(request).toMatchObject({ method: 'GET', path: '/api/user/profile', fields: {} });
    expect(request.header.Authorization).toBe('tok-1');
    expect(platform.busy).toBe(true);
    expect(page.state.message).toEqual({
      nickname: '',
      phone: '',
      avatarUrl: '',
      gender: 0,
      birthyear: 0,
      signature: '',
      height: 0,
    });
  });

  it('shows the answer, stores phone, avatar and nickname in that order, then ends indicator and refresh', async () => {
    const { platform, page } = mineTab();
    await platform.only().reply({ code: 0, data: profile });
    expect(page.state.message).toEqual(profile);
    // The last five effects are compared in order: the values are stored while the page is still
    // busy, and only then do the indicator and the refresh end.
    expect(platform.effects.slice(-5)).toEqual([
      { kind: 'setStoredValue', key: 'PHONE', value: '13800138000' },
      { kind: 'setStoredValue', key: 'AVATARURL', value: 'https://img.test/a.png' },
      { kind: 'setStoredValue', key: 'NICK', value: '小雅' },
      { kind: 'hideBusyIndicator' },
      { kind: 'stopPageRefresh' },
    ]);
  });

  // A row without a body stands for a call that got no answer at all. Its text is both the failure
  // given to the request and the toast expected.
  it.each([
    ['a refusal', { code: 1, message: '登录信息有误' }, '登录信息有误'],
    ['a transport failure', undefined, '网络连接失败'],
  ])('keeps header and stored keys on %s, and still ends the refresh', async (_name, body, text) => {
    // Starts from a loaded tab, so that keeping the header means keeping real values and not just
    // the empty ones.
    const { platform, page } = await loadedMineTab();
    page.pageShown();
    const request = platform.only();
    if (body) await request.reply(body);
    else await request.fail(text);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    expect(page.state.message).toEqual(profile);
    // An empty list shows that a failure doesn't even write the old values again.
    expect(platform.of('setStoredValue')).toEqual([]);
    expect(platform.busy).toBe(false);
    expect(platform.refreshing.size).toBe(0);
  });

  it('reloads at every show, so a nickname changed elsewhere shows on return', async () => {
    const { platform, page } = await loadedMineTab();
    page.pageShown();
    await platform.only().reply({ code: 0, data: { ...profile, nickname: '新名字' } });
    expect(page.state.message.nickname).toBe('新名字');
    expect(platform.store.get('NICK')).toBe('新名字');
    // One request from opening and one from the return; clearing the effects doesn't touch this
    // count.
    expect(platform.requests).toHaveLength(2);
  });

  it('loads once more on a pull-down', async () => {
    const { platform, page } = await loadedMineTab();
    page.refreshRequested();
    // The first load is already answered, so the pending request can only come from the pull-down.
    expect(platform.only().path).toBe('/api/user/profile');
  });
});

describe('Mine tab navigation', () => {
  it('restyles the tab bar once it is drawn', () => {
    const { platform } = mineTab();
    expect(platform.of('setTabBarStyle')).toEqual([
      { kind: 'setTabBarStyle', style: { backgroundColor: '#fff', selectedColor: palette.purple } },
    ]);
  });

  it('opens the profile from the header and the settings from the title bar, without a query', () => {
    const { platform, page } = mineTab();
    // The profile request is still unanswered at this point, so navigation doesn't wait for the
    // load.
    page.toMessage();
    page.titleButtonTapped();
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-5-detail/message/message', query: {} },
      { kind: 'openPage', route: '/pages/tabbar-5-detail/set/set', query: {} },
    ]);
  });

  // The last title isn't one of the tab's entries: toFunction sends whatever it doesn't recognise
  // to the weight page, so a renamed entry would end up there too.
  it.each([
    ['我的积分', '/pages/tabbar-5-detail/point/point'],
    ['测肤记录', '/pages/tabbar-5-detail/skin/skinlist'],
    ['体重变化', '/pages/tabbar-5-detail/weight/weight'],
    ['别的入口', '/pages/tabbar-5-detail/weight/weight'],
  ])('the entry "%s" opens %s', (title, target) => {
    const { platform, page } = mineTab();
    page.toFunction(title);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route: target, query: {} }]);
  });
});
