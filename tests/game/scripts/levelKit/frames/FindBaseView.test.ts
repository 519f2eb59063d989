/*
 * Plays one find level through start, win, time-out and exit under a simulated clock, and checks
 * the rules its presses, panning and hints keep. Each test gets its own game from playFindLevel,
 * and some also take the level script, to compare its counters with what the screen shows. Time
 * moves as the tests advance it, so waits are set just before and just after a limit, such as 1950
 * and then 100 ms around the 2000 ms win delay. Things are numbered from 0 in the helpers and from
 * 1 in node names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../../harness/GameHarness';
import { PeerGlobal } from '../../../../../src/game/AdScript/peers/PlatformPeers';
import type { SimulatedAndroidShell } from '../../../../../src/game/AdScript/peers/SimulatedAndroidShell';
import {
  findAll,
  HINT_MS,
  hotspots,
  leaveToStart,
  pan,
  playFindLevel,
  pressThing,
  resultShows,
  resultView,
  soundMark,
  soundsSince,
  startLevel,
  takeHint,
  touchPoint,
  type FindGame,
} from '../../fixtures/findFixture';

// The find skeleton, played on its plainest level.
const VIEW = 'FindFrogView';

let h: GameHarness;
let g: FindGame;
// h is set inside the tests, so it is still undefined here if the first start fails.
afterEach(() => h?.dispose());

const shown = (name: string) => h.isShown(name);
/**
 * Index 5 reads q_6 and fParent_6; a thing counts as found on screen only when both are visible
 * and the fName inside its fParent is too.
 */
const found = (i: number) => [`q_${i + 1}`, `fParent_${i + 1}`].map((n) => h.find(n)).every((n) => n.visible) && h.find('fName', h.find(`fParent_${i + 1}`)).visible;
/** Rewarded videos the phone's shell was asked to play so far. */
const videosPlayed = () => (h.host.globals[PeerGlobal.NATIVE_CLASS_FACTORY] as SimulatedAndroidShell).count('onShowVideoAD');
const timeText = () => (h.find('time') as unknown as { text: string }).text;

describe('the find skeleton: start, finds and the win', () => {
  it('reached from the level grid, it is won 2000 ms after the twelfth find, with the success panel and the next level unlocked', async () => {
    let level;
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment.
    ({ h, g, level } = await playFindLevel(VIEW, { viaGrid: true }));
    const levels = g.LevelManager.getInstance();
    expect(levels.GetLevelData(30)!.GetUnLock()).toBe(false);
    expect(timeText()).toBe('500秒');
    // The checklist bar and the hint button come in after 1000 ms; the pan cue loops from the start.
    expect([shown('btns'), shown('hintBtn'), shown('finger')]).toEqual([false, false, true]);
    await h.advance(1050);
    expect([shown('btns'), shown('hintBtn')]).toEqual([true, true]);
    await h.advance(700);
    expect(h.find('btns').alpha).toBe(1);

    const mark = soundMark(h);
    await findAll(h);
    expect(soundsSince(h, mark).filter((s) => s === 'sucFind')).toHaveLength(12);
    expect(level.countFindGoodsNum).toBe(12);
    expect(hotspots(h).every((t) => !t.visible)).toBe(true);
    expect(Array.from({ length: 12 }, (_, i) => found(i))).toEqual(Array(12).fill(true));
    expect(g.GameUtils.isSuc).toBe(true);
    // Taken after the win and compared once the result shows, 2050 ms later, to prove that the
    // clock stopped with the last find.
    const left = g.GameUtils.timeNum;

    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(resultShows(g)).toBe(true);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(levels.GetLevelData(30)!.GetUnLock()).toBe(true);
    // The clock stood still through the win delay.
    expect(g.GameUtils.timeNum).toBe(left);
  });

  it('the twelfth find with one second left stops the clock: no time-out, the success panel 2000 ms later', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await findAll(h, [...Array(11).keys()]);
    // One second is less than the 2000 ms win delay, so a clock that kept running would reach zero
    // before the result screen came.
    g.GameUtils.timeNum = 1;
    await pressThing(h, hotspots(h)[11]);
    await h.advance(5000);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(false);
    expect(g.GameUtils.timeNum).toBe(1);
  });

  it('the result screen comes 2000 ms after the last find even while the pause screen shows, above it; home takes both away', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await findAll(h);
    const wonAt = h.now;
    h.tap('stopBtn');
    await h.advance(450);
    const views = g.ViewManager.getInstance();
    expect(views.getView('SettingView')!.visible).toBe(true);
    // Measured from the win, not from the last wait: after 450 ms spent on the pause screen, about
    // 1600 ms remain.
    await h.advance(wonAt + 2050 - h.now);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    await h.advance(450);
    // The result lies above the pause screen: its home button takes the tap.
    h.tap(h.find('returnBtn', resultView(g)!));
    await h.advance(450);
    expect(['SettingView', 'ResultView', VIEW].map((v) => views.getView(v)!.visible)).toEqual([false, false, false]);
    expect(h.isShown('StartView')).toBe(true);
  });

  it('runs out of time after 500 seconds: the time-out panel', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await findAll(h, [0, 1, 2]);
    // The three finds may take a little time too, so this wait stops 2 seconds short of 500, and
    // the next one takes the total past it, to at least 501.
    await h.advance(498_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(3000);
    expect(resultShows(g)).toBe(true);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
    expect([g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([false, 0]);
  });
});

describe('the find skeleton: presses', () => {
  it('a press on a found thing finds nothing: it reaches the touch area and pans', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    const t = hotspots(h)[5];
    await pressThing(h, t);
    const scene = h.find('streetBg');
    const p = h.stagePos(t);
    // The found thing's hotspot is hidden, but its position can still be read; the hit test there
    // gives the touch area.
    expect(h.engine.pointer.hitTest(p.x, p.y)).toBe(h.find('touchTri'));
    await h.frames(1);
    const mark = soundMark(h);
    const x0 = scene.x;
    h.engine.pointer.down(p.x, p.y);
    h.moveTo(p.x - 100, p.y);
    await h.frames(1);
    h.engine.pointer.up(p.x - 100, p.y);
    // pressThing may have panned the scene to reach the thing, so the start is read into x0 and
    // the 265 px limit is allowed for. From 0 the result is -100; from -200 it is -265.
    expect(scene.x).toBe(Math.max(-265, x0 - 100));
    expect(level.countFindGoodsNum).toBe(1);
    expect(soundsSince(h, mark)).not.toContain('sucFind');
  });

  it('a press on a hotspot never pans, and the pan never finds; the pan is held to 265 px either way and never moves up or down', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    const scene = h.find('streetBg');
    await h.drag(hotspots(h)[1], 100, 600);
    expect([scene.x, scene.y]).toEqual([0, 0]);
    expect(level.countFindGoodsNum).toBe(1);

    await pan(h, -600);
    expect([scene.x, scene.y]).toEqual([-265, 0]);
    const p = touchPoint(h);
    h.engine.pointer.down(p.x, p.y);
    // From -265 a move of 900 would give 635, which is held at 265; the 300 px downwards is
    // ignored.
    h.moveTo(p.x + 900, p.y + 300);
    await h.frames(1);
    h.engine.pointer.up(p.x + 900, p.y + 300);
    expect([scene.x, scene.y]).toEqual([265, 0]);
    expect(level.countFindGoodsNum).toBe(1);
  });

  it('the first pan stops and hides the pan cue', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    expect(g.ViewManager.getInstance().getViewScript(VIEW)!.mAnimMap.get('fingerAni')!.isPlaying).toBe(true);
    await pan(h, 50);
    expect(shown('finger')).toBe(false);
    expect(g.ViewManager.getInstance().getViewScript(VIEW)!.mAnimMap.get('fingerAni')!.isPlaying).toBe(false);
  });

  it('no press anywhere on the scene costs time', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    const before = g.GameUtils.timeNum;
    // This makes 13 columns by 14 rows, 182 presses, some of which may fall on things. No time is
    // advanced in between, so a change of timeNum would come from a press.
    for (let x = 20; x < 750; x += 60) {
      for (let y = 160; y < 1000; y += 60) {
        h.engine.pointer.down(x, y);
        h.engine.pointer.up(x, y);
      }
    }
    expect(g.GameUtils.timeNum).toBe(before);
    expect(shown('missTips')).toBe(false);
  });
});

describe('the find skeleton: the hint', () => {
  it('marks the lowest unfound thing until the next find of any thing; the next hint marks it again', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    // With things 0 and 1 found, the lowest unfound one is index 2, whose mark is h_3.
    await findAll(h, [0, 1]);
    await h.advance(1000);
    await takeHint(h);
    expect(shown('h_3')).toBe(true);
    expect(level.isHasShowHint).toBe(true);
    expect(videosPlayed()).toBe(1);
    expect(h.toasts.map((t) => t.text)).toEqual(['开始准备视频', '正在获取视频']);
    // Another hint while the mark shows: another video, the same mark.
    await takeHint(h);
    expect(videosPlayed()).toBe(2);
    expect(hintMarksShown()).toEqual(['h_3']);
    // Thing 7 is not the marked one, yet its find clears the mark; thing 2 stays unfound, so the
    // next hint picks h_3 again.
    await pressThing(h, hotspots(h)[7]);
    expect(hintMarksShown()).toEqual([]);
    await takeHint(h);
    expect(hintMarksShown()).toEqual(['h_3']);
    await pressThing(h, hotspots(h)[2]);
    await takeHint(h);
    expect(hintMarksShown()).toEqual(['h_4']);
  });

  it('asked for when all twelve are found, nothing happens at all: no sound, no effect, no video', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await h.advance(1000);
    await findAll(h);
    const mark = soundMark(h);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(soundsSince(h, mark)).not.toContain('btn');
    expect(h.find('hintBtn').scaleX).toBe(1);
    expect(videosPlayed()).toBe(0);
  });

  it('a reward that arrives after the last find marks nothing', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    await h.advance(1000);
    await findAll(h, [...Array(11).keys()]);
    h.tap('hintBtn');
    // The last thing is found between the request and the reward: it was unfound when the hint was
    // asked for, but nothing is left to mark when the reward arrives.
    await h.advance(600);
    await pressThing(h, hotspots(h)[11]);
    await h.advance(HINT_MS);
    expect(hintMarksShown()).toEqual([]);
    expect(level.isHasShowHint).toBe(false);
  });
});

describe('the find skeleton: leaving and showing again', () => {
  it('leaving during the win delay drops the result screen', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await h.advance(1000);
    await findAll(h);
    await leaveToStart(h, g);
    // Well beyond the 2000 ms win delay, so a result screen still pending after the exit would
    // have shown by now.
    await h.advance(5000);
    expect(resultShows(g)).toBe(false);
    expect(shown('StartView')).toBe(true);
  });

  it('a second showing starts clean: marks, circles and slots hidden, every hotspot pressable, scene at (0, 0), 500 s, the cue looping, the bar back after 1000 ms', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    await h.advance(1000);
    await findAll(h, [0, 4, 9]);
    await takeHint(h);
    await pan(h, -200);
    // Lets the clock fall below 500, so that reading 500 after the restart proves a reset.
    await h.advance(7000);
    await leaveToStart(h, g);

    await startLevel(h, g, VIEW);
    expect(timeText()).toBe('500秒');
    expect(g.GameUtils.timeNum).toBe(500);
    expect([h.find('streetBg').x, h.find('streetBg').y]).toEqual([0, 0]);
    expect(level.countFindGoodsNum).toBe(0);
    // With nothing found the array holds all twelve indices, so despite its name it lists the
    // things still to find.
    expect(level.allFindOutGoodsArr).toEqual([...Array(12).keys()]);
    expect(hintMarksShown()).toEqual([]);
    expect([...h.find('quanParent').children].some((q) => q.visible)).toBe(false);
    expect([...h.find('btns').children].some((s) => s.getChildAt(0)!.visible || s.getChildAt(2)!.visible)).toBe(false);
    expect(hotspots(h).every((t) => t.visible)).toBe(true);
    expect([shown('finger'), shown('btns'), shown('hintBtn')]).toEqual([true, false, false]);
    await h.advance(1050);
    expect([shown('btns'), shown('hintBtn')]).toEqual([true, true]);
    // Winning again shows that the hotspots, the counter and the win delay work after the reset,
    // not only that they look right.
    await findAll(h);
    expect(level.countFindGoodsNum).toBe(12);
    await h.advance(2100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});

/**
 * Lists, in child order, the marks whose own visible flag is set, so a test can check both which
 * mark shows and that no other does.
 */
function hintMarksShown(): string[] {
  return [...h.find('hintParent').children].filter((m) => m.visible).map((m) => m.name);
}
