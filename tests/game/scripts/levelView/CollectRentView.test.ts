/*
 * Plays the rent level, where the price of each object taken comes off a rent of 100000 and the
 * twelfth object decides: paying it off exactly wins, while a remainder loses. Some objects appear
 * through props: the hammer opens the wall with the money, and the stockings turn the leg and the
 * milk bottle into goods. The helpers bring a node into reach, drag or press it and wait out the
 * animation; the tests then read rent, slots, bubbles and result panels back from the stage. Slots
 * fill in the order of taking, so the order of names given to `take` shows in them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { CollectRentView } from '../../../../src/game/scripts/levelView/CollectRentView';
import { leaveToStart, pan, panScene, playFindLevel, pressThing, resultView, soundMark, soundsPlaying, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';

const VIEW = 'CollectRentView';
const KEY = 22;

let h: GameHarness;
let g: FindGame;
let level: CollectRentView;
afterEach(() => h?.dispose());

/** The lost rent's line, as the level's sound folder holds it; long enough to outlast the result screen's animation. */
const RENT_FAILED = 'res/music/CollectRentView/rentFailed.ogg';
const RENT_FAILED_MS = 4000;

async function play(viaGrid = false): Promise<void> {
  let script;
  ({ h, g, level: script } = await playFindLevel(VIEW, { viaGrid, harness: { sounds: { [RENT_FAILED]: RENT_FAILED_MS } } }));
  level = script as unknown as CollectRentView;
}

const rent = () => text(h, 'rent');
/**
 * The result view may not have been created yet; the first comparison then gives false and the
 * panel lookup is skipped.
 */
const resultPanel = (name: string) => resultView(g)?.visible === true && h.find(name, resultView(g)!).visible;
/** Slot k's label text when its picture and label show, else null. */
const slot = (k: number) => {
  // Child 0 is the object's picture and child 2 its label. Both must be visible, so a slot whose
  // object is still in flight reads null.
  const s = h.find(`fParent_${k}`);
  return s.getChildAt(0)!.visible && s.getChildAt(2)!.visible ? text(h, 'fName', s) : null;
};
const slotSkin = (k: number) => (h.find(`fParent_${k}`).getChildAt(0) as Node & { skin: string }).skin;

/** Takes an object by pressing it (the money by pressing the broken wall), then lets it land. */
async function take(...names: string[]): Promise<void> {
  for (const name of names) {
    await pressThing(h, name === 'money' ? 'moneyHole' : name);
    // An object flies for about 300 ms before it fills its slot; 320 lets one object land before
    // the next is pressed, which keeps the slot order equal to the argument order.
    await h.advance(320);
  }
}

/** The pan that shows both stockings, the leg and the milk bottle; `home` goes back to the start position. */
const toRight = () => pan(h, -600);
/**
 * `pan` moves the scene by a distance, not to a position, so going home means moving by the
 * negative of the present x; at 0 no pan is made.
 */
async function home(): Promise<void> {
  const scene = h.find('roomBg');
  if (scene.x !== 0) await pan(h, -scene.x);
}

/** The hammer through the wall: the hole shows 1000 ms later. */
async function breakWall(): Promise<void> {
  await home();
  await h.dragTo('hammer', 'moneyHoleTri', 4);
  await h.advance(1000);
}

/** The winning choice's props: the wall broken, one stocking into the milk, the other onto the leg. */
async function winningProps(): Promise<void> {
  await breakWall();
  await toRight();
  await h.dragTo('siWa_1', 'milkBottle', 4);
  await h.dragTo('siWa_2', 'legTri', 4);
}

/** The objects present from the start. */
const FROM_START = ['painting', 'bingFa', 'freezer', 'fishTank', 'iceFish', 'phone', 'airCondi', 'meal', 'tv', 'milkBottle', 'icecream'];
/**
 * Twelve names in index order 0 to 11, whose prices add up to exactly 100000.
 */
const WINNING = ['money', 'painting', 'siWaNaiCha', 'siWa', 'bingFa', 'freezer', 'fishTank', 'iceFish', 'phone', 'airCondi', 'meal', 'tv'];

describe('the rent level: taking objects', () => {
  it('the rent reads 100000 at the start and 70000 once the painting is taken; the first object fills the first slot', async () => {
    await play();
    expect(rent()).toBe('100000');
    const mark = soundMark(h);
    await take('painting');
    expect(rent()).toBe('70000');
    expect(soundsSince(h, mark)).toContain('sellGoods');
    expect(slot(1)).toBe('女星画像');
    expect(slotSkin(1)).toBe('res/levelImage/CollectRentView/item_2.png');
    expect(h.find('painting').visible).toBe(false);
    // The remark on the painting shows for 3000 ms.
    expect(h.isShown('talk_1')).toBe(true);
    await h.advance(3000);
    expect(h.isShown('talk_1')).toBe(false);
  });

  it('the k-th object taken fills the k-th slot whatever its index; two taken within 300 ms fill consecutive slots', async () => {
    await play();
    await pressThing(h, 'tv');
    await pressThing(h, 'freezer');
    expect([slot(1), slot(2)]).toEqual([null, null]);
    await h.advance(320);
    expect([slot(1), slot(2), slot(3)]).toEqual(['等离子电视', '触摸屏冰柜', null]);
    expect([slotSkin(1), slotSkin(2)]).toEqual(['res/levelImage/CollectRentView/item_13.png', 'res/levelImage/CollectRentView/item_7.png']);
    // Both prices come off although the two flights overlap: 5 for the tv and 150 for the freezer
    // leave 99845.
    expect(rent()).toBe(String(100000 - 5 - 150));
  });

  it('a second press on an object in flight, or on the emptied wall, does nothing', async () => {
    await play();
    await breakWall();
    await pressThing(h, 'moneyHole');
    // The money is in flight; the wall takes no presses any more.
    expect(h.engine.pointer.hitTest(h.stagePos('moneyHole').x, h.stagePos('moneyHole').y)).not.toBe(h.find('moneyHole'));
    h.engine.pointer.down(h.stagePos('moneyHole').x, h.stagePos('moneyHole').y);
    h.engine.pointer.up(h.stagePos('moneyHole').x, h.stagePos('moneyHole').y);
    await h.advance(320);
    expect([level.countFindGoodsNum, rent(), slot(1), slot(2)]).toEqual([1, '50000', '私房钱', null]);
    expect((h.find('moneyHole') as Node & { skin: string }).skin).toBe('res/levelImage/CollectRentView/posun_2.png');
    expect(h.isShown('moneyHole')).toBe(true);
  });
});

describe('the rent level: the hammer and the stockings', () => {
  it('the hammer breaks the wall once: the swing for 1000 ms with "zaQiang", then the hole, and the hammer back in its place', async () => {
    await play();
    const hammer = h.find('hammer');
    const at = [hammer.x, hammer.y];
    const mark = soundMark(h);
    // One move straight onto the wall, so that the swing starts one frame before the clock is read.
    await h.dragTo('hammer', 'moneyHoleTri', 1, false);
    expect([h.isShown('hammerCon'), hammer.visible, h.isShown('moneyHoleTri')]).toEqual([true, false, false]);
    expect(soundsPlaying(h)).toContain('zaQiang');
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['drag', 'zaQiang']));
    h.release();
    await h.advance(960);
    expect(h.isShown('moneyHole')).toBe(false);
    await h.advance(60);
    expect([h.isShown('moneyHole'), h.isShown('hammer'), h.isShown('hammerCon')]).toEqual([true, true, false]);
    expect([hammer.x, hammer.y]).toEqual(at);
    expect(soundsPlaying(h)).not.toContain('zaQiang');
  });

  it('a stocking let go elsewhere goes back and can be grabbed again; the hammer does nothing on the leg or the bottle, a stocking nothing on the wall', async () => {
    await play();
    await toRight();
    const sock = h.find('siWa_1');
    const at = [sock.x, sock.y];
    await h.drag('siWa_1', 300, 900, 4);
    expect([sock.x, sock.y, sock.mouseEnabled, level.dragKey]).toEqual([...at, true, null]);
    await h.dragTo('siWa_2', 'moneyHoleTri', 4);
    await home();
    await h.dragTo('hammer', 'milkBottle', 4);
    // Panned a little, the hammer and the leg both show: the hammer is dragged onto the leg.
    await pan(h, -50);
    // The drop point is given in stage coordinates, and the hit test after it proves that it lay
    // on the leg, so the missing effect is a refusal and not a bad aim.
    await h.drag('hammer', 730, 720, 6);
    expect(h.engine.pointer.hitTest(730, 720)).toBe(h.find('legTri'));
    await toRight();
    expect([h.isShown('siWa'), h.isShown('siWaNaiCha'), h.isShown('milkBottle'), h.isShown('moneyHoleTri'), h.isShown('legTri')]).toEqual([
      false, false, true, true, true,
    ]);
    // The stocking let go elsewhere earlier still works, and its node is used up on the leg
    // together with the drop area.
    await h.dragTo('siWa_1', 'legTri', 4);
    expect([h.isShown('siWa'), h.isShown('siWa_1'), h.isShown('legTri')]).toEqual([true, false, false]);
  });

  it('after the first stocking on the leg, the second does nothing there until the lady\'s pair is taken; then it gives the half-price pair', async () => {
    await play();
    await toRight();
    await h.dragTo('siWa_1', 'legTri', 4);
    // The leg is covered by the lady's pair: the second stocking finds no target there.
    await h.dragTo('siWa_2', 'siWa', 4);
    expect([h.isShown('siWa_2'), h.isShown('siWa_H')]).toEqual([true, false]);
    await take('siWa');
    expect(h.isShown('legTri')).toBe(true);
    await h.dragTo('siWa_2', 'legTri', 4);
    expect([h.isShown('siWa_2'), h.isShown('siWa_H'), h.find('siWa_H').x, h.find('siWa_H').y]).toEqual([false, true, 1032, 510]);
    await take('siWa_H');
    // 9000 for the first pair and half of it, 4500, for the second leave 86500.
    expect([slot(1), slot(2), rent()]).toEqual(['大嫂的丝袜', '半价丝袜', String(100000 - 9000 - 4500)]);
  });
});

describe('the rent level: bubbles', () => {
  /** Presses the lady on her head, above the leg's drop area. */
  async function pressLady(): Promise<void> {
    const lady = h.find('lady');
    // The press needs the lady in view, so the scene is panned before the point is converted;
    // converting first would give a stage position that the pan makes stale.
    await panScene(h, lady);
    const p = lady.localToGlobal(lady.width / 2, 40);
    expect(h.engine.pointer.hitTest(p.x, p.y)).toBe(lady);
    h.engine.pointer.down(p.x, p.y);
    h.engine.pointer.up(p.x, p.y);
  }

  it.each([
    ['a press on the lady shows her bubble', 'talk_2', 2000, pressLady],
    ['a taken object shows its remark', 'talk_1', 3000, () => pressThing(h, 'painting')],
  ])('%s (%s) for %i ms', async (_what, bubble, ms, act) => {
    await play();
    await act();
    expect(h.isShown(bubble)).toBe(true);
    // For the 2000 ms bubble this looks at 1940 and again at 2060, so a drift of more than 60 ms
    // either way fails.
    await h.advance(ms - 60);
    expect(h.isShown(bubble)).toBe(true);
    await h.advance(120);
    expect(h.isShown(bubble)).toBe(false);
  });
});

describe('the rent level: the twelfth object decides', () => {
  it('exactly the winning choice pays the rent off: the success panel 2000 ms later, the next level unlocked', async () => {
    await play(true);
    const levels = g.LevelManager.getInstance();
    const keys = levels.GetLevelKeyModeArr();
    // The modulo makes the last level of the list wrap to the first. The lock is checked
    // beforehand, or the unlock at the end would prove nothing.
    const next = keys[(keys.indexOf(KEY) + 1) % keys.length];
    expect(levels.GetLevelData(next)!.GetUnLock()).toBe(false);
    await winningProps();
    await take(...WINNING);
    expect(rent()).toBe('0');
    expect(WINNING.map((_, k) => slot(k + 1))).toEqual(WINNING.map((n) => level.goodsNameArr[GOODS_INDEX[n]]));
    expect(g.GameUtils.isSuc).toBe(true);
    // The 2000 ms run from the press, not from the landing: `take` has already used 320, so this
    // check is at 1920 and the next at 2120.
    await h.advance(1600);
    expect(resultView(g)?.visible ?? false).toBe(false);
    await h.advance(200);
    expect(resultPanel('sucPanel')).toBe(true);
    expect(levels.GetLevelData(next)!.GetUnLock()).toBe(true);
  });

  // `milk` says where siWa_1 goes: true into the milk bottle, false onto the leg once the first
  // pair is taken, null nowhere. `owed` is the remainder: the ice cream brings 3 where the tv
  // brings 5, so 2 stay; the half-price pair brings 4500 in place of 10000, so 5500 stay; the
  // bottle brings 5 in place of 10000, so 9995 stay.
  it.each([
    ['the ice cream instead of the television', WINNING.slice(0, 11).concat('icecream'), true, 2],
    ['both stockings on the leg', ['money', 'painting', 'siWa', 'siWa_H', 'bingFa', 'freezer', 'fishTank', 'iceFish', 'phone', 'airCondi', 'meal', 'tv'], false, 5500],
    ['the milk bottle left unturned', ['money', 'painting', 'siWa', 'bingFa', 'freezer', 'fishTank', 'iceFish', 'phone', 'airCondi', 'meal', 'tv', 'milkBottle'], null, 9995],
  ])('%s loses: "rentFailed" and the failure picture 2000 ms after the twelfth object', async (_case, taken, milk, owed) => {
    await play();
    await breakWall();
    await toRight();
    if (milk === true) await h.dragTo('siWa_1', 'milkBottle', 4);
    await h.dragTo('siWa_2', 'legTri', 4);
    for (const name of taken) {
      await take(name);
      // The other stocking has a target on the leg only after siWa is taken, so this drag has to
      // come between two takes.
      if (name === 'siWa' && milk === false) {
        await toRight();
        await h.dragTo('siWa_1', 'legTri', 4);
      }
    }
    expect(rent()).toBe(String(owed));
    const mark = soundMark(h);
    await h.advance(1600);
    expect(resultView(g)?.visible ?? false).toBe(false);
    expect(soundsSince(h, mark)).not.toContain('rentFailed');
    await h.advance(150);
    expect(soundsSince(h, mark)).toContain('rentFailed');
    expect(resultPanel('failedPanel')).toBe(true);
    expect((h.find('failImage', resultView(g)!) as Node & { skin: string }).skin).toBe('res/levelImage/CollectRentView/lose_img.png');
    expect([g.GameUtils.isSuc, level.isStopped]).toEqual([false, true]);
    // The line is heard in full under the failure picture, and ends by itself.
    const [started] = h.audio.starts(RENT_FAILED);
    await h.advance(RENT_FAILED_MS - 200);
    expect(h.audio.isPlaying(RENT_FAILED)).toBe(true);
    await h.advance(400);
    expect(h.audio.of(RENT_FAILED).map((e) => e.kind)).toEqual(['start', 'end']);
    // A precision of -2 accepts a difference of less than 50 ms.
    expect(h.audio.of(RENT_FAILED)[1].at - started.at).toBeCloseTo(RENT_FAILED_MS, -2);
  });

  it('a losing twelfth object with one second left is not turned into a time-out: the failure picture still comes', async () => {
    await play();
    await breakWall();
    await take('money', ...FROM_START.filter((n) => n !== 'icecream'));
    await panScene(h, h.find('icecream'));
    g.GameUtils.timeNum = 1;
    h.tap('icecream');
    await h.advance(3000);
    expect(resultPanel('failedPanel')).toBe(true);
    // `failedPanel` holds the failure picture and `faiPanel` is the time-out panel, so the two
    // names must not be mixed up. The clock still at 1 shows that the twelfth object stopped it.
    expect(resultPanel('faiPanel')).toBe(false);
    expect(g.GameUtils.timeNum).toBe(1);
  });

  it('presses after the twelfth object do nothing, and neither does the hint', async () => {
    await play();
    await h.advance(1000);
    await breakWall();
    await toRight();
    await h.dragTo('siWa_1', 'legTri', 4);
    // Twelve objects, with the milk bottle in place of siWaNaiCha, so the level is already lost
    // and 9995 stays owed.
    await take('money', 'siWa', ...FROM_START.filter((n) => n !== 'icecream'));
    const mark = soundMark(h);
    await pressThing(h, 'icecream');
    await takeHint(h);
    expect([level.countFindGoodsNum, rent(), h.isShown('icecream')]).toEqual([12, '9995', true]);
    expect(soundsSince(h, mark)).not.toContain('sellGoods');
    expect(soundsSince(h, mark)).not.toContain('btn');
  });

  it('leaving within 2000 ms after a losing twelfth object shows no result screen afterwards', async () => {
    await play();
    await breakWall();
    await take('money', ...FROM_START);
    await leaveToStart(h, g);
    // 5000 ms run well past the pending 2000 ms result, which must have been dropped on leaving.
    await h.advance(5000);
    expect(resultView(g)?.visible ?? false).toBe(false);
    expect(g.ViewManager.getInstance().getView('StartView')!.visible).toBe(true);
  });
});

describe('the rent level: the hint, the clock, the restart', () => {
  it('marks the wall at the start and the lowest object below 12 not taken; never objects 12 to 14', async () => {
    await play();
    await h.advance(1000);
    await takeHint(h);
    // Mark names count from 1, object indexes from 0: h_1 is the money at index 0.
    expect(marks()).toEqual(['h_1']);
    await breakWall();
    await take('money');
    expect(marks()).toEqual([]);
    await takeHint(h);
    expect(marks()).toEqual(['h_2']);
    // Takes index 1, indexes 4 to 11 and the milk bottle at 12. With the money that is eleven, so
    // play is still open for another hint.
    await take(...WINNING.slice(1, 2), ...WINNING.slice(4), 'milkBottle');
    // Objects 2 and 3 are the only ones left below 12; the mark shows where the milk tea will be.
    expect(level.allFindOutGoodsArr).toEqual([2, 3]);
    await takeHint(h);
    expect(marks()).toEqual(['h_3']);
  });

  it('runs out of time after 500 seconds: the time-out panel', async () => {
    await play();
    await take('painting');
    // With the 320 ms of `take` this stands at about 498.3 s; the next advance passes 500.
    await h.advance(498_000);
    expect(resultView(g)?.visible ?? false).toBe(false);
    await h.advance(2500);
    expect(resultPanel('faiPanel')).toBe(true);
    expect(g.GameUtils.Failtype).toBe(0);
  });

  it('the restart from the failure picture gives a fresh play: everything back, each press counted once', async () => {
    await play();
    await winningProps();
    await take(...WINNING.slice(0, 11), 'icecream');
    await h.advance(2100);
    expect(resultPanel('failedPanel')).toBe(true);
    h.tap(h.find('restartBtn', resultView(g)!));
    await h.advance(1500);
    expect(g.ViewManager.getInstance().getView(VIEW)!.visible).toBe(true);
    expect(rent()).toBe('100000');
    expect([level.countFindGoodsNum, level.isHasCollectSiwa, level.dragKey]).toEqual([0, false, null]);
    for (const name of ['painting', 'milkBottle', 'icecream', 'tv', 'hammer', 'siWa_1', 'siWa_2', 'moneyHoleTri', 'legTri']) expect(h.isShown(name)).toBe(true);
    for (const name of ['moneyHole', 'money', 'siWa', 'siWa_H', 'siWaNaiCha', 'talk_1', 'failedPanel']) expect(h.isShown(name)).toBe(false);
    expect(Array.from({ length: 12 }, (_, k) => slot(k + 1))).toEqual(Array(12).fill(null));
    await take('painting');
    // A handler left bound from the first play would count this press twice.
    expect([level.countFindGoodsNum, rent(), slot(1), slot(2)]).toEqual([1, '70000', '女星画像', null]);
  });

  it('leaving while the hammer swings stops its looping noise', async () => {
    await play();
    await h.dragTo('hammer', 'moneyHoleTri', 4);
    expect(soundsPlaying(h)).toContain('zaQiang');
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain('zaQiang');
    // Goes past the end of the 1000 ms swing, so a late callback would show up as restarted noise.
    await h.advance(2000);
    expect(soundsPlaying(h)).not.toContain('zaQiang');
  });
});

/** Object index by node name. */
const GOODS_INDEX: Record<string, number> = Object.fromEntries(
  ['money', 'painting', 'siWaNaiCha', 'siWa', 'bingFa', 'freezer', 'fishTank', 'iceFish', 'phone', 'airCondi', 'meal', 'tv', 'milkBottle', 'icecream', 'siWa_H'].map((n, i) => [n, i]),
);

function marks(): string[] {
  return [...h.find('hintParent').children].filter((m) => m.visible).map((m) => m.name);
}

