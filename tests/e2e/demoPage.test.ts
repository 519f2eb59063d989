/*
 * Drives the demo page in a real browser and compares what its canvas and engine report with fixed
 * expected values. The tests share one browser session, opened before the first and closed after
 * the last, and each opens the page for itself. Each then waits for the engine's frame count to
 * rise before touching the stage, because the debug handle may not exist yet. Positions pass from
 * stage units through the scale factor to CSS pixels, which is where the mouse clicks and where
 * pixels are sampled.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';

// The page's engine is reached through the debug handle the demo puts on window.
type Win = { __engine: any };

/**
 * Takes the point (100, 100) in the square's own coordinates to stage units, then multiplies by
 * the scale: a stage x of 400 at scale 0.5 gives 200. The canvas's own offset is not added, so the
 * result suits mouse clicks only while the canvas starts at the window's top left corner.
 */
async function boxCentre(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const e = (window as unknown as Win).__engine;
    const p = e.stage.findByName('demoBox').localToGlobal(100, 100);
    return { x: p.x * e.stage.scaleFactor, y: p.y * e.stage.scaleFactor };
  });
}

/** The canvas pixel under a CSS position (device pixel ratio 1), as [r, g, b, a]. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The callback runs inside the page and cannot see this function's variables, so the position is
  // handed over as an argument.
  return page.evaluate(
    ([px, py]) => {
      const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
      return Array.from(c.getContext('2d')!.getImageData(Math.round(px), Math.round(py), 1, 1).data);
    },
    [x, y],
  );
}

describe('the demo page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    // Nothing here steps the clock, so the waits below need a page whose frames advance by
    // themselves.
    session = await startBrowserSession({ clock: 'real' });
  });
  afterAll(async () => {
    // The session is still undefined if starting it failed; the optional call keeps that first
    // error from being followed by a second.
    await session?.close();
  });

  it('draws the scene, and a click on the square changes its colour and moves it', async () => {
    const { page, errors } = await session.open('pages/demo.html', 375, 667);
    // While the handle is missing this compares undefined with 3, which is false, so the wait
    // simply goes on.
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 3);
    const painted = await page.evaluate(() => {
      const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      // Starts at 3 to read the alpha byte of each four-byte pixel. On a 375 by 667 canvas the 5%
      // threshold below is about 12,500 painted pixels.
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
      return n / (c.width * c.height);
    });
    expect(painted).toBeGreaterThan(0.05);
    await page.screenshot({ path: screenPath('demo') });

    const start = await boxCentre(page);
    expect(await pixel(page, start.x, start.y)).toEqual([0xe9, 0x4f, 0x37, 255]);
    await page.mouse.click(start.x, start.y);
    // Waits for the exact resting place as well as the click count, so the colour is not sampled
    // while the square is still moving.
    await page.waitForFunction(() => {
      const box = (window as unknown as Win).__engine.stage.findByName('demoBox');
      return box.data.clicks === 1 && box.x === 525;
    });
    // Let one more frame draw the square where it came to rest.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const end = await boxCentre(page);
    expect(end.x).toBeGreaterThan(start.x);
    expect(await pixel(page, end.x, end.y)).toEqual([0x3f, 0x88, 0xc5, 255]);
    expect(errors).toEqual([]);
  });

  it('fits the design width to a phone-shaped window and follows a resize', async () => {
    const { page } = await session.open('pages/demo.html', 375, 667);
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 0);
    const read = () =>
      page.evaluate(() => {
        const e = (window as unknown as Win).__engine;
        const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
        return { scale: e.stage.scaleFactor, visible: e.stage.visibleHeight, width: c.width, height: c.height, css: c.style.width };
      });
    // The width sets the scale, 375 / 750 = 0.5, and the visible height follows from it, 667 / 0.5
    // = 1334.
    expect(await read()).toEqual({ scale: 0.5, visible: 1334, width: 375, height: 667, css: '375px' });
    await page.setViewportSize({ width: 750, height: 1500 });
    await page.waitForFunction(() => (window as unknown as Win).__engine.stage.scaleFactor === 1);
    expect(await read()).toEqual({ scale: 1, visible: 1500, width: 750, height: 1500, css: '750px' });
  });

  it('gives the canvas a backing store of the device pixel ratio', async () => {
    const { page } = await session.open('pages/demo.html', 375, 667, 2);
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 0);
    const got = await page.evaluate(() => {
      const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
      return { scale: (window as unknown as Win).__engine.stage.scaleFactor, width: c.width, height: c.height, css: c.style.width };
    });
    // The backing store doubles to 750 by 1334 while the scale stays 0.5, so the scale leads to
    // CSS pixels, not to backing pixels.
    expect(got).toEqual({ scale: 0.5, width: 750, height: 1334, css: '375px' });
  });

  it('ends a press that the browser cancels, at the last position seen', async () => {
    const { page } = await session.open('pages/demo.html', 375, 667);
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 0);
    // Dispatched events run their listeners before returning, so the pressed state can be read
    // between them within one call.
    const seen = await page.evaluate(() => {
      const e = (window as unknown as Win).__engine;
      const canvas = document.getElementById('gameCanvas')!;
      const ups: number[][] = [];
      e.stage.on('pointerup', null, (ev: { stageX: number; stageY: number }) => ups.push([ev.stageX, ev.stageY]));
      const send = (type: string, x: number, y: number): void => {
        canvas.dispatchEvent(new PointerEvent(type, { pointerId: 7, pointerType: 'touch', clientX: x, clientY: y, bubbles: true, isPrimary: true }));
      };
      send('pointerdown', 50, 60);
      const pressed = e.pointer.isPressed(7);
      send('pointermove', 100, 120);
      // The cancel carries a position other than the last move's, so the expected (200, 240) can
      // only come from the move to (100, 120).
      send('pointercancel', 0, 0);
      return { pressed, after: e.pointer.isPressed(7), ups };
    });
    // CSS pixels at a scale of 0.5 are twice as many design pixels.
    expect(seen).toEqual({ pressed: true, after: false, ups: [[200, 240]] });
  });

  it('reports the loss and return of focus to the stage', async () => {
    const { page } = await session.open('pages/demo.html');
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 0);
    const seen = await page.evaluate(() => {
      const stage = (window as unknown as Win).__engine.stage;
      const log: string[] = [];
      stage.on('blur', null, () => log.push('blur'));
      stage.on('focus', null, () => log.push('focus'));
      window.dispatchEvent(new Event('blur'));
      // Read between the two events, since the second one sets the state back.
      const during = stage.isFocused;
      window.dispatchEvent(new Event('focus'));
      return { log, during, after: stage.isFocused };
    });
    expect(seen).toEqual({ log: ['blur', 'focus'], during: false, after: true });
  });

  it('answers null for files the server does not have, and a placeholder tone for a missing sound', async () => {
    const { page } = await session.open('pages/demo.html');
    await page.waitForFunction(() => (window as unknown as Win).__engine?.frameCount > 0);
    const got = await page.evaluate(async () => {
      const host = (window as unknown as Win).__engine.host;
      return {
        missingText: await host.files.readText('prefabs/noSuchPrefab.json'),
        missingImage: await host.files.loadImage('ui/noSuchPicture.png'),
        page: ((await host.files.readText('index.html')) ?? '').includes('gameCanvas'),
        tone: await host.audio.load('sound/noSuchSound.ogg'),
      };
    });
    // A rejected read would fail the whole evaluate call, so reaching this line already shows that
    // missing files do not throw.
    expect(got.missingText).toBeNull();
    expect(got.missingImage).toBeNull();
    // The counterpart to the nulls above: a file that exists does come back with its text.
    expect(got.page).toBe(true);
    expect(got.tone).toBeGreaterThanOrEqual(250);
    expect(got.tone).toBeLessThanOrEqual(450);
  });
});
