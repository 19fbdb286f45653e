import type { FaceAnalysis, FaceFeature } from '@dovreni/contract/schemas';
import fp from 'fastify-plugin';
import type { StoredPicture } from '../lib/images.js';

/** One uploaded face photo as it is stored. */
export type FacePhoto = StoredPicture;

/** What an analysis finds on a photo: the record without what the service itself adds. */
export type SkinFindings = Omit<FaceAnalysis, 'analysisId' | 'time' | 'faceStatus' | 'fileUrl'>;

export interface SkinRequest {
  /** As the app sent it; always 1 so far. */
  faceStatus: number;
}

/**
 * Reads faces and skin on photos. A real analysis provider plugs in here; it may refuse a photo it cannot
 * use by throwing a `ServiceError` whose message the app shows.
 */
export interface Analyser {
  faceFeature(photo: FacePhoto): FaceFeature | Promise<FaceFeature>;
  faceAnalysis(photo: FacePhoto, request: SkinRequest): SkinFindings | Promise<SkinFindings>;
}

declare module 'fastify' {
  interface FastifyInstance {
    analyser: Analyser;
  }
}

export interface AnalyserOptions {
  analyser: Analyser;
}

export const analyserPlugin = fp<AnalyserOptions>(
  async (app, options) => {
    app.decorate('analyser', options.analyser);
  },
  { name: 'analyser' },
);
