import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { TokenDropView } from '../../../../src/game/scripts/levelView/TokenDropView';
import { panScene, playFindLevel, type FindGame, type FindLevelOptions } from './findFixture';

/** Enters the level again as the level grid would (after leaving it). */
export { startLevel as enterAgain } from './storageFixture';

/** How long a level sound lasts in the harness (ms): every voiced line. */
export const VOICE_MS = 1000;

/**
 * A new game with the level unlocked, entered the way the level grid enters it (a level that
 * stands in no mode list is entered by its key, in the first mode); resolves once it shows.
 */
export async function playTokenLevel<T = TokenDropView>(view: string, options: FindLevelOptions = {}): Promise<{ h: GameHarness; g: FindGame; level: T }> {
  const started = await playFindLevel(view, options);
  // A level of no mode counts as the first mode's, as when the development address opens it.
  if (started.g.GameUtils.selectLevelModel < 0) started.g.GameUtils.selectLevelModel = 0;
  return { ...started, level: started.level as unknown as T };
}

/** The zones of the level, in zone order. */
export function zones(h: GameHarness, holder = 'triggerRoot'): Node[] {
  return [...h.find(holder).children];
}

/** The tray's tokens, in order. */
export function tokens(h: GameHarness, holder = 'btnRoot'): Node[] {
  return [...h.find(holder).children];
}

/** The first token still shown in the tray. */
export function freeToken(h: GameHarness, holder = 'btnRoot'): Node {
  const t = tokens(h, holder).find((n) => n.visible);
  if (!t) throw new Error('freeToken: the tray is empty');
  return t;
}

/**
 * Presses a free token of the tray (through the real hit test), moves the pointer in four
 * steps (a frame each) to the stage centre of `zone` (panning the scene first when the zone
 * is off screen and the level pans), and releases there.
 */
export async function dropOn(h: GameHarness, zone: Node, token: Node = freeToken(h)): Promise<void> {
  if (h.findAll('touchTri').length) await panScene(h, zone);
  const to = h.stagePos(zone);
  await h.drag(token, to.x, to.y, 4, true);
  await h.frames(1);
}

/** Drops a token on every zone in `order` (default: zone order), waiting out each line. */
export async function dropAll(h: GameHarness, order?: number[], wait = VOICE_MS + 50): Promise<void> {
  const zs = zones(h);
  for (const i of order ?? zs.map((_, k) => k)) {
    await dropOn(h, zs[i]);
    await h.advance(wait);
  }
}

/** Presses a free token and moves the pointer through stage points, a frame each, without releasing. */
export async function holdThrough(h: GameHarness, token: Node, ...via: { x: number; y: number }[]): Promise<void> {
  h.press(token);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
}

/** A stage point that lies over no zone and no token (the scene's top strip, under the title). */
export const FREE_POINT = { x: 375, y: 160 };
