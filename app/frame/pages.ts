// Which page class and view serve each route. A start opens one of two pages first, the login page or the
// home tab: their modules are imported by name here, so that the entry chunk holds only their two loaders
// (the build puts each one's modules in one chunk, see build/firstPageChunks.ts).
// Every other route is loaded through the table of all routes (pageTable.ts), whose chunk, with the names of
// every page's chunks, comes with the first other page or once the first page is drawn.
import type { Component } from 'vue';
import type { PageClass, PageModule } from './pageTable';
import { entryPage, homeTab, type RoutePath } from './registry';

type Loaded = [{ default: PageClass }, { default: Component }];

/** The pages a start can open first, by route; the table serves the same modules to every other caller. */
export const startPages: ReadonlyMap<string, () => Promise<Loaded>> = new Map<string, () => Promise<Loaded>>([
  [
    entryPage.slice(1),
    () => Promise.all([import('../pages/login/login'), import('../pages/login/login.vue')]),
  ],
  [
    homeTab.slice(1),
    () =>
      Promise.all([
        import('../pages/tabbar/tabbar-1/tabbar-1'),
        import('../pages/tabbar/tabbar-1/tabbar-1.vue'),
      ]),
  ],
]);

let table: Promise<typeof import('./pageTable')> | undefined;

/** Fetches the table of every route's loaders ahead of the first page it serves; a failed fetch is tried again. */
export function preparePageTable(): Promise<typeof import('./pageTable')> {
  table ??= import('./pageTable').catch((error: unknown) => {
    table = undefined;
    throw error;
  });
  return table;
}

/** Loads the page class and view of a registered route (without its leading "/"). */
export async function loadPage(path: RoutePath): Promise<PageModule> {
  const start = startPages.get(path);
  if (!start) return (await preparePageTable()).loadFromTable(path);
  const [page, view] = await start();
  return { Page: page.default, View: view.default };
}
