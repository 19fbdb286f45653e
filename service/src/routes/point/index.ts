import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { awardTask, pointBalance, pointHistory, pointSummary } from '../../services/points.js';
import { pointFields } from './fields.js';
import { getEndpoint, postEndpoint } from '../contract.js';

export interface PointRouteOptions {
  now: Clock;
}

/** Reward points; the client claims tasks and the service decides what counts. */
export const pointRoutes: FastifyPluginAsyncTypebox<PointRouteOptions> = async (app, { now }) => {
  const { points } = app.repos;

  app.route({
    ...postEndpoint('addPointAction'),
    config: { fields: pointFields },
    onRequest: app.authenticate,
    handler: (request) => ok({ added: awardTask(points, request.userId, request.body.task, now) }),
  });

  app.route({
    ...getEndpoint('getPoint'),
    onRequest: app.authenticate,
    handler: (request) => ok(pointBalance(points, request.userId)),
  });

  app.route({
    ...getEndpoint('getPointSummary'),
    onRequest: app.authenticate,
    handler: (request) => ok(pointSummary(points, request.userId, now)),
  });

  app.route({
    ...getEndpoint('getPointList'),
    onRequest: app.authenticate,
    handler: (request) => ok({ list: pointHistory(points, request.userId) }),
  });
};
