/*
 * Runs the Vivo ad code against a simulated runtime. The version arrives some time after start-up
 * and gates what may run, so the helper waits before handing over the API, and one test skips that
 * wait on purpose. Beyond the gates the tests follow time limits between requests, the exact form
 * of a video's close result, and where ads are placed on screens of different shapes.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { KivoVivoGameAPI } from '../../../src/game/AdScript/KivoVivoGameAPI';
import type { SimulatedPeerOptions } from '../../../src/game/AdScript/peers/SimulatedPeerOptions';
import { counter, startAdGame } from './adFixture';

async function vivoGame(peer: SimulatedPeerOptions | null = {}) {
  const g = await startAdGame({ platform: BrulPlatform.vivo, peer });
  g.mgr.onInitPF();
  // Without this wait the version would still be unknown and gated requests would be dropped.
  await g.h.advance(300);
  return { ...g, api: g.mgr.platformAPI as KivoVivoGameAPI };
}

describe('KivoVivoGameAPI version gates', () => {
  it('at version 1035 banners show, and a rewarded video request does nothing at all', async () => {
    const g = await vivoGame({ version: 1035 });
    g.api.showBanner();
    expect(g.qg().last('banner')!.shows).toBeGreaterThan(0);
    const result = counter(g.h);
    g.api.showVideo(result, result);
    await g.h.advance(3000);
    // No callback and no toast: a gated request is silent, unlike one made while the video is
    // still loading.
    expect(result.calls).toHaveLength(0);
    expect(g.qg().adsOf('rewarded')).toHaveLength(0);
    expect(g.toasts()).toEqual([]);
  });

  it('below version 1031 no banner; before the version is known nothing gated runs', async () => {
    const g = await vivoGame({ version: 1030 });
    g.api.showBanner();
    expect(g.qg().adsOf('banner')).toHaveLength(0);
    // Built without the helper so that no time passes between onInitPF and the requests.
    const early = await startAdGame({ platform: BrulPlatform.vivo });
    early.mgr.onInitPF();
    const api = early.mgr.platformAPI as KivoVivoGameAPI;
    api.showBanner();
    api.showVideo(() => {}, () => {});
    expect(early.qg().ads).toHaveLength(0);
  });
});

describe('KivoVivoGameAPI rewarded video', () => {
  it('a completed view grants once with the toast; a request within a second of the close is not ready; the next view grants once', async () => {
    const g = await vivoGame({ videoMs: 500 });
    const first = counter(g.h);
    g.api.showVideo(first, () => {});
    await g.h.advance(800);
    expect(first.calls).toHaveLength(1);
    expect(g.toasts()).toEqual(['视频观看完成，获得奖励']);
    const tooSoon = counter(g.h);
    // The 500 ms video has ended within the 800 ms step, so this request comes inside the
    // one-second pause after its close.
    g.api.showVideo(tooSoon, () => {});
    expect(g.toasts()[1]).toBe('视频未加载完成，请稍后再试');
    await g.h.advance(1500);
    const next = counter(g.h);
    g.api.showVideo(next, () => {});
    await g.h.advance(1000);
    // One object serves both views, so callbacks must be replaced for each view: the refused
    // request is not answered later, and the first callback stays at one call.
    expect(g.qg().adsOf('rewarded')).toHaveLength(1);
    expect(tooSoon.calls).toHaveLength(0);
    expect(next.calls).toHaveLength(1);
    expect(first.calls).toHaveLength(1);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ isEnded: false }, '未完整观看视频，无法获得奖励'],
    [{ isEnded: 'true' }, '未完整观看视频，无法获得奖励'],
    [{}, '未完整观看视频，无法获得奖励'],
    [{ isEnded: true }, '视频观看完成，获得奖励'],
  ])('a close result %j counts as completed only when isEnded is exactly true', async (result, toast) => {
    // A video of 60 s cannot end by itself within the 300 ms step, so the close result passed by
    // hand is what decides.
    const g = await vivoGame({ videoMs: 60_000 });
    const success = counter(g.h);
    const fail = counter(g.h);
    g.api.showVideo(success, fail);
    await g.h.advance(300);
    g.qg().last('rewarded')!.close(result);
    // Strict comparison mirrors the rule under test: the string 'true' and a missing field both
    // count as not completed.
    const ended = result.isEnded === true;
    expect([success.calls.length, fail.calls.length]).toEqual(ended ? [1, 0] : [0, 1]);
    expect(g.toasts()).toEqual([toast]);
  });

  it('without the runtime a video is granted at once with "非小游戏平台，直接获得奖励"', async () => {
    const g = await vivoGame(null);
    const reward = counter(g.h);
    g.api.showVideo(reward, () => {});
    expect(reward.calls).toHaveLength(1);
    expect(g.toasts()).toEqual(['非小游戏平台，直接获得奖励']);
  });
});

describe('KivoVivoGameAPI banners and custom ads', () => {
  it('a banner request within 10 s after a banner has loaded does nothing', async () => {
    const g = await vivoGame();
    g.api.showBanner();
    await g.h.advance(200);
    const banner = g.qg().last('banner')!;
    expect(banner.shows).toBe(2);
    // The left offset works out as 1080 / 5 + 20 = 236.
    expect(banner.options.style).toEqual({ left: 1080 / 5 + 20, top: -150 });
    // This brings the clock to 9200 ms after the first request, still inside the 10 s limit; the
    // next step of 1200 ms goes past it, counted from the load too.
    await g.h.advance(9000);
    g.api.showBanner();
    expect(g.qg().adsOf('banner')).toHaveLength(1);
    await g.h.advance(1200);
    g.api.showBanner();
    expect(g.qg().adsOf('banner')).toHaveLength(2);
    expect(banner.destroyed).toBe(true);
  });

  // The upright screen gets a top alone, 2340 * 2 / 5 = 936. The wide one gets left 630 and top
  // 90, half of what remains after taking 1080 from the width and 900 from the height.
  it.each([
    [1080, 2340, { top: (2340 * 2) / 5 }],
    [2340, 1080, { left: (2340 - 1080) / 2, top: (1080 - 900) / 2 }],
  ])('on a %i × %i screen the custom ad is placed at %j', async (screenWidth, screenHeight, style) => {
    const g = await vivoGame({ screenWidth, screenHeight });
    g.api.showCustomNativeAd('id-1');
    g.api.showCustomNativeAd('id-2');
    const [first, second] = g.qg().adsOf('custom');
    expect(second.options).toEqual({ posId: 'id-2', style });
    expect(first.destroyed).toBe(true);
  });

  it('without custom ads in the runtime an interstitial request only logs', async () => {
    // Removes one function from the simulated runtime, so the code has to check that it exists
    // before calling it.
    const g = await vivoGame({ missing: ['createCustomAd'] });
    g.api.showCustomNativeAd('id-1');
    expect(g.qg().ads.filter((a) => a.kind === 'custom')).toHaveLength(0);
    expect(g.h.logged('不支持原生模板广告')).toBe(true);
  });

  it('refusing the privacy policy leaves the app', async () => {
    const g = await vivoGame();
    g.mgr.exitApplication();
    expect(g.qg().exits).toBe(1);
  });
});
