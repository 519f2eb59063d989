/*
 * Checks the table of script paths against the registry that loads their classes, including the
 * level classes, which are loaded on demand.
 */
import { describe, expect, it } from 'vitest';
import { loadGameModules } from '../harness/freshGame';

describe('GameConfig.init: the script registry', () => {
  it('holds the 113 paths; only the start-up classes are loaded, and each level path loads the class of its own name', async () => {
    const g = await loadGameModules();
    g.GameConfig.init();
    const paths = g.GameConfig.scripts().map(([path]) => path);
    // Three equal counts rule out a path listed twice and a path left unregistered.
    expect([paths.length, new Set(paths).size, g.ScriptRegistry.count]).toEqual([113, 113, 113]);
    const levels = paths.filter((p) => p.startsWith('scripts/levelView/'));
    expect(levels).toHaveLength(100);
    // `all` gives the classes loaded so far, here 113 - 100 = 13, so this check has to come before
    // the levels are loaded below.
    expect(g.ScriptRegistry.all().map(([path]) => path)).toEqual(paths.filter((p) => !levels.includes(p)));
    const classes = await Promise.all(levels.map((p) => g.ScriptRegistry.load(p)));
    expect(classes.map((cls) => cls?.name)).toEqual(levels.map((p) => p.slice('scripts/levelView/'.length)));
    // Every level class is a level: it runs the level framework.
    expect(classes.every((cls) => cls!.prototype instanceof g.LevelBaseView)).toBe(true);
  });
});
