import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenPath, startBrowserSession, type BrowserSession } from './browser';
import { closeAds, press, spot, waitShown } from './gameDriver';
import { playUntilFunction } from './pageClock';

// The save-the-girlfriend level in Chromium, opened by key with the development address
// parameter: her garments tapped off, the props dragged onto her and the chain pulled with a
// real mouse, the telephone clicked, to the win.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=161';
const VIEW = 'SaveGirlFriendView';

/** Waits until node `name` of the level shows (or not) and takes pointer input (or not). */
async function waitNode(page: Page, name: string, visible: boolean, mouseEnabled: boolean | null, ms = 15000): Promise<void> {
  await playUntilFunction(
    page,
    ([view, name, visible, mouseEnabled]) => {
      type N = { name: string; visible: boolean; mouseEnabled: boolean; children: N[] };
      const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
      let found: N | null = null;
      const walk = (n: N): void => n.children.forEach((c) => ((c.name === name ? (found = c) : null), walk(c)));
      const root = stage.children.find((c) => c.name === view);
      if (root) walk(root);
      const n = found as N | null;
      return !!n && n.visible === visible && (mouseEnabled === null || n.mouseEnabled === mouseEnabled);
    },
    [VIEW, name, visible, mouseEnabled] as const,
    ms,
    `"${name}" ${visible ? 'shown' : 'hidden'}`,
  );
}

/** Presses `from` with the mouse and moves it in small steps onto `to`, then lets go there. */
async function dragOnto(page: Page, from: string, to: string): Promise<void> {
  await closeAds(page);
  const a = (await spot(page, from, VIEW))!;
  const b = (await spot(page, to, VIEW))!;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
  await page.mouse.up();
}

describe('the save-the-girlfriend level in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('frees her step by step with clicks and mouse drags, to the win', async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15000);
    await closeAds(page);
    // Her first line ends before she can be tapped.
    await waitNode(page, 'talk', false, null);
    await press(page, 'girlTri', VIEW);
    await waitNode(page, 'clo_Red', false, null);
    await waitNode(page, 'g_2', true, null);
    await press(page, 'girlTri', VIEW);
    await waitNode(page, 'cactus', true, true);
    await dragOnto(page, 'cactus', 'girlTri');
    await waitNode(page, 'stool', true, true);
    await dragOnto(page, 'stool', 'girlTri');
    await waitNode(page, 'rope_1', true, true);
    // The chain: pressed at rest, then the pulled chain is stroked along.
    await closeAds(page);
    const chain = (await spot(page, 'rope_1', VIEW))!;
    await page.mouse.move(chain.x, chain.y);
    await page.mouse.down();
    const pulled = (await spot(page, 'rope_2', VIEW))!;
    await page.mouse.move(pulled.x, pulled.y, { steps: 4 });
    await page.mouse.up();
    await waitNode(page, 'leggings', true, true);
    await dragOnto(page, 'leggings', 'girlTri');
    await waitNode(page, 'telephone', true, true);
    await press(page, 'telephone', VIEW);
    await waitNode(page, 'g_10', true, null, 20000);
    await page.screenshot({ path: screenPath('save-girlfriend-out') });
    await waitShown(page, 'sucPanel', 'ResultView', 25000);
    expect(errors).toEqual([]);
  }, 120_000);
});
