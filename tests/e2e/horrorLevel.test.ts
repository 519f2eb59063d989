import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { closeAds, press, spot, waitShown } from './gameDriver';
import { play, playUntil } from './pageClock';

// The endless stairs in Chromium, opened by its key from the address and played by mouse
// clicks: the six right stairs buttons down to floor 4, the lift called, and the rides
// 8, 6, 4 (where the ghost boards and takes the lift up to 10 by herself) and 1.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=57';
const VIEW = 'GhostStairsView';

/** Waits until the floor display of the lift reads `floor` and its door stands open again. */
async function arrive(page: Page, floor: number): Promise<void> {
  await playUntil(page, () => page.evaluate(
    ([view, floor]) => {
      type N = { name: string; text?: string; x: number; children: N[] };
      const game = (window as unknown as { __game: { engine: { stage: N } } }).__game;
      const find = (n: N, name: string): N | null => {
        if (n.name === name) return n;
        for (const c of n.children) {
          const f = find(c, name);
          if (f) return f;
        }
        return null;
      };
      const root = find(game.engine.stage, view as string);
      const label = root && find(root, 'floorLab');
      const door = root && find(root, 'men_1');
      return label?.text === String(floor) && door?.x === 643;
    },
    [VIEW, floor] as const,
  ), 30_000, `the lift open at floor ${floor}`);
}

describe('a horror story in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('the endless stairs: down the six right buttons, the lift to 8, 6 and 4, the ghost\'s ride to 10, then floor 1 wins', { timeout: 150_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15_000);
    for (const way of ['downBtn', 'upBtn', 'upBtn', 'downBtn', 'upBtn', 'downBtn']) {
      await closeAds(page);
      await press(page, way, VIEW);
      // The black cover comes and goes (1100 ms).
      await play(page, 1400);
    }
    await press(page, 'liftTri', VIEW);
    await waitShown(page, 'numBtn_8', VIEW);
    for (const floor of [8, 6, 4]) {
      await press(page, 'numBtn_' + floor, VIEW);
      await play(page, 300);
      await arrive(page, floor);
    }
    // The ghost boards at 4 and rides up to 10; her reply is left alone.
    expect((await spot(page, 'nvGui', VIEW))?.shown).toBe(true);
    await play(page, 2500);
    await arrive(page, 10);
    expect((await spot(page, 'nvGui', VIEW))?.shown).toBe(false);
    await press(page, 'numBtn_1', VIEW);
    await waitShown(page, 'sucPanel', 'ResultView', 30_000);
    expect(errors).toEqual([]);
  });
});
