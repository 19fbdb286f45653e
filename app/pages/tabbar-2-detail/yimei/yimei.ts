// The entry to the medical-aesthetics encyclopaedia: the four category tiles and the sixteen popular
// procedures, each chip opening the popular page on its name.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import { percentEncode } from '../../../frame/query';
import { aestheticsTiles, categoryRoute } from '../../../shared/aestheticsCategories';

/** The popular procedures, in the order of the popular set, each the exact name of one of its records. */
export const hotNames = [
  '热玛吉',
  '水光针',
  '玻尿酸',
  '超声炮',
  '光子嫩肤',
  '黄金微针',
  '全切双眼皮',
  '注射瘦脸',
  '假体隆胸',
  '私密毛发种植',
  '发际线种植',
  '眉毛种植',
  '睫毛种植',
  '秃顶',
  '激光点痣',
  '激光去疤',
] as const;

export default class AestheticsIndexPage extends PageBase {
  readonly state = reactive({
    data: aestheticsTiles,
    hot: hotNames.map((name) => ({ name })),
  });

  /** A category tile. */
  toBaike(name: string): void {
    this.openPage(categoryRoute(name));
  }

  /** A popular chip: the name goes percent-encoded once, and the popular page decodes it. */
  toHot(name: string): void {
    this.openPage('/pages/tabbar-2-detail/yimei/hot', { type: percentEncode(name) });
  }
}
