import type { FastifyReply, FastifyRequest } from 'fastify';
import { ServiceError } from '../lib/errors.js';
import { sha256 } from '../lib/secrets.js';
import { sharedPlugin } from './define.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** Hook that refuses a request without a known token and sets `request.userId`. */
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  }
  interface FastifyRequest {
    /** The signed-in account; set by `authenticate`, 0 before. */
    userId: number;
  }
}

// Tokens are 43 characters; anything far longer is not worth hashing.
const MAX_TOKEN_LENGTH = 256;

export const authPlugin = sharedPlugin('auth', async (app) => {
  app.decorateRequest('userId', 0);
  app.decorate('authenticate', async (request: FastifyRequest, _reply: FastifyReply) => {
    // The whole header value is the token, with no scheme in front.
    const token = request.headers.authorization;
    const userId =
      typeof token === 'string' && token.length > 0 && token.length <= MAX_TOKEN_LENGTH
        ? app.repos.sessions.findUserId(sha256(token))
        : undefined;
    if (userId === undefined) throw new ServiceError(401, 401, '登录已失效，请重新登录');
    request.userId = userId;
  });
});
