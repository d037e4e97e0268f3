/**
 * Reusable objects keyed by a text sign. Taking gives an item as its last use left it (or
 * nothing when the sign's list is empty); giving back an item already in the pool changes nothing.
 * Lists have no size limit and are emptied only by `clearBySign`.
 */
export class ObjectPool {
  private readonly lists = new Map<string, unknown[]>();
  private readonly pooled = new WeakSet<object>();

  /** Takes an item under the sign, or null when there is none. */
  getItem<T = unknown>(sign: string): T | null {
    const list = this.lists.get(sign);
    if (!list || list.length === 0) return null;
    const item = list.pop() as T;
    if (typeof item === "object" && item !== null) this.pooled.delete(item);
    return item;
  }

  /** Takes an item under the sign, creating one of the class when there is none. */
  getItemByClass<T>(sign: string, cls: new () => T): T {
    return this.getItem<T>(sign) ?? new cls();
  }

  /** Takes an item under the sign, creating one with `create` when there is none. */
  getItemByCreateFun<T>(sign: string, create: () => T): T {
    return this.getItem<T>(sign) ?? create();
  }

  /** Gives an item back under the sign; a second give-back of the same item changes nothing. */
  recover(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    if (typeof item === "object") {
      if (this.pooled.has(item)) return;
      this.pooled.add(item);
    }
    let list = this.lists.get(sign);
    if (!list) {
      list = [];
      this.lists.set(sign, list);
    }
    list.push(item);
  }

  /** The items waiting under a sign (read-only view for inspection). */
  getPoolBySign(sign: string): readonly unknown[] {
    return this.lists.get(sign) ?? [];
  }

  clearBySign(sign: string): void {
    for (const item of this.lists.get(sign) ?? []) if (typeof item === "object" && item) this.pooled.delete(item);
    this.lists.delete(sign);
  }
}

/** A typed pool of small value objects (points, vectors), taken and given back without a sign. */
export class TypedPool<T extends object> {
  private readonly free: T[] = [];
  private readonly inPool = new WeakSet<T>();

  constructor(private readonly create: () => T) {}

  take(): T {
    const item = this.free.pop();
    if (!item) return this.create();
    this.inPool.delete(item);
    return item;
  }

  give(item: T): void {
    if (this.inPool.has(item)) return;
    this.inPool.add(item);
    this.free.push(item);
  }

  get size(): number {
    return this.free.length;
  }
}
