/*
 * Plain layout data, looked up by keys such as `CatchTheifView`; the compact row pairs are
 * expanded once, when the module loads. The `Record<string, …>` type hides that an unknown key
 * gives undefined.
 */
import type { ThiefBoard } from './CatchTheifBaseView';

/**
 * Order in each pair matters: count first, then offset. One more cell with an offset one lower
 * keeps a row centred: [5, 0] and [6, -1] both have their middle at h + count - 1 = 4, while [7,
 * -3] gives 3, half a cell to the left.
 */
const rows = (spec: [number, number][]) => spec.map(([count, h]) => ({ count, h }));

/** The four thief-trap boards: rows as (cell count, position of the first cell in half cell widths). */
export const THIEF_BOARDS: Record<string, ThiefBoard> = {
  CatchTheifView: {
    rows: rows([[5, 0], [6, -1], [7, -2], [7, -3], [7, -4], [7, -3], [7, -4], [7, -5], [6, -4], [5, -3]]),
    startCell: 28,
    thiefStart: { x: -39, y: -85 },
  },
  CatchTheif1View: {
    rows: rows([[10, 0], [9, 1], [8, 2], [7, 3], [6, 4], [5, 5], [4, 6], [3, 7], [2, 8]]),
    startCell: 30,
    thiefStart: { x: -7, y: -28 },
  },
  CatchTheif2View: {
    rows: rows([[6, 0], [7, -1], [8, -2], [9, -3], [4, 6], [4, 7], [4, 8], [8, -1], [9, -2], [8, -1], [7, 0], [6, 1], [5, 2]]),
    startCell: 63,
    thiefStart: { x: 23, y: 137 },
  },
  CatchTheif3View: {
    rows: rows([[2, 0], [5, -3], [6, -4], [7, -5], [6, -4], [9, -7], [10, -8], [9, -7], [4, -2], [5, -3], [6, -4], [5, -3], [4, -2], [3, -1], [2, 0]]),
    startCell: 30,
    thiefStart: { x: -8, y: -138 },
  },
};
