import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { drawnTexts, overlappingTexts, recordDrawnText } from './drawnText';
import { canvasBox, cellSpot, closeAds, openFrogLevel, press, waitShown, winFrogLevel, type PressBy } from './gameDriver';
import { areaOf, expectChanged, expectHeard, expectWinScreen, listen, look, soundMark, textOf } from './newPlayer';
import { play, shownButton } from './pageClock';

// The game page as a player meets it in Chromium: in a desktop window and on a phone, played
// to a win by mouse and by touch. Screenshots of the screens on the way are written to
// test-output/screens/playerPage/ for a reviewer; on each of them no two drawn texts overlap.
const ANDROID = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI';

type Win = { __game: { engine: { stage: { scaleFactor: number; visibleHeight: number; designHeight: number } } } };

/** Saves a screenshot of the screen and fails on texts drawn over each other. */
async function checkScreen(page: Page, name: string): Promise<void> {
  await closeAds(page);
  await play(page, 100);
  await page.screenshot({ path: screenPath(name) });
  const texts = await drawnTexts(page);
  expect(texts.length, `texts drawn on ${name}`).toBeGreaterThan(0);
  expect(overlappingTexts(texts), `texts over each other on ${name}`).toEqual([]);
}

/** On a phone taller than the design: the band below it has the colour of the screen just above it. */
async function expectBandLikeScreen(page: Page): Promise<void> {
  const [above, band] = await page.evaluate(() => {
    const s = (window as unknown as Win).__game.engine.stage;
    const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
    const g = c.getContext('2d')!;
    const at = (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data);
    return [at(3, Math.floor(s.designHeight * s.scaleFactor) - 3), at(3, c.height - 2)];
  });
  expect(band[3]).toBe(255);
  band.forEach((v, i) => expect(Math.abs(v - above[i]), `band ${band} under ${above}`).toBeLessThanOrEqual(2));
}

/** The stage's scale and visible height, and the canvas's box on the page. */
async function fit(page: Page) {
  const stage = await page.evaluate(() => {
    const s = (window as unknown as Win).__game.engine.stage;
    return { scale: s.scaleFactor, visibleHeight: s.visibleHeight };
  });
  return { ...stage, canvas: await canvasBox(page) };
}

/** Sound warnings and failed requests the page logged. */
function soundWarnings(warnings: string[]): string[] {
  return warnings.filter((w) => /audio|sound/i.test(w));
}

describe('the game page as a player meets it', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  const played: [string, number, number, PressBy][] = [
    ['a 1280 x 800 desktop window, by mouse', 1280, 800, 'mouse'],
    ['a 390 x 844 phone, by touch', 390, 844, 'touch'],
  ];

  it.each(played)('in %s: the screen fits the window, each find of the frog level shows in its slot and in the scene with its sound, the win shows its stars and words, and nothing is missing or warned about', async (_case, width, height, by) => {
    const missing: string[] = [];
    const { page, errors, warnings } = await session.open(ANDROID, width, height, 1, { touch: by === 'touch', init: recordDrawnText });
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
    await waitShown(page, 'startBtn');
    const f = await fit(page);
    if (width > height) {
      // A portrait area of the design's proportions, as tall as the window, centred.
      expect(f.canvas.height).toBe(height);
      expect(Math.abs(f.canvas.width - (height * 750) / 1334)).toBeLessThan(1);
      expect(Math.abs(f.canvas.left - (width - f.canvas.width) / 2)).toBeLessThanOrEqual(1);
      expect(f.visibleHeight).toBeGreaterThanOrEqual(1334);
      expect(f.visibleHeight).toBeLessThan(1334 * 1.01);
      expect(await page.evaluate(() => document.elementFromPoint(40, 400)?.tagName)).toBe('BODY');
    } else {
      // The whole width, and a band below the design filled in the colour of the screen behind it.
      expect(f.canvas).toEqual({ left: 0, top: 0, width, height });
      expect(f.scale).toBeCloseTo(width / 750, 6);
      await expectBandLikeScreen(page);
    }
    await checkScreen(page, `${by}-start`);
    await openFrogLevel(page, by, (screen) => checkScreen(page, `${by}-${screen}`));
    await listen(page);
    // Each find shows: the thing's picture and name fill its slot below the scene, a ring marks
    // it in the scene, and the find's sound plays.
    let slot = 0;
    let ring = 0;
    let mark = 0;
    await winFrogLevel(page, by, async (found) => {
      await expectChanged(page, slot, `slot ${found} filled`, 0.15);
      await expectChanged(page, ring, `thing ${found} ringed`, 0.02);
      await expectHeard(page, mark, 'sucFind', `find ${found}`);
      const name = await textOf(page, 'fName', 'fParent_' + found);
      expect((await drawnTexts(page)).map((t) => t.text), `the name in slot ${found}`).toContain(name);
      if (found !== 3) return;
      await checkScreen(page, `${by}-find`);
      // The pause screen over the level, with its music and sound switches.
      await press(page, 'stopBtn', 'FindFrogView', by);
      await waitShown(page, 'continueBtn', 'SettingView');
      await play(page, 500);
      await checkScreen(page, `${by}-pause`);
      // The dimming mask of the pause screen dims the band too.
      if (width < height) await expectBandLikeScreen(page);
      await press(page, 'continueBtn', 'SettingView', by);
      await play(page, 500);
    }, async (found) => {
      slot = await look(page, await areaOf(page, 'fParent_' + found, 'FindFrogView'));
      ring = await look(page, await areaOf(page, 't_' + found, 'FindFrogView'));
      mark = await soundMark(page);
    });
    await expectWinScreen(page);
    await checkScreen(page, `${by}-result`);
    await press(page, 'returnBtn', 'ResultView', by);
    await waitShown(page, 'startBtn');
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    expect(soundWarnings(warnings)).toEqual([]);
  });

  it('shows the privacy text of a vivo phone with nothing printed over it, toasts of a refusal apart, and starts once it is agreed to', async () => {
    const { page, errors } = await session.open('index.html?peer=vivo', 390, 844, 1, { touch: true, init: recordDrawnText });
    await waitShown(page, 'btnYes');
    await play(page, 500);
    await checkScreen(page, 'vivo-privacy');
    // Declined twice in a row (the simulated platform's exit page left each time): two toasts at once, each readable.
    for (let i = 0; i < 2; i++) {
      await press(page, 'btnNo', '', 'touch');
      await (await shownButton(page, '返回游戏')).tap();
      await play(page, 200);
    }
    await checkScreen(page, 'vivo-toasts');
    const toasts = (await drawnTexts(page)).filter((t) => t.text === '请您同意隐私政策后再进行游戏');
    expect(toasts).toHaveLength(2);
    await press(page, 'btnYes', '', 'touch');
    await press(page, 'startBtn', '', 'touch');
    await waitShown(page, 'modelList');
    expect(errors).toEqual([]);
  });

  it('follows a resize from a phone to a desktop window: the screen fits again and presses land where the buttons are drawn', async () => {
    const { page, errors } = await session.open(ANDROID, 390, 844);
    await waitShown(page, 'startBtn');
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForFunction(() => (window as unknown as Win).__game.engine.stage.scaleFactor < 0.6);
    const f = await fit(page);
    expect(f.canvas).toEqual({ left: 415, top: 0, width: 449, height: 800 });
    expect(f.scale).toBeCloseTo(449 / 750, 6);
    await press(page, 'startBtn');
    await waitShown(page, 'modelList');
    await page.setViewportSize({ width: 1000, height: 1900 });
    await page.waitForFunction(() => (window as unknown as Win).__game.engine.stage.scaleFactor > 1);
    expect((await fit(page)).canvas).toEqual({ left: 0, top: 0, width: 1000, height: 1900 });
    await play(page, 1200);
    const cell = await cellSpot(page, 'modelList', 0, 'itemBtn');
    await page.mouse.click(cell!.x, cell!.y);
    await waitShown(page, 'levelList');
    expect(errors).toEqual([]);
  });

  it('scrolls the level grid under the pointer with the mouse wheel, and not a list elsewhere', async () => {
    const { page } = await session.open(ANDROID, 1280, 800);
    await press(page, 'startBtn');
    await waitShown(page, 'modelList');
    await play(page, 1200);
    const cell = await cellSpot(page, 'modelList', 0, 'itemBtn');
    await page.mouse.click(cell!.x, cell!.y);
    await waitShown(page, 'levelList');
    await play(page, 600);
    const scroll = () =>
      page.evaluate(() => {
        type N = { name: string; children: N[]; scrollPosition?: number };
        let found: N | null = null;
        const walk = (n: N): void => n.children.forEach((c) => ((c.name === 'levelList' ? (found = c) : null), walk(c)));
        walk((window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage);
        return (found as N | null)?.scrollPosition ?? -1;
      });
    expect(await scroll()).toBe(0);
    // Over the title, above the grid: nothing scrolls.
    const title = await waitShown(page, 'titleLab', 'SelectLevView');
    await page.mouse.move(title.x, title.y);
    await page.mouse.wheel(0, 200);
    await play(page, 100);
    expect(await scroll()).toBe(0);
    const grid = await waitShown(page, 'levelList');
    await page.mouse.move(grid.x, grid.y);
    await page.mouse.wheel(0, 200);
    await play(page, 100);
    const down = await scroll();
    // 200 CSS pixels of wheel are 200 / scale design pixels of the list.
    expect(down).toBeCloseTo(200 / (449 / 750), 0);
    await page.mouse.wheel(0, -10000);
    await play(page, 100);
    expect(await scroll()).toBe(0);
  });
});
