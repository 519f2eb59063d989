/*
 * Plays a driving level in which seven tricks each take 10 off a speed sign, and then a run-down
 * stops the road. toRoad() starts a showing and waits out the opening, untilLine() performs a
 * trick up to its closing line, and toRunDown() goes on to the first frame of the ending. A trick
 * and its line lock the props and the tap spots, so most helpers wait on free() before the next
 * move. The rest of the tests measure the scrolling strip, the wheels and the sign frame by frame,
 * and check the pause, a loss by the clock and a clean second showing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { ReduceSpeed1View } from '../../../../src/game/scripts/levelView/ReduceSpeed1View';
import { leaveToStart, resultShows, resultView, skin, soundMark, soundsPlaying, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { enterAgain, FREE_POINT, playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { giveTo, timeUntil } from '../fixtures/taskFixture';

const VIEW = 'ReduceSpeed1View';
const DIR = `res/levelImage/${VIEW}/`;
const TILES = ['scene_1', 'scene_2', 'scene_3', 'scene_4'];
const BUTTONS = ['btn_nail', 'btn_candies', 'btn_flower', 'btn_scarf', 'btn_skirt'];
/**
 * liveZones() keeps this order, and the expected lists below rely on it.
 */
const ZONES = ['tr_wheelB', 'tr_wheelF', 'tr_body_G', 'tr_body_B', 'tr_car'];
/** The seven tricks, by the row of the line that closes each. */
const TRICKS = {
  scarf: { line: 6, key: 'RS1_talk6' },
  skirt: { line: 2, key: 'RS1_talk2' },
  nail: { line: 3, key: 'RS1_talk3' },
  candies: { line: 5, key: 'RS1_talk5' },
  leg: { line: 1, key: 'RS1_talk1' },
  phone: { line: 7, key: 'RS1_talk7' },
  flower: { line: 0, key: 'RS1_talk0' },
} as const;
/**
 * Derived from the keys of TRICKS, so a misspelt trick name fails to compile.
 */
type Trick = keyof typeof TRICKS;
/**
 * toRunDown() plays the first six and then the last. The entries of MissData that the tests read
 * by number match the places here: 0 for the scarf, 4 for the leg and 5 for the phone. They are
 * not the line rows in TRICKS.
 */
const ALL: Trick[] = ['scarf', 'skirt', 'nail', 'candies', 'leg', 'phone', 'flower'];

let h: GameHarness;
let g: FindGame;
let level: ReduceSpeed1View;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  ({ h, g, level } = await playTokenLevel<ReduceSpeed1View>(VIEW));
}

/**
 * The spoken text is read from the level's own table, so the tests name rows and do not repeat the
 * wording.
 */
const line = (row: number) => level.talkDataArr[row].talk;
/**
 * Gives a new array each time, so a reading kept from before a frame is not changed by that frame.
 */
const tileXs = () => TILES.map((t) => h.find(t).x);
/**
 * The front wheel comes first, then the back one.
 */
const turns = () => [h.find('front_root').rotation, h.find('back_root').rotation];
const colour = () => (h.find('speedNum') as unknown as { color: string }).color;
/** The props and the taps take presses (the holders, which a trick and its line lock). */
const free = () => h.find('btnRoot').mouseEnabled && h.find('click_eventRoot').mouseEnabled;
/**
 * A zone counts as live only when both it and its parent take the mouse, since switching off the
 * parent silences them all.
 */
const liveZones = () => ZONES.filter((z) => h.find(z).mouseEnabled && h.find('triggerRoot').mouseEnabled);

/** A real press and release where `name` is drawn, reaching whatever takes it there. */
function pressWhere(name: string): void {
  // No frame is stepped here, so a caller that needs one to pass has to add it.
  const p = h.stagePos(name);
  h.engine.pointer.down(p.x, p.y);
  h.engine.pointer.up(p.x, p.y);
}

/** The gaps between the tiles laid out left to right (750 each when the strip is whole). */
function gaps(xs: number[]): number[] {
  // The array is copied first, as sort would reorder the caller's readings and lose which tile
  // each belongs to. The comparator is needed because the default sort compares numbers as text.
  // For -1125, -375, 375, 1125 the result is 750 three times.
  const s = [...xs].sort((a, b) => a - b);
  return s.slice(1).map((x, i) => x - s[i]);
}

/** A new showing played on until the opening line has ended. */
async function toRoad(): Promise<void> {
  await play();
  // The holders are locked all through the opening, so their first unlocking marks the end of its
  // line.
  await timeUntil(h, free);
}

/** The move of a trick. */
async function move(t: Trick): Promise<void> {
  // Five tricks are a prop given to a zone, and the leg and the phone are plain taps. The skirt
  // goes to the back wheel and the nail to the front one, so a full game uses both wheels.
  switch (t) {
    case 'scarf': return giveTo(h, 'btn_scarf', 'tr_car');
    case 'skirt': return giveTo(h, 'btn_skirt', 'tr_wheelB');
    case 'nail': return giveTo(h, 'btn_nail', 'tr_wheelF');
    case 'candies': return giveTo(h, 'btn_candies', 'tr_body_G');
    case 'flower': return giveTo(h, 'btn_flower', 'tr_car');
    case 'leg':
      h.tap('click_leg_b');
      return;
    case 'phone':
      h.tap('click_phone');
      return;
  }
}

/** A trick played until its closing line shows in the box. */
async function untilLine(t: Trick): Promise<void> {
  await move(t);
  // The text is compared as well as the box, because the phone first shows row 8 in the same box
  // before its closing row 7.
  await timeUntil(h, () => h.isShown('talkB') && text(h, 'talkBText') === line(TRICKS[t].line));
}

/** The tricks played in order, each to the end of its line. */
async function playTricks(order: Trick[]): Promise<void> {
  // Waiting for the lock to lift is what keeps the next move from being ignored.
  for (const t of order) {
    await untilLine(t);
    await timeUntil(h, free);
  }
}

/**
 * All seven tricks, stepping frames of `ms` after the seventh until the run-down's first
 * frame; answers the tiles' places before that frame.
 */
async function toRunDown(ms = 1000 / 60): Promise<number[]> {
  await toRoad();
  await playTricks(ALL.slice(0, 6));
  await untilLine(ALL[6]);
  // Read again before every frame, so when isEnd turns true this still holds the places from
  // before that frame. The caller needs them to measure how far the first slowed frame moved the
  // road.
  let before = tileXs();
  while (!level.isEnd) {
    before = tileXs();
    await h.frames(1, ms);
  }
  return before;
}

describe('ReduceSpeed1View', () => {
  it('the opening: the dog, "RS1_Speed" at 500 ms, the white flash, the road and the alarm; presses meanwhile do nothing', async () => {
    // Entered from its cell of the level grid (mode 2).
    ({ h, g, level } = await playTokenLevel<ReduceSpeed1View>(VIEW, { viaGrid: true }));
    // All the moments below are measured from here, with 40 ms of slack because events fall on
    // whole frames.
    const start = h.now;
    expect([h.isShown('dog'), skin(h, 'dog'), h.isShown('gameBG'), h.isShown('roseNode'), h.isShown('gameBGRoot'), text(h, 'speedNum'), colour()])
      .toEqual([true, DIR + 'dog_1.png', true, false, false, '70', '#ffffff']);
    // 450 ms is just before the sound and 550 just after it, which pins the start at 500.
    await h.advance(450);
    expect(soundsPlaying(h)).not.toContain('RS1_Speed');
    await h.advance(100);
    expect([soundsPlaying(h).includes('RS1_Speed'), level.anis.StartAni!.isPlaying]).toEqual([true, true]);
    // Two early presses, whose lack of effect is checked at the end, where no trick is marked as
    // done.
    pressWhere('btn_nail');
    pressWhere('click_leg_b');
    await timeUntil(h, () => h.isShown('whiteBG'));
    expect([Math.abs(h.now - start - 2500) < 40, skin(h, 'dog'), h.find('whiteBG').alpha]).toEqual([true, DIR + 'dog_2.png', expect.closeTo(0, 1)]);
    await timeUntil(h, () => h.isShown('roseNode'));
    expect([Math.abs(h.now - start - 3500) < 40, h.isShown('gameBGRoot'), h.isShown('dog'), h.isShown('gameBG'), level.isMove]).toEqual([true, true, false, false, true]);
    await timeUntil(h, () => h.isShown('talkB'));
    expect([Math.abs(h.now - start - 4500) < 40, text(h, 'talkBText'), h.isShown('whiteBG'), soundsPlaying(h)]).toEqual([true, line(9), false, expect.arrayContaining(['RS1_talk9'])]);
    // No sound at all after the mark, not even that of picking up a prop, shows that the presses
    // never reached the props.
    const mark = soundMark(h);
    pressWhere('btn_nail');
    pressWhere('click_phone');
    await h.frames(1);
    expect([soundsSince(h, mark), h.isShown('nail'), h.isShown('phone'), h.isShown('motherPhone'), free()]).toEqual([[], true, true, false, false]);
    await timeUntil(h, free);
    // The opening line starts at 4500 ms and lasts as long as its voice, and only then do the
    // props come free. The sign still reads 70.
    expect([Math.abs(h.now - start - 4500 - VOICE_MS) < 40, h.isShown('talkB'), text(h, 'speedNum'), level.MissData.some((m) => m.isFinish)]).toEqual([true, false, '70', false]);
  });

  it.each([16.7, 33, 50, 200])('the four tiles stay one strip with no gap at frames of %d ms, each wrapping behind the last', async (ms) => {
    await toRoad();
    const wrapped = new Set<number>();
    // Enough frames for about 3200 px at 1 px a ms. The strip repeats every 3000 px, so each tile
    // has to wrap at least once: 16 frames of 200 ms, for instance.
    for (let f = 0; f < Math.ceil(3200 / ms); f++) {
      const before = tileXs();
      const turned = turns();
      await h.frames(1, ms);
      const after = tileXs();
      after.forEach((x, i) => {
        // The road runs left, so a tile whose x has grown must have been moved to the back of the
        // strip.
        if (x > before[i]) wrapped.add(i);
        // Each tile moved 1 px a ms, or was put 3000 px on behind the strip.
        expect(x - before[i]).toBeCloseTo(x > before[i] ? 3000 - ms : -ms, 6);
      });
      // Checked after every frame, so a wrap that dropped the remainder of a long frame would show
      // as a gap or an overlap.
      for (const d of gaps(after)) expect(d).toBeCloseTo(750, 6);
      // The leftmost tile stays between -1125 and 0, and the rightmost never falls below 0.
      expect([Math.min(...after) >= -1125, Math.min(...after) <= 0, Math.max(...after) + 750 >= 750]).toEqual([true, true, true]);
      // The wheels turn one degree a ms, and the angle is allowed to grow past 360, so a plain
      // difference is enough.
      turns().forEach((r, i) => expect(r - turned[i]).toBeCloseTo(ms, 6));
    }
    expect([...wrapped].sort()).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['the phone last', ['scarf', 'skirt', 'nail', 'candies', 'leg', 'flower', 'phone']],
    ['the scarf last', ['phone', 'leg', 'candies', 'flower', 'nail', 'skirt', 'scarf']],
  ] as [string, Trick[]][])('the sign reads 70 less 10 a trick, red while it pulses, and 10 through the seventh line (%s)', async (_, order) => {
    await toRoad();
    const mark = soundMark(h);
    const read: string[] = [];
    for (const [k, t] of order.entries()) {
      // Stops while the closing line is showing, when the sign has already changed but the props
      // are still locked.
      await untilLine(t);
      const shown = [text(h, 'speedNum'), colour()];
      if (k < 6) {
        // The first trick (k = 0) gives 60 and the sixth (k = 5) gives 10. The seventh would make
        // 0, but the sign stays at 10 and does not pulse, since the rest is left to the run-down.
        expect(shown).toEqual([String(60 - 10 * k), '#ff0400']);
        // 420 ms is long enough for the pulse to end, with the line still up.
        await h.advance(420);
        expect([colour(), h.find('speedNum').scaleX]).toEqual(['#ffffff', 1]);
      } else expect(shown).toEqual(['10', '#ffffff']);
      read.push(text(h, 'speedNum'));
      expect([level.isEnd, free()]).toEqual([false, false]);
      await timeUntil(h, () => !h.isShown('talkB'));
      // The end of a line always frees the props, but only after the seventh does it also set
      // isEnd.
      expect([level.isEnd, free()]).toEqual([k === 6, true]);
    }
    expect(read).toEqual(['60', '50', '40', '30', '20', '10', '10']);
    // The phone is the one trick with two voices, her mother's row 8 and then his row 7, so it
    // adds two keys.
    const keys = order.flatMap((t) => (t === 'phone' ? ['RS1_talk8', 'RS1_talk7'] : [TRICKS[t].key]));
    expect(soundsSince(h, mark).filter((s) => s.startsWith('RS1_'))).toEqual(keys);
    expect(soundsSince(h, mark)).not.toContain('com');
  });

  it('the phone as the last trick: done at the tap, the run-down only after her mother\'s line, the pressure and his line', async () => {
    await toRoad();
    await playTricks(['scarf', 'skirt', 'nail', 'candies', 'leg', 'flower']);
    h.tap('click_phone');
    // Read straight after the tap with no frame between: the phone counts as done at once, while
    // its line has only begun. This is why the ending must wait for the lines and not just for
    // seven finished tricks.
    expect([level.MissData[5].isFinish, h.isShown('motherPhone'), h.isShown('click_phone'), text(h, 'talkBText'), free()]).toEqual([true, true, false, line(8), false]);
    await timeUntil(h, () => level.anis.PressureAni!.isPlaying);
    // The box keeps her mother's line through the pressure.
    expect([h.isShown('motherPhone'), h.isShown('phone'), h.isShown('face_b'), h.isShown('pressureAni'), h.isShown('talkB'), text(h, 'talkBText'), level.isEnd])
      .toEqual([false, false, true, true, true, line(8), false]);
    // The change of text from row 8 to row 7 marks the end of the pressure scene.
    await timeUntil(h, () => text(h, 'talkBText') === line(7));
    expect([h.isShown('pressureAni'), level.isEnd, free(), text(h, 'speedNum')]).toEqual([false, false, false, '10']);
    await timeUntil(h, () => level.isEnd);
    expect(h.isShown('talkB')).toBe(false);
  });

  it('the scarf as the last trick: the parachute opens, and the run-down starts after its line', async () => {
    await toRoad();
    await playTricks(['phone', 'leg', 'candies', 'flower', 'nail', 'skirt']);
    await move('scarf');
    // Unlike the phone, the scarf is not done at the move. Its entry stays false while Car1_Ani
    // plays and turns true by the time the closing line shows.
    expect([h.isShown('parachute'), h.isShown('btn_scarf'), h.isShown('scarf'), level.anis.Car1_Ani!.isPlaying, level.MissData[0].isFinish, free()])
      .toEqual([true, false, false, true, false, false]);
    await timeUntil(h, () => h.isShown('talkB'));
    expect([level.anis.Car1_Ani!.isPlaying, level.MissData[0].isFinish, text(h, 'talkBText'), level.isEnd]).toEqual([false, true, line(6), false]);
    await timeUntil(h, () => level.isEnd);
  });

  it('the run-down: 1 off the sign and 0.05 off the road a frame, the sign 0 from the 10th frame, End in the 20th', async () => {
    // The first frame of the run-down has already been played when this returns, so the loop steps
    // a new frame only from f = 2.
    let before = await toRunDown();
    const signs: string[] = [];
    for (let f = 1; f <= 20; f++) {
      if (f > 1) {
        before = tileXs();
        await h.frames(1);
      }
      signs.push(text(h, 'speedNum'));
      const moved = tileXs().map((x, i) => before[i] - x);
      // The speed falls by 0.05 a frame from 1. Frame 1 moves the road 0.95 of 16.67 px, about
      // 15.8, frame 10 half of that, and frame 20 nothing.
      const expected = f < 20 ? (1 - 0.05 * f) * (1000 / 60) : 0;
      for (const d of moved) expect(d).toBeCloseTo(expected, 6);
      // The 20th frame both stops the road and opens the box with the end line.
      expect([level.isMove, h.isShown('talkB')]).toEqual([f < 20, f === 20]);
    }
    // The sign starts from 10 and loses 1 a frame, so it reaches 0 in frame 10 and holds there
    // while the road still slows for ten more.
    expect(signs).toEqual(['9', '8', '7', '6', '5', '4', '3', '2', '1', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0']);
    expect([level.moveSpeed, level.speed, text(h, 'talkBText'), skin(h, 'body_b'), h.isShown('parachute'), soundsPlaying(h)])
      .toEqual([0, 0, line(4), DIR + 'man_2.png', false, expect.arrayContaining(['RS1_talk4'])]);
    // Places and angles are kept and compared a second later, to show that road and wheels stay at
    // rest.
    const stood = [tileXs(), turns()];
    await h.advance(1000);
    expect([tileXs(), turns()]).toEqual(stood);
    expect(['RoseMoveAni', 'RoseB1_Ani', 'RoseG1_Ani'].map((n) => level.mAnimMap.get(n)!.isPlaying)).toEqual([false, false, false]);
  });

  it('won 2000 ms after the end line, with the success result at z-order 10', async () => {
    await toRunDown();
    // Success is set when the end line is over, and the 2000 ms before the result screen are
    // counted from there.
    await timeUntil(h, () => g.GameUtils.isSuc);
    expect([h.isShown('talkB'), g.GameUtils.gameIsStop, resultShows(g)]).toEqual([false, true, false]);
    // Compared after the result has come, so the clock must not run during the wait.
    const timeLeft = g.GameUtils.timeNum;
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect([resultShows(g), resultView(g)?.zOrder, g.GameUtils.timeNum]).toEqual([true, 10, timeLeft]);
  });

  it('the pause screen in the run-down holds the sign, the road and the wheels until play goes on', async () => {
    await toRunDown();
    // toRunDown() has played frame 1 and these make it frame 5, so the sign reads 10 - 5 = 5.
    await h.frames(4);
    expect(text(h, 'speedNum')).toBe('5');
    h.tap('stopBtn');
    const held = [tileXs(), turns(), level.moveSpeed];
    await h.advance(2000);
    // isMove is still true, so the road is held by the pause and has not come to its end.
    expect([tileXs(), turns(), level.moveSpeed, text(h, 'speedNum'), level.isMove]).toEqual([...held, '5', true]);
    h.tap(h.find('continueBtn', g.ViewManager.getInstance().getView('SettingView')!));
    // The run-down goes on from its sixth frame once the pause screen has gone.
    let frames = 0;
    while (level.isMove) {
      // Only frames that change the speed are counted, because some may pass while the pause
      // screen is still closing. With 5 of the 20 done, 15 must remain.
      const speed = level.moveSpeed;
      await h.frames(1);
      if (level.moveSpeed !== speed) frames++;
    }
    expect([frames, text(h, 'speedNum'), text(h, 'talkBText')]).toEqual([15, '0', line(4)]);
  });

  // The towel flags and the wheel pictures are given for front and back, so each row also proves
  // that the other wheel is untouched.
  it.each([
    ['btn_skirt', 'tr_wheelF', { front_towel: true, back_towel: false }, [DIR + 'vehicle_2.png', DIR + 'vehicle_2.png']],
    ['btn_skirt', 'tr_wheelB', { front_towel: false, back_towel: true }, [DIR + 'vehicle_2.png', DIR + 'vehicle_2.png']],
    ['btn_nail', 'tr_wheelF', { front_towel: false, back_towel: false }, [DIR + 'vehicle_3.png', DIR + 'vehicle_2.png']],
    ['btn_nail', 'tr_wheelB', { front_towel: false, back_towel: false }, [DIR + 'vehicle_2.png', DIR + 'vehicle_3.png']],
  ])('%s on %s serves that wheel only, once', async (btn, zone, towels, wheels) => {
    await toRoad();
    // A first drag, let go at a free point, only checks which zones the prop switches on. Both
    // wheels are offered, whichever one is used afterwards.
    h.press(btn);
    await h.frames(1);
    expect(liveZones()).toEqual(['tr_wheelB', 'tr_wheelF']);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    await giveTo(h, btn, zone);
    const picture = btn === 'btn_nail' ? 'nail' : 'skirt';
    expect([h.isShown('front_towel'), h.isShown('back_towel')]).toEqual([towels.front_towel, towels.back_towel]);
    expect([skin(h, 'front_wheel'), skin(h, 'back_wheel'), h.isShown(btn), h.isShown(picture), text(h, 'speedNum')]).toEqual([...wheels, false, false, '60']);
    // The prop must still be gone once its line has ended and the lock is lifted, which is what
    // makes it usable only once.
    await timeUntil(h, free);
    expect([h.isShown(btn), h.isShown(picture)]).toEqual([false, false]);
  });

  it.each([
    ['btn_flower', 'flower_b', 'tr_wheelB'],
    ['btn_scarf', 'scarf', 'tr_wheelF'],
  ])('%s let go over a wheel comes back, with no trick and no sound', async (btn, picture, wheel) => {
    await toRoad();
    h.press(btn);
    await h.frames(1);
    // These two props switch on the car zone alone, so the wheel they are given to below is not
    // listening.
    expect([liveZones(), h.isShown(picture)]).toEqual([['tr_car'], false]);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    const mark = soundMark(h);
    await giveTo(h, btn, wheel);
    // The prop is back and can be pressed, the sign keeps its 70 and nothing is locked. The only
    // sound is that of picking the prop up.
    expect([h.isShown(btn), h.find(btn).mouseEnabled, h.isShown(picture), text(h, 'speedNum'), h.isShown('talkB'), free(), soundsSince(h, mark)])
      .toEqual([true, true, true, '70', false, true, ['ClickItem']]);
  });

  it('a drag: "ClickItem", the ghost with the prop\'s picture, the hint and add-time buttons away until the release', async () => {
    await toRoad();
    const mark = soundMark(h);
    // The last argument keeps the pointer down, so the checks that follow see the drag still under
    // way.
    await h.drag('btn_candies', 100, 300, 4, false);
    expect([soundsSince(h, mark), skin(h, 'dragItemShow'), h.isShown('candies'), h.isShown('hintBtn'), h.isShown('addTimeBtn')])
      .toEqual([['ClickItem'], DIR + 'prop_4.png', false, false, false]);
    expect([h.find('dragRoot').x, h.find('dragRoot').y]).toEqual([100, 300]);
    h.engine.pointer.up(100, 300);
    await h.frames(1);
    // The release brings everything back, parks the ghost at 1500, 1500 and clears clickNode, so
    // no drag is left open.
    expect([h.isShown('candies'), h.isShown('hintBtn'), h.isShown('addTimeBtn'), h.find('dragRoot').x, h.find('dragRoot').y, level.clickNode]).toEqual([true, true, true, 1500, 1500, null]);
  });

  it('presses and taps during a trick\'s line and during the pressure do nothing', async () => {
    await toRoad();
    await untilLine('candies');
    expect([skin(h, 'body_g'), skin(h, 'leg_g'), skin(h, 'skirt')]).toEqual([DIR + 'fat_1.png', DIR + 'fat_leg_2.png', DIR + 'fat_leg_1.png']);
    // Taken while the line of the candies is still up, so the two presses meet the lock.
    const mark = soundMark(h);
    pressWhere('btn_nail');
    pressWhere('click_leg_b');
    await h.frames(1);
    expect([soundsSince(h, mark), h.isShown('nail'), h.isShown('leg_b1'), level.clickNode, text(h, 'speedNum')]).toEqual([[], true, true, null, '60']);
    await timeUntil(h, free);
    h.tap('click_phone');
    // The pressure scene is a second locked stretch, between the two lines of the phone, and is
    // tried separately.
    await timeUntil(h, () => level.anis.PressureAni!.isPlaying);
    pressWhere('click_leg_b');
    pressWhere('btn_flower');
    expect([h.isShown('leg_b1'), h.isShown('flower_b'), level.MissData[4].isFinish]).toEqual([true, true, false]);
  });

  it('a tap while a prop is dragged does nothing, so two tricks never run at once', async () => {
    await toRoad();
    // Pointer 0 holds the prop while pointer 1 taps the phone, as with two fingers on a screen.
    h.press('btn_nail', 0);
    await h.frames(1);
    h.tap('click_phone', 1);
    expect([h.isShown('motherPhone'), level.MissData[5].isFinish, h.isShown('talkB')]).toEqual([false, false, false]);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y, 0);
    await h.frames(1);
    // After the release the prop is back and the props are free, so the ignored tap has not left a
    // lock behind.
    expect([h.isShown('nail'), free()]).toEqual([true, true]);
  });

  it('the hint picture lists the tricks over the running road and closes by its button', async () => {
    await toRoad();
    await takeHint(h);
    const xs = tileXs();
    await h.frames(3);
    // The first tile has moved left, so the road keeps running under the hint picture, unlike
    // under the pause screen. The seven tips match the seven tricks.
    expect([h.isShown('hintPanel'), tileXs()[0] < xs[0], h.findAll('tip').length]).toEqual([true, true, 7]);
    h.tap('closeBtn');
    expect(h.isShown('hintPanel')).toBe(false);
  });

  it('lost by the clock: the time-out result, the road running on behind it, and the line\'s end still freeing the props', async () => {
    await toRoad();
    // The tap comes first so that its lines are still running when the clock, cut to one second,
    // runs out.
    h.tap('click_phone');
    g.GameUtils.timeNum = 1;
    await timeUntil(h, () => resultShows(g));
    // This result sits at z-order 7, where the winning one has 10, and gameIsStop stays false,
    // which fits the road still moving behind it.
    expect([resultView(g)?.zOrder, g.GameUtils.isSuc, g.GameUtils.Failtype, g.GameUtils.gameIsStop, h.isShown('talkB'), free()]).toEqual([7, false, 0, false, true, false]);
    const xs = tileXs();
    await timeUntil(h, free);
    // The places are compared for any difference, not for a smaller x, because the tile may have
    // wrapped during the long wait. The sign shows 60, as the phone trick still counted.
    expect([tileXs()[0] !== xs[0], h.isShown('talkB'), text(h, 'speedNum')]).toEqual([true, false, '60']);
  });

  it('a second showing starts clean, its wheels turning on from where they stood', async () => {
    await toRoad();
    await playTricks(['candies', 'nail', 'skirt', 'leg', 'phone', 'scarf']);
    // The seventh line is left unfinished on purpose, so that its pending end could still disturb
    // the next showing.
    await untilLine('flower');
    await leaveToStart(h, g);
    // The angles are kept across the two showings, while the tiles, the sign and the pictures are
    // all reset. Being over 1000 shows that the wheels had really turned, so finding them equal
    // later means something.
    const stood = turns();
    expect(stood.every((r) => r > 1000)).toBe(true);
    await enterAgain(h, g, VIEW);
    expect(turns()).toEqual(stood);
    expect([text(h, 'speedNum'), colour(), level.isMove, level.isEnd, level.moveSpeed, level.MissData.some((m) => m.isFinish), g.GameUtils.timeNum])
      .toEqual(['70', '#ffffff', false, false, 1, false, 500]);
    expect([tileXs(), h.isShown('gameBGRoot'), h.isShown('roseNode'), h.isShown('dog'), skin(h, 'dog'), h.find('dog').x, h.find('shadow').x, h.isShown('gameBG')])
      .toEqual([[-1125, -375, 375, 1125], false, false, true, DIR + 'dog_1.png', 560, 560, true]);
    expect([skin(h, 'front_wheel'), skin(h, 'back_wheel'), h.isShown('front_towel'), h.isShown('back_towel'), h.isShown('escape_pipe'), h.isShown('parachute')])
      .toEqual([DIR + 'vehicle_2.png', DIR + 'vehicle_2.png', false, false, false, false]);
    expect([skin(h, 'body_g'), skin(h, 'leg_g'), skin(h, 'skirt'), skin(h, 'body_b'), h.isShown('leg_b2'), h.isShown('face_b'), h.isShown('motherPhone'), h.isShown('pressureAni')])
      .toEqual([DIR + 'woman_1.png', DIR + 'woman_leg_2.png', DIR + 'woman_leg_1.png', DIR + 'man_1.png', false, false, false, false]);
    expect(['nail', 'candies', 'flower_b', 'scarf', 'skirt', 'phone', 'leg_b1'].every((n) => h.find(n).visible)).toBe(true);
    expect([...BUTTONS, 'click_leg_b', 'click_phone'].every((n) => h.find(n).visible && h.find(n).mouseEnabled)).toBe(true);
    // The line under way when the player left never frees the new showing's props.
    await h.advance(VOICE_MS + 500);
    // The wait outlasts the old line but is shorter than the new opening, which needs 4500 ms and
    // its own voice. If the old line's end still had effect, free() would be true here.
    expect([free(), h.isShown('talkB'), soundsPlaying(h)]).toEqual([false, false, expect.not.arrayContaining(['RS1_talk0'])]);
    await timeUntil(h, free);
    await h.frames(1);
    // Once the new road is running, both angles grow on from the old values and do not start again
    // at 0.
    turns().forEach((r, i) => expect(r).toBeGreaterThan(stood[i]));
  });
});
