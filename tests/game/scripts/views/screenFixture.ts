import type { Node } from '../../../../src/engine/scene/Node';
import type { SimulatedAndroidShell } from '../../../../src/game/AdScript/peers/SimulatedAndroidShell';
import type { VideoOutcome } from '../../../../src/game/AdScript/peers/SimulatedPeerOptions';
import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS, loadGameModules, NOW, runPlatformStep, writeNewSave, type GameModules, type SaveFields } from '../../../harness/freshGame';
import { testLevelPrefab } from './levelFixture';

/** The first mode's keys, in grid order. */
export const MODE_1 = [181, 174, 173, 171, 169, 168, 164, 161, 160, 148, 124, 139, 105];
/** The first key of each mode: what a new save holds unlocked. */
export { FIRST_KEYS };
/** The sound files of the shared keys the screens play. */
export const SOUND = { btn: 'localMusic/Sound/btn.ogg', success: 'localMusic/Sound/success.ogg', failed: 'localMusic/Sound/failed.ogg' };

export interface ScreenOptions {
  /** How the simulated shell's rewarded videos end (default: watched to the end). */
  videoOutcome?: VideoOutcome;
  /** Saved record fields over a new save's. */
  save?: SaveFields;
  /** Catalogue keys played by the test level (each gets the test level's prefab under its view name). */
  levelKeys?: number[];
}

/** The game's modules, fresh for every boot: every test runs a new game, as after a restart of the app. */
export type Game = GameModules;

/**
 * A new game on an Android phone (simulated shell) after start-up, with the test level standing
 * in for the catalogue levels of `levelKeys`; the start screen shows.
 */
export async function bootScreens(options: ScreenOptions = {}) {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ captureConsole: true });
  const { GameUtils, LevelBaseView, ViewManager, LevelManager } = g;
  const shell = g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: 'HUAWEI', maker: 'HUAWEI', videoOutcome: options.videoOutcome, videoMs: 500 });
  // The video throttle follows the game's clock, so that two videos of one test are not refused.
  g.PlatformAdManager.now = () => NOW + h.now;
  GameUtils.now = () => NOW + h.now;
  writeNewSave(g, h, options.save);

  /** A level as small as a level gets: a 500-second clock, a win with the usual delay, a losing move with a picture. */
  class ScreenTestLevel extends LevelBaseView {
    shows = 0;
    recovered = 0;

    override onShow(): void {
      this.LevelBaseInit();
      this.shows++;
      GameUtils.isSuc = false;
      GameUtils.gameIsStop = false;
      GameUtils.timeNum = GameUtils.allCountTime;
      if (this.time) this.time.text = GameUtils.timeNum + '秒';
      this.countDownTime();
    }

    override recoverAllKey(): void {
      this.recovered++;
    }

    override onDisable(): void {
      this.clock.clearAll(this);
    }

    /** The goal is met: the result screen follows 2000 ms later (an engine timer of the level). */
    win(): void {
      GameUtils.isSuc = true;
      this.levelBusy = true;
      this.clock.once(2000, this, () => ViewManager.getInstance().showView('ResultView', 10));
    }

    /** A losing move: the result screen at once with a failure picture (the default one for none). */
    lose(picture?: string): void {
      GameUtils.isSuc = false;
      this.levelBusy = true;
      GameUtils.Failtype = 1;
      if (picture) GameUtils.FailIamge = picture;
      ViewManager.getInstance().showView('ResultView', 7);
    }
  }

  g.GameConfig.init();
  g.ScriptRegistry.register('tests/ScreenTestLevel', ScreenTestLevel);
  await runPlatformStep(g, h, 'bootScreens');

  // Start-up as the start scene runs it: the loading screen preloads the menus, reads the
  // record, builds the catalogue and shows the start screen.
  const views = ViewManager.getInstance();
  views.showLoadingView();
  await h.advance(2100);
  if (!h.isShown('StartView')) throw new Error('bootScreens: the start screen did not show');
  const levels = LevelManager.getInstance();
  // The test level's prefab stands in for each level's own, loaded already.
  for (const key of options.levelKeys ?? [MODE_1[0]]) {
    const data = levels.GetLevelData(key)!;
    // Registered under the level's own path too: a level counts as built when its class is.
    g.ScriptRegistry.register('scripts/levelView/' + data.ViewName, ScreenTestLevel);
    levels.LevelPrefabsMap.set(data.PrefabJsonResUrl, new g.Prefab(testLevelPrefab({ name: data.ViewName, script: 'tests/ScreenTestLevel' })));
    data.LevelResIsLoad = true;
  }

  /** Starts level `key` of mode index `mode` as the level grid would (energy aside) and waits for it to show. */
  async function enterLevel(key: number, mode = 0): Promise<InstanceType<typeof ScreenTestLevel>> {
    GameUtils.selectLevelModel = mode;
    GameUtils.selectLevelKey = key;
    GameUtils.LoadResState = 1;
    views.hideView('StartView');
    views.showView('LoadingView', 5);
    await h.frames(2);
    return levelOf(key);
  }

  /** The test level's script for catalogue key `key`. */
  function levelOf(key: number): InstanceType<typeof ScreenTestLevel> {
    const view = views.getView(levels.GetLevelData(key)!.ViewName);
    if (!view) throw new Error('levelOf: level ' + key + ' has no view');
    return view.getComponent(ScreenTestLevel)!;
  }

  /** A node of a view, by name. */
  function inView(view: string, name: string): Node {
    const root = views.getView(view);
    if (!root) throw new Error('inView: no view ' + view);
    return h.find(name, root);
  }

  return {
    g, h, GameUtils, views, levels, enterLevel, levelOf, inView,
    shell: shell as SimulatedAndroidShell,
    save: g.DataSave.getInstance(),
    sound: g.SoundManager.getInstance(),
    /** The saved record as stored. */
    stored: () => JSON.parse(h.engine.storage.getItem(g.SAVE_KEY) ?? '{}') as { powerNum: number; timeWeiNum: number; UnLockLevelArr: number[] },
  };
}

/** Passes of a sound file started so far. */
export function passesOf(h: GameHarness, path: string) {
  return h.host.audio.passes.filter((p) => p.path === path);
}

/** Milliseconds a bit past `seconds` whole seconds, so that a one-second loop has surely ticked. */
export { past } from './levelFixture';
