import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { recordDrawnText } from './drawnText';
import { Hand } from './newPlayer';
import { playCardFold, playWindowCleaner } from './rubPlays';

// The rub-and-craft levels as a new player on a phone meets them, opened by key with the
// development address: the card-folding level and the window cleaner played by finger, each
// rubbed surface giving way a stroke at a time, each step showing, to the win. (The mouse plays
// are in cleanPage.test.ts.)
describe('a new player in the browser: the rub-and-craft levels by finger', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('wipes the pack clean a stroke at a time and folds the card to its win by finger, every step changing it', async () => {
    const { page, errors } = await session.open('index.html?level=165', 390, 844, 1, { touch: true, init: recordDrawnText });
    await playCardFold(page, new Hand(page, 'touch'));
    expect(errors).toEqual([]);
  }, 90_000);

  it('cleans the four windows stroke by stroke by finger: each stroke of the right tool uncovers cleaner glass where it passed, a wrong tool none, and the eighth layer wins', async () => {
    const { page, errors } = await session.open('index.html?level=169', 390, 844, 1, { touch: true, init: recordDrawnText });
    await playWindowCleaner(page, new Hand(page, 'touch'));
    expect(errors).toEqual([]);
  }, 120_000);
});
