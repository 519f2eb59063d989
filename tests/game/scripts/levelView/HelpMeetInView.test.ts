/*
 * Plays a makeover level through simulated pointer input and checks what the player would see,
 * hear and lose on the clock. Each test starts a fresh level with `play()`, which fills the shared
 * `h`, `g` and `level` that the helpers read. A tool is pressed in its list, carried along a fixed
 * path, then either rubbed over a picture or let go on a drop zone, and the harness clock is moved
 * on until the effect has settled. The hair tools are played first in a fixed order, the face
 * tools in several orders, and then come the tape and the clothes. Later tables pair each tool
 * with its caption, picture, sound and resulting scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { HelpMeetInView } from '../../../../src/game/scripts/levelView/HelpMeetInView';
import type { FindGame } from '../fixtures/findFixture';
import { HINT_MS, leaveAndReturn, outcome, playLevel, reachable, resultZ, rubOf, runOutOfTime, soundMark, soundsPlaying, soundsSince, text } from '../fixtures/cleanFixture';

const VIEW = 'HelpMeetInView';
/**
 * Reassigned by `play()` in every test, so a helper called before it would act on the previous
 * test's disposed game.
 */
let h: GameHarness;
let g: FindGame;
let level: HelpMeetInView;
// The optional call covers a first test that fails before `play()` has assigned `h`.
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  // The outer parentheses make this an assignment to the existing variables; without them the line
  // would start a block and not parse.
  ({ h, g, level } = await playLevel<HelpMeetInView>(VIEW));
}

const list = (n: 1 | 2) => h.find('cloList_' + n) as List;
/** The tools list n shows, cell by cell, read from their captions. */
const ids = (n: 1 | 2) => list(n).cells.filter((c) => c.visible).map((c) => idOfName(text(h, 'cloName', c)));
/**
 * The cast is unchecked: a node without a `skin` gives undefined, and the comparison in the test
 * then fails.
 */
const skin = (name: string, root?: Node) => (h.find(name, root) as unknown as { skin: string }).skin;
const DIR = 'res/levelImage/HelpMeetInView/';

/** The rub picture of each rub tool, and its count of dabs. */
const RUB: Record<number, [string, number]> = { 1: ['hair_B', 300], 3: ['hair_C', 300], 5: ['face_B', 100], 8: ['eyebrow_3', 30], 14: ['face_C', 100] };
/** The drop zone of each dropped tool. */
const ZONE: Record<number, string> = { 6: 'hair_D', 10: 'hair_D', 4: 'hair_E', 9: 'faceTri', 7: 'faceTri', 11: 'faceTri', 12: 'faceTri', 2: 'faceTri', 13: 'faceTri', 16: 'girl_2', 15: 'girl_4', 17: 'girl_4', 18: 'girl_4' };

/** Presses the cell of tool `id` in its list through the real hit test. */
function pick(id: number): void {
  // Tools 15 to 18 live in list 2. Tool 16 at the start gives n = 2 and index 1, since `ids(2)` is
  // [15, 16, 17, 18].
  const n = id > 14 ? 2 : 1;
  // The index is counted among visible cells but used on all cells, so the visible ones must come
  // first without gaps. It is looked up on every press because used tools leave the list and shift
  // the rest.
  const index = ids(n).indexOf(id);
  if (index < 0) throw new Error(`tool ${id} is not in list ${n}`);
  h.press(list(n).cells[index].getChildAt(0)!.findByName('clickBtn')!);
}

/** Moves the pointer up the left edge (over the bare room) and then to (x, y), a frame after each move. */
async function travel(x: number, y: number): Promise<void> {
  // For (700, 150) the stops are (12, 1100), (12, 150) and (700, 150), so the target is entered
  // from the side at its own height and no stop lies on another zone on the way.
  for (const [px, py] of [[12, 1100], [12, y], [x, y]]) {
    h.moveTo(px, py);
    await h.frames(1);
  }
}

/** `n` distinct stage points inside the node's box, row by row 6 px apart. */
function inside(node: Node, n: number): [number, number][] {
  const at = node.localToGlobal(0, 0);
  // Leaves 8 px free at both sides. A 316 px wide box gives 50 points a row, the last at 302 px;
  // point 50 starts the second row, 6 px lower. A box narrower than 22 px would give 0 points a
  // row and NaN coordinates.
  const per = Math.floor((node.width - 16) / 6);
  // The height is not looked at, so an `n` too large for the box runs out below it.
  return [...Array(n).keys()].map((i) => [at.x + 8 + (i % per) * 6, at.y + 8 + Math.floor(i / per) * 6]);
}

/** Takes tool `id` and rubs it over its picture through `moves` distinct points; lets go there unless told not to. */
async function rub(id: number, moves = RUB[id][1], release = true): Promise<void> {
  // The default for `moves` is read from `RUB`, so only a rub tool's id may be passed without an
  // explicit count, and the picture name needs one in any case.
  pick(id);
  await h.frames(1);
  const pts = inside(h.find(RUB[id][0]), moves);
  // The path's last stop is already the first dab, hence the loop below starts at the second
  // point: 120 moves are 1 + 119 dabs, and a test reads exactly 120.
  await travel(...pts[0]);
  for (const [x, y] of pts.slice(1)) {
    h.moveTo(x, y);
    // One frame per point, so that each point is handled as a dab of its own.
    await h.frames(1);
  }
  // Keeping the tool in hand lets a test add the one dab that finishes the picture.
  if (release) h.release();
  await h.frames(1);
}

/** Takes tool `id`, carries it onto `zone` (its own by default) and lets go there, or at `end`. */
async function drop(id: number, zone = ZONE[id], end?: [number, number]): Promise<void> {
  pick(id);
  await h.frames(1);
  // Read after the press, just before the carrying starts, so it is the zone's current place on
  // the stage.
  const p = h.stagePos(zone);
  await travel(p.x, p.y);
  // Leaves the zone again by the left edge, so that the release happens somewhere else and only
  // the earlier pass can have had an effect.
  if (end) await travel(...end);
  h.release();
  await h.frames(1);
}

/** Uses tool `id` as its step needs and waits for its effect and the bar to settle. */
async function use(id: number): Promise<void> {
  // Having a row in `RUB` is what makes a tool a rub tool; all others are dropped on their zone.
  if (RUB[id]) await rub(id);
  else await drop(id);
  // The tape needs 2100 ms at once. The five tools below that also show a picture at work get 600
  // + 1500, the same 2100 ms; for the rest 600 ms is enough.
  await h.advance(id === 16 ? 2100 : 600);
  if ([6, 10, 4, 9, 13].includes(id)) await h.advance(1500);
}

/** How many wrong-move sounds were heard since the mark. */
const faults = (mark: number) => soundsSince(h, mark).filter((s) => s === 'fault').length;

/**
 * The six steps before the make-up, used in this order by the tests that go on to the face. With
 * the eight below they make 14, the value `currentStep` has when the tape's turn comes.
 */
const HAIR = [1, 3, 6, 10, 4, 5];
/**
 * One valid order of the face tools, with the lipstick last. Other orders work too, as the table
 * of shuffled faces shows.
 */
const TABLE_FACE = [9, 8, 7, 14, 11, 12, 2, 13];

/** The tape on, torn off under the cover. */
async function slim(): Promise<void> {
  // `use` has waited until the tape picture `girl_3` shows, which is what gets tapped next. The
  // 2100 ms after the tap outlast the cover, which is still up after 700 ms.
  await use(16);
  h.tap('girl_3');
  await h.advance(2100);
}

describe('the makeover level', () => {
  it('stands first in mode 1, and its lists start with tools 1 to 14 and 15 to 18', async () => {
    await play();
    expect(g.LevelDataSet.levelModel_1[0]).toBe(181);
    expect([ids(1), ids(2)]).toEqual([[...Array(14).keys()].map((i) => i + 1), [15, 16, 17, 18]]);
    // List 2 stays hidden until the tape's turn, though it is already filled.
    expect([h.isShown('cloList_1'), h.isShown('cloList_2'), h.isShown('finger')]).toEqual([true, false, true]);
    // Every tool can be pressed without scrolling the list.
    expect(list(1).cells.slice(0, 14).every((c) => reachable(h, c.getChildAt(0)!.findByName('clickBtn')!))).toBe(true);
  });

  it('plays the table to its win: the body phase 1000 ms after the lipstick, at the tape\'s turn; the result 2000 ms after the show', async () => {
    await play();
    // The lipstick is left out here and dropped by hand below, because `use` would wait too long
    // to catch the moment between its effect and the body phase.
    for (const id of [...HAIR, ...TABLE_FACE.slice(0, -1)]) await use(id);
    await drop(13);
    // By 2050 ms after the drop the lipstick has finished but the 1000 ms pause has not, so the
    // old figure still stands with painted lips. The next 1000 ms carry past the change.
    await h.advance(2050);
    expect([level.currentStep, h.isShown('girl_1'), h.isShown('mouth_2')]).toEqual([14, true, true]);
    await h.advance(1000);
    expect([h.isShown('girl_1'), h.isShown('girl_2'), h.isShown('cloList_2'), skin('roomBg')]).toEqual([false, true, true, DIR + 'bg2.jpg']);
    await slim();
    expect([h.isShown('girl_4'), h.isShown('tranBg')]).toEqual([true, false]);
    // The third piece of clothing starts the final show, whichever one it is; here that is the
    // wig.
    for (const id of [15, 17, 18]) await use(id);
    expect([h.isShown('btns'), h.isShown('shoe_2'), h.isShown('hair_Short_2')]).toEqual([false, true, true]);
    await h.advance(1600);
    // The win is already recorded while no result panel is up yet, so the two moments are checked
    // apart.
    expect([g.GameUtils.isSuc, h.isShown('starParent'), outcome(h, g)]).toEqual([true, true, null]);
    await h.advance(2100);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  // Every row holds the same eight tools. The honey comes before the foundation in each, since the
  // honey brings up `face_C`, the picture the foundation is rubbed on.
  it.each([
    ['honey, pencil, razor, foundation', [7, 8, 9, 14, 11, 12, 2, 13]],
    ['honey and foundation first, razor last', [7, 14, 11, 12, 2, 13, 9, 8]],
    ['lenses to lipstick shuffled', [9, 8, 13, 2, 7, 14, 12, 11]],
    ['the pencil first, then the razor', [8, 9, 7, 14, 11, 12, 2, 13]],
    ['lenses, then the pencil over the shown face zone, then the razor', [11, 8, 9, 7, 14, 12, 2, 13]],
    ['honey, the pencil, then the foundation over the shown face zone, before the razor', [7, 8, 14, 9, 11, 12, 2, 13]],
    ['blusher and eye shadow, honey, pencil and foundation, razor last', [2, 12, 7, 8, 14, 11, 13, 9]],
    ['foundation last, after the honey', [9, 8, 11, 12, 2, 13, 7, 14]],
  ])('a face made up as %s reaches the tape and is won', async (_name, face) => {
    await play();
    for (const id of [...HAIR, ...(face as number[])]) await use(id);
    // Passes the 1000 ms pause between the last face tool and the body phase.
    await h.advance(1100);
    expect([level.currentStep, h.isShown('girl_2')]).toEqual([14, true]);
    await slim();
    // Another order than in the test above, so the shoes are the last piece here.
    for (const id of [18, 15, 17]) await use(id);
    // Covers the show and the 2000 ms that follow it before the result.
    await h.advance(4000);
    expect(outcome(h, g)).toBe('won');
  });

  it.each([
    ['the pencil on the brows', 8, [11]],
    ['the foundation on the cleansed face', 14, [7, 8]],
  ])('%s rubs through the face zone shown over it: no fault, no time lost', async (_what, id, before) => {
    await play();
    for (const t of [...HAIR, ...(before as number[])]) await use(t);
    // Without the zone showing, the rub below would prove nothing about passing through it.
    expect(h.isShown('faceTri')).toBe(true);
    const [mark, time] = [soundMark(h), g.GameUtils.timeNum];
    // With the countdown halted, only a penalty could change `timeNum` during the long rub.
    g.GameUtils.IsStopLevelTime = true;
    await rub(id as number);
    await h.advance(600);
    expect([rubOf(h, RUB[id as number][0]).count, faults(mark), g.GameUtils.timeNum]).toEqual([RUB[id as number][1], 0, time]);
    // The finished picture and its tool are gone, while the zone stays for the face tools still to
    // be dropped.
    expect([h.isShown(RUB[id as number][0]), ids(1).includes(id as number), h.isShown('faceTri')]).toEqual([false, false, true]);
  });

  it('refuses the pencil before the face is slimmed: 3 s off, the brows untouched, the step counter unmoved', async () => {
    await play();
    const time = g.GameUtils.timeNum;
    // Thirty dabs are the pencil's full count, so the brows would be finished if the rub were
    // accepted. The whole pass costs a single 3 s penalty, not one per dab.
    await rub(8, 30);
    expect([rubOf(h, 'eyebrow_3').count, level.currentStep, g.GameUtils.timeNum, h.isShown('missTips')]).toEqual([0, 0, time - 3, true]);
    expect(ids(1)).toContain(8);
  });

  it('takes 3 s for a wrong tool on a zone at most once per 1500 ms; a zone out of turn ignores it and the right tool still works', async () => {
    await play();
    await use(1);
    await use(3);
    const mark = soundMark(h);
    const time = g.GameUtils.timeNum;
    // After the wash and rinse the dryer is due, so the comb and then the scissors are both wrong
    // on `hair_D`. The second comes within 1500 ms of the first and costs nothing.
    await drop(10);
    await drop(4, 'hair_D');
    expect([faults(mark), g.GameUtils.timeNum]).toEqual([1, time - 3]);
    // More than the 1500 ms interval, so the next wrong tool counts again. From here only the
    // sounds are compared, since the running clock lowers `timeNum` as well.
    await h.advance(1600);
    await drop(10);
    expect(faults(mark)).toBe(2);
    await h.advance(1600);
    // The right tool works at once on the same zone, whose earlier refusals left no trace.
    await drop(6);
    expect(soundsPlaying(h)).toContain('chuiFengJi');
    await h.advance(2100);
    // `not.arrayContaining` with one name passes when that name is absent, whatever else is
    // playing.
    expect([level.currentStep, h.isShown('water'), soundsPlaying(h)]).toEqual([3, false, expect.not.arrayContaining(['chuiFengJi'])]);
  });

  it('keeps the rubbed part and the count of a soap let go halfway; the soap held on after the wash is wrong on the rinse and used up all the same', async () => {
    await play();
    await rub(1, 120);
    // The bar is 300 wide when full: 120 of 300 dabs give 300 × 120 / 300 = 120.
    expect([rubOf(h, 'hair_B').count, ids(1)[0], h.find('showProgress').width]).toEqual([120, 1, 120]);
    const mark = soundMark(h);
    pick(1);
    await h.frames(1);
    // The first 120 points are rubbed already, so the second go uses only the remaining 180 and
    // reaches 300.
    const pts = inside(h.find('hair_B'), 300).slice(120);
    await travel(...pts[0]);
    for (const [x, y] of pts.slice(1)) {
      h.moveTo(x, y);
      await h.frames(1);
    }
    // Long enough for the rinse picture to come up while the soap is still held.
    await h.advance(550);
    // One pixel below a used point, a spot the soap has not been on, so the held soap moves over
    // the new picture and is judged there.
    h.moveTo(pts[5][0], pts[5][1] + 1);
    await h.frames(1);
    expect([level.currentStep, h.isShown('hair_C'), faults(mark), h.isShown('missTips')]).toEqual([1, true, 1, true]);
    h.release();
    await h.frames(1);
    // The wash was complete before the fault, so the release does not put the soap back.
    expect(ids(1)).not.toContain(1);
  });

  it('uses the lenses hovered over the face and let go over the room', async () => {
    await play();
    for (const id of HAIR) await use(id);
    // Let go far from the face: the effect must come from passing the zone, not from the release.
    await drop(11, 'faceTri', [700, 150]);
    expect([h.isShown('eye_2'), h.isShown('eye_1'), level.isCom_MeiTong, ids(1)]).toEqual([true, false, true, expect.not.arrayContaining([11])]);
  });

  it('shows shoes put on before the dress on the dressed figure', async () => {
    await play();
    for (const id of [...HAIR, ...TABLE_FACE]) await use(id);
    await h.advance(1100);
    await slim();
    await use(17);
    // The undressed figure has its own shoe picture; the dress swaps the figure and with it the
    // picture shown.
    expect([h.isShown('shoe_1'), h.isShown('shoe_2')]).toEqual([true, false]);
    await use(15);
    expect([h.isShown('girl_4'), h.isShown('girl_5'), h.isShown('shoe_2')]).toEqual([false, true, true]);
  });

  it('glows the current step\'s tool after the hint video, and nothing once that tool was used out of turn', async () => {
    await play();
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    // The glow is the first filter on the cell's content, with blur 10 when lit and 0 when put
    // out. A cell that has not glowed may have no filter at all, hence the optional reads.
    const glowOf = (n: 1 | 2, i: number) => list(n).cells[i].getChildAt(0)!.filters?.[0] as { color: string; blur: number } | undefined;
    expect([glowOf(1, 0)?.color, glowOf(1, 0)?.blur]).toEqual(['#ffff00', 10]);
    await use(1);
    // Cell 0 now shows the next tool, and the glow must not pass on to it.
    expect(glowOf(1, 0)?.blur).toBe(0);
    for (const id of [3, 6, 10, 4, 5, 7, 8]) await use(id);
    // Honey and pencil before the razor: the counter points at the honey's turn, and the honey is gone.
    expect(level.judgeSwitchProp()).toBe(-1);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    // Undefined counts as unlit here, so cells without a filter pass too.
    expect(list(1).cells.every((c) => (c.getChildAt(0)!.filters?.[0] as { blur: number } | undefined)?.blur !== 10)).toBe(true);
  });

  it('stops the endless effect sound when the player leaves, and comes back with both lists in table order and blank rub pictures', async () => {
    await play();
    for (const id of [1, 3, 6, 10]) await use(id);
    // No wait after the release: the scissors are still at work when the player leaves.
    await drop(4);
    expect(soundsPlaying(h)).toContain('scissors');
    await leaveAndReturn(h, g, VIEW);
    expect(soundsPlaying(h)).not.toContain('scissors');
    expect([ids(1), ids(2)]).toEqual([[...Array(14).keys()].map((i) => i + 1), [15, 16, 17, 18]]);
    expect([rubOf(h, 'hair_B').count, h.isShown('hair_B'), h.isShown('hair_C'), h.isShown('dirt'), h.isShown('water'), level.currentStep]).toEqual([0, true, false, true, false, 0]);
    // Outlasts the 2100 ms the scissors take. If their pending effect survived the leaving,
    // `face_B` would show up in the new game.
    await h.advance(3000);
    expect([h.isShown('hair_E'), h.isShown('face_B')]).toEqual([false, false]);
  });

  it('is lost by the clock: the time-out panel', async () => {
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('gives no win when the clock runs out while the final show plays', async () => {
    await play();
    for (const id of [...HAIR, ...TABLE_FACE]) await use(id);
    await h.advance(1100);
    await slim();
    await use(15);
    await use(17);
    // Set just before the last piece, so that the clock ends inside the show the wig starts.
    g.GameUtils.timeNum = 1;
    const mark = soundMark(h);
    await use(18);
    await h.advance(1600);
    // The show plays on to its sparkle, yet no win is recorded, and the time-out panel is still
    // there once the result would have been due.
    expect(g.GameUtils.isSuc).toBe(false);
    expect(soundsSince(h, mark)).toContain('sparkle');
    await h.advance(2500);
    expect(outcome(h, g)).toBe('timeout');
  });
});

/** Each tool's caption and cell picture, by tool id. */
const TOOLS: Record<number, [string, string]> = {
  1: ['香皂', 'prop_1'], 2: ['腮红', 'prop_12'], 3: ['喷水壶', 'prop_3'], 4: ['剪刀', 'prop_5'], 5: ['瘦脸滚轮', 'prop_6'],
  6: ['吹风机', 'prop_2'], 7: ['蜂蜜', 'prop_9'], 8: ['眉笔', 'prop_8'], 9: ['修眉刀', 'prop_7'], 10: ['梳子', 'prop_4'],
  11: ['美瞳', 'prop_10'], 12: ['眼影', 'prop_11'], 13: ['口红', 'prop_13'], 14: ['粉底', 'prop_18'],
  15: ['连衣裙', 'prop_15'], 16: ['瘦身胶带', 'prop_14'], 17: ['高跟鞋', 'prop_16'], 18: ['假发', 'prop_17'],
};
/**
 * Object keys are strings, hence both conversions. A caption not in the table gives
 * `Number(undefined)`, which is NaN.
 */
const idOfName = (name: string) => Number(Object.keys(TOOLS).find((id) => TOOLS[Number(id)][0] === name));
const cellItem = (n: 1 | 2, i: number) => list(n).cells[i].getChildAt(0)!;

/** What each step shows the player: the picture of the tool at work and its sound while it works, and the scene after it. */
const STEPS: Record<number, { working?: string; sound: string; shown: string[]; hidden: string[] }> = {
  1: { sound: 'soap', shown: ['hair_C'], hidden: ['dirt', 'hair_B', 'water'] },
  3: { sound: 'shuiqiang', shown: ['hair_D', 'water'], hidden: ['hair_A'] },
  6: { working: 'chuiFeng', sound: 'chuiFengJi', shown: ['hair_D'], hidden: ['water'] },
  10: { working: 'shuZi', sound: 'maoShua', shown: ['hair_E'], hidden: ['hair_D'] },
  4: { working: 'jianDao', sound: 'scissors', shown: ['face_B'], hidden: ['hair_E'] },
  5: { sound: 'gunTong', shown: [], hidden: ['face_B'] },
  9: { working: 'meiDao', sound: 'zijin', shown: ['eyebrow_2'], hidden: ['eyebrow_1'] },
  8: { sound: 'qianbi', shown: ['eyebrow_2'], hidden: ['eyebrow_3'] },
  7: { sound: 'honey', shown: ['liquid', 'face_C'], hidden: [] },
  14: { sound: 'fendi', shown: [], hidden: ['pock', 'liquid', 'face_C'] },
  11: { sound: 'com', shown: ['eye_2'], hidden: ['eye_1'] },
  12: { sound: 'com', shown: ['eyeShadow'], hidden: [] },
  2: { sound: 'com', shown: ['blusher'], hidden: [] },
  13: { working: 'kouHong', sound: 'maobi', shown: ['mouth_2'], hidden: ['mouth_1'] },
  16: { working: 'jiaoDai', sound: 'jiaodai', shown: ['girl_3'], hidden: ['girl_2'] },
};

describe('the makeover level, as the player sees it', () => {
  it('shows each tool in its cell with its own picture and caption, in table order', async () => {
    await play();
    for (const n of [1, 2] as const) {
      const table = n === 1 ? [...Array(14).keys()].map((i) => i + 1) : [15, 16, 17, 18];
      expect(ids(n)).toEqual(table);
      // The expected picture is looked up by id, not by position, as picture numbers and ids
      // differ: tool 2 shows `prop_12`.
      table.forEach((id, i) => expect(skin('cloSpr', cellItem(n, i))).toBe(DIR + TOOLS[id][1] + '.png'));
    }
    // No tool is in hand yet: none of them shows in the room.
    expect([...Array(18).keys()].filter((i) => h.isShown('d_' + (i + 1)))).toEqual([]);
  });

  it('shows every step at work and what it leaves, and takes each tool away when it is done', async () => {
    await play();
    // The dirty hair is dry: its drops come with the rinse.
    expect([h.isShown('dirt'), h.isShown('water')]).toEqual([true, false]);
    for (const id of [...HAIR, ...TABLE_FACE, 16]) {
      // The tape can be taken only after the body phase has begun, 1000 ms after the lipstick.
      if (id === 16) await h.advance(1100);
      const mark = soundMark(h);
      const step = STEPS[id];
      // `use` is not called here because the picture at work must be checked between the release
      // and the waits, which are repeated below.
      if (RUB[id]) await rub(id);
      else await drop(id);
      if (step.working) {
        // The id is part of both sides so that a failure tells which tool it was.
        expect([id, h.isShown(step.working), soundsPlaying(h)]).toEqual([id, true, expect.arrayContaining([step.sound])]);
      }
      await h.advance(id === 16 ? 2100 : 600);
      if ([6, 10, 4, 9, 13].includes(id)) await h.advance(1500);
      expect([id, soundsSince(h, mark)]).toEqual([id, expect.arrayContaining([step.sound])]);
      if (step.working) expect([id, h.isShown(step.working), soundsPlaying(h)]).toEqual([id, false, expect.not.arrayContaining([step.sound])]);
      // Both lists hold only what breaks the rule: nodes that should show and don't, and nodes
      // that should be gone and aren't.
      expect([id, step.shown.filter((n) => !h.isShown(n)), step.hidden.filter((n) => h.isShown(n))]).toEqual([id, [], []]);
      expect([id, ids(id > 14 ? 2 : 1)]).toEqual([id, expect.not.arrayContaining([id])]);
      expect([id, h.isShown('d_' + id)]).toEqual([id, false]);
    }
    expect([skin('hair_A'), skin('face_A'), skin('eyebrow_2')]).toEqual([DIR + 'hair_4.png', DIR + 'people_1.png', DIR + 'skin_7.png']);
    // The tape torn off under the cover, with its sound.
    const mark = soundMark(h);
    h.tap('girl_3');
    // Halfway under the cover; with the 1400 ms further down this makes the same 2100 ms that
    // `slim` waits.
    await h.advance(700);
    expect([h.isShown('tranBg'), h.isShown('girl_4'), soundsSince(h, mark)]).toEqual([true, true, expect.arrayContaining(['siJiaoDai'])]);
    await h.advance(1400);
    expect(h.isShown('tranBg')).toBe(false);
  });

  it.each([
    ['the wash', 1, [] as number[], 'hair_B'],
    ['the rinse', 3, [1], 'hair_A'],
    ['the face roller', 5, [1, 3, 6, 10, 4], 'face_B'],
    ['the pencil', 8, [...HAIR, 9], 'eyebrow_3'],
    ['the foundation', 14, [...HAIR, 9, 8, 7], 'face_C'],
  ])('%s finishes at its count of dabs, not one sooner', async (_what, id, before, goneWhenDone) => {
    await play();
    for (const t of before) await use(t);
    const [surface, count] = RUB[id];
    // One dab short and still in hand, so the next point alone decides.
    await rub(id, count - 1, false);
    // For the pencil this is 300 × 29 / 30 = 290. Other counts may not divide evenly in floating
    // point, hence the closeness.
    expect([h.isShown(goneWhenDone), h.find('showProgress').width]).toEqual([true, expect.closeTo((300 * (count - 1)) / count, 5)]);
    // The same grid of points as in `rub`, so its last one is exactly the point left out. It is
    // taken before the picture vanishes.
    const last = inside(h.find(surface), count).at(-1)!;
    h.moveTo(...last);
    await h.frames(1);
    // Gone one frame after the last dab, before the release.
    expect(h.isShown(goneWhenDone)).toBe(false);
    h.release();
    await h.frames(1);
    expect(ids(1)).not.toContain(id);
  });

  it('a tool let go where it does nothing goes back to its cell, picture and all, and leaves the room', async () => {
    await play();
    const mark = soundMark(h);
    pick(6);
    // A spot over the room where the dryer has no effect.
    await travel(700, 150);
    // In hand, the tool shows at the pointer and its cell is empty.
    expect([h.isShown('d_6'), h.isShown(h.find('cloSpr', cellItem(1, 5)))]).toEqual([true, false]);
    h.release();
    await h.frames(1);
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['btn', 'dragGoods']));
    expect(ids(1)).toEqual([...Array(14).keys()].map((i) => i + 1));
    expect([h.isShown(h.find('cloSpr', cellItem(1, 5))), h.isShown('d_6')]).toEqual([true, false]);
    // The soap let go halfway through its rub goes back too.
    await rub(1, 20);
    // A rub tool returns in the same way, though its 20 dabs were begun.
    expect([h.isShown(h.find('cloSpr', cellItem(1, 0))), h.isShown('d_1'), ids(1)[0]]).toEqual([true, false, 1]);
  });

  it('a wig put on before the dress shows on the undressed figure, then on the dressed one; leaving puts list 2 back in table order', async () => {
    await play();
    for (const id of [...HAIR, ...TABLE_FACE]) await use(id);
    await h.advance(1100);
    await slim();
    await use(18);
    expect([h.isShown('hair_Short_1'), h.isShown('hair_Short_2')]).toEqual([true, false]);
    await use(15);
    expect([h.isShown('girl_5'), h.isShown('hair_Short_2'), h.isShown('shoe_2')]).toEqual([true, true, false]);
    // The tape, the wig and the dress are used up, so only the shoes are left.
    expect(ids(2)).toEqual([17]);
    await leaveAndReturn(h, g, VIEW);
    expect([ids(1), ids(2)]).toEqual([[...Array(14).keys()].map((i) => i + 1), [15, 16, 17, 18]]);
  });

  it('while a tool is at work the zones take nothing: a wrong tool carried over one then costs nothing', async () => {
    await play();
    await use(1);
    await use(3);
    // Returns with the dryer still running, which is the state being tested.
    await drop(6);
    const time = g.GameUtils.timeNum;
    const mark = soundMark(h);
    // The same carry costs 3 s when the zone is free, as the test of wrong tools shows. Here the
    // scissors also stay in the list.
    await drop(4, 'hair_D');
    expect([faults(mark), g.GameUtils.timeNum, ids(1)]).toEqual([0, time, expect.arrayContaining([4])]);
  });
});
