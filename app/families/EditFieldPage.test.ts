/*
 * Runs the same cases over the nickname, height and signature pages, then checks that values sent
 * by the profile page reach them unchanged. Each case opens a page on a fresh `TestPlatform`,
 * types and saves through the page's own methods, and reads the recorded requests, toasts and
 * effects. A request waits until the case replies to it or fails it, so the state can be checked
 * during the save as well as after it.
 */
import { describe, expect, it } from 'vitest';
import type { RoutePath } from '../frame/registry';
import type { Query } from '../frame/PageBase';
import { TestPlatform } from '../platform/test/TestPlatform';
import ProfilePage from '../pages/tabbar-5-detail/message/message';
import EditHeightPage from '../pages/tabbar-5-detail/message/height';
import EditNicknamePage from '../pages/tabbar-5-detail/message/nickname';
import EditSignaturePage from '../pages/tabbar-5-detail/message/signature';
import type { EditFieldPage } from './EditFieldPage';

type Member = typeof EditNicknamePage | typeof EditHeightPage | typeof EditSignaturePage;

/**
 * The last column is the task number that the page must claim points for after a save.
 */
const members: [string, Member, RoutePath, 'nickname' | 'height' | 'signature', number][] = [
  ['nickname', EditNicknamePage, 'pages/tabbar-5-detail/message/nickname', 'nickname', 102],
  ['height', EditHeightPage, 'pages/tabbar-5-detail/message/height', 'height', 105],
  ['signature', EditSignaturePage, 'pages/tabbar-5-detail/message/signature', 'signature', 106],
];

function editPage(Page: Member, route: RoutePath, query: Query = {}) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page: EditFieldPage = platform.open(Page, query, route);
  return { platform, page };
}

describe.each(members)('the %s page', (_name, Page, route, field, task) => {
  it('shows the value it was opened with and sends what is typed, then claims its points and goes back', async () => {
    const { platform, page } = editPage(Page, route, { [field]: '170' });
    expect(page.text()).toBe('170');
    expect(platform.requests).toHaveLength(0);
    page.onKeyInput('180');
    page.edit();
    // `edit()` does not return the save's promise, so the case takes the waiting request and
    // settles it itself.
    const save = platform.only();
    expect(save).toMatchObject({ method: 'POST', path: '/api/user/profile', fields: { [field]: '180' } });
    expect(save.header.Authorization).toBe('tok-1');
    expect(platform.busy).toBe(true);
    await save.reply({ code: 0 });
    expect(platform.busy).toBe(false);
    expect(platform.only()).toMatchObject({ path: '/api/point/add', fields: { task } });
    // The points request is still unanswered here: going back follows the claim at once and does
    // not wait for its reply.
    expect(platform.effects.at(-1)).toEqual({ kind: 'goBack' });
    expect(platform.toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 1, message: '内容不合规' }, '内容不合规'],
    ['a transport failure', undefined, '网络连接失败'],
  ])('stays open with the typed text after %s, with no points', async (_kind, body, text) => {
    const { platform, page } = editPage(Page, route, { [field]: 'x' });
    page.onKeyInput('typed');
    page.edit();
    const save = platform.only();
    if (body) await save.reply(body);
    else await save.fail(text);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    // A points claim would be waiting here, since `edit()` makes it only in `onSaved`.
    expect(platform.pending()).toHaveLength(0);
    expect(platform.of('goBack')).toEqual([]);
    expect(page.text()).toBe('typed');
  });

  // Only undefined is left out of the body, so an empty string still counts as a value.
  it('sends an emptied input as empty text', () => {
    const { platform, page } = editPage(Page, route, { [field]: 'old' });
    page.onKeyInput('');
    page.edit();
    expect(platform.only().fields).toEqual({ [field]: '' });
  });

  // With no key for the field in the query, `pageLoaded` stores nothing; `text()` shows '' while
  // the state stays undefined.
  it('leaves the field out of the body when it never held a value', () => {
    const { platform, page } = editPage(Page, route);
    expect(page.text()).toBe('');
    page.edit();
    expect(platform.only().fields).toEqual({});
  });
});

describe('values from the profile page', () => {
  // The nickname holds characters that would split or change a query if joined in unencoded, such
  // as `&`, `=`, `#` and `%20`. The height 0 is falsy, so a truthiness test on the way would lose
  // it.
  it.each([
    ['nickname', 'toEditNick', EditNicknamePage, { nickname: 'a&b%20c=d#e?f' }],
    ['signature', 'toEditSignature', EditSignaturePage, { signature: '50%的努力&50%的坚持' }],
    ['height', 'toEditHeight', EditHeightPage, { height: 0 }],
  ] as const)('arrive whole: the %s', async (field, open, Page, data) => {
    const platform = new TestPlatform();
    const profilePage = platform.open(ProfilePage, {}, 'pages/tabbar-5-detail/message/message');
    await platform.only().reply({
      code: 0,
      data: {
        nickname: '',
        phone: '',
        avatarUrl: '',
        gender: 0,
        birthyear: 0,
        signature: '',
        height: 170,
        ...data,
      },
    });
    profilePage[open]();
    const [opened] = platform.of('openPage');
    const page = platform.open(Page, opened.query, `pages/tabbar-5-detail/message/${field}`);
    // The edit page holds text, so the height 0 is expected as '0', both shown and sent.
    const expected = String(Object.values(data)[0]);
    expect(page.text()).toBe(expected);
    page.edit();
    expect(platform.only().fields).toEqual({ [field]: expected });
  });
});
