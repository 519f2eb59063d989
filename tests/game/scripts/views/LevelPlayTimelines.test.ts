/*
 * Checks that a looping timeline of a level view ends with the play it was started in, and that a
 * later play can start it afresh. The flame's x tells how far the timeline has run.
 */
import { describe, expect, it } from 'vitest';
import { freshGame, testLevelPrefab } from './levelFixture';

/** The test level with a candle flame that a looping timeline moves from x 0 to 100 in one second. */
function levelWithFlame() {
  const prefab = testLevelPrefab();
  prefab.root.children!.push({ kind: 'Sprite', name: 'flame', props: { width: 20, height: 40 } });
  prefab.root.timelines = [
    { name: 'fireAni', frameRate: 24, tracks: [{ target: 'flame', prop: 'x', keys: [{ frame: 0, value: 0 }, { frame: 24, value: 100 }] }] },
  ];
  return prefab;
}

describe('a view timeline and the showings of its level', () => {
  it.each([
    ['is shown again', 'restart'],
    ['leaves for the start screen', 'home'],
  ])('when the player %s, a looping timeline of the old play stops where it was; played again, it runs from its start', async (_what, way) => {
    const t = await freshGame();
    const prefab = levelWithFlame();
    const level = t.showLevel(prefab);
    const fire = level.mAnimMap.get('fireAni')!;
    const flame = t.h.find('flame');
    fire.play(0, true);
    // One loop is 24 frames at 24 per second, so 1500 ms is half way through the second loop, at x
    // 50.
    await t.h.advance(1500);
    expect(flame.x).toBeCloseTo(50, 0);

    if (way === 'home') {
      t.levels.CloseLevel();
      t.views.hideView('TestLevelView');
    } else {
      t.views.showView('TestLevelView', 5, true);
    }
    expect(fire.isPlaying).toBe(false);
    await t.h.advance(700);
    // Had it run on, 2200 ms in all would put the flame near x 20.
    expect(flame.x).toBeCloseTo(50, 0);

    if (way === 'home') t.showLevel(prefab);
    fire.play(0, true);
    await t.h.advance(250);
    expect(fire.isPlaying).toBe(true);
    // From the start, 250 ms give x 25; going on from the old place would give 75.
    expect(flame.x).toBeCloseTo(25, 0);
    expect(flame.clock).toBe(t.levels.currentPlay);
  });
});
