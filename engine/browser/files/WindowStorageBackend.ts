import type { StorageBackend } from "../../core/Storage";

/** The page's local storage: one per origin, so every package served from it shares it. */
export class WindowStorageBackend implements StorageBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }
}
