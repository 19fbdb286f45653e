/*
 * Adds feedback entries to their table and deletes them by account, through two statements
 * prepared when the repository is created.
 */
import type { Database } from 'better-sqlite3';

export interface NewFeedback {
  userId: number;
  content: string;
  appVersion: string;
  deviceModel: string;
  osName: string;
  osVersion: string;
  createdAt: string;
}

/** What users write in the feedback page. */
export function createFeedbackRepository(db: Database) {
  const insert = db.prepare<[number, string, string, string, string, string, string]>(
    `INSERT INTO feedback (user_id, content, app_version, device_model, os_name, os_version, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const removeOfUser = db.prepare<[number]>('DELETE FROM feedback WHERE user_id = ?');

  return {
    add(entry: NewFeedback): void {
      // Bound by position, and six of the seven values are strings, so a swapped pair would still
      // compile and land in the wrong columns.
      insert.run(
        entry.userId,
        entry.content,
        entry.appVersion,
        entry.deviceModel,
        entry.osName,
        entry.osVersion,
        entry.createdAt,
      );
    },
    removeAllOf(userId: number): void {
      // An account without feedback is no error; the delete just matches nothing.
      removeOfUser.run(userId);
    },
  };
}

export type FeedbackRepository = ReturnType<typeof createFeedbackRepository>;
