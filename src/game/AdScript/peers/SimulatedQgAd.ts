import type { QgAd, QgAdOptions, QgListener } from './PlatformPeers';
import { PeerScript } from './PeerScript';
import { isOutcome, later, type SimulatedPeerOptions, type VideoOutcome } from './SimulatedPeerOptions';

export type QgAdKind = 'rewarded' | 'banner' | 'native' | 'interstitial' | 'custom';

type EventName = 'load' | 'error' | 'close' | 'reward' | 'show';

/**
 * An ad object of the simulated quick-game runtime. Loads answer after the peer's delay
 * (failing when the peer says so); a rewarded video plays once shown and ends as scripted
 * or as the person decides; other ads stay on screen until closed (`close()` in tests).
 * A destroyed ad reports nothing more.
 */
export class SimulatedQgAd implements QgAd {
  loads = 0;
  shows = 0;
  loaded = false;
  destroyed = false;
  /** On screen now (shown and not closed or destroyed). */
  onScreen = false;
  private readonly listeners = new Map<EventName, QgListener[]>();

  constructor(
    readonly kind: QgAdKind,
    readonly options: QgAdOptions,
    private readonly peer: SimulatedPeerOptions,
    /** The runtime's script: calls are recorded as "kind.method", answers held and given call by call. */
    private readonly script: PeerScript = new PeerScript(),
  ) {}

  /** The id the ad was made with. */
  get id(): string {
    return this.options.adUnitId ?? this.options.posId ?? '';
  }

  private get delay(): number {
    return this.peer.delayMs ?? 100;
  }

  load(): Promise<void> {
    this.loads++;
    const method = this.kind + '.load';
    this.script.record(method, [this.id]);
    const scripted = this.script.takeAnswer(method);
    const fails = scripted ? scripted.value === false : !!this.peer.failLoad;
    return new Promise((resolve, reject) => {
      later(this.delay, () =>
        this.script.send(method, () => {
          if (this.destroyed) return reject(new Error('destroyed'));
          if (fails) {
            this.emit('error', { errCode: 1000, errMsg: '广告加载失败' });
            return reject(new Error('load failed'));
          }
          this.loaded = true;
          this.emit('load');
          resolve();
        }),
      );
    });
  }

  show(): Promise<void> {
    this.shows++;
    this.script.record(this.kind + '.show', [this.id]);
    if (this.destroyed) return Promise.reject(new Error('destroyed'));
    if (this.kind === 'rewarded') return this.playVideo();
    this.onScreen = true;
    const screen = this.peer.screen;
    if (this.kind === 'banner') screen?.showBanner(this.kind + ' ' + this.id);
    else screen?.showAd(this.kind, this.kind + ' ' + this.id, () => this.close());
    later(0, () => this.emit('show'));
    return Promise.resolve();
  }

  hide(): Promise<void> {
    if (this.kind === 'banner') this.peer.screen?.hideBanner();
    this.onScreen = false;
    return Promise.resolve();
  }

  destroy(): void {
    if (this.kind === 'banner' && this.onScreen) this.peer.screen?.hideBanner();
    this.destroyed = true;
    this.onScreen = false;
    this.listeners.clear();
  }

  /** The person (or a test) closes the ad; a rewarded video's result says whether it ended. */
  close(result?: unknown): void {
    if (this.destroyed) return;
    this.onScreen = false;
    this.emit('close', result ?? {});
  }

  onLoad(fn: QgListener): void { this.on('load', fn); }
  offLoad(fn?: QgListener): void { this.off('load', fn); }
  onError(fn: QgListener): void { this.on('error', fn); }
  offError(fn?: QgListener): void { this.off('error', fn); }
  onClose(fn: QgListener): void { this.on('close', fn); }
  offClose(fn?: QgListener): void { this.off('close', fn); }
  onReward(fn: QgListener): void { this.on('reward', fn); }
  onShow(fn: QgListener): void { this.on('show', fn); }

  /** Number of listeners of an event (to check that one-shot listeners went away). */
  listenerCount(event: EventName): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** Sends an event to its listeners, as the runtime would. */
  emit(event: EventName, result?: unknown): void {
    if (this.destroyed) return;
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(result);
  }

  private on(event: EventName, fn: QgListener): void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
  }

  private off(event: EventName, fn?: QgListener): void {
    if (!fn) this.listeners.delete(event);
    else this.listeners.set(event, (this.listeners.get(event) ?? []).filter((f) => f !== fn));
  }

  private playVideo(): Promise<void> {
    if (!this.loaded) {
      later(this.delay, () => this.emit('error', { errCode: 1004, errMsg: '视频未加载' }));
      return Promise.reject(new Error('not loaded'));
    }
    this.loaded = false;
    this.onScreen = true;
    const method = this.kind + '.show';
    const scripted = this.script.takeAnswer(method)?.value;
    const finish = (outcome: VideoOutcome) => this.script.send(method, () => this.endVideo(outcome));
    // A set outcome decides without asking the person.
    if (this.peer.screen && this.peer.videoOutcome === undefined && !isOutcome(scripted)) this.peer.screen.playVideo('激励视频 ' + this.id, finish);
    else {
      const outcome: VideoOutcome = isOutcome(scripted) ? scripted : (this.peer.videoOutcome ?? 'ended');
      later(outcome === 'failed' ? this.delay : (this.peer.videoMs ?? 1000), () => finish(outcome));
    }
    return Promise.resolve();
  }

  /** The video is over: failed (an error), or closed after its end (a reward first) or before it. */
  private endVideo(outcome: VideoOutcome): void {
    if (this.destroyed) return;
    if (outcome === 'failed') {
      this.onScreen = false;
      this.emit('error', { errCode: 1001, errMsg: '视频播放失败' });
      return;
    }
    if (outcome === 'ended') this.emit('reward');
    this.close({ isEnded: outcome === 'ended' });
  }
}
