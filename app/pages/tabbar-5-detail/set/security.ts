// The signed-in phone number, masked, with the ways to change it, to cancel the account and to log out.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import { StoredKey } from '../../../frame/keys';
import { entryPage, type Route } from '../../../frame/registry';
import { palette } from '../../../theme/palette';

const functionRoutes: Readonly<Record<number, Route>> = {
  1: '/pages/tabbar-5-detail/set/phonechange',
  2: '/pages/tabbar-5-detail/set/deregister',
};

/** Keeps three characters at each end (fewer for short values) and hides every digit between them. */
function maskedPhone(phone: string): string {
  const chars = [...phone];
  const n = chars.length;
  const head = n > 3 ? 3 : 0;
  const tail = n > 6 ? 3 : n - head;
  const middle = chars.slice(head, n - tail).map((c) => (c >= '0' && c <= '9' ? '*' : c));
  return [...chars.slice(0, head), ...middle, ...chars.slice(n - tail)].join('');
}

export default class AccountSecurityPage extends PageBase {
  readonly state = reactive({ phone: '' });

  /** Every return to the page shows the number stored last, a changed one included. */
  pageShown(): void {
    this.displayPhone();
  }

  displayPhone(): void {
    const stored = this.getStoredValue(StoredKey.PHONE);
    if (stored) this.state.phone = maskedPhone(stored);
  }

  /** The rows: 1 changes the phone, 2 starts the cancellation, 3 logs out. */
  toFunction(which: number): void {
    if (which === 3) {
      void this.showReminder();
      return;
    }
    const route = functionRoutes[which];
    if (route) this.openPage(route);
  }

  /** The grey cancel button reads "确定" and is the one that logs out; "取消" and a dismissal do nothing. */
  async showReminder(): Promise<void> {
    const result = await this.dialog({
      title: '确定退出当前账号吗？',
      cancelText: '确定',
      cancelColor: palette.caption,
      confirmText: '取消',
    });
    if (result === 'cancel') this.logOut();
  }

  /** Ends the session in the service without waiting for it; the call takes the token before it is cleared. */
  private logOut(): void {
    void this.callService('logout', { form: 'quiet', silent: true });
    this.clearStore();
    this.replacePage(entryPage);
  }
}
