/*
 * Plays the toilet level from the hub through its three stalls to a win with the clipper or a loss
 * by taking paper. `play` fills the shared `h`, `g` and `level`, and the helpers build on each
 * other: `doStall` opens a stall, finds its clues and returns to the hub, and `cut` works once all
 * three are done. Each level sound is set to 1000 ms, so the expected delays are sums of pauses
 * and voices. Many checks sit just before and just after such a sum, which pins the moment of a
 * change from both sides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import type { ToiletPaperView } from '../../../../src/game/scripts/levelView/ToiletPaperView';
import { leaveToStart, outcome, playHorror, restartAfterFailure, resultZ, soundMark, soundsPlaying, soundsSince, startLevel, takeHint, text } from '../fixtures/horrorFixture';

const VIEW = 'ToiletPaperView';
/** Every level sound (each line, the knock, the payment, the cut) lasts this long. */
const V = 1000;
const KNOCK_MS = 2000;
/** From the stall's scene to its clue spots (the left stall: to its payment code). */
const OPENING_MS: Record<string, number> = { F: 1000 + V + 1000 + V + 300, L: 500 + V + V + 1000, R: 500 + 3 * V + 1000 + 300 };
/** From the payment to the left stall's clue spots. */
const PAYMENT_MS = V + 1000 + 1000 + V + 300;
/**
 * The numbers serve both as suffixes of the `trigger_` nodes and as indices of the cards under
 * `ItemRoot`.
 */
const STALL_CLUES: Record<string, [number, number]> = { F: [0, 1], L: [2, 3], R: [4, 5] };
const PRESS_MS = 400;

let h: GameHarness;
let g: FindGame;
let level: ToiletPaperView;
afterEach(() => h?.dispose());

/**
 * `levelSoundMs` must equal `V`, because the delay sums above are computed from it.
 */
async function play(viaGrid = false): Promise<void> {
  ({ h, g, level } = await playHorror<ToiletPaperView>(VIEW, { viaGrid, levelSoundMs: V }));
  await h.frames(2);
}

/** The level's own sounds started since `mark`, without the music. */
function heard(mark: number): string[] {
  // Effects such as `com` and `drag` stay in the list, so expectations must include them next to
  // the voices.
  return soundsSince(h, mark).filter((s) => s !== 'ghostToilet');
}

async function knock(k: string): Promise<void> {
  h.tap('selectScene_' + k);
  await h.advance(KNOCK_MS + 50);
}

/** Knocks at stall `k` and waits until its clue spots show (paying in the left stall). */
async function openStall(k: string): Promise<void> {
  await knock(k);
  // Sums to 4300 ms for F, 3500 for L and 4800 for R, plus a 50 ms margin.
  await h.advance(OPENING_MS[k] + 50);
  // The left stall's opening stops at the payment code. Its clue spots need this tap and another
  // 4300 ms.
  if (k === 'L') {
    h.tap('saoma');
    await h.advance(PAYMENT_MS + 50);
  }
}

/** Finds both clues of the open stall, each reply waited out. */
async function findClues(k: string): Promise<void> {
  for (const i of STALL_CLUES[k]) {
    h.tap('trigger_' + i);
    // The left stall's clues start no voice and need 500 ms; the others wait for a 1000 ms reply.
    // A spot tapped during a reply is ignored, so a shorter wait would lose the second clue.
    await h.advance((k === 'L' ? 500 : V) + 50);
  }
}

/** Sees stall `k` through: its opening, its two clues, "再想想" back to the hub. */
async function doStall(k: string): Promise<void> {
  await openStall(k);
  await findClues(k);
  h.tap('no_' + k);
  await h.advance(PRESS_MS + 350);
}

/** Drags the clipper over the heroine and releases it there. */
async function cut(): Promise<void> {
  // A frame runs after each pointer action, so the level can notice the clipper over the heroine
  // before the release.
  h.press('clipper');
  await h.frames(1);
  const p = h.stagePos('player_start');
  h.moveTo(p.x, p.y);
  await h.frames(1);
  h.release();
  await h.frames(1);
}

/**
 * Gives the indices of the visible children, such as [0, 1] after the front stall. Whether
 * `ItemRoot` itself shows has to be checked separately.
 */
function cardsShown(): number[] {
  return [...h.find('ItemRoot').children].flatMap((c, i) => (c.visible ? [i] : []));
}

describe('ToiletPaperView', () => {
  it('opens from its cell of mode 7 on the hub: three doors to knock, no paper, no clipper, no hint button, no clock', async () => {
    await play(true);
    expect(g.SoundManager.getInstance().soundMusicChannel?.url).toContain('ghostToilet');
    expect(['selectScene_F', 'selectScene_L', 'selectScene_R', 'paper_F', 'selectBtn_L', 'clipper', 'hintBtn', 'ItemRoot'].map((n) => h.isShown(n))).toEqual([
      true, true, true, false, false, false, false, false,
    ]);
    // Ten minutes without a result show that no clock is running.
    await h.advance(600_000);
    expect(outcome(h, g)).toBeNull();
  });

  it('a knock keeps the hub 2000 ms with "CSJZ_KnockDoor" and its mark; a knock at another door meanwhile is ignored', async () => {
    await play();
    const mark = soundMark(h);
    h.tap('selectScene_F');
    await h.frames(2);
    expect([heard(mark), h.isShown('effects_F')]).toEqual([['CSJZ_KnockDoor'], true]);
    h.tap('selectScene_R');
    // Together with the two frames above this stays under 2000 ms; the next 150 ms go past it.
    await h.advance(KNOCK_MS - 100);
    expect([h.isShown('mainScene'), h.isShown('frontScene'), heard(mark)]).toEqual([true, false, ['CSJZ_KnockDoor']]);
    await h.advance(150);
    // `SceneStatu` is 1 on the hub and 2 in the front stall.
    expect([h.isShown('mainScene'), h.isShown('frontScene'), h.isShown('rightScene'), level.SceneStatu]).toEqual([false, true, false, 2]);
  });

  // A null marks a sound without a bubble, here the payment. In the R row the `map` ignores the
  // values it receives and picks by index, giving `talk_R`, `playerTalk`, `talk_R`.
  it.each([
    ['F', ['CSJZ_talk_1', 'CSJZ_talk_7'], ['playerTalk', 'talk_F']],
    ['L', ['CSJZ_talk_1', 'CSJZ_talk_2', 'CSJZ_payment', 'CSJZ_talk_3'], ['playerTalk', 'talk_L', null, 'talk_L']],
    ['R', ['CSJZ_talk_4', 'CSJZ_talk_5', 'CSJZ_talk_6'], ['playerTalk', 'talk_R', 'talk_R'].map((_, i) => ['talk_R', 'playerTalk', 'talk_R'][i])],
  ] as const)('stall %s opens with its lines, each bubble shown while its voice plays, and only then its clue spots', async (k, voices, bubbles) => {
    await play();
    await knock(k);
    const mark = soundMark(h);
    const [a, b] = STALL_CLUES[k];
    // Each entry joins a bubble with the number of sounds heard so far, so the same bubble counts
    // again for a later voice. In the left stall `talk_L@2` and `talk_L@4` are separate entries,
    // and a bubble left open during the payment would add a `talk_L@3` and fail.
    const seenWhilePlaying: (string | null)[] = [];
    // Samples every 100 ms until 200 ms past the last expected change: 4500 ms for F, 8000 for L
    // with its payment.
    for (let t = 0; t < OPENING_MS[k] + (k === 'L' ? PAYMENT_MS : 0) + 200; t += 100) {
      // Pays once, when the code has reached y 405 and no payment has been heard yet.
      if (k === 'L' && h.isShown('saoma') && h.find('saoma').y === 405 && !heard(mark).includes('CSJZ_payment')) {
        expect(h.isShown('trigger_2')).toBe(false);
        h.tap('saoma');
      }
      await h.advance(100);
      const shown = ['playerTalk', 'talk_' + k].find((n) => h.isShown(n)) ?? null;
      if (shown && seenWhilePlaying[seenWhilePlaying.length - 1] !== shown + '@' + heard(mark).length) seenWhilePlaying.push(shown + '@' + heard(mark).length);
    }
    expect(heard(mark)).toEqual(voices);
    // Drops the counters and the null entries, leaving just the order of the bubbles.
    expect(seenWhilePlaying.map((s) => s!.split('@')[0])).toEqual(bubbles.filter((x) => x !== null));
    expect([h.isShown('trigger_' + a), h.isShown('trigger_' + b), h.isShown('ItemRoot'), cardsShown()]).toEqual([true, true, true, []]);
  });

  it('the front stall: a second spot during the first reply is ignored; the excuse shows its text; the buttons only after the second reply', async () => {
    await play();
    await openStall('F');
    const mark = soundMark(h);
    h.tap('trigger_0');
    await h.frames(1);
    expect([heard(mark), h.isShown('quan_0'), cardsShown(), h.isShown('comTips'), text(h, 'talkText_F')]).toEqual([
      ['com', 'CSJZ_talk_8'], true, [0], true, '红色？这是纸本来的颜色，很正常的。',
    ]);
    h.tap('trigger_1');
    await h.frames(1);
    // The tap during the reply leaves no trace: no circle and no entry in `FindClueArr`. The same
    // spot still works once the reply is over.
    expect([h.isShown('quan_1'), level.FindClueArr[1]]).toEqual([false, 0]);
    await h.advance(V);
    expect([h.isShown('talk_F'), h.isShown('select_F'), h.isShown('no_F')]).toEqual([false, false, false]);
    h.tap('trigger_1');
    // 950 ms is inside the second reply; the 100 ms that follow pass its end.
    await h.advance(V - 50);
    expect(h.isShown('select_F')).toBe(false);
    await h.advance(100);
    expect([h.isShown('select_F'), h.isShown('no_F'), cardsShown(), level.IsFinishScene.frontScene]).toEqual([true, true, [0, 1], true]);
  });

  it('the left stall: no clue spots before the payment; its clues draw no line and the buttons show 500 ms after the second', async () => {
    await play();
    await knock('L');
    await h.advance(OPENING_MS.L + 50);
    expect([h.isShown('saoma'), h.isShown('trigger_2'), h.find('saoma').y]).toEqual([true, false, 405]);
    h.tap('saoma');
    await h.advance(PAYMENT_MS + 50);
    const mark = soundMark(h);
    h.tap('trigger_2');
    await h.advance(550);
    h.tap('trigger_3');
    // 450 ms after the second clue is still short of the 500 ms delay, and the next 100 ms cross
    // it.
    await h.advance(450);
    expect(h.isShown('select_L')).toBe(false);
    await h.advance(100);
    expect([heard(mark), h.isShown('select_L'), h.isShown('no_L'), cardsShown()]).toEqual([['com', 'com'], true, true, [2, 3]]);
  });

  it.each([
    ['F', 'L', 'R'],
    ['F', 'R', 'L'],
    ['L', 'F', 'R'],
    ['L', 'R', 'F'],
    ['R', 'F', 'L'],
    ['R', 'L', 'F'],
  ])('stalls %s, %s, %s then the clipper on the heroine: "CSJZ_Cut", her new picture at its end, the result 2000 ms later', async (...order) => {
    // All six orders are played because the clipper must depend on the number of finished stalls,
    // not on which came last.
    await play();
    for (const [i, k] of order.entries()) {
      await doStall(k);
      // A finished stall swaps its door for its paper and take button. The clipper shows with the
      // third stall, at `i === 2`.
      expect([h.isShown('selectScene_' + k), h.isShown('paper_' + k), h.isShown('selectBtn_' + k), h.isShown('clipper')]).toEqual([false, true, true, i === 2]);
    }
    expect([h.find('skirt_M').x, h.find('skirt_M').y, h.isShown('hintBtn')]).toEqual([539, 397, true]);
    const mark = soundMark(h);
    await cut();
    expect([h.isShown('clipper'), heard(mark)]).toEqual([false, ['drag', 'CSJZ_Cut']]);
    await h.advance(V - 50);
    expect(h.isShown('player_end')).toBe(false);
    await h.advance(100);
    // The win flag is set when the cut's sound ends, while the result view is still 2000 ms away.
    expect([h.isShown('player_end'), h.isShown('player_start'), g.GameUtils.isSuc]).toEqual([true, false, true]);
    // 1050 ms have passed since the cut, so this reaches about 2950 of the 3000 ms of sound and
    // delay; the last 100 ms go beyond.
    await h.advance(1900);
    expect(outcome(h, g)).toBeNull();
    await h.advance(100);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  it('a release of the clipper without passing over the heroine puts it back and changes nothing; the cut armed before the pick-up cuts at any release', async () => {
    await play();
    for (const k of ['F', 'L', 'R']) await doStall(k);
    const home = [h.find('clipper').x, h.find('clipper').y];
    // This path goes straight to the release point, so `isCanInstall` stays false and the clipper
    // returns home.
    await h.drag('clipper', 100, 1250);
    await h.frames(1);
    expect([h.find('clipper').x, h.find('clipper').y, h.isShown('clipper'), level.isCanInstall]).toEqual([...home, true, false]);
    // The pointer passes over the heroine with nothing in hand, then the clipper is picked up and let go far away.
    const p = h.stagePos('player_start');
    h.moveTo(p.x, p.y);
    await h.frames(1);
    h.moveTo(700, 1300);
    await h.frames(1);
    const mark = soundMark(h);
    // The same drag that was refused above now cuts, because the earlier pass over the heroine
    // left the cut armed.
    await h.drag('clipper', 100, 1250);
    await h.frames(1);
    expect(heard(mark)).toEqual(['drag', 'CSJZ_Cut']);
  });

  const takes = [
    ['F', 'in the stall', 'select_F', '你用了前面隔间递来的红纸，刚站起身就眼前一黑，倒在了厕所里……'],
    ['L', 'in the stall', 'select_L', '你用了左边隔间卖给你的纸，当天夜里就中毒了……'],
    ['R', 'in the stall', 'select_R', '你用了右边隔间给你的纸，还没走出厕所就失去了意识……'],
    ['F', 'in the hub', 'selectBtn_F', '你用了前面隔间递来的红纸，刚站起身就眼前一黑，倒在了厕所里……'],
    ['L', 'in the hub', 'selectBtn_L', '你用了左边隔间卖给你的纸，当天夜里就中毒了……'],
    ['R', 'in the hub', 'selectBtn_R', '你用了右边隔间给你的纸，还没走出厕所就失去了意识……'],
  ] as const;
  it.each(takes)('taking stall %s\'s paper %s loses: the fate panel, the interstitial 300 ms later, the failure picture 3000 ms after the take', async (k, where, button, fate) => {
    await play();
    // The spy has to be in place before the take, since the calls are counted from there.
    const ads = vi.spyOn(g.PlatformAdManager.getInstance(), 'showCustomAd');
    await openStall(k);
    await findClues(k);
    // The hub variant declines in the stall first; the take buttons of the hub show once its stall
    // is finished.
    if (where === 'in the hub') {
      h.tap('no_' + k);
      await h.advance(PRESS_MS + 350);
    }
    h.tap(button);
    await h.frames(1);
    expect([h.isShown('FailPanel'), ads.mock.calls.length]).toEqual([true, 0]);
    await h.advance(300);
    expect([ads.mock.calls.length, text(h, 'failInfor'), h.isShown('failInfor')]).toEqual([1, fate, true]);
    // Brings the time since the take to about 2950 ms, just short of the picture; the next 100 ms
    // pass 3000.
    await h.advance(2650);
    expect(outcome(h, g)).toBeNull();
    await h.advance(100);
    expect([outcome(h, g), resultZ(g)]).toEqual(['failed', 10]);
  });

  it('once the cut\'s sound has started no take acts: the level is won', async () => {
    await play();
    for (const k of ['F', 'L', 'R']) await doStall(k);
    await cut();
    h.tap('selectBtn_R');
    await h.frames(1);
    expect(h.isShown('FailPanel')).toBe(false);
    // Covers the 1000 ms cut sound and the 2000 ms delay, with 100 ms to spare.
    await h.advance(V + 2100);
    expect([outcome(h, g), g.GameUtils.isSuc]).toEqual(['won', true]);
  });

  it('after a take the clipper can be neither dragged nor armed; the fate panel takes the taps on it', async () => {
    await play();
    for (const k of ['F', 'L', 'R']) await doStall(k);
    h.tap('selectBtn_L');
    await h.frames(1);
    const p = h.stagePos('clipper');
    // The topmost node at the clipper's position belongs to the fate panel, so a real tap cannot
    // reach the clipper.
    expect(h.engine.pointer.hitTest(p.x, p.y)?.name).toBe('failBg');
    const mark = soundMark(h);
    // Calling the handlers directly goes around the panel and shows that the level itself also
    // refuses them: nothing in hand, nothing armed, no sound.
    level.onDragKey(h.find('clipper'));
    level.CutSkirt();
    expect([level.dragKey, level.isCanInstall, heard(mark)]).toEqual([null, false, []]);
    await h.advance(3100);
    expect(outcome(h, g)).toBe('failed');
  });

  it('the hint: bought in the hub once all stalls are done, shown after the video and closed by a tap on it', async () => {
    await play();
    for (const k of ['F', 'L', 'R']) await doStall(k);
    await takeHint(h);
    expect(h.isShown('HintPanel')).toBe(true);
    h.tap('HintBg');
    await h.frames(1);
    expect(h.isShown('HintPanel')).toBe(false);
  });

  it('voices that cannot play do not stall the front stall\'s chain: each completes on the next frame', async () => {
    await play();
    // Playback failures are registered by URL, so each voice name is first looked up in the
    // level's sound map. This must happen before the knock starts the chain.
    for (const voice of ['CSJZ_talk_1', 'CSJZ_talk_7']) h.host.audio.fail(level.LevelSoundUrlMap.get(voice)!);
    await knock('F');
    // Just the pauses remain, 2300 ms instead of 4300, with 200 ms for the frames on which the
    // failed voices complete.
    await h.advance(1000 + 1000 + 300 + 200);
    expect([h.isShown('trigger_0'), h.isShown('giveTissue_F'), h.find('giveTissue_F').y]).toEqual([true, true, 400]);
  });

  it('leaving mid-chain brings no result and stops its line; a second showing and the restart after the failure picture start clean and silent', async () => {
    await play();
    await doStall('F');
    await knock('R');
    // The right stall's first voice starts 500 ms into its opening, so leaving now interrupts a
    // playing line with the rest of the chain pending.
    await h.advance(600);
    expect(soundsPlaying(h)).toContain('CSJZ_talk_4');
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain('CSJZ_talk_4');
    // Far longer than the 4800 ms opening, so a timer that survived the exit would have fired by
    // now.
    await h.advance(20_000);
    expect(outcome(h, g)).toBeNull();
    await startLevel(h, g, VIEW);
    // A function, so that the state is read anew after each start. The entries follow the order of
    // `clean`: scene, hub, doors and papers, cards, clipper, hint button, fate panel, clues.
    const fresh = (): unknown[] => [
      level.SceneStatu, h.isShown('mainScene'), ['F', 'L', 'R'].map((k) => [h.isShown('selectScene_' + k), h.isShown('paper_' + k)]),
      cardsShown(), h.isShown('clipper'), h.isShown('hintBtn'), h.isShown('FailPanel'), level.FindClueArr,
    ];
    const clean = [1, true, [[true, false], [true, false], [true, false]], [], false, false, false, [0, 0, 0, 0, 0, 0]];
    expect(fresh()).toEqual(clean);
    // Finds clues and loses, so the restart has cards, clue entries and a fate panel to clear.
    await openStall('F');
    await findClues('F');
    h.tap('select_F');
    await h.advance(3100);
    expect(outcome(h, g)).toBe('failed');
    await restartAfterFailure(h, g, VIEW);
    expect(fresh()).toEqual(clean);
    // The music is left out, as it may play after a restart; any other sound would be left over
    // from the lost round.
    expect(soundsPlaying(h).filter((s) => s !== 'ghostToilet')).toEqual([]);
  });
});
