// Takes a phone number and a reset code. There is no call that resets a password, so a code that passes
// the checks leads nowhere further.
import { reactive } from 'vue';
import { SmsCodeType } from '@dovreni/contract';
import { PageBase } from '../../frame/PageBase';
import { CodeCountdown, requestSmsCode } from '../../parts/smsCode';
import { phoneAndCodeRefusal, phoneRefusal } from '../../shared/smsCode';

export default class ForgetPasswordPage extends PageBase {
  readonly state = reactive({
    form: { phone: '', code: '' },
    timeupSecond: 60,
  });

  readonly countdown = new CodeCountdown(this, this.state.timeupSecond, () => this.getCode());

  getCode(): void {
    if (this.countdown.state.running) return;
    const { phone } = this.state.form;
    if (this.refuse(phoneRefusal(phone))) return;
    void requestSmsCode(this, {
      phone,
      type: SmsCodeType.reset,
      form: 'busyUntilAnswer',
      onSent: () => this.countdown.start(),
    });
  }

  /** The button "验证": the phone and code checks, and nothing after them. */
  verify(): void {
    const { phone, code } = this.state.form;
    this.refuse(phoneAndCodeRefusal(phone, code));
  }
}
