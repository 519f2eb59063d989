import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { startBrowserSession, type BrowserSession } from '../tests/e2e/browser';

const NODES = 2000;

// The page's bench handle (src/bench.ts).
type Win = { __bench: any };

let session: BrowserSession | null = null;
let page: Page;
/** In-page timings of the frames drawn while measuring. */
const totals = { frames: 0, render: 0, flushed: 0 };

/** Serves the built pages, opens the bench page and builds the scene (once: the bench runner has no beforeAll). */
async function setUp(): Promise<void> {
  if (session) return;
  session = await startBrowserSession();
  // A phone of 375 x 667 CSS pixels at 2 device pixels each: the design size drawn at 1:1.
  ({ page } = await session.open('bench.html', 375, 667, 2));
  await page.waitForFunction(() => (window as unknown as Win).__bench !== undefined);
  await page.evaluate((n) => {
    const b = (window as unknown as Win).__bench;
    b.buildBenchScene(n);
    b.frames(30);
  }, NODES);
}

async function tearDown(): Promise<void> {
  if (totals.frames > 0) {
    const ms = (v: number): string => (v / totals.frames).toFixed(2);
    console.log(
      `CanvasRenderer.render=> ${NODES} nodes with running tweens, ${totals.frames} frames: ` +
        `${ms(totals.render)} ms per frame to draw, ${ms(totals.flushed)} ms per frame with the pixels made`,
    );
  }
  await session?.close();
  session = null;
}

describe('browser renderer', () => {
  // One op steps the engine one frame and draws it in headless Chromium; the op's time also
  // holds one round trip to the page, the in-page times are printed at the end.
  bench(
    `ms per frame, ${NODES} nodes with running tweens`,
    async () => {
      const r = await page.evaluate(() => (window as unknown as Win).__bench.frames(1));
      totals.render += r.render;
      totals.flushed += r.flushed;
      totals.frames++;
    },
    {
      time: 3000,
      warmupTime: 500,
      setup: async (_task, mode) => {
        await setUp();
        if (mode === 'run') totals.frames = totals.render = totals.flushed = 0;
      },
      teardown: async (_task, mode) => {
        if (mode === 'run') await tearDown();
      },
    },
  );
});
