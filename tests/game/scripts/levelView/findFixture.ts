import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS } from '../../../harness/freshGame';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import { LevelDataSet } from '../../../../src/game/scripts/views/LevelDataSet';
import { bootMenus, cellOf, inCell, openGrid, until, type Game, type MenuOptions } from '../views/menuFixture';

/** The catalogue key of a level, by its view name. */
export function keyOf(view: string): number {
  const row = LevelDataSet.LevelDataArr.find((r) => r.ViewName === view);
  if (!row) throw new Error('keyOf: no catalogue level ' + view);
  return row.levelKey;
}

/** The screens a level leads to, loaded as the loading screen would at start-up. */
export const LEVEL_SCREENS = ['LoadingView', 'ResultView', 'SettingView', 'TipsView'].map((n) => 'prefabs/uiPrefabs/' + n + '.json');

/** The booted game's modules; they hold what a find test reaches into too (pool, find base class, sounds). */
export type FindGame = Game;

export interface FindLevelOptions extends MenuOptions {
  /** Reach the level by tapping its cell in the level grid (else the grid's start is run directly). */
  viaGrid?: boolean;
}

/**
 * Opens the level grid of the level's mode and taps the level's cell (scrolled into sight
 * first where `scroll`); resolves once the level shows.
 */
export async function openFromGrid(h: GameHarness, g: Game, view: string, scroll = false): Promise<void> {
  const key = keyOf(view);
  const mode = g.LevelDataSet.LevelModelAllData.findIndex((m) => m.LevelModelArr.includes(key));
  if (mode < 0) throw new Error('openFromGrid: ' + view + ' stands in no mode');
  await openGrid(h, mode);
  const index = g.LevelDataSet.LevelModelAllData[mode].LevelModelArr.indexOf(key);
  if (scroll) {
    (h.find('levelList') as List).scrollTo(index);
    await h.frames(1);
  }
  h.tap(inCell(cellOf(h, 'levelList', index), 'clickBtn'));
  await until(h, () => g.ViewManager.getInstance().getView(view)?.visible === true, 3000);
}

/**
 * A new game on an Android phone (videos watched to the end unless said otherwise), with the
 * level unlocked, started the way the level grid starts it; resolves once the level shows.
 */
export async function playFindLevel(view: string, options: FindLevelOptions = {}): Promise<{ h: GameHarness; g: FindGame; level: InstanceType<FindGame['FindBaseView']> }> {
  const key = keyOf(view);
  const booted = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { UnLockLevelArr: [...FIRST_KEYS, key] }, ...options });
  const { h, g } = booted;
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: LEVEL_SCREENS });
  await h.idle();
  if (options.viaGrid) {
    await openFromGrid(h, g, view);
  } else {
    await startLevel(h, g, view);
  }
  const level = g.ViewManager.getInstance().getViewScript(view) as InstanceType<FindGame['FindBaseView']>;
  return { h, g, level };
}

/** Starts the level as the level grid does once its cell is tapped (selected key, loading screen); resolves when it shows. */
export async function startLevel(h: GameHarness, g: FindGame, view: string): Promise<void> {
  const key = keyOf(view);
  g.GameUtils.selectLevelKey = key;
  g.GameUtils.selectLevelModel = g.LevelDataSet.LevelModelAllData.findIndex((m) => m.LevelModelArr.includes(key));
  g.GameUtils.LoadResState = 1;
  g.GameUtils.isSuc = false;
  g.GameUtils.gameIsStop = false;
  g.ViewManager.getInstance().hideView('StartView');
  g.ViewManager.getInstance().showView('LoadingView', 5);
  await until(h, () => g.ViewManager.getInstance().getView(view)?.visible === true, 3000);
}

/** From the level, through the pause screen, back to the start screen (the level is left). */
export async function leaveToStart(h: GameHarness, g: FindGame): Promise<void> {
  h.tap('stopBtn');
  await h.advance(450);
  const setting = g.ViewManager.getInstance().getView('SettingView')!;
  h.tap(h.find('returnStartBtn', setting));
  await h.advance(450);
}

/** Taps the hint button and waits until a watched video's reward has arrived. */
export async function takeHint(h: GameHarness): Promise<void> {
  h.tap('hintBtn');
  await h.advance(HINT_MS);
}

/** Ms from a tap on the hint button until the reward of a watched video: press effect, video, 1000 ms. */
export const HINT_MS = 3000;

/** A mark in the list of sounds started so far; `soundsSince` lists the file stems started after it. */
export function soundMark(h: GameHarness): number {
  return h.host.audio.passes.length;
}

export function soundsSince(h: GameHarness, mark: number): string[] {
  return h.host.audio.passes.slice(mark).map((p) => p.path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/, ''));
}

/** The file stems of the sounds still playing. */
export function soundsPlaying(h: GameHarness): string[] {
  return h.host.audio.playing().map((p) => p.path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/, ''));
}

/** The thing slots `t_1`… of the level, in thing order. */
export function hotspots(h: GameHarness): Node[] {
  return [...h.find('triggerParent').children];
}

/** A stage point where a press reaches the touch area `touchName` (the free strip along the scene's top). */
export function touchPoint(h: GameHarness, touchName = 'touchTri'): { x: number; y: number } {
  const touch = h.find(touchName);
  for (let x = 40; x < 720; x += 20) {
    for (let y = 155; y < 1000; y += 20) {
      if (h.engine.pointer.hitTest(x, y) === touch) return { x, y };
    }
  }
  throw new Error('touchPoint: the touch area cannot be pressed anywhere');
}

/** Presses the touch area at a free point and drags it sideways by `dx` stage pixels, then releases. */
export async function pan(h: GameHarness, dx: number, touchName = 'touchTri'): Promise<void> {
  const p = touchPoint(h, touchName);
  h.engine.pointer.down(p.x, p.y, 0);
  for (let i = 1; i <= 4; i++) {
    h.moveTo(p.x + (dx * i) / 4, p.y);
    await h.frames(1);
  }
  h.engine.pointer.up(p.x + dx, p.y, 0);
}

/** Pans so that `node` is well on screen, then presses and releases it through the real hit test. */
export async function pressThing(h: GameHarness, node: Node | string): Promise<Node> {
  const n = typeof node === 'string' ? h.find(node) : node;
  await panScene(h, n);
  h.tap(n);
  return n;
}

/** Finds the things in `order` (default: every thing in thing order). */
export async function findAll(h: GameHarness, order?: number[]): Promise<void> {
  const spots = hotspots(h);
  for (const i of order ?? spots.map((_, k) => k)) await pressThing(h, spots[i]);
}

/** Pans so that `node`'s centre lies well on screen (the pan stops at 265 px either way). */
export async function panScene(h: GameHarness, node: Node, touchName = 'touchTri'): Promise<void> {
  const centre = h.stagePos(node);
  if (centre.x > 80 && centre.x < 670) return;
  await pan(h, 375 - centre.x, touchName);
}

/** Text of a label found by name. */
export { text } from '../views/menuFixture';

/** The picture of a tap bubble. */
export const BUBBLE = 'res/publicRes/Public/tp_dianji.png';

/** Skin of a picture found by name. */
export function skin(h: GameHarness, name: string, root?: Node): string {
  return (h.find(name, root) as Node & { skin: string }).skin;
}

/** The result screen, once it has been made. */
export function resultView(g: FindGame): Node | null {
  return g.ViewManager.getInstance().getView('ResultView');
}

/** Whether the result screen shows. */
export function resultShows(g: FindGame): boolean {
  return resultView(g)?.visible === true;
}

/** The indices of the things whose hotspots show. */
export function shownHotspots(h: GameHarness): number[] {
  return hotspots(h).flatMap((t, i) => (t.visible ? [i] : []));
}

/** Whether a press at the centre of thing i's hotspot reaches the hotspot (else: what lies beneath); pans to it first. */
export async function reaches(h: GameHarness, i: number): Promise<boolean> {
  const t = hotspots(h)[i];
  await panScene(h, t);
  const p = h.stagePos(t);
  return h.engine.pointer.hitTest(p.x, p.y) === t;
}

/** Pans the scene node `scene` to x (the pan stops at 265 px either way). */
export async function panTo(h: GameHarness, scene: string, x: number): Promise<void> {
  const dx = x - h.find(scene).x;
  if (dx !== 0) await pan(h, dx);
}

/** Presses `handle`, drags it through the stage points `via`, then releases there. */
export async function dragThrough(h: GameHarness, handle: string, ...via: { x: number; y: number }[]): Promise<void> {
  h.press(handle);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** The tap bubbles showing on the scene node `scene`. */
export function bubblesOn(h: GameHarness, scene: string): Node[] {
  return h.find(scene).children.filter((c) => c.visible && (c as Node & { skin?: string }).skin === BUBBLE);
}

/** The sound effects started since `mark`: the file stems, the level's music `music` left out. */
export function effectsSince(h: GameHarness, mark: number, music: string): string[] {
  return soundsSince(h, mark).filter((s) => s !== music);
}
