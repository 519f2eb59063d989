import type { StorageBackend } from '../Host';

/**
 * A key-value store held in memory. It can fail as a phone's store does: `failWrites` makes
 * every write throw (a locked store, private mode), `failReads` every read (a store the app
 * may not open), and `capacity` makes a write throw when it would take the store above that
 * many characters of keys and texts (a full store).
 */
export class MemoryStorage implements StorageBackend {
  /** When true, setItem throws (quota exceeded, private mode). */
  failWrites = false;
  /** When true, getItem throws. */
  failReads = false;
  /** Characters of keys and texts the store holds at most; null: no limit. */
  capacity: number | null = null;
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    if (this.failReads) throw new Error('MemoryStorage.getItem=> storage refused the read of ' + key);
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('MemoryStorage.setItem=> storage refused the write of ' + key);
    const text = String(value);
    const old = this.map.get(key);
    const size = this.size - (old === undefined ? 0 : key.length + old.length) + key.length + text.length;
    if (this.capacity !== null && size > this.capacity) throw new Error('MemoryStorage.setItem=> storage is full, cannot write ' + key);
    this.map.set(key, text);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }

  /** The keys stored, in the order first written. */
  keys(): string[] {
    return [...this.map.keys()];
  }

  /** Every stored key with its text, read past any failure (what is on the machine). */
  entries(): Record<string, string> {
    return Object.fromEntries(this.map);
  }

  /** Characters of keys and texts stored. */
  get size(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }

  get length(): number {
    return this.map.size;
  }
}
