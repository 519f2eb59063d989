/*
 * Checks the list of commands that Graphics records and what is derived from it: the bounds of a
 * node's content and the test of whether a point is covered. Drawing calls append commands, and
 * clear empties the list, so a redraw that skips clear would pile up shapes.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Sprite } from '../../../src/engine/scene/Sprite';

describe('Graphics', () => {
  it('keeps a command list that a mask update clears and redraws each frame', () => {
    const mask = new Sprite();
    expect(mask.hasGraphics).toBe(false);
    // Three frames leave one circle, the last, at x = 180 - 60 = 120. With radius 70 its bounds
    // start at 120 - 70 = 50 and 600 - 70 = 530 and measure 140 each way.
    for (const x of [100, 140, 180]) mask.graphics.clear().drawCircle(x - 60, 600, 70, '#ffffff');
    expect(mask.graphics.commands).toEqual([{ cmd: 'circle', x: 120, y: 600, radius: 70, fill: '#ffffff' }]);
    expect(mask.contentBounds()).toEqual({ x: 50, y: 530, width: 140, height: 140 });
    mask.graphics.clear();
    expect(mask.graphics.commands).toEqual([]);
    expect(mask.contentBounds()).toBeNull();
  });

  it('records lines and polygons in absolute local points', () => {
    const g = new Graphics();
    // The origin is added to each point: (5, 5) from (10, 20) is stored as (15, 25).
    g.drawLines(10, 20, [0, 0, 5, 5], '#ff0000', 3);
    g.drawPoly(100, 0, [0, 0, 10, 0, 0, 10], '#00ff00');
    g.drawRect(0, 0, 4, 4, null, '#000', 2);
    expect(g.commands).toEqual([
      { cmd: 'lines', points: [10, 20, 15, 25], line: '#ff0000', lineWidth: 3 },
      { cmd: 'lines', points: [100, 0, 110, 0, 100, 10], closed: true, fill: '#00ff00', line: '' },
      { cmd: 'rect', x: 0, y: 0, width: 4, height: 4, line: '#000', lineWidth: 2 },
    ]);
  });

  // A circle is tested by distance, not by its box: 30² + 20² = 1300 is within 40² = 1600, while
  // 35² + 35² = 2450 is not. A stroke reaches half its width to either side, so the dot of width 3
  // covers x = 6 but not x = 8, and the outline at x = 20 covers 20.5.
  it.each([
    ['inside a filled circle', (g: Graphics) => g.drawCircle(0, 0, 40, '#fff'), [30, 20], true],
    ['outside a filled circle, inside its box', (g: Graphics) => g.drawCircle(0, 0, 40, '#fff'), [35, 35], false],
    ['a dot: a line of zero length and width 3', (g: Graphics) => g.drawLines(5, 5, [0, 0, 0, 0], '#fff', 3), [6, 5], true],
    ['beside that dot', (g: Graphics) => g.drawLines(5, 5, [0, 0, 0, 0], '#fff', 3), [8, 5], false],
    ['inside a filled triangle', (g: Graphics) => g.drawPoly(0, 0, [0, 0, 10, 0, 0, 10], '#fff'), [2, 2], true],
    ['in the empty half of its box', (g: Graphics) => g.drawPoly(0, 0, [0, 0, 10, 0, 0, 10], '#fff'), [8, 8], false],
    ['inside an outlined rectangle', (g: Graphics) => g.drawRect(0, 0, 20, 20, null, '#fff', 2), [10, 10], false],
    ['on its outline', (g: Graphics) => g.drawRect(0, 0, 20, 20, null, '#fff', 2), [20.5, 10], true],
  ])('knows which points its drawing covers: %s', (_c, draw, [x, y], expected) => {
    const g = new Graphics();
    draw(g);
    expect(g.containsPoint(x, y)).toBe(expected);
  });
});
