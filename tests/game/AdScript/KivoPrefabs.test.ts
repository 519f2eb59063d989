/*
 * Loads each Kivo prefab through the engine's loader, builds it, then checks that named nodes
 * exist and that no build complaint was logged.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { startAdGame } from './adFixture';

describe('Kivo prefabs', () => {
  it.each([
    ['Kivo/yszcDia_c_001.json', ['bg', 'center', 'rz', 'dia', 'text', 'btnYes', 'btnNo', 'bottom', 'Title', 'date', 'jkzg', 'slts']],
    ['Kivo/Tips.json', []],
    ['Kivo/BgCover.json', ['bg', 'panel']],
    ['Kivo/yszc.json', []],
    ['Kivo/more.json', []],
  ])('%s builds without complaint and has its nodes', async (file, names) => {
    const g = await startAdGame({ platform: BrulPlatform.vivo, peer: null, preloadTips: false });
    const prefab = await g.h.engine.loader.loadPrefab(file);
    expect(prefab).not.toBeNull();
    const root = prefab!.create();
    // The name is passed as the assertion message, so a failure tells which node is missing. Rows
    // with an empty list check the build alone.
    for (const name of names) expect(root.findByName(name), name).not.toBeNull();
    expect(g.h.logs.filter((l) => l.includes('Prefab.create=>'))).toEqual([]);
  });
});
