/*
 * Checks the pages that draw boxes over a photo: the chooser, which switches between four kinds,
 * and a page for a single kind. The opened helper plays the platform's part and answers first the
 * window width and then the photo's size. From these two answers come the scale and the shown
 * height, and shownBoxes gives the boxes multiplied by that scale. Several tests feed incomplete
 * queries and expect defaults or the readable parts instead of errors.
 */
import { describe, expect, it } from 'vitest';
import type { Query } from '../frame/PageBase';
import type { RoutePath } from '../frame/registry';
import { TestPlatform } from '../platform/test/TestPlatform';
import RectanglePage from '../pages/tabbar-1-detail/skin/rectangle/acne';
import MoleRectanglePage from '../pages/tabbar-1-detail/skin/rectangle/mole';
import type { DetectionBoxPage } from './DetectionBoxPage';

const box = (top: number, left: number, width: number, height: number) => ({ top, left, width, height });

const boxSet = {
  acneCount: 2,
  acneRectangle: [box(400, 200, 100, 80), box(800, 400, 40, 40)],
  closedComedonesCount: 1,
  closedComedonesRectangle: [box(100, 100, 20, 20)],
  // The caption shows the count, not the number of boxes.
  skinSpotCount: 5,
  skinSpotRectangle: [box(40, 80, 120, 160)],
  moleCount: 0,
  moleRectangle: [],
};

const photo = 'http://127.0.0.1:8080/faces/k-1.jpg';

/** Opens a page and lets the window and the photo answer: 375 px and a 1500 x 2000 px photo. */
async function opened(
  Page: new (...args: ConstructorParameters<typeof RectanglePage>) => DetectionBoxPage,
  route: RoutePath,
  query: Query,
) {
  const platform = new TestPlatform();
  const page = platform.open(Page, query, route);
  // The width must be answered first: the page sends its request for the photo size only after it
  // has the width.
  await platform.answerDeviceInfo({ windowWidth: 375 });
  await platform.answerImageSize({ width: 1500, height: 2000 });
  return { platform, page };
}

const chooser = (query: Query) => opened(RectanglePage, 'pages/tabbar-1-detail/skin/rectangle/acne', query);
const single = (query: Query) =>
  opened(MoleRectanglePage, 'pages/tabbar-1-detail/skin/rectangle/mole', query);

const report = (type: string) => ({ type, url: photo, data: JSON.stringify(boxSet) });

describe('the chooser page', () => {
  it('fits the photo to the window and draws the kind asked for, scaled', async () => {
    const { platform, page } = await chooser(report('1'));
    expect(platform.of('imageSize')).toEqual([{ kind: 'imageSize', url: photo }]);
    // The scale is 375 / 1500 = 0.25 and the shown height 2000 * 0.25 = 500. The first box's top
    // of 400 becomes 100 and its width of 100 becomes 25.
    expect(page.state).toMatchObject({ screenWidth: 375, imageShowHeight: 500, scaling: 0.25, current: 1 });
    expect(page.shownBoxes).toEqual([
      { top: 100, left: 50, width: 25, height: 20, color: 'red' },
      { top: 200, left: 100, width: 10, height: 10, color: 'red' },
    ]);
    expect(page.caption).toBe('你有2处明显痘痘');
  });

  // Each row holds type, caption, color and number of drawn boxes. Type 3 has a count of 5 but one
  // box in its list, so the two figures differ.
  it.each([
    ['2', '你有1处明显闭口', '#adff2f', 1],
    ['3', '你有5处明显色斑', 'green', 1],
    ['4', '你有0处明显痣', '#000', 0],
  ])('opened with type %s shows "%s" in %s', async (type, caption, color, boxes) => {
    const { page } = await chooser(report(type));
    expect(page.state.current).toBe(Number(type));
    expect(page.caption).toBe(caption);
    expect(page.shownBoxes).toHaveLength(boxes);
    expect(page.shownBoxes.every((b) => b.color === color)).toBe(true);
  });

  it('asks for the photo size only after the window width, and measures nothing before', async () => {
    const platform = new TestPlatform();
    const page = platform.open(RectanglePage, report('1'), 'pages/tabbar-1-detail/skin/rectangle/acne');
    expect(platform.of('deviceInfo')).toHaveLength(1);
    expect(platform.of('imageSize')).toEqual([]);
    expect(page.state).toMatchObject({ imageShowHeight: 0, scaling: 1 });
    await platform.answerDeviceInfo({ windowWidth: 375 });
    expect(platform.of('imageSize')).toHaveLength(1);
  });

  it('switches kinds with the segments: "原图" hides every box, and the chosen segment changes nothing', async () => {
    const { platform, page } = await chooser(report('3'));
    // Index 0 is the plain photo; the kinds follow from 1, in the numbering of the query's type.
    page.onClickItem(0);
    expect(page.state).toMatchObject({ current: 0, showType: 0 });
    expect(page.shownBoxes).toEqual([]);
    expect(page.caption).toBe('当前为原图');
    page.onClickItem(1);
    expect(page.caption).toBe('你有2处明显痘痘');
    expect(page.shownBoxes[0].color).toBe('red');
    page.onClickItem(1);
    expect(page.state.showType).toBe(1);
    expect(platform.of('setPageTitle')).toEqual([]);
  });

  it('keeps a shown height of 0 and the scale 1 when the photo cannot be read, and draws no box', async () => {
    const platform = new TestPlatform();
    const page = platform.open(RectanglePage, report('1'), 'pages/tabbar-1-detail/skin/rectangle/acne');
    await platform.answerDeviceInfo({ windowWidth: 375 });
    // The width is known but the photo size is not, so boxes stay hidden although the set holds
    // two of them.
    expect(page.shownBoxes).toEqual([]);
    // null stands for a photo that could not be measured: the defaults stay, the caption still
    // shows and no toast appears.
    await platform.answerImageSize(null);
    expect(page.state).toMatchObject({ screenWidth: 375, imageShowHeight: 0, scaling: 1 });
    expect(page.shownBoxes).toEqual([]);
    expect(page.caption).toBe('你有2处明显痘痘');
    expect(platform.toasts()).toEqual([]);
  });
});

describe('the chooser page with a query it cannot read', () => {
  // Each of these falls back to segment 0. The data is valid in the last two cases, so the type
  // alone decides.
  it.each<[string, Query]>([
    ['no query', {}],
    ['a type that is not a number', { type: 'acne', url: photo, data: JSON.stringify(boxSet) }],
    ['a type beyond the kinds', { type: '9', url: photo, data: JSON.stringify(boxSet) }],
  ])('with %s opens on the plain photo', async (_name, query) => {
    const { page } = await chooser(query);
    expect(page.state).toMatchObject({ showType: 0, current: 0 });
    expect(page.caption).toBe('当前为原图');
    expect(page.shownBoxes).toEqual([]);
  });

  it.each([
    ['data that is not JSON', '{"acneCount":2,'],
    ['data that is not a record', '[1,2]'],
  ])('with %s keeps the empty defaults of the kind asked for', async (_name, data) => {
    const { page } = await chooser({ type: '1', url: photo, data });
    // The type was readable, so the kind stays 1 and only its contents are empty.
    expect(page.state).toMatchObject({ showType: 1, acneShowContent: '', acneRectangle: [] });
    expect(page.shownBoxes).toEqual([]);
  });

  it('keeps the parts of a set it can read: a missing list draws nothing, a bad box is left out', async () => {
    const data = JSON.stringify({
      acneCount: 3,
      acneRectangle: [box(4, 4, 4, 4), { top: 'a', left: 1, width: 1, height: 1 }, null],
      skinSpotCount: 1,
    });
    const { page } = await chooser({ type: '1', url: photo, data });
    // Of three entries one survives: the second has a text as its top and the third is null. 4 *
    // 0.25 = 1 gives the drawn box, while the caption keeps the count of 3.
    expect(page.shownBoxes).toEqual([{ top: 1, left: 1, width: 1, height: 1, color: 'red' }]);
    expect(page.caption).toBe('你有3处明显痘痘');
    page.onClickItem(3);
    expect(page.caption).toBe('你有1处明显色斑');
    expect(page.shownBoxes).toEqual([]);
    page.onClickItem(2);
    // Kind 2 has neither count nor list in this data, so its caption stays empty instead of
    // showing a zero.
    expect(page.caption).toBe('');
  });
});

describe('the single-kind pages', () => {
  it('draw every box of the list in red, with no caption or segments', async () => {
    const list = JSON.stringify([box(400, 200, 100, 80), box(0, 0, 8, 8)]);
    const { page } = await single({ url: photo, list });
    expect(page.member.mode).toBe('single');
    expect(page.shownBoxes).toEqual([
      { top: 100, left: 50, width: 25, height: 20, color: 'red' },
      { top: 0, left: 0, width: 2, height: 2, color: 'red' },
    ]);
  });

  it.each<[string, Query]>([
    ['no query', {}],
    ['a list that is not JSON', { url: photo, list: '[{"top":1' }],
  ])('with %s draw no boxes', async (_name, query) => {
    const { page } = await single(query);
    expect(page.shownBoxes).toEqual([]);
  });

  it('without an address measure nothing and show no photo', async () => {
    // The helper still answers a photo size here, but no request was made, so the height stays 0.
    const { platform, page } = await single({});
    expect(platform.of('imageSize')).toEqual([]);
    expect(page.state).toMatchObject({ url: '', imageShowHeight: 0 });
  });
});
