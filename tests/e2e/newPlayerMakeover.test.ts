import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { recordDrawnText } from './drawnText';
import { playMakeover } from './makeoverPlay';
import { Hand } from './newPlayer';

// The makeover level as a new player on a phone meets it: the plain page's start button, then
// its eighteen tools by finger, each changing the girl where it works, to the win. (The mouse
// play is in makeoverPage.test.ts.)
describe('a new player in the browser: the makeover level by finger', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('starts from the plain page\'s start button and is won by finger strokes and drags of the eighteen tools, each showing on the girl where it works', async () => {
    const { page, errors } = await session.open('index.html', 390, 844, 1, { touch: true, init: recordDrawnText });
    await playMakeover(page, new Hand(page, 'touch'));
    expect(errors).toEqual([]);
  }, 120_000);
});
