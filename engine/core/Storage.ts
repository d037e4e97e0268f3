/** Where local storage keeps its texts: an in-memory map headless, the page's storage in the browser. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** An in-memory store that outlives the engine it serves, so a test can start a package again on it. */
export class MemoryStorageBackend implements StorageBackend {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}

/** Text reads and writes of local storage, over a replaceable backend. */
export class LocalStorage {
  constructor(readonly backend: StorageBackend) {}

  getItem(key: string): string | null {
    return this.backend.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.backend.setItem(key, String(value));
  }

  removeItem(key: string): void {
    this.backend.removeItem(key);
  }

  clear(): void {
    this.backend.clear();
  }
}
