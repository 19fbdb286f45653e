import type { FieldMessages } from '../../plugins/envelope.js';

export const weightFields: FieldMessages = {
  labels: { weight: '体重', time: '记录时间' },
  messages: {
    weight: '体重格式不正确，请填写最多两位小数的数字',
    time: '记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间',
  },
};

export const slimmingFields: FieldMessages = {
  labels: {
    date: '日期',
    year: '年份',
    month: '月份',
    calorie: '每日目标热量',
    foods: '食物',
    sportId: '运动',
    amount: '数量',
    dietid: '记录编号',
    exerciseid: '记录编号',
    waterid: '记录编号',
  },
  messages: {
    date: '日期不正确，应为“2025-04-10”这样的日期',
    year: '年份不正确，应为四位数字',
    month: '月份不正确，应为 1 到 12',
    foods: '请选择要添加的食物，每次最多 100 种',
    sportId: '所选运动不存在，请刷新运动列表后重试',
  },
};
