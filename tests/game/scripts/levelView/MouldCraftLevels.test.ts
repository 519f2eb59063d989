/*
 * Plays the two mould levels in the game harness and checks how their steps advance as materials
 * are dragged off a tray. The MEMBERS table holds each level's zones, waits and sounds, and the
 * shared tests walk through it: play shows the level, give drops the offered material on a zone,
 * and advancing the clock by that step's wait brings the next material in. A drop has to follow
 * the full wait of the step before, or the tray is still empty or moving. The later blocks pin
 * timings and zones of one level at a time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { MouldCraftView } from '../../../../src/game/scripts/levelKit/frames/MouldCraftView';
import type { FindGame } from '../fixtures/findFixture';
import { HINT_MS, keyOf, leaveAndReturn, outcome, playLevel, reachable, resultZ, runOutOfTime, soundMark, soundsSince } from '../fixtures/cleanFixture';

let h: GameHarness;
let g: FindGame;
let level: MouldCraftView;
afterEach(() => h?.dispose());

/**
 * One row for each level; zones, waits and sounds run in parallel, so entry s of each belongs to
 * step s and all three need the same length.
 */
interface Member {
  view: string;
  /** The zone of each step. */
  zones: string[];
  /** Ms from each step's drop until the next material is in (the last: until the stars). */
  waits: number[];
  /** Steps whose drop moves the step on at once. */
  atOnce: number[];
  /**
   * The tray's resting place as x, y. A missed drop must return it here, and its x also tells that
   * the next material has arrived.
   */
  missed: [number, number];
  vessel: string;
  /**
   * The effect expected after each drop. With null the sound of that step goes unchecked; it does
   * not demand silence.
   */
  sounds: (string | null)[];
}
const MEMBERS: Member[] = [
  {
    view: 'CrystalCatClawView', zones: Array(7).fill('triggerRoot'), waits: [2050, 2050, 1050, 2050, 2050, 2050, 3050], atOnce: [2],
    missed: [650, 870], vessel: 'box', sounds: [null, 'niuNai', 'fillSuc', 'niuNai', 'fillSuc', 'mianfen', 'fillSuc'],
  },
  {
    view: 'LacqueredClayView', zones: ['tr_1', 'tr_2', 'tr_3', 'tr_4', 'tr_5', 'tr_6'], waits: [2050, 2050, 7050, 4050, 2050, 3050], atOnce: [],
    missed: [844, 796], vessel: 'guo', sounds: ['mianfen', 'niuNai', null, null, 'niuNai', 'mianfen'],
  },
];

async function play(view: string): Promise<void> {
  ({ h, g, level } = await playLevel<MouldCraftView>(view));
}

const tray = (): Node => h.find('dragRoot');
/**
 * Undefined while no child of the tray is visible, which the tests use as the sign that nothing is
 * on offer.
 */
const offered = (): Node | undefined => tray().children.find((c) => c.visible);

/** Drags the offered material onto `zone` (or over it and off again) and lets go. */
async function give(zone: string, andOff = false): Promise<void> {
  // Needs a visible material, so callers first wait out the entrance or the previous step.
  h.press(offered()!);
  await h.frames(1);
  const p = h.stagePos(zone);
  h.moveTo(p.x, p.y);
  await h.frames(1);
  // The material has already spent a frame over the zone here, so this covers leaving it again
  // before the release.
  if (andOff) {
    h.moveTo(375, 1250);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

describe.each(MEMBERS)('the mould level $view', (m) => {
  it('stands last in mode 6; the tray cannot be taken in the first 1000 ms; each step moves on at its end, and the piece is won', async () => {
    await play(m.view);
    const list = g.LevelDataSet.levelModel_6;
    // The key may be in either of the last two places, because both mould levels share the end of
    // the list.
    expect(list.slice(-2)).toContain(keyOf(m.view));
    expect([offered(), h.isShown('hintBtn')]).toEqual([undefined, false]);
    await h.advance(2050);
    expect([h.find(m.vessel).x, tray().x, h.isShown('hintBtn')]).toEqual([m.vessel === 'box' ? 383 : 317, m.missed[0], true]);
    for (let s = 0; s < m.zones.length; s++) {
      const mark = soundMark(h);
      await give(m.zones[s]);
      // With atOnce [2], the drop of step 2 reads 3 right away, while the drop of step 1 still
      // reads 1 until its wait is over.
      expect([s, level.currentStep]).toEqual([s, m.atOnce.includes(s) ? s + 1 : s]);
      const sound = m.sounds[s];
      if (sound) expect(soundsSince(h, mark)).toContain(sound);
      // A step that moves on at once already offers the next item; otherwise the tray is out at x
      // 1200 with nothing visible.
      if (m.atOnce.includes(s)) expect([s, offered()?.name]).toEqual([s, level['layout'].items[s + 1]]);
      else expect([s, tray().x, offered()]).toEqual([s, 1200, undefined]);
      await h.advance(m.waits[s]);
      // The last step is left out because no further material follows it; its end is checked by
      // the win below.
      if (s < m.zones.length - 1) expect([s, level.currentStep, tray().x]).toEqual([s, s + 1, m.missed[0]]);
    }
    expect([level.currentStep, g.GameUtils.isSuc]).toEqual([m.zones.length, true]);
    // Runs past the delay between the win and the result panel, which must be up before the
    // outcome is read.
    await h.advance(2100);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  it('a release that misses the zone returns the tray with the material still offered; an over without a drag arms nothing', async () => {
    await play(m.view);
    await h.advance(2050);
    await give(m.zones[0], true);
    expect([tray().x, tray().y, level.currentStep, offered()?.name]).toEqual([...m.missed, 0, level['layout'].items[0]]);
    // Calls the handler directly, with no press before it, to show that being over a zone counts
    // only during a drag.
    level.onTrigger(true);
    expect(level.isTrigger).toBe(false);
  });

  it('a press on the tray while it slides in stops the slide: an armed drop then stays dropped, and the step runs once', async () => {
    await play(m.view);
    await h.advance(2050);
    await give(m.zones[0]);
    // The timeline (1 s), then 900 ms of the tray's slide in.
    await h.advance(1900);
    // Makes sure the tray is still on its way, since the press below proves nothing once the slide
    // has ended.
    expect(tray().x).toBeGreaterThan(m.missed[0]);
    // Read in the middle of the slide and compared at the end, so a second run of the step would
    // show as a higher number.
    const before = level.currentStep;
    h.press(offered()!);
    await h.frames(1);
    const held = tray().x;
    // A slide that had survived the press would move the tray during these 200 ms.
    await h.advance(200);
    expect(tray().x).toBe(held);
    const p = h.stagePos(m.zones[1]);
    h.moveTo(p.x, p.y);
    await h.frames(1);
    h.release();
    await h.advance(300);
    expect([tray().x, offered()]).toEqual([1200, undefined]);
    expect(level.currentStep).toBe(before);
  });

  it('is lost by time-out; more time goes on at the same step', async () => {
    await play(m.view);
    await h.advance(2050);
    await give(m.zones[0]);
    await h.advance(m.waits[0]);
    // The time-out comes after one finished step, so the step number has something to lose when
    // play goes on.
    expect(await runOutOfTime(h, g)).toBe('timeout');
    g.LevelManager.getInstance().CountDownTime();
    g.ViewManager.getInstance().hideView('ResultView');
    await h.frames(1);
    expect(level.currentStep).toBe(1);
    await give(m.zones[1]);
    await h.advance(m.waits[1]);
    expect(level.currentStep).toBe(2);
  });

  it('a second showing starts again at step 0 with the clock at 500 s and the vessel sliding in', async () => {
    await play(m.view);
    await h.advance(2050);
    await give(m.zones[0]);
    await h.advance(m.waits[0]);
    await leaveAndReturn(h, g, m.view);
    // Step 1 had been reached before leaving, so 0 here proves a reset; x -400 is the vessel's
    // place before it slides to its rest.
    expect([level.currentStep, g.GameUtils.timeNum, h.find(m.vessel).x, offered()]).toEqual([0, 500, -400, undefined]);
    await h.advance(2050);
    await give(m.zones[0]);
    await h.advance(m.waits[0]);
    expect(level.currentStep).toBe(1);
  });
});

describe('the crystal cat paw level', () => {
  it('its clock runs on for the 3000 ms between the lid\'s drop and the stars; the hint shows the hint picture and changes nothing else', async () => {
    await play('CrystalCatClawView');
    await h.advance(2050);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect([h.isShown('hintPanel'), level.currentStep]).toEqual([true, 0]);
    h.tap('closeHintBtn');
    const waits = [2050, 2050, 1050, 2050, 2050, 2050];
    for (let s = 0; s < 6; s++) {
      await give('triggerRoot');
      await h.advance(waits[s]);
    }
    await give('triggerRoot');
    // Read just after the last drop. Three ticks fit into the following 2900 ms only because ticks
    // are not aligned with the drop, so changing an earlier wait can turn t - 3 into t - 2.
    const t = g.GameUtils.timeNum;
    await h.advance(2900);
    expect([g.GameUtils.isSuc, g.GameUtils.timeNum]).toEqual([false, t - 3]);
    // Brings the time since the drop to about 3100 ms, just past the 3000 ms at which the win is
    // due.
    await h.advance(200);
    expect([g.GameUtils.isSuc, h.isShown('ani_start'), level.currentStep]).toEqual([true, true, 7]);
  });
});

describe('the sealing-wax clay level', () => {
  it('the stir\'s end does not move the step on; the pour\'s end does, and the beaker of colour is in before the fourth item', async () => {
    await play('LacqueredClayView');
    await h.advance(2050);
    for (const [zone, wait] of [['tr_1', 2050], ['tr_2', 2050]] as const) {
      await give(zone);
      await h.advance(wait);
    }
    await give('tr_3');
    // The stir is over by now, yet the step must still read 2; 3000 ms later, about 4100 ms after
    // the drop, it reads 3.
    await h.advance(1100);
    expect(level.currentStep).toBe(2);
    expect(h.logged('jiaoBanShou')).toBe(true);
    await h.advance(3000);
    expect(level.currentStep).toBe(3);
    expect(offered()).toBeUndefined();
    await h.advance(1400);
    // About 5500 ms after the drop the beaker is visible but still right of its rest at 545.5, so
    // the fourth item must not be offered yet.
    expect([h.isShown('shaobei_ranse'), h.find('shaobei_ranse').x > 545.5, offered()]).toEqual([true, true, undefined]);
    await h.advance(600);
    expect([h.find('shaobei_ranse').x, offered()?.name]).toEqual([545.5, 'drag_4']);
  });

  it('the item of step 4 let go over the zone of step 1 is taken', async () => {
    await play('LacqueredClayView');
    await h.advance(2050);
    // The first four waits of this level's table row, which lead up to step 4.
    const waits = [2050, 2050, 7050, 4050];
    for (let s = 0; s < 4; s++) {
      await give('tr_' + (s + 1));
      await h.advance(waits[s]);
    }
    expect(level.currentStep).toBe(4);
    // The table drops this item on tr_5; the tray going out and the step reaching 5 show that tr_1
    // is accepted too.
    await give('tr_1');
    expect([tray().x, offered()]).toEqual([1200, undefined]);
    await h.advance(2050);
    expect(level.currentStep).toBe(5);
  });
});

describe('reachability of the mould levels', () => {
  it('the tray is not reachable before the entrance', async () => {
    await play('CrystalCatClawView');
    // Checked straight after the showing, with no time advanced, so the entrance has not brought
    // the tray in.
    expect(tray().children.some((c) => c.visible && reachable(h, c))).toBe(false);
  });
});
