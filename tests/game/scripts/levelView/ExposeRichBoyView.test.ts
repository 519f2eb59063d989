/*
 * Plays one level through the test harness and checks the ten scenes in which ten girls leave,
 * along with the win, the time-out, leaving early and a second showing. Each test calls open(),
 * which fills the shared h, g and level, and afterEach disposes the harness. A scene is a tap
 * followed by a wait on two of the level's own fields, levelBusy and levelGilrNum, so the helpers
 * follow the level's state and not a fixed time. The girls go from child 9 down to child 0,
 * whichever lie is tapped, so the number already gone tells who is next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { until } from '../views/menuFixture';
import type { FindGame } from '../fixtures/findFixture';
import { childOf, leaveToStart, playStory, resultShows, resultView, soundMark, soundsPlaying, soundsSince, startLevel, text, type StoryLevel } from '../fixtures/storyFixture';

const VIEW = 'ExposeRichBoyView';
const DIR = 'res/levelImage/ExposeRichBoyView/';

let h: GameHarness;
let g: FindGame;
/**
 * The two added fields are what the waits read: levelBusy is true while a scene holds the level,
 * and levelGilrNum counts the girls gone, from 0 to 10.
 */
let level: StoryLevel & { levelBusy: boolean; levelGilrNum: number };
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as typeof level;
  await h.advance(1100);
}

const skin = (name: string) => (h.find(name) as unknown as { skin: string }).skin;
const girl = (i: number): Node => childOf(h, 'girlParent', i);
/** The ten lies, in an order that sends each girl away once. */
const LIES = ['waterTri', 'diploma', 'waiter_1', 'hairTri', 'footTri', 'diaoPaiTri', 'keyTri', 'experCard', 'phone', 'box_1'];
/** The bubble's place by departure. */
const BUBBLE_AT = [[272, 566], [346, 566], [408, 566], [482, 566], [549, 566], [272, 463], [346, 463], [408, 463], [482, 463], [549, 463]];

/** Waits until the girl of departure `k` has started her line (her heart hides). */
async function untilLine(k: number): Promise<void> {
  await until(h, () => girl(9 - k).getChildAt(1)!.visible === false, 8000);
}

/** Taps `name` and waits until the scene is over: the level takes taps again and, where it sends a girl away, she has gone. */
async function scene(name: string, departs = true): Promise<void> {
  // Worked out before the tap, because the scene itself raises the count. With departs false the
  // target equals the present count, so levelBusy alone tells when the scene is over.
  const gone = level.levelGilrNum + (departs ? 1 : 0);
  h.tap(name);
  await h.frames(1);
  await until(h, () => !level.levelBusy && level.levelGilrNum === gone, 8000);
}

/** Taps the hair twice (the first tap is only his excuse). */
async function exposeAll(order = LIES): Promise<void> {
  for (const name of order) {
    // The hair takes two scenes: the first leaves the count as it is, the second sends a girl
    // away. An order without hairTri skips this step.
    if (name === 'hairTri') await scene('hairTri', false);
    await scene(name);
  }
}

describe('ExposeRichBoyView', () => {
  it('departure k takes child 9 − k with her bubble at its place; she turns away and her walk ends at x 380, then she is gone', async () => {
    await open();
    const seen: unknown[] = [];
    for (const [k, name] of LIES.entries()) {
      // The excuse has to be over before the tap that counts, or untilLine would wait for a girl
      // who is not leaving yet.
      if (name === 'hairTri') await scene('hairTri', false);
      h.tap(name);
      await untilLine(k);
      const talk = h.find('talk');
      seen.push([9 - k, h.isShown('talk'), talk.x, talk.y]);
      const g9 = girl(9 - k);
      const homeX = g9.x;
      let maxX = homeX;
      // Goes frame by frame to sample the walk. Her x is taken while she is visible, since the
      // scene ends by hiding her and putting her back at homeX, which the check after the loop
      // confirms.
      while (level.levelBusy) {
        await h.frames(1);
        if (g9.visible) {
          maxX = Math.max(maxX, g9.x);
          if (g9.scaleX === -1) expect(g9.getChildAt(0)!.visible).toBe(true);
        }
      }
      expect([g9.visible, g9.x, maxX < 380, level.levelGilrNum]).toEqual([false, homeX, true, k + 1]);
      // The next girl in line must still be there: after k = 0 that is child 8. After k = 9 the
      // index would be -1, so it is held at 0, the girl who has just gone, and the expected value
      // turns to false.
      expect(girl(9 - k - 1 < 0 ? 0 : 9 - k - 1).visible).toBe(k < 9);
    }
    // One row per departure; for k = 3 the expected row is [6, true, 482, 566].
    expect(seen).toEqual(BUBBLE_AT.map(([x, y], k) => [9 - k, true, x, y]));
  });

  it('the ten departures win with one second on the clock; the result screen follows 2000 ms after the last walk', async () => {
    await open();
    h.tap(LIES[0]);
    // Set while the first scene is running, because the clock stands still then. The later scenes
    // follow one another at once, so the last second is still there when the tenth girl has gone.
    g.GameUtils.timeNum = 1;
    await until(h, () => !level.levelBusy && level.levelGilrNum === 1, 8000);
    await exposeAll(LIES.slice(1));
    expect([g.GameUtils.isSuc, g.GameUtils.timeNum, resultShows(g)]).toEqual([true, 1, false]);
    // 1950 ms is just short of the 2000 ms delay, and the 100 ms after it go just past, so the two
    // checks enclose the moment the result appears.
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('the handbag and the first hair tap send nobody; the second hair tap does, and the hair then takes no tap', async () => {
    await open();
    await scene('bag_1', false);
    expect([h.isShown('bag_1'), h.isShown('bag_2'), level.levelBusy]).toEqual([false, true, false]);
    // Taken before the first hair tap, so the list read at the end of the test covers the sounds
    // of both taps.
    const mark = soundMark(h);
    h.tap('hairTri');
    // Read with no frame in between: the picture, the words and the bubble change in the tap
    // itself, while the voice is looked for one frame later.
    expect([skin('boy'), text(h, 'talkDec_1'), h.isShown('talk_1')]).toEqual([DIR + 'nanzhu3.png', '我只是发际线有点高而已', true]);
    await h.frames(1);
    expect(soundsPlaying(h)).toContain('exposeRich_16');
    await until(h, () => !level.levelBusy, 3000);
    // Her second child, the heart, is still visible, so the excuse has not started a departure.
    expect([h.isShown('talk_1'), girl(9).getChildAt(1)!.visible, level.levelGilrNum]).toEqual([false, true, 0]);
    await scene('hairTri');
    expect([skin('boy'), h.isShown('hairTri'), level.levelGilrNum, soundsSince(h, mark)]).toEqual([
      DIR + 'nanzhu4.png', false, 1, expect.arrayContaining(['exposeRich_16', 'exposeRich_17', 'exposeRich_3']),
    ]);
  });

  it('the key: its close-up, 500 ms later the lighter and "fire", the flame\'s end closes it and a girl speaks 300 ms later', async () => {
    await open();
    h.tap('keyTri');
    expect([h.isShown('show_4'), h.isShown('show_1'), h.isShown('key'), h.find('fire').scaleY]).toEqual([true, false, false, 0]);
    // Marked after the tap, so that the list holds what starts during the 500 ms before the flame;
    // the button sound is filtered out below.
    const mark = soundMark(h);
    await h.advance(520);
    expect([h.isShown('lighter_2'), h.isShown('fire'), soundsSince(h, mark).filter((s) => s !== 'btn')]).toEqual([true, true, ['fire']]);
    await until(h, () => !h.isShown('showPanel'), 2000);
    // levelBusy is already false here although the girl has not spoken yet. This gap of 300 ms, in
    // which the level takes taps, is what the test with two scenes side by side uses.
    expect([h.find('fire').scaleY, h.isShown('key'), level.levelBusy, h.isShown('talk')]).toEqual([1, true, false, false]);
    await h.advance(320);
    expect([text(h, 'talkDec'), h.isShown('talk'), soundsPlaying(h)]).toEqual(['车钥匙都是假的', true, expect.arrayContaining(['exposeRich_1'])]);
  });

  it('the card: the saleswoman\'s voice, his excuse, then the car drives to (−300, 817) and hides while a girl speaks', async () => {
    await open();
    h.tap('experCard');
    await h.advance(1020);
    // The card is back in sight but has mouseEnabled false, so its scene cannot be started twice.
    expect([h.isShown('showPanel'), h.isShown('experCard'), h.find('experCard').mouseEnabled, h.isShown('saleLady'), soundsPlaying(h)]).toEqual([
      false, true, false, true, expect.arrayContaining(['exposeRich_9']),
    ]);
    await h.advance(1000);
    expect(text(h, 'talkDec_1')).toBe('才免费这么短时间，真抠门');
    await h.advance(1000);
    const car = h.find('car');
    // The car stands at x -110 when the level opens, so a smaller x means that it is already
    // driving off to the left.
    expect([h.isShown('saleLady'), car.x < -110]).toEqual([false, true]);
    await h.advance(1000);
    expect([car.x, car.y, car.visible, text(h, 'talkDec')]).toEqual([-300, 817, false, '原来不是你的车啊']);
  });

  it('a tap in the key scene\'s gap runs a second scene beside it: each takes its own girl and all ten still win', async () => {
    await open();
    h.tap('keyTri');
    await until(h, () => !h.isShown('showPanel'), 2000);
    // 100 ms into the 300 ms gap, so the key's girl has yet to speak when the second scene is
    // started.
    await h.advance(100);
    h.tap('diaoPaiTri');
    // 100 + 350 = 450 ms after the close-up went, which is past the 300 ms; both girls must have
    // started, each with her own heart hidden.
    await h.advance(350);
    expect([girl(9).getChildAt(1)!.visible, girl(8).getChildAt(1)!.visible]).toEqual([false, false]);
    // The count has to be 2 as well, since an idle level with one girl gone would mean that one of
    // the two departures was lost.
    await until(h, () => !level.levelBusy && level.levelGilrNum === 2, 8000);
    expect([girl(9).visible, girl(8).visible, girl(7).visible]).toEqual([false, false, true]);
    await exposeAll(LIES.filter((n) => n !== 'keyTri' && n !== 'diaoPaiTri'));
    await h.advance(2100);
    expect([level.levelGilrNum, h.find('sucPanel', resultView(g)!).visible]).toEqual([10, true]);
  });

  it('the hint closed during a scene leaves the scene\'s lock: a tap then is ignored and the scene ends as it would', async () => {
    await open();
    h.tap('hintBtn');
    await h.advance(1500);
    h.tap('waiter_1');
    // The hint was asked for 1500 ms before the tap, so its panel opens while the waiter's scene
    // is still running.
    await until(h, () => h.isShown('hintPanel'), 3000);
    expect([h.isShown('hintPanel'), g.GameUtils.gameIsStop]).toEqual([true, true]);
    h.tap('closeHintBtn');
    await h.advance(450);
    expect([h.isShown('hintPanel'), g.GameUtils.gameIsStop, level.levelBusy]).toEqual([false, false, true]);
    h.tap('footTri');
    await until(h, () => !level.levelBusy, 8000);
    // footTri still showing and a count of 1 prove that the tap had no effect and was not kept for
    // later either.
    expect([h.isShown('footTri'), level.levelGilrNum]).toEqual([true, 1]);
    await scene('footTri');
    await exposeAll(LIES.filter((n) => n !== 'waiter_1' && n !== 'footTri'));
    await h.advance(2100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it.each(['diploma', 'waiter_1', 'experCard', 'phone'])('%s comes back after its scene but takes no more taps', async (name) => {
    await open();
    await scene(name);
    expect([h.isShown(name), h.find(name).mouseEnabled, level.levelGilrNum]).toEqual([true, false, 1]);
  });

  it('the clock stands still during a scene and counts between scenes', async () => {
    await open();
    const start = g.GameUtils.timeNum;
    h.tap('box_1');
    await h.advance(2500);
    expect(g.GameUtils.timeNum).toBe(start);
    await until(h, () => !level.levelBusy, 8000);
    await h.advance(2000);
    // Two seconds must take at least one off the clock; the bound is loose because the wait may
    // begin partway through a second.
    expect(g.GameUtils.timeNum).toBeLessThanOrEqual(start - 1);
  });

  it('is lost by time: the time-out panel after 500 seconds without a scene', async () => {
    await open();
    await h.advance(500_000);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });

  it('leaving in the 2000 ms before the result cancels it', async () => {
    await open();
    await exposeAll(LIES.slice(0, 9));
    h.tap('box_1');
    // A fixed wait replaces scene() for the tenth girl. The check on isSuc and the count further
    // down proves that the win was already pending when the level was left.
    await h.advance(2000);
    h.tap('stopBtn');
    await h.advance(450);
    expect([g.GameUtils.isSuc, level.levelGilrNum]).toEqual([true, 10]);
    const setting = g.ViewManager.getInstance().getView('SettingView')!;
    h.tap(h.find('returnStartBtn', setting));
    // Longer than the 2000 ms delay, so a result timer that had outlived the level would show
    // here.
    await h.advance(3000);
    expect(resultShows(g)).toBe(false);
  });

  it('a second showing brings back the car, the ten girls, his first picture, every tappable thing and a full clock', async () => {
    await open();
    await exposeAll(LIES.slice(0, 9));
    await scene('bag_1', false);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    const car = h.find('car');
    // level is not fetched again after startLevel: both showings use the same view object, so
    // these values must have been set back from the first one.
    expect([car.x, car.y, car.visible, skin('boy'), g.GameUtils.timeNum, level.levelGilrNum]).toEqual([-110, 585, true, DIR + 'nanzhu1.png', 500, 0]);
    expect([...h.find('girlParent').children].map((c) => [c.visible, c.scaleX, c.getChildAt(0)!.visible, c.getChildAt(1)!.visible])).toEqual(
      Array.from({ length: 10 }, () => [true, 1, false, true]),
    );
    for (const name of [...LIES, 'bag_1']) expect([name, h.isShown(name), h.find(name).mouseEnabled]).toEqual([name, true, true]);
    expect([h.isShown('face'), h.isShown('foot'), h.isShown('diaoPai'), h.isShown('bag_2'), h.isShown('box_2')]).toEqual([false, false, false, false, false]);
    await h.advance(1100);
    // A second full win shows that the taps work again and not just that the pictures are back.
    await exposeAll();
    await h.advance(2100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});
