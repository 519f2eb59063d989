import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { overlappingTexts, recordDrawnText } from './drawnText';
import { cellSpot, spot } from './gameDriver';
import { play, playUntil } from './pageClock';
import { codeNames, contactSheet, looksLikeCodeName, pageTexts, screenTexts, viewShown } from './screenSurvey';

// The menus and the platform screens as a new player meets them on a phone, on the stepped
// clock: on each platform the start screen (with its privacy and more-games buttons where the
// platform has them) and its consent screen, then the mode list, the level grid, a level's
// pause screen and the time-out panel of the result screen, with the platform's own ad cards
// over them. No screen draws a code name, neither on the canvas nor on the platform's panels,
// and no two texts lie over each other. Shots go to test-output/screens/menuScreens/ and,
// together, to menus.png there.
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
  writeFileSync(screenPath(name), png);
  screens.push({ name, canvas: texts.map((t) => t.text), page: await pageTexts(page), overlaps: overlappingTexts(texts), png });
}

/** Presses the node of that name where it is drawn, once it shows, and lets the press take effect. */
async function pressNode(page: Page, name: string, within = ''): Promise<void> {
  const at = await playUntil(page, async () => {
    const s = await spot(page, name, within);
    return s?.shown ? s : null;
  }, 10_000, name);
  await page.mouse.click(at.x, at.y);
  await play(page, 100);
}

/** Closes the platform's ad cards, as a player would. */
async function closeAdCards(page: Page): Promise<void> {
  for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
}

async function open(path: string): Promise<Page> {
  return (await session.open(path, PHONE.width, PHONE.height, 1, { init: recordDrawnText })).page;
}

/** Plays on until the stage shows the view (and nothing loads). */
const showsView = (page: Page, view: string) => playUntil(page, () => viewShown(page, view), 20_000, view);

/** The platforms a player may meet, by the page's address, and whether each asks for consent first. */
const PLATFORMS: [string, string, boolean][] = [
  ['plain', 'index.html', false],
  ['android', 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI', false],
  // An OPPO phone's start screen has the more-games button too.
  ['android-oppo', 'index.html?peer=android&peerBrand=OPPO&peerMaker=OPPO', false],
  ['ios', 'index.html?peer=ios', false],
  ['vivo', 'index.html?peer=vivo', true],
  ['oppo', 'index.html?peer=oppo', true],
  ['honor', 'index.html?peer=honor', true],
];

describe('the menus and the platform screens', () => {
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it.each(PLATFORMS)('on %s: the start screen (and the consent screen before it)', async (name, path, consent) => {
    const page = await open(path);
    if (consent) {
      await playUntil(page, async () => (await spot(page, 'btnYes'))?.shown === true, 20_000, 'the consent screen');
      await play(page, 500);
      await shoot(page, `${name}-consent`);
      await pressNode(page, 'btnYes');
    }
    await showsView(page, 'StartView');
    await play(page, 2500);
    await shoot(page, `${name}-start`);
    if (name === 'android-oppo') expect((await screenTexts(page)).map((t) => t.text)).toEqual(expect.arrayContaining(['隐私政策', '更多游戏']));
    await page.close();
  });

  it('on vivo: the mode list, the level grid and their ad cards', async () => {
    const page = await open('index.html?peer=vivo');
    await pressNode(page, 'btnYes');
    await pressNode(page, 'startBtn');
    await showsView(page, 'ModeView');
    await play(page, 1500);
    await shoot(page, 'vivo-modes-ad');
    await closeAdCards(page);
    await play(page, 300);
    await shoot(page, 'vivo-modes');
    const cell = await cellSpot(page, 'modelList', 0, 'itemBtn');
    await page.mouse.click(cell!.x, cell!.y);
    await showsView(page, 'SelectLevView');
    await play(page, 1500);
    await closeAdCards(page);
    await play(page, 300);
    await shoot(page, 'vivo-levels');
    await page.close();
  });

  it('in a level: the pause screen, and the time-out panel with its time coupon', async () => {
    const page = await open('index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=54');
    await showsView(page, 'FindFrogView');
    await play(page, 1000);
    await closeAdCards(page);
    await pressNode(page, 'stopBtn', 'FindFrogView');
    await showsView(page, 'SettingView');
    await play(page, 800);
    await shoot(page, 'level-pause');
    await pressNode(page, 'continueBtn', 'SettingView');
    await play(page, 500);
    // The clock is let run out: a second is left on it.
    await page.evaluate(() => {
      (window as unknown as Win).__game.GameUtils.timeNum = 1;
    });
    await showsView(page, 'ResultView');
    await play(page, 1500);
    await closeAdCards(page);
    await play(page, 200);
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
    writeFileSync(screenPath('menus'), sheet);
    expect(sheet.length).toBeGreaterThan(10_000);
  });
});
