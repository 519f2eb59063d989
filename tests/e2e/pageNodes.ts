// Finding the game's nodes on the page and clicking them as a person would, for the browser tests.
import type { Page } from 'playwright-core';
import { playUntil } from './pageClock';

/**
 * The point is a node's centre, ready for `page.mouse`. A hidden node still has one, with `shown`
 * false; null means no node of that name was found.
 */
export type Box = { x: number; y: number; shown: boolean } | null;

/** Where a node (the last of that name, depth first, as the views index them) lies on the page, in CSS pixels. */
export async function spot(page: Page, name: string, within?: string): Promise<Box> {
  return page.evaluate(
    ([name, within]) => {
      type N = {
        name: string; visible: boolean; activeInHierarchy: boolean; children: N[]; parent: N | null;
        width: number; height: number; hitArea: { x: number; y: number; width: number; height: number } | null;
        localToGlobal(x: number, y: number): { x: number; y: number };
      };
      const game = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game;
      const stage = game.engine.stage;
      let found: N | null = null;
      // The walk goes on after a match, so a later one overwrites `found` and the last in
      // depth-first order wins.
      const walk = (n: N) => {
        for (const c of n.children) {
          if (c.name === name) found = c;
          walk(c);
        }
      };
      let root: N = stage;
      if (within) {
        walk(stage);
        // Only direct children of the stage are tried as `within`. If none has that name, or it is
        // empty, the whole stage is searched.
        const w = stage.children.find((c) => c.name === within);
        if (w) root = w;
        found = null;
      }
      walk(root);
      if (!found) return null;
      const n = found as N;
      // A hit area is in the node's own coordinates and may be offset from its origin, so its
      // centre is taken before converting.
      const r = n.hitArea ?? { x: 0, y: 0, width: n.width, height: n.height };
      const p = n.localToGlobal(r.x + r.width / 2, r.y + r.height / 2);
      let shown = n.activeInHierarchy;
      for (let m: N | null = n; m; m = m.parent) shown = shown && m.visible;
      // Stage units become CSS pixels here: at a scale factor of 0.5, a stage x of 300 is clicked
      // at 150.
      return { x: p.x * stage.scaleFactor, y: p.y * stage.scaleFactor, shown };
    },
    [name, within ?? ''] as const,
  );
}

/** Closes the simulated platform's interstitials, which lie over the canvas as a person would see them. */
export async function closeAds(page: Page): Promise<void> {
  // A button that goes away before its click makes the click reject; that is swallowed so the
  // remaining ones are still tried.
  for (const b of await page.getByRole('button', { name: '关闭广告' }).all()) await b.click().catch(() => {});
}

export async function waitShown(page: Page, name: string, within?: string, ms = 8000): Promise<NonNullable<Box>> {
  // A missing node and a hidden one both give null, so the page's time plays on until `ms` is used
  // up, and then `playUntil` throws.
  return playUntil(page, async () => {
    const b = await spot(page, name, within);
    return b?.shown ? b : null;
  }, ms, `"${name}" shown`);
}

export async function click(page: Page, name: string, within?: string): Promise<void> {
  // The mouse clicks a point, not a node, so a panel lying over the canvas there would take the
  // click.
  await closeAds(page);
  const b = await waitShown(page, name, within);
  await page.mouse.click(b.x, b.y);
}

/** Clicks a node inside the cell of a list row. */
export async function clickCell(page: Page, list: string, index: number, inner: string): Promise<void> {
  await closeAds(page);
  // Looks once, without waiting or checking visibility, so the list must already be up with its
  // cells filled.
  const b = await page.evaluate(
    ([list, index, inner]) => {
      type N = { name: string; children: N[]; cells?: N[]; width: number; height: number; localToGlobal(x: number, y: number): { x: number; y: number } };
      const stage = (window as unknown as { __game: { engine: { stage: N & { scaleFactor: number } } } }).__game.engine.stage;
      let listNode: N | null = null;
      const walk = (n: N) => n.children.forEach((c) => ((c.name === list ? (listNode = c) : null), walk(c)));
      walk(stage);
      const cell = (listNode as N | null)?.cells?.[index as number];
      if (!cell) return null;
      let target: N | null = null;
      // Unlike `spot`, this keeps the first match, because `target` is set only once.
      const find = (n: N) => n.children.forEach((c) => ((c.name === inner && !target ? (target = c) : null), find(c)));
      find(cell);
      // Without a node named `inner`, the middle of the cell itself is clicked.
      const t = (target ?? cell) as N;
      const p = t.localToGlobal(t.width / 2, t.height / 2);
      return { x: p.x * stage.scaleFactor, y: p.y * stage.scaleFactor };
    },
    [list, index, inner] as const,
  );
  if (!b) throw new Error(`no cell ${index} in ${list}`);
  await page.mouse.click(b.x, b.y);
}
