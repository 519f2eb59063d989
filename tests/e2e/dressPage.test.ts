import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { click, clickCell, spot, waitShown } from './pageNodes';
import { play, playUntilFunction, shownButton } from './pageClock';

// A dress-up level in Chromium on a simulated Android phone: reached through the level grid,
// dressed and finished by mouse clicks on the canvas.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI';

/** The text of the last label of that name on the stage. */
async function textOf(page: Page, name: string): Promise<string> {
  return page.evaluate((name) => {
    type N = { name: string; children: N[]; text?: string };
    const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
    let found: N | null = null;
    const walk = (n: N) => n.children.forEach((c) => ((c.name === name ? (found = c) : null), walk(c)));
    walk(stage);
    return (found as N | null)?.text ?? '';
  }, name);
}

describe('a dress-up level on the game page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('the ancient court lady, from the grid of mode 4: tabs and cells by clicks, the finish counts the score up, the verdict, the win', async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await click(page, 'startBtn');
    await waitShown(page, 'modelList');
    await play(page, 1200);
    await clickCell(page, 'modelList', 3, 'itemBtn');
    await waitShown(page, 'levelList');
    await play(page, 600);
    // Key 9 is the ninth of mode 4 and locked: a video watched to the end unlocks and starts it.
    await clickCell(page, 'levelList', 8, 'clickBtn');
    await (await shownButton(page, '看完视频')).click();
    await waitShown(page, 'AncientCostomeView', undefined, 10000);
    await play(page, 800);
    expect(await textOf(page, 'hit')).not.toBe('');

    for (const [tab, row] of [['suitBtn', 1], ['flowerBtn', 4], ['shoeBtn', 2]] as const) {
      await click(page, tab);
      await play(page, 150);
      await clickCell(page, 'clothList', row, 'clickBtn');
      await play(page, 150);
    }
    const suit = await spot(page, 'suit_2');
    expect(suit?.shown).toBe(true);
    expect(await textOf(page, 'pieceName')).not.toBe('');
    await page.screenshot({ path: screenPath('dress-level') });

    await click(page, 'comBtn');
    await waitShown(page, 'move');
    await playUntilFunction(page, () => {
      type N = { name: string; children: N[]; text?: string };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      const all: N[] = [];
      const walk = (n: N) => n.children.forEach((c) => (all.push(c), walk(c)));
      walk(stage);
      return (all.filter((n) => n.name === 'talkDec').at(-1)?.text ?? '') !== '';
    }, undefined, 5000, 'the verdict said');
    expect(await textOf(page, 'score')).toMatch(/^\d+分$/);
    await waitShown(page, 'sucPanel', 'ResultView', 8000);
    await play(page, 1200);
    await page.screenshot({ path: screenPath('dress-win') });
    await click(page, 'returnBtn', 'ResultView');
    await waitShown(page, 'startBtn');
    expect((await spot(page, 'AncientCostomeView'))?.shown ?? false).toBe(false);
    expect(errors).toEqual([]);
  });
});
