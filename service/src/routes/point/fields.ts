/*
 * Label and refusal text for the `task` field of `addPointAction`.
 */
import type { FieldMessages } from '../../plugins/envelope.js';

export const pointFields: FieldMessages = {
  labels: { task: '任务' },
  messages: { task: '请求参数不正确：未知的任务' },
};
