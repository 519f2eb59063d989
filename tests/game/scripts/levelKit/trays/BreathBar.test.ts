/*
 * Checks the pure functions behind the breath bar: how strongly the warning shows at a position,
 * and at which positions the player is found by tapping or by drifting. No harness is needed, as
 * nothing here depends on a scene or on time.
 */
import { describe, expect, it } from 'vitest';
import { BREATH, breathLook, foundByDrift, foundByTap } from '../../../../../src/game/scripts/levelKit/trays/BreathBar';

describe('the breath bar', () => {
  // From 155 to 286 nothing shows. Outside, the alpha is the share of the way to 50 or 388: at 147
  // it is (155 - 147) / 105, at 300 (300 - 286) / 102. The scale falls from 6 to 1 by the same
  // share, and both stay at their limits further out.
  it.each([
    [219, false, 6, 0],
    [155, false, 6, 0],
    [286, false, 6, 0],
    [147, true, 6 - (5 * 8) / 105, 8 / 105],
    [99, true, 6 - (5 * 56) / 105, 56 / 105],
    [50, true, 1, 1],
    [300, true, 6 - (5 * 14) / 102, 14 / 102],
    [388, true, 1, 1],
    [43, true, 1, 1],
    [400, true, 1, 1],
  ])('at x %d the vignette shows: %s, at scale %s, and the tint at alpha %s', (x, shown, scale, alpha) => {
    const look = breathLook(x);
    expect(look.vignetteShown).toBe(shown);
    expect(look.vignetteScale).toBeCloseTo(scale, 9);
    expect(look.redAlpha).toBeCloseTo(alpha, 9);
  });

  it('drifting from the start leaves the safe band at the ninth step (x 147) and gives the player away at the 22nd (x 43)', () => {
    // Positions after 0 to 22 steps, so an index is a number of steps. Step 8 is at 155, still in
    // the band, and step 21 at 51, not yet found.
    const xs = [...Array(23).keys()].map((k) => BREATH.startX - BREATH.drift * k);
    expect(xs.findIndex((x) => breathLook(x).vignetteShown)).toBe(9);
    expect(xs[9]).toBe(147);
    expect(xs.findIndex(foundByDrift)).toBe(22);
    expect(xs[22]).toBe(43);
  });

  it('is given away by taps only at 388 or beyond, by drifting only at 50 or below', () => {
    expect([foundByTap(387), foundByTap(388), foundByDrift(51), foundByDrift(50)]).toEqual([false, true, false, true]);
  });
});
