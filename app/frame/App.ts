// The app object: decides the first page at launch and traces coming and going.
import type { Platform } from '../platform/Platform';
import { StoredKey } from './keys';
import { entryPage, homeTab } from './registry';

export class App {
  constructor(private readonly platform: Platform) {}

  /** Signed in exactly when a token is stored; the service judges the token at the first call. */
  appLaunched(): void {
    if (this.platform.getStoredValue(StoredKey.TOKEN)) this.platform.switchToTab(homeTab);
    else this.platform.replacePage(entryPage);
  }

  appShown(): void {
    this.platform.debugLog('App Show', 'App');
  }

  appHidden(): void {
    this.platform.debugLog('App Hide', 'App');
  }
}
