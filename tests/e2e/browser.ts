// Shared set-up of the browser tests and the browser benchmark: Debian's Chromium driven by
// playwright-core, against the built page (dist/) served by vite's preview server.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { expect, inject } from 'vitest';
import { holdClock } from './pageClock';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export const CHROMIUM_MISSING =
  'Chromium not found: install it with `apt-get install chromium fonts-wqy-microhei` or set CHROMIUM_PATH';

/** Chromium's path: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`${CHROMIUM_MISSING} (CHROMIUM_PATH=${fromEnv} does not exist)`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {}
  }
  throw new Error(CHROMIUM_MISSING);
}

/** A free TCP port on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

export interface OpenOptions {
  touch?: boolean;
  init?: (page: Page) => Promise<void>;
  /** Who moves the page's time (the session's choice unless given). */
  clock?: PageClock;
}

/**
 * The page's time: 'stepped' holds it still until the test plays it on (see pageClock.ts),
 * so that a level plays without waiting for the wall clock; 'real' leaves it to the wall
 * clock, for the tests and benchmarks that measure the browser's own frame callbacks and sound.
 */
export type PageClock = 'stepped' | 'real';

export interface SessionOptions {
  /** The clock of the pages the session opens. */
  clock: PageClock;
}

export interface BrowserSession {
  browser: Browser;
  /** The served page's base address, ending in "/". */
  baseUrl: string;
  /**
   * A new page of the given CSS size and device pixel ratio (1 unless given), in a browser
   * context of its own, with its console errors and warnings collected; `options.touch` makes
   * it a touch screen, `options.init` runs on the page before it loads.
   */
  open(path: string, width?: number, height?: number, pixelRatio?: number, options?: OpenOptions): Promise<{ page: Page; errors: string[]; warnings: string[] }>;
  close(): Promise<void>;
}

/** Serves dist/ (built beforehand by `vite build`) with vite's preview server, on a free port of 127.0.0.1. */
export async function startPreviewServer(): Promise<{ server: PreviewServer; baseUrl: string }> {
  if (!existsSync(`${ROOT}/dist/index.html`)) throw new Error('dist/ is missing: run `vite build` first (npm run test:e2e does)');
  const port = await freePort();
  // Loaded only where a server is started: the test files that share one do without vite.
  const { preview } = await import('vite');
  const server = await preview({
    configFile: `${ROOT}/vite.config.ts`,
    logLevel: 'warn',
    preview: { port, host: '127.0.0.1', strictPort: true, open: false },
  });
  return { server, baseUrl: `http://127.0.0.1:${port}/` };
}

/** The address of the preview server the browser test run shares (see previewServer.ts), if there is one. */
function sharedBaseUrl(): string | undefined {
  try {
    return inject('previewUrl');
  } catch {
    // Outside a test run that provides one (a benchmark).
    return undefined;
  }
}

/**
 * Launches headless Chromium against the built page: the test run's shared preview server when
 * there is one, else a server of the session's own.
 */
export async function startBrowserSession(sessionOptions: SessionOptions): Promise<BrowserSession> {
  const executablePath = findChromium();
  const shared = sharedBaseUrl();
  const own = shared ? null : await startPreviewServer();
  const baseUrl = shared ?? own!.baseUrl;
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // As on a phone: sound may start only from a user gesture.
        '--autoplay-policy=user-gesture-required',
      ],
    });
  } catch (e) {
    await own?.server.close();
    throw e;
  }
  return {
    browser,
    baseUrl,
    async open(path, width = 375, height = 667, pixelRatio = 1, options = {}) {
      // A page of its own browser context: its storage, clock and input are its own.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: pixelRatio, hasTouch: options.touch ?? false });
      const errors: string[] = [];
      const warnings: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        // The page asks only for files its manifest lists, so a 404 is an error like any other.
        if (m.type() === 'error') errors.push(m.text());
        if (m.type() === 'warning') warnings.push(m.text());
      });
      if ((options.clock ?? sessionOptions.clock) === 'stepped') await holdClock(page);
      await options.init?.(page);
      await page.goto(baseUrl + path);
      return { page, errors, warnings };
    },
    async close() {
      await browser.close().catch(() => {});
      await own?.server.close();
    },
  };
}

/**
 * Where a browser test writes its screenshot `name`: test-output/screens/<test file>/<name>.png,
 * so that the files running side by side, and the tests within one, never write over each other's.
 */
export function screenPath(name: string): string {
  const file = expect.getState().testPath ?? 'unknown';
  const dir = join(ROOT, 'test-output', 'screens', basename(file).replace(/\.test\.ts$/, ''));
  mkdirSync(dir, { recursive: true });
  return join(dir, name + '.png');
}
