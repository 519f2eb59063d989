import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { canvasBox, closeAds, press, spot, waitShown } from './gameDriver';
import { play, playUntil, STEP_MS } from './pageClock';

// The foot-spa story in Chromium, opened by its key from the address and played by mouse:
// the three doors, their nine suspicious things, think-again after each room, then the
// briefcase and the phone.
const PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=160';
const VIEW = 'PedicureAdvenView';
// The boyfriend-raising room, played by mouse drags: the room panned by dragging its free
// floor, each object dragged onto the boy, the girl or its target, the submit pressed.
const ROOM_PAGE = 'index.html?peer=android&peerBrand=HUAWEI&peerMaker=HUAWEI&level=96';
const ROOM = 'TrainBoyFriendView';

/** Waits until the node no longer shows. */
async function waitHidden(page: Page, name: string, ms = 10_000, within = VIEW): Promise<void> {
  await playUntil(page, async () => !(await spot(page, name, within))?.shown, ms, `"${name}" hidden`);
}

/** Clicks door k until her room opens (the doors answer once his opening lines are spoken). */
async function openDoor(page: Page, k: number): Promise<void> {
  // Each try plays 300 ms on: fifty of them are 15 s of the story's time.
  for (let tries = 0; !(await spot(page, 'scene_' + k, VIEW))?.shown; tries++) {
    if (tries === 50) throw new Error('door ' + k + ' did not open');
    await press(page, 'scr_' + k, VIEW);
    await play(page, 300);
  }
}

/** The three bars' widths, drawn from the stats. */
async function bars(page: Page): Promise<number[]> {
  return Promise.all([1, 2, 3].map(async (k) => page.evaluate((name) => {
    type N = { name: string; width: number; children: N[] };
    const stage = (window as unknown as { __game: { engine: { stage: N } } }).__game.engine.stage;
    let found: N | null = null;
    const walk = (n: N): void => n.children.forEach((c) => ((found = c.name === name ? c : found), walk(c)));
    walk(stage);
    return (found as N | null)?.width ?? -1;
  }, 'proVal_' + k)));
}

/** Plays `ms` on for the step's own waits, then until the bars have stood still for 600 ms. */
async function settle(page: Page, ms: number): Promise<void> {
  await play(page, ms);
  let last = JSON.stringify(await bars(page));
  let still = 0;
  await playUntil(page, async () => {
    const now = JSON.stringify(await bars(page));
    if (now !== last) [last, still] = [now, 0];
    else still += STEP_MS;
    return still > 600;
  }, 30_000, 'the bars standing still');
}

/** Drags the room's free floor sideways by `dx` page pixels. */
async function panRoom(page: Page, dx: number): Promise<void> {
  const design = await page.evaluate(() => {
    type N = { name: string };
    const e = (window as unknown as { __game: { engine: { pointer: { hitTest(x: number, y: number): N } } } }).__game.engine;
    for (let y = 220; y < 900; y += 20) for (let x = 200; x < 560; x += 20) if (e.pointer.hitTest(x, y).name === 'touchTri') return { x, y };
    return null;
  });
  if (!design) throw new Error('no free floor to pan');
  const box = await canvasBox(page);
  const scale = box.width / 750;
  const p = { x: box.left + design.x * scale, y: box.top + design.y * scale };
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(p.x + (dx * i) / 6, p.y);
  await page.mouse.up();
  await play(page, 100);
}

/** Brings the middle between two nodes of the room to the screen's middle (as far as the room pans). */
async function panBetween(page: Page, a: string, b: string): Promise<void> {
  const box = await canvasBox(page);
  const [pa, pb] = [await waitShown(page, a, ROOM), await waitShown(page, b, ROOM)];
  const dx = box.left + box.width / 2 - (pa.x + pb.x) / 2;
  if (Math.abs(dx) > box.width * 0.1) await panRoom(page, dx);
}

/** Drags `key` (or the node pressed to drag it) by mouse onto `target`. */
async function dragOnto(page: Page, key: string, target: string): Promise<void> {
  await closeAds(page);
  await panBetween(page, key, target);
  const box = await canvasBox(page);
  const from = await waitShown(page, key, ROOM);
  const t = await waitShown(page, target, ROOM);
  const to = { x: Math.min(Math.max(t.x, box.left + 8), box.left + box.width - 8), y: t.y };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
  await page.mouse.up();
  await play(page, 150);
}

async function tapRoom(page: Page, name: string): Promise<void> {
  await panBetween(page, name, name);
  await press(page, name, ROOM);
}

describe('a room story in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('foot spa: looks the three masseuses over, steps back after each, answers his wife\'s call and wins', { timeout: 120_000 }, async () => {
    const { page, errors } = await session.open(PAGE, 375, 667);
    await waitShown(page, VIEW, '', 15_000);
    for (const k of [2, 1, 3]) {
      await openDoor(page, k);
      for (let i = (k - 1) * 3 + 1; i <= k * 3; i++) {
        await press(page, 't_' + i, VIEW);
        await waitShown(page, 'talk', VIEW);
        await waitHidden(page, 'talk');
      }
      await press(page, 'againThink', VIEW);
      await waitShown(page, 'screenParent', VIEW);
    }
    expect((await spot(page, 'selectBtn_3', VIEW))?.shown).toBe(true);
    await play(page, 300);
    await press(page, 'bag', VIEW);
    await press(page, 'phoneBtn', VIEW);
    await waitShown(page, 'wifeTalk', VIEW, 5000);
    await waitShown(page, 'sucPanel', 'ResultView', 20_000);
    expect(errors).toEqual([]);
  });

  it('boyfriend room: every helpful step by mouse drags and clicks fills the three bars, and the submit wins', { timeout: 240_000 }, async () => {
    const { page, errors } = await session.open(ROOM_PAGE, 375, 667);
    await waitShown(page, ROOM, '', 15_000);
    await play(page, 1200);
    const boy = async () => ((await spot(page, 'hua_2', ROOM))?.shown ? 'hua_2' : 'hua_1');
    await tapRoom(page, 'curtain');
    await settle(page, 1200);
    await tapRoom(page, 'couTiTri');
    await dragOnto(page, 'scissor', await boy());
    await settle(page, 1200);
    await dragOnto(page, 'shovel', await boy());
    await settle(page, 1200);
    await dragOnto(page, 'book', await boy());
    await settle(page, 1200);
    await tapRoom(page, 'drawing');
    await play(page, 600);
    await dragOnto(page, 'key', 'safeBox');
    await dragOnto(page, 'safeBox_1', await boy());
    await settle(page, 300);
    await dragOnto(page, 'whip', 'dog');
    await waitShown(page, 'bag', ROOM, 5000);
    await dragOnto(page, 'bag', await boy());
    await settle(page, 300);
    await dragOnto(page, 'milk', 'potTri');
    await dragOnto(page, 'pot_1', await boy());
    await settle(page, 300);
    await dragOnto(page, 'switch', 'airCon');
    await settle(page, 300);
    await dragOnto(page, 'phone', await boy());
    await settle(page, 1200);
    await dragOnto(page, 'phone', 'girl');
    await play(page, 1800);
    await dragOnto(page, 'clothes', 'girl');
    await settle(page, 300);
    expect(await bars(page)).toEqual([161, 161, 161]);
    await press(page, 'comBtn', ROOM);
    await waitShown(page, 'b_7', ROOM, 5000);
    await waitShown(page, 'sucPanel', 'ResultView', 10_000);
    expect(errors).toEqual([]);
  });
});
