/*
 * Wires the slimming tracker's endpoints to the day entries, the catalogue and the weights. Reads
 * work out a day or a month, fetch its rows and shape them through the slimming service. The three
 * adding calls share one order: check the input, take a stamp, make room under the daily cap, then
 * store. The deletes live in a nested plugin of their own, because they need a different JSON body
 * parser.
 */
import { calorieTargetLimits, endpoints } from '@dovreni/contract';
import { schemas } from '@dovreni/contract/schemas';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { invalid, refused } from '../../lib/errors.js';
import type { Clock } from '../../lib/time.js';
import { wallClock } from '../../lib/timeZone.js';
import { ok, success } from '../../plugins/envelope.js';
import type { EntryTable, Stamp } from '../../repositories/dayEntries.js';
import {
  checkDiets,
  checkExercise,
  dayBrief,
  dayEntries,
  daySummary,
  dietEntry,
  exerciseEntry,
  foodCatalogue,
  monthRange,
  parseCalorieTarget,
  parseDay,
  parseEntryId,
  parseWaterAmount,
  sportOf,
  weightStats,
} from '../../services/slimming.js';
import { getEndpoint, postEndpoint } from '../contract.js';
import { drinkFields, exerciseFields, slimmingFields } from './fields.js';

export interface SlimmingRouteOptions {
  now: Clock;
  /** The phone's zone: its calendar decides which day is today and how entries are stamped. */
  timeZone: string;
  /** Entries of each kind (meals, exercise, water) one account may record in a day. */
  entriesPerDay: number;
}

type DeleteEndpoint = 'deleteDietAction' | 'deleteExerciseAction' | 'deleteDrinkAction';

const GONE_TEXT = '记录不存在或已删除';

/** The meals, exercise, water, calorie target, catalogues and weight statistics of the slimming tracker. */
export const slimmingRoutes: FastifyPluginAsyncTypebox<SlimmingRouteOptions> = async (
  app,
  { now, timeZone, entriesPerDay },
) => {
  const { catalogue, dayEntries: entries, weights } = app.repos;
  const today = () => wallClock(now(), timeZone);
  // Day, minute and `createdAt` come from one reading of the clock. Two readings around midnight
  // could file an entry under one day with the time of the next.
  const stamp = (): Stamp => {
    const moment = now();
    const clock = wallClock(moment, timeZone);
    return { day: clock.day, time: clock.minute, createdAt: moment.toISOString() };
  };
  // Only a missing target falls back to the default; `??` would keep a stored 0.
  const targetOf = (userId: number) => entries.calorieTarget(userId) ?? calorieTargetLimits.defaultKcal;
  // A single day is asked for as a range that starts and ends on it, hence the first row of the
  // totals.
  const summaryOf = (userId: number, day: string) =>
    daySummary(entries.totals(userId, day, day)[0], targetOf(userId));
  const config = { fields: slimmingFields };
  // A day's lists are read whole, so each kind has a (generous) cap per day.
  const counted: Record<EntryTable, { unit: string; kind: string }> = {
    diet_entries: { unit: '条', kind: '饮食' },
    exercise_entries: { unit: '条', kind: '运动' },
    water_entries: { unit: '次', kind: '饮水' },
  };
  // Refuses when the new entries would pass the cap; reaching it exactly is allowed. With a cap of
  // 100 and 98 stored, adding 2 gives 100 and passes, adding 3 gives 101 and is refused. Callers
  // insert straight afterwards with no `await` between, so another request in this process cannot
  // slip in after the count.
  const makeRoom = (table: EntryTable, userId: number, day: string, adding: number) => {
    const count = entries.countOn(table, userId, day);
    if (count + adding > entriesPerDay) {
      const { unit, kind } = counted[table];
      throw refused(`每天最多记录 ${entriesPerDay} ${unit}${kind}，今天已记录 ${count} ${unit}`);
    }
  };

  app.route({
    ...getEndpoint('getTodaySummary'),
    onRequest: app.authenticate,
    handler: (request) => ok(summaryOf(request.userId, today().day)),
  });

  app.route({
    ...getEndpoint('getOneDaySummary'),
    config,
    onRequest: app.authenticate,
    handler: (request) => ok(summaryOf(request.userId, parseDay(request.query.date))),
  });

  app.route({
    ...getEndpoint('getMonthSummary'),
    config,
    onRequest: app.authenticate,
    handler: (request) => {
      // The month becomes a first and last day, so the same `totals` query serves both a day and a
      // month.
      const { from, to } = monthRange(request.query.year, request.query.month);
      return ok({ briefs: entries.totals(request.userId, from, to).map(dayBrief) });
    },
  });

  app.route({
    ...getEndpoint('getDayDietList'),
    config,
    onRequest: app.authenticate,
    handler: (request) => {
      const day = parseDay(request.query.date);
      const { userId } = request;
      return ok(
        dayEntries(entries.diets(userId, day), entries.exercises(userId, day), entries.waters(userId, day)),
      );
    },
  });

  app.route({
    ...getEndpoint('getTodayDiet'),
    onRequest: app.authenticate,
    handler: (request) => {
      // The day is read once, so both lists belong to the same day even if midnight passes between
      // the queries.
      const { day } = today();
      return ok({
        diets: entries.diets(request.userId, day).map(dietEntry),
        exercises: entries.exercises(request.userId, day).map(exerciseEntry),
      });
    },
  });

  app.route({
    ...postEndpoint('setCalorieTarget'),
    config,
    onRequest: app.authenticate,
    handler: (request) => {
      entries.setCalorieTarget(request.userId, parseCalorieTarget(request.body.calorie), now().toISOString());
      return ok();
    },
  });

  app.route({
    ...getEndpoint('getFoodList'),
    onRequest: app.authenticate,
    handler: () => ok(foodCatalogue(catalogue.foods())),
  });

  app.route({
    ...getEndpoint('getSportList'),
    onRequest: app.authenticate,
    handler: () => ok({ sports: catalogue.sports().map(sportOf) }),
  });

  app.route({
    ...postEndpoint('addDietActions'),
    config,
    onRequest: app.authenticate,
    handler: (request) => {
      // Every food is checked before any is stored, so a refusal leaves the day as it was.
      const diets = checkDiets(request.body.foods, catalogue.food);
      const at = stamp();
      // The whole batch counts at once: a list of foods that does not fit is refused entirely, not
      // cut short.
      makeRoom('diet_entries', request.userId, at.day, diets.length);
      entries.addDiets(request.userId, diets, at);
      return ok();
    },
  });

  app.route({
    ...postEndpoint('addSportActions'),
    config: { fields: exerciseFields },
    onRequest: app.authenticate,
    handler: (request) => {
      const { sportId, amount } = request.body;
      // The catalogue's answer goes straight into the check, so `checkExercise` deals with an
      // unknown sport as well as the amount.
      const exercise = checkExercise(catalogue.sport(sportId), amount);
      const at = stamp();
      // Room is sought on the stamp's day, the same day the entry is stored under.
      makeRoom('exercise_entries', request.userId, at.day, 1);
      entries.addExercise(request.userId, exercise, at);
      return ok();
    },
  });

  app.route({
    ...postEndpoint('addDrink'),
    config: { fields: drinkFields },
    onRequest: app.authenticate,
    handler: (request) => {
      // Parsed before the stamp and the count, so a bad amount is refused whatever the day already
      // holds.
      const ml = parseWaterAmount(request.body.amount);
      const at = stamp();
      makeRoom('water_entries', request.userId, at.day, 1);
      entries.addWater(request.userId, ml, at);
      return ok();
    },
  });

  app.route({
    ...getEndpoint('getweightList'),
    onRequest: app.authenticate,
    // Weights are stored as whole hundredths of a kilogram: 4263 goes out as 42.63.
    handler: (request) =>
      ok({
        weights: weights
          .list(request.userId)
          .map((row) => ({ weight: row.weight_centikg / 100, time: row.time })),
      }),
  });

  app.route({
    ...getEndpoint('getWeightStat'),
    onRequest: app.authenticate,
    handler: (request) => {
      const { year, month } = today();
      // Padded to two digits to match dates written like 2025-04-10: month 4 of 2025 gives
      // `2025-04`, where `2025-4` would match none of them.
      const monthPrefix = `${year}-${String(month).padStart(2, '0')}`;
      // One query fetches the year by its prefix, such as `2025-`; the month prefix lets
      // `weightStats` tell this month's rows from the rest.
      return ok(weightStats(weights.ofPeriod(request.userId, `${year}-`), monthPrefix));
    },
  });

  // `deleteRoutes` is a constant declared further down. That works because it is read when this
  // plugin runs, after the module has been evaluated.
  await app.register(deleteRoutes);
};

/**
 * Ties each delete endpoint to its table and to the query field that carries the id. The `Record`
 * type makes the compiler demand an entry for each name in `DeleteEndpoint`.
 */
const deleted: Record<DeleteEndpoint, { table: EntryTable; field: string }> = {
  deleteDietAction: { table: 'diet_entries', field: 'dietid' },
  deleteExerciseAction: { table: 'exercise_entries', field: 'exerciseid' },
  deleteDrinkAction: { table: 'water_entries', field: 'waterid' },
};

/**
 * The three deletes: the id comes in the query, and the body is absent, empty or `{}`; some clients send an
 * empty body under a JSON content type, which this context therefore reads as no body.
 */
const deleteRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Fastify keeps parser changes inside the registered plugin's context, so the adding and target
  // calls above still use the usual JSON parser.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text);
    // Whitespace alone counts as empty too; `JSON.parse` would throw on it.
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch (error) {
      // A parse failure is handed to Fastify through `done`, which ends the request before the
      // handler runs.
      done(error as Error, undefined);
    }
  });

  for (const name of Object.keys(deleted) as DeleteEndpoint[]) {
    const { table, field } = deleted[name];
    // The schema names only the query and the reply. With no body schema in place, the handler has
    // to look at the body itself.
    app.route({
      method: endpoints[name].method,
      url: endpoints[name].path,
      schema: { querystring: schemas[name].request, response: success(schemas[name].reply) },
      config: { fields: slimmingFields },
      onRequest: app.authenticate,
      handler: (request) => {
        const body: unknown = request.body;
        // Arrays are ruled out by name, since `[]` is also an object without keys: `{}` passes,
        // while `[]` and `{"a":1}` are refused.
        const empty =
          body === undefined ||
          body === null ||
          (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);
        if (!empty) throw invalid('请求参数不正确：含有不支持的字段');
        // The field name varies by endpoint, so the typed query is read as a plain record of
        // strings.
        const id = parseEntryId((request.query as Record<string, string>)[field]);
        // The caller's id goes along with the entry id, so a removal is asked for within that
        // account. False gives one text for a missing and an already deleted entry.
        if (!app.repos.dayEntries.remove(table, request.userId, id)) throw refused(GONE_TEXT);
        return ok();
      },
    });
  }
};
