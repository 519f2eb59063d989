/*
 * Plays the picture level through the harness with drags and taps on named nodes, then checks
 * pictures, positions, the progress counter and the outcome. Each test calls `open` first, because
 * it fills the shared `h`, `g` and `level` that the gesture helpers and assertions use. The
 * helpers wait out the line a step starts, so the next step begins with the level idle. The first
 * suite covers pictures that depend on which steps were done, the second the order, progress and
 * ending of the level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import { dragViaNodes, leaveToStart, playStory, resultShows, soundsPlaying, startLevel, text } from '../fixtures/storyFixture';

const VIEW = 'TakePictureView';
/** Every sound lasts 1000 ms in the harness. */
const LINE = 1000;

/**
 * The level state that the tests read; `open` casts the real level to this shape.
 */
interface PhotoLevel {
  /**
   * Grows by 10 per completed step: 10 after the hat, 140 after all fourteen. A refused drag
   * leaves it unchanged.
   */
  allWakeVal: number;
  isHasMoveHat: boolean;
  levelBusy: boolean;
}

let h: GameHarness;
let g: FindGame;
let level: PhotoLevel;
// The `?.` keeps this hook from throwing when `open` failed before `h` was assigned.
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as PhotoLevel;
  await h.frames(1);
}

/** Presses `handle`, moves through the stage centres of `via` (4 moves each; 'away' is a free spot) and releases. */
async function dragVia(handle: string, ...via: string[]): Promise<void> {
  await dragViaNodes(h, { x: 375, y: 1250 }, handle, ...via);
}

/** A drag step, waited to its line's end. */
async function step(handle: string, target: string, wait = LINE + 50): Promise<void> {
  await dragVia(handle, target);
  await h.advance(wait);
}

/**
 * Waits 1050 ms, 50 ms past the end of the 1000 ms line, so a following step does not overlap it.
 */
async function pose(k: number): Promise<void> {
  h.tap('handTri_' + k);
  await h.advance(LINE + 50);
}

/**
 * The greedy pattern drops everything up to the last underscore, so a skin ending in `man_1_2.png`
 * gives `2.png`.
 */
const skinOf = (name: string) => (h.find(name) as unknown as { skin: string }).skin.replace(/^.*_/, '');

describe('the people\'s pictures', () => {
  // Pose and clothes combine: 1 for neither, 2 for the pose, 3 for the clothes, 4 for both in
  // either order. The sleeves come first because the clothes are refused before them.
  it.each([
    { order: 'neither', steps: [] as string[], boyfriend: '1.png' },
    { order: 'pose', steps: ['sleeves', 'pose'], boyfriend: '2.png' },
    { order: 'clothes', steps: ['sleeves', 'clothes'], boyfriend: '3.png' },
    { order: 'clothes then pose', steps: ['sleeves', 'clothes', 'pose'], boyfriend: '4.png' },
    { order: 'pose then clothes', steps: ['sleeves', 'pose', 'clothes'], boyfriend: '4.png' },
  ])('the boyfriend after $order shows picture $boyfriend', async ({ steps, boyfriend }) => {
    await open();
    for (const s of steps) {
      if (s === 'sleeves') await step('siWa_1', 'tuiMao');
      if (s === 'clothes') await step('clothesTri', 'man_1');
      if (s === 'pose') await pose(1);
    }
    expect(skinOf('man_1')).toBe(boyfriend);
  });

  // Here both steps give picture 3 and the pose alone gives 4, so the numbers do not follow the
  // boyfriend's scheme.
  it.each([
    { order: 'neither', steps: [] as string[], girl: '1.png' },
    { order: 'sleeves', steps: ['sleeves'], girl: '2.png' },
    { order: 'pose', steps: ['pose'], girl: '4.png' },
    { order: 'sleeves then pose', steps: ['sleeves', 'pose'], girl: '3.png' },
    { order: 'pose then sleeves', steps: ['pose', 'sleeves'], girl: '3.png' },
  ])('the girl after $order shows picture $girl', async ({ steps, girl }) => {
    await open();
    // Every row needs the hat gone and the hair placed before its own steps; the hair snaps back
    // while the hat is still there.
    await dragVia('hat', 'away');
    await h.advance(LINE + 50);
    await step('yeMao', 'hairTri');
    for (const s of steps) {
      if (s === 'sleeves') await step('siWa_1', 'tuiMao');
      if (s === 'pose') await pose(2);
    }
    expect(skinOf('girl')).toBe(girl);
  });
});

describe('the steps', () => {
  it('the hat counts once, moved by 1 wherever released; pressed and let go in place, nothing', async () => {
    await open();
    h.tap('hat');
    await h.frames(2);
    expect([level.isHasMoveHat, level.allWakeVal, h.isShown('hat')]).toEqual([false, 0, true]);
    const p = h.stagePos('hat');
    h.press('hat');
    await h.frames(1);
    // A shift of 3 on x, far from any target, is enough to count the hat.
    h.moveTo(p.x + 3, p.y);
    await h.frames(2);
    h.release();
    await h.frames(1);
    expect([level.isHasMoveHat, level.allWakeVal, h.isShown('hat'), h.isShown('hairTri')]).toEqual([true, 10, false, true]);
    expect(text(h, 'talkDec_1')).toBe('这可是我女朋友送我的');
  });

  it.each([
    { name: 'the hair before the hat', key: 'yeMao', target: 'hairTri' },
    { name: 'the clothes before the sleeves', key: 'clothesTri', target: 'man_1' },
    { name: 'the necklace before the clothes', key: 'necklace', target: 'man_1' },
    { name: 'the brick before the girl has moved', key: 'stoneTri', target: 'shoeTri' },
  ])('$name snaps back free', async ({ key, target }) => {
    await open();
    // Two handles are triggers that move another node: `clothesTri` moves `clothes` and `stoneTri`
    // moves `stone`. The position must be read from the node that moves.
    const dragged = key === 'clothesTri' ? 'clothes' : key === 'stoneTri' ? 'stone' : key;
    const home = [h.find(dragged).x, h.find(dragged).y];
    // A target that is not visible yet is replaced by `man_1`, so the drag still crosses a visible
    // node before it goes to the free spot.
    const to = h.find(target).visible ? target : 'man_1';
    await dragVia(key, to, 'away');
    await h.frames(1);
    expect([h.find(dragged).x, h.find(dragged).y, h.isShown(dragged)]).toEqual([...home, true]);
    expect([level.allWakeVal, level.levelBusy]).toEqual([0, false]);
  });

  it('the fourteen steps fill the bar to 140; the viewfinder 2000 ms later, the flash, and the level is won', async () => {
    await open();
    // The hammer and the comb need 3050 ms: 2000 ms on top of the usual line and margin.
    await step('hammer', 'face_1', 2000 + LINE + 50);
    expect(text(h, 'talkDec_1')).toBe('砸一砸就整齐了');
    expect([h.isShown('face_1'), h.isShown('hammer')]).toEqual([false, true]);
    await dragVia('hat', 'away');
    await h.advance(LINE + 50);
    await step('yeMao', 'hairTri');
    await step('siWa_1', 'tuiMao');
    await step('clothesTri', 'man_1');
    await step('necklace', 'man_1');
    await step('yeMaoTri', 'man_1');
    // This step has moved the man from x 160 to 376 and the girl from 362 to 148; her y is still
    // 508 and changes with the brick.
    expect([h.find('man_1').x, h.find('girl').x, h.find('girl').y]).toEqual([376, 148, 508]);
    await step('comb', 'bang', 2000 + LINE + 50);
    await step('eyeCream', 'face_2');
    await step('stoneTri', 'shoeTri');
    expect([h.find('girl').y, h.find('girlFriend').y, h.find('stone').x, h.find('stone').y]).toEqual([471, 736, 175, 803]);
    await step('hanky', 'redMarkTri');
    await pose(1);
    await pose(2);
    // Tapped directly instead of through `pose`, which would use up 1050 ms of the ending that is
    // timed from here.
    h.tap('handTri_3');
    await h.frames(1);
    expect(level.allWakeVal).toBe(140);
    expect(h.find('satisPro').width).toBe(360);
    expect(h.find('heart').x).toBe(320);
    // 1950 ms and then 100 ms more bracket the 2000 ms delay, so a viewfinder that is early or
    // late fails.
    await h.advance(1950);
    expect(h.isShown('cameraAper')).toBe(false);
    await h.advance(100);
    expect(h.isShown('cameraAper')).toBe(true);
    await h.advance(1100);
    expect(soundsPlaying(h)).toContain('takePhoto');
    expect(h.isShown('whiteLight')).toBe(true);
    await h.advance(700);
    // The win flag is already set here; the result view is checked 2050 ms later.
    expect(g.GameUtils.isSuc).toBe(true);
    await h.advance(2050);
    expect(resultShows(g)).toBe(true);
  });

  it('the clock running out loses', async () => {
    await open();
    await step('yeMaoTri', 'man_1');
    // One step leaves the counter far below 140, so the timeout has to end in a loss.
    await h.advance(501_000);
    expect(resultShows(g)).toBe(true);
    expect(g.GameUtils.isSuc).toBe(false);
  });

  it('a second showing starts the scene afresh', async () => {
    await open();
    // The man and girl must move first, since the brick is refused before that. Together the two
    // steps disturb every position checked below.
    await step('yeMaoTri', 'man_1');
    await step('stoneTri', 'shoeTri');
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.frames(1);
    // `level` is not reassigned after the restart, so these checks rely on the second showing
    // using the same level object.
    expect([h.find('man_1').x, h.find('girl').x, h.find('girl').y, h.find('stone').x, h.find('girlFriend').y]).toEqual([160, 362, 508, 94, 700]);
    expect([level.allWakeVal, h.find('satisPro').width, h.isShown('yeMaoTri'), h.isShown('shoeTri')]).toEqual([0, 0, true, false]);
  });
});
