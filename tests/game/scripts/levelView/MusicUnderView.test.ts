/*
 * Plays the singer-guessing level through its three rounds and checks what wins, what fails and
 * when each control answers. A round runs in a fixed order that the helpers follow: afterBanner
 * waits until the round's banner is gone, song plays a song to its end, select picks a singer, and
 * vote presses the vote button. Skipping a step leaves the next control without effect, which some
 * tests do on purpose. Sound marks and small clock advances around each deadline pin the order and
 * the delays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { MusicUnderView } from '../../../../src/game/scripts/levelView/MusicUnderView';
import { resultShows, resultView, skin, soundMark, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { until } from '../views/menuFixture';

const VIEW = 'MusicUnderView';
const DIR = 'res/levelImage/MusicUnderView/';
/**
 * Length of a button's press effect in ms; what the button does follows it, so the helpers wait 20
 * ms longer.
 */
const PRESS = 400;
const BANNER = 2500;
/** The undercover of rounds 1 to 3. */
const UNDERCOVER = [4, 3, 2];

let h: GameHarness;
let g: FindGame;
let level: MusicUnderView;
afterEach(() => h?.dispose());

/**
 * The sounds option gives chosen files a length of their own, which one test uses for a 10 s song.
 */
async function open(options: { viaGrid?: boolean; sounds?: Record<string, number> } = {}): Promise<void> {
  ({ h, g, level } = await playTokenLevel<MusicUnderView>(VIEW, { viaGrid: options.viaGrid, harness: { sounds: options.sounds ?? {} } }));
}

/** The level's own and shared effects started since `mark` (the music left out). */
const heard = (mark: number) => soundsSince(h, mark).filter((s) => s !== 'qiangGeBg');

async function afterBanner(): Promise<void> {
  // Both conditions are needed: the banner has to be hidden and the level has to have dropped its
  // busy flag before a press counts.
  await until(h, () => !h.isShown('lunShu') && !level.levelBusy, BANNER + 200);
}

/** Plays song k (1 or 2) to its end. */
async function song(k: number): Promise<void> {
  h.tap(`soundBtn_${k}`);
  await h.advance(PRESS + 20);
  // Waits for the flag that allows a selection, which comes up when the song ends, so select may
  // follow directly.
  await until(h, () => level.isCanSelectRole, VOICE_MS + 100);
}

/** Selects singer k and waits out the question. */
async function select(k: number): Promise<void> {
  h.tap(`startRole_${k}`);
  await h.advance(VOICE_MS + 20);
}

/** Votes (after its press effect the reply starts). */
async function vote(): Promise<void> {
  h.tap('voteBtn');
  // Stops when the reply has begun, so the caller can look at the bubble before waiting for the
  // voice to end.
  await h.advance(PRESS + 20);
}

/** Plays rounds 1 to n with the right vote, ending at the next banner's end. */
async function rightRounds(n: number): Promise<void> {
  for (let r = 0; r < n; r++) {
    await afterBanner();
    await song(1);
    await select(UNDERCOVER[r]);
    await vote();
    // Lets the reply run out, which brings on the next round and its banner.
    await h.advance(VOICE_MS + 20);
  }
  // Also runs for n = 0, where the loop does nothing and this just waits out the first banner.
  await afterBanner();
}

/**
 * Needs an existing result view; the cast is there because find returns a plain node type without
 * a skin.
 */
const failImage = () => (h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin;

describe('MusicUnderView', () => {
  it('reached from the mode grid, votes for singers 4, 3 and 2 win: each admits it, and the result follows 2000 ms after the third', async () => {
    await open({ viaGrid: true });
    await rightRounds(2);
    expect(level.currentLunShu).toBe(3);
    await song(2);
    await select(2);
    const mark = soundMark(h);
    await vote();
    expect([text(h, 'talkDec_2'), h.isShown('talk_2'), heard(mark)]).toEqual(['还是被你发现了！', true, ['btn', 'beFind']]);
    await until(h, () => g.GameUtils.isSuc, VOICE_MS + 100);
    expect(h.isShown('talk_2')).toBe(false);
    // 1950 ms must still show no result and 2050 ms must show it, which brackets the 2000 ms
    // delay.
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  // Builds the nine wrong votes, three for each round; round 2, where singer 3 is the right
  // answer, gives singers 1, 2 and 4.
  it.each([1, 2, 3].flatMap((r) => [1, 2, 3, 4].filter((k) => k !== UNDERCOVER[r - 1]).map((k) => [r, k])))(
    'in round %i a vote for singer %i is denied and fails: "beHit" and the failure picture 500 ms after the denial',
    async (round, k) => {
      await open();
      await rightRounds(round - 1);
      await song(1);
      await select(k);
      await vote();
      // The level is already stopped while the denial is being spoken, before the failure itself
      // is recorded.
      expect([text(h, `talkDec_${k}`), level.isStopped]).toEqual(['不是我，你冤枉好人！', true]);
      // Taken after the vote, so the press sound and the denial stay out and "beHit" must be the
      // only effect left.
      const mark = soundMark(h);
      await until(h, () => g.GameUtils.gameIsStop, VOICE_MS + 100);
      expect([heard(mark), g.GameUtils.Failtype, h.isShown(`talk_${k}`)]).toEqual([['beHit'], 1, false]);
      // Checks at 450 ms and again at 550 ms, on either side of the 500 ms delay.
      await h.advance(450);
      expect(resultShows(g)).toBe(false);
      await h.advance(100);
      expect([resultShows(g), failImage()]).toEqual([true, DIR + 'shibai_img.png']);
    },
  );

  it('each banner holds the clock and the sound buttons for 2500 ms', async () => {
    await open();
    const mark = soundMark(h);
    h.tap('soundBtn_1');
    await h.advance(2400);
    // At 2400 ms the clock is untouched, and the early press on the song button has made no sound
    // and started no dance.
    expect([text(h, 'time'), g.GameUtils.timeNum, h.isShown('lunShu'), heard(mark), h.isShown('dRoleOneParent')]).toEqual(['500秒', 500, true, [], false]);
    await h.advance(150);
    expect(h.isShown('lunShu')).toBe(false);
    await rightRounds(1);
    // Allows four seconds for everything played in round 1, so 496 is the lowest passing value.
    expect(g.GameUtils.timeNum).toBeGreaterThanOrEqual(500 - 1 - 1 - 2);
    expect(skin(h, 'lunShu')).toBe(DIR + 'round_2.png');
  });

  it('before a song has ended a singer or the vote does nothing; the first song hides the pointing hand; round 1 holds singer 4 back from the first dance', async () => {
    await open();
    await afterBanner();
    h.tap('startRole_2');
    await h.frames(1);
    expect([level.currentSelectRole, h.isShown('talk_2'), h.isShown('voteBtn'), h.isShown('finger')]).toEqual([0, false, false, true]);
    h.tap('soundBtn_1');
    await h.frames(1);
    // In the first frame singer 4 still stands in the waiting row while singer 1 already dances;
    // the swap for singer 4 comes within the next 1200 ms.
    expect([h.isShown('finger'), h.isShown('startRole_4'), h.isShown('dRoleOne_4'), h.isShown('dRoleOne_1')]).toEqual([false, true, false, true]);
    // Calls the handlers directly during the song, so the level's own state has to refuse them and
    // not just a hidden button.
    level.onSelectRole(1);
    level.onVoteRole();
    await until(h, () => h.isShown('dRoleOne_4'), 1200);
    expect([h.isShown('startRole_4'), level.currentSelectRole]).toEqual([false, 0]);
    await h.advance(VOICE_MS);
    // At the song's end the standing row replaces the dancers again and the vote button appears.
    expect([h.isShown('voteBtn'), h.isShown('startRoleParent'), h.isShown('dRoleOneParent')]).toEqual([true, true, false]);
  });

  it('a new song clears the selection and the vote waits for its end; a vote with no singer shows the tip for 2000 ms and plays nothing', async () => {
    await open();
    await afterBanner();
    await song(2);
    await select(1);
    expect([level.currentSelectRole, skin(h, 'startRole_1')]).toEqual([1, DIR + 'man1_6.png']);
    h.tap('soundBtn_1');
    await h.frames(1);
    // Starting a song undoes the earlier choice at once, in the state and in the picture: singer 1
    // goes from man1_6 back to man1_0.
    expect([level.currentSelectRole, level.isCanSelectRole, skin(h, 'startRole_1')]).toEqual([0, false, DIR + 'man1_0.png']);
    await h.advance(PRESS + VOICE_MS + 50);
    const mark = soundMark(h);
    h.tap('voteBtn');
    await h.frames(1);
    // The refused vote makes not even the press sound, and the button stays so the player can
    // still choose a singer.
    expect([h.isShown('selectTip'), heard(mark), h.isShown('voteBtn')]).toEqual([true, [], true]);
    await h.advance(1950);
    expect(h.isShown('selectTip')).toBe(true);
    await h.advance(100);
    expect(h.isShown('selectTip')).toBe(false);
  });

  it('in round 3 the first button plays "haoRen_2"; the lights go off 3 s, on 6 s and off 9 s after the press of a 10 s song, and are back on with the switch at its end', async () => {
    await open({ sounds: { [`res/music/${VIEW}/haoRen_2.ogg`]: 10_000 } });
    await rightRounds(2);
    expect(h.isShown('switch')).toBe(true);
    const mark = soundMark(h);
    const pressedAt = h.now;
    h.tap('soundBtn_1');
    const dark: boolean[] = [];
    for (const at of [2900, 3100, 5900, 6100, 8900, 9100]) {
      // Advances to an absolute time after the press, so frame rounding in earlier steps does not
      // add up.
      await h.advance(pressedAt + at - h.now);
      dark.push(h.isShown('darkness'));
    }
    // The pairs sit 100 ms before and after 3, 6 and 9 s, so each pair shows one change of the
    // light.
    expect(dark).toEqual([false, true, true, false, false, true]);
    expect([h.isShown('switch'), skin(h, 'dRoleThree_2'), h.isShown('eyes_1')]).toEqual([false, DIR + 'three/man2_5_1.png', true]);
    expect(heard(mark)).toEqual(['btn', 'haoRen_2']);
    await until(h, () => level.isCanSelectRole, 2000);
    expect([h.isShown('darkness'), h.isShown('switch'), level.isCloseLight]).toEqual([false, true, false]);
    // Longer than the 3 s between two changes, so a light timer that outlived the song would have
    // fired by now.
    await h.advance(4000);
    expect(h.isShown('darkness')).toBe(false);
  });

  it('the hint picture stops the clock and the controls; closing it lets both run on', async () => {
    await open();
    await afterBanner();
    await takeHint(h);
    expect(h.isShown('hintPanel')).toBe(true);
    const at = g.GameUtils.timeNum;
    // Called directly because the picture covers the button; isCanPlayMusic staying true shows
    // that no song was started.
    level.onPlayMusic(1);
    await h.advance(2000);
    expect([g.GameUtils.timeNum, level.isCanPlayMusic]).toEqual([at, true]);
    h.tap('closeHintBtn');
    // The press effect of the close button plus one second, in which the clock must tick exactly
    // once.
    await h.advance(PRESS + 1000);
    expect(g.GameUtils.timeNum).toBe(at - 1);
    await song(1);
    expect(h.isShown('voteBtn')).toBe(true);
  });

  it('is lost by the clock while the player listens', async () => {
    await open();
    await afterBanner();
    // One second left, so the next tick ends the game; Failtype 0 tells this loss from the 1 of a
    // wrong vote.
    g.GameUtils.timeNum = 1;
    await h.advance(1000);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('a right last vote whose reply ends after the time-out leaves the time-out panel as it is: one "failed", no win', async () => {
    await open();
    await rightRounds(2);
    await song(1);
    await select(UNDERCOVER[2]);
    // The clock's next tick comes during the vote's press effect and runs it out.
    const t = g.GameUtils.timeNum;
    // Lines the test up with a tick. After it and 700 ms more, the next tick is about 300 ms away,
    // inside the 420 ms that vote takes.
    await until(h, () => g.GameUtils.timeNum !== t, 1100);
    g.GameUtils.timeNum = 1;
    await h.advance(700);
    const mark = soundMark(h);
    await vote();
    // The order matters: the press, then the time-out, then the reply of the vote that was already
    // under way.
    expect([h.find('faiPanel', resultView(g)!).visible, heard(mark)]).toEqual([true, ['btn', 'failed', 'beFind']]);
    // Covers the rest of the reply and the 2000 ms win delay, so a late win would have replaced
    // the panel by now.
    await h.advance(VOICE_MS + 2000 + 100);
    expect([h.find('faiPanel', resultView(g)!).visible, g.GameUtils.isSuc]).toEqual([true, false]);
    expect(heard(mark).filter((s) => s === 'failed')).toHaveLength(1);
  });

  it('a restart after the failure picture starts at round 1 behind its banner, with the hand back and each press handled once', async () => {
    await open();
    // Gets to round 2 before failing, so the round number and the round 2 picture have changes to
    // undo.
    await rightRounds(1);
    await song(1);
    await select(1);
    await vote();
    await until(h, () => resultShows(g), 2000);
    await h.advance(1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    await until(h, () => h.isShown(VIEW) && !resultShows(g), 3000);
    expect([level.currentLunShu, h.isShown('lunShu'), skin(h, 'lunShu'), h.isShown('finger'), h.isShown('voteBtn'), skin(h, 'dRoleTwo_3')]).toEqual([
      1, true, DIR + 'round_1.png', true, false, DIR + 'two/man3_4.png',
    ]);
    await afterBanner();
    const mark = soundMark(h);
    await song(1);
    // A handler bound again on the second showing would give a second "btn" here.
    expect(heard(mark)).toEqual(['btn', 'woDi_1']);
  });
});
