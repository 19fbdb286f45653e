// What pages and the frame need of the phone. The browser platform serves it in a real window; the test
// platform records every effect so that page logic can be tested without a browser.
import type { Route, TabBarStyle, TabRoute } from '../frame/registry';

/** Query values by name, exactly as their sender wrote them. */
export type Query = Readonly<Record<string, string>>;

export type ToastIcon = 'success' | 'error' | 'none';

export type HttpMethod = 'GET' | 'POST';

export type FieldValue = string | number | boolean | null | readonly (string | number)[];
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
  /** The cancel button's text colour. */
  cancelColor?: string;
}

/** Which button closed a dialog: its confirm or its cancel button, or none (the back action, say). */
export type DialogResult = 'confirm' | 'cancel' | 'none';

/** A sheet of choices rising from the bottom, with a cancel row. */
export interface ChoiceSheetOptions {
  title?: string;
  items: readonly string[];
  itemColor?: string;
}

/** What the phone says of itself; the window size is in CSS pixels. */
export interface DeviceInfo {
  appVersion: string;
  deviceModel: string;
  osName: string;
  osVersion: string;
  windowWidth: number;
  windowHeight: number;
}

/** A picture's size in its own pixels, as image views draw it. */
export interface ImageSize {
  width: number;
  height: number;
}

export type TimerHandle = number;

/**
 * How a page names itself in the calls about it: the platform tells pages apart by their handles and never
 * looks inside one. Every page is one (PageBase derives from this class); the events a platform raises go
 * to the pages it created itself.
 */
export abstract class PageHandle {
  // A private member, never set, makes the type nominal: no other object passes for a page.
  declare private readonly pageHandle: never;
}

export interface Platform {
  /** Pushes a new page of the route above the current one. */
  openPage(route: Route, query?: Query): void;
  /** Loads a route's page and view ahead of its opening, so that it opens without waiting for them. */
  preparePage(route: Route): void;
  /** Closes the current page and opens the route in its place. */
  replacePage(route: Route): void;
  /** Closes every page that is not a tab root and shows the tab root. */
  switchToTab(route: TabRoute): void;
  /** Closes the current page and shows the one beneath. */
  goBack(): void;
  /** Whether the page is the one the user sees now. */
  isFront(page: PageHandle): boolean;
  quitApp(): void;

  setPageTitle(page: PageHandle, title: string): void;
  /** Restyles the tab bar for the rest of the run. */
  setTabBarStyle(style: Partial<TabBarStyle>): void;
  /** Shows the page's refresh indicator and raises its refreshRequested. */
  startPageRefresh(page: PageHandle): void;
  stopPageRefresh(page: PageHandle): void;

  /** The one busy indicator of the app; a second show replaces the first. */
  showBusyIndicator(title?: string): void;
  hideBusyIndicator(): void;
  showBriefMessage(title: string, icon: ToastIcon): void;
  /** A modal dialog; resolves with the button that closed it. */
  showDialog(options: DialogOptions): Promise<DialogResult>;
  /** Resolves with the index of the chosen item, or null when the sheet was cancelled or dismissed. */
  showChoiceSheet(options: ChoiceSheetOptions): Promise<number | null>;

  /** Asks without waiting; answers once the phone does. */
  getDeviceInfo(): Promise<DeviceInfo>;
  /**
   * One photo from the camera or the album, as the user chooses, shrunk for upload (browser/photoSize.ts);
   * null when the pick was cancelled.
   */
  pickImage(): Promise<PickedFile | null>;
  /** The size of the picture at an address; null when it cannot be read. */
  getImageSize(url: string): Promise<ImageSize | null>;

  /** The stored value, or '' when the key was never written. */
  getStoredValue(key: string): string;
  setStoredValue(key: string, value: string): void;
  removeStoredValue(key: string): void;
  /** Removes every key, protected ones included. */
  clearStore(): void;

  /** One JSON request; GET fields go in the query, POST fields as the JSON body (none without fields). */
  sendRequest(
    method: HttpMethod,
    url: string,
    header: Header,
    fields: Fields | undefined,
  ): Promise<Transport<unknown>>;
  /** Reads a content file that ships with the app ("/static/json/..."), parsed; rejects when it cannot. */
  loadContentFile(path: string): Promise<unknown>;
  /** One multipart upload of a single file; the reply's body arrives as text. */
  sendMultipartFile(
    url: string,
    file: PickedFile,
    fieldName: string,
    header: Header,
  ): Promise<Transport<string>>;

  runAfter(ms: number, action: () => void): TimerHandle;
  /** Runs the action every `ms` until the handle is cancelled. */
  runEvery(ms: number, action: () => void): TimerHandle;
  cancelTimer(handle: TimerHandle): void;
  now(): Date;

  /**
   * Scrolls the page's own scroll box until the top of the page's element with the anchor as id is at the
   * top of what can be seen, just under what the page pins there; an unknown anchor scrolls nothing.
   */
  scrollPageToAnchor(page: PageHandle, anchor: string): void;
  /**
   * Watches how much of the page's element with the anchor as id is on the screen, for as long as the page
   * lives: reports the visible share (0 when it has left the screen) each time the element comes on screen
   * or leaves it while the page is in front. What is on screen when the watch starts is not reported.
   */
  observeAnchorVisibility(page: PageHandle, anchor: string, report: (ratio: number) => void): void;

  /** A trace line for developers, with the source it comes from; console only. */
  debugLog(line: string, source: string): void;
}
