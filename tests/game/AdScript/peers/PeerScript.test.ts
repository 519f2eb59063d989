/*
 * Checks that the simulated Android, iOS and quick-game peers can be scripted, so that a test
 * decides what a call answers and when. The `script` of a peer records calls, takes answers from
 * the list given to `answerEach`, falls back to the configured or usual answer once that list is
 * used up, and keeps answers back while a method is held. The middle group fixes an order of
 * precedence: an outcome set in the options wins over the screen on which a person would decide.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../../src/game/AdScript/BrulPlatform';
import type { SimulatedAndroidShell } from '../../../../src/game/AdScript/peers/SimulatedAndroidShell';
import type { SimulatedIosShell } from '../../../../src/game/AdScript/peers/SimulatedIosShell';
import type { SimulatedQuickGame } from '../../../../src/game/AdScript/peers/SimulatedQuickGame';
import { installSimulatedPeer } from '../../../../src/game/AdScript/peers/SimulatedPeers';
import type { PeerScreen } from '../../../../src/game/AdScript/peers/SimulatedPeerOptions';
import { PeerGlobal } from '../../../../src/game/AdScript/peers/PlatformPeers';
import { GameHarness } from '../../../harness/GameHarness';

/** A screen whose person never decides: a video shown on it never ends. */
function silentScreen(): PeerScreen & { videos: number } {
  // `playVideo` counts and reports no end, so an answer that arrives in a test cannot have come
  // from this screen. It has to be a method and not an arrow function, because it raises
  // `this.videos`.
  return { videos: 0, showAd() {}, showBanner() {}, hideBanner() {}, playVideo() { this.videos++; }, toast() {}, showPage() {} };
}

async function android(options = {}) {
  const h = await GameHarness.create();
  const shell = installSimulatedPeer(BrulPlatform.android, h.host, options) as SimulatedAndroidShell;
  const bridge = shell.create('demo.JSBridge')!;
  const answers: unknown[] = [];
  // All answers land in one list in order of arrival, whichever method was asked.
  const ask = (method: string) => bridge.callWithBack((a) => answers.push(a), method);
  return { h, shell, ask, answers };
}

describe('scripting the simulated Android shell', () => {
  it('records each call with its time, and holds a method’s answers until they are released', async () => {
    const { h, shell, ask, answers } = await android({ brand: 'Xiaomi', maker: 'Xiaomi' });
    shell.script.hold('checkBrand');
    await h.advance(200);
    ask('checkBrand');
    await h.advance(5000);
    expect(answers).toEqual([]);
    // Rounding to 100 ms keeps the check free of small clock steps: a call stamped 208 would still
    // read as 200.
    expect(shell.script.callsOf('checkBrand').map((c) => Math.round(c.at / 100) * 100)).toEqual([200]);
    // The result is the number of answers let go. They arrive before `release` returns, as the
    // next check runs without advancing the clock.
    expect(shell.script.release('checkBrand')).toBe(1);
    expect(answers).toEqual([JSON.stringify({ BRAND: 'Xiaomi', MANUFACTURER: 'Xiaomi' })]);
  });

  it('gives each call its own answer, then the usual one; a video’s answer may be an outcome', async () => {
    const { h, shell, ask, answers } = await android({ videoOutcome: 'ended' });
    shell.script.answerEach('onShowVideoAD', ['closed', 'failed']);
    shell.script.answerEach('getGGType', ['{"gType":"x"}']);
    // The third video finds its list used up and falls back to the option 'ended', code 200, after
    // 202 for 'closed' and 201 for 'failed'. The second `getGGType` likewise gets its usual
    // answer, gType 3.
    for (const m of ['onShowVideoAD', 'onShowVideoAD', 'onShowVideoAD', 'getGGType', 'getGGType']) {
      ask(m);
      await h.advance(1500);
    }
    expect(answers).toEqual(['{"code":"202"}', '{"code":"201"}', '{"code":"200"}', '{"gType":"x"}', '{"gType":3}']);
  });

});

describe('a video outcome set in the address decides without the person’s panel', () => {
  it('on the Android shell', async () => {
    const screen = silentScreen();
    const { h, ask, answers } = await android({ videoOutcome: 'closed', screen });
    ask('onShowVideoAD');
    await h.advance(1500);
    expect(screen.videos).toBe(0);
    expect(answers).toEqual(['{"code":"202"}']);
  });

  it('on the iOS shell', async () => {
    const h = await GameHarness.create();
    const screen = silentScreen();
    const shell = installSimulatedPeer(BrulPlatform.ios, h.host, { videoOutcome: 'ended', screen }) as SimulatedIosShell;
    const heard: string[] = [];
    // The iOS shell answers by calling functions on this global object, not through a callback, so
    // these two play the game's side and note which was called.
    h.host.globals[PeerGlobal.PLATFORM_GAME] = { showVideoAward: () => heard.push('award'), showRewardedVideoAdFail: () => heard.push('fail') };
    shell.create('PlatformIOS')!.call('ShowRewardedVideoAd');
    await h.advance(1500);
    expect([screen.videos, heard]).toEqual([0, ['award']]);
  });

  it.each([BrulPlatform.honor, BrulPlatform.vivo, BrulPlatform.oppo])('on the quick-game runtime of platform %i', async (platform) => {
    const h = await GameHarness.create();
    const screen = silentScreen();
    const qg = installSimulatedPeer(platform, h.host, { videoOutcome: 'failed', screen }) as SimulatedQuickGame;
    const ad = qg.createRewardedVideoAd({ adUnitId: 'v' });
    const ends: unknown[] = [];
    // The listener is added before loading, so a failure at either step would be heard; the check
    // at the end allows exactly one.
    ad.onError((e) => ends.push(e));
    void ad.load();
    await h.advance(200);
    void ad.show();
    await h.advance(500);
    expect(screen.videos).toBe(0);
    expect(ends).toEqual([{ errCode: 1001, errMsg: '视频播放失败' }]);
  });
});

describe('scripting the simulated quick-game runtime and iOS shell', () => {
  it('a rewarded video’s shows each end as scripted; ad calls are recorded with their times', async () => {
    const h = await GameHarness.create();
    const qg = installSimulatedPeer(BrulPlatform.vivo, h.host, { screen: silentScreen() }) as SimulatedQuickGame;
    const ad = qg.createRewardedVideoAd({ adUnitId: 'v1' });
    const ends: unknown[] = [];
    ad.onClose((r) => ends.push(r));
    ad.onError(() => ends.push('error'));
    qg.script.answerEach('rewarded.show', ['ended', 'failed']);
    // The first round ends normally and the second fails in `show`, giving one entry each. The
    // last three entries come from the third round: an error event, the rejected `load` and
    // another error event.
    qg.script.answerEach('rewarded.load', [true, true, false]);
    for (let i = 0; i < 3; i++) {
      void ad.load().catch(() => ends.push('load failed'));
      await h.advance(200);
      // The failure is already heard through `onError`. Without this catch, the rejected promise
      // would go unhandled and fail the test run.
      void ad.show().catch(() => undefined);
      await h.advance(1200);
    }
    expect(ends).toEqual([{ isEnded: true }, 'error', 'error', 'load failed', 'error']);
    expect(qg.script.calls.map((c) => c.method)).toEqual(['create.rewarded', 'rewarded.load', 'rewarded.show', 'rewarded.load', 'rewarded.show', 'rewarded.load', 'rewarded.show']);
  });

  it('the iOS shell holds a video’s answer and gives each video its outcome', async () => {
    const h = await GameHarness.create();
    const shell = installSimulatedPeer(BrulPlatform.ios, h.host, {}) as SimulatedIosShell;
    const heard: string[] = [];
    h.host.globals[PeerGlobal.PLATFORM_GAME] = { showVideoAward: () => heard.push('award'), showRewardedVideoAdFail: () => heard.push('fail') };
    const ios = shell.create('PlatformIOS')!;
    // One outcome is given for two videos: 'closed' is heard as a fail, and the second video falls
    // back to the default, an award.
    shell.script.answerEach('ShowRewardedVideoAd', ['closed']);
    shell.script.hold('ShowRewardedVideoAd');
    ios.call('ShowRewardedVideoAd');
    ios.call('ShowRewardedVideoAd');
    // Elsewhere a video is answered within 1500 ms, so silence after twice that time is due to the
    // hold.
    await h.advance(3000);
    expect(heard).toEqual([]);
    shell.script.release('ShowRewardedVideoAd');
    expect(heard).toEqual(['fail', 'award']);
  });
});
