import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { press, spot, waitShown } from './gameDriver';
import { playUntilFunction } from './pageClock';

// The pick-her-outfit level in Chromium on a simulated Android phone, opened by key with the
// development address parameter: each of the five turns is answered by a mouse click on a tray
// once its question has been voiced, and the dance ends in the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=178';
const VIEW = 'SelectGirlCloView';
/** The right tray per turn: `trigger_R` stands on the left, `trigger_L` on the right. */
const PICKS = ['trigger_R', 'trigger_L', 'trigger_R', 'trigger_L', 'trigger_R'];

describe('the voiced choice levels in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('picks her five right items by clicks, each after its question, and reaches the win', { timeout: 150_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    for (const pick of PICKS) {
      // The trays take a pick only once the question has been voiced.
      await waitShown(page, pick, VIEW, 20000);
      await press(page, pick, VIEW);
      // The pick is taken: both tap zones hide at once.
      await playUntilFunction(
        page,
        () => {
          type N = { name: string; visible: boolean; children: N[] };
          const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
          const all: N[] = [];
          const walk = (m: N): void => m.children.forEach((c) => (all.push(c), walk(c)));
          walk(stage);
          return all.filter((c) => c.name === 'trigger_R' || c.name === 'trigger_L').every((c) => !c.visible);
        },
        undefined,
        5000,
        'both trays hidden',
      );
    }
    await waitShown(page, 'endBg', VIEW, 20000);
    await waitShown(page, 'sucPanel', 'ResultView', 40000);
    expect((await spot(page, 'roomBg', VIEW))?.shown).toBe(false);
    await page.screenshot({ path: screenPath('voiced-choice-win') });
    expect(errors).toEqual([]);
  });
});
