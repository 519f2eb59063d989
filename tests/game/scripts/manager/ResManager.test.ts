/*
 * Runs ResManager against a harness whose files exist only in memory, and checks its preload
 * counting, its caches by path and its release of resources. A preload asks for groups of paths,
 * and the answers move a loaded count towards a total, which gives the progress fraction and, at
 * the end, the completion. Failed loads count as answers too, so a missing file cannot hold up the
 * completion. The getters read the caches and give null on a miss.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResManager } from '../../../../src/game/scripts/manager/ResManager';
import { GameHarness } from '../../../harness/GameHarness';

const MENUS = ['LoadingView', 'StartView', 'ModeView', 'SelectLevView', 'ResultView', 'SettingView', 'DialogView', 'TipsView'];
const menuPath = (name: string) => `prefabs/uiPrefabs/${name}.json`;
/**
 * The smallest prefab that can be created. Its root carries the view name, so the created node
 * tells which file it came from.
 */
const prefab = (name: string) => ({ type: 'Prefab', root: { kind: 'Node', name } });

let h: GameHarness;
let rm: ResManager;

beforeEach(async () => {
  // Only these paths exist in a run; a path outside this table stands for a missing file in the
  // tests below.
  const files: Record<string, object> = { 'res/atlas/ui.atlas': { frames: { 'a.png': { x: 0, y: 0, w: 4, h: 4 } } } };
  for (const m of MENUS) files[menuPath(m)] = prefab(m);
  h = await GameHarness.create({ files, captureConsole: true });
  rm = new ResManager();
});

afterEach(() => h.dispose());

/** Preloads and records the progress reports and the completions. */
async function preload(description: Record<string, string[]>) {
  const seen = { progress: [] as number[], done: 0 };
  // The same record gathers both callbacks, so a test can see their number as well as their
  // values: a second completion would show as done 2.
  rm.preLoadRes(description, (f) => seen.progress.push(f), () => seen.done++);
  // Loads are answered asynchronously, so the record is complete only after the flush.
  await h.flush();
  return seen;
}

describe('ResManager.preLoadRes', () => {
  it('reports 1/8, 2/8 ... 1 for the eight menu prefabs and completes once', async () => {
    const seen = await preload({ UIPrefabs: MENUS.map(menuPath), UiAtlas: [], AniPrefabs: [], AniAtlas: [] });
    expect(seen.progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => n / 8));
    expect(seen.done).toBe(1);
    expect([rm.mLoadedNum, rm.mTotalNum]).toEqual([8, 8]);
    // The created node's name proves that each path leads to its own prefab and not merely to some
    // cached one.
    for (const m of MENUS) expect(rm.getPrefabsRes(menuPath(m))!.create().name).toBe(m);
  });

  it('a second preload resets the counters and replaces both callbacks', async () => {
    const first = await preload({ UIPrefabs: MENUS.slice(0, 2).map(menuPath) });
    const second = await preload({ UIPrefabs: MENUS.slice(2, 5).map(menuPath) });
    expect(first).toEqual({ progress: [0.5, 1], done: 1 });
    // Counters that were not reset would start this run at 3 of 5. Starting over gives 1/3, 2/3
    // and 1, and the first record stays as it was because its callbacks are no longer called.
    expect(second.progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(second.done).toBe(1);
    expect([rm.mLoadedNum, rm.mTotalNum]).toEqual([3, 3]);
  });

  it('counts the groups in order: prefabs, then atlases, each cached by its path', async () => {
    const seen = await preload({ UIPrefabs: [menuPath('StartView')], UiAtlas: ['res/atlas/ui.atlas'] });
    expect(seen).toEqual({ progress: [0.5, 1], done: 1 });
    // The frame path is the atlas path without its extension, followed by the frame's own name.
    expect(rm.getAtlasRes('res/atlas/ui.atlas')!.frames).toEqual(['res/atlas/ui/a.png']);
    expect(h.logged('ResManager.loadAtlas=> 成功加载图集 res/atlas/ui.atlas')).toBe(true);
  });

  // Each description pairs one good prefab with one thing that cannot be loaded, so the expected
  // reports are 1/2 and 2/2 in every row.
  it.each([
    ['a missing prefab', { UIPrefabs: [menuPath('StartView'), menuPath('NoSuchView')] }],
    ['a missing atlas', { UIPrefabs: [menuPath('StartView')], UiAtlas: ['res/atlas/none.atlas'] }],
    ['a 3D sprite key in no table', { UIPrefabs: [menuPath('StartView')], sprite3D: ['hero'] }],
    ['a missing 3D scene', { UIPrefabs: [menuPath('StartView')], scene3D: ['res/3d/Main.ls'] }],
  ])('%s counts as an answer, caches nothing and the preload still completes', async (_case, description) => {
    const seen = await preload(description);
    expect(seen).toEqual({ progress: [0.5, 1], done: 1 });
    // The sum over the four caches is 1, the good StartView prefab. A failed load must not leave
    // an entry, or a getter would take it for a hit.
    expect(rm.prefabsMap.getSize() + rm.atlasMap.getSize() + rm.sprite3DMap.getSize() + rm.scene3DMap.getSize()).toBe(1);
  });

  // Completion is reached through load answers, and a total of 0 brings none. A caller must not
  // wait for the completion of an empty description.
  it('an empty description starts nothing and calls neither callback', async () => {
    const seen = await preload({ UIPrefabs: [], UiAtlas: [] });
    expect(seen).toEqual({ progress: [], done: 0 });
  });
});

describe('ResManager caches', () => {
  // The rows differ from the loaded path by a leading slash, a missing extension, a missing folder
  // and another folder. Nothing is normalised or searched by file name.
  it.each([
    '/prefabs/uiPrefabs/StartView.json',
    'prefabs/uiPrefabs/StartView',
    'StartView.json',
    'prefabs/levelPrefabs/StartView.json',
  ])('getPrefabsRes(%j) misses: keys are the exact paths asked for', async (path) => {
    await preload({ UIPrefabs: [menuPath('StartView')] });
    // Confirms the entry is there, so the null below comes from the different key and not from a
    // failed preload.
    expect(rm.getPrefabsRes(menuPath('StartView'))).not.toBeNull();
    expect(rm.getPrefabsRes(path)).toBeNull();
    expect(h.logged('function getPrefabsRes error!')).toBe(true);
  });

  it('every getter misses with its own debug line', () => {
    expect([rm.getAtlasRes('x'), rm.getAniPrefabsRes('x'), rm.getScene3DRes('x'), rm.getSprite3DRes('x'), rm.getSoundRes('x')]).toEqual([null, null, null, null, null]);
    for (const g of ['getAtlasRes', 'getAniPrefabsRes', 'getScene3DRes', 'getSoundRes']) expect(h.logged(`function ${g} error!`)).toBe(true);
    // This getter adds the key to its line, so it is checked apart from the loop.
    expect(h.logged('function getSprite3DRes error! x')).toBe(true);
    expect(h.logged('场景地址 x')).toBe(true);
  });

  it('loadSound keeps a shared sound under its key and never calls back; releaseSound forgets it', async () => {
    let calls = 0;
    rm.loadSound('btn', () => calls++);
    await h.flush();
    // A sound loaded singly stays outside the preload bookkeeping: the callback is not run and the
    // loaded count stays 0.
    expect([rm.getSoundRes('btn'), calls, rm.mLoadedNum]).toEqual([1000, 0, 0]);
    rm.releaseSound('btn');
    expect(rm.getSoundRes('btn')).toBeNull();
    // The manager is asked by key, the loader by full path. Both must have let go of the sound.
    expect(h.engine.loader.getRes('localMusic/Sound/btn.ogg', 'sound')).toBeNull();
  });

  it('releasing a prefab or an atlas drops the loader copy and the entry', async () => {
    await preload({ UIPrefabs: [menuPath('StartView')], UiAtlas: ['res/atlas/ui.atlas'] });
    rm.releasePrefab(menuPath('StartView'));
    rm.releaseAtlas('res/atlas/ui.atlas');
    expect([rm.getPrefabsRes(menuPath('StartView')), rm.getAtlasRes('res/atlas/ui.atlas')]).toEqual([null, null]);
    // An empty manager cache alone would not show a release, since the loader keeps its own copy
    // under the same path.
    expect(h.engine.loader.getRes(menuPath('StartView'))).toBeNull();
    expect(h.engine.loader.getRes('res/atlas/ui.atlas')).toBeNull();
  });
});
