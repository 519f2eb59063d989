import { vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { VideoOutcome } from '../../../../src/game/AdScript/peers/SimulatedPeerOptions';

/** The menu prefabs the screens under test are built from (the loading screen is left out on purpose). */
const MENU_PREFABS = ['StartView', 'ModeView', 'SelectLevView', 'DialogView'].map((n) => 'prefabs/uiPrefabs/' + n + '.json');
/** A fixed wall clock for the energy top-up (ms). */
export const NOW = 1_800_000_000_000;
export const MINUTE = 60_000;

export interface MenuOptions {
  /** The phone: an Android phone of that maker through the simulated shell, or no Android device at all. */
  phone?: { maker: string } | 'none';
  /** How the simulated shell's videos end (default: watched to the end). */
  videoOutcome?: VideoOutcome;
  /** Saved record fields over a new save's (all catalogue keys, the first key of each mode unlocked). */
  save?: { powerNum?: number; countTime_Pre?: number; UnLockLevelArr?: number[] };
  /** View names of the levels whose class is built (a stand-in class is registered for each). */
  builtLevels?: string[];
}

/** Fresh copies of the game's modules: every test runs a new game, as after a restart of the app. */
async function loadModules() {
  vi.resetModules();
  return {
    ...(await import('../../../harness/GameHarness')),
    ...(await import('../../../../src/engine/resources/ScriptRegistry')),
    ...(await import('../../../../src/engine/scripts/Script')),
    ...(await import('../../../../src/game/GameConfig')),
    ...(await import('../../../../src/game/AdScript/BrulPlatform')),
    ...(await import('../../../../src/game/AdScript/PlatformAdManager')),
    ...(await import('../../../../src/game/AdScript/peers/SimulatedPeers')),
    ...(await import('../../../../src/game/scripts/manager/DataSave')),
    ...(await import('../../../../src/game/scripts/manager/GameUtils')),
    ...(await import('../../../../src/game/scripts/manager/ListenerManager')),
    ...(await import('../../../../src/game/scripts/manager/ResManager')),
    ...(await import('../../../../src/game/scripts/manager/ViewManager')),
    ...(await import('../../../../src/game/scripts/views/LevelDataSet')),
    ...(await import('../../../../src/game/scripts/views/LevelInfo')),
    ...(await import('../../../../src/game/scripts/views/LevelManager')),
    ...(await import('../../../../src/game/scripts/views/LevelResData')),
  };
}

export type Game = Awaited<ReturnType<typeof loadModules>>;

/** A new game on the start screen, after the start-up that the loading screen would run. */
export async function bootMenus(options: MenuOptions = {}): Promise<{ h: GameHarness; g: Game }> {
  const g = await loadModules();
  const h = await g.GameHarness.create({ captureConsole: true });
  const phone = options.phone ?? 'none';
  if (phone !== 'none') {
    g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: phone.maker, maker: phone.maker, videoOutcome: options.videoOutcome });
  }
  g.GameUtils.now = () => NOW;
  // The video throttle follows the game's clock, so that two videos of one test are not refused.
  g.PlatformAdManager.now = () => NOW + h.now;
  const keys = g.LevelDataSet.LevelDataArr.map((r) => r.levelKey);
  const record = {
    guideStep: 1,
    coinNum: 0,
    powerNum: 50,
    timeWeiNum: 1,
    countTime_Pre: 0,
    AllLevelArr: keys,
    UnLockLevelArr: [181, 179, 147, 178, 144, 157, 73],
    ...options.save,
  };
  h.engine.storage.setItem(g.SAVE_KEY, JSON.stringify(record));

  g.GameConfig.init();
  class StandInLevel extends g.Script {}
  for (const name of options.builtLevels ?? []) {
    const path = 'scripts/levelView/' + name;
    if (!g.ScriptRegistry.has(path)) g.ScriptRegistry.register(path, StandInLevel);
  }

  let platformReady = false;
  g.PlatformAdManager.getInstance().enterGameShowYSZCDia(() => (platformReady = true));
  for (let i = 0; i < 20 && !platformReady; i++) await h.advance(100);
  if (!platformReady) throw new Error('bootMenus: the platform step did not call back');

  g.ResManager.getInstance().preLoadRes({ UIPrefabs: MENU_PREFABS });
  await h.idle();
  g.DataSave.getInstance().ReadSaveData({ levelKeys: keys, modeFirstKeys: g.LevelDataSet.LevelModelAllData.map((m) => m.LevelModelArr[0]) });
  g.LevelInfo.getInstance().LevelInfoInit();
  g.LevelDataSet.getInstance().LevelDataInit();
  g.LevelResData.getInstance().LeveResDataInit();
  g.LevelManager.getInstance().LevelInit();
  g.ViewManager.getInstance().showView('StartView');
  await h.frames(2);
  return { h, g };
}

/** The cell of a list showing row `index`. */
export function cellOf(h: GameHarness, listName: string, index: number): Node {
  const cell = (h.find(listName) as List).cells[index];
  if (!cell) throw new Error(`cellOf: ${listName} has no cell ${index}`);
  return cell;
}

/** A named node inside a cell (depth first). */
export function inCell(cell: Node, name: string): Node {
  const n = cell.findByName(name);
  if (!n) throw new Error(`inCell: no "${name}" in the cell`);
  return n;
}

/** Text of a label found by name. */
export function text(h: GameHarness, name: string, root?: Node): string {
  return (h.find(name, root) as Node & { text: string }).text;
}

/** Steps one frame at a time until `check` holds (at most `ms`); throws when it never does. */
export async function until(h: GameHarness, check: () => boolean, ms = 5000): Promise<void> {
  const end = h.now + ms;
  while (!check()) {
    if (h.now > end) throw new Error('until: the state was not reached in ' + ms + ' ms');
    await h.frames(1);
  }
}

/** From the start screen (normal start) through the mode list to the grid of mode `mode`. */
export async function openGrid(h: GameHarness, mode: number): Promise<void> {
  h.tap('startBtn');
  await h.advance(450);
  await h.advance(900);
  h.tap(inCell(cellOf(h, 'modelList', mode), 'itemBtn'));
  await h.advance(400);
  if (!h.isShown('SelectLevView')) throw new Error('openGrid: the level grid is not shown');
}
