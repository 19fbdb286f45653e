// One service and one browser per test file, and a fresh phone-sized context for each test.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { launchBrowser, phoneContext, startService, type Service } from './harness';

export interface Session {
  readonly service: Service;
  readonly page: Page;
}

export function useSession(): Session {
  let service: Service;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    [service, browser] = await Promise.all([startService(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.stop();
  });
  beforeEach(async () => {
    context = await phoneContext(browser);
    page = await context.newPage();
  });
  afterEach(() => context.close());

  return {
    get service() {
      return service;
    },
    get page() {
      return page;
    },
  };
}
