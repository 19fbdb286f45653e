// The home tab: the latest weight with its keypad, the slimming and aesthetics entries, the skin-test
// entries and the science articles.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import { encodeJsonValue } from '../../../frame/query';
import type { Route } from '../../../frame/registry';
import { scienceArticles, type ScienceArticle } from '../../../content/scienceArticles';
import { WeightPanel } from '../../../parts/weightPanel';
import { aestheticsTiles, categoryRoute } from '../../../shared/aestheticsCategories';

/**
 * The satisfies clause checks each path against the registered routes while the constant keeps its
 * literal types, so a mistyped path fails to compile.
 */
export const homeRoutes = {
  skinMode: '/pages/tabbar-1-detail/skin/skinmode/skinmode',
  lossWayList: '/pages/tabbar-4-detail/lossway/losswaylist',
  weight: '/pages/tabbar-5-detail/weight/weight',
  scienceArticle: '/pages/tabbar-1-detail/science/sciencearticledetail',
  postureMode: '/pages/tabbar-1-detail/posture/posturemode',
} as const satisfies Record<string, Route>;

/**
 * The name is more than a label: it is the value handed on to the loss-method list as its query.
 */
const jianfei = [
  { name: '运动减肥', image: '/static/img/weight/knowledge_yundong.png' },
  { name: '医美减肥', image: '/static/img/weight/knowledge_yimei.png' },
  { name: '饮食减肥', image: '/static/img/weight/knowledge_yinshi.png' },
  { name: '中医减肥', image: '/static/img/weight/knowledge_zhongyi.png' },
] as const;

export default class HomeTabPage extends PageBase {
  readonly state = reactive({
    isHideWeightData: false,
    jianfei,
    data: aestheticsTiles,
    scienceArticles: [] as ScienceArticle[],
  });

  /**
   * The panel owns the card and keypad state and works through this page. The two hooks only write
   * trace lines around each load, on failure as well as success.
   */
  readonly weight = new WeightPanel(this, {
    beforeLoad: () => this.debugLog('getweight'),
    loadCompleted: () => this.debugLog('complete'),
  });

  pageLoaded(): void {
    this.debugLog('onload');
    // The spread gives the page its own array, so reordering or trimming the page's list would
    // leave the shared content as it is. Filling it here rather than on show keeps it unchanged
    // across reloads.
    this.state.scienceArticles = [...scienceArticles];
  }

  /**
   * Showing does not load directly. It starts a page refresh, which leads to refreshRequested, so
   * a show and a pull by the user share one loading path.
   */
  pageShown(): void {
    this.debugLog('onshow');
    this.startPageRefresh();
  }

  refreshRequested(): void {
    this.debugLog('onPullDownRefresh');
    this.getLastWeight();
  }

  getLastWeight(): void {
    this.weight.getLastWeight();
  }

  toAddWeight(): void {
    this.weight.toAddWeight();
  }

  /**
   * Flips a display flag only; the weight stays in the panel and goes on reloading while hidden.
   */
  toHideWeight(): void {
    this.state.isHideWeightData = !this.state.isHideWeightData;
  }

  enterSkinMode(): void {
    this.openPage(homeRoutes.skinMode);
  }

  /** The loss-method list reads `name` as it arrives, so it goes unencoded. */
  toLossWeightBaike(name: string): void {
    this.openPage(homeRoutes.lossWayList, { name });
  }

  unlockMoreData(): void {
    this.openPage(homeRoutes.weight);
  }

  /**
   * A name without a category of its own still opens a page, the one for "隆胸".
   */
  toBaike(name: string): void {
    this.openPage(categoryRoute(name));
  }

  toScienceArticleDetail(record: ScienceArticle): void {
    // Picking the four fields by name keeps anything else on the record out of the query. The text
    // is encoded because an explanation can hold percent signs and line feeds.
    const { name, type, reader, explain } = record;
    this.openPage(homeRoutes.scienceArticle, {
      data: encodeJsonValue({ name, type, reader, explain }),
    });
  }

  /** Kept for the posture test's entry; no control of the screen calls it. */
  enterPostureMode(): void {
    this.openPage(homeRoutes.postureMode);
  }
}
