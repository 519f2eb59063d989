// What the start screen costs a player who opens the page, and what entering a level costs:
// the JS the start screen needs (raw and gzipped), the time to the start screen drawn and to
// the first press it takes (the plain page and a simulated Android phone), and the time from
// a tap in the level grid to the level drawn, for the smallest and for the largest level; each
// at this machine's speed and with the CPU slowed down four times, as on a phone.
// With BENCH_BEFORE=<commit> the game of that commit is built beside this one and measured in
// the same run, round by round in turns.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer, type Rolldown } from 'vite';
import { bench, describe } from 'vitest';
import { LevelDataSet } from '../src/game/scripts/views/LevelDataSet';
import { findChromium, freePort } from '../tests/e2e/browser';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const BEFORE = process.env.BENCH_BEFORE ?? '';
/** CPU speeds measured at: this machine's, and slowed down as a mid-range phone runs script. */
const SLOWDOWNS = [1, 4];
/** The Android phone of the grid timings: a maker whose start button leads to the mode list. */
const ANDROID = '?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI';
const LEVEL_FOLDER = ROOT + 'src/game/scripts/levelView/';

interface Build {
  label: string;
  dist: string;
}

/** The JS the page loads before any code of its own asks for more: its module script and the modules it preloads. */
function startScript(dist: string): { files: string[]; raw: number; gzip: number; all: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="\.\/([^"]+\.js)"|<link[^>]*rel="modulepreload"[^>]*href="\.\/([^"]+\.js)"/g)].map((m) => m[1] ?? m[2]);
  const bytes = files.map((f) => readFileSync(join(dist, f)));
  const all = execSync(`find assets -name '*.js' -printf '%s\\n'`, { cwd: dist, encoding: 'utf8' })
    .trim()
    .split('\n')
    .reduce((s, n) => s + Number(n), 0);
  return { files, raw: sum(bytes.map((b) => b.length)), gzip: sum(bytes.map((b) => gzipSync(b, { level: 9 }).length)), all };
}

/** The game of `commit`, built in a folder of its own (with this checkout's node_modules). */
function buildAt(commit: string): Build {
  const dir = mkdtempSync(join(tmpdir(), 'bench-before-'));
  execSync(`git archive ${commit} | tar -x -C ${dir}`, { cwd: ROOT });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  execFileSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], { cwd: dir, stdio: 'inherit' });
  return { label: 'before (' + commit.slice(0, 7) + ')', dist: join(dir, 'dist') };
}

/** The levels of the Android grid with the least and the most code to load on a first entry: its chunk and the chunks it imports that the start screen did not load. */
async function smallAndLargest(): Promise<{ view: string; kB: number; mode: number; cell: number }[]> {
  const out = (await build({ root: ROOT + 'src', configFile: ROOT + 'vite.config.ts', logLevel: 'silent', build: { write: false, reportCompressedSize: false } })) as Rolldown.RolldownOutput;
  const chunks = new Map(out.output.filter((c): c is Rolldown.OutputChunk => c.type === 'chunk').map((c) => [c.fileName, c]));
  const closure = (file: string, into = new Set<string>()): Set<string> => {
    if (!into.has(file)) {
      into.add(file);
      for (const f of chunks.get(file)!.imports) closure(f, into);
    }
    return into;
  };
  const entry = [...chunks.values()].find((c) => c.facadeModuleId === ROOT + 'src/index.html')!;
  const start = closure(entry.fileName);
  const levels = LevelDataSet.LevelModelAllData.flatMap((m, mode) =>
    m.LevelModelArr.map((key, cell) => {
      const view = LevelDataSet.LevelDataArr.find((r) => r.levelKey === key)!.ViewName;
      const chunk = [...chunks.values()].find((c) => c.facadeModuleId === LEVEL_FOLDER + view + '.ts')!;
      const bytes = sum([...closure(chunk.fileName)].filter((f) => !start.has(f)).map((f) => chunks.get(f)!.code.length));
      return { view, kB: bytes / 1000, mode, cell };
    }),
  );
  levels.sort((a, b) => a.kB - b.kB);
  return [levels[0], levels[levels.length - 1]];
}

// ---- in the page ------------------------------------------------------------------

type N = {
  name: string; visible: boolean; activeInHierarchy: boolean; children: N[]; parent: N | null; cells?: N[];
  width: number; height: number; hitArea: { x: number; y: number; width: number; height: number } | null;
  localToGlobal(x: number, y: number): { x: number; y: number };
  on(type: string, caller: unknown, fn: () => void): void;
  scrollTo?(index: number): void;
};
type Probe = {
  drawn: number | null; taken: number | null; tapped: number | null; loading: number | null; shown: number | null; watch: string;
  jsAtDrawn: { files: number; bytes: number } | null;
  find(name: string, within?: string): N | null; isShown(n: N | null): boolean; tap(n: N): void; cell(list: string, index: number, inner: string): N | null;
};

/** Installed before the page's scripts: notes when the start screen is first drawn, presses its start button every frame from then until a press is taken, and notes when a watched view is first drawn. */
function probe(): void {
  type G = { engine: { stage: N & { scaleFactor: number } }; runtime: { framesDrawn: number } };
  const game = (): G | undefined => (window as unknown as { __game?: G }).__game;
  const p: Probe = {
    drawn: null, taken: null, tapped: null, loading: null, shown: null, watch: '', jsAtDrawn: null,
    find(name, within) {
      const g = game();
      if (!g) return null;
      let found: N | null = null;
      const walk = (n: N): void => n.children.forEach((c) => (c.name === name && (found = c), walk(c)));
      walk((within && g.engine.stage.children.find((c) => c.name === within)) || g.engine.stage);
      return found;
    },
    isShown(n) {
      if (!n || !n.activeInHierarchy) return false;
      for (let m: N | null = n; m; m = m.parent) if (!m.visible) return false;
      return true;
    },
    tap(n) {
      const g = game()!;
      const canvas = document.getElementById('gameCanvas')!;
      const box = canvas.getBoundingClientRect();
      const r = n.hitArea ?? { x: 0, y: 0, width: n.width, height: n.height };
      const at = n.localToGlobal(r.x + r.width / 2, r.y + r.height / 2);
      const init = { clientX: box.left + at.x * g.engine.stage.scaleFactor, clientY: box.top + at.y * g.engine.stage.scaleFactor, pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0, bubbles: true };
      canvas.dispatchEvent(new PointerEvent('pointerdown', { ...init, buttons: 1 }));
      canvas.dispatchEvent(new PointerEvent('pointerup', { ...init, buttons: 0 }));
    },
    cell(list, index, inner) {
      const l = p.find(list);
      const c = l?.cells?.[index];
      if (!c) return null;
      let found: N | null = null;
      const walk = (n: N): void => n.children.forEach((k) => (k.name === inner && !found && (found = k), walk(k)));
      walk(c);
      return found;
    },
  };
  (window as unknown as { __probe: Probe }).__probe = p;
  let listening = false;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const before = game()?.runtime.framesDrawn ?? 0;
      cb(t);
      const g = game();
      if (!g) return;
      const drew = g.runtime.framesDrawn > before;
      const now = performance.now();
      if (p.drawn === null && drew && p.isShown(p.find('StartView'))) {
        p.drawn = now;
        const js = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')) as PerformanceResourceTiming[];
        p.jsAtDrawn = { files: js.length, bytes: js.reduce((s, e) => s + e.decodedBodySize, 0) };
      }
      if (p.watch && p.loading === null && p.isShown(p.find('LoadingView'))) p.loading = now;
      if (p.watch && p.shown === null && drew && p.isShown(p.find(p.watch))) p.shown = now;
      const btn = p.find('startBtn');
      if (p.taken === null && !p.watch && btn && p.isShown(btn)) {
        if (!listening) {
          listening = true;
          btn.on('click', p, () => void (p.taken ??= performance.now()));
        }
        p.tap(btn);
      }
    });
}

/** A saved record with every level unlocked, so that any cell of the grid starts its level. */
function unlockedSave(): string {
  const keys = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
  return JSON.stringify({ guideStep: 1, coinNum: 0, powerNum: 50, timeWeiNum: 1, countTime_Pre: 0, AllLevelArr: keys, UnLockLevelArr: keys });
}

async function withPage<T>(browser: Browser, url: string, slowdown: number, save: string | null, run: (page: import('playwright-core').Page) => Promise<T>): Promise<T> {
  // A context of its own: nothing cached from an earlier load.
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    if (slowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(probe);
    if (save) await page.addInitScript((s) => localStorage.setItem('PELU_DataSave', s), save);
    await page.goto(url);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** ms from the page's start to the start screen drawn and to the first press it takes; the JS fetched by then. */
async function startTimes(browser: Browser, url: string, slowdown: number) {
  return withPage(browser, url, slowdown, null, async (page) => {
    await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.taken !== null, null, { timeout: 60_000, polling: 50 });
    return page.evaluate(() => {
      const p = (window as unknown as { __probe: Probe }).__probe;
      return { drawn: p.drawn!, taken: p.taken!, js: p.jsAtDrawn! };
    });
  });
}

/** ms from a tap on the level's cell in the grid (Android phone) to the level drawn, and from the loading screen's showing to it. */
async function gridTap(browser: Browser, url: string, slowdown: number, level: { view: string; mode: number; cell: number }): Promise<{ tap: number; load: number }> {
  return withPage(browser, url, slowdown, unlockedSave(), async (page) => {
    const until = (fn: string, arg: unknown = null) => page.waitForFunction(fn, arg, { timeout: 30_000, polling: 50 });
    const P = 'window.__probe';
    // The start screen's own press (the probe's) opens the mode list.
    await until(`${P}.taken !== null && ${P}.isShown(${P}.find('modelList'))`);
    await page.waitForTimeout(1200);
    await until(`(() => { const c = ${P}.cell('modelList', ${level.mode}, 'itemBtn'); return c && ${P}.isShown(c); })()`);
    await page.evaluate(([m]) => {
      const p = (window as unknown as { __probe: Probe }).__probe;
      p.tap(p.cell('modelList', m, 'itemBtn')!);
    }, [level.mode] as const);
    await until(`${P}.isShown(${P}.find('levelList'))`);
    await page.waitForTimeout(600);
    await page.evaluate(([i]) => (window as unknown as { __probe: Probe }).__probe.find('levelList')!.scrollTo!(i), [level.cell] as const);
    await page.waitForTimeout(300);
    await page.evaluate(([i, view]) => {
      const p = (window as unknown as { __probe: Probe }).__probe;
      p.watch = view;
      p.tapped = performance.now();
      p.tap(p.cell('levelList', i, 'clickBtn')!);
    }, [level.cell, level.view] as const);
    await until(`${P}.shown !== null`);
    return page.evaluate(() => {
      const p = (window as unknown as { __probe: Probe }).__probe;
      return { tap: p.shown! - p.tapped!, load: p.shown! - p.loading! };
    });
  });
}

function sum(xs: number[]): number {
  return xs.reduce((s, x) => s + x, 0);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const figure = (xs: number[]): string => `${Math.round(median(xs))} (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))})`;

describe('start-up and entering a level', () => {
  bench(
    'the JS the start screen needs; ms to the start screen drawn and to its first press taken; ms from a grid tap to a level drawn',
    async () => {
      const builds: Build[] = [{ label: 'this tree', dist: ROOT + 'dist' }];
      if (BEFORE) builds.unshift(buildAt(BEFORE));
      const levels = await smallAndLargest();
      const servers: PreviewServer[] = [];
      const bases: string[] = [];
      for (const b of builds) {
        const port = await freePort();
        servers.push(await preview({ configFile: ROOT + 'vite.config.ts', logLevel: 'warn', build: { outDir: b.dist }, preview: { port, host: '127.0.0.1', strictPort: true, open: false } }));
        bases.push(`http://127.0.0.1:${port}/`);
      }
      const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
      type Row = { plainDrawn: number[]; plainTaken: number[]; androidDrawn: number[]; androidTaken: number[]; js: string; grid: number[][]; load: number[][] };
      const newRow = (): Row => ({ plainDrawn: [], plainTaken: [], androidDrawn: [], androidTaken: [], js: '', grid: levels.map(() => []), load: levels.map(() => []) });
      // rows[speed][build]
      const rows: Row[][] = SLOWDOWNS.map(() => builds.map(newRow));
      try {
        for (let r = 0; r < ROUNDS; r++) {
          // The builds take turns going first.
          const order = builds.map((_, i) => i);
          if (r % 2) order.reverse();
          for (const [v, slowdown] of SLOWDOWNS.entries()) {
            for (const i of order) {
              const row = rows[v][i];
              const plain = await startTimes(browser, bases[i] + 'index.html', slowdown);
              const android = await startTimes(browser, bases[i] + 'index.html' + ANDROID, slowdown);
              row.plainDrawn.push(plain.drawn);
              row.plainTaken.push(plain.taken);
              row.androidDrawn.push(android.drawn);
              row.androidTaken.push(android.taken);
              row.js = `${plain.js.files} files, ${(plain.js.bytes / 1000).toFixed(0)} kB`;
              for (const [k, level] of levels.entries()) {
                const t = await gridTap(browser, bases[i] + 'index.html' + ANDROID, slowdown, level);
                row.grid[k].push(t.tap);
                row.load[k].push(t.load);
              }
            }
          }
        }
      } finally {
        await browser.close();
        for (const s of servers) await s.close();
      }
      const sizes = builds.map((b) => {
        const js = startScript(b.dist);
        return `  ${b.label}: start JS ${(js.raw / 1000).toFixed(0)} kB raw, ${(js.gzip / 1000).toFixed(0)} kB gzipped (${js.files.join(', ')}); all JS built ${(js.all / 1000).toFixed(0)} kB`;
      });
      const timings = SLOWDOWNS.flatMap((slowdown, v) =>
        builds.map((b, i) => {
          const row = rows[v][i];
          return (
            `  ${b.label}, ${slowdown > 1 ? `CPU ${slowdown}x slower` : 'CPU at full speed'}: JS fetched by the start screen drawn ${row.js}\n` +
            `    start screen drawn: plain ${figure(row.plainDrawn)}, android ${figure(row.androidDrawn)}; first press taken: plain ${figure(row.plainTaken)}, android ${figure(row.androidTaken)}\n` +
            levels.map((l, k) => `    grid tap to ${l.view} drawn (${l.kB.toFixed(1)} kB of its own code): ${figure(row.grid[k])}, of which from the loading screen on ${figure(row.load[k])}`).join('\n')
          );
        }),
      );
      console.log(`startup=> ${ROUNDS} rounds, ms as median (min–max):\n` + sizes.join('\n') + '\n' + timings.join('\n'));
      if (BEFORE) rmSync(join(builds[0].dist, '..'), { recursive: true, force: true });
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
