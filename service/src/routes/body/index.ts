/*
 * Connects the two steps of the posture test to one body service: the upload stores a JPEG and
 * answers with its `fileKey`, which the client then sends back for analysis.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { createBodyService } from '../../services/body.js';
import { postEndpoint } from '../contract.js';
import { uploadRoute } from '../upload.js';
import { analysisFields } from './fields.js';

export interface BodyRouteOptions {
  now: Clock;
}

/** The posture test: the body photo's upload and its key points. */
export const bodyRoutes: FastifyPluginAsyncTypebox<BodyRouteOptions> = async (app, { now }) => {
  const body = createBodyService(app.repos, app.uploads, app.bodyAnalyser, now);

  await uploadRoute(app, 'uploadBodyImage', async (userId, jpeg) =>
    ok({ fileKey: await body.upload(userId, jpeg) }),
  );

  app.route({
    ...postEndpoint('bodyAnalysis'),
    config: { fields: analysisFields },
    onRequest: app.authenticate,
    // The user id comes from the request, not the body, so a client names only the photo.
    handler: async (request) => ok(await body.analyse(request.userId, request.body.fileKey)),
  });
};
