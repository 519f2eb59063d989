// A long session's memory: one page on a simulated Android phone plays every one of the hundred
// levels through the menus (the start screen, the mode list and the level grid; by key, from the
// start screen, where a level stands in no mode list), and goes back to the start screen through
// the pause screen after each. The page's memory is read at boot and after every ten levels: the
// resident memory of the browser's renderer processes and of its GPU process, and the JS heap,
// each after a full garbage collection. A second round over the same levels shows whether the
// memory still grows once every level has been seen. The page runs on Playwright's clock
// (pageClock.ts), so that the menus' waits and the levels' openings pass without waiting for the
// wall clock; loads are real.
import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { LevelDataSet } from '../src/game/scripts/views/LevelDataSet';
import { startBrowserSession } from '../tests/e2e/browser';
import { cellSpot, closeAds, pressAt, waitShown } from '../tests/e2e/gameDriver';
import { play, playUntil } from '../tests/e2e/pageClock';

/** An Android phone whose start button leads to the mode list. */
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI';
/** Rounds over the hundred levels (BENCH_SESSION_ROUNDS). */
const ROUNDS = Number(process.env.BENCH_SESSION_ROUNDS ?? 2);
/** Levels of a round (BENCH_SESSION_LEVELS, for a shorter look; all hundred unless given). */
const LEVELS = Number(process.env.BENCH_SESSION_LEVELS ?? 0) || Infinity;
/** Levels played between two readings of the memory. */
const EVERY = 10;
/** Page time a level is played for once it shows, in ms. */
const PLAYED_MS = 2000;
const MB = 1024 * 1024;

/** One level and the way to it: its mode and its cell in that mode's grid, or none (opened by key). */
interface Visit {
  key: number;
  view: string;
  mode: number | null;
  cell: number | null;
}

/** The hundred levels: those of the mode lists in mode and grid order, then the others in catalogue order. */
function visits(): Visit[] {
  const view = (key: number): string => LevelDataSet.LevelDataArr.find((r) => r.levelKey === key)!.ViewName;
  const listed = LevelDataSet.LevelModelAllData.flatMap((m, mode) => m.LevelModelArr.map((key, cell) => ({ key, view: view(key), mode, cell })));
  const inLists = new Set(listed.map((v) => v.key));
  const others = LevelDataSet.LevelDataArr.filter((r) => !inLists.has(r.levelKey)).map((r) => ({ key: r.levelKey, view: r.ViewName, mode: null, cell: null }));
  return [...listed, ...others];
}

/** A saved record with every level unlocked and energy for many rounds, so that every cell of a grid starts its level. */
function unlockedSave(): string {
  const keys = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
  return JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 1000, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: keys, UnLockLevelArr: keys });
}

// ---- memory ------------------------------------------------------------------------

interface Reading {
  /** Levels played so far. */
  levels: number;
  /** Resident memory of all renderer processes, in bytes. */
  renderers: number;
  /** Resident memory of the GPU process (where the page's frames are composited), in bytes. */
  gpu: number;
  /** The page's JS heap in use, in bytes. */
  heap: number;
  /** Pictures decoded and held, and the bytes of their pixels (null on a page that does not count them). */
  decoded: { pictures: number; bytes: number } | null;
  /** Placeholder pictures held, and the bytes of their pixels. */
  placeholders: { pictures: number; bytes: number } | null;
}

/** VmRSS of a process, in bytes (0 when it is gone). */
function residentOf(pid: number): number {
  try {
    const m = /^VmRSS:\s+(\d+)\s+kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** The memory after a full garbage collection: the browser lists its processes through the DevTools protocol, each one's resident memory read from /proc. */
async function readMemory(levels: number, page: Page, pageCdp: CDPSession, browserCdp: CDPSession): Promise<Reading> {
  for (let i = 0; i < 2; i++) await pageCdp.send('HeapProfiler.collectGarbage');
  const heap = await pageCdp.send('Runtime.getHeapUsage');
  const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  const of = (type: string): number => processInfo.filter((p) => p.type === type).reduce((s, p) => s + residentOf(p.id), 0);
  const held = await page.evaluate(() => {
    type R = { host: { files: { pixels?: { pictures: number; bytes: number } } }; renderer: { placeholderCount: number; placeholderBytes?: number } };
    const r = (window as unknown as { __game: { runtime: R } }).__game.runtime;
    const decoded = r.host.files.pixels ?? null;
    const bytes = r.renderer.placeholderBytes;
    return { decoded, placeholders: bytes === undefined ? null : { pictures: r.renderer.placeholderCount, bytes } };
  });
  return { levels, renderers: of('renderer'), gpu: of('GPU'), heap: heap.usedSize, ...held };
}

// ---- playing ------------------------------------------------------------------------

/** Whether the stage shows its child `view` with nothing loading and the loading screen gone. */
function viewShown(page: Page, view: string): Promise<boolean> {
  return page.evaluate((view) => {
    type N = { name: string; visible: boolean; children: N[] };
    const g = (window as unknown as { __game: { engine: { stage: N; loader: { pending: number } } } }).__game;
    const shown = (name: string): boolean => g.engine.stage.children.some((c) => c.name === name && c.visible);
    return shown(view) && !shown('LoadingView') && g.engine.loader.pending === 0;
  }, view);
}

/** Scrolls the list of that name so that its row `index` shows, and presses the node `inner` of that row. */
async function pressRow(page: Page, list: string, index: number, inner: string): Promise<void> {
  await page.evaluate(
    ([list, index]) => {
      type N = { name: string; children: N[]; scrollTo?(i: number): void };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      const find = (n: N): N | null => {
        for (const c of n.children) {
          const f = c.name === list ? c : find(c);
          if (f) return f;
        }
        return null;
      };
      find(stage)?.scrollTo?.(index as number);
    },
    [list, index] as const,
  );
  await play(page, 300);
  await closeAds(page);
  const at = await cellSpot(page, list, index, inner);
  if (!at) throw new Error(`no row ${index} in ${list}`);
  await pressAt(page, at.x, at.y);
}

/** Presses the node `name` of the view `within` once it shows. */
async function pressIn(page: Page, name: string, within: string): Promise<void> {
  await closeAds(page);
  const at = await waitShown(page, name, within, 10_000);
  await pressAt(page, at.x, at.y);
}

/** From the start screen into the level, through the menus or by key; played on until it shows with its pictures in. */
async function enter(page: Page, v: Visit): Promise<void> {
  await waitShown(page, 'startBtn', 'StartView', 10_000);
  if (v.mode === null || v.cell === null) {
    const opened = await page.evaluate((key) => (window as unknown as { __game: { openLevel(k: number): boolean } }).__game.openLevel(key), v.key);
    if (!opened) throw new Error(`level ${v.key} (${v.view}) does not open by key`);
  } else {
    await pressIn(page, 'startBtn', 'StartView');
    await waitShown(page, 'modelList', 'ModeView', 10_000);
    // The tiles fly in before they take a tap.
    await play(page, 1200);
    await pressRow(page, 'modelList', v.mode, 'itemBtn');
    await waitShown(page, 'levelList', 'SelectLevView', 10_000);
    await play(page, 600);
    await pressRow(page, 'levelList', v.cell, 'clickBtn');
  }
  await playUntil(page, () => viewShown(page, v.view), 30_000, `level ${v.key} (${v.view}) shown`);
}

/** From a level back to the start screen: its pause button, then the pause screen's way home. */
async function leave(page: Page, v: Visit): Promise<void> {
  // A level busy with a step of its own takes no pause yet: pressed again until the pause screen shows.
  await playUntil(
    page,
    async () => {
      if (await viewShown(page, 'SettingView')) return true;
      await pressIn(page, 'stopBtn', v.view);
      await play(page, 600);
      return viewShown(page, 'SettingView');
    },
    20_000,
    `the pause screen of level ${v.key} (${v.view})`,
  );
  await pressIn(page, 'returnStartBtn', 'SettingView');
  await playUntil(page, () => viewShown(page, 'StartView'), 10_000, `the start screen after level ${v.key}`);
  await play(page, 500);
}

// ---- the bench ----------------------------------------------------------------------

const mb = (bytes: number): string => (bytes / MB).toFixed(0);
const signed = (bytes: number): string => (bytes >= 0 ? '+' : '') + (bytes / MB).toFixed(1);

function report(readings: Reading[], perRound: number, minutes: number, load: string): string {
  const boot = readings[0];
  const lines = readings.map(
    (r) =>
      `  after ${String(r.levels).padStart(3)} levels: renderers ${mb(r.renderers)} MB (${signed(r.renderers - boot.renderers)}), ` +
      `GPU process ${mb(r.gpu)} MB (${signed(r.gpu - boot.gpu)}), JS heap ${mb(r.heap)} MB (${signed(r.heap - boot.heap)})` +
      (r.decoded ? `; decoded pictures ${r.decoded.pictures} (${mb(r.decoded.bytes)} MB)` : '') +
      (r.placeholders ? `, placeholders ${r.placeholders.pictures} (${mb(r.placeholders.bytes)} MB)` : ''),
  );
  const at = (n: number): Reading | undefined => readings.find((r) => r.levels === n);
  const first = at(perRound);
  const second = at(2 * perRound);
  const sums: string[] = [];
  if (first) {
    sums.push(
      `  kept per level over the first round: renderers ${((first.renderers - boot.renderers) / perRound / MB).toFixed(2)} MB, ` +
        `JS heap ${((first.heap - boot.heap) / perRound / MB).toFixed(2)} MB`,
    );
  }
  if (first && second) {
    sums.push(`  the second round added: renderers ${signed(second.renderers - first.renderers)} MB, GPU process ${signed(second.gpu - first.gpu)} MB, JS heap ${signed(second.heap - first.heap)} MB`);
  }
  return `longSession=> ${perRound} levels, ${ROUNDS} round(s) in ${minutes.toFixed(1)} min; load average ${load}:\n` + [...lines, ...sums].join('\n');
}

describe('a long session', () => {
  bench(
    'every level once through the menus and home through the pause screen, twice: memory at boot, every 10 levels and after each round',
    async () => {
      const t0 = Date.now();
      const loadBefore = readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
      const session = await startBrowserSession({ clock: 'stepped' });
      try {
        const save = unlockedSave();
        const { page, errors } = await session.open(PAGE, 375, 667, 2, {
          init: async (p) => {
            await p.addInitScript((s) => localStorage.setItem('PELU_DataSave', s), save);
          },
        });
        const pageCdp = await page.context().newCDPSession(page);
        const browserCdp = await session.browser.newBrowserCDPSession();
        await waitShown(page, 'startBtn', 'StartView', 20_000);
        await play(page, 2000);
        const readings: Reading[] = [await readMemory(0, page, pageCdp, browserCdp)];
        const all = visits().slice(0, LEVELS);
        let played = 0;
        for (let round = 0; round < ROUNDS; round++) {
          for (const v of all) {
            await enter(page, v);
            await play(page, PLAYED_MS);
            await leave(page, v);
            played++;
            if (played % EVERY === 0 || played % all.length === 0) readings.push(await readMemory(played, page, pageCdp, browserCdp));
          }
        }
        const loadAfter = readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
        console.log(report(readings, all.length, (Date.now() - t0) / 60_000, `${loadBefore} before, ${loadAfter} after`));
        if (errors.length > 0) console.log(`longSession=> the page logged ${errors.length} error(s), the first: ${errors[0]}`);
      } finally {
        await session.close();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
