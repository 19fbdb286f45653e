import { uploadLimitBytes } from '@dovreni/contract';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { readOneFile } from '../plugins/uploads.js';
import { uploadEndpoint, type UploadEndpointName } from './contract.js';

type RouteApp = Parameters<FastifyPluginAsyncTypebox>[0];

/**
 * Registers an upload endpoint of the contract for signed-in callers: `handle` gets the caller and the
 * bytes of the one file sent, and answers the request.
 */
export async function uploadRoute(
  app: RouteApp,
  name: UploadEndpointName,
  handle: (userId: number, bytes: Buffer) => Promise<unknown>,
): Promise<void> {
  // Only this route reads multipart bodies; the JSON endpoints keep refusing them.
  await app.register(async (upload) => {
    await upload.register(fastifyMultipart);
    upload.route({
      ...uploadEndpoint(name),
      onRequest: app.authenticate,
      handler: async (request) =>
        handle(request.userId, await readOneFile(request, 'file', uploadLimitBytes)),
    });
  });
}
