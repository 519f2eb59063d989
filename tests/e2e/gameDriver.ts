// Drives the game page in Chromium as a player would: finds nodes by name in the running
// game (window.__game) and presses them where they are drawn, by mouse or by touch.
import type { Page } from 'playwright-core';
import { play, playUntil, shownButton } from './pageClock';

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

/**
 * The page point of the middle of the first shown child of `parent` (the first of that name,
 * depth first) inside the stage child `within`; for trays whose tokens share one name. Null
 * when none shows.
 */
export async function firstShownChild(page: Page, parent: string, within: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([parent, within]) => {
      type N = { name: string; visible: boolean; children: N[]; width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } };
      const stage = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game.engine.stage;
      const canvas = document.getElementById('gameCanvas')!.getBoundingClientRect();
      const find = (n: N, name: string): N | null => {
        for (const c of n.children) {
          if (c.name === name) return c;
          const d = find(c, name);
          if (d) return d;
        }
        return null;
      };
      const root = stage.children.find((c) => c.name === within);
      const child = root && find(root, parent)?.children.find((t) => t.visible);
      if (!child) return null;
      const p = child.localToGlobal(child.width / 2, child.height / 2);
      return { x: canvas.left + p.x * stage.scaleFactor, y: canvas.top + p.y * stage.scaleFactor };
    },
    [parent, within] as const,
  );
}

/** Closes the simulated platform's interstitials, which lie over the canvas as a person would see them. */
export async function closeAds(page: Page): Promise<void> {
  for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
}

/** Waits until the node shows and returns where it is. */
export async function waitShown(page: Page, name: string, within = '', ms = 8000): Promise<Spot> {
  return playUntil(page, async () => {
    const b = await spot(page, name, within);
    return b?.shown ? b : null;
  }, ms, `"${name}" shown`);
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

/** Drags from page point (x, y) sideways by dx CSS pixels, by mouse or by finger. */
export async function dragBy(page: Page, x: number, y: number, dx: number, by: PressBy = 'mouse'): Promise<void> {
  const steps = 6;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y);
    await page.mouse.up();
  } else {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }] });
    await touch('touchStart', x);
    for (let i = 1; i <= steps; i++) await touch('touchMove', x + (dx * i) / steps);
    await touch('touchEnd', x + dx);
    await cdp.detach();
  }
  await play(page, 100);
}

/** A page point on the find scene's touch area (free of things), to pan the scene from. */
async function panPoint(page: Page): Promise<{ x: number; y: number }> {
  const p = await page.evaluate(() => {
    type N = { name: string };
    const e = (window as unknown as {
      __game: { engine: { stage: { scaleFactor: number }; pointer: { hitTest(x: number, y: number): N } } };
    }).__game.engine;
    const canvas = document.getElementById('gameCanvas')!.getBoundingClientRect();
    for (let y = 160; y < 1000; y += 20) {
      for (let x = 200; x < 560; x += 20) {
        if (e.pointer.hitTest(x, y).name === 'touchTri') return { x: canvas.left + x * e.stage.scaleFactor, y: canvas.top + y * e.stage.scaleFactor };
      }
    }
    return null;
  });
  if (!p) throw new Error('no free point on the touch area');
  return p;
}

/** From the start screen into the frog level: its mode's grid, its cell, and the rewarded video that unlocks it. */
export async function openFrogLevel(page: Page, by: PressBy, onScreen: (name: string) => Promise<void> = async () => {}): Promise<void> {
  await press(page, 'startBtn', '', by);
  await waitShown(page, 'modelList');
  await play(page, 1200);
  await onScreen('modes');
  await pressCell(page, 'modelList', 4, 'itemBtn', by);
  await waitShown(page, 'levelList');
  await play(page, 600);
  await onScreen('levels');
  await pressCell(page, 'levelList', 4, 'clickBtn', by);
  const watched = await shownButton(page, '看完视频');
  if (by === 'touch') await watched.tap();
  else await watched.click();
  await waitShown(page, 'FindFrogView', '', 10000);
  await play(page, 1500);
}

/**
 * Finds the frog level's twelve things, panning the scene to each, until the win shows;
 * `beforeFound` runs before each find's press (once the thing is in view), `afterFound` after it.
 */
export async function winFrogLevel(
  page: Page,
  by: PressBy,
  afterFound: (count: number) => Promise<void> = async () => {},
  beforeFound: (count: number) => Promise<void> = async () => {},
): Promise<void> {
  const box = await canvasBox(page);
  for (let i = 1; i <= 12; i++) {
    await closeAds(page);
    const t = await waitShown(page, 't_' + i, 'FindFrogView');
    const rel = (t.x - box.left) / box.width;
    if (rel < 0.08 || rel > 0.92) {
      const from = await panPoint(page);
      await dragBy(page, from.x, from.y, box.left + box.width / 2 - t.x, by);
    }
    const again = await waitShown(page, 't_' + i, 'FindFrogView');
    await beforeFound(i);
    await pressAt(page, again.x, again.y, by);
    await play(page, 150);
    await afterFound(i);
  }
  await waitShown(page, 'sucPanel', 'ResultView', 10000);
  await play(page, 1200);
}
