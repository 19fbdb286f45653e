import type { FaceAnalysis } from '@dovreni/contract/schemas';
import type { Database } from 'better-sqlite3';
import type { SkinFindings } from '../plugins/analyser.js';

export interface NewFaceAnalysis {
  userId: number;
  photoUrl: string;
  faceStatus: number;
  findings: SkinFindings;
  /** As the app shows it. */
  time: string;
  createdAt: string;
}

interface FaceAnalysisRow {
  id: number;
  photo_url: string;
  face_status: number;
  findings: string;
  time: string;
}

function recordOf(row: FaceAnalysisRow): FaceAnalysis {
  return {
    ...(JSON.parse(row.findings) as SkinFindings),
    analysisId: row.id,
    time: row.time,
    faceStatus: row.face_status,
    fileUrl: row.photo_url,
  };
}

/** The skin analyses made for each account, each kept whole. */
export function createFaceAnalysisRepository(db: Database) {
  // Only for an account that still exists: one closed while its analysis ran keeps nothing.
  const insert = db.prepare<[number, string, number, string, string, string, number]>(
    `INSERT INTO face_analyses (user_id, photo_url, face_status, findings, time, created_at)
     SELECT ?, ?, ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM users WHERE id = ?)`,
  );
  const byId = db.prepare<[number, number], FaceAnalysisRow>(
    'SELECT id, photo_url, face_status, findings, time FROM face_analyses WHERE id = ? AND user_id = ?',
  );
  const removeOfUser = db.prepare<[number]>('DELETE FROM face_analyses WHERE user_id = ?');

  return {
    /** Stores an analysis and returns the whole record; undefined when the account is gone. */
    add(analysis: NewFaceAnalysis): FaceAnalysis | undefined {
      const { userId, photoUrl, faceStatus, findings, time, createdAt } = analysis;
      const text = JSON.stringify(findings);
      const result = insert.run(userId, photoUrl, faceStatus, text, time, createdAt, userId);
      if (result.changes === 0) return undefined;
      const id = Number(result.lastInsertRowid);
      return recordOf({ id, photo_url: photoUrl, face_status: faceStatus, findings: text, time });
    },
    /** One of the account's analyses; undefined for another account's or a missing one. */
    find(userId: number, id: number): FaceAnalysis | undefined {
      const row = byId.get(id, userId);
      return row && recordOf(row);
    },
    removeAllOf(userId: number): void {
      removeOfUser.run(userId);
    },
  };
}

export type FaceAnalysisRepository = ReturnType<typeof createFaceAnalysisRepository>;
