import type { AudioBackend, PlayingSound } from '../Host';

/** A pass of a sound as the silent backend saw it. */
export interface SilentPass extends PlayingSound {
  readonly path: string;
  volume: number;
  paused: boolean;
  stopped: boolean;
}

/**
 * Sound output that plays nothing but knows each sound's length (a table by path, 1000 ms
 * unless set), so completions come at the right moments. Tests can make a sound fail to
 * load and end the passes of a sound early.
 */
export class SilentAudio implements AudioBackend {
  /** Length in ms of sounds not in the table. */
  defaultLength = 1000;
  /** Length in ms of a sound not in the table, by a rule of its path (undefined: `defaultLength`). */
  lengthRule: ((path: string) => number | undefined) | null = null;
  /** Loop a sound played with `loop` on its first pass, as a browser's sound does (off: a pass for every pass). */
  loopsItself = false;
  /** Every pass started, in order. */
  readonly passes: SilentPass[] = [];
  /** Every path loaded, in order. */
  readonly loads: string[] = [];
  private readonly lengths = new Map<string, number>();
  private readonly failing = new Set<string>();

  /** Sets the length in ms of the sound `path`. */
  setLength(path: string, ms: number): void {
    this.lengths.set(path, ms);
  }

  /** Sets several lengths at once. */
  setLengths(table: Record<string, number>): void {
    for (const [p, ms] of Object.entries(table)) this.lengths.set(p, ms);
  }

  /** Makes loading `path` fail from now on (`fail(path, false)` undoes it). */
  fail(path: string, failing = true): void {
    if (failing) this.failing.add(path);
    else this.failing.delete(path);
  }

  load(path: string): Promise<number | null> {
    this.loads.push(path);
    return Promise.resolve(this.failing.has(path) ? null : this.lengthOf(path));
  }

  /** The length in ms a pass of `path` lasts: its own, else by the rule, else the default. */
  lengthOf(path: string): number {
    return this.lengths.get(path) ?? this.lengthRule?.(path) ?? this.defaultLength;
  }

  play(path: string, volume: number, loop = false): PlayingSound {
    const goesOn = loop && this.loopsItself;
    const pass: SilentPass = {
      path,
      volume,
      paused: false,
      stopped: false,
      onEnded: null,
      stop: () => void (pass.stopped = true),
      pause: () => void (pass.paused = true),
      resume: () => void (pass.paused = false),
      setVolume: (v: number) => void (pass.volume = v),
      nextPass: () => goesOn && !pass.stopped,
    };
    this.passes.push(pass);
    return pass;
  }

  /** Passes of `path` (of every path when none is given) that have not been stopped. */
  playing(path?: string): SilentPass[] {
    return this.passes.filter((p) => !p.stopped && (path === undefined || p.path === path));
  }

  /** Ends the current passes of `path` now, as if the sound were that short; answers how many. */
  finishEarly(path: string): number {
    const now = this.playing(path);
    for (const p of now) {
      p.stopped = true;
      p.onEnded?.();
    }
    return now.length;
  }
}
