import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/scene/Node';
import type { QgAd, QgListener } from './peers/PlatformPeers';
import { KivoQuickGameAPI } from './KivoQuickGameAPI';
import { callPeer, firstAnswerOnly, isEnded, numberOf, peerValue, qgRuntime } from './PeerAccess';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsTool } from './TipsTool';

type Callback = () => void;

/** Least runtime version (platform version code) of each feature. */
const MIN_BANNER_VERSION = 1031;
const MIN_VIDEO_VERSION = 1041;

/**
 * The game's advertising on the vivo quick-game runtime: a banner the ad manager renews every
 * minute, rewarded videos with the game's own toasts, a custom ad in place of the
 * interstitial, and leaving the app. Until the runtime has told its version (asynchronously)
 * every feature gated by a version does nothing.
 */
export class KivoVivoGameAPI extends KivoQuickGameAPI {
  protected readonly logName = 'KivoVivoGameAPI';
  /** The runtime's platform version code, once known. */
  m_pInfo = 0;
  screenWidth = 0;
  screenHeight = 0;
  video_ID = PlatformAdManager.getInstance().vivoVideoId;
  banner_ID = PlatformAdManager.getInstance().vivoBannerId;
  /** The one rewarded-video object of the run, reloaded after each view. */
  m_videoAd: QgAd | null = null;
  /** The video counts as ready. */
  m_videoAdIsLoaded = false;
  m_videoSuccessBack: Callback | null = null;
  m_videoFailBack: Callback | null = null;
  m_bannerAd: QgAd | null = null;
  /** Seconds during which banner requests are refused (0 or 10). */
  bannerDelay = 0;
  customAd: QgAd | null = null;

  constructor() {
    super();
    this.onLogin();
  }

  /** Asks the runtime for its system information; the video is prepared once it arrives. */
  onLogin(): void {
    if (!this.qg) this.qg = qgRuntime();
    const qg = this.qg;
    if (!qg) return;
    callPeer('KivoVivoGameAPI.getSystemInfo', () =>
      qg.getSystemInfo?.({
        success: firstAnswerOnly('KivoVivoGameAPI.getSystemInfo', (res?: unknown) => {
          if (res === null || typeof res !== 'object') {
            console.error('KivoVivoGameAPI.getSystemInfo=> 系统信息无效');
            return;
          }
          const info = res as Record<string, unknown>;
          this.m_pInfo = numberOf(info.platformVersionCode);
          this.screenWidth = numberOf(info.screenWidth);
          this.screenHeight = numberOf(info.screenHeight);
          this.createVideo();
        }),
        fail: (e?: unknown) => console.log('KivoVivoGameAPI.getSystemInfo=> 失败', e),
      }),
    );
  }

  /** Makes the rewarded-video object (from version 1041). */
  createVideo(): void {
    const qg = this.qg;
    if (!qg || this.m_pInfo < MIN_VIDEO_VERSION) return;
    const ad = peerValue('KivoVivoGameAPI.createRewardedVideoAd', () => qg.createRewardedVideoAd?.({ posId: this.video_ID }));
    if (!ad) return;
    this.m_videoAd = ad;
    callPeer('KivoVivoGameAPI.video.onLoad', () =>
      ad.onLoad?.(() => {
        this.m_videoAdIsLoaded = true;
      }),
    );
    callPeer('KivoVivoGameAPI.video.onError', () =>
      ad.onError?.((e?: unknown) => {
        console.log('KivoVivoGameAPI.video=> 加载失败, 60秒后重试', e);
        Node.rootClock.delay(60_000, () => this.reloadVideo());
      }),
    );
    this.m_videoAdIsLoaded = true;
    this.reloadVideo();
  }

  /** Rewarded video; the callbacks of a request not yet closed are replaced. */
  showVideo(successCallback: Callback, failCallback: Callback): void {
    if (!this.qg) {
      this.toast('非小游戏平台，直接获得奖励');
      successCallback();
      return;
    }
    if (this.m_pInfo < MIN_VIDEO_VERSION) return;
    this.m_videoSuccessBack = successCallback;
    this.m_videoFailBack = failCallback;
    const ad = this.m_videoAd;
    if (!ad || !this.m_videoAdIsLoaded) {
      this.toast('视频未加载完成，请稍后再试');
      return;
    }
    const onClose: QgListener = firstAnswerOnly('KivoVivoGameAPI.video.onClose', (res?: unknown) => {
      callPeer('KivoVivoGameAPI.video.offClose', () => ad.offClose?.(onClose));
      this.m_videoAdIsLoaded = false;
      Node.rootClock.delay(1000, () => this.reloadVideo());
      if (isEnded(res)) {
        this.m_videoSuccessBack?.();
        this.toast('视频观看完成，获得奖励');
      } else {
        this.m_videoFailBack?.();
        this.toast('未完整观看视频，无法获得奖励');
      }
    });
    callPeer('KivoVivoGameAPI.video.onClose', () => ad.onClose?.(onClose));
    Node.rootClock.delay(200, () => callPeer('KivoVivoGameAPI.video.show', () => ad.show?.()));
  }

  /** Banner request; refused for 10 s after a banner has loaded. */
  showBanner(style?: string): void {
    if (this.bannerDelay > 0 || !this.qg || this.m_pInfo < MIN_BANNER_VERSION) return;
    this.createBanner(style);
  }

  /** A new banner: style "0" at the runtime's place, anything else low on the left. */
  createBanner(style?: string): void {
    const qg = this.qg;
    if (!qg) return;
    this.hideBanner();
    const placement = style === '0' ? undefined : { left: this.screenWidth / 5 + 20, top: -150 };
    const ad = peerValue('KivoVivoGameAPI.createBannerAd', () => qg.createBannerAd?.(placement ? { posId: this.banner_ID, style: placement } : { posId: this.banner_ID }));
    if (!ad) return;
    this.m_bannerAd = ad;
    callPeer('KivoVivoGameAPI.banner.show', () => ad.show?.());
    callPeer('KivoVivoGameAPI.banner.offLoad', () => ad.offLoad?.());
    callPeer('KivoVivoGameAPI.banner.onLoad', () =>
      ad.onLoad?.(() => {
        callPeer('KivoVivoGameAPI.banner.show', () => ad.show?.());
        this.bannerDelay = 10;
        Node.rootClock.delay(10_000, () => {
          this.bannerDelay = 0;
        });
      }),
    );
    callPeer('KivoVivoGameAPI.banner.offError', () => ad.offError?.());
    callPeer('KivoVivoGameAPI.banner.onError', () => ad.onError?.((e?: unknown) => console.log('KivoVivoGameAPI.banner=> 失败', e)));
  }

  hideBanner(): void {
    const old = this.m_bannerAd;
    this.m_bannerAd = null;
    if (old) callPeer('KivoVivoGameAPI.banner.destroy', () => old.destroy?.());
  }

  /** Custom ad in place of the interstitial, with the paced or unpaced id. */
  showCustomNativeAd(id: string): void {
    const qg = this.qg;
    if (!qg) return;
    if (typeof qg.createCustomAd !== 'function') {
      console.log('KivoVivoGameAPI.showCustomNativeAd=> 平台不支持原生模板广告');
      return;
    }
    this.hideCustomNativeAd();
    const style =
      this.screenHeight > this.screenWidth
        ? { top: (this.screenHeight * 2) / 5 }
        : { left: (this.screenWidth - 1080) / 2, top: (this.screenHeight - 900) / 2 };
    const ad = peerValue('KivoVivoGameAPI.createCustomAd', () => qg.createCustomAd?.({ posId: id, style }));
    if (!ad) return;
    this.customAd = ad;
    callPeer('KivoVivoGameAPI.custom.onError', () => ad.onError?.((e?: unknown) => console.log('KivoVivoGameAPI.custom=> 失败', e)));
    callPeer('KivoVivoGameAPI.custom.show', () => ad.show?.(), () => console.log('KivoVivoGameAPI.custom=> 展示成功'));
  }

  hideCustomNativeAd(): void {
    const old = this.customAd;
    this.customAd = null;
    if (old) callPeer('KivoVivoGameAPI.custom.destroy', () => old.destroy?.());
  }

  /** Asks the runtime whether the home-screen shortcut is installed. */
  hasShortcutInstalled(callback: (installed: boolean) => void): void {
    this.askShortcut(callback);
  }

  /** Stores a value under `key` of the local storage. */
  saveDataToCache(key: string, value: unknown, _flag?: boolean): void {
    Engine.current?.storage.setItem(key, String(value));
  }

  /** Reads a value back, as a whole number when `flag` is set (0 when none). */
  readDataFromCache(key: string, flag?: boolean): string | number | null {
    const text = Engine.current?.storage.getItem(key) ?? null;
    if (!flag) return text;
    const n = text === null ? NaN : parseInt(text, 10);
    return Number.isNaN(n) ? 0 : n;
  }

  private reloadVideo(): void {
    const ad = this.m_videoAd;
    if (ad) callPeer('KivoVivoGameAPI.video.load', () => ad.load?.());
  }

  private toast(text: string): void {
    TipsTool.GetInstance().ShowTips(text);
  }
}
