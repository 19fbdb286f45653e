// Binds a new phone number to the account with an SMS code.
import { reactive } from 'vue';
import { SmsCodeType } from '@dovreni/contract';
import { PageBase, type TimerHandle } from '../../../frame/PageBase';
import { StoredKey } from '../../../frame/keys';
import { requestSmsCode } from '../../../parts/smsCode';
import { phoneAndCodeRefusal, phoneRefusal } from '../../../shared/smsCode';

/** The count-down's resting value: while it holds, the code button shows instead of the seconds. */
const idleSeconds = 60;

export default class PhoneChangePage extends PageBase {
  readonly state = reactive({
    form: { phone: '', code: '' },
    totalSeconds: idleSeconds,
  });

  /** The running one-second repeat of the count-down, if any. */
  private timer: TimerHandle | undefined;

  /** The code button and, while it counts, the count-down label: a new code for the number typed now. */
  getCode(): void {
    const { phone } = this.state.form;
    if (this.refuse(phoneRefusal(phone))) return;
    void requestSmsCode(this, {
      phone,
      type: SmsCodeType.reset,
      form: 'quiet',
      onSent: () => this.startCountdown(),
    });
  }

  /** A code asked for again while counting leaves the running count-down at its pace. */
  startCountdown(): void {
    if (this.timer !== undefined) return;
    this.timer = this.runEvery(1000, () => this.tick());
  }

  clearCountdown(): void {
    if (this.timer !== undefined) this.cancelTimer(this.timer);
    this.timer = undefined;
  }

  /** The button stays for the first second; the label then counts 59 to 0, and the tick after 0 ends it. */
  private tick(): void {
    if (this.state.totalSeconds > 0) {
      this.state.totalSeconds -= 1;
    } else {
      this.state.totalSeconds = idleSeconds;
      this.clearCountdown();
    }
  }

  changePhone(): void {
    const { phone, code } = this.state.form;
    if (this.refuse(phoneAndCodeRefusal(phone, code))) return;
    void this.callService('changePhone', {
      fields: { phone, authCode: code },
      form: 'busyUntilAnswer',
      onSuccess: () => {
        this.toast('更换成功', 'success');
        this.setStoredValue(StoredKey.PHONE, phone);
        this.goBack();
      },
    });
  }
}
