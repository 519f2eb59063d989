/*
 * Runs the Oppo ad code against a simulated runtime, with the platform version and screen size as
 * the main inputs. Version gates decide which requests reach the runtime at all; those that do
 * leave an ad object whose options, shows and destruction are checked. Each kind of ad replaces
 * its own predecessor, and rewarded videos report through callbacks and the game's toasts.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { KivoOppoGameAPI } from '../../../src/game/AdScript/KivoOppoGameAPI';
import type { SimulatedPeerOptions } from '../../../src/game/AdScript/peers/SimulatedPeerOptions';
import { counter, startAdGame } from './adFixture';

async function oppoGame(peer: SimulatedPeerOptions | null = {}) {
  const g = await startAdGame({ platform: BrulPlatform.oppo, peer });
  g.mgr.onInitPF();
  // Reads the API after onInitPF, and no time is advanced here, so tests can make requests
  // straight after start-up.
  return { ...g, api: g.mgr.platformAPI as KivoOppoGameAPI };
}

describe('KivoOppoGameAPI version gates', () => {
  it('at version 1060 banners and rewarded videos work, interstitial requests show nothing', async () => {
    const g = await oppoGame({ version: 1060, videoMs: 500 });
    expect(g.qg().debugEnabled).toBe(false);
    g.api.showBanner();
    expect(g.qg().last('banner')!.shows).toBe(1);
    const success = counter(g.h);
    g.api.showVideo(success, () => {});
    await g.h.advance(800);
    expect(success.calls).toHaveLength(1);
    expect(g.toasts()).toEqual(['视频观看完成，发放奖励']);
    g.api.showCustomAd('id-1');
    // Custom ads sit behind a stricter gate than videos: at 1060 the video above was granted, yet
    // no custom ad object is made.
    expect(g.qg().adsOf('custom')).toHaveLength(0);
  });

  it('below version 1051 a rewarded video request does nothing', async () => {
    const g = await oppoGame({ version: 1050 });
    const result = counter(g.h);
    g.api.showVideo(result, result);
    g.api.showBanner();
    await g.h.advance(2000);
    // A gated video request is dropped without calling failure either, so a caller waiting for an
    // answer gets none. The banner request at 1050 leaves no ad object behind either.
    expect(result.calls).toHaveLength(0);
    expect(g.qg().ads).toHaveLength(0);
  });
});

describe('KivoOppoGameAPI rewarded video', () => {
  it('each request makes a fresh video and destroys the previous one; an early close fails with its toast', async () => {
    const g = await oppoGame({ videoOutcome: 'closed', videoMs: 300 });
    const fail = counter(g.h);
    g.api.showVideo(() => {}, fail);
    await g.h.advance(600);
    g.api.showVideo(() => {}, fail);
    await g.h.advance(600);
    // Two requests leave two objects, the first destroyed. Keeping both alive would leave the old
    // one able to report to its own callbacks.
    const [first, second] = g.qg().adsOf('rewarded');
    expect(first.destroyed).toBe(true);
    expect(second.shows).toBe(1);
    expect(fail.calls).toHaveLength(2);
    expect(g.toasts()).toEqual(['未观看完整视频无法获取奖励', '未观看完整视频无法获取奖励']);
  });

  it('a video that never loads shows nothing and calls nothing', async () => {
    const g = await oppoGame({ failLoad: true });
    const result = counter(g.h);
    g.api.showVideo(result, result);
    await g.h.advance(3000);
    expect(result.calls).toHaveLength(0);
    // A failed load means show is not called at all, where the Honor code still tries to show its
    // video.
    expect(g.qg().last('rewarded')!.shows).toBe(0);
    expect(g.api.m_videoAdIsLoaded).toBe(false);
  });

  it('without the runtime a video is granted at once with "非小游戏平台，直接获得奖励"', async () => {
    const g = await oppoGame(null);
    const reward = counter(g.h);
    g.api.showVideo(reward, () => {});
    expect(reward.calls).toHaveLength(1);
    // The toast is read through the fixture, as there is no runtime here to record one.
    expect(g.toasts()).toEqual(['非小游戏平台，直接获得奖励']);
    expect(g.h.logged('没有快游戏运行环境')).toBe(true);
  });
});

describe('KivoOppoGameAPI custom ads', () => {
  // On the tall screen top is half the height, 2100 / 2 = 1050; at 1000 x 1200 the options carry
  // no style at all, and toEqual would fail on an extra one.
  it.each([
    [1000, 2100, { adUnitId: 'id-1', style: { top: 1050 } }],
    [1000, 1200, { adUnitId: 'id-1' }],
  ])('on a %i × %i screen the custom ad is made with %j', async (screenWidth, screenHeight, options) => {
    const g = await oppoGame({ screenWidth, screenHeight });
    g.api.showCustomAd('id-1');
    expect(g.qg().last('custom')!.options).toEqual(options);
  });

  it('a new custom ad and a new banner destroy the previous ones', async () => {
    const g = await oppoGame();
    g.api.showCustomAd('a');
    g.api.showCustomAd('b');
    g.api.showBanner();
    g.api.showBanner();
    // The list is in order of creation: one custom ad and one banner are gone. The second custom
    // ad survives both banners, so replacement works within a kind and not across kinds.
    expect(g.qg().ads.filter((a) => a.destroyed).map((a) => a.kind)).toEqual(['custom', 'banner']);
  });

  it('the shortcut is installed when missing and the callback hears that it is there', async () => {
    const g = await oppoGame();
    const answers: boolean[] = [];
    g.api.addDesktop((ok) => answers.push(ok));
    await g.h.advance(1000);
    // The exact array also proves that the callback is called once, not for each step of checking
    // and installing.
    expect(answers).toEqual([true]);
    expect(g.qg().shortcutInstalled).toBe(true);
  });
});
