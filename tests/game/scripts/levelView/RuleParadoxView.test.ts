/*
 * Plays a level of seven scenes on simulated time, checking its right path, its failures and what
 * happens when acts overlap. `play` sets the shared `h`, `g` and `level` and waits out the opening
 * black. `toScene` then runs the entries of `STEPS` in order, each one relying on the scene the
 * previous one reached. Since each level sound is given the length `V`, waits are sums of voices,
 * pauses and scene changes, with about 50 ms added to land just past an event. Altering a delay in
 * the level therefore means altering the matching sum here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import { pan } from '../fixtures/findFixture';
import type { RuleParadoxView } from '../../../../src/game/scripts/levelView/RuleParadoxView';
import { leaveToStart, outcome, playHorror, restartAfterFailure, resultZ, soundMark, soundsPlaying, soundsSince, startLevel, takeHint, text } from '../fixtures/horrorFixture';

const VIEW = 'RuleParadoxView';
/** Every level sound lasts this long. */
const V = 1000;
/** The black's fade in at the start of the level. */
const FADE = 300;
/** The change of scene: the black fades in, the new scene, the black fades out. */
const CHANGE = 600;

let h: GameHarness;
let g: FindGame;
let level: RuleParadoxView;
afterEach(() => h?.dispose());

async function play(options: { viaGrid?: boolean; levelSoundMs?: number } = {}): Promise<void> {
  // The options are spread last, so a caller's `levelSoundMs` would replace `V`; the sums in this
  // file hold only while it is `V`.
  ({ h, g, level } = await playHorror<RuleParadoxView>(VIEW, { levelSoundMs: V, ...options }));
  await h.advance(FADE + 50);
}

function heard(mark: number): string[] {
  // These two sounds can be playing apart from the act under test. With them left out, an empty
  // list means that the act itself made no sound, even while the noise runs.
  return soundsSince(h, mark).filter((s) => s !== 'ghostToilet' && s !== 'GZ_rumbling');
}

/** Presses `key`, moves the pointer over each target's centre in turn (or to stage points), and releases there. */
async function carry(key: string, ...via: (string | { x: number; y: number })[]): Promise<void> {
  h.press(key);
  await h.frames(1);
  for (const v of via) {
    const p = typeof v === 'string' ? h.stagePos(v) : v;
    h.moveTo(p.x, p.y);
    // One frame at each point lets the view take notice of every target on the way; with a single
    // jump to the end, the order of targets could not matter.
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** A free point of the stage over the room, away from every target. */
const AWAY = { x: 60, y: 240 };

async function tap(name: string): Promise<void> {
  h.tap(name);
  // The frame lets the view act on the tap before the caller looks at the result.
  await h.frames(1);
}

/** The right acts of each scene, each waited out to the next scene's start. */
const STEPS: Record<number, () => Promise<void>> = {
  1: async () => {
    await carry('surgicalOrder_Key', 'wife_1');
    // Two sounds follow one another, `GZ_talk_1` and `GZ_OpenDoor`, then the change: 1000 + 1000 +
    // 600 + 50 = 2650 ms.
    await h.advance(V + V + CHANGE + 50);
  },
  2: async () => {
    // Scene 2 needs no act. It moves on by itself after a pause, a line and a second pause, so a
    // long wait made in it ends up in scene 3.
    await h.advance(1000 + V + 1000 + CHANGE + 50);
  },
  3: async () => {
    await h.advance(1000 + V + 50);
    // Answers the phone. It has to come before the knife: the same drag to the apple without it
    // ends the night.
    await tap('wife_3');
    await h.advance(V + 1000 + 50);
    await carry('knife_3_1', 'apple_3_1');
    await h.advance(1000 + CHANGE + 50);
  },
  4: async () => {
    await h.advance(1000 + V + 1000 + V + 50);
    // The clothes go first and the clock second. The reverse order is also right but has other
    // waiting times, which a test below covers.
    await carry('fatherClothes_Key_4', 'father_4');
    await h.advance(V + 50);
    await tap('clock_4_Ans');
    await h.advance(V + 1000 + 1000 + CHANGE + 50);
  },
  5: async () => {
    await tap('door_5_Ans');
    await h.advance(V + CHANGE + 50);
  },
  6: async () => {
    await carry('towel', 'photo');
    // The noise begins 2500 ms after the drop, so the curtain is drawn here with the noise already
    // running.
    await h.advance(500 + 2000 + 50);
    await tap('curtain_6_2');
    await h.advance(2500 + V + 50);
    // The room is moved 250 to the left before the vase is tapped.
    await pan(h, -250, 'touchTri_6');
    await tap('vase_6_1');
    await h.advance(1000 + CHANGE + 50);
  },
};

/** Plays the right acts up to the start of scene `n`. */
async function toScene(n: number): Promise<void> {
  // Stops before `n`, so scene `n` is entered but not played. It counts from 1 and so must be
  // called right after `play`.
  for (let k = 1; k < n; k++) await STEPS[k]();
  expect(level.SceneStatu).toBe(n);
}

async function failsAfter(ms: number): Promise<void> {
  // Checks 60 ms before the expected time and 60 ms after it, so a failure that comes early is
  // caught as well as one that comes late. The margin also takes in the frames the act itself
  // used.
  await h.advance(ms - 60);
  expect(outcome(h, g)).toBeNull();
  await h.advance(120);
  expect([outcome(h, g), resultZ(g)]).toEqual(['failed', 7]);
}

describe('RuleParadoxView', () => {
  it('from its cell of mode 7, the right acts of the seven scenes win 3000 ms after the closing line ends', async () => {
    await play({ viaGrid: true });
    const mark = soundMark(h);
    await toScene(7);
    // 350 ms into the morning scene: its line starts at 500 ms and ends a voice later.
    await h.advance(500 + V - 100 - 350);
    expect([h.isShown('playerTalk'), text(h, 'playerTalkText')]).toEqual([true, '天终于亮了，我们一家人都平安无事。']);
    // The rest of the line and 2950 ms: 50 ms short of the win. The next 100 ms pass it.
    await h.advance(100 + 2950);
    expect(outcome(h, g)).toBeNull();
    await h.advance(100);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
    // The whole ordered list is compared, so a line that is skipped, repeated or out of turn fails
    // even when the level is still won.
    expect(heard(mark).filter((s) => s.startsWith('GZ_talk'))).toEqual([
      'GZ_talk_1', 'GZ_talk_3', 'GZ_talk_4', 'GZ_talk_5', 'GZ_talk_7', 'GZ_talk_8', 'GZ_talk_11', 'GZ_talk_10', 'GZ_talk_18', 'GZ_talk_16',
    ]);
  });

  // Each wrong act: the scene it is made in, the act, and the time from it to the failure picture.
  it.each([
    ['the door of scene 1 before the order', 1, async () => tap('door_1'), V + 1000],
    ['the sofa of scene 4', 4, async () => tap('sofa_F'), V + V + 1000],
    ['the fruit of scene 4 while the parents speak', 4, async () => { await h.advance(1500); await tap('fruit_4_F1'); }, V + V + 1000],
    ['the left door of scene 5', 5, async () => tap('door_5_F1'), V + V + 500],
    ['the right door of scene 5', 5, async () => tap('door_5_F2'), V + V + 500],
    ['the vase before the curtain', 6, async () => { await pan(h, -250, 'touchTri_6'); await tap('vase_6_1'); }, 300 + V + 1000],
    ['the knife to the wife before the phone', 3, async () => { await h.advance(1000 + V + 50); await carry('knife_3_1', 'wife_3', AWAY); }, V + 1000],
  ] as const)('%s ends the night: the failure picture at z-order 7 after its sequence', async (_what, scene, act, ms) => {
    await play();
    // The earlier scenes are played with right acts only, which leaves the act of this row as the
    // cause of the failure.
    await toScene(scene);
    await act();
    await failsAfter(ms);
  });

  it.each([
    ['not answered', 'wife', 'GZ_talk_6', 'failed'],
    ['not answered', 'apple', 'GZ_talk_17', 'failed'],
    ['not answered', 'none', null, null],
    ['answered', 'wife', null, null],
    ['answered', 'apple', null, 'scene 4'],
    ['answered', 'none', null, null],
  ] as const)('scene 3, the phone %s, the knife last over %s: line %s, then %s', async (phone, last, line, result) => {
    const answered = phone === 'answered';
    await play();
    await toScene(3);
    await h.advance(1000 + V + 50);
    if (answered) {
      await tap('wife_3');
      await h.advance(V + 1000 + 50);
    }
    const mark = soundMark(h);
    // Both targets are crossed and only their order differs, so the row tests that the last one
    // crossed decides. `AWAY` puts the release itself over neither.
    const via = last === 'wife' ? ['apple_3_1', 'wife_3', AWAY] : last === 'apple' ? ['wife_3', 'apple_3_1', AWAY] : [AWAY];
    // Keeps the last two points, so the answered phone's drag crosses a single target:
    // `['apple_3_1', 'wife_3', AWAY]` becomes `['wife_3', AWAY]`.
    if (answered && last !== 'none') via.splice(0, via.length - 2);
    await carry('knife_3_1', ...via);
    expect([h.isShown('knife_3_1'), h.isShown('knife_3_2')]).toEqual([true, false]);
    expect(heard(mark).filter((s) => s.startsWith('GZ_talk'))).toEqual(line ? [line] : []);
    // `apple_3_2` appears with the phone unanswered too; that row fails even so.
    expect(h.isShown('apple_3_2')).toBe(last === 'apple');
    // 2100 ms outlast both endings: the failure at `V` + 1000 = 2000 ms and the move to scene 4 at
    // 1000 + `CHANGE` = 1600 ms. The rows expecting nothing are thus given time to go wrong.
    await h.advance(V + 1100);
    if (result === 'failed') expect(outcome(h, g)).toBe('failed');
    else if (result === 'scene 4') expect([outcome(h, g), level.SceneStatu, h.isShown('scene_4')]).toEqual([null, 4, true]);
    else expect([outcome(h, g), level.SceneStatu]).toEqual([null, 3]);
  });

  it.each([
    ['the clothes first', true, 2000],
    ['the clock first', false, 1000],
  ])('scene 4 with %s: scene 5 after the last act\'s line', async (_what, clothesFirst, after) => {
    await play();
    await toScene(4);
    await h.advance(1000 + V + 1000 + V + 50);
    const clothes = async () => carry('fatherClothes_Key_4', 'father_4');
    const clock = async () => tap('clock_4_Ans');
    await (clothesFirst ? clothes() : clock());
    // The second act comes after the first act's chain has looked for it.
    await h.advance(clothesFirst ? V + 50 : V + 1000 + 100);
    await (clothesFirst ? clock() : clothes());
    // Checks 50 ms on either side of the change. With the clothes first it is due 3000 ms after
    // the second act, with the clock first 2000 ms after it.
    await h.advance(V + after - 50);
    expect(level.SceneStatu).toBe(4);
    await h.advance(100);
    expect(level.SceneStatu).toBe(5);
  });

  it('races: the clothes within 1000 ms of the mother\'s line enter scene 5 once; a wrong tap after both parents have gone is ignored', async () => {
    await play();
    await toScene(4);
    await h.advance(1000 + V + 1000 + V + 50);
    await tap('clock_4_Ans');
    // The clock's line is over and 500 ms of the following 1000 ms have gone, so the clothes
    // arrive while the first act's chain is still waiting.
    await h.advance(V + 500);
    await carry('fatherClothes_Key_4', 'father_4');
    await tap('sofa_F');
    const mark = soundMark(h);
    // The sofa's failure would need `V + V + 1000` = 3000 ms; 4000 ms leave no doubt that the tap
    // was ignored.
    await h.advance(V + 3000);
    expect([level.SceneStatu, outcome(h, g), heard(mark).includes('GZ_FM_Fail')]).toEqual([5, null, false]);
  });

  it('races: a second door tap enters scene 2 once; a drag of the order during the reproach is refused', async () => {
    await play();
    await carry('surgicalOrder_Key', 'wife_1');
    // Just past the order's line the door is already shown while the chain is still on its way to
    // scene 2, so the tap meets a change that is coming anyway.
    await h.advance(V + 100);
    expect(h.isShown('door_1')).toBe(true);
    h.tap('door_1');
    // Scene 2 goes on by itself, so this wait cannot be made much longer without the level
    // reaching scene 3.
    await h.advance(V + 3000);
    expect(level.SceneStatu).toBe(2);

    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.advance(FADE + 50);
    // The door before the order is the wrong act; the drag then comes while `Talk_1` is showing,
    // and must neither count nor take the order out of the scene.
    await tap('door_1');
    await carry('surgicalOrder_Key', 'wife_1');
    expect([level.IsGiveWifeOrder, h.isShown('surgicalOrder_Key'), h.isShown('Talk_1')]).toEqual([false, true, true]);
    await h.advance(V + 1000);
    expect(outcome(h, g)).toBe('failed');
  });

  it('races: a door of scene 5 in its first 1000 ms and the curtain within 2500 ms of the towel keep the noise from starting', async () => {
    await play();
    await toScene(5);
    await tap('door_5_Ans');
    // Passes the 1000 ms mark of the scene, where the noise would have begun had the door not been
    // tapped earlier.
    await h.advance(1200);
    expect(soundsPlaying(h)).not.toContain('GZ_rumbling');
    await h.advance(V);
    expect(level.SceneStatu).toBe(6);
    await carry('towel', 'photo');
    await h.advance(1000);
    await tap('curtain_6_2');
    // 1000 + 3000 ms after the drop is well past the 2500 ms start, so silence here means that the
    // curtain called the noise off.
    await h.advance(3000);
    expect([soundsPlaying(h).includes('GZ_rumbling'), h.isShown('crush2')]).toEqual([false, false]);
  });

  it('scene 6: the curtain waits for the towel, the towel refuses a second drag, the noise runs from 2500 ms after the drop until the curtain', async () => {
    await play();
    await toScene(6);
    await tap('curtain_6_2');
    expect(h.isShown('curtain_6_1')).toBe(false);
    await carry('towel', 'photo');
    expect((h.find('photo') as unknown as { skin: string }).skin).toBe('res/levelImage/RuleParadoxView/scene_6/zhaopian1.png');
    await h.advance(600);
    expect([h.isShown('playerTalk'), text(h, 'playerTalkText')]).toEqual([true, '照片上那张陌生的脸被擦掉了……']);
    await h.advance(2000);
    expect([h.isShown('playerTalk'), h.isShown('crush2'), soundsPlaying(h).includes('GZ_rumbling')]).toEqual([false, true, true]);
    const mark = soundMark(h);
    // `toEqual([])` works below although the noise is playing, because `heard` leaves
    // `GZ_rumbling` out.
    await carry('towel', AWAY);
    expect(heard(mark)).toEqual([]);
    await tap('curtain_6_2');
    // The curtain's tap stops the noise at once, with the shadow still at its starting height of
    // -70; it reaches 115 only in the time advanced below.
    expect([soundsPlaying(h).includes('GZ_rumbling'), h.isShown('curtain_6_1'), h.find('shadow_6_1').y]).toEqual([false, true, -70]);
    await h.advance(1050);
    expect(h.find('shadow_6_1').y).toBe(115);
  });

  it('the vase before the curtain fails with the noise playing; the restart stops it and starts clean in scene 1', async () => {
    await play();
    await toScene(6);
    await carry('towel', 'photo');
    await h.advance(2600);
    await pan(h, -250, 'touchTri_6');
    await tap('vase_6_1');
    await h.advance(300 + V + 1100);
    // `arrayContaining` allows other sounds beside the noise. What matters is that the noise
    // survives the failure, so that the restart has something to stop.
    expect([outcome(h, g), soundsPlaying(h)]).toEqual(['failed', expect.arrayContaining(['GZ_rumbling'])]);
    await restartAfterFailure(h, g, VIEW);
    expect([h.isShown(VIEW), level.SceneStatu, h.isShown('scene_1'), h.isShown('scene_6'), level.playerGetRule.every((r) => r === 0)]).toEqual([true, 1, true, false, true]);
    // `ghostToilet` may play in the fresh level and is taken out; nothing else of the failed night
    // may still be heard.
    expect(soundsPlaying(h).filter((s) => s !== 'ghostToilet')).toEqual([]);
    expect(level.mAnimMap.get('crush2ShowAni')?.isPlaying).toBe(false);
  });

  it.each([
    [[] as string[], []],
    [['ruleBtn_1'], [1, 2, 3]],
  ])('the rule list with the notes %j: the rows %j at y 40, 80…', async (notes, rows) => {
    await play();
    for (const n of notes) {
      await tap(n);
      await tap('RuleRoot');
    }
    await tap('RuleRootBtn');
    expect(h.isShown('NoRule')).toBe(rows.length === 0);
    // Yields a pair of 1-based row number and `y` for visible rows only; hidden rows give an empty
    // array, which `flatMap` drops.
    const shown = [...h.find('hint_1').children].flatMap((r, i) => (r.visible ? [[i + 1, r.y]] : []));
    expect(shown).toEqual(rows.map((row, k) => [row, (k + 1) * 40]));
    if (rows.length === 0) expect(text(h, 'NoRule')).toBe('还没有获取到规则');
    await tap('RuleAllShow');
    expect(h.isShown('RuleAllShow')).toBe(false);
  });

  it.each([
    ['scene 3, then 6', false],
    ['scene 6, then 3', true],
  ])('notes of %s pack rows 4 to 6 at 40 to 120 and 10 to 12 at 160 to 240', async (_what, reversed) => {
    await play();
    await toScene(3);
    // Called directly with the note's node, so a note of scene 6 can be collected while the level
    // stands in scene 3.
    level.GetRule(h.find('ruleBtn_' + (reversed ? 6 : 3)));
    level.GetRule(h.find('ruleBtn_' + (reversed ? 3 : 6)));
    await tap('RuleRoot');
    await tap('RuleRootBtn');
    const shown = [...h.find('hint_1').children].flatMap((r, i) => (r.visible ? [[i + 1, r.y]] : []));
    // Rows are placed by their number, not by when they were collected, and without gaps: row 10
    // is the fourth one shown and so sits at 4 * 40 = 160.
    expect(shown).toEqual([[4, 40], [5, 80], [6, 120], [10, 160], [11, 200], [12, 240]]);
  });

  it('the hint panel refuses drags until it is closed; panning works while a line plays', async () => {
    await play();
    await h.advance(1000);
    await takeHint(h);
    expect(h.isShown('HintRoot')).toBe(true);
    // Calls the drag handler itself, so the refusal comes from the level's own check and not from
    // the panel covering the pointer. The same drag succeeds once the panel is closed.
    level.onDragKey(h.find('surgicalOrder_Key'));
    expect(level.dragKey).toBeNull();
    await tap('HintClose');
    await carry('surgicalOrder_Key', 'wife_1');
    expect(level.IsGiveWifeOrder).toBe(true);
    await h.advance(300);
    expect(h.isShown('playerTalk')).toBe(true);
    await pan(h, 200, 'touchTri_1');
    expect(h.find('roomBg').x).toBe(200);
    await pan(h, 200, 'touchTri_1');
    // The second pan would reach 400, but the room stops at its limit of 265.
    expect(h.find('roomBg').x).toBe(265);
  });

  it('a sound that cannot play does not stall the chain; leaving mid-chain brings no result and a second showing starts clean', async () => {
    await play();
    for (const voice of ['GZ_talk_1', 'GZ_OpenDoor']) h.host.audio.fail(level.LevelSoundUrlMap.get(voice)!);
    await carry('surgicalOrder_Key', 'wife_1');
    // 800 ms instead of the usual 2650: a sound that fails counts as ended at once, leaving little
    // more than the change of scene.
    await h.advance(CHANGE + 200);
    expect(level.SceneStatu).toBe(2);
    await leaveToStart(h, g);
    // Twenty seconds outside the level give a chain left running the time to bring up a result.
    await h.advance(20_000);
    expect(outcome(h, g)).toBeNull();
    await startLevel(h, g, VIEW);
    await h.advance(FADE + 50);
    // The black is gone and the order is back, although the first showing had used it up and was
    // left in scene 2.
    expect([level.SceneStatu, h.isShown('scene_1'), h.isShown('surgicalOrder_Key'), h.isShown('BlackCurtain')]).toEqual([1, true, true, false]);
  });
});
