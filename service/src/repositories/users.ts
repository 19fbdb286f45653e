import type { Database } from 'better-sqlite3';
import { Remembered } from './remembered.js';

export interface UserRow {
  id: number;
  phone: string;
  password_hash: string | null;
  nickname: string;
  avatar_url: string;
  gender: number;
  birthyear: number;
  signature: string;
  height: number;
  created_at: string;
}

export interface NewUser {
  phone: string;
  nickname: string;
  passwordHash: string | null;
  createdAt: string;
}

/** Accounts and their profile fields. */
export function createUserRepository(db: Database) {
  const byPhone = db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone = ?');
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const insert = db.prepare<[string, string, string | null, string]>(
    'INSERT INTO users (phone, nickname, password_hash, created_at) VALUES (?, ?, ?, ?)',
  );
  const updateHeight = db.prepare<[number, number]>('UPDATE users SET height = ? WHERE id = ?');
  const heightOf = db.prepare<[number], { height: number }>('SELECT height FROM users WHERE id = ?');
  // The latest weight's BMI reads the height on every visit of the home tab; it changes only through here.
  const heights = new Remembered<number, number>(20_000);

  return {
    findByPhone(phone: string): UserRow | undefined {
      return byPhone.get(phone);
    },
    findById(id: number): UserRow | undefined {
      return byId.get(id);
    },
    /** Inserts an account; throws `SQLITE_CONSTRAINT_UNIQUE` when the phone is taken. */
    create(user: NewUser): number {
      const result = insert.run(user.phone, user.nickname, user.passwordHash, user.createdAt);
      return Number(result.lastInsertRowid);
    },
    /** The profile height in centimetres; 0 when not set or the account is gone. */
    heightOf(id: number): number {
      return heights.get(id, () => heightOf.get(id)?.height ?? 0);
    },
    /** Sets the profile height in centimetres (0 clears it). */
    setHeight(id: number, heightCm: number): void {
      updateHeight.run(heightCm, id);
      heights.forget(id);
    },
  };
}

export type UserRepository = ReturnType<typeof createUserRepository>;

/** Whether an error is SQLite refusing a duplicate in a unique column. */
export function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}
