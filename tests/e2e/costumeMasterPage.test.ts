import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, spot, waitShown } from './pageNodes';
import { play } from './pageClock';

// The three-girl costume level in Chromium on a simulated Android phone, opened by key: the
// scissors dragged across the carpet, then every piece dragged by the mouse from its cell onto
// its girl (the list scrolled by dragging the cells' name strips), to the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=170';
const VIEW = 'CostumeMasterView';

/** Pieces in an order the girls accept: list picture stem and wearer. */
const ORDER: [string, string][] = [
  ['spider_prop_2', 'girl_A'], ['spider_prop_5', 'girl_A'], ['spider_prop_3', 'girl_A'], ['spider_prop_4', 'girl_A'],
  ['demon_prop_2', 'girl_B'], ['demon_prop_4', 'girl_B'], ['demon_prop_6', 'girl_B'], ['demon_prop_3', 'girl_B'],
  ['demon_prop_8', 'girl_B'], ['demon_prop_5', 'girl_B'], ['demon_prop_7', 'girl_B'],
  ['spirit_prop_2', 'girl_C'], ['spirit_prop_4', 'girl_C'], ['spirit_prop_3', 'girl_C'], ['spirit_prop_5', 'girl_C'],
];

interface CellSpot {
  /** The cell's press area and a point on its name strip, on the page; null when no cell shows the piece. */
  press: { x: number; y: number } | null;
  strip: { x: number; y: number } | null;
  left: number;
  right: number;
}

/** Where the cell that shows picture `stem` lies, and the list's view, on the page. */
async function cellSpot(page: Page, stem: string): Promise<CellSpot> {
  return page.evaluate(
    ([view, stem]) => {
      type N = { name: string; visible: boolean; skin?: string; children: N[]; cells?: N[]; width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } };
      const stage = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game.engine.stage;
      const canvas = document.getElementById('gameCanvas')!.getBoundingClientRect();
      const find = (n: N, name: string): N | null => {
        for (const c of n.children) {
          if (c.name === name) return c;
          const d = find(c, name);
          if (d) return d;
        }
        return null;
      };
      const onPage = (p: { x: number; y: number }) => ({ x: canvas.left + p.x * stage.scaleFactor, y: canvas.top + p.y * stage.scaleFactor });
      const list = find(stage.children.find((c) => c.name === view)!, 'cloList_1')!;
      const cell = list.cells!.find((c) => c.visible && (find(c, 'cloSpr')?.skin ?? '').endsWith('/' + stem + '.png'));
      const btn = cell ? find(cell, 'clickBtn') : null;
      const strip = cell ? find(cell, 'nameBg') : null;
      return {
        press: btn ? onPage(btn.localToGlobal(btn.width / 2, btn.height / 2)) : null,
        strip: strip ? onPage(strip.localToGlobal(strip.width / 2, strip.height / 2)) : null,
        left: onPage(list.localToGlobal(0, 0)).x,
        right: onPage(list.localToGlobal(list.width, 0)).x,
      };
    },
    [VIEW, stem] as const,
  );
}

async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  await page.mouse.up();
  await play(page, 60);
}

/** Scrolls the list by dragging a visible cell's name strip until the piece's cell lies well inside the view; answers its press point. */
async function bringIntoView(page: Page, stem: string): Promise<{ x: number; y: number }> {
  for (let tries = 0; tries < 12; tries++) {
    const s = await cellSpot(page, stem);
    if (!s.press || !s.strip) throw new Error('no cell shows ' + stem);
    const margin = (s.right - s.left) / 20;
    if (s.press.x > s.left + margin && s.press.x < s.right - margin) return s.press;
    const mid = (s.left + s.right) / 2;
    const dx = Math.max(-(s.right - s.left) / 3, Math.min((s.right - s.left) / 3, mid - s.press.x));
    // A strip near the middle of the view is surely on screen.
    const grip = { x: mid, y: s.strip.y };
    await mouseDrag(page, grip, { x: mid + dx, y: s.strip.y }, 6);
  }
  throw new Error(stem + ' never came into view');
}

async function pageSpot(page: Page, name: string): Promise<{ x: number; y: number }> {
  const canvas = await page.evaluate(() => {
    const r = document.getElementById('gameCanvas')!.getBoundingClientRect();
    return { x: r.left, y: r.top };
  });
  const s = (await spot(page, name, VIEW))!;
  return { x: canvas.x + s.x, y: canvas.y + s.y };
}

/** Waits until no girl's bubble shows (her line has ended and the level takes drags again). */
async function linesEnded(page: Page): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const shown = await Promise.all(['talk_1', 'talk_2', 'talk_3'].map(async (b) => (await spot(page, b, VIEW))?.shown));
    if (!shown.some(Boolean)) return;
    await play(page, 100);
  }
  throw new Error('a line never ended');
}

describe('the three-girl costume level on the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('the carpet cut with the scissors, every piece dragged onto its girl: the win', async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, 'cloList_1', VIEW, 10000);
    await play(page, 800);
    await closeAds(page);
    await mouseDrag(page, await pageSpot(page, 'scissor'), await pageSpot(page, 'carpet'));
    await play(page, 3800);
    for (const [stem, girl] of ORDER) {
      await closeAds(page);
      const from = await bringIntoView(page, stem);
      await mouseDrag(page, from, await pageSpot(page, girl));
      await linesEnded(page);
    }
    expect((await cellSpot(page, 'spirit_prop_5')).press).toBeNull();
    await page.screenshot({ path: screenPath('costume-master') });
    await waitShown(page, 'sucPanel', 'ResultView', 8000);
    expect(errors).toEqual([]);
  });
});
