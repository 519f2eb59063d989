// The makeover level (181) as the plain page opens it, played to its win as a new player would,
// by mouse or by finger: from the start button, its eighteen tools taken out of their lists and
// rubbed over the girl or dropped on her, each checked to change her where it works.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { canvasBox, cellSpot, closeAds, waitShown } from './gameDriver';
import {
  areaOf, expectChanged, expectChanges, expectHeard, expectSame, expectWinScreen, Hand, isShown, listen, look, snapshot, soundMark, type Area, type Point,
} from './newPlayer';
import { play } from './pageClock';

const VIEW = 'HelpMeetInView';
/**
 * The rub picture of each rub tool, its size (design px), its count of dabs, and the share of the
 * band of its first row of dabs that then shows the picture beneath (the slimmed face is only a
 * shade lighter than the face, so the roller's strokes show little; the brows are too small to
 * tell their rows apart).
 */
const RUB: Record<number, [string, number, number, number, number]> = {
  1: ['hair_B', 400, 250, 300, 0.3],
  3: ['hair_C', 400, 250, 300, 0.3],
  5: ['face_B', 300, 360, 100, 0.05],
  8: ['eyebrow_3', 220, 70, 30, 0],
  14: ['face_C', 300, 360, 100, 0.1],
};
/** Where each dropped tool goes. */
const ZONE: Record<number, string> = { 6: 'hair_D', 10: 'hair_D', 4: 'hair_E', 9: 'faceTri', 7: 'faceTri', 11: 'faceTri', 12: 'faceTri', 2: 'faceTri', 13: 'faceTri', 16: 'girl_2', 15: 'girl_4', 17: 'girl_5', 18: 'girl_5' };
/**
 * Where each tool's work shows (the node whose box it changes), and the sound of its work where
 * it has one of its own: the soap foams the hair, the water rinses it dark, the dryer takes the
 * drops off, the comb makes it shine, the scissors cut it; the roller slims the face, the razor
 * takes the brows off, the pencil draws them, the honey and the foundation clean the skin; the
 * lenses, the eye shadow, the blusher and the lipstick; the tape, the dress, the shoes, the wig.
 */
const SHOWS: Record<number, [string, string | null]> = {
  1: ['hair_B', 'soap'], 3: ['hair_C', 'shuiqiang'], 6: ['water', 'chuiFengJi'], 10: ['hair_D', 'maoShua'], 4: ['hair_D', 'scissors'],
  5: ['face_B', 'gunTong'], 9: ['eyebrow_1', 'zijin'], 8: ['eyebrow_3', 'qianbi'], 7: ['face_A', 'honey'], 14: ['face_C', 'fendi'],
  11: ['eye_1', null], 12: ['eyeShadow', null], 2: ['blusher', null], 13: ['mouth_1', 'maobi'],
  16: ['girl_2', 'jiaodai'], 15: ['girl_4', null], 17: ['shoe_2', null], 18: ['hair_Short_2', null],
};
/** How long each tool's work takes to settle after the release. */
const SETTLE: Record<number, number> = { 6: 2400, 10: 2400, 4: 2400, 9: 2400, 13: 3400, 16: 2400 };
/** The order of the tools. */
const FACE = [1, 3, 6, 10, 4, 5, 9, 8, 7, 14, 11, 12, 2, 13];

/** The part of a rub picture's box between shares `top` and `bottom` of its height. */
function band(a: Area, top: number, bottom: number): Area {
  return { x: a.x + a.w * 0.1, y: a.y + a.h * top, w: a.w * 0.8, h: a.h * (bottom - top) };
}

/** Plays the makeover from the plain page's start button to its win; screenshots are named `makeover-<by>-…`. */
export async function playMakeover(page: Page, hand: Hand): Promise<void> {
  const by = hand.by;
  await hand.press('startBtn');
  await waitShown(page, VIEW, '', 15000);
  await play(page, 800);
  await closeAds(page);
  await listen(page);
  await snapshot(page, `makeover-${by}-start`);
  const box = await canvasBox(page);
  const scale = box.width / 750;
  const lists: Record<1 | 2, number[]> = { 1: [...Array(14).keys()].map((i) => i + 1), 2: [15, 16, 17, 18] };
  /** The page x of the bare left edge of the room. */
  const edge = box.left + 12 * scale;

  /** The tool pressed in its list and drawn out of it sideways. */
  async function take(id: number): Promise<void> {
    await closeAds(page);
    const n = id > 14 ? 2 : 1;
    const cell = (await cellSpot(page, 'cloList_' + n, lists[n].indexOf(id), 'clickBtn'))!;
    await hand.down(cell);
    await hand.move({ x: edge, y: cell.y });
  }

  async function use(id: number): Promise<void> {
    const [shows, sound] = SHOWS[id];
    const there = await look(page, await areaOf(page, shows, VIEW));
    const mark = await soundMark(page);
    await take(id);
    const rub = RUB[id];
    const target = await waitShown(page, rub ? rub[0] : ZONE[id], VIEW);
    if (rub) {
      // Dabs in rows from the top of the picture; the first row is checked to show the picture
      // beneath where it went, and nowhere else, before the rest is rubbed.
      const [name, w, h, count, shows] = rub;
      const per = Math.floor((w - 16) / 6);
      const at = (i: number): Point => ({ x: target.x + (-w / 2 + 8 + (i % per) * 6) * scale, y: target.y + (-h / 2 + 8 + Math.floor(i / per) * 6) * scale });
      const area = await areaOf(page, name, VIEW);
      const top = await look(page, band(area, 0, 0.15));
      const foot = await look(page, band(area, 0.7, 1));
      await hand.move({ x: edge, y: at(0).y });
      for (let i = 0; i < count + 4; i++) {
        await hand.move(at(i));
        if (i === per - 1 && shows > 0) {
          await expectChanged(page, top, `tool ${id}: its first row of dabs`, shows, 24);
          // Far less below it: a picture given way whole would change most of it.
          await expectSame(page, foot, `tool ${id}: the picture below the first row`, 0.1, 24);
        }
      }
    } else {
      await hand.move({ x: edge, y: target.y });
      await hand.move(target);
    }
    await hand.up();
    const n = id > 14 ? 2 : 1;
    lists[n].splice(lists[n].indexOf(id), 1);
    await expectChanges(page, there, `tool ${id} on ${shows}`, 0.05, 5000);
    if (sound) await expectHeard(page, mark, sound, `tool ${id}`);
    await play(page, SETTLE[id] ?? 700);
  }

  for (const id of FACE) {
    await use(id);
    if (id === 1 || id === 6 || id === 4 || id === 14) await snapshot(page, `makeover-${by}-tool-${id}`);
  }
  // The face made up: the whole figure comes, in the second room, with the second list.
  await play(page, 1200);
  await snapshot(page, `makeover-${by}-face-done`);
  expect(await isShown(page, 'girl_2', VIEW), 'the whole figure').toBe(true);
  await use(16);
  // Pressed, the taped figure loses its tape.
  const taped = await look(page, await areaOf(page, 'girl_3', VIEW));
  await hand.press('girl_3', VIEW);
  await expectChanges(page, taped, 'the tape off', 0.05, 5000);
  await play(page, 2300);
  for (const id of [15, 17, 18]) await use(id);
  await snapshot(page, `makeover-${by}-dressed`);
  await expectWinScreen(page, `makeover-${by}-win`);
}
