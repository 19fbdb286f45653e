import { localDay, type Clock } from '../lib/time.js';
import type { PointRepository } from '../repositories/points.js';

/** Tasks that count once per local day, and what each is worth. */
export const DAILY_TASKS: Readonly<Record<number, number>> = { 1: 5, 2: 10, 3: 10, 4: 5 };
/** Profile tasks that count once per account. */
export const ONE_OFF_TASKS: Readonly<Record<number, number>> = {
  101: 10,
  102: 10,
  103: 10,
  104: 10,
  105: 10,
  106: 10,
};
export const POINT_TASKS = [...Object.keys(DAILY_TASKS), ...Object.keys(ONE_OFF_TASKS)].map(Number);

/** Awards a task's points unless it has already counted today (daily) or ever (one-off); returns the points added. */
export function awardTask(points: PointRepository, userId: number, task: number, now: Clock): number {
  const moment = now();
  const day = localDay(moment);
  return points.transaction(() => {
    const daily = DAILY_TASKS[task];
    const oneOff = ONE_OFF_TASKS[task];
    const worth = daily ?? oneOff;
    if (worth === undefined) return 0;
    const counted =
      daily !== undefined ? points.countOnDay(userId, task, day) : points.countEver(userId, task);
    if (counted > 0) return 0;
    points.add({ userId, task, points: worth, day, createdAt: moment.toISOString() });
    return worth;
  });
}
