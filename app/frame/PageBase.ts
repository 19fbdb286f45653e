// The object every screen derives from. The platform raises the events; a page handles those it needs.
import type { DialogOptions, Platform, Query, ToastIcon } from '../platform/Platform';
import { callService, callUpload, addPointAction, type ServiceCall, type UploadCall } from './service';

export class PageBase {
  constructor(
    readonly platform: Platform,
    /** The route this page was opened by, without its leading "/". */
    readonly route: string,
  ) {}

  /** Once, when a navigation creates the page; values arrive exactly as their sender wrote them. */
  pageLoaded(_query: Query): void {}
  /** Right after pageLoaded, and each time the page comes back to the front. */
  pageShown(): void {}
  /** Once, after the page's view has been drawn for the first time. */
  pageReady(): void {}
  /** A pull-down refresh started, by the user or by startPageRefresh. */
  refreshRequested(): void {}
  titleButtonTapped(_index: number): void {}
  pageHidden(): void {}

  // Navigation acts only while this page is the one on top: a late reply for a page that was closed, or
  // covered, must not move the pages the user now sees.
  protected openPage(route: string, query?: Query): void {
    if (this.platform.isFront(this)) this.platform.openPage(route, query);
  }
  protected replacePage(route: string): void {
    if (this.platform.isFront(this)) this.platform.replacePage(route);
  }
  protected switchToTab(route: string): void {
    if (this.platform.isFront(this)) this.platform.switchToTab(route);
  }
  protected goBack(): void {
    if (this.platform.isFront(this)) this.platform.goBack();
  }

  protected setPageTitle(title: string): void {
    this.platform.setPageTitle(this, title);
  }
  protected startPageRefresh(): void {
    this.platform.startPageRefresh(this);
  }
  protected stopPageRefresh(): void {
    this.platform.stopPageRefresh(this);
  }
  protected toast(title: string, icon: ToastIcon = 'none'): void {
    this.platform.showBriefMessage(title, icon);
  }
  protected dialog(options: DialogOptions): Promise<boolean> {
    return this.platform.showDialog(options);
  }
  protected debugLog(line: string): void {
    this.platform.debugLog(line, this.route);
  }

  protected callService<T = unknown>(call: ServiceCall<T>): Promise<void> {
    return callService(this, call);
  }
  protected callUpload<T = unknown>(call: UploadCall<T>): Promise<void> {
    return callUpload(this, call);
  }
  protected addPointAction(task: number): void {
    addPointAction(this.platform, task);
  }
}
