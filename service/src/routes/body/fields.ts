/*
 * Answers an invalid `fileKey` with the body service's own no-photo text.
 */
import type { FieldMessages } from '../../plugins/envelope.js';
import { NO_BODY_PHOTO_TEXT } from '../../services/body.js';

export const analysisFields: FieldMessages = {
  labels: { fileKey: '照片' },
  messages: { fileKey: NO_BODY_PHOTO_TEXT },
};
