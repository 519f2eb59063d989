import type { HarnessOptions } from '../../../harness/GameHarness';
import { loadGameModules, type GameModules } from '../../../harness/freshGame';
import type { NodeData, PrefabFile } from '../../../../src/engine/resources/PrefabData';

/** The game's modules, fresh for every game: every test starts as after a restart of the app. */
export type Game = GameModules;

/** What a screen fixture saw at each showing. */
export interface Showing {
  isSuc: boolean;
  Failtype: number;
  timeNum: number;
}

/** The key of the test level in the level manager's maps (no catalogue level has it). */
export const TEST_KEY = 999;

export async function freshGame(options: HarnessOptions = {}) {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ captureConsole: true, ...options });
  const { LevelBaseView, BaseView, GameUtils } = g;

  /**
   * A level as small as a level gets: a 500-second clock (or `startTime`), its own sounds,
   * and a record of its showings and resets; like most levels it clears its own timers when hidden.
   */
  class TestLevelView extends LevelBaseView {
    static startTime = 500;
    shows = 0;
    recovered = 0;

    constructor() {
      super();
      this.LevelSoundUrl = ['bgLoop', 'voice'];
    }

    override onShow(): void {
      this.LevelBaseInit();
      this.shows++;
      GameUtils.timeNum = TestLevelView.startTime;
      if (this.time) this.time.text = GameUtils.timeNum + '秒';
      this.countDownTime();
    }

    override recoverAllKey(): void {
      this.recovered++;
    }

    override onDisable(): void {
      this.clock.clearAll(this);
    }
  }

  /** A screen that only notes the outcome flags each time it is shown. */
  class NotingView extends BaseView {
    showings: Showing[] = [];
    override onShow(): void {
      this.showings.push({ isSuc: GameUtils.isSuc, Failtype: GameUtils.Failtype, timeNum: GameUtils.timeNum });
    }
  }

  g.ScriptRegistry.register('tests/TestLevelView', TestLevelView);
  g.ScriptRegistry.register('tests/NotingView', NotingView);
  // The result and pause screens the framework asks for, as plain screens that note their showings.
  for (const name of ['ResultView', 'SettingView']) {
    const prefab = new g.Prefab({ type: 'Prefab', root: { kind: 'Box', name, props: { width: 750, height: 1334 }, scripts: [{ path: 'tests/NotingView' }] } });
    g.ResManager.getInstance().prefabsMap.set('prefabs/uiPrefabs/' + name + '.json', prefab);
  }

  const views = g.ViewManager.getInstance();
  const levels = g.LevelManager.getInstance();

  /** Shows the test level (made from `prefab` on its first showing) as the selected level. */
  function showLevel(prefab: PrefabFile = testLevelPrefab()) {
    const path = g.GameUtils.LeveluiPrefabsPath + prefab.root.name + '.json';
    if (!levels.LevelPrefabsMap.has(path)) levels.LevelPrefabsMap.set(path, new g.Prefab(prefab));
    GameUtils.selectLevelKey = TEST_KEY;
    views.showView(prefab.root.name!, 5, true);
    const level = views.getView(prefab.root.name!)!.getComponent(TestLevelView)!;
    return level;
  }

  /** The showings of a noting screen so far. */
  function showingsOf(name: string): Showing[] {
    return views.getView(name)?.getComponent(NotingView)?.showings ?? [];
  }

  return { g, h, TestLevelView, showLevel, showingsOf, views, levels, GameUtils };
}

/** Builds and reads the catalogue and the saved record as the loading screen does at start-up. */
export { buildCatalogue } from '../../../harness/freshGame';

/** The test level's prefab: every standard node, laid out on the 750 × 1334 canvas; `without` leaves some out. */
export function testLevelPrefab(options: { name?: string; script?: string; without?: string[] } = {}): PrefabFile {
  const without = new Set(options.without ?? []);
  const nodes: NodeData[] = [
    { kind: 'Image', name: 'bg', props: { width: 750, height: 1334, skin: 'res/levelImage/TestLevelView/bg.png', mouseEnabled: false } },
    { kind: 'Label', name: 'time', props: { x: 300, y: 40, width: 150, height: 50, fontSize: 36, align: 'center', text: '500秒' } },
    { kind: 'Label', name: 'LevelTitle', props: { x: 75, y: 110, width: 600, height: 44, fontSize: 30, align: 'center' } },
    { kind: 'Button', name: 'stopBtn', props: { x: 30, y: 30, width: 90, height: 90, skin: 'publicRes/Public/stopBtn.png' } },
    { kind: 'Button', name: 'hintBtn', props: { x: 600, y: 1200, width: 120, height: 90, skin: 'publicRes/Public/hintBtn.png' } },
    { kind: 'Button', name: 'addTimeBtn', props: { x: 450, y: 1200, width: 120, height: 90, skin: 'publicRes/Public/addTimeBtn.png' } },
    {
      kind: 'Image', name: 'missTips', props: { x: 300, y: 600, width: 150, height: 60, visible: false, skin: 'publicRes/Public/miss.png' },
      children: [{ kind: 'Label', name: 'missText', props: { width: 150, height: 60, text: '-3秒', align: 'center', valign: 'middle' } }],
    },
    { kind: 'Image', name: 'comTips', props: { x: 300, y: 700, width: 150, height: 60, visible: false, skin: 'publicRes/Public/com.png' } },
    {
      kind: 'Box', name: 'fishProgressNode', props: { x: 225, y: 170, width: 300, height: 30, visible: false },
      children: [
        { kind: 'Image', name: 'showProgress', props: { width: 0, height: 30, skin: 'publicRes/Public/progress.png' } },
        { kind: 'Image', name: 'proSign', props: { x: 40, y: -10, width: 36, height: 50, skin: 'publicRes/Public/sign.png' } },
      ],
    },
  ];
  const name = options.name ?? 'TestLevelView';
  return {
    type: 'Prefab',
    root: {
      kind: 'Box',
      name,
      props: { width: 750, height: 1334 },
      scripts: [{ path: options.script ?? 'tests/TestLevelView' }],
      children: nodes.filter((n) => !without.has(n.name!)),
    },
  };
}

/** Milliseconds a bit past `seconds` whole seconds, so that a one-second loop has surely ticked. */
export const past = (seconds: number): number => seconds * 1000 + 20;
