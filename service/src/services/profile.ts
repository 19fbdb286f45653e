import { profileLimits } from '@dovreni/contract';
import type { RequestOf } from '@dovreni/contract/schemas';
import { invalid, refused } from '../lib/errors.js';
import type { ProfileField, ProfileValues } from '../repositories/users.js';

/** One profile field with the value to store. */
export type ProfileChange = { [F in ProfileField]: { field: F; value: ProfileValues[F] } }[ProfileField];

export const HEIGHT_FORMAT_TEXT = '身高格式不正确，请填写数字，最多一位小数';
export const NICKNAME_TEXT = `昵称需为 1 到 ${profileLimits.nicknameLength} 个字`;
export const SIGNATURE_TEXT = `个性签名最多 ${profileLimits.signatureLength} 个字`;
const HEIGHT = /^\d{1,3}(\.\d)?$/;

/** Characters as a person counts them: a character outside the basic plane is one, not two. */
function characters(text: string): number {
  return [...text].length;
}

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

/**
 * Judges the one field of a profile edit and gives the value to store. Birth years end with last year by
 * the service's local calendar.
 */
export function judgeProfileChange(body: RequestOf<'updateProfile'>, now: Date): ProfileChange {
  if (body.gender !== undefined) {
    if (body.gender < 0 || body.gender > 2) throw refused('请选择性别');
    return { field: 'gender', value: body.gender };
  }
  if (body.birthyear !== undefined) {
    const lastYear = now.getFullYear() - 1;
    if (body.birthyear < profileLimits.firstBirthyear || body.birthyear > lastYear) {
      throw refused(`出生年份需在 ${profileLimits.firstBirthyear} 到 ${lastYear} 年之间`);
    }
    return { field: 'birthyear', value: body.birthyear };
  }
  if (body.nickname !== undefined) {
    const nickname = body.nickname.trim();
    if (nickname === '' || characters(nickname) > profileLimits.nicknameLength) throw refused(NICKNAME_TEXT);
    return { field: 'nickname', value: nickname };
  }
  if (body.height !== undefined) return { field: 'height', value: parseHeight(body.height) };
  if (body.signature !== undefined) {
    const signature = body.signature.trim();
    if (characters(signature) > profileLimits.signatureLength) throw refused(SIGNATURE_TEXT);
    return { field: 'signature', value: signature };
  }
  throw invalid('请填写要修改的内容');
}
