import type { CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { startBrowserSession } from '../tests/e2e/browser';

/** Wall time each screen is measured over. */
const WINDOW_MS = 3000;

type N = { name: string; visible: boolean; children: N[]; parent: N | null; localToGlobal(x: number, y: number): { x: number; y: number } };
type Win = { __game: { engine: { stage: N & { scaleFactor: number }; pointer: { hitTest(x: number, y: number): N } } } };

/** Main-thread JS (ms) per second of wall time over `ms`, while `during` runs (if given). */
async function jsPerSecond(page: Page, cdp: CDPSession, ms: number, during?: () => Promise<void>): Promise<number> {
  const read = async (): Promise<number> => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
  };
  const s0 = await read();
  const t0 = Date.now();
  if (during) await during();
  const left = ms - (Date.now() - t0);
  if (left > 0) await page.waitForTimeout(left);
  const s1 = await read();
  return ((s1 - s0) * 1000) / ((Date.now() - t0) / 1000);
}

/** Waits until a node of that name shows on the stage; its centre in CSS pixels. */
async function waitFor(page: Page, name: string): Promise<{ x: number; y: number }> {
  const h = await page.waitForFunction(
    (name) => {
      const stage = (window as unknown as Win).__game?.engine.stage;
      if (!stage) return null;
      let found: N | null = null;
      const walk = (n: N): void => {
        for (const c of n.children) {
          if (c.name === name) found = c;
          walk(c);
        }
      };
      walk(stage);
      const n = found as (N & { width: number; height: number }) | null;
      if (!n) return null;
      for (let m: N | null = n; m; m = m.parent) if (!m.visible) return null;
      const p = n.localToGlobal(n.width / 2, n.height / 2);
      return { x: p.x * stage.scaleFactor, y: p.y * stage.scaleFactor };
    },
    name,
    { timeout: 15000, polling: 100 },
  );
  return (await h.jsonValue()) as { x: number; y: number };
}

describe('screens left alone', () => {
  bench(
    'ms of main-thread JS per second: start screen, find level, find level panned',
    async () => {
      const session = await startBrowserSession();
      try {
        const { page } = await session.open('index.html?peer=android&peerMaker=xiaomi', 375, 667, 2);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        await waitFor(page, 'startBtn');
        // A save whose last unlocked level is the frog finding level: the start button leads straight into it.
        await page.evaluate(() => {
          const rec = JSON.parse(localStorage.getItem('PELU_DataSave') ?? '{}') as { UnLockLevelArr: number[] };
          rec.UnLockLevelArr = [...rec.UnLockLevelArr, ...Array(8).fill(54)];
          localStorage.setItem('PELU_DataSave', JSON.stringify(rec));
        });
        await page.reload();
        const start = await waitFor(page, 'startBtn');
        await page.waitForTimeout(1500);
        const startIdle = await jsPerSecond(page, cdp, WINDOW_MS);
        await page.mouse.click(start.x, start.y);
        const touch = await waitFor(page, 'touchTri');
        await page.waitForTimeout(1500);
        // The simulated platform's interstitial lies over the canvas: closed as a player would.
        for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
        await page.waitForTimeout(1500);
        const levelIdle = await jsPerSecond(page, cdp, WINDOW_MS);
        const panned = await jsPerSecond(page, cdp, WINDOW_MS, async () => {
          await page.mouse.move(touch.x, touch.y - 100);
          await page.mouse.down();
          const end = Date.now() + WINDOW_MS - 200;
          for (let i = 0; Date.now() < end; i++) await page.mouse.move(touch.x + 80 * Math.sin(i / 10), touch.y - 100);
          await page.mouse.up();
        });
        console.log(
          `screens=> JS ms per s of wall time: start screen left alone ${startIdle.toFixed(1)}, ` +
            `find level left alone ${levelIdle.toFixed(1)}, find level being panned ${panned.toFixed(1)}`,
        );
      } finally {
        await session.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
