import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { closeAds, pressAt, waitShown } from './gameDriver';
import { playUntil } from './pageClock';

// What the page holds of its pictures, in Chromium: a picture is decoded no larger than the
// screen draws it and its frames are still drawn from where they lie; pixels let go come back
// when the picture is drawn; and a level left through the pause screen gives its pictures'
// pixels back, and shows whole from its first frame when entered again.

/** Runs in the bench page: a picture file of 200 x 100, red on its left half and blue on its right, loaded through the page's files. */
async function loadHalves(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const b = (window as any).__bench;
    const c = document.createElement('canvas');
    c.width = 200;
    c.height = 100;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ff0000';
    g.fillRect(0, 0, 100, 100);
    g.fillStyle = '#0000ff';
    g.fillRect(100, 0, 100, 100);
    const blob = await new Promise<Blob>((resolve) => c.toBlob((x) => resolve(x!), 'image/png'));
    const sheet = await b.runtime.host.files.loadImage(URL.createObjectURL(blob));
    // The blue half as a frame of the sheet, shown on a node of 100 x 100 design pixels.
    b.kinds.TextureCache.set('test/blue.png', { width: 100, height: 100, source: { sheet, x: 100, y: 0, w: 100, h: 100 } });
    const img = b.engine.stage.addChild(new b.kinds.Image());
    img.skin = 'test/blue.png';
    img.pos(0, 0).size(100, 100);
    (window as any).__sheet = sheet;
  });
}

/** The decoded size of the sheet, and the canvas pixel at design point (50, 50) drawn now. */
function drawn(page: Page): Promise<{ file: number[]; bitmap: number[] | null; middle: number[] }> {
  return page.evaluate(() => {
    const b = (window as any).__bench;
    const sheet = (window as any).__sheet;
    b.draw();
    const k = b.engine.stage.scaleFactor * b.runtime.renderer.pixelRatio;
    return { file: [sheet.width, sheet.height], bitmap: sheet.source ? [sheet.source.width, sheet.source.height] : null, middle: b.pixel(Math.floor(50 * k), Math.floor(50 * k)) };
  });
}

const BLUE = [0, 0, 255, 255];

describe('pictures decoded no larger than drawn, and pixels let go', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'real' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('decodes a picture at half its size where a design pixel is drawn on half a device pixel, draws its frame from where it lies, and decodes it whole once the screen grows', async () => {
    const { page } = await session.open('pages/bench.html', 375, 667, 1);
    await page.waitForFunction(() => (window as any).__bench !== undefined);
    await loadHalves(page);
    const small = await drawn(page);
    expect([small.file, small.bitmap, small.middle]).toEqual([[200, 100], [100, 50], BLUE]);
    await page.setViewportSize({ width: 750, height: 1334 });
    await page.waitForFunction(() => (window as any).__sheet.source?.width === 200);
    const whole = await drawn(page);
    expect([whole.bitmap, whole.middle]).toEqual([[200, 100], BLUE]);
    await page.close();
  });

  it('draws a picture whose pixels were let go as its placeholder, and decodes it again because it was drawn', async () => {
    const { page } = await session.open('pages/bench.html', 750, 1334, 1);
    await page.waitForFunction(() => (window as any).__bench !== undefined);
    await loadHalves(page);
    expect((await drawn(page)).middle).toEqual(BLUE);
    const letGo = await page.evaluate(() => (window as any).__bench.runtime.host.files.letGoPixels((window as any).__sheet));
    expect(letGo).toBe(true);
    const without = await drawn(page);
    expect(without.bitmap).toBeNull();
    expect(without.middle).not.toEqual(BLUE);
    await page.waitForFunction(() => (window as any).__sheet.source !== null);
    expect(await drawn(page)).toMatchObject({ bitmap: [200, 100], middle: BLUE });
    await page.close();
  });
});

// ---- a level left and entered again --------------------------------------------------

/** The level of the test: its key and view. */
const LEVEL = { key: 1, view: 'OldRoomView' };

type Watch = { view: string; noPixels: number; first: ImageData | null; framesShown: number };

/**
 * Installed before the page's scripts: while `__watch` names a view, counts the pictures drawn
 * without pixels in frames that show it, and keeps the first frame drawn with it shown and the
 * loading screen gone.
 */
function watchFrames(): void {
  type N = { name: string; visible: boolean };
  type G = { engine: { stage: { children: N[] } }; runtime: { framesDrawn: number; renderer: { ctx: CanvasRenderingContext2D; onNoPixels: ((p: unknown) => void) | null } } };
  const w = window as unknown as { __game?: G; __watch: Watch | null };
  w.__watch = null;
  const raf = window.requestAnimationFrame.bind(window);
  let wrapped = false;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const g = w.__game;
      const watch = w.__watch;
      if (g && !wrapped) {
        wrapped = true;
        const r = g.runtime.renderer;
        const told = r.onNoPixels;
        r.onNoPixels = (p) => {
          const v = w.__watch;
          if (v && g.engine.stage.children.some((c) => c.name === v.view && c.visible)) v.noPixels++;
          told?.(p);
        };
      }
      const before = g?.runtime.framesDrawn ?? 0;
      cb(t);
      if (!g || !watch || g.runtime.framesDrawn === before) return;
      const shown = (name: string): boolean => g.engine.stage.children.some((c) => c.name === name && c.visible);
      if (shown(watch.view)) watch.framesShown++;
      if (watch.first === null && shown(watch.view) && !shown('LoadingView')) {
        const c = g.runtime.renderer.ctx;
        watch.first = c.getImageData(0, 0, c.canvas.width, c.canvas.height);
      }
    });
}

/**
 * The sheets the level view's pictures are cut from, those of the level's own pictures and the
 * shared ones (the level frame's buttons): how many have their pixels, and how many not.
 */
function levelSheets(page: Page): Promise<{ own: number[]; shared: number[] }> {
  return page.evaluate((view) => {
    type N = { name: string; skin?: string; children: N[]; texture?: { source: { sheet?: { source: unknown } } | null } | null };
    const stage = (window as any).__game.engine.stage as N;
    const own = new Set<{ source: unknown }>();
    const shared = new Set<{ source: unknown }>();
    const walk = (n: N): void => {
      const sheet = n.texture?.source?.sheet;
      if (sheet) (n.skin?.startsWith(`res/levelImage/${view}/`) ? own : shared).add(sheet);
      n.children.forEach(walk);
    };
    walk(stage.children.find((c) => c.name === view)!);
    // [with pixels, without]
    const count = (set: Set<{ source: unknown }>) => [[...set].filter((s) => s.source !== null).length, [...set].filter((s) => s.source === null).length];
    return { own: count(own), shared: count(shared) };
  }, LEVEL.view);
}

/** Notes, when the level's view is made visible, how its sheets stand (`levelSheets` at that moment), as `__atShow`. */
function noteSheetsAtShow(page: Page): Promise<void> {
  return page.evaluate((view) => {
    type N = { name: string; skin?: string; children: N[]; texture?: { source: { sheet?: { source: unknown } } | null } | null };
    const w = window as any;
    const stage = w.__game.engine.stage as N;
    const node = stage.children.find((c) => c.name === view)!;
    let proto = Object.getPrototypeOf(node);
    while (!Object.getOwnPropertyDescriptor(proto, 'visible')) proto = Object.getPrototypeOf(proto);
    const d = Object.getOwnPropertyDescriptor(proto, 'visible')!;
    Object.defineProperty(node, 'visible', {
      configurable: true,
      get() {
        return d.get!.call(this);
      },
      set(v: boolean) {
        if (v && !d.get!.call(this)) {
          const own = new Set<{ source: unknown }>();
          const walk = (n: N): void => {
            const sheet = n.texture?.source?.sheet;
            if (sheet && n.skin?.startsWith(`res/levelImage/${view}/`)) own.add(sheet);
            n.children.forEach(walk);
          };
          walk(node);
          w.__atShow = [[...own].filter((x) => x.source !== null).length, [...own].filter((x) => x.source === null).length];
        }
        d.set!.call(this, v);
      },
    });
  }, LEVEL.view);
}

/** Watches the level's frames from now on, keeping the first watch's frame as `__firstEntry`. */
function watch(page: Page): Promise<void> {
  return page.evaluate((view) => {
    const w = window as any;
    if (w.__watch?.first) w.__firstEntry = w.__watch.first;
    w.__watch = { view, noPixels: 0, first: null, framesShown: 0 };
  }, LEVEL.view);
}

async function levelUncovered(page: Page): Promise<void> {
  await playUntil(page, () => page.evaluate(() => (window as any).__watch.first !== null), 20_000, `${LEVEL.view} shown`);
}

async function pressIn(page: Page, name: string, within: string): Promise<void> {
  await closeAds(page);
  const at = await waitShown(page, name, within, 10_000);
  await pressAt(page, at.x, at.y);
}

describe('a level left through the pause screen and entered again', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it("gives its pictures' pixels back when left, and shows whole from its first frame when entered again", async () => {
    const { page, errors } = await session.open(`index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=${LEVEL.key}`, 375, 667, 2, {
      init: async (p) => {
        await p.addInitScript(watchFrames);
      },
    });
    await watch(page);
    await levelUncovered(page);
    const inLevel = await levelSheets(page);
    expect(inLevel.own[0]).toBeGreaterThan(0);
    expect([inLevel.own[1], inLevel.shared[1]]).toEqual([0, 0]);

    await pressIn(page, 'stopBtn', LEVEL.view);
    await pressIn(page, 'returnStartBtn', 'SettingView');
    await waitShown(page, 'startBtn', 'StartView', 10_000);
    // The level's own sheets went; the pictures every level shares stay.
    expect(await levelSheets(page)).toEqual({ own: [0, inLevel.own[0]], shared: inLevel.shared });

    await watch(page);
    await noteSheetsAtShow(page);
    expect(await page.evaluate((key) => (window as any).__game.openLevel(key), LEVEL.key)).toBe(true);
    await levelUncovered(page);
    const again = await page.evaluate(() => {
      const w = window as any;
      const a: Uint8ClampedArray = w.__firstEntry.data;
      const b: Uint8ClampedArray = w.__watch.first.data;
      let differ = 0;
      for (let i = 0; i < a.length; i += 4) {
        if (Math.abs(a[i] - b[i]) > 2 || Math.abs(a[i + 1] - b[i + 1]) > 2 || Math.abs(a[i + 2] - b[i + 2]) > 2) differ++;
      }
      return { atShow: w.__atShow, noPixels: w.__watch.noPixels, framesShown: w.__watch.framesShown, differ, of: a.length / 4 };
    });
    // The view is made visible with its pictures' pixels back, and no frame draws one without them.
    expect(again.atShow).toEqual(inLevel.own);
    expect(again.framesShown).toBeGreaterThan(0);
    expect(again.noPixels).toBe(0);
    // Its first frame without the loading screen is the one of the first entry.
    expect(again.differ, `${again.differ} of ${again.of} pixels differ`).toBe(0);
    expect(await levelSheets(page)).toEqual(inLevel);
    expect(errors).toEqual([]);
  });
});
