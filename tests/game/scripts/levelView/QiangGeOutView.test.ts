/*
 * Plays one level through a harness that steps time by hand, pressing, dragging and panning as a
 * player would, then checks sounds, pictures, speech bubbles and result screens. Each test calls
 * play(), which fills the shared h, g and level that the helpers and assertions read, and the
 * harness is disposed after each test. Three of the twelve hotspots start hidden, so revealAll()
 * has to run before things 1, 6 and 7 can be found. Delays are checked by stopping just short of
 * the expected moment and then stepping just past it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { QiangGeOutView } from '../../../../src/game/scripts/levelView/QiangGeOutView';
import {
  bubblesOn,
  dragThrough,
  effectsSince,
  findAll,
  HINT_MS,
  hotspots,
  leaveToStart,
  panTo,
  playFindLevel,
  pressThing,
  reaches,
  resultShows,
  resultView,
  skin,
  soundMark,
  startLevel,
  takeHint,
  text,
  type FindGame,
} from '../fixtures/findFixture';

const VIEW = 'QiangGeOutView';
const DIR = 'res/levelImage/QiangGeOutView/';
/** The level's music, left out of the sound effects. */
const MUSIC = 'qiangGeBg';
/**
 * These indices count from 0 into hotspots(h), while the hint nodes count from 1, so DRIP at 1
 * belongs to the node h_2.
 */
const DRIP = 1;
const FISH_KILLER = 6;
const MONEY = 7;
/** The things whose hotspots show from the start. */
const IN_SIGHT = [0, 2, 3, 4, 5, 8, 9, 10, 11];

/**
 * Set by play() and read by every helper below, so a helper called before play() has no harness to
 * act on.
 */
let h: GameHarness;
let g: FindGame;
let level: QiangGeOutView;
// The optional call covers a first test that fails before h is set, so that its own error is the
// one reported.
afterEach(() => h?.dispose());

/**
 * Starts the level, through the level grid when viaGrid is set, and fills the shared variables.
 * The parentheses around the destructuring below are needed, since a statement that opens with a
 * brace would be read as a block.
 */
async function play(options: { viaGrid?: boolean } = {}): Promise<void> {
  const started = await playFindLevel(VIEW, options);
  ({ h, g } = started);
  level = started.level as unknown as QiangGeOutView;
}

/** The three actions that bring the hidden things into sight. */
async function revealAll(): Promise<void> {
  // The order matters. The cola goes to the drip with the ward panned to 0, then the ward moves to
  // 250 for the ice door, which has to be opened before the fish can be dragged. Each stagePos is
  // read after the pan before it, because panning moves the targets on the stage. The cola is let
  // go past the drip, so crossing the target is enough. The ward is left at 250.
  await panTo(h, 'wardBg', 0);
  await dragThrough(h, 'coke', h.stagePos('yaoTri'), { x: 600, y: 900 });
  await panTo(h, 'wardBg', 250);
  await pressThing(h, 'iceDoor');
  await dragThrough(h, 'fish', h.stagePos('brother'));
  await pressThing(h, 'shoe');
}

describe('QiangGeOutView: the story', () => {
  it('reached from the level grid, is won by all twelve: the success panel 5000 ms after the last find with the music stopped, the result screen 2000 ms later, the next level unlocked', async () => {
    await play({ viaGrid: true });
    const levels = g.LevelManager.getInstance();
    // Checked as locked first, so that the unlock at the end can only come from this win.
    expect(levels.GetLevelData(34)!.GetUnLock()).toBe(false);
    await revealAll();
    await findAll(h, [0, 1, 2, 3, 4, 5]);
    // The bar grows in proportion to the finds: 6 of 12 gives 112, half of the full 224.
    expect(h.find('progress_2').width).toBe(112);
    await findAll(h, [6, 7, 8, 9, 10, 11]);
    expect(h.find('progress_2').width).toBe(224);
    // Taken after the last find and compared again at the end, which shows that the clock stands
    // still through the whole win sequence.
    const left = g.GameUtils.timeNum;
    // 4950 ms is just short of the panel's 5000, and the next 100 ms carry the time past it to
    // 5050.
    await h.advance(4950);
    expect(h.isShown('sucPanel')).toBe(false);
    const mark = soundMark(h);
    await h.advance(100);
    expect(h.isShown('sucPanel')).toBe(true);
    expect(effectsSince(h, mark, MUSIC)).toEqual(expect.arrayContaining(['success', 'qiangGeEnd']));
    expect(g.SoundManager.getInstance().soundMusicChannel!.isStopped).toBe(true);
    // A tap on the panel's buttons does nothing.
    h.tap('returnBtn');
    h.tap('nextLevBtn');
    // Counted from the last find this is 6900 ms, still before the result at 7000, so the two taps
    // above have not brought it forward. The last 100 ms reach it.
    await h.advance(1850);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(levels.GetLevelData(34)!.GetUnLock()).toBe(true);
    expect(g.GameUtils.timeNum).toBe(left);
  });

  it('the drip, the fish and the slipper hide their things until their actions; the hint can point at them all the same', async () => {
    await play();
    expect(await Promise.all([DRIP, FISH_KILLER, MONEY].map((i) => reaches(h, i)))).toEqual([false, false, false]);
    await h.advance(1000);
    // With thing 0 found, the lowest unfound thing is the drip, whose hotspot is still hidden. The
    // hint therefore has to mark h_2 although it cannot yet be pressed.
    await findAll(h, [0]);
    await takeHint(h);
    expect(h.isShown(`h_${DRIP + 1}`)).toBe(true);
    await revealAll();
    expect(await Promise.all([DRIP, FISH_KILLER, MONEY].map((i) => reaches(h, i)))).toEqual([true, true, true]);
    // The cola, the drip and its trigger are gone and coke_1 has taken their place. The fish and
    // the first slipper are gone too, and the second slipper and the open ice door show.
    expect(['coke', 'yao', 'yaoTri', 'coke_1', 'fish', 'shoe', 'shoe_1', 'iceDoor_1'].map((n) => h.isShown(n))).toEqual([false, false, false, true, false, false, true, true]);
    expect(skin(h, 'brother')).toBe(DIR + 'man_5.png');
    expect(h.find('brother').mouseEnabled).toBe(false);
  });

  // Each row pairs an item with the other item's target, and panX is the ward position used for
  // that drag.
  it.each([
    ['the cola over the brother', 'coke', 'brother', 0],
    ['the fish over the drip', 'fish', 'yaoTri', 200],
  ])('%s arms nothing: on release the item goes back and can be dragged again', async (_what, item, target, panX) => {
    await play();
    // The fish can be taken only once the ice door has been opened, so this row needs a step that
    // the cola does not.
    if (item === 'fish') {
      await panTo(h, 'wardBg', 250);
      await pressThing(h, 'iceDoor');
    }
    await panTo(h, 'wardBg', panX);
    const n = h.find(item);
    // The item's own coordinates, kept before the drag so that the snap back can be compared
    // exactly.
    const home = [n.x, n.y];
    // Below the brother, then up into the target.
    const to = h.stagePos(target);
    // The route runs along y 960 because an item acts on its right target merely by crossing it. A
    // straight line could touch that target on the way and spoil the check.
    await dragThrough(h, item, { x: h.stagePos(item).x, y: 960 }, { x: to.x, y: 960 }, to);
    expect([n.x, n.y, n.mouseEnabled, h.isShown(item)]).toEqual([...home, true, true]);
    expect(level.dragKey).toBeNull();
    expect([hotspots(h)[DRIP].visible, hotspots(h)[FISH_KILLER].visible]).toEqual([false, false]);
    // The same item then goes to its proper target and is used up, which shows that the refused
    // drop left it in working order.
    await dragThrough(h, item, h.stagePos(item === 'coke' ? 'yaoTri' : 'brother'));
    expect(h.isShown(item)).toBe(false);
  });

  it('the pointer over the drip or the brother pops a bubble even without a drag; once he has the fish he pops none', async () => {
    await play();
    // Moves the pointer onto the node with no button pressed, then away to a far corner so that
    // the next call enters its node afresh. A frame follows each move to let it take effect.
    const over = async (name: string) => {
      const p = h.stagePos(name);
      h.moveTo(p.x, p.y);
      await h.frames(1);
      h.moveTo(5, 1300);
      await h.frames(1);
    };
    await over('brother');
    await over('yaoTri');
    expect(bubblesOn(h, 'wardBg')).toHaveLength(2);
    // The bubbles need time to vanish, as the last check counts those still on the ward and would
    // otherwise include old ones.
    await h.advance(400);
    await revealAll();
    await h.advance(400);
    await panTo(h, 'wardBg', 250);
    await over('brother');
    expect(bubblesOn(h, 'wardBg')).toHaveLength(0);
  });
});

describe('QiangGeOutView: the voiced exchanges', () => {
  it('the wife speaks, and when her voice ends the patient answers with his face; each bubble hides 3000 ms after its line', async () => {
    await play();
    // One frame before the mark keeps sounds from the start of the level out of the list compared
    // below.
    await h.frames(1);
    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[0]);
    await h.frames(1);
    expect(effectsSince(h, mark, MUSIC)).toEqual(['sucFind', 'lady_0']);
    // Timeline from the press: her line at 0, his line and changed face by 1000 ms, his usual face
    // again by 2000, her bubble gone by 3000 and his by 4000. Each bubble counts its 3000 ms from
    // its own line.
    expect([h.isShown('talk_1'), text(h, 'talkDec_1')]).toEqual([true, level.ladyDecArr[0]]);
    expect([h.isShown('talk_3'), skin(h, 'qiangGe')]).toEqual([false, DIR + 'man_1.png']);
    await h.advance(1000);
    expect(effectsSince(h, mark, MUSIC)).toContain('qiangGe_0');
    expect([h.isShown('talk_3'), text(h, 'talkDec_3'), skin(h, 'qiangGe')]).toEqual([true, level.qiangGeDecArr[0], DIR + 'man_3.png']);
    await h.advance(1000);
    expect(skin(h, 'qiangGe')).toBe(DIR + 'man_1.png');
    await h.advance(1000);
    expect([h.isShown('talk_1'), h.isShown('talk_3')]).toEqual([false, true]);
    await h.advance(1000);
    expect(h.isShown('talk_3')).toBe(false);
  });

  it('each thing has its own exchange: every line’s voice, in its speaker’s bubble with its text', async () => {
    await play();
    await revealAll();
    // Longer than the 3000 ms a bubble stays, so that none is left over when the first thing is
    // pressed.
    await h.advance(3100);
    // Turns a voice name into the text its bubble should show: lady_3 gives ladyDecArr[3], while a
    // name without a number, such as brother, is looked up whole. An unknown voice gives a
    // question mark, which then shows up as a mismatch in the list.
    const textOf = (voice: string): string => {
      const [who, n] = voice.split('_');
      if (who === 'lady') return level.ladyDecArr[Number(n)];
      if (who === 'qiangGe') return level.qiangGeDecArr[Number(n)];
      return { brother: level.brotherDec, laoWang: level.laoWangDec, newHuShi: level.huShiDec }[voice] ?? '?';
    };
    const heard: string[][] = [];
    for (let i = 0; i < 12; i++) {
      const lines: string[] = [];
      const mark = soundMark(h);
      await pressThing(h, hotspots(h)[i]);
      // An exchange has at most two lines. The first pass reads the voice heard right after the
      // press, and the second reads the one that follows when the first has ended.
      for (let line = 0; line < 2; line++) {
        await h.frames(1);
        // The find sound and the two win sounds are dropped, so the index counts spoken lines
        // only.
        const voice = effectsSince(h, mark, MUSIC).filter((s) => s !== 'sucFind' && s !== 'success' && s !== 'qiangGeEnd')[line];
        if (!voice) break;
        // Picks the visible bubble holding exactly this text, so a right voice in the wrong bubble
        // gives another number and a missing one gives none.
        const bubble = [1, 2, 3, 4, 5].find((b) => h.isShown(`talk_${b}`) && text(h, `talkDec_${b}`) === textOf(voice));
        lines.push(voice + '@' + (bubble ?? 'none'));
        await h.advance(1000);
      }
      heard.push(lines);
      // Lets the bubbles run out before the next thing, since several things share bubble 3 and an
      // old text could be matched.
      await h.advance(3100);
    }
    // One row for each thing, in hotspot order, written as voice@bubble. Thing 3 has no answer
    // from the patient, so from there his line number runs one further behind the thing's index.
    expect(heard).toEqual([
      ['lady_0@1', 'qiangGe_0@3'],
      ['qiangGe_1@3'],
      ['lady_1@1', 'qiangGe_2@3'],
      ['lady_2@1'],
      ['qiangGe_3@3'],
      ['qiangGe_4@3'],
      ['brother@2', 'qiangGe_5@3'],
      ['lady_3@1', 'qiangGe_6@3'],
      ['laoWang@4', 'qiangGe_7@3'],
      ['qiangGe_8@3'],
      ['newHuShi@5', 'qiangGe_9@3'],
      ['qiangGe_10@3'],
    ]);
  });

  it('two finds in quick succession: the shared bubble shows the later line and hides 3000 ms after it; both voices play', async () => {
    await play();
    await h.frames(1);
    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[4]);
    // The second find comes at 1500 ms. The first line alone would hide the bubble at 3000, but it
    // is still up at 3500 and goes by 4500, so the later line restarts the wait.
    await h.advance(1500);
    await pressThing(h, hotspots(h)[9]);
    await h.frames(1);
    expect(effectsSince(h, mark, MUSIC)).toEqual(['sucFind', 'qiangGe_3', 'sucFind', 'qiangGe_8']);
    expect(text(h, 'talkDec_3')).toBe(level.qiangGeDecArr[8]);
    await h.advance(2000);
    expect(h.isShown('talk_3')).toBe(true);
    await h.advance(1000);
    expect(h.isShown('talk_3')).toBe(false);
    // One-speaker lines of the patient change no face.
    expect(skin(h, 'qiangGe')).toBe(DIR + 'man_1.png');
  });

  // The last column names the picture that gives way, or null where something is only added to the
  // scene.
  it.each([
    [2, 'quilt_1', 'quilt'],
    [5, 'vip', null],
  ])('thing %i changes the scene: %s shows', async (thing, shows, hides) => {
    await play();
    await pressThing(h, hotspots(h)[thing]);
    expect(h.isShown(shows)).toBe(true);
    if (hides) expect(h.isShown(hides)).toBe(false);
  });

  it('the doctor takes his second picture when found', async () => {
    await play();
    await pressThing(h, hotspots(h)[11]);
    expect(skin(h, 'doctor')).toBe(DIR + 'yisheng_2.png');
  });
});

describe('QiangGeOutView: penalties, hint, clock, leaving', () => {
  it('a wrong spot costs three seconds with "fault" and the miss mark', async () => {
    await play();
    await h.frames(1);
    const mark = soundMark(h);
    await pressThing(h, 'f_2');
    await h.frames(1);
    expect(effectsSince(h, mark, MUSIC)).toEqual(['fault']);
    expect(h.isShown('missTips')).toBe(true);
    // The clock starts at 500 and less than a second has passed, so 497 is the penalty alone.
    expect(g.GameUtils.timeNum).toBe(497);
  });

  it('the hint marks the lowest unfound thing; after the twelfth find it does nothing', async () => {
    await play();
    await h.advance(1000);
    await takeHint(h);
    expect(h.isShown('h_1')).toBe(true);
    // Finding thing 3 takes the mark off thing 0, although thing 0 is still unfound.
    await pressThing(h, hotspots(h)[3]);
    expect(h.isShown('h_1')).toBe(false);
    await revealAll();
    // Thing 3 is left out because it was found above.
    await findAll(h, [0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
    await h.frames(1);
    const mark = soundMark(h);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    // The absence of the button's sound shows that the tap was not taken at all, not merely that
    // no mark appeared.
    expect(effectsSince(h, mark, MUSIC)).not.toContain('btn');
  });

  it('runs out of time after 500 seconds: the time-out panel', async () => {
    await play();
    // 498 seconds is still short of the limit, and three more pass it.
    await h.advance(498_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(3000);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });

  it('leaving during the win drops the pending lines, the success panel and the result screen; the next showing starts clean', async () => {
    await play();
    await revealAll();
    await findAll(h);
    // Leaves inside the 5000 ms before the success panel, so the panel and the result are both
    // still pending.
    await h.advance(1200);
    await leaveToStart(h, g);
    // 8000 ms is more than the 7000 that the whole win sequence takes, so a timer that survived
    // leaving would have fired by now.
    await h.advance(8000);
    expect(resultShows(g)).toBe(false);
    expect(h.find('sucPanel').visible).toBe(false);

    await startLevel(h, g, VIEW);
    // The variable level is not set again after startLevel, so this reads the same view object and
    // checks that its counters were put back.
    expect(level.countFindGoodsNum).toBe(0);
    expect([1, 2, 3, 4, 5].some((b) => h.isShown('talk_' + b))).toBe(false);
    expect([skin(h, 'qiangGe'), skin(h, 'brother'), skin(h, 'doctor')]).toEqual([DIR + 'man_1.png', DIR + 'man_4.png', DIR + 'yisheng_1.png']);
    expect(h.find('progress_2').width).toBe(0);
    expect(['sucPanel', 'coke_1', 'fish', 'shoe_1', 'vip', 'quilt_1'].some((n) => h.isShown(n))).toBe(false);
    expect(['coke', 'yao', 'yaoTri', 'iceDoor', 'shoe', 'quilt'].every((n) => h.isShown(n))).toBe(true);
    // Builds twelve flags, true for the indices in IN_SIGHT and false for 1, 6 and 7.
    expect(hotspots(h).map((t: Node) => t.visible)).toEqual([...Array(12).keys()].map((i) => IN_SIGHT.includes(i)));
    expect(h.find('brother').mouseEnabled).toBe(true);
    // The second showing is played to its win as well, to prove that the actions, the finds and
    // the timers all work again.
    await revealAll();
    await findAll(h);
    await h.advance(7100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});
