/*
 * Drives one rub surface through strokes and direct calls, and checks how it counts samples, masks
 * its picture and reports to the level. The level is replaced by a recorder registered under the
 * selected key; it answers the surface's permission request through the shared flag
 * GameUtils.isCanStartStep. The hooks build a fresh stage and surface for each test and take the
 * recorder and the stop listener out of the singletons afterwards. A test calls `setUp` before it
 * strokes; a second `setUp` re-initialises the same component, so state that survives it is tested
 * too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameHarness } from '../../../harness/GameHarness';
import { Image } from '../../../../src/engine/scene/Image';
import { Box } from '../../../../src/engine/scene/Box';
import { TextureCache } from '../../../../src/engine/resources/TextureCache';
import { HitTester } from '../../../../src/engine/input/HitTester';
import { CleanBaseScript } from '../../../../src/game/scripts/levelView/CleanBaseScript';
import { GameUtils } from '../../../../src/game/scripts/manager/GameUtils';
import { ListenerManager } from '../../../../src/game/scripts/manager/ListenerManager';
import { ListenerType } from '../../../../src/game/scripts/manager/ListenerType';
import { LevelManager } from '../../../../src/game/scripts/views/LevelManager';
import type { BaseView } from '../../../../src/game/scripts/manager/BaseView';

const KEY = 9001;
const PICTURE = 'res/levelImage/Fixture/glass.png';

/** A stand-in level: it allows the rub while `allow` is set and records every call the surface makes. */
class FakeLevel {
  allow = true;
  asked: string[] = [];
  ticks = 0;
  com = 0;
  done: string[] = [];
  /**
   * One row per progress call: value, shown flag, min and max. The last two stay undefined when
   * the caller passes two arguments, which the first test relies on to tell a plain bar from the
   * sign one.
   */
  bar: [number, boolean, number | undefined, number | undefined][] = [];
  /**
   * Returns nothing: the verdict goes into the static flag, which the surface reads after asking.
   * Flipping `allow` during a test therefore takes effect at the next request.
   */
  stepIsSuc(name: string): void {
    this.asked.push(name);
    GameUtils.isCanStartStep = this.allow;
  }
  judgeToolSound(): void {
    this.ticks++;
  }
  comStep(): void {
    this.com++;
  }
  compeleteClean(name: string): void {
    this.done.push(name);
  }
  UpDateProgressVule(v: number, show: boolean, min?: number, max?: number): void {
    this.bar.push([v, show, min, max]);
  }
}

let h: GameHarness;
let fake: FakeLevel;
let surface: Image;
let rub: CleanBaseScript;
let stops: number;
const listener = { onStop: () => stops++ };

// Order matters in the setup: the picture's size is cached before the skin is assigned, and the
// fake level is registered and selected before a stroke is made, since the surface's calls reach
// it through that key. The surface sits at (100, 200) with size 400 x 300, so stage (152, 300) is
// local (52, 100).
beforeEach(async () => {
  h = await GameHarness.create();
  TextureCache.set(PICTURE, { width: 400, height: 300, source: null });
  fake = new FakeLevel();
  LevelManager.getInstance().LevelSrcMap.set(KEY, fake as unknown as BaseView);
  GameUtils.selectLevelKey = KEY;
  GameUtils.isCanStartStep = false;
  const root = h.stage.addChild(new Box());
  root.size(750, 1334);
  surface = root.addChild(new Image());
  surface.name = 'glass';
  surface.skin = PICTURE;
  surface.pos(100, 200).size(400, 300);
  rub = surface.addComponent(CleanBaseScript);
  stops = 0;
  ListenerManager.getInstance().register(ListenerType.STOPSCROOLLIST, listener, listener.onStop);
});
afterEach(() => {
  ListenerManager.getInstance().removeAll(listener);
  LevelManager.getInstance().LevelSrcMap.delete(KEY);
  h.dispose();
});

/**
 * Leaving out `sign` passes undefined, and that does not switch off a sign set by an earlier init.
 */
const setUp = (max: number, opts: { isThree?: boolean; index?: number; sign?: boolean } = {}) =>
  rub.init(surface, 1, 0, opts.index ?? 0, max, opts.isThree ?? false, surface.skin, opts.sign);

/** A stroke over the surface through `n` distinct stage points on a row, starting at stage x 150. */
const row = (n: number, y = 300, step = 2): [number, number][] => [...Array(n).keys()].map((i) => [150 + i * step, y]);

describe('the rub surface', () => {
  it('counts distinct samples while the level allows, fills the bar and reports itself done once, in order', async () => {
    setUp(5);
    await h.stroke(row(8));
    // Eight points: the press, then seven moves; the first move over it touches, the rest paint.
    expect(rub.count).toBe(5);
    // Each of the five samples adds 1/5; the second 1 comes from the completion, which reports the
    // full bar once more.
    expect(fake.bar.map((b) => b[0])).toEqual([0.2, 0.4, 0.6, 0.8, 1, 1]);
    expect(fake.bar.every((b) => b[1] && b[2] === undefined)).toBe(true);
    expect([fake.com, fake.done]).toEqual([1, ['glass']]);
    expect(fake.asked.every((n) => n === 'glass')).toBe(true);
    expect(rub.hasDraw_X[0]).toBeCloseTo(52);
    expect(rub.hasDraw_Y[0]).toBeCloseTo(100);
  });

  it.each([
    ['no picture on the surface: nothing counts, the ticks still come', async () => {
      surface.skin = '';
      setUp(5);
      await h.stroke(row(22));
      expect([rub.count, fake.bar.length, fake.com, rub.$bgMask.graphics.commands.length]).toEqual([0, 0, 0, 0]);
      // 22 points are one press and 21 moves, so the tenth and twentieth move tick although
      // nothing is counted.
      expect(fake.ticks).toBe(2);
    }],
    ['a refused handshake paints nothing and never touches', async () => {
      fake.allow = false;
      setUp(5);
      await h.stroke(row(12));
      expect([rub.count, rub.isTouched, fake.ticks, rub.$bgMask.graphics.commands.length]).toEqual([0, false, 0, 0]);
      expect(fake.asked.length).toBeGreaterThan(10);
    }],
    ['a release elsewhere keeps the surface touched: the next allowed move paints without a new over', async () => {
      setUp(50);
      h.moveTo(300, 300);
      await h.frames(1);
      expect(rub.isTouched).toBe(true);
      h.engine.pointer.down(300, 300);
      // Stage y 100 lies above the surface, whose top edge is at 200, so the release does not
      // reach it.
      h.moveTo(300, 100);
      await h.frames(1);
      h.engine.pointer.up(300, 100);
      expect(rub.isTouched).toBe(true);
      const before = rub.count;
      rub.mouseMove({ stageX: 320, stageY: 310 } as never);
      expect(rub.count).toBe(before + 1);
      h.engine.pointer.up(320, 310);
      expect(rub.isTouched).toBe(false);
    }],
    ['the same local point counts once, a fraction off counts again', async () => {
      setUp(50);
      rub.isTouched = true;
      rub.drawCircle(10, 10);
      rub.drawCircle(10, 10);
      rub.drawCircle(10.001, 10);
      rub.drawCircle(10, 10.5);
      expect(rub.count).toBe(3);
      // Four calls give three counted samples, each worth 1/50; the repeated (10, 10) neither
      // counts nor reports.
      expect(fake.bar.map((b) => b[0])).toEqual([0.02, 0.04, 0.06]);
    }],
    ['after completion over, move and up do nothing, and no more progress comes', async () => {
      setUp(2);
      await h.stroke(row(4));
      const bars = fake.bar.length;
      const asked = fake.asked.length;
      await h.stroke(row(10, 350));
      // `isTouched` stays true because the release over a completed surface is ignored as well.
      expect([fake.bar.length, fake.asked.length, fake.com, fake.done.length, rub.isTouched]).toEqual([bars, asked, 1, 1, true]);
    }],
    ['clearDraw keeps the count and the completed state, and leaves only the dot at the origin', async () => {
      setUp(3);
      await h.stroke(row(5));
      rub.clearDraw();
      expect([rub.count, rub.isCompelete, rub.isClear]).toEqual([3, true, false]);
      expect(rub.$bgMask.graphics.commands).toEqual([
        { cmd: 'lines', points: [0, 0, 0, 0], line: '#000000', lineWidth: 3 },
        { cmd: 'circle', x: 0, y: 0, radius: 1, fill: '#000000' },
      ]);
      await h.stroke(row(5, 350));
      expect(rub.count).toBe(3);
    }],
    ['init restarts the count with the old dabs still shown, and binds nothing twice', async () => {
      setUp(50);
      await h.stroke(row(4));
      setUp(50);
      expect([rub.count, rub.isCompelete, rub.$bgMask.graphics.commands.length]).toEqual([0, false, 3]);
      h.moveTo(400, 400);
      await h.frames(1);
      const asked = fake.asked.length;
      h.moveTo(410, 400);
      await h.frames(1);
      // A handler bound twice by the second init would ask the level twice for this single move.
      expect(fake.asked.length - asked).toBe(1);
    }],
    ['of a three-part set, index 0 completes silently; index 1 reports', async () => {
      setUp(2, { isThree: true, index: 0 });
      await h.stroke(row(4));
      expect([rub.isCompelete, fake.com, fake.done]).toEqual([true, 1, []]);
      setUp(2, { isThree: true, index: 1 });
      await h.stroke(row(4, 400));
      expect(fake.done).toEqual(['glass']);
    }],
    ['with the sign each counted sample reports the sign range and asks the list to stop; completion does not ask', async () => {
      setUp(3, { sign: true });
      rub.isTouched = true;
      rub.drawCircle(1, 1);
      rub.drawCircle(1, 1);
      fake.allow = false;
      rub.mouseMove({ stageX: 300, stageY: 300 } as never);
      fake.allow = true;
      rub.drawCircle(2, 1);
      rub.drawCircle(3, 1);
      // Three counted samples give three stops: the repeated point and the refused move add none,
      // and completion adds a fourth bar call without a stop.
      expect(stops).toBe(3);
      expect(fake.bar.map((b) => [b[0], b[2], b[3]])).toEqual([[1 / 3, -18, 272], [2 / 3, -18, 272], [1, -18, 272], [1, -18, 272]]);
      setUp(3);
      expect(rub.isProSignLev).toBe(true);
    }],
  ])('%s', async (_name, run) => {
    await run();
  });

  it('the tool-sound tick falls on every tenth allowed move and carries over an init', async () => {
    setUp(500);
    await h.stroke(row(8));
    expect([fake.ticks, rub.drawNum]).toEqual([0, 7]);
    setUp(500);
    await h.stroke(row(4, 400));
    // Seven moves from the first stroke and three from the second make ten: the tick fires and the
    // counter returns to 0, so init must leave that counter alone.
    expect([fake.ticks, rub.drawNum]).toEqual([1, 0]);
  });

  it('shows the surface only where dabs are, and still takes the finger where none is', async () => {
    setUp(50);
    expect(HitTester.maskCovers(rub.$bgMask, 200, 150)).toBe(false);
    expect(h.engine.pointer.hitTest(300, 350)).toBe(surface);
    await h.stroke([[290, 340], [300, 350], [302, 350]]);
    const local = surface.globalToLocal(300, 350);
    expect(HitTester.maskCovers(rub.$bgMask, local.x, local.y)).toBe(true);
    // Dabs sit at local x 200 and 202. The probe at 239 is 37 from the nearer one and covered; the
    // one at 280 is 78 away and bare.
    expect(HitTester.maskCovers(rub.$bgMask, local.x + 39, local.y)).toBe(true);
    expect(HitTester.maskCovers(rub.$bgMask, local.x + 80, local.y)).toBe(false);
  });
});
