/*
 * Plays the save-the-girlfriend level in a test harness whose clock moves only when told to. MOVES
 * is the backbone: it lists the seven moves of the story with the time each needs, and playMoves
 * replays a prefix of it to reach a given state. Tests then check the level's state number, the
 * picture of her that shows and the sounds started since a mark. Because play waits out her first
 * line, playMoves must come after it. The variables h, g and level are shared by all helpers and
 * filled at the start of each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SaveGirlFriendView } from '../../../../src/game/scripts/levelView/SaveGirlFriendView';
import type { GameHarness } from '../../../harness/GameHarness';
import { leaveToStart, playFindLevel, resultShows, soundMark, soundsPlaying, soundsSince, startLevel, takeHint, text, type FindGame } from '../fixtures/findFixture';

const VIEW = 'SaveGirlFriendView';
/** Every sound of the run lasts this long (the harness's default). */
const LINE_MS = 1000;
/** A garment's flight (18 frames at 24 a second), a picture's flicker, the chain's pull, the dog's run. */
const GARMENT_MS = 750;
const FLICKER_MS = 400;
const PULL_MS = 1000;
const RUN_MS = 2000;
/** A point of the scene far from her and from every prop. */
const FAR = { x: 380, y: 1120 };
/** Her first line. */
const LINE_1 = '亲爱的，我卡在窗户里出不来了，快来帮帮我！';

let h: GameHarness;
let g: FindGame;
let level: SaveGirlFriendView;
afterEach(() => h?.dispose());

/** The level entered from a new game; its first line has ended (the player may act). */
async function play(): Promise<void> {
  // Input is closed while her first line plays, so the helper returns 50 ms after its end. The
  // clock has then just begun to run and still reads 500.
  ({ h, g } = await playFindLevel(VIEW));
  level = g.ViewManager.getInstance().getViewScript(VIEW) as unknown as SaveGirlFriendView;
  await h.advance(LINE_MS + 50);
}

/** The names of her pictures that show. */
const shownPictures = (): string[] => h.find('girlParent').children.filter((c) => c.visible).map((c) => c.name);

/** Presses a prop, moves it through stage points (a frame each) and releases it at the last one. */
async function carry(prop: string, ...via: { x: number; y: number }[]): Promise<void> {
  h.press(prop);
  await h.frames(1);
  // The frame after each move lets the level see the pointer at that point. Without it, a path
  // over her and on to a far point could pass unnoticed.
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/**
 * A function rather than a constant, because the position can be read only once a test has created
 * the harness.
 */
const onHer = (): { x: number; y: number } => h.stagePos('girlTri');

/** A press and a release at a node's stage point, whatever takes it there (a node that takes no input is pressed through). */
async function pressAt(name: string): Promise<void> {
  // The point is read once, before the press, so the release lands on the same spot even if the
  // node moves or hides in between.
  const p = h.stagePos(name);
  h.engine.pointer.down(p.x, p.y, 0);
  await h.frames(1);
  h.engine.pointer.up(p.x, p.y, 0);
  await h.frames(1);
}

/** Presses the chain at rest, then moves the pointer over the chain that shows. */
async function pull(): Promise<void> {
  h.press('rope_1');
  await h.frames(1);
  // The position of rope_2 is read after the press has had its frame, since the press on rope_1 is
  // what brings rope_2 up. Moving over it starts the pull; the release does not matter for that.
  const p = h.stagePos('rope_2');
  h.moveTo(p.x, p.y);
  await h.frames(1);
  h.release();
  await h.frames(1);
}

/** The player's moves in story order, each with the time until the next one may come. */
const MOVES: [string, () => Promise<void>, number][] = [
  ['red garment', async () => void h.tap('girlTri'), GARMENT_MS + 50],
  ['yellow garment', async () => void h.tap('girlTri'), GARMENT_MS + FLICKER_MS + LINE_MS + 50],
  ['cactus', () => carry('cactus', onHer()), LINE_MS + LINE_MS + FLICKER_MS + 50],
  ['stool', () => carry('stool', onHer()), LINE_MS + 300 + LINE_MS + 50],
  ['chain', pull, PULL_MS + FLICKER_MS + RUN_MS + LINE_MS + 50],
  ['yoga pants', () => carry('leggings', onHer()), LINE_MS + 50],
  ['telephone', async () => void h.tap('telephone'), LINE_MS + 1000 + FLICKER_MS + LINE_MS + FLICKER_MS + LINE_MS + 50],
];

/** Makes the first `count` moves, each waited out. */
async function playMoves(count: number): Promise<void> {
  // Moves must run in story order from the start, as a prop takes no press before its turn. For
  // example, playMoves(2) pulls both garments, waiting 800 ms and then 2200 ms, and ends in state
  // 3 with picture g_4.
  for (const [, move, wait] of MOVES.slice(0, count)) {
    await move();
    await h.advance(wait);
  }
}

describe('SaveGirlFriendView', () => {
  it('entered from its cell in the grid of mode 1, starts in state 0 with "BGM2" and her first line; the clock stands until it ends and the hint button shows after 1000 ms', async () => {
    ({ h, g } = await playFindLevel(VIEW, { viaGrid: true }));
    expect(g.LevelDataSet.LevelModelAllData[g.GameUtils.selectLevelModel]!.LevelModelArr).toContain(161);
    // The modes are counted from 0 here, so 0 is the mode that the test's title calls mode 1.
    expect(g.GameUtils.selectLevelModel).toBe(0);
    level = g.ViewManager.getInstance().getViewScript(VIEW) as unknown as SaveGirlFriendView;
    expect(g.SoundManager.getInstance().soundMusicChannel?.url).toContain('BGM2');
    expect([shownPictures(), text(h, 'talkDec'), h.isShown('talk'), soundsPlaying(h)]).toEqual([['g_1'], LINE_1, true, expect.arrayContaining(['saveGirlTalk_1'])]);
    expect([h.isShown('hintBtn'), g.GameUtils.timeNum]).toEqual([false, 500]);
    await h.advance(LINE_MS + 50);
    expect([h.isShown('talk'), h.isShown('hintBtn'), g.GameUtils.timeNum]).toEqual([false, true, 500]);
    // The clock started when the line ended at 1000 ms. The earlier wait reached 1050, so this one
    // ends at 2050 and takes in a single whole second.
    await h.advance(1000);
    expect(g.GameUtils.timeNum).toBe(499);
  });

  it('goes through states 0 to 9 in order, each move answered by its line, and is won 2000 ms after line 10', async () => {
    await play();
    const seen: [string, number, string[], string[]][] = [];
    for (const [name, move, wait] of MOVES) {
      // A new mark before each move keeps its sounds apart from those of the move before; the
      // music is filtered out, so a row holds just what the move caused. The state number is no
      // count of moves: the yellow garment takes it from 1 to 3, and the yoga pants leave it at 7
      // and change only the picture.
      const mark = soundMark(h);
      await move();
      await h.advance(wait);
      seen.push([name, level.comStep_1, shownPictures(), soundsSince(h, mark).filter((s) => s !== 'BGM2')]);
    }
    expect(seen).toEqual([
      ['red garment', 1, ['g_2'], ['drag']],
      ['yellow garment', 3, ['g_4'], ['drag', 'saveGirlTalk_2']],
      ['cactus', 4, ['g_5'], ['drag', 'shuiQiQiu', 'saveGirlTalk_3']],
      ['stool', 5, ['g_6'], ['drag', 'saveGirlTalk_5', 'saveGirlTalk_4']],
      ['chain', 7, ['g_7'], ['dogCall', 'dogCall', 'saveGirlTalk_6']],
      ['yoga pants', 7, ['g_8'], ['drag', 'saveGirlTalk_7']],
      ['telephone', 9, ['g_10'], ['saveGirlTalk_8', 'saveGirlTalk_9', 'saveGirlTalk_10']],
    ]);
    // Line 10 ended 50 ms ago: the level is won and stands still; the result comes 2000 ms after the line.
    const time = g.GameUtils.timeNum;
    expect([g.GameUtils.isSuc, h.isShown('talk'), resultShows(g)]).toEqual([true, false, false]);
    await h.advance(1900);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(resultShows(g)).toBe(true);
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBe(time);
  });

  it.each([
    ['the cactus', 'cactus', 0, 0, null],
    ['the stool', 'stool', 0, 0, null],
    ['the yoga pants', 'leggings', 0, 0, null],
    ['the chain', 'rope_1', 0, 0, null],
    ['the telephone', 'telephone', 0, 0, null],
    ['the cactus while line 2 plays', 'cactus', 2, GARMENT_MS + FLICKER_MS + 500, '才出来一点点，亲爱的你别停，继续帮我呀！'],
    ['the stool while line 3 plays', 'stool', 3, LINE_MS + 500, '哎哟！仙人掌扎死我了，你是故意的吧？'],
    ['the chain while line 4 plays', 'rope_1', 4, LINE_MS + 300 + 500, '不过确实出来好多了，这次就原谅你吧。'],
    ['the yoga pants while line 6 plays', 'leggings', 5, PULL_MS + FLICKER_MS + RUN_MS + 500, '哎呀，我的屁股卡住了，动不了啦！'],
    ['the telephone while line 7 plays', 'telephone', 6, 500, '这条瑜伽裤好显瘦，屁股一下子就小了！'],
  ] as const)('%s takes no press before its line has ended', async (_what, prop, moves, ms, line) => {
    await play();
    if (moves > 0) {
      // All moves but the last are waited out in full. The last one is made by hand, so that the
      // test can stop while its line is still playing.
      await playMoves(moves - 1);
      await MOVES[moves - 1]![1]();
      await h.advance(ms);
    }
    // Guards the timing: if a wait above no longer matched the level, the press would fall outside
    // the line and the checks below would prove nothing.
    expect(h.isShown('talk') ? text(h, 'talkDec') : null).toBe(line);
    const state = level.comStep_1;
    const at = { x: h.find(prop).x, y: h.find(prop).y };
    const mark = soundMark(h);
    await pressAt(prop);
    h.moveTo(onHer().x, onHer().y);
    await h.frames(2);
    expect(soundsSince(h, mark).filter((s) => s === 'drag')).toEqual([]);
    // rope_2 stays visible once the chain has been pulled, which is the fifth move. It is
    // therefore expected in the rows with 5 and 6 moves and in no other.
    expect([level.dragKey, h.isShown('rope_2'), h.isShown('phoneCall'), level.comStep_1, h.find(prop).x, h.find(prop).y]).toEqual([
      null, prop !== 'rope_1' && moves > 4, false, state, at.x, at.y,
    ]);
  });

  it('a third tap on her does nothing', async () => {
    await play();
    await playMoves(2);
    const mark = soundMark(h);
    h.tap('girlTri');
    await h.advance(GARMENT_MS + 100);
    expect(soundsSince(h, mark)).toEqual([]);
    expect([level.hasGetOutCloNum, level.comStep_1, h.isShown('clo_Red'), h.isShown('clo_Yellow'), shownPictures()]).toEqual([2, 3, false, false, ['g_4']]);
  });

  it('a tap while the first garment still flies does nothing; once it is off the second tap pulls the yellow one', async () => {
    await play();
    h.tap('girlTri');
    await h.advance(300);
    expect([h.isShown('clo_Red'), shownPictures()]).toEqual([true, ['g_2']]);
    const mark = soundMark(h);
    h.tap('girlTri');
    // Brings the total since the first tap to 800 ms, past the 750 ms flight. The count still
    // being 1 shows that the early tap was dropped and not kept for later.
    await h.advance(GARMENT_MS - 300 + 50);
    expect(soundsSince(h, mark)).toEqual([]);
    expect([level.hasGetOutCloNum, level.comStep_1, h.isShown('clo_Red'), h.isShown('clo_Yellow')]).toEqual([1, 1, false, false]);
    h.tap('girlTri');
    await h.advance(100);
    expect([soundsSince(h, mark), h.isShown('clo_Yellow'), shownPictures()]).toEqual([['drag'], true, ['g_3']]);
  });

  // The cactus is carried itself, while pressing leggings brings up leggings_1 to be carried in
  // its place. That is why the rows name the pressed node, the dragged node and the node that must
  // show again after a miss.
  it.each([
    ['the cactus', 'cactus', 2, 'cactus', 'cactus'],
    ['the yoga pants', 'leggings', 5, 'leggings_1', 'leggings'],
  ] as const)('%s let go away from her returns to its place and can be taken again; passed over her and let go far off, it counts', async (_what, press, moves, dragged, back) => {
    await play();
    await playMoves(moves);
    const at = { x: h.find(dragged).x, y: h.find(dragged).y };
    await carry(press, FAR);
    expect([h.find(dragged).x, h.find(dragged).y, h.isShown(back), h.isShown('leggings_1'), level.dragKey, level.isCanInstall]).toEqual([at.x, at.y, true, false, null, false]);
    expect(level.comStep_1).toBe(moves === 2 ? 3 : 7);
    const mark = soundMark(h);
    // Being over her for one frame is enough, although the release comes far away. Afterwards the
    // dragged node is hidden and back at its resting place.
    await carry(press, onHer(), FAR);
    expect(soundsSince(h, mark)).toEqual(['drag', press === 'cactus' ? 'shuiQiQiu' : 'saveGirlTalk_7']);
    expect([h.isShown(dragged), h.find(dragged).x, h.find(dragged).y]).toEqual([false, at.x, at.y]);
  });

  it('the chain is pulled once: the pull takes 1000 ms, then the dog runs 2000 ms barking, and moving over the chain again does nothing', async () => {
    await play();
    await playMoves(4);
    await pull();
    const rope = h.find('rope_2');
    await h.advance(500);
    const mid = rope.rotation;
    // 104 is the chain's angle at rest and 213 its angle at the end of the pull, so a value above
    // 104 here shows that it is turning.
    expect(mid).toBeGreaterThan(104);
    // The pointer first leaves the chain and then comes back, so that it enters the chain anew
    // while the pull is running. The pull must still end on time, at 213 and in state 6.
    h.moveTo(h.stagePos('rope_1').x, h.stagePos('rope_1').y + 40);
    await h.frames(1);
    h.moveTo(h.stagePos(rope).x, h.stagePos(rope).y);
    await h.frames(1);
    await h.advance(PULL_MS - 500);
    expect([rope.rotation, rope.scaleX, level.comStep_1]).toEqual([213, 1.12, 6]);
    await h.advance(FLICKER_MS + 50);
    expect([h.isShown('dog'), h.isShown('dog_1'), h.isShown('dogShadow'), rope.rotation, soundsPlaying(h)]).toEqual([false, true, true, 179, expect.arrayContaining(['dogCall'])]);
    const mark = soundMark(h);
    h.moveTo(h.stagePos(rope).x, h.stagePos(rope).y);
    await h.frames(2);
    await h.advance(RUN_MS - 300);
    expect(soundsPlaying(h)).toContain('dogCall');
    await h.advance(300);
    expect(soundsPlaying(h)).not.toContain('dogCall');
    expect([h.isShown('dog_1'), h.isShown('dogShadow'), h.isShown('dog'), text(h, 'talkDec'), rope.rotation]).toEqual([false, false, false, '哎呀，我的屁股卡住了，动不了啦！', 179]);
    await h.advance(LINE_MS + 50);
    expect(soundsSince(h, mark).filter((s) => s.startsWith('saveGirlTalk'))).toEqual(['saveGirlTalk_6']);
    expect(level.comStep_1).toBe(7);
  });

  it('"dogCall" falls silent when the player leaves during the dog\'s run, and her line after it never comes', async () => {
    await play();
    await playMoves(4);
    await pull();
    await h.advance(PULL_MS + FLICKER_MS + 500);
    expect(soundsPlaying(h)).toContain('dogCall');
    await leaveToStart(h, g);
    const mark = soundMark(h);
    expect([h.isShown('StartView'), soundsPlaying(h).includes('dogCall')]).toEqual([true, false]);
    // Covers the 1500 ms left of the run and the whole line after it, so a timer that outlived the
    // level would be heard.
    await h.advance(RUN_MS + LINE_MS);
    expect([soundsPlaying(h).includes('dogCall'), soundsSince(h, mark).filter((s) => s === 'dogCall' || s.startsWith('saveGirlTalk'))]).toEqual([false, []]);
  });

  it('the hint shows the answer and stands the level still; closing it lets the clock run again', async () => {
    await play();
    await takeHint(h);
    expect([h.isShown('hintPanel'), text(h, 'hintText').includes('把仙人掌拖到女友身上')]).toEqual([true, true]);
    const time = g.GameUtils.timeNum;
    await h.advance(2000);
    expect(g.GameUtils.timeNum).toBe(time);
    const mark = soundMark(h);
    h.tap('closeHintBtn');
    // Closing takes effect between 350 and 450 ms after the press. The clock stays stopped until
    // then, so the 1000 ms that follow cost one second.
    await h.advance(350);
    expect([soundsSince(h, mark), h.isShown('hintPanel')]).toEqual([['btn'], true]);
    await h.advance(100);
    expect(h.isShown('hintPanel')).toBe(false);
    await h.advance(1000);
    expect(g.GameUtils.timeNum).toBe(time - 1);
  });

  it('a line that ends under the open hint lets the clock run while the hint still shows', async () => {
    await play();
    await playMoves(4);
    await pull();
    h.tap('hintBtn');
    // The hint comes during the dog's run; line 6 ends 1000 ms after the run.
    await h.advance(PULL_MS + FLICKER_MS + RUN_MS);
    expect([h.isShown('hintPanel'), h.isShown('talk')]).toEqual([true, true]);
    const time = g.GameUtils.timeNum;
    await h.advance(LINE_MS + 1100);
    expect([h.isShown('hintPanel'), g.GameUtils.timeNum]).toEqual([true, time - 1]);
  });

  it('closing the hint while a line plays leaves the level still until the line ends', async () => {
    await play();
    const line6 = level.LevelSoundUrlMap.get('saveGirlTalk_6')!;
    h.host.audio.setLengths({ [line6]: 3000 });
    await playMoves(4);
    await pull();
    h.tap('hintBtn');
    // The hint comes near the end of the dog's run; it is closed at once, while line 6 plays.
    await h.advance(PULL_MS + FLICKER_MS + RUN_MS - 300);
    expect(h.isShown('hintPanel')).toBe(true);
    h.tap('closeHintBtn');
    await h.advance(450);
    expect([h.isShown('hintPanel'), h.isShown('talk'), text(h, 'talkDec')]).toEqual([false, true, '哎呀，我的屁股卡住了，动不了啦！']);
    const time = g.GameUtils.timeNum;
    await h.advance(2950);
    expect([g.GameUtils.timeNum, h.isShown('talk')]).toEqual([time, false]);
    await h.advance(1100);
    expect(g.GameUtils.timeNum).toBe(time - 1);
  });

  it('the hint button does nothing in state 9', async () => {
    await play();
    await playMoves(6);
    h.tap('telephone');
    await h.advance(LINE_MS + 1000 + FLICKER_MS + LINE_MS + FLICKER_MS + 300);
    expect([level.comStep_1, text(h, 'talkDec')]).toEqual([9, '我终于出来啦！亲爱的，你说我该怎么奖励你呢？']);
    const mark = soundMark(h);
    h.tap('hintBtn');
    // Long enough for a hint to open: in the test before this one the panel shows 3100 ms after
    // the tap.
    await h.advance(3500);
    expect([soundsSince(h, mark).includes('btn'), h.isShown('hintPanel')]).toEqual([false, false]);
  });

  it('is lost when the clock runs out, with no failure picture', async () => {
    await play();
    // Shortens the clock so that the loss comes within about two seconds instead of 500.
    g.GameUtils.timeNum = 2;
    await h.advance(2100);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('a second showing starts clean at state 0 with line 1 and 500 seconds, and can be played to its win again', async () => {
    await play();
    await playMoves(4);
    await pull();
    // Leaves 500 ms into the dog's run, when the chain is turned, the dog is swapped for its
    // running picture and several props are used up, so the second showing has much to put back.
    await h.advance(PULL_MS + FLICKER_MS + 500);
    await leaveToStart(h, g);
    const mark = soundMark(h);
    await startLevel(h, g, VIEW);
    await h.frames(1);
    expect([shownPictures(), text(h, 'talkDec'), soundsSince(h, mark).filter((s) => s.startsWith('saveGirlTalk')), g.GameUtils.timeNum]).toEqual([['g_1'], LINE_1, ['saveGirlTalk_1'], 500]);
    const rope = h.find('rope_2');
    // level is not looked up again after the restart, so these checks read the same script object
    // as the first showing and would catch values left in it.
    expect([level.comStep_1, level.hasGetOutCloNum, rope.visible, rope.rotation, rope.scaleX, rope.mouseEnabled]).toEqual([0, 0, false, 104, 0.6, true]);
    const look = ['dog', 'dog_1', 'dogShadow', 'nauFace', 'cactus', 'stool', 'leggings', 'leggings_1', 'telephone', 'phoneCall', 'rope_1', 'hintPanel'].map((n) => [n, h.find(n).visible, h.find(n).mouseEnabled]);
    expect(look).toEqual([
      ['dog', true, false], ['dog_1', false, false], ['dogShadow', false, false], ['nauFace', false, false], ['cactus', true, false], ['stool', true, false],
      ['leggings', true, false], ['leggings_1', false, true], ['telephone', true, false], ['phoneCall', false, false], ['rope_1', true, false], ['hintPanel', false, true],
    ]);
    await h.advance(LINE_MS + 50);
    const again = soundMark(h);
    await playMoves(MOVES.length);
    expect([g.GameUtils.isSuc, soundsSince(h, again).includes('dogCall')]).toEqual([true, true]);
    await h.advance(2000);
    expect(resultShows(g)).toBe(true);
  });
});

