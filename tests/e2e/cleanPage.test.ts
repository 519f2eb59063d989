import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { recordDrawnText } from './drawnText';
import { Hand } from './newPlayer';
import { playCardFold, playWindowCleaner } from './rubPlays';

// The rub-and-craft levels in Chromium, opened by key with the development address parameter,
// played with the mouse: the card-folding level (on a simulated Android phone) and the window
// cleaner, each rubbed surface giving way a stroke at a time, each step showing, to the win.
// (The same plays by finger are in newPlayerClean.test.ts, to run beside these.)
const ANDROID = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=';

describe('the rub-and-craft levels in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('shows the clean pack only where the tissue has rubbed, a stroke at a time, wipes it by mouse strokes, and folds the card to its win, every step changing it', async () => {
    const { page, errors } = await session.open(ANDROID + '165', 375, 667, 1, { init: recordDrawnText });
    await playCardFold(page, new Hand(page, 'mouse'));
    expect(errors).toEqual([]);
  }, 90_000);

  it('cleans the four windows stroke by stroke with the mouse: each stroke of the right tool uncovers cleaner glass where it passed, a wrong tool none, and the eighth layer wins', async () => {
    const { page, errors } = await session.open('index.html?level=169', 375, 667, 1, { init: recordDrawnText });
    await playWindowCleaner(page, new Hand(page, 'mouse'));
    expect(errors).toEqual([]);
  }, 120_000);
});
