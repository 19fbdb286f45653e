// One loss method in full, sent whole by the list as percent-encoded JSON: its facts, its illustration from
// the service's host, and the sections of its clause texts.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../../frame/PageBase';
import { decodeJsonValue } from '../../../frame/query';
import { settings } from '../../../frame/settings';
import { illustrationFolder } from '../../../content/paths';
import { emptyLossWayDetail, lossWayIllustration, toLossWayDetail } from '../../../shared/slimming/lossWay';

export default class LossWayDetailPage extends PageBase {
  readonly state = reactive({
    data: emptyLossWayDetail(),
    gifUrl: '',
  });

  pageLoaded(query: Query): void {
    const record = decodeJsonValue<unknown>(query.data);
    // A missing or damaged record leaves the page empty, without a message: only the list opens it.
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
    const data = toLossWayDetail(record as Record<string, unknown>);
    const file = lossWayIllustration(data.name);
    if (file) this.state.gifUrl = settings.serviceBaseAddress + illustrationFolder + file;
    this.state.data = data;
  }
}
