import { vi } from 'vitest';
import type { DeviceInfo } from '../../../src/engine/Host';
import { Pool } from '../../../src/engine/pool/Pool';
import { ScriptRegistry } from '../../../src/engine/resources/ScriptRegistry';
import '../../../src/engine/scene/kinds';
import { AdSettings } from '../../../src/game/AdScript/AdSettings';
import { BrulPlatform } from '../../../src/game/AdScript/BrulPlatform';
import { KivoHonorGameAPI } from '../../../src/game/AdScript/KivoHonorGameAPI';
import { moreBtn } from '../../../src/game/AdScript/moreBtn';
import { PlatFormVideo } from '../../../src/game/AdScript/PlatFormVideo';
import { PlatformAdManager } from '../../../src/game/AdScript/PlatformAdManager';
import { Platforms_Android } from '../../../src/game/AdScript/Platforms_Android';
import { Platforms_Ios } from '../../../src/game/AdScript/Platforms_Ios';
import { TazuYSZC_c_001 } from '../../../src/game/AdScript/TazuYSZC_c_001';
import { TipsEffect } from '../../../src/game/AdScript/TipsEffect';
import { TipsTool } from '../../../src/game/AdScript/TipsTool';
import { yszcBtn } from '../../../src/game/AdScript/yszcBtn';
import { installSimulatedPeer, type SimulatedPeer } from '../../../src/game/AdScript/peers/SimulatedPeers';
import type { SimulatedPeerOptions } from '../../../src/game/AdScript/peers/SimulatedPeerOptions';
import { SimulatedAndroidShell } from '../../../src/game/AdScript/peers/SimulatedAndroidShell';
import { SimulatedIosShell } from '../../../src/game/AdScript/peers/SimulatedIosShell';
import { SimulatedQuickGame } from '../../../src/game/AdScript/peers/SimulatedQuickGame';
import { GameHarness } from '../../harness/GameHarness';

export interface AdGameOptions {
  platform: BrulPlatform;
  /** The simulated peer's script; null installs no peer at all. */
  peer?: SimulatedPeerOptions | null;
  device?: Partial<DeviceInfo>;
  /** Wall-clock time at the start (ISO text); it then moves with the manual clock. */
  date?: string;
  /** Stored values before start (a later launch). */
  storage?: Record<string, string>;
  /** Whether the toast and cover prefabs are loaded before the test (default true). */
  preloadTips?: boolean;
}

export interface AdGame {
  h: GameHarness;
  mgr: PlatformAdManager;
  peer: SimulatedPeer | null;
  /** The game's toasts asked for so far, in order. */
  toasts(): string[];
  android(): SimulatedAndroidShell;
  ios(): SimulatedIosShell;
  qg(): SimulatedQuickGame;
}

/** A day in the middle of nowhere special: far from the review period. */
export const PLAIN_DAY = '2024-03-01T08:00:00Z';

/** Forgets every singleton of the platform services, as a new launch would. */
function resetSingletons(): void {
  for (const cls of [PlatformAdManager, Platforms_Android, Platforms_Ios, KivoHonorGameAPI, TipsTool, PlatFormVideo]) {
    (cls as unknown as { instance: unknown }).instance = null;
  }
  PlatformAdManager.isTest = AdSettings.honorIsTest;
  PlatformAdManager.RrewardedVideoAdId = AdSettings.honorTest.video;
  PlatformAdManager.RInsertAdId = AdSettings.honorTest.insert;
  Pool.clear();
}

/** Starts a headless game on `platform` with its simulated peer; the ad manager is created last. */
export async function startAdGame(options: AdGameOptions): Promise<AdGame> {
  vi.restoreAllMocks();
  resetSingletons();
  const h = await GameHarness.create({ device: options.device, captureConsole: true });
  ScriptRegistry.register('AdScript/TazuYSZC_c_001', TazuYSZC_c_001);
  ScriptRegistry.register('AdScript/TipsEffect', TipsEffect);
  ScriptRegistry.register('AdScript/yszcBtn', yszcBtn);
  ScriptRegistry.register('AdScript/moreBtn', moreBtn);
  for (const [k, v] of Object.entries(options.storage ?? {})) h.host.storage.setItem(k, v);
  const start = Date.parse(options.date ?? PLAIN_DAY);
  PlatformAdManager.now = () => start + h.now;
  PlatformAdManager.buildPlatform = options.platform;
  const peer = options.peer === null ? null : installSimulatedPeer(options.platform, h.host, options.peer ?? {});
  if (options.preloadTips ?? true) {
    const tips = TipsTool.GetInstance();
    tips.pref = await h.engine.loader.loadPrefab('Kivo/Tips.json');
    tips.bgCoverPref = await h.engine.loader.loadPrefab('Kivo/BgCover.json');
  }
  const spy = vi.spyOn(TipsTool.prototype, 'ShowTips');
  const mgr = PlatformAdManager.getInstance();
  const as = <T>(cls: new (...a: never[]) => T): T => {
    if (!(peer instanceof cls)) throw new Error('the peer is not a ' + cls.name);
    return peer;
  };
  return {
    h,
    mgr,
    peer,
    toasts: () => spy.mock.calls.map((c) => String(c[0])),
    android: () => as(SimulatedAndroidShell),
    ios: () => as(SimulatedIosShell),
    qg: () => as(SimulatedQuickGame),
  };
}

/** A callback that counts its calls and remembers the clock time of each. */
export function counter(h: GameHarness): (() => void) & { calls: number[] } {
  const fn = Object.assign(() => void fn.calls.push(h.now), { calls: [] as number[] });
  return fn;
}
