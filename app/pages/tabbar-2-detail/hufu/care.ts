// The entry to the skincare knowledge: four product tiles that open the product sheets, and thirteen
// concern tiles that open the type guides (the first six) and the concern sheets (the other seven).
import { PageBase } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';

export interface ProductTile {
  /** Shown on the tile and passed to `toType`. */
  name: string;
  img: string;
  /** The tile's fill. */
  color: string;
}

export interface ConcernTile {
  /** Shown on the tile and passed to `toDetail`. */
  type: string;
  img: string;
}

const types: readonly ProductTile[] = [
  { name: '洁面', img: '/static/img/baike/baike_jiemian.png', color: '#dd736b' },
  { name: '防晒', img: '/static/img/baike/baike_fangshai.png', color: '#f4da7d' },
  { name: '卸妆', img: '/static/img/baike/baike_xiezhuang.png', color: '#79cf96' },
  { name: '面膜', img: '/static/img/baike/baike_mianmo.png', color: '#beb4fa' },
];

const category: readonly ConcernTile[] = [
  { type: '肤质', img: '/static/img/baike/baike_fuzhi.png' },
  { type: '黑眼圈', img: '/static/img/baike/baike_heiyanquan.png' },
  { type: '眼袋', img: '/static/img/baike/baike_yandai.png' },
  { type: '皱纹', img: '/static/img/baike/baike_zhouwen.png' },
  { type: '毛孔', img: '/static/img/baike/baike_maokong.png' },
  { type: '黑头', img: '/static/img/baike/baike_heitou.png' },
  { type: '痘痘', img: '/static/img/baike/baike_doudou.png' },
  { type: '痘印', img: '/static/img/baike/baike_douyin.png' },
  { type: '闭口', img: '/static/img/baike/baike_bikou.png' },
  { type: '色斑', img: '/static/img/baike/baike_seban.png' },
  { type: '红血丝', img: '/static/img/baike/baike_hongxiesi.png' },
  { type: '颈纹', img: '/static/img/baike/baike_jingwen.png' },
  { type: '妊娠纹', img: '/static/img/baike/baike_renshenwen.png' },
];

const concernRoutes: ReadonlyMap<string, Route> = new Map<string, Route>([
  ['肤质', '/pages/tabbar-1-detail/skin/question/skintype'],
  ['黑眼圈', '/pages/tabbar-1-detail/skin/question/darkcircle'],
  ['眼袋', '/pages/tabbar-1-detail/skin/question/eyepouch'],
  ['皱纹', '/pages/tabbar-1-detail/skin/question/wrinkle'],
  ['毛孔', '/pages/tabbar-1-detail/skin/question/pore'],
  ['黑头', '/pages/tabbar-1-detail/skin/question/blackhead'],
  ['痘痘', '/pages/tabbar-1-detail/skin/question/acne'],
  ['痘印', '/pages/tabbar-1-detail/skin/question/acnescarring'],
  ['闭口', '/pages/tabbar-1-detail/skin/question/closure'],
  ['色斑', '/pages/tabbar-1-detail/skin/question/spot'],
  ['红血丝', '/pages/tabbar-1-detail/skin/question/redness'],
  ['颈纹', '/pages/tabbar-1-detail/skin/question/necklines'],
  ['妊娠纹', '/pages/tabbar-1-detail/skin/question/stretchmark'],
]);

export default class SkincareIndexPage extends PageBase {
  /** Both lists are fixed content: nothing on the page changes them. */
  readonly state = { types, category } as const;

  /** A product tile: the three named sheets, and the mask sheet for any other name. */
  toType(name: string): void {
    if (name === '洁面') this.openPage('/pages/tabbar-2-detail/hufu/baike/jiemian');
    else if (name === '防晒') this.openPage('/pages/tabbar-2-detail/hufu/baike/fangshai');
    else if (name === '卸妆') this.openPage('/pages/tabbar-2-detail/hufu/baike/xiezhuang');
    else this.openPage('/pages/tabbar-2-detail/hufu/baike/mianmo');
  }

  /** A concern tile: its guide or sheet; an unknown name opens nothing. */
  toDetail(type: string): void {
    const route = concernRoutes.get(type);
    if (route) this.openPage(route);
  }
}
