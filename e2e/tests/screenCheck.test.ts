// The screen check's own measuring, on a page made of one fault and one sound twin for each rule: every
// fault is found, naming its element, and no twin is.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, phoneContext } from '../helpers/harness';
import { ScreenCheck } from '../helpers/screenCheck';

/** A picture 40 × 20 px of one colour. */
const picture = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="${fill}"/></svg>`,
  )}`;
/**
 * The source is 2:1, so a 40 × 40 box distorts it, while 80 × 40 doubles both sides and keeps its
 * shape. In a square box, object-fit cover cuts off the sides and contain leaves empty bands
 * instead.
 */
const wide = picture('#c33');

/**
 * Class names identify the elements in the expected findings, so renaming one here means renaming
 * it there. The boxes are 100 px wide with unwrapped text, which is what makes their lines too
 * long. The stylesheet's host ends in .invalid, a reserved ending that does not resolve, so its
 * request fails without depending on a real site.
 */
const fixture = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font: 16px sans-serif; background: #fff; color: #333; }
  p, div { margin: 4px 8px; }
  .box { width: 100px; white-space: nowrap; }
  .popup { position: fixed; left: 20px; top: 600px; width: 220px; padding: 12px 4px; background: #fff; }
</style>
<link rel="stylesheet" href="http://outside.invalid/font.css"></head><body>
<p class="grey" style="color: #999">灰色的说明文字</p>
<p class="dark" style="color: #666">清楚的说明文字</p>
<div class="box"><span class="long">这一行文字太长了放不下这个盒子</span></div>
<div class="box" style="overflow: hidden"><b class="cut">这一行文字也太长了放不下</b></div>
<div class="box ellipsis" style="overflow: hidden; text-overflow: ellipsis">省略号结尾的长文字是有意截断的</div>
<p class="runaway" style="margin-left: 330px; white-space: nowrap">跑出窗口的文字</p>
<img class="stretched" src="${wide}" style="width: 40px; height: 40px" alt="">
<img class="kept" src="${wide}" style="width: 80px; height: 40px" alt="">
<img class="cropped" src="${wide}" style="width: 40px; height: 40px; object-fit: cover" alt="">
<img class="fitted" src="${wide}" style="width: 40px; height: 40px; object-fit: contain" alt="">
<img class="broken" src="data:image/png;base64,AAAA" style="width: 20px; height: 20px" alt="">
<p class="stray">共 undefined 条</p>
<p class="word">nullable 与 NaNa 不算</p>
<p style="display: none">undefined</p>
<div class="pale" style="background: linear-gradient(90deg, #eee, #fff); color: #fff">白字在浅色渐变上</div>
<div class="deep" style="background: linear-gradient(90deg, #222, #333); color: #fff">白字在深色渐变上</div>
<div class="photo" style="position: relative"><img src="${picture('#f4f4f4')}" style="width: 200px; height: 100px" alt="">
  <span class="caption" style="position: absolute; left: 10px; top: 10px; color: #fff">浅图上的白字</span></div>
<div class="photo" style="position: relative"><img src="${picture('#303030')}" style="width: 200px; height: 100px" alt="">
  <span class="label" style="position: absolute; left: 10px; top: 10px; color: #fff">深图上的白字</span></div>
<p class="ghost" style="pointer-events: none; color: #ccc">不接收点按的浅字</p>
<div style="position: relative"><p class="hidden" style="color: #eee">被盖住的浅字</p>
  <div style="position: absolute; inset: 0; background: #fff"></div></div>
<div class="popup van-popup"><p class="tight" style="margin: 0">贴边的文字</p>
  <p class="roomy" style="margin: 0 8px">留足边距的文字</p></div>
</body></html>`;

/** A page whose scroll box is a little taller than the window, with grey text only in the part below it. */
const scrolling = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body { margin: 0; font: 16px sans-serif; background: #fff; color: #333; }</style></head><body>
<section class="page" style="display: flex; flex-direction: column; height: 100vh">
  <div class="page-body" style="flex: 1; overflow-y: auto"><p class="top">页面上方的深字</p>
    <div style="height: 1000px"></div><p class="below" style="color: #ccc">页面下方的浅字</p></div>
</section></body></html>`;

/**
 * One browser and one page serve all tests here. Each test replaces the page's content, so none
 * depends on what another left.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await (await phoneContext(browser)).newPage();
});
// The optional call covers a launch that failed in beforeAll, where browser is still unset and a
// second error would hide the first.
afterAll(() => browser?.close());

/** The findings of one look at the fixture, as rule and element. */
async function lookAt(scope: 'page' | 'popup') {
  // The check is made before the content is set, because the stylesheet request goes out while the
  // fixture loads and a finding for it is expected.
  const check = new ScreenCheck(page, [], null);
  await page.setContent(fixture);
  // Sorting makes the comparison independent of the order in which the rules report.
  return (await check.look(`fixture-${scope}`, scope)).map((f) => `${f.rule} ${f.element}`).sort();
}

describe('the screen check', () => {
  // The comparison is exact in both directions: a missed fault, a reported twin or the same fault
  // reported twice changes the list and fails it. The twins include words that merely contain
  // "null" or "NaN", an "undefined" that is not displayed and pale text lying under a white cover.
  it('finds each fault of a page by its element, and none of the sound twins', async () => {
    expect(await lookAt('page')).toEqual(
      [
        'contrast p.grey',
        'contrast div.pale',
        'contrast div.photo > span.caption',
        'contrast p.ghost',
        'edge div.popup.van-popup > p.tight',
        'overflow div.box > span.long',
        'overflow div.box > b.cut',
        'overflow p.runaway',
        'picture img.stretched',
        'picture img.cropped',
        'picture img.broken',
        'request stylesheet',
        'value p.stray',
      ].sort(),
    );
  });

  it('reads the text at the bottom of a page only a little taller than the window', async () => {
    const check = new ScreenCheck(page, [], null);
    // The section is exactly one window high and its body scrolls inside it, so the document
    // itself does not scroll. The pale line lies below a 1000 px spacer and comes into view when
    // that inner box is scrolled.
    await page.setContent(scrolling);
    expect((await check.look('fixture-scrolling')).map((f) => `${f.rule} ${f.element}`)).toEqual([
      'contrast p.below',
    ]);
  });

  it('looks only inside the pop-up when asked for one', async () => {
    // The pop-up has 4 px of side padding. The tight line adds no margin and stays 4 px from the
    // edge, while the roomy one adds 8 px and reaches 12 px. The failed request belongs to no
    // element, so it is reported in this scope too.
    expect(await lookAt('popup')).toEqual(['edge div.popup.van-popup > p.tight', 'request stylesheet']);
  });
});
