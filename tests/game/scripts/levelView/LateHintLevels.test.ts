import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { leaveToStart, playLevel, startLevel } from '../fixtures/storageFixture';

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

/** What each level's hint sets going: the marks that pulse, or the hand that points the way. */
const LEVELS = [
  { key: 34, view: 'HideMoneyView', marks: 'hintParent' },
  { key: 108, view: 'PeekabooView', marks: 'hintParent' },
  { key: 170, view: 'CostumeMasterView', marks: 'finger_1' },
  { key: 179, view: 'Subject3WordView', marks: 'hintParent' },
];

describe('a hint whose video pays after the player left the level', () => {
  it.each(LEVELS)('level $key: nothing of it runs on, and the next play shows no hint', async ({ view, marks }) => {
    const played = await playLevel(view);
    h = played.h;
    const { g } = played;
    // The word grid shows its hint button a second after the start.
    await h.advance(1100);
    const mark = h.find(marks);
    h.tap('hintBtn');
    await leaveToStart(h, g);
    await h.advance(60_000);
    const leftOver = h.engine.clock.pendingCount;
    const look = () => [h!.isShown(mark), mark.alpha, mark.x, mark.y];
    await startLevel(h, g, view);
    await h.advance(500);
    const first = look();
    await h.advance(2000);
    expect(look()).toEqual(first);
    expect(first[1]).toBe(marks === 'finger_1' ? 1 : 0);
    if (marks === 'finger_1') expect(first[0]).toBe(false);
    // What the start screen holds at rest, after a play without a hint.
    await leaveToStart(h, g);
    await h.advance(5000);
    expect(leftOver).toBe(h.engine.clock.pendingCount);
  });
});
