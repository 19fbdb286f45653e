// The list card of one procedure: which names carry the "热" tag, the three rows it shows, and the query that
// hands the whole record to the procedure detail page.
import type { ProjectRecord } from '../content/procedures/record';
import type { Route } from '../frame/registry';
import { encodeJsonValue } from '../frame/query';

/** The words that mark a popular kind of procedure, looked for anywhere in the name. */
export const hotTagWords = ['热玛吉', '私密', '吸脂', '射频'] as const;

/** Whether the card shows the "热" tag; only the name counts, never where the card stands. */
export function showsHotTag(name: string): boolean {
  return hotTagWords.some((word) => name.includes(word));
}

export interface ProjectCardRow {
  icon: string;
  label: string;
  text: string;
}

/** The card's three one-line facts; a text the record lacks shows empty, `suitable` stays unsplit. */
export function projectCardRows(record: ProjectRecord): ProjectCardRow[] {
  return [
    {
      icon: '/static/img/baike/yimei_zhongdian_gray.png',
      label: '项目特色：',
      text: record.characteristic ?? '',
    },
    { icon: '/static/img/baike/yimei_shiyingzheng_gray.png', label: '适合人群：', text: record.suitable },
    { icon: '/static/img/baike/yimei_jiage_gray.png', label: '参考价格：', text: record.prices },
  ];
}

export const projectDetailRoute: Route = '/pages/tabbar-2-detail/duizheng/duizhengdetail';

/**
 * The detail page's query: the whole record as JSON, every field it has in its stored order, encoded once
 * (the detail page decodes it once), so that no character of the texts can break the route.
 */
export function projectDetailQuery(record: ProjectRecord): { data: string } {
  return { data: encodeJsonValue(record) };
}
