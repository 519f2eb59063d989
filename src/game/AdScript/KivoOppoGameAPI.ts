import type { QgAd, QgListener } from './peers/PlatformPeers';
import { KivoQuickGameAPI } from './KivoQuickGameAPI';
import { callPeer, firstAnswerOnly, isEnded, numberOf, peerValue } from './PeerAccess';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsTool } from './TipsTool';

type Callback = () => void;

/** Least runtime version (platform version code) of each feature. */
const MIN_AD_VERSION = 1051;
const MIN_CUSTOM_VERSION = 1094;
const MIN_SHORTCUT_VERSION = 1044;

/**
 * The game's advertising on the OPPO quick-game runtime: a banner the ad manager renews every
 * minute, rewarded videos (a fresh video object per request) with the game's own toasts, a
 * custom ad in place of the interstitial, and leaving the app.
 */
export class KivoOppoGameAPI extends KivoQuickGameAPI {
  protected readonly logName = 'KivoOppoGameAPI';
  /** The runtime's system information (`platformVersionCode`, `screenWidth`, `screenHeight`). */
  systemInfo: Record<string, unknown> | null = null;
  rewardedVideoAd: QgAd | null = null;
  /** The current video has loaded. */
  m_videoAdIsLoaded = false;
  bannerAd: QgAd | null = null;
  customAD: QgAd | null = null;

  constructor() {
    super();
    this.onInit();
  }

  /** Reads the system information and turns the runtime's debug output off; without the runtime it is forgotten. */
  onInit(): void {
    const qg = this.qg;
    if (!qg) {
      this.qg = null;
      console.error('KivoOppoGameAPI.onInit=> 没有快游戏运行环境');
      return;
    }
    const info = peerValue('KivoOppoGameAPI.getSystemInfoSync', () => qg.getSystemInfoSync?.());
    this.systemInfo = info !== null && typeof info === 'object' ? (info as Record<string, unknown>) : null;
    callPeer('KivoOppoGameAPI.setEnableDebug', () => qg.setEnableDebug?.({ enableDebug: false }));
  }

  private get version(): number {
    return numberOf(this.systemInfo?.platformVersionCode);
  }

  private get screenWidth(): number {
    return numberOf(this.systemInfo?.screenWidth);
  }

  private get screenHeight(): number {
    return numberOf(this.systemInfo?.screenHeight);
  }

  /** Rewarded video, shown once a fresh video object has loaded. */
  showVideo(successCallback: Callback, failCallback: Callback): void {
    if (!this.qg) {
      TipsTool.GetInstance().ShowTips('非小游戏平台，直接获得奖励');
      successCallback();
      return;
    }
    this.createVideo((ad) => {
      callPeer('KivoOppoGameAPI.video.show', () => ad.show?.());
      callPeer('KivoOppoGameAPI.video.onError', () => ad.onError?.(() => TipsTool.GetInstance().ShowTips('视频加载失败，请稍后试试吧！')));
      const onClose: QgListener = firstAnswerOnly('KivoOppoGameAPI.video.onClose', (res?: unknown) => {
        callPeer('KivoOppoGameAPI.video.offClose', () => ad.offClose?.(onClose));
        if (isEnded(res)) {
          TipsTool.GetInstance().ShowTips('视频观看完成，发放奖励');
          successCallback();
        } else {
          TipsTool.GetInstance().ShowTips('未观看完整视频无法获取奖励');
          failCallback();
        }
      });
      callPeer('KivoOppoGameAPI.video.onClose', () => ad.onClose?.(onClose));
    });
  }

  /** Destroys the previous video and makes and loads a new one (from version 1051); `callback` once it has loaded. */
  createVideo(callback: (ad: QgAd) => void): void {
    const qg = this.qg;
    if (!qg || this.version < MIN_AD_VERSION) return;
    const old = this.rewardedVideoAd;
    this.rewardedVideoAd = null;
    this.m_videoAdIsLoaded = false;
    if (old) callPeer('KivoOppoGameAPI.video.destroy', () => old.destroy?.());
    const ad = peerValue('KivoOppoGameAPI.createRewardedVideoAd', () => qg.createRewardedVideoAd?.({ adUnitId: PlatformAdManager.getInstance().oppoVideoId }));
    if (!ad) return;
    this.rewardedVideoAd = ad;
    callPeer('KivoOppoGameAPI.video.onError', () =>
      ad.onError?.((e?: unknown) => {
        console.log('KivoOppoGameAPI.video=> 加载失败', e);
        this.m_videoAdIsLoaded = false;
      }),
    );
    callPeer('KivoOppoGameAPI.video.onLoad', () =>
      ad.onLoad?.(
        firstAnswerOnly('KivoOppoGameAPI.video.onLoad', () => {
          if (this.rewardedVideoAd !== ad) return;
          this.m_videoAdIsLoaded = true;
          callback(ad);
        }),
      ),
    );
    callPeer('KivoOppoGameAPI.video.load', () => ad.load?.());
  }

  /** A new banner at the runtime's place (from version 1051). */
  showBanner(): void {
    const qg = this.qg;
    if (!qg || this.version < MIN_AD_VERSION) return;
    this.hideBanner();
    const ad = peerValue('KivoOppoGameAPI.createBannerAd', () => qg.createBannerAd?.({ adUnitId: PlatformAdManager.getInstance().oppoBannerId }));
    if (!ad) return;
    this.bannerAd = ad;
    callPeer('KivoOppoGameAPI.banner.onLoad', () => ad.onLoad?.(() => console.log('KivoOppoGameAPI.banner=> 加载成功')));
    callPeer('KivoOppoGameAPI.banner.onError', () => ad.onError?.((e?: unknown) => console.log('KivoOppoGameAPI.banner=> 失败', e)));
    callPeer('KivoOppoGameAPI.banner.show', () => ad.show?.());
  }

  hideBanner(): void {
    const old = this.bannerAd;
    this.bannerAd = null;
    if (old) callPeer('KivoOppoGameAPI.banner.destroy', () => old.destroy?.());
  }

  /** Custom ad in place of the interstitial (from version 1094); the placement comes from the screen, not `style`. */
  showCustomAd(id: string, _style?: unknown): void {
    const qg = this.qg;
    if (!qg || this.version < MIN_CUSTOM_VERSION) return;
    this.HidecustomAD();
    const tall = this.screenWidth > 0 && this.screenHeight / this.screenWidth > 1.3;
    const options = tall ? { adUnitId: id, style: { top: this.screenHeight / 2 } } : { adUnitId: id };
    if (typeof qg.createCustomAd !== 'function') {
      console.log('KivoOppoGameAPI.showCustomAd=> 平台不支持原生模板广告');
      return;
    }
    const ad = peerValue('KivoOppoGameAPI.createCustomAd', () => qg.createCustomAd?.(options));
    if (!ad) return;
    this.customAD = ad;
    callPeer('KivoOppoGameAPI.custom.onError', () => ad.onError?.((e?: unknown) => console.log('KivoOppoGameAPI.custom=> 失败', e)));
    callPeer('KivoOppoGameAPI.custom.show', () => ad.show?.(), () => console.log('KivoOppoGameAPI.custom=> 展示成功'));
  }

  HidecustomAD(): void {
    const old = this.customAD;
    this.customAD = null;
    if (old) callPeer('KivoOppoGameAPI.custom.destroy', () => old.destroy?.());
  }

  /** The shortcut needs version 1044 or more. */
  protected override canUseShortcut(): boolean {
    return this.qg !== null && this.version >= MIN_SHORTCUT_VERSION;
  }

  /** Asks the runtime whether the home-screen shortcut is installed. */
  getDestTop(callback: (installed: boolean) => void): void {
    this.askShortcut(callback);
  }
}
