import type { Database, Statement } from 'better-sqlite3';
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
  /** 1 when the user chose the nickname, 0 while it is the one a first sign-in by code gave. */
  nickname_chosen: number;
}

export interface NewUser {
  phone: string;
  nickname: string;
  /** Whether the user chose the nickname (registration) rather than being given one (sign-in by code). */
  nicknameChosen: boolean;
  passwordHash: string | null;
  createdAt: string;
}

/** The profile fields that the user edits one at a time, with the type each is stored as. */
export interface ProfileValues {
  nickname: string;
  gender: number;
  birthyear: number;
  signature: string;
  /** Centimetres; 0 means not set. */
  height: number;
}
export type ProfileField = keyof ProfileValues;

/** Accounts and their profile fields. */
export function createUserRepository(db: Database) {
  const byPhone = db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone = ?');
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const insert = db.prepare<[string, string, number, string | null, string]>(
    'INSERT INTO users (phone, nickname, nickname_chosen, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // One fixed statement per field: a column name never comes from a request.
  const updates: Record<ProfileField, Statement<[string | number, number]>> = {
    nickname: db.prepare('UPDATE users SET nickname = ?, nickname_chosen = 1 WHERE id = ?'),
    gender: db.prepare('UPDATE users SET gender = ? WHERE id = ?'),
    birthyear: db.prepare('UPDATE users SET birthyear = ? WHERE id = ?'),
    signature: db.prepare('UPDATE users SET signature = ? WHERE id = ?'),
    height: db.prepare('UPDATE users SET height = ? WHERE id = ?'),
  };
  const avatarOf = db.prepare<[number], { avatar_url: string }>('SELECT avatar_url FROM users WHERE id = ?');
  const updateAvatar = db.prepare<[string, number]>('UPDATE users SET avatar_url = ? WHERE id = ?');
  const updatePhone = db.prepare<[string, number]>('UPDATE users SET phone = ? WHERE id = ?');
  const remove = db.prepare<[number]>('DELETE FROM users WHERE id = ?');
  const heightOf = db.prepare<[number], { height: number }>('SELECT height FROM users WHERE id = ?');
  // The latest weight's BMI reads the height on every visit of the home tab; it changes only through here.
  const heights = new Remembered<number, number>(20_000);

  /** Sets one profile field; false when the account is gone. Every height write comes through here. */
  function setProfileField<F extends ProfileField>(id: number, field: F, value: ProfileValues[F]): boolean {
    const changed = updates[field].run(value, id).changes > 0;
    if (field === 'height') heights.forget(id);
    return changed;
  }

  return {
    findByPhone(phone: string): UserRow | undefined {
      return byPhone.get(phone);
    },
    findById(id: number): UserRow | undefined {
      return byId.get(id);
    },
    /** Inserts an account; throws `SQLITE_CONSTRAINT_UNIQUE` when the phone is taken. */
    create(user: NewUser): number {
      const result = insert.run(
        user.phone,
        user.nickname,
        user.nicknameChosen ? 1 : 0,
        user.passwordHash,
        user.createdAt,
      );
      return Number(result.lastInsertRowid);
    },
    /** The profile height in centimetres; 0 when not set or the account is gone. */
    heightOf(id: number): number {
      return heights.get(id, () => heightOf.get(id)?.height ?? 0);
    },
    setProfileField,
    /** Sets the profile height in centimetres (0 clears it). */
    setHeight(id: number, heightCm: number): void {
      setProfileField(id, 'height', heightCm);
    },
    /** Sets the avatar's address and returns the one it replaces; undefined when the account is gone. */
    replaceAvatar(id: number, url: string): string | undefined {
      return db.transaction(() => {
        const previous = avatarOf.get(id);
        if (previous === undefined) return undefined;
        updateAvatar.run(url, id);
        return previous.avatar_url;
      })();
    },
    /** Moves an account to another number; throws `SQLITE_CONSTRAINT_UNIQUE` when that one is taken. */
    setPhone(id: number, phone: string): void {
      updatePhone.run(phone, id);
    },
    /** Deletes the account's own row; what it owns elsewhere is removed by the other repositories. */
    remove(id: number): void {
      remove.run(id);
      heights.forget(id);
    },
  };
}

export type UserRepository = ReturnType<typeof createUserRepository>;

/** Whether an error is SQLite refusing a duplicate in a unique column. */
export function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}
