// @vitest-environment happy-dom
// Every member of every family drawn by its family's view, and what each family's controls do. A member
// whose layout the view does not know draws nothing, and fails here; so does a control wired to another
// action. The skin reports have a test of their own.
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import type { PageBase, Query } from '../frame/PageBase';
import { routes, type FamilyName, type RoutePath } from '../frame/registry';
import type { Platform } from '../platform/Platform';
import { TestPlatform } from '../platform/test/TestPlatform';
import { projectDetailQuery, projectDetailRoute } from '../shared/projectCard';
import { priceNote } from '../shared/projectSheet';
import { act, drawPage, only, happenedDuring } from '../testing/views';
import type { AdvicePage } from './AdvicePage';
import AdviceView from './AdvicePage.vue';
import type { AestheticsCategoryPage } from './AestheticsCategoryPage';
import AestheticsCategoryView from './AestheticsCategoryPage.vue';
import type { DetectionBoxPage } from './DetectionBoxPage';
import DetectionBoxView from './DetectionBoxPage.vue';
import type { EditFieldPage } from './EditFieldPage';
import EditFieldView from './EditFieldPage.vue';
import type { PlaceholderPage } from './PlaceholderPage';
import PlaceholderView from './PlaceholderPage.vue';
import type { QaSheetPage } from './QaSheetPage';
import QaSheetView from './QaSheetPage.vue';
import type { TypeGuidePage } from './TypeGuidePage';
import TypeGuideView from './TypeGuidePage.vue';

/**
 * Wider than any one family's class, because the loader below serves them all.
 */
type PageClass = new (platform: Platform, route: RoutePath) => PageBase;
/**
 * The glob gives one loader per page module, keyed by its path relative to this folder, and
 * imports a module only when its loader is called. Test modules are left out, as importing one
 * would register its tests here.
 */
const pageModules = import.meta.glob<{ default: PageClass }>(['../pages/**/*.ts', '!../pages/**/*.test.ts']);

/** The routes of a family's members. */
const members = (family: FamilyName) => routes.filter((r) => r.family === family).map((r) => r.path);

/** A member opened on the test platform and drawn by its family's view. */
async function drawnMember<P extends PageBase>(View: Component, path: RoutePath, query: Query = {}) {
  // Route paths have no leading "/", so this rebuilds the glob's key exactly. A registered route
  // without a module finds no loader, and the call throws.
  const { default: Page } = await pageModules[`../${path}.ts`]();
  const platform = new TestPlatform();
  // Stored before the page is opened, so a page that looks for the token at its start already
  // finds it.
  platform.store.set('TOKEN', 'tok-1');
  // The loader knows only PageBase. The caller names the family's class, and nothing verifies that
  // it fits the path.
  const page = platform.open(Page, query, path) as P;
  const { view } = await drawPage(View, page);
  return { platform, page, root: view.element as HTMLElement };
}

/**
 * An element that matches several parts of a selector list is counted once.
 */
const count = (root: HTMLElement, selector: string) => root.querySelectorAll(selector).length;

describe('every member is drawn by its family view', () => {
  // The rows come from the registry when the tests are collected, so a newly registered member is
  // covered without a change here. The second selector is for the guide whose entries are drawn
  // under a class of their own.
  it.each(members('TypeGuidePage'))('the type guide %s, a card per entry', async (path) => {
    const { page, root } = await drawnMember<TypeGuidePage>(TypeGuideView, path);
    expect(count(root, '.card, .darkcircle')).toBe(page.member.data.length);
  });

  it.each(members('QaSheetPage'))('the question sheet %s, a card per question', async (path) => {
    const { page, root } = await drawnMember<QaSheetPage>(QaSheetView, path);
    // Comparing the texts in order catches a missing, doubled or misplaced card, which a mere
    // count could let through.
    expect([...root.querySelectorAll('.question-text')].map((q) => q.textContent)).toEqual(
      page.cards().map((card) => card.question),
    );
  });

  it.each(members('PlaceholderPage'))('the placeholder %s, its line', async (path) => {
    const { page, root } = await drawnMember<PlaceholderPage>(PlaceholderView, path);
    // Equality without trimming: any further text or white space around the line fails.
    expect(root.textContent).toBe(page.member.text);
  });

  it.each(members('AdvicePage'))('the advice page %s, whose card opens its own procedure', async (path) => {
    const { platform, page, root } = await drawnMember<AdvicePage>(AdviceView, path);
    // Items are nested in blocks, so they are flattened before counting; two blocks of three and
    // two items would need five drawn elements.
    expect(count(root, '.item')).toBe(page.blocks().flatMap((block) => block.items).length);
    // The expected query is built from the member's own data by the shared helper, so a card that
    // opened another page's procedure would differ. The full list also rules out a second effect
    // of the tap.
    expect(await happenedDuring(platform, [{ css: '.project-card' }])).toEqual([
      ['open', projectDetailRoute, projectDetailQuery(page.member.data)],
    ]);
  });

  it.each(members('AestheticsCategoryPage'))('the category %s, a menu entry per procedure', async (path) => {
    const { page, root } = await drawnMember<AestheticsCategoryPage>(AestheticsCategoryView, path);
    // The drawn names are trimmed because the template may put white space around them; the order
    // must be that of the page's data.
    expect([...root.querySelectorAll('.entry')].map((e) => e.textContent?.trim())).toEqual(
      page.state.data.map((record) => record.name),
    );
  });

  it.each(members('EditFieldPage'))('the edit page %s, its input', async (path) => {
    const { page, root } = await drawnMember<EditFieldPage>(EditFieldView, path);
    expect(only(root, 'input').getAttribute('placeholder')).toBe(page.member.placeholder);
  });
});

describe('on a category page', () => {
  // One member stands for the family here: the tests above draw every category, while these try
  // the controls.
  const path = 'pages/tabbar-2-detail/yimei/xizhi';

  it('a menu entry shows its procedure', async () => {
    const { page, root } = await drawnMember<AestheticsCategoryPage>(AestheticsCategoryView, path);
    // The name is taken from the page's data, so the test does not depend on which procedures the
    // category lists.
    const second = page.state.data[1].name;
    await act([second]);
    expect(page.state.selectedType).toBe(1);
    // The state and the drawn mark are checked separately: the first shows that the tap reached
    // the page, the second that the view followed it.
    expect(only(root, '[aria-current="true"]').textContent?.trim()).toBe(second);
  });

  it('the price note explains the reference price', async () => {
    const { platform } = await drawnMember<AestheticsCategoryPage>(AestheticsCategoryView, path);
    expect(await happenedDuring(platform, ['参考价格说明'])).toEqual([['dialog', priceNote.content]]);
  });
});

describe('on the detection-box chooser', () => {
  it('a segment shows its kind', async () => {
    // The query has the form markRectangle writes, with the type as a string and the counts as
    // JSON text. Only the mole count is given, and the first kind is selected, so the caption can
    // come right only after the tap.
    const query = { type: '1', url: 'http://app.test/face.jpg', data: JSON.stringify({ moleCount: 3 }) };
    const { platform, page } = await drawnMember<DetectionBoxPage>(
      DetectionBoxView,
      'pages/tabbar-1-detail/skin/rectangle/acne',
      query,
    );
    // The test itself supplies the window's width and then the picture's size, and waits for both
    // before it taps, so that the page has its measurements by then.
    await platform.answerDeviceInfo({ windowWidth: 375 });
    await platform.answerImageSize({ width: 750, height: 1000 });
    await act(['痣']);
    // 痣 is kind 4, the same number the report uses for it, and the moleCount of 3 from the query
    // is what the caption quotes.
    expect(page.state.current).toBe(4);
    expect(page.caption).toBe('你有3处明显痣');
  });
});

describe('on an edit page', () => {
  it('"确定" saves what was typed', async () => {
    const { platform } = await drawnMember<EditFieldPage>(
      EditFieldView,
      'pages/tabbar-5-detail/message/nickname',
    );
    // The steps run in order: the pair finds the input by its placeholder and types the text, then
    // the plain string taps the button. A single request is expected, holding just the nickname,
    // so typing alone must not send anything.
    expect(await happenedDuring(platform, [['请输入昵称', '小美'], '确定'])).toEqual([
      ['send', '/api/user/profile', { nickname: '小美' }],
    ]);
  });
});
