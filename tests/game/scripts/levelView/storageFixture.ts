import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { LevelBaseView } from '../../../../src/game/scripts/views/LevelBaseView';
import { FIRST_KEYS } from '../../../harness/freshGame';
import { bootMenus, until } from '../views/menuFixture';
import { keyOf, leaveToStart, resultView, type FindGame } from './findFixture';

export { keyOf, leaveToStart, resultView, soundMark, soundsPlaying, soundsSince, text, HINT_MS } from './findFixture';

/** What the result screen shows: the win, the time-out panel, the failure picture, or nothing yet. */
export type Outcome = 'won' | 'timeout' | 'failed' | null;

/**
 * A new game on an Android phone with the level unlocked and started as the level grid starts it
 * (levels that stand in no mode list are opened by key the same way); resolves once it shows.
 */
export async function playLevel<T extends LevelBaseView>(view: string): Promise<{ h: GameHarness; g: FindGame; level: T }> {
  const { h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { UnLockLevelArr: [...FIRST_KEYS, keyOf(view)] } });
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: LEVEL_SCREENS });
  await h.idle();
  await startLevel(h, g, view);
  const level = g.ViewManager.getInstance().getViewScript(view) as unknown as T;
  return { h, g, level };
}

/** The screens a level leads to, loaded as the loading screen would at start-up. */
const LEVEL_SCREENS = ['LoadingView', 'ResultView', 'SettingView', 'TipsView'].map((n) => 'prefabs/uiPrefabs/' + n + '.json');

/**
 * Starts the level as the level grid does (selected key, loading screen); a level that stands in
 * no mode list is opened by key in the first mode, as the development address does. Resolves when it shows.
 */
export async function startLevel(h: GameHarness, g: FindGame, view: string): Promise<void> {
  const key = keyOf(view);
  const mode = g.LevelDataSet.LevelModelAllData.findIndex((m) => m.LevelModelArr.includes(key));
  g.GameUtils.selectLevelKey = key;
  g.GameUtils.selectLevelModel = mode >= 0 ? mode : 0;
  g.GameUtils.LoadResState = 1;
  g.GameUtils.isSuc = false;
  g.GameUtils.gameIsStop = false;
  g.ViewManager.getInstance().hideView('StartView');
  g.ViewManager.getInstance().showView('LoadingView', 5);
  await until(h, () => g.ViewManager.getInstance().getView(view)?.visible === true, 3000);
}

/** The script component of class name `name` on a node (the game's own classes come from its own module load). */
export function component<T>(node: Node, name: string): T {
  const c = node.components.find((s) => s.constructor.name === name);
  if (!c) throw new Error(`component: no ${name} on "${node.name}"`);
  return c as unknown as T;
}

/** What the result screen shows now. */
export function outcome(h: GameHarness, g: FindGame): Outcome {
  const r = resultView(g);
  if (!r?.visible) return null;
  if (h.find('sucPanel', r).visible) return 'won';
  if (h.find('faiPanel', r).visible) return 'timeout';
  if (h.find('failedPanel', r).visible) return 'failed';
  return null;
}

/** The z-order the result screen was shown at. */
export function resultZ(g: FindGame): number {
  return resultView(g)?.zOrder ?? -1;
}

/** The skin of the failure picture on the result screen. */
export function failPicture(h: GameHarness, g: FindGame): string {
  return (h.find('failImage', resultView(g)!) as Node & { skin: string }).skin;
}

/** Lets the 500-second clock run out (checking it has not yet just before); resolves with what shows then. */
export async function runOutOfTime(h: GameHarness, g: FindGame): Promise<Outcome> {
  await h.advance((g.GameUtils.timeNum - 2) * 1000);
  if (outcome(h, g) !== null) return outcome(h, g);
  await h.advance(3000);
  return outcome(h, g);
}

/** Leaves the level through the pause screen and starts it again from the start screen's way in; resolves once it shows. */
export async function leaveAndReturn(h: GameHarness, g: FindGame, view: string): Promise<void> {
  await leaveToStart(h, g);
  await startLevel(h, g, view);
  await h.frames(1);
}

/** From the failure picture, the result screen's restart; resolves once the level shows again. */
export async function restartAfterFailure(h: GameHarness, g: FindGame, view: string): Promise<void> {
  await h.advance(1500);
  h.tap(h.find('restartBtn', resultView(g)!));
  await until(h, () => resultView(g)?.visible !== true && g.ViewManager.getInstance().getView(view)?.visible === true, 5000);
  await h.advance(500);
}

/** Whether a press at the node's stage centre reaches the node (or something inside it). */
export function reachable(h: GameHarness, node: Node): boolean {
  const p = h.stagePos(node);
  return node.contains(h.engine.pointer.hitTest(p.x, p.y));
}
