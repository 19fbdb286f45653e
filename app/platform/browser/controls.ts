// The platform's own controls that only some pages need, each loaded with the first page that does: the
// pull-down refresh with the first route that has the pull-down flag, the tab bar with the first tab root.
import type { Component } from 'vue';
import type { PageEntry } from '../../frame/registry';

let refreshControl: Promise<Component> | undefined;
let tabBarView: Promise<Component> | undefined;

export interface PageControls {
  refresh: Component | null;
  tabBar: Component | null;
}

/** Loads what the route's entry needs of the refresh control and the tab bar. */
export async function loadPageControls(entry: PageEntry): Promise<PageControls> {
  if (entry.pullDown) refreshControl ??= import('../../components/vant/PullRefresh').then((m) => m.default);
  if (entry.isTabBar) tabBarView ??= import('./TabBar.vue').then((m) => m.default);
  const [refresh, tabBar] = await Promise.all([
    entry.pullDown ? refreshControl : null,
    entry.isTabBar ? tabBarView : null,
  ]);
  return { refresh: refresh ?? null, tabBar: tabBar ?? null };
}
