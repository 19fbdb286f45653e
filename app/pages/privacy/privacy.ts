// Shows one of the two outside documents over the whole screen.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../frame/PageBase';
import { isDocumentAddress } from '../../shared/documents';

export default class PrivacyPage extends PageBase {
  readonly state = reactive({ url: '' });

  pageLoaded(query: Query): void {
    const url = query.url ?? '';
    this.state.url = isDocumentAddress(url) ? url : '';
  }
}
