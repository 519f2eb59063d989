/*
 * Checks that points survive the trip between a node's own space and the stage through nested
 * position, pivot, scale, rotation and skew. Small scenes are built under a Stage, points are sent
 * out with localToGlobal and brought back with globalToLocal or toNode, and the results are
 * compared through close. The last case feeds such a point into Rectangle.intersects.
 */
import { describe, expect, it } from 'vitest';
import { Rectangle } from '../../../src/engine/math/Rectangle';
import { Node } from '../../../src/engine/scene/Node';
import { Stage } from '../../../src/engine/scene/Stage';

/**
 * Compares to nine decimals, because sines and cosines leave tiny rounding errors that an exact
 * match would reject.
 */
function close(p: { x: number; y: number }, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe('node coordinates through the transform chain', () => {
  it('turns a child of a 90° rotated parent clockwise about the parent\'s pivot', () => {
    const stage = new Stage();
    const parent = stage.addChild(new Node().pos(200, 100).pivot(10, 10));
    parent.rotation = 90;
    const child = parent.addChild(new Node().pos(30, 10));
    // (30, 10) is 20 px right of the pivot; turned clockwise it lies 20 px below (200, 100)
    close(child.localToGlobal(0, 0), 200, 120);
    // Five px along the child's own x axis point down on the stage, so only y grows, from 120 to
    // 125.
    close(child.localToGlobal(5, 0), 200, 125);
    close(child.globalToLocal(200, 125), 5, 0);
  });

  it.each([
    ['scale and pivot', { scaleX: 2, scaleY: 0.5, pivotX: 44, pivotY: 35 }],
    ['negative scale (mirrored)', { scaleX: -1, scaleY: 1 }],
    ['rotation and skew', { rotation: 37, skewY: 12 }],
    ['everything at once', { rotation: -120, scaleX: 1.5, scaleY: -0.75, pivotX: 10, pivotY: -5 }],
  ])('takes points to the stage and back unchanged: %s', (_c, props) => {
    const stage = new Stage();
    const outer = stage.addChild(Object.assign(new Node().pos(375, 667), props));
    const inner = outer.addChild(new Node().pos(-40, 25));
    inner.rotation = 15;
    for (const [x, y] of [[0, 0], [87, 70], [-13.5, 400]]) {
      const g = inner.localToGlobal(x, y);
      close(inner.globalToLocal(g.x, g.y), x, y);
    }
    // This node hangs on another branch with its own scale, so toNode has to go up to the stage
    // and down again. Both local points must name the same stage point.
    const other = stage.addChild(new Node().pos(10, 20).scale(3));
    const p = inner.toNode(other, 5, 6);
    close(other.localToGlobal(p.x, p.y), inner.localToGlobal(5, 6).x, inner.localToGlobal(5, 6).y);
  });

  it('places a rectangle taken to the stage with its own size for the intersection test; touching edges do not count', () => {
    const stage = new Stage();
    const lens = stage.addChild(new Node().pos(100, 100).scale(2));
    const g = lens.localToGlobal(10, 10);
    // The corner lands at 100 + 2 * 10 = 120 while the size stays 50, so the rectangle spans 120
    // to 170. The one at 160 overlaps by 10 px, and the one starting at x 170 shares just the
    // edge.
    const lensRect = new Rectangle(g.x, g.y, 50, 50);
    expect(lensRect.intersects(new Rectangle(160, 160, 10, 10))).toBe(true);
    expect(lensRect.intersects(new Rectangle(170, 120, 10, 10))).toBe(false);
  });
});
