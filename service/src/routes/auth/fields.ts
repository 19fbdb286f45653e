import type { FieldMessages } from '../../plugins/envelope.js';

export const PHONE_TEXT = '请输入11位手机号';
export const AUTH_CODE_TEXT = '请输入6位验证码';

export const authFields: FieldMessages = {
  labels: { phone: '手机号', type: '验证码类型', password: '密码', authCode: '验证码', nickname: '昵称' },
  messages: {
    phone: PHONE_TEXT,
    authCode: AUTH_CODE_TEXT,
    nickname: '昵称需为 1 到 20 个字',
  },
};

export const registerFields: FieldMessages = {
  labels: authFields.labels,
  messages: { ...authFields.messages, password: '密码需为 6 到 64 位' },
};
