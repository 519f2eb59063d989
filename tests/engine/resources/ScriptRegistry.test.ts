/*
 * Checks how ScriptRegistry loads script classes on demand, and how Loader.loadPrefab waits for
 * the classes a prefab names. Loads are held open by hand, so a test can look at the state while a
 * load is under way and then decide how it ends. The registry is shared by the tests, so the two
 * test paths are unregistered after each one, and console errors are collected in an array that
 * assertions search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiskFiles } from '../../../src/engine/headless/DiskFiles';
import { SilentAudio } from '../../../src/engine/headless/SilentAudio';
import { Loader } from '../../../src/engine/resources/Loader';
import type { PrefabFile } from '../../../src/engine/resources/PrefabData';
import { ScriptRegistry } from '../../../src/engine/resources/ScriptRegistry';
import { Script, type ScriptClass } from '../../../src/engine/scripts/Script';

class DoorScript extends Script {
  label = '';
}
class LampScript extends Script {}

const DOOR = 'scripts/test/DoorScript';
const LAMP = 'scripts/test/LampScript';

/** A lazy entry whose load the test answers: `resolve` with the class, or `reject`. */
function heldLoad() {
  // Both are assigned when load runs, not when the helper returns, so calling resolve or reject
  // before the first load throws. A second load replaces them: the returned wrappers look the
  // variables up at call time and therefore settle the newest promise.
  let resolve!: (cls: ScriptClass) => void;
  let reject!: (e: unknown) => void;
  const load = vi.fn(() => new Promise<ScriptClass>((res, rej) => ((resolve = res), (reject = rej))));
  return { entry: { load }, load, resolve: (cls: ScriptClass) => resolve(cls), reject: (e: unknown) => reject(e) };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one settle lets a chain of
 * already resolved promises finish.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

let errors: string[];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a.map(String).join(' ')));
});
afterEach(() => {
  for (const p of [DOOR, LAMP]) ScriptRegistry.unregister(p);
  vi.restoreAllMocks();
});

describe('ScriptRegistry: an entry loaded on demand', () => {
  it('counts as registered before it is loaded, answers its class only once loaded, and loads it once for requests meanwhile', async () => {
    const held = heldLoad();
    ScriptRegistry.register(DOOR, held.entry);
    expect([ScriptRegistry.has(DOOR), ScriptRegistry.get(DOOR), ScriptRegistry.needsLoad(DOOR)]).toEqual([true, null, true]);
    const first = ScriptRegistry.load(DOOR);
    // The second request arrives while the first is still open. It has to share that load: pending
    // stays 1 and the entry's function has been called once, yet both callers receive the class.
    const second = ScriptRegistry.load(DOOR);
    let idle = false;
    void ScriptRegistry.whenIdle().then(() => (idle = true));
    await settle();
    expect([ScriptRegistry.pending, idle, held.load.mock.calls.length]).toEqual([1, false, 1]);
    held.resolve(DoorScript);
    expect([await first, await second]).toEqual([DoorScript, DoorScript]);
    await settle();
    expect([ScriptRegistry.get(DOOR), ScriptRegistry.needsLoad(DOOR), ScriptRegistry.pending, idle]).toEqual([DoorScript, false, 0, true]);
    expect(await ScriptRegistry.load(DOOR)).toBe(DoorScript);
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an import that rejects', (held: ReturnType<typeof heldLoad>) => held.reject(new Error('network down'))],
    ['a module without the class', (held: ReturnType<typeof heldLoad>) => held.resolve(undefined as unknown as ScriptClass)],
  ])('%s answers null, is logged, and leaves the entry to be tried again', async (_what, fail) => {
    const held = heldLoad();
    ScriptRegistry.register(DOOR, held.entry);
    const p = ScriptRegistry.load(DOOR);
    // This works because the registry calls the entry's load synchronously inside
    // ScriptRegistry.load; otherwise there would be no promise to settle yet.
    fail(held);
    expect(await p).toBeNull();
    expect(errors.some((e) => e.includes('ScriptRegistry.load=> 脚本加载失败 ' + DOOR))).toBe(true);
    expect([ScriptRegistry.has(DOOR), ScriptRegistry.get(DOOR), ScriptRegistry.pending]).toEqual([true, null, 0]);
    // A failed load must not be remembered as the answer. The entry stays registered with no
    // class, so this request calls the entry's function a second time and can succeed.
    const again = ScriptRegistry.load(DOOR);
    held.resolve(DoorScript);
    expect(await again).toBe(DoorScript);
    expect(held.load).toHaveBeenCalledTimes(2);
  });

  it('keeps a registration made while the load was under way, and answers null for a path never registered', async () => {
    const held = heldLoad();
    ScriptRegistry.register(DOOR, held.entry);
    const p = ScriptRegistry.load(DOOR);
    // The path now belongs to LampScript while DoorScript is still on its way. The late result
    // must not overwrite the newer registration.
    ScriptRegistry.register(DOOR, LampScript);
    held.resolve(DoorScript);
    await p;
    expect(ScriptRegistry.get(DOOR)).toBe(LampScript);
    expect(await ScriptRegistry.load('scripts/test/Nobody')).toBeNull();
  });
});

describe('Loader.loadPrefab with scripts loaded on demand', () => {
  // LAMP is named inside the list's cell template and not on a child node, so a search of the
  // children alone would miss it.
  const PREFAB: PrefabFile = {
    type: 'Prefab',
    root: {
      kind: 'Box',
      name: 'Room',
      scripts: [{ path: DOOR, props: { label: 'front' } }],
      children: [{ kind: 'List', name: 'list', cell: { kind: 'Box', name: 'cell', scripts: [{ path: LAMP }] } }],
    },
  };

  function loader() {
    const disk = new DiskFiles('/nonexistent-folder');
    // The prefab is put in by hand, so the test does not depend on the folder existing on disk.
    disk.put('prefabs/Room.json', PREFAB);
    return new Loader(disk, new SilentAudio());
  }

  it('answers the prefab once the classes its nodes and list cells name are loaded, and builds it with them', async () => {
    const door = heldLoad();
    const lamp = heldLoad();
    ScriptRegistry.register(DOOR, door.entry);
    ScriptRegistry.register(LAMP, lamp.entry);
    const l = loader();
    let answered = false;
    const p = l.loadPrefab('prefabs/Room.json').then((prefab) => ((answered = true), prefab));
    // Several turns let the file be read and both class loads start. The prefab still counts as
    // one pending load, since its file has arrived but its classes have not.
    for (let i = 0; i < 5; i++) await settle();
    expect([answered, l.pending, door.load.mock.calls.length, lamp.load.mock.calls.length]).toEqual([false, 1, 1, 1]);
    // One class of two is not enough: the prefab stays unanswered until LAMP is loaded as well.
    door.resolve(DoorScript);
    await settle();
    expect(answered).toBe(false);
    lamp.resolve(LampScript);
    const room = (await p)!.create();
    expect(room.getComponent(DoorScript)?.label).toBe('front');
    expect(l.pending).toBe(0);
  });

  it('answers null (logged) when a class cannot be loaded, and reads and loads again when asked again', async () => {
    const door = heldLoad();
    ScriptRegistry.register(DOOR, door.entry);
    // LampScript is registered directly, so DOOR is the single class that can make this prefab
    // fail.
    ScriptRegistry.register(LAMP, LampScript);
    const l = loader();
    const p = l.loadPrefab('prefabs/Room.json');
    for (let i = 0; i < 5; i++) await settle();
    door.reject(new Error('chunk missing'));
    expect(await p).toBeNull();
    expect(errors.some((e) => e.includes('Loader.loadPrefab=> 脚本无法加载，预制体无法创建: prefabs/Room.json (' + DOOR + ')'))).toBe(true);
    // The failed prefab is not kept as a resource, so the next loadPrefab starts over.
    expect(l.getRes('prefabs/Room.json', 'prefab')).toBeNull();
    const again = l.loadPrefab('prefabs/Room.json');
    // The second attempt has to reach the entry's load before door.resolve is called; earlier,
    // resolve would still point at the promise that was already rejected.
    for (let i = 0; i < 5; i++) await settle();
    door.resolve(DoorScript);
    expect((await again)?.create().getComponent(DoorScript)).not.toBeNull();
  });
});
