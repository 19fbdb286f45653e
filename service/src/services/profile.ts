import { profileLimits } from '@dovreni/contract';
import type { RequestOf } from '@dovreni/contract/schemas';
import { invalid, refused } from '../lib/errors.js';
import { characterCount, hasHiddenCharacters } from '../lib/text.js';
import { wallClock } from '../lib/timeZone.js';
import type { ProfileField, ProfileValues } from '../repositories/users.js';

/** One profile field with the value to store. */
export type ProfileChange = { [F in ProfileField]: { field: F; value: ProfileValues[F] } }[ProfileField];

export const HEIGHT_FORMAT_TEXT = '身高格式不正确，请填写数字，最多一位小数';
export const NICKNAME_TEXT = `昵称需为 1 到 ${profileLimits.nicknameLength} 个字`;
export const SIGNATURE_TEXT = `个性签名最多 ${profileLimits.signatureLength} 个字`;
const HIDDEN_TEXT = '不能含有控制字符或不可见字符';
const HEIGHT = /^\d{1,3}(\.\d)?$/;

/**
 * Reads a height typed as text ("170.5") or sent as a number, in centimetres with at most one decimal,
 * within the limits. A number is judged by its shortest decimal text, as the same text would be.
 */
export function parseHeight(value: string | number): number {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!HEIGHT.test(text)) throw invalid(HEIGHT_FORMAT_TEXT);
  const heightCm = Number(text);
  if (heightCm < profileLimits.minHeightCm || heightCm > profileLimits.maxHeightCm) {
    throw refused(`身高需在 ${profileLimits.minHeightCm} 到 ${profileLimits.maxHeightCm} 厘米之间`);
  }
  return heightCm;
}

/** A nickname as typed, trimmed: 1 to 10 characters, none of them hidden; the same at registration. */
export function checkNickname(text: string): string {
  const nickname = text.trim();
  if (nickname === '' || characterCount(nickname) > profileLimits.nicknameLength)
    throw refused(NICKNAME_TEXT);
  if (hasHiddenCharacters(nickname)) throw invalid(`昵称${HIDDEN_TEXT}`);
  return nickname;
}

/** A feedback text as typed, trimmed; line feeds are its only control characters. */
export function checkFeedback(text: string): string {
  const content = text.trim();
  if (content === '') throw refused('请填写反馈内容');
  if (hasHiddenCharacters(content, true)) throw invalid(`反馈内容${HIDDEN_TEXT}（换行除外）`);
  return content.replace(/\r\n/g, '\n');
}

/**
 * Judges the one field of a profile edit and gives the value to store. Birth years end with last year by
 * the calendar of the users' zone.
 */
export function judgeProfileChange(
  body: RequestOf<'updateProfile'>,
  now: Date,
  timeZone: string,
): ProfileChange {
  if (body.gender !== undefined) {
    if (body.gender < 0 || body.gender > 2) throw refused('请选择性别');
    return { field: 'gender', value: body.gender };
  }
  if (body.birthyear !== undefined) {
    const lastYear = wallClock(now, timeZone).year - 1;
    if (body.birthyear < profileLimits.firstBirthyear || body.birthyear > lastYear) {
      throw refused(`出生年份需在 ${profileLimits.firstBirthyear} 到 ${lastYear} 年之间`);
    }
    return { field: 'birthyear', value: body.birthyear };
  }
  if (body.nickname !== undefined) return { field: 'nickname', value: checkNickname(body.nickname) };
  if (body.height !== undefined) return { field: 'height', value: parseHeight(body.height) };
  if (body.signature !== undefined) {
    const signature = body.signature.trim();
    if (characterCount(signature) > profileLimits.signatureLength) throw refused(SIGNATURE_TEXT);
    if (hasHiddenCharacters(signature)) throw invalid(`个性签名${HIDDEN_TEXT}`);
    return { field: 'signature', value: signature };
  }
  throw invalid('请填写要修改的内容');
}
