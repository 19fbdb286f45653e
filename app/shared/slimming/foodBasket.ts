// The food adding page's categories and basket: which catalogue list each category word shows, and the
// basket's rules (one entry per catalogue food, the plain sum of their kcal).
import type { Food, FoodCatalogue } from '@dovreni/contract/schemas';

export type { Food, FoodCatalogue };

export type FoodCategory = keyof FoodCatalogue;

export interface FoodMenu {
  title: string;
  list: FoodCategory;
}

/** The five categories, in the order of the left column. */
export const foodMenus: readonly FoodMenu[] = [
  { title: '主食', list: 'staple' },
  { title: '蔬果', list: 'fruit' },
  { title: '肉蛋奶', list: 'meat' },
  { title: '豆类坚果', list: 'nut' },
  { title: '零食', list: 'snack' },
];

export function emptyCatalogue(): FoodCatalogue {
  return { staple: [], fruit: [], meat: [], nut: [], snack: [] };
}

/** The basket with a food added at its end, unless that catalogue food stands in it already. */
export function withFood(basket: readonly Food[], food: Food): Food[] {
  return basket.some((entry) => entry.foodId === food.foodId) ? [...basket] : [...basket, food];
}

/** The basket's total in kcal. */
export function basketCalorie(basket: readonly Food[]): number {
  return basket.reduce((sum, food) => sum + food.calorie, 0);
}

/** What "完成" sends: one record per basket entry, in basket order, with the catalogue portion. */
export function dietActions(basket: readonly Food[]): { foodId: Food['foodId']; amount: Food['amount'] }[] {
  return basket.map(({ foodId, amount }) => ({ foodId, amount }));
}
