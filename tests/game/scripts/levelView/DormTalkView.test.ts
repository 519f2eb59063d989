/*
 * Plays the dormitory level in the test harness, with simulated pointer input and a clock moved on
 * by hand, and checks what is shown, heard and requested at each stage. The helpers build on one
 * another: open starts the story, toCorridor drags the note to the warden, toRoom unlocks the door
 * and toKnocking waits for the knocks. A test must call one of them first, because they fill the
 * shared harness, game and level that everything else reads. Waits are sums of sound lengths and
 * fades plus a small margin, so a changed delay in the level shows up here as a check made too
 * early or too late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import { dragViaNodes, leaveToStart, playStory, resultShows, soundMark, soundsPlaying, soundsSince, startLevel, text } from '../fixtures/storyFixture';

const VIEW = 'DormTalkView';
/** Every sound lasts 1000 ms in the harness; the press effect of a button 400 ms. */
const SOUND = 1000;
const PRESS = 400;
/** From the start to the end of the warden's "拿给我看看": four lines and a fade. */
const OPENING = 5 * SOUND;
/** From the note's install to the corridor's opening (lines, fade, gate, change, lights-out, the note's slide). */
const TO_CORRIDOR = 3 * SOUND + 1500 + 2000 + SOUND + 1000;

/**
 * The part of the level's script that these tests read. The script is cast to this shape through
 * unknown, so the compiler does not compare the two: a field renamed in the level would read as
 * undefined here.
 */
interface DormLevel {
  isCanDragPaper: boolean;
  isCanControl: boolean;
  midZhenIndex: number;
  guiZeShowArr: number[];
}

/**
 * These three belong to the current test and are replaced by each call of open.
 */
let h: GameHarness;
let g: FindGame;
let level: DormLevel;
// The spies go before the harness they were set on. The optional call covers a first test that
// failed before open had assigned h.
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as DormLevel;
}

/** Presses `handle` and moves the pointer through the stage centres of `via` (4 moves each), releasing at the last. */
async function dragVia(handle: string, ...via: string[]): Promise<void> {
  await dragViaNodes(h, { x: 375, y: 1200 }, handle, ...via);
}

/** A click on the overlay's mask, away from its pages. */
async function closeOverlay(): Promise<void> {
  h.engine.pointer.down(40, 1300);
  h.engine.pointer.up(40, 1300);
  await h.frames(1);
}

/** The result screen's requests, each with the flags it was asked with: success, failure kind, fail picture. */
function watchResults(): [unknown, boolean, number, string][] {
  // Needs a started level, since it spies on the ViewManager of the current g. The returned array
  // fills up as requests come in, so a test can take it early and compare it at the end; the spy
  // itself is removed in afterEach.
  const asked: [unknown, boolean, number, string][] = [];
  const vm = g.ViewManager.getInstance();
  // Bound before spyOn replaces the method. Taken afterwards, it would be the mock itself, and
  // every call would recurse without end.
  const showView = vm.showView.bind(vm);
  vi.spyOn(vm, 'showView').mockImplementation((name: string, ...rest: unknown[]) => {
    // The flags are copied at the moment of the request, so later changes to GameUtils cannot
    // alter an entry. The call is then passed on, so the result screen still opens and resultShows
    // keeps working.
    if (name === 'ResultView') asked.push([rest[0], g.GameUtils.isSuc, g.GameUtils.Failtype, g.GameUtils.FailIamge]);
    return (showView as (...a: unknown[]) => unknown)(name, ...rest) as never;
  });
  return asked;
}

async function toCorridor(): Promise<void> {
  await open();
  // 5 lines of 1000 ms plus 50 ms of margin: dragged before 5000 ms, the note would not be
  // accepted.
  await h.advance(OPENING + 50);
  await dragVia('paperTri', 'suGuan');
  // TO_CORRIDOR comes to 3000 + 1500 + 2000 + 1000 + 1000 = 8500 ms, so this waits 8600 ms and the
  // corridor already takes input.
  await h.advance(TO_CORRIDOR + 100);
}

/** Into the room: the carpet moved, the key on the door; stops as scene 3 shows. */
async function toRoom(): Promise<void> {
  await toCorridor();
  // The carpet has to move first, because the key becomes visible only once it has.
  h.tap('carpet');
  await h.advance(1050);
  await dragVia('keyTri', 'door_3');
  await h.advance(1550);
}

/** Until the knocking has begun in the room. */
async function toKnocking(): Promise<void> {
  await toRoom();
  // 2600 ms from scene 3: the knocking sound starts after 2000 ms and the warden's bubble about
  // 550 ms later, so both are there.
  await h.advance(SOUND + 1000 + 600);
}

/**
 * Works only in the room. The press on the small clock brings up the overlay holding bigBlock,
 * which turn needs.
 */
async function openClock(): Promise<void> {
  h.tap('block');
  await h.frames(1);
}

/**
 * One quarter turn, waited out so that hands reads the angles at rest.
 */
async function turn(): Promise<void> {
  h.tap('bigBlock');
  await h.advance(1550);
}

/**
 * Rounded, so that fractions left by the animation do not matter. A turn adds 90 to the first
 * angle and 8 to the second, as from [0, -64] to [90, -56].
 */
const hands = () => [Math.round(h.find('midZhen').rotation), Math.round(h.find('hourZhen').rotation)];

describe('the gate', () => {
  it('the note can be shown only after the warden asks; over her it stays armed until any release, then the gate opens', async () => {
    await open();
    expect(text(h, 'talkDec_1')).toBe('阿姨，麻烦开个门好吗？');
    // 4500 ms in, half a second before the opening ends: the same drag that works later must leave
    // the note as it was.
    await h.advance(OPENING - 500);
    await dragVia('paperTri', 'suGuan', 'away');
    expect(h.isShown('paper_1')).toBe(true);
    expect(h.isShown('scene_2')).toBe(false);
    await h.advance(600);
    expect(level.isCanDragPaper).toBe(true);

    const mark = soundMark(h);
    // The release happens away from the warden, yet the note is taken: passing over her arms it
    // and leaving does not disarm it. The key in the corridor behaves the other way.
    await dragVia('paperTri', 'suGuan', 'away');
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['drag', 'daKaiPaper', 'talk_4']));
    expect([h.isShown('paper_1'), h.isShown('paper_2'), h.isShown('paperTri')]).toEqual([false, false, false]);
    expect(text(h, 'talkDec_2')).toBe('最近查寝比较严，记得给查寝的人开门');
    // Two of the remaining lines have to end before the gate changes from door_1 to door_2.
    await h.advance(2 * SOUND + 50);
    expect([h.isShown('door_1'), h.isShown('door_2')]).toEqual([false, true]);
    await h.advance(SOUND + 1550);
    expect([h.isShown('scene_1'), h.isShown('scene_2')]).toEqual([false, true]);
    expect((h.find('scene_2') as unknown as { skin: string }).skin).toMatch(/scene_2\.png$/);
    await h.advance(2000);
    expect((h.find('scene_2') as unknown as { skin: string }).skin).toMatch(/scene_2_1\.png$/);
    expect(text(h, 'talkDec')).toBe('糟糕，已经熄灯了');
    await h.advance(SOUND);
    expect(soundsPlaying(h)).toContain('zouLuSheng');
    // The rules note slides from y 579 to 655 in 1000 ms, and control is given only when it has
    // arrived.
    await h.advance(1050);
    expect(level.isCanControl).toBe(true);
    expect(h.find('guiZe_2').y).toBe(655);
  });

  it('a note released before it reached the warden goes back to the pocket', async () => {
    await open();
    await h.advance(OPENING + 50);
    await dragVia('paperTri', 'away');
    expect([h.isShown('paper_1'), h.isShown('paper_2')]).toEqual([true, false]);
    await h.advance(3000);
    expect(h.isShown('scene_1')).toBe(true);
  });
});

describe('the corridor', () => {
  it('nothing opens before the note of lights-out has slid in', async () => {
    await open();
    await h.advance(OPENING + 50);
    await dragVia('paperTri', 'suGuan');
    // 7400 ms of the 8500, so just before the note's 1000 ms slide begins. Both taps must be
    // ignored: the carpet stays at x 251 and no rule page opens.
    await h.advance(TO_CORRIDOR - 1100);
    expect(level.isCanControl).toBe(false);
    h.tap('carpet');
    h.tap('guiZe_2');
    await h.frames(1);
    expect(h.find('carpet').x).toBe(251);
    expect(h.isShown('guiZeShow')).toBe(false);
  });

  it('the key arms only while over the door: released after leaving it, it snaps back; released on it, the room opens', async () => {
    await toCorridor();
    h.tap('carpet');
    await h.advance(1050);
    expect(h.find('carpet').x).toBe(169);
    expect([h.isShown('key_1'), h.isShown('key')]).toEqual([false, true]);
    const home = [h.find('key').x, h.find('key').y];
    // Unlike the note, the key loses its arming on leaving the target, so this release sends it
    // home.
    await dragVia('keyTri', 'door_3', 'away');
    expect([h.find('key').x, h.find('key').y]).toEqual(home);
    expect(h.isShown('key')).toBe(true);
    const mark = soundMark(h);
    await dragVia('keyTri', 'door_3');
    expect(soundsSince(h, mark)).toContain('openDoor_1');
    expect(soundsPlaying(h)).not.toContain('zouLuSheng');
    expect([h.isShown('door_3'), h.isShown('door_4')]).toEqual([false, true]);
    await h.advance(1550);
    expect(h.isShown('scene_3')).toBe(true);
    expect(text(h, 'talkDec')).toBe('你终于回来了，快来看最后一条规则');
    // The knocks are heard before the warden's line shows, so the sound and the bubble are checked
    // 550 ms apart.
    await h.advance(SOUND + 1000);
    expect(soundsPlaying(h)).toContain('qiaoMenSheng');
    expect(h.isShown('talk_3')).toBe(false);
    await h.advance(550);
    expect(text(h, 'talkDec_3')).toBe('查寝！快开门！');
    expect(h.isShown('talk_3')).toBe(true);
  });

  it.each([
    { name: 'a knock on the door loses', keyMeanwhile: false },
    { name: 'a knock loses even when the key opens the door meanwhile', keyMeanwhile: true },
  ])('$name', async ({ keyMeanwhile }) => {
    await toCorridor();
    // The key lies hidden until the carpet moves, so this must happen before the knock starts the
    // losing chain.
    if (keyMeanwhile) {
      h.tap('carpet');
      await h.advance(1050);
    }
    const asked = watchResults();
    h.tap('door_3');
    await h.frames(1);
    expect(soundsPlaying(h)).toContain('qiaoMenSheng');
    // Opening the door while the loss is pending must neither cancel it nor add a second ending.
    if (keyMeanwhile) await dragVia('keyTri', 'door_3');
    await h.advance(SOUND);
    expect(soundsPlaying(h)).not.toContain('zouLuSheng');
    expect(text(h, 'talkDec')).toBe('脚步声怎么不见了？');
    await h.advance(SOUND);
    expect(h.isShown('suGuan_2')).toBe(true);
    expect(resultShows(g)).toBe(false);
    await h.advance(1050);
    expect(resultShows(g)).toBe(true);
    // The whole list is compared, so a second request for the result screen would fail the test
    // too.
    expect(asked).toEqual([[7, false, 1, 'uiRes/ResultView/shibai.png']]);
  });
});

describe('the room', () => {
  it('four quarter turns move both hands; reopening the clock resets them and the count', async () => {
    await toKnocking();
    await openClock();
    expect(hands()).toEqual([0, -64]);
    await turn();
    await turn();
    expect(hands()).toEqual([180, -48]);
    expect(level.midZhenIndex).toBe(2);
    // Closing after two of the four turns leaves the clock half done; the next opening must start
    // again from zero.
    await closeOverlay();
    await openClock();
    expect(hands()).toEqual([0, -64]);
    expect(level.midZhenIndex).toBe(0);
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      await turn();
      seen.push(hands());
    }
    // The last angle is 360 and not 0, because the rotation adds up without wrapping.
    expect(seen).toEqual([[90, -56], [180, -48], [270, -40], [360, -32]]);
  });

  it('the fourth turn ends the knocking; won after "talk_8", the result 2000 ms later', async () => {
    await toKnocking();
    await openClock();
    for (let i = 0; i < 4; i++) await turn();
    expect(soundsPlaying(h)).not.toContain('qiaoMenSheng');
    expect([h.isShown('talk_3'), h.isShown('dongParent'), h.isShown('guiZeShow')]).toEqual([false, false, false]);
    expect((h.find('block') as unknown as { skin: string }).skin).toMatch(/shizhong_2\.png$/);
    expect(text(h, 'talkDec')).toBe('呼，终于结束了，快睡觉吧');
    // The win is set only when the closing line ends, 1000 ms later. The waits of 1900 and 200 ms
    // then bracket the 2000 ms before the result.
    expect(g.GameUtils.isSuc).toBe(false);
    await h.advance(SOUND);
    expect(g.GameUtils.isSuc).toBe(true);
    await h.advance(1900);
    expect(resultShows(g)).toBe(false);
    await h.advance(200);
    expect(resultShows(g)).toBe(true);
  });

  it.each([
    { when: 'before the knocking', wait: 0 },
    { when: 'while the knocking goes on', wait: SOUND + 1000 + 600 },
  ])('the handle pressed $when loses', async ({ wait }) => {
    await toRoom();
    // Gives 1000 ms or 3600 ms after scene 3 shows, one on each side of the knocking's start at
    // 2000 ms.
    await h.advance(wait + 1000);
    const asked = watchResults();
    h.tap('baShouTri');
    await h.frames(1);
    expect(soundsPlaying(h)).not.toContain('qiaoMenSheng');
    expect(h.isShown('tranImg')).toBe(true);
    await h.advance(SOUND + 50);
    expect(soundsPlaying(h)).toContain('beiZhua');
    await h.advance(SOUND);
    expect(resultShows(g)).toBe(true);
    expect(asked).toEqual([[7, false, 1, 'uiRes/ResultView/shibai.png']]);
  });

  it('the handle during the closing line gives one ending, the win', async () => {
    await toKnocking();
    await openClock();
    for (let i = 0; i < 4; i++) await turn();
    const asked = watchResults();
    h.tap('baShouTri');
    // 4100 ms outlasts both chains: the win asks for its result after about 3000 ms, and a loss
    // from the handle would have asked after about 2000 ms.
    await h.advance(2 * SOUND + 2100);
    expect(asked).toEqual([[10, true, 0, 'uiRes/ResultView/shibai.png']]);
  });
});

describe('the rules', () => {
  it('the rules list shows each rule read once, none before any note', async () => {
    await open();
    // Gives the positions of the visible children of hint_1, so an empty array means that no rule
    // is listed.
    const shownRules = () => [...h.find('hint_1').children].flatMap((c, i) => (c.visible ? [i] : []));
    h.tap('guiZeBtn');
    await h.advance(PRESS + 50);
    expect(h.isShown('hint_1')).toBe(true);
    expect(shownRules()).toEqual([]);
    h.tap('closeHintBtn');
    await h.advance(PRESS + 50);
    // Reading the same note twice records its rules twice in guiZeShowArr, but the list must still
    // show each of them once.
    for (let i = 0; i < 2; i++) {
      h.tap('guiZe_1');
      await h.frames(1);
      expect(h.isShown('guiZePaper_1')).toBe(true);
      await closeOverlay();
    }
    expect(level.guiZeShowArr).toEqual([0, 1, 2, 0, 1, 2]);
    h.tap('guiZeBtn');
    await h.advance(PRESS + 50);
    expect(shownRules()).toEqual([0, 1, 2]);
    expect(text(h, 'ruleText', h.find('g_3'))).toBe('查寝在十一点结束');
  });
});

describe('leaving', () => {
  it.each([
    { sound: 'zouLuSheng', reach: toCorridor },
    { sound: 'qiaoMenSheng', reach: toKnocking },
  ])('mid-way through its loop leaves no "$sound" playing', async ({ sound, reach }) => {
    await reach();
    // Checked before leaving, since the absence afterwards proves nothing unless the loop was
    // really playing.
    expect(soundsPlaying(h)).toContain(sound);
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain(sound);
  });

  it('a second showing starts at the gate, as the first did', async () => {
    await toKnocking();
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.frames(1);
    expect([h.isShown('scene_1'), h.isShown('scene_2'), h.isShown('scene_3'), h.isShown('dongParent')]).toEqual([true, false, false, false]);
    expect([h.find('carpet').x, h.find('guiZe_2').y]).toEqual([251, 579]);
    expect([h.isShown('paper_1'), h.isShown('paperTri')]).toEqual([true, true]);
    // These read each node's own visible flag, because scene_2 is hidden at this moment.
    expect([h.find('key').visible, h.find('door_3').visible, h.find('door_4').visible]).toEqual([false, true, false]);
    expect([level.isCanDragPaper, level.isCanControl, level.guiZeShowArr]).toEqual([false, false, []]);
    // Long enough to show that no timer of the first showing brings up a result in the second.
    await h.advance(4000);
    expect(resultShows(g)).toBe(false);
  });
});
