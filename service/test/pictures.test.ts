/*
 * Checks what becomes of an uploaded picture, from the bytes arriving to the single JPEG that is
 * kept. Pictures are drawn or damaged in memory, sent through the face, body and avatar uploads,
 * and judged by the reply and by what lies in the upload and incoming folders afterwards. Sharp
 * then reads the stored file back to check its size, metadata and pixels. Further tests cover the
 * hourly limit per account, which depends on the harness clock, and the queue that bounds how many
 * decodes run together, which is tested without a service.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { crc32, deflateSync } from 'node:zlib';
import { endpoints } from '@dovreni/contract';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { BROKEN_PICTURE_TEXT, DECODES_AT_ONCE, TOO_MANY_PIXELS_TEXT, Turns } from '../src/lib/pictures.js';
import { CAMERA, photo } from './fixtures/pictures.js';
import { multipart, setup, type Harness } from './helper.js';

const HOUR = 60 * 60 * 1000;

/** The three uploads, each with how to find the address of what it stored. */
const UPLOADS = {
  face: endpoints.uploadFaceImage.path,
  body: endpoints.uploadBodyImage.path,
  avatar: endpoints.uploadAvatar.path,
} as const;
/**
 * Derived from the map, so an upload added there is also taken up by the tests that run over every
 * upload.
 */
type Upload = keyof typeof UPLOADS;

/**
 * Options go straight to setup, which lets a test lower a limit such as uploadsPerHour.
 */
async function signedIn(options: Parameters<typeof setup>[0] = {}) {
  const h = await setup(options);
  return { ...h, token: await h.signIn() };
}

/**
 * The name and type always say JPEG, even when the content is a PNG, a WebP or plain text. What
 * the service does with such a file therefore has to come from its bytes.
 */
const send = (h: Harness, token: string, upload: Upload, content: Buffer) =>
  h.upload(UPLOADS[upload], [{ name: 'file', filename: 'photo.jpg', type: 'image/jpeg', content }], token);

/** The one stored file's bytes. */
function storedFile(h: Harness): Buffer {
  // Asserts as well as reads: a test may call this only while exactly one picture is stored.
  const names = readdirSync(h.uploadDir);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/\.jpg$/);
  return readFileSync(join(h.uploadDir, names[0]));
}

/**
 * Builds one PNG chunk: length, type, data and checksum, with both numbers big-endian.
 */
function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, without the four type bytes; for the 13-byte header it is
  // 13.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length. It has to be right, or the
  // picture could be refused as damaged before its size matters.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small PNG whose header claims a size far beyond the few pixels it holds. */
function pngClaiming(width: number, height: number): Buffer {
  // Width and height take the first eight bytes and five single-byte settings the rest, 13 in all.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in RGB, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.alloc(1024))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let JPEG: Buffer;
let PNG: Buffer;
let WEBP: Buffer;
// The same size in three formats, drawn once for all tests because none of them changes the
// buffers.
beforeAll(async () => {
  [JPEG, PNG, WEBP] = await Promise.all([
    photo(300, 200),
    photo(300, 200, { format: 'png' }),
    photo(300, 200, { format: 'webp' }),
  ]);
});

const EVERY_UPLOAD = Object.keys(UPLOADS) as Upload[];

describe('an uploaded picture', () => {
  // The bytes are given as functions because this table is built while tests are being collected,
  // before beforeAll has filled JPEG, PNG and WEBP. Plain values would read them while still
  // undefined.
  const cases: [string, () => Buffer, string][] = [
    ['a 3-byte "JPEG"', () => Buffer.from([0xff, 0xd8, 0xff]), BROKEN_PICTURE_TEXT],
    ['the first 200 bytes of a photo', () => JPEG.subarray(0, 200), BROKEN_PICTURE_TEXT],
    ['a photo cut short', () => JPEG.subarray(0, JPEG.length - 40), BROKEN_PICTURE_TEXT],
    [
      'a JPEG header followed by HTML',
      () => Buffer.concat([JPEG.subarray(0, 20), Buffer.from('<html><script>alert(1)</script></html>')]),
      BROKEN_PICTURE_TEXT,
    ],
    ['a PNG cut short', () => PNG.subarray(0, PNG.length - 30), BROKEN_PICTURE_TEXT],
    ['a WebP cut short', () => WEBP.subarray(0, WEBP.length - 30), BROKEN_PICTURE_TEXT],
    ['a picture of 400 megapixels', () => pngClaiming(20000, 20000), TOO_MANY_PIXELS_TEXT],
  ];
  // Pairs each upload with each case: 3 uploads times 7 cases gives 21 tests.
  it.each(
    EVERY_UPLOAD.flatMap((upload) => cases.map(([name, bytes, message]) => [upload, name, bytes, message])),
  )(
    'is refused by the %s upload when it is %s, and nothing is kept',
    async (upload, _name, bytes, message) => {
      const h = await signedIn();
      // The casts are needed because a row mixes strings and functions, so the types of its
      // positions are lost.
      expect((await send(h, h.token, upload as Upload, (bytes as () => Buffer)())).json()).toEqual({
        code: 400,
        message,
      });
      expect(readdirSync(h.uploadDir)).toEqual([]);
      // A refusal must also clear the incoming folder, where the body was written before it was
      // decoded.
      expect(readdirSync(h.incomingDir)).toEqual([]);
    },
  );

  it.each(EVERY_UPLOAD)(
    'is stored by the %s upload as a fresh upright JPEG, without the camera, the place or anything appended',
    async (upload) => {
      // Sends a file that has all the unwanted parts at once: a rotation tag, camera data and HTML
      // after the end of the image.
      const h = await signedIn();
      // Held sideways: stored 400 wide and 300 high, shown 300 wide and 400 high.
      const sideways = Buffer.concat([
        await photo(400, 300, { orientation: 6 }),
        Buffer.from('<html><script>alert(1)</script></html>'),
      ]);
      expect((await send(h, h.token, upload, sideways)).json().code).toBe(0);
      const stored = storedFile(h);
      const meta = await sharp(stored).metadata();
      // The swapped sides show that the pixels themselves were turned.
      expect(meta).toMatchObject({ format: 'jpeg', width: 300, height: 400 });
      // With no orientation tag left, a viewer cannot turn the already upright picture a second
      // time.
      expect([meta.exif, meta.orientation, meta.xmp, meta.iptc]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      // Searches the raw bytes, which also finds text lying outside the metadata fields that sharp
      // reports.
      for (const text of [...Object.values(CAMERA), '<html>']) expect(stored.includes(text)).toBe(false);
      expect(readdirSync(h.incomingDir)).toEqual([]);
    },
  );

  // The long side sets the scale and the other follows: 3200 by 2000 is halved to 1600 by 1000,
  // and 1000 by 4000 is scaled by 0.4 to 400 by 1600. A picture already within the bound is not
  // enlarged.
  it.each([
    ['a wide photo', () => photo(3200, 2000), [1600, 1000]],
    ['a tall photo', () => photo(1000, 4000, { format: 'png' }), [400, 1600]],
    ['a small photo, left its size', () => photo(64, 48, { format: 'webp' }), [64, 48]],
  ])('is bounded to 1600 pixels on its long side: %s', async (_name, bytes, [width, height]) => {
    const h = await signedIn();
    expect((await send(h, h.token, 'face', await bytes())).json().code).toBe(0);
    expect(await sharp(storedFile(h)).metadata()).toMatchObject({ width, height });
  });

  it('turns white where it was transparent', async () => {
    const h = await signedIn();
    await send(h, h.token, 'avatar', await photo(20, 20, { format: 'png', transparent: true }));
    const { data } = await sharp(storedFile(h)).raw().toBuffer({ resolveWithObject: true });
    // The darkest channel value of the whole picture is compared. The bound is 245 and not 255
    // because JPEG is lossy and may shift white slightly. At 20 by 20 there are few enough values
    // to spread as arguments.
    expect(Math.min(...data)).toBeGreaterThan(245);
  });

  // Sends the body in two halves through a stream, so the test can look at the disk while the
  // request is still open.
  it('goes to a file of the incoming folder as it arrives, and never stays there', async () => {
    const h = await signedIn();
    const big = await photo(2400, 2400, { shade: 3 });
    const { payload, contentType } = multipart([
      { name: 'file', filename: 'big.jpg', type: 'image/jpeg', content: big },
    ]);
    const body = new PassThrough();
    // Not awaited here: the reply cannot come until the body has ended, so waiting now would hang
    // the test.
    const answer = h.app.inject({
      method: 'POST',
      url: UPLOADS.face,
      headers: { authorization: h.token, 'content-type': contentType },
      payload: body,
    });
    const half = Math.floor(payload.length / 2);
    body.write(payload.subarray(0, half));
    // Half the body has been sent: part of the file is on disk already, and not all of it.
    let arrived = 0;
    // Polls for at most 100 times 20 ms, about two seconds, since the moment of the first write is
    // not known. An empty folder counts as zero bytes and the loop goes on.
    for (let tries = 0; tries < 100 && arrived === 0; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const [name] = readdirSync(h.incomingDir);
      arrived = name === undefined ? 0 : statSync(join(h.incomingDir, name)).size;
    }
    expect(arrived).toBeGreaterThan(0);
    // Fewer bytes than the picture has, so the file was seen while still growing.
    expect(arrived).toBeLessThan(big.length);
    // Sends the second half and closes the stream, which lets the pending reply settle.
    body.end(payload.subarray(half));
    expect((await answer).json().code).toBe(0);
    expect(readdirSync(h.incomingDir)).toEqual([]);
  });
});

describe('the uploads of an account', () => {
  it('are limited per hour, refused ones counted, each account on its own', async () => {
    const h = await signedIn({ uploadsPerHour: 3 });
    expect((await send(h, h.token, 'face', JPEG)).json().code).toBe(0);
    // This one is refused for its content, yet it takes one of the three places.
    expect((await send(h, h.token, 'body', Buffer.from('not a picture'))).json().code).toBe(400);
    h.clock.advance(HOUR / 2);
    expect((await send(h, h.token, 'avatar', JPEG)).json().code).toBe(0);
    // Face, body and avatar share one count: this is the fourth upload within the hour, though
    // only the second of a face.
    const refused = await send(h, h.token, 'face', JPEG);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ code: 429, message: '上传图片过于频繁，请一小时后再试' });
    expect((await send(h, await h.signIn('13900139000'), 'face', JPEG)).json().code).toBe(0);
    // The first two have left the hour.
    h.clock.advance(HOUR / 2);
    // An hour after the start only the avatar, sent at the half hour, still counts, so two places
    // are free. Both succeed, which shows that the upload answered with 429 took no place itself.
    expect((await send(h, h.token, 'face', JPEG)).json().code).toBe(0);
    expect((await send(h, h.token, 'face', JPEG)).json().code).toBe(0);
    expect((await send(h, h.token, 'face', JPEG)).json().code).toBe(429);
  });
});

describe('decoding', () => {
  it(`runs ${DECODES_AT_ONCE} at a time, the others waiting their turn in order`, async () => {
    // Seven jobs go in at once. Each counts itself in on starting and out on ending, so the peak
    // of the counter is the number that overlapped.
    const turns = new Turns(DECODES_AT_ONCE);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    await Promise.all(
      Array.from({ length: 7 }, (_, n) =>
        turns.run(async () => {
          running += 1;
          most = Math.max(most, running);
          order.push(n);
          // The short wait keeps a job in its place while others start; without it the jobs could
          // finish before they ever overlapped.
          await new Promise((resolve) => setTimeout(resolve, 5));
          running -= 1;
        }),
      ),
    );
    // Equality checks both directions: the limit is never passed, and it is also reached, so the
    // jobs do not simply run one by one.
    expect(most).toBe(DECODES_AT_ONCE);
    expect(order).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('goes on after a decode that failed', async () => {
    // With a single place, a failure that did not give it back would leave the next job waiting
    // for ever. The error must still reach the caller that queued the job.
    const turns = new Turns(1);
    await expect(turns.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(await turns.run(async () => 'next')).toBe('next');
  });
});
