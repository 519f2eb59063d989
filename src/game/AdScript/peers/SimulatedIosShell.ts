import { PeerScript } from './PeerScript';
import { PeerGlobal, type IosGameCallbacks, type NativeClassFactory, type NativeObject } from './PlatformPeers';
import { isOutcome, later, type SimulatedPeerOptions, type VideoOutcome } from './SimulatedPeerOptions';

/** One call the game made on a shell class. */
export interface IosCall {
  className: string;
  method: string;
}

const CLASSES = ['PlatformIOS', 'TapSDKWrapper'];

/**
 * The iOS shell in place of the real one: its class factory makes "PlatformIOS" and
 * "TapSDKWrapper", which record every call; a rewarded video and the language request are
 * answered by calling the game's global `PlatformGame`, after a short delay.
 */
export class SimulatedIosShell implements NativeClassFactory {
  /** Every call made on the shell's classes, in order. */
  readonly calls: IosCall[] = [];
  /** Every call with its time, held answers and answers call by call (a video's answer is its outcome). */
  readonly script = new PeerScript();

  constructor(
    readonly options: SimulatedPeerOptions,
    /** The host's globals, where the game registers `PlatformGame`. */
    private readonly globals: Record<string, unknown>,
  ) {}

  create(className: string): NativeObject | null {
    if (this.options.failCreate) throw new Error('SimulatedIosShell: cannot create ' + className);
    if (!CLASSES.includes(className)) return null;
    return {
      call: (method: string) => this.onCall(className, method),
      callWithBack: (_callback: (answer: unknown) => void, method: string) => this.onCall(className, method),
    };
  }

  /** How many times `method` was called. */
  count(method: string): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  private get delay(): number {
    return this.options.delayMs ?? 100;
  }

  /** The game's call-back object, when it has registered one. */
  private get game(): Partial<IosGameCallbacks> | null {
    const g = this.globals[PeerGlobal.PLATFORM_GAME];
    return g !== null && typeof g === 'object' ? (g as Partial<IosGameCallbacks>) : null;
  }

  private onCall(className: string, method: string): null {
    this.calls.push({ className, method });
    this.script.record(method, [className]);
    const screen = this.options.screen;
    switch (method) {
      case 'ShowRewardedVideoAd':
        this.playVideo();
        break;
      case 'ShowFullVideoAd':
        screen?.showAd('fullscreen', 'iOS 全屏视频', () => {});
        break;
      case 'ShowBanner':
        screen?.showBanner('iOS 横幅广告');
        break;
      case 'DeleteBanner':
        screen?.hideBanner();
        break;
      case 'AddAppReview':
        screen?.showPage('App Store 评价');
        break;
      case 'SetSystemLanguage':
        later(this.delay, () => this.script.send(method, () => this.game?.setSystemLanguage?.(this.options.language ?? 1)));
        break;
    }
    return null;
  }

  private playVideo(): void {
    const method = 'ShowRewardedVideoAd';
    const report = (ended: boolean) =>
      this.script.send(method, () => {
        const game = this.game;
        if (ended) game?.showVideoAward?.();
        else game?.showRewardedVideoAdFail?.();
      });
    const o = this.options;
    const scripted = this.script.takeAnswer(method)?.value;
    if (o.screen && o.videoOutcome === undefined && !isOutcome(scripted)) {
      o.screen.playVideo('iOS 激励视频', (outcome) => report(outcome === 'ended'));
      return;
    }
    const outcome: VideoOutcome = isOutcome(scripted) ? scripted : (o.videoOutcome ?? 'ended');
    later(outcome === 'failed' ? this.delay : (o.videoMs ?? 1000), () => report(outcome === 'ended'));
  }
}
