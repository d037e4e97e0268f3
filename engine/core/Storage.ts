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

/**
 * Text reads and writes of local storage, over a replaceable backend. A write the backend refuses
 * (a full store) is kept in memory for the rest of the run, so reads see it as saved; every later
 * write tries the kept ones again. `onWriteFailed` hears of each refused write.
 */
export class LocalStorage {
  /** Values written this run that the backend refused, newest value per key. */
  private readonly unsaved = new Map<string, string>();
  onWriteFailed: ((key: string, error: unknown) => void) | null = null;

  constructor(readonly backend: StorageBackend) {}

  getItem(key: string): string | null {
    const kept = this.unsaved.get(key);
    return kept !== undefined ? kept : this.backend.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.unsaved.delete(key);
    this.retryUnsaved();
    this.write(key, String(value));
  }

  removeItem(key: string): void {
    this.unsaved.delete(key);
    this.backend.removeItem(key);
  }

  clear(): void {
    this.unsaved.clear();
    this.backend.clear();
  }

  private retryUnsaved(): void {
    for (const [key, value] of [...this.unsaved]) {
      try {
        this.backend.setItem(key, value);
        this.unsaved.delete(key);
      } catch {
        return;
      }
    }
  }

  private write(key: string, value: string): void {
    try {
      this.backend.setItem(key, value);
    } catch (error) {
      this.unsaved.set(key, value);
      this.onWriteFailed?.(key, error);
    }
  }
}
