/*
 * Checks the result screen after a win, a time-out and a failure picture: which panel shows, what
 * each button does, and what it costs in energy or spare-time tokens. Helpers boot the game and
 * bring a level to its end, waiting until the panel's buttons take taps. The tests then tap, wait
 * out the press effect, and read the saved data, the shared game state, the sounds played and the
 * level's play. That wait matters, since a button's action is only complete after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../../../src/engine/scene/Image';
import type { Label } from '../../../../src/engine/scene/Label';
import { LevelDataSet } from '../../../../src/game/scripts/views/LevelDataSet';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootScreens, FIRST_KEYS, MODE_1, passesOf, past, SOUND, type ScreenOptions } from './screenFixture';

type Screens = Awaited<ReturnType<typeof bootScreens>>;

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

/** Time for the panel animation to spring in, in ms. */
const ANIMATION = 450;
/** A button's press effect, in ms. */
const PRESS = 450;

async function boot(options: ScreenOptions = {}): Promise<Screens> {
  const s = await bootScreens(options);
  h = s.h;
  return s;
}

const result = (s: Screens, name: string) => s.inView('ResultView', name);
const labelText = (s: Screens, name: string) => (result(s, name) as Label).text;
/**
 * The names come back in this fixed order, so comparing with a one-element list also proves that
 * the other two panels are hidden.
 */
const shownPanels = (s: Screens) => ['sucPanel', 'faiPanel', 'failedPanel'].filter((p) => result(s, p).visible);

/** The first level of mode 1, with its next level's class taken out of the registry (as if not built yet). */
function levelBeforeUnbuilt(s: Screens): number {
  // The view name is taken from the level records, so the helper follows the data if the class
  // behind the second key changes.
  const next = LevelDataSet.LevelDataArr.find((r) => r.levelKey === MODE_1[1])!.ViewName;
  // The registry belongs to the booted game, so this has to run after boot and before the tap on
  // the next-level button.
  s.g.ScriptRegistry.unregister('scripts/levelView/' + next);
  return MODE_1[0];
}

/** Plays level `key` to a win and waits until the result screen takes taps. */
async function winLevel(s: Screens, key: number) {
  const level = await s.enterLevel(key);
  level.win();
  // The screen opens 2000 ms after the win; the rest is the panel animation, during which taps are
  // refused.
  await s.h.advance(2000 + ANIMATION);
  return level;
}

/** Lets level `key` run out of time and waits until the result screen takes taps. */
async function timeOut(s: Screens, key = MODE_1[0]) {
  const level = await s.enterLevel(key);
  // Shortens the countdown from 500 seconds to 2, so that past(2) is enough to run it out.
  s.GameUtils.timeNum = 2;
  await s.h.advance(past(2) + ANIMATION);
  return level;
}

describe('ResultView after a win', () => {
  // The saved array is compared whole, order included. In the first row 174 is added at the end;
  // in the second the mode wraps round to 181, which must not appear twice.
  it.each([
    { case: 'a locked next level is unlocked and saved', key: 181, next: 174, unlocked: FIRST_KEYS, saved: [...FIRST_KEYS, 174] },
    { case: 'after the last level of the mode its first, unlocked already: nothing new is saved', key: 105, next: 181, unlocked: [...FIRST_KEYS, 105], saved: [...FIRST_KEYS, 105] },
  ])('$case; the next level costs one point', async ({ key, next, unlocked, saved }) => {
    const s = await boot({ levelKeys: [key, next], save: { UnLockLevelArr: unlocked } });
    const level = await s.enterLevel(key);
    // The music channel and the play are kept from before the win, because starting the next level
    // puts another play in `currentPlay` and the old ones could no longer be checked.
    const music = s.sound.soundMusicChannel!;
    const oldPlay = s.levels.currentPlay!;
    level.win();
    // 50 ms after the screen opens lies well inside the 450 ms animation, so the tap below has to
    // be refused.
    await s.h.advance(2000 + 50);
    expect(s.h.isShown('ResultView')).toBe(true);
    // No button works while the panel springs in.
    expect(() => s.h.tap(result(s, 'nextLevBtn'))).toThrow(/takes no pointer input/);
    await s.h.advance(ANIMATION);
    expect(shownPanels(s)).toEqual(['sucPanel']);
    expect(labelText(s, 'gameWinText')).toBe(s.levels.GetLevelData(key)!.EndInfo);
    expect(passesOf(s.h, SOUND.success)).toHaveLength(1);
    expect(music.isStopped).toBe(true);
    expect(s.sound.currentPlayMusieKey).toBe('');
    // The unlock is saved by the win itself, before any button is tapped.
    expect(s.stored().UnLockLevelArr).toEqual(saved);
    expect(s.levels.GetLevelData(next)!.GetUnLock()).toBe(true);

    s.h.tap(result(s, 'nextLevBtn'));
    await s.h.advance(PRESS);
    // One point of the initial 50 is gone from the saved data.
    expect(s.stored().powerNum).toBe(49);
    expect(s.GameUtils.selectLevelKey).toBe(next);
    expect(s.GameUtils.isSuc).toBe(false);
    // The finished level is reset exactly once and its play closed before the next one runs.
    expect(level.recovered).toBe(1);
    expect(oldPlay.closed).toBe(true);
    expect(s.h.isShown(s.levels.GetLevelData(key)!.ViewName)).toBe(false);
    expect(s.h.isShown('ResultView')).toBe(false);
    const nextLevel = s.levelOf(next);
    expect(s.h.isShown(s.levels.GetLevelData(next)!.ViewName)).toBe(true);
    expect(nextLevel.shows).toBe(1);
    await s.h.advance(past(1));
    // The next level counts from its own 500 seconds, so one second of play shows 499.
    expect(nextLevel.time!.text).toBe('499秒');
  });

  it('without energy the next level opens the energy dialog, spends nothing, and leaves only the way home', async () => {
    const s = await boot({ levelKeys: [181, 174], save: { powerNum: 0 } });
    const level = await winLevel(s, 181);
    s.h.tap(result(s, 'nextLevBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('DialogView')).toBe(true);
    expect(s.GameUtils.dialogType).toBe(2);
    expect(s.stored().powerNum).toBe(0);
    // The refusal comes after part of the change is done: the selected key is already 174 and the
    // finished level has been reset, though no point was spent and no level started.
    expect(s.GameUtils.selectLevelKey).toBe(174);
    expect(level.recovered).toBe(1);
    expect(s.h.isShown('ResultView')).toBe(true);

    s.h.tap(s.inView('DialogView', 'cloPowerDiaBtn'));
    await s.h.advance(PRESS);
    // Closing the dialog does not bring the next-level button back in this showing, so the player
    // can't ask a second time.
    expect(() => s.h.tap(result(s, 'nextLevBtn'))).toThrow(/takes no pointer input/);
    s.h.tap(result(s, 'returnBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('StartView')).toBe(true);
    expect(s.h.isShown('ResultView')).toBe(false);
    expect(s.stored().powerNum).toBe(0);
  });
  it('a next level whose class is not built yet is refused without spending; home still works', async () => {
    const s = await boot({ levelKeys: [MODE_1[0]] });
    // The class has to be gone before the button is tapped, as the tap is where the missing level
    // is noticed.
    const key = levelBeforeUnbuilt(s);
    await winLevel(s, key);
    s.h.tap(result(s, 'nextLevBtn'));
    // The extra 2500 ms would let a loading screen or a late charge show itself; neither may
    // happen.
    await s.h.advance(PRESS + 2500);
    expect(s.stored().powerNum).toBe(50);
    expect(s.h.isShown('ResultView')).toBe(true);
    expect(s.h.isShown('LoadingView')).toBe(false);
    s.h.tap(result(s, 'returnBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('StartView')).toBe(true);
  });
});

describe('ResultView ways home', () => {
  // `click` is the number of button sounds the tap adds. The way home from the failure picture is
  // the silent one.
  it.each([
    { button: 'returnBtn', end: 'win', click: 1 },
    { button: 'closeBtn', end: 'time-out', click: 1 },
    { button: 'returnStartBtn', end: 'time-out', click: 1 },
    { button: 'returnMianBtn', end: 'failure picture', click: 0 },
  ])('$button ($end): the level resets itself, its play is dropped, the start screen shows', async ({ button, end, click }) => {
    const s = await boot();
    // For the failure picture the level is only entered here; the loss follows below, and its
    // screen needs the animation wait alone, without the 2000 ms a win takes.
    const level = end === 'win' ? await winLevel(s, 181) : end === 'time-out' ? await timeOut(s) : await s.enterLevel(181);
    if (end === 'failure picture') {
      level.lose();
      await s.h.advance(ANIMATION);
    }
    const play = s.levels.currentPlay!;
    let pendingRan = false;
    // Work the play leaves pending when the player goes (it runs on under the result screen until then).
    play.delay(PRESS + 500, () => (pendingRan = true));
    // Counted just before the tap, so sounds from reaching this screen don't enter the difference.
    const clicks = passesOf(s.h, SOUND.btn).length;
    s.h.tap(result(s, button));
    await s.h.advance(PRESS);
    expect(passesOf(s.h, SOUND.btn).length - clicks).toBe(click);
    expect(level.recovered).toBe(1);
    expect(play.closed).toBe(true);
    expect(s.h.isShown('HelpMeetInView')).toBe(false);
    expect(s.h.isShown('ResultView')).toBe(false);
    expect(s.GameUtils.isInResultView).toBe(false);
    expect(s.h.isShown('StartView')).toBe(true);
    // The pending work was due 950 ms after it was set, which is 500 ms after the press effect
    // ended. Waiting 5 seconds passes that moment, so it can only have stayed unrun because the
    // play was closed.
    await s.h.advance(5000);
    expect(pendingRan).toBe(false);
    // Leaving costs no energy, whichever end the level had.
    expect(s.stored().powerNum).toBe(50);
  });
});

describe('ResultView after a time-out', () => {
  it('gives 61 seconds for the token, then for a video; the same play runs on each time', async () => {
    const s = await boot();
    const level = await timeOut(s);
    const play = s.levels.currentPlay!;
    expect(shownPanels(s)).toEqual(['faiPanel']);
    expect(passesOf(s.h, SOUND.failed)).toHaveLength(1);
    expect(labelText(s, 'timeLab')).toBe('1');
    // With a token in stock the token button shows and the video button is hidden; at zero the two
    // swap, as checked further down.
    expect([result(s, 'addTimeBtn').visible, result(s, 'lookAdBtn').visible]).toEqual([true, false]);

    // A second tap within the showing does nothing: one token, 61 seconds.
    s.h.tap(result(s, 'addTimeBtn'));
    s.h.tap(result(s, 'addTimeBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('ResultView')).toBe(false);
    expect(s.stored().timeWeiNum).toBe(0);
    // The clock stood at 0, so 61 is a single grant; a second one would give 122 and a negative
    // token count.
    expect(s.GameUtils.timeNum).toBe(61);
    expect(s.GameUtils.gameIsStop).toBe(false);
    // The time is added to the running play instead of starting a new one, so progress in the
    // level is kept.
    expect(s.levels.currentPlay).toBe(play);
    expect(play.paused).toBe(false);
    await s.h.advance(past(1));
    // The first tick takes 61 to 60, and a further second takes it to 59.
    expect(level.time!.text).toBe('60秒');
    await s.h.advance(1000);
    expect(level.time!.text).toBe('59秒');

    // Brings the second time-out within a second instead of waiting out the remaining time.
    s.GameUtils.timeNum = 1;
    await s.h.advance(past(1) + ANIMATION);
    expect(s.h.isShown('ResultView')).toBe(true);
    expect(labelText(s, 'timeLab')).toBe('0');
    expect([result(s, 'addTimeBtn').visible, result(s, 'lookAdBtn').visible]).toEqual([false, true]);
    s.h.tap(result(s, 'lookAdBtn'));
    await s.h.advance(PRESS);
    expect(s.shell.count('onShowVideoAD')).toBe(1);
    // The video is asked for after the press effect and pays only when it ends, so its running
    // time is waited out as well.
    await s.h.advance(2000);
    expect(s.h.isShown('ResultView')).toBe(false);
    expect(s.GameUtils.timeNum).toBe(61);
    // The video's grant leaves the token count at 0 instead of taking it below.
    expect(s.stored().timeWeiNum).toBe(0);
    expect(s.levels.currentPlay).toBe(play);
    await s.h.advance(past(1));
    expect(level.time!.text).toBe('60秒');
  });

  it('a video that is closed early grants nothing, and the panel then only leads home', async () => {
    const s = await boot({ videoOutcome: 'closed', save: { timeWeiNum: 0 } });
    const level = await timeOut(s);
    s.h.tap(result(s, 'lookAdBtn'));
    // Covers the press effect and then the video, which ends here without paying.
    await s.h.advance(PRESS + 2000);
    expect(s.h.isShown('ResultView')).toBe(true);
    expect(s.GameUtils.timeNum).toBe(0);
    // Even a video that would pay is not asked for again in this showing.
    s.shell.options.videoOutcome = 'ended';
    s.h.tap(result(s, 'lookAdBtn'));
    await s.h.advance(PRESS + 2000);
    // The count is still 1 after the second tap, so one showing asks for at most one video even
    // when the first paid nothing.
    expect(s.shell.count('onShowVideoAD')).toBe(1);
    expect(s.h.isShown('ResultView')).toBe(true);
    s.h.tap(result(s, 'returnStartBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('StartView')).toBe(true);
    expect(level.recovered).toBe(1);
  });

  it('a video that pays out after the player went home starts nothing of the level again', async () => {
    const s = await boot({ save: { timeWeiNum: 0 } });
    const level = await timeOut(s);
    s.h.tap(result(s, 'lookAdBtn'));
    // The video has been asked for but has not ended, so the player leaves while its reward is
    // still pending.
    await s.h.advance(PRESS);
    s.h.tap(result(s, 'closeBtn'));
    await s.h.advance(PRESS + 2000);
    expect(s.shell.count('onShowVideoAD')).toBe(1);
    expect(s.GameUtils.timeNum).toBe(0);
    // 70 seconds outlast a grant of 61. A countdown that had been restarted would have run out by
    // now and brought the result screen back, which the checks below rule out.
    await s.h.advance(70_000);
    expect(level.time!.text).toBe('0秒');
    expect(s.h.isShown('ResultView')).toBe(false);
    expect(s.h.isShown('StartView')).toBe(true);
  });
});

describe('ResultView: an end reached under the time-out panel', () => {
  it.each([
    { end: 'win', panel: 'sucPanel' },
    { end: 'failure picture', panel: 'failedPanel' },
  ])('a $end replaces the panel with its own result; the token chosen just before it is not taken', async ({ end, panel }) => {
    const s = await boot();
    const level = await timeOut(s);
    // The token's action waits for the press effect of 450 ms. No time is advanced here, so the
    // new end arrives before that action.
    s.h.tap(result(s, 'addTimeBtn'));
    // The play ran on under the panel and reaches its end during the press effect.
    if (end === 'win') {
      // Does directly what a win ends in: the success flag is set first, because the screen picks
      // its panel from the state it finds when shown.
      s.GameUtils.isSuc = true;
      s.views.showView('ResultView', 10);
    } else level.lose();
    await s.h.advance(PRESS + ANIMATION);
    expect(s.h.isShown('ResultView')).toBe(true);
    expect(shownPanels(s)).toEqual([panel]);
    // The view was first shown by the time-out at 7, and the request for 10 does not move it.
    expect(s.views.getView('ResultView')!.zOrder).toBe(7);
    // The token is still there and the clock is still at 0: the pending action was dropped when
    // the other result took over the screen.
    expect(s.stored().timeWeiNum).toBe(1);
    expect(s.GameUtils.timeNum).toBe(0);
    await s.h.advance(past(2));
    expect(level.time!.text).toBe('0秒');
  });
});

describe('ResultView: spare-time tokens stored out of range', () => {
  // Only whole tokens count: 1.5 shows 1 and pays once, 0.5 shows 0 and pays nothing, and a
  // negative count is treated like 0.
  it.each([
    { stored: 1.5, first: 1, uses: 1 },
    { stored: 0.5, first: 0, uses: 0 },
    { stored: -1, first: 0, uses: 0 },
  ])('a stored count of $stored shows $first token and pays $uses added time', async ({ stored, first, uses }) => {
    const s = await boot({ save: { timeWeiNum: stored } });
    await timeOut(s);
    expect(labelText(s, 'timeLab')).toBe(String(first));
    let used = 0;
    // The limit of 3 keeps a count that never reaches zero from looping for ever; the comparison
    // at the end would then fail instead.
    while (result(s, 'addTimeBtn').visible && used < 3) {
      s.h.tap(result(s, 'addTimeBtn'));
      await s.h.advance(PRESS);
      used++;
      // Runs the clock out again, so that the panel returns with the remaining count for the next
      // round.
      s.GameUtils.timeNum = 1;
      await s.h.advance(past(1) + ANIMATION);
    }
    // Whatever was stored, the panel ends at 0 with the video button as the remaining offer.
    expect([used, labelText(s, 'timeLab'), result(s, 'lookAdBtn').visible]).toEqual([uses, '0', true]);
  });
});

describe('ResultView: a request that is no end under the time-out panel', () => {
  it('a win that came after the clock ran out asks again: the panel stays as it is, with no second "failed" and no animation', async () => {
    const s = await boot();
    const level = await timeOut(s);
    expect(passesOf(s.h, SOUND.failed)).toHaveLength(1);
    // The level's win, reached with the clock at 0: no success, the failure kind still the time-out's.
    level.win();
    // Cleared after win(), so that the request arriving 2000 ms later finds no success and is
    // taken as a repeated time-out.
    s.GameUtils.isSuc = false;
    // Only 20 ms after the request. A restarted panel animation would still be running and would
    // refuse the closing tap below.
    await s.h.advance(2000 + 20);
    expect(shownPanels(s)).toEqual(['faiPanel']);
    expect(passesOf(s.h, SOUND.failed)).toHaveLength(1);
    expect(s.h.logged('超时面板已显示，忽略再次结算的请求')).toBe(true);
    // The panel's buttons take presses at once: no animation is springing in.
    s.h.tap(result(s, 'closeBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('StartView')).toBe(true);
  });
});

describe('ResultView after a failure picture', () => {
  it('shows the picture for one showing; restart starts the same level anew without energy', async () => {
    const s = await boot();
    const level = await s.enterLevel(181);
    const oldPlay = s.levels.currentPlay!;
    // The work is due 1200 ms after it is set, while the restart is done after 900, the animation
    // plus the press effect. If the old play stayed open, it would run 300 ms into the new one.
    let pendingRan = false;
    // Pending when the player restarts: the ended play runs on under the result screen until then.
    oldPlay.delay(ANIMATION + PRESS + 300, () => (pendingRan = true));
    level.lose('res/levelImage/HelpMeetInView/lose.png');
    await s.h.advance(ANIMATION);
    expect(shownPanels(s)).toEqual(['failedPanel']);
    expect((result(s, 'failImage') as Image).skin).toBe('res/levelImage/HelpMeetInView/lose.png');
    // The picture and failure type are back at their defaults while the screen still shows the
    // custom picture, so the setting lasts for one showing.
    expect([s.GameUtils.FailIamge, s.GameUtils.Failtype]).toEqual(['uiRes/ResultView/shibai.png', 0]);
    // A failure picture plays neither of the two result sounds, unlike a time-out or a win.
    expect(passesOf(s.h, SOUND.failed)).toHaveLength(0);
    expect(passesOf(s.h, SOUND.success)).toHaveLength(0);

    s.h.tap(result(s, 'restartBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('ResultView')).toBe(false);
    expect(s.h.isShown('HelpMeetInView')).toBe(true);
    // The level is shown a second time without its reset being called, which sets a restart apart
    // from the ways home.
    expect([level.shows, level.recovered]).toEqual([2, 0]);
    expect(s.stored().powerNum).toBe(50);
    expect(oldPlay.closed).toBe(true);
    // A restart gets a new play, whereas added time keeps the old one.
    expect(s.levels.currentPlay).not.toBe(oldPlay);
    await s.h.advance(past(1));
    expect(level.time!.text).toBe('499秒');
    expect(pendingRan).toBe(false);

    // A later loss that sets no picture of its own shows the default one.
    level.lose();
    await s.h.advance(ANIMATION);
    expect((result(s, 'failImage') as Image).skin).toBe('uiRes/ResultView/shibai.png');
  });
});

describe('ResultView z-order', () => {
  it('keeps the z-order of its first showing (7 from a time-out) when a later win asks for 10', async () => {
    const s = await boot();
    await timeOut(s);
    expect(s.views.getView('ResultView')!.zOrder).toBe(7);
    s.h.tap(result(s, 'returnStartBtn'));
    await s.h.advance(PRESS);
    // The win asks for 10, but the view already exists from the time-out and keeps the 7 it was
    // created with.
    await winLevel(s, 181);
    expect(s.h.isShown('ResultView')).toBe(true);
    expect(shownPanels(s)).toEqual(['sucPanel']);
    expect(s.views.getView('ResultView')!.zOrder).toBe(7);
  });
});
