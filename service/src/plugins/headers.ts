import type { FastifyReply } from 'fastify';
import fp from 'fastify-plugin';

/** Sent with every answer: endpoints, files, failures and the raw answers to broken requests. */
export const COMMON_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/** Sets the common headers on a reply. */
export function setCommonHeaders(reply: FastifyReply): void {
  reply.header('x-content-type-options', COMMON_HEADERS['x-content-type-options']);
  reply.header('referrer-policy', COMMON_HEADERS['referrer-policy']);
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
