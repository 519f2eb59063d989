/*
 * Compares the hit tester, which keeps bounds to skip subtrees, with a plain recursive walk over
 * the same scene. Seeded random scenes are probed at many points, changed a step at a time and
 * probed again, so that bounds left stale by a change show up as a different node. Two further
 * tests fix single cases by hand: a picture that arrives late and a drawing that is redrawn. Skins
 * live in a shared texture cache, which the tests using them clear before and after.
 */
import { describe, expect, it } from 'vitest';
import { HitTester } from '../../../src/engine/input/HitTester';
import { Rectangle } from '../../../src/engine/math/Rectangle';
import { TextureCache } from '../../../src/engine/resources/TextureCache';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Image } from '../../../src/engine/scene/Image';
import type { Node } from '../../../src/engine/scene/Node';
import { Node as PlainNode } from '../../../src/engine/scene/Node';
import { Panel } from '../../../src/engine/scene/Panel';
import { Sprite } from '../../../src/engine/scene/Sprite';
import { Stage } from '../../../src/engine/scene/Stage';

/** The hit test walked in full, without kept bounds: what the pruned one must agree with. */
function referenceHit(node: Node, x: number, y: number): Node | null {
  // Any one of these flags rules out the whole subtree, not just the node itself.
  if (!node.visible || !node.active || !node.mouseEnabled) return null;
  const p = node.globalToLocal(x, y);
  // A node scaled to zero cannot map the point back into its own space. Without this stop,
  // comparisons with NaN would decide the result.
  if (Number.isNaN(p.x) || Number.isNaN(p.y)) return null;
  if (node.mask && !HitTester.maskCovers(node.mask, p.x, p.y)) return null;
  if (node instanceof Panel) {
    const clip = node.clipRect();
    if (clip && !clip.contains(p.x, p.y)) return null;
  }
  const kids = node.drawOrder;
  // Children are walked from the last drawn to the first, so the topmost hit wins. The node itself
  // is tried only after them, because it is drawn beneath its children.
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = referenceHit(kids[i], x, y);
    if (hit) return hit;
  }
  return node.hitTestLocal(p.x, p.y) ? node : null;
}

/** A small seeded random source, so a failing scene can be replayed. */
function random(seed: number) {
  let s = seed >>> 0;
  const next = (): number => {
    // Math.imul keeps the low 32 bits of the product and the shift makes the state unsigned, so
    // dividing by 2 ** 32 gives a number from 0 up to, but not including, 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  return { next, int: (n: number) => Math.floor(next() * n), pick: <T>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)] };
}

type Rand = ReturnType<typeof random>;

/** A random node: a box, a picture (of a skin that may come in later), a drawing, a clipping panel or an empty container. */
function randomNode(r: Rand, i: number): Node {
  // Each draw advances the shared state, so adding, removing or reordering a draw changes every
  // scene that follows from the same seed.
  const kind = r.int(5);
  let n: Node;
  if (kind === 0) {
    const img = new Image();
    img.skin = `hit/skin${r.int(4)}.png`;
    // About half the pictures get a size of their own; the rest depend on the picture, whose later
    // arrival must widen the kept bounds.
    if (r.next() < 0.5) img.size(20 + r.int(80), 20 + r.int(80));
    n = img;
  } else if (kind === 1) {
    const g = new Graphics();
    g.drawCircle(r.int(60) - 30, r.int(60) - 30, 5 + r.int(30), '#fff');
    n = g;
  } else if (kind === 2) {
    n = new Panel().size(40 + r.int(120), 40 + r.int(120));
  } else if (kind === 3) {
    const s = new Sprite();
    s.graphics.drawRect(r.int(40) - 20, r.int(40) - 20, 10 + r.int(50), 10 + r.int(50), '#000');
    n = s;
  } else {
    n = new PlainNode();
    if (r.next() < 0.5) n.size(10 + r.int(100), 10 + r.int(100));
  }
  n.name = 'n' + i;
  n.pos(r.int(300) - 50, r.int(300) - 50);
  if (r.next() < 0.3) n.rotation = r.int(360);
  if (r.next() < 0.3) n.scale(0.5 + r.next() * 1.5, 0.5 + r.next() * 1.5);
  if (r.next() < 0.2) n.pivot(r.int(40), r.int(40));
  if (r.next() < 0.1) n.hitArea = new Rectangle(r.int(40) - 20, r.int(40) - 20, 30 + r.int(60), 30 + r.int(60));
  if (r.next() < 0.05) n.visible = false;
  if (r.next() < 0.05) n.mouseEnabled = false;
  if (r.next() < 0.1) n.zOrder = r.int(3);
  return n;
}

function randomScene(r: Rand, count: number): { stage: Stage; nodes: Node[] } {
  const stage = new Stage();
  const nodes: Node[] = [];
  for (let i = 0; i < count; i++) {
    // Four in five nodes go under an earlier node and the others under the stage, which gives
    // trees of mixed depth. The first node has no earlier one to pick and goes to the stage.
    const parent = nodes.length > 0 && r.next() < 0.8 ? r.pick(nodes) : stage;
    nodes.push(parent.addChild(randomNode(r, i)));
  }
  return { stage, nodes };
}

/** A change of the kind the game makes between two pointer moves. */
function randomChange(r: Rand, stage: Stage, nodes: Node[], i: number): void {
  const n = r.pick(nodes);
  switch (r.int(9)) {
    case 0: n.pos(n.x + r.int(80) - 40, n.y + r.int(80) - 40); break;
    case 1: n.size(r.int(120), r.int(120)); break;
    case 2: n.rotation += 45; break;
    case 3: n.hitArea = r.next() < 0.5 ? null : new Rectangle(-10, -10, 60, 60); break;
    // Numbers from 1000 up keep the new names apart from those of the first scene. The new node is
    // not added to the list, so later changes do not pick it directly, though they can move its
    // ancestors.
    case 4: r.pick(nodes).addChild(randomNode(r, 1000 + i)); break;
    case 5: if (n instanceof Graphics) n.clear().drawRect(0, 0, 70, 20, '#fff'); else if (n instanceof Sprite) n.graphics.drawCircle(50, 50, 25, '#fff'); break;
    // Replacing a cached picture changes the size of the images that use it without touching those
    // nodes, so the bounds have to notice it by another route.
    case 6: TextureCache.set(`hit/skin${r.int(4)}.png`, { width: 30 + r.int(90), height: 30 + r.int(90), source: null }); break;
    case 7: if (n !== stage && !n.contains(stage)) stage.addChild(n); break;
    // One time in ten the width collapses to zero, which exercises the case where a point cannot
    // be mapped back.
    default: n.scale(r.next() < 0.1 ? 0 : 1 + r.next(), 1);
  }
}

describe('hit test with kept bounds', () => {
  it.each([1, 2, 3, 4, 5, 6])('finds the same node as a full walk, in random scene %i and after each of its changes', (seed) => {
    TextureCache.clear();
    const r = random(seed);
    const { stage, nodes } = randomScene(r, 60);
    const check = (): void => {
      for (let k = 0; k < 150; k++) {
        const x = r.int(500) - 100;
        const y = r.int(500) - 100;
        // Nodes are compared by name and a miss becomes null. The message names the probed point,
        // which together with the seed is enough to repeat a failure.
        expect(HitTester.hit(stage, x, y)?.name ?? null, `at ${x}, ${y}`).toBe(referenceHit(stage, x, y)?.name ?? null);
      }
    };
    // Probing before the first change lets the tester build its bounds, so that later changes have
    // something to make stale.
    check();
    for (let i = 0; i < 30; i++) {
      randomChange(r, stage, nodes, i);
      check();
    }
    TextureCache.clear();
  });

  it('a picture coming in widens what a sized-by-its-picture image is hit over', () => {
    TextureCache.clear();
    const stage = new Stage();
    const holder = stage.addChild(new PlainNode().pos(100, 100));
    const img = holder.addChild(new Image());
    img.skin = 'hit/late.png';
    // The image has neither a size nor a loaded picture yet, and this probe happens while its
    // extent is empty. Once the 80 × 80 picture arrives it covers 100 to 180 on both axes.
    expect(HitTester.hit(stage, 150, 150)).toBe(null);
    TextureCache.set('hit/late.png', { width: 80, height: 80, source: null });
    expect(HitTester.hit(stage, 150, 150)).toBe(img);
    TextureCache.clear();
  });

  it("a sprite's drawing redrawn at run time is hit where it now is", () => {
    const stage = new Stage();
    const s = stage.addChild(new Sprite().pos(10, 10));
    s.graphics.drawRect(0, 0, 20, 20, '#fff');
    expect(HitTester.hit(stage, 15, 15)).toBe(s);
    expect(HitTester.hit(stage, 95, 95)).toBe(null);
    // The drawing moves from stage 10..30 to 80..110. A probe at 95 finds it only if the bounds
    // kept from the earlier probes are renewed.
    s.graphics.clear().drawRect(70, 70, 30, 30, '#fff');
    expect(HitTester.hit(stage, 95, 95)).toBe(s);
  });
});
