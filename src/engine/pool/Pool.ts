/** The pooled items by sign. */
const pools = new Map<string, unknown[]>();

/**
 * A global pool of reusable objects by sign ("qiPao", "mask", "snow"), shared by all
 * views. Giving an item back leaves it exactly as it is (a node stays in its parent,
 * visible or not): whoever takes it sets everything it needs.
 */
export class Pool {
  /** A pooled item of `sign` (the one given back last), else a new one from `create`. */
  static take<T>(sign: string, create: () => T): T {
    const list = pools.get(sign);
    if (list && list.length > 0) return list.pop() as T;
    return create();
  }

  /** Puts `item` into the pool of `sign`; an item already there is not added twice. */
  static giveBack(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    let list = pools.get(sign);
    if (!list) {
      list = [];
      pools.set(sign, list);
    }
    if (!list.includes(item)) list.push(item);
  }

  /** Number of items waiting in the pool of `sign`. */
  static count(sign: string): number {
    return pools.get(sign)?.length ?? 0;
  }

  /** Empties the pool of `sign`, or every pool. */
  static clear(sign?: string): void {
    if (sign === undefined) pools.clear();
    else pools.delete(sign);
  }
}
