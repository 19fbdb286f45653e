// The three knowledge cards of the skin-test start page and the beauty tab, and the index each one opens.
import type { Route } from '../frame/registry';

export interface KnowledgeCard {
  /** What a tap passes to the host's `toBaike`. */
  number: number;
  title: string;
  subtitle: string;
  img: string;
}

export const knowledgeCards: readonly KnowledgeCard[] = [
  { number: 1, title: '护肤百科', subtitle: 'Kestavo第一步', img: '/static/img/baike/mei_hufu2.png' },
  { number: 2, title: '医美百科', subtitle: '专注塑造你的美', img: '/static/img/baike/mei_yimei.jpeg' },
  { number: 3, title: '对症百科', subtitle: '你值得更好的自己', img: '/static/img/baike/mei_zicha.jpeg' },
];

const cardRoutes: ReadonlyMap<number, Route> = new Map<number, Route>([
  [1, '/pages/tabbar-2-detail/hufu/care'],
  [2, '/pages/tabbar-2-detail/yimei/yimei'],
  [3, '/pages/tabbar-2-detail/duizheng/duizheng'],
]);

/** The index a card opens; undefined for any other number. */
export function knowledgeCardRoute(number: number): Route | undefined {
  return cardRoutes.get(number);
}
