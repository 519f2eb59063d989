/*
 * Tests the iOS adapter against simulated native classes: the minute after a first launch without
 * full-screen videos, the way a video result comes back through a global object, and the calls
 * sent to the shell. iosGame takes a game through start-up, and its options choose stored data,
 * peer and device. Without a stored marker each game counts as a first launch.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { Platforms_Ios } from '../../../src/game/AdScript/Platforms_Ios';
import { PeerGlobal } from '../../../src/game/AdScript/peers/PlatformPeers';
import type { AdGameOptions } from './adFixture';
import { counter, startAdGame } from './adFixture';

async function iosGame(options: Partial<AdGameOptions> = {}) {
  // The options come last, so a test can replace any default, the platform included.
  const g = await startAdGame({ platform: BrulPlatform.ios, ...options });
  g.mgr.enterGameShowYSZCDia(() => {});
  return { ...g, api: Platforms_Ios.getInstance() };
}

describe('Platforms_Ios first-run minute', () => {
  it.each([
    [30_000, 0],
    [61_000, 1],
  ])('first launch: an interstitial %i ms after creation sends %i full-screen videos', async (at, sent) => {
    const g = await iosGame();
    await g.h.advance(at);
    g.mgr.showCustomAd();
    expect(g.ios().count('ShowFullVideoAd')).toBe(sent);
  });

  it('the marker is written at once, so the next launch allows full-screen videos from the start', async () => {
    const first = await iosGame();
    expect(first.api.isNew).toBe(true);
    // Read before any time passes, so the marker must have been written during start-up. The
    // second game below is given it as its stored data.
    const stored = first.h.host.storage.getItem('isNew');
    expect(stored).toBe('1');
    const second = await iosGame({ storage: { isNew: stored! } });
    expect(second.api.isNew).toBe(false);
    second.mgr.showCustomAd();
    expect(second.ios().count('ShowFullVideoAd')).toBe(1);
  });
});

describe('Platforms_Ios rewarded video', () => {
  it.each([
    ['ended', [1, 0]],
    ['closed', [0, 1]],
    ['failed', [0, 1]],
  ] as const)('a video that %s reaches the game through PlatformGame, 1000 ms later', async (videoOutcome, calls) => {
    const g = await iosGame({ peer: { videoOutcome, videoMs: 500, delayMs: 500 } });
    // The native side delivers its result through this global, so it must be the very adapter that
    // holds the callbacks.
    expect(g.h.host.globals[PeerGlobal.PLATFORM_GAME]).toBe(g.api);
    const success = counter(g.h);
    const fail = counter(g.h);
    g.mgr.showRewardVideo(success, fail);
    // The result is due at 500 ms and the callback at 1500, so nothing has run at 1400 and one
    // callback has by 1600. A closed video and a failed one both end in the fail callback.
    await g.h.advance(1400);
    expect(success.calls.length + fail.calls.length).toBe(0);
    await g.h.advance(200);
    expect([success.calls.length, fail.calls.length]).toEqual(calls);
  });

  it('the music plays at 0.01 while a video plays and at 1 after its result', async () => {
    const g = await iosGame({ peer: { videoMs: 500 } });
    // Differs from both 0.01 and 1, so each check below sees a real change.
    g.h.engine.audio.musicVolume = 0.6;
    g.mgr.showRewardVideo(() => {});
    expect(g.h.engine.audio.musicVolume).toBeCloseTo(0.01);
    await g.h.advance(600);
    expect(g.h.engine.audio.musicVolume).toBe(1);
  });

  it('outside an iOS device a video is granted at once with the toast "直接获得奖励"', async () => {
    const g = await iosGame({ peer: null });
    const result = counter(g.h);
    g.api.showVideo(result, () => {});
    expect(result.calls).toHaveLength(1);
    expect(g.toasts()).toContain('直接获得奖励');
  });

  it('on an iOS device without the native classes a request sends nothing and never calls back', async () => {
    // The device is iOS but has no bridge, so the video is not granted as it is outside a device.
    // Only the manager's preparing toast appears.
    const g = await iosGame({ peer: null, device: { kind: 'ios' } });
    expect(g.api.bridge).toBeNull();
    const result = counter(g.h);
    g.mgr.showRewardVideo(result, result);
    await g.h.advance(5000);
    expect(result.calls).toHaveLength(0);
    expect(g.toasts()).toEqual(['开始准备视频']);
  });

  it('a second request before the first result takes over its callbacks; the result reaches only the second', async () => {
    const g = await iosGame({ peer: { videoMs: 500 } });
    const first = counter(g.h);
    const second = counter(g.h);
    // Called on the adapter, since the manager would refuse a second request this soon. The
    // adapter holds one set of callbacks, and the later request replaces it.
    g.api.showVideo(first, () => {});
    g.api.showVideo(second, () => {});
    await g.h.advance(700);
    expect([first.calls.length, second.calls.length]).toEqual([0, 1]);
  });
});

describe('Platforms_Ios shell calls', () => {
  it('banner, store review, language and identity go to their native classes', async () => {
    const g = await iosGame({ peer: { language: 3 } });
    g.api.showBanner();
    g.api.hideBanner();
    g.api.showAddAppReview();
    g.api.getSystemLanguage();
    g.api.reShiming();
    await g.h.advance(1100);
    // showBanner deletes the old banner before it shows a new one. The review request is made
    // third but arrives last, because it is sent with a delay that the 1100 ms cover.
    expect(g.ios().calls.map((c) => c.className + '.' + c.method)).toEqual([
      'PlatformIOS.DeleteBanner',
      'PlatformIOS.ShowBanner',
      'PlatformIOS.DeleteBanner',
      'PlatformIOS.SetSystemLanguage',
      'TapSDKWrapper.reShiming',
      'PlatformIOS.AddAppReview',
    ]);
    expect(g.api.SLType).toBe(3);
  });

  it('a full-screen video of the 30 s variant is refused during the first 30 s after creation', async () => {
    // The stored marker rules out the first-run minute, which would still refuse the video at 30.1
    // s.
    const g = await iosGame({ storage: { isNew: '1' } });
    g.api.showFullScreenVideoAdCD();
    await g.h.advance(30_100);
    g.api.showFullScreenVideoAdCD();
    // Refused as well: the request just before it was sent and started the wait anew, so the total
    // stays at one.
    g.api.showFullScreenVideoAdCD();
    expect(g.ios().count('ShowFullVideoAd')).toBe(1);
  });
});
