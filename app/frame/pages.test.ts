/*
 * Checks that the files under pages/ and families/ agree with the registry and the list of unbuilt
 * routes, and that loadPage serves what they hold. The first group works from file globs: file
 * names are turned back into routes, and routes into file names, so a gap on either side shows.
 * The second group calls loadPage and inspects the class and view it resolves to.
 */
import { describe, expect, it } from 'vitest';
import { PageBase } from './PageBase';
import { familyViewFile, loadPage, pageFile, startPages, viewFile } from './pages';
import { loadFromTable } from './pageTable';
import { entryPage, findEntry, homeTab, routes, type RoutePath } from './registry';
import { unbuiltRoutes } from './unbuilt';

type Module = { default: unknown };
/**
 * Eager loading evaluates the page modules up front, so their classes can be inspected without
 * awaiting; views and families are needed as file names alone.
 */
const pageModules: Record<string, Module> = import.meta.glob(['../pages/**/*.ts', '!../pages/**/*.test.ts'], {
  eager: true,
});
const views = Object.keys(import.meta.glob('../pages/**/*.vue'));
const families = Object.keys(import.meta.glob('../families/*.vue'));

/**
 * Turns '../pages/login/login.ts' into 'pages/login/login', the form in which the registry keeps a
 * path.
 */
const routeOf = (file: string) => file.replace(/^\.\.\//, '').replace(/\.(ts|vue)$/, '') as RoutePath;

describe('page modules', () => {
  it('sit at registered routes, each exporting the class the registry names', () => {
    for (const [file, module] of Object.entries(pageModules)) {
      const entry = findEntry(routeOf(file));
      expect(entry, `${file} is at no registered route`).toBeDefined();
      const Page = module.default as typeof PageBase;
      // Holds for a class derived from PageBase at any depth, but not for PageBase itself.
      expect(Page.prototype, file).toBeInstanceOf(PageBase);
      expect(Page.name, file).toBe(entry!.page);
    }
  });

  it('each have their own view, or belong to the family the registry names and have none', () => {
    for (const entry of routes.filter((r) => !unbuiltRoutes.has(r.path))) {
      const Page = pageModules[pageFile(entry.path)]?.default as typeof PageBase | undefined;
      expect(Page, `no page module for ${entry.path}`).toBeDefined();
      if (entry.family) {
        // Looks at the direct superclass, so a class placed between the page and its family would
        // fail.
        expect(Object.getPrototypeOf(Page).name, entry.path).toBe(entry.family);
        expect(families).toContain(familyViewFile(entry.family));
        expect(views).not.toContain(viewFile(entry.path));
      } else {
        expect(views, entry.path).toContain(viewFile(entry.path));
      }
    }
  });

  it('leave no view without its page module', () => {
    for (const file of views) expect(pageModules[file.replace(/\.vue$/, '.ts')], file).toBeDefined();
  });

  it('are missing exactly for the routes listed as not built yet', () => {
    const built = new Set(Object.keys(pageModules).map(routeOf));
    for (const path of unbuiltRoutes)
      expect(built.has(path), `${path} is built: take it off the list`).toBe(false);
    // Catches a route that has neither a module nor a place on the list: with 99 routes and 4
    // unbuilt, 95 modules must exist.
    expect(routes.length - unbuiltRoutes.size).toBe(built.size);
  });
});

describe('loadPage', () => {
  // Once every page is built, nothing is left to serve empty.
  it.skipIf(unbuiltRoutes.size === 0)('serves a route not built yet with an empty page', async () => {
    const { Page } = await loadPage([...unbuiltRoutes][0]);
    expect(Page).toBe(PageBase);
  });

  it('loads the two pages a start opens first by name, as the same modules the table serves', async () => {
    expect([...startPages.keys()].sort()).toEqual([entryPage.slice(1), homeTab.slice(1)].sort());
    for (const path of startPages.keys() as Iterable<RoutePath>) {
      const [first, table] = await Promise.all([loadPage(path), loadFromTable(path)]);
      // toBe compares identity, so both ways of loading must end in one module instance.
      expect(first.Page, path).toBe(table.Page);
      expect(first.View, path).toBe(table.View);
    }
  });

  it('gives a family member its own class and the family view', async () => {
    const { Page, View } = await loadPage('pages/tabbar-1-detail/skin/rectangle/mole');
    expect(Page.name).toBe('MoleRectanglePage');
    expect((View as { __file?: string }).__file ?? '').toMatch(/DetectionBoxPage\.vue$/);
  });
});
