// A menu for posting to the community: three entries, each to a placeholder page. The page fades in each
// time it comes to the front.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { palette } from '../../../theme/palette';

const communityEntries = [
  {
    caption: '发图文',
    image: '/static/img/release.png',
    route: '/pages/tabbar-3-detial/tabbar-3-release/tabbar-3-release',
  },
  {
    caption: '发视频',
    image: '/static/img/video.png',
    route: '/pages/tabbar-3-detial/tabbar-3-video/tabbar-3-video',
  },
  { caption: '提问', image: '/static/img/qa.png', route: '/pages/tabbar-3-detial/tabbar-3-qa/tabbar-3-qa' },
] as const satisfies readonly { caption: string; image: string; route: Route }[];

export default class CommunityTabPage extends PageBase {
  readonly state = reactive({ active: false });
  readonly entries = communityEntries;

  pageShown(): void {
    this.state.active = true;
  }

  pageReady(): void {
    this.setTabBarStyle({ backgroundColor: '#fff', selectedColor: palette.purple });
  }

  pageHidden(): void {
    this.state.active = false;
  }

  /** Opens an entry's page; an empty route opens nothing. */
  goToPage(route: Route | ''): void {
    if (route) this.openPage(route);
  }
}
