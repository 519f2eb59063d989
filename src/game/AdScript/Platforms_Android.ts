import { Node } from '../../engine/scene/Node';
import type { NativeObject } from './peers/PlatformPeers';
import { createNativeObject, deviceKind, firstAnswerOnly, normalisedText, parseAnswerObject, wholeNumberOf } from './PeerAccess';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsTool } from './TipsTool';

type Callback = () => void;

/** The shell's bridge class. */
const BRIDGE_CLASS = 'demo.JSBridge';
/** How long start-up waits for the shell's answer to the brand check, in ms. */
export const BRAND_WAIT_MS = 3000;
/** Brands of the OPPO group. */
const OPPO_BRANDS = ['oppo', 'oneplus', 'realme'];

/**
 * The game's side of the Android shell, which owns the ads and the native pages. Everything
 * goes through one bridge object, and only on an Android device: elsewhere nothing is sent,
 * rewards are granted at once and the phone counts as a Xiaomi phone.
 */
export class Platforms_Android {
  private static instance: Platforms_Android | null = null;

  /** The shell's bridge, made at initialisation or on first need. */
  bridge: NativeObject | null = null;
  /** Ad type chosen by the shell: 0 none, 1, 2, 3 (default). */
  gType = 3;
  /** The brand is OPPO, OnePlus or realme. */
  isOppo = false;
  /** The maker is Xiaomi (and true outside an Android device). */
  isMi = false;
  /** Interstitial cool-down, in s. */
  insertCD = 0;
  /** Last interstitial that passed the cool-down (ms). */
  curInsertCDtime = 0;

  static getInstance(): Platforms_Android {
    if (!Platforms_Android.instance) Platforms_Android.instance = new Platforms_Android();
    return Platforms_Android.instance;
  }

  private get onDevice(): boolean {
    return deviceKind() === 'android';
  }

  /** Start-up: `callback` runs (once) when start-up may go on. */
  onInit(callback: Callback): void {
    const goOn = firstAnswerOnly('Platforms_Android.onInit', callback);
    if (!this.onDevice) {
      this.isMi = true;
      this.setInsertCD();
      goOn();
      return;
    }
    const bridge = this.getBridge();
    if (!bridge) {
      // Without the shell nothing can be sent: start-up goes on with no brand flags.
      console.error('Platforms_Android.onInit=> 无法创建桥接对象');
      goOn();
      return;
    }
    this.InitGetGGType();
    // A shell that never answers must not hold the game on a blank screen: after the wait,
    // start-up goes on as with a malformed answer, and a late answer is ignored.
    let decided = false;
    const wait = Node.rootClock.delay(BRAND_WAIT_MS, () => {
      decided = true;
      console.error('Platforms_Android.checkBrand=> 品牌检查没有回应，按未知品牌继续');
      goOn();
    });
    try {
      bridge.callWithBack(
        firstAnswerOnly('Platforms_Android.checkBrand', (answer: unknown) => {
          if (decided) {
            console.log('Platforms_Android.checkBrand=> 品牌检查的回应来得太晚，已忽略');
            return;
          }
          decided = true;
          wait.cancel();
          this.onBrandAnswer(answer);
          goOn();
        }),
        'checkBrand',
      );
    } catch (e) {
      console.error('Platforms_Android.onInit=> checkBrand 发送失败', e);
      decided = true;
      wait.cancel();
      goOn();
    }
  }

  private onBrandAnswer(answer: unknown): void {
    const info = parseAnswerObject(answer, 'Platforms_Android.checkBrand');
    if (!info) return;
    const brand = normalisedText(info.BRAND);
    const maker = normalisedText(info.MANUFACTURER);
    console.log('Platforms_Android.checkBrand=> 品牌 ' + brand + ' 厂商 ' + maker);
    if (OPPO_BRANDS.includes(brand)) this.isOppo = true;
    else if (maker === 'xiaomi') this.isMi = true;
  }

  /** The bridge, made first when there is none; null when it cannot be made. */
  getBridge(): NativeObject | null {
    if (!this.bridge) this.bridge = createNativeObject(BRIDGE_CLASS, 'Platforms_Android.getBridge');
    return this.bridge;
  }

  /** Asks the shell for the ad type, then derives the cool-down. */
  InitGetGGType(): void {
    if (!this.onDevice) {
      this.setInsertCD();
      return;
    }
    const bridge = this.getBridge();
    if (!bridge) return;
    try {
      bridge.callWithBack(
        firstAnswerOnly('Platforms_Android.getGGType', (answer: unknown) => {
          const info = parseAnswerObject(answer, 'Platforms_Android.getGGType');
          if (!info) return;
          const type = wholeNumberOf(info.gType);
          if (type === null) {
            console.error('Platforms_Android.getGGType=> 广告类型无效: ' + String(info.gType));
            return;
          }
          this.gType = type;
          this.setInsertCD();
        }),
        'getGGType',
      );
    } catch (e) {
      console.error('Platforms_Android.InitGetGGType=> getGGType 发送失败', e);
    }
  }

  /** Interstitial cool-down from the ad type: 3 → 1 s, 2 → 20 s, 1 → 60 s; others keep it. */
  setInsertCD(): void {
    if (this.gType === 3) this.insertCD = 1;
    else if (this.gType === 2) this.insertCD = 20;
    else if (this.gType === 1) this.insertCD = 60;
  }

  getGGType(): number {
    return this.gType;
  }

  /** Interstitial, refused with type 0 and during the cool-down. */
  showInsertAd(): void {
    if (this.gType === 0) {
      console.log('Platforms_Android.showInsertAd=> 广告类型0, 不弹插屏');
      return;
    }
    const now = PlatformAdManager.now();
    if (now - this.curInsertCDtime < this.insertCD * 1000) {
      console.log('Platforms_Android.showInsertAd=> 插屏冷却中');
      return;
    }
    this.curInsertCDtime = now;
    this.send('onShowInsertAD');
  }

  showBanner(): void {
    if (this.gType === 0) return;
    this.send('onShowBannerAD');
  }

  /** Rewarded video through the shell; the error and close callbacks are optional. */
  showRewardedVideo(successCallback: Callback, errorCallback?: Callback, closeCallback?: Callback): void {
    TipsTool.GetInstance().ShowTips('正在获取视频');
    if (!this.onDevice) {
      TipsTool.GetInstance().ShowTips('非渠道立即获得奖励');
      successCallback();
      return;
    }
    if (this.gType === 0) {
      successCallback();
      return;
    }
    const bridge = this.getBridge();
    if (!bridge) return;
    const onAnswer = firstAnswerOnly('Platforms_Android.onShowVideoAD', (answer: unknown) => {
      const info = parseAnswerObject(answer, 'Platforms_Android.onShowVideoAD');
      if (!info) return;
      // The code is compared as text: a numeric code matches none of them.
      const code = info.code;
      if (code === '200') {
        successCallback();
        this.androidToast('视频观看完成，获得奖励');
      } else if (code === '201') {
        this.androidToast('视频未加载完成，请稍后再试');
        errorCallback?.();
      } else if (code === '202') {
        closeCallback?.();
        this.androidToast('未完整观看视频，无法获得奖励');
      } else {
        console.log('Platforms_Android.onShowVideoAD=> 未知的结果 ' + JSON.stringify(code));
      }
    });
    try {
      bridge.callWithBack(onAnswer, 'onShowVideoAD');
    } catch (e) {
      console.error('Platforms_Android.showRewardedVideo=> onShowVideoAD 发送失败', e);
    }
  }

  /** Tells the shell that a level starts. */
  engterGame(): void {
    this.send('engterGame');
  }

  /** Tells the shell that a game has ended (before each interstitial). */
  gameOver(): void {
    this.send('overGame');
  }

  /** Opens the shell's privacy page. */
  yszc(): void {
    this.send('yszc');
  }

  /** Opens the shell's more-games page. */
  moreGame(): void {
    this.send('moreGame');
  }

  /** A native toast of the shell. */
  androidToast(str: string): void {
    this.send('androidToast', str);
  }

  /** The shell's direct answer, as it comes (null off the device). */
  hasMore(): unknown {
    return this.send('hasMore');
  }

  /** The shell's direct answer, as it comes (null off the device). */
  getLanguageType(): unknown {
    return this.send('getLanguageType');
  }

  /** A plain call, only on an Android device with a bridge; answers the shell's direct answer. */
  private send(method: string, ...args: string[]): unknown {
    if (!this.onDevice) return null;
    const bridge = this.getBridge();
    if (!bridge) return null;
    try {
      return bridge.call(method, ...args);
    } catch (e) {
      console.error('Platforms_Android.' + method + '=> 调用失败', e);
      return null;
    }
  }
}
