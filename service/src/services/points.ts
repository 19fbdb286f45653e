import { PointAwardTask } from '@dovreni/contract';
import { localDay, type Clock } from '../lib/time.js';
import type { PointRepository } from '../repositories/points.js';

/** Tasks that count once per local day, and what each is worth. */
export const DAILY_TASKS: Readonly<Partial<Record<PointAwardTask, number>>> = {
  [PointAwardTask.readArticle]: 5,
  [PointAwardTask.skinTest]: 10,
  [PointAwardTask.postureTest]: 10,
  [PointAwardTask.recordWeight]: 5,
};
/** Profile tasks that count once per account. */
export const ONE_OFF_TASKS: Readonly<Partial<Record<PointAwardTask, number>>> = {
  [PointAwardTask.setAvatar]: 10,
  [PointAwardTask.setNickname]: 10,
  [PointAwardTask.setGender]: 10,
  [PointAwardTask.setBirthyear]: 10,
  [PointAwardTask.setHeight]: 10,
  [PointAwardTask.setSignature]: 10,
};

/** Awards a task's points unless it has already counted today (daily) or ever (one-off); returns the points added. */
export function awardTask(points: PointRepository, userId: number, task: PointAwardTask, now: Clock): number {
  const moment = now();
  const day = localDay(moment);
  return points.transaction(() => {
    const daily = DAILY_TASKS[task];
    const worth = daily ?? ONE_OFF_TASKS[task];
    if (worth === undefined) return 0;
    const counted =
      daily !== undefined ? points.countOnDay(userId, task, day) : points.countEver(userId, task);
    if (counted > 0) return 0;
    points.add({ userId, task, points: worth, day, createdAt: moment.toISOString() });
    return worth;
  });
}
