import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { canvasBox, closeAds, waitShown, type Spot } from './gameDriver';
import { play } from './pageClock';

// A rub-and-craft level in Chromium, opened by key with the development address parameter on a
// simulated Android phone: the pack wiped with the tissue by real mouse strokes, then cut,
// drawn and folded to the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=';
const VIEW = 'MakingCigarette1View';

/** The colour of one page pixel as drawn (from a screenshot of that pixel). */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  // One row: its filter byte, then the pixel's channels.
  const raw = inflateSync(Buffer.concat(chunks));
  return [raw[1], raw[2], raw[3]];
}

/** A mouse stroke: down at the first point, a move to each later one, up at the last. */
async function stroke(page: Page, points: { x: number; y: number }[]): Promise<void> {
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y);
  await page.mouse.up();
  await play(page, 50);
}

/** The pointer off every area, then onto the shown swipe area. */
async function swipe(page: Page): Promise<void> {
  const area = await waitShown(page, 'foldTrigger', VIEW, 5000);
  await page.mouse.move(area.x, area.y - 400);
  await page.mouse.move(area.x - 100, area.y, { steps: 4 });
  await page.mouse.move(area.x + 100, area.y, { steps: 4 });
  await play(page, 100);
}

/** The offered tool dragged onto the drop zone. */
async function dropTool(page: Page, tool: string): Promise<void> {
  await waitShown(page, 'triggerRoot', VIEW, 5000);
  await play(page, 100);
  const from = await waitShown(page, tool, VIEW);
  const to = await waitShown(page, 'triggerRoot', VIEW);
  await stroke(page, [from, ...[1, 2, 3, 4, 5].map((i) => ({ x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 }))]);
}

describe('the rub-and-craft levels in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('shows the clean pack only where the tissue has rubbed, wipes it by mouse strokes, and folds the card to its win', async () => {
    const { page, errors } = await session.open(PAGE + '165', 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await closeAds(page);
    await play(page, 1300);
    await closeAds(page);
    const scale = (await canvasBox(page)).width / 750;
    const pack: Spot = (await waitShown(page, 'clean_1', VIEW))!;
    // Design offsets from the pack's middle (the pack is 400 × 500).
    const at = (dx: number, dy: number) => ({ x: pack.x + dx * scale, y: pack.y + dy * scale });
    const before = await pixel(page, at(-120, -200).x, at(-120, -200).y);
    const tissue = await waitShown(page, 'btn_zi', VIEW);
    const row = [...Array(20).keys()].map((i) => at(-170 + i * 6, -200));
    await stroke(page, [tissue, ...row]);
    const rubbed = await pixel(page, at(-120, -200).x, at(-120, -200).y);
    const untouched = await pixel(page, at(150, 200).x, at(150, 200).y);
    expect(rubbed).not.toEqual(before);
    expect(untouched).toEqual(before);
    // Red clean pack over a brown dirty one.
    expect(rubbed[0]).toBeGreaterThan(rubbed[1] + 80);

    await play(page, 200);
    const again = await waitShown(page, 'btn_zi', VIEW);
    // 180 more distinct samples make the 200: the stroke ends as the pack is clean.
    const grid = [...Array(182).keys()].map((i) => at(-150 + (i % 20) * 15, -120 + Math.floor(i / 20) * 20));
    await stroke(page, [again, ...grid]);
    await play(page, 1300);
    await swipe(page);
    await play(page, 1200);
    await dropTool(page, 'btn_dao');
    await play(page, 2300);
    await swipe(page);
    await play(page, 1200);
    await dropTool(page, 'btn_dao');
    await play(page, 3300);
    await dropTool(page, 'btn_bi');
    await play(page, 2800);
    for (const wait of [700, 700, 700, 1200, 0]) {
      await swipe(page);
      await play(page, wait);
    }
    await waitShown(page, 'sucPanel', 'ResultView', 12000);
    expect(errors).toEqual([]);
  }, 90_000);
});
