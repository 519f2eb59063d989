/*
 * Compares the runtime's running totals of drawn and skipped frames at two moments, with real time
 * passing between them. A still screen must leave the drawn total unchanged while the skipped
 * total climbs, which shows that the loop kept running and chose not to draw. Each test opens its
 * own page in one shared browser session and waits for the start button before measuring.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { waitShown } from './gameDriver';

// The frame loop of the game page in Chromium: a screen where nothing moves draws nothing,
// a change draws again.

type Counts = { drawn: number; skipped: number };

/**
 * Reads both totals in one evaluate call, so they belong to the same moment. They run from page
 * start, so the tests compare differences between two readings.
 */
async function counts(page: Page): Promise<Counts> {
  return page.evaluate(() => {
    const r = (window as unknown as { __game: { runtime: { framesDrawn: number; framesSkipped: number } } }).__game.runtime;
    return { drawn: r.framesDrawn, skipped: r.framesSkipped };
  });
}

/**
 * Waits until no frame was drawn for two windows of one and a half seconds in a row (the start
 * screen's pictures and sounds have all come in, also on a busy machine).
 */
async function settle(page: Page): Promise<Counts> {
  let last = await counts(page);
  let quiet = 0;
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(1500);
    const now = await counts(page);
    // One drawn frame resets the run. With drawn totals of 40, 52, 52, 52, quiet goes 0, 1, 2 and
    // the third window returns.
    quiet = now.drawn === last.drawn ? quiet + 1 : 0;
    if (quiet === 2) return now;
    last = now;
  }
  throw new Error('the start screen kept drawing');
}

describe('the frame loop', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'real' });
  });
  afterAll(async () => {
    // The session is still undefined here if the browser failed to start.
    await session?.close();
  });

  it('draws no frame while the start screen stands still, and draws again when a text on it changes', async () => {
    const { page, errors } = await session.open('index.html', 375, 667, 2);
    await waitShown(page, 'startBtn', '', 15_000);
    const still = await settle(page);
    await page.waitForTimeout(1500);
    const later = await counts(page);
    expect(later.drawn).toBe(still.drawn);
    // About 60 callbacks a second went by undrawn.
    expect(later.skipped - still.skipped).toBeGreaterThan(30);

    const before = await page.screenshot();
    await page.evaluate(() => {
      type N = { name: string; kind: string; text?: string; children: N[] };
      // The title of the start screen.
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      let label: N | null = null;
      // The ??= keeps the first matching label in depth-first order; the walk goes on but cannot
      // replace it.
      const walk = (n: N): void => n.children.forEach((c) => ((label ??= c.kind === 'Label' && c.text === '百关小游戏' ? c : null), walk(c)));
      walk(stage);
      label!.text = '画面变了';
    });
    await page.waitForTimeout(300);
    const changed = await counts(page);
    expect(changed.drawn).toBeGreaterThan(later.drawn);
    // The counter shows that a frame was drawn; the differing screenshots show that the new text
    // reached the screen.
    expect((await page.screenshot()).equals(before)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('draws no frame when the loading screen hides beneath the start screen, nor in the ten seconds after', async () => {
    const { page, errors } = await session.open('index.html', 375, 667, 2);
    // The wrapper below must be in place before the loading screen hides, so this waits just for
    // the runtime, not for the start button.
    await page.waitForFunction(() => (window as any).__game?.runtime);
    // Each frame drawn notes whether the loading screen was still shown.
    await page.evaluate(() => {
      type N = { name: string; visible: boolean; children: N[] };
      const g = (window as any).__game;
      const stage = g.engine.stage as N;
      const loading = (): N | undefined => stage.children.find((c) => c.name === 'LoadingView');
      const w = window as unknown as { __drawsAfterHide: number; __hidden: boolean };
      w.__drawsAfterHide = 0;
      w.__hidden = false;
      // Bound because the wrapper calls it as a plain function, which would otherwise lose its
      // renderer.
      const render = g.runtime.renderer.render.bind(g.runtime.renderer);
      g.runtime.renderer.render = () => {
        const view = loading();
        if (view && !view.visible) w.__drawsAfterHide++;
        render();
      };
    });
    await waitShown(page, 'startBtn', '', 15_000);
    // The loading screen hides itself two seconds after the start screen showed.
    await page.waitForFunction(() => (window as any).__game.engine.stage.children.some((c: { name: string; visible: boolean }) => c.name === 'LoadingView' && !c.visible), null, {
      timeout: 15_000,
    });
    const hidden = await counts(page);
    await page.waitForTimeout(10_000);
    const later = await counts(page);
    // Covers the gap between the hide and the first reading, where a draw would already be
    // included in hidden.drawn.
    expect(await page.evaluate(() => (window as unknown as { __drawsAfterHide: number }).__drawsAfterHide)).toBe(0);
    expect(later.drawn).toBe(hidden.drawn);
    expect(later.skipped - hidden.skipped).toBeGreaterThan(300);
    expect(errors).toEqual([]);
  });

  it('with the debug panel on, a still start screen draws once a second for the panel and no more', async () => {
    const { page, errors } = await session.open('index.html?debug=true', 375, 667, 2);
    await waitShown(page, 'startBtn', '', 15_000);
    // A fixed wait, because settle would never see a quiet window of 1.5 seconds while the panel
    // draws every second.
    await page.waitForTimeout(4000);
    const a = await counts(page);
    await page.waitForTimeout(3000);
    const b = await counts(page);
    // Three seconds hold about three panel draws; one either way allows for where the readings
    // fall within a second.
    expect(b.drawn - a.drawn).toBeGreaterThanOrEqual(2);
    expect(b.drawn - a.drawn).toBeLessThanOrEqual(4);
    expect(errors).toEqual([]);
  });
});
