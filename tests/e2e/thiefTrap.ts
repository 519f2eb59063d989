// A way to trap the thief on a hexagonal board, for the browser plays: each police token goes
// where it keeps the thief furthest from the edge.
import { HexBoard } from '../../src/game/scripts/levelKit/frames/HexBoard';

/** Steps from `from` to the nearest border cell through cells without a token (Infinity when walled in). */
function stepsOut(board: HexBoard, tokens: ReadonlySet<number>, from: number): { steps: number; ways: number } {
  if (board.isBorder(from)) return { steps: 0, ways: 1 };
  const dist = new Map<number, number>([[from, 0]]);
  const ways = new Map<number, number>([[from, 1]]);
  let frontier = [from];
  while (frontier.length) {
    const next: number[] = [];
    let out = 0;
    for (const c of frontier) {
      for (const n of board.table(c)) {
        if (tokens.has(n)) continue;
        if (!dist.has(n)) {
          dist.set(n, dist.get(c)! + 1);
          ways.set(n, 0);
          next.push(n);
        }
        if (dist.get(n) === dist.get(c)! + 1) ways.set(n, ways.get(n)! + ways.get(c)!);
      }
    }
    for (const n of next) if (board.isBorder(n)) out += ways.get(n)!;
    if (out > 0) return { steps: dist.get(next[0])!, ways: out };
    frontier = next;
  }
  return { steps: Infinity, ways: 0 };
}

/**
 * The cell for the next police token: the thief's last free neighbour when it has one left,
 * else the free cell after which the thief is furthest from the edge (and has the fewest
 * shortest ways out).
 */
export function nextToken(board: HexBoard, tokens: ReadonlySet<number>, thief: number): number {
  const free = board.table(thief).filter((n) => !tokens.has(n));
  if (free.length === 1) return free[0];
  let best = -1;
  let bestScore = -Infinity;
  for (let c = 0; c < board.size; c++) {
    if (c === thief || tokens.has(c)) continue;
    const blocked = new Set(tokens).add(c);
    const { steps, ways } = stepsOut(board, blocked, thief);
    const score = (steps === Infinity ? 1e6 : steps * 1000) - ways * 10 - (free.includes(c) ? 0 : 1);
    if (score > bestScore) [best, bestScore] = [c, score];
  }
  return best;
}

/** The source of a maker of numbers in [0, 1) from a seed (mulberry32), to run in the page: the same seed, the same thief. */
export const SEEDED_RANDOM = `(seed) => () => {
  seed |= 0; seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}`;
