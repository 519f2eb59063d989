/*
 * Runs the base class of the level views through a test level: countdown, penalty, progress bar,
 * buttons, sounds and title. Each test takes a fresh game and puts the level up with showLevel; a
 * different start time or prefab has to be chosen before that. The remaining time is the shared
 * GameUtils.timeNum, which the clock, the penalty and the add-time button all change, so some
 * tests stop play to keep the clock out of their sums.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../src/engine/scene/Label';
import { freshGame, past, testLevelPrefab } from './levelFixture';

const FAULT = 'localMusic/Sound/fault.ogg';

describe('LevelBaseView clock', () => {
  it('a penalty with 2 seconds left takes the clock to -1; the next tick shows -2秒 and ends the level by time-out', async () => {
    const t = await freshGame();
    t.TestLevelView.startTime = 2;
    const level = t.showLevel();
    // The penalty has no floor at zero: 2 - 3 gives -1. It does not end the level itself; the next
    // tick goes on to -2 and brings the time-out.
    level.faultStep();
    expect(t.GameUtils.timeNum).toBe(-1);
    await t.h.advance(past(1));
    expect((t.h.find('time') as Label).text).toBe('-2秒');
    expect(t.showingsOf('ResultView')).toEqual([{ isSuc: false, Failtype: 0, timeNum: -2 }]);
    expect(t.views.getView('ResultView')!.zOrder).toBe(7);
    // Play is not marked as stopped, so the clock's standing still in the next check is not owed
    // to this flag.
    expect(t.GameUtils.gameIsStop).toBe(false);
    // The clock stopped at the time-out.
    await t.h.advance(past(3));
    expect(t.GameUtils.timeNum).toBe(-2);
  });

  it('counts once per second and writes the label; countDownTime called twice leaves one clock', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    level.countDownTime();
    // Showing the level has already started the clock, so this is the third start. If clocks added
    // up, three seconds would take more than 3 off the 500.
    level.countDownTime();
    await t.h.advance(past(3));
    expect(t.GameUtils.timeNum).toBe(497);
    expect((t.h.find('time') as Label).text).toBe('497秒');
  });

  it('stands still while play is stopped or the app is in the background, and runs on from there', async () => {
    const t = await freshGame();
    t.showLevel();
    await t.h.advance(past(1));
    t.h.stage.setFocus(false);
    await t.h.advance(past(3));
    // One second ran before the focus was lost, so 499 means that the three seconds in the
    // background cost nothing.
    expect(t.GameUtils.timeNum).toBe(499);
    t.h.stage.setFocus(true);
    // Focus is back by now, so this flag alone has to hold the clock in the next two seconds.
    t.GameUtils.gameIsStop = true;
    await t.h.advance(past(2));
    expect(t.GameUtils.timeNum).toBe(499);
    t.GameUtils.gameIsStop = false;
    await t.h.advance(past(2));
    expect(t.GameUtils.timeNum).toBe(497);
  });

  it('a level without a time node has no clock and no time-out; countDownTime only logs', async () => {
    const t = await freshGame();
    t.TestLevelView.startTime = 1;
    t.showLevel(testLevelPrefab({ without: ['time'] }));
    expect(t.h.logged('TestLevelView.countDownTime=> 没有倒计时UI')).toBe(true);
    // With a start time of 1, a running clock would have timed out well within these three
    // seconds.
    await t.h.advance(past(3));
    expect(t.GameUtils.timeNum).toBe(1);
    expect(t.showingsOf('ResultView')).toEqual([]);
  });
});

describe('LevelBaseView feedback', () => {
  it('two wrong moves within 1500 ms cost 3 seconds and play "fault" once; after that the next one counts', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    t.GameUtils.gameIsStop = true; // only the penalties move the time here
    level.faultStep();
    await t.h.advance(1000);
    // Comes 1000 ms after the first wrong move, inside the 1500 ms window, so it costs no time and
    // plays no sound.
    level.faultStep();
    await t.h.flush();
    expect(t.GameUtils.timeNum).toBe(497);
    expect(t.h.host.audio.passes.filter((p) => p.path === FAULT)).toHaveLength(1);
    expect(t.h.isShown('missTips')).toBe(true);
    // Brings the total to 1520 ms since the first move. The window is therefore measured from the
    // move that counted, and the ignored one did not lengthen it.
    await t.h.advance(520);
    expect(t.h.isShown('missTips')).toBe(false);
    level.faultStep();
    await t.h.flush();
    expect(t.GameUtils.timeNum).toBe(494);
    expect(t.h.host.audio.passes.filter((p) => p.path === FAULT)).toHaveLength(2);
  });

  // The fill is the given share of 300 px. In the first row the sign stands at the same share of
  // the way between the two ends: -18 + 0.5 * (272 + 18) = 127. The row with a start of 0 and the
  // row without ends both expect 40.
  it.each([
    { args: [0.5, true, -18, 272], width: 150, signX: 127, shown: true },
    { args: [0.5, true, 0, 272], width: 150, signX: 40, shown: true },
    { args: [1, false], width: 300, signX: 40, shown: false },
  ])('UpDateProgressVule($args) fills $width px and puts the sign at x $signX', async ({ args, width, signX, shown }) => {
    const t = await freshGame();
    const level = t.showLevel();
    level.UpDateProgressVule(...(args as [number, boolean, number?, number?]));
    expect(t.h.find('showProgress').width).toBe(width);
    expect(t.h.find('proSign').x).toBe(signX);
    expect(t.h.find('fishProgressNode').visible).toBe(shown);
  });
});

describe('LevelBaseView buttons', () => {
  it('a second LevelBaseInit binds nothing twice: one tap is one hint', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    // The spy is set after showLevel has bound the buttons, so the handler has to look showHint up
    // on the level at the moment of the tap for the call to be seen.
    const hint = vi.spyOn(level, 'showHint');
    level.LevelBaseInit();
    expect(t.h.logged('TestLevelView.registerEvent=> 关卡 基本ui事件无需再次绑定')).toBe(true);
    t.h.tap('hintBtn');
    expect(hint).toHaveBeenCalledTimes(1);
    // The tap's event is not taken for a success callback.
    expect(hint).toHaveBeenCalledWith();
  });

  it('the base hint plays the click, the press effect and the video with no reward; add-time gives 60 seconds', async () => {
    const t = await freshGame();
    t.showLevel();
    t.GameUtils.gameIsStop = true;
    const video = t.g.PlatFormVideo.getInstance();
    const hint = vi.spyOn(video, 'lookAd_GetHint').mockImplementation(() => {});
    // Reports success at once, so the reward comes as soon as the press effect is over: 500 + 60 =
    // 560.
    vi.spyOn(video, 'lookAd_AddTime').mockImplementation((_id, onSuccess) => onSuccess?.());
    t.h.tap('hintBtn');
    t.h.tap('addTimeBtn');
    await t.h.advance(200);
    // After 200 ms the button is still enlarged and the video has not been asked for; 250 ms later
    // the effect is over and the request has gone out.
    expect(t.h.find('hintBtn').scaleX).toBeGreaterThan(1);
    expect(hint).not.toHaveBeenCalled();
    await t.h.advance(250);
    expect(hint).toHaveBeenCalledWith('', undefined, undefined);
    expect(t.GameUtils.timeNum).toBe(560);
    expect(t.h.host.audio.passes.filter((p) => p.path === 'localMusic/Sound/btn.ogg')).toHaveLength(2);
  });

  it('the pause button stops play and asks for the pause screen at z-order 7 after the press effect', async () => {
    const t = await freshGame();
    t.showLevel();
    t.h.tap('stopBtn');
    await t.h.advance(450);
    expect(t.GameUtils.gameIsStop).toBe(true);
    expect(t.showingsOf('SettingView')).toHaveLength(1);
    expect(t.views.getView('SettingView')!.zOrder).toBe(7);
  });

  it('hiding the view unbinds the buttons and stops the clock; the next showing binds them again', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    // A level that keeps the base onDisable.
    level.onDisable = Object.getPrototypeOf(Object.getPrototypeOf(level)).onDisable;
    const settings = vi.spyOn(level, 'onShowSetting');
    t.views.hideView('TestLevelView');
    // The flag has to fall on hiding, because binding is refused while it is set; the next showing
    // would otherwise have buttons that do nothing.
    expect(level.isBindingEvents).toBe(false);
    t.views.showView('TestLevelView', 5, true);
    t.h.tap('stopBtn');
    // Exactly one call also shows that the handler from the first showing was removed and did not
    // stay beside the new one.
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('LevelBaseView sounds and title', () => {
  it('maps its sounds into the local folder outside the catalogue, and writes its title', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    expect(level.LevelSoundUrlMap.get('bgLoop')).toBe('localMusic/TestLevelView/bgLoop.ogg');
    // The argument chooses the folder: true gives res/music, while the paths set by the showing
    // itself point to localMusic.
    level.SoundUrlInit(true);
    expect(level.LevelSoundUrlMap.get('voice')).toBe('res/music/TestLevelView/voice.ogg');
    level.SetLevelTitle('找出所有不合理的地方');
    expect((t.h.find('LevelTitle') as Label).text).toBe('找出所有不合理的地方');
  });

  it('plays its own sound, else a shared one, else logs and never calls back', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    level.SoundUrlInit(true);
    const done = vi.fn();
    level.LevelPlaySound('voice', 1, 1, done);
    level.LevelPlaySound('com');
    // The same callback went to voice, so its single call at the end must come from that sound,
    // and this unknown key must add none.
    level.LevelPlaySound('nothing', 1, 1, done);
    await t.h.advance(1100);
    expect(t.h.host.audio.passes.map((p) => p.path)).toEqual(['res/music/TestLevelView/voice.ogg', 'localMusic/Sound/com.ogg']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(t.h.logged('TestLevelView.LevelPlaySound=> 关卡内部和公共音效资源路径没有: nothing')).toBe(true);
  });
});
