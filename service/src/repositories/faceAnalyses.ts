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

/** The skin analyses made for each account: one record per photo, each kept whole. */
export function createFaceAnalysisRepository(db: Database) {
  // Only for an account that still exists: one closed while its analysis ran keeps nothing.
  const insert = db.prepare<[number, string, number, string, string, string, number]>(
    `INSERT INTO face_analyses (user_id, photo_url, face_status, findings, time, created_at)
     SELECT ?, ?, ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM users WHERE id = ?)`,
  );
  // Each upload is stored under an address of its own, so the address names the photo.
  const ofPhoto = db.prepare<[number, string], FaceAnalysisRow>(
    `SELECT id, photo_url, face_status, findings, time FROM face_analyses
     WHERE user_id = ? AND photo_url = ? ORDER BY id DESC LIMIT 1`,
  );
  const update = db.prepare<[number, string, number]>(
    'UPDATE face_analyses SET face_status = ?, findings = ? WHERE id = ?',
  );
  const byId = db.prepare<[number, number], FaceAnalysisRow>(
    'SELECT id, photo_url, face_status, findings, time FROM face_analyses WHERE id = ? AND user_id = ?',
  );
  const ofUser = db.prepare<[number], FaceAnalysisRow>(
    'SELECT id, photo_url, face_status, findings, time FROM face_analyses WHERE user_id = ? ORDER BY id DESC',
  );
  const removeOfUser = db.prepare<[number]>('DELETE FROM face_analyses WHERE user_id = ?');

  // Looking up and writing in one transaction: two analyses of one photo that finish together still
  // leave one record.
  const keep = db.transaction((analysis: NewFaceAnalysis): FaceAnalysis | undefined => {
    const { userId, photoUrl, faceStatus, findings, time, createdAt } = analysis;
    const text = JSON.stringify(findings);
    const earlier = ofPhoto.get(userId, photoUrl);
    if (earlier) {
      update.run(faceStatus, text, earlier.id);
      return recordOf({ ...earlier, face_status: faceStatus, findings: text });
    }
    const result = insert.run(userId, photoUrl, faceStatus, text, time, createdAt, userId);
    if (result.changes === 0) return undefined;
    const id = Number(result.lastInsertRowid);
    return recordOf({ id, photo_url: photoUrl, face_status: faceStatus, findings: text, time });
  });

  return {
    /**
     * Keeps an analysis and returns the whole record; undefined when the account is gone. A further
     * analysis of a photo already analysed (the forecast's) replaces that record's findings and keeps its
     * id and time, so it neither adds a record nor moves ahead of a later test.
     */
    keep(analysis: NewFaceAnalysis): FaceAnalysis | undefined {
      return keep(analysis);
    },
    /** One of the account's analyses; undefined for another account's or a missing one. */
    find(userId: number, id: number): FaceAnalysis | undefined {
      const row = byId.get(id, userId);
      return row && recordOf(row);
    },
    /** The account's analyses, newest first. */
    listOf(userId: number): FaceAnalysis[] {
      return ofUser.all(userId).map(recordOf);
    },
    removeAllOf(userId: number): void {
      removeOfUser.run(userId);
    },
  };
}

export type FaceAnalysisRepository = ReturnType<typeof createFaceAnalysisRepository>;
