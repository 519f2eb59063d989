/*
 * Plays one level, in which objects of a room are dragged onto a boy, a girl or other things to
 * raise three stats, and checks the judgement, the stops and the single steps. `open` starts the
 * level and fills the shared `h`, `g` and `level`; `dragOnto` and `tapInRoom` turn node names into
 * pointer moves, panning the room first. `play` builds whole steps from them and waits until the
 * stat fills have ended, `playAll` chains steps, and `submit` asks for the judgement. Tests about
 * stops use the drags directly, because `play` would wait out the fill they want to interrupt.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { until } from '../views/menuFixture';
import { pan, type FindGame } from '../fixtures/findFixture';
import { leaveToStart, playStory, resultShows, resultView, soundMark, soundsPlaying, soundsSince, startLevel, takeHint, text } from '../fixtures/storyFixture';

const VIEW = 'TrainBoyFriendView';
const LINE = 1000;
/**
 * Milliseconds allowed for a button press to take effect; waits after the submit and the hint's
 * close button add a margin of 50.
 */
const PRESS = 400;
/** One tick of a fill: 5 frames at 60 frames a second. */
const TICK = 5000 / 60;

/**
 * The part of the level's state that the tests read. The level is cast to it through `unknown`, so
 * the compiler does not notice when a field is renamed in the view.
 */
interface TrainLevel {
  levelBusy: boolean;
  isStopped: boolean;
  usePhoneTimes: number;
  currentRichVal: number;
  currentHealVal: number;
  currentMoodVal: number;
  fills: { runningCount: number; holding: boolean };
}

let h: GameHarness;
let g: FindGame;
let level: TrainLevel;
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as TrainLevel;
  // Part of the level's time is already spent when a test begins, so delays in the tests count
  // from here and not from the showing.
  await h.advance(1100);
}

const room = () => h.find('roomBg');
/**
 * The order is rich, heal, mood, and the expected triples below follow it.
 */
const stats = () => [level.currentRichVal, level.currentHealVal, level.currentMoodVal];
/**
 * Rounded to one decimal, so that small floating-point errors from growing the bar tick by tick do
 * not break the comparison with 161.
 */
const widths = () => [1, 2, 3].map((k) => Math.round(h.find('proVal_' + k).width * 10) / 10);
/**
 * Gives child indexes, not names: [6] means that only the seventh picture is visible, and an empty
 * list that no outcome is shown yet.
 */
const shownOutcome = () => [...h.find('boyParent_2').children].flatMap((c, i) => (c.visible ? [i] : []));

/** The stage box of a node. */
function boxOf(n: Node): { x0: number; x1: number; y0: number; y1: number } {
  // Only two opposite corners are converted, so x0 is the left edge and y0 the top one as long as
  // the node is neither turned nor mirrored.
  const a = n.localToGlobal(0, 0);
  const b = n.localToGlobal(n.width, n.height);
  return { x0: a.x, x1: b.x, y0: a.y, y1: b.y };
}

/** Pans the room (through its pan area) so that the middle between `a` and `b` comes to the screen's middle. */
async function panBetween(a: Node, b: Node): Promise<void> {
  const [ba, bb] = [boxOf(a), boxOf(b)];
  // The mean of the four edges is the midpoint between the two centres. Boxes at 800 to 900 and
  // 1000 to 1100 give 950.
  const mid = (ba.x0 + ba.x1 + bb.x0 + bb.x1) / 4;
  // Moving the room by 375 - mid would centre the pair on the 750 px screen, within the room's
  // limits. With the room at 0 and mid at 950 the wish is -575 and the target -265, so a node can
  // still stick out of the screen.
  const target = Math.max(-265, Math.min(265, room().x + 375 - mid));
  if (Math.abs(target - room().x) > 1) await pan(h, target - room().x);
  await h.frames(1);
}

/** A point on screen inside `n` (its box cut to the screen). */
function pointIn(n: Node): { x: number; y: number } {
  const b = boxOf(n);
  // Keeps 6 px away from both screen edges. A box from -40 to 100 is cut to 6 to 100, which gives
  // x 53; a box wholly off screen would give a point outside it.
  const x0 = Math.max(b.x0, 6);
  const x1 = Math.min(b.x1, 744);
  return { x: (x0 + x1) / 2, y: (b.y0 + b.y1) / 2 };
}

/** Presses `key` (by name, or the node pressed to drag it) and drags it onto `target`; releases unless told not to. */
async function dragOnto(key: string, target: string, release = true): Promise<void> {
  const k = h.find(key);
  // 'boy' stands for whichever of his two pictures is shown, since he changes from hua_1 to hua_2
  // during play.
  const t = h.find(target === 'boy' ? (h.isShown('hua_2') ? 'hua_2' : 'hua_1') : target);
  await panBetween(k, t);
  h.press(k);
  await h.frames(1);
  // Read after the pan and the press, so the path starts where the key now is on the stage.
  const from = h.stagePos(k);
  const to = pointIn(t);
  // The way is covered in quarters with a frame after each, so the level can follow the key onto
  // the target. With `release` false the pointer stays down over the target, and the caller must
  // move on or let go.
  for (let i = 1; i <= 4; i++) {
    h.moveTo(from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
    await h.frames(1);
  }
  if (release) {
    h.release();
    await h.frames(1);
  }
}

async function tapInRoom(name: string): Promise<void> {
  const n = h.find(name);
  // Passing the node twice makes the midpoint its own centre.
  await panBetween(n, n);
  h.tap(n);
  await h.frames(1);
}

/** The steps of the room, each with what it needs first. */
type Step = 'curtain' | 'scissor' | 'shovel' | 'book' | 'gold' | 'bag' | 'pot' | 'remote' | 'phoneBoy' | 'phoneGirl' | 'clothes';
/**
 * The clothes start out of reach at x 1466 and slide in only after a call to the girl.
 */
const NEEDS: Partial<Record<Step, Step[]>> = { clothes: ['phoneGirl'] };

/**
 * Carries out the gestures of one step, waits for its own delay and returns when the fills it
 * caused are over. The stats are then final and the next key can be pressed. It assumes that the
 * things needed first, such as the call before the clothes, have been done.
 */
async function play(step: Step): Promise<void> {
  switch (step) {
    case 'curtain':
      await tapInRoom('curtain');
      await h.advance(1000);
      break;
    case 'scissor':
      await tapInRoom('couTiTri');
      await dragOnto('scissor', 'boy');
      await h.advance(1000);
      break;
    case 'shovel':
      await dragOnto('shovel', 'boy');
      await h.advance(1000);
      break;
    case 'book':
      await dragOnto('book', 'boy');
      await h.advance(1000);
      break;
    case 'gold':
      await tapInRoom('drawing');
      await h.advance(500);
      // The key has to open the safe before safeBox_1, the node pressed to drag the gold, can be
      // taken to the boy.
      await dragOnto('key', 'safeBox');
      await dragOnto('safeBox_1', 'boy');
      break;
    case 'bag':
      await dragOnto('whip', 'dog');
      // Time for the whip's effect on the dog to finish before the bag behind this step is taken.
      await h.advance(2050);
      await dragOnto('bag', 'boy');
      break;
    case 'pot':
      await dragOnto('milk', 'potTri');
      await dragOnto('pot_1', 'boy');
      break;
    case 'remote':
      await dragOnto('switch', 'airCon');
      break;
    case 'phoneBoy':
      await dragOnto('phone', 'boy');
      await h.advance(1000);
      break;
    case 'phoneGirl':
      await dragOnto('phone', 'girl');
      await h.advance(1550);
      break;
    case 'clothes':
      await dragOnto('clothes', 'girl');
      break;
  }
  // Gives the fills a frame to start; otherwise the count could still be 0 and the wait below
  // would end at once.
  await h.frames(1);
  await until(h, () => level.fills.runningCount === 0 && !level.isStopped, 10_000);
}

async function playAll(steps: Step[]): Promise<void> {
  const done = new Set<Step>();
  for (const s of steps) {
    // A missing need is played just before its step, but not when the list names it, so such a
    // list must put it earlier. ['shovel', 'clothes'] therefore plays shovel, phoneGirl, clothes.
    for (const need of NEEDS[s] ?? []) if (!done.has(need) && !steps.includes(need)) await play(need);
    await play(s);
    done.add(s);
  }
}

/** Every helpful step once, with the phone once on the boy and once on the girl. */
const ALL: Step[] = ['curtain', 'scissor', 'shovel', 'book', 'gold', 'bag', 'pot', 'remote', 'phoneBoy', 'phoneGirl', 'clothes'];
const without = (...out: Step[]) => ALL.filter((s) => !out.includes(s));

async function submit(): Promise<void> {
  const com = h.find('comBtn');
  h.tap(com);
  // Covers the press, the 1000 ms until the outcome is shown, and 50 ms of margin; later waits in
  // the tests start from that point.
  await h.advance(PRESS + 1000 + 50);
}

describe('TrainBoyFriendView judgement', () => {
  it('every step once, the phone once on each: 10 / 10 / 10, full bars of 161 px, the handsome boy, won 3000 ms later', async () => {
    await open();
    await playAll(ALL);
    expect([stats(), widths()]).toEqual([[10, 10, 10], [161, 161, 161]]);
    await submit();
    expect([shownOutcome(), h.isShown('hua_1'), h.isShown('hua_2'), text(h, 'talkDec'), h.isShown('talk'), g.GameUtils.isSuc]).toEqual([[6], false, false, '好帅啊!', true, true]);
    expect((h.find('girl') as unknown as { skin: string }).skin).toBe('res/levelImage/TrainBoyFriendView/nvzhu4.png');
    // With the 50 ms left over from `submit`, the two looks fall 2950 and 3100 ms after the
    // outcome, either side of 3000.
    await h.advance(2900);
    expect(resultShows(g)).toBe(false);
    await h.advance(150);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  // The stats add up over the steps. The call to the girl and the clothes together bring 1 / 3 /
  // 1, so leaving both out turns 10 / 10 / 10 into 9 / 7 / 9. The row with the shovel and the
  // clothes contains that call as well, because `playAll` adds it.
  it.each([
    ['nothing', [0, 0, 0], 2, [] as Step[]],
    ['the book', [0, 0, 5], 5, ['book'] as Step[]],
    ['the gold', [5, 0, 0], 3, ['gold'] as Step[]],
    ['the book and the gold', [5, 0, 5], 2, ['book', 'gold'] as Step[]],
    ['all but the book', [10, 10, 5], 3, without('book')],
    ['all but the gold', [5, 10, 10], 4, without('gold')],
    ['the shovel and the clothes', [2, 5, 1], 4, ['shovel', 'clothes'] as Step[]],
    ['all but the clothes, with no call (one use on the boy)', [9, 7, 9], 1, without('clothes', 'phoneGirl')],
  ] as [string, number[], number, Step[]][])('%s: stats %j, outcome picture %i, then the default fail picture 4000 ms after the smoke', async (_name, expected, child, steps) => {
    await open();
    await playAll(steps);
    expect(stats()).toEqual(expected);
    await submit();
    expect([shownOutcome(), g.GameUtils.isSuc]).toEqual([[child], false]);
    const mark = soundMark(h);
    // The failure sound comes about 2000 ms after the outcome and the result screen 2000 ms after
    // the sound, so the first look must find the sound without the screen.
    await h.advance(2050);
    expect([soundsSince(h, mark), g.GameUtils.Failtype, resultShows(g)]).toEqual([expect.arrayContaining(['safeTripFailed']), 1, false]);
    await h.advance(2000);
    expect([h.find('failedPanel', resultView(g)!).visible, (h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin]).toEqual([
      true, 'uiRes/ResultView/shibai.png',
    ]);
  });

  it('all but the clothes with the phone twice on the boy: 9 / 8 / 10 and outcome 5; the clothes stay out of reach', async () => {
    await open();
    await playAll(without('clothes', 'phoneGirl'));
    // The second use on the boy adds 0 / 1 / 1 to 9 / 7 / 9 and spends the phone. No call has gone
    // to the girl, so the clothes keep their starting x.
    await play('phoneBoy');
    expect([stats(), level.usePhoneTimes, h.find('phone').mouseEnabled, h.find('clothes').x]).toEqual([[9, 8, 10], 2, false, 1466]);
    await submit();
    expect(shownOutcome()).toEqual([5]);
  });
});

describe('TrainBoyFriendView stops', () => {
  it('the clothes\' three fills overlap: the story stops at their first tick and is lifted once, when the last (health +3) ends', async () => {
    await open();
    await play('phoneGirl');
    const busy: [number, boolean][] = [];
    const start = h.now;
    await dragOnto('clothes', 'girl');
    let last = level.levelBusy;
    while (h.now - start < 3500) {
      await h.frames(1);
      // Notes a change only, as the tick and the new value; the assignment inside the push also
      // updates `last` for the next comparison.
      if (level.levelBusy !== last) busy.push([Math.round((h.now - start) / TICK), (last = level.levelBusy)]);
    }
    // Exactly one stop and one lift: if a shorter fill lifted the stop at its own end, more
    // changes would appear here.
    expect(busy.map(([, on]) => on)).toEqual([true, false]);
    // Only the distance between the two changes is fixed, because the drag itself takes some
    // frames after `start`.
    expect(busy[1][0] - busy[0][0]).toBe(29);
    expect(stats()).toEqual([1, 3, 1]);
  });

  it('the pause screen\'s continue during a fill does not lift it: keys stay dead until the fill ends', async () => {
    await open();
    await dragOnto('book', 'boy');
    // The book's fill begins 1000 ms after the drop, so it is about 300 ms old when the pause is
    // opened.
    await h.advance(1300);
    h.tap('stopBtn');
    await h.advance(450);
    h.tap(h.find('continueBtn', g.ViewManager.getInstance().getView('SettingView')!));
    await h.advance(450);
    // Two separate flags feed `isStopped`. Continue clears the pause's own one, and the fill's
    // `levelBusy` is enough to keep the level stopped.
    expect([g.GameUtils.gameIsStop, level.levelBusy, level.isStopped]).toEqual([false, true, true]);
    const mark = soundMark(h);
    await dragOnto('shovel', 'boy');
    // No 'drag' sound means that the press was not even taken up, rather than that the drop
    // missed.
    expect([soundsSince(h, mark).includes('drag'), h.isShown('shovel_1')]).toEqual([false, false]);
    await until(h, () => !level.levelBusy, 5000);
    expect(stats()).toEqual([0, 0, 5]);
  });

  it('the hint closed during a fill does not lift the fill\'s stop, and a fill ending under the hint keeps the hint\'s', async () => {
    await open();
    await dragOnto('book', 'boy');
    await takeHint(h);
    expect([h.isShown('hintPanel'), level.levelBusy, g.GameUtils.gameIsStop]).toEqual([true, true, true]);
    h.tap('closeHintBtn');
    await h.advance(PRESS + 50);
    expect([h.isShown('hintPanel'), g.GameUtils.gameIsStop, level.isStopped]).toEqual([false, false, true]);
    await until(h, () => !level.levelBusy, 5000);
    await dragOnto('shovel', 'boy');
    // Three ticks into the shovel's fill, so the hint opens while it runs.
    await h.advance(1000 + 3 * TICK);
    await takeHint(h);
    // Fills go on under the hint. When the last one ends only `gameIsStop` is left, and it must
    // still hold the level.
    await until(h, () => level.fills.runningCount === 0, 5000);
    expect([h.isShown('hintPanel'), g.GameUtils.gameIsStop, level.isStopped]).toEqual([true, true, true]);
  });

  it('a drag armed before a fill began installs when released during the fill', async () => {
    await open();
    await tapInRoom('curtain');
    // The curtain's fill is about 100 ms away, so the book is pressed while keys still answer.
    await h.advance(900);
    await dragOnto('book', 'boy', false);
    await h.advance(300);
    expect(level.levelBusy).toBe(true);
    // The stop refuses new presses, but a key already held is still judged by where it is let go.
    h.release();
    await h.frames(1);
    expect([h.isShown('book_1'), h.find('book').mouseEnabled]).toEqual([true, false]);
  });

  it('the showing\'s first fill clears a stop left from before, 5 frames in', async () => {
    await open();
    await leaveToStart(h, g);
    // Set by hand between two showings, to stand for a stop that an earlier screen did not take
    // back.
    g.GameUtils.gameIsStop = true;
    await startLevel(h, g, VIEW);
    // One frame more than the 5 frames of a fill's tick.
    await h.frames(6);
    expect([g.GameUtils.gameIsStop, level.isStopped]).toEqual([false, false]);
  });
});

describe('TrainBoyFriendView steps', () => {
  it('the dumbbell: its line, "safeTripFailed" at its end, the default fail picture 2000 ms later; a submit during the line gives no second ending', async () => {
    await open();
    await dragOnto('yaLing', 'boy');
    expect([text(h, 'talkDec'), h.isShown('talk'), h.isShown('yaLing')]).toEqual(['都给压坏了', true, false]);
    // Pressed while the line still runs. The button goes dead, but the ending already under way
    // must remain the only one.
    h.tap('comBtn');
    await h.frames(1);
    expect(h.find('comBtn').mouseEnabled).toBe(false);
    const mark = soundMark(h);
    await h.advance(LINE);
    expect(soundsSince(h, mark)).toContain('safeTripFailed');
    await h.advance(1000);
    // By now 2000 ms have passed since the press, more than a judgement needs to show its picture,
    // so the submit had no effect.
    expect(shownOutcome()).toEqual([]);
    await h.advance(1050);
    expect(h.find('failedPanel', resultView(g)!).visible).toBe(true);
    // Leaves ample time for a second ending to be heard before the sounds are counted.
    await h.advance(5000);
    expect(soundsSince(h, mark).filter((s) => s === 'safeTripFailed')).toHaveLength(1);
  });

  it.each([
    ['the scissors', 'scissor', 'jianDao'],
    ['the shovel', 'shovel', 'chanZi'],
  ])('%s: the endless sound plays until the step 1000 ms later, and stops when the player leaves before', async (_n, key, sound) => {
    await open();
    if (key === 'scissor') await tapInRoom('couTiTri');
    await dragOnto(key, 'boy');
    await h.advance(900);
    expect(soundsPlaying(h)).toContain(sound);
    await h.advance(200);
    expect(soundsPlaying(h)).not.toContain(sound);
    await until(h, () => !level.levelBusy && level.fills.runningCount === 0, 5000);
    // The second half plays the level afresh and leaves 300 ms after the drop, well before the
    // step that would normally end the sound.
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.advance(200);
    if (key === 'scissor') await tapInRoom('couTiTri');
    await dragOnto(key, 'boy');
    await h.advance(300);
    await leaveToStart(h, g);
    await h.advance(2000);
    expect(soundsPlaying(h)).not.toContain(sound);
  });

  it('a key released outside its target snaps back; one that entered and left before the release too; the gold hides again', async () => {
    await open();
    const whip = h.find('whip');
    const home = [whip.x, whip.y];
    // The whip belongs on the dog, so the boy is a wrong target for it.
    await dragOnto('whip', 'boy');
    expect([whip.x, whip.y, whip.visible, whip.mouseEnabled]).toEqual([...home, true, true]);
    await dragOnto('book', 'boy', false);
    // Off the boy again with the pointer still down: having touched the target earlier must not
    // count, only the place of release.
    h.moveTo(740, 180);
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect([h.isShown('book_1'), h.find('book').mouseEnabled]).toEqual([false, true]);
    await tapInRoom('drawing');
    await h.advance(500);
    await dragOnto('key', 'safeBox');
    await dragOnto('safeBox_1', 'girl');
    // Only the dragged picture of the gold goes away; safeBox_1 stays, so the gold can be picked
    // up again.
    expect([h.find('gold').visible, h.isShown('safeBox_1')]).toEqual([false, true]);
  });

  it('two calls to the girl use the phone up: the clothes slide to x 710 at the first and stay there', async () => {
    await open();
    await play('phoneGirl');
    const clothes = h.find('clothes');
    expect([clothes.x, level.usePhoneTimes, h.find('phone').mouseEnabled]).toEqual([710, 1, true]);
    await play('phoneGirl');
    expect([clothes.x, level.usePhoneTimes, h.find('phone').mouseEnabled, h.isShown('phone')]).toEqual([710, 2, false, true]);
  });

  it('the boy grows at the first fill that starts once health has reached 3', async () => {
    await open();
    await play('curtain');
    await play('shovel');
    // Health reached 3 during the shovel's own fill, after the check at its start, so the small
    // picture is still there until the book's fill begins.
    expect([level.currentHealVal, h.isShown('hua_1'), h.isShown('hua_2')]).toEqual([3, true, false]);
    await play('book');
    expect([h.isShown('hua_1'), h.isShown('hua_2')]).toEqual([false, true]);
  });

  it('the first press on the room\'s pan area puts the hand guide away; the room pans at most 265 px either way', async () => {
    await open();
    expect(h.isShown('finger')).toBe(true);
    await pan(h, -600);
    await h.frames(1);
    expect([h.isShown('finger'), room().x]).toEqual([false, -265]);
  });

  it('is lost by time: the time-out panel after 500 seconds', async () => {
    await open();
    await h.advance(500_000);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });

  it('a second showing starts clean: stats 0, empty bars, no fill running, every key back and the clothes out of reach', async () => {
    await open();
    await play('phoneGirl');
    await play('clothes');
    await dragOnto('book', 'boy');
    // Leaves in the middle of the book's fill, so the next showing has a running fill to clear
    // besides changed stats and used keys.
    await h.advance(1300);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.advance(200);
    expect([stats(), widths(), level.fills.runningCount, level.usePhoneTimes, h.find('clothes').x, room().x]).toEqual([[0, 0, 0], [0, 0, 0], 0, 0, 1466, 0]);
    for (const name of ['book', 'phone', 'clothes', 'girl', 'shovel']) expect([name, h.isShown(name), h.find(name).mouseEnabled]).toEqual([name, true, true]);
    expect([h.isShown('book_1'), h.isShown('comBtn'), h.find('comBtn').scaleX, h.isShown('finger')]).toEqual([false, true, 2, true]);
  });
});
