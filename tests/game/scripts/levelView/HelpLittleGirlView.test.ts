/*
 * Plays one drag-and-drop tale from its opening line to the win and checks scene, voices, clock
 * and busy state around the drops. `TALE` drives most of it: `drop` performs one entry, while
 * `playTale` and `playTaleFrom` run a stretch and wait out each line. `SEEN` and `EXPECTED` are
 * read at the same index as `TALE`, so an entry added or moved in one has to be added or moved in
 * all three. `open` must come first, since it fills the shared `h`, `g` and `level`; most tests
 * then wait out the opening line with `pastOpening`. The last drop, the grandmother, stands
 * outside the table because it wins the level instead of opening another wish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine/scene/Node';
import type { HelpLittleGirlView } from '../../../../src/game/scripts/levelView/HelpLittleGirlView';
import type { GameHarness } from '../../../harness/GameHarness';
import { effectsSince, leaveToStart, resultShows, resultView, skin, soundMark, soundsPlaying, soundsSince, startLevel, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';

const VIEW = 'HelpLittleGirlView';
const DIR = 'res/levelImage/HelpLittleGirlView/';
/** Ms of the match struck, the towel's wiping and one shiver (their timelines). */
const MATCH_MS = 1000;
const TOWEL_MS = 1500;
/**
 * In the order in which the tale offers them. `shownIcons` filters this whole list, so an icon
 * wrongly left on show appears in the result beside the right one.
 */
const ICONS = ['sunBtn', 'hotleBtn', 'bedBtn', 'fireplaceBtn', 'towelBtn', 'clothesBtn', 'mushRoomBtn', 'grandmaBtn'];
/**
 * The nodes that take a drop somewhere in `TALE`; the wrong-target test tries a prop on those that
 * are not its own.
 */
const TARGETS = ['candle', 'sky', 'land', 'girl', 'light', 'washbasinTri', 'basket_1', 'firePlaceTri'];

/**
 * The drops of the tale in order: what is pressed, where it goes, the wait for its line (an
 * animation first), the step after it, whether a line follows, and the icon shown next.
 */
interface Drop {
  /**
   * The node pressed, which is not always the one that travels: pressing `mushRoomB_1` lifts
   * `mushRoomB_2`.
   */
  press: string;
  target: string;
  /**
   * Ms of the animation between the release and the line; 0 where the drop takes effect at once.
   */
  before: number;
  /**
   * The value of `comStep_1` after the drop. A drop without a line leaves it alone: the towel in
   * the basin keeps 5, and wiping her with it makes 6.
   */
  step: number;
  voiced: boolean;
  /**
   * Null where the drop opens no new wish, which are the same entries that have no line.
   */
  icon: string | null;
}
/**
 * Eleven drops, eight of them voiced, so the step runs from 0 to 8.
 */
const TALE: Drop[] = [
  { press: 'matchBox', target: 'candle', before: MATCH_MS, step: 1, voiced: true, icon: 'sunBtn' },
  { press: 'sunBtn', target: 'sky', before: 0, step: 2, voiced: true, icon: 'hotleBtn' },
  { press: 'hotleBtn', target: 'land', before: 0, step: 3, voiced: true, icon: 'bedBtn' },
  { press: 'bedBtn', target: 'girl', before: 0, step: 4, voiced: true, icon: 'fireplaceBtn' },
  { press: 'fireplaceBtn', target: 'light', before: 0, step: 5, voiced: true, icon: 'towelBtn' },
  { press: 'towelBtn', target: 'washbasinTri', before: 0, step: 5, voiced: false, icon: null },
  { press: 'hotTowel', target: 'girl', before: TOWEL_MS, step: 6, voiced: true, icon: 'clothesBtn' },
  { press: 'clothesBtn', target: 'girl', before: 0, step: 7, voiced: true, icon: 'mushRoomBtn' },
  { press: 'mushRoomBtn', target: 'basket_1', before: 0, step: 7, voiced: false, icon: null },
  { press: 'mushRoomB_1', target: 'firePlaceTri', before: 0, step: 7, voiced: false, icon: null },
  { press: 'mushRoom', target: 'girl', before: 0, step: 8, voiced: true, icon: 'grandmaBtn' },
];
/** What each drop changes in the scene, read after its line (or at once where it has none). */
const SEEN: ((h: GameHarness) => unknown[])[] = [
  (h) => [h.isShown('fire_1'), h.isShown('matchBox_1'), h.find('candle').mouseEnabled],
  (h) => [skin(h, 'sky'), caption('sky'), h.isShown('snowParent'), h.find('sky').mouseEnabled, soundsPlaying(h).includes('wind')],
  (h) => [h.isShown('scene_1'), h.isShown('scene_2')],
  (h) => [h.isShown('bed')],
  (h) => [h.isShown('light'), h.isShown('fireplace')],
  (h) => [h.isShown('washbasinTri'), h.isShown('hotTowel')],
  (h) => [skin(h, 'girl'), h.isShown('maoJin'), soundsPlaying(h).includes('mobu')],
  (h) => [skin(h, 'girl'), h.find('basket_1').mouseEnabled],
  (h) => [h.isShown('mushRoomB_1'), h.isShown('mushRoomB_2')],
  (h) => [h.isShown('mushRoom'), h.isShown('mushRoomB_1'), h.isShown('mushRoomB_2'), h.find('basket_1').mouseEnabled],
  (h) => [h.isShown('mushRoom')],
];
/**
 * Row i is the answer to function i of `SEEN`. Row 6, for the hot towel, asks for her second
 * picture, the towel hidden and the wiping sound ended.
 */
const EXPECTED: unknown[][] = [
  [true, false, false],
  [DIR + 'bg1_day.png', '白天的晴空', false, false, false],
  [false, true],
  [true],
  [false, true],
  [false, true],
  [DIR + 'girl_2.png', false, false],
  [DIR + 'girl_3.png', true],
  [true, false],
  [true, false, false, false],
  [false],
];

let h: GameHarness;
let g: FindGame;
let level: HelpLittleGirlView;
afterEach(() => h?.dispose());

/**
 * The options take their type from `playTokenLevel`, so a setting it accepts, such as `viaGrid` or
 * the sound lengths under `harness`, passes straight through.
 */
async function open(options: Parameters<typeof playTokenLevel>[1] = {}): Promise<void> {
  ({ h, g, level } = await playTokenLevel<HelpLittleGirlView>(VIEW, options));
}

type Point = { x: number; y: number };
/** A point of the screen that no target holds (the strip of the clock, beside the buttons). */
const FAR: Point = { x: 620, y: 60 };

/** Presses `name` through the real hit test, moves the pointer through `via` (a frame each) and releases at the last point. */
async function dragVia(name: string, ...via: Point[]): Promise<void> {
  h.press(name);
  await h.frames(1);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    // A frame at each point lets the level see the prop there before the pointer moves on, which a
    // drop made in passing depends on.
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** Drops as the tale asks: pressed, moved onto the target, released there; waits out its animation. */
async function drop(d: Drop): Promise<void> {
  await dragVia(d.press, h.stagePos(d.target));
  // The extra 50 ms put the clock just past the end of the animation, so the line has already
  // started when this returns.
  if (d.before) await h.advance(d.before + 50);
}

/** Waits out the opening line. */
async function pastOpening(): Promise<void> {
  await h.advance(VOICE_MS + 50);
}

/** Plays the first `count` drops of the tale, each waited out to its icon. */
async function playTale(count = TALE.length): Promise<void> {
  for (const d of TALE.slice(0, count)) {
    await drop(d);
    // Only a voiced drop keeps the level busy; after the others the next prop can be pressed at
    // once.
    if (d.voiced) await h.advance(VOICE_MS + 50);
  }
}

/** The caption of the picture `name` (its own, not its children's). */
const caption = (name: string) => (h.find(name).getChildByName('cap') as Node & { text: string }).text;
const shownIcons = () => ICONS.filter((i) => h.isShown(i));
/** Whether a press at the centre of target `name` reaches it (shown, taking the pointer, nothing above). */
function reachable(name: string): boolean {
  const p = h.stagePos(name);
  // The hit may land on a child of the target, such as its caption, so the walk goes up through
  // the parents until the name matches. Another node lying on top leads up a different branch and
  // gives false.
  for (let n: Node | null = h.engine.pointer.hitTest(p.x, p.y); n; n = n.parent) if (n.name === name) return h.isShown(name);
  return false;
}

describe('HelpLittleGirlView', () => {
  it('reached from the mode grid, opens at night in the snow: her cold line, the matchbox alone on show, the wind and the snow', async () => {
    await open({ viaGrid: true });
    const mark = soundMark(h);
    expect([text(h, 'time'), h.isShown('talk'), text(h, 'talkDec'), skin(h, 'sky'), h.isShown('snowParent'), h.isShown('scene_2')]).toEqual([
      '500秒', true, '好冷啊……连蜡烛都被风吹灭了。', DIR + 'bg1_night.png', true, false,
    ]);
    expect(soundsPlaying(h)).toEqual(expect.arrayContaining(['houseBg', 'wind', 'dreamTalk_1']));
    expect([h.isShown('matchBox'), h.isShown('dream'), h.isShown('fire_1'), h.isShown('hintBtn')]).toEqual([true, false, false, false]);
    await pastOpening();
    expect([h.isShown('talk'), h.isShown('dream'), h.isShown('hintBtn'), effectsSince(h, mark, 'houseBg')]).toEqual([false, false, true, []]);
    // Nine different lines: the opening and one for each of the eight voiced drops.
    expect(new Set(level.girlDecArr).size).toBe(9);
  });

  it('plays the tale drop by drop: each drop changes the scene, speaks its line, and opens the next wish alone', async () => {
    await open();
    await pastOpening();
    // The order matters, as each drop starts from the scene left by the one before.
    for (const [i, d] of TALE.entries()) {
      const mark = soundMark(h);
      await drop(d);
      expect(level.comStep_1, `drop ${i + 1}`).toBe(d.step);
      if (d.voiced) {
        // The text is indexed by step but the voices count from 1 with the opening: step 1 shows
        // `girlDecArr[1]` and plays `dreamTalk_2`.
        expect([h.isShown('talk'), text(h, 'talkDec'), soundsSince(h, mark).filter((s) => s.startsWith('dreamTalk'))], `drop ${i + 1}`).toEqual([
          true, level.girlDecArr[d.step], ['dreamTalk_' + (d.step + 1)],
        ]);
        expect([h.isShown('dream'), level.levelBusy]).toEqual([false, true]);
        await h.advance(VOICE_MS + 50);
        // The list must hold exactly the one icon, so the previous wish has to be gone as well.
        expect([h.isShown('talk'), h.isShown('dream'), shownIcons()], `drop ${i + 1}`).toEqual([false, true, [d.icon]]);
        // The wish is on show as soon as the line ends but grows from a scale of 0, so its full
        // size is checked a little later.
        await h.advance(200);
        expect(h.find('dream').scaleX, `drop ${i + 1}`).toBe(1);
      } else {
        expect([h.isShown('talk'), h.isShown('dream'), soundsSince(h, mark).filter((s) => s.startsWith('dreamTalk'))], `drop ${i + 1}`).toEqual([false, false, []]);
      }
      expect(level.levelBusy, `drop ${i + 1}`).toBe(false);
      expect(SEEN[i]!(h), `drop ${i + 1}`).toEqual(EXPECTED[i]);
    }
  });

  it('the match is struck and the towel wipes her before the line: the level stands still until the line ends', async () => {
    // Effects of 3000 ms outlast the wiping of 1500 ms. The sound can then be silent at the end
    // only if the level stops it.
    await open({ harness: { soundLengths: { effect: 3000 } } });
    await pastOpening();
    await dragVia('matchBox', h.stagePos('candle'));
    expect([h.isShown('matchBox'), h.isShown('matchBox_1'), h.isShown('talk'), level.levelBusy]).toEqual([false, true, false, true]);
    // The checks at 900 ms and 1050 ms bracket the 1000 ms of the match.
    await h.advance(MATCH_MS - 100);
    expect([h.isShown('fire_1'), h.isShown('talk')]).toEqual([false, false]);
    await h.advance(150);
    expect([h.isShown('fire_1'), h.isShown('talk'), level.levelBusy]).toEqual([true, true, true]);
    // The line began about 50 ms ago, so a full voice length carries the clock just past its end.
    await h.advance(VOICE_MS);
    // Drops 1 to 5, up to the towel in the basin, which brings out the hot towel needed next.
    await playTaleFrom(1, 6);
    const mark = soundMark(h);
    await dragVia('hotTowel', h.stagePos('girl'));
    expect([h.isShown('maoJin'), soundsSince(h, mark)]).toEqual([true, ['drag', 'mobu']]);
    await h.advance(TOWEL_MS - 100);
    expect([skin(h, 'girl'), h.isShown('talk'), soundsPlaying(h).includes('mobu')]).toEqual([DIR + 'girl_1.png', false, true]);
    await h.advance(150);
    expect([skin(h, 'girl'), caption('girl'), h.isShown('maoJin'), h.isShown('talk'), soundsPlaying(h).includes('mobu')]).toEqual([
      DIR + 'girl_2.png', '小女孩（擦干净了）', false, true, false,
    ]);
  });

  it('each prop is taken only by its own target: released over any other, it comes back and the tale waits, at no cost', async () => {
    await open();
    await pastOpening();
    for (const d of TALE) {
      // The home position is read from the node that travels, because the pressed mushrooms stay
      // in the basket and are only hidden.
      const home = d.press === 'mushRoomB_1' ? 'mushRoomB_2' : d.press;
      const at = { x: h.find(home).x, y: h.find(home).y };
      // A target that is hidden or covered is left out, since a release there would not test
      // whether the target refuses the prop.
      const wrong = TARGETS.filter((t) => t !== d.target && reachable(t));
      // Without this an empty list would skip the loop below and the test would pass having
      // checked nothing.
      expect(wrong.length, d.press).toBeGreaterThan(0);
      for (const t of wrong) {
        const [step, time, mark] = [level.comStep_1, g.GameUtils.timeNum, soundMark(h)];
        const p = h.stagePos(t);
        // The second point, 2 units further, gives the level another move and frame over the wrong
        // target before the release.
        await dragVia(d.press, p, { x: p.x + 2, y: p.y + 2 });
        expect([level.comStep_1, level.dragKey, level.levelBusy, h.find(home).x, h.find(home).y], `${d.press} on ${t}`).toEqual([step, null, false, at.x, at.y]);
        // The time may fall by 1, an ordinary tick during the drag, but by no more, which rules
        // out a penalty.
        expect([h.isShown(d.press), h.find(d.press).mouseEnabled, h.isShown('missTips'), g.GameUtils.timeNum >= time - 1], `${d.press} on ${t}`).toEqual([true, true, false, true]);
        expect(soundsSince(h, mark), `${d.press} on ${t}`).toEqual(['drag']);
      }
      if (d.press === 'mushRoomB_1') expect([h.isShown('mushRoomB_1'), h.isShown('mushRoomB_2')]).toEqual([true, false]);
      // After the refusals the right drop is made, so that the next prop becomes available for its
      // own round.
      await drop(d);
      if (d.voiced) await h.advance(VOICE_MS + 50);
    }
  });

  // The number is an index into `TALE`, and also the count of drops to play before it. The rows
  // cover drops with and without an animation, and one without a line.
  it.each([
    ['the matchbox', 0],
    ['the sun', 1],
    ['the bed', 3],
    ['the hot towel', 6],
    ['the held-up mushrooms', 9],
  ])('%s passed over its target and released far off is dropped there', async (_what, index) => {
    await open();
    await pastOpening();
    await playTale(index);
    const d = TALE[index]!;
    // The pointer ends at a point that holds no target, so it is the crossing alone that makes the
    // drop count.
    await dragVia(d.press, h.stagePos(d.target), { x: 700, y: 1300 }, FAR);
    if (d.before) await h.advance(d.before + 50);
    expect(level.comStep_1).toBe(d.step);
    if (d.voiced) await h.advance(VOICE_MS + 50);
    expect(SEEN[index]!(h)).toEqual(EXPECTED[index]);
  });

  it('a press on the mushrooms in the basket lifts the held-up ones in their place; let go off the fire, they go back into the basket', async () => {
    await open();
    await pastOpening();
    // Nine drops end with the mushroom icon in the basket, which is what makes `mushRoomB_1`
    // appear.
    await playTale(9);
    h.press('mushRoomB_1');
    await h.frames(1);
    expect([h.isShown('mushRoomB_1'), h.isShown('mushRoomB_2'), level.dragKey?.name]).toEqual([false, true, 'mushRoomB_2']);
    // The girl takes other props but not these raw mushrooms, so the release here counts as a
    // miss.
    h.moveTo(h.stagePos('girl').x, h.stagePos('girl').y);
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect([h.isShown('mushRoomB_1'), h.isShown('mushRoomB_2'), h.find('mushRoomB_1').mouseEnabled, level.comStep_1]).toEqual([true, false, true, 7]);
  });

  it('the basket takes the mushroom icon only once the dress line has ended, and nothing after the roast', async () => {
    await open();
    await pastOpening();
    // Seven drops stop after the hot towel, with the clothes as the next wish and the basket still
    // closed.
    await playTale(7);
    expect(reachable('basket_1')).toBe(false);
    await dragVia('clothesBtn', h.stagePos('girl'));
    await h.advance(VOICE_MS - 100);
    expect([h.isShown('talk'), reachable('basket_1'), h.isShown('mushRoomBtn')]).toEqual([true, false, false]);
    await h.advance(150);
    expect([h.isShown('talk'), reachable('basket_1'), shownIcons()]).toEqual([false, true, ['mushRoomBtn']]);
    // The end is exclusive: drops 8 and 9 put the mushrooms into the basket and roast them.
    await playTaleFrom(8, 10);
    expect([reachable('basket_1'), h.isShown('mushRoom')]).toEqual([false, true]);
  });

  it('she shivers once, rests 2000 ms and shivers again, on through her lines and the pause', async () => {
    await open();
    const girl = h.find('girl');
    await h.advance(250);
    expect([h.isShown('tremble'), level.mAnimMap.get('girlAni_1')!.isPlaying]).toEqual([true, true]);
    await h.advance(900);
    expect([h.isShown('tremble'), girl.x, girl.y]).toEqual([false, -282, -80]);
    // About 3000 ms after the start, at the very end of the rest; the next 200 ms reach into the
    // second shiver.
    await h.advance(1850);
    expect(h.isShown('tremble')).toBe(false);
    await h.advance(200);
    expect(h.isShown('tremble')).toBe(true);
    h.tap('stopBtn');
    // One full cycle of shiver and rest plus 200 ms, which lands inside the third shiver although
    // the game is paused.
    await h.advance(1000 + 2000 + 200);
    expect([g.GameUtils.gameIsStop, h.isShown('tremble')]).toEqual([true, true]);
  });

  it('the fireplace ends her shivering for good, also in the middle of a shiver', async () => {
    await open();
    await pastOpening();
    await playTale(4);
    const girl = h.find('girl');
    // Steps to a frame in which she is displaced from her resting x of -282. The cap of 400 frames
    // keeps the loop finite if she never moves.
    for (let i = 0; i < 400 && !(h.isShown('tremble') && girl.x !== -282); i++) await h.frames(1);
    h.press('fireplaceBtn');
    await h.frames(1);
    h.moveTo(h.stagePos('light').x, h.stagePos('light').y);
    await h.frames(1);
    // Confirms that the shiver is still under way just before the release; otherwise the return to
    // rest checked below would prove nothing.
    expect([h.isShown('tremble'), girl.x === -282]).toEqual([true, false]);
    h.release();
    await h.frames(1);
    expect([h.isShown('tremble'), girl.x, girl.y, level.comStep_1]).toEqual([false, -282, -80, 5]);
    // Samples 250 ms apart cannot miss a shiver of 1000 ms, and 8000 ms cover more than two cycles
    // of 3000.
    for (let t = 0; t < 8000; t += 250) {
      await h.advance(250);
      expect([h.isShown('tremble'), girl.x]).toEqual([false, -282]);
    }
  });

  it('the grandmother: a white flash of 300 ms in and 300 ms out shows her hugging the girl; the win, the result 2000 ms after the flash', async () => {
    await open();
    await pastOpening();
    await playTale();
    expect(shownIcons()).toEqual(['grandmaBtn']);
    await dragVia('grandmaBtn', h.stagePos('girl'));
    const light = h.find('whiteLight');
    expect([h.isShown('whiteLight'), level.levelBusy, h.isShown('dream')]).toEqual([true, false, false]);
    // Halfway through the fade-in the alpha is near 0.5; the wide bounds allow for frame steps.
    await h.advance(150);
    expect(light.alpha).toBeGreaterThan(0.3);
    expect(light.alpha).toBeLessThan(0.7);
    expect([h.isShown('girl'), h.isShown('grandma')]).toEqual([true, false]);
    // 350 ms in, just past the white peak at 300, so the two pictures have been exchanged while
    // the flash covered them.
    await h.advance(200);
    expect([h.isShown('girl'), h.isShown('grandma'), g.GameUtils.isSuc]).toEqual([false, true, false]);
    await h.advance(300);
    expect([h.isShown('whiteLight'), g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([false, true, true]);
    // This reaches 2550 ms and the next wait 2700, on either side of the result due at 2600 (600
    // of flash and 2000 of delay).
    await h.advance(1900);
    expect(resultShows(g)).toBe(false);
    expect(level.mAnimMap.get('fireAni_2')!.isPlaying).toBe(true);
    await h.advance(150);
    expect([resultShows(g), h.find('sucPanel', resultView(g)!).visible]).toEqual([true, true]);
    // The fires burn on through the win and stop when the result appears.
    expect([level.mAnimMap.get('fireAni_1')!.isPlaying, level.mAnimMap.get('fireAni_2')!.isPlaying]).toEqual([false, false]);
  });

  it('the clock stands still from a drop to the end of its line, and runs while a prop is dragged', async () => {
    await open();
    await pastOpening();
    const at = g.GameUtils.timeNum;
    await dragVia('matchBox', h.stagePos('candle'));
    await h.advance(MATCH_MS + VOICE_MS);
    expect(g.GameUtils.timeNum).toBe(at);
    await h.advance(250);
    h.press('sunBtn');
    for (let i = 0; i < 140; i++) {
      // The pointer wanders between x 60 and 79, so the prop stays in the hand without reaching
      // its target while the seconds pass.
      h.moveTo(60 + (i % 20), 1250);
      await h.frames(1);
    }
    expect(g.GameUtils.timeNum).toBe(at - 2);
    h.release();
  });

  it('is lost when the clock runs out, with the time-out result', async () => {
    await open();
    await pastOpening();
    g.GameUtils.timeNum = 2;
    // Two seconds are left, and the extra 100 ms let the last one be counted.
    await h.advance(2100);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('the hint shows the answers and holds the clock and every drag until it is closed', async () => {
    await open();
    await pastOpening();
    await takeHint(h);
    expect([h.isShown('hintPanel'), text(h, 'hintText')]).toEqual([true, expect.stringContaining('火柴盒 → 蜡烛')]);
    const at = g.GameUtils.timeNum;
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBe(at);
    // `press` throws when the node cannot be reached, so the throw itself shows that the open hint
    // keeps the matchbox out of play.
    expect(() => h.press('matchBox')).toThrow();
    const mark = soundMark(h);
    h.tap('closeHintBtn');
    // Lets the press effect of the close button finish, after which the panel is gone.
    await h.advance(450);
    expect([h.isShown('hintPanel'), soundsSince(h, mark)]).toEqual([false, ['btn']]);
    await h.advance(1000);
    expect(g.GameUtils.timeNum).toBe(at - 1);
    await drop(TALE[0]!);
    expect(level.comStep_1).toBe(1);
  });

  it('a line ending under the hint lets the clock run; the hint closed during a line leaves the level still until the line ends', async () => {
    // With longer voices a line is still on after 1050 ms, which leaves time to open the hint over
    // it.
    await open({ harness: { soundLengths: { level: 6000 } } });
    await h.advance(1050);
    await takeHint(h);
    expect([h.isShown('hintPanel'), h.isShown('talk')]).toEqual([true, true]);
    await h.advance(2000);
    expect(h.isShown('talk')).toBe(false);
    const at = g.GameUtils.timeNum;
    await h.advance(2000);
    expect([h.isShown('hintPanel'), g.GameUtils.timeNum]).toEqual([true, at - 2]);
    h.tap('closeHintBtn');
    await h.advance(450);
    await drop(TALE[0]!);
    expect(h.isShown('talk')).toBe(true);
    await h.advance(1000);
    await takeHint(h);
    h.tap('closeHintBtn');
    await h.advance(450);
    // Read after the hint has closed but with the line still on, so a tick in the next second
    // would mean that closing had freed the level too early.
    const still = g.GameUtils.timeNum;
    expect([h.isShown('hintPanel'), h.isShown('talk'), level.levelBusy]).toEqual([false, true, true]);
    await h.advance(1000);
    expect([g.GameUtils.timeNum, h.isShown('dream')]).toEqual([still, false]);
    await h.advance(1200);
    expect([h.isShown('talk'), shownIcons(), level.levelBusy]).toEqual([false, ['sunBtn'], false]);
  });

  it('a second showing after a win starts again at night in the snow, shivering, and the whole tale plays again', async () => {
    await open();
    await pastOpening();
    await playTale();
    await dragVia('grandmaBtn', h.stagePos('girl'));
    // More than the 2600 ms until the result, whose return button is needed next.
    await h.advance(4000);
    h.tap(h.find('returnBtn', resultView(g)!));
    await h.advance(450);
    await startLevel(h, g, VIEW);
    await h.frames(1);
    // `level` is not fetched again, so these values come from the object of the first showing,
    // which must have been reset.
    expect([level.comStep_1, g.GameUtils.timeNum, skin(h, 'sky'), caption('sky'), skin(h, 'girl'), h.isShown('girl'), h.isShown('grandma')]).toEqual([
      0, 500, DIR + 'bg1_night.png', '下雪的夜空', DIR + 'girl_1.png', true, false,
    ]);
    expect([h.isShown('scene_1'), h.isShown('scene_2'), h.isShown('snowParent'), h.isShown('fire_1'), h.isShown('matchBox'), h.isShown('dream'), h.find('dream').scaleX]).toEqual([
      true, false, true, false, true, false, 0,
    ]);
    expect(['bed', 'light', 'fireplace', 'washbasinTri', 'hotTowel', 'mushRoom', 'mushRoomB_1'].map((n) => h.find(n).visible)).toEqual([
      false, true, false, true, false, false, false,
    ]);
    // Collects the nodes that refuse the pointer: the basket alone, which opens only after the
    // dress line.
    expect([...TARGETS, ...ICONS, 'matchBox'].filter((n) => !h.find(n).mouseEnabled)).toEqual(['basket_1']);
    expect(soundsPlaying(h)).toEqual(expect.arrayContaining(['wind', 'dreamTalk_1']));
    await h.advance(250);
    expect(h.isShown('tremble')).toBe(true);
    await h.advance(VOICE_MS);
    const mark = soundMark(h);
    await drop(TALE[0]!);
    // Filtering for this one voice counts it: a drop handled twice after the second start would
    // list it twice.
    expect(soundsSince(h, mark).filter((s) => s === 'dreamTalk_2')).toEqual(['dreamTalk_2']);
    await h.advance(VOICE_MS + 50);
    await playTaleFrom(1, TALE.length);
    await dragVia('grandmaBtn', h.stagePos('girl'));
    await h.advance(2700);
    expect([g.GameUtils.isSuc, resultShows(g)]).toEqual([true, true]);
  });

  it('left half-way, shows again from the start', async () => {
    await open();
    await pastOpening();
    // Five drops go just past the fireplace, which ended the shivering and replaced the light, so
    // the new start has to undo both.
    await playTale(5);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.advance(250);
    expect([level.comStep_1, h.isShown('scene_1'), h.isShown('tremble'), h.find('light').visible, h.find('fireplace').visible, shownIcons()]).toEqual([0, true, true, true, false, []]);
  });
});

/** Plays the drops `from` to `to` (exclusive) of the tale, each waited out. */
async function playTaleFrom(from: number, to: number): Promise<void> {
  // Needs the scene as the drops before `from` leave it; calling it out of turn presses props that
  // are not yet on show.
  for (const d of TALE.slice(from, to)) {
    await drop(d);
    if (d.voiced) await h.advance(VOICE_MS + 50);
  }
}
