/*
 * Plays PeekabooView, where 31 pieces are dragged to their places and some of them bring a knock
 * at the door, after which the player must hide and hold the breath. `play` fills the shared `h`,
 * `g` and `level` before anything else. `carry` places a piece, and `holdBreath` then keeps a
 * hidden player's pointer between its two losing ends until the ghost has gone. Timings are
 * checked just before and just after a limit, counting the frames that `carry` itself uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { PeekabooView } from '../../../../src/game/scripts/levelView/PeekabooView';
import { PIECE_ZONES } from '../../../../src/game/scripts/levelView/PeekabooView';
import type { FindGame } from '../fixtures/findFixture';
import { HINT_MS, leaveAndReturn, outcome, playLevel, restartAfterFailure, resultZ, runOutOfTime, soundMark, soundsPlaying, soundsSince } from '../fixtures/storageFixture';

const VIEW = 'PeekabooView';
let h: GameHarness;
let g: FindGame;
let level: PeekabooView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  ({ h, g, level } = await playLevel<PeekabooView>(VIEW));
}

/**
 * Placing one of these starts a knock, unless it is the 31st piece or a knock is already running.
 * The other 26 can be placed in any number without an interruption.
 */
const GHOST_PIECES = [1, 8, 19, 22, 28];
const QUIET = [...Array(31).keys()].map((i) => i + 1).filter((k) => !GHOST_PIECES.includes(k));
const pointerX = () => h.find('pointer').x;

/** Drags piece k over the zones named, a frame after each, and lets go at the last (or at `end`). */
async function carry(k: number, via: string[] = [`t_${PIECE_ZONES[k - 1]}`], end?: [number, number]): Promise<void> {
  // Pieces are numbered from 1 and `PIECE_ZONES` from 0, hence `k - 1` in the default route.
  h.press(`g_${k}`);
  await h.frames(1);
  for (const z of via) {
    const p = h.stagePos(z);
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  // `end` is for letting go away from any named zone, which shows whether the zones crossed
  // earlier still count.
  if (end) {
    h.moveTo(...end);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** Holds the breath for `ms`: a tap whenever the pointer has drifted below 200 and no push runs. */
async function holdBreath(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 1000 / 60) {
    // Taps raise the pointer and idle frames lower it, and both ends lose: 43 was seen to fail
    // below and 388 above. Tapping under 200 keeps clear of both. Frames run on even when no tap
    // is due, so the whole of `ms` passes.
    if (h.isShown('bingXiBtn') && pointerX() < 200 && !g.GameUtils.gameIsStop) h.tap('bingXiBtn');
    await h.frames(1);
  }
}

describe('the ghost room', () => {
  it('places each quiet piece at its own place with that place\'s rotation, scaled back to 1, placed pieces below loose ones', async () => {
    await play();
    for (const k of QUIET) {
      await carry(k);
      const piece = h.find(`g_${k}`);
      const place = h.find(`h_${k}`);
      expect([piece.x, piece.y, piece.rotation, piece.scaleX]).toEqual([place.x, place.y, place.rotation, 1]);
    }
    expect(level.hasInstallNum).toBe(26);
    const loose = GHOST_PIECES.map((k) => h.find(`g_${k}`).zOrder);
    // `g_31` is the last quiet piece placed; even the lowest of the five loose pieces must lie
    // above it.
    expect(Math.min(...loose)).toBeGreaterThan(h.find('g_31').zOrder);
  });

  it('keeps a drop armed off its zone, loses it over a foreign zone, and a book is placed only through the cabinet', async () => {
    await play();
    const start = [h.find('g_9').x, h.find('g_9').y];
    // Piece 9 crosses `t_20` and is let go at a free point, yet lands on its place: leaving the
    // zone does not undo the arming.
    await carry(9, ['t_20'], [740, 662]);
    expect([h.find('g_9').x, h.find('g_9').y]).toEqual([h.find('h_9').x, h.find('h_9').y]);
    const bottle = [h.find('g_10').x, h.find('g_10').y];
    // The same zone first, then `t_5`: the second zone cancels the drop, and the piece returns to
    // where it began.
    await carry(10, ['t_20', 't_5']);
    expect([h.find('g_10').x, h.find('g_10').y]).toEqual(bottle);
    await carry(16, ['t_20', 't_18']);
    // The count of 1 is piece 9 alone; neither piece 10 nor the book, piece 16, was taken.
    expect(level.hasInstallNum).toBe(1);
    expect(start).not.toEqual([h.find('g_9').x, h.find('g_9').y]);
  });

  it('brings the ghost 5000 ms after the knock unless the player hides; the default failure picture 2000 ms later', async () => {
    await play();
    await carry(8);
    expect([h.isShown('hideBtn_1'), soundsPlaying(h)]).toEqual([true, expect.arrayContaining(['qiaoMenSheng'])]);
    // `carry` has already run one frame since the release, so this check falls at about 4967 ms
    // and the next at about 5067, either side of 5000.
    await h.advance(4950);
    expect(h.isShown('ghostNv')).toBe(false);
    await h.advance(100);
    expect([h.isShown('ghostNv'), soundsPlaying(h)]).toEqual([true, expect.not.arrayContaining(['qiaoMenSheng'])]);
    await h.advance(2050);
    expect([outcome(h, g), resultZ(g)]).toEqual(['failed', 10]);
  });

  it('finds the hidden player by the drift: out of the band at step 9 (x 147), found at step 22 (x 43) with the scare sound', async () => {
    await play();
    await carry(19);
    h.tap('hideBtn_2');
    const mark = soundMark(h);
    // Between the two checks the pointer falls 104 px in 13 frames, 8 per frame. After 15 frames
    // it is therefore at 99, which is 56 below 155 and matches the red alpha of 56/105.
    await h.frames(9);
    expect([pointerX(), h.find('blackK').visible]).toEqual([147, true]);
    await h.frames(6);
    expect(h.find('redK').alpha).toBeCloseTo(56 / 105, 6);
    await h.frames(7);
    expect([pointerX(), g.GameUtils.gameIsStop, h.isShown('ghost_2')]).toEqual([43, true, true]);
    expect(soundsSince(h, mark)).toContain('tuLian_1');
    await h.advance(2100);
    expect(outcome(h, g)).toBe('failed');
  });

  it('loses without the scare sound when taps push the pointer to 388', async () => {
    await play();
    await carry(19);
    h.tap('hideBtn_1');
    const mark = soundMark(h);
    // The loop ends as soon as the level stops; twelve rounds are just an upper bound, so a
    // pointer that never gets there fails the check below instead of hanging.
    for (let i = 0; i < 12 && !g.GameUtils.gameIsStop; i++) {
      h.tap('bingXiBtn');
      await h.advance(110);
    }
    expect(pointerX()).toBeGreaterThanOrEqual(388);
    await h.advance(1100);
    expect([h.isShown('ghost_1'), soundsSince(h, mark).includes('tuLian_1')]).toEqual([true, false]);
    await h.advance(2100);
    expect(outcome(h, g)).toBe('failed');
  });

  it('returns to tidying after 20 s held and the door\'s sound, and is won 2000 ms after a ghost piece placed 31st starts no episode', async () => {
    await play();
    // Quiet pieces first makes 26, and four ghost pieces with a full episode apiece make 30. Piece
    // 28 is then the 31st, so winning has to take precedence over its knock.
    for (const k of QUIET) await carry(k);
    for (const k of [8, 19, 1, 22]) {
      await carry(k);
      // 1600 ms is well inside the 5000 ms of knocking, so the player hides in time.
      await h.advance(1600);
      h.tap('hideBtn_2');
      await holdBreath(20000);
      await h.advance(1200);
      expect([h.isShown('hideBed'), g.GameUtils.gameIsStop, level.isStartShowGhost]).toEqual([false, false, false]);
      expect(h.find('footLeft_2').scaleX).toBe(1);
    }
    await carry(28);
    expect([h.isShown('dongParent'), g.GameUtils.isSuc]).toEqual([false, true]);
    await h.advance(2050);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  it('lets the ghost arrive 5000 ms after the knock under the pause screen', async () => {
    await play();
    await carry(28);
    h.tap('stopBtn');
    // The pause does not hold the knock's timer back.
    await h.advance(5100);
    expect(h.isShown('ghostNv')).toBe(true);
  });

  it('is lost by the clock: the time-out panel', async () => {
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('hides the player pressed just before the 5000 ms: no ghost comes; a second ghost piece placed during the knock starts nothing and does not lengthen it', async () => {
    await play();
    await carry(8);
    // The knock began at the release, a frame before.
    const knock = h.now - 1000 / 60;
    await h.advance(3000);
    await carry(19);
    expect(level.hasInstallNum).toBe(2);
    // About 3067 ms have passed since the knock, so this waits about 1918 and the tap comes 15 ms
    // before the limit, less than one frame. Computing it from `h.now` absorbs the frames spent by
    // the second `carry`.
    await h.advance(4985 - (h.now - knock));
    h.tap('hideBtn_1');
    await h.advance(200);
    expect([h.isShown('ghostNv'), h.isShown('hideDesk'), h.isShown('bingXiParent'), soundsPlaying(h)]).toEqual([false, true, true, expect.not.arrayContaining(['qiaoMenSheng'])]);
  });

  it('brings the ghost 5000 ms after the first knock when a second ghost piece is placed meanwhile', async () => {
    await play();
    await carry(8);
    await h.advance(3000);
    await carry(19);
    // About 5117 ms after the first knock but only some 2070 after the second piece: a timer
    // restarted by that piece would not have fired yet.
    await h.advance(2050);
    expect(h.isShown('ghostNv')).toBe(true);
  });

  it('stops the knock when the player leaves during it, and comes back with every piece where it started', async () => {
    await play();
    const start = [h.find('g_2').x, h.find('g_2').y, h.find('g_2').zOrder];
    await carry(2);
    await carry(28);
    expect(soundsPlaying(h)).toContain('qiaoMenSheng');
    await leaveAndReturn(h, g, VIEW);
    expect(soundsPlaying(h)).not.toContain('qiaoMenSheng');
    expect([h.find('g_2').x, h.find('g_2').y, h.find('g_2').zOrder, level.hasInstallNum]).toEqual([...start, 0]);
    expect([h.isShown('dongParent'), h.isShown('hideBtn_1')]).toEqual([false, false]);
    // Waiting past 5000 ms proves that the abandoned knock's timer did not survive the leave.
    await h.advance(5100);
    expect(h.isShown('ghostNv')).toBe(false);
  });

  it('pulses the places after the hint video until the next placement', async () => {
    await play();
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    const marks = h.find('hintParent');
    const seen = new Set<number>();
    // 80 samples five frames apart cover roughly 6.7 seconds of the pulse. Rounding to whole
    // percents lets the extremes 0.2 and 0.5 be compared exactly.
    for (let i = 0; i < 80; i++) {
      await h.frames(5);
      seen.add(Math.round(marks.alpha * 100));
    }
    expect([Math.min(...seen), Math.max(...seen)]).toEqual([20, 50]);
    await carry(2);
    await h.frames(10);
    expect(marks.alpha).toBe(0);
  });

  it('pans the room with its two buttons: from the middle, left and back bring it to x 0 with both buttons shown', async () => {
    await play();
    // One press moves the room by 264, so it has three stops: -264, 0 and 264. A button is hidden
    // when its side is reached.
    h.tap('moveBgBtn_1');
    expect([h.find('roomBg').x, h.isShown('moveBgBtn_1')]).toEqual([-264, false]);
    h.tap('moveBgBtn_2');
    expect([h.find('roomBg').x, h.isShown('moveBgBtn_1'), h.isShown('moveBgBtn_2')]).toEqual([0, true, true]);
    h.tap('moveBgBtn_2');
    expect(h.find('roomBg').x).toBe(264);
  });

  it('restarts after the failure picture with placed pieces where they lie, all unplaced, scaled pieces at their start scale and the frame whole', async () => {
    await play();
    await carry(10);
    await carry(22);
    // The place is noted before the loss, because a restart leaves the piece there while its scale
    // goes back to 1.5 and the count to 0. Leaving and returning, by contrast, restores the
    // starting places.
    const placed = [h.find('g_10').x, h.find('g_10').y];
    await h.advance(1200);
    // Together the waits run through the knock's 5000 ms with nobody hiding, then the 2000 ms
    // until the failure picture.
    await h.advance(5100);
    await h.advance(2100);
    expect(outcome(h, g)).toBe('failed');
    await restartAfterFailure(h, g, VIEW);
    expect([h.find('g_10').x, h.find('g_10').y, h.find('g_10').scaleX, level.hasInstallNum]).toEqual([...placed, 1.5, 0]);
    expect((h.find('g_22') as unknown as { skin: string }).skin).toContain('xiangkuang1.png');
    // Lying on its place does not count as placed: the piece must be dragged again, and the count
    // then rises to 1.
    await carry(10);
    expect(level.hasInstallNum).toBe(1);
  });
});
