import { uploadLimitBytes } from '@dovreni/contract';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { readOneFile } from '../../plugins/uploads.js';
import { createBodyService } from '../../services/body.js';
import { postEndpoint, uploadEndpoint } from '../contract.js';
import { analysisFields } from './fields.js';

export interface BodyRouteOptions {
  now: Clock;
}

/** The posture test: the body photo's upload and its key points. */
export const bodyRoutes: FastifyPluginAsyncTypebox<BodyRouteOptions> = async (app, { now }) => {
  const body = createBodyService(app.repos, app.uploads, app.bodyAnalyser, now);

  // Only this route reads multipart bodies; the JSON endpoints keep refusing them.
  await app.register(async (upload) => {
    await upload.register(fastifyMultipart);
    upload.route({
      ...uploadEndpoint('uploadBodyImage'),
      onRequest: app.authenticate,
      handler: async (request) => {
        const bytes = await readOneFile(request, 'file', uploadLimitBytes);
        return ok({ fileKey: await body.upload(request.userId, bytes) });
      },
    });
  });

  app.route({
    ...postEndpoint('bodyAnalysis'),
    config: { fields: analysisFields },
    onRequest: app.authenticate,
    handler: async (request) => ok(await body.analyse(request.userId, request.body.fileKey)),
  });
};
