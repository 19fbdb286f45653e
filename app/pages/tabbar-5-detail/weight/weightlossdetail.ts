// One diet plan in full, as a card opened it, with the custom plan offered for reward points. The plan
// arrives whole in the query; the exchange asks nothing of the service and always ends in the same refusal.
import { reactive } from 'vue';
import { readDietPlan, type DietPlan } from '../../../content/dietPlans';
import { PageBase, type Query } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';

export const dietPlanPageRoutes = {
  points: '/pages/tabbar-5-detail/point/point',
} as const satisfies Record<string, Route>;

/** The exchange dialog's texts and the one answer its confirmation gets. */
export const exchangeTexts = {
  title: '兑换',
  message: '获取专属定制方案需要1000000积分,确认兑换？',
  confirm: '立即兑换',
  cancel: '赚取更多积分',
  refusal: '你的积分不足，请稍后再尝试',
} as const;

export default class DietPlanPage extends PageBase {
  readonly state = reactive({
    /** The plan shown; null until a whole plan has arrived. */
    detail: null as DietPlan | null,
    exchangeOpen: false,
  });

  // A value that cannot be decoded or is no plan leaves the page empty rather than half drawn.
  pageLoaded(query: Query): void {
    this.state.detail = readDietPlan(query.data) ?? null;
  }

  /** The method's main points, one line each. */
  pointLines(): string[] {
    return this.state.detail ? this.state.detail.point.split('\n') : [];
  }

  openExchange(): void {
    this.state.exchangeOpen = true;
  }

  /** The dialog closed by a tap outside it. */
  closeExchange(): void {
    this.state.exchangeOpen = false;
  }

  confirmExchange(): void {
    this.state.exchangeOpen = false;
    this.toast(exchangeTexts.refusal);
  }

  earnMorePoints(): void {
    this.state.exchangeOpen = false;
    this.openPage(dietPlanPageRoutes.points);
  }
}
