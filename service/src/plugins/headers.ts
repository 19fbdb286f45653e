import type { FastifyReply } from 'fastify';
import fp from 'fastify-plugin';

/** Sent with every answer: endpoints, files, failures and the raw answers to broken requests. */
export const COMMON_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/** Whether a request's address is an endpoint's, under /api. */
export function isApi(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

/**
 * Sets the common headers on a reply. The endpoints' answers hold phone numbers and health records, so no
 * cache, the phone's own included, may keep them.
 */
export function setCommonHeaders(reply: FastifyReply): void {
  reply.header('x-content-type-options', COMMON_HEADERS['x-content-type-options']);
  reply.header('referrer-policy', COMMON_HEADERS['referrer-policy']);
  if (isApi(reply.request.url)) reply.header('cache-control', 'no-store');
}

/**
 * Adds the common headers to every answer. A plain callback hook with fixed values: it runs on every
 * authorised read, so it allocates nothing and waits for nothing.
 */
export const headersPlugin = fp(
  async (app) => {
    app.addHook('onRequest', (_request, reply, done) => {
      setCommonHeaders(reply);
      done();
    });
  },
  { name: 'headers' },
);
