/*
 * Checks the edges of the span in which paced interstitials are held back. Every case starts a
 * fresh game, pins the ad manager's clock to one moment, asks for one ad and counts what reached
 * the simulated peer, first on Android and then on vivo.
 */
import { describe, expect, it } from 'vitest';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { PlatformAdManager } from '../../../src/game/AdScript/PlatformAdManager';
import { startAdGame, type AdGame } from './adFixture';

function interstitialsSent(g: AdGame, platform: BrulPlatform): number {
  return platform === BrulPlatform.android ? g.android().count('onShowInsertAD') : g.qg().adsOf('custom').length;
}

// With the review day "2024-01-12" and 5.5 days, paced interstitials are held from
// 11 January 00:00 UTC (day -1) to 17 January 12:00 UTC (day 5.5), both ends included.
describe('PlatformAdManager review period bounds', () => {
  it.each([
    ['2024-01-10T23:59:59Z', 1],
    ['2024-01-11T00:00:00Z', 0],
    ['2024-01-17T12:00:00Z', 0],
    ['2024-01-17T12:00:01Z', 1],
  ] as const)('a paced request at %s sends %i interstitials on Android and vivo', async (at, sent) => {
    for (const platform of [BrulPlatform.android, BrulPlatform.vivo]) {
      const when = Date.parse(at);
      const g = await startAdGame({ platform, date: new Date(when - 10_000).toISOString() });
      g.mgr.onInitPF();
      await g.h.advance(300);
      // The fixture's clock moves with the harness, so a fixed one replaces it: the 300 ms
      // advanced below cannot carry a request over a one-second edge.
      PlatformAdManager.now = () => when;
      g.mgr.showCustomAd_xxSecond();
      await g.h.advance(300);
      expect(interstitialsSent(g, platform), BrulPlatform[platform]).toBe(sent);
      // The flag ends false whether or not an ad was sent, so the count alone tells the cases
      // apart.
      expect(g.mgr.m_canShowxxSecondAd).toBe(false);
    }
  });
});
