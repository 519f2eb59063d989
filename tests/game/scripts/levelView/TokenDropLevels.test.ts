/*
 * Vitest suites that play four token-drop levels through a game harness and check what the stage
 * shows afterwards. Each test starts its level with playTokenLevel, which hands back the harness,
 * the game and the level; the first two go into the shared `h` and `g`. The test then drops tokens
 * on zones picked by index, moves the game clock by hand and reads skins, positions and visibility
 * from the nodes. Since time moves only through the harness, checks sit just before and just after
 * a delay. The harness is disposed after each test, so a new one must be started before `h` is
 * used again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Timeline } from '../../../../src/engine/anim/Timeline';
import type { FindWedding2View } from '../../../../src/game/scripts/levelView/FindWedding2View';
import type { Repayment1View } from '../../../../src/game/scripts/levelView/Repayment1View';
import type { TokenDropView } from '../../../../src/game/scripts/levelKit/frames/TokenDropView';
import { pan, resultShows, skin, soundMark, soundsSince, text, type FindGame } from '../fixtures/findFixture';
import { dropAll, dropOn, freeToken, playTokenLevel, VOICE_MS, zones } from '../fixtures/tokenDropFixture';

let h: GameHarness;
let g: FindGame;
afterEach(() => h?.dispose());

/**
 * The `!` only quiets the compiler: a name missing from the map comes back undefined and fails at
 * the first use of the timeline.
 */
const timeline = (level: TokenDropView, name: string): Timeline => level.mAnimMap.get(name)!;

describe('FindWedding2View', () => {
  const face = (n: number) => `res/levelImage/FindWedding2View/nanzhu${n}.png`;
  let level: FindWedding2View;

  /** The groom's face frame by frame until its loop stops: each picture with the frames it stayed. */
  async function faceRuns(): Promise<[number, number][]> {
    // Consecutive frames with the same picture are merged into one run, so 6, 6, 5, 5 becomes [6,
    // 2], [5, 2]. Only the last run is compared, which keeps a picture seen on the climb apart
    // from the same one on the way back.
    const runs: [number, number][] = [];
    // The loop counts as running while its callback is registered on the level's clock. The frame
    // is advanced before the skin is read, so the picture set on the stopping frame is counted
    // too. The limit of 120 frames ends the sampling if the callback stays registered.
    for (let f = 0; f < 120 && level.clock.has(level, level._PlayRoseAni); f++) {
      await h.frames(1);
      const n = Number(/nanzhu(\d+)/.exec(skin(h, 'rose'))![1]);
      if (runs.length && runs[runs.length - 1][0] === n) runs[runs.length - 1][1]++;
      else runs.push([n, 1]);
    }
    return runs;
  }

  // Each row gives the number of the hit and the pictures expected after it. The largest number is
  // the peak, and the last one is the face that stays until the next hit.
  it.each([
    [1, [2, 3, 4, 5, 6, 5, 4, 3, 2]],
    [9, [10, 11, 12, 13, 12, 11, 10]],
    [12, [13, 12]],
  ])('after hit %i the face climbs, holds its peak for five ticks and comes back to rest', async (hit, pictures) => {
    ({ h, g, level } = await playTokenLevel<FindWedding2View>('FindWedding2View'));
    expect(skin(h, 'rose')).toBe(face(1));
    // The earlier hits are made first and the tested one apart, so sampling starts right after it.
    // For hit 9 this drops on zones 0 to 7, then on zone 8; for hit 1 the list is empty.
    await dropAll(h, zones(h).map((_, i) => i).slice(0, hit - 1));
    await dropOn(h, zones(h)[hit - 1]);
    const runs = await faceRuns();
    expect(runs.map(([n]) => n)).toEqual(pictures);
    const peak = runs.findIndex(([n]) => n === Math.max(...pictures));
    // Two frames a tick: the peak is shown for its own tick and five ticks of holding.
    expect(runs[peak][1]).toBe(12);
    // Each picture on the climb lasts one tick. For hit 12 the peak is the first run, so the slice
    // is empty and `every` is true by definition.
    expect(runs.slice(0, peak).every(([, f]) => f === 2)).toBe(true);
    expect(skin(h, 'rose')).toBe(face(pictures[pictures.length - 1]));
  });

  it('each showing starts the four idle animations again, the last three 100, 200 and 300 ms after the first', async () => {
    ({ h, g, level } = await playTokenLevel<FindWedding2View>('FindWedding2View'));
    const names = ['roseBrAni', 'bRAni', 'b9Ani', 'b6Ani'];
    // Stopped by hand, so that a timeline found playing below can only have been started by the
    // new showing.
    for (const n of names) timeline(level, n).stop();
    g.ViewManager.getInstance().showView('FindWedding2View', 0, true);
    const playing = () => names.map((n) => timeline(level, n).isPlaying);
    expect(playing()).toEqual([true, false, false, false]);
    const seen: boolean[][] = [];
    for (const at of [90, 110, 190, 210, 290, 310]) {
      // `advance` takes a span, not a moment, so the previous mark is subtracted: the steps are
      // 90, 20, 80, 20, 80 and 20 ms.
      await h.advance(at - (seen.length ? [90, 110, 190, 210, 290, 310][seen.length - 1] : 0));
      seen.push(playing());
    }
    // The marks lie 10 ms either side of each start, so the count must rise between 90 and 110,
    // between 190 and 210, and between 290 and 310.
    expect(seen.map((p) => p.filter(Boolean).length)).toEqual([1, 2, 2, 3, 3, 4]);
  });
});

describe('FindWeddingView', () => {
  let level: TokenDropView;

  it('the scene pans between -265 and 265 with y held at 0, and each showing puts it back at 0', async () => {
    ({ h, g, level } = await playTokenLevel('FindWeddingView'));
    const scene = h.find('gameRoot');
    await pan(h, -400);
    expect([scene.x, scene.y]).toEqual([-265, 0]);
    // From -265 an unlimited pan of 700 would end at 435, so this reaches the other limit.
    await pan(h, 700);
    expect([scene.x, scene.y]).toEqual([265, 0]);
    g.ViewManager.getInstance().showView('FindWeddingView', 0, true);
    expect([scene.x, scene.y]).toEqual([0, 0]);
  });

  it('a drop after a pan lands on the zone the pan moved under the pointer', async () => {
    ({ h, g, level } = await playTokenLevel('FindWeddingView'));
    const far = zones(h)[4];
    // The stage is 750 wide, so this zone starts off its right edge and cannot be dropped on until
    // the scene has moved.
    expect(h.stagePos(far).x).toBeGreaterThan(750);
    await pan(h, -265);
    // Read again after the pan, because the zone moves with the scene and its earlier stage
    // position no longer holds.
    const to = h.stagePos(far);
    expect(to.x).toBeLessThan(750);
    await h.drag(freeToken(h), to.x, to.y);
    expect([far.visible, level.ItemDataArr[4].talkKey]).toEqual([false, 'FW1_talk5']);
    expect([h.find('talk').x, h.find('talk').y, h.isShown('talkBgR'), h.isShown('talkBgL')]).toEqual([535, 24, true, false]);
  });

  it('the pan works while a line plays, and its release does nothing else', async () => {
    ({ h, g, level } = await playTokenLevel('FindWeddingView'));
    await dropOn(h, zones(h)[0]);
    expect([h.isShown('talkBgL'), h.find('talk').x]).toEqual([true, 251]);
    // Marked after the line has started, so its own voice is left out and an empty list means that
    // neither the pan nor the release made a sound.
    const mark = soundMark(h);
    const x = h.find('gameRoot').x;
    await pan(h, -150);
    expect(h.find('gameRoot').x).toBe(x - 150);
    expect([soundsSince(h, mark), h.find('btnRoot').mouseEnabled, h.isShown('talk')]).toEqual([[], false, true]);
  });
});

describe('Repayment2View', () => {
  it('on a first run the bubble shows the picture of the groom level\'s folder, which the level loads with it', async () => {
    ({ h, g } = await playTokenLevel('Repayment2View'));
    const picture = 'res/levelImage/FindWedding2View/duihuakuang_3.png';
    // the picture lies on the level's own atlas, which the level has loaded
    const own = h.engine.loader.getRes('res/atlas/res/levelImage/Repayment2View.atlas', 'atlas') as { frames: string[] } | null;
    expect(own?.frames).toContain(picture);
    await dropOn(h, zones(h)[8]);
    expect([h.isShown('talkBgL'), skin(h, 'talkBgL'), h.find('talk').x, h.find('talk').y]).toEqual([true, picture, 403, 448]);
    expect(text(h, 'talkText')).toBe('这衣服我都没怎么穿过。');
  });

  it('the first zone swaps the whole room, under the other pairs', async () => {
    ({ h, g } = await playTokenLevel('Repayment2View'));
    await dropOn(h, zones(h)[0]);
    // Only g1 gives way to b1; g2 belongs to another pair and must stay as it was.
    expect([h.isShown('b1'), h.isShown('g1'), h.isShown('g2')]).toEqual([true, false, true]);
  });
});

describe('Repayment1View', () => {
  const play = async (options: { viaGrid?: boolean } = {}) => ({ h, g } = await playTokenLevel<Repayment1View>('Repayment1View', options));
  const dir = 'res/levelImage/Repayment1View/';

  it('reached from the level grid, is won only once the three scene buttons have shown the five hidden zones', async () => {
    await play({ viaGrid: true });
    // These seven zones are the ones visible from the start. With them gone no zone is in sight,
    // yet the level is not won, so the win must also wait for the five still hidden.
    await dropAll(h, [0, 1, 6, 7, 8, 9, 11]);
    expect([g.GameUtils.isSuc, zones(h).some((z) => z.visible)]).toEqual([false, false]);
    h.tap('btn_window');
    h.tap('btn_refrigerator');
    h.tap('btn_picture');
    expect(['btn_window', 'btn_refrigerator', 'btn_picture'].map((b) => h.isShown(b))).toEqual([false, false, false]);
    // Outlasts the picture's 1000 ms slide; before that zone 10 is hidden and a drop on it would
    // miss.
    await h.advance(1050);
    await dropAll(h, [2, 3, 4, 5, 10]);
    await h.advance(2000);
    expect(resultShows(g)).toBe(true);
    expect([skin(h, 'box'), h.isShown('rose2'), h.isShown('fenshan'), h.isShown('food_o')]).toEqual([dir + 'guahua3.png', true, true, true]);
  });

  it('the zone behind the picture shows only when the picture\'s 1000 ms slide has ended: a drop there earlier misses', async () => {
    await play();
    h.tap('btn_picture');
    await h.advance(500);
    const zone = zones(h)[10];
    const token = freeToken(h);
    // The miss leaves the token visible, so the same token can be dropped again once the slide has
    // ended, 1050 ms after the tap.
    await dropOn(h, zone, token);
    expect([token.visible, zone.visible]).toEqual([true, false]);
    await h.advance(550);
    expect(h.find('picture').y).toBe(510);
    await dropOn(h, zone, token);
    expect([token.visible, zone.visible, skin(h, 'box')]).toEqual([false, false, dir + 'guahua3.png']);
  });

  // The same two hits give different pictures, so the zone hit last decides what the refrigerator
  // shows.
  it.each([
    [[4, 5], 'bingxiang3.png'],
    [[5, 4], 'bingxiang4.png'],
  ])('zones 4 and 5 hit in the order %j leave the refrigerator showing %s', async (order, picture) => {
    await play();
    h.tap('btn_refrigerator');
    expect(skin(h, 'refrigerator')).toBe(dir + 'bingxiang2.png');
    await dropAll(h, order);
    expect(skin(h, 'refrigerator')).toBe(dir + picture);
  });

  // The extra brackets are needed because `it.each` spreads each row into arguments; without them
  // `order` would receive only the first number.
  it.each([[[2, 3]], [[3, 2]]])('zones 2 and 3 in the order %j leave the window gone and the hole shown', async (order) => {
    await play();
    h.tap('btn_window');
    await dropAll(h, order);
    expect([h.isShown('window'), h.isShown('dong')]).toEqual([false, true]);
  });

  it('a lament shows in the fixed box; a scene button pressed during it still works', async () => {
    await play();
    // Taken before the drop, so the check proves that this level leaves the box where it was.
    const box = [h.find('talk').x, h.find('talk').y];
    await dropOn(h, zones(h)[0]);
    expect([h.isShown('talk'), text(h, 'talkText'), h.find('talk').x, h.find('talk').y]).toEqual([true, '我新铺的地板啊！', ...box]);
    expect(skin(h, 'floor')).toBe(dir + 'diban2.jpg');
    h.tap('btn_window');
    expect([h.isShown('btn_window'), zones(h)[2].visible, zones(h)[3].visible]).toEqual([false, true, true]);
    await h.advance(VOICE_MS + 50);
    expect(h.isShown('talk')).toBe(false);
  });
});
