import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowserSession, type BrowserSession } from './browser';
import { canvasBox, cellSpot, closeAds, pixel, press, spot, waitShown } from './gameDriver';
import { play } from './pageClock';

// The plain page (no phone platform) starts straight into the makeover level: its eighteen steps
// played in Chromium with the mouse, the rub pictures rubbed by real strokes, the tools dragged
// out of their lists onto the girl, to the win.
const VIEW = 'HelpMeetInView';
/** The rub picture of each rub tool, its size (design px) and its count of dabs. */
const RUB: Record<number, [string, number, number, number]> = {
  1: ['hair_B', 400, 250, 300], 3: ['hair_C', 400, 250, 300], 5: ['face_B', 300, 360, 100], 8: ['eyebrow_3', 220, 70, 30], 14: ['face_C', 300, 360, 100],
};
const ZONE: Record<number, string> = { 6: 'hair_D', 10: 'hair_D', 4: 'hair_E', 9: 'faceTri', 7: 'faceTri', 11: 'faceTri', 12: 'faceTri', 2: 'faceTri', 13: 'faceTri', 16: 'girl_2', 15: 'girl_4', 17: 'girl_5', 18: 'girl_5' };
/** How long each tool's work takes to settle after the release. */
const SETTLE: Record<number, number> = { 6: 2400, 10: 2400, 4: 2400, 9: 2400, 13: 3400, 16: 2400 };

describe('the makeover level in the browser', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession({ clock: 'stepped' });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('starts from the plain page\'s start button and is won by strokes and drags of the eighteen tools', async () => {
    const { page, errors } = await session.open('index.html', 375, 667);
    await press(page, 'startBtn', '', 'mouse');
    await waitShown(page, VIEW, '', 15000);
    await play(page, 800);
    await closeAds(page);
    const box = await canvasBox(page);
    const scale = box.width / 750;
    const lists: Record<1 | 2, number[]> = { 1: [...Array(14).keys()].map((i) => i + 1), 2: [15, 16, 17, 18] };
    /** The page x of the bare left edge of the room. */
    const edge = box.left + 12 * scale;

    async function take(page: Page, id: number): Promise<void> {
      await closeAds(page);
      const n = id > 14 ? 2 : 1;
      const cell = (await cellSpot(page, 'cloList_' + n, lists[n].indexOf(id), 'clickBtn'))!;
      await page.mouse.move(cell.x, cell.y);
      await page.mouse.down();
      await page.mouse.move(edge, cell.y);
    }

    async function use(id: number): Promise<void> {
      await take(page, id);
      const rub = RUB[id];
      const target = await waitShown(page, rub ? rub[0] : ZONE[id], VIEW);
      if (rub) {
        const [, w, h, count] = rub;
        const per = Math.floor((w - 16) / 6);
        const at = (i: number) => ({ x: target.x + (-w / 2 + 8 + (i % per) * 6) * scale, y: target.y + (-h / 2 + 8 + Math.floor(i / per) * 6) * scale });
        await page.mouse.move(edge, at(0).y);
        for (let i = 0; i < count + 4; i++) await page.mouse.move(at(i).x, at(i).y);
      } else {
        await page.mouse.move(edge, target.y);
        await page.mouse.move(target.x, target.y);
      }
      await page.mouse.up();
      const n = id > 14 ? 2 : 1;
      lists[n].splice(lists[n].indexOf(id), 1);
      await play(page, SETTLE[id] ?? 700);
    }

    /** The colour drawn at a point of the hair, from the middle of its pictures (400 × 250; the wet look's place, shown or not), once the done mark has gone. */
    async function hairAt([dx, dy]: [number, number]): Promise<number[]> {
      await play(page, 1600);
      const hair = (await spot(page, 'water', VIEW))!;
      return pixel(page, hair.x + dx * scale, hair.y + dy * scale);
    }
    // Each step of the hair shows: the wash and the rinse where the strokes began (the top of the
    // hair), the dryer on the drops, the comb on the hair, the cut where the rinse did not reach.
    const STROKED: [number, number] = [0, -95];
    const DROP: [number, number] = [-97, 0];
    const UNRINSED: [number, number] = [-170, 70];
    for (const [id, at] of [[1, STROKED], [3, STROKED], [6, DROP], [10, STROKED], [4, UNRINSED]] as const) {
      const before = await hairAt(at);
      await use(id);
      const after = await hairAt(at);
      expect(Math.max(...after.map((v, i) => Math.abs(v - before[i]))), `tool ${id} changes the hair`).toBeGreaterThan(25);
    }
    for (const id of [5, 9, 8, 7, 14, 11, 12, 2, 13]) await use(id);
    await play(page, 1200);
    await use(16);
    await press(page, 'girl_3', VIEW);
    await play(page, 2300);
    for (const id of [15, 17, 18]) await use(id);
    await waitShown(page, 'sucPanel', 'ResultView', 10000);
    expect(errors).toEqual([]);
  }, 120_000);
});
