// The points held, the earned and redeemed movements, and the task lists whose buttons lead to the page
// where each task is done. It loads when opened and on each pull-down, not when the user comes back.
import { reactive } from 'vue';
import type { PointEntry, ReplyOf } from '@dovreni/contract/schemas';
import { PageBase } from '../../../frame/PageBase';
import { homeTab, type Route } from '../../../frame/registry';
import { signedPoints } from './pointlist';

/** A task as a row shows it; the start row is blank. */
export interface ShownTask {
  name: string;
  point: number | '';
  got: number | '';
  total: number | '';
}

export const pointRoutes = {
  note: '/pages/tabbar-5-detail/point/note',
  records: '/pages/tabbar-5-detail/point/pointlist',
  avatar: '/pages/tabbar-5-detail/message/avatar',
  profile: '/pages/tabbar-5-detail/message/message',
  skinTest: '/pages/tabbar-1-detail/skin/skintest/skintest',
  postureTest: '/pages/tabbar-1-detail/posture/posturetest',
} as const satisfies Record<string, Route>;

/** Where each task is done: a page opened above this one, or the home tab. */
const taskTargets: Readonly<Record<string, { open: Route } | { tab: typeof homeTab }>> = {
  修改头像: { open: pointRoutes.avatar },
  完善个人资料: { open: pointRoutes.profile },
  浏览文章: { tab: homeTab },
  智能测肤: { open: pointRoutes.skinTest },
  体态评估: { open: pointRoutes.postureTest },
  记录体重: { tab: homeTab },
};

/** Daily tasks that are not listed, though the service sends them. */
const hiddenDailyTasks: ReadonlySet<string> = new Set(['浏览文章', '体态评估']);

const blankEntry = (): PointEntry => ({ point: 0, cause: '', time: '' });
const blankTask = (): ShownTask => ({ name: '', point: '', got: '', total: '' });

export default class PointPage extends PageBase {
  readonly state = reactive({
    current: 0,
    items: ['产生', '兑换'] as const,
    point: {
      balance: 0,
      income: 0,
      expense: 0,
      incomeList: [blankEntry()],
      expenseList: [blankEntry()],
    } as ReplyOf<'getPoint'>,
    daily: [blankTask()] as ShownTask[],
    once: [blankTask()] as ShownTask[],
  });

  /** Loads once: coming back from a task page reloads nothing until the next pull-down. */
  pageLoaded(): void {
    this.startPageRefresh();
  }

  refreshRequested(): void {
    this.getPoint();
    this.getPointSummary();
  }

  getPoint(): void {
    void this.callService('getPoint', {
      form: 'busyUntilAnswer',
      refreshLoader: true,
      onSuccess: (data) => {
        this.state.point = data;
      },
    });
  }

  getPointSummary(): void {
    void this.callService('getPointSummary', {
      form: 'busyUntilAnswer',
      refreshLoader: true,
      onSuccess: (data) => {
        this.state.daily = data.daily;
        this.state.once = data.once;
      },
    });
  }

  onClickItem(index: number): void {
    if (index !== this.state.current) this.state.current = index;
  }

  /** The two task cards: the one-time tasks as received, then the daily ones that are listed. */
  taskCards(): { title: string; tasks: ShownTask[] }[] {
    return [
      { title: '新手任务', tasks: this.state.once },
      { title: '日常任务', tasks: this.state.daily.filter((task) => !hiddenDailyTasks.has(task.name)) },
    ];
  }

  /** Done when what it has yielded equals its total; a done task still dispatches. */
  isDone(task: ShownTask): boolean {
    return task.got === task.total;
  }

  /** What a movement row shows at its right. */
  pointText(point: number): string {
    return signedPoints(point);
  }

  toNote(): void {
    this.openPage(pointRoutes.note);
  }

  toRecords(): void {
    this.openPage(pointRoutes.records);
  }

  /** Leads to the page where the task is done; a task of another name does nothing. */
  toTask(task: ShownTask): void {
    const target = Object.hasOwn(taskTargets, task.name) ? taskTargets[task.name] : undefined;
    if (!target) return;
    if ('tab' in target) this.switchToTab(target.tab);
    else this.openPage(target.open);
  }
}
