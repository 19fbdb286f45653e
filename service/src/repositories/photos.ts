import type { Database } from 'better-sqlite3';

/** The tables of uploaded photos kept under keys; a fixed list, as the name is written into the SQL. */
export type PhotoTable = 'face_photos' | 'body_photos';

export interface PhotoRow {
  file_key: string;
  user_id: number;
  photo_url: string;
  created_at: string;
}

/** The uploaded photos of one test and the keys they are analysed by. */
export function createPhotoRepository(db: Database, table: PhotoTable) {
  // Only for an account that still exists: one being closed gets no new photo.
  const insert = db.prepare<[string, number, string, string, number]>(
    `INSERT INTO ${table} (file_key, user_id, photo_url, created_at)
     SELECT ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM users WHERE id = ?)`,
  );
  const byKey = db.prepare<[string], PhotoRow>(`SELECT * FROM ${table} WHERE file_key = ?`);
  const urlsOfUser = db.prepare<[number], { photo_url: string }>(
    `SELECT photo_url FROM ${table} WHERE user_id = ?`,
  );
  const removeOfUser = db.prepare<[number]>(`DELETE FROM ${table} WHERE user_id = ?`);

  return {
    /** Records a photo under its key; false when the account is gone. */
    add(fileKey: string, userId: number, photoUrl: string, createdAt: string): boolean {
      return insert.run(fileKey, userId, photoUrl, createdAt, userId).changes > 0;
    },
    findByKey(fileKey: string): PhotoRow | undefined {
      return byKey.get(fileKey);
    },
    /** Deletes the account's photo rows and returns their addresses, whose files are the caller's to delete. */
    removeAllOf(userId: number): string[] {
      const urls = urlsOfUser.all(userId).map((row) => row.photo_url);
      removeOfUser.run(userId);
      return urls;
    },
  };
}

export type PhotoRepository = ReturnType<typeof createPhotoRepository>;
