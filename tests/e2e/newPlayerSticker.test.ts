import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { recordDrawnText } from './drawnText';
import { closeAds, spot, waitShown, type PressBy } from './gameDriver';
import {
  areaOf, expectChanged, expectHeard, expectSame, expectWinScreen, Hand, isShown, listen, look, middleOf, snapshot, soundMark,
} from './newPlayer';
import { play } from './pageClock';

// A sticker page (130, "安静书收纳1") played to its win by a new player in Chromium, by mouse and
// by finger, opened by key with the development address: each of the twenty-one stickers is
// dragged from the tray onto its faint outline on the page, where it then shows (and is gone
// from the tray), the finish button comes with the last one and wins.
const VIEW = 'OrganizeQuietBook1View';
const BY: PressBy[] = ['mouse', 'touch'];

describe('a new player in the browser: a sticker page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it.each(BY)('by %s: each sticker dragged onto its outline shows there and leaves the tray; the last brings the finish button, which wins', async (by) => {
    const { page, errors } = await session.open('index.html?level=130', 375, 667, 1, { touch: by === 'touch', init: recordDrawnText });
    await waitShown(page, VIEW, '', 15_000);
    await play(page, 800);
    await closeAds(page);
    await listen(page);
    const hand = new Hand(page, by);
    await snapshot(page, `sticker-${by}-start`);
    let first = 0;
    for (let n = 1; n <= 21; n++) {
      const from = await waitShown(page, 'btn_' + n, VIEW);
      const to = (await spot(page, 'place_' + n, VIEW))!;
      const outline = await look(page, middleOf(await areaOf(page, 'place_' + n, VIEW), 0.6));
      const inTray = await look(page, middleOf(await areaOf(page, 'btn_' + n, VIEW), 0.6));
      const mark = await soundMark(page);
      expect(await isShown(page, 'finishBtn', VIEW), 'no finish while stickers are left').toBe(false);
      await hand.drag(from, to);
      await expectChanged(page, outline, `sticker ${n} on its outline`, 0.15);
      // (The door's sticker is of nearly the tray's colour.)
      await expectChanged(page, inTray, `sticker ${n} gone from the tray`, 0.15, 12);
      await expectHeard(page, mark, 'ClickItem', `sticker ${n}`);
      if (n === 1) first = await look(page, middleOf(await areaOf(page, 'place_1', VIEW), 0.6));
      if (n === 7) await snapshot(page, `sticker-${by}-seven`);
    }
    // The stickers put later left the first one where it was put.
    await expectSame(page, first, 'the first sticker');
    await waitShown(page, 'finishBtn', VIEW);
    await snapshot(page, `sticker-${by}-full`);
    await hand.press('finishBtn', VIEW);
    await expectWinScreen(page, `sticker-${by}-win`);
    expect(errors).toEqual([]);
  });
});
