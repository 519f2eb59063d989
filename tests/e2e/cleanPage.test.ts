import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { canvasBox, closeAds, pixel, waitShown, type Spot } from './gameDriver';
import { play } from './pageClock';

// A rub-and-craft level in Chromium, opened by key with the development address parameter on a
// simulated Android phone: the pack wiped with the tissue by real mouse strokes, then cut,
// drawn and folded to the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=';
const VIEW = 'MakingCigarette1View';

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

/** The window cleaner's eight layers in order, each with the tool that cleans it. */
const WINDOW_LAYERS: [string, string][] = [
  ['clear_1_1', 'btn_mb'],
  ['clear_1_2', 'btn_cd'],
  ['clear_2_1', 'btn_qjj'],
  ['clear_2_2', 'btn_mb'],
  ['clear_3_1', 'btn_qyj'],
  ['clear_3_2', 'btn_sq'],
  ['clear_4_1', 'btn_qjj'],
  ['clear_4_2', 'btn_mb'],
];

/** How far two colours lie apart (the largest difference of a channel). */
const apart = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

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

  it('cleans the four windows stroke by stroke: each stroke of the right tool uncovers cleaner glass where it passed, a wrong tool none, and the eighth layer wins', async () => {
    const { page, errors } = await session.open('index.html?level=169', 375, 667, 2);
    await waitShown(page, 'CleanGame1View', '', 15000);
    await closeAds(page);
    // The opening line locks the tray until it has been spoken.
    await play(page, 6000);
    await closeAds(page);
    const scale = (await canvasBox(page)).width / 750;
    for (const [k, [layer, tool]] of WINDOW_LAYERS.entries()) {
      const pane = (await waitShown(page, layer, 'CleanGame1View'))!;
      // Design offsets from the window's middle (a window is 320 × 320): a row across its upper panes, and a lower spot left alone.
      const at = (dx: number, dy: number) => ({ x: pane.x + dx * scale, y: pane.y + dy * scale });
      const rubbed = at(-70, -60);
      const aside = at(60, 70);
      const before = await pixel(page, rubbed.x, rubbed.y);
      const asideBefore = await pixel(page, aside.x, aside.y);
      const row = [...Array(16).keys()].map((i) => at(-110 + i * 6, -60));
      if (k === 0) {
        // A wrong tool rubs nothing off.
        await stroke(page, [await waitShown(page, 'btn_sq', 'CleanGame1View'), ...row]);
        expect(await pixel(page, rubbed.x, rubbed.y)).toEqual(before);
      }
      await stroke(page, [await waitShown(page, tool, 'CleanGame1View'), ...row]);
      const after = await pixel(page, rubbed.x, rubbed.y);
      expect(apart(after, before), `${layer}: the stroke shows`).toBeGreaterThan(30);
      expect(await pixel(page, aside.x, aside.y), `${layer}: untouched glass stays`).toEqual(asideBefore);
      // The rest of the layer's 200 samples: a dense rub over the whole pane.
      const grid = [...Array(186).keys()].map((i) => at(-140 + (i % 20) * 14, -100 + Math.floor(i / 20) * 22));
      await stroke(page, [await waitShown(page, tool, 'CleanGame1View'), ...grid]);
      // The window keeps the cleaner glass where nothing was rubbed too, once its layer is done.
      expect(apart(await pixel(page, aside.x, aside.y), asideBefore), `${layer}: the layer is done`).toBeGreaterThan(30);
      await play(page, 1200);
    }
    await play(page, 6000);
    await waitShown(page, 'sucPanel', 'ResultView', 12000);
    expect(errors).toEqual([]);
  }, 120_000);
});
