// The SMS-code request and its count-down, for the pages that ask for a code: sign-in, registration,
// password reset and phone change. They differ in the purpose they send, the busy indicator and the
// seconds they count.
import { reactive } from 'vue';
import type { SmsCodeType } from '@dovreni/contract';
import type { PageBase, TimerHandle } from '../frame/PageBase';
import type { CallForm } from '../frame/service';

export interface CodeRequest {
  phone: string;
  type: SmsCodeType;
  form: CallForm;
  /** Starts the caller's count-down once the code was sent. */
  onSent: () => void;
}

/** Asks the service to text a code; the caller runs its own checks first. */
export function requestSmsCode(page: PageBase, request: CodeRequest): Promise<void> {
  return page.callService('getCode', {
    fields: { phone: request.phone, type: request.type },
    form: request.form,
    onSuccess: () => {
      page.toast('验证码已发送', 'success');
      request.onSent();
    },
  });
}

/**
 * The seconds after a sent code during which no new one can be asked for. The page keeps the deadline,
 * so the count-down goes on, and reads the right second, while its view is not shown. The page also hands
 * over its own request for a code (its checks and purpose differ), which the code row's button runs.
 */
export class CodeCountdown {
  readonly state = reactive({ running: false, endsAt: 0 });
  private timer: TimerHandle | undefined;

  constructor(
    private readonly page: PageBase,
    readonly seconds: number,
    private readonly askForCode: () => void,
  ) {}

  /** "获取验证码": the page's request for a code, which starts the count-down once the code is sent. */
  request(): void {
    this.askForCode();
  }

  start(): void {
    if (this.timer !== undefined) this.page.cancelTimer(this.timer);
    const ms = this.seconds * 1000;
    this.state.endsAt = this.page.now().getTime() + ms;
    this.state.running = true;
    this.timer = this.page.runAfter(ms, () => this.end());
  }

  /** The milliseconds left, for the view's count-down to start from. */
  remainingMs(): number {
    return this.state.running ? Math.max(0, this.state.endsAt - this.page.now().getTime()) : 0;
  }

  private end(): void {
    this.timer = undefined;
    this.state.running = false;
  }
}
