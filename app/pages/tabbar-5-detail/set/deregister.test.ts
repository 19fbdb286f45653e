/*
 * Checks the page that asks for the reasons: the list it offers, the refusal when none is ticked,
 * and the query it hands to the confirmation page. No service request is answered here, since the
 * page's part ends with opening the next one.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import DeregisterReasonPage from './deregister';

function reasonPage() {
  const platform = new TestPlatform();
  const page = platform.open(DeregisterReasonPage, {}, 'pages/tabbar-5-detail/set/deregister');
  return { platform, page };
}

describe('DeregisterReasonPage', () => {
  it('offers the five reasons in order, none ticked', () => {
    const { page } = reasonPage();
    expect(page.state.value).toEqual([]);
    expect(page.state.range.map((r) => [r.value, r.text])).toEqual([
      [0, '这个App体验流程不好'],
      [1, '这个App对我没帮助'],
      [2, '发现其他更好的App'],
      [3, '有多个账号/想要注册新账号'],
      [4, '其他'],
    ]);
  });

  it('refuses "注销" with no reason ticked', () => {
    const { platform, page } = reasonPage();
    page.deregister();
    expect(platform.toasts()).toEqual([{ title: '请至少选择一个原因', icon: 'none' }]);
    expect(platform.of('openPage')).toEqual([]);
  });

  // Ticks arrive in the order they were made, but the query is sorted and written as JSON: ticking
  // 3 and then 0 gives '[0,3]', the form the confirmation page parses.
  it.each([
    [[4], '[4]'],
    [[3, 0], '[0,3]'],
    [[2, 4, 1, 0, 3], '[0,1,2,3,4]'],
  ])('opens the confirmation with the ticked reasons %j in list order', (ticked, reasons) => {
    const { platform, page } = reasonPage();
    page.state.value = ticked;
    page.deregister();
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-5-detail/set/cancel', query: { reasons } },
    ]);
    expect(page.state.value).toEqual(ticked);
  });
});
