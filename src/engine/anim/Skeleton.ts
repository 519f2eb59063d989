import { Node } from '../scene/Node';
import { registerNodeKind } from '../scene/NodeFactory';
import { SceneRevision } from '../scene/SceneRevision';
import type { Clock } from '../time/Clock';

/** Length of a clip that `clipLengths` does not name, in ms. */
const DEFAULT_CLIP_MS = 1000;
const EPS = 1e-6;

/**
 * A stand-in for a skeleton animation (we ship no skeleton files): it plays named or
 * numbered clips of a known length on its clock and shows a pulse a renderer can draw,
 * `data.phase` going from 0 to 1 over each pass of the clip.
 *
 * A clip played once sends "complete" on the node when its length has passed and
 * stops at phase 1; a looped clip sends "loop" at the end of every pass. With
 * `autoPlay` (the default) it starts `clip` with `loop` by itself whenever it comes
 * onto the stage without playing, the way the layouts use it, and stops when it leaves the
 * stage or is deactivated: coming back, it starts again on the clock it then runs on.
 */
export class Skeleton extends Node {
  override readonly kind: string = 'Skeleton';
  /** The skeleton file this stands for, e.g. "publicRes/Dimg/xingxing.sk". */
  source = '';
  /** Clip lengths in ms by clip name or number. */
  clipLengths: Record<string, number> = {};
  /** Plays `clip` with `loop` by itself when it comes onto the stage. */
  autoPlay = true;
  clip: string | number = 0;
  loop = true;
  private playing = false;
  private looping = false;
  private current: string | number = 0;
  private runClock: Clock | null = null;
  private startTime = 0;

  constructor() {
    super();
    this.data.phase = 0;
  }

  /** Whether a clip is playing (on a paused clock too; a closed clock ends it). */
  get isPlaying(): boolean {
    return this.playing && this.runClock !== null && !this.runClock.closed;
  }

  /** Plays `clip` from its start on this node's clock, once or looped; a running clip stops first. */
  play(clip: string | number = 0, loop = true): void {
    this.halt();
    const clock = this.clock;
    this.runClock = clock;
    this.current = clip;
    this.looping = loop;
    this.playing = true;
    this.startTime = clock.time;
    this.data.phase = 0;
    SceneRevision.bump();
    clock.frameLoop(1, this, this.update);
  }

  /** Stops where it is (the phase keeps its value). */
  stop(): void {
    this.halt();
  }

  override destroy(): void {
    this.halt();
    super.destroy();
  }

  protected override updateActiveInHierarchy(): void {
    super.updateActiveInHierarchy();
    if (!this.autoPlay || this.destroyed) return;
    if (this.activeInHierarchy) {
      if (!this.isPlaying) this.play(this.clip, this.loop);
    } else if (this.playing) {
      // Off the stage it stops, so its loop does not stay on a clock the node no longer runs on.
      this.halt();
    }
  }

  private clipMs(): number {
    const ms = this.clipLengths[String(this.current)];
    return typeof ms === 'number' && ms > 0 ? ms : DEFAULT_CLIP_MS;
  }

  private halt(): void {
    if (this.runClock) this.runClock.clear(this, this.update);
    this.playing = false;
  }

  private update(): void {
    if (!this.playing || !this.runClock) return;
    // The pulse drawn follows the phase, which moves on every frame of a clip.
    SceneRevision.bump();
    const len = this.clipMs();
    let elapsed = this.runClock.time - this.startTime;
    if (elapsed < len - EPS) {
      this.data.phase = elapsed / len;
      return;
    }
    if (!this.looping) {
      this.halt();
      this.data.phase = 1;
      this.event('complete');
      return;
    }
    let passes = 0;
    while (elapsed >= len - EPS) {
      this.startTime += len;
      elapsed -= len;
      passes++;
    }
    this.data.phase = Math.max(0, elapsed) / len;
    for (let i = 0; i < passes && this.playing; i++) this.event('loop');
  }
}

/** Lets prefabs make nodes of the kind "Skeleton". */
export function registerSkeletonKind(): void {
  registerNodeKind('Skeleton', () => new Skeleton());
}

registerSkeletonKind();
