import { ReplyCode } from '@dovreni/contract';
import { BodyKeyPoints } from '@dovreni/contract/schemas';
import Type from 'typebox';
import { Compile } from 'typebox/compile';
import { ServiceError } from '../lib/errors.js';
import type { Clock } from '../lib/time.js';
import type { BodyAnalyser, BodyFindings } from '../plugins/bodyAnalyser.js';
import type { Uploads } from '../plugins/uploads.js';
import type { Repositories } from '../repositories/index.js';
import { createKeyedPhotos } from './photos.js';

/** An unknown key and another account's key read alike, so keys cannot be probed. */
export const NO_BODY_PHOTO_TEXT = '照片不存在，请重新上传';
export const BODY_ANALYSIS_FAILED_TEXT = '体态识别失败，请稍后再试';

// What an analyser answers is checked before it is sent: a provider's slip must not reach the app as a
// record that the posture result cannot read.
const findingsCheck = Compile(Type.Omit(BodyKeyPoints, ['file_url']));

/** The body photos of the posture test: uploads under keys of their owner, and the key points found on them. */
export function createBodyService(repos: Repositories, uploads: Uploads, analyser: BodyAnalyser, now: Clock) {
  const photos = createKeyedPhotos(repos.bodyPhotos, uploads, now, NO_BODY_PHOTO_TEXT);

  return {
    /** Stores a body photo of the caller and returns the new key it is analysed by. */
    upload: photos.upload,

    /** The body's key points on the caller's photo, with the photo's address. */
    async analyse(userId: number, fileKey: string): Promise<BodyKeyPoints> {
      const { url, photo } = await photos.photoOf(userId, fileKey);
      const findings: BodyFindings = await analyser.bodyKeyPoints(photo);
      if (!findingsCheck.Check(findings)) {
        throw new ServiceError(502, ReplyCode.internal, BODY_ANALYSIS_FAILED_TEXT);
      }
      photos.analysed(fileKey);
      return { file_url: url, persion_info: findings.persion_info };
    },
  };
}

export type BodyService = ReturnType<typeof createBodyService>;
