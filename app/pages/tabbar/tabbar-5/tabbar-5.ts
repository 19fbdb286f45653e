// The Mine tab: who is signed in, and the way into the profile, the settings, the points, the skin-test
// history and the weight page. It reloads the profile each time it comes to the front.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import { StoredKey } from '../../../frame/keys';
import type { Route } from '../../../frame/registry';
import { emptyProfile, getProfile, type UserProfile } from '../../../parts/profile';
import { palette } from '../../../theme/palette';

export interface MineEntry {
  /** Shown, and what a tap dispatches on. */
  title: string;
  img: string;
}

const func: readonly MineEntry[] = [
  { title: '我的积分', img: '/static/img/mine_permission_point.png' },
  { title: '测肤记录', img: '/static/img/mine_permission_face.png' },
  { title: '体重变化', img: '/static/img/mine_permission_weight.png' },
];

export const mineRoutes = {
  profile: '/pages/tabbar-5-detail/message/message',
  settings: '/pages/tabbar-5-detail/set/set',
  points: '/pages/tabbar-5-detail/point/point',
  skinList: '/pages/tabbar-5-detail/skin/skinlist',
  weight: '/pages/tabbar-5-detail/weight/weight',
} as const satisfies Record<string, Route>;

export default class MineTabPage extends PageBase {
  readonly state = reactive({
    func,
    message: emptyProfile() as UserProfile,
  });

  /** Every arrival reloads the profile, so an edit made on another page shows at once. */
  pageShown(): void {
    this.startPageRefresh();
  }

  refreshRequested(): void {
    this.getMessage();
  }

  pageReady(): void {
    this.setTabBarStyle({ backgroundColor: '#fff', selectedColor: palette.purple });
  }

  titleButtonTapped(): void {
    this.openPage(mineRoutes.settings);
  }

  getMessage(): void {
    void getProfile(this, {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onLoaded: (profile) => {
        this.state.message = profile;
        this.setStoredValue(StoredKey.PHONE, profile.phone);
        this.setStoredValue(StoredKey.AVATARURL, profile.avatarUrl);
        this.setStoredValue(StoredKey.NICK, profile.nickname);
      },
    });
  }

  toMessage(): void {
    this.openPage(mineRoutes.profile);
  }

  /** Any title other than the first two is the weight entry. */
  toFunction(title: string): void {
    if (title === '我的积分') this.openPage(mineRoutes.points);
    else if (title === '测肤记录') this.openPage(mineRoutes.skinList);
    else this.openPage(mineRoutes.weight);
  }
}
