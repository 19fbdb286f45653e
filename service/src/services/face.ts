import { ReplyCode } from '@dovreni/contract';
import { FaceAnalysis, FaceFeature } from '@dovreni/contract/schemas';
import Type from 'typebox';
import { Compile } from 'typebox/compile';
import { refused, ServiceError, sessionEnded } from '../lib/errors.js';
import type { Clock } from '../lib/time.js';
import { wallClock } from '../lib/timeZone.js';
import type { Analyser, SkinFindings } from '../plugins/analyser.js';
import type { Uploads } from '../plugins/uploads.js';
import type { Repositories } from '../repositories/index.js';
import { createKeyedPhotos } from './photos.js';

/** An unknown key and another account's key read alike, so keys cannot be probed. */
export const NO_PHOTO_TEXT = '照片不存在，请重新上传';
export const ANALYSIS_FAILED_TEXT = '面部分析失败，请稍后再试';
/** Another account's record reads like a missing one, so ids cannot be probed. */
export const NO_RECORD_TEXT = '测肤记录不存在或已删除';

// What an analyser answers is checked before it is stored or sent: a provider's slip must not reach the
// app as a record that the report cannot read.
const featureCheck = Compile(FaceFeature);
const findingsCheck = Compile(Type.Omit(FaceAnalysis, ['analysisId', 'time', 'faceStatus', 'fileUrl']));

function analysisFailed(): ServiceError {
  return new ServiceError(502, ReplyCode.internal, ANALYSIS_FAILED_TEXT);
}

/** The face photos of the skin test: uploads under keys of their owner, and the analyses made of them. */
export function createFaceService(
  repos: Repositories,
  uploads: Uploads,
  analyser: Analyser,
  now: Clock,
  timeZone: string,
) {
  const { faceAnalyses } = repos;
  const photos = createKeyedPhotos(repos.facePhotos, uploads, now, NO_PHOTO_TEXT);

  return {
    /** Stores a face photo of the caller and returns the new key it is analysed by. */
    upload: photos.upload,

    /** The face's features on the caller's photo. */
    async feature(userId: number, fileKey: string): Promise<FaceFeature> {
      const { photo } = await photos.photoOf(userId, fileKey);
      const feature = await analyser.faceFeature(photo);
      if (!featureCheck.Check(feature)) throw analysisFailed();
      return feature;
    },

    /**
     * Analyses the skin on the caller's photo and keeps the record, which it returns. A photo analysed again
     * (the forecast) keeps its one record, updated.
     */
    async analyse(userId: number, fileKey: string, faceStatus: number): Promise<FaceAnalysis> {
      const { url, photo } = await photos.photoOf(userId, fileKey);
      const findings: SkinFindings = await analyser.faceAnalysis(photo, { faceStatus });
      if (!findingsCheck.Check(findings)) throw analysisFailed();
      const moment = now();
      const record = faceAnalyses.keep({
        userId,
        photoUrl: url,
        faceStatus,
        findings,
        // As the users' wall clock reads it, whatever the zone of the machine.
        time: wallClock(moment, timeZone).minute,
        createdAt: moment.toISOString(),
      });
      if (record === undefined) throw sessionEnded();
      photos.analysed(fileKey);
      return record;
    },

    /** The caller's records, newest first. */
    records(userId: number): FaceAnalysis[] {
      return faceAnalyses.listOf(userId);
    },

    /** One of the caller's records, by the id the list gave it. */
    record(userId: number, id: string | number): FaceAnalysis {
      const number = Number(id);
      const record = Number.isSafeInteger(number) ? faceAnalyses.find(userId, number) : undefined;
      if (record === undefined) throw refused(NO_RECORD_TEXT);
      return record;
    },
  };
}

export type FaceService = ReturnType<typeof createFaceService>;
