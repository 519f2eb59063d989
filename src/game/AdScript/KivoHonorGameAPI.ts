import type { QgAd, QgListener, QgRuntime } from './peers/PlatformPeers';
import { callPeer, firstAnswerOnly, numberOf, peerValue, qgRuntime } from './PeerAccess';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsTool } from './TipsTool';

type Callback = () => void;

/**
 * The game's advertising on the Honor quick-game runtime: rewarded videos with the
 * runtime's own toasts, and native ads in place of interstitials, with the game's cover laid
 * behind them while they show. Banners, interstitials and vibration are here too, unasked.
 */
export class KivoHonorGameAPI {
  private static instance: KivoHonorGameAPI | null = null;

  /** The Honor runtime, if any. */
  qg: QgRuntime | null = qgRuntime();
  rewardedVideoAd: QgAd | null = null;
  /** The current video counts as loaded. */
  m_videoAdIsLoaded = false;
  /** The runtime reported the reward of the current view. */
  Isrewarded = false;
  /** Runs once when a video fails to load; set by each `showVideo`. */
  m_videoErrorBack: Callback | null = null;
  nativeAd: QgAd | null = null;
  interstitialAd: QgAd | null = null;
  bannerAd: QgAd | null = null;
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: Record<string, unknown> | null = null;
  /** The cover laid for the current native ad is on the stage. */
  private nativeCoverShown = false;

  static getInstance(): KivoHonorGameAPI {
    if (!KivoHonorGameAPI.instance) {
      KivoHonorGameAPI.instance = new KivoHonorGameAPI();
      KivoHonorGameAPI.instance.onInit(() => {});
    }
    return KivoHonorGameAPI.instance;
  }

  /** Reads the system information and prepares a rewarded video; then `callback`. */
  onInit(callback: Callback): void {
    const qg = this.qg;
    if (qg) {
      const info = peerValue('KivoHonorGameAPI.getSystemInfoSync', () => qg.getSystemInfoSync?.());
      if (info !== null && typeof info === 'object') {
        this.systemInfo = info as Record<string, unknown>;
        this.windowWidth = numberOf(this.systemInfo.windowWidth);
        this.windowHeight = numberOf(this.systemInfo.windowHeight);
      }
      this.createVideo();
    }
    callback();
  }

  /** Makes and loads a new rewarded-video object (the old one is forgotten, not destroyed). */
  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.rewardedVideoAd = null;
    const video = peerValue('KivoHonorGameAPI.createRewardedVideoAd', () => qg.createRewardedVideoAd?.({ adUnitId: PlatformAdManager.RrewardedVideoAdId }));
    if (!video) return;
    this.rewardedVideoAd = video;
    this.m_videoAdIsLoaded = true;
    callPeer(
      'KivoHonorGameAPI.video.load',
      () => video.load?.(),
      () => {
        this.Isrewarded = false;
      },
      () => {
        this.m_videoAdIsLoaded = false;
        const back = this.m_videoErrorBack;
        this.m_videoErrorBack = null;
        back?.();
      },
    );
  }

  /** Rewarded video: the callbacks run from the close of the view. */
  showVideo(successCallback: Callback, failCallback: Callback, errorCallback?: Callback): void {
    this.qg = qgRuntime();
    this.m_videoErrorBack = errorCallback ?? null;
    if (!this.qg) {
      successCallback();
      return;
    }
    if (!this.rewardedVideoAd || !this.m_videoAdIsLoaded) this.createVideo();
    const video = this.rewardedVideoAd;
    if (!video) {
      console.error('KivoHonorGameAPI.showVideo=> 无法创建激励视频');
      return;
    }
    // A new view starts unrewarded: a reward of the last one, not yet cleared by a load, must not pay for this one.
    this.Isrewarded = false;
    callPeer('KivoHonorGameAPI.video.show', () => video.show?.());
    // A reward report counts only before this showing closes: one arriving after the close
    // cannot pay for the next video.
    let open = true;
    callPeer('KivoHonorGameAPI.video.onReward', () =>
      video.onReward?.(() => {
        if (open) this.Isrewarded = true;
      }),
    );
    const onClose: QgListener = firstAnswerOnly('KivoHonorGameAPI.video.onClose', () => {
      open = false;
      callPeer('KivoHonorGameAPI.video.offClose', () => video.offClose?.(onClose));
      if (!this.Isrewarded) {
        this.toast('激励视频广告未完成, 无法发放奖励');
        failCallback();
        callPeer('KivoHonorGameAPI.video.load', () => video.load?.());
      } else {
        this.toast('激励视频广告观看完成, 发放奖励');
        successCallback();
        this.createVideo();
      }
    });
    callPeer('KivoHonorGameAPI.video.onClose', () => video.onClose?.(onClose));
  }

  /** Native ad, the Honor form of the interstitial, with the cover behind it. */
  showNativeAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createNativeAd !== 'function') return;
    this.destroyNativeAd();
    const style = { gravity: 'center', width: this.windowWidth * 1.1 };
    const ad = peerValue('KivoHonorGameAPI.createNativeAd', () => qg.createNativeAd?.({ adUnitId: PlatformAdManager.RNativeAdId, style }));
    if (!ad) return;
    this.nativeAd = ad;
    // The runtime may report the close before the show (an ad closed in the frame it appears):
    // a closed ad never lays its cover, which would otherwise stay over the whole game.
    let closed = false;
    callPeer('KivoHonorGameAPI.native.onShow', () =>
      ad.onShow?.(() => {
        if (closed || this.nativeAd !== ad || this.nativeCoverShown) return;
        this.nativeCoverShown = true;
        TipsTool.GetInstance().ShowBgCover();
      }),
    );
    const onClose: QgListener = () => {
      closed = true;
      callPeer('KivoHonorGameAPI.native.offClose', () => ad.offClose?.(onClose));
      if (this.nativeAd === ad) this.closeCover();
    };
    callPeer('KivoHonorGameAPI.native.onClose', () => ad.onClose?.(onClose));
    callPeer('KivoHonorGameAPI.native.load', () => ad.load?.(), () => callPeer('KivoHonorGameAPI.native.show', () => ad.show?.()));
  }

  /** Runtime interstitial (unasked by the game). */
  showInsertAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createInterstitialAd !== 'function') return;
    if (this.interstitialAd) callPeer('KivoHonorGameAPI.insert.destroy', () => this.interstitialAd?.destroy?.());
    const ad = peerValue('KivoHonorGameAPI.createInterstitialAd', () => qg.createInterstitialAd?.({ adUnitId: PlatformAdManager.RInsertAdId }));
    this.interstitialAd = ad;
    if (!ad) return;
    callPeer('KivoHonorGameAPI.insert.load', () => ad.load?.(), () => callPeer('KivoHonorGameAPI.insert.show', () => ad.show?.()));
  }

  /** Banner at the bottom, centred (unasked by the game). */
  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    const style = { gravity: 'bottom|center_horizontal' };
    const ad = peerValue('KivoHonorGameAPI.createBannerAd', () => qg.createBannerAd?.({ adUnitId: PlatformAdManager.RbannerAdId, style }));
    this.bannerAd = ad;
    if (!ad) return;
    callPeer('KivoHonorGameAPI.banner.load', () => ad.load?.());
    callPeer('KivoHonorGameAPI.banner.show', () => ad.show?.());
  }

  hideBanner(): void {
    const ad = this.bannerAd;
    this.bannerAd = null;
    if (!ad) return;
    callPeer('KivoHonorGameAPI.banner.hide', () => ad.hide?.());
    callPeer('KivoHonorGameAPI.banner.destroy', () => ad.destroy?.());
  }

  /** A long or a short vibration. */
  vibrate(long: boolean): void {
    const qg = this.qg;
    if (!qg) return;
    const request = { fail: (e?: unknown) => console.log('KivoHonorGameAPI.vibrate=> 振动失败', e) };
    callPeer('KivoHonorGameAPI.vibrate', () => (long ? qg.vibrateLong?.(request) : qg.vibrateShort?.(request)));
  }

  // Nothing of these is used on Honor.
  onLogin(): void {}
  createBanner(): void {}
  createInsertAd(): void {}
  createNativeAd(): void {}
  onNativeAdClick(_id?: string): void {}
  createNativeIconAd(): void {}
  showNativeIconAd(): void {}
  onNativeIconAdClick(_id?: string): void {}
  saveDataToCache(_key?: string, _value?: unknown): void {}
  readDataFromCache(_key?: string): void {}
  checkDesktop(_callback?: unknown): void {}
  addDesktop(_callback?: unknown): void {}
  jumpToGame(_packageName?: string): void {}
  addColorBookmark(): void {}
  addSubscribeApp(): void {}
  reportMonitor(_name?: string, _args?: unknown, _step?: unknown): void {}

  /**
   * Destroys the previous native ad. Its close may never be reported once it is destroyed,
   * so its cover goes with it: a cover left behind would lie over the game for good.
   */
  private destroyNativeAd(): void {
    const old = this.nativeAd;
    if (!old) return;
    this.nativeAd = null;
    callPeer('KivoHonorGameAPI.native.destroy', () => old.destroy?.());
    this.closeCover();
  }

  private closeCover(): void {
    if (!this.nativeCoverShown) return;
    this.nativeCoverShown = false;
    TipsTool.GetInstance().CloseBgCover();
  }

  private toast(message: string): void {
    const qg = this.qg;
    callPeer('KivoHonorGameAPI.showToast', () => qg?.showToast?.({ message }));
  }
}
