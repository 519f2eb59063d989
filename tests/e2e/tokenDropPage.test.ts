import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, firstShownChild, waitShown } from './gameDriver';
import { play, playUntilFunction } from './pageClock';

// The groom's-blunders level in Chromium on a simulated Android phone, opened by key with the
// development address parameter: every eye token is dragged with the mouse onto a spot.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=144';
const VIEW = 'FindWedding2View';

/** The page point of the first token still in the tray (the tokens share one name). */
async function freeToken(page: Page): Promise<{ x: number; y: number } | null> {
  return firstShownChild(page, 'btnRoot', VIEW);
}

describe('the token-drop levels in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('drags an eye token onto each of the twelve spots of the groom level, hears every excuse out and wins', { timeout: 120_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await play(page, 800);
    for (const n of [1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 6, 8]) {
      await closeAds(page);
      const from = await freeToken(page);
      const to = await waitShown(page, 't' + n, VIEW);
      if (!from) throw new Error('no token left for spot t' + n);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
      await page.mouse.up();
      // The spot is used up at once; the tray opens again when the excuse has been voiced.
      await playUntilFunction(
        page,
        ([view, name]) => {
          type N = { name: string; visible: boolean; mouseEnabled: boolean; children: N[] };
          const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
          const all: N[] = [];
          const walk = (m: N): void => m.children.forEach((c) => (all.push(c), walk(c)));
          walk(stage.children.find((c) => c.name === view)!);
          return !all.find((c) => c.name === name)!.visible && all.find((c) => c.name === 'btnRoot')!.mouseEnabled;
        },
        [VIEW, 't' + n] as const,
        8000,
        'the excuse of t' + n,
      );
    }
    await waitShown(page, 'sucPanel', 'ResultView', 10000);
    await page.screenshot({ path: screenPath('token-drop-win') });
    expect(errors).toEqual([]);
  });
});
