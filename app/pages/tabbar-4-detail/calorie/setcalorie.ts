// The daily calorie target: up to four digits, saved as typed. The page stays open after a save, so the
// user can change the value and save again.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import { targetEntry } from '../../../shared/slimming/calorieTarget';

export default class SetCaloriePage extends PageBase {
  readonly state = reactive({
    /** The digits typed; the field does not show the current target. */
    num: '',
  });

  /** Every change of the field. */
  onInput(text: string): void {
    this.state.num = targetEntry(text);
  }

  /** "保存设置": the service judges the value, an empty one included. */
  save(): void {
    void this.callService('setCalorieTarget', {
      fields: { calorie: this.state.num },
      form: 'busyUntilHandled',
      onSuccess: () => this.toast('设置成功', 'success'),
    });
  }
}
