import type { Database } from 'better-sqlite3';

/** The reasons given for closing accounts, kept without anything that leads back to the account. */
export function createDeregistrationRepository(db: Database) {
  const insert = db.prepare<[string, string]>(
    'INSERT INTO deregistrations (reasons, created_at) VALUES (?, ?)',
  );

  return {
    add(reasons: readonly number[], createdAt: string): void {
      insert.run(JSON.stringify(reasons), createdAt);
    },
  };
}

export type DeregistrationRepository = ReturnType<typeof createDeregistrationRepository>;
