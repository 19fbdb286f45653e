// The object every screen derives from. The platform raises the events; a page handles those it needs, and
// it (or a part it holds) reaches the phone and the service only through the operations below.
import type { EndpointName, PointAwardTask } from '@dovreni/contract';
import {
  PageHandle,
  type ChoiceSheetOptions,
  type DeviceInfo,
  type DialogOptions,
  type DialogResult,
  type ImageSize,
  type PickedFile,
  type Platform,
  type Query,
  type TimerHandle,
  type ToastIcon,
} from '../platform/Platform';
import type { Route, RoutePath, TabBarStyle, TabRoute, TitleButtonName } from './registry';
import {
  awardPoints,
  callService,
  callUpload,
  type CallOptions,
  type UploadEndpoint,
  type UploadOptions,
} from './service';

export type {
  ChoiceSheetOptions,
  DeviceInfo,
  DialogOptions,
  DialogResult,
  ImageSize,
  PickedFile,
  Query,
  TimerHandle,
  ToastIcon,
};

export class PageBase extends PageHandle {
  constructor(
    private readonly platform: Platform,
    /** The route this page was opened by, without its leading "/". */
    readonly route: RoutePath,
  ) {
    super();
  }

  // --- events ---

  /** Once, when a navigation creates the page; values arrive exactly as their sender wrote them. */
  pageLoaded(_query: Query): void {}
  /** Right after pageLoaded, and each time the page comes back to the front. */
  pageShown(): void {}
  /** Once, after the page's view has been drawn for the first time. */
  pageReady(): void {}
  /** A pull-down refresh started, by the user or by startPageRefresh. */
  refreshRequested(): void {}
  /** A title-bar button of the route was tapped; the registry names each button. */
  titleButtonTapped(_name: TitleButtonName): void {}
  pageHidden(): void {}

  // --- navigation: acts only while this page is the one in front, so that a late reply for a page that
  // was closed or covered does not move the pages the user now sees ---

  openPage(route: Route, query?: Query): void {
    if (this.platform.isFront(this)) this.platform.openPage(route, query);
  }
  /** Loads a page that is about to open (after a long call, say) so that it draws as soon as it opens. */
  preparePage(route: Route): void {
    this.platform.preparePage(route);
  }
  replacePage(route: Route): void {
    if (this.platform.isFront(this)) this.platform.replacePage(route);
  }
  switchToTab(route: TabRoute): void {
    if (this.platform.isFront(this)) this.platform.switchToTab(route);
  }
  goBack(): void {
    if (this.platform.isFront(this)) this.platform.goBack();
  }
  quitApp(): void {
    this.platform.quitApp();
  }

  // --- title bar, refresh, feedback ---

  setPageTitle(title: string): void {
    this.platform.setPageTitle(this, title);
  }
  /** Restyles the whole tab bar, on every tab, for the rest of the run. */
  setTabBarStyle(style: Partial<TabBarStyle>): void {
    this.platform.setTabBarStyle(style);
  }
  startPageRefresh(): void {
    this.platform.startPageRefresh(this);
  }
  stopPageRefresh(): void {
    this.platform.stopPageRefresh(this);
  }
  toast(title: string, icon: ToastIcon = 'none'): void {
    this.platform.showBriefMessage(title, icon);
  }
  /** An input check: shows the refusal, if there is one, without an icon and says whether there was. */
  refuse(refusal: string | undefined): boolean {
    if (refusal === undefined) return false;
    this.toast(refusal);
    return true;
  }
  /** A modal dialog; resolves with the button that closed it, or 'none'. */
  dialog(options: DialogOptions): Promise<DialogResult> {
    return this.platform.showDialog(options);
  }
  /** A sheet of choices; resolves with the chosen index, or null when cancelled. */
  choiceSheet(options: ChoiceSheetOptions): Promise<number | null> {
    return this.platform.showChoiceSheet(options);
  }
  getDeviceInfo(): Promise<DeviceInfo> {
    return this.platform.getDeviceInfo();
  }
  /** One photo from the camera or the album; null when the pick was cancelled. */
  pickImage(): Promise<PickedFile | null> {
    return this.platform.pickImage();
  }
  /** The size of the picture at an address; null when it cannot be read. */
  getImageSize(url: string): Promise<ImageSize | null> {
    return this.platform.getImageSize(url);
  }
  /** Brings the element with the anchor as id to the top of the page, under what the page pins there. */
  scrollPageToAnchor(anchor: string): void {
    this.platform.scrollPageToAnchor(this, anchor);
  }
  /** Reports the visible share of the element with the anchor as id each time it comes on screen or leaves. */
  observeAnchorVisibility(anchor: string, report: (ratio: number) => void): void {
    this.platform.observeAnchorVisibility(this, anchor, report);
  }
  debugLog(line: string): void {
    this.platform.debugLog(line, this.route);
  }

  // --- stored values, time ---

  getStoredValue(key: string): string {
    return this.platform.getStoredValue(key);
  }
  setStoredValue(key: string, value: string): void {
    this.platform.setStoredValue(key, value);
  }
  clearStore(): void {
    this.platform.clearStore();
  }
  runAfter(ms: number, action: () => void): TimerHandle {
    return this.platform.runAfter(ms, action);
  }
  runEvery(ms: number, action: () => void): TimerHandle {
    return this.platform.runEvery(ms, action);
  }
  cancelTimer(handle: TimerHandle): void {
    this.platform.cancelTimer(handle);
  }
  now(): Date {
    return this.platform.now();
  }

  // --- the service ---

  callService<K extends EndpointName>(name: K, options: CallOptions<K>): Promise<void> {
    return callService(this.platform, this, name, options);
  }
  /** Uploads one file; the answer arrives as text and is judged like any other answer. */
  callUpload<K extends UploadEndpoint>(name: K, options: UploadOptions<K>): Promise<void> {
    return callUpload(this.platform, this, name, options);
  }
  awardPoints(task: PointAwardTask): void {
    awardPoints(this.platform, task);
  }

  // --- content that ships with the app ---

  /** A shipped content file, parsed; rejects when it cannot be read. */
  loadContentFile(path: string): Promise<unknown> {
    return this.platform.loadContentFile(path);
  }
}
