/*
 * Follows a level view through its first and second showing by recording, in one list, the calls
 * made on the level's script. setUp puts a prefab straight into the level manager's cache and
 * registers the script class that the prefab names, so no real level is needed. The test then
 * checks the order of the calls and the key under which the script was filed.
 */
import { describe, expect, it } from 'vitest';
import type { PrefabFile } from '../../../../src/engine/resources/PrefabData';
import { buildCatalogue, loadGameModules } from '../../../harness/freshGame';

const LEVEL = 'TestLevelView';

const levelPrefab: PrefabFile = {
  type: 'Prefab',
  root: { kind: 'Box', name: LEVEL, props: { width: 750, height: 1334 }, scripts: [{ path: 'tests/RecordingLevel' }] },
};

/** A fresh run with the catalogue built and a level prefab in the level manager's cache. */
async function setUp() {
  const g = await loadGameModules();
  const calls: unknown[][] = [];
  class RecordingLevel extends g.BaseView {
    SoundUrlInit(isNetWork: boolean): void {
      calls.push(['SoundUrlInit', isNetWork]);
    }
    SetLevelTitle(text: string): void {
      calls.push(['SetLevelTitle', text]);
    }
    override onShow(): void {
      calls.push(['onShow']);
    }
  }
  g.ScriptRegistry.register('tests/RecordingLevel', RecordingLevel);
  const h = await g.GameHarness.create({ captureConsole: true });
  buildCatalogue(g);
  const levels = g.LevelManager.getInstance();
  levels.LevelPrefabsMap.set(g.GameUtils.LeveluiPrefabsPath + LEVEL + '.json', new g.Prefab(levelPrefab));
  return { g, h, calls, levels, vm: g.ViewManager.getInstance() };
}

describe('ViewManager level views', () => {
  it('builds a level view on its first showing only, under the key selected then, with sound paths and title set before its first onShow', async () => {
    const { g, calls, levels, vm } = await setUp();
    g.GameUtils.selectLevelKey = 181;
    const record = levels.GetLevelData(181)!;
    // With an empty title the comparison of the SetLevelTitle call below would prove little.
    expect(record.LevelTitleInfo).not.toBe('');
    vm.showView(LEVEL, 5, true);
    const script = vm.getView(LEVEL)!.getComponent(g.BaseView);
    expect(levels.LevelSrcMap.get(181)).toBe(script);
    expect(calls).toEqual([['SoundUrlInit', record.GetLevelIsNetWord()], ['SetLevelTitle', record.LevelTitleInfo], ['onShow']]);

    // Shown again while another key is selected: the same view, not registered again.
    vm.hideView(LEVEL);
    g.GameUtils.selectLevelKey = 179;
    vm.showView(LEVEL, 5, true);
    expect(vm.mViewList.filter((v) => v.name === LEVEL)).toHaveLength(1);
    expect(levels.LevelSrcMap.has(179)).toBe(false);
    // The first three calls belong to the first showing. After them there must be onShow alone:
    // sound paths and title are not set again, even though another key is selected.
    expect(calls.slice(3)).toEqual([['onShow']]);
  });
});
