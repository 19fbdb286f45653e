import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { endpoints, uploadLimitBytes } from '@dovreni/contract';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { photo } from './fixtures/pictures.js';
import { setup, type FormPart, type Harness } from './helper.js';

const AVATAR = endpoints.uploadAvatar.path;

let PNG: Buffer;
let JPEG: Buffer;
let WEBP: Buffer;
beforeAll(async () => {
  [PNG, JPEG, WEBP] = await Promise.all([
    photo(40, 30, { format: 'png' }),
    photo(40, 30),
    photo(40, 30, { format: 'webp' }),
  ]);
});
const iso = (brand: string) =>
  Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(`ftyp${brand}\0\0\0\0`)]);

const file = (content: Buffer | string, filename = 'photo.png', type = 'image/png'): FormPart => ({
  name: 'file',
  filename,
  type,
  content,
});

async function signedIn(): Promise<Harness & { token: string }> {
  const h = await setup();
  return { ...h, token: await h.signIn() };
}

const stored = (h: Harness) => readdirSync(h.uploadDir);
const avatarOf = async (h: Harness, token: string) =>
  (await h.get(endpoints.getProfile.path, token)).json().data.avatarUrl;

describe('uploading an avatar', () => {
  it.each([
    ['a PNG', () => PNG],
    ['a JPEG', () => JPEG],
    ['a WebP', () => WEBP],
  ])('stores %s as a JPEG under an unguessable name and serves it without a token', async (_name, bytes) => {
    const h = await signedIn();
    // The declared name and type say nothing; the bytes decide.
    const res = await h.upload(AVATAR, [file(bytes(), 'x.bin', 'application/octet-stream')], h.token);
    expect(res.json()).toEqual({ code: 0, message: '成功', url: expect.any(String) });
    const { url } = res.json();
    expect(url).toMatch(/^\/uploads\/[\w-]{43}\.jpg$/);
    expect(await avatarOf(h, h.token)).toBe(url);

    const name = url.slice('/uploads/'.length);
    expect(stored(h)).toEqual([name]);
    expect(statSync(join(h.uploadDir, name)).mode & 0o777).toBe(0o600);

    const served = await h.get(url);
    expect(served.statusCode).toBe(200);
    expect(await sharp(served.rawPayload).metadata()).toMatchObject({
      format: 'jpeg',
      width: 40,
      height: 30,
    });
    expect(served.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, max-age=86400',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  it('takes a picture of exactly the size limit', async () => {
    const h = await signedIn();
    const big = Buffer.concat([JPEG, Buffer.alloc(uploadLimitBytes - JPEG.length)]);
    expect((await h.upload(AVATAR, [file(big)], h.token)).json().code).toBe(0);
  });

  const ONE = { code: 400, message: '请只上传一张图片' };
  const NONE = { code: 400, message: '请选择要上传的图片' };
  const NOT_A_PICTURE = { code: 400, message: '请上传 JPG、PNG 或 WebP 格式的图片' };
  it.each<[string, () => FormPart[], object]>([
    ['a text file named .png', () => [file('just some text', 'photo.png', 'image/png')], NOT_A_PICTURE],
    ['an empty file', () => [file(Buffer.alloc(0))], NOT_A_PICTURE],
    ['a GIF', () => [file('GIF89a\x01\0\x01\0', 'a.gif', 'image/gif')], NOT_A_PICTURE],
    ['a HEIC photo', () => [file(iso('heic'), 'a.heic', 'image/heic')], NOT_A_PICTURE],
    ['a HEIF picture', () => [file(iso('mif1'), 'a.heif', 'image/heif')], NOT_A_PICTURE],
    ['an AVIF picture', () => [file(iso('avif'), 'a.avif', 'image/avif')], NOT_A_PICTURE],
    ['an MP4 video', () => [file(iso('isom'), 'a.mp4', 'video/mp4')], NOT_A_PICTURE],
    [
      'a picture one byte over the limit',
      () => [file(Buffer.concat([PNG, Buffer.alloc(uploadLimitBytes + 1 - PNG.length)]))],
      { code: 413, message: '图片不能超过 10 MB' },
    ],
    ['a file under another name', () => [{ ...file(PNG), name: 'avatar' }], ONE],
    ['two files', () => [file(PNG), file(JPEG, 'b.jpg', 'image/jpeg')], ONE],
    ['a text field before the file', () => [{ name: 'note', content: 'hi' }, file(PNG)], ONE],
    ['a text field alone', () => [{ name: 'file', content: 'hi' }], ONE],
    ['no part at all', () => [], NONE],
  ])('refuses %s and stores nothing', async (_name, parts, answer) => {
    const h = await signedIn();
    const res = await h.upload(AVATAR, parts(), h.token);
    expect(res.json()).toEqual(answer);
    expect(stored(h)).toEqual([]);
    expect(readdirSync(h.incomingDir)).toEqual([]);
    expect(await avatarOf(h, h.token)).toBe('');
  });

  it('refuses a JSON body', async () => {
    const h = await signedIn();
    expect((await h.post(AVATAR, { file: 'x' }, h.token)).json()).toEqual(NONE);
  });

  it('keeps multipart bodies away from the JSON endpoints', async () => {
    const h = await signedIn();
    const res = await h.upload(
      endpoints.updateProfile.path,
      [{ name: 'nickname', content: '小薇' }],
      h.token,
    );
    expect(res.json()).toEqual({ code: 400, message: '请求参数不正确：请以 JSON 格式提交' });
  });

  it('needs a token and stores nothing without one', async () => {
    const h = await signedIn();
    expect((await h.upload(AVATAR, [file(PNG)])).json()).toEqual({
      code: 401,
      message: '登录已失效，请重新登录',
    });
    expect(stored(h)).toEqual([]);
  });

  it("replaces only the caller's avatar and deletes the file it replaces", async () => {
    const h = await signedIn();
    const other = await h.signIn('13900139000');
    const others = (await h.upload(AVATAR, [file(JPEG)], other)).json().url;
    const first = (await h.upload(AVATAR, [file(PNG)], h.token)).json().url;
    const second = (await h.upload(AVATAR, [file(JPEG)], h.token)).json().url;
    expect(second).not.toBe(first);
    expect(stored(h).sort()).toEqual([others, second].map((url) => url.slice('/uploads/'.length)).sort());
    expect((await h.get(first)).statusCode).toBe(404);
    expect(await avatarOf(h, other)).toBe(others);
    expect(await avatarOf(h, h.token)).toBe(second);
  });
});

describe('serving the uploads', () => {
  it.each([
    ['a made-up name', `/uploads/${'A'.repeat(43)}.png`],
    ['the folder itself', '/uploads/'],
    ['a file that the service did not store', '/uploads/notes.txt'],
    ['a climb out of the folder', '/uploads/..%2f..%2fpackage.json'],
    ['an encoded climb', '/uploads/%2e%2e/%2e%2e/package.json'],
  ])('answers 404 for %s', async (_name, url) => {
    const h = await signedIn();
    writeFileSync(join(h.uploadDir, 'notes.txt'), 'private');
    await h.upload(AVATAR, [file(PNG)], h.token);
    const res = await h.get(url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 404, message: '页面不存在' });
  });
});
