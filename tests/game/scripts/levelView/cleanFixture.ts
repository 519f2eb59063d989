import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { CleanBaseScript } from '../../../../src/game/scripts/levelView/CleanBaseScript';
import { component } from './storageFixture';

export * from './storageFixture';

/** The rub surface on a node. */
export function rubOf(h: GameHarness, surface: string): CleanBaseScript {
  return component<CleanBaseScript>(h.find(surface), 'CleanBaseScript');
}

/** `n` distinct stage points over the middle of a node, row by row 6 px apart. */
export function rubPoints(h: GameHarness, surface: string, n: number): [number, number][] {
  const c = h.stagePos(surface);
  return [...Array(n).keys()].map((i) => [c.x - 60 + (i % 21) * 6, c.y - 60 + Math.floor(i / 21) * 6]);
}

/**
 * Presses the tool (through the real hit test), moves the finger over the surface through
 * `moves` distinct points (a frame after each) and, unless told otherwise, lets go there.
 */
export async function rubWith(h: GameHarness, tool: string | Node, surface: string, moves: number, release = true): Promise<void> {
  h.press(tool);
  await h.frames(1);
  for (const [x, y] of rubPoints(h, surface, moves)) {
    h.moveTo(x, y);
    await h.frames(1);
  }
  if (release) h.release();
  await h.frames(1);
}
