import type { Host } from '../../../engine/Host';
import { BrulPlatform, platformOfName } from '../BrulPlatform';
import { PeerGlobal } from './PlatformPeers';
import { SimulatedAndroidShell } from './SimulatedAndroidShell';
import { SimulatedIosShell } from './SimulatedIosShell';
import type { SimulatedPeerOptions, VideoOutcome } from './SimulatedPeerOptions';
import { SimulatedQuickGame } from './SimulatedQuickGame';

export type SimulatedPeer = SimulatedAndroidShell | SimulatedIosShell | SimulatedQuickGame;

/**
 * Puts a simulated peer of `platform` into the host's globals, where the platform adapters
 * look for the real one: the Android or iOS shell's class factory (the device then counts as
 * an Android or iOS device, unless `asDevice` is false), or the quick-game runtime `qg` of
 * Honor, vivo and OPPO. Toutiao and huawei have no peer: null.
 */
export function installSimulatedPeer(platform: BrulPlatform, host: Host, options: SimulatedPeerOptions = {}): SimulatedPeer | null {
  const asDevice = options.asDevice ?? true;
  switch (platform) {
    case BrulPlatform.android: {
      const shell = new SimulatedAndroidShell(options);
      host.globals[PeerGlobal.NATIVE_CLASS_FACTORY] = shell;
      if (asDevice) host.device.kind = 'android';
      return shell;
    }
    case BrulPlatform.ios: {
      const shell = new SimulatedIosShell(options, host.globals);
      host.globals[PeerGlobal.NATIVE_CLASS_FACTORY] = shell;
      if (asDevice) host.device.kind = 'ios';
      return shell;
    }
    case BrulPlatform.honor:
    case BrulPlatform.vivo:
    case BrulPlatform.oppo: {
      const qg = new SimulatedQuickGame(options);
      host.globals[PeerGlobal.QG] = qg;
      return qg;
    }
    default:
      return null;
  }
}

/** What the page's query asks of the simulated peer. */
export interface PeerQuery {
  /** The platform to build the game for and simulate. */
  platform: BrulPlatform;
  options: SimulatedPeerOptions;
}

const OUTCOMES: VideoOutcome[] = ['ended', 'closed', 'failed'];

/**
 * Reads the page's query: "peer" names the platform ("android", "ios", "honor", "vivo",
 * "oppo"; also "toutiao" and "huawei", which have no peer); "peerBrand", "peerMaker",
 * "peerGType", "peerVersion" and "peerVideo" (ended, closed or failed) script it. Null when
 * there is no "peer" or it names no platform.
 */
export function readPeerQuery(query: Record<string, string>): PeerQuery | null {
  const name = query.peer;
  if (name === undefined) return null;
  const platform = platformOfName(name);
  if (platform === null) {
    console.warn('readPeerQuery=> 未知的平台 ' + name);
    return null;
  }
  const options: SimulatedPeerOptions = {};
  if (query.peerBrand !== undefined) options.brand = query.peerBrand;
  if (query.peerMaker !== undefined) options.maker = query.peerMaker;
  if (query.peerGType !== undefined) options.gType = query.peerGType;
  const version = Number(query.peerVersion);
  if (query.peerVersion !== undefined && Number.isFinite(version)) options.version = version;
  const video = query.peerVideo as VideoOutcome | undefined;
  if (video !== undefined && OUTCOMES.includes(video)) options.videoOutcome = video;
  return { platform, options };
}
