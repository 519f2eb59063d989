import { EventDispatcher } from '../events/EventDispatcher';
import type { TimelineData } from '../resources/PrefabData';
import type { Node } from '../scene/Node';
import type { Clock } from '../time/Clock';
import { propertyWriter, type PropertyWriter } from './PropertyWriter';

/** Tolerance for frame times that add up to a due time with rounding error. */
const EPS = 1e-6;

type KeyValue = number | string | boolean;

interface Key {
  frame: number;
  value: KeyValue;
  /** False: the value holds until the next key instead of moving towards it. */
  tween: boolean;
}

interface Track {
  target: Record<string, unknown>;
  prop: string;
  /** How `prop` is written on the target. */
  write: PropertyWriter;
  /** By frame, in authoring order for equal frames. */
  keys: Key[];
}

/** The timelines attached to each prefab root. */
const registry = new WeakMap<Node, Timeline[]>();

/**
 * A keyframe animation authored in a prefab: tracks that change one property of a
 * named node under the root each (the root itself under the name ""). Numbers move
 * linearly from key to key unless a key says `tween: false`, which holds its value
 * until the next key; strings and booleans (skin, visible) switch at their keys.
 * Before a track's first key it shows the first key's value, after its last key the last.
 *
 * Frames count at `frameRate` per second of the root node's clock (taken at `play`),
 * so pausing that clock holds the timeline. A timeline played once sends "complete"
 * on the first clock frame that reaches its last frame, after putting its nodes at
 * that frame; a looped one runs frame 0 up to `length` (which is frame 0 again) and
 * sends "loop" at each wrap, never "complete". `stop()` leaves the nodes where they are.
 */
export class Timeline {
  readonly name: string;
  /** Frames per second. */
  readonly frameRate: number;
  /** The last frame. */
  readonly length: number;
  /** Sends "complete" (played once, at the last frame) and "loop" (each wrap of a looped play). */
  readonly events = new EventDispatcher();
  readonly root: Node;
  private readonly tracks: Track[] = [];
  private playing = false;
  private looping = false;
  private clock: Clock | null = null;
  /** The frame at `startTime` of the current play. */
  private startFrame = 0;
  private startTime = 0;

  /** Resolves the tracks' targets among `root`'s descendants now (a later node of the same name wins). */
  constructor(root: Node, data: TimelineData) {
    this.root = root;
    this.name = data.name;
    this.frameRate = data.frameRate && data.frameRate > 0 ? data.frameRate : 24;
    const byName = new Map<string, Node>();
    indexNames(root, byName);
    byName.set('', root);
    let lastKey = 0;
    for (const tr of data.tracks ?? []) {
      const node = byName.get(tr.target);
      if (!node) {
        console.warn('Timeline.constructor=>' + `timeline "${data.name}" has no node named "${tr.target}"`);
        continue;
      }
      if (!tr.keys || tr.keys.length === 0) continue;
      const keys = tr.keys
        .map((k) => ({ frame: k.frame, value: k.value, tween: k.tween !== false }))
        .sort((a, b) => a.frame - b.frame);
      lastKey = Math.max(lastKey, keys[keys.length - 1].frame);
      this.tracks.push({ target: node as unknown as Record<string, unknown>, prop: tr.prop, write: propertyWriter(node, tr.prop), keys });
    }
    this.length = data.length !== undefined && data.length >= 0 ? data.length : lastKey;
  }

  /** The timelines attached to `root` (empty when none). */
  static of(root: Node): readonly Timeline[] {
    return registry.get(root) ?? [];
  }

  /** Attaches `timeline` to `root`, where `Timeline.of(root)` finds it. */
  static attach(root: Node, timeline: Timeline): void {
    const list = registry.get(root);
    if (!list) registry.set(root, [timeline]);
    else if (!list.includes(timeline)) list.push(timeline);
  }

  /** Whether the timeline is playing (a play on a paused clock counts; a closed clock ends it). */
  get isPlaying(): boolean {
    return this.playing && this.clock !== null && !this.clock.closed;
  }

  /** Plays from `startFrame` (its values are set at once), once or looped; a running play restarts. */
  play(startFrame = 0, loop = false): void {
    this.halt();
    const clock = this.root.clock;
    this.clock = clock;
    this.startFrame = Math.max(0, Math.min(startFrame, this.length));
    this.startTime = clock.time;
    this.looping = loop;
    this.playing = true;
    this.apply(this.startFrame);
    clock.frameLoop(1, this, this.update);
  }

  /** Stops where it is; the nodes keep the values last set. */
  stop(): void {
    this.halt();
  }

  /** Stops and puts the nodes at `frame`. */
  gotoAndStop(frame: number): void {
    this.halt();
    this.apply(Math.max(0, Math.min(frame, this.length)));
  }

  private halt(): void {
    if (this.clock) this.clock.clear(this, this.update);
    this.playing = false;
  }

  private update(): void {
    if (!this.playing || !this.clock) return;
    const frameMs = 1000 / this.frameRate;
    let frame = this.startFrame + (this.clock.time - this.startTime) / frameMs;
    if (frame < this.length - EPS) {
      this.apply(frame);
      return;
    }
    if (!this.looping) {
      this.halt();
      this.apply(this.length);
      this.events.event('complete');
      return;
    }
    if (this.length <= 0) {
      this.apply(0);
      return;
    }
    let wraps = 0;
    while (frame >= this.length - EPS) {
      this.startTime += (this.length - this.startFrame) * frameMs;
      this.startFrame = 0;
      frame -= this.length;
      wraps++;
    }
    this.apply(Math.max(0, frame));
    for (let i = 0; i < wraps && this.playing; i++) this.events.event('loop');
  }

  /** Sets every track's value at `frame` (fractional frames interpolate). */
  private apply(frame: number): void {
    for (const tr of this.tracks) tr.write(tr.target, valueAt(tr.keys, frame));
  }
}

function valueAt(keys: Key[], frame: number): KeyValue {
  let k = 0;
  while (k + 1 < keys.length && keys[k + 1].frame <= frame + EPS) k++;
  const a = keys[k];
  if (frame <= a.frame || k + 1 >= keys.length || !a.tween) return a.value;
  const b = keys[k + 1];
  if (typeof a.value !== 'number' || typeof b.value !== 'number') return a.value;
  return a.value + ((b.value - a.value) * (frame - a.frame)) / (b.frame - a.frame);
}

/** Depth first, a node before its children: a later node of the same name replaces an earlier one. */
function indexNames(node: Node, out: Map<string, Node>): void {
  out.set(node.name, node);
  for (const c of node.children) indexNames(c, out);
}
