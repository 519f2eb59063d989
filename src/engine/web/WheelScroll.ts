import type { Engine } from '../Engine';
import { List } from '../scene/List';
import type { Node } from '../scene/Node';

/**
 * Scrolls the innermost list under stage point (x, y) that can still move that way by a
 * wheel turn of `dx`, `dy` design pixels (a vertical turn also scrolls a sideways list, as a
 * mouse has one wheel). The list is found as a press there would reach it. True when a
 * list moved.
 */
export function scrollListUnder(engine: Engine, x: number, y: number, dx: number, dy: number): boolean {
  for (let n: Node | null = engine.pointer.hitTest(x, y); n; n = n.parent) {
    if (!(n instanceof List) || !n.scrollEnabled || n.maxScroll <= 0) continue;
    const delta = n.horizontal ? (dx !== 0 ? dx : dy) : dy;
    if (delta !== 0 && n.scrollBy(delta)) return true;
  }
  return false;
}
