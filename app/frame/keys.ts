// Every key the app keeps on the phone. TOKEN lives in protected storage, the others in the key-value store.

export const StoredKey = {
  TOKEN: 'TOKEN',
  FIRST: 'FIRST',
  PHONE: 'PHONE',
  NICK: 'NICK',
  AVATARURL: 'AVATARURL',
} as const;

export type StoredKey = (typeof StoredKey)[keyof typeof StoredKey];

/** Keys that belong in the phone's credential storage rather than the plain key-value store. */
export const protectedKeys: ReadonlySet<string> = new Set([StoredKey.TOKEN]);

export const allKeys: readonly StoredKey[] = Object.values(StoredKey);
