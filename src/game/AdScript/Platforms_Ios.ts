import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/scene/Node';
import { PeerGlobal, type IosGameCallbacks, type NativeObject } from './peers/PlatformPeers';
import { createNativeObject, deviceKind, nativeClassFactory, setHostGlobal, wholeNumberOf } from './PeerAccess';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsTool } from './TipsTool';

/** What the video callbacks receive. */
export interface IosVideoResult {
  /** The text of `stringtype` (always empty). */
  str: string;
  /** 1 a completed video, 2 a failed or unfinished one. */
  videoState: 1 | 2;
}

type VideoCallback = (result: IosVideoResult) => void;

/** Storage key of the first-run marker. */
const FIRST_RUN_KEY = 'isNew';
/** On the first launch, no full-screen video during this long, in ms. */
const FIRST_RUN_QUIET_MS = 60_000;
/** Least time between two full-screen videos of the 30 s variant, in ms. */
const FULLSCREEN_CD_MS = 30_000;
const DAY_MS = 86_400_000;

/**
 * The game's side of the iOS shell: full-screen videos (the iOS interstitial), rewarded
 * videos and banners, and the shell's store review, language and identity services. The
 * shell answers by calling this object, registered as the global `PlatformGame`. On the very
 * first launch no full-screen video shows during the first minute.
 */
export class Platforms_Ios implements IosGameCallbacks {
  private static instance: Platforms_Ios | null = null;

  /** The shell's "PlatformIOS" object. */
  bridge: NativeObject | null = null;
  /** The shell's "TapSDKWrapper" object (identity verification). */
  tapBridge: NativeObject | null = null;
  successCallback: VideoCallback | null = null;
  failCallback: VideoCallback | null = null;
  /** Text passed with each video result; emptied by every request. */
  stringtype = '';
  /** Language type last reported by the shell. */
  SLType = 0;
  /** This launch is the first one on the device. */
  isNew = true;
  /** Full-screen videos may show. */
  canshowFullscreen = false;
  /** Last full-screen video of the 30 s variant. */
  m_lastShowFullScreenVideoAdTime = new Date(PlatformAdManager.now());

  static getInstance(): Platforms_Ios {
    if (!Platforms_Ios.instance) Platforms_Ios.instance = new Platforms_Ios();
    return Platforms_Ios.instance;
  }

  static get inst(): Platforms_Ios {
    return Platforms_Ios.getInstance();
  }

  constructor() {
    if (nativeClassFactory()) {
      this.bridge = createNativeObject('PlatformIOS', 'Platforms_Ios');
      this.tapBridge = createNativeObject('TapSDKWrapper', 'Platforms_Ios');
    }
    const storage = Engine.current?.storage;
    if (storage && storage.getItem(FIRST_RUN_KEY) !== null) {
      this.isNew = false;
      this.canshowFullscreen = true;
    } else {
      storage?.setItem(FIRST_RUN_KEY, '1');
      Node.rootClock.delay(FIRST_RUN_QUIET_MS, () => {
        this.canshowFullscreen = true;
      });
    }
    setHostGlobal(PeerGlobal.PLATFORM_GAME, this);
  }

  /** Rewarded video; the callbacks of an earlier request still waiting are replaced. */
  showVideo(successCallback: VideoCallback, failCallback: VideoCallback): void {
    this.successCallback = successCallback;
    this.failCallback = failCallback;
    this.stringtype = '';
    if (this.bridge) {
      this.setMusicVolume(0.01);
      this.send(this.bridge, 'ShowRewardedVideoAd');
    }
    if (deviceKind() !== 'ios') {
      this.showVideoAward();
      this.ShowTips('直接获得奖励');
    }
  }

  /** The shell: the rewarded video was watched to the end. */
  showVideoAward(): void {
    this.setMusicVolume(1);
    const cb = this.successCallback;
    this.successCallback = null;
    cb?.({ str: this.stringtype, videoState: 1 });
  }

  /** The shell: the rewarded video failed or was not finished. */
  showRewardedVideoAdFail(): void {
    this.setMusicVolume(1);
    const cb = this.failCallback;
    this.failCallback = null;
    cb?.({ str: this.stringtype, videoState: 2 });
  }

  /** The shell reports the language type. */
  setSystemLanguage(type: unknown): void {
    const t = wholeNumberOf(type);
    if (t === null) {
      console.error('Platforms_Ios.setSystemLanguage=> 语言类型无效: ' + String(type));
      return;
    }
    this.SLType = t;
  }

  /** Full-screen video, refused during the first minute of the first launch. */
  showFullScreenVideoAd(): void {
    if (!this.canshowFullscreen) {
      console.log('Platforms_Ios.showFullScreenVideoAd=> 首次启动一分钟内不弹全屏视频');
      return;
    }
    this.send(this.bridge, 'ShowFullVideoAd');
  }

  /** Full-screen video at most every 30 s (counted from creation). */
  showFullScreenVideoAdCD(): void {
    const now = PlatformAdManager.now();
    if (now - this.m_lastShowFullScreenVideoAdTime.getTime() < FULLSCREEN_CD_MS) {
      console.log('Platforms_Ios.showFullScreenVideoAdCD=> 全屏视频冷却中');
      return;
    }
    this.m_lastShowFullScreenVideoAdTime = new Date(now);
    this.showFullScreenVideoAd();
  }

  /** Banner (the index is not used). */
  showBanner(_index?: number): void {
    this.send(this.bridge, 'DeleteBanner');
    this.send(this.bridge, 'ShowBanner');
  }

  hideBanner(): void {
    this.send(this.bridge, 'DeleteBanner');
  }

  deleteBannerAd(): void {
    this.send(this.bridge, 'DeleteBanner');
  }

  /** Asks for the store's review prompt, a second later. */
  showAddAppReview(): void {
    Node.rootClock.delay(1000, () => this.send(this.bridge, 'AddAppReview'));
  }

  /** Asks the shell to report the language; without the shell, reports the current one. */
  getSystemLanguage(): void {
    if (this.bridge) this.send(this.bridge, 'SetSystemLanguage');
    else this.setSystemLanguage(this.SLType);
  }

  /** Whole days of the system clock. */
  getCurrentDay(): number {
    return Math.floor(PlatformAdManager.now() / DAY_MS);
  }

  /** Runs the identity verification again. */
  reShiming(): void {
    this.send(this.tapBridge, 'reShiming');
  }

  /** Does nothing. */
  onInit(_device?: unknown, _callback?: () => void): void {}

  ShowTips(content: string): void {
    TipsTool.GetInstance().ShowTips(content);
  }

  getBridge(): NativeObject | null {
    return this.bridge;
  }

  /** The music volume of the audio output (not the sound manager's channels). */
  private setMusicVolume(volume: number): void {
    const audio = Engine.current?.audio;
    if (audio) audio.musicVolume = volume;
  }

  private send(target: NativeObject | null, method: string): void {
    if (!target) return;
    try {
      target.call(method);
    } catch (e) {
      console.error('Platforms_Ios.' + method + '=> 调用失败', e);
    }
  }
}
