// One science article, passed by the home tab as percent-encoded JSON, with its fixed framing texts.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../../frame/PageBase';
import { decodeJsonValue } from '../../../frame/query';
import { settings } from '../../../frame/settings';
import type { ScienceArticle } from '../../../content/scienceArticles';
import { illustrationPaths } from '../../../content/paths';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export default class ScienceArticlePage extends PageBase {
  readonly state = reactive({
    data: { name: '', type: '', reader: '', explain: '' } as ScienceArticle,
    explainList: [] as string[],
    illustration: '',
  });

  pageLoaded(query: Query): void {
    this.state.illustration = settings.serviceBaseAddress + illustrationPaths.loading;
    const record = decodeJsonValue<Record<string, unknown>>(query.data);
    // A missing or malformed record leaves the empty article: the framing shows without a message.
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
    this.state.data = {
      name: text(record.name),
      type: text(record.type),
      reader: text(record.reader),
      explain: text(record.explain),
    };
    this.state.explainList = typeof record.explain === 'string' ? record.explain.split('\n') : [];
  }
}
