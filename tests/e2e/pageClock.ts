// The page's time in the browser tests. A game page is opened on Playwright's clock, held
// still: Date, performance.now, timers and requestAnimationFrame only move when a test
// plays the clock on, so the engine's root clock (which follows the frame callbacks) steps
// exactly as far as the test asks and every line, fade and result delay passes at once.
// Loads are real (fetch and decoding): before each step the clock waits for the game's
// loader to have nothing pending, so that no level's time runs out while a file comes in.
import type { Locator, Page } from 'playwright-core';

/** Pages opened on the stepped clock. */
const stepped = new WeakSet<Page>();

/** Time played on between two looks at the page while waiting for a state, in ms (six frames). */
export const STEP_MS = 100;

/** The longest step of a plain `play`, in ms: a load begun in it waits at most this long in the page's time. */
const PLAY_STEP_MS = 250;

/** The longest real time a single load may take before a wait gives up, in ms. */
const LOAD_MS = 30_000;

/** Puts the page (before it loads) on a clock that stands still until a test plays it on. */
export async function holdClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  // A little ahead of the install, so that real time passed since then is never in the past.
  await page.clock.pauseAt(now + 1000);
  stepped.add(page);
}

/** Waits (in real time) until the game's loader has nothing pending. */
async function loadsDone(page: Page): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`a load took longer than ${LOAD_MS} ms`)), LOAD_MS);
  });
  try {
    await Promise.race([
      late,
      page.evaluate(async () => {
        type L = { pending: number; whenIdle(): Promise<void> };
        const w = window as unknown as { __game?: { engine: { loader: L } }; __engine?: { loader: L } };
        const loader = (w.__game?.engine ?? w.__engine)?.loader;
        if (loader && loader.pending > 0) await loader.whenIdle();
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Plays the page's time on by `ms`: the frames, timers and sounds of that span run, one frame
 * callback every 16 ms, in steps of at most PLAY_STEP_MS, each once the page's loads are in.
 * On a page on the real clock, waits as long.
 */
export async function play(page: Page, ms: number): Promise<void> {
  if (!stepped.has(page)) {
    await page.waitForTimeout(ms);
    return;
  }
  for (let left = ms; left > 0; left -= PLAY_STEP_MS) {
    await loadsDone(page);
    await page.clock.runFor(Math.min(PLAY_STEP_MS, left));
  }
}

/**
 * Plays the page's time on in steps of STEP_MS until `check` gives a value (anything but null,
 * undefined or false), and returns it; fails after `maxMs` of the page's time. On a page on the
 * real clock, polls in real time as long.
 */
export async function playUntil<T>(page: Page, check: () => Promise<T | null | undefined | false>, maxMs: number, what = 'the awaited state'): Promise<T> {
  let played = 0;
  if (stepped.has(page)) await loadsDone(page);
  for (;;) {
    const v = await check();
    if (v !== null && v !== undefined && v !== false) return v;
    if (played >= maxMs) throw new Error(`${what}: not reached within ${maxMs} ms of the page's time`);
    await play(page, STEP_MS);
    played += STEP_MS;
  }
}

/**
 * `playUntil` for a check made in the page: `fn(arg)` runs there after each step until it
 * answers truthy (as `page.waitForFunction` would, with the page's time played on meanwhile).
 */
export async function playUntilFunction<A>(page: Page, fn: (arg: A) => unknown, arg: A, maxMs: number, what = 'the awaited state'): Promise<void> {
  await playUntil(page, async () => Boolean(await page.evaluate(fn as (a: unknown) => unknown, arg as unknown)), maxMs, what);
}

/** Plays on until the page's button of that name (a simulated platform's panel over the canvas) shows, and answers it. */
export async function shownButton(page: Page, name: string, maxMs = 10_000): Promise<Locator> {
  const button = page.getByRole('button', { name });
  await playUntil(page, () => button.isVisible(), maxMs, `the button "${name}"`);
  return button;
}
