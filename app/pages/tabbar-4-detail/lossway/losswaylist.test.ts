/*
 * Checks how the list page narrows the shipped methods to one kind, and that a tapped record
 * reaches the detail page undamaged. The two pages never meet on one platform: the first platform
 * logs an `openPage` effect, and the query in it is handed to a page opened on a second one. The
 * same hand-over links the home tab to the list. Expected counts and names come from the shipped
 * content, so changing that content can change them.
 */
import { describe, expect, it } from 'vitest';
import { lossWayContent, type LossWay } from '../../../content/lossWays';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { toLossWayDetail } from '../../../shared/slimming/lossWay';
import HomeTabPage from '../../tabbar/tabbar-1/tabbar-1';
import LossWayDetailPage from './losswaydetail';
import LossWayListPage, { lossWayListRoutes } from './losswaylist';

const listRoute = 'pages/tabbar-4-detail/lossway/losswaylist';

function openList(name?: string) {
  const platform = new TestPlatform();
  const page = platform.open(LossWayListPage, name === undefined ? {} : { name }, listRoute);
  return { platform, page };
}

/**
 * Throws on an unknown name, so a renamed method fails here with its name instead of further on as
 * an undefined record.
 */
function shipped(name: string): LossWay {
  const record = lossWayContent.data.find((r) => r.name === name);
  if (!record) throw new Error(`no shipped method ${name}`);
  return record;
}

/** Taps a record on the list and opens the detail page with the query the tap sent. */
function throughList(record: LossWay) {
  // `toLossWayDetail` sends the record it is given and does not look it up in `showdata`, so
  // altered copies of a shipped record can make the trip too.
  const { platform, page } = openList(record.type);
  page.toLossWayDetail(record);
  const [opened] = platform.of('openPage');
  expect(opened!.route).toBe(lossWayListRoutes.detail);
  const detail = new TestPlatform().open(
    LossWayDetailPage,
    opened!.query,
    'pages/tabbar-4-detail/lossway/losswaydetail',
  );
  return { value: opened!.query.data!, detail };
}

describe('LossWayListPage', () => {
  it('lists the treatments in data order, each with a price, under its title', () => {
    const { platform, page } = openList('医美减肥');
    expect(platform.of('setPageTitle')).toEqual([{ kind: 'setPageTitle', title: '医美减肥方法' }]);
    expect(page.state.type).toBe('医美减肥');
    // `alldata` holds the whole content, 32 records, while `showdata` holds the 17 whose type
    // equals the query's name.
    expect(page.state.alldata).toHaveLength(32);
    const names = page.state.showdata.map((r) => r.name);
    expect(names).toHaveLength(17);
    expect([names[0], names.at(-1)]).toEqual(['冷冻溶脂瘦大腿', '激光溶脂瘦脸']);
    expect(page.state.showdata.every((r) => r.price)).toBe(true);
  });

  it('lists the exercises without prices', () => {
    const { page } = openList('运动减肥');
    expect(page.state.showdata.map((r) => r.name)).toEqual([
      '跳绳减肥法',
      '波比跳减肥法',
      '游泳减肥',
      '跑步减肥',
    ]);
    expect(page.state.showdata.some((r) => r.price)).toBe(false);
  });

  // The filter compares the whole type, so "饮食" does not find the records of "饮食减肥". The title is
  // set before the filtering and does not depend on a match.
  it.each([['饮食'], ['']])('shows no methods for the word %j, titled all the same', (name) => {
    const { platform, page } = openList(name);
    expect(page.state.showdata).toEqual([]);
    expect(platform.of('setPageTitle')[0]!.title).toBe(`${name}方法`);
  });

  it.each(['运动减肥', '医美减肥', '饮食减肥', '中医减肥'])(
    'is reached from the home tab with %s',
    (name) => {
      const home = new TestPlatform();
      home.open(HomeTabPage, {}, 'pages/tabbar/tabbar-1/tabbar-1').toLossWeightBaike(name);
      const [opened] = home.of('openPage');
      // The opened route starts with a slash, while the routes given to `platform.open` here have
      // none.
      expect(`/${listRoute}`).toBe(opened!.route);
      const list = new TestPlatform().open(LossWayListPage, opened!.query, listRoute);
      // The length check has to stand beside the next one, since `every` is true for an empty
      // list.
      expect(list.state.showdata.length).toBeGreaterThan(0);
      expect(list.state.showdata.every((r) => r.type === name)).toBe(true);
    },
  );
});

describe('a record sent to its detail page', () => {
  const base = shipped('跳绳减肥法');

  // Each altered text holds characters that mean something in a query or in percent-encoding. The
  // look-alikes show that encoding and decoding happen once each: "%25" travels as "%2525" and
  // returns as "%25", while a second decoding would turn it into "%".
  it.each<[string, LossWay]>([
    ['"%" (低碳水减肥法)', shipped('低碳水减肥法')],
    ['the longest record (刮痧减肥)', shipped('刮痧减肥')],
    ['"&" and "="', { ...base, detail: '跳绳&慢跑=双倍消耗?a=1&b=2' }],
    ['"#"', { ...base, detail: '#1 每天跳 #2 次' }],
    ['line feeds', { ...base, detail: '第一行\n第二行\r\n', attentions: '热身；\n放松；' }],
    ['percent-encoding look-alikes', { ...base, detail: '%25 %E4%B8 %zz 100%' }],
  ])('arrives whole with %s', (_case, record) => {
    const { value, detail } = throughList(record);
    // Nothing the page stack could split or cut stands raw in the value.
    expect(value).not.toMatch(/[&#=?\n%](?![0-9A-F]{2})/);
    // The expected record takes its own trip through JSON, because `JSON.stringify` leaves out
    // members that are undefined, and the sent record loses them in the same way.
    expect(detail.state.data).toEqual(toLossWayDetail(JSON.parse(JSON.stringify(record))));
    expect(detail.state.data.detail).toBe(record.detail);
  });

  it('keeps both "%" of 低碳水减肥法', () => {
    const record = shipped('低碳水减肥法');
    // Makes sure the shipped text still holds its two signs; without them the comparison below
    // would prove nothing about "%".
    expect(record.detail.match(/%/g)).toHaveLength(2);
    expect(throughList(record).detail.state.data.detail).toBe(record.detail);
  });

  it('carries the longest record past eleven thousand encoded characters', () => {
    // Encoding makes Chinese text much longer: a character of three UTF-8 bytes becomes nine, as 中
    // becomes "%E4%B8%AD".
    expect(throughList(shipped('刮痧减肥')).value.length).toBeGreaterThan(11000);
  });
});
