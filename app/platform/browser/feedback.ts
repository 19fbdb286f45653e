// The busy indicator and the brief messages, drawn as Vant toasts. The toast module, with the few icons its
// messages show, loads once the first page is drawn (the start's first calls ask for the indicator while that
// page is still being drawn, and loading and drawing a toast then would hold the page back); whatever was
// asked for meanwhile shows once it has arrived.
type Toasts = typeof import('../../components/vant/toast');
/** What the feedback needs of the toast module; tests give a stand-in. */
export type ToastModule = Pick<
  Toasts,
  'allowMultipleToast' | 'closeToast' | 'showLoadingToast' | 'showToast'
>;
type ToastHandle = { close: () => void; message: string | number };

export type BriefIcon = 'success' | 'error' | 'none';

const BRIEF_MESSAGE_MS = 1500;
const toastType = { success: 'success', error: 'fail', none: 'text' } as const;

export class Feedback {
  constructor(
    private readonly loadToasts: () => Promise<ToastModule> = () => import('../../components/vant/toast'),
  ) {}

  private module: ToastModule | undefined;
  private loading: Promise<ToastModule> | undefined;
  /** The indicator asked for: each show is a new request that replaces the one before; null when hidden. */
  private wantedBusy: { title?: string } | null = null;
  private shownBusy: { title?: string } | null = null;
  private busy: ToastHandle | undefined;
  private brief: ToastHandle | undefined;
  private pendingBrief: { title: string; icon: BriefIcon } | undefined;

  showBusy(title?: string): void {
    this.wantedBusy = { title };
    this.update();
  }

  hideBusy(): void {
    this.wantedBusy = null;
    this.update();
  }

  showBrief(title: string, icon: BriefIcon): void {
    this.pendingBrief = { title, icon };
    this.update();
  }

  /** Called once the first page is drawn: loads the toasts and shows what was asked for until then. */
  preload(): void {
    void this.load().then(() => this.update());
  }

  /** Takes every toast away at once. */
  closeAll(): void {
    this.wantedBusy = null;
    this.pendingBrief = undefined;
    this.shownBusy = null;
    this.busy = this.brief = undefined;
    this.module?.closeToast(true);
  }

  private load(): Promise<ToastModule> {
    this.loading ??= this.loadToasts().then((module) => {
      // One handle per toast: hiding the indicator must not take away a message shown just before.
      module.allowMultipleToast();
      this.module = module;
      return module;
    });
    return this.loading;
  }

  private update(): void {
    const module = this.module;
    // Until the module has arrived, what is asked for is only noted; preload() draws it.
    if (!module) return;
    if (this.wantedBusy !== this.shownBusy) {
      if (this.busy && this.wantedBusy) {
        // A new request while the indicator shows only changes its text: a toast drawn afresh for each
        // call of a page's reload would hold up the page's own drawing.
        this.busy.message = this.wantedBusy.title ?? '';
      } else {
        this.busy?.close();
        this.busy = this.wantedBusy
          ? module.showLoadingToast({
              message: this.wantedBusy.title ?? '',
              forbidClick: true,
              duration: 0,
              className: 'busy',
            })
          : undefined;
      }
      this.shownBusy = this.wantedBusy;
    }
    if (this.pendingBrief) {
      const { title, icon } = this.pendingBrief;
      this.pendingBrief = undefined;
      this.brief?.close();
      this.brief = module.showToast({
        message: title,
        type: toastType[icon],
        duration: BRIEF_MESSAGE_MS,
        className: 'brief',
        wordBreak: 'break-word',
      });
    }
  }
}
