import type { Repositories } from '../repositories/index.js';
import type { Uploads } from '../plugins/uploads.js';

/**
 * Closes an account: deletes it and everything it owns in one transaction (profile, sessions, points,
 * weights, meal, exercise and water entries and the calorie target, feedback, face photos and analyses,
 * body photos, its uploads' log, and the sign-in failures and SMS codes of its number; those of an earlier
 * number went with the phone change), keeps the reasons given without anything that leads back to it,
 * empties the write-ahead log so the deleted rows are in neither database file, then deletes its files
 * (the avatar and the face and body photos). False when the account was gone already.
 */
export async function closeAccount(
  repos: Repositories,
  uploads: Uploads,
  userId: number,
  reasons: readonly number[],
  now: Date,
): Promise<boolean> {
  const closed = repos.transaction(() => {
    const user = repos.users.findById(userId);
    if (user === undefined) return undefined;
    repos.sessions.removeAllOf(userId);
    repos.points.removeAllOf(userId);
    repos.weights.removeAllOf(userId);
    repos.dayEntries.removeAllOf(userId);
    repos.feedback.removeAllOf(userId);
    repos.faceAnalyses.removeAllOf(userId);
    const facePhotoUrls = repos.facePhotos.removeAllOf(userId);
    const bodyPhotoUrls = repos.bodyPhotos.removeAllOf(userId);
    repos.uploadLog.removeAllOf(userId);
    repos.loginFailures.removeOfPhone(user.phone);
    repos.smsCodes.removeOfPhone(user.phone);
    repos.users.remove(userId);
    repos.deregistrations.add(
      [...reasons].sort((a, b) => a - b),
      now.toISOString(),
    );
    return { avatarUrl: user.avatar_url, photoUrls: [...facePhotoUrls, ...bodyPhotoUrls] };
  });
  if (closed === undefined) return false;
  repos.checkpoint();
  // Files cannot be part of the transaction, so they go once the rows are gone for good.
  await uploads.remove(closed.avatarUrl);
  for (const url of closed.photoUrls) await uploads.remove(url);
  return true;
}
