/*
 * Checks when SceneRevision.value moves, the shared counter that tells whether the scene has
 * changed. Each case arranges a node first and then runs one change inside bumps, which compares
 * the counter before and after. A second group covers nodes marked as hidden beneath a cover,
 * where SceneRevision.framesDrawn decides whether the mark still holds. The last group reads
 * matrices and draw orders around a change, to show that kept results do not go stale.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../../src/engine/anim/Skeleton';
import { Timeline } from '../../../src/engine/anim/Timeline';
import { Tween } from '../../../src/engine/anim/Tween';
import { Matrix } from '../../../src/engine/math/Matrix';
import { TextureCache } from '../../../src/engine/resources/TextureCache';
import { Button } from '../../../src/engine/scene/Button';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Image } from '../../../src/engine/scene/Image';
import { Label } from '../../../src/engine/scene/Label';
import { List } from '../../../src/engine/scene/List';
import { Node } from '../../../src/engine/scene/Node';
import { Panel } from '../../../src/engine/scene/Panel';
import { SceneRevision } from '../../../src/engine/scene/SceneRevision';
import { Sprite } from '../../../src/engine/scene/Sprite';
import { Stage } from '../../../src/engine/scene/Stage';
import { Clock } from '../../../src/engine/time/Clock';

/** Whether `change` moved the scene's revision. */
function bumps(change: () => void): boolean {
  // Just a difference matters, not its size, since one change may move the counter more than once.
  const before = SceneRevision.value;
  change();
  return SceneRevision.value !== before;
}

/** A node with a parent and a sibling, at a non-trivial transform. */
function placed<T extends Node>(node: T): T {
  // The sibling goes in first, which leaves the node at index 1, so that moving it to index 0 is a
  // real change of order. The transform values differ from those the cases set, since setting an
  // equal value would not count.
  const parent = new Node();
  parent.addChild(new Node());
  parent.addChild(node);
  node.pos(10, 20).pivot(3, 4).scale(2, 3);
  node.rotation = 30;
  node.size(40, 50);
  return node;
}

// Each row is a function that builds its node and returns the change to measure. The two steps are
// split so that the building, which moves the counter too, stays outside the measurement.
describe('what counts as a change of the scene', () => {
  it.each<[string, () => () => void]>([
    ['x', () => { const n = placed(new Node()); return () => (n.x = 11); }],
    ['y', () => { const n = placed(new Node()); return () => (n.y = 21); }],
    ['width', () => { const n = placed(new Node()); return () => (n.width = 41); }],
    ['height', () => { const n = placed(new Node()); return () => (n.height = 51); }],
    ['pivot', () => { const n = placed(new Node()); return () => (n.pivotY = 5); }],
    ['scale', () => { const n = placed(new Node()); return () => (n.scaleX = 1); }],
    ['rotation', () => { const n = placed(new Node()); return () => (n.rotation = 31); }],
    ['skew', () => { const n = placed(new Node()); return () => (n.skewX = 2); }],
    ['alpha', () => { const n = placed(new Node()); return () => (n.alpha = 0.5); }],
    ['visibility', () => { const n = placed(new Node()); return () => (n.visible = false); }],
    ['mask', () => { const n = placed(new Node()); return () => (n.mask = new Sprite()); }],
    ['filters', () => { const n = placed(new Node()); return () => (n.filters = []); }],
    ['zOrder', () => { const n = placed(new Node()); return () => (n.zOrder = 2); }],
    ['a child added', () => { const n = placed(new Node()); return () => n.addChild(new Node()); }],
    ['a child moved on top', () => { const n = placed(new Node()); return () => n.parent!.addChildAt(n, 0); }],
    ['a child removed', () => { const n = placed(new Node()); return () => n.removeSelf(); }],
    ['a skin', () => { const n = placed(new Image()); return () => (n.skin = 'a/b.png'); }],
    ['a size grid', () => { const n = placed(new Image()); return () => (n.sizeGrid = [2, 2, 2, 2]); }],
    ['a caption', () => { const n = placed(new Button()); return () => (n.label = '开始'); }],
    ['a caption colour', () => { const n = placed(new Button()); return () => (n.labelColor = '#ff0000'); }],
    ['a text', () => { const n = placed(new Label()); return () => (n.text = '找到了'); }],
    ['a text colour', () => { const n = placed(new Label()); return () => (n.color = '#00ff00'); }],
    ['a font size', () => { const n = placed(new Label()); return () => (n.fontSize = 30); }],
    ['word wrap', () => { const n = placed(new Label()); return () => (n.wordWrap = true); }],
    ['a text box fill', () => { const n = placed(new Label()); return () => (n.bgColor = '#000'); }],
    ['a drawing command', () => { const g = placed(new Graphics()); return () => g.drawRect(0, 0, 5, 5, '#fff'); }],
    ['a drawing cleared', () => { const g = placed(new Graphics()); g.drawCircle(0, 0, 4, '#fff'); return () => g.clear(); }],
    ["a sprite's drawing", () => { const s = placed(new Sprite()); return () => s.graphics.drawLines(0, 0, [0, 0, 5, 5], '#fff'); }],
    ['a panel no longer clipping', () => { const p = placed(new Panel()); return () => (p.clip = false); }],
    ['a picture coming in', () => () => TextureCache.set('revision/test.png', { width: 4, height: 4, source: null })],
    ['a resize', () => { const s = new Stage(); return () => s.setScreen(750, 1334, 390, 844); }],
  ])('%s', (_name, arrange) => {
    // Must run before bumps: called inside it, the addChild and pos calls of placed would move the
    // counter and hide a change that goes unnoticed.
    const change = arrange();
    expect(bumps(change)).toBe(true);
  });

  // These rows set what is already there or merely read. The number 42 counts as the same text as
  // '42', so the comparison has to come after the conversion to a string. Clearing a drawing
  // without commands and working out a matrix also leave the counter alone.
  it.each<[string, () => () => void]>([
    ['the same position', () => { const n = placed(new Node()); return () => n.pos(10, 20); }],
    ['the same alpha and visibility', () => { const n = placed(new Node()); return () => ((n.alpha = 1), (n.visible = true)); }],
    ['the same text, as a number', () => { const l = placed(new Label()); l.text = '42'; return () => (l.text = 42); }],
    ['the same skin', () => { const i = placed(new Image()); i.skin = 'a.png'; return () => (i.skin = 'a.png'); }],
    ['clearing an empty drawing', () => { const g = placed(new Graphics()); return () => g.clear(); }],
    ['reading the transform', () => { const n = placed(new Node()); return () => void (n.localMatrix, n.worldMatrix, n.drawOrder); }],
  ])('not: %s', (_name, arrange) => {
    const change = arrange();
    expect(bumps(change)).toBe(false);
  });

  it('a running tween, timeline, list scroll and skeleton each change the scene on their frames', () => {
    const clock = new Clock(null, 'test');
    const stage = new Stage();
    const level = stage.addChild(new Node());
    // The tween below is given no clock of its own, yet ticking this one drives it, because the
    // sprite sits under level.
    level.clock = clock;
    const tweened = level.addChild(new Sprite());
    Tween.to(tweened, { x: 100 }, 100);
    expect(bumps(() => clock.tick(1000 / 60))).toBe(true);

    const target = level.addChild(new Sprite());
    // The timeline's track names its target 'star', so the sprite needs this name before the
    // timeline plays.
    target.name = 'star';
    const t = new Timeline(level, { name: 'fade', frameRate: 60, tracks: [{ target: 'star', prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 30, value: 0 }] }] });
    t.play(0, false);
    clock.tick(1000 / 60);
    expect(bumps(() => clock.tick(1000 / 60))).toBe(true);

    const skeleton = level.addChild(new Skeleton());
    clock.tick(1000 / 60);
    expect(bumps(() => clock.tick(1000 / 60))).toBe(true);
    skeleton.stop();

    const list = level.addChild(new List());
    list.itemRender = () => new Node().size(100, 100);
    list.size(100, 200);
    // Five items of 100 px do not fit into a height of 200, which leaves the list room to scroll.
    // The scroll is measured on the call itself, without a tick.
    list.array = [1, 2, 3, 4, 5];
    expect(bumps(() => list.scrollTo(2))).toBe(true);
  });
});

describe('changes beneath a picture that hid the whole screen in the last frame drawn', () => {
  /** A node the renderer left out beneath a cover in the frame just drawn. */
  function covered(): Node {
    const n = placed(new Node());
    // The mark is a frame number, not a flag: it holds as long as coveredIn equals framesDrawn,
    // and goes out of date by itself when the next frame is drawn. The count is raised first so
    // that the mark names the newest frame.
    SceneRevision.framesDrawn++;
    n.coveredIn = SceneRevision.framesDrawn;
    return n;
  }

  // Visibility and alpha cannot alter what the cover hides, even when the node is hidden and shown
  // again, so none of these needs a new picture.
  it.each<[string, (n: Node) => void]>([
    ['hidden', (n) => (n.visible = false)],
    ['faded', (n) => (n.alpha = 0.3)],
    ['shown again', (n) => ((n.visible = false), (n.visible = true))],
  ])('are no change of the screen: %s', (_name, change) => {
    const n = covered();
    expect(bumps(() => change(n))).toBe(false);
  });

  // The first row raises framesDrawn, which leaves coveredIn one frame behind, so hiding the node
  // counts again. The other rows change the node's place, order, parent or children while the mark
  // still holds, and those count regardless of the cover.
  it.each<[string, (n: Node) => void]>([
    ['a later frame drawn, then hidden', (n) => (SceneRevision.framesDrawn++, (n.visible = false))],
    ['moved', (n) => n.pos(50, 60)],
    ['raised by its zOrder', (n) => (n.zOrder = 10)],
    ['moved on top of its siblings', (n) => n.parent!.addChild(n)],
    ['taken out', (n) => n.removeSelf()],
    ['given a child', (n) => n.addChild(new Node())],
  ])('still change the screen when %s', (_name, change) => {
    const n = covered();
    expect(bumps(() => change(n))).toBe(true);
  });
});

describe('kept transforms and draw orders', () => {
  /** The local matrix worked out from scratch. */
  function fresh(n: Node): Matrix {
    // Rotation and skew are kept in degrees, while Math.cos and Math.sin take radians.
    const D = Math.PI / 180;
    // The x axis turns by rotation + skewY and the y axis by rotation - skewX. For the node from
    // placed, rotation 30 and scale (2, 3) give a = 1.732, b = 1, c = -1.5 and d = 2.598.
    const a = Math.cos((n.rotation + n.skewY) * D) * n.scaleX;
    const b = Math.sin((n.rotation + n.skewY) * D) * n.scaleX;
    const c = -Math.sin((n.rotation - n.skewX) * D) * n.scaleY;
    const d = Math.cos((n.rotation - n.skewX) * D) * n.scaleY;
    // The offset is chosen so that the pivot lands exactly on (x, y). With pivot (3, 4) at (10,
    // 20), tx = 10 - (1.732 * 3 - 1.5 * 4) = 10.804 and ty = 20 - (1 * 3 + 2.598 * 4) = 6.608.
    return new Matrix(a, b, c, d, n.x - (a * n.pivotX + c * n.pivotY), n.y - (b * n.pivotX + d * n.pivotY));
  }

  const close = (m: Matrix, want: Matrix): void => {
    for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(m[k]).toBeCloseTo(want[k], 9);
  };

  it.each<[string, (n: Node) => void]>([
    ['x', (n) => (n.x = -7)],
    ['y', (n) => (n.y = 99)],
    ['pivot', (n) => n.pivot(12, -3)],
    ['scale', (n) => n.scale(-1, 0.5)],
    ['rotation', (n) => (n.rotation = -135)],
    ['rotation back to 0', (n) => (n.rotation = 0)],
    ['skew', (n) => ((n.skewX = 15), (n.skewY = -10))],
  ])('the local matrix follows a change of %s', (_name, change) => {
    const n = placed(new Node());
    // This read matters beyond its own check: it makes the node work out its matrix before the
    // change, so a kept one that is not dropped would show up in the second comparison.
    close(n.localMatrix, fresh(n));
    change(n);
    close(n.localMatrix, fresh(n));
    const world = n.worldMatrix.apply(1, 2);
    // The parent's world matrix comes first and the local one is appended, so a point passes
    // through the node's own transform before the parent's. The clone keeps append away from the
    // matrix the parent holds.
    const want = n.parent!.worldMatrix.clone().append(fresh(n)).apply(1, 2);
    expect(world.x).toBeCloseTo(want.x, 9);
    expect(world.y).toBeCloseTo(want.y, 9);
  });

  it('the draw order follows zOrder and child changes, and a list taken before a change stays as it was', () => {
    const parent = new Node();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => {
      const n = parent.addChild(new Node());
      n.name = name;
      return n;
    });
    const names = () => parent.drawOrder.map((n) => n.name);
    expect(names()).toEqual(['a', 'b', 'c']);
    // Held on to until the end: later changes must build a new list instead of sorting this one in
    // place, or code walking it would see nodes shift under it.
    const taken = parent.drawOrder;
    a.zOrder = 5;
    // Nodes with equal zOrder keep their child order, so b and c stay as they were and a, now at
    // 5, goes last.
    expect(names()).toEqual(['b', 'c', 'a']);
    c.zOrder = -1;
    expect(names()).toEqual(['c', 'b', 'a']);
    // The children become b, a, c and, with the next line, d. Sorted by zOrder that gives c at -1,
    // then b and d at 0, then a at 5.
    parent.addChildAt(b, 0);
    const d = parent.addChild(new Node());
    d.name = 'd';
    expect(names()).toEqual(['c', 'b', 'd', 'a']);
    c.removeSelf();
    // Back at 0, a returns to its place among the children, between b and d, and not to the place
    // it had in the sorted list.
    a.zOrder = 0;
    expect(names()).toEqual(['b', 'a', 'd']);
    expect(taken.map((n) => n.name)).toEqual(['a', 'b', 'c']);
  });
});
