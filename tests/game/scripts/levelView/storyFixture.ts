import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { panScene, playFindLevel, type FindGame } from './findFixture';

export { effectsSince, leaveToStart, resultShows, resultView, soundMark, soundsPlaying, soundsSince, startLevel, takeHint, text, HINT_MS } from './findFixture';

/** A story level's script, seen through the fields its tests read. */
export interface StoryLevel {
  currentScene: number;
  countFindGoodsNum: number;
  allFindOutGoodsArr: number[];
  [field: string]: unknown;
}

/** A new game with the story level unlocked, started as the level grid starts it. */
export async function playStory(view: string, options: Parameters<typeof playFindLevel>[1] = {}): Promise<{ h: GameHarness; g: FindGame; level: StoryLevel }> {
  const { h, g, level } = await playFindLevel(view, options);
  return { h, g, level: level as unknown as StoryLevel };
}

/** Child `i` of the container named `parent`. */
export function childOf(h: GameHarness, parent: string, i: number): Node {
  const n = h.find(parent).getChildAt(i);
  if (!n) throw new Error(`childOf: ${parent} has no child ${i}`);
  return n;
}

/** The clue hotspots `t_1`…, in clue order (of `parent`). */
export function clueSpots(h: GameHarness, parent = 'triggerParent'): Node[] {
  return [...h.find(parent).children];
}

/** The indexes of the hotspots of `parent` that show. */
export function shownClues(h: GameHarness, parent = 'triggerParent'): number[] {
  return clueSpots(h, parent).flatMap((t, i) => (t.visible ? [i] : []));
}

/** The name of the pan area of the scene on show (`touchTri_k`), or of the single one. */
export function panArea(h: GameHarness, k?: number): string {
  return k === undefined ? 'touchTri' : 'touchTri_' + k;
}

/** Pans (through `touch`, when the level pans) until `node` is well in sight, then taps it through the real hit test. */
export async function tapInSight(h: GameHarness, node: Node, touch: string | null): Promise<void> {
  if (touch) await panScene(h, node, touch);
  h.tap(node);
  await h.frames(1);
}

/**
 * Drags the pointer from the portrait to the stage points `via` and releases at the last;
 * the portrait is pressed through the real hit test.
 */
export async function dragPortrait(h: GameHarness, portrait: Node, ...via: { x: number; y: number }[]): Promise<void> {
  h.press(portrait);
  await h.frames(1);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/**
 * Presses `handle`, moves the pointer to the stage centre of each node of `via` in four steps
 * (the name 'away' stands for the free spot `away`) and releases at the last.
 */
export async function dragViaNodes(h: GameHarness, away: { x: number; y: number }, handle: string, ...via: string[]): Promise<void> {
  const start = h.stagePos(handle);
  h.press(handle);
  await h.frames(1);
  let from = start;
  for (const name of via) {
    const to = name === 'away' ? away : h.stagePos(name);
    for (let i = 1; i <= 4; i++) {
      h.moveTo(from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
      await h.frames(1);
    }
    from = to;
  }
  h.release();
  await h.frames(1);
}

/** The portrait `head_N` in tray frame `h_f`. */
export function portraitIn(h: GameHarness, frame: number): Node {
  const f = h.find('h_' + frame);
  const p = f.getChildAt(1);
  if (!p) throw new Error('portraitIn: frame ' + frame + ' has no portrait');
  return p;
}

/** Silhouette N of chapter k. */
export function silhouette(h: GameHarness, k: number, n: number): Node {
  const s = h.find('yingParent_' + k).getChildAt(n - 1);
  if (!s) throw new Error(`silhouette: chapter ${k} has no silhouette ${n}`);
  return s;
}

/** The frames of the tray that show, by number. */
export function shownFrames(h: GameHarness): number[] {
  return [...h.find('headParent').children].flatMap((f, i) => (f.visible ? [i + 1] : []));
}

/** Places every portrait of the tray on its own silhouette of chapter k. */
export async function placePortraits(h: GameHarness, k: number): Promise<void> {
  for (const frame of shownFrames(h)) {
    const portrait = portraitIn(h, frame);
    const n = Number(portrait.name.split('_')[1]);
    await dragPortrait(h, portrait, h.stagePos(silhouette(h, k, n)));
  }
}
