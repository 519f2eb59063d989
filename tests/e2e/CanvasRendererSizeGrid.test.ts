import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';

// Pictures with a size grid, drawn in Chromium on the bench page at a pixel ratio of 1, so
// that a design pixel is a canvas pixel. The test picture is 30 x 30: red 10 x 10 corners,
// blue edges between them and a green middle.

type Rgba = [number, number, number, number];
const RED: Rgba = [255, 0, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const GREEN: Rgba = [0, 255, 0, 255];

/** Probes of a 300 x 100 picture at (0, top) with the grid 10 on every side. */
function probesAt(top: number): [number, number, Rgba][] {
  return [
    // The corners keep their 10 pixels: a stretched picture would be red out to x 100 and y 33.
    [5, top + 5, RED],
    [295, top + 95, RED],
    [50, top + 5, BLUE],
    [5, top + 25, BLUE],
    [295, top + 50, BLUE],
    [150, top + 95, BLUE],
    [150, top + 50, GREEN],
  ];
}

describe('CanvasRenderer size grid in Chromium', () => {
  let session: BrowserSession;
  let page: Page;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'real' });
    ({ page } = await session.open('pages/bench.html', 750, 1334));
    await page.waitForFunction(() => (window as any).__bench !== undefined);
  });
  afterAll(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await page.evaluate(() => (window as any).__bench.clear());
  });

  const pixel = (x: number, y: number): Promise<number[]> => page.evaluate(([px, py]) => (window as any).__bench.pixel(px, py), [x, y]);

  it.each([
    ['a picture file', 'file', 0],
    ['a frame cut from an atlas sheet', 'atlas', 200],
  ])('draws %s in nine pieces, its corners unscaled', async (_what, kind, top) => {
    await page.evaluate(
      ([k, y]) => {
        const { kinds, engine } = (window as any).__bench;
        const offset = k === 'atlas' ? 10 : 0;
        const sheet = document.createElement('canvas');
        sheet.width = 30 + offset;
        sheet.height = 30;
        const g = sheet.getContext('2d')!;
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, sheet.width, 30);
        const paint = (color: string, x: number, yy: number, w: number, h: number) => {
          g.fillStyle = color;
          g.fillRect(offset + x, yy, w, h);
        };
        paint('#0000ff', 0, 0, 30, 30);
        paint('#00ff00', 10, 10, 10, 10);
        for (const [x, yy] of [[0, 0], [20, 0], [0, 20], [20, 20]]) paint('#ff0000', x, yy, 10, 10);
        const sheetTex = { width: sheet.width, height: 30, source: sheet };
        const path = 'test/grid-' + k + '.png';
        kinds.TextureCache.set(path, k === 'atlas' ? { width: 30, height: 30, source: { sheet: sheetTex, x: offset, y: 0, w: 30, h: 30 } } : sheetTex);
        const img = engine.stage.addChild(new kinds.Image());
        img.skin = path;
        img.sizeGrid = '10,10,10,10';
        img.pos(0, y as number).size(300, 100);
      },
      [kind, top] as const,
    );
    await page.evaluate(() => (window as any).__bench.draw());
    for (const [x, y, want] of probesAt(top)) {
      const got = await pixel(x, y);
      got.forEach((v, i) => expect(Math.abs(v - want[i]), `pixel (${x}, ${y}) = ${got}`).toBeLessThanOrEqual(2));
    }
  });

  it('cuts the placeholder of a picture of known size in nine pieces, so its rounded corners keep their size', async () => {
    const [gridded, plain] = await page.evaluate(() => {
      const b = (window as any).__bench;
      const { kinds, engine } = b;
      // An atlas frame whose sheet is missing: a size and no pixels.
      kinds.TextureCache.set('test/bubble.png', { width: 40, height: 40, source: null });
      const withGrid = engine.stage.addChild(new kinds.Image());
      withGrid.skin = 'test/bubble.png';
      withGrid.sizeGrid = [12, 12, 12, 12];
      withGrid.pos(0, 400).size(400, 100);
      const stretched = engine.stage.addChild(new kinds.Image());
      stretched.skin = 'test/bubble.png';
      stretched.pos(0, 550).size(400, 100);
      b.draw();
      // Just inside the corner of the 40 x 40 placeholder, but outside the wider curve of one painted at 400 x 100.
      return [b.pixel(4, 404), b.pixel(4, 554)];
    });
    expect(gridded[3]).toBeGreaterThan(0);
    expect(plain[3]).toBe(0);
  });
});
