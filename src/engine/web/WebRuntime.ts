import { Engine } from '../Engine';
import { CanvasRenderer } from './CanvasRenderer';
import { DomInput } from './DomInput';
import { WebHost } from './WebHost';

export interface WebEngineOptions {
  /** The canvas to draw on, or its id; "gameCanvas" unless given (made and added to the body when missing). */
  canvas?: HTMLCanvasElement | string;
  /** Design size; 750 x 1334 unless given. */
  designWidth?: number;
  designHeight?: number;
}

/**
 * The engine in a browser page: the web backends, the canvas renderer, the DOM input,
 * and the frame loop. Each animation frame hands the engine the real time since the last
 * one (the engine steps whole 60 fps frames and clamps a long gap), then draws.
 */
export class WebRuntime {
  /** The runtime of the page, once started. */
  static current: WebRuntime | null = null;

  readonly host: WebHost;
  readonly engine: Engine;
  readonly renderer: CanvasRenderer;
  readonly input: DomInput;
  private rafId = 0;
  private lastTime = -1;
  private running = false;
  /** Frames per second over the last whole second, for the debug panel. */
  private fps = 0;
  private fpsSince = -1;
  private fpsFrames = 0;

  constructor(options: WebEngineOptions = {}) {
    const canvas = findCanvas(options.canvas ?? 'gameCanvas');
    this.host = new WebHost(window);
    this.engine = new Engine(this.host);
    this.engine.stage.designWidth = options.designWidth ?? 750;
    this.engine.stage.designHeight = options.designHeight ?? 1334;
    this.renderer = new CanvasRenderer(canvas, this.engine.stage);
    this.input = new DomInput(this.engine, this.host, this.renderer, window);
  }

  /** Listens to the page and starts the frame loop. */
  start(): this {
    if (this.running) return this;
    this.running = true;
    WebRuntime.current = this;
    this.input.attach();
    this.lastTime = -1;
    this.rafId = requestAnimationFrame(this.frame);
    return this;
  }

  /** Stops the frame loop and the listening (the scene stays as it is). */
  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.rafId);
    this.input.detach();
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    // Asked for first, so that an error in a frame (reported as uncaught) does not end the loop.
    this.rafId = requestAnimationFrame(this.frame);
    const dt = this.lastTime < 0 ? 0 : now - this.lastTime;
    this.lastTime = now;
    const stepped = this.engine.advance(dt);
    this.renderer.render();
    if (this.engine.showDebugPanel || this.engine.showStats) this.drawStats(now, stepped);
  };

  /** The debug panel: frame rate, frame and draw times, nodes drawn. */
  private drawStats(now: number, stepped: number): void {
    if (this.fpsSince < 0) this.fpsSince = now;
    this.fpsFrames += stepped;
    if (now - this.fpsSince >= 1000) {
      this.fps = Math.round((this.fpsFrames * 1000) / (now - this.fpsSince));
      this.fpsSince = now;
      this.fpsFrames = 0;
    }
    const stage = this.engine.stage;
    const lines = [`FPS ${this.fps}`, `draw ${this.renderer.renderTime.toFixed(1)} ms`, `nodes ${this.renderer.nodesDrawn}`];
    if (this.engine.showDebugPanel) lines.push(`frame ${this.engine.frameCount}`, `scale ${stage.scaleFactor.toFixed(3)}`, `pointer ${Math.round(stage.mouseX)}, ${Math.round(stage.mouseY)}`);
    this.renderer.drawOverlay(lines);
  }
}

/** Starts the engine on the page's canvas at 750 x 1334 and returns it. */
export function startWebEngine(options: WebEngineOptions = {}): Engine {
  return new WebRuntime(options).start().engine;
}

function findCanvas(c: HTMLCanvasElement | string): HTMLCanvasElement {
  if (typeof c !== 'string') return c;
  const found = document.getElementById(c);
  if (found instanceof HTMLCanvasElement) return found;
  const made = document.createElement('canvas');
  made.id = c;
  document.body.appendChild(made);
  return made;
}
