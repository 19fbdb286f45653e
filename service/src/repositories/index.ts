import type { Database } from 'better-sqlite3';
import { createCatalogueRepository } from './catalogue.js';
import { createDayEntryRepository } from './dayEntries.js';
import { createDeregistrationRepository } from './deregistrations.js';
import { createFaceAnalysisRepository } from './faceAnalyses.js';
import { createFeedbackRepository } from './feedback.js';
import { createLoginFailureRepository } from './loginFailures.js';
import { createPhotoRepository } from './photos.js';
import { createPointRepository } from './points.js';
import { createSessionRepository } from './sessions.js';
import { createSmsCodeRepository } from './smsCodes.js';
import { createUploadLogRepository } from './uploadLog.js';
import { createUserRepository } from './users.js';
import { createWeightRepository } from './weights.js';

/** Every repository over one open database. */
export function createRepositories(db: Database) {
  return {
    users: createUserRepository(db),
    sessions: createSessionRepository(db),
    loginFailures: createLoginFailureRepository(db),
    smsCodes: createSmsCodeRepository(db),
    points: createPointRepository(db),
    weights: createWeightRepository(db),
    catalogue: createCatalogueRepository(db),
    dayEntries: createDayEntryRepository(db),
    feedback: createFeedbackRepository(db),
    deregistrations: createDeregistrationRepository(db),
    facePhotos: createPhotoRepository(db, 'face_photos'),
    faceAnalyses: createFaceAnalysisRepository(db),
    bodyPhotos: createPhotoRepository(db, 'body_photos'),
    uploadLog: createUploadLogRepository(db),
    /** Runs work that spans several repositories as one transaction. */
    transaction<T>(work: () => T): T {
      return db.transaction(work)();
    },
    /**
     * Moves every change into the database file and empties the write-ahead log, so that what was deleted
     * is no longer in either file (secure delete has zeroed it in the pages).
     */
    checkpoint(): void {
      db.pragma('wal_checkpoint(TRUNCATE)');
    },
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
