import { Matrix } from '../math/Matrix';
import { Graphics } from '../scene/Graphics';
import { Image } from '../scene/Image';
import type { Node } from '../scene/Node';
import { Panel } from '../scene/Panel';
import { Sprite } from '../scene/Sprite';

/**
 * Finds the node under a stage point, the way pointer input sees the scene:
 * - topmost first: children are tried in reverse drawing order (zOrder, then insertion),
 *   a child before its parent, and the first hit wins;
 * - a hidden or inactive node is skipped with its whole subtree; alpha does not matter,
 *   so an invisible press area at alpha 0 is still hit;
 * - a node with `mouseEnabled` false is skipped with its whole subtree, so what lies
 *   beneath it gets the press and the pointer's entry and leave; a container switches a
 *   whole group of press areas off at once, and a dragged picture with parts of its own
 *   does not hide its target;
 * - a node is hit itself over its `hitArea` when it has one, else over its content box;
 *   containers with no size are never hit themselves, only their children;
 * - a mask clips hits: a point outside the mask's drawing reaches nothing of the masked
 *   subtree (unless the node's `maskClipsHits` is off), and a clipping panel does the same
 *   outside its box;
 * - a node scaled to 0 is never hit.
 * A subtree whose kept bounds (`Node.subtreeBounds`) miss the point is not walked.
 */
export class HitTester {
  /** Node to stage matrices by depth, reused from one test to the next. */
  private static readonly matrices: Matrix[] = [new Matrix()];

  /** The deepest node hit at a stage point, or null when nothing under `root` is. */
  static hit(root: Node, x: number, y: number): Node | null {
    return HitTester.hitIn(root, HitTester.matrices[0].setTo(1, 0, 0, 1, 0, 0), x, y, 0);
  }

  /**
   * `world` is the node's own matrix to the stage (the one kept for `depth`). A subtree is
   * left at once when the point lies outside what it can be hit over (its kept bounds).
   */
  private static hitIn(node: Node, world: Matrix, x: number, y: number, depth: number): Node | null {
    if (!node.visible || !node.active || !node.mouseEnabled) return null;
    const det = world.a * world.d - world.b * world.c;
    if (det === 0) return null;
    const dx = x - world.tx;
    const dy = y - world.ty;
    const px = (world.d * dx - world.c * dy) / det;
    const py = (world.a * dy - world.b * dx) / det;
    if (Number.isNaN(px) || Number.isNaN(py)) return null;
    const reach = node.subtreeBounds();
    if (!reach || !reach.contains(px, py)) return null;
    if (node.mask && node.maskClipsHits && !HitTester.maskCovers(node.mask, px, py)) return null;
    if (node instanceof Panel) {
      const clip = node.clipRect();
      if (clip && !clip.contains(px, py)) return null;
    }
    const kids = node.drawOrder;
    if (kids.length > 0) {
      const stack = HitTester.matrices;
      const m = stack[depth + 1] ?? (stack[depth + 1] = new Matrix());
      for (let i = kids.length - 1; i >= 0; i--) {
        const c = kids[i];
        const hit = HitTester.hitIn(c, m.setProduct(world, c.localMatrix), x, y, depth + 1);
        if (hit) return hit;
      }
    }
    return node.hitTestLocal(px, py) ? node : null;
  }

  /**
   * Whether a mask lets a point through: (x, y) is in the masked node's coordinates, in
   * which the mask lies with its own transform. Drawings count by their shapes (an empty
   * drawing lets nothing through), pictures by their box; children of the mask add theirs.
   */
  static maskCovers(mask: Node, x: number, y: number): boolean {
    const p = mask.localMatrix.applyInverse(x, y);
    if (Number.isNaN(p.x) || Number.isNaN(p.y)) return false;
    if (mask instanceof Graphics && mask.containsPoint(p.x, p.y)) return true;
    if (mask instanceof Sprite && mask.hasGraphics && mask.graphics.containsPoint(p.x, p.y)) return true;
    if (mask instanceof Image && mask.skin !== '' && mask.contentBounds()?.contains(p.x, p.y)) return true;
    return mask.children.some((c) => c.visible && HitTester.maskCovers(c, p.x, p.y));
  }
}
