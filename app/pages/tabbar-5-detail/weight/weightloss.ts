// The four kinds of loss methods, each opening the list of its methods.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';

export const lossWayIndexRoutes = {
  list: '/pages/tabbar-4-detail/lossway/losswaylist',
} as const satisfies Record<string, Route>;

export interface LossWayCategoryCard {
  type: string;
  img: string;
  brief: string;
}

const lossWayCategories: readonly LossWayCategoryCard[] = [
  {
    type: '饮食减肥',
    img: '/static/img/weight/way_yinshi.jpg',
    brief: '通过合理安排食物的种类和摄入量，达到能量摄入小于能量消耗，创造能量负平衡。',
  },
  {
    type: '运动减肥',
    img: '/static/img/weight/way_yundong.jpg',
    brief: '通过身体活动，减少脂肪储存，以达到减轻体重和改善摄体形态的目的。',
  },
  {
    type: '中医减肥',
    img: '/static/img/weight/way_zhongyi.jpg',
    brief:
      '在中医理论指导下，通过中药、针灸、拔罐、刮痧、推拿按摩等方式，以改善脏腑经络循环、调节机体平衡，从而达到减肥目的。',
  },
  {
    type: '医美减肥',
    img: '/static/img/weight/way_yimei.jpg',
    brief: '通过抽脂、激光溶脂等医美方式，直接去除脂肪，从而达到减肥目的。',
  },
];

export default class LossWayIndexPage extends PageBase {
  readonly state = reactive({ list: lossWayCategories });

  /** The list reads `name` as it arrives, so the word goes unencoded, as from the home tab. */
  toLossWeightBaike(type: string): void {
    this.openPage(lossWayIndexRoutes.list, { name: type });
  }
}
