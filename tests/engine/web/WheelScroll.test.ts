/*
 * Drives wheel scrolling on a headless engine, with no browser events. Each test builds a stage,
 * passes a point and a turn to scrollListUnder, then checks both the returned flag and the list's
 * position. The flag says whether the turn was used, so it must be false whenever the position
 * stays put.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { HeadlessHost } from '../../../src/engine/headless/HeadlessHost';
import { List } from '../../../src/engine/scene/List';
import { Node } from '../../../src/engine/scene/Node';
import { Sprite } from '../../../src/engine/scene/Sprite';
import { scrollListUnder } from '../../../src/engine/web/WheelScroll';

/** A stage with a list of 20 rows of 100 px (a 300 px view) at (0, 100), each row a pressable cell, and a button above it. */
function scene(horizontal = false) {
  const engine = new Engine(new HeadlessHost());
  const list = engine.stage.addChild(new List());
  list.pos(0, 100).size(horizontal ? 300 : 400, horizontal ? 100 : 300);
  if (horizontal) list.hScrollBarSkin = '';
  list.itemRender = () => {
    const cell = new Node().size(100, 100);
    // A click listener makes the cell pressable, so the point hits something inside the list and
    // the list still has to be found from there.
    cell.addChild(new Sprite().size(100, 100)).on('click', null, () => {});
    return cell;
  };
  list.array = Array.from({ length: 20 }, (_, i) => i);
  const button = engine.stage.addChild(new Sprite().pos(0, 0).size(400, 80));
  button.on('click', null, () => {});
  return { engine, list };
}

describe('scrollListUnder', () => {
  it('scrolls the list under the point (also over one of its cells) as far as it goes', () => {
    const { engine, list } = scene();
    // The list spans y 100 to 400, so y 150 lies 50 px into it, over a cell.
    expect(scrollListUnder(engine, 50, 150, 0, 120)).toBe(true);
    expect(list.scrollPosition).toBe(120);
    // An oversized turn is clamped to the end and still counts as taken, because the list moved.
    expect(scrollListUnder(engine, 50, 150, 0, 100000)).toBe(true);
    expect(list.scrollPosition).toBe(list.maxScroll);
    // At the end nothing moves, so the turn is not taken.
    expect(scrollListUnder(engine, 50, 150, 0, 50)).toBe(false);
    expect(scrollListUnder(engine, 50, 150, 0, -100000)).toBe(true);
    expect(list.scrollPosition).toBe(0);
  });

  // The button covers y 0 to 80, so y 40 hits it; x 450 is past the list's right edge at 400.
  it.each([
    ['over the button above the list', 50, 40],
    ['beside the list', 450, 150],
  ])('leaves the list alone %s', (_case, x, y) => {
    const { engine, list } = scene();
    expect(scrollListUnder(engine, x, y, 0, 120)).toBe(false);
    expect(list.scrollPosition).toBe(0);
  });

  it('leaves a list alone whose scrolling is off', () => {
    const { engine, list } = scene();
    list.scrollEnabled = false;
    expect(scrollListUnder(engine, 50, 150, 0, 120)).toBe(false);
    expect(list.scrollPosition).toBe(0);
  });

  it('scrolls a sideways list by a sideways turn, or by the wheel turned down', () => {
    const { engine, list } = scene(true);
    expect(scrollListUnder(engine, 50, 150, 80, 0)).toBe(true);
    expect(list.scrollPosition).toBe(80);
    // A purely vertical turn of 40 adds to the 80 already scrolled, giving 120.
    expect(scrollListUnder(engine, 50, 150, 0, 40)).toBe(true);
    expect(list.scrollPosition).toBe(120);
  });
});
