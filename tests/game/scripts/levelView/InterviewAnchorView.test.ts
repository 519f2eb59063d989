/*
 * Plays the interview level, where dragging a button onto its zone starts a gag with its own
 * sounds and pose, after which the next applicant walks in and the queue steps on. The `GAGS`
 * table supplies the cases, and `play` must run first to fill the shared `h`, `g` and `level`. The
 * tank and the printout need `tapBoth` before their buttons can be dragged. Since gags differ in
 * length, tests that go through several wait until the applicant is at rest instead of for a fixed
 * time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { InterviewAnchorView } from '../../../../src/game/scripts/levelView/InterviewAnchorView';
import { leaveToStart, resultShows, resultView, soundMark, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { enterAgain, playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { giveTo, places, shownChild, timeUntil } from '../fixtures/taskFixture';

const VIEW = 'InterviewAnchorView';
let h: GameHarness;
let g: FindGame;
let level: InterviewAnchorView;
afterEach(() => h?.dispose());

/** Each button, its zone, and the sounds and the applicant's first pose of its gag. */
const GAGS: [string, string, string[], number][] = [
  ['btn_helmet', 'tr_rose', ['IA_talk1'], 1],
  ['btn_clip', 'tr_rose', ['IA_talk2', 'IA_talk8'], 9],
  ['btn_hat', 'tr_rose', ['IA_talk3', 'IA_talk9'], 2],
  ['btn_bats', 'tr_rose', ['IA_BGM1', 'IA_talk10'], 0],
  ['btn_steel', 'tr_rose', ['IA_talk4', 'IA_talk10'], 6],
  ['btn_paper', 'tr_rose', ['IA_talk5', 'IA_talk11'], 5],
  ['btn_rose', 'tr_clerk', ['IA_talk6', 'IA_talk12'], 8],
  ['btn_tank', 'tr_rose', ['IA_talk7', 'IA_talk13'], 10],
  ['btn_mp3', 'tr_rose', ['IA_BGM3', 'IA_talk10'], 4],
  ['btn_cover', 'tr_rose', ['IA_BGM2', 'IA_talk14'], 3],
];
/**
 * Gives `tr_clerk` for `btn_rose` and `tr_rose` for the other nine; a name outside the table would
 * throw.
 */
const zoneOf = (btn: string) => GAGS.find(([b]) => b === btn)![1];
const ALL = GAGS.map(([b]) => b);

async function play(options = {}): Promise<void> {
  ({ h, g, level } = await playTokenLevel<InterviewAnchorView>(VIEW, options));
}

/** Whether the next applicant stands at rest with the buttons shown. */
const atRest = () => h.isShown('btnRoot') && shownChild(h, 'rose') === 11;

/** Brings the hidden tank and printout out. */
function tapBoth(): void {
  h.tap('click_window');
  h.tap('click_typewriter');
}

/** Plays `btn`'s gag and waits until the next applicant is at rest (or the win is set). */
async function serve(btn: string): Promise<void> {
  await giveTo(h, btn, zoneOf(btn));
  // During a gag `btnRoot` is hidden, so the wait cannot end on the applicant who has just been
  // served; the win flag is the other way out.
  await timeUntil(h, () => g.GameUtils.isSuc || atRest());
}

describe('InterviewAnchorView', () => {
  it.each(GAGS.map(([b, z]) => [b, z]))('%s shows only %s while dragged, and let go elsewhere it comes back', async (btn, zone) => {
    await play();
    tapBoth();
    // Props are keyed by the button's name without its first four characters, so `btn_hat` leads
    // to `hat`.
    const item = level.props[btn === 'btn_rose' ? 'rose' : btn.slice(4)]!;
    h.press(btn);
    h.moveTo(375, 400);
    await h.frames(1);
    expect([h.find('tr_clerk').visible, h.find('tr_rose').visible]).toEqual([zone === 'tr_clerk', zone === 'tr_rose']);
    expect(item.visible).toBe(false);
    // Lets go outside both zones, so the prop and its button must return and no task may be marked
    // finished.
    h.engine.pointer.up(375, 160);
    await h.frames(1);
    expect([item.visible, h.isShown(btn), level.MissData.some((m) => m.isFinish), level.clickBtn]).toEqual([true, true, false, null]);
  });

  it.each(GAGS)('%s on %s plays its lines and cues in order, and the applicant walks in', async (btn, zone, sounds, pose) => {
    await play();
    tapBoth();
    const mark = soundMark(h);
    await giveTo(h, btn, zone);
    expect([shownChild(h, 'rose'), h.isShown('btnRoot'), h.isShown(btn)]).toEqual([pose, false, false]);
    await timeUntil(h, atRest);
    // The filter drops sounds that are not the level's own, such as those of the interface; the
    // exact comparison then fixes both the lines and their order.
    expect(soundsSince(h, mark).filter((s) => s.startsWith('IA_'))).toEqual(sounds);
    expect([level.FinshNum, h.isShown('talk'), shownChild(h, 'clerk')]).toEqual([1, false, 0]);
  });

  it('the interviewer\'s verdict is spoken in his bubble and hides at its end, after the walk-in has begun', async () => {
    await play();
    await giveTo(h, 'btn_clip', 'tr_rose');
    expect([text(h, 'talkText'), h.isShown('talkBgL'), h.isShown('talkBgR')]).toEqual([level.ItemDataArr[1].talk, true, false]);
    // Entry 1 is the applicant's line, heard as `IA_talk2`, and entry 7 the verdict, heard as
    // `IA_talk8`. Waiting for the text and for the bubble together avoids matching a bubble that
    // is not showing.
    await timeUntil(h, () => text(h, 'talkText') === level.ItemDataArr[7].talk && h.isShown('talk'));
    expect([[h.find('talk').x, h.find('talk').y], shownChild(h, 'clerk')]).toEqual([[373, 461], 2]);
    const spoken = await timeUntil(h, () => !h.isShown('talk'));
    // Allows 20 ms below the full voice length, since the wait notices the bubble's start and end
    // only at its own steps.
    expect(spoken).toBeGreaterThanOrEqual(VOICE_MS - 20);
    // Pose 7 rather than the resting 11 shows that the walk-in is already under way when the
    // verdict ends.
    expect(shownChild(h, 'rose')).toBe(7);
  });

  it('the helmet\'s applicant gets no reaction and no verdict: after her line she delivers, then the queue steps', async () => {
    await play();
    const mark = soundMark(h);
    await giveTo(h, 'btn_helmet', 'tr_rose');
    await h.advance(VOICE_MS + 20);
    // Just after her line she keeps pose 1 while `Rose2Ani` plays, and the interviewer stays in
    // pose 0 because no verdict follows.
    expect([shownChild(h, 'rose'), level.anis.Rose2Ani!.isPlaying, shownChild(h, 'clerk')]).toEqual([1, true, 0]);
    await timeUntil(h, atRest);
    expect(soundsSince(h, mark).filter((s) => s.startsWith('IA_'))).toEqual(['IA_talk1']);
    expect(shownChild(h, 'clerk')).toBe(0);
  });

  it.each([
    ['btn_bats', 'Rose1Ani', 'IA_BGM1'],
    ['btn_cover', 'Rose4Ani', 'IA_BGM2'],
  ])('%s: %s loops under its cue, then plays one more pass from its start and stops', async (btn, ani, cue) => {
    // Fixes the cue at 2600 ms, so 2500 ms lies within the loop and 2700 ms within the closing
    // pass.
    await play({ harness: { sounds: { [`res/music/${VIEW}/${cue}.ogg`]: 2600 } } });
    const t = level.mAnimMap.get(ani)!;
    await giveTo(h, btn, 'tr_rose');
    await h.advance(2500);
    expect(t.isPlaying).toBe(true);
    await h.advance(200);
    expect(t.isPlaying).toBe(true);
    // One whole pass in ms is the frame count times the time of a frame: 24 frames at 12 a second
    // would last 2000. The pass began before this wait, so it must be over at its end.
    await h.advance(t.length * (1000 / t.frameRate) + 50);
    expect(t.isPlaying).toBe(false);
  });

  it('the oil tank and the printout show only after their taps; a tap during a gag shows the thing at once and its button with the others', async () => {
    await play();
    expect([h.isShown('btn_tank'), h.isShown('btn_paper'), h.isShown('tank'), h.isShown('paper')]).toEqual([false, false, false, false]);
    await giveTo(h, 'btn_hat', 'tr_rose');
    h.tap('click_window');
    // The button's own `visible` is already true, but its parent `btnRoot` is hidden during the
    // gag, so it appears only when the others do.
    expect([h.isShown('tank'), h.find('btn_tank').visible, h.isShown('btnRoot')]).toEqual([true, true, false]);
    expect([h.find('window').getChildAt(0)!.visible, h.find('window').getChildAt(1)!.visible, h.find('click_window').visible]).toEqual([true, false, false]);
    await timeUntil(h, atRest);
    h.tap('click_typewriter');
    expect([h.isShown('btn_tank'), h.isShown('btn_paper'), h.isShown('paper'), h.find('click_typewriter').visible]).toEqual([true, true, true, false]);
  });

  it('the queue: members 4 to 8 wait at first, each step moves the rest one place in 1000 ms, and fewer wait as it empties', async () => {
    await play();
    tapBoth();
    const members = [...h.find('ranks').children];
    // Each place further back lies 30 to the right and 60 higher: member 8 starts at (65, 320) and
    // member 4 at (185, 80), with the front at (35, 380).
    const base = (i: number): [number, number] => [(9 - i) * 30 + 35, 380 - (9 - i) * 60];
    const expectAfter = (steps: number) => {
      const f = 9 - steps;
      expect(places(members)).toEqual(members.map((_, i) => {
        // A member has only 9 - i places to go and then stops. After 3 steps member 8 has moved
        // once, to the front, and member 4 three times, to (95, 260).
        const moves = Math.min(steps, 9 - i);
        return [base(i)[0] - 30 * moves, base(i)[1] + 60 * moves];
      }));
      // Those showing are the five members below index f: 4 to 8 at the start, 0 to 3 after five
      // steps, where fewer than five remain, and none after nine.
      expect(members.flatMap((m, i) => (m.visible ? [i] : []))).toEqual(members.map((_, i) => i).filter((i) => i < f && i >= f - 5));
    };
    expectAfter(0);
    for (let s = 1; s <= 9; s++) {
      await giveTo(h, ALL[s - 1], zoneOf(ALL[s - 1]));
      // Waits for the member at the head to set off, so the time measured next is that of the step
      // alone and not of the gag before it.
      await timeUntil(h, () => level.queue.isWalking(members[9 - s]));
      const walked = await timeUntil(h, atRest);
      expect(walked).toBeGreaterThanOrEqual(980);
      expect(members.slice(0, 10 - s).every((m) => !level.queue.isWalking(m))).toBe(true);
      if ([1, 5, 9].includes(s)) expectAfter(s);
    }
  });

  it.each([
    ['in button order', ALL],
    ['in reverse', [...ALL].reverse()],
  ])('ten walk-ins win %s: the result 2000 ms after the tenth, the queue standing still', async (_, order) => {
    await play({ viaGrid: true });
    tapBoth();
    for (const btn of order.slice(0, 9)) await serve(btn);
    expect(g.GameUtils.isSuc).toBe(false);
    // The tenth is given without `serve`, so the places can be captured as soon as the win is set
    // and compared once the result shows.
    await giveTo(h, order[9], zoneOf(order[9]));
    await timeUntil(h, () => g.GameUtils.isSuc);
    const queue = places([...h.find('ranks').children]);
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect([resultShows(g), resultView(g)?.zOrder]).toEqual([true, 10]);
    expect(places([...h.find('ranks').children])).toEqual(queue);
  });

  it('a second press during a drag is refused, and the first prop is not lost', async () => {
    await play();
    h.press('btn_hat');
    h.moveTo(375, 400);
    await h.frames(1);
    // The last argument is the pointer's number: a second finger presses while the first still
    // holds the hat. `clickBtn` must keep the hat, otherwise its prop would have no drag left to
    // bring it back.
    h.press('btn_clip', 1);
    await h.frames(1);
    expect([h.find('clip').visible, level.clickBtn?.name]).toEqual([true, 'btn_hat']);
    h.engine.pointer.up(375, 160);
    h.engine.pointer.up(375, 160, 1);
    await h.frames(1);
    expect([h.find('hat').visible, h.find('clip').visible]).toEqual([true, true]);
  });

  it('the clock runs on under a gag and under the hint picture; at zero the time-out result shows', async () => {
    await play();
    await takeHint(h);
    const time = g.GameUtils.timeNum;
    h.tap('closeBtn');
    await giveTo(h, 'btn_hat', 'tr_rose');
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBe(time - 3);
    // Shortens the rest of the clock to 2 seconds, so that 2050 ms reach zero without playing
    // through the whole time.
    g.GameUtils.timeNum = 2;
    await h.advance(2050);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('leaving mid-gag does not advance the next showing, which starts clean', async () => {
    await play();
    tapBoth();
    await serve('btn_hat');
    await giveTo(h, 'btn_steel', 'tr_rose');
    await h.advance(500);
    await leaveToStart(h, g);
    await enterAgain(h, g, VIEW);
    // Runs well past the point where the abandoned gag would have ended, so any step left over
    // from it would show in the counters below.
    await h.advance(6000);
    expect([level.FinshNum, level.currentMissIndex, level.MissData.some((m) => m.isFinish)]).toEqual([0, -1, false]);
    // The 6 seconds just waited come off a clock of 500, so the new showing did not inherit the
    // time already used.
    expect([g.GameUtils.timeNum, text(h, 'time').startsWith('49')]).toEqual([494, true]);
    expect([shownChild(h, 'rose'), shownChild(h, 'clerk'), h.isShown('btnRoot')]).toEqual([11, 0, true]);
    expect(ALL.filter((b) => h.find(b).visible)).toEqual(ALL.filter((b) => b !== 'btn_tank' && b !== 'btn_paper'));
    expect([h.isShown('tank'), h.isShown('paper'), h.find('window').getChildAt(1)!.visible]).toEqual([false, false, true]);
    expect([...h.find('ranks').children].flatMap((m, i) => (m.visible ? [i] : []))).toEqual([4, 5, 6, 7, 8]);
  });
});
