import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { cellSpot, closeAds, waitShown } from './gameDriver';
import { play } from './pageClock';

// The phrase grid in Chromium, opened by key with the development address parameter: every
// catchphrase traced by a real mouse stroke through its cells, to the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=';
const VIEW = 'Subject3WordView';
const PATHS = [
  [0, 1, 7, 13, 14], [2, 3, 4, 5], [6, 12, 18, 24, 30], [8, 9, 10, 11], [15, 16, 17],
  [19, 20, 21, 22, 23, 29, 28, 27, 26, 25], [31, 32, 33, 34], [35, 41, 40], [36, 37, 38, 39],
];

/** How long the level takes a found phrase: its voice (a placeholder as long as the phrase), then the re-enabling. */
const settleMs = (cells: number[]): number => 600 + cells.length * 200 + 400;

async function trace(page: Page, cells: number[]): Promise<void> {
  const points = [];
  for (const c of cells) points.push((await cellSpot(page, 'subList', c, 'white'))!);
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 3 });
  await page.mouse.up();
}

/** The names of the coloured squares that cell `index` of the grid shows. */
async function colours(page: Page, index: number): Promise<string[]> {
  return page.evaluate((index) => {
    type N = { name: string; visible: boolean; children: N[]; cells?: N[] };
    const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
    let list: N | null = null;
    const walk = (n: N): void => n.children.forEach((c) => ((c.name === 'subList' ? (list = c) : null), walk(c)));
    walk(stage);
    const item = (list as N | null)?.cells?.[index]?.children[0];
    return (item?.children ?? []).filter((c) => c.visible && !['white', 'word', 'touchTri'].includes(c.name)).map((c) => c.name);
  }, index);
}

describe('the phrase grid in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('traces the nine catchphrases by mouse strokes to the win', async () => {
    const { page, errors } = await session.open(PAGE + '179', 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await closeAds(page);
    await play(page, 1300);
    await closeAds(page);
    for (const [i, cells] of PATHS.entries()) {
      await trace(page, cells);
      await play(page, settleMs(cells));
      const shown = await Promise.all(cells.map((c) => colours(page, c)));
      expect(shown, `phrase ${i + 1}`).toEqual(cells.map(() => [shown[0]![0]]));
      expect(shown[0]).toHaveLength(1);
    }
    await waitShown(page, 'sucPanel', 'ResultView', 12000);
    expect(errors).toEqual([]);
  }, 90_000);
});
