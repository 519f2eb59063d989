/*
 * Tests a word-search level in which a stroke through neighbouring cells must follow one of nine
 * coloured phrases. open() starts the level and fills the shared h, g and level; trace() draws a
 * stroke through cell centres, and find() also waits until the level accepts strokes again. The
 * outcome is read from the visible overlays through look(), from the list of found colours, and
 * from clock and sounds. Further tests cover the hint's pulsing, both ends of the game and a
 * second showing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { until } from '../views/menuFixture';
import { leaveToStart, resultShows, soundMark, soundsSince, startLevel, takeHint, type FindGame } from '../fixtures/findFixture';
import { playStory } from '../fixtures/storyFixture';

const VIEW = 'Subject3WordView';
/**
 * Cell numbers in the order they are traced, on a grid six wide and seven high: cell i is in row
 * floor(i / 6), column i % 6. Red runs 0, 1, 7, 13, 14, so right, down, down, right. Together the
 * nine paths use each of the 42 cells once.
 */
const PATHS: Record<string, number[]> = {
  red: [0, 1, 7, 13, 14], yellow: [2, 3, 4, 5], blue: [6, 12, 18, 24, 30], pink: [8, 9, 10, 11], lightGreen: [15, 16, 17],
  deepPurple: [19, 20, 21, 22, 23, 29, 28, 27, 26, 25], cyan: [31, 32, 33, 34], green: [35, 41, 40], orange: [36, 37, 38, 39],
};
/**
 * Key order matters to the winning test, which finds the first eight and expects orange to be the
 * one left.
 */
const COLORS = Object.keys(PATHS);

/**
 * The few members of the view that the tests read; open() casts the level to this shape.
 */
interface WordLevel {
  isCanClickWord: boolean;
  allFindOutGoodsArr: string[];
  subject3Data: { color: string; wordDec: string }[];
}

let h: GameHarness;
let g: FindGame;
let level: WordLevel;
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as WordLevel;
  await h.frames(2);
}

const item = (i: number): Node => (h.find('subList') as List).cells[i]!.getChildAt(0)!;
const at = (i: number): { x: number; y: number } => h.stagePos(item(i).findByName('white')!);
/** Which picture a cell shows: 'white' or the colour of the overlay shown. */
const look = (i: number): string => ['white', ...COLORS].filter((n) => item(i).findByName(n)!.visible).join('+');

async function trace(cells: readonly number[], from?: { x: number; y: number }): Promise<void> {
  // With from given, the press lands there first and the stroke enters the grid while already held
  // down.
  await h.stroke([...(from ? [from] : []), ...cells.map(at)]);
  await h.frames(1);
}

async function find(color: string): Promise<void> {
  await trace(PATHS[color]!);
  // Strokes are blocked while a found phrase is being announced, so a test that goes on at once
  // would have its next stroke ignored.
  await until(h, () => level.isCanClickWord, 8000);
}

describe('Subject3WordView', () => {
  it('reads its rows and colours its cells by phrase from a plain start', async () => {
    await open();
    // The flat data is cut into seven rows of six; row r covers cells 6r to 6r + 5.
    const rows = Array.from({ length: 7 }, (_, r) => level.subject3Data.slice(r * 6, r * 6 + 6).map((c) => c.wordDec).join(''));
    expect(rows).toEqual(['我真泼天富贵', '一的尊嘟假嘟', '整会谢显眼包', '个家人们谁懂', '爱了头下太啊', '住情绪价值科', '狠狠拿捏三目']);
    expect(Array.from({ length: 42 }, (_, i) => look(i))).toEqual(Array(42).fill('white'));
    // Cell 13 is row 2, column 1, the second character of the third row, so the displayed text
    // agrees with the data.
    expect((item(13).findByName('word') as unknown as { text: string }).text).toBe('会');
  });

  it.each([
    ['the exact path', true, PATHS.red!, undefined],
    ['the path reversed', false, [...PATHS.red!].reverse(), undefined],
    ['one cell extra', false, [...PATHS.red!, 15], undefined],
    ['one cell missing', false, PATHS.red!.slice(0, 4), undefined],
    ['across two phrases', false, [2, 3, 4, 5, 11], undefined],
    ['a single tap', false, [16], undefined],
    ['begun by entering from outside', true, PATHS.lightGreen!, { x: 700, y: 230 }],
    ['moving back over a cell', true, [15, 16, 15, 16, 17], undefined],
  ] as const)('a stroke along %s is judged right: %s', async (_what, right, cells, from) => {
    await open();
    const [time, mark] = [g.GameUtils.timeNum, soundMark(h)];
    await trace(cells, from);
    // The first cell decides which colour is expected. For the stroke that moves back, 15, 16, 15,
    // 16, 17 still counts as lightGreen, because a cell already taken is not added again.
    const color = level.subject3Data[cells[0]!]!.color;
    expect(level.allFindOutGoodsArr).toEqual(right ? [color] : []);
    if (right) {
      // Red and lightGreen are the two phrases traced correctly in this table, so two voice
      // numbers are enough; the cast merely satisfies the index type.
      expect(soundsSince(h, mark)).toContain('sucject_' + { red: 4, lightGreen: 7 }[color as 'red']);
      await until(h, () => level.isCanClickWord, 8000);
      expect(PATHS[color]!.map(look)).toEqual(PATHS[color]!.map(() => color));
      expect(h.isShown('comTips')).toBe(true);
    } else {
      expect(soundsSince(h, mark)).toContain('fault');
      // At most time - 3, because the clock may also have ticked during the stroke.
      expect(g.GameUtils.timeNum).toBeLessThanOrEqual(time - 3);
      await h.advance(700);
      expect(cells.map(look)).toEqual(cells.map(() => 'white'));
      expect(level.isCanClickWord).toBe(true);
    }
  });

  it.each([
    ['a press on one cell', 1, [16], undefined],
    ['a stroke along a phrase', 5, PATHS.red!, undefined],
    ['a stroke begun by entering from outside', 3, PATHS.lightGreen!, { x: 700, y: 230 }],
    ['a stroke moving back over its cells', 3, [15, 16, 15, 16, 17], undefined],
  ] as const)('%s clicks "downKey" %i times, once for each cell it takes', async (_what, clicks, cells, from) => {
    await open();
    const mark = soundMark(h);
    await trace(cells, from);
    // The stroke 15, 16, 15, 16, 17 passes five points but takes three cells, so three clicks are
    // expected.
    expect(soundsSince(h, mark).filter((s) => s === 'downKey')).toHaveLength(clicks);
  });

  it('a wrong stroke through found cells cannot start on them; wrong cells go plain while the found phrase keeps its colour', async () => {
    await open();
    await find('yellow');
    // Cell 5 already belongs to yellow, so the stroke goes on to 11 and 10, which are only part of
    // pink's path and therefore wrong.
    await trace([5, 11, 10]);
    expect(look(5)).toBe('yellow');
    await h.advance(700);
    expect([look(11), look(10), ...PATHS.yellow!.map(look)]).toEqual(['white', 'white', 'yellow', 'yellow', 'yellow', 'yellow']);
    expect(level.allFindOutGoodsArr).toEqual(['yellow']);
  });

  it('two wrong strokes within 1.5 s cost 3 seconds once and both reset', async () => {
    await open();
    const time = g.GameUtils.timeNum;
    await trace([0]);
    await h.advance(750);
    await trace([6, 7]);
    await h.advance(750);
    // About 1.5 seconds pass, which can add up to two ticks to one penalty, 3 + 2 = 5. A second
    // penalty would bring the loss to at least 6.
    expect(time - g.GameUtils.timeNum).toBeLessThan(6);
    expect(time - g.GameUtils.timeNum).toBeGreaterThanOrEqual(3);
    expect([look(0), look(6), look(7)]).toEqual(['white', 'white', 'white']);
  });

  it('the ninth phrase wins 2000 ms after its voice, with no done tip, and the hint is refused then', async () => {
    await open();
    for (const c of COLORS.slice(0, 8)) await find(c);
    // Gives the tip for the eighth phrase time to go, so that a visible comTips below could only
    // come from the ninth.
    await h.advance(1600);
    await trace(PATHS.orange!);
    await until(h, () => g.GameUtils.isSuc, 8000);
    expect([h.isShown('comTips'), resultShows(g)]).toEqual([false, false]);
    const mark = soundMark(h);
    h.tap('hintBtn');
    // 1900 ms is just short of the 2000 ms wait and the next 200 pass it. The refused hint shows
    // in the missing 'btn' sound.
    await h.advance(1900);
    expect(soundsSince(h, mark)).not.toContain('btn');
    expect(resultShows(g)).toBe(false);
    await h.advance(200);
    expect(resultShows(g)).toBe(true);
  });

  it('the hint pulses every 5 frames, slowly up from 0.2, and stops at a press on a cell', async () => {
    await open();
    await h.advance(1100);
    await takeHint(h);
    const hint = h.find('hintParent');
    const a0 = hint.alpha;
    await h.frames(5);
    // One step up is 0.01 every five frames, while the step down measured below is 0.03.
    expect(hint.alpha).toBeCloseTo(a0 + 0.01, 5);
    // From 0.2 to 1 takes about 80 steps, so 90 are enough, and the cap keeps a pulse that never
    // rises from looping for ever. The bound 0.999 allows for rounding in the repeated additions.
    for (let i = 0; i < 90 && hint.alpha < 0.999; i++) await h.frames(5);
    await h.frames(5);
    const top = hint.alpha;
    await h.frames(5);
    expect(hint.alpha).toBeCloseTo(top - 0.03, 5);
    h.press(item(20).findByName('touchTri')!);
    await h.frames(10);
    expect(hint.alpha).toBe(0);
    h.release();
  });

  it('a mouse crossing the grid with no button held draws nothing and costs nothing', async () => {
    await open();
    const time = g.GameUtils.timeNum;
    for (const i of [0, 1, 7, 13]) {
      h.moveTo(at(i).x, at(i).y);
      await h.frames(1);
    }
    // A release outside the grid would judge any cells the hovering had collected, so this tap
    // would bring out a penalty.
    h.tap('LevelTitle');
    await h.advance(500);
    expect([look(0), look(1), g.GameUtils.timeNum >= time - 1, h.isShown('missTips')]).toEqual(['white', 'white', true, false]);
  });

  it('is lost when the clock runs out', async () => {
    await open();
    g.GameUtils.timeNum = 2;
    await h.advance(3000);
    expect([g.GameUtils.isSuc, resultShows(g)]).toEqual([false, true]);
  });

  it('a second showing starts with 42 plain cells, 500 seconds and no hint pulsing', async () => {
    await open();
    await find('red');
    await h.advance(1100);
    await takeHint(h);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    // Six frames cover one five-frame pulse step, so a hint timer left over from the first showing
    // would have changed the alpha.
    await h.frames(6);
    expect(Array.from({ length: 42 }, (_, i) => look(i))).toEqual(Array(42).fill('white'));
    expect([g.GameUtils.timeNum, h.find('hintParent').alpha, level.allFindOutGoodsArr]).toEqual([500, 0, []]);
    await find('red');
    expect(level.allFindOutGoodsArr).toEqual(['red']);
  });
});
