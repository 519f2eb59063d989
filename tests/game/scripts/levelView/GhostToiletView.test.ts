/*
 * Plays the ghost toilet level through a test harness, with taps and advanced time, and checks
 * what shows, what sounds and how the level's fields change. `play()` must come first in a test,
 * because it fills the shared `h`, `g` and `level` that the other helpers read. The helpers build
 * on one another: `answer()` gets past the opening, `allButDoor()` goes on to eleven finds, and
 * `openDoor()` brings up the hotspot of the twelfth. Many waits stop just short of a delay and
 * then step just past it, so a changed delay in the level breaks one of the two checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GhostToiletView } from '../../../../src/game/scripts/levelView/GhostToiletView';
import { GHOST_TOILET_REMARKS } from '../../../../src/game/scripts/levelKit/scene/GhostToiletTexts';
import {
  effectsSince,
  HINT_MS,
  hotspots,
  leaveToStart,
  playFindLevel,
  resultShows,
  resultView,
  skin,
  soundMark,
  soundsPlaying,
  startLevel,
  takeHint,
  text,
  type FindGame,
} from '../fixtures/findFixture';

const VIEW = 'GhostToiletView';
/** The level's music, left out of the sound effects. */
const MUSIC = 'ghostToilet';

let h: GameHarness;
let g: FindGame;
let level: GhostToiletView;
// The `?.` covers a test that fails before `play()` has first set `h`; there is nothing to dispose
// of then.
afterEach(() => h?.dispose());

async function play(options: { viaGrid?: boolean } = {}): Promise<void> {
  const started = await playFindLevel(VIEW, options);
  // The outer parentheses make this an assignment to the shared variables; without them the
  // opening brace would start a block.
  ({ h, g } = started);
  level = started.level as unknown as GhostToiletView;
}

/**
 * Hotspots are counted from 0 here but named from 1: `t(0)` is t_1 and `t(9)` is t_10. An expected
 * name is therefore one higher than the index passed to `find`.
 */
const t = (i: number) => hotspots(h)[i];
const shownSpots = () => hotspots(h).filter((s) => s.visible).map((s) => s.name);

/** Presses hotspot i (no pan in this level). */
async function find(i: number): Promise<void> {
  h.tap(t(i));
  await h.frames(1);
}

/** A view button, and its 400 ms press effect. */
async function go(button: 'upBtn' | 'downBtn'): Promise<void> {
  h.tap(button);
  await h.advance(450);
}

/** The opening, then the phone answered and its 2000 ms of animation. */
async function answer(): Promise<void> {
  // 1600 ms outlasts the 1500 ms lock of the opening. A shorter wait would tap the phone's hotspot
  // before it shows.
  await h.advance(1600);
  await find(0);
  await h.advance(2100);
}

/** Every sign but the one behind the door, ending in the middle part. */
async function allButDoor(): Promise<void> {
  // The finds add up to eleven: the phone, the notice and the eye, then four in the lower part and
  // four in the upper. Index 2 is the door's sign and is left out; index 10 is left out because it
  // is the second hotspot of the green light, already found through 9. The 600 ms after the eye's
  // sign let the eye close and unlock the views, without which the down button would change
  // nothing. From the lower part it takes two presses of the up button to reach the upper one.
  await answer();
  await find(1);
  h.tap('hole');
  await find(3);
  await h.advance(600);
  await go('downBtn');
  for (const i of [4, 5, 6, 7]) await find(i);
  await go('upBtn');
  await go('upBtn');
  for (const i of [8, 9, 11, 12]) await find(i);
  await go('downBtn');
}

/** The latch and the 2100 ms until the door's sign can be found. */
async function openDoor(): Promise<void> {
  h.tap('suo_1');
  await h.advance(2200);
}

describe('GhostToiletView: the story', () => {
  it('reached from the level grid, is won by the twelve signs, the door last: the result screen 2000 ms after it, the next level unlocked', async () => {
    await play({ viaGrid: true });
    await allButDoor();
    expect(level.countFindGoodsNum).toBe(11);
    await openDoor();
    expect(shownSpots()).toEqual(['t_3']);
    await find(2);
    // Both circles belong to the middle part. By now the notice's circle is hidden again and the
    // door's sign has its own.
    expect([h.find('quan_2_1').visible, h.find('quan_2_2').visible]).toEqual([false, true]);
    await h.advance(1900);
    expect(resultShows(g)).toBe(false);
    await h.advance(200);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    // The unlock is read after the result screen has come up, about 2100 ms after the last find.
    expect(g.LevelManager.getInstance().GetLevelData(108)!.GetUnLock()).toBe(true);
  });

  it('opens on the ringing phone: nothing shows and the views and the hole are locked for 1500 ms, then only the phone', async () => {
    await play();
    await h.advance(1400);
    // The mark is set before the two taps, so the empty effects list shows that a locked tap is
    // silent as well as without result. Both come at 1400 ms, still inside the 1500 ms lock.
    const mark = soundMark(h);
    h.tap('upBtn');
    h.tap('hole');
    await h.frames(2);
    expect(effectsSince(h, mark, MUSIC)).toEqual([]);
    expect(shownSpots()).toEqual([]);
    await h.advance(450);
    expect([shownSpots(), level.currentPos, h.isShown('eye')]).toEqual([['t_1'], 2, false]);
    expect(soundsPlaying(h)).toContain('phoneLing');
    // The ringing phone locks the hole and the views too. The 450 ms let a press effect of 400 ms
    // run out, so a view change that was merely late would be seen.
    h.tap('hole');
    h.tap('downBtn');
    await h.advance(450);
    expect([h.isShown('eye'), level.currentPos]).toEqual([false, 2]);
    await find(0);
    expect(soundsPlaying(h)).not.toContain('phoneLing');
    await h.advance(1900);
    // Answering stops the ring at once, but the views stay locked for the 2000 ms of the phone's
    // animation: still locked after 1900 ms, free after 2100. The notice's hotspot t_2 comes up
    // with the unlock.
    expect(level.isCanChangePos).toBe(false);
    await h.advance(200);
    expect([level.isCanChangePos, shownSpots(), h.isShown('hand'), h.isShown('phone')]).toEqual([true, ['t_2'], false, false]);
  });

  it('each find plays "com" and its sign\'s voice, fills its slot and shows its remark for 3000 ms', async () => {
    await play();
    await h.advance(1600);
    const mark = soundMark(h);
    await find(0);
    expect(effectsSince(h, mark, MUSIC)).toEqual(['com', 'phone']);
    const slot = h.find('fParent_1');
    // The slot's children 0 and 2 are the ones a find turns on; child 0 is read again after a
    // restart, where it must be off in each slot.
    expect([slot.getChildAt(0)!.visible, slot.getChildAt(2)!.visible]).toEqual([true, true]);
    expect([h.isShown('talk'), text(h, 'talkDec')]).toEqual([true, level.talkDecArr[0]]);
    await h.advance(2950);
    expect(h.isShown('talk')).toBe(true);
    await h.advance(100);
    expect(h.isShown('talk')).toBe(false);
  });

  it.each([
    ['the missing person notice', 1, 'quan_2_1'],
    ['the toilet paper', 4, 'quan_1_1'],
  ])('the circle of %s fades in over 500 ms', async (_what, i, circleName) => {
    await play();
    await answer();
    // Hotspots 4 to 7 lie in the lower part, so the toilet paper needs a change of view first; the
    // notice, at 1, is in the middle part where the level opens.
    if (i >= 4) await go('downBtn');
    await find(i);
    const circle = h.find(circleName);
    expect(h.isShown(circle)).toBe(true);
    // An even fade would stand near 230 / 500 = 0.46 here. The bounds 0.3 and 0.7 leave room for
    // the frames run by `find`, yet fail if the circle appears at once or has not started.
    await h.advance(230);
    expect(circle.alpha).toBeGreaterThan(0.3);
    expect(circle.alpha).toBeLessThan(0.7);
    await h.advance(300);
    expect(circle.alpha).toBe(1);
  });

  it('every sign has its own voice and remark, whatever the order of the finds', async () => {
    await play();
    const heard: [string, string][] = [];
    // Takes the mark before the find, so what remains after dropping "com" and "btn" is what this
    // find voiced. Voices are joined with "+", so a second voice for one find would spoil the
    // expected string instead of passing unnoticed. The remark is read right away, before its 3000
    // ms are up or the next find replaces it.
    const voiced = async (i: number) => {
      const mark = soundMark(h);
      await find(i);
      const voice = effectsSince(h, mark, MUSIC).filter((s) => s !== 'com' && s !== 'btn');
      heard.push([voice.join('+'), text(h, 'talkDec')]);
    };
    await h.advance(1600);
    await voiced(0);
    await h.advance(2100);
    await voiced(1);
    h.tap('hole');
    await voiced(3);
    await h.advance(600);
    await go('downBtn');
    // The lower and upper parts are searched backwards, the reverse of `allButDoor()`, so a voice
    // or remark chosen by the number of finds so far would not match.
    for (const i of [7, 6, 5, 4]) await voiced(i);
    await go('upBtn');
    await go('upBtn');
    for (const i of [12, 11, 9, 8]) await voiced(i);
    await go('downBtn');
    await openDoor();
    await voiced(2);
    // Remarks go by sign, not by hotspot. Up to hotspot 9 the two indexes agree; hotspots 9 and 10
    // share the green light's remark 9, so from there on the remark is one lower: hotspot 11 has
    // remark 10 and hotspot 12 has remark 11.
    const remark = GHOST_TOILET_REMARKS;
    expect(heard).toEqual([
      ['phone', remark[0]],
      ['xunRen', remark[1]],
      ['guiYan', remark[3]],
      ['touFa', remark[7]],
      ['xueYing', remark[6]],
      ['guiShou', remark[5]],
      ['juanZhi', remark[4]],
      ['zhuaHen', remark[11]],
      ['siZongRen', remark[10]],
      ['light', remark[9]],
      ['shenXue', remark[8]],
      ['guiYing', remark[2]],
    ]);
  });

  it.each([9, 10])('the green light counts once, whichever of its hotspots (%i) is tapped; both disappear', async (i) => {
    await play();
    await answer();
    await go('upBtn');
    expect(shownSpots()).toEqual(['t_9', 't_10', 't_11', 't_12', 't_13']);
    await find(i);
    // The count is 2 because answering the phone was the first find. A light counted through both
    // hotspots would give 3.
    expect([level.countFindGoodsNum, shownSpots()]).toEqual([2, ['t_9', 't_12', 't_13']]);
    await h.advance(550);
    expect(h.isShown('light')).toBe(true);
  });

  it('in the middle part, once the notice is found no hotspot shows there until the eye or the door brings one', async () => {
    await play();
    await answer();
    await find(1);
    expect(shownSpots()).toEqual([]);
    // Leaving the middle part and coming back sets its hotspots up again, and this must not bring
    // back the found notice or reveal the eye's or the door's sign early.
    await go('upBtn');
    await go('downBtn');
    expect(shownSpots()).toEqual([]);
    h.tap('hole');
    expect(shownSpots()).toEqual(['t_4']);
  });

  it('two quick taps on the down button in the upper part both act, the second on the middle part', async () => {
    await play();
    await answer();
    await go('upBtn');
    // The first press effect ends at 400 ms and leads to the middle part, the second at 500 ms and
    // leads on to the lower one. Positions are numbered from the bottom: 1 lower, 2 middle, 3
    // upper. A button that ignored taps during its effect would leave the level at 2.
    h.tap('downBtn');
    await h.advance(100);
    h.tap('downBtn');
    await h.advance(500);
    expect(level.currentPos).toBe(1);
    expect([h.isShown('down'), h.isShown('mid'), h.isShown('top'), h.isShown('upBtn'), h.isShown('downBtn')]).toEqual([true, false, false, true, false]);
  });
});

describe('GhostToiletView: the eye and the door', () => {
  it('the latch does nothing before the door\'s sign is the last, and plays nothing', async () => {
    await play();
    await answer();
    const mark = soundMark(h);
    h.tap('suo_1');
    // 2500 ms is longer than the 2100 ms of the door's opening, so an opening wrongly begun would
    // have finished and be visible. The latch rests at x 553 and is moved to 572 once it has been
    // drawn.
    await h.advance(2500);
    expect(effectsSince(h, mark, MUSIC)).toEqual([]);
    expect([h.isShown('door'), h.find('suo_1').x, level.isCanChangePos]).toEqual([true, 553, true]);
  });

  it('the latch acts once per showing: a second tap during the door\'s opening replays nothing', async () => {
    await play();
    await allButDoor();
    const mark = soundMark(h);
    h.tap('suo_1');
    await h.advance(250);
    h.tap('suo_1');
    // 2350 ms have passed since the first tap and 2100 since the second, enough for a restarted
    // opening to repeat its two sounds.
    await h.advance(2100);
    expect(effectsSince(h, mark, MUSIC).filter((s) => s === 'menBa' || s === 'guiShow')).toEqual(['menBa', 'guiShow']);
    // `isShown` does not look at alpha: the ghost still counts as shown when it has faded to 0,
    // which is why both alphas are checked separately.
    expect([h.find('suo_1').x, h.isShown('bigGhost'), h.find('bigGhost').alpha, h.find('girl').alpha]).toEqual([572, true, 0, 1]);
    expect(shownSpots()).toEqual(['t_3']);
  });

  it('a view button whose press effect ends after the eye has locked the views changes nothing', async () => {
    await play();
    await answer();
    h.tap('upBtn');
    await h.advance(200);
    // The hole locks the views 200 ms into the up button's press effect. The effect ends at 400
    // ms, so the lock has to be tested when the effect ends and not just when the button is
    // pressed.
    h.tap('hole');
    await h.advance(400);
    expect([level.currentPos, h.isShown('mid'), h.isShown('top'), shownSpots()]).toEqual([2, true, false, ['t_4']]);
    await find(3);
    await h.advance(550);
    expect([level.isCanChangePos, h.isShown('eye'), shownSpots()]).toEqual([true, false, ['t_2']]);
    await go('upBtn');
    expect(level.currentPos).toBe(3);
  });

  it('a found eye closes after a second; its unlock does not undo the lock of a door opened meanwhile', async () => {
    await play();
    await allButDoor();
    // The eye's sign is already found, so the eye opens with nothing to find and closes by itself
    // after a second.
    h.tap('hole');
    expect([h.isShown('eye'), level.isCanChangePos]).toEqual([true, false]);
    await h.advance(300);
    h.tap('suo_1');
    // 1200 ms after the hole was tapped the eye has closed, but the latch was drawn at 300 ms and
    // its lock must outlive the eye's. If the eye's timer freed the views, the tap on the up
    // button below would leave the middle part during the door's scene.
    await h.advance(900);
    expect([h.isShown('eye'), level.isCanChangePos, h.isShown('quanParent_2')]).toEqual([false, false, false]);
    h.tap('upBtn');
    await h.advance(1500);
    expect(level.currentPos).toBe(2);
    expect(shownSpots()).toEqual(['t_3']);
    await find(2);
    await h.advance(2100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('without the door, a found eye closes after a second and the views work again', async () => {
    await play();
    await answer();
    h.tap('hole');
    await find(3);
    await h.advance(600);
    h.tap('hole');
    // These two waits bracket the second after which the eye closes: open at 950 ms, closed at
    // 1050. The middle part's circles come back together with the unlock.
    await h.advance(950);
    expect([h.isShown('eye'), level.isCanChangePos]).toEqual([true, false]);
    await h.advance(100);
    expect([h.isShown('eye'), level.isCanChangePos, h.isShown('quanParent_2')]).toEqual([false, true, true]);
  });
});

describe('GhostToiletView: hint, clock, leaving', () => {
  it('the hint shows the first unfound sign, the next one while the door\'s sign is first and others remain, the door\'s when it is the last', async () => {
    await play();
    await h.advance(1000);
    await takeHint(h);
    expect([h.isShown('hints'), text(h, 'hintDec'), skin(h, 'hintSpr')]).toEqual([true, '接听鬼打过来的电话', 'res/levelImage/GhostToiletView/1.png']);
    await answer();
    await find(1);
    // With the phone and the notice found, the first unfound sign is the door's at index 2. Others
    // remain, so the hint passes over it to index 3, whose picture is 4.png.
    await takeHint(h);
    expect([text(h, 'hintDec'), skin(h, 'hintSpr')]).toEqual(['查看厕所中部右侧的黑色小洞', 'res/levelImage/GhostToiletView/4.png']);
    // A find does not close the panel; its close button does, after its press effect.
    expect(h.isShown('hints')).toBe(true);
    h.tap('closeHintBtn');
    await h.advance(450);
    expect(h.isShown('hints')).toBe(false);
  });

  it('with only the door\'s sign left the hint shows it; a reward that arrives after the last find shows nothing', async () => {
    await play();
    await allButDoor();
    await takeHint(h);
    expect(text(h, 'hintDec')).toBe('调查厕所中部的门把');
    h.tap('closeHintBtn');
    await h.advance(450);
    await openDoor();
    // The hint is asked for before the last find and its reward comes after it, so the level has
    // to look again at what is unfound when the reward arrives.
    h.tap('hintBtn');
    await h.advance(600);
    await find(2);
    await h.advance(HINT_MS);
    expect(h.isShown('hints')).toBe(false);
  });

  it('runs out of time after 500 seconds with the phone unanswered; leaving the level stops the ring', async () => {
    await play();
    // 498 seconds leave the 500 second clock just short of its end, and 3 more take it past.
    await h.advance(498_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(3000);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
    // The ring goes on under the time-out panel until the play is closed.
    const RING = 'localMusic/Sound/phoneLing.ogg';
    await h.advance(5000);
    expect(h.audio.isPlaying(RING)).toBe(true);
    expect(h.audio.kinds(RING)).not.toContain('hold');
    const home = h.find('returnStartBtn', resultView(g)!);
    h.tap(home);
    await h.advance(1000);
    expect(soundsPlaying(h)).not.toContain('phoneLing');
    // The last thing recorded for the ring must be a stop, not a hold from which it could go on.
    expect(h.audio.kinds(RING).at(-1)).toBe('stop');
  });

  it('left during the opening, the phone never starts ringing; the next showing starts clean', async () => {
    await play();
    // The ring starts 1500 ms in; the way out (pause, then home) takes two press effects.
    await h.advance(200);
    await leaveToStart(h, g);
    await h.advance(5000);
    expect(h.host.audio.passes.some((p) => p.path.includes('phoneLing'))).toBe(false);

    await startLevel(h, g, VIEW);
    await h.advance(1600);
    // Exactly one ring: a timer surviving from the abandoned showing would add a second.
    expect(soundsPlaying(h).filter((s) => s === 'phoneLing')).toHaveLength(1);
    await allButDoor();
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain('phoneLing');

    await startLevel(h, g, VIEW);
    expect([level.countFindGoodsNum, level.currentPos, level.isCanChangePos, level.isDoorOpen]).toEqual([0, 2, false, false]);
    expect([h.isShown('mid'), h.isShown('down'), h.isShown('top'), h.isShown('door'), h.isShown('eye'), h.isShown('light'), h.isShown('hints')]).toEqual([true, false, false, true, false, false, false]);
    expect([h.find('suo_1').x, h.find('hand').rotation, h.find('girl').alpha]).toEqual([553, -90, 0]);
    expect(shownSpots()).toEqual([]);
    expect([...h.find('btns').children].some((s: Node) => s.getChildAt(0)!.visible)).toBe(false);
    expect(['quanParent_1', 'quanParent_2', 'quanParent_3'].some((q) => h.find(q).visible)).toBe(false);
    // Finding everything once more shows that the finds, the latch and the win all work again,
    // which the starting values alone do not prove.
    await allButDoor();
    await openDoor();
    await find(2);
    await h.advance(2100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});
