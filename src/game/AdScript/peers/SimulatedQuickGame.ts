import type { QgAdOptions, QgRequest, QgRuntime } from './PlatformPeers';
import { PeerScript } from './PeerScript';
import { SimulatedQgAd, type QgAdKind } from './SimulatedQgAd';
import { later, type SimulatedPeerOptions } from './SimulatedPeerOptions';

/**
 * A quick-game runtime object `qg` (Honor, vivo or OPPO) in place of the real one: system
 * information with a scriptable platform version and screen, ad objects that record what is
 * done with them, toasts, exit, shortcut and vibration. Features named in `missing` are not
 * offered at all. Its `script` records every call with its time (ad calls as "rewarded.load",
 * "banner.show", ...), holds answers back and gives calls their own answers: an ad load's
 * answer is true (loads) or false (fails), a rewarded video's show answers with its outcome.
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
  /** Every call with its time, held answers and answers call by call. */
  readonly script = new PeerScript();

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
    this.script.record('getSystemInfoSync');
    return this.systemInfo;
  }

  getSystemInfo(request: QgRequest): void {
    this.script.record('getSystemInfo');
    const info = this.systemInfo;
    later(this.delay, () => this.script.send('getSystemInfo', () => request.success?.(info)));
  }

  createRewardedVideoAd(options: QgAdOptions): SimulatedQgAd {
    return this.make('rewarded', options);
  }

  createBannerAd(options: QgAdOptions): SimulatedQgAd {
    const ad = this.make('banner', options);
    // Banners load by themselves once made.
    later(this.delay, () =>
      this.script.send('banner.load', () => {
        if (ad.destroyed) return;
        ad.loaded = true;
        ad.emit('load');
      }),
    );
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
    this.script.record('showToast', [request]);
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
    this.script.record('create.' + kind, [options]);
    const ad = new SimulatedQgAd(kind, structuredClone(options ?? {}), this.options, this.script);
    this.ads.push(ad);
    return ad;
  }
}
