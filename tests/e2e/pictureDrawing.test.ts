import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { drawnTexts, recordDrawnText } from './drawnText';

// How pictures from the atlas sheets and their captions are drawn, in Chromium on the bench
// page at 750 CSS pixels wide (a design pixel is a canvas pixel): a cut frame where it lies in
// its picture, a caption at the picture's foot (and none under a text of the scene), and texts
// on a node turned by a negative scale as they read unturned.

let session: BrowserSession;
let page: Page;

/** Runs in the page: a sheet of one colour and a texture cut from it under `path`. */
function putTexture(path: string, texture: { width: number; height: number; cut: { x: number; y: number; w: number; h: number; ox?: number; oy?: number }; colour: string; caption?: string }): Promise<void> {
  return page.evaluate(
    ([path, t]) => {
      const { kinds: k } = (window as any).__bench;
      const c = document.createElement('canvas');
      c.width = 64;
      c.height = 64;
      const g = c.getContext('2d')!;
      g.fillStyle = t.colour;
      g.fillRect(0, 0, 64, 64);
      const sheet = { width: 64, height: 64, source: c };
      const tex: any = { width: t.width, height: t.height, source: { sheet, ...t.cut } };
      if (t.caption) tex.caption = t.caption;
      k.TextureCache.set(path, tex);
    },
    [path, texture] as const,
  );
}

/** The canvas's pixels in a box, as one string (to compare two boxes). */
function pixels(x: number, y: number, w: number, h: number): Promise<string> {
  return page.evaluate(([x, y, w, h]) => JSON.stringify(Array.from((window as any).__bench.runtime.renderer.ctx.getImageData(x, y, w, h).data as Uint8ClampedArray)), [x, y, w, h] as const);
}

const at = (x: number, y: number): Promise<number[]> => page.evaluate(([px, py]) => (window as any).__bench.pixel(px, py), [x, y] as const);

describe('pictures of the sheets and their words', () => {
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'real' });
    ({ page } = await session.open('pages/bench.html', 750, 1334, 1, { init: recordDrawnText }));
    await page.waitForFunction(() => (window as any).__bench !== undefined);
  });
  afterAll(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await page.evaluate(() => (window as any).__bench.clear());
  });

  it('draws a frame cut to what it shows where it lies in its picture, scaled with the node', async () => {
    // A 64 x 192 picture of which only the lowest 64 x 64 has anything, drawn at 200 x 600.
    await putTexture('pics/tall.png', { width: 64, height: 192, cut: { x: 0, y: 0, w: 64, h: 64, ox: 0, oy: 128 }, colour: '#ff0000' });
    await page.evaluate(() => {
      const { kinds: k, engine } = (window as any).__bench;
      const img = engine.stage.addChild(new k.Image());
      img.skin = 'pics/tall.png';
      img.pos(100, 100).size(200, 600);
      (window as any).__bench.draw();
    });
    expect(await at(150, 150)).toEqual([0, 0, 0, 0]);
    expect(await at(150, 480)).toEqual([0, 0, 0, 0]);
    expect(await at(150, 520)).toEqual([255, 0, 0, 255]);
    expect(await at(290, 690)).toEqual([255, 0, 0, 255]);
  });

  it('writes a picture\'s caption in the band at its foot, and leaves it out under a text of the scene', async () => {
    await putTexture('pics/soap.png', { width: 200, height: 200, cut: { x: 0, y: 0, w: 64, h: 64 }, colour: '#88ccff', caption: '香皂' });
    const captions = async (withLabel: boolean) => {
      await page.evaluate((withLabel) => {
        const b = (window as any).__bench;
        b.clear();
        const { kinds: k, engine } = b;
        const img = engine.stage.addChild(new k.Image());
        img.skin = 'pics/soap.png';
        img.pos(100, 100).size(200, 200);
        if (withLabel) {
          const name = img.addChild(new k.Label());
          name.text = '肥皂';
          name.pos(0, 160).size(200, 40);
          name.fontSize = 24;
        }
        b.draw();
      }, withLabel);
      return (await drawnTexts(page)).filter((t) => t.text === '香皂');
    };
    const [shown] = await captions(false);
    expect(shown).toBeDefined();
    // Inside the picture's box, in its lowest quarter.
    expect(shown.x).toBeGreaterThanOrEqual(100);
    expect(shown.x + shown.w).toBeLessThanOrEqual(300);
    expect(shown.y).toBeGreaterThanOrEqual(100 + 200 * 0.7);
    expect(shown.y + shown.h).toBeLessThanOrEqual(300);
    expect(await captions(true)).toEqual([]);
  });

  it.each([
    ['a label', 'label'],
    ['a button\'s words', 'button'],
    ['a picture\'s caption', 'caption'],
  ])('draws %s on a node turned by a negative scale as it reads unturned', async (_case, kind) => {
    await putTexture('pics/plain.png', { width: 200, height: 80, cut: { x: 0, y: 0, w: 64, h: 64 }, colour: '#ffffff', caption: '左手边' });
    await page.evaluate((kind) => {
      const b = (window as any).__bench;
      const { kinds: k, engine } = b;
      // The same thing twice: as it is at x 100..300, and under a parent turned across at x 400..600.
      const make = (parent: any) => {
        let n: any;
        if (kind === 'label') {
          n = parent.addChild(new k.Label());
          n.text = '左手边';
          n.fontSize = 40;
          n.color = '#000000';
        } else if (kind === 'button') {
          n = parent.addChild(new k.Button());
          n.skin = 'pics/plain.png';
          n.label = '左手边';
          n.labelSize = 40;
          n.labelColor = '#000000';
        } else {
          n = parent.addChild(new k.Image());
          n.skin = 'pics/plain.png';
        }
        n.pos(100, 100).size(200, 80);
        return n;
      };
      make(engine.stage.addChild(new k.Sprite()));
      const turned = engine.stage.addChild(new k.Sprite());
      turned.pos(700, 0);
      turned.scaleX = -1;
      make(turned);
      b.draw();
    }, kind);
    const plain = await pixels(100, 100, 200, 80);
    expect(await pixels(400, 100, 200, 80)).toBe(plain);
    // And the text is there at all (the box is not blank).
    expect(plain).not.toBe(await pixels(100, 400, 200, 80));
  });
  it.each([[90], [180], [-30]])('writes the caption of a picture turned by %d degrees upright, at the foot of its unturned box', async (deg) => {
    await putTexture('pics/plain.png', { width: 200, height: 80, cut: { x: 0, y: 0, w: 64, h: 64 }, colour: '#ffffff', caption: '左手边' });
    await page.evaluate((deg) => {
      const b = (window as any).__bench;
      const { kinds: k, engine } = b;
      // The same picture unturned at x 100..300, and turned about its middle at x 400..600.
      for (const [x, r] of [[100, 0], [400, deg]]) {
        const n = engine.stage.addChild(new k.Image());
        n.skin = 'pics/plain.png';
        n.size(200, 80);
        n.pivotX = 100;
        n.pivotY = 40;
        n.pos(x + 100, 140);
        n.rotation = r;
      }
      b.draw();
    }, deg);
    const texts = (await drawnTexts(page)).filter((t) => t.text === '左手边');
    const plain = texts.find((t) => t.x < 350)!;
    const turned = texts.find((t) => t.x >= 350)!;
    expect(plain).toBeDefined();
    expect(turned).toBeDefined();
    // As wide as the unturned caption (it reads across, not down or slanted), 300 px to its right.
    expect(turned.w).toBeCloseTo(plain.w, 0);
    expect(turned.h).toBeCloseTo(plain.h, 0);
    expect(turned.x - plain.x).toBeCloseTo(300, 0);
    expect(turned.y).toBeCloseTo(plain.y, 0);
    if (deg === 180) {
      // Turned right round, the white picture covers the same box: the caption's band reads the same.
      expect(await pixels(400, 160, 200, 20)).toBe(await pixels(100, 160, 200, 20));
    }
  });
});
