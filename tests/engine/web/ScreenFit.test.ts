import { describe, expect, it } from 'vitest';
import { fitScreen } from '../../../src/engine/web/ScreenFit';

describe('fitScreen', () => {
  it.each([
    // A phone in portrait fills the window, however tall.
    ['a phone as tall as the design', 375, 667, { left: 0, top: 0, width: 375, height: 667 }],
    ['a tall phone', 390, 844, { left: 0, top: 0, width: 390, height: 844 }],
    // Less than half a pixel short of the design's proportions still fills the window.
    ['a phone a fraction short of the proportions', 360, 640, { left: 0, top: 0, width: 360, height: 640 }],
    // Wider windows get the largest portrait area of 750 x 1334 that fits, centred.
    ['a desktop window', 1280, 800, { left: 415, top: 0, width: 449, height: 800 }],
    ['a phone in landscape', 844, 390, { left: 312, top: 0, width: 219, height: 390 }],
    ['a square window', 1000, 1000, { left: 219, top: 0, width: 562, height: 1000 }],
    ['a fractional window size', 1280.6, 800.4, { left: 415, top: 0, width: 449, height: 800 }],
    ['an empty window', 0, 0, { left: 0, top: 0, width: 0, height: 0 }],
  ])('%s (%d x %d)', (_name, w, h, area) => {
    expect(fitScreen(w, h, 750, 1334)).toEqual(area);
  });

  it('keeps the design proportions in a wide window, so the scaled design height fits the window', () => {
    for (const [w, h] of [[1280, 800], [1920, 1080], [2560, 1440], [800, 600]]) {
      const a = fitScreen(w, h, 750, 1334);
      expect(a.left + a.width).toBeLessThanOrEqual(w);
      expect((1334 * a.width) / 750).toBeLessThanOrEqual(h);
      expect((1334 * (a.width + 1)) / 750).toBeGreaterThan(h);
    }
  });
});
