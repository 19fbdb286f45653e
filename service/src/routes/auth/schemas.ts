/*
 * Describes the request bodies and the token reply of the auth endpoints as JSON schemas, and
 * derives a TypeScript type from each so that the two change together. The phone and code rules
 * are shared constants, and the user-facing texts for the same fields sit beside them.
 */
import type { FieldMessages, FromSchema } from '../../lib/schema.js';

/**
 * Anchored at both ends, so exactly 11 digits pass, without spaces or a country prefix.
 */
const phone = { type: 'string', pattern: '^[0-9]{11}$', maxLength: 11 } as const;
const authCode = { type: 'string', pattern: '^[0-9]{6}$', maxLength: 6 } as const;

export const smsBody = {
  type: 'object',
  required: ['phone', 'type'],
  additionalProperties: false,
  properties: { phone, type: { type: 'integer', enum: [1, 2, 3] } },
} as const;
export type SmsBody = FromSchema<typeof smsBody>;

/**
 * Sign-in takes a password from 1 character, unlike the 6 of `registerBody`; a short one simply
 * fails the comparison.
 */
export const loginBody = {
  type: 'object',
  required: ['phone', 'password'],
  additionalProperties: false,
  properties: { phone, password: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;
export type LoginBody = FromSchema<typeof loginBody>;

export const codeLoginBody = {
  type: 'object',
  required: ['phone', 'authCode'],
  additionalProperties: false,
  properties: { phone, authCode },
} as const;
export type CodeLoginBody = FromSchema<typeof codeLoginBody>;

export const registerBody = {
  type: 'object',
  required: ['phone', 'authCode', 'nickname', 'password'],
  additionalProperties: false,
  properties: {
    phone,
    authCode,
    nickname: { type: 'string', minLength: 1, maxLength: 20 },
    password: { type: 'string', minLength: 6, maxLength: 64 },
  },
} as const;
export type RegisterBody = FromSchema<typeof registerBody>;

export const tokenReply = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string' } },
} as const;
export type TokenReply = FromSchema<typeof tokenReply>;

/**
 * The texts repeat the schemas' limits by hand, so a changed length or pattern needs its text
 * changed too.
 */
export const authFields: FieldMessages = {
  labels: { phone: '手机号', type: '验证码类型', password: '密码', authCode: '验证码', nickname: '昵称' },
  messages: {
    phone: '请输入11位手机号',
    authCode: '请输入6位验证码',
    nickname: '昵称需为 1 到 20 个字',
  },
};

export const registerFields: FieldMessages = {
  labels: authFields.labels,
  messages: { ...authFields.messages, password: '密码需为 6 到 64 位' },
};
