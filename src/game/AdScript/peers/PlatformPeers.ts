/**
 * What the game's platform adapters expect of the platforms around it: the native shells of
 * Android and iOS and the quick-game runtimes of Honor, vivo and OPPO. Each is reached through
 * a global object of the host (`Engine.current.host.globals`); on this machine the simulated
 * peers of this folder stand in for them.
 *
 * Everything a peer hands back is outside input: the adapters check every value they read.
 */

/** Names of the global objects the peers live under. */
export const PeerGlobal = {
  /** The native runtime's class factory (Android and iOS shells). */
  NATIVE_CLASS_FACTORY: 'nativeClassFactory',
  /** The quick-game runtime (Honor, vivo, OPPO). */
  QG: 'qg',
  /** The object the iOS shell calls back into (the iOS adapter registers itself here). */
  PLATFORM_GAME: 'PlatformGame',
} as const;

/** An object of a native shell class, called by method name. */
export interface NativeObject {
  /** A plain call with text arguments; returns the shell's direct answer, if any. */
  call(method: string, ...args: string[]): unknown;
  /** A call whose answer comes back later, once, as one text holding a JSON object. */
  callWithBack(callback: (answer: unknown) => void, method: string, ...args: string[]): void;
}

/** The native runtime's class factory: makes an object of a shell class by its name. */
export interface NativeClassFactory {
  /** A new object of `className`; may throw or answer null when the shell has no such class. */
  create(className: string): NativeObject | null;
}

/** What the iOS shell calls on the game (the global `PlatformGame`). */
export interface IosGameCallbacks {
  showVideoAward(): void;
  showRewardedVideoAdFail(): void;
  setSystemLanguage(type: unknown): void;
}

/** Listener of an ad object's event. */
export type QgListener = (result?: unknown) => void;

/** An ad object of a quick-game runtime (rewarded video, banner, native, interstitial, custom). */
export interface QgAd {
  load?(): Promise<unknown> | void;
  show?(): Promise<unknown> | void;
  hide?(): Promise<unknown> | void;
  destroy?(): void;
  onLoad?(fn: QgListener): void;
  offLoad?(fn?: QgListener): void;
  onError?(fn: QgListener): void;
  offError?(fn?: QgListener): void;
  /** The result of a rewarded video's close carries `isEnded`. */
  onClose?(fn: QgListener): void;
  offClose?(fn?: QgListener): void;
  /** Honor: the runtime reports the reward of a rewarded video. */
  onReward?(fn: QgListener): void;
  /** Honor: a native ad is on screen. */
  onShow?(fn: QgListener): void;
}

/** Options of an ad: its id (`adUnitId` on Honor and OPPO, `posId` on vivo) and placement. */
export interface QgAdOptions {
  adUnitId?: string;
  posId?: string;
  style?: Record<string, unknown>;
}

/** Callbacks of an asynchronous runtime request. */
export interface QgRequest {
  success?: (result?: unknown) => void;
  fail?: (error?: unknown) => void;
  complete?: () => void;
  [key: string]: unknown;
}

/** The quick-game runtime object `qg`; any feature may be missing on a given runtime. */
export interface QgRuntime {
  getSystemInfoSync?(): unknown;
  getSystemInfo?(request: QgRequest): void;
  createRewardedVideoAd?(options: QgAdOptions): QgAd | null | undefined;
  createBannerAd?(options: QgAdOptions): QgAd | null | undefined;
  createNativeAd?(options: QgAdOptions): QgAd | null | undefined;
  createInterstitialAd?(options: QgAdOptions): QgAd | null | undefined;
  createCustomAd?(options: QgAdOptions): QgAd | null | undefined;
  showToast?(request: { message: string; [key: string]: unknown }): void;
  vibrateShort?(request?: QgRequest): void;
  vibrateLong?(request?: QgRequest): void;
  exitApplication?(request?: QgRequest): void;
  hasShortcutInstalled?(request: QgRequest): void;
  installShortcut?(request: QgRequest): void;
  setEnableDebug?(request: { enableDebug: boolean; [key: string]: unknown }): void;
}
