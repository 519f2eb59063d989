/*
 * Shows that the rule checks of the random play report faults planted by hand and stay quiet
 * otherwise, and that its steps act as described. The helpers build on each other: one boots a
 * game with a console tap and a session, the next brings it to the start screen, a third opens a
 * level, and another leaves it again. A test then plants its fault and matches the text that
 * check() returns, where null means that no rule is broken. The tap and the session are module
 * variables so that the clean-up can release them after a failed test too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PointerType } from '../../src/engine/input/PointerEvent';
import { Rectangle } from '../../src/engine/math/Rectangle';
import { Node } from '../../src/engine/scene/Node';
import { SoakChecks } from './soakChecks';
import { bootSoakGame, builtKeys, ConsoleTap, PLAIN_HABITS, type SoakHabits, type SoakSave } from './soakGame';
import { PlaySession } from './soakRunner';
import { drawStep, newPlayer, nextOpenKey, performStep, type Step } from './soakSteps';

let tap: ConsoleTap | null = null;
let session: PlaySession | null = null;
afterEach(() => {
  tap?.stop();
  // Reached through the session, since after a relaunch its game need not be the one first booted.
  session?.sg.h.dispose();
  session = null;
});

/** A booted game with its checks running, played through a session (which follows it across relaunches). */
async function boot(save: SoakSave = { kind: 'all-unlocked' }, habits: SoakHabits = PLAIN_HABITS) {
  tap = new ConsoleTap();
  // Started before the game boots, so that lines logged during the boot are caught as well.
  tap.start();
  const game = await bootSoakGame('android-huawei', save, 1, habits);
  session = new PlaySession(game, new SoakChecks(game, tap));
  return session;
}

/** A game on its start screen (every level unlocked) with the checks running and nothing broken yet. */
async function onStartScreen(habits: SoakHabits = PLAIN_HABITS) {
  const s = await boot({ kind: 'all-unlocked' }, habits);
  const game = s.sg;
  await game.h.advance(4000);
  // Quiet here means that a message in a later check comes from what the test planted.
  expect(s.check()).toBeNull();
  // g, h and checks belong to this launch. A test that relaunches must go through the session
  // afterwards, as the relaunch case does.
  return { game, session: s, checks: s.checks, g: game.g, h: game.h };
}

/** The same, then a built level with sounds of its own shown (the burglar story). */
async function inLevel() {
  const t = await onStartScreen();
  const key = t.g.LevelDataSet.LevelDataArr.find((r) => r.ViewName === 'QiangGeOutView')!.levelKey;
  // Any second built level will do; the wrong-selection case needs a real key that is not the one
  // shown.
  const other = builtKeys(t.g).find((k) => k !== key)!;
  // A step answers null when it went through.
  expect(await performStep(t.session, { k: 'open', key })).toBeNull();
  await t.h.advance(3000);
  const level = t.g.ViewManager.getInstance().getView(t.g.LevelManager.getInstance().GetLevelData(key)!.ViewName)!;
  // Both values are compared as one pair, so a failure shows at once whether the view is missing
  // or a rule is broken.
  expect([level.activeInHierarchy, t.checks.check()]).toEqual([true, null]);
  return { ...t, key, other, level };
}

/** A sound of the level's own folder. */
function levelSound(t: Awaited<ReturnType<typeof inLevel>>): string {
  const paths: string[] = [];
  t.level.getComponent(t.g.LevelBaseView)!.LevelSoundUrlMap.forEach((path) => paths.push(path));
  // Without this the caller would play an undefined path, and the case would fail for a reason
  // that has nothing to do with the check.
  if (paths.length === 0) throw new Error('the level has no sounds of its own');
  return paths[0];
}

/** Leaves the level for the start screen as the pause screen's home button does. */
function leave(t: Pick<Awaited<ReturnType<typeof inLevel>>, 'g' | 'level'>): void {
  const views = t.g.ViewManager.getInstance();
  // The level is closed while its view is still up; only then do the views change over.
  t.g.LevelManager.getInstance().CloseLevel();
  views.hideView(t.level.name);
  views.showView('StartView');
}

describe('the random play’s checks catch what they promise', () => {
  it.each([
    ['a key stored twice', { UnLockLevelArr: [1, 1] }, /holds a key twice/],
    ['negative energy', { powerNum: -1 }, /powerNum is -1/],
    ['a fraction of energy', { powerNum: 2.5 }, /powerNum is 2\.5/],
    ['a key outside the catalogue', { UnLockLevelArr: [1, 999] }, /holds 999, no catalogue key/],
    ['energy past any count', { powerNum: 1e300 }, /powerNum is 1e\+300/],
    ['spare-time tokens below 0', { timeWeiNum: -1 }, /timeWeiNum is -1/],
    ['a fraction of a spare-time token', { timeWeiNum: 0.5 }, /timeWeiNum is 0\.5/],
    ['an energy time stamp below 0', { countTime_Pre: -5 }, /countTime_Pre is -5/],
    ['an energy time stamp in the future', { countTime_Pre: 1_900_000_000_000 }, /countTime_Pre is 1900000000000, later than now/],
  ])('a stored record with %s', async (_what, fields, failure) => {
    const { g, h, checks } = await onStartScreen();
    const record = JSON.parse(h.host.storage.getItem(g.SAVE_KEY)!) as object;
    // The other fields stay as the game wrote them, so one value is at fault. The game's memory is
    // not touched and now differs from the store too; the pattern asks for the message about the
    // value itself.
    h.host.storage.setItem(g.SAVE_KEY, JSON.stringify({ ...record, ...fields }));
    expect(checks.check()).toMatch(failure);
  });

  it('an unexpected console error, and not one of the expected lines', async () => {
    const { checks } = await onStartScreen();
    // This line says that a level's resources are missing and it cannot be entered. It is on the
    // expected list, so the check must stay null even though it went to console.error.
    console.error('SelectLevView.onStartGame=> 关卡资源缺失，无法进入', 2, 'SomeView');
    expect(checks.check()).toBeNull();
    console.error('ResManager.load=> 坏了');
    expect(checks.check()).toMatch(/console error: ResManager\.load=> 坏了/);
  });

  it('a blank stage', async () => {
    const { g, checks } = await onStartScreen();
    // Only the views are hidden; the stage and the running game stay as they are.
    for (const v of g.ViewManager.getInstance().mViewList) v.visible = false;
    expect(checks.check()).toMatch(/nothing is shown/);
  });

  it('a level shown that is not the selected one', async () => {
    const t = await inLevel();
    // The view stays up and only the selection moves, which parts the two.
    t.g.GameUtils.selectLevelKey = t.other;
    expect(t.checks.check()).toMatch(/is not the selected level/);
  });

  it.each([
    ['a timer of one of its nodes on the root clock', (t: Awaited<ReturnType<typeof inLevel>>) => t.h.engine.clock.loop(1000, t.level.children[0], () => {}), /a timer of a left level/],
    ['its play left open', (t: Awaited<ReturnType<typeof inLevel>>) => t.g.LevelManager.getInstance().beginPlay(t.level), /play is still open/],
    ['one of its own sounds playing on', (t: Awaited<ReturnType<typeof inLevel>>) => t.h.engine.audio.playSound(levelSound(t), 0), /sounds of a left level still live/],
  ])('a left level with %s', async (_what, plant, failure) => {
    const t = await inLevel();
    leave(t);
    await t.h.advance(500);
    // A level left properly leaves nothing behind, so what is reported next is the planted
    // leftover.
    expect(t.checks.check()).toBeNull();
    plant(t);
    expect(t.checks.check()).toMatch(failure);
  });

  it('nodes that pile up on the start screen', async () => {
    const { h, checks } = await onStartScreen();
    // Bare nodes without name, picture or listener, so nothing but their number can trip the
    // check.
    for (let i = 0; i < 200; i++) h.stage.addChild(new Node());
    expect(checks.check()).toMatch(/nodes grew at rest/);
  });

  it('a stored record that is not the one the game holds in memory', async () => {
    const { g, checks } = await onStartScreen();
    // The getter hands out the game's own list, not a copy, so pop takes a key from memory while
    // the store still has it.
    g.DataSave.getInstance().getUnLcokLevel().pop();
    expect(checks.check()).toMatch(/^the stored UnLockLevelArr is \[[\d,]+.*, the game's is \[[\d,]+/);
  });

  it.each([
    ['keeps every unlock', false, null],
    ['comes back without an unlock seen stored before', true, /^unlocks seen stored are gone from the record: \d+$/],
  ])('a relaunch that %s', async (_what, lose, failure) => {
    const { g, h, session: s } = await onStartScreen();
    if (lose) {
      const record = JSON.parse(h.host.storage.getItem(g.SAVE_KEY)!) as { UnLockLevelArr: number[] };
      record.UnLockLevelArr.pop();
      // The relaunched game reads the shortened list, so its memory and the store agree again.
      // Only the unlocks noted before the relaunch can show that one is gone.
      h.host.storage.setItem(g.SAVE_KEY, JSON.stringify(record));
    }
    await s.relaunch();
    // The session is asked for its game again here, because the h from above is the one before the
    // relaunch.
    await s.sg.h.advance(4000);
    expect(s.check()).toEqual(failure === null ? null : expect.stringMatching(failure));
  });

  it('a stored text that is not JSON, no longer on the phone', async () => {
    // Cut off in the middle of the list, so JSON.parse throws on it.
    const text = '{"powerNum":12,"UnLockLevelArr":[181,';
    const s = await boot({ kind: 'damaged', text });
    const { h } = s.sg;
    await h.advance(4000);
    // Kept aside, as it must be, the text counts as on the phone.
    h.host.storage.setItem('kept copy', text);
    // The key it is kept under does not matter, only that the whole text is still stored
    // somewhere.
    expect(s.check()).toBeNull();
    // Removes every copy, the test's own and any the game put aside. Object.entries has built its
    // list before the first removal, so the loop skips nothing.
    for (const [key, value] of Object.entries(h.host.storage.entries())) if (value === text) h.host.storage.removeItem(key);
    expect(s.check()).toMatch(/^the stored record that could not be read is no longer on the phone: \{"powerNum":12/);
  });

  it.each([
    ['nothing more', () => {}, true],
    ['a full-screen ad up', (t: Awaited<ReturnType<typeof onStartScreen>>) => t.game.screen.showAd('native', '', () => {}), false],
    ['a video playing', (t: Awaited<ReturnType<typeof onStartScreen>>) => t.game.screen.playVideo('', () => {}), false],
  ])('a cover over the whole game with %s', async (_what, also, blocked) => {
    const t = await onStartScreen();
    const cover = t.h.stage.addChild(new Node());
    cover.name = 'cover';
    // The size of the whole stage. The node has no listeners, so it catches a press at any point
    // and nothing comes of it.
    cover.hitArea = new Rectangle(0, 0, 750, 1334);
    also(t);
    // Checked every second, as the random play does.
    for (let i = 0; i < 6; i++) {
      // The six rounds check at 0, 1000 and so on up to 5000 ms and must stay quiet; the check
      // after the loop falls at 6000 ms, where the limit lies.
      expect(t.checks.check()).toBeNull();
      await t.h.advance(1000);
    }
    // With an ad or a video up, the game underneath is not expected to take presses, so the same
    // cover goes unreported.
    expect(t.checks.check()).toBe(blocked ? 'nothing on the screen takes a press for 6000 ms; the middle of the screen is "cover"' : null);
  });

  it.each([
    ['once', 1, null],
    ['twice', 2, /^one press started "localMusic\/Sound\/btn\.ogg" twice at once$/],
  ])('one press that starts a sound %s', async (_what, times, failure) => {
    const { h, checks } = await onStartScreen();
    const button = h.stage.addChild(new Node());
    // Covers the stage and was added last, so the press at its middle, 375 by 667, lands on it.
    button.hitArea = new Rectangle(0, 0, 750, 1334);
    button.on(PointerType.DOWN, button, () => {
      // Both starts happen inside one DOWN handler, so no time passes between them.
      for (let i = 0; i < times; i++) h.engine.audio.playSound('localMusic/Sound/btn.ogg');
    });
    h.engine.pointer.down(375, 667);
    h.engine.pointer.up(375, 667);
    expect(checks.check()).toEqual(failure === null ? null : expect.stringMatching(failure));
  });

  it('the time-out panel coming again over itself', async () => {
    const t = await inLevel();
    t.g.GameUtils.isSuc = false;
    t.g.GameUtils.Failtype = 0;
    t.g.ViewManager.getInstance().showView('ResultView', 7);
    await t.h.advance(1000);
    // The first showing is allowed; only a repeat over itself breaks the rule.
    expect(t.checks.check()).toBeNull();
    // Runs the panel's set-up again while it is still open, with no hide between. The cast is
    // there to name a method the script's declared type does not offer.
    (t.g.ViewManager.getInstance().getViewScript('ResultView') as unknown as { initData(): void }).initData();
    await t.h.advance(100);
    expect(t.checks.check()).toBe(`the time-out panel came again over itself (level ${t.key})`);
  });

  it('an entry of a level whose countdown stands elsewhere than at its first entry when the loading screen goes', async () => {
    const t = await inLevel();
    leave(t);
    await t.h.advance(500);
    // The second entry of the same level; the first was made by inLevel, and its clock reading is
    // the one compared with.
    expect(await performStep(t.session, { k: 'open', key: t.key })).toBeNull();
    // The level has shown above the loading screen; its clock has run ahead.
    t.g.GameUtils.timeNum = 123;
    await t.h.advance(3000);
    // The pattern leaves the last digit open, as the clock may tick on from 123 before the loading
    // screen goes: after three seconds it would show 120. The character after the digits means
    // seconds.
    expect(t.checks.check()).toMatch(new RegExp(`^level ${t.key} showed "12\\d秒" on its clock when the loading screen went, "\\d+秒" at an earlier entry$`));
  });

  it('an address that names no level in plain digits, yet opens one, and one that opens its level in a mode that does not list it', async () => {
    const t = await onStartScreen();
    // Nothing has been opened yet, so a plain address for level 54 counts as not followed.
    expect(t.checks.addressKept('54')).toBe('the address level="54" did not open level 54');
    expect(await performStep(t.session, { k: 'open', key: 54 })).toBeNull();
    await t.h.advance(3000);
    // With level 54 showing, only the plain "54" is in order. 0x36 is 3 × 16 + 6 = 54, so a
    // lenient number parser would take it for the same level.
    expect([t.checks.addressKept('54'), t.checks.addressKept('-54'), t.checks.addressKept('0x36')]).toEqual([null, expect.stringMatching(/^the address level="-54" names no level/), 'the address level="0x36" names no level that can be started, yet level 54 shows']);
    // Picks a mode whose list lacks 54 while the level stays up, so the mode alone is wrong.
    t.g.GameUtils.selectLevelModel = t.g.LevelDataSet.LevelModelAllData.findIndex((m) => !m.LevelModelArr.includes(54));
    expect(t.checks.addressKept('54')).toMatch(/^the address opened level 54 in mode \d, which does not list it$/);
  });

  it.each(['refuse-writes', 'throw-reads', 'full'] as const)('a store that fails (%s): play goes on with its logs, but a broken record is still found', async (store) => {
    // The check inside this helper already shows that the failing store's own log lines are let
    // pass.
    const t = await onStartScreen({ ...PLAIN_HABITS, store });
    const raw = t.h.host.storage;
    // The failures are switched off so that the broken text is really written and can be read
    // back.
    Object.assign(raw, { failWrites: false, failReads: false, capacity: null });
    raw.setItem(t.g.SAVE_KEY, '{"broken');
    expect(t.checks.check()).toMatch(/^the stored record does not parse/);
  });

  it('the log of a store that fails, on a store that works', async () => {
    const { checks } = await onStartScreen();
    // The kind of line a failing store leaves, but the habits here give a working one, so it
    // counts as an error.
    console.error('Storage.setItem=> PELU_DataSave', new Error('quota'));
    expect(checks.check()).toMatch(/^console error: Storage\.setItem=> /);
  });

  it('a video whose end the platform reports twice: the game takes the first, and logs the second as expected', async () => {
    const t = await onStartScreen();
    t.g.PlatFormVideo.getInstance().lookAd_GetPower('', () => t.g.DataSave.getInstance().updatePowerNum(10));
    await t.h.advance(500);
    // Read after the video is asked for and before it ends, so the difference holds the reward
    // alone: 10 if it is given once, 20 if the second report counted too.
    const energy = t.g.DataSave.getInstance().getPowerNum();
    expect(await performStep(t.session, { k: 'video', end: 'ended', twice: true })).toBeNull();
    await t.h.advance(1500);
    expect([t.g.DataSave.getInstance().getPowerNum() - energy, t.checks.check()]).toEqual([10, null]);
  });
});

describe('the random play’s steps do what they say', () => {
  /** A node over the whole screen that notes the root time of every pointer event of `type` it gets. */
  function catcher(t: Awaited<ReturnType<typeof onStartScreen>>, type: string, box = new Rectangle(0, 0, 750, 1334)) {
    // Added last, so it lies above the start screen and gets the pointer before it.
    const node = t.h.stage.addChild(new Node());
    node.hitArea = box;
    const times: number[] = [];
    node.on(type, node, () => void times.push(t.h.now));
    return { node, times };
  }

  it.each([
    [2, 16],
    [3, 50],
  ])('%i taps %i ms apart', async (n, gap) => {
    const t = await onStartScreen();
    const { times } = catcher(t, PointerType.DOWN);
    expect(await performStep(t.session, { k: 'multi', p: 0.5, n, gap })).toBeNull();
    expect(times).toHaveLength(n);
    // Measured from the first tap, so three taps 50 ms apart must read 0, 50 and 100. Rounding in
    // the clock's sums is allowed for.
    times.forEach((at, i) => expect(at - times[0]).toBeCloseTo(i * gap, 6));
  });

  it('a drag goes onto a zone where the screen has one, and a rub crosses it in as many moves as it says', async () => {
    const t = await onStartScreen();
    // Over the start screen, the one node that takes a press, and a zone that takes none.
    catcher(t, PointerType.DOWN);
    // It listens for OVER and MOVE but not for DOWN, which makes it a place to drop on and not
    // something to pick up.
    const zone = catcher(t, PointerType.OVER, new Rectangle(100, 100, 300, 300));
    const moves: number[] = [];
    zone.node.on(PointerType.MOVE, zone.node, () => void moves.push(t.h.now));
    expect(await performStep(t.session, { k: 'drag', p: 0.5, to: 0.5 })).toBeNull();
    expect(zone.times).toHaveLength(1);
    // The drag has left moves of its own here; they must not count towards the 30 of the rub.
    moves.length = 0;
    expect(await performStep(t.session, { k: 'rub', p: 0.5, to: 0.5, n: 30 })).toBeNull();
    expect(moves.length).toBeGreaterThanOrEqual(30);
  });

  it.each([
    ['listed in the seventh mode', 35, 6],
    ['listed in no mode', 88, 0],
  ])('a level opened by key, %s, is played in the mode that lists it (or the first)', async (_what, key, mode) => {
    const t = await onStartScreen();
    // Mode 3 is neither of the expected results, so a step that left the mode alone would be
    // noticed.
    t.g.GameUtils.selectLevelModel = 3;
    expect(await performStep(t.session, { k: 'open', key })).toBeNull();
    await t.h.advance(3000);
    expect([t.g.GameUtils.selectLevelKey, t.g.GameUtils.selectLevelModel, t.checks.check()]).toEqual([key, mode, null]);
  });

  it('runs of seeds in a row that open two levels by key each open every built level', async () => {
    const t = await onStartScreen();
    const opened = new Set<number>();
    const built = builtKeys(t.g);
    // Two keys a seed, rounded up: 101 levels would take 51 seeds and 102 draws, and the set
    // swallows the one repeat.
    for (let seed = 1; seed <= Math.ceil(built.length / 2); seed++) {
      // The random source always gives 0, so the spread over the levels has to come from the seed
      // and not from luck.
      const player = newPlayer(() => 0, seed);
      opened.add(nextOpenKey(t.game, player)!).add(nextOpenKey(t.game, player)!);
    }
    // Sorted by number, since the default sort compares as text and would put 10 before 9.
    expect([...opened].sort((a, b) => a - b)).toEqual([...built].sort((a, b) => a - b));
  });

  it('a late player holds a video asked in a level back while the level is played, and answers it once the level is left', async () => {
    const t = await inLevel();
    // The habits are changed in place after the boot, so the game plays plainly up to this point.
    Object.assign(t.game.habits, { videos: 'late' });
    t.g.PlatFormVideo.getInstance().lookAd_GetHint('', () => {});
    await t.h.advance(500);
    expect(t.game.screen.pendingVideos).toBe(1);
    let r = 0;
    // A small fixed generator that repeats exactly from test to test: from r = 0 it gives 49297 /
    // 233280, about 0.211, then about 0.709.
    const player = newPlayer(() => (r = (r * 9301 + 49297) % 233280) / 233280, 1);
    // The steps are drawn but not performed, so the level stays up and the video stays unanswered
    // through all 300 draws.
    const held: Step[] = [...Array(300)].map(() => drawStep(player, t.game));
    expect(held.filter((s) => s.k === 'video')).toEqual([]);
    leave(t);
    await t.h.advance(500);
    const after: Step[] = [...Array(50)].map(() => drawStep(player, t.game));
    // Nothing answers the video here either, so it stays on offer and should be drawn again and
    // again among the 50 steps.
    expect(after.filter((s) => s.k === 'video').length).toBeGreaterThan(10);
  });
});
