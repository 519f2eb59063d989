/*
 * Tests the Android adapter against a simulated shell: the brand check that start-up waits for,
 * the ad type that sets the interstitial cool-down, and the answers to a rewarded video. The
 * helper sends the game through start-up and waits 200 ms, so both first answers are in before a
 * test acts. Some tests go through the manager and meet its throttle and 1000 ms callback delay;
 * others call the adapter directly to leave these out. Malformed, late, repeated and absent
 * answers must not stop or repeat start-up.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_MS } from '../../../src/engine/Engine';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { Platforms_Android } from '../../../src/game/AdScript/Platforms_Android';
import type { SimulatedPeerOptions } from '../../../src/game/AdScript/peers/SimulatedPeerOptions';
import { counter, startAdGame } from './adFixture';

async function started(peer: SimulatedPeerOptions = {}) {
  const g = await startAdGame({ platform: BrulPlatform.android, peer });
  const goOn = counter(g.h);
  g.mgr.enterGameShowYSZCDia(goOn);
  // The ad type and brand requests go out during the call above, and their answers need this time
  // to arrive.
  await g.h.advance(200);
  return { ...g, goOn, api: Platforms_Android.getInstance() };
}

type Started = Awaited<ReturnType<typeof started>>;

describe('Platforms_Android brand check', () => {
  // Blanks around a brand do not count, and the brand goes before the maker: 'realme' made by
  // 'Xiaomi' is isOppo, not isMi. Values that are not text set neither flag.
  it.each([
    [' OnePlus ', 'OnePlus', true, false],
    ['Redmi', 'Xiaomi', false, true],
    ['realme', 'Xiaomi', true, false],
    ['OPPO', 'OPPO', true, false],
    ['HUAWEI', 'HUAWEI', false, false],
    [42, null, false, false],
  ])('brand %j by %j: isOppo %s, isMi %s', async (brand, maker, isOppo, isMi) => {
    const g = await started({ brand, maker });
    expect([g.api.isOppo, g.api.isMi]).toEqual([isOppo, isMi]);
    expect(g.goOn.calls).toHaveLength(1);
  });

  it('start-up waits for the brand answer, not for the ad type', async () => {
    const g = await startAdGame({ platform: BrulPlatform.android, peer: { silent: ['getGGType'] } });
    const goOn = counter(g.h);
    g.mgr.enterGameShowYSZCDia(goOn);
    expect(goOn.calls).toHaveLength(0);
    // Both requests leave in this order before start-up ends, yet only the second one is waited
    // for.
    expect(g.android().methods).toEqual(['getGGType', 'checkBrand']);
    await g.h.advance(200);
    expect(goOn.calls).toHaveLength(1);
  });

  it.each([
    ['not JSON', 'BRAND: xiaomi'],
    ['a list', '["xiaomi"]'],
    ['no text', 7],
    ['null', 'null'],
  ])('a malformed brand answer (%s) is logged and ignored, and start-up still goes on', async (_what, raw) => {
    const g = await started({ rawAnswers: { checkBrand: raw } });
    expect([g.api.isOppo, g.api.isMi]).toEqual([false, false]);
    expect(g.goOn.calls).toHaveLength(1);
    expect(g.h.logged('Platforms_Android.checkBrand=>')).toBe(true);
  });

  it('a shell that never answers the brand check holds start-up 3000 ms, then it goes on without brand flags; the late answer is ignored', async () => {
    // This brand would set isMi if its answer were taken, so the false flags after the release
    // show that the late answer really is ignored.
    const g = await startAdGame({ platform: BrulPlatform.android, peer: { brand: 'Redmi', maker: 'Xiaomi' } });
    const shell = g.android();
    shell.script.hold('checkBrand');
    const goOn = counter(g.h);
    g.mgr.enterGameShowYSZCDia(goOn);
    await g.h.advance(2900);
    expect(goOn.calls).toHaveLength(0);
    await g.h.advance(200);
    expect(goOn.calls).toHaveLength(1);
    // A precision of -2 allows a difference of less than 50 ms, which leaves room for the frame in
    // which the timeout is noticed.
    expect(goOn.calls[0]).toBeCloseTo(3000, -2);
    expect(g.h.logged('Platforms_Android.checkBrand=> 品牌检查没有回应')).toBe(true);
    const api = Platforms_Android.getInstance();
    expect([api.isOppo, api.isMi]).toEqual([false, false]);
    // The answer comes after all: it changes nothing and starts nothing twice.
    shell.script.release('checkBrand');
    await g.h.advance(100);
    expect([api.isOppo, api.isMi]).toEqual([false, false]);
    expect(goOn.calls).toHaveLength(1);
  });

  it('a shell that answers twice starts the game once', async () => {
    const g = await startAdGame({ platform: BrulPlatform.android });
    const shell = g.android();
    const bridge = shell.create('demo.JSBridge')!;
    const original = bridge.callWithBack.bind(bridge);
    // Put in place before start-up, because the brand request is sent inside enterGameShowYSZCDia.
    // Both calls pass the same callback, so a second answer would start the game again if it were
    // not dropped.
    bridge.callWithBack = (cb, method, ...args) => {
      original(cb, method, ...args);
      original(cb, method, ...args);
    };
    const goOn = counter(g.h);
    g.mgr.enterGameShowYSZCDia(goOn);
    await g.h.advance(300);
    expect(goOn.calls).toHaveLength(1);
  });

  it('when the bridge cannot be made, the error is logged, nothing is sent and start-up goes on', async () => {
    const g = await started({ failCreate: true });
    expect(g.goOn.calls).toHaveLength(1);
    expect(g.h.logged('无法创建')).toBe(true);
    // Calls made without a bridge must neither throw nor reach the shell.
    g.api.yszc();
    g.api.androidToast('x');
    expect(g.android().calls).toHaveLength(0);
  });
});

describe('Platforms_Android ad type and interstitials', () => {
  // Type 2 spaces interstitials 20 s apart, type 1 a minute and type 3 one second. The text '2'
  // works like the number 2: 15 s is too soon, 21 s is enough.
  it.each([
    ['2', 15_000, 1],
    ['2', 21_000, 2],
    [2, 21_000, 2],
    [1, 59_000, 1],
    [3, 1_100, 2],
  ])('ad type %j: two interstitials %i ms apart send %i', async (gType, gap, sent) => {
    const g = await started({ gType });
    g.mgr.showCustomAd();
    await g.h.advance(gap);
    g.mgr.showCustomAd();
    expect(g.android().count('onShowInsertAD')).toBe(sent);
    // The shell hears of both requests, even when the cool-down lets only one interstitial
    // through.
    expect(g.android().count('overGame')).toBe(2);
  });

  const FRAME_EARLY = 'a frame before';
  const AT = 'exactly at';
  const FRAME_LATE = 'a frame after';
  const offset: Record<string, number> = { [FRAME_EARLY]: -FRAME_MS, [AT]: 0, [FRAME_LATE]: FRAME_MS };
  // The end of the cool-down is inclusive. For type 2 a request at exactly 20,000 ms is shown, and
  // one a frame earlier is not.
  it.each([
    [3, 1_000, FRAME_EARLY, 1],
    [3, 1_000, AT, 2],
    [3, 1_000, FRAME_LATE, 2],
    [2, 20_000, FRAME_EARLY, 1],
    [2, 20_000, AT, 2],
    [2, 20_000, FRAME_LATE, 2],
    [1, 60_000, FRAME_EARLY, 1],
    [1, 60_000, AT, 2],
    [1, 60_000, FRAME_LATE, 2],
    // A type the shell does not know keeps the cool-down it had: none yet.
    [4, 0, AT, 2],
  ])('ad type %j, cool-down %i ms: of two interstitials asked for %s its end, the shell shows %i', async (gType, limit, when, sent) => {
    const g = await started({ gType });
    // Called on the adapter itself: the manager's own 1 s throttle would hide the 1,000 ms limit
    // of type 3 and block the type 4 row, where both requests come with no gap.
    g.api.showInsertAd();
    // A single frame spans the whole gap, so the second request falls on the tested moment instead
    // of on a multiple of the frame length.
    await g.h.frames(1, limit + offset[when]);
    g.api.showInsertAd();
    expect(g.android().count('onShowInsertAD')).toBe(sent);
  });

  it.each([[3], [2], [1]])('ad type %j: a banner request reaches the shell', async (gType) => {
    const g = await started({ gType });
    g.mgr.showPFBannerAd();
    expect(g.android().count('onShowBannerAD')).toBe(1);
  });

  it.each([['abc'], ['2.5'], [-1], [''], [{ n: 2 }]])('a malformed ad type %j is ignored: type 3 with no cool-down yet', async (gType) => {
    const g = await started({ gType });
    // These are the values the adapter has before an answer. They differ from a valid answer of 3,
    // which also brings the 1,000 ms cool-down.
    expect([g.api.gType, g.api.insertCD]).toEqual([3, 0]);
    expect(g.h.logged('Platforms_Android.getGGType=>')).toBe(true);
  });

  it('type 0: no interstitial, no banner, and a rewarded video is granted with only the game toasts', async () => {
    const g = await started({ gType: 0 });
    g.mgr.showCustomAd();
    g.api.showBanner();
    const reward = counter(g.h);
    g.mgr.showRewardVideo(reward);
    // The adapter grants the reward without a video, but the manager still holds the callback back
    // for 1000 ms.
    await g.h.advance(1100);
    expect(reward.calls).toHaveLength(1);
    // These toasts are the game's own; the shell's native toasts are a separate list, checked to
    // be empty below.
    expect(g.toasts()).toEqual(['开始准备视频', '正在获取视频']);
    expect(g.android().count('onShowVideoAD')).toBe(0);
    expect(g.android().count('onShowInsertAD')).toBe(0);
    expect(g.android().count('onShowBannerAD')).toBe(0);
    expect(g.android().toasts).toEqual([]);
  });
});

describe('Platforms_Android pages and notices of the shell', () => {
  it.each([
    ['the privacy page opens', (g: Started) => g.mgr.showYSZC(), 'yszc'],
    ['a level view is asked for: the shell hears that a level starts', (g: Started) => g.mgr.showCustomAd_xxSecond(1), 'engterGame'],
    ['the more-games page opens', (g: Started) => g.api.moreGame(), 'moreGame'],
  ])('%s', async (_what, act, method) => {
    const g = await started();
    act(g);
    expect(g.android().count(method)).toBe(1);
  });

  it('a paced interstitial that is no level view tells the shell of no level', async () => {
    const g = await started();
    // An argument of 0 counts as no level. The start grace still applies here, so the level notice
    // is all this request could have sent.
    g.mgr.showCustomAd_xxSecond(0);
    expect(g.android().count('engterGame')).toBe(0);
  });
});

describe('Platforms_Android rewarded video answers', () => {
  // The code is compared strictly as text. The number 200 and ' 200' with a leading blank match no
  // case, so they bring neither a callback nor a toast.
  it.each([
    ['"200"', [1, 0, 0], '视频观看完成，获得奖励', '200'],
    ['"201"', [0, 1, 0], '视频未加载完成，请稍后再试', '201'],
    ['"202"', [0, 0, 1], '未完整观看视频，无法获得奖励', '202'],
    ['the number 200', [0, 0, 0], null, 200],
    ['"500"', [0, 0, 0], null, '500'],
    ['" 200"', [0, 0, 0], null, ' 200'],
  ])('code %s: success, error, close calls %j, native toast %j', async (_what, calls, toast, videoCode) => {
    const g = await started({ videoCode });
    const cbs = [counter(g.h), counter(g.h), counter(g.h)];
    g.api.showRewardedVideo(cbs[0], cbs[1], cbs[2]);
    // The adapter is called directly, so no manager delay is added and 500 ms is enough.
    await g.h.advance(500);
    expect(cbs.map((c) => c.calls.length)).toEqual(calls);
    expect(g.android().toasts).toEqual(toast ? [toast] : []);
  });

  it.each([
    ['201', '视频未加载完成，请稍后再试'],
    ['202', '未完整观看视频，无法获得奖励'],
  ])('code %s with only a success callback grants nothing and still shows the toast', async (videoCode, toast) => {
    const g = await started({ videoCode });
    const success = counter(g.h);
    // The error and close callbacks may be left out; the answer must then still be handled up to
    // its toast.
    g.api.showRewardedVideo(success);
    await g.h.advance(500);
    expect(success.calls).toHaveLength(0);
    expect(g.android().toasts).toEqual([toast]);
  });

  it('a malformed video answer grants nothing and is logged', async () => {
    // The answer breaks off in the middle, so it cannot be parsed. No code is read from it, and no
    // callback runs.
    const g = await started({ rawAnswers: { onShowVideoAD: '{"code":' } });
    const success = counter(g.h);
    g.api.showRewardedVideo(success);
    await g.h.advance(500);
    expect(success.calls).toHaveLength(0);
    expect(g.h.logged('Platforms_Android.onShowVideoAD=>')).toBe(true);
  });
});

describe('Platforms_Android outside an Android device', () => {
  it('sends nothing, counts as Xiaomi, starts at once and grants every video with its toast', async () => {
    const g = await startAdGame({ platform: BrulPlatform.android, peer: { asDevice: false } });
    const goOn = counter(g.h);
    g.mgr.enterGameShowYSZCDia(goOn);
    // Counted before the clock moves: with no shell to ask, there is no brand answer to wait for.
    expect(goOn.calls).toHaveLength(1);
    const api = Platforms_Android.getInstance();
    expect(api.isMi).toBe(true);
    const reward = counter(g.h);
    g.mgr.showRewardVideo(reward);
    // The grant goes through the manager, so its 1000 ms delay applies even without a device.
    await g.h.advance(1100);
    expect(reward.calls).toHaveLength(1);
    expect(g.toasts()).toContain('非渠道立即获得奖励');
    g.mgr.showCustomAd();
    g.mgr.showCustomAd_xxSecond(1);
    g.mgr.showYSZC();
    // None of the requests above may reach the shell, not even the level notice or the privacy
    // page.
    expect(g.android().calls).toEqual([]);
  });
});
