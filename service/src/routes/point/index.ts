import type { FastifyPluginAsync } from 'fastify';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { awardTask } from '../../services/points.js';
import { addPointBody, pointFields, type AddPointBody, type AddPointReply } from './schemas.js';

export interface PointRouteOptions {
  now: Clock;
}

/** Reward points; the client claims tasks and the service decides what counts. */
export const pointRoutes: FastifyPluginAsync<PointRouteOptions> = async (app, { now }) => {
  app.addHook('onRequest', app.authenticate);

  app.post<{ Body: AddPointBody }>(
    '/add',
    { schema: { body: addPointBody }, config: { fields: pointFields } },
    async (request) => {
      const reply: AddPointReply = {
        added: awardTask(app.repos.points, request.userId, request.body.task, now),
      };
      return ok(reply);
    },
  );
};
