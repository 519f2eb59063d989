import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, spot, waitShown } from './gameDriver';
import { playUntil } from './pageClock';

// The motorbike level in Chromium on a simulated Android phone, opened by key with the
// development address parameter: after the opening, five props are dragged with the mouse
// onto the bike, a wheel and the wife, and the man's leg and the wife's phone are clicked.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=156';
const VIEW = 'ReduceSpeed1View';
const TRICKS: [string, string | null][] = [
  ['btn_nail', 'tr_wheelF'], ['click_leg_b', null], ['btn_candies', 'tr_body_G'], ['btn_skirt', 'tr_wheelB'],
  ['click_phone', null], ['btn_flower', 'tr_car'], ['btn_scarf', 'tr_car'],
];

/** Waits until `name` in the level shows (or, with `shown` false, hides). */
async function waitFor(page: Page, name: string, shown: boolean, ms: number): Promise<void> {
  await playUntil(page, async () => (await spot(page, name, VIEW))?.shown === shown, ms, `"${name}" ${shown ? 'shown' : 'hidden'}`);
}

/** The number on the speed sign. */
async function sign(page: Page): Promise<string> {
  return page.evaluate(() => {
    type N = { name: string; text?: string; children: N[] };
    const find = (n: N): N | null => (n.name === 'speedNum' ? n : n.children.reduce<N | null>((f, c) => f ?? find(c), null));
    return find((window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage)?.text ?? '';
  });
}

describe('the motorbike level in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('slows the bike with seven tricks by mouse, runs it down and wins', { timeout: 180_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    // The opening: the dog, the flash, then the alarm line in the box.
    await waitFor(page, 'talkB', true, 15000);
    await waitFor(page, 'talkB', false, 15000);
    await page.screenshot({ path: screenPath('motorbike-road') });
    const read: string[] = [];
    for (const [k, [from, to]] of TRICKS.entries()) {
      await closeAds(page);
      const a = await waitShown(page, from, VIEW);
      if (to) {
        const b = (await spot(page, to, VIEW))!;
        await page.mouse.move(a.x, a.y);
        await page.mouse.down();
        for (let i = 1; i <= 6; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
        await page.mouse.up();
      } else await page.mouse.click(a.x, a.y);
      // The trick's line (for the phone her mother's, the pressure and his) locks the props until it ends.
      await waitFor(page, 'talkB', true, 8000);
      // The seventh leaves the sign as it stands; the run-down begins as its line ends.
      if (k === 6) read.push(await sign(page));
      await waitFor(page, 'talkB', false, 15000);
      if (k < 6) read.push(await sign(page));
      expect((await spot(page, from, VIEW))?.shown).toBe(false);
    }
    expect(read).toEqual(['60', '50', '40', '30', '20', '10', '10']);
    // The run-down, the man's line and the win.
    await waitFor(page, 'talkB', true, 8000);
    expect(await sign(page)).toBe('0');
    await waitShown(page, 'sucPanel', 'ResultView', 20000);
    await page.screenshot({ path: screenPath('motorbike-win') });
    expect(errors).toEqual([]);
  });
});
