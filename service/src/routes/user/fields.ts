/*
 * Labels and refusal texts for the bodies of the account calls. The profile and phone texts are
 * imported, so these routes use the same wording as the profile service and the sign-in fields.
 */
import { NICKNAME_TEXT, SIGNATURE_TEXT, HEIGHT_FORMAT_TEXT } from '../../services/profile.js';
import type { FieldMessages } from '../../plugins/envelope.js';
import { AUTH_CODE_TEXT, PHONE_TEXT } from '../auth/fields.js';

/**
 * `tooMany` matches `updateProfile`, which stores a single field and value per call.
 */
export const profileFields: FieldMessages = {
  labels: { gender: '性别', birthyear: '出生年份', nickname: '昵称', height: '身高', signature: '个性签名' },
  messages: { nickname: NICKNAME_TEXT, height: HEIGHT_FORMAT_TEXT, signature: SIGNATURE_TEXT },
  tooMany: '每次只能修改一项资料',
};

export const phoneFields: FieldMessages = {
  labels: { phone: '手机号', authCode: '验证码' },
  messages: { phone: PHONE_TEXT, authCode: AUTH_CODE_TEXT },
};

export const feedbackFields: FieldMessages = {
  labels: {
    content: '反馈内容',
    appVersion: '应用版本',
    deviceModel: '设备型号',
    osName: '系统名称',
    osVersion: '系统版本',
  },
  messages: { content: '反馈内容需为 1 到 2000 个字' },
};

export const deregisterFields: FieldMessages = {
  labels: { reasons: '注销原因' },
  messages: { reasons: '请选择注销原因' },
};
