// The routes whose pages are not built yet: each opens an empty page under its title bar. Building a page
// means adding its files under pages/ and taking its route off this list; a test keeps the two in step.
import type { RoutePath } from './registry';

export const unbuiltRoutes: ReadonlySet<RoutePath> = new Set<RoutePath>([]);
