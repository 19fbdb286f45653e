// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { App } from '../../frame/App';
import { PageBase } from '../../frame/PageBase';
import type { PageModule } from '../../frame/pageTable';
import { palette } from '../../theme/palette';
import type { Query } from '../Platform';
import { BrowserPlatform } from './BrowserPlatform';

/**
 * Shared by the whole suite: pages append here in the order the platform calls them, so one list
 * shows the order of events across different pages.
 */
const events: string[] = [];
const queries: Query[] = [];

/**
 * Stands in for the page class of each route, so a line such as "pages/login/login:loaded" names
 * its page by route. The other page events are not recorded, and the expected lists below leave
 * them out.
 */
class RecordingPage extends PageBase {
  pageLoaded(query: Query) {
    queries.push(query);
    events.push(`${this.route}:loaded`);
  }
  pageShown() {
    events.push(`${this.route}:shown`);
  }
  pageHidden() {
    events.push(`${this.route}:hidden`);
  }
}

/**
 * No test mounts a page host, so nothing reports a page as drawn and the browser's back button is
 * not wired; the tests call backAction themselves.
 */
const View = defineComponent({ render: () => null });
const load = async (): Promise<PageModule> => ({ Page: RecordingPage, View });

const home = 'pages/tabbar/tabbar-1/tabbar-1' as const;
const mine = 'pages/tabbar/tabbar-5/tabbar-5' as const;
const login = 'pages/login/login' as const;
const privacy = 'pages/privacy/privacy' as const;
const weight = 'pages/tabbar-5-detail/weight/weight' as const;

/**
 * The order matters: storage is emptied before create reads it, and the token is stored before the
 * launch, which opens the home tab with one and the login page without. Waiting for settled lets
 * the queued navigation finish.
 */
async function launched(token = ''): Promise<BrowserPlatform> {
  localStorage.clear();
  const platform = await BrowserPlatform.create(load);
  if (token) platform.setStoredValue('TOKEN', token);
  new App(platform).appLaunched();
  await platform.settled();
  return platform;
}

/**
 * Paths from the root upwards, with "-" when there is no root. Tab roots that are alive but not
 * shown do not appear; state.tabs holds those.
 */
function stack(platform: BrowserPlatform): string[] {
  const { base, above } = platform.state;
  return [base, ...above].map((item) => item?.entry.path ?? '-');
}

// Emptied in place, because the pages write to these same arrays. Each test's own launch then adds
// its events first.
beforeEach(() => {
  events.length = 0;
  queries.length = 0;
});

describe('start-up', () => {
  it('starts signed out on the login page alone, where back leaves the app', async () => {
    const platform = await launched();
    expect(stack(platform)).toEqual([login]);
    platform.backAction();
    expect(platform.state.quit).toBe(true);
  });

  it('starts signed in on the home tab with no login page beneath', async () => {
    const platform = await launched('tok');
    expect(stack(platform)).toEqual([home]);
    expect(events).toEqual([`${home}:loaded`, `${home}:shown`]);
    platform.backAction();
    expect(platform.state.quit).toBe(true);
  });
});

describe('page stack', () => {
  it('opens new instances above, and back closes the top and shows the one beneath', async () => {
    const platform = await launched('tok');
    // Neither call is awaited: navigations run one after another in a queue, so a single settled
    // covers both.
    platform.openPage(`/${weight}`);
    platform.openPage(`/${weight}`);
    await platform.settled();
    expect(stack(platform)).toEqual([home, weight, weight]);
    const [, first, second] = [platform.state.base, ...platform.state.above];
    expect(first!.page).not.toBe(second!.page);
    platform.backAction();
    await platform.settled();
    expect(stack(platform)).toEqual([home, weight]);
    // The page beneath is shown again, not loaded again, and the closed page gets no hidden event.
    expect(events.slice(-1)).toEqual([`${weight}:shown`]);
  });

  it('keeps tab roots alive and closes every other page on a tab switch', async () => {
    const platform = await launched('tok');
    const homePage = platform.front()!.page;
    platform.openPage(`/${weight}`);
    platform.switchToTab(`/${mine}`);
    await platform.settled();
    expect(stack(platform)).toEqual([mine]);
    platform.switchToTab(`/${home}`);
    await platform.settled();
    // The same instance proves that the second switch found the home root in state.tabs and did
    // not create another.
    expect(platform.front()!.page).toBe(homePage);
    expect(platform.state.tabs).toHaveLength(2);
  });

  it('loads the other tabs once the first is up, while idle, so a tab tap finds its page ready', async () => {
    const loaded: string[] = [];
    const platform = await BrowserPlatform.create(async (path) => {
      loaded.push(path);
      return load();
    });
    platform.setStoredValue('TOKEN', 'tok');
    new App(platform).appLaunched();
    await platform.settled();
    // Preparation runs from an idle callback or a timer, outside the navigation queue, so settled
    // does not wait for it. One pass asks for all the missing tabs in a row, so once this path is
    // seen the whole set is there.
    await vi.waitFor(() => expect(loaded).toContain('pages/tabbar/tabbar-4/tabbar-4'));
    expect(new Set(loaded)).toEqual(
      new Set([home, 'pages/tabbar/tabbar-2/tabbar-2', 'pages/tabbar/tabbar-4/tabbar-4', mine]),
    );
    // Prepared, not opened: the stack holds the home tab alone.
    expect(platform.state.tabs.map((tab) => tab.entry.path)).toEqual([home]);
  });

  it('drops every page, tab roots included, when the login page replaces the current one', async () => {
    const platform = await launched('tok');
    platform.switchToTab(`/${mine}`);
    platform.openPage('/pages/tabbar-5-detail/set/set');
    platform.replacePage(`/${login}`);
    await platform.settled();
    expect(stack(platform)).toEqual([login]);
    expect(platform.state.tabs).toHaveLength(0);
    // With its old root dropped, the home tab is built anew and raises loaded again; a kept root
    // would have raised shown alone.
    platform.switchToTab(`/${home}`);
    await platform.settled();
    expect(events.slice(-2)).toEqual([`${home}:loaded`, `${home}:shown`]);
  });

  // The covered page is hidden after the new page's module has loaded but before the new page
  // receives its query.
  it('raises hidden on the page that an opening covers', async () => {
    const platform = await launched('tok');
    platform.openPage(`/${weight}`);
    await platform.settled();
    expect(events).toEqual([
      `${home}:loaded`,
      `${home}:shown`,
      `${home}:hidden`,
      `${weight}:loaded`,
      `${weight}:shown`,
    ]);
  });

  it('takes the title from the registry, the default title when absent, and the page when it sets one', async () => {
    const platform = await launched('tok');
    platform.openPage('/pages/tabbar-3-detial/tabbar-3-qa/tabbar-3-qa');
    platform.openPage('/pages/tabbar-4-detail/lossway/losswaylist');
    await platform.settled();
    const [, qa, list] = [platform.state.base, ...platform.state.above];
    expect(qa!.title).toBe('Dovreni');
    // An empty title in the registry counts as a title; the default replaces a missing one.
    expect(list!.title).toBe('');
    platform.setPageTitle(list!.page, '中医减肥方法');
    expect(list!.title).toBe('中医减肥方法');
  });
});

describe('query values', () => {
  // 11,500 characters plus 11 of JSON around them make a value of 11,511.
  const long = JSON.stringify({ text: '长'.repeat(11_500) });
  it.each([
    ['raw JSON with reserved characters', '{"a":"x&y=z?w#v%25u+t","b":"第一行\n第二行"}'],
    [
      'percent-encoded JSON',
      encodeURIComponent('{"name":"防晒霜SPF越高越好吗？","explain":"约 90% 的\n光老化"}'),
    ],
    ['a value longer than 11,000 characters', long],
    ['an address with its own query', 'https://h.example/doc.html?x=1&y=%20#top'],
  ])('arrive in pageLoaded exactly as sent: %s', async (_name, value) => {
    const platform = await launched('tok');
    // The empty second value checks that a key without text still arrives as a key.
    platform.openPage(`/${privacy}`, { url: value, other: '' });
    await platform.settled();
    expect(queries.at(-1)).toEqual({ url: value, other: '' });
  });
});

describe('dialogs and the back action', () => {
  /** The button of the dialog now showing with that title, once it shows. */
  async function buttonOf(title: string, selector: string): Promise<HTMLElement> {
    // Closed dialogs may stay in the document, so hidden ones are passed over and the title picks
    // the right one. That is why each test uses its own title.
    const showing = () =>
      [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(
        (dialog) => dialog.style.display !== 'none' && dialog.textContent?.includes(title),
      );
    // The dialog's control loads on first use, which takes a while on a busy machine.
    await expect.poll(showing, { timeout: 5000 }).toBeDefined();
    return showing()!.querySelector<HTMLElement>(selector)!;
  }

  it.each([
    ['the confirm button', '.van-dialog__confirm', 'confirm'],
    ['the cancel button', '.van-dialog__cancel', 'cancel'],
  ])('reports %s', async (name, selector, result) => {
    const platform = await launched('tok');
    const title = `按下${name}`;
    // The labels are deliberately crossed, "取消" on confirm and "确定" on cancel: the result follows
    // the button's role, not its text. The promise is kept, not awaited, since it resolves after
    // the click below.
    const answer = platform.showDialog({ title, confirmText: '取消', cancelText: '确定' });
    (await buttonOf(title, selector)).click();
    expect(await answer).toBe(result);
  });

  it.each([
    ['the tapped item', '.van-action-sheet__item:nth-of-type(2)', 1],
    ['null for the cancel button', '.van-action-sheet__cancel', null],
  ])('reports %s of a choice sheet', async (name, selector, result) => {
    const platform = await launched('tok');
    const answer = platform.showChoiceSheet({ title: name, items: ['男', '女'], itemColor: palette.purple });
    const control = () =>
      [...document.querySelectorAll('.van-action-sheet')]
        .find((sheet) => sheet.querySelector('.van-action-sheet__header')?.textContent === name)
        ?.querySelector<HTMLElement>(selector);
    await expect.poll(control).toBeTruthy();
    control()!.click();
    expect(await answer).toBe(result);
  });

  it('dismisses an open dialog, leaving the page under it, and reports that no button was pressed', async () => {
    const platform = await launched('tok');
    platform.openPage(`/${weight}`);
    await platform.settled();
    const title = '确定注销当前账号吗？';
    const answer = platform.showDialog({ title, confirmText: '取消', cancelText: '确定' });
    // Waits until the dialog is up; a back action before that would find nothing to dismiss and
    // close the weight page instead.
    await buttonOf(title, '.van-dialog__cancel');
    platform.backAction();
    expect(await answer).toBe('none');
    await platform.settled();
    expect(stack(platform)).toEqual([home, weight]);
    // The answer has cleared the dismissal, so this second back action reaches the page stack.
    platform.backAction();
    await platform.settled();
    expect(stack(platform)).toEqual([home]);
  });
});
