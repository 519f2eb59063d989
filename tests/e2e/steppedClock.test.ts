import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { waitShown } from './gameDriver';
import { play } from './pageClock';

// The game page on the stepped clock the browser tests play it on: its frame loop, its loads
// and the completion of its sounds follow the time the test plays, not the wall clock.
const SOUND = 'localMusic/Sound/btn.ogg';
/** A level's prefab, which the start screen has not loaded. */
const PREFAB = 'prefabs/levelPrefabs/GhostStairsView.json';

type Times = { frames: number; root: number; date: number; now: number };

/** The engine's frames and root clock time, and the page's Date.now and performance.now. */
async function times(page: Page): Promise<Times> {
  return page.evaluate(() => {
    const e = (window as unknown as { __game: { engine: { frameCount: number; clock: { time: number } } } }).__game.engine;
    return { frames: e.frameCount, root: e.clock.time, date: Date.now(), now: performance.now() };
  });
}

describe('the game page on the stepped clock', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('stands still while a file loads, steps one frame for each of its frame callbacks, and ends a sound once its length has been played', async () => {
    const { page, errors } = await session.open('index.html', 375, 667);
    // The start-up's loads came in while its time was played between them.
    await waitShown(page, 'startBtn', '', 15_000);
    const held = await times(page);
    const [length, prefab] = await page.evaluate(async ([sound, prefab]) => {
      type L = { loadSound(p: string): Promise<number | null>; loadJSON(p: string): Promise<unknown> };
      const e = (window as unknown as { __game: { engine: { loader: L } } }).__game.engine;
      return [await e.loader.loadSound(sound), (await e.loader.loadJSON(prefab)) !== null];
    }, [SOUND, PREFAB] as const);
    expect(length).toBeGreaterThan(0);
    expect(prefab).toBe(true);
    // The loads (one fetched from the server) took real time; the page's time did not move.
    expect(await times(page)).toEqual(held);

    await play(page, 1000);
    const played = await times(page);
    // The clock calls the page's frames 16 ms apart, and the frame loop steps the engine once for each
    // (as on a display a little faster than 60 Hz): 62 or 63 steps of a sixtieth of a second.
    const steps = played.frames - held.frames;
    expect(steps).toBeGreaterThanOrEqual(62);
    expect(steps).toBeLessThanOrEqual(63);
    expect(played.root - held.root).toBeCloseTo((steps * 1000) / 60, 6);
    expect([played.date - held.date, played.now - held.now]).toEqual([1000, 1000]);

    // A key press is the gesture that lets the page's sound start.
    await page.keyboard.press('a');
    await page.waitForFunction(() => (window as unknown as { __game: { engine: { host: { audio: { context: AudioContext } } } } }).__game.engine.host.audio.context.state === 'running');
    await page.evaluate((path) => {
      type W = { __game: { engine: { clock: { time: number }; audio: { playSound(p: string, loops: number, clock?: unknown, done?: () => void): unknown } } }; __sound: { from: number; to: number | null } };
      const w = window as unknown as W;
      const e = w.__game.engine;
      w.__sound = { from: e.clock.time, to: null };
      e.audio.playSound(path, 1, undefined, () => (w.__sound.to = e.clock.time));
    }, SOUND);
    const sound = () => page.evaluate(() => (window as unknown as { __sound: { from: number; to: number | null } }).__sound);
    await play(page, length! - 50);
    expect((await sound()).to).toBeNull();
    await play(page, 100);
    const { from, to } = await sound();
    expect(to! - from).toBeGreaterThanOrEqual(length!);
    expect(to! - from).toBeLessThan(length! + 2 * 17);
    expect(errors).toEqual([]);
  });
});
