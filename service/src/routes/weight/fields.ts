import type { FieldMessages } from '../../plugins/envelope.js';

export const weightFields: FieldMessages = {
  labels: { weight: '体重', time: '记录时间' },
  messages: {
    weight: '体重格式不正确，请填写最多两位小数的数字',
    time: '记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间',
  },
};
