/*
 * Exercises the video requests of PlatFormVideo against a simulated Android peer, looking at which
 * callback runs, when and how often. videoGame starts and initialises a game whose video lasts 500
 * ms, and counters record the clock time of each callback. The debug switch is static state shared
 * by the tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { PlatFormVideo } from '../../../src/game/AdScript/PlatFormVideo';
import type { VideoOutcome } from '../../../src/game/AdScript/peers/SimulatedPeerOptions';
import { GameUtils } from '../../../src/game/scripts/manager/GameUtils';
import { counter, startAdGame } from './adFixture';

const REQUESTS = ['lookAd_GetHint', 'lookAd_AddTime', 'lookAd_UnLockLev', 'lookAd_GetPower', 'lookAd_GetTimeWei', 'lookAd_GetKey', 'lookAd_GetRoulette'] as const;

async function videoGame(videoOutcome: VideoOutcome = 'ended') {
  const g = await startAdGame({ platform: BrulPlatform.android, peer: { videoOutcome, videoMs: 500 } });
  g.mgr.onInitPF();
  await g.h.advance(200);
  return { ...g, video: PlatFormVideo.getInstance() };
}

afterEach(() => {
  // The last test turns this static switch off; left off, it would make later requests do nothing.
  GameUtils.isDebug = true;
});

describe('PlatFormVideo', () => {
  it.each(REQUESTS)('%s: a completed view calls the success callback once, 1000 ms after the report', async (request) => {
    const g = await videoGame();
    const success = counter(g.h);
    const fail = counter(g.h);
    const t0 = g.h.now;
    g.video[request]('', success, fail);
    // The report comes at 500 ms and the callback 1000 ms after it, at about 1500: none by 1490,
    // one by 1590.
    await g.h.advance(1490);
    expect(success.calls).toHaveLength(0);
    await g.h.advance(100);
    expect(success.calls).toHaveLength(1);
    await g.h.advance(3000);
    expect(success.calls).toHaveLength(1);
    expect(success.calls[0] - t0).toBeGreaterThanOrEqual(1500);
    expect(fail.calls).toHaveLength(0);
  });

  it.each(['closed', 'failed'] as const)('a video that is %s calls nobody', async (outcome) => {
    const g = await videoGame(outcome);
    const result = counter(g.h);
    // One counter serves as both callbacks, so a call to either would show.
    g.video.lookAd_GetHint('', result, result);
    await g.h.advance(3000);
    expect(result.calls).toHaveLength(0);
  });

  it('a second request within 2 s does nothing and never calls back', async () => {
    const g = await videoGame();
    const first = counter(g.h);
    const second = counter(g.h);
    g.video.lookAd_GetHint('', first, null);
    // By 1900 ms the first request has already called back, so the second is refused for its time
    // alone, not because a video is still pending.
    await g.h.advance(1900);
    g.video.lookAd_AddTime('', second, null);
    await g.h.advance(3000);
    expect([first.calls.length, second.calls.length]).toEqual([1, 0]);
    expect(g.android().count('onShowVideoAD')).toBe(1);
  });

  it('with the debug switch off a request does nothing at all and shows no toast', async () => {
    const g = await videoGame();
    GameUtils.isDebug = false;
    const success = counter(g.h);
    g.video.lookAd_GetHint('', success, null);
    await g.h.advance(3000);
    expect(success.calls).toHaveLength(0);
    expect(g.toasts()).toEqual([]);
    expect(g.android().count('onShowVideoAD')).toBe(0);
  });
});
