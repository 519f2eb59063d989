/*
 * Runs the Honor ad code against a simulated runtime whose options decide whether ads load, how
 * long a video lasts and how it ends. Each test starts a game, asks for an ad, moves simulated
 * time on and then reads the runtime's record of ads and toasts together with the callback counts.
 * Rewarded videos must answer with the right callback, while native ads must keep a cover on the
 * stage in step with the ad, whatever the order of show, close and prefab loading.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { KivoHonorGameAPI } from '../../../src/game/AdScript/KivoHonorGameAPI';
import { PlatformAdManager } from '../../../src/game/AdScript/PlatformAdManager';
import type { SimulatedPeerOptions } from '../../../src/game/AdScript/peers/SimulatedPeerOptions';
import { counter, startAdGame } from './adFixture';

/**
 * A null peer means no runtime at all. The 200 ms after onInitPF let start-up settle; by then the
 * first rewarded video object exists, before a view has been asked for.
 */
async function honorGame(peer: SimulatedPeerOptions | null = {}, preloadTips = true) {
  const g = await startAdGame({ platform: BrulPlatform.honor, peer, preloadTips });
  g.mgr.onInitPF();
  await g.h.advance(200);
  return { ...g, api: KivoHonorGameAPI.getInstance() };
}

const COVER = 'Kivo/BgCover.json';

/**
 * Counts direct children of the stage, so a cover laid twice shows up as 2, which a lookup by name
 * would hide.
 */
function covers(g: { h: { stage: { children: readonly { name: string }[] } } }): number {
  return g.h.stage.children.filter((c) => c.name === 'BgCover').length;
}

describe('KivoHonorGameAPI rewarded video', () => {
  it('a view watched to the end: the runtime toast, success once, and a new video object for the next view', async () => {
    const g = await honorGame({ videoMs: 500 });
    expect(g.qg().adsOf('rewarded')).toHaveLength(1);
    const success = counter(g.h);
    const fail = counter(g.h);
    g.api.showVideo(success, fail);
    await g.h.advance(800);
    expect([success.calls.length, fail.calls.length]).toEqual([1, 0]);
    expect(g.qg().toasts).toEqual(['激励视频广告观看完成, 发放奖励']);
    // One object was made at start-up and one after the completed view. The used one must have
    // lost its close listener, or a further close event on it could reach the reward code again.
    expect(g.qg().adsOf('rewarded')).toHaveLength(2);
    expect(g.qg().adsOf('rewarded')[0].listenerCount('close')).toBe(0);
  });

  it('a view closed early: the runtime toast, failure, and the same object loads again', async () => {
    const g = await honorGame({ videoOutcome: 'closed', videoMs: 500 });
    const video = g.qg().last('rewarded')!;
    const success = counter(g.h);
    const fail = counter(g.h);
    g.api.showVideo(success, fail);
    await g.h.advance(800);
    expect([success.calls.length, fail.calls.length]).toEqual([0, 1]);
    expect(g.qg().toasts).toEqual(['激励视频广告未完成, 无法发放奖励']);
    expect(g.qg().adsOf('rewarded')).toHaveLength(1);
    // One load at start-up and one after the early close: the object is kept and reloaded here,
    // unlike after a completed view.
    expect(video.loads).toBe(2);
  });

  it('a new view closed early fails even when the reward flag of the view before is still set', async () => {
    const g = await honorGame({ videoOutcome: 'closed', videoMs: 500 });
    // The last view paid, and the load that would clear its flag has not answered.
    g.api.Isrewarded = true;
    const success = counter(g.h);
    const fail = counter(g.h);
    g.api.showVideo(success, fail);
    await g.h.advance(800);
    expect([success.calls.length, fail.calls.length]).toEqual([0, 1]);
    expect(g.qg().toasts).toEqual(['激励视频广告未完成, 无法发放奖励']);
  });

  it('a video that fails to load is still shown, and calls neither callback', async () => {
    const g = await honorGame({ failLoad: true });
    const result = counter(g.h);
    // One counter serves as both callbacks, so zero calls rules out success and failure alike.
    g.api.showVideo(result, result);
    await g.h.advance(3000);
    expect(result.calls).toHaveLength(0);
    expect(g.qg().last('rewarded')!.shows).toBe(1);
  });

  it('the portrait screen gives the portrait test ids', async () => {
    const g = await honorGame();
    expect(g.qg().last('rewarded')!.id).toBe(PlatformAdManager.RrewardedVideoAdId);
    expect(PlatformAdManager.RrewardedVideoAdId).toContain('portrait');
  });
});

describe('KivoHonorGameAPI native ads', () => {
  it('while a native ad is on screen the cover lies on the stage; closing the ad takes it away', async () => {
    const g = await honorGame();
    g.mgr.showCustomAd();
    await g.h.advance(300);
    const ad = g.qg().last('native')!;
    expect(ad.onScreen).toBe(true);
    expect(ad.options.style).toEqual({ gravity: 'center', width: 1080 * 1.1 });
    expect(covers(g)).toBe(1);
    const cover = g.h.stage.getChildByName('BgCover')!;
    // The cover's place in the stacking order is fixed by this number; lowering it could let game
    // views be drawn over the cover.
    expect(cover.zOrder).toBe(10001);
    expect(cover.getChildByName('panel')!.height).toBe(550);
    // The cover must go within the close call itself, as no time is advanced before the count.
    ad.close();
    expect(covers(g)).toBe(0);
  });

  it('a second request destroys the first native ad and its cover: one cover at most, none once closed', async () => {
    const g = await honorGame();
    g.mgr.showCustomAd();
    await g.h.advance(1100);
    g.mgr.showCustomAd();
    await g.h.advance(300);
    const [first, second] = g.qg().adsOf('native');
    expect(first.destroyed).toBe(true);
    expect(second.onScreen).toBe(true);
    expect(covers(g)).toBe(1);
    second.close();
    expect(covers(g)).toBe(0);
  });

  it('a second native ad that cannot load still takes the first one’s cover away', async () => {
    const g = await honorGame();
    g.mgr.showCustomAd();
    await g.h.advance(1100);
    expect(covers(g)).toBe(1);
    // Switched on after the first ad has loaded, so just the second one fails. The first cover
    // must go even though no second ad appears to replace it.
    g.qg().options.failLoad = true;
    g.mgr.showCustomAd();
    await g.h.advance(500);
    expect(covers(g)).toBe(0);
  });

  // Crosses two orders of events with two prefab states. The risky case is a prefab that arrives
  // after its ad has closed: the late load must not lay a cover that no close event would remove.
  it.each([
    { order: 'shown, then closed', prefab: 'loaded' },
    { order: 'shown, then closed', prefab: 'still loading' },
    { order: 'closed before its show event', prefab: 'loaded' },
    { order: 'closed before its show event', prefab: 'still loading' },
  ])('a native ad $order in the frame it appears, its cover\'s prefab $prefab: no cover stays over the game', async ({ order, prefab }) => {
    // The first native ad of a run loads the cover's prefab when its show event comes.
    const g = await honorGame({}, prefab === 'loaded');
    // Holding the load before the ad is requested lets the test choose when the prefab arrives.
    if (prefab === 'still loading') g.h.loads.hold(COVER);
    const asked = g.h.loads.of(COVER).length;
    g.mgr.showCustomAd();
    const ad = () => g.qg().last('native');
    // Steps one frame at a time and stops as soon as show has been called, while the show event is
    // still to come. A larger step could run past that gap, which the "closed before its show
    // event" rows need.
    while (!ad()?.shows) await g.h.frames(1);
    if (order === 'shown, then closed') {
      // The show event comes on the next frame; the cover is asked for there.
      await g.h.frames(1);
      // With the prefab loaded the cover is already up; with it held, the proof that the show
      // event was handled is a further load request for it.
      if (prefab === 'loaded') expect(covers(g)).toBe(1);
      else expect(g.h.loads.of(COVER).length).toBeGreaterThan(asked);
    }
    ad()!.close();
    await g.h.frames(2);
    // The held prefab arrives after the close, and the following 500 ms give a late cover time to
    // appear if one were going to.
    g.h.loads.release(COVER);
    await g.h.advance(500);
    expect(covers(g)).toBe(0);
    // A later native ad still lays its cover, once.
    g.api.showNativeAd();
    await g.h.advance(1100);
    expect(covers(g)).toBe(1);
    ad()!.close();
    expect(covers(g)).toBe(0);
  });

  it('a native ad that cannot load shows nothing and lays no cover', async () => {
    const g = await honorGame({ failLoad: true });
    g.mgr.showCustomAd();
    await g.h.advance(500);
    expect(g.qg().last('native')!.shows).toBe(0);
    expect(covers(g)).toBe(0);
  });
});

describe('KivoHonorGameAPI without the runtime', () => {
  it('start-up goes on, videos are granted at once without a toast, interstitials do nothing', async () => {
    const g = await startAdGame({ platform: BrulPlatform.honor, peer: null });
    const goOn = counter(g.h);
    g.mgr.enterGameShowYSZCDia(goOn);
    await g.h.advance(100);
    expect(goOn.calls).toHaveLength(1);
    const api = KivoHonorGameAPI.getInstance();
    const reward = counter(g.h);
    api.showVideo(reward, () => {});
    // The grant happens inside showVideo, with no time advanced, so callers must cope with a
    // callback that runs before the call returns.
    expect(reward.calls).toHaveLength(1);
    expect(() => api.showNativeAd()).not.toThrow();
    expect(covers(g)).toBe(0);
  });
});
