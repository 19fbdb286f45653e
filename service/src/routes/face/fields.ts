/*
 * Labels and refusal texts for the request fields of the face routes, keyed by field name; a route
 * picks its set through `config.fields`.
 */
import type { FieldMessages } from '../../plugins/envelope.js';
import { NO_PHOTO_TEXT } from '../../services/face.js';

export const featureFields: FieldMessages = {
  labels: { fileKey: '照片' },
  messages: { fileKey: NO_PHOTO_TEXT },
};

export const analyseFields: FieldMessages = {
  labels: { fileKey: '照片', faceStatus: '面部状态' },
  messages: { fileKey: NO_PHOTO_TEXT, faceStatus: '请求参数不正确：面部状态只能为 1' },
};

export const recordFields: FieldMessages = {
  labels: { id: '记录编号' },
  messages: { id: '记录编号不正确' },
};
