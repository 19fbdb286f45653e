// Prints, as the median of several runs in headless Chromium with the CPU slowed four times: the compressed
// JavaScript needed to draw the login page, the time from navigation to the login page drawn, and the time
// from a tap on a button to the next page drawn. Run it with `npm run bench` (which builds first).
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext, startService } from '../helpers/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Sample {
  jsBytes: number;
  loginDrawnMs: number;
  tapToPageMs: number;
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(response.body().then((body) => gzipSync(body, { level: 9 }).length));
    }
  });

  await page.goto(url);
  await page.locator('section.page[data-route="pages/login/login"]').waitFor();
  const loginDrawnMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now(),
  );
  const jsBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);

  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.locator('.van-overlay').waitFor({ state: 'hidden' });
  const drawn = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let tapped = 0;
        document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
        new MutationObserver((_, observer) => {
          if (!document.querySelector('section.page[data-route="pages/login/forgetpassword"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped)));
        }).observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByRole('button', { name: '忘记密码？' }).click();
  const tapToPageMs = await drawn;
  await context.close();
  return { jsBytes, loginDrawnMs, tapToPageMs };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const [service, browser] = await Promise.all([startService(), launchBrowser()]);
  try {
    const samples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, service.url));
    const pick = (key: keyof Sample) => median(samples.map((s) => s[key]));
    console.log(`runs: ${RUNS}, CPU slowed 4x`);
    console.log(`compressed JavaScript to draw the login page: ${(pick('jsBytes') / 1024).toFixed(1)} KB`);
    console.log(`navigation to login page drawn: ${pick('loginDrawnMs').toFixed(0)} ms`);
    console.log(`tap to next page drawn: ${pick('tapToPageMs').toFixed(0)} ms`);
  } finally {
    await browser.close();
    await service.stop();
  }
}

await main();
