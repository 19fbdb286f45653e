import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { checkRecordTime, latestWeight, parseWeight } from '../../services/weight.js';
import { weightFields } from './fields.js';
import { getEndpoint, postEndpoint } from '../contract.js';
import { slimmingRoutes } from './slimming.js';

export interface WeightRouteOptions {
  now: Clock;
  /** The phone's time zone, for the slimming tracker's days. */
  timeZone: string;
  /** Entries of each kind (meals, exercise, water) one account may record in a day. */
  entriesPerDay: number;
}

/** Weight records and the latest weight with its BMI. */
export const weightRoutes: FastifyPluginAsyncTypebox<WeightRouteOptions> = async (app, options) => {
  const { now, timeZone } = options;
  const { users, weights } = app.repos;

  // Not async: the home tab reads this on every visit, and a plain return spares a promise.
  app.route({
    ...getEndpoint('getLastWeight'),
    onRequest: app.authenticate,
    handler: (request) => ok(latestWeight(weights.latestTwo(request.userId), users.heightOf(request.userId))),
  });

  app.route({
    ...postEndpoint('addWeightRecord'),
    config: { fields: weightFields },
    onRequest: app.authenticate,
    handler: (request) => {
      const centikg = parseWeight(request.body.weight);
      const moment = now();
      const time = checkRecordTime(request.body.time, moment, timeZone);
      weights.add(request.userId, centikg, time, moment.toISOString());
      return ok();
    },
  });

  await app.register(slimmingRoutes, options);
};
