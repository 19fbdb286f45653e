/*
 * Registers the claim of a task and three reads of the caller's points over one point service.
 * Each route authenticates in `onRequest`, so `request.userId` is set before its handler runs. The
 * handlers are plain functions whose return value Fastify sends as the reply.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { createPointService } from '../../services/points.js';
import { pointFields } from './fields.js';
import { getEndpoint, postEndpoint } from '../contract.js';

export interface PointRouteOptions {
  now: Clock;
  /** The users' zone, whose days the daily tasks count by. */
  timeZone: string;
}

/** Reward points; the client claims tasks and the service decides what counts. */
export const pointRoutes: FastifyPluginAsyncTypebox<PointRouteOptions> = async (app, { now, timeZone }) => {
  const points = createPointService(app.repos, now, timeZone);

  app.route({
    ...postEndpoint('addPointAction'),
    config: { fields: pointFields },
    onRequest: app.authenticate,
    // The handler passes on just the task number; the amount comes back from `award`, so a client
    // cannot name its own points.
    handler: (request) => ok({ added: points.award(request.userId, request.body.task) }),
  });

  app.route({
    ...getEndpoint('getPoint'),
    onRequest: app.authenticate,
    handler: (request) => ok(points.balance(request.userId)),
  });

  app.route({
    ...getEndpoint('getPointSummary'),
    onRequest: app.authenticate,
    handler: (request) => ok(points.summary(request.userId)),
  });

  app.route({
    ...getEndpoint('getPointList'),
    onRequest: app.authenticate,
    handler: (request) => ok({ list: points.history(request.userId) }),
  });
};
