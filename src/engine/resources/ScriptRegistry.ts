import type { ScriptClass } from '../scripts/Script';

/** A script whose class is loaded when a prefab that names it is loaded: `load` answers the class. */
export interface LazyScript {
  readonly load: () => Promise<ScriptClass>;
}

/** What a path is registered as: the class itself, or the way to load it. */
export type ScriptEntry = ScriptClass | LazyScript;

/**
 * The script classes the prefabs can name, by source path ("scripts/levelView/OldRoomView").
 * The game registers every class once at start-up; a prefab node that carries a script gets an
 * instance of the class registered under its path. Keys are exact: no ending, no prefix.
 *
 * A path may be registered lazily, with the way to load its class instead of the class: the
 * loader loads the class along with a prefab that names the path (see `Loader.loadPrefab`), so
 * that code nobody has asked for yet is not loaded. Until then the path counts as registered
 * (`has`), but `get` answers null.
 */
export class ScriptRegistry {
  private static readonly map = new Map<string, ScriptClass>();
  private static readonly lazy = new Map<string, LazyScript>();
  /** Every path in the order of its first registration. */
  private static readonly order = new Set<string>();
  /** Class loads under way, by path: a second request joins the first. */
  private static readonly loading = new Map<string, Promise<ScriptClass | null>>();
  private static idleWaiters: (() => void)[] = [];

  /** Registers `entry` (a class, or the way to load it) under `path`; registering a path again replaces it. */
  static register(path: string, entry: ScriptEntry): void {
    ScriptRegistry.order.add(path);
    if (typeof entry === 'function') {
      ScriptRegistry.lazy.delete(path);
      ScriptRegistry.map.set(path, entry);
    } else {
      ScriptRegistry.map.delete(path);
      ScriptRegistry.lazy.set(path, entry);
    }
  }

  /** The class registered under `path`, or null (also while a lazily registered class is not loaded). */
  static get(path: string): ScriptClass | null {
    return ScriptRegistry.map.get(path) ?? null;
  }

  /** Whether `path` is registered, loaded or not. */
  static has(path: string): boolean {
    return ScriptRegistry.map.has(path) || ScriptRegistry.lazy.has(path);
  }

  /** Whether `path` is registered lazily and its class is not loaded yet. */
  static needsLoad(path: string): boolean {
    return ScriptRegistry.lazy.has(path);
  }

  /**
   * The class of `path`, loading it first when it is registered lazily: null when the path is
   * not registered, or when its class cannot be loaded (logged; the entry stays, so asking
   * again tries again). Requests while a load is under way share it.
   */
  static load(path: string): Promise<ScriptClass | null> {
    const cls = ScriptRegistry.map.get(path);
    if (cls) return Promise.resolve(cls);
    const entry = ScriptRegistry.lazy.get(path);
    if (!entry) return Promise.resolve(null);
    const running = ScriptRegistry.loading.get(path);
    if (running) return running;
    const p = (async (): Promise<ScriptClass | null> => {
      try {
        const loaded = await entry.load();
        if (typeof loaded !== 'function') throw new Error('no class in what was loaded');
        return loaded;
      } catch (e) {
        console.error('ScriptRegistry.load=> 脚本加载失败 ' + path, e);
        return null;
      }
    })().then((loaded) => {
      ScriptRegistry.loading.delete(path);
      // Registered anew meanwhile: the newer registration stands.
      if (loaded && ScriptRegistry.lazy.get(path) === entry) {
        ScriptRegistry.lazy.delete(path);
        ScriptRegistry.map.set(path, loaded);
      }
      ScriptRegistry.settle();
      return loaded;
    });
    ScriptRegistry.loading.set(path, p);
    return p;
  }

  /** Class loads still under way. */
  static get pending(): number {
    return ScriptRegistry.loading.size;
  }

  /** Resolves once no class is loading (at once when none is). */
  static whenIdle(): Promise<void> {
    if (ScriptRegistry.loading.size === 0) return Promise.resolve();
    return new Promise((resolve) => ScriptRegistry.idleWaiters.push(resolve));
  }

  /** Every loaded class with its path, in the order registered. */
  static all(): [string, ScriptClass][] {
    return [...ScriptRegistry.order].filter((p) => ScriptRegistry.map.has(p)).map((p) => [p, ScriptRegistry.map.get(p)!]);
  }

  /** How many paths are registered, loaded or not. */
  static get count(): number {
    return ScriptRegistry.map.size + ScriptRegistry.lazy.size;
  }

  static unregister(path: string): void {
    ScriptRegistry.map.delete(path);
    ScriptRegistry.lazy.delete(path);
    ScriptRegistry.order.delete(path);
  }

  private static settle(): void {
    if (ScriptRegistry.loading.size > 0) return;
    const waiters = ScriptRegistry.idleWaiters;
    ScriptRegistry.idleWaiters = [];
    for (const w of waiters) w();
  }
}
