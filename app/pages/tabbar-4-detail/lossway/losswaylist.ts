// The loss methods of one kind, in the order they ship, each opening its detail page with the whole record.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../../frame/PageBase';
import { encodeJsonValue } from '../../../frame/query';
import type { Route } from '../../../frame/registry';
import { lossWayContent, type LossWay } from '../../../content/lossWays';

export const lossWayListRoutes = {
  detail: '/pages/tabbar-4-detail/lossway/losswaydetail',
} as const satisfies Record<string, Route>;

export default class LossWayListPage extends PageBase {
  readonly state = reactive({
    type: '',
    alldata: [] as LossWay[],
    showdata: [] as LossWay[],
  });

  pageLoaded(query: Query): void {
    this.state.type = query.name ?? '';
    this.setPageTitle(`${this.state.type}方法`);
    this.state.alldata = [...lossWayContent.data];
    this.handleAllData();
  }

  handleAllData(): void {
    this.state.showdata = this.state.alldata.filter((record) => record.type === this.state.type);
  }

  /** The record travels whole as JSON text, percent-encoded once; its detail page decodes it once. */
  toLossWayDetail(record: LossWay): void {
    this.openPage(lossWayListRoutes.detail, { data: encodeJsonValue(record) });
  }
}
