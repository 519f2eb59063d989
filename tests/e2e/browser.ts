// Shared set-up of the browser tests and the browser benchmark: Debian's Chromium driven by
// playwright-core, against the built page (dist/) served by vite's preview server.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';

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
}

export interface BrowserSession {
  browser: Browser;
  server: PreviewServer;
  /** The served page's base address, ending in "/". */
  baseUrl: string;
  /**
   * A new page of the given CSS size and device pixel ratio (1 unless given), with its console
   * errors and warnings collected; `options.touch` makes it a touch screen, `options.init`
   * runs on the page before it loads.
   */
  open(path: string, width?: number, height?: number, pixelRatio?: number, options?: OpenOptions): Promise<{ page: Page; errors: string[]; warnings: string[] }>;
  close(): Promise<void>;
}

/** Serves dist/ (built beforehand by `vite build`) and launches headless Chromium. */
export async function startBrowserSession(): Promise<BrowserSession> {
  if (!existsSync(`${ROOT}/dist/index.html`)) throw new Error('dist/ is missing: run `vite build` first (npm run test:e2e does)');
  const executablePath = findChromium();
  const port = await freePort();
  const server = await preview({
    configFile: `${ROOT}/vite.config.ts`,
    logLevel: 'warn',
    preview: { port, host: '127.0.0.1', strictPort: true, open: false },
  });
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
    await server.close();
    throw e;
  }
  const baseUrl = `http://127.0.0.1:${port}/`;
  return {
    browser,
    server,
    baseUrl,
    async open(path, width = 375, height = 667, pixelRatio = 1, options = {}) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: pixelRatio, hasTouch: options.touch ?? false });
      const errors: string[] = [];
      const warnings: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        // The page asks only for files its manifest lists, so a 404 is an error like any other.
        if (m.type() === 'error') errors.push(m.text());
        if (m.type() === 'warning') warnings.push(m.text());
      });
      await options.init?.(page);
      await page.goto(baseUrl + path);
      return { page, errors, warnings };
    },
    async close() {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}
