import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/scene/Node';
import type { DelayHandle } from '../../engine/time/Clock';
import { BrulPlatform } from './BrulPlatform';
import { AdSettings } from './AdSettings';
import { isPortraitScreen } from './PeerAccess';
import { Platforms_Android } from './Platforms_Android';
import { Platforms_Ios } from './Platforms_Ios';
import { KivoHonorGameAPI } from './KivoHonorGameAPI';
import { KivoVivoGameAPI } from './KivoVivoGameAPI';
import { KivoOppoGameAPI } from './KivoOppoGameAPI';
import { TipsTool } from './TipsTool';

type Callback = () => void;
type PlatformAPI = Platforms_Android | Platforms_Ios | KivoHonorGameAPI | KivoVivoGameAPI | KivoOppoGameAPI;

const DAY_MS = 86_400_000;
/** The privacy-policy consent dialog. */
export const CONSENT_SCENE = 'Kivo/yszcDia_c_001.scene';
/**
 * Draw order of the consent dialog: above every view (up to 11), so that the start scene
 * opening after it stays beneath it, and below the toasts (10001), so that its refusal toast
 * shows on top of it.
 */
export const CONSENT_Z_ORDER = 1000;
/** Wait between the platform's report of a rewarded video and the game's callback, in ms. */
const VIDEO_CALLBACK_WAIT_MS = 1000;
/** Least time between two interstitial calls to the platform, in ms. */
const INSERT_THROTTLE_MS = 1000;
/** Least time between two rewarded-video requests, in ms. */
const VIDEO_THROTTLE_MS = 2000;
/** Period of the banner on vivo and OPPO, in ms. */
const BANNER_PERIOD_MS = 60_000;

/**
 * The one door to whatever is particular to the platform the game ships on: the start-up
 * step (privacy consent, the platform adapter), interstitials and their pacing, banners,
 * rewarded videos, the privacy page and leaving the app. It also holds the advertising
 * settings. Without an adapter (toutiao, huawei, or before initialisation) every request
 * ends quietly with a log line.
 */
export class PlatformAdManager {
  private static instance: PlatformAdManager | null = null;

  /** The target platform of the build; the facade's `platform` starts from it. */
  static buildPlatform: BrulPlatform = BrulPlatform.android;
  /** The wall clock in ms, for throttles and the review period (tests replace it). */
  static now: () => number = () => Date.now();

  /** The Honor ids take their test values. */
  static isTest = AdSettings.honorIsTest;
  static RrewardedVideoAdId = PlatformAdManager.isTest ? AdSettings.honorTest.video : AdSettings.honorRelease.video;
  static RInsertAdId = PlatformAdManager.isTest ? AdSettings.honorTest.insert : AdSettings.honorRelease.insert;
  static RNativeAdId = PlatformAdManager.isTest ? AdSettings.honorTest.native : AdSettings.honorRelease.native;
  static RbannerAdId = PlatformAdManager.isTest ? AdSettings.honorTest.banner : AdSettings.honorRelease.banner;
  /** Game and company names put into the consent text, per platform. */
  static RAppName = AdSettings.honorAppName;
  static vivoAppName = AdSettings.vivoAppName;
  static vivoCompany = AdSettings.vivoCompany;
  static oppoAppName = AdSettings.oppoAppName;
  static oppoCompany = AdSettings.oppoCompany;
  static huaweiCompany = AdSettings.huaweiCompany;

  /** The target platform (a build setting; nothing changes it at run time). */
  platform: BrulPlatform = PlatformAdManager.buildPlatform;
  /** The adapter of the target platform, once initialised. */
  platformAPI: PlatformAPI | null = null;
  /** 1 once initialisation has run. */
  initCount = 0;
  /** Start of the start grace (ms); reset whenever a paced request passes the cool-down. */
  insertTime = PlatformAdManager.now();
  /** Length of the start grace, in s. */
  notShowInSec = 5;
  /** Cool-down between paced interstitials, in s. */
  m_xxSecond = 2;
  /** The start grace has not been passed yet. */
  startNotShow = true;
  /** No paced cool-down is running. */
  m_canShowxxSecondAd = true;
  /** The running cool-down, -1 when none. */
  m_timerxxSecondAdHandle: DelayHandle | -1 = -1;
  /** Last interstitial call that passed the 1 s throttle. */
  m_lastShowCustomAdTime = new Date(1999, 0, 1);
  /** Last rewarded-video request that passed the 2 s throttle. */
  m_lastShowVideoTime = new Date(1999, 0, 1);
  /** Day (midnight UTC) from which the review period is counted. */
  projectDate = AdSettings.projectDate;
  /** Length of the review period, in days. */
  censorDay = 5.5;
  /** Registration line shown in the consent dialog. */
  rz = AdSettings.rz;

  private _vivoVideoId = '';
  private _vivoBannerId = '';
  private _vivoProhibitedAdId = '';
  private _vivoEndAdId = '';
  private _oppoVideoId = '';
  private _oppoBannerId = '';
  private _oppoProhibitedAdId = '';
  private _oppoEndAdId = '';

  constructor() {
    this.vivoVideoId = AdSettings.vivo.video;
    this.vivoBannerId = AdSettings.vivo.banner;
    this.vivoProhibitedAdId = AdSettings.vivo.paced;
    this.vivoEndAdId = AdSettings.vivo.unpaced;
    this.oppoVideoId = AdSettings.oppo.video;
    this.oppoBannerId = AdSettings.oppo.banner;
    this.oppoProhibitedAdId = AdSettings.oppo.paced;
    this.oppoEndAdId = AdSettings.oppo.unpaced;
  }

  static getInstance(): PlatformAdManager {
    if (!PlatformAdManager.instance) PlatformAdManager.instance = new PlatformAdManager();
    return PlatformAdManager.instance;
  }

  // vivo and OPPO ids are kept without leading and trailing blanks.
  get vivoVideoId(): string { return this._vivoVideoId; }
  set vivoVideoId(v: string) { this._vivoVideoId = String(v).trim(); }
  get vivoBannerId(): string { return this._vivoBannerId; }
  set vivoBannerId(v: string) { this._vivoBannerId = String(v).trim(); }
  /** vivo custom ad of paced interstitial requests. */
  get vivoProhibitedAdId(): string { return this._vivoProhibitedAdId; }
  set vivoProhibitedAdId(v: string) { this._vivoProhibitedAdId = String(v).trim(); }
  /** vivo custom ad of unpaced interstitial requests. */
  get vivoEndAdId(): string { return this._vivoEndAdId; }
  set vivoEndAdId(v: string) { this._vivoEndAdId = String(v).trim(); }
  get oppoVideoId(): string { return this._oppoVideoId; }
  set oppoVideoId(v: string) { this._oppoVideoId = String(v).trim(); }
  get oppoBannerId(): string { return this._oppoBannerId; }
  set oppoBannerId(v: string) { this._oppoBannerId = String(v).trim(); }
  /** OPPO custom ad of paced interstitial requests. */
  get oppoProhibitedAdId(): string { return this._oppoProhibitedAdId; }
  set oppoProhibitedAdId(v: string) { this._oppoProhibitedAdId = String(v).trim(); }
  /** OPPO custom ad of unpaced interstitial requests. */
  get oppoEndAdId(): string { return this._oppoEndAdId; }
  set oppoEndAdId(v: string) { this._oppoEndAdId = String(v).trim(); }

  // ---- start-up ------------------------------------------------------------------

  /** The platform's start-up step; `callback` runs (once) when start-up may go on. */
  enterGameShowYSZCDia(callback: Callback): void {
    switch (this.platform) {
      case BrulPlatform.android:
        this.onInitPF(callback);
        break;
      case BrulPlatform.toutiao:
      case BrulPlatform.ios:
        callback();
        this.onInitPF();
        break;
      default:
        // honor, huawei, vivo, oppo: the consent dialog first; the start scene opens beneath it.
        this.openYszcScene((opened) => {
          callback();
          // Without the dialog there is no consent: the game goes on without the platform's ads.
          if (opened) this.onInitPF();
        });
    }
  }

  /** Creates and initialises the platform's adapter, once per run. */
  onInitPF(callback: Callback = () => {}): void {
    if (this.initCount >= 1) return;
    if (isPortraitScreen() && PlatformAdManager.isTest) {
      PlatformAdManager.RrewardedVideoAdId = AdSettings.honorPortraitTest.video;
      PlatformAdManager.RInsertAdId = AdSettings.honorPortraitTest.insert;
    }
    switch (this.platform) {
      case BrulPlatform.android:
        this.platformAPI = Platforms_Android.getInstance();
        Platforms_Android.getInstance().onInit(callback);
        break;
      case BrulPlatform.toutiao:
        console.log('PlatformAdManager.onInitPF=> 头条平台没有适配器');
        return;
      case BrulPlatform.ios:
        this.platformAPI = Platforms_Ios.getInstance();
        break;
      case BrulPlatform.honor:
        this.platformAPI = KivoHonorGameAPI.getInstance();
        break;
      case BrulPlatform.huawei:
        // Counted, so that the consent dialog knows start-up is done; there is no adapter.
        console.log('PlatformAdManager.onInitPF=> 华为平台没有适配器');
        break;
      case BrulPlatform.vivo:
        this.platformAPI = new KivoVivoGameAPI();
        Node.rootClock.loop(BANNER_PERIOD_MS, this, this.onBannerTimer);
        break;
      case BrulPlatform.oppo:
        this.platformAPI = new KivoOppoGameAPI();
        Node.rootClock.loop(BANNER_PERIOD_MS, this, this.onBannerTimer);
        break;
    }
    this.initCount++;
  }

  private onBannerTimer(): void {
    this.showPFBannerAd();
  }

  // ---- interstitials ---------------------------------------------------------------

  /** Paced interstitial request; `number` 1 means a level view was asked for. */
  showCustomAd_xxSecond(number = 0): void {
    if (this.platform === BrulPlatform.android && number == 1) Platforms_Android.getInstance().engterGame();
    const now = PlatformAdManager.now();
    if (this.startNotShow) {
      if (now - this.insertTime < this.notShowInSec * 1000) {
        console.log('PlatformAdManager.showCustomAd_xxSecond=> 开局' + this.notShowInSec + '秒内不弹插屏');
        return;
      }
      this.startNotShow = false;
    }
    if (!this.m_canShowxxSecondAd) {
      console.log('PlatformAdManager.showCustomAd_xxSecond=> 插屏冷却中');
      return;
    }
    this.m_canShowxxSecondAd = false;
    this.m_timerxxSecondAdHandle = Node.rootClock.delay(this.m_xxSecond * 1000, () => {
      this.m_canShowxxSecondAd = true;
      this.m_timerxxSecondAdHandle = -1;
    });
    this.insertTime = now;
    switch (this.platform) {
      case BrulPlatform.android:
      case BrulPlatform.vivo: {
        const days = this.ADTime();
        if (days >= -1 && days <= this.censorDay) {
          console.log('PlatformAdManager.showCustomAd_xxSecond=> 审核期内不弹插屏 ' + days.toFixed(2));
          return;
        }
        this.callPlatformInsertAd(this.platform === BrulPlatform.vivo ? this.vivoProhibitedAdId : '');
        return;
      }
      case BrulPlatform.oppo:
        this.callPlatformInsertAd(this.oppoProhibitedAdId);
        return;
      default:
        this.callPlatformInsertAd();
    }
  }

  /** Unpaced interstitial request: no grace, no cool-down, no review period. */
  showCustomAd(): void {
    if (this.platform === BrulPlatform.vivo) this.callPlatformInsertAd(this.vivoEndAdId);
    else if (this.platform === BrulPlatform.oppo) this.callPlatformInsertAd(this.oppoEndAdId);
    else this.callPlatformInsertAd();
  }

  /** The interstitial call to the adapter, at most once a second. */
  callPlatformInsertAd(id = ''): void {
    const now = PlatformAdManager.now();
    if (now - this.m_lastShowCustomAdTime.getTime() < INSERT_THROTTLE_MS) {
      console.log('PlatformAdManager.callPlatformInsertAd=> 插屏调用太频繁');
      return;
    }
    this.m_lastShowCustomAdTime = new Date(now);
    const api = this.platformAPI;
    if (api instanceof Platforms_Android) {
      api.gameOver();
      api.showInsertAd();
    } else if (api instanceof Platforms_Ios) api.showFullScreenVideoAd();
    else if (api instanceof KivoHonorGameAPI) api.showNativeAd();
    else if (api instanceof KivoVivoGameAPI) api.showCustomNativeAd(id);
    else if (api instanceof KivoOppoGameAPI) api.showCustomAd(id);
    else this.noAdapter('callPlatformInsertAd');
  }

  // ---- banners ---------------------------------------------------------------------

  /** Banner request (the position is not passed on). */
  showPFBannerAd(_pos = '0'): void {
    if (this.platform === BrulPlatform.huawei) return;
    const api = this.platformAPI;
    if (api) api.showBanner();
    else this.noAdapter('showPFBannerAd');
  }

  /** Asks the adapter to take its banner away. */
  hidePFBannerAd(): void {
    const api = this.platformAPI;
    if (api && !(api instanceof Platforms_Android)) api.hideBanner();
    else if (!api) this.noAdapter('hidePFBannerAd');
  }

  // ---- rewarded video --------------------------------------------------------------

  /** Rewarded video, at most once every 2 s; each callback runs 1000 ms after the platform's report. */
  showRewardVideo(successCallback?: Callback | null, failCallback?: Callback | null, closeCallback?: Callback | null): void {
    const now = PlatformAdManager.now();
    if (now - this.m_lastShowVideoTime.getTime() < VIDEO_THROTTLE_MS) {
      console.log('======================================> 激励视频调用太频繁 ');
      return;
    }
    this.m_lastShowVideoTime = new Date(now);
    const api = this.platformAPI;
    if (!api) {
      this.noAdapter('showRewardVideo');
      return;
    }
    TipsTool.GetInstance().ShowTips('开始准备视频');
    const later = (cb?: Callback | null) => () => {
      Node.rootClock.delay(VIDEO_CALLBACK_WAIT_MS, () => cb?.());
    };
    if (api instanceof Platforms_Android) api.showRewardedVideo(later(successCallback), later(failCallback), later(closeCallback));
    else api.showVideo(later(successCallback), later(failCallback));
  }

  // ---- privacy, exit, review period ------------------------------------------------

  /** Shows the privacy policy: the consent dialog, or the Android shell's page. */
  showYSZC(): void {
    switch (this.platform) {
      case BrulPlatform.honor:
      case BrulPlatform.huawei:
      case BrulPlatform.vivo:
      case BrulPlatform.oppo:
        this.openYszcScene();
        break;
      case BrulPlatform.android:
        Platforms_Android.getInstance().yszc();
        break;
    }
  }

  /** Leaves the app where the platform offers it (vivo, OPPO; huawei has no adapter). */
  exitApplication(): void {
    const api = this.platformAPI;
    if (api instanceof KivoVivoGameAPI || api instanceof KivoOppoGameAPI) api.exitApplication();
    else if (this.platform === BrulPlatform.huawei) this.noAdapter('exitApplication');
  }

  /** Days since `projectDate` (midnight UTC), with fraction. */
  ADTime(): number {
    return (PlatformAdManager.now() - Date.parse(this.projectDate)) / DAY_MS;
  }

  /** Whether initialisation has run (1) or not (0). */
  getYszcShowCount(): number {
    return this.initCount;
  }

  /** Does nothing. */
  PlayShock(): void {}

  /** Opens the consent dialog above the open scenes; `onOpened` tells whether it could be opened. */
  private openYszcScene(onOpened?: (opened: boolean) => void): void {
    const scenes = Engine.current?.scenes;
    if (!scenes) {
      onOpened?.(false);
      return;
    }
    void scenes.openScene(CONSENT_SCENE, (scene) => {
      if (scene) scene.zOrder = CONSENT_Z_ORDER;
      else console.error('PlatformAdManager.openYszcScene=> 无法打开隐私政策弹窗 ' + CONSENT_SCENE);
      onOpened?.(scene !== null);
    });
  }

  private noAdapter(method: string): void {
    console.log('PlatformAdManager.' + method + '=> 没有平台适配器, 平台 ' + BrulPlatform[this.platform]);
  }
}
