import type { ScriptClass } from '../scripts/Script';

/**
 * The script classes the prefabs can name, by source path ("scripts/levelView/OldRoomView").
 * The game registers every class once at start-up; a prefab node that carries a script gets an
 * instance of the class registered under its path. Keys are exact: no ending, no prefix.
 */
export class ScriptRegistry {
  private static readonly map = new Map<string, ScriptClass>();

  /** Registers `cls` under `path`; registering a path again replaces the class. */
  static register(path: string, cls: ScriptClass): void {
    ScriptRegistry.map.set(path, cls);
  }

  /** The class registered under `path`, or null. */
  static get(path: string): ScriptClass | null {
    return ScriptRegistry.map.get(path) ?? null;
  }

  static has(path: string): boolean {
    return ScriptRegistry.map.has(path);
  }

  /** Every registration, in the order made. */
  static all(): [string, ScriptClass][] {
    return [...ScriptRegistry.map.entries()];
  }

  static get count(): number {
    return ScriptRegistry.map.size;
  }

  static unregister(path: string): void {
    ScriptRegistry.map.delete(path);
  }
}
