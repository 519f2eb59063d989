import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { canvasBox, closeAds, press, spot, waitShown } from './gameDriver';
import { play } from './pageClock';

// The storage levels and the thief trap in Chromium, opened by key with the development address
// parameter on a simulated Android phone, played with the mouse.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=';

/** Drags with the mouse from one page point to another in a few moves. */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 5, from.y + ((to.y - from.y) * i) / 5);
  await page.mouse.up();
  await play(page, 50);
}

describe('the storage levels in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('puts all seventeen stickers of the toy-town page on the page by dragging them, presses the finish button and wins', async () => {
    const { page, errors } = await session.open(PAGE + '152', 375, 667);
    await waitShown(page, 'MiJia1View', '', 15000);
    await play(page, 800);
    await closeAds(page);
    const scale = (await canvasBox(page)).width / 750;
    const room = (await spot(page, 'room', 'MiJia1View'))!;
    for (let n = 1; n <= 17; n++) {
      await closeAds(page);
      const btn = await waitShown(page, `btn_${n}`, 'MiJia1View');
      const k = n - 1;
      const to = { x: room.x + ((k % 5) - 2) * 120 * scale, y: room.y + (Math.floor(k / 5) - 1.5) * 130 * scale };
      await mouseDrag(page, btn, to);
    }
    await press(page, 'finishBtn', 'MiJia1View');
    await waitShown(page, 'sucPanel', 'ResultView', 10000);
    expect(errors).toEqual([]);
  });

  it('opens the thief trap, which stands in no mode list, by its key; a click puts a police token on a cell', async () => {
    const { page, errors } = await session.open(PAGE + '89', 375, 667);
    await waitShown(page, 'CatchTheif1View', '', 15000);
    await play(page, 800);
    // The last token `j` found by name is that of the last cell, g_54.
    expect((await spot(page, 'j', 'CatchTheif1View'))?.shown).toBe(false);
    await press(page, 'g_54', 'CatchTheif1View');
    await play(page, 400);
    expect((await spot(page, 'j', 'CatchTheif1View'))?.shown).toBe(true);
    expect(errors).toEqual([]);
  });
});
