// Asks why the user wants to cancel the account, and takes the chosen reasons to the confirmation.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import { deregisterReasons, reasonsQueryValue } from '../../../shared/deregisterReasons';

export default class DeregisterReasonPage extends PageBase {
  readonly state = reactive({
    /** The values of the ticked reasons. */
    value: [] as number[],
    range: deregisterReasons,
  });

  deregister(): void {
    const { value } = this.state;
    if (this.refuse(value.length === 0 ? '请至少选择一个原因' : undefined)) return;
    this.openPage('/pages/tabbar-5-detail/set/cancel', { reasons: reasonsQueryValue(value) });
  }
}
