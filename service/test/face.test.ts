/*
 * Drives the service through injected HTTP requests, from uploading a face photo through feature
 * reading and skin analysis to the stored records and the closing of an account, then tests the
 * synthetic analyser and the size reader directly. The HTTP tests share one path: `signedIn`
 * builds a fresh app with a token, `uploaded` turns picture bytes into a file key, and `analyse`
 * turns that key into a record which the list and detail addresses give back. The order matters,
 * because an analysis needs a key uploaded by the same account. Where a refusal must leave nothing
 * behind, the tests look at the uploads folder or the tables as well as the answer.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { endpoints, uploadLimitBytes } from '@dovreni/contract';
import { FaceAnalysis, FaceFeature } from '@dovreni/contract/schemas';
import { Compile } from 'typebox/compile';
import { describe, expect, it } from 'vitest';
import { refused } from '../src/lib/errors.js';
import { detectImage } from '../src/lib/images.js';
import { imageSize } from '../src/lib/imageSize.js';
import { syntheticAnalyser, UNREADABLE_PHOTO_TEXT } from '../src/lib/syntheticAnalyser.js';
import type { Analyser, FacePhoto, SkinFindings } from '../src/plugins/analyser.js';
import { heic, jpeg, photo as picture, png, webp } from './fixtures/pictures.js';
import { setup, shanghai, type FormPart, type Harness } from './helper.js';

const UPLOAD = endpoints.uploadFaceImage.path;
const FEATURE = endpoints.featureEvaluate.path;
const ANALYSE = endpoints.skinEvaluate.path;
const LIST = endpoints.getAnalyzeRecordList.path;
const DETAIL = endpoints.getAnalyzeRecordDetail.path;
const OTHER_PHONE = '13900139000';
/**
 * One answer serves for an unknown key, an empty key and another account's key, so a caller can't
 * learn from it whether a key exists.
 */
const NO_PHOTO = { code: 1, message: '照片不存在，请重新上传' };
const ENDED = { code: 401, message: '登录已失效，请重新登录' };

const FACE = png(120, 160);

const file = (content: Buffer | string, filename = 'face.png'): FormPart => ({
  name: 'file',
  filename,
  type: 'image/png',
  content,
});

/**
 * The `!` holds only for bytes whose format `detectImage` recognises; a fixture without a known
 * signature would pass an undefined kind on to the analyser.
 */
const photo = (bytes: Buffer): FacePhoto => ({ bytes, kind: detectImage(bytes)! });
const stored = (h: Harness) => readdirSync(h.uploadDir);
/** The photo as the service stored it, from the address its record gives. */
const storedPhoto = (h: Harness, fileUrl: string) =>
  photo(readFileSync(join(h.uploadDir, fileUrl.slice('/uploads/'.length))));
/**
 * A table name can't be a bound SQL parameter, so it is put into the text; pass literal names
 * only.
 */
const count = (h: Harness, table: string) =>
  (h.app.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * Signs in the harness's default phone, 13800138000. Spreading the harness keeps its methods
 * working because they close over the harness and don't use `this`, and `clock` stays the very
 * object the app reads its time from.
 */
async function signedIn(options: Parameters<typeof setup>[0] = {}) {
  const h = await setup(options);
  return { ...h, token: await h.signIn() };
}

/**
 * Throws on a refused upload, so a broken setup step shows the service's answer instead of failing
 * later on an undefined key.
 */
async function uploaded(h: Harness, token: string, bytes: Buffer = FACE): Promise<string> {
  const res = await h.upload(UPLOAD, [file(bytes)], token);
  const fileKey = res.json().data?.fileKey;
  if (typeof fileKey !== 'string') throw new Error(`upload refused: ${res.body}`);
  return fileKey;
}

/**
 * Gives back the whole response and not the record, so that tests of refusals can read the code
 * and status too.
 */
const analyse = (h: Harness, token: string, fileKey: string) =>
  h.post(ANALYSE, { fileKey, faceStatus: 1 }, token);

describe('uploading a face photo', () => {
  // The rows hold functions rather than bytes, so each picture is made inside its own test; `await
  // bytes()` takes both plain buffers and promises.
  it.each([
    ['a PNG', () => png(64, 48)],
    ['a JPEG', () => picture(300, 400, { orientation: 6 })],
    ['a WebP', () => picture(80, 60, { format: 'webp' })],
  ])('keeps %s under a new URL-safe key, not its file name', async (_name, bytes) => {
    const h = await signedIn();
    const res = await h.upload(UPLOAD, [file(await bytes(), 'my-face.png')], h.token);
    expect(res.json()).toEqual({ code: 0, data: { fileKey: expect.any(String) }, message: '成功' });
    const { fileKey } = res.json().data;
    // Thirty-two characters of six bits each carry 192 bits, and none of them needs escaping in a
    // URL.
    expect(fileKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(fileKey).not.toContain('my-face');
    // The file's own name is neither the key nor the sent name.
    const [name] = stored(h);
    expect(name).not.toContain(fileKey);
    expect(name).not.toContain('my-face');
  });

  it('gives every upload of the same photo a key of its own', async () => {
    const h = await signedIn();
    const first = await uploaded(h, h.token);
    // Equal bytes must not be merged: two uploads give two keys and two files, so each can have a
    // record of its own.
    expect(await uploaded(h, h.token)).not.toBe(first);
    expect(stored(h)).toHaveLength(2);
  });

  it('takes a photo of exactly the size limit', async () => {
    const h = await signedIn();
    // Zeros after the picture bring the total to exactly `uploadLimitBytes` while the PNG
    // signature stays at the front. Together with the refusal of one byte more, this fixes the
    // limit as inclusive.
    const big = Buffer.concat([FACE, Buffer.alloc(uploadLimitBytes - FACE.length)]);
    expect((await h.upload(UPLOAD, [file(big)], h.token)).json().code).toBe(0);
  });

  it.each([
    [
      'a photo one byte over 10 MB',
      [file(Buffer.concat([FACE, Buffer.alloc(uploadLimitBytes + 1 - FACE.length)]))],
      { code: 413, message: '图片不能超过 10 MB' },
    ],
    [
      'a text file named .png',
      [file('not a picture at all')],
      { code: 400, message: '请上传 JPG、PNG 或 WebP 格式的图片' },
    ],
    [
      'a GIF',
      [file('GIF89a\x01\0\x01\0', 'a.gif')],
      { code: 400, message: '请上传 JPG、PNG 或 WebP 格式的图片' },
    ],
    [
      'a HEIC photo',
      [file(heic(4032, 3024), 'a.heic')],
      { code: 400, message: '请上传 JPG、PNG 或 WebP 格式的图片' },
    ],
    ['two files', [file(FACE), file(FACE)], { code: 400, message: '请只上传一张图片' }],
    [
      'a file under another name',
      [{ ...file(FACE), name: 'photo' }],
      { code: 400, message: '请只上传一张图片' },
    ],
    ['no part at all', [], { code: 400, message: '请选择要上传的图片' }],
  ])('refuses %s and keeps nothing', async (_name, parts, answer) => {
    const h = await signedIn();
    expect((await h.upload(UPLOAD, parts, h.token)).json()).toEqual(answer);
    // The answer alone would not show a leftover. With two files, for instance, the first is a
    // good photo by itself, so both the folder and the table must be empty.
    expect(stored(h)).toEqual([]);
    expect(count(h, 'face_photos')).toBe(0);
  });

  it('needs a token and keeps nothing without one', async () => {
    const h = await signedIn();
    expect((await h.upload(UPLOAD, [file(FACE)])).json()).toEqual(ENDED);
    // A token the service doesn't know gets the same answer as no token.
    expect((await h.upload(UPLOAD, [file(FACE)], 'not-a-token')).json()).toEqual(ENDED);
    expect(stored(h)).toEqual([]);
  });
});

describe('the face features and the skin analysis', () => {
  it("read the caller's photo and keep each analysis whole, photo and time included", async () => {
    const h = await signedIn();
    const fileKey = await uploaded(h, h.token);

    const res = await analyse(h, h.token, fileKey);
    expect(res.json()).toMatchObject({ code: 0, message: '成功' });
    const record = res.json().data;
    // The analyser reads the photo as the service stored it.
    const kept = storedPhoto(h, record.fileUrl);
    // The expected findings can be computed here because the synthetic analyser gives equal bytes
    // equal answers. They come from the stored bytes and not from `FACE`, which went in as a PNG
    // while the record's address ends in `.jpg`. The time is the test clock's starting moment.
    expect(record).toEqual({
      ...syntheticAnalyser.faceAnalysis(kept),
      analysisId: expect.any(Number),
      time: '2025-04-10 09:00',
      faceStatus: 1,
      fileUrl: expect.stringMatching(/^\/uploads\/[\w-]{43}\.jpg$/),
    });
    const feature = (await h.post(FEATURE, { fileKey }, h.token)).json();
    expect(feature).toEqual({ code: 0, data: syntheticAnalyser.faceFeature(kept), message: '成功' });
    // Reads the record straight from the repository, to show that what was kept equals what was
    // answered, field for field.
    expect(
      h.app.repos.faceAnalyses.find(h.app.repos.users.findByPhone('13800138000')!.id, record.analysisId),
    ).toEqual(record);

    // The photo is served at its unguessable address, and the folder is never listed.
    const served = await h.get(record.fileUrl);
    // No token is sent here: the address alone opens the photo, which is why its name has to be
    // long and random.
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(kept.bytes)).toBe(true);
    expect((await h.get('/uploads/')).statusCode).toBe(404);
  });

  // The machine's zone is not the users' in these tests, so a time stamped by the machine's clock is off.
  it.each([
    ['2025-04-10 23:59', '2025-04-10 23:59'],
    ['2025-04-11 00:01', '2025-04-11 00:01'],
  ])('stamp a test at %s in the users’ zone as %s', async (at, time) => {
    const h = await signedIn();
    // The app calls `clock.now`, which reads `current` at each call, so setting it after the app
    // is built still takes effect. The two rows lie either side of midnight in Shanghai: 00:01 on
    // the 11th is 16:01 UTC on the 10th, so a stamp made in UTC would have the wrong day as well
    // as the wrong hour.
    h.clock.current = shanghai(at);
    const record = (await analyse(h, h.token, await uploaded(h, h.token))).json().data;
    expect(record.time).toBe(time);
    expect((await h.get(LIST, h.token)).json().data.records[0].time).toBe(time);
  });

  it('keeps one record per photo: analysing it again (the forecast) updates that record', async () => {
    // The analyser below reads this variable at each call, so changing it between two requests
    // makes the second analysis differ from the first.
    let age = 30;
    const analyser: Analyser = {
      ...syntheticAnalyser,
      faceAnalysis: (p) => ({ ...syntheticAnalyser.faceAnalysis(p), skinAge: age }),
    };
    const h = await signedIn({ analyser });
    const fileKey = await uploaded(h, h.token);
    const first = (await analyse(h, h.token, fileKey)).json().data;
    // Moves the clock past the minute that `time` shows. A second analysis that stamped its own
    // time would read 09:01 and break the comparison with `first`.
    h.clock.advance(60_000);
    age = 26;
    const second = (await analyse(h, h.token, fileKey)).json().data;
    // Only the findings change; the id, the time and the photo's address stay those of the first
    // analysis.
    expect(second).toEqual({ ...first, skinAge: 26 });
    expect(count(h, 'face_analyses')).toBe(1);
    expect((await h.get(`${DETAIL}?id=${first.analysisId}`, h.token)).json().data).toEqual(second);
  });

  // Each key is made from the running harness, because another account's key must exist in the
  // same app to prove anything. The last row is stopped with code 400, while the others reach the
  // answer for a missing photo.
  it.each([
    ['an unknown key', async () => 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', NO_PHOTO],
    ['another account’s key', async (h: Harness) => uploaded(h, await h.signIn(OTHER_PHONE)), NO_PHOTO],
    ['an empty key', async () => '', NO_PHOTO],
    ['a key far too long', async () => 'k'.repeat(129), { ...NO_PHOTO, code: 400 }],
  ])('refuse %s and keep nothing', async (_name, keyFor, answer) => {
    const h = await signedIn();
    const fileKey = await keyFor(h);
    expect((await h.post(FEATURE, { fileKey }, h.token)).json()).toEqual(answer);
    expect((await analyse(h, h.token, fileKey)).json()).toEqual(answer);
    // This holds for the other account's key too, since that row uploads a photo but never
    // analyses it.
    expect(count(h, 'face_analyses')).toBe(0);
  });

  // The string `'1'` is refused like 0, so the body's values are not coerced to numbers, and an
  // unsupported field is an error rather than being dropped.
  it.each([
    [{ faceStatus: 0 }, '请求参数不正确：面部状态只能为 1'],
    [{ faceStatus: '1' }, '请求参数不正确：面部状态只能为 1'],
    [{}, '请求参数不正确：缺少面部状态'],
    [{ faceStatus: 1, extra: true }, '请求参数不正确：含有不支持的字段'],
  ])('refuse an analysis asked with %j', async (fields, message) => {
    const h = await signedIn();
    const fileKey = await uploaded(h, h.token);
    // The key is a real one, so the refusal can come only from the fields under test.
    expect((await h.post(ANALYSE, { fileKey, ...fields }, h.token)).json()).toEqual({ code: 400, message });
    expect(count(h, 'face_analyses')).toBe(0);
  });

  it('need a token', async () => {
    const h = await signedIn();
    const fileKey = await uploaded(h, h.token);
    expect((await h.post(FEATURE, { fileKey })).json()).toEqual(ENDED);
    expect((await h.post(ANALYSE, { fileKey, faceStatus: 1 })).json()).toEqual(ENDED);
  });

  it("pass on an analyser's refusal and check what it answers before keeping it", async () => {
    // Both methods misbehave in different ways: one throws a refusal meant for the user, the other
    // returns a value that doesn't fit the record.
    const analyser: Analyser = {
      faceFeature: () => {
        throw refused('未检测到人脸，请重新拍摄');
      },
      // A provider's slip: a skin type out of its table.
      faceAnalysis: (p) => ({ ...syntheticAnalyser.faceAnalysis(p), skinType: 7 }),
    };
    const h = await signedIn({ analyser });
    const fileKey = await uploaded(h, h.token);
    // The text given to `refused` reaches the caller unchanged, under code 1.
    expect((await h.post(FEATURE, { fileKey }, h.token)).json()).toEqual({
      code: 1,
      message: '未检测到人脸，请重新拍摄',
    });
    const res = await analyse(h, h.token, fileKey);
    // A bad answer from the analyser is reported as an upstream failure: the HTTP status is 502,
    // the body carries code 500, and the text says nothing of the wrong field.
    expect(res.statusCode).toBe(502);
    expect(res.json()).toEqual({ code: 500, message: '面部分析失败，请稍后再试' });
    expect(count(h, 'face_analyses')).toBe(0);
  });
});

describe('the stored records', () => {
  it("list the caller's own records newest first, and a forecast keeps the latest test on top", async () => {
    const h = await signedIn();
    const other = await h.signIn(OTHER_PHONE);
    // The other account's record comes first and must be absent from the list at the end.
    await analyse(h, other, await uploaded(h, other));
    const earlierKey = await uploaded(h, h.token, png(10, 10));
    const earlier = (await analyse(h, h.token, earlierKey)).json().data;
    // The two tests need different times, 09:00 and 09:01, for their order to be plain.
    h.clock.advance(60_000);
    const latestKey = await uploaded(h, h.token);
    const latest = (await analyse(h, h.token, latestKey)).json().data;
    // The forecast of each photo, after both tests.
    h.clock.advance(60_000);
    await analyse(h, h.token, latestKey);
    // The earlier photo is analysed last on purpose. A list sorted by the last update would put it
    // on top, whereas the expected order follows the time of the first analysis.
    await analyse(h, h.token, earlierKey);

    const res = await h.get(LIST, h.token);
    // The records still equal the answers saved before the forecasts, because the same photo gives
    // the same findings and the time is kept.
    expect(res.json()).toEqual({ code: 0, data: { records: [latest, earlier] }, message: '成功' });
  });

  it('list nothing for an account without records', async () => {
    const h = await signedIn();
    expect((await h.get(LIST, h.token)).json().data).toEqual({ records: [] });
  });

  it("give the caller's own record in detail", async () => {
    const h = await signedIn();
    const record = (await analyse(h, h.token, await uploaded(h, h.token))).json().data;
    expect((await h.get(`${DETAIL}?id=${record.analysisId}`, h.token)).json()).toEqual({
      code: 0,
      data: record,
      message: '成功',
    });
  });

  // Another account's record gets the same answer as one that doesn't exist, so ids can't be
  // probed for.
  const NO_RECORD = { code: 1, message: '测肤记录不存在或已删除' };
  // The id of sixteen nines is written as a string because it exceeds the largest safe integer,
  // 9007199254740991; as a number it would round to 10000000000000000 before it was sent.
  it.each([
    [
      'another account’s record',
      async (h: Harness) => {
        const other = await h.signIn(OTHER_PHONE);
        return (await analyse(h, other, await uploaded(h, other))).json().data.analysisId;
      },
      NO_RECORD,
    ],
    ['an unknown id', async () => 999, NO_RECORD],
    ['id 0', async () => 0, NO_RECORD],
    ['an id beyond safe integers', async () => '9999999999999999', NO_RECORD],
    ['an id that is not a number', async () => 'abc', { code: 400, message: '记录编号不正确' }],
    ['no id', async () => undefined, { code: 400, message: '请求参数不正确：缺少记录编号' }],
  ])('refuse the detail of %s', async (_name, idFor, answer) => {
    const h = await signedIn();
    const id = await idFor(h);
    // Leaves out the whole query for `undefined`, since a template would otherwise send the text
    // `id=undefined`, which is a different case.
    const url = id === undefined ? DETAIL : `${DETAIL}?id=${id}`;
    expect((await h.get(url, h.token)).json()).toEqual(answer);
  });

  it('need a token', async () => {
    const h = await signedIn();
    expect((await h.get(LIST)).json()).toEqual(ENDED);
    // No record has been made here, so this answer also shows that the token is checked before the
    // record is looked up.
    expect((await h.get(`${DETAIL}?id=1`)).json()).toEqual(ENDED);
  });
});

describe('the synthetic analyser', () => {
  // Flattens the boxes of the four kinds of finding into one list, so the bounds checks treat them
  // alike.
  const boxesOf = (record: SkinFindings) =>
    [record.acne, record.closedComedones, record.skinSpot, record.mole].flatMap((kind) => kind.rectangle);
  // The schemas are compiled once and used for every photo in the loops below.
  const checkFeature = Compile(FaceFeature);
  const checkAnalysis = Compile(FaceAnalysis);
  const FACE_KEYS = {
    faceType: [
      'pointed_face',
      'oval_face',
      'diamond_face',
      'round_face',
      'long_face',
      'square_face',
      'normal_face',
    ],
    jawType: ['flat_jaw', 'sharp_jaw', 'square_jaw'],
    eyebrowType: [
      'bushy_eyebrows',
      'eight_eyebrows',
      'raise_eyebrows',
      'straight_eyebrows',
      'round_eyebrows',
      'arch_eyebrows',
      'thin_eyebrows',
    ],
    eyesType: ['round_eyes', 'thin_eyes', 'big_eyes', 'small_eyes', 'normal_eyes'],
    noseType: ['normal_nose', 'thick_nose', 'thin_nose'],
    mouthType: ['thin_lip', 'thick_lip', 'smile_lip', 'upset_lip', 'normal_lip'],
  };
  // Many different photos of each size, so that every path of the dice is taken.
  const photos = (width: number, height: number) =>
    Array.from({ length: 60 }, (_, shade) => photo(png(width, height, shade)));

  it('gives the same photo the same answers, and other photos others', async () => {
    const a = photo(png(120, 160, 1));
    // Copies the bytes into a new buffer, so equal answers must come from the content and not from
    // the identity of the object.
    const again = photo(Buffer.from(a.bytes));
    expect(syntheticAnalyser.faceFeature(again)).toEqual(syntheticAnalyser.faceFeature(a));
    expect(syntheticAnalyser.faceAnalysis(again)).toEqual(syntheticAnalyser.faceAnalysis(a));
    const answers = new Set(photos(120, 160).map((p) => JSON.stringify(syntheticAnalyser.faceAnalysis(p))));
    // All sixty photos must differ in their findings; a single pair of equal answers makes the set
    // smaller.
    expect(answers.size).toBe(60);
  });

  it('answers complete records with every code within its table', () => {
    // Collects the values met across all the photos, so the end of the test can ask for variety,
    // which no single record can show.
    const seen = { flags: new Set<number>(), skinTypes: new Set<number>(), colors: new Set<number>() };
    for (const p of photos(120, 160)) {
      const feature: Record<string, unknown> = syntheticAnalyser.faceFeature(p);
      expect(checkFeature.Check(feature)).toBe(true);
      for (const [field, keys] of Object.entries(FACE_KEYS)) expect(keys).toContain(feature[field]);

      const findings = syntheticAnalyser.faceAnalysis(p);
      // The analyser returns findings only, while the schema describes a whole record, so the
      // fields the service adds are filled in with placeholders.
      const record = { ...findings, analysisId: 1, time: '', faceStatus: 1, fileUrl: '' };
      expect(checkAnalysis.Check(record)).toBe(true);
      for (const flag of [record.crowsFeet, record.eyePouch, record.poresJaw, record.nasolabialFold]) {
        expect([0, 1]).toContain(flag);
        seen.flags.add(flag);
      }
      // A severity without its finding would contradict itself, so a flag of 0 forces the severity
      // to 0.
      if (record.nasolabialFold === 0) expect(record.nasolabialFoldSeverity).toBe(0);
      if (record.eyePouch === 0) expect(record.eyePouchSeverity).toBe(0);
      expect(record.skinAge).toBeGreaterThanOrEqual(18);
      expect(record.skinAge).toBeLessThanOrEqual(48);
      // The count and the list of boxes are separate fields and must agree, here and for the other
      // three kinds.
      expect(record.acne.rectangle).toHaveLength(record.acneCount);
      expect(record.closedComedones.rectangle).toHaveLength(record.closedComedonesCount);
      expect(record.skinSpot.rectangle).toHaveLength(record.skinSpotCount);
      expect(record.mole.rectangle).toHaveLength(record.moleCount);
      seen.skinTypes.add(record.skinType);
      seen.colors.add(record.skinColor);
    }
    // Not one answer for everybody.
    expect(seen.flags).toEqual(new Set([0, 1]));
    // Every one of the four skin types and five colours has to turn up among the sixty photos.
    expect(seen.skinTypes.size).toBe(4);
    expect(seen.colors.size).toBe(5);
  });

  it.each([
    [120, 160],
    [4000, 300],
    [300, 4000],
    [8, 8],
    [1, 1],
  ])('places every box wholly inside a photo of %i × %i pixels', (width, height) => {
    // The small sizes are where rounding hurts. In a photo of 1 × 1 the bounds leave room for just
    // one box: left 0, top 0, width 1, height 1.
    for (const p of photos(width, height)) {
      const record = syntheticAnalyser.faceAnalysis(p);
      for (const box of boxesOf(record)) {
        expect(box.width).toBeGreaterThanOrEqual(1);
        expect(box.height).toBeGreaterThanOrEqual(1);
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.top).toBeGreaterThanOrEqual(0);
        expect(box.left + box.width).toBeLessThanOrEqual(width);
        expect(box.top + box.height).toBeLessThanOrEqual(height);
      }
    }
  });

  it('places the boxes of a sideways phone photo inside the photo as it is shown', () => {
    // Stored 4000 wide and 3000 high, shown upright 3000 wide and 4000 high.
    for (let n = 0; n < 30; n++) {
      // The extra byte after the JPEG changes the content, and so the findings, without touching
      // the size in its header.
      const bytes = Buffer.concat([jpeg(4000, 3000, 6), Buffer.from([n])]);
      const record = syntheticAnalyser.faceAnalysis(photo(bytes));
      // The right edge is what tells the two readings apart: a box ending at 3500 fits the stored
      // width of 4000 but lies outside the shown width of 3000.
      for (const box of boxesOf(record)) expect(box.left + box.width).toBeLessThanOrEqual(3000);
    }
  });

  it('refuses a photo whose size cannot be read', () => {
    // These bytes open like a JPEG, so a kind is found, but they stop at the head of the first
    // segment, before any frame that gives a size.
    const unreadable = photo(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]));
    expect(() => syntheticAnalyser.faceFeature(unreadable)).toThrow(refused(UNREADABLE_PHOTO_TEXT));
    expect(() => syntheticAnalyser.faceAnalysis(unreadable)).toThrow(refused(UNREADABLE_PHOTO_TEXT));
  });
});

describe('reading the pixel size of a photo', () => {
  // The expected size is the one shown, not the one stored: orientation 6 swaps 4000 × 3000 into
  // 3000 × 4000, while orientation 3 turns the picture by half and leaves the sides as they are.
  it.each([
    ['a PNG', png(640, 480), { width: 640, height: 480 }],
    ['a JPEG', jpeg(1500, 2000), { width: 1500, height: 2000 }],
    ['a JPEG stored sideways (orientation 6)', jpeg(4000, 3000, 6), { width: 3000, height: 4000 }],
    ['a JPEG stored upside down (orientation 3)', jpeg(4000, 3000, 3), { width: 4000, height: 3000 }],
    ['a lossy WebP', webp(1024, 768, 'VP8 '), { width: 1024, height: 768 }],
    ['a lossless WebP', webp(333, 777, 'VP8L'), { width: 333, height: 777 }],
    ['an extended WebP', webp(5000, 4000, 'VP8X'), { width: 5000, height: 4000 }],
    ['a HEIC photo, past its thumbnail', heic(4032, 3024), { width: 4032, height: 3024 }],
    ['a HEIC photo turned a quarter', heic(4032, 3024, 1), { width: 3024, height: 4032 }],
  ])('reads %s', (_name, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });

  // Each row is recognisable but lacks its size. The PNG, for example, is cut at byte 20, after
  // the signature, chunk head and width, just where the height would begin.
  it.each([
    ['a JPEG cut short before its frame', jpeg(1500, 2000).subarray(0, 40)],
    ['a PNG cut short', png(64, 48).subarray(0, 20)],
    ['a WebP of a form it does not know', Buffer.from('RIFF\0\0\0\0WEBPVP9 ' + '\0'.repeat(20), 'latin1')],
    ['a HEIC file without item properties', heic(10, 10).subarray(0, 32)],
  ])('gives nothing for %s', (_name, bytes) => {
    expect(imageSize(bytes)).toBeUndefined();
  });
});

describe('closing the account', () => {
  it('deletes its face photos and analyses, and nobody else’s', async () => {
    const h = await signedIn();
    const other = await h.signIn(OTHER_PHONE);
    const mine = await uploaded(h, h.token);
    await analyse(h, h.token, mine);
    // This photo is never analysed, so the deletion can't rely on analysis records to find the
    // files.
    await uploaded(h, h.token, png(10, 10));
    const theirs = await uploaded(h, other);
    const theirRecord = (await analyse(h, other, theirs)).json().data;
    expect(stored(h)).toHaveLength(3);

    expect((await h.post(endpoints.deregister.path, { reasons: [0] }, h.token)).json().code).toBe(0);
    expect(count(h, 'face_photos')).toBe(1);
    expect(count(h, 'face_analyses')).toBe(1);
    // The one file left must be the other account's; a count of one would not tell whose it is.
    expect(stored(h)).toEqual([theirRecord.fileUrl.slice('/uploads/'.length)]);
    expect(existsSync(join(h.uploadDir, stored(h)[0]))).toBe(true);
    // The other account's token and key still work after the closure.
    expect((await h.post(FEATURE, { fileKey: theirs }, other)).json().code).toBe(0);
  });
});
