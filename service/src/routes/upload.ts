import { uploadLimitBytes } from '@dovreni/contract';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { uploadEndpoint, type UploadEndpointName } from './contract.js';

type RouteApp = Parameters<FastifyPluginAsyncTypebox>[0];

/**
 * Registers an upload endpoint of the contract for signed-in callers: `handle` gets the caller and the one
 * picture sent, as the service stores it (a fresh JPEG), and answers the request.
 */
export async function uploadRoute(
  app: RouteApp,
  name: UploadEndpointName,
  handle: (userId: number, jpeg: Buffer) => Promise<unknown>,
): Promise<void> {
  // Only this route reads multipart bodies; the JSON endpoints keep refusing them.
  await app.register(async (upload) => {
    await upload.register(fastifyMultipart);
    upload.route({
      ...uploadEndpoint(name),
      onRequest: app.authenticate,
      handler: async (request) => {
        app.uploads.admit(request.userId);
        return handle(request.userId, await app.uploads.receive(request, 'file', uploadLimitBytes));
      },
    });
  });
}
