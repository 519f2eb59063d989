import type { HeadlessHost } from '../../src/engine/headless/HeadlessHost';
import type { Loader, RequestAnswer, ResType } from '../../src/engine/resources/Loader';

/** One request the game made of the loader. */
export interface LoadRequest {
  /** Root clock time in ms. */
  at: number;
  type: ResType;
  path: string;
  /** From the cache, joined to a read under way, or read. */
  answer: RequestAnswer;
}

/**
 * The loader's requests, cached answers included, and a gate on the machine's files: a held
 * path's reads (text, picture or sound, by the path as read) wait until it is released, so a
 * test can answer loads out of order or keep one outstanding.
 */
export class LoaderLog {
  readonly requests: LoadRequest[] = [];
  private readonly held = new Map<string, (() => void)[]>();
  private readonly holding = new Set<string>();
  /** Reads under way, and how many of them wait at the gate. */
  private live = 0;
  private waiting = 0;

  constructor(loader: Loader, host: HeadlessHost, now: () => number) {
    loader.onRequest = (type, path, answer) => void this.requests.push({ at: now(), type, path, answer });
    const files = host.files;
    const readText = files.readText.bind(files);
    const loadImage = files.loadImage.bind(files);
    const loadSound = host.audio.load.bind(host.audio);
    files.readText = (path) => this.gate(path, () => readText(path));
    files.loadImage = (path) => this.gate(path, () => loadImage(path));
    host.audio.load = (path) => this.gate(path, () => loadSound(path));
  }

  /** The requests of one path (every type), in order. */
  of(path: string): LoadRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** Reads of `path` from now on wait until `release(path)`. */
  hold(path: string): void {
    this.holding.add(path);
  }

  /** Lets the held reads of `path` go on (and later ones pass); answers how many were waiting. */
  release(path: string): number {
    this.holding.delete(path);
    const waiting = this.held.get(path) ?? [];
    this.held.delete(path);
    for (const go of waiting) go();
    return waiting.length;
  }

  /** Whether every read under way waits at the gate (so waiting for loads to settle is pointless). */
  get onlyHeldLeft(): boolean {
    return this.live > 0 && this.live === this.waiting;
  }

  private async gate<T>(path: string, read: () => Promise<T>): Promise<T> {
    this.live++;
    try {
      if (this.holding.has(path)) {
        this.waiting++;
        await new Promise<void>((go) => this.held.set(path, [...(this.held.get(path) ?? []), go]));
        this.waiting--;
      }
      return await read();
    } finally {
      this.live--;
    }
  }
}
