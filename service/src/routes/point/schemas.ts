/*
 * Schema, derived type and reply shape of a points claim: the schema asks for `task`, one of ten
 * listed integers, and allows no other property.
 */
import type { FieldMessages, FromSchema } from '../../lib/schema.js';

export const addPointBody = {
  type: 'object',
  required: ['task'],
  additionalProperties: false,
  properties: { task: { type: 'integer', enum: [1, 2, 3, 4, 101, 102, 103, 104, 105, 106] } },
} as const;
export type AddPointBody = FromSchema<typeof addPointBody>;

export interface AddPointReply {
  /** Points this call added; 0 when the task had already counted. */
  added: number;
}

export const pointFields: FieldMessages = {
  labels: { task: '任务' },
  messages: { task: '请求参数不正确：未知的任务' },
};
