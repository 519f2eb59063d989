/*
 * Plays GhostMarrView and checks what a find sets off: its sounds, its line in the talk box, and
 * for the white lantern the red lantern going out. The tests start a level, press hotspots by
 * index and compare the box with the entry of `talkDecArr` at the same index. They share `h` and
 * `g`, which the small readers below use, so a level must be running before those are called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { hotspots, leaveToStart, playFindLevel, pressThing, soundMark, soundsSince, startLevel, type FindGame } from '../fixtures/findFixture';

const VIEW = 'GhostMarrView';
const WHITE_LANTERN = 10;

let h: GameHarness;
let g: FindGame;
afterEach(() => h?.dispose());

const line = () => (h.find('talkDec') as unknown as { text: string }).text;
const lines = () => (g.ViewManager.getInstance().getViewScript(VIEW) as unknown as { talkDecArr: string[] }).talkDecArr;
/**
 * Fetched from the view script on each call, so the check after a restart reads the script that is
 * current then.
 */
const redDengAni = () => g.ViewManager.getInstance().getViewScript(VIEW)!.mAnimMap.get('redDengAni')!;

describe('GhostMarrView', () => {
  it.each([
    [0, ['sucFind', 'zhongKui']],
    [1, ['sucFind']],
    [4, ['sucFind', 'guanCai']],
    [10, ['sucFind', 'dengLong']],
    [11, ['sucFind', 'nvZhiRen']],
  ])('thing %i plays %j', async (i, sounds) => {
    ({ h, g } = await playFindLevel(VIEW));
    await h.frames(1);
    // The mark is set after one frame, so that sounds from the level's start stay out of the
    // comparison.
    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[i]);
    await h.frames(1);
    expect(soundsSince(h, mark)).toEqual(sounds);
    expect(line()).toBe(lines()[i]);
    expect(h.isShown('talk')).toBe(true);
  });

  it('the white lantern puts the red lantern out for the rest of the showing; a new showing lights it again', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    expect([h.isShown('redDeng'), redDengAni().isPlaying]).toEqual([true, true]);
    await pressThing(h, hotspots(h)[WHITE_LANTERN]);
    expect([h.isShown('redDeng'), redDengAni().isPlaying]).toEqual([false, false]);
    expect(line()).toBe(lines()[WHITE_LANTERN]);
    // Leaving and starting again must undo the lantern's change: node shown, animation playing,
    // talk box hidden.
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    expect([h.isShown('redDeng'), redDengAni().isPlaying]).toEqual([true, true]);
    expect(h.isShown('talk')).toBe(false);
  });

  it('a line fades out over 3000 ms and the box hides; a new line replaces a fading one, so the box hides 3000 ms after the latest find', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    const talk = h.find('talk');
    await pressThing(h, hotspots(h)[2]);
    await h.advance(1000);
    expect(talk.alpha).toBeLessThan(1);
    await pressThing(h, hotspots(h)[3]);
    expect([talk.alpha, line()]).toEqual([1, lines()[3]]);
    // The second line is now 2100 ms old and still fading. The 1000 ms further down bring it to
    // 3100, past its own 3000 ms.
    await h.advance(2100);
    // 3100 ms after the first find: the first line's fade would have ended here.
    expect(h.isShown('talk')).toBe(true);
    expect(line()).toBe(lines()[3]);
    await h.advance(1000);
    expect(h.isShown('talk')).toBe(false);
    // The hidden box has its alpha back at 1, so the next line does not start out transparent.
    expect(talk.alpha).toBe(1);
  });
});
