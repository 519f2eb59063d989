import type { AudioMixer } from '../../src/engine/audio/AudioMixer';
import type { SoundChannel } from '../../src/engine/audio/SoundChannel';
import type { Clock } from '../../src/engine/time/Clock';

/** What happened to a sound: started, stopped by someone, paused, resumed, its volume changed, held or let go by its clock, played to its end, or failed. */
export type SoundEventKind = 'start' | 'stop' | 'pause' | 'resume' | 'volume' | 'hold' | 'release' | 'end' | 'fail';

/** One line of the audio log. */
export interface SoundEvent {
  kind: SoundEventKind;
  /** Root clock time in ms. */
  at: number;
  path: string;
  /** On the music channel. */
  music: boolean;
  /** The volume heard (0 to 1: the channel's own times its group's) at this moment; at a start, the volume it was started with. */
  volume: number;
  /** Passes asked for (0: without end). */
  loops: number;
  /** Which play of a sound the line belongs to (one per start, in start order). */
  play: number;
}

/** A play's state at a moment, as the log tells it. */
interface PlayState {
  started: boolean;
  ended: boolean;
  paused: boolean;
  held: boolean;
}

/**
 * Everything the game does with sound, as a player would notice it: each start with its path,
 * loop count and volume, each stop, pause, resume and volume change, the holds of a paused
 * clock, the natural ends and the failures, each at its root clock time. It watches the
 * mixer itself, so what the game asks and what is heard are one record.
 */
export class AudioLog {
  readonly events: SoundEvent[] = [];
  private plays = 0;
  private readonly ids = new Map<SoundChannel, number>();
  private readonly closed = new Set<SoundChannel>();
  /** What each sound still playing on an open clock is followed by, let go when it ends. */
  private readonly unwatch = new Map<SoundChannel, () => void>();

  constructor(
    private readonly mixer: AudioMixer,
    private readonly now: () => number,
  ) {
    const playSound = mixer.playSound.bind(mixer);
    const playMusic = mixer.playMusic.bind(mixer);
    const channelEnded = mixer.channelEnded.bind(mixer);
    mixer.playSound = (path: string, loops?: number, clock?: Clock, onComplete?: () => void) =>
      this.watch(playSound(path, loops, clock, onComplete));
    mixer.playMusic = (path: string, loops?: number, clock?: Clock, onComplete?: () => void) =>
      this.watch(playMusic(path, loops, clock, onComplete));
    // A change of the music's or the effects' group volume is a volume change of every sound of the group.
    for (const group of ['musicVolume', 'soundVolume'] as const) {
      const proto = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(mixer) as object, group)!;
      Object.defineProperty(mixer, group, {
        configurable: true,
        get: () => proto.get!.call(mixer) as number,
        set: (v: number) => {
          const before = proto.get!.call(mixer) as number;
          proto.set!.call(mixer, v);
          if (proto.get!.call(mixer) === before) return;
          const live = group === 'musicVolume' ? (mixer.music && !mixer.music.isStopped ? [mixer.music] : []) : [...mixer.channels];
          for (const c of live) {
            const id = this.ids.get(c);
            if (id !== undefined) this.add('volume', c, id);
          }
        },
      });
    }
    mixer.channelEnded = (channel: SoundChannel) => {
      this.unwatch.get(channel)?.();
      this.unwatch.delete(channel);
      const id = this.ids.get(channel);
      if (id !== undefined && !this.closed.has(channel)) {
        this.closed.add(channel);
        this.add(channel.failed ? 'fail' : 'end', channel, id);
      }
      channelEnded(channel);
    };
  }

  /** The starts, of one path or of all. */
  starts(path?: string): SoundEvent[] {
    return this.events.filter((e) => e.kind === 'start' && (path === undefined || e.path === path));
  }

  /** The lines of one path, in order. */
  of(path: string): SoundEvent[] {
    return this.events.filter((e) => e.path === path);
  }

  /** The kinds of the lines of one path, in order (for a compact assertion). */
  kinds(path: string): SoundEventKind[] {
    return this.of(path).map((e) => e.kind);
  }

  /** Whether some play of `path` is heard at root time `at` (now unless given): started, not ended, not paused, not held. */
  isPlaying(path: string, at: number = this.now()): boolean {
    const states = new Map<number, PlayState>();
    for (const e of this.events) {
      if (e.path !== path || e.at > at) continue;
      const s = states.get(e.play) ?? { started: false, ended: false, paused: false, held: false };
      if (e.kind === 'start') s.started = true;
      else if (e.kind === 'stop' || e.kind === 'end' || e.kind === 'fail') s.ended = true;
      else if (e.kind === 'pause') s.paused = true;
      else if (e.kind === 'resume') s.paused = false;
      else if (e.kind === 'hold') s.held = true;
      else if (e.kind === 'release') s.held = false;
      states.set(e.play, s);
    }
    return [...states.values()].some((s) => s.started && !s.ended && !s.paused && !s.held);
  }

  /** The paths heard now, in start order, each once. */
  playingNow(): string[] {
    const paths = [...new Set(this.starts().map((e) => e.path))];
    return paths.filter((p) => this.isPlaying(p));
  }

  /** Forgets the lines so far (plays under way are still followed). */
  clear(): void {
    this.events.length = 0;
  }

  private watch(channel: SoundChannel): SoundChannel {
    const id = this.plays++;
    this.ids.set(channel, id);
    const start = this.add('start', channel, id);
    // The game sets the channel's volume right after it starts it: that is the start volume.
    let starting = true;
    queueMicrotask(() => (starting = false));
    const proto = Object.getPrototypeOf(channel) as object;
    const volume = Object.getOwnPropertyDescriptor(proto, 'volume')!;
    Object.defineProperty(channel, 'volume', {
      configurable: true,
      get: () => volume.get!.call(channel) as number,
      set: (v: number) => {
        volume.set!.call(channel, v);
        if (starting && this.events.indexOf(start) === this.events.length - 1) start.volume = channel.volume * this.mixer.groupVolume(channel.isMusic);
        else if (!channel.isStopped) this.add('volume', channel, id);
      },
    });
    for (const kind of ['stop', 'pause', 'resume'] as const) {
      const original = channel[kind].bind(channel);
      channel[kind] = () => {
        const effective = kind === 'stop' ? !channel.isStopped : !channel.isStopped && channel.isPaused !== (kind === 'pause');
        if (effective) {
          if (kind === 'stop') this.closed.add(channel);
          this.add(kind, channel, id);
        }
        original();
      };
    }
    if (channel.isHeld) this.add('hold', channel, id);
    const clock = channel.clock;
    if (!clock.closed && !channel.isStopped) {
      let held = channel.isHeld;
      const onRunning = (): void => {
        if (channel.isStopped || channel.isHeld === held) return;
        held = channel.isHeld;
        this.add(held ? 'hold' : 'release', channel, id);
      };
      clock.events.on('running', this, onRunning);
      // Bound for as long as the sound plays: a clock that is never closed (the root clock) would otherwise keep one per sound.
      this.unwatch.set(channel, () => {
        if (!clock.closed) clock.events.off('running', this, onRunning);
      });
    }
    return channel;
  }

  private add(kind: SoundEventKind, channel: SoundChannel, play: number): SoundEvent {
    const volume = channel.volume * this.mixer.groupVolume(channel.isMusic);
    const e: SoundEvent = { kind, at: this.now(), path: channel.url, music: channel.isMusic, volume, loops: channel.loops, play };
    this.events.push(e);
    return e;
  }
}
