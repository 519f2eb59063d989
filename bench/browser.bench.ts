import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { FRAME_MS, MAX_CATCH_UP_MS } from '../src/engine/Engine';
import { FramePacer } from '../src/engine/time/FramePacer';
import { startBrowserSession } from '../tests/e2e/browser';

const NODES = 2000;
const WRAPPED = 50;
const ROUNDS = 12;
const FRAMES_PER_ROUND = 20;
const CALLBACKS = 600;

/**
 * The engine's ms per frame on the same scenes, measured by this bench on the game as it was
 * before frame pacing and kept layouts (commit cfea36e, the same machine): the 2000 sprites,
 * and with the labels.
 */
const RECORDED_BEFORE = { sprites: 62.9, labels: 64.7 };

// The page's bench handle (src/pages/bench.ts).
type Win = { __bench: any };

/**
 * Engine and floor in turns, so that both see the same load of the machine, each going first in
 * every other round (whichever runs second in a round comes out cheaper); mean ms per frame of each.
 */
async function sideBySide(page: Page): Promise<{ engine: number; floor: number }> {
  return page.evaluate(
    ([rounds, n]) => {
      const b = (window as unknown as Win).__bench;
      b.timedFrames(30);
      b.floorFrames(30);
      let engine = 0;
      let floor = 0;
      for (let i = 0; i < rounds; i++) {
        if (i % 2 === 0) {
          engine += b.timedFrames(n);
          floor += b.floorFrames(n);
        } else {
          floor += b.floorFrames(n);
          engine += b.timedFrames(n);
        }
      }
      return { engine: engine / rounds, floor: floor / rounds };
    },
    [ROUNDS, FRAMES_PER_ROUND] as const,
  );
}

/** ms per frame of stepping and drawing with the pixels made, on a page of before that has no floor to set it against. */
async function plainFrames(page: Page): Promise<number> {
  return page.evaluate(
    ([rounds, n]) => {
      const b = (window as unknown as Win).__bench;
      const t0 = performance.now();
      for (let i = 0; i < rounds * n; i++) {
        b.engine.step();
        b.draw();
        b.pixel(0, 0);
      }
      return (performance.now() - t0) / (rounds * n);
    },
    [ROUNDS, FRAMES_PER_ROUND] as const,
  );
}

/** Steps per callback the way the frame loop took them before pacing: whole frames of the raw gaps, the rest carried. */
function wholeFrames(times: readonly number[]): number[] {
  let carry = 0;
  return times.map((t, i) => {
    carry += i === 0 ? 0 : Math.min(Math.max(t - times[i - 1], 0), MAX_CATCH_UP_MS);
    let steps = 0;
    while (carry >= FRAME_MS - 1e-9) {
      carry -= FRAME_MS;
      steps++;
    }
    return steps;
  });
}

function histogram(steps: readonly number[]): string {
  const h = new Map<number, number>();
  for (const s of steps.slice(1)) h.set(s, (h.get(s) ?? 0) + 1);
  return [...h.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([k, v]) => `${v}x${k}`)
    .join(' ');
}

describe('browser renderer', () => {
  bench(
    `the ${NODES}-sprite scene against a hand-written Canvas 2D loop, with and without ${WRAPPED} wrapped labels; steps per display callback`,
    async () => {
      const session = await startBrowserSession({ clock: 'real' });
      try {
        // A phone of 375 x 667 CSS pixels at 2 device pixels each: the design size drawn at 1:1.
        const { page } = await session.open('pages/bench.html', 375, 667, 2);
        await page.waitForFunction(() => (window as unknown as Win).__bench !== undefined);
        const hasFloor = await page.evaluate(
          ([n]) => {
            const b = (window as unknown as Win).__bench;
            b.buildBenchScene(n);
            if (!b.buildFloor) return false;
            b.buildFloor(n, 0);
            return true;
          },
          [NODES] as const,
        );
        const sprites = hasFloor ? await sideBySide(page) : { engine: await plainFrames(page), floor: NaN };
        // The same scene with wrapped labels standing still among the sprites (built the same way on a page of before).
        await page.evaluate(
          ([n, w, floor]) => {
            const b = (window as unknown as Win).__bench;
            for (let i = 0; i < w; i++) {
              const l = new b.kinds.Label();
              l.text = `第${i + 1}关：找出藏在房间里的所有青蛙吧`;
              l.fontSize = 22;
              l.color = '#ffffff';
              l.wordWrap = true;
              l.size(200, 80).pos(((n + i) * 37) % 750, ((n + i) * 53) % 1334);
              b.engine.stage.addChild(l);
            }
            if (floor) b.buildFloor(n, w);
          },
          [NODES, WRAPPED, hasFloor] as const,
        );
        const labels = hasFloor ? await sideBySide(page) : { engine: await plainFrames(page), floor: NaN };
        const times: number[] = await page.evaluate(
          (count) =>
            new Promise<number[]>((resolve) => {
              const got: number[] = [];
              const next = (t: number): void => {
                got.push(t);
                if (got.length < count) requestAnimationFrame(next);
                else resolve(got);
              };
              requestAnimationFrame(next);
            }),
          CALLBACKS,
        );
        const pacer = new FramePacer(FRAME_MS, MAX_CATCH_UP_MS);
        const paced = times.map((t) => pacer.next(t));
        const gaps = times.slice(1).map((t, i) => t - times[i]);
        const ms = (v: number): string => (Number.isNaN(v) ? '—' : v.toFixed(2));
        const x = (a: number, b: number): string => (Number.isNaN(a) || Number.isNaN(b) ? '—' : (a / b).toFixed(2) + 'x');
        console.log(
          `browser=> ms per frame, step and draw with the pixels made, 750 x 1334 device px:\n` +
            `  ${NODES} sprites with running tweens: engine ${ms(sprites.engine)}, hand-written Canvas 2D ${ms(sprites.floor)} (${x(sprites.engine, sprites.floor)} the floor); recorded before: ${ms(RECORDED_BEFORE.sprites)}\n` +
            `  the same with ${WRAPPED} wrapped Chinese labels: engine ${ms(labels.engine)}, hand-written ${ms(labels.floor)} (${x(labels.engine, labels.floor)}); recorded before: ${ms(RECORDED_BEFORE.labels)}\n` +
            `  steps per callback over ${CALLBACKS} display callbacks (gaps ${ms(Math.min(...gaps))} to ${ms(Math.max(...gaps))} ms): ` +
            `paced ${histogram(paced)}; whole frames of the raw gaps, as before: ${histogram(wholeFrames(times))}`,
        );
      } finally {
        await session.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
