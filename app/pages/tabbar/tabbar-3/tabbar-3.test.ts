/*
 * Drives the community tab through a test platform and checks what the page leaves behind there.
 * Opening the page already runs its ready and shown hooks, so the tests call hooks by hand only to
 * leave the tab and come back. State is read from the page itself, while tab bar styling and
 * navigation are read from the effects the platform records.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { palette } from '../../../theme/palette';
import CommunityTabPage from './tabbar-3';

function communityPage() {
  const platform = new TestPlatform();
  const page = platform.open(CommunityTabPage, {}, 'pages/tabbar/tabbar-3/tabbar-3');
  return { platform, page };
}

describe('CommunityTabPage', () => {
  it('is active while in front, and again when it comes back', () => {
    const { page } = communityPage();
    expect(page.state.active).toBe(true);
    page.pageHidden();
    expect(page.state.active).toBe(false);
    page.pageShown();
    expect(page.state.active).toBe(true);
  });

  it('restyles the tab bar as the Mine tab does, once it is drawn', () => {
    const { platform } = communityPage();
    // An exact list, so a second restyling during opening would fail here as well as a missing
    // one.
    expect(platform.of('setTabBarStyle')).toEqual([
      { kind: 'setTabBarStyle', style: { backgroundColor: '#fff', selectedColor: palette.purple } },
    ]);
  });

  it('opens each entry’s page, and nothing for an empty route', () => {
    const { platform, page } = communityPage();
    for (const entry of page.entries) page.goToPage(entry.route);
    page.goToPage('');
    expect(platform.of('openPage').map(({ route }) => route)).toEqual([
      '/pages/tabbar-3-detial/tabbar-3-release/tabbar-3-release',
      '/pages/tabbar-3-detial/tabbar-3-video/tabbar-3-video',
      '/pages/tabbar-3-detial/tabbar-3-qa/tabbar-3-qa',
    ]);
    expect(page.entries.map((e) => e.caption)).toEqual(['发图文', '发视频', '提问']);
  });
});
