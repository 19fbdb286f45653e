import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setup } from './helper.js';

// A fake built app, with a secret beside it that must never be reachable.
let root: string;
let appDir: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'dovreni-static-'));
  appDir = join(root, 'dist');
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  mkdirSync(join(appDir, 'static/img'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(appDir, 'assets/index-abc123.js'), 'console.log(1)');
  writeFileSync(join(appDir, 'static/img/tick.png'), 'png');
  writeFileSync(join(root, 'secret.txt'), 'TOP-SECRET');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('static files', () => {
  it('serves the app with index.html revalidated and hashed assets cached long', async () => {
    const { get } = await setup({ appDir });
    const index = await get('/');
    expect(index.statusCode).toBe(200);
    expect(index.body).toContain('<title>app</title>');
    expect(index.headers['cache-control']).toBe('no-cache');

    const asset = await get('/assets/index-abc123.js');
    expect(asset.statusCode).toBe(200);
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    expect((await get('/static/img/tick.png')).body).toBe('png');
  });

  it.each([
    ['/beauty/doc/privacy.html', '隐私政策'],
    ['/beauty/doc/agreement.html', '用户协议'],
  ])('serves %s as a frameable page without script', async (url, title) => {
    const { get } = await setup({ appDir });
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(title);
    expect(res.body).toContain('name="viewport"');
    expect(res.body).not.toMatch(/<script/i);
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(res.headers['x-frame-options']).toBeUndefined();
  });

  it('serves the loading animation as a GIF', async () => {
    const { get } = await setup();
    const res = await get('/static/illustration/loading.gif');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/gif');
    expect(res.rawPayload.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect(res.rawPayload.length).toBeLessThan(20 * 1024);
  });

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
    expect(res.body).toBe('页面不存在');
  });

  it('answers an unknown page with a plain 404 and an unknown endpoint with the envelope', async () => {
    const { get } = await setup({ appDir });
    const page = await get('/no/such/page');
    expect(page.statusCode).toBe(404);
    expect(page.body).toBe('页面不存在');
    expect((await get('/api/no/such')).json()).toEqual({ code: 404, message: '接口不存在' });
  });

  it('still serves its own files when there is no built app', async () => {
    const { get } = await setup({ appDir: join(root, 'missing') });
    expect((await get('/')).statusCode).toBe(404);
    expect((await get('/beauty/doc/privacy.html')).statusCode).toBe(200);
  });
});
