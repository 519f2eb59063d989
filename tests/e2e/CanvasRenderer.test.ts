/*
 * Builds small scenes inside a Chromium page, draws them and checks the canvas by its pixels. The
 * table of cases covers the plain rules: each entry builds a scene in the page, and one shared
 * test draws it and compares the probed points. The tests after the table need more than a few
 * points, such as counters, whole-canvas comparisons or several draws in a row. One browser page
 * serves the whole suite, so the bench is cleared before each test. Functions given to
 * `page.evaluate` run in the page and see nothing of this module, so values travel as arguments
 * and results.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';

// Drawing checked pixel by pixel in Chromium, on the bench page (src/pages/bench.ts) at 750 CSS
// pixels wide and a pixel ratio of 1, so that a design pixel is a canvas pixel.

/** What a probe expects at a point: an exact colour, nothing, or anything drawn. */
type Want = [number, number, number, number] | 'clear' | 'painted';
/**
 * The point is in canvas pixels from the top left of the stage, not in the coordinates of the node
 * under test.
 */
type Probe = [x: number, y: number, want: Want];

interface Case {
  name: string;
  /** Runs in the page: builds the scene on `__bench.engine.stage` with `__bench.kinds`. */
  build: () => void;
  /**
   * Checked in order after one draw; the first point that differs fails the case.
   */
  probes: Probe[];
}

const RED: Want = [255, 0, 0, 255];
const BLUE: Want = [0, 0, 255, 255];
const GREEN: Want = [0, 255, 0, 255];

/**
 * Each `build` is sent to the page as source text, so it cannot use RED, BLUE or any other name of
 * this module. That is why every one fetches `__bench` again and spells its colours as strings.
 */
const cases: Case[] = [
  {
    name: 'a filled rectangle in its parent, with position, scale and pivot',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const parent = engine.stage.addChild(new k.Sprite());
      parent.pos(300, 100).scale(2);
      const g = parent.addChild(new k.Graphics());
      // The pivot is the local point that lands on the position: the corner (0, 0) falls at 10 - 5
      // = 5 in the parent, then at 300 + 5 * 2 = 310 and 100 + 5 * 2 = 110 on the stage.
      g.pos(10, 10).pivot(5, 5);
      g.drawRect(0, 0, 20, 20, '#0000ff', null);
      // The rectangle spans (5, 5)..(25, 25) in the parent: (310, 110)..(350, 150) on the stage.
    },
    probes: [
      [312, 112, BLUE],
      [348, 148, BLUE],
      [307, 107, 'clear'],
      [353, 153, 'clear'],
    ],
  },
  {
    name: 'a label with a background colour fills its box behind the text',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const tip = engine.stage.addChild(new k.Label());
      tip.pos(100, 400).size(200, 60);
      tip.bgColor = '#0000ff';
      tip.color = '#ffffff';
      tip.text = '提示';
      // The same box without a background colour, as the counterpart: its lower right corner, away
      // from the text, must stay clear.
      const plain = engine.stage.addChild(new k.Label());
      plain.pos(400, 400).size(200, 60);
      plain.text = '提示';
    },
    probes: [
      [290, 410, BLUE],
      [150, 455, BLUE],
      [590, 455, 'clear'],
    ],
  },
  {
    name: 'rotation about the pivot, in degrees clockwise',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const g = engine.stage.addChild(new k.Graphics());
      g.drawRect(0, 0, 100, 10, '#ff0000', null);
      // A quarter turn sends the local point (x, y) to (200 - y, 200 + x), so the 100 x 10 bar
      // covers x 190..200 and y 200..300. Unturned, it would cover (250, 205) instead.
      g.pos(200, 200).rotation = 90;
    },
    probes: [
      [195, 250, RED],
      [250, 205, 'clear'],
    ],
  },
  {
    name: 'hidden nodes and transparent ones draw nothing, with their children',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const hidden = engine.stage.addChild(new k.Sprite());
      // Only the parent is hidden. The child is visible and opaque in itself, so a clear pixel
      // shows that the parent's state reaches it; the same goes for the alpha of 0 below.
      hidden.visible = false;
      hidden.addChild(new k.Graphics()).drawRect(0, 0, 100, 100, '#ff0000', null);
      const faded = engine.stage.addChild(new k.Sprite());
      faded.alpha = 0;
      faded.addChild(new k.Graphics()).drawRect(200, 0, 100, 100, '#ff0000', null);
    },
    probes: [
      [50, 50, 'clear'],
      [250, 50, 'clear'],
    ],
  },
  {
    name: 'alpha multiplied down the tree',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const parent = engine.stage.addChild(new k.Sprite());
      parent.alpha = 0.5;
      const g = parent.addChild(new k.Graphics());
      // 0.5 * 0.5 leaves a quarter of 255, which is 63.75 and is probed as 64.
      g.alpha = 0.5;
      g.drawRect(0, 0, 100, 100, '#ffffff', null);
    },
    probes: [[50, 50, [255, 255, 255, 64]]],
  },
  {
    name: 'zOrder before child order',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const low = engine.stage.addChild(new k.Graphics());
      low.drawRect(0, 0, 100, 100, '#ff0000', null);
      // Added first, this one would lie beneath the blue one by child order. The two overlap at x
      // 50..100, so red at x 75 shows that the zOrder won.
      low.zOrder = 1;
      engine.stage.addChild(new k.Graphics()).drawRect(50, 0, 100, 100, '#0000ff', null);
    },
    probes: [
      [75, 50, RED],
      [125, 50, BLUE],
    ],
  },
  {
    name: 'a mask of filled circles drawn in the masked node\u2019s coordinates',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const pic = engine.stage.addChild(new k.Graphics());
      pic.pos(100, 100).drawRect(0, 0, 400, 400, '#ff0000', null);
      const mask = new k.Sprite();
      // The mask's own position counts as well as the picture's: the first circle is centred at
      // 100 + 50 + 50 = 200 and 100 + 0 + 50 = 150. Without this offset its centre would be at
      // (150, 150), which is probed as clear.
      mask.pos(50, 0);
      mask.graphics.drawCircle(50, 50, 30, '#000000');
      mask.graphics.drawCircle(250, 250, 30, '#000000');
      pic.mask = mask;
    },
    probes: [
      [200, 150, RED],
      [400, 350, RED],
      [150, 150, 'clear'],
      [300, 300, 'clear'],
    ],
  },
  {
    name: 'an empty mask hides the whole node',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const pic = engine.stage.addChild(new k.Graphics());
      pic.drawRect(0, 0, 200, 200, '#ff0000', null);
      const mask = new k.Sprite();
      mask.graphics.drawCircle(100, 100, 50, '#000000');
      // The mask is still set but has no shape left. It must hide everything, not count as having
      // no mask.
      mask.graphics.clear();
      pic.mask = mask;
    },
    probes: [[100, 100, 'clear']],
  },
  {
    name: 'a mask stroke of no length still shows a dot of its width',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const pic = engine.stage.addChild(new k.Graphics());
      pic.drawRect(0, 0, 200, 200, '#ff0000', null);
      const mask = new k.Graphics();
      // The line runs from (100, 100) to the same point. At a width of 6 the dot reaches about 3
      // pixels out, so the point 10 pixels to the right stays clear.
      mask.drawLines(100, 100, [0, 0, 0, 0], '#000000', 6);
      pic.mask = mask;
    },
    probes: [
      [100, 100, RED],
      [110, 100, 'clear'],
    ],
  },
  {
    name: 'a panel clips its children to its box',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const panel = engine.stage.addChild(new k.Panel());
      panel.size(100, 100).pos(50, 50);
      // The child is far larger than the panel, whose box ends at 150: (200, 200) lies within the
      // child but outside the box.
      panel.addChild(new k.Graphics()).drawRect(0, 0, 300, 300, '#00ff00', null);
    },
    probes: [
      [100, 100, GREEN],
      [200, 200, 'clear'],
    ],
  },
  {
    name: 'a loaded texture stretched over the image, and an atlas frame cut from its sheet',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      // A sheet of 4 x 2 pixels, its left half red and its right half blue. Stretched to a width
      // of 200, the halves meet at x 100, and the probes at 40 and 160 keep well away from that
      // seam.
      const sheet = document.createElement('canvas');
      sheet.width = 4;
      sheet.height = 2;
      const g = sheet.getContext('2d')!;
      g.fillStyle = '#ff0000';
      g.fillRect(0, 0, 2, 2);
      g.fillStyle = '#0000ff';
      g.fillRect(2, 0, 2, 2);
      const sheetTex = { width: 4, height: 2, source: sheet };
      k.TextureCache.set('test/whole.png', sheetTex);
      // The frame has no pixels of its own, only a rectangle in the sheet. It starts at x 2, so
      // the image must be all blue; red would mean that the cut was ignored.
      k.TextureCache.set('test/frame.png', { width: 2, height: 2, source: { sheet: sheetTex, x: 2, y: 0, w: 2, h: 2 } });
      const whole = engine.stage.addChild(new k.Image());
      whole.skin = 'test/whole.png';
      whole.size(200, 100);
      const frame = engine.stage.addChild(new k.Image());
      frame.skin = 'test/frame.png';
      frame.pos(0, 200);
      frame.size(100, 100);
    },
    probes: [
      [40, 50, RED],
      [160, 50, BLUE],
      [50, 250, BLUE],
    ],
  },
  {
    name: 'a glow around a shape',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const plain = engine.stage.addChild(new k.Graphics());
      plain.drawRect(100, 100, 100, 100, '#ffffff', null);
      const glowing = engine.stage.addChild(new k.Graphics());
      glowing.drawRect(400, 100, 100, 100, '#ffffff', null);
      // Both squares are probed 5 pixels beyond their right edge, where only a glow can reach; the
      // plain one shows that the square itself does not.
      glowing.filters = [new k.GlowFilter('#ff0000', 10)];
    },
    probes: [
      [205, 150, 'clear'],
      [505, 150, 'painted'],
    ],
  },
  {
    name: 'a found circle is drawn as a ring that leaves the thing it marks in sight',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const thing = engine.stage.addChild(new k.Graphics());
      thing.drawRect(120, 1020, 160, 160, '#0000ff', null);
      const ring = engine.stage.addChild(new k.Image());
      ring.skin = 'publicRes/Public/hongquan.png';
      // The picture is centred on (200, 1100), the middle of the blue square. A filled disc would
      // cover both blue probes, while a ring leaves them in sight.
      ring.pos(80, 980).size(240, 240);
    },
    probes: [
      [200, 1100, BLUE],
      [130, 1030, BLUE],
      // The red ring, 8 px wide, 4 px inside the picture's edge.
      [88, 1100, [240, 60, 60, 255]],
      [84, 984, 'clear'],
    ],
  },
  {
    name: 'a slot frame is drawn as an outline, so the picture put in it stays in sight',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const pic = engine.stage.addChild(new k.Graphics());
      pic.drawRect(450, 1050, 100, 100, '#0000ff', null);
      const frame = engine.stage.addChild(new k.Image());
      frame.skin = 'publicRes/PublicUI/kuang.png';
      // The frame spans x 400..600 and the picture only 450..550. The gap between them at (430,
      // 1030) must be clear, which it would not be if the frame were filled.
      frame.pos(400, 1000).size(200, 200);
    },
    probes: [
      [500, 1100, BLUE],
      [430, 1030, 'clear'],
      [403, 1100, 'painted'],
    ],
  },
  {
    name: 'the children of a placeholder tile are clipped to its rounded corners',
    build: () => {
      const { kinds: k, engine } = (window as any).__bench;
      const tile = engine.stage.addChild(new k.Image());
      tile.skin = 'uiRes/ModeView/moshi_1.png';
      tile.pos(100, 1200).size(300, 100);
      const band = tile.addChild(new k.Graphics());
      // The tile covers (100, 1200)..(400, 1300), and the band fills its lowest 40 pixels from
      // side to side, so without clipping it would show in both bottom corners.
      band.drawRect(0, 60, 300, 40, '#0000ff', null);
    },
    probes: [
      [250, 1290, BLUE],
      // The band's corner lies outside the tile's rounded corner.
      [101, 1299, 'clear'],
      [398, 1299, 'clear'],
    ],
  },
];

describe('CanvasRenderer in Chromium', () => {
  let session: BrowserSession;
  let page: Page;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'real' });
    ({ page } = await session.open('pages/bench.html', 750, 1334));
    // The page sets up `__bench` in its own time; a test that ran sooner would read properties of
    // undefined.
    await page.waitForFunction(() => (window as any).__bench !== undefined);
  });
  afterAll(async () => {
    // If the browser failed to start, `session` is still undefined, and the optional call keeps a
    // second error from joining the first.
    await session?.close();
  });
  beforeEach(async () => {
    await page.evaluate(() => (window as any).__bench.clear());
  });

  // `evaluate` passes a single argument to the page, so the two coordinates go as one array.
  const at = (x: number, y: number): Promise<number[]> => page.evaluate(([px, py]) => (window as any).__bench.pixel(px, py), [x, y]);

  it.each(cases)('$name', async ({ build, probes }) => {
    await page.evaluate(build);
    await page.evaluate(() => (window as any).__bench.draw());
    for (const [x, y, want] of probes) {
      const got = await at(x, y);
      const where = `pixel (${x}, ${y})`;
      // For 'clear' and 'painted' only the alpha counts, whatever the colour channels hold. An
      // exact colour may differ by 2 in each channel, which leaves room for rounding and blending.
      if (want === 'clear') expect(got[3], where).toBe(0);
      else if (want === 'painted') expect(got[3], where).toBeGreaterThan(0);
      else got.forEach((v, i) => expect(Math.abs(v - want[i]), `${where} = ${got}`).toBeLessThanOrEqual(2));
    }
  });

  it('draws a missing picture as a placeholder coloured by its path, made once', async () => {
    const result = await page.evaluate(() => {
      const { kinds: k, engine, runtime } = (window as any).__bench;
      // Three images but two different paths: the first and the third share one placeholder.
      const skins = ['ui/a/guanqia_12.png', 'ui/a/guanqia_13.png', 'ui/a/guanqia_12.png'];
      skins.forEach((skin, i) => {
        const img = engine.stage.addChild(new k.Image());
        img.skin = skin;
        img.pos(i * 250, 0).size(200, 120);
      });
      // The renderer is shared with the other tests, so the count is taken as a difference and not
      // from zero.
      const before = runtime.renderer.placeholderCount;
      // Drawn three times over, so that a placeholder made anew for each frame would raise the
      // count above 2.
      for (let i = 0; i < 3; i++) runtime.renderer.render();
      const b = (window as any).__bench;
      // Probed near a corner, inside the fill and away from the label.
      return { made: runtime.renderer.placeholderCount - before, first: b.pixel(20, 60), second: b.pixel(270, 60), third: b.pixel(520, 60) };
    });
    expect(result.made).toBe(2);
    expect(result.first[3]).toBe(255);
    expect(result.first).toEqual(result.third);
    expect(result.first).not.toEqual(result.second);
  });

  it('draws a placeholder anew when the same node changes its skin or size, and writes no word on it', async () => {
    const seen = await page.evaluate(() => {
      const { kinds: k, engine } = (window as any).__bench;
      const b = (window as any).__bench;
      // Every text written on any canvas while the placeholders are drawn.
      const written: string[] = [];
      // A placeholder may be painted on a canvas of either kind, and each kind has its own
      // `fillText`, so both are wrapped.
      const protos = [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype] as any[];
      const originals = protos.map((p) => p.fillText);
      protos.forEach((p, i) => {
        p.fillText = function (this: unknown, text: string, ...rest: unknown[]) {
          written.push(text);
          // The text is still drawn as usual, on the context it was asked of, so recording does
          // not alter the pixels compared below.
          return originals[i].call(this, text, ...rest);
        };
      });
      const img = engine.stage.addChild(new k.Image());
      img.skin = 'ui/a/guanqia_12.png';
      img.pos(0, 0).size(200, 120);
      // Draws and returns the top left 400 x 240 pixels as a string, so that two shots compare by
      // value with `===`. The area holds the picture at both of its sizes.
      const shot = (): string => {
        b.draw();
        return JSON.stringify(Array.from(b.runtime.renderer.ctx.getImageData(0, 0, 400, 240).data as Uint8ClampedArray));
      };
      const first = shot();
      const again = shot();
      img.skin = 'ui/a/guanqia_13.png';
      const otherSkin = shot();
      img.size(300, 200);
      const otherSize = shot();
      // A text over the picture changes nothing of it: there is no caption to leave out.
      const label = engine.stage.addChild(new k.Label());
      label.text = '第一关';
      label.pos(0, 0).size(300, 200);
      label.visible = false;
      const beforeText = shot();
      label.visible = true;
      // Faint enough to leave no trace, since 0.001 * 255 rounds to 0, yet not 0, so the label is
      // still drawn and its text recorded.
      label.alpha = 0.001;
      const underText = shot();
      // The page lives on for the tests that follow, so the wrapped methods are put back.
      protos.forEach((p, i) => (p.fillText = originals[i]));
      return { again: again === first, otherSkin: otherSkin !== first, otherSize: otherSize !== otherSkin, sameUnderText: underText === beforeText, written: [...new Set(written)] };
    });
    // The label's own text is the only one recorded, which proves both that the recording works
    // and that no placeholder wrote any.
    expect(seen).toEqual({ again: true, otherSkin: true, otherSize: true, sameUnderText: true, written: ['第一关'] });
  });

  it('leaves out what lies beneath a background hiding the whole canvas, with the same pixels', async () => {
    const result = await page.evaluate(() => {
      const { kinds: k, engine, runtime } = (window as any).__bench;
      const b = (window as any).__bench;
      const screen = (): number[] => Array.from(runtime.renderer.ctx.getImageData(0, 0, 750, 1334).data as Uint8ClampedArray);
      // A loading screen beneath a start screen, each with its full-screen background.
      const under = engine.stage.addChild(new k.Node());
      under.size(750, 1334);
      const underBg = under.addChild(new k.Image());
      underBg.skin = 'uiRes/LoadingView/bg.jpg';
      underBg.size(750, 1334);
      under.addChild(new k.Graphics()).drawRect(100, 100, 300, 300, '#ff0000', null);
      const over = engine.stage.addChild(new k.Node());
      over.size(750, 1334);
      const bg = over.addChild(new k.Image());
      bg.skin = 'uiRes/StartView/bg_start.jpg';
      bg.size(750, 1334);
      const title = over.addChild(new k.Label());
      title.text = '百关小游戏';
      title.fontSize = 60;
      title.color = '#ffffff';
      title.size(750, 120).pos(0, 300);
      b.draw();
      const covered = { pixels: screen(), nodes: runtime.renderer.nodesDrawn };
      // The reference: the same frame with the lower screen really gone. The covered frame must
      // match it exactly, with no tolerance.
      under.visible = false;
      b.draw();
      const alone = { pixels: screen(), nodes: runtime.renderer.nodesDrawn };
      let seeThrough = 0;
      // Every fourth byte from index 3 is an alpha. One pixel below 255 would let the lower screen
      // show through, and leaving it out would then be wrong.
      for (let i = 3; i < covered.pixels.length; i += 4) if (covered.pixels[i] !== 255) seeThrough++;
      // Compared in the page, so that the 750 * 1334 * 4 = 4,002,000 values of each frame need not
      // be sent to the test.
      return { same: covered.pixels.every((v, i) => v === alone.pixels[i]), covered: covered.nodes, alone: alone.nodes, seeThrough };
    });
    expect(result.seeThrough).toBe(0);
    expect(result.same).toBe(true);
    // The start screen, its background and its title; nothing of the loading screen.
    expect(result.covered).toBe(3);
    expect(result.alone).toBe(3);
  });

  it('keeps trailing blanks of a right-aligned label', async () => {
    // The rightmost drawn column of "AB" and of "AB  " in the same right-aligned box.
    const edges = await page.evaluate(() => {
      const { kinds: k, engine } = (window as any).__bench;
      const b = (window as any).__bench;
      const rightEdge = (text: string): number => {
        // Both labels use the same box, so the first must be gone before the second is measured.
        b.clear();
        const l = engine.stage.addChild(new k.Label());
        l.text = text;
        l.fontSize = 40;
        l.color = '#ffffff';
        l.align = 'right';
        l.size(400, 60);
        b.draw();
        const data = b.runtime.renderer.ctx.getImageData(0, 0, 400, 60).data;
        // Stays -1 when nothing is drawn, which the check on the bare text then catches.
        let edge = -1;
        for (let y = 0; y < 60; y++) for (let x = 0; x < 400; x++) if (data[(y * 400 + x) * 4 + 3] > 0) edge = Math.max(edge, x);
        return edge;
      };
      return { bare: rightEdge('AB'), blanks: rightEdge('AB  ') };
    });
    expect(edges.bare).toBeGreaterThan(380);
    // Two blanks of a 40 px font are well over 10 px wide.
    expect(edges.bare - edges.blanks).toBeGreaterThan(10);
  });

  it('pulses a skeleton stand-in with its phase', async () => {
    const covered = await page.evaluate(() => {
      const { kinds: k, engine } = (window as any).__bench;
      const b = (window as any).__bench;
      const sk = engine.stage.addChild(new k.Skeleton());
      sk.size(200, 200);
      // Sets the phase by hand, draws once and counts the pixels of the box that are not fully
      // transparent.
      const count = (phase: number): number => {
        sk.data.phase = phase;
        b.draw();
        const data = b.runtime.renderer.ctx.getImageData(0, 0, 200, 200).data;
        let n = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
        return n;
      };
      return { big: count(0.25), small: count(0.75) };
    });
    expect(covered.small).toBeGreaterThan(0);
    // More than twice the area, not merely larger: the shape must grow by over 1.4 times in each
    // direction.
    expect(covered.big).toBeGreaterThan(covered.small * 2);
  });
});
