// One outside article in a sandboxed web view; opening it claims the article-reading points.
import { reactive } from 'vue';
import { PointAwardTask } from '@dovreni/contract';
import { PageBase, type Query } from '../../../frame/PageBase';
import { decodeJsonValue } from '../../../frame/query';
import { defaultOutsideArticle, type OutsideArticle } from '../../../content/outsideArticle';

/** The frame may run the outside page's scripts, but in an origin of its own, never the app's. */
export const articleSandbox = 'allow-scripts allow-forms allow-popups';

/** The address as the web view should load it, or undefined unless it is an http(s) address. */
export function webAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export default class ArticlePage extends PageBase {
  readonly state = reactive({ data: { ...defaultOutsideArticle } as OutsideArticle });

  pageLoaded(query: Query): void {
    const record = decodeJsonValue<Record<string, unknown>>(query.data);
    if (typeof record !== 'object' || record === null) return;
    // Any other kind of address could run script inside the app; such a record is not shown at all.
    const link = webAddress(record.link);
    if (link === undefined) return;
    const title = typeof record.title === 'string' ? record.title : '';
    this.state.data = { title, link };
    this.setPageTitle(title);
    this.awardPoints(PointAwardTask.readArticle);
  }
}
