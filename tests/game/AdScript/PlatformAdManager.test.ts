/*
 * Tests the rules PlatformAdManager applies before a request reaches a platform adapter: start
 * grace, cool-down and throttle for interstitials, a review period by date and platform, and the
 * delayed answers of rewarded videos. Each test starts a game on a chosen platform, usually runs
 * onInitPF, moves the clock by hand and then counts what arrived at the simulated peer. It also
 * covers repeated initialisation and platforms that end up with no adapter.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { KivoVivoGameAPI } from '../../../src/game/AdScript/KivoVivoGameAPI';
import { counter, startAdGame, type AdGame } from './adFixture';

/** The interstitials that reached each platform's peer. */
function interstitialsSent(g: AdGame, platform: BrulPlatform): number {
  // An interstitial takes a different form on each platform: a shell call on Android and iOS, a
  // native ad on honor, and a custom ad on the rest, here vivo and OPPO.
  switch (platform) {
    case BrulPlatform.android:
      return g.android().count('onShowInsertAD');
    case BrulPlatform.ios:
      return g.ios().count('ShowFullVideoAd');
    case BrulPlatform.honor:
      return g.qg().adsOf('native').length;
    default:
      return g.qg().adsOf('custom').length;
  }
}

async function androidGame(): Promise<AdGame> {
  const g = await startAdGame({ platform: BrulPlatform.android });
  // No time passes here, so the advances in the tests count from initialisation.
  g.mgr.onInitPF();
  return g;
}

describe('PlatformAdManager paced interstitials', () => {
  it.each([
    [4000, 0],
    [6000, 1],
  ])('a paced request %i ms after start sends %i interstitials (start grace)', async (at, sent) => {
    const g = await androidGame();
    await g.h.advance(at);
    g.mgr.showCustomAd_xxSecond();
    expect(g.android().count('onShowInsertAD')).toBe(sent);
  });

  it('once the grace is passed it is never tested again, although each pass resets its start', async () => {
    const g = await androidGame();
    await g.h.advance(6000);
    g.mgr.showCustomAd_xxSecond();
    // A grace tested again would stop this request, since it comes only 2.5 s after the first pass
    // and 4 s was still too early. The gap also outlasts the cool-down and the 1 s throttle, so
    // nothing else can hold it back.
    await g.h.advance(2500);
    g.mgr.showCustomAd_xxSecond();
    expect(g.android().count('onShowInsertAD')).toBe(2);
  });

  it('a second paced request 1.5 s after the first shows nothing (cool-down)', async () => {
    const g = await androidGame();
    await g.h.advance(6000);
    g.mgr.showCustomAd_xxSecond();
    await g.h.advance(1500);
    g.mgr.showCustomAd_xxSecond();
    // overGame is counted because the Android adapter sends it even when its own ad-type cool-down
    // holds the interstitial back. One call therefore shows that the manager itself stopped the
    // second request.
    expect(g.android().count('overGame')).toBe(1);
  });

  it('a paced request 0.5 s after an unpaced one takes the cool-down but is stopped by the 1 s throttle', async () => {
    const g = await androidGame();
    await g.h.advance(6000);
    g.mgr.showCustomAd();
    await g.h.advance(500);
    g.mgr.showCustomAd_xxSecond();
    // The flag drops although nothing is shown: the cool-down is taken before the throttle has its
    // say. It is free again by 2000 ms later.
    expect(g.mgr.m_canShowxxSecondAd).toBe(false);
    expect(g.android().count('overGame')).toBe(1);
    await g.h.advance(2000);
    expect(g.mgr.m_canShowxxSecondAd).toBe(true);
  });

  it('a level shown during the grace still tells the Android shell that a level begins', async () => {
    const g = await androidGame();
    await g.h.advance(1000);
    // The argument 1 marks a level view. The notice to the shell does not depend on the grace,
    // which at 1000 ms still blocks the interstitial.
    g.mgr.showCustomAd_xxSecond(1);
    expect(g.android().count('engterGame')).toBe(1);
    expect(g.android().count('overGame')).toBe(0);
  });
});

describe('PlatformAdManager review period', () => {
  // Only android and vivo are held back, and only on the 14 January rows; the same platforms send
  // on the 18th, and android also on the 10th. The other platforms send on the 14th as well.
  it.each([
    ['android', '2024-01-14T12:00:00Z', 0],
    ['vivo', '2024-01-14T12:00:00Z', 0],
    ['oppo', '2024-01-14T12:00:00Z', 1],
    ['honor', '2024-01-14T12:00:00Z', 1],
    ['ios', '2024-01-14T12:00:00Z', 1],
    ['android', '2024-01-18T08:00:00Z', 1],
    ['vivo', '2024-01-18T08:00:00Z', 1],
    ['oppo', '2024-01-18T08:00:00Z', 1],
    ['android', '2024-01-10T12:00:00Z', 1],
  ] as const)('%s on %s: a paced request sends %i interstitials and starts the cool-down', async (name, date, sent) => {
    const platform = BrulPlatform[name];
    // The stored marker makes this a later launch. On iOS a first launch refuses full-screen
    // videos at 6 s, which would spoil the ios row.
    const g = await startAdGame({ platform, date, storage: { isNew: '1' } });
    g.mgr.onInitPF();
    await g.h.advance(6000);
    g.mgr.showCustomAd_xxSecond();
    await g.h.advance(500);
    expect(interstitialsSent(g, platform)).toBe(sent);
    // Holds for the rows with 0 too: a request stopped by the review period still uses up the
    // cool-down.
    expect(g.mgr.m_canShowxxSecondAd).toBe(false);
  });

  it('paced and unpaced requests on vivo and OPPO use their own custom-ad ids', async () => {
    for (const platform of [BrulPlatform.vivo, BrulPlatform.oppo]) {
      const g = await startAdGame({ platform });
      g.mgr.onInitPF();
      await g.h.advance(6000);
      g.mgr.showCustomAd_xxSecond();
      // Longer than the 1 s throttle, so the unpaced request is let through; it does not wait for
      // the paced cool-down, which is still running.
      await g.h.advance(1100);
      g.mgr.showCustomAd();
      const ids = g.qg().adsOf('custom').map((a) => a.id);
      const v = platform === BrulPlatform.vivo;
      // The order matters: the paced request comes first and uses the prohibited-ad id, the
      // unpaced one follows with the end-ad id.
      expect(ids).toEqual(v ? [g.mgr.vivoProhibitedAdId, g.mgr.vivoEndAdId] : [g.mgr.oppoProhibitedAdId, g.mgr.oppoEndAdId]);
    }
  });
});

describe('PlatformAdManager rewarded video', () => {
  it('a second request 1 s after the first shows no tip and never calls back; the first calls back 1000 ms after the report', async () => {
    const g = await startAdGame({ platform: BrulPlatform.android, peer: { videoMs: 500 } });
    g.mgr.onInitPF();
    await g.h.advance(200);
    const first = counter(g.h);
    const second = counter(g.h);
    const t0 = g.h.now;
    g.mgr.showRewardVideo(first);
    // The first video has been reported at 500 ms, but its callback is not due until 1500, so the
    // second request falls between the two.
    await g.h.advance(1000);
    g.mgr.showRewardVideo(second);
    await g.h.advance(5000);
    expect(g.toasts().filter((t) => t === '开始准备视频')).toHaveLength(1);
    expect(g.android().count('onShowVideoAD')).toBe(1);
    expect(second.calls).toHaveLength(0);
    expect(first.calls).toHaveLength(1);
    // The shell answers 500 ms after the request; the game hears of it 1000 ms later.
    expect(first.calls[0] - t0).toBeGreaterThanOrEqual(1500);
    expect(first.calls[0] - t0).toBeLessThan(1540);
  });

  it('failure and close reach the caller 1000 ms after the report, each its own callback', async () => {
    // The number is the index of the one callback expected to run: 'closed' is 2, which gives the
    // counts [0, 0, 1].
    for (const [outcome, which] of [
      ['failed', 1],
      ['closed', 2],
    ] as const) {
      const g = await startAdGame({ platform: BrulPlatform.android, peer: { videoOutcome: outcome } });
      g.mgr.onInitPF();
      await g.h.advance(200);
      const cbs = [counter(g.h), counter(g.h), counter(g.h)];
      g.mgr.showRewardVideo(cbs[0], cbs[1], cbs[2]);
      await g.h.advance(3000);
      expect(cbs.map((c) => c.calls.length)).toEqual([0, 1, 2].map((i) => (i === which ? 1 : 0)));
    }
  });
});

describe('PlatformAdManager initialisation', () => {
  it('a second onInitPF makes no second adapter and no second banner timer', async () => {
    const g = await startAdGame({ platform: BrulPlatform.vivo });
    g.mgr.onInitPF();
    const api = g.mgr.platformAPI;
    g.mgr.onInitPF();
    expect(g.mgr.platformAPI).toBe(api);
    expect(api).toBeInstanceOf(KivoVivoGameAPI);
    // Banners come every 60 s: none at 59 s, and two by 120.5 s, from the ticks at 60 and 120. A
    // second timer would make it four.
    await g.h.advance(59_000);
    expect(g.qg().adsOf('banner')).toHaveLength(0);
    await g.h.advance(61_500);
    expect(g.qg().adsOf('banner')).toHaveLength(2);
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['toutiao', true],
  ] as const)('%s: the start-up step calls back at once: %s', async (name, atOnce) => {
    const g = await startAdGame({ platform: BrulPlatform[name] });
    const goOn = counter(g.h);
    g.mgr.enterGameShowYSZCDia(goOn);
    // Read before any time passes. Android has to wait for the shell's brand answer, while the
    // other two go on within the call itself.
    expect(goOn.calls).toHaveLength(atOnce ? 1 : 0);
    await g.h.advance(500);
    expect(goOn.calls).toHaveLength(1);
  });

  it('every vivo and OPPO id is kept without leading and trailing blanks', async () => {
    const g = await startAdGame({ platform: BrulPlatform.vivo });
    const keys = ['vivoVideoId', 'vivoBannerId', 'vivoProhibitedAdId', 'vivoEndAdId', 'oppoVideoId', 'oppoBannerId', 'oppoProhibitedAdId', 'oppoEndAdId'] as const;
    for (const k of keys) {
      // The blanks are put on both ends, with a tab among them, and must be gone when the id is
      // read back.
      g.mgr[k] = '  id-' + k + ' \t';
      expect(g.mgr[k]).toBe('id-' + k);
    }
  });
});

describe('PlatformAdManager without an adapter', () => {
  it.each([
    ['toutiao', 0],
    ['huawei', 1],
  ] as const)('%s: every request ends quietly, logged (initCount %i)', async (name, initCount) => {
    const g = await startAdGame({ platform: BrulPlatform[name], peer: null });
    const goOn = counter(g.h);
    g.mgr.enterGameShowYSZCDia(goOn);
    await g.h.advance(200);
    expect(goOn.calls).toHaveLength(1);
    expect(g.mgr.initCount).toBe(initCount);
    // Carries the paced request past the start grace, so that it gets as far as looking for an
    // adapter.
    await g.h.advance(6000);
    const reward = counter(g.h);
    expect(() => {
      g.mgr.showCustomAd_xxSecond();
      g.mgr.showCustomAd();
      g.mgr.showRewardVideo(reward, reward, reward);
      g.mgr.showPFBannerAd();
      g.mgr.hidePFBannerAd();
      g.mgr.exitApplication();
      g.mgr.showYSZC();
    }).not.toThrow();
    await g.h.advance(3000);
    expect(reward.calls).toHaveLength(0);
    // The request ends before the preparing tip, so the player is not promised a video that cannot
    // come.
    expect(g.toasts()).not.toContain('开始准备视频');
    expect(g.h.logged('没有平台适配器')).toBe(true);
  });
});
