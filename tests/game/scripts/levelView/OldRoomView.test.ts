/*
 * Checks the sounds and the done tip that follow each find in this level, and how the tips of two
 * quick finds overlap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { hotspots, playFindLevel, pressThing, soundMark, soundsSince } from '../fixtures/findFixture';

let h: GameHarness;
afterEach(() => h?.dispose());

describe('OldRoomView: the right mark on every find', () => {
  it('plays "sucFind" and "com" and shows the done tip for 1500 ms; the first hide ends the mark of two quick finds', async () => {
    ({ h } = await playFindLevel('OldRoomView'));
    expect(h.findAll('finger')).toHaveLength(0);
    await h.frames(1);
    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[0]);
    await h.frames(1);
    expect(soundsSince(h, mark)).toEqual(['sucFind', 'com']);
    expect(h.isShown('comTips')).toBe(true);
    await h.advance(500);
    await pressThing(h, hotspots(h)[1]);
    await h.frames(1);
    expect(soundsSince(h, mark)).toEqual(['sucFind', 'com', 'sucFind', 'com']);
    // The first find is now about 1500 ms old and the second only 1000 ms; the tip is gone, so the
    // second find did not extend it.
    await h.advance(1000);
    expect(h.isShown('comTips')).toBe(false);
  });
});
