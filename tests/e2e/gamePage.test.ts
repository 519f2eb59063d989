import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { click, clickCell, closeAds, spot, waitShown } from './pageNodes';
import { play, shownButton } from './pageClock';

// The game page in Chromium, on a simulated Android phone, played by mouse clicks on the canvas.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI';

describe('the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('goes from the start screen into the frog level (unlocked by a video), finds all twelve things by clicking, wins and goes home', async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);

    await click(page, 'startBtn');
    await waitShown(page, 'modelList');
    await play(page, 1200);
    // The fifth mode tile, then the frog level's cell (fifth in that mode's grid).
    await clickCell(page, 'modelList', 4, 'itemBtn');
    await waitShown(page, 'levelList');
    await play(page, 600);
    // The frog level is locked: the simulated platform's rewarded video, watched to the end, unlocks and starts it.
    await clickCell(page, 'levelList', 4, 'clickBtn');
    await (await shownButton(page, '看完视频')).click();
    await waitShown(page, 'FindFrogView', undefined, 10000);
    await play(page, 1500);

    for (let i = 1; i <= 12; i++) {
      await closeAds(page);
      const t = await waitShown(page, 't_' + i, 'FindFrogView');
      if (t.x < 30 || t.x > 345) await pan(page, 187 - t.x);
      const again = await waitShown(page, 't_' + i, 'FindFrogView');
      await page.mouse.click(again.x, again.y);
      await play(page, 150);
    }
    await waitShown(page, 'sucPanel', 'ResultView', 10000);
    await play(page, 1200);
    await page.screenshot({ path: screenPath('win') });
    await click(page, 'returnBtn', 'ResultView');
    await waitShown(page, 'startBtn');
    expect((await spot(page, 'FindFrogView'))?.shown ?? false).toBe(false);
    expect(errors).toEqual([]);
  });
});

/** Drags the scene sideways by dx CSS pixels from a point on the touch area near the top of the scene. */
async function pan(page: Page, dx: number): Promise<void> {
  const p = await page.evaluate(() => {
    type N = { name: string; children: N[] };
    const e = (window as unknown as {
      __game: { engine: { stage: N & { scaleFactor: number }; pointer: { hitTest(x: number, y: number): N } } };
    }).__game.engine;
    for (let y = 160; y < 1000; y += 20) for (let x = 200; x < 560; x += 20) if (e.pointer.hitTest(x, y).name === 'touchTri') return { x: x * e.stage.scaleFactor, y: y * e.stage.scaleFactor };
    return null;
  });
  if (!p) throw new Error('no free point on the touch area');
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(p.x + (dx * i) / 6, p.y);
  await page.mouse.up();
  await play(page, 100);
}
