import type { Database } from 'better-sqlite3';

/** The tables of uploaded photos kept under keys; a fixed list, as the name is written into the SQL. */
export type PhotoTable = 'face_photos' | 'body_photos';

export interface PhotoRow {
  file_key: string;
  user_id: number;
  photo_url: string;
  created_at: string;
  /** When an analysis last used the photo (ISO time); null while none has. */
  analysed_at: string | null;
}

/** The uploaded photos of one test and the keys they are analysed by. */
export function createPhotoRepository(db: Database, table: PhotoTable) {
  // Only for an account that still exists: one being closed gets no new photo.
  const insert = db.prepare<[string, number, string, string, number]>(
    `INSERT INTO ${table} (file_key, user_id, photo_url, created_at)
     SELECT ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM users WHERE id = ?)`,
  );
  const byKey = db.prepare<[string], PhotoRow>(`SELECT * FROM ${table} WHERE file_key = ?`);
  const markAnalysed = db.prepare<[string, string]>(`UPDATE ${table} SET analysed_at = ? WHERE file_key = ?`);
  const lastAnalysed = db.prepare<[number], { at: string | null }>(
    `SELECT max(analysed_at) AS at FROM ${table} WHERE user_id = ?`,
  );
  const urlsOfUser = db.prepare<[number], { photo_url: string }>(
    `SELECT photo_url FROM ${table} WHERE user_id = ?`,
  );
  const removeOfUser = db.prepare<[number]>(`DELETE FROM ${table} WHERE user_id = ?`);
  const removeUnused = db.prepare<[string], { photo_url: string }>(
    `DELETE FROM ${table} WHERE analysed_at IS NULL AND created_at < ? RETURNING photo_url`,
  );

  return {
    /** Records a photo under its key; false when the account is gone. */
    add(fileKey: string, userId: number, photoUrl: string, createdAt: string): boolean {
      return insert.run(fileKey, userId, photoUrl, createdAt, userId).changes > 0;
    },
    findByKey(fileKey: string): PhotoRow | undefined {
      return byKey.get(fileKey);
    },
    /** Notes that an analysis used the photo, which keeps it past the day unused photos are kept. */
    markAnalysed(fileKey: string, at: string): void {
      markAnalysed.run(at, fileKey);
    },
    /** When an analysis last used one of the account's photos; undefined when none ever has. */
    lastAnalysedAt(userId: number): string | undefined {
      return lastAnalysed.get(userId)?.at ?? undefined;
    },
    /** Deletes the account's photo rows and returns their addresses, whose files are the caller's to delete. */
    removeAllOf(userId: number): string[] {
      const urls = urlsOfUser.all(userId).map((row) => row.photo_url);
      removeOfUser.run(userId);
      return urls;
    },
    /**
     * Deletes the rows of photos uploaded before `before` (ISO time) that no analysis used, and returns
     * their addresses, whose files are the caller's to delete.
     */
    removeUnusedBefore(before: string): string[] {
      return removeUnused.all(before).map((row) => row.photo_url);
    },
  };
}

export type PhotoRepository = ReturnType<typeof createPhotoRepository>;
