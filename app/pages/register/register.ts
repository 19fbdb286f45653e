// Creates an account in two steps: phone and SMS code first, nickname and password second. Nothing is
// stored; after a registration the user signs in on the login page.
import { reactive } from 'vue';
import { SmsCodeType } from '@dovreni/contract';
import { PageBase } from '../../frame/PageBase';
import { CodeCountdown, requestSmsCode } from '../../parts/smsCode';
import { privacyPolicyAddress, privacyRoute, userAgreementAddress } from '../../shared/documents';
import { phoneAndCodeRefusal, phoneRefusal } from '../../shared/smsCode';

export default class RegisterPage extends PageBase {
  readonly state = reactive({
    form: { phone: '', code: '', nick: '', pass: '' },
    step: 1 as 1 | 2,
    timeupSecond: 60,
    selected: false,
  });

  readonly countdown = new CodeCountdown(this, this.state.timeupSecond, () => this.getCode());

  toggleSelected(): void {
    this.state.selected = !this.state.selected;
  }

  getCode(): void {
    if (this.countdown.state.running) return;
    const { phone } = this.state.form;
    if (this.refuse(this.agreementRefusal()) || this.refuse(phoneRefusal(phone))) return;
    void requestSmsCode(this, {
      phone,
      type: SmsCodeType.register,
      form: 'quiet',
      // Without an indicator a second tap can send a second request; its answer leaves a running
      // count-down as it is.
      onSent: () => {
        if (!this.countdown.state.running) this.countdown.start();
      },
    });
  }

  /** The main button: "下一步" in the first step, "立即注册" in the second. */
  next(): void {
    const { phone, code, nick, pass } = this.state.form;
    if (this.refuse(phoneAndCodeRefusal(phone, code))) return;
    if (this.state.step === 1) {
      if (this.refuse(this.agreementRefusal())) return;
      this.state.step = 2;
      return;
    }
    if (this.refuse(nick === '' ? '请输入昵称' : undefined)) return;
    if (this.refuse(pass === '' ? '请输入密码' : undefined)) return;
    if (this.refuse(this.agreementRefusal())) return;
    void this.callService('register', {
      fields: { phone, authCode: code, nickname: nick, password: pass },
      form: 'quiet',
      onSuccess: () => this.goBack(),
      // A refused registration is most often a wrong or expired code, which only the first step can
      // change; every field is kept. A transport failure leaves the page as it was.
      onRefused: () => (this.state.step = 1),
    });
  }

  viewAgreement(): void {
    this.openPage(privacyRoute, { url: userAgreementAddress() });
  }

  viewPrivacy(): void {
    this.openPage(privacyRoute, { url: privacyPolicyAddress() });
  }

  private agreementRefusal(): string | undefined {
    return this.state.selected ? undefined : '请同意隐私政策后方可继续注册';
  }
}
