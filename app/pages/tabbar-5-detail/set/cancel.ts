// The last word before the account is cancelled: what the user loses, the tick that accepts it, and the
// dialog that cancels it. The service deletes the account for good, so nothing is asked before the tick.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../../frame/PageBase';
import { entryPage } from '../../../frame/registry';
import { parseReasons } from '../../../shared/deregisterReasons';
import { palette } from '../../../theme/palette';

export default class DeregisterConfirmPage extends PageBase {
  readonly state = reactive({
    /** The tick before the terms, which "注销" asks for first. */
    checked: false,
  });

  /** The reasons chosen on the page before; undefined when the query named none that the app knows. */
  private reasons: number[] | undefined;

  pageLoaded(query: Query): void {
    this.reasons = parseReasons(query.reasons);
  }

  /**
   * "注销": without the tick only a reminder to tick it. The grey cancel button reads "确定" and is the one
   * that cancels; "取消" and a dismissal do nothing.
   */
  async showReminder(): Promise<void> {
    if (this.refuse(this.state.checked ? undefined : '请先勾选同意《服务条款》')) return;
    const result = await this.dialog({
      title: '确定注销当前账号吗？',
      cancelText: '确定',
      cancelColor: palette.caption,
      confirmText: '取消',
    });
    if (result === 'cancel') this.deregister();
  }

  /** Once the service has cancelled the account, nothing of it stays on the phone. */
  deregister(): void {
    const reasons = this.reasons;
    if (!reasons) {
      this.toast('请至少选择一个原因');
      return;
    }
    void this.callService('deregister', {
      fields: { reasons },
      form: 'busyUntilAnswer',
      onSuccess: () => {
        this.clearStore();
        this.replacePage(entryPage);
        this.toast('账号已注销', 'success');
      },
    });
  }
}
