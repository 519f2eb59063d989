import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import { until } from '../views/menuFixture';
import { FREE_POINT } from './tokenDropFixture';

/** The index of the one child of `holder` that shows, or -1 (the pose shown of a figure). */
export function shownChild(h: GameHarness, holder: string): number {
  const shown = h.find(holder).children.flatMap((c, i) => (c.visible ? [i] : []));
  return shown.length === 1 ? shown[0] : -1;
}

/** Presses `button` and drags its ghost onto `zone` (real hit tests), releasing there. */
export async function giveTo(h: GameHarness, button: string, zone: string): Promise<void> {
  const to = h.stagePos(zone);
  await h.drag(button, to.x, to.y, 4, true);
  await h.frames(1);
}

/** Presses `button`, drags it over the scene's free strip and lets go there (a miss). */
export async function dropAway(h: GameHarness, button: string): Promise<void> {
  await h.drag(button, FREE_POINT.x, FREE_POINT.y, 4, true);
  await h.frames(1);
}

/** Waits frame by frame until `check` holds; answers the harness time it took. */
export async function timeUntil(h: GameHarness, check: () => boolean, ms = 20_000): Promise<number> {
  const start = h.now;
  await until(h, check, ms);
  return h.now - start;
}

/** The stage points of nodes, rounded (positions a test compares). */
export function places(nodes: Node[]): [number, number][] {
  return nodes.map((n) => [Math.round(n.x), Math.round(n.y)]);
}
