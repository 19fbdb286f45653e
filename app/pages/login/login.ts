// Sign-in by phone and password or by phone and SMS code, with the first-run privacy notice.
import { reactive } from 'vue';
import { SmsCodeType } from '@dovreni/contract';
import type { ReplyOf } from '@dovreni/contract/schemas';
import { PageBase } from '../../frame/PageBase';
import { StoredKey } from '../../frame/keys';
import { homeTab } from '../../frame/registry';
import { CodeCountdown, requestSmsCode } from '../../parts/smsCode';
import { privacyPolicyAddress, privacyRoute, userAgreementAddress } from '../../shared/documents';
import { phoneAndCodeRefusal, phoneRefusal } from '../../shared/smsCode';

export default class LoginPage extends PageBase {
  readonly state = reactive({
    showCode: false,
    showPass: true,
    selected: false,
    timeupSecond: 60,
    noticeOpen: false,
    form: { phone: '', code: '', pass: '' },
  });

  /** Runs on while the password form shows, and reads the right second when the code form returns. */
  readonly countdown = new CodeCountdown(this, this.state.timeupSecond, () => this.getCode());

  pageReady(): void {
    if (this.getStoredValue(StoredKey.FIRST) !== '1') this.state.noticeOpen = true;
  }

  /** The "其他登录方式" block: password form to code form and back; nothing typed is cleared. */
  switchMode(): void {
    this.state.showCode = !this.state.showCode;
    this.state.showPass = !this.state.showCode;
  }

  toggleSelected(): void {
    this.state.selected = !this.state.selected;
  }

  getCode(): void {
    if (this.countdown.state.running) return;
    const { phone } = this.state.form;
    if (this.refuse(phoneRefusal(phone))) return;
    void requestSmsCode(this, {
      phone,
      type: SmsCodeType.signIn,
      form: 'busyUntilAnswer',
      onSent: () => this.countdown.start(),
    });
  }

  login(): void {
    if (this.state.showCode) this.loginWithCode();
    else this.loginWithPass();
  }

  loginWithCode(): void {
    const { phone, code } = this.state.form;
    if (this.refuse(phoneAndCodeRefusal(phone, code)) || this.refuse(this.agreementRefusal())) return;
    void this.callService('loginWithCode', {
      fields: { phone, authCode: code },
      form: 'busyUntilAnswer',
      onSuccess: (data) => this.signedIn(data),
    });
  }

  loginWithPass(): void {
    const { phone, pass } = this.state.form;
    if (this.refuse(phoneRefusal(phone))) return;
    if (this.refuse(pass === '' ? '请输入密码' : undefined) || this.refuse(this.agreementRefusal())) return;
    void this.callService('loginWithPass', {
      fields: { phone, password: pass },
      form: 'busyUntilAnswer',
      onSuccess: (data) => this.signedIn(data),
    });
  }

  agree(): void {
    this.state.noticeOpen = false;
    this.setStoredValue(StoredKey.FIRST, '1');
  }

  disagree(): void {
    this.quitApp();
  }

  viewPrivacy(): void {
    this.openPage(privacyRoute, { url: privacyPolicyAddress() });
  }

  viewAgreement(): void {
    this.openPage(privacyRoute, { url: userAgreementAddress() });
  }

  toForgetPassword(): void {
    this.openPage('/pages/login/forgetpassword');
  }

  toRegister(): void {
    this.openPage('/pages/register/register');
  }

  private agreementRefusal(): string | undefined {
    return this.state.selected ? undefined : '请勾选同意后再进行登录';
  }

  /** Only the token is stored; a late answer still signs in, but moves no page (see openPage). */
  private signedIn(data: ReplyOf<'loginWithPass'>): void {
    this.setStoredValue(StoredKey.TOKEN, data.token);
    this.switchToTab(homeTab);
  }
}
