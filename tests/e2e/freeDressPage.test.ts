import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, spot, waitShown } from './pageNodes';
import { play } from './pageClock';

// The free drag dress-up in Chromium on a simulated Android phone, opened by key: the wardrobe
// scrolled by dragging its cells' frames, every piece dragged by the mouse from its icon onto its
// wearer, the finish giving the ending picture and the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=63';
const VIEW = 'DuoBaAnView';

interface RowSpot {
  icon: { x: number; y: number };
  /** The top and bottom of the list's view and a point on the frame left of the icons, on the page. */
  top: number;
  bottom: number;
  frameX: number;
}

/** Where the icon of table row `row` lies, and the list's view, on the page. */
async function rowSpot(page: Page, row: number): Promise<RowSpot> {
  return page.evaluate(
    ([view, row]) => {
      type N = { name: string; children: N[]; cells?: N[]; width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } };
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
      const list = find(stage.children.find((c) => c.name === view)!, 'clothList')!;
      const btn = find(list.cells![row]!, 'clickBtn')!;
      const page = (p: { x: number; y: number }) => ({ x: canvas.left + p.x * stage.scaleFactor, y: canvas.top + p.y * stage.scaleFactor });
      const a = page(list.localToGlobal(0, 0));
      const b = page(list.localToGlobal(list.width, list.height));
      return { icon: page(btn.localToGlobal(btn.width / 2, btn.height / 2)), top: a.y, bottom: b.y, frameX: a.x + 8 * stage.scaleFactor };
    },
    [VIEW, row] as const,
  );
}

/** Scrolls the wardrobe by dragging a cell's frame until row `row`'s icon lies well inside the view; answers the icon's place. */
async function bringIntoView(page: Page, row: number): Promise<{ x: number; y: number }> {
  for (let tries = 0; tries < 12; tries++) {
    const s = await rowSpot(page, row);
    const margin = (s.bottom - s.top) / 20;
    if (s.icon.y > s.top + margin && s.icon.y < s.bottom - margin) return s.icon;
    const mid = (s.top + s.bottom) / 2;
    const dy = Math.max(-(s.bottom - s.top) / 3, Math.min((s.bottom - s.top) / 3, mid - s.icon.y));
    await page.mouse.move(s.frameX, mid);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(s.frameX, mid + (dy * i) / 6);
    await page.mouse.up();
    await play(page, 80);
  }
  throw new Error('row ' + row + ' never came into view');
}

/** Drags table row `row` (1-based) from its icon onto `wearer`'s zone and lets go there. */
async function dress(page: Page, row: number, wearer: string): Promise<void> {
  await closeAds(page);
  const from = await bringIntoView(page, row - 1);
  const to = (await spot(page, wearer, VIEW))!;
  const canvas = await page.evaluate(() => {
    const r = document.getElementById('gameCanvas')!.getBoundingClientRect();
    return { x: r.left, y: r.top };
  });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + ((canvas.x + to.x - from.x) * i) / 10, from.y + ((canvas.y + to.y - from.y) * i) / 10);
  await page.mouse.up();
  await play(page, 60);
}

async function shownChild(page: Page, parent: string): Promise<number> {
  return page.evaluate(
    ([view, parent]) => {
      type N = { name: string; visible: boolean; children: N[] };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      const find = (n: N): N | null => {
        for (const c of n.children) {
          if (c.name === parent) return c;
          const d = find(c);
          if (d) return d;
        }
        return null;
      };
      return find(stage.children.find((c) => c.name === view)!)!.children.findIndex((c) => c.visible);
    },
    [VIEW, parent] as const,
  );
}

describe('the free drag dress-up on the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('the third outfit dragged on piece by piece, then the finish: the ending picture and the win', async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, 'clothList', VIEW, 10000);
    await play(page, 800);
    for (const row of [10, 4, 14, 1, 20, 26]) await dress(page, row, 'trigger_B');
    for (const row of [7, 17, 23]) await dress(page, row, 'trigger_G');
    expect(await Promise.all(['sockParent_B', 'shoeParent_B', 'trouserParent_B', 'cloParent_B', 'hatParent_B', 'shiPinParent_B', 'shoeParent_G', 'suitParent_G', 'shiPinParent_G', 'sockParent_G'].map((p) => shownChild(page, p))))
      .toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, -1]);
    await page.screenshot({ path: screenPath('free-dress') });
    const fin = await waitShown(page, 'comBtn', VIEW);
    const canvas = await page.evaluate(() => {
      const r = document.getElementById('gameCanvas')!.getBoundingClientRect();
      return { x: r.left, y: r.top };
    });
    await page.mouse.click(canvas.x + fin.x, canvas.y + fin.y);
    await waitShown(page, 'end', VIEW, 3000);
    await waitShown(page, 'sucPanel', 'ResultView', 8000);
    expect(errors).toEqual([]);
  });
});
