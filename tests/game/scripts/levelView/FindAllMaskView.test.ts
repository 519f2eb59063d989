/*
 * Plays a search level through the harness: ten masks are found by tapping, most of them after
 * furniture is opened, something is dragged or the wardrobe's rain has passed. play() fills the
 * shared h, g and level, and the helpers then bring the masks into sight in an order the level
 * accepts. Each find lowers the counter from 20002, raises countFindGoodsNum and fills the next
 * checklist slot. The tests follow that path to the win, then look at single pieces, the drags,
 * the lock during the rain, the hint, the bubble pool, the clock and a fresh start after leaving.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindAllMaskView } from '../../../../src/game/scripts/levelView/FindAllMaskView';
import {
  BUBBLE,
  dragThrough,
  effectsSince,
  HINT_MS,
  leaveToStart,
  panTo,
  playFindLevel,
  pressThing,
  resultShows,
  resultView,
  skin,
  soundMark,
  startLevel,
  takeHint,
  text,
  type FindGame,
} from '../fixtures/findFixture';

const VIEW = 'FindAllMaskView';
const DIR = 'res/levelImage/FindAllMaskView/';
/** The level's music, left out of the sound effects. */
const MUSIC = 'BGM2';

let h: GameHarness;
let g: FindGame;
let level: FindAllMaskView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  const started = await playFindLevel(VIEW);
  ({ h, g } = started);
  level = started.level as unknown as FindAllMaskView;
}

const rent = () => text(h, 'rent');
/**
 * Indexes run from 0 to 9 while the node names run from 1 to 10: mask(5) is mask_6, the one behind
 * the wardrobe door.
 */
const mask = (i: number) => h.find(`mask_${i + 1}`);
/** The mask picture of checklist slot k (1 to 10). */
const slotPic = (k: number) => h.find(`fParent_${k}`).getChildAt(1)!;
/**
 * The cast is needed because the child is typed as a plain node, which has no skin.
 */
const picSkin = (k: number) => (slotPic(k) as unknown as { skin: string }).skin;

/** Opens every piece of furniture and does both drags: every mask but the wardrobe's comes into sight. */
async function revealAllButRain(): Promise<void> {
  for (const piece of ['curtain', 'quilt', 'bedGui', 'couTiTri', 'airCover', 'mirror']) await pressThing(h, piece);
  await panTo(h, 'roomBg', 0);
  // The phone has to come before the knife, which does nothing to the ball until the girl has the
  // phone. The path goes over the girl and ends elsewhere, since passing over her is enough.
  await dragThrough(h, 'phoneTri', h.stagePos('girl'), { x: 700, y: 1000 });
  await dragThrough(h, 'knife', h.stagePos('ball'));
  // Gives the burst ball time to bring out its mask, which is in sight 350 ms after the drag.
  await h.advance(600);
}

/** The wardrobe door and the 2000 ms of its rain. */
async function rain(): Promise<void> {
  await pressThing(h, 'guiDoor');
  // The rain locks the level for 2000 ms; a press made earlier would be ignored, so the helper
  // returns just after the lock is off.
  await h.advance(2100);
}

describe('FindAllMaskView: the hunt', () => {
  it('is won by the ten masks: the counter at 0, the checklist filled in the order of finding, the result screen 2000 ms after the tenth', async () => {
    await play();
    expect(rent()).toBe('20002');
    await revealAllButRain();
    await rain();
    // A mixed order, so that a slot filled by mask number would be told apart from one filled by
    // time of finding: slot 1 has to show item_10 and slot 2 item_6.
    const order = [9, 5, 0, 7, 1, 2, 3, 4, 6, 8];
    for (const i of order) await pressThing(h, mask(i));
    // Covers the last mask's flight of 300 ms; with the 1500 ms that follow, 1900 ms have passed,
    // still short of the result's 2000.
    await h.advance(400);
    expect(rent()).toBe('0');
    expect(order.map((_, k) => picSkin(k + 1))).toEqual(order.map((i) => DIR + `item_${i + 1}.png`));
    expect(order.every((i) => !mask(i).visible)).toBe(true);
    await h.advance(1500);
    expect(resultShows(g)).toBe(false);
    await h.advance(200);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(g.LevelManager.getInstance().GetLevelData(58)!.GetUnLock()).toBe(true);
  });

  it('a found mask flies in 300 ms, shrinking to 0.3, to its slot’s position in the checklist bar', async () => {
    await play();
    await h.advance(1800);
    await pressThing(h, 'curtain');
    const m = mask(0);
    await pressThing(h, m);
    const slot = h.find('fParent_1');
    // The slot and the mask lie under different parents, so both places are turned into stage
    // coordinates before they are compared.
    const target = slot.parent!.localToGlobal(slot.x, slot.y);
    await h.advance(150);
    expect(m.visible).toBe(true);
    // Halfway through the flight: 1 - 0.7 × 150 / 300 = 0.65. The scale is compared to one decimal
    // place, as frames need not fall exactly on 150 ms.
    expect(m.scaleX).toBeCloseTo(0.65, 1);
    await h.advance(200);
    const scene = h.find('roomBg');
    const landed = scene.localToGlobal(m.x, m.y);
    expect([m.visible, m.scaleX]).toEqual([false, 0.3]);
    expect([Math.round(landed.x), Math.round(landed.y)]).toEqual([Math.round(target.x), Math.round(target.y)]);
  });

  it('a mask tapped twice within its flight counts once; two masks within 300 ms fill two slots in the order of the taps', async () => {
    await play();
    await pressThing(h, 'curtain');
    // Saved before the first tap, because the mask leaves this spot as soon as it is found.
    const p = h.stagePos(mask(0));
    await pressThing(h, mask(0));
    // The second tap, at once on the same spot: the mask takes it no more.
    h.engine.pointer.down(p.x, p.y);
    h.engine.pointer.up(p.x, p.y);
    expect(level.countFindGoodsNum).toBe(1);
    await pressThing(h, mask(1));
    expect(level.countFindGoodsNum).toBe(2);
    // The first mask takes off 1 and the second 1000, leaving 19001. The counter and the number of
    // finds change with the tap, not when the mask lands.
    expect(rent()).toBe(String(20002 - 1 - 1000));
    await h.advance(400);
    expect([picSkin(1), picSkin(2)]).toEqual([DIR + 'item_1.png', DIR + 'item_2.png']);
    expect([slotPic(1).visible, slotPic(2).visible, slotPic(3).visible]).toEqual([true, true, false]);
  });

  // The last column is the index for mask(), counted from 0, so curtain brings out mask_2.
  it.each([
    ['curtain', 'curtain', 1],
    ['quilt', 'beiZi', 2],
    ['bedGui', 'openCouTi', 3],
    ['couTiTri', 'openCouTi', 9],
    ['airCover', 'clickJiaJu', 6],
  ])('%s plays "%s", brings mask %i into sight and acts once', async (piece, sound, i) => {
    await play();
    // One frame before the mark lets sounds from the start of the level be recorded first, so that
    // they stay out of the list.
    await h.frames(1);
    const mark = soundMark(h);
    await pressThing(h, piece);
    await h.frames(1);
    expect(effectsSince(h, mark, MUSIC)).toEqual([sound]);
    expect(mask(i).visible).toBe(true);
    await h.advance(1100);
    const p = h.stagePos(piece);
    // The hit test at the piece's present place must reach something else, which holds whether the
    // piece was hidden, moved or just made deaf to taps.
    expect(h.engine.pointer.hitTest(p.x, p.y).name).not.toBe(piece);
  });

  it('the mirror slides up, then its mask grows out and takes taps only once grown', async () => {
    await play();
    await pressThing(h, 'mirror');
    await h.advance(900);
    // At 900 ms the mirror takes no more taps, yet the mask is not out; at 1300 ms it is visible
    // but not tappable, and at 1800 ms it has its full size and can be found.
    expect([mask(7).visible, h.find('mirror').mouseEnabled]).toEqual([false, false]);
    await h.advance(400);
    expect([h.find('mirror').y, mask(7).visible, mask(7).mouseEnabled]).toEqual([137, true, false]);
    await h.advance(500);
    expect([mask(7).scaleX, mask(7).mouseEnabled]).toEqual([1, true]);
  });
});

describe('FindAllMaskView: the drags', () => {
  it('the knife over the ball before the girl has the phone does nothing; it goes back and can be dragged again', async () => {
    await play();
    await panTo(h, 'roomBg', 0);
    const knife = h.find('knife');
    const home = [knife.x, knife.y];
    const ball = h.stagePos('ball');
    await dragThrough(h, 'knife', ball);
    // The knife is back at its place with mouseEnabled still true, so an attempt made too early
    // costs nothing.
    expect([knife.x, knife.y, knife.mouseEnabled, h.isShown('ball'), mask(4).visible]).toEqual([...home, true, true, false]);
    // The phone released far from the girl, after passing over her, still acts.
    await dragThrough(h, 'phoneTri', h.stagePos('girl'), { x: 700, y: 1000 });
    expect([h.isShown('phone'), h.isShown('girl'), h.isShown('girl_1'), mask(8).visible, level.isHasGirlBed]).toEqual([false, false, true, true, true]);
    await h.frames(1);
    const mark = soundMark(h);
    await dragThrough(h, 'knife', ball);
    expect(effectsSince(h, mark, MUSIC)).toEqual(['drag', 'yuJiaQiu']);
    // After the burst the knife stays in sight at its place but cannot be dragged again.
    expect([knife.x, knife.y, knife.mouseEnabled, h.isShown('knife')]).toEqual([...home, false, true]);
    await h.advance(350);
    expect([h.isShown('ball'), h.isShown('ballSui'), h.isShown('zhaXiang'), mask(4).visible]).toEqual([false, true, false, true]);
  });

  it('a drag is held to the room area and the item goes back where it lay', async () => {
    await play();
    await panTo(h, 'roomBg', 0);
    const phone = h.find('phone');
    h.press('phoneTri');
    // Far up and to the left, outside the area. The y is held at exactly 207, while x is checked
    // against its lower limit of 115.
    h.moveTo(5, 160);
    await h.frames(1);
    expect([phone.x, phone.y]).toEqual([expect.any(Number), 207]);
    expect(phone.x).toBeGreaterThanOrEqual(115);
    h.release();
    // dragKey back at null means that no drag is left open after the release.
    expect([phone.x, phone.y, phone.mouseEnabled, level.dragKey]).toEqual([780, 420, true, null]);
  });
});

describe('FindAllMaskView: the mask rain', () => {
  it('locks the level for 2000 ms while the sixth mask rises; its masks come from the pool', async () => {
    await play();
    await h.frames(1);
    const mark = soundMark(h);
    await pressThing(h, 'guiDoor');
    // The helpers below take time of their own, so the moment of the tap is kept to measure the
    // lock from.
    const tapped = h.now;
    await h.frames(1);
    expect(effectsSince(h, mark, MUSIC)).toEqual(['openGuiZhi']);
    await h.advance(600);
    expect(skin(h, 'kuang')).toBe('res/publicRes/PublicUI/kuang_1.png');
    expect(h.find('guiMaskParent').numChildren).toBeGreaterThan(0);
    // Furniture, masks and drags do nothing and play nothing meanwhile.
    const during = soundMark(h);
    // mask_1 is in sight from the start, so the lock is the reason why pressing it finds nothing.
    for (const n of ['curtain', 'quilt', 'airCover', 'mirror', 'mask_1']) await pressThing(h, n);
    await panTo(h, 'roomBg', 0);
    await dragThrough(h, 'phoneTri', h.stagePos('girl'));
    await h.frames(1);
    expect(effectsSince(h, during, MUSIC)).toEqual([]);
    expect([h.isShown('curtain'), h.isShown('quilt'), level.countFindGoodsNum, h.isShown('phone'), level.dragKey]).toEqual([true, true, 0, true, null]);
    // Goes to exactly 1950 ms after the tap, however long the presses took: if 1200 ms have
    // passed, this advances 750. The lock must still hold there and be off 100 ms later.
    await h.advance(tapped + 1950 - h.now);
    expect(level.isHasAniPlay).toBe(true);
    expect(mask(5).mouseEnabled).toBe(false);
    await h.advance(100);
    expect([level.isHasAniPlay, mask(5).y, mask(5).mouseEnabled, h.isShown('guiMaskParent'), skin(h, 'kuang')]).toEqual([false, 210, true, false, 'res/publicRes/PublicUI/hz_kuang.png']);
    // No more falling masks: the pool holds every one made.
    const made = h.find('guiMaskParent').numChildren;
    await h.advance(1200);
    expect(h.find('guiMaskParent').numChildren).toBe(made);
    // Every falling mask has been given back to the pool while it is still a child of the hidden
    // parent, so the two counts agree.
    expect(g.Pool.count('mask')).toBe(made);
    await pressThing(h, mask(5));
    expect(level.collectRentNum).toBe(20002 - 6000);
  });
});

describe('FindAllMaskView: hint, bubble, clock, leaving', () => {
  it('the hint shows the answer panel until its close button; a find does not close it; after ten finds, and for a late reward, nothing', async () => {
    await play();
    await h.advance(1000);
    await takeHint(h);
    expect(h.isShown('hintPanel')).toBe(true);
    await pressThing(h, mask(0));
    expect(h.isShown('hintPanel')).toBe(true);
    h.tap('closeHintBtn');
    await h.advance(300);
    // The panel is still shown 300 ms after the tap on its close button and gone after 500.
    expect(h.isShown('hintPanel')).toBe(true);
    await h.advance(200);
    expect(h.isShown('hintPanel')).toBe(false);
    await revealAllButRain();
    await rain();
    // With mask 0 found earlier, these eight make nine finds and leave mask 9 for the end.
    for (const i of [1, 2, 3, 4, 5, 6, 7, 8]) await pressThing(h, mask(i));
    // A reward that arrives after the tenth find shows nothing.
    h.tap('hintBtn');
    await h.advance(600);
    await pressThing(h, mask(9));
    await h.frames(1);
    const mark = soundMark(h);
    // Tapped again after the tenth find: the button must make no sound, and the reward asked for
    // before that find must not open the panel during this wait.
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(effectsSince(h, mark, MUSIC)).not.toContain('btn');
    expect(h.find('hintPanel').visible).toBe(false);
  });

  it('the tap bubble swells from 0.7 to 1, shrinks to 0 and goes back to the pool; one hidden by another level still shows', async () => {
    await play();
    // A bubble another level left hidden in the pool.
    const stale = new (await import('../../../../src/engine/scene/Image')).Image();
    stale.visible = false;
    // Put into the pool while invisible, so the level has to make a bubble visible when it takes
    // it out; otherwise this one would swell unseen.
    g.Pool.giveBack('qiPao', stale);
    await pressThing(h, mask(0));
    const bubble = [...h.find('roomBg').children].find((c) => (c as unknown as { skin?: string }).skin === BUBBLE)!;
    // Checks identity, not just the picture: the bubble on screen is the very object given to the
    // pool.
    expect(bubble).toBe(stale);
    expect([bubble.visible, bubble.scaleX]).toEqual([true, 0.7]);
    await h.advance(300);
    expect(bubble.scaleX).toBeCloseTo(1, 1);
    await h.advance(320);
    expect(bubble.scaleX).toBe(0);
    expect(g.Pool.count('qiPao')).toBe(1);
  });

  it('runs out of time after 500 seconds: the time-out panel', async () => {
    await play();
    await h.advance(498_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(3000);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });

  it('left during the rain, the next showing starts clean: furniture closed, masks back, no falling mask, the counter at 20002', async () => {
    await play();
    await revealAllButRain();
    await pressThing(h, mask(0));
    await pressThing(h, 'guiDoor');
    await h.advance(800);
    await leaveToStart(h, g);
    // Longer than what was left of the rain, so any timer that had survived the leaving would have
    // fired before the next showing.
    await h.advance(3000);

    await startLevel(h, g, VIEW);
    expect([rent(), level.countFindGoodsNum, level.isHasAniPlay, level.isHasGirlBed]).toEqual(['20002', 0, false, false]);
    expect([h.find('guiMaskParent').numChildren, h.isShown('guiMaskParent'), skin(h, 'kuang')]).toEqual([0, true, 'res/publicRes/PublicUI/hz_kuang.png']);
    expect(['guiDoor', 'curtain', 'quilt', 'bedGui', 'couTiTri', 'girl', 'phone', 'knife', 'ball'].every((n) => h.isShown(n))).toBe(true);
    expect(['guiDoor_1', 'curtain_1', 'bedGui_1', 'couTi', 'girl_1', 'ballSui', 'zhaXiang', 'hintPanel'].some((n) => h.isShown(n))).toBe(false);
    // Furniture that slides has to be back at its place, and the ball must be out of reach of taps
    // again.
    expect([h.find('airCover').x, h.find('mirror').y, h.find('ball').mouseEnabled]).toEqual([869, 193, false]);
    // mask_1 lies open from the beginning; the other nine wait for their furniture, their drag or
    // the rain.
    expect([...Array(10).keys()].map((i) => mask(i).visible)).toEqual([true, ...Array(9).fill(false)]);
    // The two animated masks need more than hiding: the sixth goes back down to y 578 and the
    // eighth to scale 0, both deaf to taps until their animation has ended.
    expect([mask(5).y, mask(7).scaleX, mask(5).mouseEnabled, mask(7).mouseEnabled, mask(0).mouseEnabled]).toEqual([578, 0, false, false, true]);
    expect([...Array(10).keys()].some((k) => slotPic(k + 1).visible)).toBe(false);
    await revealAllButRain();
    await rain();
    // The plain order from 0 to 9 works because everything is already in sight; the full win
    // proves that no state of the first visit blocks the second.
    for (const i of [...Array(10).keys()]) await pressThing(h, mask(i));
    await h.advance(2100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});
