import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { recordDrawnText } from './drawnText';
import { playMakeover } from './makeoverPlay';
import { Hand } from './newPlayer';

// The plain page (no phone platform) starts straight into the makeover level: its eighteen steps
// played in Chromium with the mouse, the rub pictures rubbed by real strokes, the tools dragged
// out of their lists onto the girl, each changing her where it works, to the win. (The same play
// by finger is in newPlayerMakeover.test.ts, to run beside this one.)
describe('the makeover level in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('starts from the plain page\'s start button and is won by mouse strokes and drags of the eighteen tools, each showing on the girl where it works', async () => {
    const { page, errors } = await session.open('index.html', 375, 667, 1, { init: recordDrawnText });
    await playMakeover(page, new Hand(page, 'mouse'));
    expect(errors).toEqual([]);
  }, 120_000);
});
