import type { GameHarness, HarnessOptions } from '../../../harness/GameHarness';
import { buildCatalogue, loadGameModules, NOW, runPlatformStep, writeNewSave, type GameModules, type SaveFields } from '../../../harness/freshGame';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { VideoOutcome } from '../../../../src/game/AdScript/peers/SimulatedPeerOptions';

/** The menu prefabs the screens under test are built from (the loading screen is left out on purpose). */
const MENU_PREFABS = ['StartView', 'ModeView', 'SelectLevView', 'DialogView'].map((n) => 'prefabs/uiPrefabs/' + n + '.json');
/** The fixed wall clock for the energy top-up (ms). */
export { NOW };
export const MINUTE = 60_000;

export interface MenuOptions {
  /** The phone: an Android phone of that maker through the simulated shell, or no Android device at all. */
  phone?: { maker: string } | 'none';
  /** How the simulated shell's videos end (default: watched to the end). */
  videoOutcome?: VideoOutcome;
  /** Saved record fields over a new save's (all catalogue keys, the first key of each mode unlocked). */
  save?: SaveFields;
  /** View names of the levels whose class is built (a stand-in class is registered for each). */
  builtLevels?: string[];
  /** Options of the harness itself (sound lengths, address, ...). */
  harness?: HarnessOptions;
}

/** The game's modules, fresh for every boot: every test runs a new game, as after a restart of the app. */
export type Game = GameModules;

/** A new game on the start screen, after the start-up that the loading screen would run. */
export async function bootMenus(options: MenuOptions = {}): Promise<{ h: GameHarness; g: Game }> {
  const g = await loadGameModules();
  const h = await g.GameHarness.create({ captureConsole: true, ...options.harness });
  const phone = options.phone ?? 'none';
  if (phone !== 'none') {
    g.installSimulatedPeer(g.BrulPlatform.android, h.host, { brand: phone.maker, maker: phone.maker, videoOutcome: options.videoOutcome });
  }
  g.GameUtils.now = () => NOW;
  // The video throttle follows the game's clock, so that two videos of one test are not refused.
  g.PlatformAdManager.now = () => NOW + h.now;
  writeNewSave(g, h, options.save);

  g.GameConfig.init();
  class StandInLevel extends g.Script {}
  for (const name of options.builtLevels ?? []) {
    const path = 'scripts/levelView/' + name;
    if (!g.ScriptRegistry.has(path)) g.ScriptRegistry.register(path, StandInLevel);
  }

  await runPlatformStep(g, h, 'bootMenus');

  g.ResManager.getInstance().preLoadRes({ UIPrefabs: MENU_PREFABS });
  await h.idle();
  buildCatalogue(g);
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
