import { describe, expect, it } from 'vitest';
import { Image } from '../../../src/engine/scene/Image';
import { PlaceholderArt, type PaintSurface } from '../../../src/engine/web/PlaceholderArt';

/** A 2D context that takes every call and draws nothing (the pictures' looks are checked in Chromium). */
function idleContext(): unknown {
  const idle: unknown = new Proxy(() => idle, { get: () => idle, set: () => true, apply: () => idle });
  return idle;
}

/** Surfaces that only keep their size; each one made is listed. */
function surfaces() {
  const made: { width: number; height: number }[] = [];
  const make = (w: number, h: number): PaintSurface => {
    const s = { width: w, height: h, getContext: () => idleContext() };
    made.push(s);
    return s as unknown as PaintSurface;
  };
  return { made, make };
}

/** A picture node of that skin. */
function node(skin: string): Image {
  const n = new Image();
  n.skin = skin;
  return n;
}

/** Bytes of a picture of 100 x 100 device pixels. */
const PICTURE = 100 * 100 * 4;

describe('placeholder pictures kept once per picture, within a bound', () => {
  it('gives two nodes that show the same picture at the same size one bitmap; another size is a picture of its own', () => {
    const { made, make } = surfaces();
    const art = new PlaceholderArt({ pictures: 100, bytes: 100 * PICTURE }, make);
    const a = art.forNode(node('ui/bag/box_1.png'), 100, 100, 1);
    const b = art.forNode(node('ui/bag/box_1.png'), 100, 100, 1);
    const bigger = art.forNode(node('ui/bag/box_1.png'), 200, 100, 1);
    expect(b).toBe(a);
    expect(bigger).not.toBe(a);
    expect([made.length, art.size, art.bytes]).toEqual([2, 2, 3 * PICTURE]);
  });

  it('holds no more than its budget however many nodes showed a picture; what goes gives its pixels back, and a node shown again gets its picture painted anew', () => {
    const { made, make } = surfaces();
    const art = new PlaceholderArt({ pictures: 100, bytes: 3 * PICTURE }, make);
    // The nodes of screens shown one after another, each with a picture of its own.
    const nodes = Array.from({ length: 10 }, (_, i) => node(`res/levelImage/Room${i}/thing.png`));
    for (const n of nodes) {
      art.beginFrame();
      art.forNode(n, 100, 100, 1);
      expect(art.bytes).toBeLessThanOrEqual(3 * PICTURE);
    }
    expect(art.size).toBe(3);
    // The pictures let go have no pixels left: only the last three screens' are still whole.
    expect(made.map((s) => s.width)).toEqual([0, 0, 0, 0, 0, 0, 0, 100, 100, 100]);
    art.beginFrame();
    const again = art.forNode(nodes[0], 100, 100, 1);
    expect(made.length).toBe(11);
    expect(again).toBe(made[10]);
    expect(again.width).toBe(100);
    expect(art.bytes).toBeLessThanOrEqual(3 * PICTURE);
  });

  it('keeps every picture of the frame being drawn even past the budget, and lets the surplus go in a later frame', () => {
    const { made, make } = surfaces();
    const art = new PlaceholderArt({ pictures: 100, bytes: 3 * PICTURE }, make);
    const shown = Array.from({ length: 5 }, (_, i) => node(`uiRes/ModeView/tile_${i}.png`));
    art.beginFrame();
    const pictures = shown.map((n) => art.forNode(n, 100, 100, 1));
    expect(pictures.map((p) => p.width)).toEqual([100, 100, 100, 100, 100]);
    expect(art.bytes).toBe(5 * PICTURE);
    // Drawn again as they were, the same frame's nodes find their pictures without painting.
    expect(shown.map((n) => art.forNode(n, 100, 100, 1))).toEqual(pictures);
    expect(made.length).toBe(5);
    art.beginFrame();
    art.forNode(node('uiRes/ModeView/other.png'), 100, 100, 1);
    expect(art.bytes).toBeLessThanOrEqual(3 * PICTURE);
  });
});
