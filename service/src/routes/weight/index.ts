import type { FastifyPluginAsync } from 'fastify';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { checkRecordTime, latestWeight, parseWeight } from '../../services/weight.js';
import { addWeightBody, lastWeightQuery, weightFields, type AddWeightBody } from './schemas.js';

export interface WeightRouteOptions {
  now: Clock;
}

/** Weight records and the latest weight with its BMI. */
export const weightRoutes: FastifyPluginAsync<WeightRouteOptions> = async (app, { now }) => {
  const { users, weights } = app.repos;
  app.addHook('onRequest', app.authenticate);

  app.get('/last', { schema: { querystring: lastWeightQuery } }, async (request) => {
    const height = users.findById(request.userId)?.height ?? 0;
    return ok(latestWeight(weights.latestTwo(request.userId), height));
  });

  app.post<{ Body: AddWeightBody }>(
    '/add',
    { schema: { body: addWeightBody }, config: { fields: weightFields } },
    async (request) => {
      const centikg = parseWeight(request.body.weight);
      const time = checkRecordTime(request.body.time);
      weights.add(request.userId, centikg, time, now().toISOString());
      return ok();
    },
  );
};
