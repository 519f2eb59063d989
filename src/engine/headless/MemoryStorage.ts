import type { StorageBackend } from '../Host';

/** A key-value store held in memory; `failWrites` makes every write throw, as a full or locked store does. */
export class MemoryStorage implements StorageBackend {
  /** When true, setItem throws (quota exceeded, private mode). */
  failWrites = false;
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('MemoryStorage.setItem=> storage refused the write of ' + key);
    this.map.set(key, String(value));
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

  get length(): number {
    return this.map.size;
  }
}
