import { PointAwardTask } from '@dovreni/contract';
import type { PointEntry, PointTask } from '@dovreni/contract/schemas';
import { refused } from '../lib/errors.js';
import type { Clock } from '../lib/time.js';
import { wallClock } from '../lib/timeZone.js';
import type { Repositories } from '../repositories/index.js';
import type { LedgerRow } from '../repositories/points.js';

/** What a task is called, what it is worth, and whether it counts once a day or once ever. */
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

const tasksByNumber: Readonly<Record<number, PointTaskRule | undefined>> = POINT_TASKS;

function entryOf(row: LedgerRow, timeZone: string): PointEntry {
  return {
    point: row.points,
    cause: tasksByNumber[row.task]?.name ?? '积分变动',
    time: wallClock(new Date(row.created_at), timeZone).minute,
  };
}

const sum = (entries: readonly PointEntry[]) => entries.reduce((total, entry) => total + entry.point, 0);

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

const NOT_DONE_TEXT = '尚未完成该任务，无法获得积分';

/**
 * Whether the action behind a task happened, for the tasks whose action the service itself records: a
 * weight or an analysis received today in the users' zone, or the profile field holding a value. The
 * others (an article read) are taken on the app's word.
 */
function actionDone(
  repos: Repositories,
  userId: number,
  task: PointAwardTask,
  today: string,
  timeZone: string,
) {
  const onToday = (moment: string | undefined) =>
    moment !== undefined && wallClock(new Date(moment), timeZone).day === today;
  const user = () => repos.users.findById(userId);
  switch (task) {
    case PointAwardTask.readArticle:
      return true;
    case PointAwardTask.recordWeight:
      return onToday(repos.weights.lastReceivedAt(userId));
    case PointAwardTask.skinTest:
      return onToday(repos.facePhotos.lastAnalysedAt(userId));
    case PointAwardTask.postureTest:
      return onToday(repos.bodyPhotos.lastAnalysedAt(userId));
    case PointAwardTask.setAvatar:
      return (user()?.avatar_url ?? '') !== '';
    case PointAwardTask.setNickname:
      return user()?.nickname_chosen === 1;
    case PointAwardTask.setGender:
      return (user()?.gender ?? 0) !== 0;
    case PointAwardTask.setBirthyear:
      return (user()?.birthyear ?? 0) !== 0;
    case PointAwardTask.setHeight:
      return (user()?.height ?? 0) > 0;
    case PointAwardTask.setSignature:
      return (user()?.signature ?? '') !== '';
  }
}

/** The reward points of each account, counted by the days of the users' zone. */
export function createPointService(repos: Repositories, now: Clock, timeZone: string) {
  const { points } = repos;
  const history = (userId: number): PointEntry[] =>
    points.history(userId).map((row) => entryOf(row, timeZone));

  return {
    /**
     * Awards a task's points unless it has already counted today (daily) or ever (one-off); returns the
     * points added. A claim for an action the service records but has not seen is refused.
     */
    award(userId: number, task: PointAwardTask): number {
      const moment = now();
      const day = wallClock(moment, timeZone).day;
      const rule = POINT_TASKS[task];
      return points.transaction(() => {
        const counted = rule.daily ? points.countOnDay(userId, task, day) : points.countEver(userId, task);
        if (counted > 0) return 0;
        if (!actionDone(repos, userId, task, day, timeZone)) throw refused(NOT_DONE_TEXT);
        points.add({ userId, task, points: rule.points, day, createdAt: moment.toISOString() });
        return rule.points;
      });
    },

    /** Every movement of an account's points, newest first. */
    history,

    /**
     * The balance with what came in and what went out, each with its movements, newest first. `expense`
     * is the amount spent (positive); its entries keep their minus sign.
     */
    balance(userId: number) {
      const all = history(userId);
      const incomeList = all.filter((entry) => entry.point > 0);
      const expenseList = all.filter((entry) => entry.point < 0);
      const income = sum(incomeList);
      const expense = -sum(expenseList);
      return { balance: income - expense, income, expense, incomeList, expenseList };
    },

    /** The task list with what the account has earned of each: today for the daily tasks, ever for the others. */
    summary(userId: number) {
      return {
        daily: listed(TASK_LIST.daily, points.earnedByTaskOn(userId, wallClock(now(), timeZone).day)),
        once: listed(TASK_LIST.once, points.earnedByTask(userId)),
      };
    },
  };
}

export type PointService = ReturnType<typeof createPointService>;
