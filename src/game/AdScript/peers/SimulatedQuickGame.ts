import type { QgAdOptions, QgRequest, QgRuntime } from './PlatformPeers';
import { SimulatedQgAd, type QgAdKind } from './SimulatedQgAd';
import { later, type SimulatedPeerOptions } from './SimulatedPeerOptions';

/**
 * A quick-game runtime object `qg` (Honor, vivo or OPPO) in place of the real one: system
 * information with a scriptable platform version and screen, ad objects that record what is
 * done with them, toasts, exit, shortcut and vibration. Features named in `missing` are not
 * offered at all.
 */
export class SimulatedQuickGame implements QgRuntime {
  /** Every ad made, in order. */
  readonly ads: SimulatedQgAd[] = [];
  /** The runtime's own toasts, in order. */
  readonly toasts: string[] = [];
  exits = 0;
  vibrations = 0;
  shortcutInstalled = false;
  debugEnabled = true;

  constructor(readonly options: SimulatedPeerOptions = {}) {
    for (const name of options.missing ?? []) (this as Record<string, unknown>)[name] = undefined;
  }

  private get delay(): number {
    return this.options.delayMs ?? 100;
  }

  private get systemInfo(): Record<string, unknown> {
    const o = this.options;
    const w = o.screenWidth ?? 1080;
    const h = o.screenHeight ?? 2340;
    return { platformVersionCode: o.version ?? 1100, screenWidth: w, screenHeight: h, windowWidth: w, windowHeight: h };
  }

  /** The ads of one kind, in order. */
  adsOf(kind: QgAdKind): SimulatedQgAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /** The latest ad of one kind. */
  last(kind: QgAdKind): SimulatedQgAd | null {
    const list = this.adsOf(kind);
    return list[list.length - 1] ?? null;
  }

  getSystemInfoSync(): unknown {
    return this.systemInfo;
  }

  getSystemInfo(request: QgRequest): void {
    const info = this.systemInfo;
    later(this.delay, () => request.success?.(info));
  }

  createRewardedVideoAd(options: QgAdOptions): SimulatedQgAd {
    return this.make('rewarded', options);
  }

  createBannerAd(options: QgAdOptions): SimulatedQgAd {
    const ad = this.make('banner', options);
    // Banners load by themselves once made.
    later(this.delay, () => {
      if (ad.destroyed) return;
      ad.loaded = true;
      ad.emit('load');
    });
    return ad;
  }

  createNativeAd(options: QgAdOptions): SimulatedQgAd {
    return this.make('native', options);
  }

  createInterstitialAd(options: QgAdOptions): SimulatedQgAd {
    return this.make('interstitial', options);
  }

  createCustomAd(options: QgAdOptions): SimulatedQgAd {
    return this.make('custom', options);
  }

  showToast(request: { message: string }): void {
    const text = String(request?.message ?? '');
    this.toasts.push(text);
    this.options.screen?.toast(text);
  }

  vibrateShort(request?: QgRequest): void {
    this.vibrations++;
    request?.success?.();
  }

  vibrateLong(request?: QgRequest): void {
    this.vibrations++;
    request?.success?.();
  }

  exitApplication(request?: QgRequest): void {
    this.exits++;
    this.options.screen?.showPage('已退出游戏');
    request?.success?.();
  }

  hasShortcutInstalled(request: QgRequest): void {
    const installed = this.shortcutInstalled;
    later(this.delay, () => request.success?.(installed));
  }

  installShortcut(request: QgRequest): void {
    later(this.delay, () => {
      this.shortcutInstalled = true;
      request.success?.();
    });
  }

  setEnableDebug(request: { enableDebug: boolean }): void {
    this.debugEnabled = !!request?.enableDebug;
  }

  private make(kind: QgAdKind, options: QgAdOptions): SimulatedQgAd {
    if (this.options.failCreate) throw new Error('SimulatedQuickGame: cannot create a ' + kind + ' ad');
    const ad = new SimulatedQgAd(kind, structuredClone(options ?? {}), this.options);
    this.ads.push(ad);
    return ad;
  }
}
