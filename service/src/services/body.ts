import { randomBytes } from 'node:crypto';
import { ReplyCode } from '@dovreni/contract';
import { BodyKeyPoints } from '@dovreni/contract/schemas';
import Type from 'typebox';
import { Compile } from 'typebox/compile';
import { invalid, refused, ServiceError, sessionEnded } from '../lib/errors.js';
import { detectImage, IMAGE_FORMATS_TEXT } from '../lib/images.js';
import type { Clock } from '../lib/time.js';
import type { BodyAnalyser, BodyFindings, BodyPhoto } from '../plugins/bodyAnalyser.js';
import type { Uploads } from '../plugins/uploads.js';
import type { Repositories } from '../repositories/index.js';

/** An unknown key and another account's key read alike, so keys cannot be probed. */
export const NO_BODY_PHOTO_TEXT = '照片不存在，请重新上传';
export const BODY_ANALYSIS_FAILED_TEXT = '体态识别失败，请稍后再试';

// What an analyser answers is checked before it is sent: a provider's slip must not reach the app as a
// record that the posture result cannot read.
const findingsCheck = Compile(Type.Omit(BodyKeyPoints, ['file_url']));

/** The body photos of the posture test: uploads under keys of their owner, and the key points found on them. */
export function createBodyService(repos: Repositories, uploads: Uploads, analyser: BodyAnalyser, now: Clock) {
  const { bodyPhotos } = repos;

  /** The caller's photo under a key, with its address. */
  async function photoOf(userId: number, fileKey: string): Promise<{ url: string; photo: BodyPhoto }> {
    const row = bodyPhotos.findByKey(fileKey);
    if (row === undefined || row.user_id !== userId) throw refused(NO_BODY_PHOTO_TEXT);
    const bytes = await uploads.read(row.photo_url);
    const kind = bytes && detectImage(bytes);
    if (bytes === undefined || kind === undefined) throw refused(NO_BODY_PHOTO_TEXT);
    return { url: row.photo_url, photo: { bytes, kind } };
  }

  return {
    /** Stores a body photo of the caller and returns the new key it is analysed by. */
    async upload(userId: number, bytes: Buffer): Promise<string> {
      const kind = detectImage(bytes);
      if (kind === undefined) throw invalid(IMAGE_FORMATS_TEXT);
      const url = await uploads.save(bytes, kind);
      // 24 random bytes in base64url: URL-safe, so the key travels in a query as it is.
      const fileKey = randomBytes(24).toString('base64url');
      if (!bodyPhotos.add(fileKey, userId, url, now().toISOString())) {
        // The account was closed while the photo was written.
        await uploads.remove(url);
        throw sessionEnded();
      }
      return fileKey;
    },

    /** The body's key points on the caller's photo, with the photo's address. */
    async analyse(userId: number, fileKey: string): Promise<BodyKeyPoints> {
      const { url, photo } = await photoOf(userId, fileKey);
      const findings: BodyFindings = await analyser.bodyKeyPoints(photo);
      if (!findingsCheck.Check(findings)) {
        throw new ServiceError(502, ReplyCode.internal, BODY_ANALYSIS_FAILED_TEXT);
      }
      return { file_url: url, persion_info: findings.persion_info };
    },
  };
}

export type BodyService = ReturnType<typeof createBodyService>;
