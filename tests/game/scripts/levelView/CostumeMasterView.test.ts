/*
 * Plays one dress-up level through simulated pointer input and checks what ends up worn, listed,
 * heard, charged to the clock and won or lost. A test starts with play(), which fills the shared
 * h, g and level; the drag helpers read those variables, so they fail if called earlier. dragPiece
 * and dragScissors make the raw gestures, while wear and cut build on them and also wait until the
 * level can take the next one. Those waits matter, because the level ignores presses while a line
 * is spoken or the cut runs. Time is simulated as well, so the assertions sit just before and just
 * after a deadline.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import { COSTUME_LINES, type CostumeMasterView } from '../../../../src/game/scripts/levelView/CostumeMasterView';
import type { GameHarness } from '../../../harness/GameHarness';
import { cellOf, inCell, until } from '../views/menuFixture';
import { effects, playDressLevel } from '../fixtures/dressFixture';
import { resultView, skin, soundsPlaying, text, type FindGame } from '../fixtures/findFixture';
import { leaveAndReturn, outcome, runOutOfTime } from '../fixtures/storageFixture';

const VIEW = 'CostumeMasterView';
/** A placeholder voice lasts 150 ms per character of its line. */
const MS_PER_CHAR = 150;
const REFUSAL = '先帮我选好衣服吧';
/** The cut: the scissors' timeline (1500 ms), then the flight of the piece (500 + 1000 + 500 ms). */
const CUT_MS = 1500 + 2000;

let h: GameHarness;
let g: FindGame;
let level: CostumeMasterView;
// The optional call covers a play() that fails before h has been assigned, so that the first error
// is not hidden by a second one here.
afterEach(() => h?.dispose());

/**
 * Spreading the string counts code points rather than UTF-16 units. A line of eight characters
 * gives 8 * 150 = 1200 ms. The key has to exist in COSTUME_LINES, since the assertion operator
 * hides a missing one from the type checker.
 */
const voiceMs = (key: string): number => [...COSTUME_LINES[key]!].length * MS_PER_CHAR;

async function play(viaGrid = false): Promise<void> {
  const p = await playDressLevel(VIEW, { viaGrid });
  h = p.h;
  g = p.g as FindGame;
  level = p.level as unknown as CostumeMasterView;
  // The lengths are keyed by sound URL, not by line key, hence the lookup in LevelSoundUrlMap.
  // They are set before any gesture, so that tests can compute when a line ends from voiceMs
  // alone.
  const lengths: Record<string, number> = {};
  for (const key of level.LevelSoundUrl) lengths[level.LevelSoundUrlMap.get(key)!] = voiceMs(key);
  h.host.audio.setLengths(lengths);
  await h.frames(1);
}

type Spot = 'A' | 'B' | 'C' | 'away' | 'carpet';
/**
 * The carpet and the girls are looked up in the running stage at call time, so play() must have
 * finished. 'away' is a fixed stage point that lies over no girl and off the carpet, which the
 * rows ending there depend on.
 */
const at = (spot: Spot): { x: number; y: number } => {
  if (spot === 'away') return { x: 232, y: 700 };
  if (spot === 'carpet') return h.stagePos('carpet');
  return h.stagePos('girl_' + spot);
};

const list = (): List => h.find('cloList_1') as List;
/** The goodIds the list shows, in list order. */
const listed = (): number[] => level.goodsData_1.map((g) => g.goodId);
/**
 * Taken before a gesture and handed to effects() later, so that sounds played earlier in the test
 * are left out.
 */
const mark = (): number => h.host.audio.passes.length;
const time = (): number => g.GameUtils.timeNum;
const layerShown = (name: string): boolean => h.find(name).visible;

/** Presses the cell of piece `goodId` where the list shows it, moves the pointer through `via`, a frame each, and releases at the last point. */
async function dragPiece(goodId: number, via: Spot[], release = true): Promise<void> {
  // The position is searched by goodId because it shifts during play: worn pieces leave the list,
  // and the cut piece 15 enters at index 0.
  const index = level.goodsData_1.findIndex((g) => g.goodId === goodId);
  if (index < 0) throw new Error('dragPiece: piece ' + goodId + ' is not in the list');
  // Scrolling comes first and gets a frame of its own, so that the cell is looked up and pressed
  // where the list shows it after the scroll.
  list().scrollTo(index);
  await h.frames(1);
  h.press(inCell(cellOf(h, 'cloList_1', index), 'clickBtn'));
  await h.frames(1);
  // The route counts, not just its end. A piece taken over its girl and then to 'away' costs time,
  // while one taken straight to 'away' costs nothing, so the level needs a frame at each stop.
  for (const p of via) {
    const { x, y } = at(p);
    h.moveTo(x, y);
    await h.frames(1);
  }
  // With release = false the pointer stays down, and the caller must call h.release() and run a
  // frame to finish the drag.
  if (release) {
    h.release();
    await h.frames(1);
  }
}

/**
 * Works like dragPiece, but there is no list to scroll: the scissors are pressed directly on the
 * stage.
 */
async function dragScissors(via: Spot[], release = true): Promise<void> {
  h.press('scissor');
  await h.frames(1);
  for (const p of via) {
    const { x, y } = at(p);
    h.moveTo(x, y);
    await h.frames(1);
  }
  if (release) {
    h.release();
    await h.frames(1);
  }
}

/**
 * Maps a goodId to the girl who accepts it. Three pieces also depend on a dress: 7 needs 13, 9
 * needs 11, and 10 needs 15. Piece 15 is in the list only after the cut. The order below respects
 * this and ends with 14, the last piece of girl C, so dropping its final entry leaves one move to
 * win.
 */
const WEARER: Record<number, 'A' | 'B' | 'C'> = { 1: 'B', 2: 'A', 3: 'C', 4: 'B', 5: 'A', 6: 'B', 7: 'A', 8: 'B', 9: 'C', 10: 'B', 11: 'C', 12: 'B', 13: 'A', 14: 'C', 15: 'B' };
/** Every piece in an order the girls accept, each on its girl, waiting out the lines. */
const ALL_IN_ORDER = [13, 2, 5, 7, 15, 1, 4, 6, 8, 10, 12, 11, 3, 9, 14];

/** Puts the pieces on their girls, waiting after each drop until the level takes input again. */
async function wear(goodIds: readonly number[]): Promise<void> {
  // The ids must come in an order the girls accept. A refused piece is not reported here; it just
  // stays in the list, and the test notices at a later assertion.
  for (const id of goodIds) {
    await dragPiece(id, [WEARER[id]!]);
    // A girl's last piece starts her line, which stops the level. Without this wait the next press
    // would pick nothing up.
    await until(h, () => !level.isStopped, 5000);
  }
}

async function cut(): Promise<void> {
  // Touching the carpet arms the cut and the release starts it. The 50 ms on top of CUT_MS carry
  // the clock past the end of the flight, so piece 15 is in the list on return.
  await dragScissors(['carpet', 'away']);
  await h.advance(CUT_MS + 50);
}

describe('CostumeMasterView', () => {
  it('opened from the level grid: bare girls, fourteen pieces in table order at their cell offsets, the guide hand and the music', async () => {
    await play(true);
    expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect([list().hScrollBarSkin, list().scrollPosition]).toEqual(['', 0]);
    for (const girl of ['girl_A', 'girl_B', 'girl_C']) expect(h.find(girl).children.filter((c: Node) => c.visible).length).toBe(1);
    // Just the file name is compared; the replace strips the directories in front of it.
    expect([skin(h, 'girlA_1'), skin(h, 'girlB_2'), skin(h, 'girlC_0')].map((s) => s.replace(/^.*\//, ''))).toEqual(['spider_1.png', 'demon_1.png', 'spirit_1.png']);
    // Index 8 holds goodId 9, since the untouched list starts at goodId 1.
    const spr = inCell(cellOf(h, 'cloList_1', 8), 'cloSpr');
    expect([skin(h, 'cloSpr', cellOf(h, 'cloList_1', 8)).replace(/^.*\//, ''), spr.x, spr.y]).toEqual(['spirit_prop_3.png', -11, 10]);
    expect(text(h, 'pieceName', cellOf(h, 'cloList_1', 0))).toBe('恶魔手套');
    expect(h.find('dragParent').children.every((p: Node) => !p.visible)).toBe(true);
    expect([h.isShown('finger'), h.isShown('hintBtn'), h.isShown('scissor'), h.isShown('getClo'), text(h, 'time')]).toEqual([true, true, true, false, '500秒']);
    expect(soundsPlaying(h)).toContain('XiuXian_BGM');
  });

  // Piece 2 belongs to girl A and piece 3 to girl C. The release decides: on the right girl the
  // piece is installed, even after crossing a wrong one. Otherwise it costs 3 s if the drag
  // touched any girl, and nothing if it touched none.
  it.each([
    ['on its own girl at the release', 2, ['A'], 'installed'],
    ['over its own girl, then away', 2, ['A', 'away'], 'penalty'],
    ['across a wrong girl and released on its own', 3, ['B', 'C'], 'installed'],
    ['released on a wrong girl', 3, ['B'], 'penalty'],
    ['never over a girl', 3, ['away'], 'free'],
  ] as const)('a piece %s: %s', async (_name, goodId, via, verdict) => {
    await play();
    const before = mark();
    await dragPiece(goodId, [...via], false);
    // The dragged picture is a separate node under dragParent, stored at goodId - 1 whatever the
    // list order. It is shown and closed to the mouse during the drag, and both are reversed at
    // the release.
    const proxy = h.find('dragParent').getChildAt(goodId - 1)!;
    expect([proxy.visible, proxy.mouseEnabled]).toEqual([true, false]);
    h.release();
    await h.frames(1);
    expect([proxy.visible, proxy.mouseEnabled]).toEqual([false, true]);
    // Covers just the two pieces used in the table. A row with another goodId needs its layer name
    // added here.
    const worn = goodId === 2 ? 'girlA_0' : 'girlC_1';
    if (verdict === 'installed') {
      expect([layerShown(worn), listed().includes(goodId), time()]).toEqual([true, false, 500]);
      expect(effects(h, before)).toEqual(['btn', 'dragGoods', 'installSuc', 'com']);
      expect(h.isShown('comTips')).toBe(true);
      return;
    }
    // A piece that was not installed returns to its old place: with nothing worn yet, goodId 3 is
    // found at index 2 again, and its picture in the cell is visible.
    const index = level.goodsData_1.findIndex((g) => g.goodId === goodId);
    expect([layerShown(worn), index, inCell(cellOf(h, 'cloList_1', index), 'cloSpr').visible]).toEqual([false, goodId - 1, true]);
    if (verdict === 'penalty') {
      expect([time(), h.isShown('missTips'), effects(h, before)]).toEqual([497, true, ['btn', 'dragGoods', 'fault']]);
    } else {
      expect([time(), h.isShown('missTips'), effects(h, before)]).toEqual([500, false, ['btn', 'dragGoods']]);
    }
  });

  it('two wrong drops within 1500 ms cost 3 s once; one after the mark has gone costs 3 s more', async () => {
    await play();
    await dragPiece(1, ['A']);
    // This drop falls while missTips from the first one is still shown, so the time stays at 500 -
    // 3 = 497.
    await dragPiece(2, ['C']);
    expect(time()).toBe(497);
    await h.advance(1500);
    expect(h.isShown('missTips')).toBe(false);
    await dragPiece(2, ['C']);
    // The 1500 ms wait included one tick of the clock: 497 - 1 = 496, and the new penalty makes it
    // 493.
    expect(time()).toBe(493);
  });

  // The last two columns are the dress that must be worn first and the layer that appears once the
  // refused piece is accepted.
  it.each([
    ['spider girl', 7, 'A', 'talk_1', 'talkDec_1', 'cosMasTalk_6', [13], 'girlA_3'],
    ['spirit girl', 9, 'C', 'talk_3', 'talkDec_3', 'cosMasTalk_5', [11], 'girlC_2'],
  ] as const)('the %s refuses her piece before her dress, in her bubble and voice, at no cost; after the dress it goes on', async (_name, goodId, girl, bubble, label, voice, dress, layer) => {
    await play();
    const before = mark();
    await dragPiece(goodId, [girl]);
    expect([h.isShown(bubble), text(h, label), soundsPlaying(h).includes(voice), time(), layerShown(layer)]).toEqual([true, REFUSAL, true, 500, false]);
    expect(effects(h, before)).toEqual(['btn', 'dragGoods', voice]);
    const index = level.goodsData_1.findIndex((g) => g.goodId === goodId);
    expect(inCell(cellOf(h, 'cloList_1', index), 'cloSpr').visible).toBe(true);
    // The line holds the level: the clock stands still and a press on the list picks nothing up.
    await h.advance(1000);
    expect(time()).toBe(500);
    await dragPiece(goodId, [girl]);
    // The count starts at the mark taken before the first drag, so a single 'dragGoods' means that
    // the second press started no drag.
    expect([h.find('dragParent').getChildAt(goodId - 1)!.visible, effects(h, before).filter((s) => s === 'dragGoods').length]).toEqual([false, 1]);
    // The 1000 ms already waited come off the length of the line. The 100 ms margin leaves room
    // for the frames spent on the second drag, so the bubble is still up here and gone after the
    // next 150 ms.
    await h.advance(voiceMs(voice) - 1000 - 100);
    expect(h.isShown(bubble)).toBe(true);
    await h.advance(150);
    expect([h.isShown(bubble), level.isStopped]).toEqual([false, false]);
    await wear(dress);
    await wear([goodId]);
    expect(layerShown(layer)).toBe(true);
  });

  it('the demon girl refuses her tail until the cut dress is worn', async () => {
    await play();
    await dragPiece(10, ['B']);
    expect([h.isShown('talk_2'), text(h, 'talkDec_2'), soundsPlaying(h).includes('cosMasTalk_4'), time(), h.isShown('missTips')]).toEqual([true, REFUSAL, true, 500, false]);
    await h.advance(voiceMs('cosMasTalk_4') + 50);
    await cut();
    // Piece 15 is now in the list but not worn, and that is not enough: the tail depends on the
    // dress being on the girl.
    await dragPiece(10, ['B']);
    expect(layerShown('girlB_1')).toBe(false);
    await h.advance(voiceMs('cosMasTalk_4') + 50);
    await wear([15, 10]);
    // Unlike the other pieces checked here, the dress shows no extra layer. It swaps the skin of
    // girlB_2, which is visible from the start, from demon_1.png to demon_2.png.
    expect([skin(h, 'girlB_2').replace(/^.*\//, ''), layerShown('girlB_1')]).toEqual(['demon_2.png', true]);
  });

  // The last column says whether the cut starts. Touching the carpet during the drag is what
  // counts, and the place of release does not. Scissors dropped on a girl cost no time, unlike a
  // piece.
  it.each([
    ['released away after crossing the carpet', ['carpet', 'away'], true],
    ['released on the carpet', ['carpet'], true],
    ['released without touching the carpet', ['away'], false],
    ['released over a girl', ['B'], false],
  ] as const)('the scissors %s: cut %s', async (_name, via, cuts) => {
    await play();
    const before = mark();
    await dragScissors([...via]);
    expect([time(), h.isShown('missTips')]).toEqual([500, false]);
    const scissor = h.find('scissor');
    if (!cuts) {
      // Without a cut the scissors go back to their starting point and can be dragged again, which
      // the second drag confirms.
      expect([scissor.x, scissor.y, scissor.mouseEnabled, level.isStopped, effects(h, before)]).toEqual([236, 481, true, false, ['dragGoods']]);
      await dragScissors(['carpet', 'away']);
      expect(level.isCutting).toBe(true);
      return;
    }
    expect([level.isStopped, scissor.mouseEnabled, h.find('carpet').mouseEnabled, effects(h, before)]).toEqual([true, false, false, ['dragGoods']]);
    // The scissors' timeline ends here and the piece starts to fly, so it is on the stage but not
    // yet in the list. The next advance covers the 2000 ms flight plus 50 ms.
    await h.advance(1500);
    expect([h.isShown('scissor'), h.isShown('getClo')]).toEqual([false, true]);
    expect(listed()).not.toContain(15);
    await h.advance(2050);
    expect([listed()[0], listed().length, level.isStopped, h.isShown('hintBtn')]).toEqual([15, 15, false, false]);
  });

  it('the cut piece enters first without scrolling the list; presses during the cut and its flight pick nothing up, and the clock stands still', async () => {
    await play();
    list().scrollTo(6);
    await h.frames(1);
    const scrolled = list().scrollPosition;
    expect(scrolled).toBeGreaterThan(0);
    await dragScissors(['carpet', 'away']);
    // The first press comes about 500 ms in, during the scissors' timeline. The second comes after
    // about 2500 ms, between 1500 and 3500, while the piece flies. The later 1100 ms bring the
    // total to about 3600, past the end.
    for (const ms of [500, 2000]) {
      await h.advance(ms);
      h.press(inCell(cellOf(h, 'cloList_1', 7), 'clickBtn'));
      await h.frames(1);
      expect(level.dragKey).toBeNull();
      h.release();
      await h.frames(1);
    }
    expect(time()).toBe(500);
    await h.advance(1100);
    expect([listed(), list().scrollPosition]).toEqual([[15, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], scrolled]);
    expect(skin(h, 'cloSpr', cellOf(h, 'cloList_1', 0)).replace(/^.*\//, '')).toBe('demon_prop_2.png');
  });

  it('the hint shows the hand from the scissors to the carpet until the next drag', async () => {
    await play();
    h.tap('hintBtn');
    await until(h, () => h.isShown('finger_1'), 5000);
    // Any drag ends the hint, not just one of the scissors. This one passes no girl, so it has no
    // other effect on the level.
    await dragPiece(2, ['away']);
    expect(h.isShown('finger_1')).toBe(false);
  });

  it('a girl who wears her last piece says her line; the level stands still until it ends', async () => {
    await play();
    // Girl A wears 2, 5, 7 and 13. Piece 13 goes first because 7 depends on it, and 7 is kept back
    // to be her last.
    await wear([13, 2, 5]);
    const before = mark();
    await dragPiece(7, ['A']);
    // The sounds are sorted because the test checks which ones played, not their order.
    expect([h.isShown('talk_1'), text(h, 'talkDec_1'), effects(h, before).sort()]).toEqual([true, COSTUME_LINES.cosMasTalk_1, ['btn', 'com', 'cosMasTalk_1', 'dragGoods', 'installSuc']]);
    expect(level.isStopped).toBe(true);
    await h.advance(voiceMs('cosMasTalk_1') + 50);
    expect([h.isShown('talk_1'), level.isStopped]).toEqual([false, false]);
  });

  it('all fifteen worn wins: the stars at the last drop, the last girl\'s line, the result 3000 ms after the drop', async () => {
    await play();
    await cut();
    await wear(ALL_IN_ORDER.slice(0, -1));
    // Read before the last drop and compared after the result, which shows that the clock did not
    // run during the final 3000 ms.
    const left = time();
    await dragPiece(14, ['C']);
    expect([h.isShown('starParent'), h.isShown('talk_3'), soundsPlaying(h).includes('cosMasTalk_3'), g.GameUtils.isSuc]).toEqual([true, true, true, true]);
    await h.advance(2900);
    expect(outcome(h, g)).toBeNull();
    await h.advance(150);
    expect([outcome(h, g), time()]).toEqual(['won', left]);
    expect(['girlAAni', 'girlBAni', 'girlCAni'].map((a) => level.mAnimMap.get(a)!.isPlaying)).toEqual([false, false, false]);
  });

  it('completed at 0 s or below after a penalty: the time-out panel', async () => {
    await play();
    await cut();
    await wear(ALL_IN_ORDER.slice(0, -1));
    // Just after a tick, so that both drops fall before the next one.
    const shown = text(h, 'time');
    await until(h, () => text(h, 'time') !== shown, 1500);
    g.GameUtils.timeNum = 3;
    // A wrong drop takes 3 - 3 = 0. The right drop then completes the set and shows the stars, but
    // isSuc stays false, so the panel is the time-out one.
    await dragPiece(14, ['A']);
    expect(time()).toBe(0);
    await dragPiece(14, ['C']);
    expect([h.isShown('starParent'), g.GameUtils.isSuc]).toEqual([true, false]);
    await h.advance(3050);
    expect(outcome(h, g)).toBe('timeout');
  });

  it('a drag held across the flight of the cut piece after bought time installs the dragged piece', async () => {
    await play();
    // The scissors are held over the carpet without a release, so the cut is armed but has not
    // begun when the time runs out.
    await dragScissors(['carpet'], false);
    g.GameUtils.timeNum = 1;
    await h.advance(1100);
    expect(outcome(h, g)).toBe('timeout');
    // The release under the time-out panel starts the cut.
    h.release();
    await h.frames(1);
    expect(level.isCutting).toBe(true);
    const result = resultView(g)!;
    await until(h, () => h.find('resultAniRoot', result).mouseEnabled, 1000);
    // The panel may offer either button for more time, so the visible one is tapped.
    h.tap(h.find(h.find('addTimeBtn', result).visible ? 'addTimeBtn' : 'lookAdBtn', result));
    await until(h, () => !result.visible, 3000);
    expect([level.isCutting, level.isStopped]).toEqual([true, false]);
    // Once time has been added the level takes input although the cut is still running. That is
    // the window in which a piece can be held while the list changes.
    await dragPiece(3, ['C'], false);
    await until(h, () => listed()[0] === 15, 3000);
    h.release();
    await h.frames(1);
    // When 15 enters at the front, piece 3 moves from index 2 to 3. An index remembered from the
    // press would now point at piece 2, so the check that 2 is still listed and 3 is gone matters.
    expect([layerShown('girlC_1'), listed()]).toEqual([true, [15, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]]);
    // Holds goodId - 1, here 2 for piece 3, and not the list index at the release, which is 3.
    expect(level.hasInstallIndex_1).toEqual([2]);
    await wear([15]);
    expect(skin(h, 'girlB_2').replace(/^.*\//, '')).toBe('demon_2.png');
  });

  it('is lost by the time-out', async () => {
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('coming back after leaving: bare girls, the scissors back, and pieces 1 to 14 in table order', async () => {
    await play();
    // Worn pieces and a finished cut both change the list, so the return has to undo three things:
    // put 2 and 3 back, take 15 out and restore the scissors.
    await wear([2, 3]);
    await cut();
    await leaveAndReturn(h, g, VIEW);
    expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect([layerShown('girlA_0'), layerShown('girlC_1'), h.isShown('scissor'), h.find('scissor').x, h.isShown('hintBtn'), text(h, 'time')]).toEqual([false, false, true, 236, true, '500秒']);
    await wear([2]);
    expect(layerShown('girlA_0')).toBe(true);
  });
});
