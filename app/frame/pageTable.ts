// The loaders of every route's page class and view, found by their place: pages/<route>.ts holds the page
// class and pages/<route>.vue its view; the route module of a family member holds only that member's data,
// and the family's view, families/<Family>.vue, draws it. Each module is a chunk of its own, loaded when its
// route is first opened. The table itself (two loaders per route and the names of all their chunks) is a
// chunk of its own too, which the first page of a start does without: see pages.ts.
import type { Component } from 'vue';
import { familyViewFile, pageFile, viewFile, type PageClass, type PageModule } from './pages';
import { findEntry, type RoutePath } from './registry';

type Lazy<T> = Readonly<Record<string, () => Promise<{ default: T }>>>;

const pageModules: Lazy<PageClass> = import.meta.glob<{ default: PageClass }>([
  '../pages/**/*.ts',
  '!../pages/**/*.test.ts',
]);
const viewModules: Lazy<Component> = import.meta.glob<{ default: Component }>('../pages/**/*.vue');
const familyViews: Lazy<Component> = import.meta.glob<{ default: Component }>('../families/*.vue');

/** Loads the page class and view of a built route (without its leading "/"). */
export async function loadFromTable(path: RoutePath): Promise<PageModule> {
  const family = findEntry(path)?.family;
  const page = pageModules[pageFile(path)];
  const view = family ? familyViews[familyViewFile(family)] : viewModules[viewFile(path)];
  if (!page || !view) throw new Error(`no page module for ${path}`);
  const [p, v] = await Promise.all([page(), view()]);
  return { Page: p.default, View: v.default };
}
