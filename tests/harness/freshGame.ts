import { vi } from 'vitest';
import type { GameHarness, HarnessOptions } from './GameHarness';

/**
 * Fresh copies of the game's modules: every test that loads them runs a new game, as after a
 * restart of the app (new singletons, an empty script registry, statics at their defaults).
 */
export async function loadGameModules() {
  vi.resetModules();
  return {
    ...(await import('./GameHarness')),
    ...(await import('../../src/engine/anim/Tween')),
    ...(await import('../../src/engine/pool/Pool')),
    ...(await import('../../src/engine/resources/PrefabBuilder')),
    ...(await import('../../src/engine/resources/ScriptRegistry')),
    ...(await import('../../src/engine/scripts/Script')),
    ...(await import('../../src/game/GameConfig')),
    ...(await import('../../src/game/Main')),
    ...(await import('../../src/game/AdScript/BrulPlatform')),
    ...(await import('../../src/game/AdScript/PlatFormVideo')),
    ...(await import('../../src/game/AdScript/PlatformAdManager')),
    ...(await import('../../src/game/AdScript/peers/SimulatedPeers')),
    ...(await import('../../src/game/scripts/levelKit/frames/FindBaseView')),
    ...(await import('../../src/game/scripts/manager/BaseView')),
    ...(await import('../../src/game/scripts/manager/DataSave')),
    ...(await import('../../src/game/scripts/manager/GameUtils')),
    ...(await import('../../src/game/scripts/manager/ListenerManager')),
    ...(await import('../../src/game/scripts/manager/ResManager')),
    ...(await import('../../src/game/scripts/manager/SoundManager')),
    ...(await import('../../src/game/scripts/manager/ViewManager')),
    ...(await import('../../src/game/scripts/views/DevLevelStart')),
    ...(await import('../../src/game/scripts/views/LevelBaseView')),
    ...(await import('../../src/game/scripts/views/LevelDataSet')),
    ...(await import('../../src/game/scripts/views/LevelInfo')),
    ...(await import('../../src/game/scripts/views/LevelManager')),
    ...(await import('../../src/game/scripts/views/LevelResData')),
    ...(await import('../../src/game/scripts/views/LoadingView')),
  };
}

/** The game's wall clocks (energy stamps, ad pacing) read the harness's date from now on. */
export function useHarnessDate(g: GameModules, h: GameHarness): void {
  g.GameUtils.now = () => h.date;
  g.PlatformAdManager.now = () => h.date;
}

/**
 * The app is closed and opened again: fresh modules and a new harness whose machine keeps the
 * stored items; the wall clock goes on from `at` (ms since 1970; by default where it stood).
 */
export async function relaunchGame(h: GameHarness, options: HarnessOptions & { at?: number } = {}): Promise<{ g: GameModules; h: GameHarness }> {
  const next = h.relaunchOptions(options);
  h.dispose();
  const g = await loadGameModules();
  const h2 = await g.GameHarness.create(next);
  useHarnessDate(g, h2);
  return { g, h: h2 };
}

/** The game's modules as `loadGameModules` hands them out. */
export type GameModules = Awaited<ReturnType<typeof loadGameModules>>;

/** A fixed wall clock for the tests (ms). */
export const NOW = 1_800_000_000_000;

/** The first key of each mode: what a new save holds unlocked. */
export const FIRST_KEYS = [181, 179, 147, 178, 144, 157, 73];

/** Saved record fields a test sets over a new save's. */
export interface SaveFields {
  powerNum?: number;
  timeWeiNum?: number;
  countTime_Pre?: number;
  UnLockLevelArr?: number[];
}

/** Stores a new player's record (all catalogue keys, the first key of each mode unlocked) with `fields` over it. */
export function writeNewSave(g: GameModules, h: GameHarness, fields: SaveFields = {}): void {
  const keys = g.LevelDataSet.LevelDataArr.map((r) => r.levelKey);
  const record = { guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: keys, UnLockLevelArr: FIRST_KEYS, ...fields };
  h.engine.storage.setItem(g.SAVE_KEY, JSON.stringify(record));
}

/** Runs the platform's start-up step and waits (at most two seconds) for it to call back; `caller` names the boot in the error. */
export async function runPlatformStep(g: GameModules, h: GameHarness, caller: string): Promise<void> {
  let platformReady = false;
  g.PlatformAdManager.getInstance().enterGameShowYSZCDia(() => (platformReady = true));
  for (let i = 0; i < 20 && !platformReady; i++) await h.advance(100);
  if (!platformReady) throw new Error(caller + ': the platform step did not call back');
}

/** Builds and reads the catalogue and the saved record as the loading screen does at start-up. */
export function buildCatalogue(g: GameModules): void {
  g.DataSave.getInstance().ReadSaveData({
    levelKeys: g.LevelDataSet.LevelDataArr.map((r) => r.levelKey),
    modeFirstKeys: g.LevelDataSet.LevelModelAllData.map((r) => r.LevelModelArr[0]),
  });
  g.LevelInfo.getInstance().LevelInfoInit();
  g.LevelDataSet.getInstance().LevelDataInit();
  g.LevelResData.getInstance().LeveResDataInit();
  g.LevelManager.getInstance().LevelInit();
}
