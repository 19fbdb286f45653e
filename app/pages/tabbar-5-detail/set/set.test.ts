/*
 * Checks that each settings row from 1 to 4 opens its own route, that 5 clears the store and that
 * other numbers are ignored, all read from the effects a simulated platform records.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import SettingsPage from './set';

function settingsPage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  platform.store.set('FIRST', '1');
  const page = platform.open(SettingsPage, {}, 'pages/tabbar-5-detail/set/set');
  return { platform, page };
}

describe('SettingsPage', () => {
  it.each([
    [1, '/pages/tabbar-5-detail/message/message'],
    [2, '/pages/tabbar-5-detail/set/security'],
    [3, '/pages/tabbar-5-detail/set/feedback'],
    [4, '/pages/tabbar-5-detail/set/about'],
  ])('row %i opens %s without a query', (row, route) => {
    const { platform, page } = settingsPage();
    page.toFunction(row);
    expect(platform.of('openPage')).toEqual([{ kind: 'openPage', route, query: {} }]);
  });

  // Two keys are stored beforehand, so an empty store shows that more than the token went; the
  // single effect shows that no page is opened afterwards.
  it('clears every stored key on 5, and does nothing else', () => {
    const { platform, page } = settingsPage();
    page.toFunction(5);
    expect(platform.store.size).toBe(0);
    expect(platform.effects).toEqual([{ kind: 'clearStore' }]);
  });

  it.each([0, 6])('does nothing on %i', (row) => {
    const { platform, page } = settingsPage();
    page.toFunction(row);
    expect(platform.effects).toEqual([]);
  });
});
