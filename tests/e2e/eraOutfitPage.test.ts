import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, spot, waitShown } from './pageNodes';
import { play, playUntil } from './pageClock';

// The five-era outfit level in Chromium on a simulated Android phone, opened by key: each era's
// items dragged by the mouse from their icons onto their wearers (the lists scrolled by dragging
// a cell's name strip), every era fading into the next, the fifth giving the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=135';
const VIEW = 'SucClothesView';
const ERAS = [[1, 6, 11, 16, 21], [2, 7, 12, 17, 22], [3, 8, 13, 18, 23], [4, 9, 14, 19, 24], [5, 10, 15, 20]];
const GIRLS = new Set([6, 7, 8, 9, 10, 16, 17, 18, 19, 20, 21]);

interface ItemSpot {
  /** The icon's middle, on the page. */
  icon: { x: number; y: number };
  /** The left and right edges of the list's view, and the height of its cells' name strips, on the page. */
  left: number;
  right: number;
  stripY: number;
}

/** Where item `goodId`'s icon lies now, and its list's view, in page pixels. */
async function itemSpot(page: Page, goodId: number): Promise<ItemSpot> {
  return page.evaluate(
    ([view, goodId]) => {
      type N = { name: string; children: N[]; cells?: N[]; array?: { goodId: number }[]; width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } };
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
      const list = find(stage.children.find((c) => c.name === view)!, goodId <= 10 ? 'cloList_1' : 'cloList_2')!;
      const index = list.array!.findIndex((r) => r.goodId === goodId);
      const btn = find(list.cells![index]!, 'clickBtn')!;
      const at = (p: { x: number; y: number }) => ({ x: canvas.left + p.x * stage.scaleFactor, y: canvas.top + p.y * stage.scaleFactor });
      const a = at(list.localToGlobal(0, 0));
      const b = at(list.localToGlobal(list.width, list.height));
      return { icon: at(btn.localToGlobal(btn.width / 2, btn.height / 2)), left: a.x, right: b.x, stripY: a.y + (b.y - a.y) * 0.82 };
    },
    [VIEW, goodId] as const,
  );
}

/** Scrolls the item's list by dragging a name strip until its icon lies well inside the view; answers the icon's place. */
async function bringIntoView(page: Page, goodId: number): Promise<{ x: number; y: number }> {
  for (let tries = 0; tries < 12; tries++) {
    const s = await itemSpot(page, goodId);
    const margin = (s.right - s.left) / 12;
    if (s.icon.x > s.left + margin && s.icon.x < s.right - margin) return s.icon;
    const mid = (s.left + s.right) / 2;
    const dx = Math.max(-(s.right - s.left) / 3, Math.min((s.right - s.left) / 3, mid - s.icon.x));
    await page.mouse.move(mid, s.stripY);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(mid + (dx * i) / 6, s.stripY);
    await page.mouse.up();
    await play(page, 60);
  }
  throw new Error('item ' + goodId + ' never came into view');
}

/** Drags item `goodId` from its icon onto its wearer's zone and lets go there. */
async function dress(page: Page, goodId: number): Promise<void> {
  await closeAds(page);
  const from = await bringIntoView(page, goodId);
  const to = (await spot(page, GIRLS.has(goodId) ? 'trigger_G' : 'trigger_B', VIEW))!;
  const canvas = await page.evaluate(() => {
    const r = document.getElementById('gameCanvas')!.getBoundingClientRect();
    return { x: r.left, y: r.top };
  });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + ((canvas.x + to.x - from.x) * i) / 8, from.y + ((canvas.y + to.y - from.y) * i) / 8);
  await page.mouse.up();
  await play(page, 40);
}

async function eraLabel(page: Page): Promise<string> {
  return page.evaluate((view) => {
    type N = { name: string; text?: string; children: N[] };
    const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
    const find = (n: N): N | null => {
      for (const c of n.children) {
        if (c.name === 'ageDec') return c;
        const d = find(c);
        if (d) return d;
      }
      return null;
    };
    return find(stage.children.find((c) => c.name === view)!)?.text ?? '';
  }, VIEW);
}

async function waitForEra(page: Page, label: string): Promise<void> {
  await playUntil(page, async () => (await eraLabel(page)) === label, 8000, 'the era ' + label);
  // The cover fades out before the lists take presses again.
  await play(page, 1200);
}

describe('the five-era outfit level on the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('every era dressed item by item with the mouse, each fading into the next, and the win after the fifth', async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, 'cloList_2', VIEW, 10000);
    await play(page, 800);
    expect(await eraLabel(page)).toBe('七十年代');
    const next = ['八十年代', '九十年代', '00后', '文艺复兴'];
    for (const [i, goods] of ERAS.entries()) {
      for (const id of goods) await dress(page, id);
      if (i === 0) await page.screenshot({ path: screenPath('era-outfit') });
      if (i < next.length) await waitForEra(page, next[i]!);
    }
    await waitShown(page, 'starParent', VIEW, 3000);
    await waitShown(page, 'sucPanel', 'ResultView', 8000);
    expect(errors).toEqual([]);
  }, 90_000);
});
