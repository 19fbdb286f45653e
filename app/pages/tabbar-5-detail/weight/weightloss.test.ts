/*
 * Opens each kind of loss method from the index page and hands the recorded query to a real list
 * page. A category word that the list does not know would leave it without methods, so the two
 * pages are tested against each other's wording.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import LossWayListPage from '../../tabbar-4-detail/lossway/losswaylist';
import LossWayIndexPage, { lossWayIndexRoutes } from './weightloss';

describe('LossWayIndexPage', () => {
  it('opens the list of each kind with its word as plain text, and the list finds its methods', () => {
    const platform = new TestPlatform();
    const page = platform.open(LossWayIndexPage, {}, 'pages/tabbar-5-detail/weight/weightloss');
    expect(page.state.list.map((card) => card.type)).toEqual([
      '饮食减肥',
      '运动减肥',
      '中医减肥',
      '医美减肥',
    ]);
    for (const card of page.state.list) page.toLossWeightBaike(card.type);
    const opened = platform.of('openPage');
    expect(opened.map((o) => o.route)).toEqual(Array(4).fill(lossWayIndexRoutes.list));
    for (const { query } of opened) {
      // Each list gets a platform of its own, so the final count covers the index page alone.
      const list = new TestPlatform().open(
        LossWayListPage,
        query,
        'pages/tabbar-4-detail/lossway/losswaylist',
      );
      expect(list.state.showdata.length).toBeGreaterThan(0);
    }
    expect(platform.requests).toHaveLength(0);
  });
});
