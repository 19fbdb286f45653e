import { PointAwardTask } from '@dovreni/contract';
import type { PointEntry, PointTask } from '@dovreni/contract/schemas';
import { localDay, localMinute, type Clock } from '../lib/time.js';
import type { LedgerRow, PointRepository } from '../repositories/points.js';

/** What a task is called, what it is worth, and whether it counts once a local day or once ever. */
export interface PointTaskRule {
  name: string;
  points: number;
  daily: boolean;
}

/** Every point task; the names are what the history shows for each award. */
export const POINT_TASKS: Readonly<Record<PointAwardTask, PointTaskRule>> = {
  [PointAwardTask.readArticle]: { name: '浏览文章', points: 5, daily: true },
  [PointAwardTask.skinTest]: { name: '智能测肤', points: 10, daily: true },
  [PointAwardTask.postureTest]: { name: '体态评估', points: 10, daily: true },
  [PointAwardTask.recordWeight]: { name: '记录体重', points: 5, daily: true },
  [PointAwardTask.setAvatar]: { name: '修改头像', points: 10, daily: false },
  [PointAwardTask.setNickname]: { name: '设置昵称', points: 10, daily: false },
  [PointAwardTask.setGender]: { name: '设置性别', points: 10, daily: false },
  [PointAwardTask.setBirthyear]: { name: '设置出生年份', points: 10, daily: false },
  [PointAwardTask.setHeight]: { name: '设置身高', points: 10, daily: false },
  [PointAwardTask.setSignature]: { name: '设置个性签名', points: 10, daily: false },
};

interface ListedTask {
  /** The app acts on a task's button by this name. */
  name: string;
  tasks: readonly PointAwardTask[];
}

const single = (task: PointAwardTask): ListedTask => ({ name: POINT_TASKS[task].name, tasks: [task] });

/** The task list the points page shows: the daily tasks, and the one-off ones with the profile's together. */
const TASK_LIST: Readonly<Record<'daily' | 'once', readonly ListedTask[]>> = {
  daily: [
    PointAwardTask.readArticle,
    PointAwardTask.skinTest,
    PointAwardTask.postureTest,
    PointAwardTask.recordWeight,
  ].map(single),
  // The posture test earns daily, and is offered once to new users as well: its row there is done for good
  // after the first test.
  once: [
    single(PointAwardTask.postureTest),
    single(PointAwardTask.setAvatar),
    {
      name: '完善个人资料',
      tasks: [
        PointAwardTask.setNickname,
        PointAwardTask.setGender,
        PointAwardTask.setBirthyear,
        PointAwardTask.setHeight,
        PointAwardTask.setSignature,
      ],
    },
  ],
};

/** Awards a task's points unless it has already counted today (daily) or ever (one-off); returns the points added. */
export function awardTask(points: PointRepository, userId: number, task: PointAwardTask, now: Clock): number {
  const moment = now();
  const day = localDay(moment);
  const rule = POINT_TASKS[task];
  return points.transaction(() => {
    const counted = rule.daily ? points.countOnDay(userId, task, day) : points.countEver(userId, task);
    if (counted > 0) return 0;
    points.add({ userId, task, points: rule.points, day, createdAt: moment.toISOString() });
    return rule.points;
  });
}

const tasksByNumber: Readonly<Record<number, PointTaskRule | undefined>> = POINT_TASKS;

function entryOf(row: LedgerRow): PointEntry {
  return {
    point: row.points,
    cause: tasksByNumber[row.task]?.name ?? '积分变动',
    time: localMinute(new Date(row.created_at)),
  };
}

const sum = (entries: readonly PointEntry[]) => entries.reduce((total, entry) => total + entry.point, 0);

/** Every movement of an account's points, newest first. */
export function pointHistory(points: PointRepository, userId: number): PointEntry[] {
  return points.history(userId).map(entryOf);
}

/**
 * The balance with what came in and what went out, each with its movements, newest first. `expense` is
 * the amount spent (positive); its entries keep their minus sign.
 */
export function pointBalance(points: PointRepository, userId: number) {
  const history = pointHistory(points, userId);
  const incomeList = history.filter((entry) => entry.point > 0);
  const expenseList = history.filter((entry) => entry.point < 0);
  const income = sum(incomeList);
  const expense = -sum(expenseList);
  return { balance: income - expense, income, expense, incomeList, expenseList };
}

function listed(entries: readonly ListedTask[], earned: ReadonlyMap<number, number>): PointTask[] {
  return entries.map(({ name, tasks }) => {
    const total = tasks.reduce((all, task) => all + POINT_TASKS[task].points, 0);
    const got = Math.min(
      total,
      tasks.reduce((all, task) => all + (earned.get(task) ?? 0), 0),
    );
    return { name, point: total, got, total };
  });
}

/** The task list with what the account has earned of each: today for the daily tasks, ever for the others. */
export function pointSummary(points: PointRepository, userId: number, now: Clock) {
  return {
    daily: listed(TASK_LIST.daily, points.earnedByTaskOn(userId, localDay(now()))),
    once: listed(TASK_LIST.once, points.earnedByTask(userId)),
  };
}
