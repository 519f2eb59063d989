import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LevelResData } from '../../src/game/scripts/views/LevelResData';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { overlappingTexts, recordDrawnText, type DrawnText } from './drawnText';
import { play, playUntil } from './pageClock';
import { codeNames, contactSheet, screenTexts, viewShown } from './screenSurvey';

// Every level's opening screen, as a new player on a phone meets it: each level opened by the
// development address (?level=KEY) on the stepped clock, played on until the level shows and
// its pictures are in, then a second and a half of its opening. On no opening screen does a
// text read as a code name, and no two texts lie over each other. The screens are written to
// test-output/screens/levelScreens/ (<key>-<View>.png) and, all hundred together, to levels.png
// there.
const PHONE = { width: 375, height: 667 };
/** Pages opened at once. */
const PAGES = 6;

/**
 * Levels whose opening screen still shows a code name, or texts over each other, with what
 * they showed when listed; each goes once its level is fixed. Any other level that shows one
 * fails the test.
 */
const KNOWN_CODE_NAMES: Record<string, string> = {
  // a slot names the music player by its file's stem
  InterviewAnchorView: 'MP3',
};
/** Mostly the names the prefabs write over their stand-in pictures, several on one spot. */
const KNOWN_OVERLAPS: Record<string, string> = {
  CiviDogWalkView: '"我家狗狗可温顺了，从来不咬人" and "你遛狗怎么不拴绳？把我女儿都" (when both talk at once)',
  PeekabooView: '"牌" and "位"; "瓶" and "子"; "相" and "片"',
  ReduceSpeed1View: '"车轮" and "丈夫的腿" (under the light of its opening)',
  ReturnDormitoryView: '"学生" and "纸箱（点我）"',
};

interface Opening {
  key: number;
  view: string;
  shown: boolean;
  texts: DrawnText[];
  png: Buffer;
  errors: string[];
}

async function openLevel(page: Page, key: number, view: string, errors: string[]): Promise<Opening> {
  errors.length = 0;
  await page.goto(`${base}index.html?level=${key}`);
  const shown = await playUntil(page, () => viewShown(page, view), 20_000, `level ${key}`).then(
    () => true,
    () => false,
  );
  // The level's opening: its first animations and guides.
  if (shown) await play(page, 1500);
  const texts = await screenTexts(page);
  const png = await page.screenshot();
  return { key, view, shown, texts, png, errors: [...errors] };
}

let session: BrowserSession;
let base = '';
const openings: Opening[] = [];

describe('every level opening screen', () => {
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
    base = session.baseUrl;
    const rows = [...LevelResData.LevelResDataArr].map((r) => ({ key: r.levelKey, view: r.PrefabJsonRes.replace(/\.json$/, '') }));
    const queue = [...rows];
    await Promise.all(
      Array.from({ length: PAGES }, async () => {
        // One page goes through its share of the levels; its clock stays held from one to the next.
        const { page, errors } = await session.open('index.html', PHONE.width, PHONE.height, 1, { init: recordDrawnText });
        for (let row = queue.shift(); row; row = queue.shift()) {
          const o = await openLevel(page, row.key, row.view, errors);
          writeFileSync(screenPath(`${o.key}-${o.view}`), o.png);
          openings.push(o);
        }
        await page.close();
      }),
    );
    openings.sort((a, b) => rows.findIndex((r) => r.key === a.key) - rows.findIndex((r) => r.key === b.key));
  }, 600_000);
  afterAll(async () => {
    await session?.close();
  });

  it('opens every level of the catalogue by its address, without an error', () => {
    expect(openings).toHaveLength(LevelResData.LevelResDataArr.length);
    expect(openings.filter((o) => !o.shown).map((o) => o.key + ' ' + o.view)).toEqual([]);
    expect(openings.filter((o) => o.errors.length > 0).map((o) => `${o.key} ${o.view}: ${o.errors[0]}`)).toEqual([]);
  });

  it('draws no code name on any opening screen', () => {
    const found: Record<string, string> = {};
    for (const o of openings) {
      const names = codeNames(o.texts);
      if (names.length && !(o.view in KNOWN_CODE_NAMES)) found[o.view] = names.join(', ');
    }
    expect(found).toEqual({});
  });

  it('draws no text over another on any opening screen', () => {
    const found: Record<string, string> = {};
    for (const o of openings) {
      const pairs = overlappingTexts(o.texts);
      if (pairs.length && !(o.view in KNOWN_OVERLAPS)) found[o.view] = pairs.slice(0, 3).join('; ') + (pairs.length > 3 ? ` (and ${pairs.length - 3} more)` : '');
    }
    expect(found).toEqual({});
  });

  it('puts all the opening screens on one contact sheet', async () => {
    const page = await session.browser.newPage();
    const sheet = await contactSheet(page, openings.map((o) => ({ title: `${o.key} ${o.view}`, png: o.png })), 10, 188);
    await page.close();
    writeFileSync(screenPath('levels'), sheet);
    expect(sheet.length).toBeGreaterThan(10_000);
  });
});
