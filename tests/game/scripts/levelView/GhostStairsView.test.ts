/*
 * Plays GhostStairsView from floor 10 down the stairs to floor 4 and through the lift rides that
 * win or lose. `play` starts the level, `walk` follows the stairs, `collectTear` fetches the item
 * that makes the white ghost appear, and `toLift` and `ride` handle the lift. These helpers act on
 * the shared `h`, `g` and `level` and wait out fixed durations, so they must run in that order and
 * a step must finish before the next begins. Other tests cover clues, hints, sounds and the reset
 * between showings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import type { GhostStairsView } from '../../../../src/game/scripts/levelView/GhostStairsView';
import { leaveToStart, outcome, playHorror, restartAfterFailure, resultZ, soundMark, soundsPlaying, soundsSince, takeHint, topAt } from '../fixtures/horrorFixture';

const VIEW = 'GhostStairsView';
const DIR = 'res/levelImage/GhostStairsView/';
/** A change of floors: the cover's fade in, the 500 ms at full black, its fade out. */
const CHANGE_MS = 1100;
/** The door closing, the 500 ms before it opens again and its opening, around the ticks of a ride. */
const DOOR_MS = 1500 + 500 + 1500;
/** The way down from floor 10. */
const ROUTE: ('up' | 'down')[] = ['down', 'up', 'up', 'down', 'up', 'down'];

let h: GameHarness;
let g: FindGame;
let level: GhostStairsView;
afterEach(() => h?.dispose());

async function play(viaGrid = false): Promise<void> {
  ({ h, g, level } = await playHorror<GhostStairsView>(VIEW, { viaGrid }));
  // The strip and hint button come about a second after the start and then fade in; 1800 ms leaves
  // them ready for use.
  await h.advance(1800);
}

async function stairs(way: 'up' | 'down'): Promise<void> {
  h.tap(way === 'up' ? 'upBtn' : 'downBtn');
  // The 50 ms margin takes the test past the end of the change, when the cover is gone and the
  // buttons can be pressed again.
  await h.advance(CHANGE_MS + 50);
}

async function walk(ways: ('up' | 'down')[]): Promise<void> {
  for (const way of ways) await stairs(way);
}

/** Down to floor 6, the desk's close-up, the tear faded in and collected; the player stays on floor 6. */
async function collectTear(): Promise<void> {
  // The first four steps of the route pass floors 9, 8 and 7 and end on 6, where the desk is.
  await walk(ROUTE.slice(0, 4));
  h.tap('desk');
  await h.frames(1);
  // This tap only starts the tear's fade. The panel refuses taps while it runs, so the second tap
  // has to come after the 1050 ms.
  h.tap('hintPanel');
  await h.advance(1050);
  h.tap('hintPanel');
  await h.frames(1);
}

/** Presses the lift's button of `floor` and waits out a ride of `ticks` floors to the open door. */
async function ride(floor: number, ticks: number): Promise<void> {
  h.tap('numBtn_' + floor);
  // `ticks` is the number of floors between start and goal, one second each: from 4 to 8 it is 4,
  // so the wait is 3500 + 4000 + 50 = 7550 ms. A wrong count would leave the test looking at a
  // lift still moving or at a later state.
  await h.advance(DOOR_MS + ticks * 1000 + 50);
}

async function toLift(): Promise<void> {
  // The lift is entered on floor 4, the end of the full route, so a first ride counts its ticks
  // from 4.
  await walk(ROUTE);
  h.tap('liftTri');
  await h.frames(1);
}

function floorsShown(): number[] {
  // Returns all visible floors, not just one, so a comparison with `[4]` also proves that the
  // floor left behind is hidden.
  return [10, 9, 8, 7, 6, 5, 4].filter((f) => h.find('floor_' + f).visible);
}

function lit(floor: number): boolean {
  // The first child of a lift button is its lit picture.
  return h.find('numBtn_' + floor).getChildAt(0)!.visible;
}

describe('GhostStairsView', () => {
  it('opens from its cell of mode 7 on floor 10 with "ghostToilet", no clock, the strip and hint button a second later', async () => {
    ({ h, g, level } = await playHorror<GhostStairsView>(VIEW, { viaGrid: true }));
    expect(g.SoundManager.getInstance().soundMusicChannel?.url).toContain('ghostToilet');
    expect([h.isShown('btns'), h.isShown('hintBtn'), floorsShown()]).toEqual([false, false, [10]]);
    await h.advance(1050);
    expect([h.isShown('btns'), h.isShown('hintBtn')]).toEqual([true, true]);
    await h.advance(700);
    expect(h.find('btns').alpha).toBeCloseTo(1);
    // Ten minutes without an outcome show that no time limit is running.
    await h.advance(600_000);
    expect(outcome(h, g)).toBeNull();
  });

  it('up on floor 10 runs the whole change and stays: "btn" and "downUpStairs", the cover taking the buttons\' presses, the sound stopped when it lifts', async () => {
    await play();
    const mark = soundMark(h);
    h.tap('upBtn');
    await h.advance(150);
    expect(soundsSince(h, mark)).toEqual(['btn', 'downUpStairs']);
    expect(soundsPlaying(h)).toContain('downUpStairs');
    expect([topAt(h, 'upBtn'), topAt(h, 'downBtn')]).toEqual(['blackStep', 'blackStep']);
    // 150 + 900 ms stops 50 ms before the end of the 1100 ms change, and the next 100 ms go 50 ms
    // past it.
    await h.advance(CHANGE_MS - 200);
    expect([h.isShown('blackStep'), soundsPlaying(h)]).toEqual([true, expect.arrayContaining(['downUpStairs'])]);
    await h.advance(100);
    expect([h.isShown('blackStep'), level.floorStep, floorsShown()]).toEqual([false, 10, [10]]);
    expect(soundsPlaying(h)).not.toContain('downUpStairs');
  });

  it('down, up, up, down, up, down reach floor 4, where only the up button shows and leads back to 10', async () => {
    await play();
    const seen: number[] = [];
    for (const way of ROUTE) {
      await stairs(way);
      seen.push(level.floorStep);
    }
    expect(seen).toEqual([9, 8, 7, 6, 5, 4]);
    expect([floorsShown(), h.isShown('upBtn'), h.isShown('downBtn'), h.isShown('liftTri')]).toEqual([[4], true, false, true]);
    // Up from floor 4 does not lead to 5 but back to the top, where the down button shows again.
    await stairs('up');
    expect([level.floorStep, floorsShown(), h.isShown('downBtn')]).toEqual([10, [10], true]);
  });

  // With the tear collected: each floor's two buttons, where each leads, and the white ghost's height there.
  it.each([
    [10, 'down', 9, 120],
    [10, 'up', 10, 318],
    [9, 'up', 8, 120],
    [9, 'down', 10, 318],
    [8, 'up', 7, 318],
    [8, 'down', 10, 318],
    [7, 'down', 6, 120],
    [7, 'up', 10, 318],
    [6, 'up', 5, 318],
    [6, 'down', 10, 318],
    [5, 'up', 10, 318],
    [5, 'down', 4, null],
    [4, 'up', 10, 318],
  ] as const)('floor %i, %s → floor %i, white ghost at y %s', async (from, way, to, ghostY) => {
    await play();
    await collectTear();
    // Down is a wrong turn on floor 6 and leads back to 10, which gives each row the same starting
    // point with the tear in hand.
    await stairs('down');
    expect(level.floorStep).toBe(10);
    // One route step per floor below 10: for floor 7 the slice holds three steps, passing 9 and 8;
    // for floor 10 it is empty.
    await walk(ROUTE.slice(0, 10 - from));
    expect(level.floorStep).toBe(from);
    await stairs(way);
    expect([level.floorStep, floorsShown()]).toEqual([to, [to]]);
    // A null height stands for the ghost being hidden, as on floor 4.
    expect(h.isShown('whiteGhost')).toBe(ghostY !== null);
    if (ghostY !== null) expect([h.find('whiteGhost').x, h.find('whiteGhost').y]).toEqual([640, ghostY]);
  });

  it('the desk: no sound, its picture swapped, dead to taps; the tear fades in on the next tap (taps refused meanwhile), the one after fills card 3 and shows the ghost', async () => {
    await play();
    await walk(ROUTE.slice(0, 4));
    expect(h.isShown('whiteGhost')).toBe(false);
    const mark = soundMark(h);
    h.tap('desk');
    await h.frames(1);
    expect(soundsSince(h, mark)).toEqual([]);
    expect([(h.find('desk') as unknown as { skin: string }).skin, h.find('desk').mouseEnabled, h.isShown('hint_4')]).toEqual([DIR + 'floor_8/jisi2.png', false, true]);
    h.tap('hintPanel');
    // Halfway through the fade the tear is already visible, but the panel still has its mouse
    // input off.
    await h.advance(500);
    expect([h.isShown('tear'), h.find('hintPanel').mouseEnabled]).toEqual([true, false]);
    await h.advance(550);
    h.tap('hintPanel');
    await h.frames(1);
    expect([h.isShown('hintPanel'), h.isShown('tear'), h.isShown('whiteGhost'), h.find('whiteGhost').y]).toEqual([false, false, true, 120]);
    // Cards count from 0, so this is the fourth in the strip. Both of its children showing means
    // it is filled.
    const card = h.find('btns').getChildAt(3)!;
    expect(card.children.map((c) => c.visible)).toEqual([true, true]);
    // The tear's card opens nothing.
    const again = soundMark(h);
    h.tap(card.getChildAt(0)!);
    await h.frames(1);
    expect([h.isShown('hintPanel'), soundsSince(h, again)]).toEqual([false, []]);
  });

  it.each([
    ['paper', [], 'hint_1', 0],
    ['tub', ['down'], 'hint_2', 1],
    ['newsPaper', ['down'], 'hint_3', 2],
    ['picture', ['down', 'up', 'up'], 'hint_6', 5],
    ['book', ['down', 'up', 'up', 'down', 'up'], 'hint_5', 4],
  ] as const)('%s: taken with "clickZhi", its close-up opened, its card filled and reopening the close-up', async (object, ways, closeUp, card) => {
    await play();
    // The rows' steps lead to the object's floor: none for the paper on 10, one for 9, three for 7
    // and five for 5.
    await walk([...ways]);
    const mark = soundMark(h);
    h.tap(object);
    await h.frames(1);
    expect([h.isShown(object), h.isShown('hintPanel'), h.isShown(closeUp), soundsSince(h, mark)]).toEqual([false, true, true, ['clickZhi']]);
    const slot = h.find('btns').getChildAt(card)!;
    expect(slot.children.map((c) => c.visible)).toEqual([true, true]);
    h.tap('hintPanel');
    await h.frames(1);
    expect(h.isShown('hintPanel')).toBe(false);
    const again = soundMark(h);
    // The card's first child takes the press that reopens the close-up, with the same sound as
    // when the object was taken.
    h.tap(slot.getChildAt(0)!);
    await h.frames(1);
    expect([h.isShown('hintPanel'), h.isShown(closeUp), soundsSince(h, again)]).toEqual([true, true, ['clickZhi']]);
  });

  it('the bought hint shows tip_1 on the stairs and tip_2 once the lift is entered; its close button hides it', async () => {
    await play();
    await takeHint(h);
    expect([h.isShown('adTipPanel'), h.isShown('tip_1'), h.isShown('tip_2')]).toEqual([true, true, false]);
    h.tap('closeTipsBtn');
    await h.advance(450);
    expect(h.isShown('adTipPanel')).toBe(false);
    await toLift();
    await takeHint(h);
    expect([h.isShown('tip_1'), h.isShown('tip_2')]).toEqual([false, true]);
  });

  it('the rides 4→8 (four ticks), 8→6, 6→4 (two each), the ghost\'s 4→10 (six) and 10→1 (nine) win; the result 2000 ms after the door opens at 1', async () => {
    await play();
    await toLift();
    expect([h.isShown('liftBg'), h.isShown('upBtn'), h.isShown('whiteGhost')]).toEqual([true, false, false]);
    const mark = soundMark(h);
    h.tap('numBtn_8');
    // After the door has closed, three ticks bring the lift from 4 to 7, so the button is still
    // lit and the running sound still plays.
    await h.advance(1500 + 1000 * 3 + 50);
    expect([level.floorStep, lit(8), soundsPlaying(h)]).toEqual([7, true, expect.arrayContaining(['liftRun'])]);
    // The fourth tick reaches 8, which puts out the button and stops the sound before the door
    // opens.
    await h.advance(1000);
    expect([level.floorStep, lit(8), soundsPlaying(h).includes('liftRun')]).toEqual([8, false, false]);
    // The 500 ms pause and the 1500 ms opening of the door.
    await h.advance(2000);
    expect(soundsSince(h, mark).filter((s) => s !== 'liftRun' && s !== 'ghostToilet')).toEqual(['liftBtn', 'liftOpenDoor']);
    expect(h.find('men_1').x).toBe(643);
    await ride(6, 2);
    expect(level.floorStep).toBe(6);
    const boarding = soundMark(h);
    await ride(4, 2);
    expect([level.floorStep, h.isShown('nvGui'), h.isShown('talk'), soundsSince(h, boarding).slice(-1)]).toEqual([4, true, true, ['ghostTalk']]);
    // The reply appears about 500 ms after the door has opened on the ghost, while button 10 is
    // still dark.
    await h.advance(500);
    expect([h.isShown('answer'), lit(10)]).toEqual([true, false]);
    // Button 10 now lights without a press: the ghost starts this ride herself.
    await h.advance(1500);
    expect(lit(10)).toBe(true);
    // No press acts during her ride.
    h.tap('numBtn_1');
    // Six floors from 4 to 10, the 500 ms pause, the door's 1500 ms and a margin. The dark button
    // 1 afterwards shows that the press during the ride was not kept for later.
    await h.advance(6000 + 500 + 1500 + 50);
    expect([level.floorStep, h.isShown('nvGui'), h.isShown('talk'), h.isShown('answer'), lit(1), lit(10)]).toEqual([10, false, false, false, false, false]);
    await ride(1, 9);
    expect(level.floorStep).toBe(1);
    expect(outcome(h, g)).toBeNull();
    // `ride` already ran 50 ms past the opened door, so 1950 more make up the 2000 ms to the
    // result.
    await h.advance(1950);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  it('the press of the floor the lift stands at: "liftBtn", lit for 500 ms, no ride', async () => {
    await play();
    await toLift();
    await ride(8, 4);
    const mark = soundMark(h);
    h.tap('numBtn_8');
    await h.frames(1);
    expect([soundsSince(h, mark), lit(8), h.find('numBtn_8').mouseEnabled]).toEqual([['liftBtn'], true, false]);
    // Just over the 500 ms for which the button stays lit. After that the lift must accept presses
    // again with the man and floor unchanged.
    await h.advance(520);
    expect([lit(8), h.find('numBtn_8').mouseEnabled, level.isCanClickLift, h.find('men_1').x, level.floorStep]).toEqual([false, true, true, 643, 8]);
  });

  // A row lists rides as floor and tick count. The last ride is the losing one and those before it
  // lead up to it, as with 8 before the return to 4.
  it.each([
    ['floor 1 as the first ride', [[1, 3]]],
    ['floor 4 after the ride to 8', [[8, 4], [4, 4]]],
    ['floor 10 as the first ride', [[10, 6]]],
  ] as const)('%s loses: the ghost with "liftGhost", hidden 500 ms later, the failure picture 1000 ms after it showed', async (_what, rides) => {
    await play();
    await toLift();
    for (const [floor, ticks] of rides.slice(0, -1)) await ride(floor, ticks);
    const [floor, ticks] = rides[rides.length - 1];
    const mark = soundMark(h);
    h.tap('numBtn_' + floor);
    // The margin is 20 ms here because the later waits build on it: 20 + 500 + 480 comes to 1000
    // ms after the ghost showed, when the failure picture is due.
    await h.advance(DOOR_MS + ticks * 1000 + 20);
    expect([h.isShown('ghost'), soundsSince(h, mark).filter((s) => s !== 'ghostToilet').slice(-1)]).toEqual([true, ['liftGhost']]);
    await h.advance(500);
    expect([h.isShown('ghost'), g.GameUtils.gameIsStop, g.GameUtils.isSuc, g.GameUtils.Failtype, outcome(h, g)]).toEqual([false, true, false, 1, null]);
    await h.advance(480);
    expect([outcome(h, g), resultZ(g)]).toEqual(['failed', 10]);
  });

  it.each([
    ['as it shows', 0],
    ['during her ride', 3000],
    ['as the door opens at floor 10', 1500 + 6000 + 700],
  ])('the reply tapped %s loses at once, and the lift never moves again', async (_when, wait) => {
    await play();
    await toLift();
    // These three rides bring the ghost aboard at floor 4, which is needed for the reply to appear
    // at all.
    await ride(8, 4);
    await ride(6, 2);
    await ride(4, 2);
    // The 500 ms bring up the reply and `wait` picks the moment of the tap. With 3000, the door
    // has taken 1500 and the lift has been moving for about as long.
    await h.advance(500 + wait);
    const floor = level.floorStep;
    const mark = soundMark(h);
    h.tap('answer');
    await h.frames(1);
    expect([h.isShown('ghost'), h.isShown('nvGui'), h.isShown('answer'), soundsSince(h, mark)]).toEqual([true, false, false, ['liftGhost']]);
    expect(soundsPlaying(h)).not.toContain('liftRun');
    h.tap('numBtn_1');
    await h.advance(1000);
    expect([outcome(h, g), lit(1)]).toEqual(['failed', false]);
    // Longer than the whole ride would have taken, so a tick left running would change the floor
    // noted before the tap.
    await h.advance(15_000);
    expect(level.floorStep).toBe(floor);
  });

  it('with none of its sounds playable the stairs and the lift go on: nothing waits for a sound', async () => {
    await play();
    // Makes the URL behind each of the level's sound names fail, before the lift is used, so the
    // ride below has to finish on its timers.
    for (const name of level.LevelSoundUrl) h.host.audio.fail(level.LevelSoundUrlMap.get(name)!);
    await toLift();
    await ride(8, 4);
    expect([level.floorStep, level.isCanClickLift, h.find('men_1').x]).toEqual([8, true, 643]);
  });

  // The starting steps are functions because `h` is not set until `play` has run inside the test.
  // They stop midway: 600 ms into a change of 1100, and 2600 ms into a ride, 1100 after the door
  // closed.
  it.each([
    ['a change of floors', async () => { h.tap('downBtn'); await h.advance(600); }, 'downUpStairs'],
    ['a ride', async () => { await toLift(); h.tap('numBtn_8'); await h.advance(2600); }, 'liftRun'],
  ])('leaving during %s stops its endless sound and brings no result', async (_what, start, sound) => {
    await play();
    await start();
    expect(soundsPlaying(h)).toContain(sound);
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain(sound);
    // Long enough for the abandoned change or ride to have ended, so a leftover timer would show
    // as a result or a sound.
    await h.advance(15_000);
    expect([outcome(h, g), soundsPlaying(h).includes(sound)]).toEqual([null, false]);
  });

  it('a second showing after leaving and the restart after the failure picture start on floor 10 with every object back, the cards empty and no sound left over', async () => {
    await play();
    await walk(ROUTE.slice(0, 1));
    // The tub is taken so that the second showing has something to restore, both the object and
    // its filled card.
    h.tap('tub');
    await h.frames(1);
    h.tap('hintPanel');
    await leaveToStart(h, g);
    const { startLevel } = await import('../fixtures/horrorFixture');
    await startLevel(h, g, VIEW);
    await h.advance(1200);
    // Gathers the state a new showing must reset, so that the same expected list serves after
    // leaving and after a failure. The `false` after the objects means that no child of any card
    // is visible.
    const fresh = (): unknown[] => [
      level.floorStep, floorsShown(), ['paper', 'tub', 'newsPaper', 'picture', 'book', 'desk', 'liftTri'].map((n) => h.find(n).visible),
      [...h.find('btns').children].flatMap((c) => c.children.map((k) => k.visible)).some(Boolean), h.isShown('liftBg'), h.find('men_1').x, level.tipNum,
    ];
    expect(fresh()).toEqual([10, [10], [true, true, true, true, true, true, true], false, false, 643, 1]);
    await toLift();
    // Riding from floor 4 to 1 at once is a losing ride, a quick way to the failure picture.
    await ride(1, 3);
    await h.advance(1000);
    expect(outcome(h, g)).toBe('failed');
    await restartAfterFailure(h, g, VIEW);
    expect(fresh()).toEqual([10, [10], [true, true, true, true, true, true, true], false, false, 643, 1]);
    expect(soundsPlaying(h).filter((s) => s !== 'ghostToilet')).toEqual([]);
    // A normal ride after the restart shows that the lift works again and that nothing from the
    // lost run ends the new one.
    await toLift();
    await ride(8, 4);
    expect([level.floorStep, outcome(h, g)]).toEqual([8, null]);
  });
});
