import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, spot, waitShown } from './gameDriver';
import { play, playUntil, playUntilFunction } from './pageClock';

// The little girl's wishes in Chromium, opened by key with the development address parameter:
// every prop and wish icon dragged by the mouse onto what grants it, each once it shows (after
// its line), to the grandmother's hug and the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=159';
const VIEW = 'HelpLittleGirlView';
/** What is pressed, and where it is let go, in the order of the tale. */
const DROPS: [string, string][] = [
  ['matchBox', 'candle'], ['sunBtn', 'sky'], ['hotleBtn', 'land'], ['bedBtn', 'girl'], ['fireplaceBtn', 'light'],
  ['towelBtn', 'washbasinTri'], ['hotTowel', 'girl'], ['clothesBtn', 'girl'], ['mushRoomBtn', 'basket_1'],
  ['mushRoomB_1', 'firePlaceTri'], ['mushRoom', 'girl'], ['grandmaBtn', 'girl'],
];

async function dragOnto(page: Page, from: string, to: string): Promise<void> {
  await closeAds(page);
  // Nothing is taken while she speaks.
  await playUntil(page, async () => !(await spot(page, 'talk', VIEW))?.shown, 20_000, 'her line ended');
  const a = await waitShown(page, from, VIEW, 20000);
  // The wish bubble opens in 200 ms: grab the icon once it stands still.
  await play(page, 300);
  const b = (await spot(page, to, VIEW))!;
  const start = (await spot(page, from, VIEW)) ?? a;
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 6 });
  await page.mouse.up();
  // The prop is used up: it hides (the held-up mushrooms are pressed through the basket's).
  const used = from === 'mushRoomB_1' ? 'mushRoomB_2' : from;
  await playUntilFunction(
    page,
    (name) => {
      type N = { name: string; visible: boolean; children: N[] };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      let found: N | null = null;
      const walk = (n: N): void => n.children.forEach((c) => ((c.name === name ? (found = c) : null), walk(c)));
      walk(stage);
      return found !== null && !(found as N).visible;
    },
    used,
    5000,
    used + ' used up',
  );
}

describe('the little girl\'s wishes in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('grants her every wish by mouse drags and reaches the win', { timeout: 150_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await page.screenshot({ path: screenPath('little-girl-night') });
    for (const [from, to] of DROPS) await dragOnto(page, from, to);
    await waitShown(page, 'grandma', VIEW, 5000);
    await page.screenshot({ path: screenPath('little-girl-hug') });
    await waitShown(page, 'sucPanel', 'ResultView', 20000);
    expect(errors).toEqual([]);
  });
});
