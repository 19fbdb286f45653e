/*
 * Holds the Chinese field names and messages for the sign-in and registration routes, the second
 * set built from the first.
 */
import type { FieldMessages } from '../../plugins/envelope.js';
import { NICKNAME_TEXT } from '../../services/profile.js';

export const PHONE_TEXT = '请输入11位手机号';
export const AUTH_CODE_TEXT = '请输入6位验证码';

export const authFields: FieldMessages = {
  labels: { phone: '手机号', type: '验证码类型', password: '密码', authCode: '验证码', nickname: '昵称' },
  messages: {
    phone: PHONE_TEXT,
    authCode: AUTH_CODE_TEXT,
    nickname: NICKNAME_TEXT,
  },
};

/**
 * Adds the password rule in a copy, so `authFields` stays without it.
 */
export const registerFields: FieldMessages = {
  labels: authFields.labels,
  messages: { ...authFields.messages, password: '密码需为 6 到 64 位' },
};
