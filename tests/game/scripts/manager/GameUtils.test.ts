/*
 * Checks the small helpers of GameUtils: splitting names and paths, logging, random numbers, day
 * checks and tween shortcuts. Several of them depend on replaceable global state, namely the debug
 * flag, the random source, the system time and the root clock. Each group that changes such state
 * puts it back afterwards, because later tests share it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/scene/Node';
import { Clock } from '../../../../src/engine/time/Clock';
import { GameUtils } from '../../../../src/game/scripts/manager/GameUtils';
import { seededRandom } from './seededRandom';

describe('GameUtils node-name split', () => {
  it.each([
    ['shoeB_3', 'shoeB', 3],
    ['t_12', 't', 12],
    ['trouser_B_2', 'trouser_B', 2],
    ['item_05', 'item', 5],
    ['q_ 7', 'q', 7],
    ['q_-4', 'q', -4],
    ['head_2a', 'head', 2],
    ['head', '', NaN],
    ['head_', 'head', NaN],
    ['head_x', 'head', NaN],
    ['_3', '', 3],
  ])('%j gives name %j and number %s', (name, role, num) => {
    // The split is at the last underscore, so trouser_B_2 keeps its inner one. Digits are read
    // until the first other character, so 2a gives 2. Without an underscore the name is empty and
    // the number NaN, which toBe can compare.
    expect(GameUtils.getTouchName(name)).toBe(role);
    expect(GameUtils.getTouchNum(name)).toBe(num);
  });

  it('reads the index in decimal, never as hex', () => {
    expect(GameUtils.getTouchNum('t_0x10')).toBe(0);
  });
});

describe('GameUtils.formatString', () => {
  it.each([
    ['localMusic/Sound/btn.ogg', 'btn'],
    ['localMusic/BGM/bg.ogg', 'bg'],
    ['res/3d/model.lh.json', 'model'],
    ['res/3d/noEnding', 'noEnding'],
    ['a.b/c/name.ogg', 'name'],
  ])('%j gives %j', (path, key) => {
    // The key runs from the last slash to the first dot after it: model.lh.json gives model, and
    // the dot in the folder a.b does not count.
    expect(GameUtils.formatString(path)).toBe(key);
  });
});

describe('GameUtils.printLog', () => {
  afterEach(() => {
    GameUtils.isDebug = true;
    vi.restoreAllMocks();
  });

  it('writes the label then the value, the value alone without a label, and nothing when debug is off', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameUtils.printLog(5, 'Lab=>');
    GameUtils.printLog('alone');
    GameUtils.isDebug = false;
    GameUtils.printLog('hidden', 'Lab=>');
    expect(log.mock.calls).toEqual([['Lab=>', 5], ['alone']]);
  });
});

describe('GameUtils.randomNumber', () => {
  afterEach(() => {
    GameUtils.random = Math.random;
  });

  it('stays within min and max, both reached, with the ends half as likely', () => {
    GameUtils.random = seededRandom(7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 20000; i++) {
      // The draw is scaled to the range and rounded. Between 50 and 100, the value 75 takes draws
      // from 0.49 up to 0.51, while 50 takes only those below 0.01, half as wide a share.
      const v = GameUtils.randomNumber(50, 100);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].every(Number.isInteger)).toBe(true);
    expect(Math.min(...counts.keys())).toBe(50);
    expect(Math.max(...counts.keys())).toBe(100);
    expect(counts.size).toBe(51);
    // Each inner value comes up about 1/50 of the time, each end about 1/100.
    expect(counts.get(50)! / counts.get(75)!).toBeLessThan(0.75);
    expect(counts.get(100)! / counts.get(75)!).toBeLessThan(0.75);
  });

  it.each([
    [0, 100],
    [0.999999, 50],
    [0.5, 75],
  ])('with the draw %s gives %s', (r, expected) => {
    GameUtils.random = () => r;
    expect(GameUtils.randomNumber(50, 100)).toBe(expected);
  });
});

describe('GameUtils.checkTime', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a stamp of 0', 0, true],
    ['earlier the same day', new Date(2024, 4, 15, 1, 0).getTime(), false],
    ['the day before', new Date(2024, 4, 14, 23, 59).getTime(), true],
    ['the same day of another month', new Date(2024, 3, 15, 12, 0).getTime(), false],
  ])('%s gives %s', (_what, stamp, expected) => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 May at 18:00 local time. The stamps are built in local
    // time too, so the time zone does not matter.
    vi.setSystemTime(new Date(2024, 4, 15, 18, 0));
    expect(GameUtils.checkTime(stamp)).toBe(expected);
  });
});

describe('GameUtils tween shortcuts', () => {
  const FRAME = 1000 / 60;
  let clock: Clock;
  let savedRoot: Clock;
  const frames = (n: number): void => {
    for (let i = 0; i < n; i++) clock.tick(FRAME);
  };

  beforeEach(() => {
    savedRoot = Node.rootClock;
    clock = new Clock(null, 'test');
    // Nodes take their time from this clock, so tweens advance only when frames ticks it. It must
    // be in place before a test creates its nodes.
    Node.rootClock = clock;
  });

  afterEach(() => {
    Node.rootClock = savedRoot;
  });

  it('zoomNode_Lab grows from 0 to the size, or shrinks from 2, and then completes', () => {
    const grow = new Node();
    const shrink = new Node();
    const done: string[] = [];
    GameUtils.zoomNode_Lab(grow, 300, 1, () => done.push('grow'));
    GameUtils.zoomNode_Lab(shrink, 300, 1, () => done.push('shrink'), true);
    expect([grow.scaleX, shrink.scaleX]).toEqual([0, 2]);
    // 18 frames of 1000 / 60 ms make up the 300 ms of the zoom.
    frames(18);
    expect([grow.scaleX, grow.scaleY, shrink.scaleX]).toEqual([1, 1, 1]);
    expect(done).toEqual(['grow', 'shrink']);
  });

  it('breath swings between the size and 1 for good, and two breathing nodes keep their own loops', () => {
    const a = new Node();
    const b = new Node();
    GameUtils.breath(a, 100, 1.5);
    GameUtils.breath(b, 100, 2);
    const seen: number[][] = [];
    // Uses up the 100 ms delay, so each sample in the loop falls on the end of a swing.
    frames(6);
    for (let i = 0; i < 4; i++) {
      frames(6);
      seen.push([a.scaleX, b.scaleX]);
    }
    // The first swing starts after 100 ms (6 frames); each swing takes 100 ms and the next starts as it ends.
    expect(seen.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100])).toEqual([
      [1.5, 2],
      [1, 1],
      [1.5, 2],
      [1, 1],
    ]);
  });
});
