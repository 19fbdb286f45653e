// Which page class and view serve each route. Each page is its own chunk, loaded when first opened; a
// route whose page is not built yet opens an empty page under its title bar.
import type { Component } from 'vue';
import type { Platform } from '../platform/Platform';
import { PageBase } from './PageBase';

export type PageClass = new (platform: Platform, route: string) => PageBase;

export interface PageModule {
  Page: PageClass;
  View: Component;
}

type Loader = () => Promise<PageModule>;

function pair(
  page: () => Promise<{ default: PageClass }>,
  view: () => Promise<{ default: Component }>,
): Loader {
  return async () => {
    const [p, v] = await Promise.all([page(), view()]);
    return { Page: p.default, View: v.default };
  };
}

const built: Readonly<Record<string, Loader>> = {
  'pages/login/login': pair(
    () => import('../pages/login/login'),
    () => import('../pages/login/login.vue'),
  ),
  'pages/privacy/privacy': pair(
    () => import('../pages/privacy/privacy'),
    () => import('../pages/privacy/privacy.vue'),
  ),
  'pages/tabbar/tabbar-1/tabbar-1': pair(
    () => import('../pages/tabbar/tabbar-1/tabbar-1'),
    () => import('../pages/tabbar/tabbar-1/tabbar-1.vue'),
  ),
  'pages/tabbar-1-detail/science/sciencearticledetail': pair(
    () => import('../pages/tabbar-1-detail/science/sciencearticledetail'),
    () => import('../pages/tabbar-1-detail/science/sciencearticledetail.vue'),
  ),
  'pages/tabbar-1-detail/article/article': pair(
    () => import('../pages/tabbar-1-detail/article/article'),
    () => import('../pages/tabbar-1-detail/article/article.vue'),
  ),
};

const emptyPage: Loader = pair(
  async () => ({ default: PageBase }),
  () => import('../components/EmptyView.vue'),
);

/** Loads the page class and view of a registered route (without its leading "/"). */
export function loadPage(path: string): Promise<PageModule> {
  return (built[path] ?? emptyPage)();
}
