/*
 * Tests how the service clears out data whose time has passed: photos left unused, expired SMS
 * codes and the log rows that limits are counted from. A test fills a service through its own
 * endpoints, moves the harness clock instead of waiting, calls the sweep and then counts files in
 * the upload folder or rows in the database. Because the sweep judges age by that clock, the order
 * of clock moves and sweeps is what a test really checks. Two tests never call the sweep: one
 * expects it to have run during start-up, the other expects sending a code to clear old ones by
 * itself.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { endpoints } from '@dovreni/contract';
import { beforeAll, describe, expect, it } from 'vitest';
import { photo } from './fixtures/pictures.js';
import { setup, shanghai, type Harness } from './helper.js';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Filled in beforeAll because drawing the photo is asynchronous; the helper below reads it only
 * when a test calls it.
 */
let JPEG: Buffer;
beforeAll(async () => {
  JPEG = await photo(40, 30);
});

/**
 * Returns the key that later requests use to name the stored photo. A refused upload carries no
 * data, so the property read throws and the test stops here and not at a later, less clear step.
 */
async function uploaded(h: Harness, token: string, path: string): Promise<string> {
  const res = await h.upload(path, [{ name: 'file', filename: 'a.jpg', content: JPEG }], token);
  return res.json().data.fileKey;
}

/**
 * The cast is unchecked, so the statement must give one row whose count is named n.
 */
const rows = (h: Harness, sql: string) => (h.app.db.prepare(sql).get() as { n: number }).n;

describe('the sweep', () => {
  it('deletes the face and body photos that no analysis used a day after their upload, files and all', async () => {
    const h = await setup();
    const token = await h.signIn();
    // The used and unused photos are uploaded at the same moment, so age cannot explain why one
    // pair goes and the other stays.
    const face = { used: await uploaded(h, token, endpoints.uploadFaceImage.path) };
    const body = { used: await uploaded(h, token, endpoints.uploadBodyImage.path) };
    const unusedFace = await uploaded(h, token, endpoints.uploadFaceImage.path);
    const unusedBody = await uploaded(h, token, endpoints.uploadBodyImage.path);
    await h.upload(endpoints.uploadAvatar.path, [{ name: 'file', filename: 'a.jpg', content: JPEG }], token);
    // A feature reading alone keeps no record, so it does not count as a use.
    await h.post(endpoints.featureEvaluate.path, { fileKey: unusedFace }, token);
    // The analyses run one minute before the photos are a day old. The first sweep therefore finds
    // nothing old enough, and the second finds the used pair already tied to an analysis.
    h.clock.advance(DAY - MINUTE);
    await h.post(endpoints.skinEvaluate.path, { fileKey: face.used, faceStatus: 1 }, token);
    await h.post(endpoints.bodyAnalysis.path, { fileKey: body.used }, token);

    await h.app.sweep();
    // Four photos and the avatar: at 23 hours 59 minutes even the unused ones are kept.
    expect(readdirSync(h.uploadDir)).toHaveLength(5);
    h.clock.advance(2 * MINUTE);
    await h.app.sweep();
    // Now a day and a minute old, the two unused photos are gone. The three files left are the two
    // analysed photos and the avatar, which the sweep must not take for an unused photo.
    expect(readdirSync(h.uploadDir)).toHaveLength(3);
    expect(rows(h, 'SELECT count(*) AS n FROM face_photos')).toBe(1);
    expect(rows(h, 'SELECT count(*) AS n FROM body_photos')).toBe(1);
    const gone = { code: 1, message: '照片不存在，请重新上传' };
    // A swept key is answered with an ordinary refusal asking for a new upload, so the lookup has
    // to cope with a key whose row and file are both gone.
    expect((await h.post(endpoints.featureEvaluate.path, { fileKey: unusedFace }, token)).json()).toEqual(
      gone,
    );
    expect((await h.post(endpoints.bodyAnalysis.path, { fileKey: unusedBody }, token)).json()).toEqual(gone);
    // The used ones stay, days later.
    h.clock.advance(30 * DAY);
    await h.app.sweep();
    expect((await h.post(endpoints.featureEvaluate.path, { fileKey: face.used }, token)).json().code).toBe(0);
    expect((await h.post(endpoints.bodyAnalysis.path, { fileKey: body.used }, token)).json().code).toBe(0);
  });

  it('runs when the service starts', async () => {
    // The database and the folders must outlive the first service so that the second can open
    // them, hence a folder of the test's own with fixed paths in it.
    const folder = mkdtempSync(join(tmpdir(), 'dovreni-sweep-'));
    try {
      const files = {
        databaseFile: join(folder, 'dovreni.sqlite'),
        uploadDir: join(folder, 'uploads'),
        incomingDir: join(folder, 'incoming'),
      };
      const first = await setup(files);
      await uploaded(first, await first.signIn(), endpoints.uploadFaceImage.path);
      expect(readdirSync(files.uploadDir)).toHaveLength(1);
      // The first service is closed before another opens the same database file.
      await first.app.close();
      // Started again a day and a minute after the upload.
      const started = await setup({ ...files, now: () => shanghai('2025-04-11 09:01') });
      // No sweep is called here. An empty folder right after setup resolves shows that start-up
      // has already finished one.
      expect(readdirSync(files.uploadDir)).toEqual([]);
      expect(rows(started, 'SELECT count(*) AS n FROM face_photos')).toBe(0);
    } finally {
      // Runs after a failed expectation too, so no folder is left behind in the system's temporary
      // directory.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('forgets expired SMS codes with their numbers, and the counts that left their windows', async () => {
    const h = await setup();
    const token = await h.signIn('13800138000');
    await h.post(endpoints.getCode.path, { phone: '13900139000', type: 1 });
    await h.post(endpoints.loginWithPass.path, { phone: '13700137000', password: 'guess-1' });
    await h.upload(endpoints.uploadAvatar.path, [{ name: 'file', filename: 'a.jpg', content: JPEG }], token);
    // The order of the tables fixes the meaning of each position in the arrays below: codes,
    // sends, failed logins, uploads.
    const counts = () =>
      ['sms_codes', 'sms_sends', 'login_failures', 'upload_log'].map((table) =>
        rows(h, `SELECT count(*) AS n FROM ${table}`),
      );
    // Signing in sends a code as well, so with the one asked for 13900139000 there are two codes
    // and two sends. The wrong password and the avatar add one row each.
    expect(counts()).toEqual([2, 2, 1, 1]);
    h.clock.advance(5 * MINUTE);
    await h.app.sweep();
    // Codes go after 5 minutes, but the record of their sending stays, since it is kept for a
    // longer window than the code itself.
    expect(counts()).toEqual([0, 2, 1, 1]);
    h.clock.advance(10 * MINUTE);
    await h.app.sweep();
    // 5 + 10 = 15 minutes after the failed login, its row has left its window.
    expect(counts()).toEqual([0, 2, 0, 1]);
    h.clock.advance(45 * MINUTE);
    await h.app.sweep();
    // At 5 + 10 + 45 = 60 minutes the sends and the upload go too, so both are kept for an hour.
    expect(counts()).toEqual([0, 0, 0, 0]);
  });

  it('forgets an expired code when the next one is sent, without waiting for the sweep', async () => {
    const h = await setup();
    await h.post(endpoints.getCode.path, { phone: '13900139000', type: 1 });
    h.clock.advance(5 * MINUTE);
    await h.post(endpoints.getCode.path, { phone: '13700137000', type: 1 });
    // The codes belong to different numbers, so the second request clears expired codes of other
    // phones and not just its own. pluck() gives the bare phone values in place of row objects.
    expect(h.app.db.prepare('SELECT phone FROM sms_codes').pluck().all()).toEqual(['13700137000']);
  });
});
