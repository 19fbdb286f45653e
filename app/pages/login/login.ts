// Sign-in by phone and password or by phone and SMS code, with the first-run privacy notice.
import { reactive } from 'vue';
import { PageBase } from '../../frame/PageBase';
import { StoredKey } from '../../frame/keys';
import { homeTab } from '../../frame/registry';
import { privacyPolicyAddress, privacyRoute, userAgreementAddress } from '../../shared/documents';
import { checkPhone, checkPhoneAndCode, getCode } from '../../shared/smsCode';

interface SignInReply {
  token: string;
}

export default class LoginPage extends PageBase {
  readonly state = reactive({
    showCode: false,
    showPass: true,
    selected: false,
    timeupSecond: 60,
    counting: false,
    noticeOpen: false,
    form: { phone: '', code: '', pass: '' },
  });

  pageReady(): void {
    if (this.platform.getStoredValue(StoredKey.FIRST) !== '1') this.state.noticeOpen = true;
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
    if (this.state.counting) return;
    const { phone } = this.state.form;
    if (!checkPhone(this, phone)) return;
    void getCode(this, { phone, type: 1, form: 'A', onSent: () => (this.state.counting = true) });
  }

  countdownEnded(): void {
    this.state.counting = false;
  }

  login(): void {
    if (this.state.showCode) this.loginWithCode();
    else this.loginWithPass();
  }

  loginWithCode(): void {
    const { phone, code } = this.state.form;
    if (!checkPhoneAndCode(this, phone, code)) return;
    if (!this.checkAgreement()) return;
    this.signIn('/api/auth/login-with-authcode', { phone, authCode: code });
  }

  loginWithPass(): void {
    const { phone, pass } = this.state.form;
    if (!checkPhone(this, phone)) return;
    if (pass === '') return this.toast('请输入密码');
    if (!this.checkAgreement()) return;
    this.signIn('/api/auth/login', { phone, password: pass });
  }

  agree(): void {
    this.state.noticeOpen = false;
    this.platform.setStoredValue(StoredKey.FIRST, '1');
  }

  disagree(): void {
    this.platform.quitApp();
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

  private checkAgreement(): boolean {
    if (this.state.selected) return true;
    this.toast('请勾选同意后再进行登录');
    return false;
  }

  private signIn(path: string, fields: Record<string, string>): void {
    void this.callService<SignInReply>({
      method: 'POST',
      path,
      fields,
      form: 'A',
      withoutToken: true,
      onSuccess: (data) => {
        this.platform.setStoredValue(StoredKey.TOKEN, data.token);
        this.switchToTab('/' + homeTab);
      },
    });
  }
}
