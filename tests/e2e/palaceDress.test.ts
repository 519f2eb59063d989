import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { cellSpot, closeAds, spot, waitShown } from './gameDriver';
import { play } from './pageClock';

// The singer consort's palace level in Chromium, opened by its key from the address: each
// needed prop dragged by mouse from its list cell onto the spot that shows for it.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=129';
const VIEW = 'AnXGetLoveView';
/** List position, target, and the picture its install shows. */
const NEEDED: [number, string, string][] = [[0, 't5', 'xiaolu'], [2, 't3', 'miansha'], [4, 't1', 'toushi'], [6, 't2', 'maikefen'], [7, 't4', 'yifu']];

/** Drags the item of list position `pos` onto `target` (which shows once the drag has started) until `shows` shows. */
async function dress(page: Page, pos: number, target: string, shows: string): Promise<void> {
  for (let tries = 0; !(await spot(page, shows, VIEW))?.shown; tries++) {
    // Each try plays 400 ms on: fifty of them are 20 s of the level's time.
    if (tries === 50) throw new Error(shows + ' never showed');
    await closeAds(page);
    const from = await cellSpot(page, 'itemList', pos, 'item');
    if (!from) throw new Error('no cell ' + pos);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y - 40);
    const t = await spot(page, target, VIEW);
    if (t?.shown) for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + ((t.x - from.x) * i) / 8, from.y - 40 + ((t.y - from.y + 40) * i) / 8);
    await page.mouse.up();
    await play(page, 400);
  }
}

describe('a palace dressing level in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('the singer consort: the five needed props dragged onto her win the emperor back', { timeout: 120_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15_000);
    for (const [pos, target, shows] of NEEDED) await dress(page, pos, target, shows);
    await waitShown(page, 'talk2', VIEW, 10_000);
    await waitShown(page, 'sucPanel', 'ResultView', 15_000);
    expect(errors).toEqual([]);
  });
});
