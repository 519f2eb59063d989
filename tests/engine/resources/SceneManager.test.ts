/*
 * Runs SceneManager against a GameHarness whose files are given in memory, from the mapping of
 * names to files up to scenes standing on the stage. The scenes built here name one script path,
 * so its class has to be registered before a scene opens. The wake counter is static and outlives
 * a harness, which is why it is set back to zero after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptRegistry } from '../../../src/engine/resources/ScriptRegistry';
import { SceneManager } from '../../../src/engine/resources/SceneManager';
import { Script } from '../../../src/engine/scripts/Script';
import { GameHarness } from '../../harness/GameHarness';

class StartScript extends Script {
  static awakeCount = 0;
  override onAwake(): void {
    StartScript.awakeCount++;
  }
}

const scene = (name: string) => ({ type: 'Scene', root: { kind: 'Sprite', name, scripts: [{ path: 'scripts/test/StartScript' }] } });

beforeEach(() => ScriptRegistry.register('scripts/test/StartScript', StartScript));

afterEach(() => {
  ScriptRegistry.unregister('scripts/test/StartScript');
  StartScript.awakeCount = 0;
});

describe('SceneManager', () => {
  // Just the last ".scene" is swapped for ".json": 'a.scene.scene' keeps its inner one and gives
  // 'a.scene.json'. A name already ending in ".json" comes back unchanged.
  it.each([
    ['scenes/MainScene.scene', 'scenes/MainScene.json'],
    ['scenes/MainScene.json', 'scenes/MainScene.json'],
    ['a.scene.scene', 'a.scene.json'],
  ])('reads %s from %s', (name, file) => {
    expect(SceneManager.fileOf(name)).toBe(file);
  });

  it('opens a ".scene" from the JSON file of its stem, on the stage, waking its scripts', async () => {
    const h = await GameHarness.create({ files: { 'scenes/MainScene.json': scene('MainScene') } });
    const opened = vi.fn();
    const root = await h.engine.scenes.openScene('scenes/MainScene.scene', opened);
    expect(root?.name).toBe('MainScene');
    expect(root?.parent).toBe(h.stage);
    expect(opened).toHaveBeenCalledExactlyOnceWith(root);
    expect(StartScript.awakeCount).toBe(1);
  });

  it('opens beside the open scenes, or instead of them with closeOthers', async () => {
    const h = await GameHarness.create({ files: { 'scenes/A.json': scene('A'), 'scenes/B.json': scene('B'), 'scenes/C.json': scene('C') } });
    const a = await h.engine.scenes.openScene('scenes/A.scene');
    await h.engine.scenes.openScene('scenes/B.scene');
    expect(h.stage.children.map((c) => c.name)).toEqual(['A', 'B']);
    // Without the option, B joined A on the stage. With it, C is left alone there, A's root is
    // destroyed, and the manager's own list drops the closed scenes too.
    await h.engine.scenes.openScene('scenes/C.scene', undefined, { closeOthers: true });
    expect(h.stage.children.map((c) => c.name)).toEqual(['C']);
    expect(a?.destroyed).toBe(true);
    expect(h.engine.scenes.scenes.map((s) => s.name)).toEqual(['C']);
  });

  it('answers null (and tells the callback) when the scene file is missing', async () => {
    const h = await GameHarness.create({ captureConsole: true });
    const opened = vi.fn();
    expect(await h.engine.scenes.openScene('scenes/Nowhere.scene', opened)).toBeNull();
    expect(opened).toHaveBeenCalledExactlyOnceWith(null);
    expect(h.logged('SceneManager.openScene=> cannot open scenes/Nowhere.scene')).toBe(true);
    h.dispose();
  });
});
