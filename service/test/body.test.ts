import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { endpoints, uploadLimitBytes } from '@dovreni/contract';
import { BodyKeyPoints, bodyPartNames } from '@dovreni/contract/schemas';
import { Compile } from 'typebox/compile';
import { describe, expect, it } from 'vitest';
import { refused } from '../src/lib/errors.js';
import { detectImage } from '../src/lib/images.js';
import { syntheticBodyAnalyser, UNREADABLE_BODY_PHOTO_TEXT } from '../src/lib/syntheticBodyAnalyser.js';
import type { BodyAnalyser, BodyPhoto } from '../src/plugins/bodyAnalyser.js';
import { jpeg, png } from './fixtures/pictures.js';
import { setup, type FormPart, type Harness } from './helper.js';

const UPLOAD = endpoints.uploadBodyImage.path;
const ANALYZE = endpoints.bodyAnalysis.path;
const OTHER_PHONE = '13900139000';
const NO_PHOTO = { code: 1, message: '照片不存在，请重新上传' };
const ENDED = { code: 401, message: '登录已失效，请重新登录' };

const BODY = png(750, 1334);

const file = (content: Buffer | string, filename = 'body.png'): FormPart => ({
  name: 'file',
  filename,
  type: 'image/png',
  content,
});

const photo = (bytes: Buffer): BodyPhoto => ({ bytes, kind: detectImage(bytes)! });
const stored = (h: Harness) => readdirSync(h.uploadDir);
const count = (h: Harness) =>
  (h.app.db.prepare('SELECT count(*) AS n FROM body_photos').get() as { n: number }).n;

async function signedIn(options: Parameters<typeof setup>[0] = {}) {
  const h = await setup(options);
  return { ...h, token: await h.signIn() };
}

async function uploaded(h: Harness, token: string, bytes: Buffer = BODY): Promise<string> {
  const res = await h.upload(UPLOAD, [file(bytes)], token);
  const fileKey = res.json().data?.fileKey;
  if (typeof fileKey !== 'string') throw new Error(`upload refused: ${res.body}`);
  return fileKey;
}

describe('uploading a body photo', () => {
  it('keeps the photo under a new URL-safe key', async () => {
    const h = await signedIn();
    const res = await h.upload(UPLOAD, [file(BODY, 'me-standing.png')], h.token);
    expect(res.json()).toEqual({ code: 0, data: { fileKey: expect.any(String) }, message: '成功' });
    expect(res.json().data.fileKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(stored(h)).toHaveLength(1);
    expect(stored(h)[0]).not.toContain('me-standing');
    expect(count(h)).toBe(1);
  });

  it.each([
    [
      'a photo one byte over 10 MB',
      [file(Buffer.concat([BODY, Buffer.alloc(uploadLimitBytes + 1 - BODY.length)]))],
      { code: 413, message: '图片不能超过 10 MB' },
    ],
    [
      'a text file named .png',
      [file('not a picture at all')],
      { code: 400, message: '请上传 JPG、PNG 或 WebP 格式的图片' },
    ],
    ['two files', [file(BODY), file(BODY)], { code: 400, message: '请只上传一张图片' }],
    ['no part at all', [], { code: 400, message: '请选择要上传的图片' }],
  ])('refuses %s and keeps nothing', async (_name, parts, answer) => {
    const h = await signedIn();
    expect((await h.upload(UPLOAD, parts, h.token)).json()).toEqual(answer);
    expect(stored(h)).toEqual([]);
    expect(count(h)).toBe(0);
  });

  it('needs a token and keeps nothing without one', async () => {
    const h = await signedIn();
    expect((await h.upload(UPLOAD, [file(BODY)])).json()).toEqual(ENDED);
    expect((await h.upload(UPLOAD, [file(BODY)], 'not-a-token')).json()).toEqual(ENDED);
    expect(stored(h)).toEqual([]);
  });
});

describe('the key-point analysis', () => {
  it("answers the key points of the caller's photo with the photo's address", async () => {
    const h = await signedIn();
    const fileKey = await uploaded(h, h.token);
    const res = await h.post(ANALYZE, { fileKey }, h.token);
    const url: string = res.json().data.file_url;
    expect(url).toMatch(/^\/uploads\/[\w-]{43}\.jpg$/);
    // The analyser reads the photo as the service stored it.
    const kept = readFileSync(join(h.uploadDir, url.slice('/uploads/'.length)));
    expect(res.json()).toEqual({
      code: 0,
      data: { file_url: url, ...syntheticBodyAnalyser.bodyKeyPoints(photo(kept)) },
      message: '成功',
    });
    const served = await h.get(url);
    expect(served.rawPayload.equals(kept)).toBe(true);
  });

  it.each([
    ['an unknown key', async () => 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', NO_PHOTO],
    ['another account’s key', async (h: Harness) => uploaded(h, await h.signIn(OTHER_PHONE)), NO_PHOTO],
    [
      'the key of a face photo',
      async (h: Harness & { token: string }) =>
        (await h.upload(endpoints.uploadFaceImage.path, [file(BODY)], h.token)).json().data.fileKey,
      NO_PHOTO,
    ],
    ['a key far too long', async () => 'k'.repeat(129), { ...NO_PHOTO, code: 400 }],
  ])('refuses %s', async (_name, keyFor, answer) => {
    const h = await signedIn();
    const fileKey = await keyFor(h);
    expect((await h.post(ANALYZE, { fileKey }, h.token)).json()).toEqual(answer);
  });

  it.each([
    [{}, '请求参数不正确：缺少照片'],
    [{ fileKey: 'x', side: 1 }, '请求参数不正确：含有不支持的字段'],
  ])('refuses an analysis asked with %j', async (fields, message) => {
    const h = await signedIn();
    expect((await h.post(ANALYZE, fields, h.token)).json()).toEqual({ code: 400, message });
  });

  it('needs a token', async () => {
    const h = await signedIn();
    const fileKey = await uploaded(h, h.token);
    expect((await h.post(ANALYZE, { fileKey })).json()).toEqual(ENDED);
  });

  it.each<[string, BodyAnalyser, number, object]>([
    [
      "passes on an analyser's refusal",
      {
        bodyKeyPoints: () => {
          throw refused('未检测到人体，请重新拍摄');
        },
      },
      400,
      { code: 1, message: '未检测到人体，请重新拍摄' },
    ],
    [
      'refuses an answer that lacks a point',
      {
        bodyKeyPoints: (p) => {
          const { persion_info } = syntheticBodyAnalyser.bodyKeyPoints(p);
          const parts: Partial<typeof persion_info.body_parts> = { ...persion_info.body_parts };
          delete parts.neck;
          return { persion_info: { ...persion_info, body_parts: parts as typeof persion_info.body_parts } };
        },
      },
      502,
      { code: 500, message: '体态识别失败，请稍后再试' },
    ],
  ])('%s', async (_name, bodyAnalyser, status, answer) => {
    const h = await signedIn({ bodyAnalyser });
    const res = await h.post(ANALYZE, { fileKey: await uploaded(h, h.token) }, h.token);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(answer);
  });

  it('refuses a photo whose size cannot be read', () => {
    const unreadable = photo(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]));
    expect(() => syntheticBodyAnalyser.bodyKeyPoints(unreadable)).toThrow(
      refused(UNREADABLE_BODY_PHOTO_TEXT),
    );
  });
});

describe('the synthetic body analyser', () => {
  const check = Compile(BodyKeyPoints);
  const photos = (width: number, height: number) =>
    Array.from({ length: 60 }, (_, shade) => photo(png(width, height, shade)));
  const pointsOf = (p: BodyPhoto) => syntheticBodyAnalyser.bodyKeyPoints(p).persion_info.body_parts;

  it('gives the same photo the same points, and other photos others', () => {
    const a = photo(png(750, 1334, 1));
    expect(syntheticBodyAnalyser.bodyKeyPoints(photo(Buffer.from(a.bytes)))).toEqual(
      syntheticBodyAnalyser.bodyKeyPoints(a),
    );
    const answers = new Set(photos(750, 1334).map((p) => JSON.stringify(pointsOf(p))));
    expect(answers.size).toBe(60);
  });

  it.each([
    [750, 1334],
    [4000, 300],
    [300, 4000],
    [8, 8],
    [1, 1],
  ])('places all 21 points and the box inside a photo of %i × %i pixels', (width, height) => {
    for (const p of photos(width, height)) {
      const findings = syntheticBodyAnalyser.bodyKeyPoints(p);
      expect(check.Check({ file_url: '', ...findings })).toBe(true);
      const parts = findings.persion_info.body_parts;
      expect(Object.keys(parts).sort()).toEqual([...bodyPartNames].sort());
      for (const point of Object.values(parts)) {
        expect(Number(point.x)).toBeGreaterThanOrEqual(0);
        expect(Number(point.x)).toBeLessThanOrEqual(width);
        expect(Number(point.y)).toBeGreaterThanOrEqual(0);
        expect(Number(point.y)).toBeLessThanOrEqual(height);
      }
      const box = findings.persion_info.location;
      expect(Number(box.left) + Number(box.width)).toBeLessThanOrEqual(width);
      expect(Number(box.top) + Number(box.height)).toBeLessThanOrEqual(height);
    }
  });

  it('draws a person standing upright, head above shoulders above hips above knees above ankles', () => {
    for (const p of photos(750, 1334)) {
      const parts = pointsOf(p);
      const y = (name: keyof typeof parts) => Number(parts[name].y);
      expect(y('top_head')).toBeLessThan(y('nose'));
      expect(y('nose')).toBeLessThan(y('left_shoulder'));
      expect(y('left_shoulder')).toBeLessThan(y('left_hip'));
      expect(y('left_hip')).toBeLessThan(y('left_knee'));
      expect(y('left_knee')).toBeLessThan(y('left_ankle'));
    }
  });

  it('varies the stance from photo to photo', () => {
    const signs = { shoulders: new Set<number>(), knees: new Set<number>(), hips: new Set<number>() };
    for (const p of photos(750, 1334)) {
      const parts = pointsOf(p);
      const n = (name: keyof typeof parts, axis: 'x' | 'y') => Number(parts[name][axis]);
      signs.shoulders.add(Math.sign(n('right_shoulder', 'y') - n('left_shoulder', 'y')));
      signs.knees.add(Math.sign(n('left_ankle', 'x') - n('left_knee', 'x')));
      signs.hips.add(Math.sign(n('left_ankle', 'x') - n('left_hip', 'x')));
    }
    // Either shoulder higher, the knee and the hip ahead of the ankle or behind it.
    for (const seen of Object.values(signs)) expect([...seen]).toEqual(expect.arrayContaining([-1, 1]));
  });

  it('places the person inside a sideways phone photo as it is shown', () => {
    // Stored 4000 wide and 3000 high, shown upright 3000 wide and 4000 high.
    for (let n = 0; n < 20; n++) {
      const parts = pointsOf(photo(Buffer.concat([jpeg(4000, 3000, 6), Buffer.from([n])])));
      for (const point of Object.values(parts)) expect(Number(point.x)).toBeLessThanOrEqual(3000);
    }
  });
});

describe('closing the account', () => {
  it("deletes the account's body photos, rows and files, and nobody else's", async () => {
    const h = await signedIn();
    const other = await h.signIn(OTHER_PHONE);
    const mine = (await h.post(ANALYZE, { fileKey: await uploaded(h, h.token) }, h.token)).json().data;
    const theirs = (await h.post(ANALYZE, { fileKey: await uploaded(h, other) }, other)).json().data;
    const fileOf = (record: { file_url: string }) =>
      join(h.uploadDir, record.file_url.slice('/uploads/'.length));

    expect((await h.post(endpoints.deregister.path, { reasons: [1] }, h.token)).json().code).toBe(0);
    expect(existsSync(fileOf(mine))).toBe(false);
    expect(existsSync(fileOf(theirs))).toBe(true);
    expect(count(h)).toBe(1);
  });
});
