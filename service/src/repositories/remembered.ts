/**
 * Rows remembered in memory by the repository that owns their table. The service holds the database file
 * for itself and every write to the table goes through that repository, which forgets a row when it changes
 * it, so what is remembered never goes stale. At most `limit` rows are kept; the longest kept make room.
 */
export class Remembered<K, V> {
  private readonly rows = new Map<K, V>();

  constructor(private readonly limit: number) {}

  /** The remembered row of a key, or `read`'s answer, which is then remembered. */
  get(key: K, read: () => V): V {
    if (this.rows.has(key)) return this.rows.get(key)!;
    const value = read();
    if (this.rows.size >= this.limit) this.rows.delete(this.rows.keys().next().value!);
    this.rows.set(key, value);
    return value;
  }

  forget(key: K): void {
    this.rows.delete(key);
  }
}
