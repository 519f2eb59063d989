/*
 * Plays a level in which fifteen notes are hidden in nine places of a room wider than the screen,
 * driving it by taps and drags. `play()` starts a fresh game and fills the shared `h`, `g` and
 * `level` used by the helpers. A place must first be opened in its own way, then filled by
 * dragging notes from the list, and then closed; the table of places holds these actions so that
 * tests can run one place or all of them. The remaining tests cover the arming of a dragged note,
 * the ending, the hint, panning, and the state after leaving and returning.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { List } from '../../../../src/engine/scene/List';
import type { HideMoneyView } from '../../../../src/game/scripts/levelView/HideMoneyView';
import { HINT_MS, keyOf, leaveAndReturn, outcome, playLevel, resultZ, runOutOfTime, soundMark, soundsSince } from '../fixtures/storageFixture';
import { pan, panScene, type FindGame } from '../fixtures/findFixture';

const VIEW = 'HideMoneyView';
let h: GameHarness;
let g: FindGame;
let level: HideMoneyView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  // Parentheses are needed to assign to the existing variables by destructuring.
  ({ h, g, level } = await playLevel<HideMoneyView>(VIEW));
}

const list = () => h.find('goodsList') as List;
const rows = () => level.goodsData.length;
/**
 * Tells a place that is done with: after closing, its node takes no more input.
 */
const closed = (place: string) => !h.find(place).mouseEnabled;

/** Pans the room so that the node shows, then taps it. */
async function tap(name: string): Promise<void> {
  // The tap lands on the node's stage position, so the node has to be panned onto the screen
  // first.
  await panScene(h, h.find(name));
  h.tap(name);
  // Lets a cover finish sliding, so that its resting position can be read right after the call.
  await h.advance(320);
}

/** Presses the first note's row, drags the note through the places' centres `via` and lets go at the last point (or at `end`). */
async function note(via: string[], end?: { x: number; y: number }): Promise<void> {
  // Only the first place is panned into view, and the room stays put during the drag, so any
  // further place in `via` has to be reachable from there.
  await panScene(h, h.find(via[0]));
  // The first row will do for any place, as the tests treat the notes as interchangeable.
  const btn = list().cells[0].getChildAt(0)!.findByName('clickBtn')!;
  h.press(btn);
  await h.frames(1);
  for (const name of via) {
    const p = h.stagePos(name);
    h.moveTo(p.x, p.y);
    // A frame at each centre lets the level notice every place passed, not just the last.
    await h.frames(1);
  }
  if (end) {
    h.moveTo(end.x, end.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** Drags a tool (knife or leftovers) over a target and lets go there. */
async function tool(name: string, onto: string): Promise<void> {
  await panScene(h, h.find(onto));
  // Comes second because the drag begins by pressing the tool, which must be on screen at that
  // moment.
  await panScene(h, h.find(name));
  await h.dragTo(name, onto, 3);
  await h.frames(1);
}

interface PlaceRow {
  place: string;
  capacity: number;
  /** The part whose picture shows a note: the place's own note pictures. */
  notes: string[];
  open: () => Promise<void>;
  close: () => Promise<void>;
}
/**
 * The capacities add up to 2 + 3 + 1 + 1 + 1 + 1 + 1 + 3 + 2 = 15, the number of notes, so filling
 * every place leaves none over. The sofa must stay last, since two tests take the first eight rows
 * and play it by hand. The plate has no closing action because its one note closes it. The actions
 * read `h` when called, so the table can be built before any game exists.
 */
const PLACES: PlaceRow[] = [
  { place: 'airCon', capacity: 2, notes: ['airCon_1', 'airCon_2'], open: () => tap('airCover'), close: () => tap('airCover') },
  { place: 'painting', capacity: 3, notes: ['painting_1', 'painting_2', 'painting_3'], open: () => tap('paintCover'), close: () => tap('paintCover') },
  { place: 'carpet', capacity: 1, notes: ['carpet_1'], open: () => tap('carpet_3'), close: () => tap('carpet_2') },
  { place: 'xiGua', capacity: 1, notes: ['xiGua_1'], open: async () => { await tool('knife', 'xiGua_2'); await h.advance(320); }, close: () => tap('xiGua_2') },
  { place: 'plate', capacity: 1, notes: ['plate_1'], open: () => tool('plate_2', 'trashCan'), close: async () => {} },
  { place: 'pot', capacity: 1, notes: ['pot_1'], open: () => tap('flower'), close: () => tap('flower') },
  { place: 'slipper', capacity: 1, notes: ['slipper_1'], open: () => tap('slipper_2'), close: () => tap('slipper_2') },
  { place: 'floor', capacity: 3, notes: ['floor_1', 'floor_2', 'floor_3'], open: () => tap('floor_4'), close: () => tap('floor_4') },
  { place: 'sofa', capacity: 2, notes: ['sofa_1', 'sofa_2'], open: () => tap('sofa'), close: () => tap('sofa') },
];

/** Opens, fills and closes every place. */
async function hideAll(): Promise<void> {
  // Each place is closed before the next is opened, so the last closing, the sofa's, is the one
  // that ends the level.
  for (const row of PLACES) {
    await row.open();
    for (let k = 0; k < row.capacity; k++) await note([row.place]);
    await row.close();
  }
}

describe('hiding the money: the places', () => {
  it.each(PLACES)('$place: shut takes no note; opened it takes $capacity, each shown; full it closes and counts one closing', async (row) => {
    await play();
    // A drag over the shut place first, to show that opening is what makes it accept notes.
    await note([row.place]);
    expect([rows(), level.hasInstallNum]).toEqual([15, 0]);
    await row.open();
    expect(level.judgeIsHasFill(row.place)).toBe(true);
    for (let k = 0; k < row.capacity; k++) {
      const mark = soundMark(h);
      await note([row.place]);
      expect(soundsSince(h, mark)).toContain('fangQian');
      // Pictures appear in table order, one per note: after the painting's second note this is
      // [true, true, false].
      expect(row.notes.map((n) => h.find(n).visible)).toEqual(row.notes.map((_, j) => j <= k));
    }
    // The painting, for example, gives [12, 3, true].
    expect([rows(), level.hasInstallNum, level.places[row.place].full]).toEqual([15 - row.capacity, row.capacity, true]);
    // Full: a further note is not taken.
    await note([row.place]);
    expect(level.hasInstallNum).toBe(row.capacity);
    await row.close();
    // The count rises at the closing, not when the place becomes full.
    expect([closed(row.place), level.hasCompeleteNum]).toEqual([true, 1]);
  });

  it('an opened place that is not full ignores taps on its part; a quick second tap on a closing cover counts nothing', async () => {
    await play();
    await tap('airCover');
    const cover = h.find('airCover');
    expect(cover.y).toBe(62);
    // With room for two notes and none inside, the open cover must stay at 62.
    await tap('airCover');
    expect(cover.y).toBe(62);
    await note(['airCon']);
    await note(['airCon']);
    // The pan is done once and the taps are sent directly, since the `tap` helper would wait 320
    // ms and miss the closing movement.
    await panScene(h, cover);
    h.tap(cover);
    await h.advance(100);
    h.tap(cover);
    await h.advance(300);
    // The cover is back at its shut position after 400 ms in all, and the second tap has neither
    // reopened it nor counted a second closing.
    expect([cover.y, level.hasCompeleteNum]).toEqual([-1, 1]);
  });

  it('the melon opens the moment the knife passes over its top; the knife jumps back and the release does nothing; a second pass does nothing', async () => {
    await play();
    const knife = h.find('knife');
    await panScene(h, h.find('xiGua_2'));
    await panScene(h, knife);
    const mark = soundMark(h);
    const top = h.stagePos('xiGua_2');
    // The last argument keeps the pointer down, so what follows is checked before any release.
    await h.drag(knife, top.x, top.y, 3, false);
    expect(level.places.xiGua.opened).toBe(true);
    expect(soundsSince(h, mark)).toContain('cutXiGua');
    // The drag has ended from the level's side while the pointer is still pressed: the knife is
    // home and no drag key is set.
    expect([knife.x, knife.y, level.dragKey]).toEqual([1216, 306, null]);
    h.release();
    await h.advance(320);
    expect(h.find('xiGua_2').y).toBe(-55);
    const again = soundMark(h);
    // The opened melon must not be cut again, which the missing sound shows.
    await tool('knife', 'xiGua_2');
    expect(soundsSince(h, again)).not.toContain('cutXiGua');
    // The melon's top does nothing on a tap until the melon is full.
    await tap('xiGua_2');
    expect(h.find('xiGua_2').y).toBe(-55);
  });

  it('the plate opens only by its leftovers dropped over the bin, which then takes no more input', async () => {
    await play();
    // Unlike most other places, this one does not react to a tap.
    await tap('plate');
    expect(level.places.plate.opened).toBe(false);
    const mark = soundMark(h);
    await panScene(h, h.find('trashCan'));
    const bin = h.stagePos('trashCan');
    // It acts as the leftovers reach the bin, before any release.
    await h.drag('plate_2', bin.x, bin.y, 3, false);
    // Leftovers gone, bin switched off and drag ended, all with the pointer still down.
    expect([level.places.plate.opened, h.find('plate_2').visible, h.find('trashCan').mouseEnabled, level.dragKey]).toEqual([true, false, false, null]);
    h.release();
    await h.frames(1);
    expect(soundsSince(h, mark)).toContain('dropJuan');
    // Its one note closes it at once.
    await note(['plate']);
    // No closing action was made here; the single note both fills the plate and counts as its
    // closing.
    expect([closed('plate'), level.hasCompeleteNum]).toEqual([true, 1]);
  });

  it('the slipper\'s top takes no tap while the slipper is opened and empty, and takes it again once it holds its note', async () => {
    await play();
    await tap('slipper_2');
    // Input is off while the slipper waits for its note and comes back with it, because the next
    // tap on the top is the one that closes it.
    expect(h.find('slipper_2').mouseEnabled).toBe(false);
    await note(['slipper']);
    expect(h.find('slipper_2').mouseEnabled).toBe(true);
  });

  it('the floor board glows yellow once opened and loses the glow once closed', async () => {
    await play();
    const board = h.find('floor_4');
    await tap('floor_4');
    // Only the named fields are compared, but there must be exactly one filter.
    expect(board.filters).toEqual([expect.objectContaining({ color: '#ffff00', blur: 10 })]);
    // All three notes are needed, as the board ignores taps until the floor is full.
    for (let k = 0; k < 3; k++) await note(['floor']);
    await tap('floor_4');
    // The filter stays on the board with blur 0; it is not taken off.
    expect(board.filters).toEqual([expect.objectContaining({ blur: 0 })]);
  });

  it('the fridge doors open and close any number of times and never count', async () => {
    await play();
    for (let k = 0; k < 3; k++) {
      await tap('refriCover_1');
      // The first door picture hides and the second takes its place. Repeating the round shows
      // that the second brings the first back.
      expect([h.find('refriCover_1').visible, h.find('refriCover_2').visible]).toEqual([false, true]);
      await tap('refriCover_2');
      await tap('refriCover_3');
      await tap('refriCover_4');
    }
    expect(level.hasCompeleteNum).toBe(0);
  });
});

describe('hiding the money: notes and the end', () => {
  it('a note armed by an opened place is hidden there wherever it is let go; a later pass over a shut place cancels it, a closed one does not', async () => {
    await play();
    await tap('flower');
    // The note has left the pot when it is let go; having passed the opened pot is enough to hide
    // it there.
    await note(['pot'], { x: 375, y: 1100 });
    expect(h.find('pot_1').visible).toBe(true);
    await tap('flower');
    await tap('airCover');
    // Over the closed pot, then let go in the list: still armed for the air conditioner.
    await note(['airCon', 'pot'], { x: 375, y: 1100 });
    expect(h.find('airCon_1').visible).toBe(true);
    // Over the shut painting after the air conditioner: disarmed, the note back in the list.
    await note(['airCon', 'painting']);
    // Two notes are hidden by now, one in the pot and one in the air conditioner, so 13 rows
    // remain and this third note is not among the hidden.
    expect([h.find('airCon_2').visible, rows(), h.isShown('money')]).toEqual([false, 13, false]);
  });

  it('a note let go without passing an opened place vanishes from the pointer and stays in the list; the first press stops the hand guide', async () => {
    await play();
    expect(h.isShown('finger')).toBe(true);
    // The sofa is still shut, so passing it does not arm the note.
    await note(['sofa']);
    expect([rows(), h.isShown('money'), h.isShown('finger')]).toEqual([15, false, false]);
    // The press that starts the note's drag does not scroll the list.
    expect(list().scrollPosition).toBe(0);
  });

  it('with every note hidden and one place still open nothing happens until it closes; then the door, her walk, the win 2000 ms after', async () => {
    await play();
    // Everything but the sofa: 13 notes and eight closings. The sofa's two notes below make 15.
    for (const row of PLACES.slice(0, 8)) {
      await row.open();
      for (let k = 0; k < row.capacity; k++) await note([row.place]);
      await row.close();
    }
    await tap('sofa');
    await note(['sofa']);
    await note(['sofa']);
    // All notes are hidden, yet with eight of nine closings the door has to stay shut.
    expect([level.hasInstallNum, level.hasCompeleteNum, h.find('door_1').visible]).toEqual([15, 8, false]);
    const mark = soundMark(h);
    await panScene(h, h.find('sofa'));
    // Tapped directly, because the times below count from this moment and the helper would use up
    // 320 ms.
    h.tap('sofa');
    // The door opens with the tap itself, before any time has passed.
    expect(h.find('door_1').visible).toBe(true);
    await h.advance(1000);
    expect(soundsSince(h, mark)).toContain('girlFriend');
    expect(h.find('girlFriend').visible).toBe(true);
    await h.advance(520);
    expect(h.find('girlFriend').y).toBe(356);
    // The win is recorded at her arrival, about 1500 ms after the tap; the panel comes later.
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    // Brackets the 2000 ms delay: no result after 1950 ms, a win after 2050 ms.
    await h.advance(1950);
    expect(outcome(h, g)).toBe(null);
    await h.advance(100);
    expect(outcome(h, g)).toBe('won');
    expect(resultZ(g)).toBe(10);
  });

  it('her arrival once the clock has run out does not win: the time-out stays', async () => {
    await play();
    for (const row of PLACES.slice(0, 8)) {
      await row.open();
      for (let k = 0; k < row.capacity; k++) await note([row.place]);
      await row.close();
    }
    await tap('sofa');
    await note(['sofa']);
    await note(['sofa']);
    // One second left when the last place closes, so the clock ends while she is on her way.
    g.GameUtils.timeNum = 1;
    await panScene(h, h.find('sofa'));
    h.tap('sofa');
    await h.advance(1000);
    expect(outcome(h, g)).toBe('timeout');
    // Goes beyond both her arrival and the 2000 ms after it, when a win would have shown. She
    // still walks to her place.
    await h.advance(3000);
    expect(h.find('girlFriend').y).toBe(356);
    expect(g.GameUtils.isSuc).toBe(false);
    expect(outcome(h, g)).toBe('timeout');
  });

  it('the hint makes the marks pulse between 0.2 and 0.5 until the next armed drop', async () => {
    await play();
    const marks = h.find('hintParent');
    expect(marks.alpha).toBe(0);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    const seen: number[] = [];
    // Samples 400 frames in all, so that both ends of the pulse are met.
    for (let k = 0; k < 80; k++) {
      await h.frames(5);
      seen.push(marks.alpha);
    }
    // The small margin allows for floating-point rounding at the ends; the two checks after these
    // make sure the pulse really comes close to both.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.2 - 1e-6);
    expect(Math.max(...seen)).toBeLessThanOrEqual(0.5 + 1e-6);
    expect(Math.max(...seen)).toBeGreaterThan(0.49);
    expect(Math.min(...seen)).toBeLessThan(0.21);
    // The marks take no presses even while they show.
    expect(h.engine.pointer.hitTest(h.stagePos('h_1').x, h.stagePos('h_1').y)).not.toBe(h.find('h_1'));
    await note(['sofa']);
    // A drop over the shut sofa is not armed, so the marks go on pulsing.
    expect(marks.alpha).toBeGreaterThan(0);
    await tap('sofa');
    await note(['sofa']);
    expect(marks.alpha).toBe(0);
    // The pulse does not go below 0.2, so 0 means it was stopped; the extra frames show that it
    // does not start again.
    await h.frames(20);
    expect(marks.alpha).toBe(0);
  });

  it('the room pans sideways only, within 265 px either way', async () => {
    await play();
    const room = h.find('hallBg');
    // Both pans ask for more than the room allows, so the result is the limit itself, and y stays
    // 0.
    await pan(h, 900);
    expect([room.x, room.y]).toEqual([265, 0]);
    await pan(h, -2000);
    expect([room.x, room.y]).toEqual([-265, 0]);
  });

  it('is lost by time-out after 500 seconds', async () => {
    await play();
    // One place is left open and empty, so the loss is checked in the middle of play.
    await tap('sofa');
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('the whole room hidden away is won; coming back after leaving gives a shut room and fifteen notes', async () => {
    await play();
    expect(g.LevelDataSet.levelModel_3.at(-1)).toBe(keyOf(VIEW));
    // Leaves a mixed room behind: the pot and the air conditioner each hold a note, while the
    // floor and the melon are open and empty.
    await tap('flower');
    await note(['pot']);
    await tap('airCover');
    await note(['airCon']);
    await tap('floor_4');
    await tool('knife', 'xiGua_2');
    await leaveAndReturn(h, g, VIEW);
    expect(rows()).toBe(15);
    expect(list().cells.filter((c) => c.visible)).toHaveLength(15);
    // The shut positions differ from cover to cover, so each is compared with its own value.
    expect([h.find('airCover').y, h.find('flower').y, h.find('floor_4').y, h.find('xiGua_2').y]).toEqual([-1, -62, 0, 0]);
    expect(h.find('floor_4').filters).toEqual([expect.objectContaining({ blur: 0 })]);
    expect(Object.values(level.places).every((p) => !p.opened && p.count === 0)).toBe(true);
    expect([h.find('pot_1').visible, h.find('girlFriend').visible, h.find('door_1').visible, h.find('hallBg').x]).toEqual([false, false, false, 0]);
    // Hiding all fifteen notes again shows that the returned room can be played through, not only
    // that it looks untouched.
    await hideAll();
    // Longer than her walk and the 2000 ms before the result together.
    await h.advance(4000);
    expect(outcome(h, g)).toBe('won');
  });
});
