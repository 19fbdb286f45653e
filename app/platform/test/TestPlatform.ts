// A platform for headless page tests: it records every effect in order and lets the test answer each
// request, press dialog buttons and move the clock.
import type { PageBase } from '../../frame/PageBase';
import type { PageClass } from '../../frame/pageTable';
import type { Route, RoutePath, TabBarStyle, TabRoute } from '../../frame/registry';
import type {
  ChoiceSheetOptions,
  DeviceInfo,
  DialogOptions,
  DialogResult,
  Fields,
  Header,
  HttpMethod,
  ImageSize,
  PageHandle,
  PickedFile,
  Platform,
  Query,
  TimerHandle,
  ToastIcon,
  Transport,
} from '../Platform';

export type Effect =
  | { kind: 'openPage'; route: Route; query: Query }
  | { kind: 'preparePage'; route: Route }
  | { kind: 'loadContentFile'; path: string }
  | { kind: 'replacePage'; route: Route }
  | { kind: 'switchToTab'; route: TabRoute }
  | { kind: 'goBack' }
  | { kind: 'quitApp' }
  | { kind: 'setPageTitle'; title: string }
  | { kind: 'setTabBarStyle'; style: Partial<TabBarStyle> }
  | { kind: 'startPageRefresh' }
  | { kind: 'stopPageRefresh' }
  | { kind: 'showBusyIndicator'; title?: string }
  | { kind: 'hideBusyIndicator' }
  | { kind: 'toast'; title: string; icon: ToastIcon }
  | { kind: 'dialog'; options: DialogOptions }
  | { kind: 'choiceSheet'; options: ChoiceSheetOptions }
  | { kind: 'deviceInfo' }
  | { kind: 'pickImage' }
  | { kind: 'imageSize'; url: string }
  | { kind: 'request'; method: HttpMethod; url: string }
  | { kind: 'upload'; url: string }
  | { kind: 'setStoredValue'; key: string; value: string }
  | { kind: 'removeStoredValue'; key: string }
  | { kind: 'clearStore' }
  | { kind: 'scrollPageToAnchor'; anchor: string }
  | { kind: 'observeAnchorVisibility'; anchor: string }
  | { kind: 'log'; line: string; source: string };

/** One request in flight; the test ends it with reply or fail. */
export class PendingRequest {
  answered = false;

  constructor(
    readonly method: HttpMethod | 'UPLOAD',
    readonly url: string,
    readonly header: Header,
    /** What the request sent; undefined for a POST without a body. */
    readonly fields: Fields | undefined,
    private readonly settle: (outcome: Transport<unknown>) => void,
    readonly file?: PickedFile,
  ) {}

  get path(): string {
    return new URL(this.url, 'http://app.test').pathname;
  }

  /** Answers with a body: an object for JSON requests, a text for uploads. */
  async reply(body: unknown): Promise<void> {
    await this.end({ ok: true, body });
  }

  /** Ends the request as a transport failure with the given error text. */
  async fail(error: string): Promise<void> {
    await this.end({ ok: false, error });
  }

  private async end(outcome: Transport<unknown>): Promise<void> {
    if (this.answered) throw new Error(`request ${this.url} was already answered`);
    this.answered = true;
    this.settle(outcome);
    await flush();
  }
}

/** Lets every pending promise callback run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

interface AnchorWatch {
  page: PageHandle;
  anchor: string;
  report: (ratio: number) => void;
}

interface Timer {
  handle: TimerHandle;
  at: number;
  action: () => void;
  /** Set for a repeating timer. */
  every?: number;
}

/** The device a test platform reports unless a test says otherwise. */
export const testDevice: DeviceInfo = {
  appVersion: '1.1.36',
  deviceModel: 'iPhone15,2',
  osName: 'ios',
  osVersion: '17.4',
  windowWidth: 375,
  windowHeight: 812,
};

/** A small picked photo. */
export function testPhoto(name = 'photo.jpg'): PickedFile {
  return { path: `blob:test/${name}`, blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), name };
}

export class TestPlatform implements Platform {
  readonly effects: Effect[] = [];
  readonly requests: PendingRequest[] = [];
  readonly store = new Map<string, string>();
  /** Answers for the next dialogs, in order; a dialog without an answer stays open. */
  readonly dialogAnswers: DialogResult[] = [];
  /** Answers for the next choice sheets (an index, or null for cancel); without one the sheet stays open. */
  readonly sheetAnswers: (number | null)[] = [];
  /** Answers for the next picks (a photo, or null for a cancelled pick); without one the picker stays open. */
  readonly pickAnswers: (PickedFile | null)[] = [];
  /** The device information asked for and not answered yet; `answerDeviceInfo` answers them. */
  private readonly deviceQuestions: ((info: DeviceInfo) => void)[] = [];
  /** The picture sizes asked for and not answered yet; `answerImageSize` answers them. */
  private readonly imageSizeQuestions: ((size: ImageSize | null) => void)[] = [];

  /** The page the user sees; navigation of other pages is refused by PageBase. */
  front: PageBase | null = null;
  busy = false;
  refreshing = new Set<PageHandle>();
  /** The pages this platform opened, which receive its events. */
  private readonly pages: PageBase[] = [];

  private readonly anchorWatches: AnchorWatch[] = [];
  private clock = new Date(2025, 3, 10, 8, 5, 0).getTime();
  private timers: Timer[] = [];
  private nextTimer = 1;

  /** Creates a page as the platform would and raises pageLoaded, pageShown and pageReady. */
  open<P extends PageBase>(
    Page: new (platform: Platform, route: RoutePath) => P,
    query: Query = {},
    route: RoutePath = 'pages/login/login',
  ): P {
    const page = new (Page as PageClass)(this, route) as P;
    this.pages.push(page);
    this.front = page;
    page.pageLoaded(query);
    page.pageShown();
    page.pageReady();
    return page;
  }

  /** The effects of one kind, in order. */
  of<K extends Effect['kind']>(kind: K): Extract<Effect, { kind: K }>[] {
    return this.effects.filter((e): e is Extract<Effect, { kind: K }> => e.kind === kind);
  }

  toasts(): { title: string; icon: ToastIcon }[] {
    return this.of('toast').map(({ title, icon }) => ({ title, icon }));
  }

  /** The requests not answered yet. */
  pending(): PendingRequest[] {
    return this.requests.filter((r) => !r.answered);
  }

  /** The only unanswered request; fails the test when there is not exactly one. */
  only(): PendingRequest {
    const open = this.pending();
    if (open.length !== 1) throw new Error(`expected one pending request, found ${open.length}`);
    return open[0];
  }

  /** Moves the clock on, running each timer that falls due. */
  async advance(ms: number): Promise<void> {
    const until = this.clock + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.clock = due.at;
      if (due.every !== undefined) this.timers.push({ ...due, at: due.at + due.every });
      due.action();
      await flush();
    }
    this.clock = until;
  }

  setNow(date: Date): void {
    this.clock = date.getTime();
  }

  /** Answers every pending request for the device information. */
  async answerDeviceInfo(info: Partial<DeviceInfo> = {}): Promise<void> {
    for (const answer of this.deviceQuestions.splice(0)) answer({ ...testDevice, ...info });
    await flush();
  }

  /** Answers every pending request for a picture's size: a size, or null for a picture that cannot be read. */
  async answerImageSize(size: ImageSize | null): Promise<void> {
    for (const answer of this.imageSizeQuestions.splice(0)) answer(size);
    await flush();
  }

  /** Reports the visible share of an anchor to the watches that the page (the front one by default) started. */
  reportAnchorVisibility(anchor: string, ratio: number, page: PageHandle | null = this.front): void {
    for (const watch of this.anchorWatches)
      if (watch.page === page && watch.anchor === anchor) watch.report(ratio);
  }

  // --- Platform ---

  openPage(route: Route, query: Query = {}): void {
    this.effects.push({ kind: 'openPage', route, query });
  }
  preparePage(route: Route): void {
    this.effects.push({ kind: 'preparePage', route });
  }
  replacePage(route: Route): void {
    this.effects.push({ kind: 'replacePage', route });
  }
  switchToTab(route: TabRoute): void {
    this.effects.push({ kind: 'switchToTab', route });
  }
  goBack(): void {
    this.effects.push({ kind: 'goBack' });
  }
  isFront(page: PageHandle): boolean {
    return this.front === page;
  }
  quitApp(): void {
    this.effects.push({ kind: 'quitApp' });
  }
  setPageTitle(_page: PageHandle, title: string): void {
    this.effects.push({ kind: 'setPageTitle', title });
  }
  setTabBarStyle(style: Partial<TabBarStyle>): void {
    this.effects.push({ kind: 'setTabBarStyle', style });
  }
  startPageRefresh(page: PageHandle): void {
    this.effects.push({ kind: 'startPageRefresh' });
    this.refreshing.add(page);
    this.pages.find((opened) => opened === page)?.refreshRequested();
  }
  stopPageRefresh(page: PageHandle): void {
    this.effects.push({ kind: 'stopPageRefresh' });
    this.refreshing.delete(page);
  }
  showBusyIndicator(title?: string): void {
    this.effects.push({ kind: 'showBusyIndicator', title });
    this.busy = true;
  }
  hideBusyIndicator(): void {
    this.effects.push({ kind: 'hideBusyIndicator' });
    this.busy = false;
  }
  showBriefMessage(title: string, icon: ToastIcon): void {
    this.effects.push({ kind: 'toast', title, icon });
  }
  showDialog(options: DialogOptions): Promise<DialogResult> {
    this.effects.push({ kind: 'dialog', options });
    const answer = this.dialogAnswers.shift();
    return answer === undefined ? new Promise(() => undefined) : Promise.resolve(answer);
  }
  showChoiceSheet(options: ChoiceSheetOptions): Promise<number | null> {
    this.effects.push({ kind: 'choiceSheet', options });
    const answer = this.sheetAnswers.shift();
    return answer === undefined ? new Promise(() => undefined) : Promise.resolve(answer);
  }
  getDeviceInfo(): Promise<DeviceInfo> {
    this.effects.push({ kind: 'deviceInfo' });
    return new Promise((resolve) => this.deviceQuestions.push(resolve));
  }
  pickImage(): Promise<PickedFile | null> {
    this.effects.push({ kind: 'pickImage' });
    const answer = this.pickAnswers.shift();
    return answer === undefined ? new Promise(() => undefined) : Promise.resolve(answer);
  }
  getImageSize(url: string): Promise<ImageSize | null> {
    this.effects.push({ kind: 'imageSize', url });
    return new Promise((resolve) => this.imageSizeQuestions.push(resolve));
  }
  getStoredValue(key: string): string {
    return this.store.get(key) ?? '';
  }
  setStoredValue(key: string, value: string): void {
    this.effects.push({ kind: 'setStoredValue', key, value });
    this.store.set(key, value);
  }
  removeStoredValue(key: string): void {
    this.effects.push({ kind: 'removeStoredValue', key });
    this.store.delete(key);
  }
  clearStore(): void {
    this.effects.push({ kind: 'clearStore' });
    this.store.clear();
  }
  sendRequest(
    method: HttpMethod,
    url: string,
    header: Header,
    fields: Fields | undefined,
  ): Promise<Transport<unknown>> {
    this.effects.push({ kind: 'request', method, url });
    return new Promise((resolve) =>
      this.requests.push(new PendingRequest(method, url, header, fields, resolve)),
    );
  }
  /** Pending like a request: `reply(json)` gives the file's content, `fail(text)` a failed read. */
  loadContentFile(path: string): Promise<unknown> {
    this.effects.push({ kind: 'loadContentFile', path });
    return new Promise((resolve, reject) =>
      this.requests.push(
        new PendingRequest('GET', path, {}, {}, (o) => (o.ok ? resolve(o.body) : reject(new Error(o.error)))),
      ),
    );
  }
  sendMultipartFile(
    url: string,
    file: PickedFile,
    _fieldName: string,
    header: Header,
  ): Promise<Transport<string>> {
    this.effects.push({ kind: 'upload', url });
    return new Promise((resolve) =>
      this.requests.push(
        new PendingRequest('UPLOAD', url, header, {}, (o) => resolve(o as Transport<string>), file),
      ),
    );
  }
  runAfter(ms: number, action: () => void): TimerHandle {
    const handle = this.nextTimer++;
    this.timers.push({ handle, at: this.clock + ms, action });
    return handle;
  }
  runEvery(ms: number, action: () => void): TimerHandle {
    const handle = this.nextTimer++;
    this.timers.push({ handle, at: this.clock + ms, action, every: ms });
    return handle;
  }
  cancelTimer(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.handle !== handle);
  }
  now(): Date {
    return new Date(this.clock);
  }
  scrollPageToAnchor(_page: PageHandle, anchor: string): void {
    this.effects.push({ kind: 'scrollPageToAnchor', anchor });
  }
  observeAnchorVisibility(page: PageHandle, anchor: string, report: (ratio: number) => void): void {
    this.effects.push({ kind: 'observeAnchorVisibility', anchor });
    this.anchorWatches.push({ page, anchor, report });
  }
  debugLog(line: string, source: string): void {
    this.effects.push({ kind: 'log', line, source });
  }
}
