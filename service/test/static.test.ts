/*
 * Checks how the service hands out files: the built app with its compressed copies, its own
 * documents and loading animation, and the headers that go with each. A temporary folder stands in
 * for the built app and is shared by the tests, which only read it, while each test starts its own
 * service through setup. The same headers are also checked on endpoint answers, where caching and
 * page policy differ.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setup } from './helper.js';

// A fake built app with compressed copies, and a secret beside it that must never be reachable.
let root: string;
let appDir: string;
// The compressed copies hold marker texts, not real compressed data, so the body alone tells which
// file was sent. small.js has no copies, to exercise the fallback to the plain file, and
// secret.txt lies beside dist, one level above what is served.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'dovreni-static-'));
  appDir = join(root, 'dist');
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  mkdirSync(join(appDir, 'static/img'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>app</title>',
    'index.html.br': 'br:index',
    'index.html.gz': 'gz:index',
    'assets/a.js': 'console.log(1)',
    'assets/a.js.br': 'br:a',
    'assets/a.js.gz': 'gz:a',
    'assets/small.js': 'console.log(2)',
    'static/img/tick.png': 'png',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(appDir, name), text);
  writeFileSync(join(root, 'secret.txt'), 'TOP-SECRET');
});
// With force set, removal does not throw if the folder was never created.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The age is one year in seconds: 365 × 24 × 3600 = 31536000.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the app folder', () => {
  // Preference weights count, not the order in the header: 'gzip;q=0.5, br;q=1' gets the Brotli
  // copy. An encoding without a copy, such as deflate, gets the plain file. Only addresses under
  // /assets/ may be kept for good, since the index has to be asked for again to pick up a new
  // build.
  it.each([
    ['/', 'br, gzip', 'br', 'br:index', 'no-cache'],
    ['/', 'gzip', 'gzip', 'gz:index', 'no-cache'],
    ['/', undefined, undefined, '<!doctype html><title>app</title>', 'no-cache'],
    ['/index.html', 'gzip;q=0.5, br;q=1', 'br', 'br:index', 'no-cache'],
    ['/assets/a.js', 'br, gzip', 'br', 'br:a', IMMUTABLE],
    ['/assets/a.js', 'gzip', 'gzip', 'gz:a', IMMUTABLE],
    ['/assets/a.js', undefined, undefined, 'console.log(1)', IMMUTABLE],
    ['/assets/a.js', 'deflate', undefined, 'console.log(1)', IMMUTABLE],
    ['/assets/small.js', 'br, gzip', undefined, 'console.log(2)', IMMUTABLE],
  ])('answers %s for Accept-Encoding %s in %s', async (url, accept, encoding, body, cache) => {
    const { app } = await setup({ appDir });
    const res = await app.inject({
      method: 'GET',
      url,
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    // For a plain answer the expected value is undefined, meaning that the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.body).toBe(body);
    // The type must be that of the requested file, not one guessed from the .br or .gz ending.
    expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : /^text\/html/);
    expect(res.headers['cache-control']).toBe(cache);
    // Required on plain answers too; without it a shared cache could hand a compressed copy to a
    // client that did not accept it.
    expect(res.headers.vary).toBe('Accept-Encoding');
  });

  it('serves the app under a policy that runs only its own scripts', async () => {
    const { get } = await setup({ appDir });
    const policy = (await get('/')).headers['content-security-policy'];
    // Sorting both sides makes the order of directives irrelevant, while an added or dropped
    // directive still fails.
    expect(String(policy).split(';').sort()).toEqual(
      [
        "default-src 'self'",
        "script-src 'self'",
        "script-src-attr 'none'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob:",
        "font-src 'self' data:",
        "connect-src 'self' blob:",
        "frame-src 'self' https:",
        "frame-ancestors 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].sort(),
    );
  });

  it('lets the app reach the service and the documents at their own addresses', async () => {
    const { get } = await setup({
      appDir,
      serviceBaseAddress: 'https://api.example.cn',
      documentBaseAddress: 'https://doc.example.cn',
    });
    const policy = String((await get('/')).headers['content-security-policy']);
    // The closing semicolon pins the end of each source list, so an extra address after these
    // would be noticed. The service address is allowed for connections and images, the document
    // address for connections and frames.
    expect(policy).toContain("connect-src 'self' blob: https://api.example.cn https://doc.example.cn;");
    expect(policy).toContain("img-src 'self' data: blob: https://api.example.cn;");
    expect(policy).toContain("frame-src 'self' https://doc.example.cn https:;");
  });

  it('sends the page headers with the app but not with the endpoints', async () => {
    const { get } = await setup({ appDir });
    const page = await get('/assets/a.js');
    expect(page.headers).toMatchObject({
      'x-frame-options': 'SAMEORIGIN',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    // The service must not send this header itself: browsers remember it and would then insist on
    // HTTPS for the host.
    expect(page.headers['strict-transport-security']).toBeUndefined();
    const api = await get('/api/weight/last');
    expect(api.headers['content-security-policy']).toBeUndefined();
    expect(api.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['a read', 'GET', '/api/weight/last', true],
    ['a read without a token', 'GET', '/api/weight/last', false],
    ['a refused body', 'POST', '/api/auth/sms', false],
    ['an unknown endpoint', 'GET', '/api/nowhere?x=1', false],
  ] as const)('lets no cache keep the answer to %s', async (_name, method, url, signed) => {
    const h = await setup({ appDir });
    const token = signed ? await h.signIn() : undefined;
    const res = await h.app.inject({ method, url, headers: token ? { authorization: token } : {} });
    // The status is deliberately not compared, as the header has to be there whatever the outcome.
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('serves other files as they are', async () => {
    const { get } = await setup({ appDir });
    // An image outside /assets/ has to be revalidated, even though it belongs to the built app.
    const res = await get('/static/img/tick.png');
    expect(res.body).toBe('png');
    expect(res.headers['cache-control']).toBe('no-cache');
  });
});

describe("the service's own files", () => {
  it.each([
    ['/beauty/doc/privacy.html', '隐私政策'],
    ['/beauty/doc/agreement.html', '用户协议'],
  ])('serves %s as a frameable page without script, under its own policy', async (url, title) => {
    const { get } = await setup({ appDir });
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(title);
    expect(res.body).toContain('name="viewport"');
    expect(res.body).not.toMatch(/<script/i);
    // Compared as one string, so here the order of directives matters as well. Inline styles are
    // allowed, and with default-src 'none' scripts are not.
    expect(res.headers['content-security-policy']).toBe(
      "default-src 'none';style-src 'unsafe-inline';img-src 'self';frame-ancestors 'self'",
    );
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it('serves the loading animation as a GIF that another origin may show', async () => {
    const { get } = await setup();
    const res = await get('/static/illustration/loading.gif');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/gif');
    // A same-origin value here would make browsers withhold the image from pages of another
    // origin.
    expect(res.headers['cross-origin-resource-policy']).toBeUndefined();
    // The raw bytes are read because decoding a binary body as text would damage it; latin1 maps
    // each byte to one character.
    expect(res.rawPayload.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect(res.rawPayload.length).toBeLessThan(20 * 1024);
  });

  // The rows spell the climb to a parent folder with plain dots, encoded dots and encoded slashes,
  // against the app folder and both folders of the service's own files.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/static/illustration/..%2f..%2f..%2f..%2fpackage.json',
    '/beauty/doc/%2e%2e%2f%2e%2e%2f%2e%2e%2fpackage.json',
  ])('keeps %s inside the served folders', async (url) => {
    const { get } = await setup({ appDir });
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    // The reply is the same as for a page that does not exist, so it says nothing about the file.
    expect(res.json()).toEqual({ code: 404, message: '页面不存在' });
  });

  it('still serves its own files when there is no built app', async () => {
    // The folder does not exist, so setup has to start without it and the root address answers
    // 404.
    const { get } = await setup({ appDir: join(root, 'missing') });
    expect((await get('/')).json()).toEqual({ code: 404, message: '页面不存在' });
    expect((await get('/beauty/doc/privacy.html')).statusCode).toBe(200);
  });
});
