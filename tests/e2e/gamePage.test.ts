import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';

// The game page in Chromium, on a simulated Android phone, played by mouse clicks on the canvas.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI';

type Box = { x: number; y: number; shown: boolean } | null;

/** Where a node (the last of that name, depth first, as the views index them) lies on the page, in CSS pixels. */
async function spot(page: Page, name: string, within?: string): Promise<Box> {
  return page.evaluate(
    ([name, within]) => {
      type N = {
        name: string; visible: boolean; activeInHierarchy: boolean; children: N[]; parent: N | null;
        width: number; height: number; hitArea: { x: number; y: number; width: number; height: number } | null;
        localToGlobal(x: number, y: number): { x: number; y: number };
      };
      const game = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game;
      const stage = game.engine.stage;
      let found: N | null = null;
      const walk = (n: N) => {
        for (const c of n.children) {
          if (c.name === name) found = c;
          walk(c);
        }
      };
      let root: N = stage;
      if (within) {
        walk(stage);
        const w = stage.children.find((c) => c.name === within);
        if (w) root = w;
        found = null;
      }
      walk(root);
      if (!found) return null;
      const n = found as N;
      const r = n.hitArea ?? { x: 0, y: 0, width: n.width, height: n.height };
      const p = n.localToGlobal(r.x + r.width / 2, r.y + r.height / 2);
      let shown = n.activeInHierarchy;
      for (let m: N | null = n; m; m = m.parent) shown = shown && m.visible;
      return { x: p.x * stage.scaleFactor, y: p.y * stage.scaleFactor, shown };
    },
    [name, within ?? ''] as const,
  );
}

/** Closes the simulated platform's interstitials, which lie over the canvas as a person would see them. */
async function closeAds(page: Page): Promise<void> {
  for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
}

async function waitShown(page: Page, name: string, within?: string, ms = 8000): Promise<NonNullable<Box>> {
  const end = Date.now() + ms;
  for (;;) {
    const b = await spot(page, name, within);
    if (b?.shown) return b;
    if (Date.now() > end) throw new Error(`"${name}" did not show`);
    await page.waitForTimeout(100);
  }
}

async function click(page: Page, name: string, within?: string): Promise<void> {
  await closeAds(page);
  const b = await waitShown(page, name, within);
  await page.mouse.click(b.x, b.y);
}

describe('the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('goes from the start screen into the frog level (unlocked by a video), finds all twelve things by clicking, wins and goes home', async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);

    await click(page, 'startBtn');
    await waitShown(page, 'modelList');
    await page.waitForTimeout(1200);
    // The fifth mode tile, then the frog level's cell (fifth in that mode's grid).
    await clickCell(page, 'modelList', 4, 'itemBtn');
    await waitShown(page, 'levelList');
    await page.waitForTimeout(600);
    // The frog level is locked: the simulated platform's rewarded video, watched to the end, unlocks and starts it.
    await clickCell(page, 'levelList', 4, 'clickBtn');
    await page.getByRole('button', { name: '看完视频' }).click();
    await waitShown(page, 'FindFrogView', undefined, 10000);
    await page.waitForTimeout(1500);

    for (let i = 1; i <= 12; i++) {
      await closeAds(page);
      const t = await waitShown(page, 't_' + i, 'FindFrogView');
      if (t.x < 30 || t.x > 345) await pan(page, 187 - t.x);
      const again = await waitShown(page, 't_' + i, 'FindFrogView');
      await page.mouse.click(again.x, again.y);
      await page.waitForTimeout(150);
    }
    await waitShown(page, 'sucPanel', 'ResultView', 10000);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: '/tmp/e2e-win.png' });
    await click(page, 'returnBtn', 'ResultView');
    await waitShown(page, 'startBtn');
    expect((await spot(page, 'FindFrogView'))?.shown ?? false).toBe(false);
    expect(errors).toEqual([]);
  });
});

/** Clicks a node inside the cell of a list row. */
async function clickCell(page: Page, list: string, index: number, inner: string): Promise<void> {
  await closeAds(page);
  const b = await page.evaluate(
    ([list, index, inner]) => {
      type N = { name: string; children: N[]; cells?: N[]; width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } };
      const stage = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game.engine.stage;
      let listNode: N | null = null;
      const walk = (n: N) => n.children.forEach((c) => ((c.name === list ? (listNode = c) : null), walk(c)));
      walk(stage);
      const cell = (listNode as N | null)?.cells?.[index as number];
      if (!cell) return null;
      let target: N | null = null;
      const find = (n: N) => n.children.forEach((c) => ((c.name === inner && !target ? (target = c) : null), find(c)));
      find(cell);
      const t = (target ?? cell) as N;
      const p = t.localToGlobal(t.width / 2, t.height / 2);
      return { x: p.x * stage.scaleFactor, y: p.y * stage.scaleFactor };
    },
    [list, index, inner] as const,
  );
  if (!b) throw new Error(`no cell ${index} in ${list}`);
  await page.mouse.click(b.x, b.y);
}

/** Drags the scene sideways by dx CSS pixels from a point on the touch area near the top of the scene. */
async function pan(page: Page, dx: number): Promise<void> {
  const p = await page.evaluate(() => {
    type N = { name: string; children: N[] };
    const e = (window as unknown as {
      __game: { engine: { stage: N & { scaleFactor: number }; pointer: { hitTest(x: number, y: number): N } } };
    }).__game.engine;
    for (let y = 160; y < 1000; y += 20) for (let x = 200; x < 560; x += 20) if (e.pointer.hitTest(x, y).name === 'touchTri') return { x: x * e.stage.scaleFactor, y: y * e.stage.scaleFactor };
    return null;
  });
  if (!p) throw new Error('no free point on the touch area');
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(p.x + (dx * i) / 6, p.y);
  await page.mouse.up();
  await page.waitForTimeout(100);
}
