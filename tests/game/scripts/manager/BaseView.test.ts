import { describe, expect, it } from 'vitest';
import type { PrefabFile } from '../../../../src/engine/resources/PrefabData';
import { loadGameModules } from '../../../harness/freshGame';

/** A screen prefab whose root carries the recording script, with a 600 x 800 panel. */
function screenPrefab(name: string): PrefabFile {
  return {
    type: 'Prefab',
    root: {
      kind: 'Box',
      name,
      props: { width: 750, height: 1334 },
      scripts: [{ path: 'tests/ScreenView' }],
      children: [{ kind: 'Box', name: 'UIPanel', props: { x: 75, y: 200, width: 600, height: 800 } }],
    },
  };
}

const SCREENS = ['ModeView', 'SettingView', 'StartView'];
/** The clear-data button: 200 x 80, its pivot at its centre. */
const CLEAR_DATA = { type: 'Prefab', root: { kind: 'Button', name: 'clearData', props: { width: 200, height: 80, pivotX: 100, pivotY: 40 } } };

/** A fresh run with the screens cached and the given target platform. */
async function setUp(platform: 'android' | 'huawei' = 'android') {
  const g = await loadGameModules();
  g.PlatformAdManager.buildPlatform = g.BrulPlatform[platform];
  class ScreenView extends g.BaseView {
    override onShow(): void {}
  }
  g.ScriptRegistry.register('tests/ScreenView', ScreenView);
  const files: Record<string, object> = { 'Kivo/clearData.json': CLEAR_DATA };
  for (const v of SCREENS) files['prefabs/uiPrefabs/' + v + '.json'] = screenPrefab(v);
  const h = await g.GameHarness.create({ files, captureConsole: true });
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: SCREENS.map((v) => 'prefabs/uiPrefabs/' + v + '.json') });
  await h.idle();
  const vm = g.ViewManager.getInstance();
  const script = (name: string) => vm.getView(name)!.getComponent(g.BaseView)!;
  return { g, h, vm, script, GameUtils: g.GameUtils };
}

describe('BaseView background handlers', () => {
  it.each([
    ['with a music channel resumes it at volume 1, also after the player switched the music off', true, 1],
    ['without a music channel leaves the music volume as it was', false, 0],
  ])('returning to the foreground %s', async (_what, withMusic, volumeAfter) => {
    const { g, h, vm, GameUtils } = await setUp();
    vm.showView('ModeView');
    if (withMusic) g.SoundManager.getInstance().playMusic('hideMoney', 0, 1);
    await h.flush();
    // The pause screen's music switch: volume 0 and the channel paused.
    GameUtils.musicVolume = 0;
    GameUtils.gameMusicChanne?.pause();
    h.stage.setFocus(false);
    expect(GameUtils.musicVolume).toBe(0);
    h.stage.setFocus(true);
    expect(GameUtils.musicVolume).toBe(volumeAfter);
    const music = GameUtils.gameMusicChanne;
    if (withMusic) expect([music!.isPaused, music!.volume]).toEqual([false, 1]);
    else expect(music).toBeNull();
  });

  it.each([true, false])('with no level view created, focus changes leave IsStopLevelTime %s as it was', async (before) => {
    const { h, vm, GameUtils } = await setUp();
    vm.showView('ModeView');
    GameUtils.IsStopLevelTime = before;
    h.stage.setFocus(false);
    expect(GameUtils.IsStopLevelTime).toBe(before);
    h.stage.setFocus(true);
    expect(GameUtils.IsStopLevelTime).toBe(before);
  });

  it('every view created keeps its own pair of handlers, hidden views too', async () => {
    const { h, vm } = await setUp();
    vm.showView('ModeView');
    vm.showView('SettingView');
    vm.hideView('ModeView');
    vm.hideView('SettingView');
    h.logs.length = 0;
    h.stage.setFocus(false);
    h.stage.setFocus(true);
    expect(h.logs.filter((l) => l === 'Back' || l === 'Front')).toEqual(['Back', 'Back', 'Front', 'Front']);
  });
});

describe('BaseView extras of the pause screen', () => {
  it('on Huawei puts the clear-data button into the panel at x 150, its centre 180 px above the panel centre', async () => {
    const { h, vm, script } = await setUp('huawei');
    vm.showView('SettingView');
    await h.idle();
    const panel = script('SettingView').mViewMap.get('UIPanel')!;
    const btn = panel.getChildByName('clearData')!;
    expect(btn).not.toBeNull();
    expect(btn.x).toBe(150);
    // The button's centre in the panel: its y less its pivot plus half its height.
    expect(btn.y - btn.pivotY + btn.height / 2).toBe(800 / 2 - 180);
  });

  it('elsewhere adds no clear-data button', async () => {
    const { h, vm, script } = await setUp('android');
    vm.showView('SettingView');
    await h.idle();
    expect(script('SettingView').mViewMap.get('UIPanel')!.getChildByName('clearData')).toBeNull();
  });
});
