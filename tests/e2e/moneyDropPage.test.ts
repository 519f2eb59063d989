import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, firstShownChild, waitShown, type Spot } from './gameDriver';
import { play, playUntil } from './pageClock';

// The snake-and-pig rescue in Chromium on a simulated Android phone, opened by key with the
// development address parameter: the hammer, the pig and every money note dragged with the mouse.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=172';
const VIEW = 'SpendMoney5View';

/** Presses at `from`, moves to `to` in eight steps and lets go there. */
async function dragAlong(page: Page, from: Spot, to: Spot): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
  await page.mouse.up();
}

/** A named node's state inside the level: shown (itself and its parents), its place, its pointer input. */
async function state(page: Page, name: string): Promise<{ visible: boolean; x: number; y: number; alpha: number; mouseEnabled: boolean }> {
  return page.evaluate(
    ([view, name]) => {
      type N = { name: string; visible: boolean; mouseEnabled: boolean; x: number; y: number; alpha: number; children: N[] };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      const all: N[] = [];
      const walk = (m: N): void => m.children.forEach((c) => (all.push(c), walk(c)));
      walk(stage.children.find((c) => c.name === view)!);
      const n = all.filter((c) => c.name === name).at(-1)!;
      return { visible: n.visible, x: n.x, y: n.y, alpha: n.alpha, mouseEnabled: n.mouseEnabled };
    },
    [VIEW, name] as const,
  );
}

async function until(page: Page, what: () => Promise<boolean>, ms: number, label: string): Promise<void> {
  await playUntil(page, what, ms, label);
}

/** The page point of the first token still in the token bar (the tokens share one name). */
async function freeToken(page: Page): Promise<Spot> {
  const at = await firstShownChild(page, 'btnRoot', VIEW);
  if (!at) throw new Error('the token bar is empty');
  return { ...at, shown: true };
}

/** Drags a money note onto hotspot `t<n>` and waits until its line has been heard (the bar open again). */
async function payFor(page: Page, n: number): Promise<void> {
  await closeAds(page);
  const from = await freeToken(page);
  const to = await waitShown(page, 't' + n, VIEW);
  await dragAlong(page, from, to);
  await until(page, async () => !(await state(page, 't' + n)).visible && (await state(page, 'btnRoot')).mouseEnabled, 10000, 'the line of t' + n);
}

describe('the money-drop levels in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('strikes the snake with the hammer, buys the fire, thaws the pig, treats the wound, pays for all seven things and wins', { timeout: 120_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await play(page, 800);

    await dragAlong(page, await waitShown(page, 'hammer', VIEW), await waitShown(page, 'snake_1', VIEW));
    await until(page, async () => (await state(page, 'snake_2')).alpha === 0 && !(await state(page, 'snake_1')).visible, 5000, 'the snake to go');
    await play(page, 200);

    for (const n of [1, 2, 3, 4, 6, 7]) await payFor(page, n);
    await dragAlong(page, await waitShown(page, 'pig', VIEW), await waitShown(page, 'g6', VIEW));
    await until(page, async () => (await state(page, 'pig')).mouseEnabled && (await state(page, 'pig')).x === 672, 5000, 'the thaw');
    await dragAlong(page, await waitShown(page, 'pig', VIEW), await waitShown(page, 'woundTri', VIEW));
    await until(page, async () => !(await state(page, 'wound')).visible, 6000, 'the treatment');
    await play(page, 200);
    await payFor(page, 5);

    await waitShown(page, 'sucPanel', 'ResultView', 10000);
    await page.screenshot({ path: screenPath('money-drop-win') });
    expect(errors).toEqual([]);
  });
});
