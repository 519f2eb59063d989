/** One entry of a `HashMap`: a key and its value. */
export interface KeyValue<K, V> {
  key: K;
  value: V;
}

/**
 * The game's key-value list: entries kept in the order their keys were first set, keys
 * compared by identity (`===`, so the text "5" and the number 5 are two keys, and NaN is
 * never found), searched from the front. The tables are small (a view's nodes, the 100
 * levels, the shared sounds), so the linear search is the chosen cost.
 *
 * It is the one part of the game that throws on misuse: a null or undefined key or value,
 * and a negative index.
 */
export class HashMap<K, V> {
  private mKeyValueList: KeyValue<K, V>[] = [];

  constructor() {
    this.clear();
  }

  /** The value under `key`, or null when there is none. */
  get(key: K): V | null {
    const i = this.getIndexByKey(key);
    return i < 0 ? null : this.mKeyValueList[i].value;
  }

  /** Position of the entry of `key`, counted from 0; -1 when there is none. */
  getIndexByKey(key: K): number {
    const list = this.mKeyValueList;
    for (let i = 0; i < list.length; i++) if (list[i].key === key) return i;
    return -1;
  }

  /** The entry record at `index` itself, or null past the end (or for a fractional index); a negative index throws. */
  getDataByIndex(index: number): KeyValue<K, V> | null {
    if (index < 0) throw new Error('Error:index Can not be less than 0!');
    return this.mKeyValueList[index] ?? null;
  }

  /**
   * Sets `key` to `value`: a new key goes to the end, a known key keeps its place and gets
   * a fresh entry record (records taken earlier keep the old value). A null or undefined
   * key or value throws and leaves the map as it was.
   */
  set(key: K, value: V): void {
    if (key === null || key === undefined || value === null || value === undefined) {
      throw new Error('Error:key or value Can not be defined as null or undefine !!!');
    }
    const entry: KeyValue<K, V> = { key, value };
    const i = this.getIndexByKey(key);
    if (i < 0) this.mKeyValueList.push(entry);
    else this.mKeyValueList[i] = entry;
  }

  /** Removes the entry of `key`; later entries move one place forward. False when there was none. */
  delete(key: K): boolean {
    const i = this.getIndexByKey(key);
    if (i < 0) return false;
    this.mKeyValueList.splice(i, 1);
    return true;
  }

  has(key: K): boolean {
    return this.getIndexByKey(key) >= 0;
  }

  getSize(): number {
    return this.mKeyValueList.length;
  }

  /**
   * Calls `callback(value, key, entry)` for every entry from the first. The walk goes by
   * position and reads the length before each step: entries appended meanwhile are
   * visited, deleting the visited entry skips the one that moves into its place, and
   * `clear` ends the walk.
   */
  forEach(callback?: ((value: V, key: K, entry: KeyValue<K, V>) => void) | null): void {
    if (!callback) return;
    for (let i = 0; i < this.mKeyValueList.length; i++) {
      const entry = this.mKeyValueList[i];
      callback(entry.value, entry.key, entry);
    }
  }

  /** The same walk as `forEach`, passing the entry record only. */
  forEachMap(callback?: ((entry: KeyValue<K, V>) => void) | null): void {
    if (!callback) return;
    for (let i = 0; i < this.mKeyValueList.length; i++) callback(this.mKeyValueList[i]);
  }

  /** Drops every entry. */
  clear(): void {
    this.mKeyValueList = [];
  }
}
