// What pages and the frame need of the phone. The browser platform serves it in a real window; the test
// platform records every effect so that page logic can be tested without a browser.
import type { PageBase } from '../frame/PageBase';
import type { Route, TabBarStyle, TabRoute } from '../frame/registry';

/** Query values by name, exactly as their sender wrote them. */
export type Query = Readonly<Record<string, string>>;

export type ToastIcon = 'success' | 'error' | 'none';

export type HttpMethod = 'GET' | 'POST';

export type FieldValue = string | number | boolean | null;
export type Fields = Readonly<Record<string, FieldValue>>;

export type Header = Readonly<Record<string, string>>;

/** The outcome of one transport call: a reply, or the transport's error text. */
export type Transport<T> = { ok: true; body: T } | { ok: false; error: string };

/** A photo picked on the phone, ready to upload. */
export interface PickedFile {
  /** An address the image views can show (a blob: or file: address). */
  path: string;
  blob: Blob;
  name: string;
}

export interface DialogOptions {
  title?: string;
  content?: string;
  confirmText: string;
  /** Without it the dialog has one button. */
  cancelText?: string;
}

export type TimerHandle = number;

export interface Platform {
  /** Pushes a new page of the route above the current one. */
  openPage(route: Route, query?: Query): void;
  /** Closes the current page and opens the route in its place. */
  replacePage(route: Route): void;
  /** Closes every page that is not a tab root and shows the tab root. */
  switchToTab(route: TabRoute): void;
  /** Closes the current page and shows the one beneath. */
  goBack(): void;
  /** Whether the page is the one the user sees now. */
  isFront(page: PageBase): boolean;
  quitApp(): void;

  setPageTitle(page: PageBase, title: string): void;
  /** Restyles the tab bar for the rest of the run. */
  setTabBarStyle(style: Partial<TabBarStyle>): void;
  /** Shows the page's refresh indicator and raises its refreshRequested. */
  startPageRefresh(page: PageBase): void;
  stopPageRefresh(page: PageBase): void;

  /** The one busy indicator of the app; a second show replaces the first. */
  showBusyIndicator(title?: string): void;
  hideBusyIndicator(): void;
  showBriefMessage(title: string, icon: ToastIcon): void;
  /** Resolves true when the confirm button was pressed. */
  showDialog(options: DialogOptions): Promise<boolean>;

  /** The stored value, or '' when the key was never written. */
  getStoredValue(key: string): string;
  setStoredValue(key: string, value: string): void;
  removeStoredValue(key: string): void;
  /** Removes every key, protected ones included. */
  clearStore(): void;

  /** One JSON request; GET fields go in the query, POST fields as the JSON body. */
  sendRequest(method: HttpMethod, url: string, header: Header, fields: Fields): Promise<Transport<unknown>>;
  /** One multipart upload of a single file; the reply's body arrives as text. */
  sendMultipartFile(
    url: string,
    file: PickedFile,
    fieldName: string,
    header: Header,
  ): Promise<Transport<string>>;

  runAfter(ms: number, action: () => void): TimerHandle;
  cancelTimer(handle: TimerHandle): void;
  now(): Date;

  /** A trace line for developers, with the source it comes from; console only. */
  debugLog(line: string, source: string): void;
}
