/** One kept value; `value` turns null once the cache has let it go. */
export interface CacheSlot<V> {
  readonly key: string;
  value: V | null;
  /** What the value costs against the cache's budget (bytes of pixels, or 0). */
  readonly cost: number;
  /** When it was last used (the cache's own count of uses). */
  used: number;
}

export interface LruLimits {
  /** At most this many values are kept. */
  entries: number;
  /** At most this much cost is kept (no limit unless given). */
  cost?: number;
}

/**
 * Values kept by key within a bound on their number and on their summed cost; past a bound
 * the least recently used go first. A value used since `beginFrame` is kept while that
 * frame is drawn even past the bound (a frame that needs more than the budget gets it, and
 * the next new value lets the surplus go), so that a frame never paints its own pictures
 * twice. Callers may hold a slot to skip the lookup by key next time: a slot let go has a
 * null value, and `onLetGo` is told of the value (to free its pixels at once).
 */
export class LruCache<V> {
  private readonly slots = new Map<string, CacheSlot<V>>();
  private uses = 0;
  private totalCost = 0;
  /** Uses from this count on are of the frame being drawn. */
  private frameStart = Number.POSITIVE_INFINITY;

  constructor(
    private readonly limits: LruLimits,
    private readonly onLetGo: ((value: V) => void) | null = null,
  ) {}

  /** Values kept. */
  get size(): number {
    return this.slots.size;
  }

  /** Their summed cost. */
  get cost(): number {
    return this.totalCost;
  }

  /** The slot kept under `key`, marked used; undefined when there is none. */
  get(key: string): CacheSlot<V> | undefined {
    const slot = this.slots.get(key);
    if (slot) slot.used = ++this.uses;
    return slot;
  }

  /** Marks a slot held by the caller used (its value must not be null). */
  touch(slot: CacheSlot<V>): void {
    slot.used = ++this.uses;
  }

  /** Keeps `value` under `key` (in place of what was there), then lets the least recently used go while a bound is passed. */
  set(key: string, value: V, cost = 0): CacheSlot<V> {
    const old = this.slots.get(key);
    if (old) this.letGo(old);
    const slot: CacheSlot<V> = { key, value, cost, used: ++this.uses };
    this.slots.set(key, slot);
    this.totalCost += cost;
    this.trim(slot);
    return slot;
  }

  /** From now on, values used are kept while the frame is drawn (see the class). */
  beginFrame(): void {
    this.frameStart = this.uses + 1;
  }

  /** Lets every value go. */
  clear(): void {
    for (const slot of [...this.slots.values()]) this.letGo(slot);
  }

  private trim(keep: CacheSlot<V>): void {
    const maxCost = this.limits.cost ?? Number.POSITIVE_INFINITY;
    while (this.slots.size > this.limits.entries || this.totalCost > maxCost) {
      let oldest: CacheSlot<V> | null = null;
      for (const s of this.slots.values()) {
        if (s !== keep && s.used < this.frameStart && (oldest === null || s.used < oldest.used)) oldest = s;
      }
      if (oldest === null) return;
      this.letGo(oldest);
    }
  }

  private letGo(slot: CacheSlot<V>): void {
    this.slots.delete(slot.key);
    this.totalCost -= slot.cost;
    const value = slot.value;
    slot.value = null;
    if (value !== null) this.onLetGo?.(value);
  }
}
