// The account settings: profile, account security, feedback and the About page.
import { PageBase } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';

const rowRoutes: Readonly<Record<number, Route>> = {
  1: '/pages/tabbar-5-detail/message/message',
  2: '/pages/tabbar-5-detail/set/security',
  3: '/pages/tabbar-5-detail/set/feedback',
  4: '/pages/tabbar-5-detail/set/about',
};

export default class SettingsPage extends PageBase {
  /** A tap on a row, by its number from 1 to 4; 5, which no control passes, clears every stored key. */
  toFunction(row: number): void {
    const route = rowRoutes[row];
    if (route) this.openPage(route);
    else if (row === 5) this.clearStore();
  }
}
