// One service and one browser per test file, and a fresh phone-sized context for each test, or one
// context for the whole file when its tests walk on from where the one before stopped.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { launchBrowser, phoneContext, startService, type Service } from './harness';

export interface Session {
  readonly service: Service;
  readonly browser: Browser;
  readonly page: Page;
}

export interface SessionOptions {
  /** Keeps one context, its stored keys and its page from the first test of the file to the last. */
  shared?: boolean;
}

export function useSession(options: SessionOptions = {}): Session {
  let service: Service;
  let browser: Browser;
  let context: BrowserContext | undefined;
  let page: Page;

  const open = async () => {
    context = await phoneContext(browser);
    page = await context.newPage();
  };

  beforeAll(async () => {
    [service, browser] = await Promise.all([startService(), launchBrowser()]);
    if (options.shared) await open();
  });
  afterAll(async () => {
    await browser?.close();
    await service?.stop();
  });
  if (!options.shared) {
    beforeEach(open);
    afterEach(() => context?.close());
  }

  return {
    get service() {
      return service;
    },
    get browser() {
      return browser;
    },
    get page() {
      return page;
    },
  };
}
