/*
 * Drives the skin-test entrance page on a test platform that takes dialog answers in advance and
 * records the page's effects by kind. A case opens the page, queues an answer if a dialog will ask
 * for one, calls the handler and then compares the recorded dialogs, openings and steps back. A
 * new platform per case keeps the counts from running into one another.
 */
import { describe, expect, it } from 'vitest';
import type { DialogResult } from '../../../../frame/PageBase';
import { flush, TestPlatform } from '../../../../platform/test/TestPlatform';
import SkinModePage from './skinmode';

function startPage() {
  const platform = new TestPlatform();
  const page = platform.open(SkinModePage, {}, 'pages/tabbar-1-detail/skin/skinmode/skinmode');
  return { platform, page };
}

/**
 * The answer is queued before the call because the dialog asks for it while showRemind2 runs. That
 * method doesn't await openPage, hence the flush after it.
 */
async function tapStart(platform: TestPlatform, page: SkinModePage, answer: DialogResult) {
  platform.dialogAnswers.push(answer);
  await page.showRemind2();
  await flush();
}

describe('the consent before the test', () => {
  it('asks on "立即体验" and, on "同意", opens the test page once without a query', async () => {
    const { platform, page } = startPage();
    await tapStart(platform, page, 'confirm');
    expect(platform.of('dialog').map((d) => d.options)).toEqual([
      {
        title: '声明',
        content:
          '我们将收集您的面部信息，主要用于肤质检测。在收集和使用人脸信息的过程中，我们将采取合理的技术和组织安全措施，以保护这些信息的保密性和安全性。',
        cancelText: '不同意',
        confirmText: '同意',
      },
    ]);
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-1-detail/skin/skintest/skintest', query: {} },
    ]);
  });

  // 'none' is a result other than the two buttons, and must count as no consent. After both taps
  // the totals are two dialogs and one opened page, so a refusal neither opens the test nor blocks
  // a later tap.
  it.each<DialogResult>(['cancel', 'none'])(
    'opens nothing on %s and asks again on the next tap',
    async (answer) => {
      const { platform, page } = startPage();
      await tapStart(platform, page, answer);
      expect(platform.of('openPage')).toEqual([]);
      expect(platform.of('goBack')).toEqual([]);
      await tapStart(platform, page, 'confirm');
      expect(platform.of('dialog')).toHaveLength(2);
      expect(platform.of('openPage')).toHaveLength(1);
    },
  );

  // Only a refusal leaves the page, the reverse of the consent above, where only agreement acts.
  it.each<[DialogResult, number]>([
    ['cancel', 1],
    ['confirm', 0],
  ])('the disclaimer, kept for later, on %s goes back %i times', async (answer, backs) => {
    const { platform, page } = startPage();
    platform.dialogAnswers.push(answer);
    await page.showRemind1();
    expect(platform.of('dialog')[0].options).toMatchObject({ title: '免责声明', cancelText: '不同意' });
    expect(platform.of('goBack')).toHaveLength(backs);
  });

  it('shows no dialog of its own when opened', () => {
    const { platform } = startPage();
    expect(platform.effects).toEqual([]);
  });
});

describe('the knowledge cards', () => {
  it.each([
    [1, '/pages/tabbar-2-detail/hufu/care'],
    [2, '/pages/tabbar-2-detail/yimei/yimei'],
    [3, '/pages/tabbar-2-detail/duizheng/duizheng'],
  ])('card %i opens %s without a query', (number, route) => {
    const { platform, page } = startPage();
    page.toBaike(number);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route, query: {} }]);
  });

  // 4 and 0 lie just outside the valid numbers 1 to 3; without a route, toBaike does nothing.
  it('opens nothing for another number', () => {
    const { platform, page } = startPage();
    page.toBaike(4);
    page.toBaike(0);
    expect(platform.of('openPage')).toEqual([]);
  });

  it('shows the three cards with their texts and pictures, in order', () => {
    expect(startPage().page.cards).toEqual([
      { number: 1, title: '护肤百科', subtitle: 'Kestavo第一步', img: '/static/img/baike/mei_hufu2.png' },
      { number: 2, title: '医美百科', subtitle: '专注塑造你的美', img: '/static/img/baike/mei_yimei.jpeg' },
      { number: 3, title: '对症百科', subtitle: '你值得更好的自己', img: '/static/img/baike/mei_zicha.jpeg' },
    ]);
  });
});
