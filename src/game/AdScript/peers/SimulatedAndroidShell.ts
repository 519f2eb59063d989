import { PeerScript } from './PeerScript';
import type { NativeClassFactory, NativeObject } from './PlatformPeers';
import { ANDROID_VIDEO_CODE, isOutcome, later, type SimulatedPeerOptions, type VideoOutcome } from './SimulatedPeerOptions';

/** One call the game made on the shell's bridge. */
export interface ShellCall {
  method: string;
  args: string[];
}

/**
 * The Android shell in place of the real one: its class factory makes the bridge
 * "demo.JSBridge", which records every call and answers the calls with answer after a
 * short delay, as scripted by the options (brand, maker, ad type, video code, malformed or
 * missing answers) and by its `script` (held answers, an answer for each call; a video
 * method's scripted answer is an outcome, "ended", "closed" or "failed", or a code). With a
 * screen, and no outcome set, a person sees its ads and decides how videos end.
 */
export class SimulatedAndroidShell implements NativeClassFactory {
  /** Every call made on the bridge, in order. */
  readonly calls: ShellCall[] = [];
  /** Bridges made so far. */
  created = 0;
  /** Every call with its time, held answers and answers call by call. */
  readonly script = new PeerScript();
  private readonly bridge: NativeObject;

  constructor(readonly options: SimulatedPeerOptions = {}) {
    this.bridge = {
      call: (method: string, ...args: string[]) => this.onCall(method, args),
      callWithBack: (callback: (answer: unknown) => void, method: string, ...args: string[]) => this.onCallWithBack(callback, method, args),
    };
  }

  create(className: string): NativeObject | null {
    if (this.options.failCreate) throw new Error('SimulatedAndroidShell: cannot create ' + className);
    if (className !== 'demo.JSBridge') return null;
    this.created++;
    return this.bridge;
  }

  /** How many times `method` was called. */
  count(method: string): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  /** The methods called, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** The native toasts shown, in order. */
  get toasts(): string[] {
    return this.calls.filter((c) => c.method === 'androidToast').map((c) => c.args[0] ?? '');
  }

  private get delay(): number {
    return this.options.delayMs ?? 100;
  }

  private onCall(method: string, args: string[]): unknown {
    this.calls.push({ method, args });
    this.script.record(method, args);
    const screen = this.options.screen;
    switch (method) {
      case 'onShowInsertAD':
        screen?.showAd('interstitial', 'Android 插屏广告', () => {});
        return null;
      case 'onShowBannerAD':
        screen?.showBanner('Android 横幅广告');
        return null;
      case 'androidToast':
        screen?.toast(args[0] ?? '');
        return null;
      case 'yszc':
        screen?.showPage('隐私政策');
        return null;
      case 'moreGame':
        screen?.showPage('更多游戏');
        return null;
      case 'hasMore':
        return 'true';
      case 'getLanguageType':
        return '0';
      default:
        return null;
    }
  }

  private onCallWithBack(callback: (answer: unknown) => void, method: string, args: string[]): void {
    this.calls.push({ method, args });
    this.script.record(method, args);
    const reply = (answer: unknown) => this.script.send(method, () => callback(answer));
    const scripted = this.script.takeAnswer(method);
    if (scripted && method === 'onShowVideoAD') {
      this.playVideo((code) => reply(JSON.stringify({ code })), scripted.value);
      return;
    }
    if (scripted) {
      later(this.delay, () => reply(scripted.value));
      return;
    }
    if (this.options.silent?.includes(method)) return;
    const raw = this.options.rawAnswers;
    if (raw && method in raw) {
      later(this.delay, () => reply(raw[method]));
      return;
    }
    switch (method) {
      case 'onShowVideoAD':
        this.playVideo((code) => reply(JSON.stringify({ code })), undefined);
        return;
      case 'checkBrand': {
        const answer = JSON.stringify({ BRAND: this.options.brand ?? 'Generic', MANUFACTURER: this.options.maker ?? 'Generic' });
        later(this.delay, () => reply(answer));
        return;
      }
      case 'getGGType': {
        const answer = JSON.stringify({ gType: this.options.gType ?? 3 });
        later(this.delay, () => reply(answer));
        return;
      }
      default:
        console.log('SimulatedAndroidShell=> 未知的方法 ' + method);
    }
  }

  /** A video's code: the scripted answer of this call (an outcome or a code), the code option, the person's choice, or the outcome option. */
  private playVideo(answer: (code: unknown) => void, scripted: unknown): void {
    const o = this.options;
    const codeOf = (outcome: VideoOutcome) => ANDROID_VIDEO_CODE[outcome];
    const lengthOf = (outcome: VideoOutcome) => (outcome === 'failed' ? this.delay : (o.videoMs ?? 1000));
    if (scripted !== undefined) {
      if (isOutcome(scripted)) later(lengthOf(scripted), () => answer(codeOf(scripted)));
      else later(this.delay, () => answer(scripted));
      return;
    }
    if (o.videoCode !== undefined) {
      later(this.delay, () => answer(o.videoCode));
      return;
    }
    if (o.screen && o.videoOutcome === undefined) {
      o.screen.playVideo('Android 激励视频', (outcome) => answer(codeOf(outcome)));
      return;
    }
    const outcome = o.videoOutcome ?? 'ended';
    later(lengthOf(outcome), () => answer(codeOf(outcome)));
  }
}
