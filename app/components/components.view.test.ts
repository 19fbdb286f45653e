// @vitest-environment happy-dom
// The shared components as drawn: which control raises which event, and, for the components handed a part,
// which of the part's actions each control runs.
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { pick } from '../content/procedures/catalogue';
import { dietPlans } from '../content/dietPlans';
import { PageBase } from '../frame/PageBase';
import { ExercisePicker as Picker } from '../parts/exercisePicker';
import { CodeCountdown } from '../parts/smsCode';
import { WeightPanel } from '../parts/weightPanel';
import { TestPlatform } from '../platform/test/TestPlatform';
import { aestheticsTiles } from '../shared/aestheticsCategories';
import { knowledgeCards } from '../shared/knowledgeCards';
import { blankSheet } from '../shared/projectSheet';
import { buildDateStrip } from '../shared/slimming/dateStrip';
import { byText, draw, only, panel, tap } from '../testing/views';
import { palette } from '../theme/palette';
import AestheticsCategoryGrid from './AestheticsCategoryGrid.vue';
import CatalogueRow from './CatalogueRow.vue';
import DayRecordRow from './DayRecordRow.vue';
import DayStrip from './DayStrip.vue';
import DietPlanCard from './DietPlanCard.vue';
import ExercisePicker from './ExercisePicker.vue';
import KnowledgeCards from './KnowledgeCards.vue';
import ProjectCard from './ProjectCard.vue';
import ProjectSheet from './ProjectSheet.vue';
import ReferenceScale from './ReferenceScale.vue';
import SegmentedControl from './SegmentedControl.vue';
import SkinLevelBlock from './SkinLevelBlock.vue';
import SkinPhotoTags from './SkinPhotoTags.vue';
import SkinReportCard from './SkinReportCard.vue';
import SkinReportMenu from './SkinReportMenu.vue';
import SmsCodeRow from './SmsCodeRow.vue';
import WeightCard from './WeightCard.vue';
import WeightKeypad from './WeightKeypad.vue';

/** A page on the test platform, signed in, to hold a part. */
function hostPage() {
  const platform = new TestPlatform();
  // The token goes into the store before the page is opened, so whatever the page does while
  // opening already finds it there.
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(PageBase, {}, 'pages/tabbar-5-detail/weight/weight');
  return { platform, page };
}

/**
 * One catalogue record serves both project components. The card's case expects this same record
 * back as the event's value.
 */
const record = pick('热玛吉');
/**
 * Months count from 0 in Date, so 3 is April and the strip is built for 10 April 2025.
 */
const days = buildDateStrip(new Date(2025, 3, 10));
/**
 * Only the name and the anchor vary between tags: the first is the text to recognise, the second
 * is the value a tap must hand over.
 */
const tag = (name: string, anchor: string) => ({
  name,
  value: '有',
  anchor,
  finding: true,
  color: '#e43d33',
});
const row = { img: '/static/img/a.png', name: '跑步', calorie: 300, amount: 30, unit: '分钟' };
const scale = { label: 'BMI', explain: 'BMI说明', layout: 'five', bounds: [], cells: [], words: [] };
/**
 * The first segment is the current one while the case taps the second, so the expected index 1
 * cannot come from the value already set.
 */
const levelBlock = {
  items: ['额头', '下巴'],
  current: 0,
  levels: ['良好', '粗大'],
  level: 0,
  color: '#1aaba8',
  sentence: '',
  explanation: '',
};
/**
 * One tag on each side. The case taps the second tag drawn and expects the right one's anchor, so
 * it also relies on left tags coming first in the markup.
 */
const photoTags = { url: '', tags: { left: [tag('痘痘', 'doudou')], right: [tag('毛孔', 'maokong')] } };
/**
 * The menu's event carries two values, the entry tapped and its position. Tapping 肤色 must
 * therefore give the second entry and 1.
 */
const menu = {
  entries: [
    { name: '肤质', tag: 0 },
    { name: '肤色', tag: 1 },
  ],
  selected: 0,
  offset: 0,
  ids: false,
};

type Find = (root: HTMLElement) => Element;

/** Each component with its props, and each of its controls with the one event it raises and its values. */
const drawnComponents: [Component, Record<string, unknown>, [string, Find, string, unknown[]][]][] = [
  [
    AestheticsCategoryGrid,
    { tiles: aestheticsTiles },
    [['吸脂', (r) => byText(r, '.tile', '吸脂'), 'select', ['吸脂']]],
  ],
  [
    CatalogueRow,
    { ...row, action: 'delete' },
    [
      ['the row', (r) => only(r, '.name'), 'tap', []],
      ['its delete icon', (r) => only(r, '.delete'), 'action', []],
    ],
  ],
  [
    DayRecordRow,
    { ...row, time: '08:05', action: 'delete' },
    [
      ['the row', (r) => only(r, '.name'), 'tap', []],
      ['its delete icon', (r) => only(r, 'button.action'), 'action', []],
    ],
  ],
  [
    DayStrip,
    { days, selected: 6 },
    [['the third day', (r) => r.querySelectorAll('.strip-cell')[2], 'select', [days[2]]]],
  ],
  [
    DietPlanCard,
    { plan: dietPlans[0] },
    [
      ['"查看更多"', (r) => only(r, '.more'), 'more', []],
      ['the plan', (r) => only(r, '.type'), 'open', []],
    ],
  ],
  [
    KnowledgeCards,
    { cards: knowledgeCards },
    [
      ['the first card', (r) => byText(r, '.title', '护肤百科'), 'select', [1]],
      ['the last card', (r) => byText(r, '.title', '对症百科'), 'select', [3]],
    ],
  ],
  [ProjectCard, { record }, [['the card', (r) => only(r, '.content'), 'open', [record]]]],
  [
    ProjectSheet,
    { sheet: { ...blankSheet(), object: record } },
    [['the price note', (r) => only(r, '.price-note'), 'remind', []]],
  ],
  [ReferenceScale, scale, [['the question mark', (r) => only(r, '.question'), 'explain', []]]],
  [
    SegmentedControl,
    { items: ['一', '二', '三'], current: 0, activeColor: palette.purple },
    [['二', (r) => byText(r, '.segment', '二'), 'select', [1]]],
  ],
  [SkinLevelBlock, levelBlock, [['下巴', (r) => byText(r, '.segment', '下巴'), 'select', [1]]]],
  [SkinPhotoTags, photoTags, [['the right tag', (r) => r.querySelectorAll('.tag')[1], 'tag', ['maokong']]]],
  [
    SkinReportCard,
    { title: '肤质', question: true, advice: '如何正确护肤？' },
    [
      ['the question icon', (r) => only(r, '.question'), 'question', []],
      ['the advice', (r) => only(r, '.advice'), 'advice', []],
    ],
  ],
  [SkinReportMenu, menu, [['肤色', (r) => byText(r, '.entry', '肤色'), 'select', [menu.entries[1], 1]]]],
  [
    WeightCard,
    { panel: new WeightPanel(hostPage().page), form: 'home' },
    [
      ['the add button', (r) => only(r, 'img[alt="记录体重"]'), 'add', []],
      ['the hide button', (r) => only(r, 'img[alt="隐藏数据"]'), 'hide', []],
      ['"解锁更多"', (r) => only(r, '.more'), 'more', []],
    ],
  ],
];

/** A component's file name, which script setup gives it. */
const nameOf = (component: Component) => (component as { __name?: string }).__name;

/**
 * Flattens the table to one test case per control, so a failure names the control as well as its
 * component. The first two items of each case fill the two places in the test title, and the rest
 * are what the test works with.
 */
const controls = drawnComponents.flatMap(([Component, props, rows]) =>
  rows.map(
    ([control, find, event, args]) =>
      [nameOf(Component), control, Component, props, find, event, args] as const,
  ),
);

describe('a tap on', () => {
  it.each(controls)(
    '%s: %s raises only its own event',
    async (_name, _control, Component, props, find, event, args) => {
      const { view } = draw(Component, props);
      // The search starts at the parent because querySelectorAll matches descendants only; from
      // the component's own root element, a control that is that root would not be found.
      await tap(find(view.element.parentElement as HTMLElement));
      // Only events the component declares are looked at. The test wrapper also records native
      // events such as the click itself, which would otherwise show up beside the component's own.
      const declared = (Component as { emits?: string[] }).emits ?? [];
      const raised = Object.fromEntries(
        declared.flatMap((name) => (view.emitted(name) ? [[name, view.emitted(name)]] : [])),
      );
      // The whole record of raised events is compared, so three things fail here: a second event,
      // a second raise of the same event, and wrong values. For the delete icon of a catalogue row
      // the record must be { action: [[]] }; a tap that also bubbled up to the row would add a
      // "tap" key.
      expect(raised).toEqual({ [event]: [args] });
    },
  );
});

describe('WeightCard', () => {
  it('draws the weight its panel holds', async () => {
    const { page } = hostPage();
    const weight = new WeightPanel(page);
    const { view } = draw(WeightCard, { panel: weight, form: 'home' });
    // The data arrives after the card is drawn, so the card has to follow its panel's state rather
    // than read it once. The figure expected is twice the weight handed over: 60.25 doubled is
    // 120.5, whose whole part is 120.
    weight.handleData({
      time: '2025-04-09 07:30',
      weight: 60.25,
      weightChange: -0.6,
      bmi: 21.3,
      bmiLevel: 3,
    });
    // Vue redraws asynchronously, so the texts are read only after the pending updates have run.
    await flushPromises();
    expect([only(view.element, '.integer').textContent, only(view.element, '.time').textContent]).toEqual([
      '120',
      '2025-04-09 07:30',
    ]);
  });
});

describe('WeightKeypad', () => {
  // Draws the keypad closed and then opens it through the panel, the same object the tests read
  // afterwards. The pop-up is teleported into the document body, so it is looked up there and not
  // inside the drawn view.
  async function opened() {
    const setup = hostPage();
    const weight = new WeightPanel(setup.page);
    const { layer } = draw(WeightKeypad, { panel: weight, teleport: document.body });
    weight.toAddWeight();
    const keypad = await panel(document.body as HTMLElement, '.weight-keypad');
    return { ...setup, weight, keypad, layer };
  }

  it('hands each key to its panel and shows the entry', async () => {
    const { weight, keypad } = await opened();
    // Each tap is awaited so that the next key meets the updated entry. The entry grows to
    // "120.5", and "x" then takes the last character back, which leaves "120.".
    for (const key of ['1', '2', '0', '.', '5', 'x']) await tap(byText(keypad, '.key', key));
    expect(weight.state.inputWeightTxt).toBe('120.');
    expect(only(keypad, '.entry-text').textContent).toBe('120.');
  });

  it('saves through its panel on "确定"', async () => {
    const { platform, keypad } = await opened();
    for (const key of ['1', '2', '0']) await tap(byText(keypad, '.key', key));
    await tap(byText(keypad, '.confirm', '确定'));
    // The entry is sent as half its figure with two decimals: 120 typed becomes "60.00". The
    // request is compared while it is still waiting, so no answer has to be supplied.
    expect(platform.pending().map((r) => [r.path, r.fields])).toEqual([
      ['/api/weight/add', { weight: '60.00', time: '2025-04-10 08:05' }],
    ]);
  });

  it("shows the panel's reminder, and closes the panel on a tap outside it", async () => {
    const { weight, keypad } = await opened();
    // A lone 5 is an entry the panel answers with its reminder when confirmed, which is what makes
    // the text appear.
    await tap(byText(keypad, '.key', '5'));
    await tap(byText(keypad, '.confirm', '确定'));
    expect(only(keypad, '.remind').classList.contains('hidden')).toBe(false);
    // The text is compared with the panel's own state instead of a literal, so the test checks the
    // link between the two and not the wording.
    expect(only(keypad, '.remind').textContent).toBe(weight.state.remindTxt);
    // The overlay lies outside the keypad element, so it too is looked up from the body.
    await tap(only(document.body, '.van-overlay'));
    expect(weight.state.keypadOpen).toBe(false);
  });
});

describe('SmsCodeRow', () => {
  // The count-down gets a mock as its request, so the test can count the calls and nothing is
  // sent.
  function drawn() {
    const { page } = hostPage();
    const ask = vi.fn();
    const countdown = new CodeCountdown(page, 60, ask);
    const { view } = draw(SmsCodeRow, { modelValue: '', placeholder: '验证码', countdown });
    return { view, ask, countdown };
  }

  it('runs its count-down\'s request on "获取验证码", and shows the seconds left once it runs', async () => {
    const { view, ask, countdown } = drawn();
    await tap(byText(view.element, 'button', '获取验证码'));
    expect(ask).toHaveBeenCalledTimes(1);
    // The mock does nothing when called, so the test starts the count-down itself, as a real
    // request would have to.
    countdown.start();
    await flushPromises();
    // While the count runs, the button is gone rather than disabled, so a second request cannot be
    // tapped. The text is still the full 60 because no second has passed.
    expect(view.element.querySelector('button')).toBeNull();
    expect(only(view.element, '.countdown').textContent?.trim()).toBe('60');
  });

  it('hands what is typed to its host', async () => {
    const { view } = drawn();
    // Setting the value fires a single input event, so the whole text is expected in one update
    // and not one per character.
    await view.find('input').setValue('123456');
    expect(view.emitted('update:modelValue')).toEqual([['123456']]);
  });
});

describe('ExercisePicker', () => {
  // Fills the wheels before the sport is added and waits for the sheet to appear. The starting
  // amount depends on the unit, 10 for minutes and 100 otherwise, and differs from both amounts
  // the wheel test turns to.
  async function opened(unit: string) {
    const picker = new Picker('nearest');
    const { view } = draw(ExercisePicker, { picker, teleport: document.body });
    picker.fillWheels();
    picker.addSport({
      sportId: 7,
      name: '跳绳',
      calorie: 100,
      amount: unit === '分钟' ? 10 : 100,
      unit: unit as '分钟',
      img: '',
    });
    const sheet = await panel(document.body as HTMLElement, '.exercise-picker');
    return { picker, view, sheet };
  }

  // Position 31 on the minutes wheel stands for 32, and position 3 on the other stands for 200.
  // The amount must therefore come from the wheel belonging to the unit, not from the bare
  // position.
  it.each([
    ['分钟', 31, 32],
    ['次', 3, 200],
  ])('turns its picker with the %s wheel', async (unit, index, amount) => {
    const { picker, view, sheet } = await opened(unit);
    // The wheel may not be drawn yet when the sheet appears. waitFor repeats its callback for as
    // long as it throws; without the throw it would return an empty wrapper at once.
    const wheel = await vi.waitFor(() => {
      const found = view.findComponent({ name: 'van-picker' });
      if (!found.exists()) throw new Error('no wheel drawn');
      return found;
    });
    // The change is raised on the wheel directly, in the shape Vant uses with one index per
    // column, since the test environment has no layout to scroll a wheel in.
    wheel.vm.$emit('change', { selectedIndexes: [index] });
    await flushPromises();
    expect(picker.state.testData1).toBe(amount);
    expect(only(sheet, '.amount').textContent).toBe(`${amount} ${unit}`);
  });

  it('raises confirm on "确定" and closes its picker on a tap outside it', async () => {
    const { picker, view, sheet } = await opened('分钟');
    await tap(byText(sheet, '.confirm', '确定'));
    // One raise without values: the host reads the choice from the picker it handed in, not from
    // the event.
    expect(view.emitted('confirm')).toEqual([[]]);
    await tap(only(document.body, '.van-overlay'));
    expect(picker.state.show).toBe(false);
  });
});
