import type { onRequestHookHandler } from 'fastify';
import fp from 'fastify-plugin';
import { sessionEnded } from '../lib/errors.js';
import type { Clock } from '../lib/time.js';
import { createSessions, type Sessions } from '../services/sessions.js';

declare module 'fastify' {
  interface FastifyInstance {
    sessions: Sessions;
    /** Hook that refuses a request without a live session and sets `request.userId` and `request.tokenHash`. */
    authenticate: onRequestHookHandler;
  }
  interface FastifyRequest {
    /** The signed-in account; set by `authenticate`, 0 before. */
    userId: number;
    /** The hash of the caller's token; set by `authenticate`, empty before. */
    tokenHash: string;
  }
}

export interface AuthOptions {
  now: Clock;
}

/** Sessions and the token check of the endpoints that need one. */
export const authPlugin = fp<AuthOptions>(
  async (app, { now }) => {
    const sessions = createSessions(app.repos.sessions, now);
    app.decorate('sessions', sessions);
    app.decorateRequest('userId', 0);
    app.decorateRequest('tokenHash', '');
    // A callback hook rather than an async one: it runs before every authorised request.
    app.decorate('authenticate', function authenticate(request, _reply, done) {
      // The whole header value is the token, with no scheme in front.
      const session = sessions.find(request.headers.authorization);
      if (session === undefined) {
        done(sessionEnded());
        return;
      }
      request.userId = session.userId;
      request.tokenHash = session.tokenHash;
      done();
    } satisfies onRequestHookHandler);
  },
  { name: 'auth', dependencies: ['database', 'envelope'] },
);
