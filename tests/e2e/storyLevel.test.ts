import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { canvasBox, closeAds, press, spot, waitShown } from './gameDriver';
import { play } from './pageClock';

// The rush-for-love story in Chromium, opened by its key from the address, played by mouse:
// the clues found by clicks (the backdrop panned by mouse drags), the choice and the phone.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=109';
const VIEW = 'RushForLoveView';

/** Drags the backdrop sideways by `dx` page pixels from a free point of the pan area `area`. */
async function pan(page: Page, area: string, dx: number): Promise<void> {
  const design = await page.evaluate((area) => {
    type N = { name: string };
    const e = (window as unknown as { __game: { engine: { pointer: { hitTest(x: number, y: number): N } } } }).__game.engine;
    for (let y = 220; y < 940; y += 20) for (let x = 200; x < 560; x += 20) if (e.pointer.hitTest(x, y).name === area) return { x, y };
    return null;
  }, area);
  if (!design) throw new Error('no free point on ' + area);
  const box = await canvasBox(page);
  const scale = box.width / 750;
  const p = { x: box.left + design.x * scale, y: box.top + design.y * scale };
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(p.x + (dx * i) / 6, p.y);
  await page.mouse.up();
  await play(page, 100);
}

/** Finds the clues t_from to t_to: each panned into sight when it lies near an edge, then clicked. */
async function findClues(page: Page, from: number, to: number, area: string): Promise<void> {
  const box = await canvasBox(page);
  for (let i = from; i <= to; i++) {
    await closeAds(page);
    const t = await waitShown(page, 't_' + i, VIEW, 15_000);
    const middle = box.left + box.width / 2;
    if (Math.abs(t.x - middle) > box.width * 0.38) await pan(page, area, middle - t.x);
    const again = await waitShown(page, 't_' + i, VIEW);
    await page.mouse.click(again.x, again.y);
    await play(page, 150);
  }
}

describe('a clue-hunt story in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('rush for love: finds the restaurant\'s and the bar\'s clues, goes to him, calls him and wins', { timeout: 120_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15_000);
    await findClues(page, 1, 6, 'touchTri_1');
    await press(page, 'goToBtn', VIEW);
    await findClues(page, 7, 12, 'touchTri_2');
    await press(page, 'phoneTri', VIEW);
    await waitShown(page, 'sucPanel', 'ResultView', 15_000);
    expect((await spot(page, 'scene_4', VIEW))?.shown).toBe(true);
    expect(errors).toEqual([]);
  });
});
