import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserSession, type BrowserSession } from './browser';
import { overlappingTexts, recordDrawnText } from './drawnText';
import { cellSpot, spot } from './gameDriver';
import { codeNames, contactSheet, looksLikeCodeName, pageTexts, screenTexts, stepUntil, viewShown } from './screenSurvey';

// The menus and the platform screens as a new player meets them on a phone, on the page's own
// clock: on each platform the start screen (with its privacy and more-games buttons where the
// platform has them) and its consent screen, then the mode list, the level grid, a level's
// pause screen and the time-out panel of the result screen, with the platform's own ad cards
// over them. No screen draws a code name, neither on the canvas nor on the platform's panels,
// and no two texts lie over each other. Shots go to test-output/screens/menus/ and, together,
// test-output/screens/menus.png.
const OUT = fileURLToPath(new URL('../../test-output/screens/', import.meta.url));
const PHONE = { width: 390, height: 844 };

type Win = { __game: { GameUtils: { timeNum: number } } };

interface Screen {
  name: string;
  canvas: string[];
  page: string[];
  overlaps: string[];
  png: Buffer;
}

let session: BrowserSession;
const screens: Screen[] = [];

async function shoot(page: Page, name: string): Promise<void> {
  const texts = await screenTexts(page);
  const png = await page.screenshot();
  writeFileSync(`${OUT}menus/${name}.png`, png);
  screens.push({ name, canvas: texts.map((t) => t.text), page: await pageTexts(page), overlaps: overlappingTexts(texts), png });
}

/** Presses the node of that name where it is drawn, once it shows, and lets the press take effect. */
async function pressNode(page: Page, name: string, within = ''): Promise<void> {
  const shown = await stepUntil(page, async () => (await spot(page, name, within))?.shown === true, 10_000);
  expect(shown, `${name} shows`).toBe(true);
  const at = (await spot(page, name, within))!;
  await page.mouse.click(at.x, at.y);
  await page.clock.runFor(100);
}

/** Closes the platform's ad cards, as a player would. */
async function closeAdCards(page: Page): Promise<void> {
  for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
}

async function open(path: string): Promise<Page> {
  const page = await session.browser.newPage({ viewport: PHONE, deviceScaleFactor: 1 });
  await recordDrawnText(page);
  await page.clock.install();
  await page.goto(session.baseUrl + path);
  return page;
}

/** The platforms a player may meet, by the page's address, and whether each asks for consent first. */
const PLATFORMS: [string, string, boolean][] = [
  ['plain', 'index.html', false],
  ['android', 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI', false],
  ['ios', 'index.html?peer=ios', false],
  ['vivo', 'index.html?peer=vivo', true],
  ['oppo', 'index.html?peer=oppo', true],
  ['honor', 'index.html?peer=honor', true],
];

describe('the menus and the platform screens', () => {
  beforeAll(async () => {
    mkdirSync(OUT + 'menus', { recursive: true });
    session = await startBrowserSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it.each(PLATFORMS)('on %s: the start screen (and the consent screen before it)', async (name, path, consent) => {
    const page = await open(path);
    if (consent) {
      expect(await stepUntil(page, async () => (await spot(page, 'btnYes'))?.shown === true)).toBe(true);
      await page.clock.runFor(500);
      await shoot(page, `${name}-consent`);
      await pressNode(page, 'btnYes');
    }
    expect(await stepUntil(page, () => viewShown(page, 'StartView'))).toBe(true);
    await page.clock.runFor(2500);
    await shoot(page, `${name}-start`);
    await page.close();
  });

  it('on vivo: the mode list, the level grid and their ad cards', async () => {
    const page = await open('index.html?peer=vivo');
    await pressNode(page, 'btnYes');
    await pressNode(page, 'startBtn');
    expect(await stepUntil(page, () => viewShown(page, 'ModeView'))).toBe(true);
    await page.clock.runFor(1500);
    await shoot(page, 'vivo-modes-ad');
    await closeAdCards(page);
    await page.clock.runFor(300);
    await shoot(page, 'vivo-modes');
    const cell = await cellSpot(page, 'modelList', 0, 'itemBtn');
    await page.mouse.click(cell!.x, cell!.y);
    expect(await stepUntil(page, () => viewShown(page, 'SelectLevView'))).toBe(true);
    await page.clock.runFor(1500);
    await closeAdCards(page);
    await page.clock.runFor(300);
    await shoot(page, 'vivo-levels');
    await page.close();
  });

  it('in a level: the pause screen, and the time-out panel with its time coupon', async () => {
    const page = await open('index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=54');
    expect(await stepUntil(page, () => viewShown(page, 'FindFrogView'))).toBe(true);
    await page.clock.runFor(1000);
    await closeAdCards(page);
    await pressNode(page, 'stopBtn', 'FindFrogView');
    expect(await stepUntil(page, () => viewShown(page, 'SettingView'))).toBe(true);
    await page.clock.runFor(800);
    await shoot(page, 'level-pause');
    await pressNode(page, 'continueBtn', 'SettingView');
    await page.clock.runFor(500);
    // The clock is let run out: a second is left on it.
    await page.evaluate(() => {
      (window as unknown as Win).__game.GameUtils.timeNum = 1;
    });
    expect(await stepUntil(page, () => viewShown(page, 'ResultView'), 10_000)).toBe(true);
    await page.clock.runFor(1500);
    await closeAdCards(page);
    await page.clock.runFor(200);
    await shoot(page, 'level-time-out');
    const texts = (await screenTexts(page)).map((t) => t.text);
    // The coupon's picture says what its button uses.
    expect(texts).toContain('加时劵');
    expect(texts).toContain('使用加时劵');
    await page.close();
  });

  it('draws no code name on any of these screens, on the canvas or on the platform panels', () => {
    expect(screens.length).toBeGreaterThanOrEqual(PLATFORMS.length + 7);
    const found = screens.flatMap((s) => [...codeNames(s.canvas.map((text) => ({ text, id: 0, x: 0, y: 0, w: 0, h: 0 }))), ...s.page.filter(looksLikeCodeName)].map((t) => `${s.name}: ${t}`));
    expect(found).toEqual([]);
  });

  it('draws no text over another on any of these screens', () => {
    expect(screens.filter((s) => s.overlaps.length).map((s) => `${s.name}: ${s.overlaps.join('; ')}`)).toEqual([]);
  });

  it('puts the screens on one contact sheet', async () => {
    const page = await session.browser.newPage();
    const sheet = await contactSheet(page, screens.map((s) => ({ title: s.name, png: s.png })), 6, 195);
    await page.close();
    writeFileSync(OUT + 'menus.png', sheet);
    expect(sheet.length).toBeGreaterThan(10_000);
  });
});
