import type { CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { startBrowserSession, type BrowserSession } from '../tests/e2e/browser';

/** Wall time each screen is measured over. */
const WINDOW_MS = 3000;

/**
 * The same screens measured by this bench on the game as it was before frame pacing and
 * drawing on change (commit cfea36e, the same machine): the JS of the frame callbacks
 * without and with the browser's requests for the next frame, and all main-thread JS, in
 * ms per second of wall time.
 */
const RECORDED_BEFORE: Record<Screen, { frameJs: number; frameAll: number; mainJs: number }> = {
  'start screen left alone': { frameJs: 14.9, frameAll: 16.8, mainJs: 18.1 },
  // Not measured before: the old loop's figure is in the frames=legacy column.
  'start screen, 10 s on': { frameJs: NaN, frameAll: NaN, mainJs: NaN },
  'find level, pan cue running': { frameJs: 32.7, frameAll: 34.6, mainJs: 36.6 },
  'find level being panned': { frameJs: 30.1, frameAll: 31.3, mainJs: 41.4 },
  'find level left alone': { frameJs: 34.5, frameAll: 36.5, mainJs: 38.1 },
};

/** Hit tests per second on the find level with 2000 more sprites, before (the same commit). */
const RECORDED_HITS_BEFORE = 7936;

type Screen = 'start screen left alone' | 'start screen, 10 s on' | 'find level, pan cue running' | 'find level being panned' | 'find level left alone';

interface Figures {
  /** The JS in the page's animation-frame callbacks, ms per s, the browser's work of asking for the next frame left out. */
  frameJs: number;
  /** The same with that work. */
  frameAll: number;
  /** All main-thread JS (the browser's own work for the callbacks included), ms per s. */
  mainJs: number;
  /** Frames drawn and callbacks left undrawn per second (null where the page does not count them). */
  drawn: number | null;
  skipped: number | null;
}

type N = { name: string; visible: boolean; width: number; height: number; children: N[]; parent: N | null; localToGlobal(x: number, y: number): { x: number; y: number } };
type Win = {
  __frame: { all: number; request: number };
  __game: { engine: { stage: N & { scaleFactor: number } }; runtime?: { framesDrawn: number; framesSkipped: number } };
};

/**
 * Times every animation-frame callback of the page, and the browser's own work of asking for
 * the next frame inside them (installed before the page's scripts run). The page is served
 * cross-origin isolated, so the clock is fine enough for callbacks of a few microseconds.
 */
function timeFrameCallbacks(): void {
  const w = window as unknown as Win;
  w.__frame = { all: 0, request: 0 };
  const raf = window.requestAnimationFrame.bind(window);
  let inFrame = false;
  window.requestAnimationFrame = (cb) => {
    const t0 = performance.now();
    const id = raf((t) => {
      const s = performance.now();
      inFrame = true;
      try {
        cb(t);
      } finally {
        inFrame = false;
        w.__frame.all += performance.now() - s;
      }
    });
    if (inFrame) w.__frame.request += performance.now() - t0;
    return id;
  };
}

/** The figures of the page over `ms` of wall time, while `during` runs (if given). */
async function measure(page: Page, cdp: CDPSession, ms: number, during?: () => Promise<void>): Promise<Figures> {
  const read = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const inPage = await page.evaluate(() => {
      const w = window as unknown as Win;
      const r = w.__game?.runtime;
      return { ...w.__frame, drawn: r ? r.framesDrawn : null, skipped: r ? r.framesSkipped : null };
    });
    return { script: (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000, ...inPage, at: Date.now() };
  };
  const a = await read();
  if (during) await during();
  const left = ms - (Date.now() - a.at);
  if (left > 0) await page.waitForTimeout(left);
  const b = await read();
  const s = (b.at - a.at) / 1000;
  const per = (x: number | null, y: number | null) => (x === null || y === null ? null : (y - x) / s);
  return {
    frameJs: (b.all - b.request - (a.all - a.request)) / s,
    frameAll: (b.all - a.all) / s,
    mainJs: (b.script - a.script) / s,
    drawn: per(a.drawn, b.drawn),
    skipped: per(a.skipped, b.skipped),
  };
}

/** Serves the page's files cross-origin isolated (the page's clock is then fine to microseconds). */
async function isolate(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
    });
  });
}

/** Waits until a node of that name shows on the stage; its centre in CSS pixels. */
async function waitFor(page: Page, name: string): Promise<{ x: number; y: number }> {
  const h = await page.waitForFunction(
    (name) => {
      const stage = (window as unknown as Win).__game?.engine.stage;
      if (!stage) return null;
      let found: N | null = null;
      const walk = (n: N): void => {
        for (const c of n.children) {
          if (c.name === name) found = c;
          walk(c);
        }
      };
      walk(stage);
      const n = found as N | null;
      if (!n) return null;
      for (let m: N | null = n; m; m = m.parent) if (!m.visible) return null;
      const p = n.localToGlobal(n.width / 2, n.height / 2);
      return { x: p.x * stage.scaleFactor, y: p.y * stage.scaleFactor };
    },
    name,
    { timeout: 15000, polling: 100 },
  );
  return (await h.jsonValue()) as { x: number; y: number };
}

/** Drags the find level's scene to and fro for `ms`. */
async function panFor(page: Page, at: { x: number; y: number }, ms: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  const end = Date.now() + ms;
  for (let i = 0; Date.now() < end; i++) await page.mouse.move(at.x + 80 * Math.sin(i / 10), at.y);
  await page.mouse.up();
}

/** The four screens of the game page, one after the other, with the page address's extra parameters. */
async function screens(session: BrowserSession, extra: string): Promise<Record<Screen, Figures> & { hits: number }> {
  const page = await session.browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    await isolate(page);
    await page.addInitScript(timeFrameCallbacks);
    // On a Xiaomi phone the start button leads straight into the last level unlocked: a save
    // whose last unlocked level is the frog finding level.
    await page.goto(session.baseUrl + 'index.html?peer=android&peerMaker=xiaomi' + extra);
    await waitFor(page, 'startBtn');
    await page.evaluate(() => {
      const rec = JSON.parse(localStorage.getItem('PELU_DataSave') ?? '{}') as { UnLockLevelArr: number[] };
      rec.UnLockLevelArr = [...rec.UnLockLevelArr, ...Array(8).fill(54)];
      localStorage.setItem('PELU_DataSave', JSON.stringify(rec));
    });
    await page.reload();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const start = await waitFor(page, 'startBtn');
    const shown = Date.now();
    await page.waitForTimeout(1500);
    const startIdle = await measure(page, cdp, WINDOW_MS);
    // The same screen once the page has run a while (the browser has compiled the frame loop's code by then).
    await page.waitForTimeout(Math.max(0, shown + 10_000 - Date.now()));
    const startLater = await measure(page, cdp, WINDOW_MS);
    await page.mouse.click(start.x, start.y);
    const touch = await waitFor(page, 'touchTri');
    await page.waitForTimeout(1500);
    // The simulated platform's interstitial lies over the canvas: closed as a player would.
    for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
    await page.waitForTimeout(1500);
    const cue = await measure(page, cdp, WINDOW_MS);
    const spot = { x: touch.x, y: touch.y - 100 };
    const panned = await measure(page, cdp, WINDOW_MS, () => panFor(page, spot, WINDOW_MS - 200));
    await page.waitForTimeout(1000);
    const alone = await measure(page, cdp, WINDOW_MS);
    const hits = await hitTests(page, 2000);
    return {
      hits,
      'start screen left alone': startIdle,
      'start screen, 10 s on': startLater,
      'find level, pan cue running': cue,
      'find level being panned': panned,
      'find level left alone': alone,
    };
  } finally {
    await page.close();
  }
}

/**
 * A page that does nothing but ask for every animation frame: the floor of any frame loop, as
 * all main-thread JS and as the JS of its callbacks timed as the game's are (served cross-origin
 * isolated like the game, for the same fine clock).
 */
async function emptyLoop(session: BrowserSession): Promise<{ mainJs: number; frameJs: number }> {
  const page = await session.browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    await page.route('**/empty-loop.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<canvas></canvas>',
        headers: { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
      }),
    );
    await page.addInitScript(timeFrameCallbacks);
    await page.goto(session.baseUrl + 'empty-loop.html');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.evaluate(() => {
      const f = (): void => void requestAnimationFrame(f);
      requestAnimationFrame(f);
    });
    await page.waitForTimeout(500);
    const f = await measure(page, cdp, WINDOW_MS);
    return { mainJs: f.mainJs, frameJs: f.frameJs };
  } finally {
    await page.close();
  }
}

const n1 = (v: number | null): string => (v === null || Number.isNaN(v) ? '—' : v.toFixed(1));
const ratio = (before: number, now: number): string => (Number.isNaN(before) ? '—' : now > 0 ? `${(before / now).toFixed(1)}x` : '∞');

/** Hit tests per second on the find level with `extra` more 40 x 40 sprites strewn over its scene. */
async function hitTests(page: Page, extra: number): Promise<number> {
  return page.evaluate((extra) => {
    type M = N & { addChild(n: M): M; size(w: number, h: number): M; pos(x: number, y: number): M };
    const e = (window as unknown as { __game: { engine: { stage: M; pointer: { hitTest(x: number, y: number): unknown } } } }).__game.engine;
    let scene: M | null = null;
    const walk = (n: M): void => {
      for (const c of n.children as M[]) {
        if (c.name === 'streetBg') scene = c;
        walk(c);
      }
    };
    walk(e.stage);
    const NodeKind = Object.getPrototypeOf(Object.getPrototypeOf(e.stage)).constructor as new () => M;
    for (let i = 0; i < extra; i++) scene!.addChild(new NodeKind().size(40, 40).pos((i * 37) % 1500 - 375, (i * 53) % 1000 + 150));
    let seed = 1;
    const next = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const t0 = performance.now();
    let n = 0;
    while (performance.now() - t0 < 1000) {
      for (let k = 0; k < 20; k++) e.pointer.hitTest(next() * 750, next() * 1334);
      n += 20;
    }
    return (n * 1000) / (performance.now() - t0);
  }, extra);
}

describe('screens of the game', () => {
  bench(
    'ms of main-thread JS per second of wall time on screens left alone and panned',
    async () => {
      const session = await startBrowserSession({ clock: 'real' });
      try {
        const floor = await emptyLoop(session);
        const paced = await screens(session, '');
        const legacy = await screens(session, '&frames=legacy');
        const rows = (Object.keys(RECORDED_BEFORE) as Screen[]).map((k) => {
          const p = paced[k];
          const l = legacy[k];
          const r = RECORDED_BEFORE[k];
          return (
            `  ${k.padEnd(28)} game ${n1(p.frameJs).padStart(5)} (${ratio(r.frameJs, p.frameJs)} lower), with the requests ${n1(p.frameAll).padStart(5)} (${ratio(r.frameAll, p.frameAll)}), ` +
            `main ${n1(p.mainJs).padStart(5)} (${ratio(r.mainJs, p.mainJs)}); drawn ${n1(p.drawn)}/s, skipped ${n1(p.skipped)}/s` +
            ` | recorded before: ${n1(r.frameJs)}, ${n1(r.frameAll)}, ${n1(r.mainJs)}` +
            ` | frames=legacy: ${n1(l.frameJs)}, ${n1(l.frameAll)}, ${n1(l.mainJs)} (game old/now ${ratio(l.frameJs, p.frameJs)})`
          );
        });
        console.log(
          `screens=> ms of JS per s of wall time, 375 x 667 CSS px at 2 device px. "game": the game's JS in the frame callbacks; ` +
            `"with the requests": the same with the browser's work of asking for each next frame; "main": all main-thread script ` +
            `(a page that only asks for every frame costs ${n1(floor.mainJs)} main, ${n1(floor.frameJs)} in its callbacks as "game" counts it). Ratios against the recorded figures of the game before pacing.\n` +
            rows.join('\n') +
            `\n  hit tests per second on the find level with 2000 more sprites: ${Math.round(paced.hits)}` +
            ` (recorded before: ${Number.isNaN(RECORDED_HITS_BEFORE) ? '—' : Math.round(RECORDED_HITS_BEFORE)}, ${Number.isNaN(RECORDED_HITS_BEFORE) ? '—' : (paced.hits / RECORDED_HITS_BEFORE).toFixed(1) + 'x'} as many now)`,
        );
      } finally {
        await session.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
