// The rub-and-craft levels played to their wins as a new player would, by mouse or by finger,
// each step checked to show on the screen: the card folded from a cigarette pack (165) and the
// window cleaner (169). A rubbed surface is checked to give way a stroke at a time: the band a
// stroke went over shows the picture beneath, the rest of the surface stays as it was.
import type { Page } from 'playwright-core';
import { canvasBox, closeAds, waitShown } from './gameDriver';
import {
  areaOf, changedSince, expectChanged, expectDrawn, expectChanges, expectHeard, expectSame, expectWinScreen, Hand, heardSince, listen, look, snapshot, soundMark, textOf, type Area, type Point,
} from './newPlayer';
import { play, playUntil } from './pageClock';

/** Plays on until the label shows `text`, drawn on the canvas. */
async function captionShows(page: Page, label: string, text: string, within: string): Promise<void> {
  await playUntil(page, async () => (await textOf(page, label, within)) === text, 5000, `the caption "${text}"`);
  await play(page, 1100);
  await expectDrawn(page, text, 'the caption');
}

/** A band of a surface in design units: its part between `top` and `bottom` (shares of its height). */
function band(a: Area, top: number, bottom: number): Area {
  return { x: a.x + a.w * 0.1, y: a.y + a.h * top, w: a.w * 0.8, h: a.h * (bottom - top) };
}

/** The card of pack 1 (165): wiped by strokes of the tissue, then opened, cut, spread, cut, drawn and folded to its win. */
export async function playCardFold(page: Page, hand: Hand): Promise<void> {
  const VIEW = 'MakingCigarette1View';
  const by = hand.by;
  await waitShown(page, VIEW, '', 15000);
  await closeAds(page);
  await play(page, 1300);
  await closeAds(page);
  await listen(page);
  const scale = (await canvasBox(page)).width / 750;
  const pack = await waitShown(page, 'clean_1', VIEW);
  const packArea = await areaOf(page, 'clean_1', VIEW);
  // Design offsets from the pack's middle (the pack is 400 × 500).
  const at = (dx: number, dy: number): Point => ({ x: pack.x + dx * scale, y: pack.y + dy * scale });
  const row = (dy: number) => [...Array(20).keys()].map((i) => at(-170 + i * 17, dy));
  const top = await look(page, band(packArea, 0.02, 0.2));
  const middle = await look(page, band(packArea, 0.42, 0.58));
  const foot = await look(page, band(packArea, 0.7, 0.98));
  const mark = await soundMark(page);
  // A stroke along the top: the clean pack shows there, and only there.
  await hand.stroke([await waitShown(page, 'btn_zi', VIEW), ...row(-200)]);
  await expectChanged(page, top, 'the first stroke of the tissue', 0.3);
  await expectSame(page, middle, 'the pack under the second stroke, before it');
  await expectSame(page, foot, 'the pack where no stroke went');
  await expectHeard(page, mark, 'zijin', 'the tissue');
  await snapshot(page, `card-${by}-first-stroke`);
  // A second stroke across the middle uncovers that band too, and still not the foot.
  await play(page, 200);
  await hand.stroke([await waitShown(page, 'btn_zi', VIEW), ...row(0)]);
  await expectChanged(page, middle, 'the second stroke of the tissue', 0.3);
  await expectSame(page, foot, 'the pack where no stroke went, after two');
  // The rest of the 200 samples wipe it clean.
  await play(page, 200);
  const grid = [...Array(165).keys()].map((i) => at(-150 + (i % 15) * 20, -120 + Math.floor(i / 15) * 30));
  await hand.stroke([await waitShown(page, 'btn_zi', VIEW), ...grid]);
  await expectChanged(page, foot, 'the wiped pack, also where no stroke went', 0.3);
  await captionShows(page, 'inforText', '2 滑动打开烟盒', VIEW);
  await snapshot(page, `card-${by}-wiped`);

  /** One step: the pack's picture changes, with the step's sound, and the next step's caption. */
  const step = async (what: string, act: () => Promise<void>, sound: string | null, caption: string | null, settle: number) => {
    const before = await look(page, packArea);
    const m = await soundMark(page);
    await act();
    await expectChanges(page, before, what, 0.05);
    if (sound) await expectHeard(page, m, sound, what);
    if (caption) await captionShows(page, 'inforText', caption, VIEW);
    await play(page, settle);
  };
  /** The hand comes in over the shown swipe area from above it. */
  const swipe = async () => {
    const area = await waitShown(page, 'foldTrigger', VIEW, 5000);
    const path = [{ x: area.x, y: area.y - 180 }, ...[-2, -1, 0, 1, 2].map((k) => ({ x: area.x + k * 50, y: area.y }))];
    if (by === 'mouse') for (const p of path) await page.mouse.move(p.x, p.y);
    else await hand.stroke(path);
    await play(page, 100);
  };
  /** The offered tool dragged onto the drop zone. */
  const dropTool = async (tool: string) => {
    await waitShown(page, 'triggerRoot', VIEW, 5000);
    await play(page, 100);
    await hand.drag(await waitShown(page, tool, VIEW), await waitShown(page, 'triggerRoot', VIEW), 5);
  };
  await step('the swipe that opens the pack', swipe, 'openBox', '3 用剪刀剪开', 0);
  await step('the first cut', () => dropTool('btn_dao'), 'scissors', '4 滑动展开', 0);
  await snapshot(page, `card-${by}-cut`);
  await step('the swipe that spreads it', swipe, 'spreadoutPaper', '5 再剪一刀', 0);
  await step('the second cut', () => dropTool('btn_dao'), 'scissors', '6 用铅笔画折线', 0);
  await step('the fold lines drawn', () => dropTool('btn_bi'), 'qianbi', '7 滑动折叠', 0);
  await snapshot(page, `card-${by}-lines`);
  for (const [k, wait] of [700, 700, 700, 1200].entries()) await step(`fold ${k + 1}`, swipe, null, null, wait);
  await snapshot(page, `card-${by}-folded`);
  // The last fold: the finished card, front and back, under the stars.
  const screen = await look(page, { x: 0, y: 150, w: 750, h: 1000 });
  const m = await soundMark(page);
  await swipe();
  await waitShown(page, 'finishRoot', VIEW, 5000);
  await playUntil(page, async () => (await changedSince(page, screen)) > 0.3, 5000, 'the finished card');
  await playUntil(page, async () => (await heardSince(page, m)).includes('sparkle'), 5000, 'the sparkle of the finished card');
  await waitShown(page, 'startRoot', VIEW);
  await snapshot(page, `card-${by}-finished`);
  await expectWinScreen(page, `card-${by}-win`);
}

/** The window cleaner's eight layers in order: the layer, the tool that cleans it and the tool's rubbing sound. */
const WINDOW_LAYERS: [string, string, string][] = [
  ['clear_1_1', 'btn_mb', 'mobu'],
  ['clear_1_2', 'btn_cd', 'CG1_chanTu'],
  ['clear_2_1', 'btn_qjj', 'qingjie'],
  ['clear_2_2', 'btn_mb', 'mobu'],
  ['clear_3_1', 'btn_qyj', 'qingjie'],
  ['clear_3_2', 'btn_sq', 'shuiqiang'],
  ['clear_4_1', 'btn_qjj', 'qingjie'],
  ['clear_4_2', 'btn_mb', 'mobu'],
];

/** How far a colour must move to count as a change of the glass (the half-clean and clean glass are of near blues). */
const GLASS = 16;

/**
 * The window cleaner (169): each of the four windows rubbed clean in two layers, each with its
 * tool, stroke by stroke; a wrong tool rubs nothing; the closing lines and the win.
 */
export async function playWindowCleaner(page: Page, hand: Hand): Promise<void> {
  const VIEW = 'CleanGame1View';
  const by = hand.by;
  await waitShown(page, VIEW, '', 15000);
  await closeAds(page);
  await listen(page);
  // The opening line locks the tray until it has been spoken.
  await captionShows(page, 'talkBText', '上班第一天，这户人家的玻璃怎么这么脏啊？', VIEW);
  await play(page, 5000);
  await closeAds(page);
  const scale = (await canvasBox(page)).width / 750;
  const progress = await areaOf(page, 'fishProgressNode', VIEW);
  for (const [k, [layer, tool, sound]] of WINDOW_LAYERS.entries()) {
    const pane = await waitShown(page, layer, VIEW);
    const paneArea = await areaOf(page, layer, VIEW);
    // Design offsets from the window's middle (a window is 320 × 320).
    const at = (dx: number, dy: number): Point => ({ x: pane.x + dx * scale, y: pane.y + dy * scale });
    const row = (dy: number) => [...Array(16).keys()].map((i) => at(-105 + i * 14, dy));
    const bandAt = (dy: number): Area => ({ x: paneArea.x + 60, y: paneArea.y + 160 + dy - 25, w: 200, h: 50 });
    const top = await look(page, bandAt(-90));
    const middle = await look(page, bandAt(0));
    const foot = await look(page, bandAt(105));
    if (k === 0) {
      // A wrong tool rubs nothing off.
      await hand.stroke([await waitShown(page, 'btn_sq', VIEW), ...row(-90)]);
      await expectSame(page, top, `${layer} under a wrong tool`, 0.01, GLASS);
    }
    const bar = await look(page, progress);
    const mark = await soundMark(page);
    await hand.stroke([await waitShown(page, tool, VIEW), ...row(-90)]);
    await expectChanged(page, top, `${layer}: the first stroke`, 0.15, GLASS);
    await expectSame(page, middle, `${layer}: the glass under the second stroke, before it`, 0.01, GLASS);
    await expectSame(page, foot, `${layer}: the glass where no stroke went`, 0.01, GLASS);
    await expectChanged(page, bar, `${layer}: the progress bar`, 0.02);
    await expectHeard(page, mark, sound, `${layer}: the rubbing`);
    if (k === 0) await snapshot(page, `windows-${by}-first-stroke`);
    await hand.stroke([await waitShown(page, tool, VIEW), ...row(0)]);
    await expectChanged(page, middle, `${layer}: the second stroke`, 0.15, GLASS);
    await expectSame(page, foot, `${layer}: the glass where no stroke went, after two`, 0.01, GLASS);
    // The rest of the layer's 200 samples: a dense rub over the whole pane; the layer is done
    // and shows whole, also where nothing was rubbed.
    const grid = [...Array(180).keys()].map((i) => at(-140 + (i % 20) * 14, -120 + Math.floor(i / 20) * 28));
    await hand.stroke([await waitShown(page, tool, VIEW), ...grid]);
    await expectChanged(page, foot, `${layer}: the layer done`, 0.15, GLASS);
    if (k === 3) await snapshot(page, `windows-${by}-two-windows`);
    await play(page, 1200);
  }
  await snapshot(page, `windows-${by}-clean`);
  await captionShows(page, 'talkBText', '咦，窗外站着一个好帅的小哥哥！', VIEW);
  await captionShows(page, 'talkBText', '小哥哥，要不要进来歇一会儿？', VIEW);
  await expectWinScreen(page, `windows-${by}-win`);
}
