/*
 * Maps the five face endpoints onto one face service. An upload answers with a `fileKey`; the two
 * evaluate calls send that key back, and `analyse` stores a record that the list and detail calls
 * then read. Authentication runs in `onRequest`, before the handlers, which take the account from
 * `request.userId` and not from the body.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { createFaceService } from '../../services/face.js';
import { getEndpoint, postEndpoint } from '../contract.js';
import { uploadRoute } from '../upload.js';
import { analyseFields, featureFields, recordFields } from './fields.js';

export interface FaceRouteOptions {
  now: Clock;
  /** The users' zone, in which each record's time is written. */
  timeZone: string;
}

/** The skin test: the face photo's upload, its face features and its skin analysis; the stored records. */
export const faceRoutes: FastifyPluginAsyncTypebox<FaceRouteOptions> = async (app, { now, timeZone }) => {
  // One service per registration, shared by the handlers below; the repositories, uploads and
  // analyser must already be on `app`.
  const face = createFaceService(app.repos, app.uploads, app.analyser, now, timeZone);

  await uploadRoute(app, 'uploadFaceImage', async (userId, jpeg) =>
    ok({ fileKey: await face.upload(userId, jpeg) }),
  );

  app.route({
    ...postEndpoint('featureEvaluate'),
    config: { fields: featureFields },
    onRequest: app.authenticate,
    handler: async (request) => ok(await face.feature(request.userId, request.body.fileKey)),
  });

  app.route({
    ...postEndpoint('skinEvaluate'),
    config: { fields: analyseFields },
    onRequest: app.authenticate,
    handler: async (request) =>
      ok(await face.analyse(request.userId, request.body.fileKey, request.body.faceStatus)),
  });

  app.route({
    ...getEndpoint('getAnalyzeRecordList'),
    onRequest: app.authenticate,
    handler: (request) => ok({ records: face.records(request.userId) }),
  });

  app.route({
    ...getEndpoint('getAnalyzeRecordDetail'),
    config: { fields: recordFields },
    onRequest: app.authenticate,
    // `record` turns the id into a number itself and refuses one that is not a safe integer or
    // finds no record.
    handler: (request) => ok(face.record(request.userId, request.query.id)),
  });
};
