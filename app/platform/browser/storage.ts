// The phone's stores, read once at start into memory so that every read completes at once; writes go to
// memory first and then, in order, to the store. TOKEN goes to the secure-storage plugin (Keychain or
// Keystore on phones; in a browser it falls back to localStorage), the other keys to Preferences.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
// The plugins load their browser implementations on first use; bundling them here spares the start an
// extra round of requests before the first page can be chosen.
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
import { allKeys, protectedKeys } from '../../frame/keys';

export class KeyStore {
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(private readonly values: Map<string, string>) {}

  static async load(): Promise<KeyStore> {
    const values = new Map<string, string>();
    await Promise.all(
      allKeys.map(async (key) => {
        const value = protectedKeys.has(key)
          ? await SecureStorage.getItem(key).catch(() => null)
          : (await Preferences.get({ key })).value;
        if (value !== null && value !== undefined) values.set(key, value);
      }),
    );
    return new KeyStore(values);
  }

  get(key: string): string {
    return this.values.get(key) ?? '';
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() =>
      protectedKeys.has(key) ? SecureStorage.setItem(key, value) : Preferences.set({ key, value }),
    );
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() =>
      protectedKeys.has(key) ? SecureStorage.removeItem(key) : Preferences.remove({ key }),
    );
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() => Promise.all([Preferences.clear(), SecureStorage.clear()]));
  }

  private enqueue(write: () => Promise<unknown>): void {
    this.writes = this.writes.then(write).catch((error) => console.error('store write failed', error));
  }
}
