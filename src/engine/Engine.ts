import { AudioMixer } from './audio/AudioMixer';
import type { Host } from './Host';
import { PointerManager } from './input/PointerManager';
import { Loader } from './resources/Loader';
import { TextureCache } from './resources/TextureCache';
import { SceneManager } from './resources/SceneManager';
import { Node } from './scene/Node';
import { Stage } from './scene/Stage';
import { runScriptFrame } from './scripts/ScriptRunner';
import { Storage } from './storage/Storage';
import { Clock } from './time/Clock';

/** Length of one frame in ms: the engine steps 60 frames per second. */
export const FRAME_MS = 1000 / 60;
/** The longest real gap the frame loop catches up on at once (a tab left in the background). */
export const MAX_CATCH_UP_MS = 250;

type FrameHook = (dt: number) => void;

/**
 * The engine: the stage, the root clock and the machine's backends, stepped one fixed
 * frame at a time. `advance(ms)` is the only way time moves: the browser calls it from
 * requestAnimationFrame with real time, tests call it with exact milliseconds.
 */
export class Engine {
  /** The running engine (one per page or test). */
  static current: Engine | null = null;

  readonly stage = new Stage();
  /** Pointer input of the stage (the platform feeds it stage coordinates). */
  readonly pointer: PointerManager;
  readonly clock: Clock;
  readonly host: Host;
  /** The key-value store (strings and JSON). */
  readonly storage: Storage;
  /** Loads and keeps the game's files (prefabs, tables, atlases, pictures, sounds). */
  readonly loader: Loader;
  /** Music and effect channels. */
  readonly audio: AudioMixer;
  /** Opens scenes on the stage. */
  readonly scenes: SceneManager;
  /** Scale, screen and alignment modes the game asked for (the stage always fits the width, top left). */
  scaleMode = 'fixedwidth';
  screenMode = 'vertical';
  alignV = 'top';
  alignH = 'left';
  /** Draw the debug panel (node count, frame time) over the game. */
  showDebugPanel = false;
  /** Draw the frame statistics. */
  showStats = false;
  /** Frames stepped so far. */
  frameCount = 0;
  private carry = 0;
  private readonly beforeFrame: FrameHook[] = [];
  private readonly afterFrame: FrameHook[] = [];

  constructor(host: Host) {
    this.host = host;
    this.pointer = new PointerManager(this.stage);
    this.storage = new Storage(host.storage);
    this.loader = new Loader(host.files, host.audio);
    TextureCache.onWanted = (path) => this.loader.wantImage(path);
    this.audio = new AudioMixer(host.audio, this.loader, this.stage);
    this.scenes = new SceneManager(this.loader, this.stage);
    this.clock = new Clock(null, 'root');
    Node.rootClock = this.clock;
    Engine.current = this;
  }

  /** Sets the design size (fixed width, top left) against the device's screen. */
  setDesignSize(width: number, height: number): void {
    this.stage.setScreen(width, height, this.host.device.screenWidth, this.host.device.screenHeight);
  }

  /** Runs `hook` at the start of every frame (input plumbing) or at its end (drawing). */
  onFrame(hook: FrameHook, when: 'before' | 'after' = 'after'): void {
    (when === 'before' ? this.beforeFrame : this.afterFrame).push(hook);
  }

  /** Moves time on by `ms` real milliseconds: steps as many whole frames as fit, carrying the rest. */
  advance(ms: number): number {
    this.carry += Math.min(Math.max(ms, 0), MAX_CATCH_UP_MS);
    let frames = 0;
    while (this.carry >= FRAME_MS - 1e-9) {
      this.carry -= FRAME_MS;
      this.step();
      frames++;
    }
    return frames;
  }

  /**
   * Steps exactly one frame of `ms` milliseconds (a 60 fps frame unless given): the clocks
   * move on by `ms`, and the frame hooks and the scripts' updates get it as their step.
   */
  step(ms: number = FRAME_MS): void {
    const dt = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const before = this.beforeFrame;
    for (let i = 0; i < before.length; i++) before[i](dt);
    this.clock.tick(dt);
    runScriptFrame(this.stage, dt);
    this.frameCount++;
    const after = this.afterFrame;
    for (let i = 0; i < after.length; i++) after[i](dt);
  }
}
