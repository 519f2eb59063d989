import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, spot, waitShown } from './gameDriver';
import { play, playUntil } from './pageClock';

// The streamer-interview level in Chromium on a simulated Android phone, opened by key with
// the development address parameter: the window and the typewriter are tapped, then each
// prop (and the applicant herself) is dragged with the mouse onto its zone, ten times.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=151';
const VIEW = 'InterviewAnchorView';
const ORDER: [string, string][] = [
  ['btn_helmet', 'tr_rose'], ['btn_clip', 'tr_rose'], ['btn_hat', 'tr_rose'], ['btn_bats', 'tr_rose'], ['btn_steel', 'tr_rose'],
  ['btn_paper', 'tr_rose'], ['btn_rose', 'tr_clerk'], ['btn_tank', 'tr_rose'], ['btn_mp3', 'tr_rose'], ['btn_cover', 'tr_rose'],
];

/** Waits until `name` in the level shows (or, with `shown` false, hides). */
async function waitFor(page: Page, name: string, shown: boolean, ms: number): Promise<void> {
  await playUntil(page, async () => (await spot(page, name, VIEW))?.shown === shown, ms, `"${name}" ${shown ? 'shown' : 'hidden'}`);
}

describe('the task levels in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('passes the ten applicants of the streamer interview with mouse drags and wins', { timeout: 180_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await play(page, 800);
    for (const tap of ['click_window', 'click_typewriter']) {
      await closeAds(page);
      const b = await waitShown(page, tap, VIEW);
      await page.mouse.click(b.x, b.y);
    }
    await page.screenshot({ path: screenPath('task-level-start') });
    for (const [btn, zone] of ORDER) {
      await closeAds(page);
      await waitFor(page, 'btnRoot', true, 15000);
      const from = await waitShown(page, btn, VIEW);
      const to = (await spot(page, zone, VIEW))!;
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
      await page.mouse.up();
      // The gag takes the buttons away until the next applicant stands at the desk.
      await waitFor(page, 'btnRoot', false, 3000);
      expect((await spot(page, btn, VIEW))?.shown).toBe(false);
    }
    await waitShown(page, 'sucPanel', 'ResultView', 20000);
    await page.screenshot({ path: screenPath('task-level-win') });
    expect(errors).toEqual([]);
  });
});
