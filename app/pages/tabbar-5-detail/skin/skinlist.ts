// The user's stored skin records, as the service orders them; loaded once when the page opens.
import { reactive } from 'vue';
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { PageBase } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';

export const skinDetailRoute: Route = '/pages/tabbar-5-detail/skin/skindetail';

export default class SkinListPage extends PageBase {
  readonly state = reactive({ records: [] as FaceAnalysis[] });

  pageLoaded(): void {
    this.getAnalyzeRecordList();
  }

  getAnalyzeRecordList(): void {
    void this.callService('getAnalyzeRecordList', {
      form: 'busyUntilAnswer',
      onSuccess: (data) => {
        this.state.records = data.records;
      },
    });
  }

  toDetail(analysisId: number): void {
    this.openPage(skinDetailRoute, { analysisId: String(analysisId) });
  }
}
