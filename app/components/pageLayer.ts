// Pop-ups of a page are drawn into that page's own layer, so that they hide with their page when another
// page comes to the front, and are never moved by the pull-down refresh.
import { inject, type InjectionKey } from 'vue';

export const pageLayerKey: InjectionKey<string> = Symbol('pageLayer');

/** The teleport target of the page this view belongs to. */
export function usePageLayer(): string {
  return inject(pageLayerKey, 'body');
}
