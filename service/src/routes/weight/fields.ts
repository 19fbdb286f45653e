import type { FieldMessages } from '../../plugins/envelope.js';
import { ENTRY_ID_TEXT, TARGET_FORMAT_TEXT, WATER_AMOUNT_TEXT } from '../../services/slimming.js';

export const weightFields: FieldMessages = {
  labels: { weight: '体重', time: '记录时间' },
  messages: {
    weight: '体重格式不正确，请填写最多两位小数的数字',
    time: '记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间',
  },
};

const DAY_TEXT = '日期不正确，应为“2025-04-10”这样的日期';

/** The fields of the slimming tracker's calls; `amount` is named by each call that takes one. */
export const slimmingFields: FieldMessages = {
  labels: {
    date: '日期',
    year: '年份',
    month: '月份',
    calorie: '每日目标热量',
    foods: '食物',
    'foods/*/foodId': '食物编号',
    'foods/*/amount': '食物份量',
    sportId: '运动编号',
    dietid: '记录编号',
    exerciseid: '记录编号',
    waterid: '记录编号',
  },
  messages: {
    date: DAY_TEXT,
    year: '年份不正确，应为四位数字',
    month: '月份不正确，应为 1 到 12',
    calorie: TARGET_FORMAT_TEXT,
    foods: '请选择要添加的食物，每次最多 100 种',
    'foods/*': '所选食物格式不正确，每种食物需有编号和份量',
    'foods/*/foodId': '食物编号不正确，应为正整数',
    'foods/*/amount': '食物份量不正确，应为数字',
    sportId: '运动编号不正确，应为正整数',
    dietid: ENTRY_ID_TEXT,
    exerciseid: ENTRY_ID_TEXT,
    waterid: ENTRY_ID_TEXT,
  },
};

export const exerciseFields: FieldMessages = {
  labels: { ...slimmingFields.labels, amount: '运动量' },
  messages: { ...slimmingFields.messages, amount: '运动量不正确，应为数字' },
};

/**
 * The same spread with `amount` as water. A key added to `slimmingFields` reaches this set too.
 */
export const drinkFields: FieldMessages = {
  labels: { ...slimmingFields.labels, amount: '饮水量' },
  messages: { ...slimmingFields.messages, amount: WATER_AMOUNT_TEXT },
};
