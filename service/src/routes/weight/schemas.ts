import type { FieldMessages, FromSchema } from '../../lib/schema.js';

// The latest weight takes no parameters; stray ones (a cache breaker, say) are ignored.
export const lastWeightQuery = { type: 'object', properties: {} } as const;

export const addWeightBody = {
  type: 'object',
  required: ['weight', 'time'],
  additionalProperties: false,
  properties: {
    // The app sends text such as "42.63"; a plain number is accepted too.
    weight: { type: ['number', 'string'], maxLength: 10 },
    time: { type: 'string', maxLength: 16 },
  },
} as const;
export type AddWeightBody = FromSchema<typeof addWeightBody>;

export const weightFields: FieldMessages = {
  labels: { weight: '体重', time: '记录时间' },
  messages: {
    weight: '体重格式不正确，请填写最多两位小数的数字',
    time: '记录时间不正确，应为“2025-04-10 08:05”这样的日期和时间',
  },
};
