import type { StorageBackend } from '../Host';

/**
 * The page's localStorage. Every call looks the store up afresh and lets its errors through
 * (a full quota, private mode, storage switched off): the engine's Storage logs them.
 */
export class WebStorage implements StorageBackend {
  getItem(key: string): string | null {
    return window.localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }

  removeItem(key: string): void {
    window.localStorage.removeItem(key);
  }

  clear(): void {
    window.localStorage.clear();
  }
}
