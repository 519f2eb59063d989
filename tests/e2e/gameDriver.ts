// Drives the game page in Chromium as a player would: finds nodes by name in the running
// game (window.__game) and presses them where they are drawn, by mouse or by touch.
import type { Page } from 'playwright-core';

/** A node's middle on the page in CSS pixels, and whether it shows. */
export type Spot = { x: number; y: number; shown: boolean };

/** How the page is pressed. */
export type PressBy = 'mouse' | 'touch';

/** Where a node (the last of that name, depth first, as the views index them; inside the stage child `within` when given) lies on the page. */
export async function spot(page: Page, name: string, within = ''): Promise<Spot | null> {
  return page.evaluate(
    ([name, within]) => {
      type N = {
        name: string; visible: boolean; activeInHierarchy: boolean; children: N[]; parent: N | null;
        width: number; height: number; hitArea: { x: number; y: number; width: number; height: number } | null;
        localToGlobal(x: number, y: number): { x: number; y: number };
      };
      const stage = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game.engine.stage;
      const canvas = document.getElementById('gameCanvas')!.getBoundingClientRect();
      let found: N | null = null;
      const walk = (n: N): void => {
        for (const c of n.children) {
          if (c.name === name) found = c;
          walk(c);
        }
      };
      const root = (within && stage.children.find((c) => c.name === within)) || stage;
      walk(root);
      if (!found) return null;
      const n = found as N;
      const r = n.hitArea ?? { x: 0, y: 0, width: n.width, height: n.height };
      const p = n.localToGlobal(r.x + r.width / 2, r.y + r.height / 2);
      let shown = n.activeInHierarchy;
      for (let m: N | null = n; m; m = m.parent) shown = shown && m.visible;
      return { x: canvas.left + p.x * stage.scaleFactor, y: canvas.top + p.y * stage.scaleFactor, shown };
    },
    [name, within] as const,
  );
}

/** Closes the simulated platform's interstitials, which lie over the canvas as a person would see them. */
export async function closeAds(page: Page): Promise<void> {
  for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
}

/** Waits until the node shows and returns where it is. */
export async function waitShown(page: Page, name: string, within = '', ms = 8000): Promise<Spot> {
  const end = Date.now() + ms;
  for (;;) {
    const b = await spot(page, name, within);
    if (b?.shown) return b;
    if (Date.now() > end) throw new Error(`"${name}" did not show`);
    await page.waitForTimeout(100);
  }
}

/** Presses a page point by mouse click or finger tap. */
export async function pressAt(page: Page, x: number, y: number, by: PressBy = 'mouse'): Promise<void> {
  if (by === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Presses the node of that name once it shows. */
export async function press(page: Page, name: string, within = '', by: PressBy = 'mouse'): Promise<void> {
  await closeAds(page);
  const b = await waitShown(page, name, within);
  await pressAt(page, b.x, b.y, by);
}

/** Where the node `inner` inside the cell of row `index` of a list lies on the page (the cell's middle when it has none). */
export async function cellSpot(page: Page, list: string, index: number, inner: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([list, index, inner]) => {
      type N = { name: string; children: N[]; cells?: N[]; width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } };
      const stage = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game.engine.stage;
      const canvas = document.getElementById('gameCanvas')!.getBoundingClientRect();
      let listNode: N | null = null;
      const walk = (n: N): void => n.children.forEach((c) => ((c.name === list ? (listNode = c) : null), walk(c)));
      walk(stage);
      const cell = (listNode as N | null)?.cells?.[index as number];
      if (!cell) return null;
      let target: N | null = null;
      const find = (n: N): void => n.children.forEach((c) => ((c.name === inner && !target ? (target = c) : null), find(c)));
      find(cell);
      const t = (target ?? cell) as N;
      const p = t.localToGlobal(t.width / 2, t.height / 2);
      return { x: canvas.left + p.x * stage.scaleFactor, y: canvas.top + p.y * stage.scaleFactor };
    },
    [list, index, inner] as const,
  );
}

/** Presses a node inside the cell of a list row. */
export async function pressCell(page: Page, list: string, index: number, inner: string, by: PressBy = 'mouse'): Promise<void> {
  await closeAds(page);
  const b = await cellSpot(page, list, index, inner);
  if (!b) throw new Error(`no cell ${index} in ${list}`);
  await pressAt(page, b.x, b.y, by);
}

/** The canvas's box on the page, in CSS pixels. */
export async function canvasBox(page: Page): Promise<{ left: number; top: number; width: number; height: number }> {
  return page.evaluate(() => {
    const r = document.getElementById('gameCanvas')!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
}
