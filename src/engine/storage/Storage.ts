import type { StorageBackend } from '../Host';

/**
 * The game's key-value store of strings and JSON values, over the machine's storage.
 * A write that the machine refuses (quota, private mode) is logged and reported as false;
 * the game goes on with what it holds in memory.
 */
export class Storage {
  constructor(private readonly backend: StorageBackend) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (e) {
      console.error('Storage.getItem=>', key, e);
      return null;
    }
  }

  /** Stores a text; false when the machine refused it. */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (e) {
      console.error('Storage.setItem=>', key, e);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (e) {
      console.error('Storage.removeItem=>', key, e);
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch (e) {
      console.error('Storage.clear=>', e);
    }
  }

  /** The parsed JSON value under `key`; null when absent or not valid JSON (logged). */
  getJSON(key: string): unknown {
    const text = this.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch (e) {
      console.error('Storage.getJSON=>', key, e);
      return null;
    }
  }

  /** Stores a value as JSON; false when the machine refused it. */
  setJSON(key: string, value: unknown): boolean {
    return this.setItem(key, JSON.stringify(value));
  }
}
