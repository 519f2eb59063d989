/*
 * Checks the two ways into the simulated peers: reading a platform and its options from the
 * address query, and installing the peer on a host. An installed peer is reached through the
 * host's globals, so the checks compare what the call returns with what is found there.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessHost } from '../../../../src/engine/headless/HeadlessHost';
import { BrulPlatform } from '../../../../src/game/AdScript/BrulPlatform';
import { PeerGlobal } from '../../../../src/game/AdScript/peers/PlatformPeers';
import { installSimulatedPeer, readPeerQuery } from '../../../../src/game/AdScript/peers/SimulatedPeers';
import { SimulatedAndroidShell } from '../../../../src/game/AdScript/peers/SimulatedAndroidShell';
import { SimulatedQuickGame } from '../../../../src/game/AdScript/peers/SimulatedQuickGame';

describe('readPeerQuery', () => {
  // A missing or unknown peer makes the whole result null, while a bad option is merely dropped:
  // 'sideways' and 'new' leave the platform standing. The name is trimmed and its case ignored,
  // and the version becomes a number while gType stays text.
  it.each([
    [{}, null],
    [{ peer: 'nokia' }, null],
    [{ peer: 'vivo', peerVersion: '1035' }, { platform: BrulPlatform.vivo, options: { version: 1035 } }],
    [{ peer: ' OPPO ', peerVideo: 'closed' }, { platform: BrulPlatform.oppo, options: { videoOutcome: 'closed' } }],
    [{ peer: 'android', peerBrand: 'realme', peerMaker: 'Xiaomi', peerGType: '2', peerVideo: 'sideways' }, { platform: BrulPlatform.android, options: { brand: 'realme', maker: 'Xiaomi', gType: '2' } }],
    [{ peer: 'honor', peerVersion: 'new' }, { platform: BrulPlatform.honor, options: {} }],
  ])('%j reads as %j', (query, expected) => {
    expect(readPeerQuery(query as Record<string, string>)).toEqual(expected);
  });
});

describe('installSimulatedPeer', () => {
  it('puts the shell where the adapters look and makes the device the platform’s own', () => {
    const host = new HeadlessHost();
    const shell = installSimulatedPeer(BrulPlatform.android, host);
    expect(shell).toBeInstanceOf(SimulatedAndroidShell);
    expect(host.globals[PeerGlobal.NATIVE_CLASS_FACTORY]).toBe(shell);
    expect(host.device.kind).toBe('android');
    const desktop = new HeadlessHost();
    // With `asDevice` false the peer is installed but the host stays a desktop.
    installSimulatedPeer(BrulPlatform.ios, desktop, { asDevice: false });
    expect(desktop.device.kind).toBe('desktop');
  });

  it.each([BrulPlatform.honor, BrulPlatform.vivo, BrulPlatform.oppo])('platform %i gets the quick-game runtime qg', (platform) => {
    const host = new HeadlessHost();
    expect(installSimulatedPeer(platform, host, { missing: ['createCustomAd'] })).toBe(host.globals[PeerGlobal.QG]);
    const qg = host.globals[PeerGlobal.QG] as SimulatedQuickGame;
    // `missing` takes away just the named function; the banner check below shows that others stay.
    expect(typeof qg.createCustomAd).toBe('undefined');
    expect(typeof qg.createBannerAd).toBe('function');
  });

  it.each([BrulPlatform.toutiao, BrulPlatform.huawei])('platform %i has no peer', (platform) => {
    const host = new HeadlessHost();
    expect(installSimulatedPeer(platform, host)).toBeNull();
    // A runtime left in the globals would be found by an adapter even though the call returned
    // null.
    expect(Object.keys(host.globals)).toEqual([]);
  });
});
