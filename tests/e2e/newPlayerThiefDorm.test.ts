import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HexBoard } from '../../src/game/scripts/levelKit/frames/HexBoard';
import { THIEF_BOARDS } from '../../src/game/scripts/levelKit/frames/ThiefBoards';
import { startBrowserSession, type BrowserSession } from './browser';
import { drawnTexts, recordDrawnText } from './drawnText';
import { closeAds, spot, waitShown, type PressBy } from './gameDriver';
import {
  areaOf, expectChanged, expectChanges, expectHeard, expectWinScreen, Hand, isShown, listen, look, middleOf, snapshot, soundMark,
} from './newPlayer';
import { play, playUntil } from './pageClock';
import { nextToken, SEEDED_RANDOM } from './thiefTrap';

// The thief trap (88) and the dormitory drag story (148) played to their wins by a new player
// in Chromium, by mouse and by finger, opened by key with the development address: each press
// or drag is checked to change what the screen shows where it acts, with its sound, and the
// win to bring the result screen with its stars and words.
const BY: PressBy[] = ['mouse', 'touch'];

describe('a new player in the browser: the thief trap and the dormitory story', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  async function open(level: number, view: string, by: PressBy): Promise<{ page: Page; errors: string[]; hand: Hand }> {
    const { page, errors } = await session.open('index.html?level=' + level, 375, 667, 1, { touch: by === 'touch', init: recordDrawnText });
    await waitShown(page, view, '', 15_000);
    await play(page, 800);
    await closeAds(page);
    await listen(page);
    return { page, errors, hand: new Hand(page, by) };
  }

  it.each(BY)('the thief trap by %s: every press puts a police token on its cell and the thief steps away, until he is walled in and the win shows', async (by) => {
    const VIEW = 'CatchTheifView';
    const { page, errors, hand } = await open(88, VIEW, by);
    // The thief's steps from a seeded source, so that the play is the same every run.
    await page.evaluate(`window.__game.GameUtils.random = (${SEEDED_RANDOM})(1)`);
    const board = new HexBoard(THIEF_BOARDS.CatchTheifView.rows);
    const cells = [...Array(board.size).keys()];
    /** The thief's cell as drawn: the cell whose middle lies just under his. */
    const thiefCell = async (): Promise<number> => {
      const t = (await spot(page, 'thief', VIEW))!;
      const at = await Promise.all(cells.map((i) => spot(page, 'g_' + (i + 1), VIEW)));
      const d = at.map((c) => Math.hypot(c!.x - t.x, c!.y - t.y));
      return d.indexOf(Math.min(...d));
    };
    await snapshot(page, `thief-${by}-start`);
    const tokens = new Set<number>();
    for (let taps = 1; ; taps++) {
      expect(taps, 'taps to trap the thief').toBeLessThanOrEqual(30);
      const from = await thiefCell();
      expect(board.isBorder(from), 'the thief has not reached the edge').toBe(false);
      const cell = nextToken(board, tokens, from);
      const name = 'g_' + (cell + 1);
      const token = await look(page, middleOf(await areaOf(page, name, VIEW)));
      const thief = await look(page, await areaOf(page, 'thief', VIEW));
      const mark = await soundMark(page);
      await hand.press(name, VIEW);
      tokens.add(cell);
      // The police token shows on the cell at once, with the press's sound.
      await expectChanged(page, token, `the token on ${name}`, 0.3);
      await expectHeard(page, mark, 'btn', `the press on ${name}`);
      if (board.table(from).every((n) => tokens.has(n))) break;
      // Then the thief steps to a free cell next to him.
      await play(page, 400);
      await expectChanged(page, thief, `the thief's step after press ${taps}`, 0.2);
      if (taps === 3) await snapshot(page, `thief-${by}-three-tokens`);
    }
    await snapshot(page, `thief-${by}-caught`);
    await expectWinScreen(page, `thief-${by}-win`);
    expect(errors).toEqual([]);
  });
  /** The ten tricks in the order the story takes them: thing, where it goes, what shows its effect there, its sounds, the first line it makes said. */
  const TRICKS: [string, string, string, string[], string | null][] = [
    ['umbrella', 'tr_rose2', 'rose2Ani', [], null],
    ['scissors', 'tr_electricbox', 'electricbox', ['RD_Lampout', 'RD_talk2'], '怎么这么黑，不会有鬼吧？'],
    ['scissors', 'tr_rose2', 'rose2Ani', ['RD_talk3'], '哎呀，晃得我眼睛都睁不开了！'],
    ['silk', 'tr_rose2', 'rose2Ani', ['RD_footstep', 'RD_talk7'], '怎么感觉阴森森的……'],
    ['shoe', 'tr_rose2', 'rose2Ani', ['RD_XIU', 'RD_talk5'], '刚才什么东西嗖地过去了？'],
    ['leaflet', 'tr_rose1', 'talkB', ['RD_talk1', 'RD_talk6'], '超市大促销：所有肉类一律半价！'],
    ['bow', 'tr_rose2', 'rose2Ani', ['RD_Archery', 'RD_Glassbreakage', 'RD_talk4'], '谁把玻璃砸碎了？站住！'],
    ['watermelon', 'tr_rose1', 'rose1Ani', ['RD_talk8'], '这西瓜可真甜啊！'],
    ['hammer', 'tr_groundhog', 'groundhog', ['RD_strike'], null],
    ['cloud', 'tr_rose2', 'rose2Ani', ['RD_JDY'], null],
  ];

  it.each(BY)('the dormitory story by %s: the three taps open the carton and the electric box and turn the fan; each of the ten tricks shows on the one it works on, with its sounds and lines, and lets the student in, to the win', async (by) => {
    const VIEW = 'ReturnDormitoryView';
    const { page, errors, hand } = await open(148, VIEW, by);
    await snapshot(page, `dorm-${by}-start`);
    // The taps: the carton opens on the shoes, the electric box opens, the fan turns.
    for (const [tap, shows] of [['click_box', 'openbox'], ['click_electricbox', 'electricbox'], ['click_fan', 'fan']] as const) {
      const before = await look(page, await areaOf(page, shows, VIEW));
      await hand.press(tap, VIEW);
      await expectChanged(page, before, `the tap on ${tap}`, 0.1);
    }
    expect(await isShown(page, 'shoe', VIEW), 'the shoes out of the carton').toBe(true);
    await snapshot(page, `dorm-${by}-taps`);
    /** Plays on until the student at the door stands there at rest (after her trick, the queue's step). */
    const atRest = (ms: number) => playUntil(page, () => isShown(page, 'r2_Ani9', VIEW), ms, 'the next student at the door');
    for (const [k, [thing, zone, shows, sounds, line]] of TRICKS.entries()) {
      await closeAds(page);
      const from = await waitShown(page, thing, VIEW);
      const to = (await spot(page, zone, VIEW))!;
      const tray = await look(page, middleOf(await areaOf(page, thing, VIEW)));
      const there = await look(page, await areaOf(page, shows, VIEW));
      const mark = await soundMark(page);
      // Held, the thing leaves its place in the tray and follows the hand.
      await hand.down(from);
      for (let i = 1; i <= 6; i++) await hand.move({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
      await play(page, 50);
      if (thing !== 'scissors') await expectChanged(page, tray, `${thing} picked up`, 0.2);
      await hand.up();
      await expectChanges(page, there, `${thing} on ${zone}`, 0.05);
      if (line) await playUntil(page, async () => (await drawnTexts(page)).map((t) => t.text).join('').includes(line), 8000, `the line "${line}" drawn`);
      if (k === 1 || k === 5) await snapshot(page, `dorm-${by}-${thing}`);
      await playUntil(page, async () => !(await isShown(page, 'r2_Ani9', VIEW)), 15_000, `the student of trick ${k + 1} on her way`);
      // The last student goes in to the win.
      if (k === TRICKS.length - 1) await expectWinScreen(page, `dorm-${by}-win`);
      else await atRest(20_000);
      for (const s of [...sounds, 'com']) await expectHeard(page, mark, s, `trick ${k + 1} (${thing})`);
    }
    expect(errors).toEqual([]);
  }, 120_000);
});
