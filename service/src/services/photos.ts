import { randomBytes } from 'node:crypto';
import { refused, sessionEnded } from '../lib/errors.js';
import { detectImage, type StoredPicture } from '../lib/images.js';
import type { Clock } from '../lib/time.js';
import type { Uploads } from '../plugins/uploads.js';
import type { PhotoRepository } from '../repositories/photos.js';

/**
 * The photos of one test, uploaded under keys of their owner and read back by key for an analysis.
 * `missingText` refuses an unknown key and another account's key alike, so keys cannot be probed.
 */
export function createKeyedPhotos(
  photos: PhotoRepository,
  uploads: Uploads,
  now: Clock,
  missingText: string,
) {
  return {
    /** Stores a photo of the caller (as the service wrote it) and returns the new key it is analysed by. */
    async upload(userId: number, jpeg: Buffer): Promise<string> {
      const url = await uploads.save(jpeg);
      // 24 random bytes in base64url: URL-safe, so the app passes the key in a query as it is.
      const fileKey = randomBytes(24).toString('base64url');
      if (!photos.add(fileKey, userId, url, now().toISOString())) {
        // The account was closed while the photo was written.
        await uploads.remove(url);
        throw sessionEnded();
      }
      return fileKey;
    },

    /** The caller's photo under a key, with its address. */
    async photoOf(userId: number, fileKey: string): Promise<{ url: string; photo: StoredPicture }> {
      const row = photos.findByKey(fileKey);
      if (row === undefined || row.user_id !== userId) throw refused(missingText);
      const bytes = await uploads.read(row.photo_url);
      const kind = bytes && detectImage(bytes);
      if (bytes === undefined || kind === undefined) throw refused(missingText);
      return { url: row.photo_url, photo: { bytes, kind } };
    },

    /** Notes that an analysis used the photo under a key, which keeps it past the day of unused photos. */
    analysed(fileKey: string): void {
      photos.markAnalysed(fileKey, now().toISOString());
    },
  };
}
