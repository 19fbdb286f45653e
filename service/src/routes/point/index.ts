import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { awardTask } from '../../services/points.js';
import { pointFields } from './fields.js';
import { postEndpoint } from '../contract.js';

export interface PointRouteOptions {
  now: Clock;
}

/** Reward points; the client claims tasks and the service decides what counts. */
export const pointRoutes: FastifyPluginAsyncTypebox<PointRouteOptions> = async (app, { now }) => {
  app.route({
    ...postEndpoint('addPointAction'),
    config: { fields: pointFields },
    onRequest: app.authenticate,
    handler: (request) => ok({ added: awardTask(app.repos.points, request.userId, request.body.task, now) }),
  });
};
