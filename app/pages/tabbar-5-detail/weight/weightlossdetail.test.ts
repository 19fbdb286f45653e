/*
 * Opens the diet plan page with a plan packed into its query and checks that it comes out
 * unchanged, that unusable data leaves the page empty, and that the exchange dialog closes on
 * either choice without a request.
 */
import { describe, expect, it } from 'vitest';
import { dietPlanQuery, dietPlans } from '../../../content/dietPlans';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import DietPlanPage, { exchangeTexts } from './weightlossdetail';

const route = 'pages/tabbar-5-detail/weight/weightlossdetail';

function planPage(query: Record<string, string> = dietPlanQuery(dietPlans[0])) {
  const platform = new TestPlatform();
  const page = platform.open(DietPlanPage, query, route);
  return { platform, page };
}

describe('DietPlanPage', () => {
  it('shows the plan it was sent, its "+" and line feeds unchanged, and calls no service', () => {
    const { platform, page } = planPage();
    expect(page.state.detail).toEqual(dietPlans[0]);
    // A "+" is the character at risk here, since form-style decoding would turn it into a space.
    expect(page.state.detail?.type).toBe('5+2轻断食减肥法');
    expect(page.pointLines()).toEqual(dietPlans[0].point.split('\n'));
    expect(page.pointLines()).toHaveLength(3);
    expect(platform.requests).toHaveLength(0);
  });

  it('shows a one-line point as one line', () => {
    const single = dietPlans.find((plan) => !plan.point.includes('\n'))!;
    expect(planPage(dietPlanQuery(single)).page.pointLines()).toEqual([single.point]);
  });

  // "%E5%" ends in an incomplete escape, so decoding it fails; "[1,2]" decodes and parses but has
  // none of a plan's fields. Both must end as null, as missing data does.
  it.each([
    ['no data', {}],
    ['a value it cannot decode', { data: '%E5%' }],
    ['text that is no plan', { data: encodeURIComponent('[1,2]') }],
  ])('stays empty on %s', (_name, query) => {
    const { page } = planPage(query);
    expect(page.state.detail).toBeNull();
    expect(page.pointLines()).toEqual([]);
  });

  it('answers every confirmed exchange with the same refusal and sends nothing', () => {
    const { platform, page } = planPage();
    // The second round shows that a refusal changes nothing for the next attempt: the dialog opens
    // again and gets the same answer.
    for (let i = 0; i < 2; i++) {
      page.openExchange();
      expect(page.state.exchangeOpen).toBe(true);
      page.confirmExchange();
      expect(page.state.exchangeOpen).toBe(false);
    }
    expect(platform.toasts()).toEqual([
      { title: exchangeTexts.refusal, icon: 'none' },
      { title: exchangeTexts.refusal, icon: 'none' },
    ]);
    expect(platform.requests).toHaveLength(0);
    expect(page.state.detail).toEqual(dietPlans[0]);
  });

  it('closes the dialog and opens the points page to earn more', () => {
    const { platform, page } = planPage();
    page.openExchange();
    page.earnMorePoints();
    expect(page.state.exchangeOpen).toBe(false);
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-5-detail/point/point', query: {} },
    ]);
  });
});
