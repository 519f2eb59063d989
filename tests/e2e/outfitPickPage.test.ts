import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { click, spot, waitShown } from './pageNodes';
import { play } from './pageClock';

// The floral outfit-pick level in Chromium on a simulated Android phone, opened by key with the
// development address parameter: the couple's voiced dialogue paces it, and the five picks are
// mouse clicks on the pick buttons.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=162';
const VIEW = 'CoupleGame3View';

describe('an outfit-pick level on the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('the floral outfits: the dialogue runs, five picks by clicks on the left button, every outfit worn, the win', { timeout: 180_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await waitShown(page, 'talkG', VIEW, 5000);
    const worn: string[] = [];
    for (let i = 0; i < 5; i++) {
      await waitShown(page, 'btnL', VIEW, 30000);
      expect((await spot(page, 'hand', VIEW))?.shown).toBe(true);
      await click(page, 'btnL', VIEW);
      await play(page, 800);
      for (let k = 1; k <= 6; k++) if ((await spot(page, 'clothes' + k, VIEW))?.shown) worn.push('clothes' + k);
    }
    expect(worn).toEqual(['clothes2', 'clothes4', 'clothes5', 'clothes6', 'clothes3']);
    await page.screenshot({ path: screenPath('outfit-pick') });
    await waitShown(page, 'sucPanel', 'ResultView', 30000);
    expect(errors).toEqual([]);
  });
});
