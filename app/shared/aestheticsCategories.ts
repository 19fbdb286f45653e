// The four medical-aesthetics categories of the category grid, on the home tab and the aesthetics index.
import type { Route } from '../frame/registry';

export interface AestheticsTile {
  name: string;
  img: string;
}

export const aestheticsTiles: readonly AestheticsTile[] = [
  { name: '抗衰', img: '/static/img/baike/medical_type_kangzhou.png' },
  { name: '吸脂', img: '/static/img/baike/medical_type_xizhi.png' },
  { name: '毛发种植', img: '/static/img/baike/medical_type_maofazhongzhi.png' },
  { name: '隆胸', img: '/static/img/baike/medical_type_longxiong.png' },
];

const categoryRoutes: ReadonlyMap<string, Route> = new Map<string, Route>([
  ['抗衰', '/pages/tabbar-2-detail/yimei/kangshuai'],
  ['吸脂', '/pages/tabbar-2-detail/yimei/xizhi'],
  ['毛发种植', '/pages/tabbar-2-detail/yimei/maofazhongzhi'],
]);

/** The category page of a tile name; any name but the first three opens the breast-augmentation page. */
export function categoryRoute(name: string): Route {
  return categoryRoutes.get(name) ?? '/pages/tabbar-2-detail/yimei/longxiong';
}
