import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { canvasBox, closeAds, press, pressAt, spot, waitShown } from './gameDriver';
import { play } from './pageClock';

// The mother-and-wife river in Chromium, opened by its key from the address and played by
// mouse: the battery dragged onto the pump, the leaflet read, the sun dragged down, then the
// teacher called at night.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=59';
const VIEW = 'MotherWifeView';

/** Drags `key` by mouse onto `target` and lets go there. */
async function dragOnto(page: Page, key: string, target: string): Promise<void> {
  await closeAds(page);
  const from = await waitShown(page, key, VIEW);
  const to = await waitShown(page, target, VIEW);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
  await page.mouse.up();
  await play(page, 150);
}

/** Waits until both women are back at rest in the water (pose 0 shows). */
async function waitAtRest(page: Page, ms: number): Promise<void> {
  await waitShown(page, 'mother_1', VIEW, ms);
  await waitShown(page, 'wife_1', VIEW, ms);
}

describe('the river story in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('battery on the pump, the leaflet, the sun set and the teacher called at night win', { timeout: 120_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15_000);
    await play(page, 1200);
    await dragOnto(page, 'cell', 'waterPump');
    expect((await spot(page, 'cell', VIEW))?.shown).toBe(false);
    await waitShown(page, 'mother_5', VIEW, 5000);
    await waitAtRest(page, 8000);
    await press(page, 'chuanDan', VIEW);
    await waitShown(page, 'hint_2', VIEW);
    const box = await canvasBox(page);
    await pressAt(page, box.left + 20, box.top + box.height - 20);
    await play(page, 200);
    expect((await spot(page, 'hintPanel', VIEW))?.shown).toBe(false);
    await dragOnto(page, 'sun', 'sunTri');
    await waitShown(page, 'sky_2', VIEW, 2000);
    await press(page, 'phone', VIEW);
    await waitShown(page, 'liBtn', VIEW);
    await press(page, 'liBtn', VIEW);
    await waitShown(page, 'li', VIEW, 3000);
    await waitShown(page, 'mother_8', VIEW, 15_000);
    await waitShown(page, 'sucPanel', 'ResultView', 10_000);
    expect(errors).toEqual([]);
  });
});
