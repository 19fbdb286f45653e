// The platform in a real window: the page stack with its tab roots and the back action, the title and tab
// bars' state, pull-down refresh, the busy indicator, toasts, dialogs, storage and requests.
import { App as NativeApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { markRaw, reactive, type Component } from 'vue';
import type { PageBase } from '../../frame/PageBase';
import type { App } from '../../frame/App';
import { loadPage, preparePageTable, type PageModule } from '../../frame/pages';
import {
  findEntry,
  tabBarItems,
  tabBarStyle,
  type PageEntry,
  type Route,
  type RoutePath,
  type TabBarStyle,
  type TabRoute,
} from '../../frame/registry';
import { settings } from '../../frame/settings';
import type {
  ChoiceSheetOptions,
  DeviceInfo,
  DialogOptions,
  DialogResult,
  Fields,
  Header,
  HttpMethod,
  ImageSize,
  PickedFile,
  Platform,
  Query,
  TimerHandle,
  ToastIcon,
} from '../Platform';
import { loadPageControls } from './controls';
import { Feedback } from './feedback';
import { sendMultipartFile, sendRequest } from './http';
import { KeyStore } from './storage';

export interface StackEntry {
  id: number;
  entry: PageEntry;
  page: PageBase;
  view: Component;
  title: string;
  refreshing: boolean;
  /** Set once the first render has raised pageReady. */
  ready: boolean;
  /** The pull-down refresh control, loaded with the page when its route has the pull-down flag. */
  refreshControl: Component | null;
}

export interface ShellState {
  /** Tab roots created so far; they live until log-out discards them. */
  tabs: StackEntry[];
  /** The root under the stack: the login page or the tab root now shown. */
  base: StackEntry | null;
  /** Pages opened above the root, the front one last. */
  above: StackEntry[];
  quit: boolean;
  tabBar: TabBarStyle;
  /** The tab bar's view, loaded with the first tab root: a start on the login page goes without it. */
  tabBarView: Component | null;
}

/** The element of the page's scroll box whose id is the anchor. */
function anchorIn(body: HTMLElement, anchor: string): HTMLElement | null {
  return body.querySelector<HTMLElement>(`#${CSS.escape(anchor)}`);
}

function pathOf(route: string): RoutePath {
  return route.replace(/^\//, '').split('?')[0] as RoutePath;
}

export class BrowserPlatform implements Platform {
  readonly state: ShellState = reactive({
    tabs: [],
    base: null,
    above: [],
    quit: false,
    tabBar: { ...tabBarStyle },
    tabBarView: null,
  });

  private nextId = 1;
  private navigation: Promise<void> = Promise.resolve();
  private readonly feedback = new Feedback();
  private dismissOverlay: (() => void) | undefined;
  /** Each page's own scroll box, once its host has drawn it. */
  private readonly pageBodies = new WeakMap<PageBase, HTMLElement>();
  /** The anchor watches of each page, ended when the page leaves the stack. */
  private readonly anchorWatches = new Map<PageBase, IntersectionObserver[]>();

  private constructor(
    private readonly store: KeyStore,
    private readonly load: (path: RoutePath) => Promise<PageModule>,
  ) {}

  /** Reads the stores; `load` gives the page class and view of a route (tests pass their own). */
  static async create(load = loadPage): Promise<BrowserPlatform> {
    return new BrowserPlatform(await KeyStore.load(), load);
  }

  /** Runs the launch, waits until its first page is loaded, and wires the back action and visibility. */
  async start(app: App): Promise<void> {
    app.appLaunched();
    await this.navigation;
    document.addEventListener('visibilitychange', () =>
      document.visibilityState === 'visible' ? app.appShown() : app.appHidden(),
    );
    app.appShown();
  }

  /** Resolves when every navigation asked for so far has finished. */
  settled(): Promise<void> {
    return this.navigation;
  }

  front(): StackEntry | null {
    return this.state.above.at(-1) ?? this.state.base;
  }

  // --- page stack ---

  openPage(route: Route, query: Query = {}): void {
    const entry = findEntry(route);
    if (entry?.isTabBar) return this.switchToTab(route as TabRoute);
    // A user-timing mark, from which the bench times how long a page takes to be drawn.
    performance.mark(`open ${pathOf(route)}`);
    this.navigate(async () => {
      const created = await this.create(route);
      if (!created) return;
      this.hideFront();
      this.state.above.push(created);
      this.enter(created, query);
    });
  }

  replacePage(route: Route): void {
    this.navigate(async () => {
      const created = await this.create(route);
      if (!created) return;
      if (created.entry.isQuit && !created.entry.isTabBar) {
        // Nothing lives beneath a root; on log-out this also drops the tab roots of the previous account.
        this.state.above = [];
        this.state.tabs = [];
        this.state.base = created;
      } else if (this.state.above.length > 0) {
        this.state.above.pop();
        this.state.above.push(created);
      } else {
        this.state.base = created;
      }
      this.enter(created, {});
    });
  }

  switchToTab(route: TabRoute): void {
    const path = pathOf(route);
    this.navigate(async () => {
      let tab = this.state.tabs.find((t) => t.entry.path === path);
      const isNew = !tab;
      if (!tab) {
        const created = await this.create(path);
        if (!created?.entry.isTabBar) return;
        tab = created;
        this.state.tabs.push(tab);
      }
      const previous = this.front();
      if (previous === tab) return;
      if (previous && this.state.tabs.includes(previous)) this.safely(() => previous.page.pageHidden());
      this.state.above = [];
      this.state.base = tab;
      if (isNew) this.enter(tab, {});
      else this.safely(() => tab.page.pageShown());
      this.prepareOtherTabs();
    });
  }

  private otherTabsPrepared = false;

  /**
   * Once the first tab is up, the other tabs' pages load while the phone has nothing else to do, so that a
   * tap on the tab bar finds its page (and a chart's library) ready.
   */
  private prepareOtherTabs(): void {
    if (this.otherTabsPrepared) return;
    this.otherTabsPrepared = true;
    const prepare = () => {
      for (const { pagePath } of tabBarItems) {
        if (!this.state.tabs.some((tab) => tab.entry.path === pagePath)) this.preparePage(`/${pagePath}`);
      }
    };
    if ('requestIdleCallback' in window) requestIdleCallback(prepare, { timeout: 2000 });
    else setTimeout(prepare, 200);
  }

  goBack(): void {
    this.navigate(async () => {
      if (this.state.above.length === 0) return;
      this.state.above.pop();
      const front = this.front();
      if (front) this.safely(() => front.page.pageShown());
    });
  }

  isFront(page: PageBase): boolean {
    return this.front()?.page === page;
  }

  quitApp(): void {
    if (Capacitor.isNativePlatform()) {
      void NativeApp.exitApp();
      return;
    }
    // A browser cannot close its tab: the app ends on an empty screen that offers nothing.
    this.state.quit = true;
    this.state.above = [];
    this.state.tabs = [];
    this.state.base = null;
    this.feedback.closeAll();
    document.title = '';
  }

  /** The system back action: the browser's back button, Android's back key, the title bar's arrow. */
  backAction(): void {
    // An open dialog or sheet is dismissed first; the page under it stays.
    if (this.dismissOverlay) return this.dismissOverlay();
    const front = this.front();
    if (!front) return;
    if (front.entry.isQuit) this.quitApp();
    else this.goBack();
  }

  /** Called by the view once the page has been drawn for the first time. */
  pageDrawn(item: StackEntry): void {
    if (item.ready) return;
    item.ready = true;
    // What the first page does not need waits until it is drawn: the back action's history entry, the
    // toasts (unless a call asked for one earlier) and the loaders of the other pages.
    if (!this.backActionInstalled) this.installBackAction();
    setTimeout(() => {
      this.feedback.preload();
      // A failed fetch here is tried again, and reported, when the next page opens.
      preparePageTable().catch(() => undefined);
    }, 0);
    this.safely(() => item.page.pageReady());
  }

  /** Called by the page's host once it has drawn the page's scroll box. */
  pageBodyDrawn(item: StackEntry, body: HTMLElement): void {
    this.pageBodies.set(item.page, body);
  }

  /** Called by the page's host when the page has left the stack: its watches end with it. */
  pageClosed(item: StackEntry): void {
    for (const observer of this.anchorWatches.get(item.page) ?? []) observer.disconnect();
    this.anchorWatches.delete(item.page);
    this.pageBodies.delete(item.page);
  }

  // --- scrolling to an anchor and watching anchors ---

  scrollPageToAnchor(page: PageBase, anchor: string): void {
    const body = this.pageBodies.get(page);
    const target = body && anchorIn(body, anchor);
    if (!body || !target) return;
    // What the page pins at the top of its scroll box (a menu, say) covers the top of the box, so the
    // anchor comes to rest just under it.
    let pinned = 0;
    for (const bar of body.querySelectorAll<HTMLElement>('[data-pinned-top]'))
      pinned += bar.getBoundingClientRect().height;
    const top =
      body.scrollTop + target.getBoundingClientRect().top - body.getBoundingClientRect().top - pinned;
    body.scrollTo({ top, behavior: 'smooth' });
  }

  observeAnchorVisibility(page: PageBase, anchor: string, report: (ratio: number) => void): void {
    const body = this.pageBodies.get(page);
    const target = body && anchorIn(body, anchor);
    if (!body || !target) return;
    // The first answer says what was on screen at the start and is kept, not reported. A page under
    // another one is hidden and shown again with its scroll position kept: those changes are not the
    // user's scrolling, so they are skipped, and what shows again is what showed when it was covered.
    let onScreen: boolean | undefined;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!this.isFront(page)) continue;
        const visible = entry.isIntersecting && entry.intersectionRatio > 0;
        if (visible === onScreen) continue;
        const first = onScreen === undefined;
        onScreen = visible;
        if (!first) this.safely(() => report(visible ? entry.intersectionRatio : 0));
      }
    });
    observer.observe(target);
    const watches = this.anchorWatches.get(page) ?? [];
    watches.push(observer);
    this.anchorWatches.set(page, watches);
  }

  // --- title bar, tab bar and refresh ---

  setPageTitle(page: PageBase, title: string): void {
    const item = this.itemOf(page);
    if (item) item.title = title;
  }

  setTabBarStyle(style: Partial<TabBarStyle>): void {
    Object.assign(this.state.tabBar, style);
  }

  startPageRefresh(page: PageBase): void {
    const item = this.itemOf(page);
    if (!item) return;
    item.refreshing = true;
    this.safely(() => page.refreshRequested());
  }

  /** A pull by the user on a route with the pull-down flag. */
  userRefresh(item: StackEntry): void {
    item.refreshing = true;
    this.safely(() => item.page.refreshRequested());
  }

  stopPageRefresh(page: PageBase): void {
    const item = this.itemOf(page);
    if (item) item.refreshing = false;
  }

  // --- feedback ---

  showBusyIndicator(title?: string): void {
    this.feedback.showBusy(title);
  }

  hideBusyIndicator(): void {
    this.feedback.hideBusy();
  }

  showBriefMessage(title: string, icon: ToastIcon): void {
    this.feedback.showBrief(title, icon);
  }

  async showDialog(options: DialogOptions): Promise<DialogResult> {
    const { openDialog } = await import('./dialog');
    return this.whileOpen(await openDialog(options));
  }

  async showChoiceSheet(options: ChoiceSheetOptions): Promise<number | null> {
    const { openChoiceSheet } = await import('./dialog');
    return this.whileOpen(await openChoiceSheet(options));
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const { deviceInfo } = await import('./device');
    return deviceInfo();
  }

  async pickImage(): Promise<PickedFile | null> {
    const { pickImage } = await import('./device');
    return pickImage();
  }

  async getImageSize(url: string): Promise<ImageSize | null> {
    const { imageSize } = await import('./device');
    return imageSize(url);
  }

  // --- storage, network, time ---

  getStoredValue(key: string): string {
    return this.store.get(key);
  }

  setStoredValue(key: string, value: string): void {
    this.store.set(key, value);
  }

  removeStoredValue(key: string): void {
    this.store.remove(key);
  }

  clearStore(): void {
    this.store.clear();
  }

  sendRequest(method: HttpMethod, url: string, header: Header, fields: Fields | undefined) {
    return sendRequest(method, url, header, fields);
  }

  async loadContentFile(path: string): Promise<unknown> {
    // Shipped files sit beside the app, so they are read from its own address, not the service's.
    const response = await fetch(new URL(path.replace(/^\//, ''), document.baseURI));
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.json();
  }

  sendMultipartFile(url: string, file: PickedFile, fieldName: string, header: Header) {
    return sendMultipartFile(url, file, fieldName, header);
  }

  runAfter(ms: number, action: () => void): TimerHandle {
    return window.setTimeout(action, ms);
  }

  runEvery(ms: number, action: () => void): TimerHandle {
    return window.setInterval(action, ms);
  }

  cancelTimer(handle: TimerHandle): void {
    // Timeouts and intervals share one pool of handles in a browser.
    window.clearTimeout(handle);
    window.clearInterval(handle);
  }

  now(): Date {
    return new Date();
  }

  debugLog(line: string, source: string): void {
    console.log(line, `at ${source}`);
  }

  // --- internals ---

  private async whileOpen<T>(overlay: { result: Promise<T>; dismiss: () => void }): Promise<T> {
    this.dismissOverlay = overlay.dismiss;
    try {
      return await overlay.result;
    } finally {
      if (this.dismissOverlay === overlay.dismiss) this.dismissOverlay = undefined;
    }
  }

  private navigate(step: () => Promise<void>): void {
    this.navigation = this.navigation.then(step).catch((error) => console.error('navigation failed', error));
  }

  preparePage(route: Route): void {
    const path = pathOf(route);
    const entry = findEntry(path);
    // A failed load here is tried again, and reported, when the page opens.
    if (entry) this.loadParts(path, entry).catch(() => undefined);
  }

  /** The page module of a route and the platform controls its entry needs. */
  private loadParts(path: RoutePath, entry: PageEntry) {
    return Promise.all([this.load(path), loadPageControls(entry)]);
  }

  private async create(route: string): Promise<StackEntry | null> {
    const path = pathOf(route);
    const entry = findEntry(path);
    if (!entry || this.state.quit) {
      if (!entry) console.error('unknown route', route);
      return null;
    }
    const [{ Page, View }, { refresh, tabBar }] = await this.loadParts(path, entry);
    if (tabBar) this.state.tabBarView = markRaw(tabBar);
    return reactive({
      id: this.nextId++,
      entry,
      page: markRaw(new Page(this, path)),
      view: markRaw(View),
      title: entry.title ?? settings.defaultTitle,
      refreshing: false,
      ready: false,
      refreshControl: refresh && markRaw(refresh),
    }) as StackEntry;
  }

  private enter(item: StackEntry, query: Query): void {
    this.safely(() => item.page.pageLoaded(query));
    this.safely(() => item.page.pageShown());
  }

  private hideFront(): void {
    const front = this.front();
    if (front) this.safely(() => front.page.pageHidden());
  }

  private itemOf(page: PageBase): StackEntry | undefined {
    const all = [...this.state.tabs, ...this.state.above, ...(this.state.base ? [this.state.base] : [])];
    return all.find((item) => item.page === page);
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch (error) {
      console.error(error);
    }
  }

  private backActionInstalled = false;

  private installBackAction(): void {
    this.backActionInstalled = true;
    // One spare history entry catches the browser's back button; it is put back after each back action.
    history.replaceState({ dovreni: 'root' }, '');
    history.pushState({ dovreni: 'page' }, '');
    window.addEventListener('popstate', () => {
      this.backAction();
      if (!this.state.quit) history.pushState({ dovreni: 'page' }, '');
    });
    if (Capacitor.isNativePlatform()) void NativeApp.addListener('backButton', () => this.backAction());
  }
}
