import type { BodyKeyPoints } from '@dovreni/contract/schemas';
import fp from 'fastify-plugin';
import type { StoredPicture } from '../lib/images.js';

/** One uploaded body photo as it is stored. */
export type BodyPhoto = StoredPicture;

/** What an analysis finds on a body photo: the record without the photo's address, which the service adds. */
export type BodyFindings = Omit<BodyKeyPoints, 'file_url'>;

/**
 * Locates the body's key points on photos of the posture test. A real provider plugs in here; it may refuse
 * a photo it cannot use by throwing a `ServiceError` whose message the app shows.
 */
export interface BodyAnalyser {
  bodyKeyPoints(photo: BodyPhoto): BodyFindings | Promise<BodyFindings>;
}

declare module 'fastify' {
  interface FastifyInstance {
    bodyAnalyser: BodyAnalyser;
  }
}

export interface BodyAnalyserOptions {
  bodyAnalyser: BodyAnalyser;
}

export const bodyAnalyserPlugin = fp<BodyAnalyserOptions>(
  async (app, options) => {
    app.decorate('bodyAnalyser', options.bodyAnalyser);
  },
  { name: 'body-analyser' },
);
