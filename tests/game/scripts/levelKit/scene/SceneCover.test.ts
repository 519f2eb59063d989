/*
 * Checks the cover that hides a scene change: it fades in, holds, fades out, and runs one callback
 * at full cover and another once it is hidden again. Each test collects the callbacks in a log and
 * compares it with the cover's visibility and opacity while the harness advances the time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameHarness } from '../../../../harness/GameHarness';
import type { Node } from '../../../../../src/engine/scene/Node';
import { OPEN_COVER, tranScene, type CoverTimes } from '../../../../../src/game/scripts/levelKit/scene/SceneCover';

let h: GameHarness;
let cover: Node;
beforeEach(async () => {
  h = await GameHarness.create();
  // The cover starts hidden, so its being visible in the first checks is the work of tranScene.
  cover = h.mount({ kind: 'Box', name: 'cover', props: { width: 750, height: 1334, visible: false } });
});
afterEach(() => h.dispose());

/** The cover's state and what has run, as a row. */
const row = (log: string[]) => [cover.visible, Math.round(cover.alpha * 100) / 100, log.join(',')];

describe('tranScene', () => {
  it('the stories\' black cover: shown at full, the swap at once, opened in 1000 ms, then hidden at opacity 1 and the next step', async () => {
    const log: string[] = [];
    tranScene(cover, OPEN_COVER, () => log.push('swap'), () => log.push('then'));
    // No time has passed since the call, so the swap must run inside it.
    expect(row(log)).toEqual([true, 1, 'swap']);
    await h.advance(500);
    expect(row(log)).toEqual([true, 0.5, 'swap']);
    // Reaches 1020 ms, just past the 1000 ms opening. Opacity is back at 1 although the cover is
    // hidden, which leaves it ready for the next use.
    await h.advance(520);
    expect(row(log)).toEqual([false, 1, 'swap,then']);
  });

  // The last two numbers are the swap time, equal to inMs, and the end, the sum of the three: 1500
  // + 1000 + 1500 = 4000 and 200 + 500 + 100 = 800.
  it.each<[string, CoverTimes, number, number]>([
    ['a slow change: in 1500 ms, hold 1000, out 1500', { inMs: 1500, holdMs: 1000, outMs: 1500 }, 1500, 4000],
    ['a quick cover: in 200 ms, hold 500, out 100', { inMs: 200, holdMs: 500, outMs: 100 }, 200, 800],
  ])('%s: the swap at full cover, the end when it has opened again', async (_name, times, swapAt, endAt) => {
    const log: string[] = [];
    tranScene(cover, times, () => log.push('swap'), () => log.push('then'));
    expect(row(log)).toEqual([true, 0, '']);
    await h.advance(swapAt - 20);
    expect(log).toEqual([]);
    await h.advance(40);
    expect(row(log)).toEqual([true, 1, 'swap']);
    // Brings the time to 20 ms before the end. For the slow change the stops are 1480, 1520, 3980
    // and 4020.
    await h.advance(endAt - swapAt - 40);
    expect([cover.visible, log]).toEqual([true, ['swap']]);
    await h.advance(40);
    expect(row(log)).toEqual([false, 1, 'swap,then']);
  });
});
