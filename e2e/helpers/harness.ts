// Starts the built service on a free loopback port with a fresh database, and Debian's Chromium with a
// phone-sized window. The service's console is kept so that tests can read the SMS outbox.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = resolve(import.meta.dirname, '../..');

export interface Service {
  url: string;
  /** The service's process, for the bench's CPU figures. */
  pid: number;
  /** Every line the service printed so far. */
  lines: string[];
  /** Waits for the SMS code texted to the phone for the given purpose. */
  smsCode(phone: string, type?: number): Promise<string>;
  stop(): Promise<void>;
}

export interface ServiceOptions {
  /** The built pages to serve at "/"; the app's build by default. */
  appDir?: string;
}

/** Starts the built service on a free loopback port with an empty database in a temporary folder. */
export async function startService(options: ServiceOptions = {}): Promise<Service> {
  const dataDir = mkdtempSync(join(tmpdir(), 'dovreni-e2e-'));
  const appDir = options.appDir ?? join(root, 'app/dist');
  const child: ChildProcess = spawn(process.execPath, [join(root, 'service/dist/server.js')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const handedOut = new Map<string, number>();
  const collect = (chunk: Buffer) => lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);

  const url = await waitFor(
    () => lines.map((l) => /已启动: (http:\/\/\S+?)\/?$/.exec(l)?.[1]).find(Boolean),
    20_000,
  );
  return {
    url,
    pid: child.pid!,
    lines,
    smsCode: async (phone, type = 1) => {
      // A code is handed out once: asked again for the same number and purpose, this waits for a newer
      // code rather than returning the one already used, which may still be the last line printed.
      const key = `${phone}:${type}`;
      const pattern = new RegExp(`SMS phone=${phone} type=${type} code=(\\d{6})`);
      const after = handedOut.get(key) ?? -1;
      const index = await waitFor(() => {
        for (let i = lines.length - 1; i > after; i--) if (pattern.test(lines[i]!)) return i + 1;
        return undefined;
      }, 10_000);
      handedOut.set(key, index - 1);
      return pattern.exec(lines[index - 1]!)![1]!;
    },
    stop: async () => {
      child.kill('SIGTERM');
      await new Promise((done) => (child.exitCode !== null ? done(null) : child.once('exit', done)));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function waitFor<T>(probe: () => T | undefined, ms: number): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on the PATH. */
export function chromiumPath(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ].filter((p): p is string => Boolean(p));
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // try the next one
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized window. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // The phone's zone, the one the service takes as its users' (TIME_ZONE), whatever this machine's is.
    timezoneId: 'Asia/Shanghai',
  });
}

/** The page section of the route now in front. */
export function front(page: Page, route: string) {
  return page.locator(`section.page[data-route="${route}"]`);
}

export const routes = {
  login: 'pages/login/login',
  home: 'pages/tabbar/tabbar-1/tabbar-1',
  privacy: 'pages/privacy/privacy',
} as const;

/** Signs in through the login page by SMS code, accepting the first-run notice. */
export async function signInByCode(page: Page, service: Service, phone: string): Promise<void> {
  await page.goto(service.url);
  const login = front(page, routes.login);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await login.getByText('验证码登录').click();
  await login.getByPlaceholder('手机号', { exact: true }).fill(phone);
  await login.getByText('获取验证码').click();
  await login.getByPlaceholder('验证码', { exact: true }).fill(await service.smsCode(phone));
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '登录' }).click();
  await front(page, routes.home).waitFor();
}

/** The stored value of a key, whichever store keeps it in the browser. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) => Object.entries(localStorage).find(([name]) => name.endsWith(k))?.[1] ?? null,
    key,
  );
}

/** Goes back, page by page, until the page of `route` is in front. */
export async function backTo(page: Page, route: string): Promise<void> {
  for (let step = 0; step < 6 && !(await front(page, route).isVisible()); step++) {
    await page.goBack();
    await page.waitForTimeout(100);
  }
  await front(page, route).waitFor();
}
