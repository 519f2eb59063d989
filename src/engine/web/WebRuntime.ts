import { Engine, FRAME_MS, MAX_CATCH_UP_MS } from '../Engine';
import { SceneRevision } from '../scene/SceneRevision';
import { FramePacer } from '../time/FramePacer';
import { CanvasRenderer } from './CanvasRenderer';
import { DomInput } from './DomInput';
import { TextPainter } from './TextPainter';
import { WebHost } from './WebHost';

export interface WebEngineOptions {
  /** The canvas to draw on, or its id; "gameCanvas" unless given (made and added to the body when missing). */
  canvas?: HTMLCanvasElement | string;
  /** Design size; 750 x 1334 unless given. */
  designWidth?: number;
  designHeight?: number;
  /**
   * The frame loop as it was before pacing: whole frames from the raw callback times, and
   * every callback drawn whether anything changed or not (for the benchmark's comparison;
   * the address parameter `frames=legacy` sets it too).
   */
  legacyFrames?: boolean;
  /** Where the game's files stand, relative to the page; beside it unless given. */
  filesRoot?: string;
}

/**
 * The engine in a browser page: the web backends, the canvas renderer, the DOM input,
 * and the frame loop. The frame pacer turns the display's callbacks into 60 steps a
 * second; a callback that stepped draws a frame only when something shown changed since
 * the last frame drawn, so a screen where nothing moves costs no drawing.
 */
export class WebRuntime {
  /** The runtime of the page, once started. */
  static current: WebRuntime | null = null;

  readonly host: WebHost;
  readonly engine: Engine;
  readonly renderer: CanvasRenderer;
  readonly input: DomInput;
  /** See `WebEngineOptions.legacyFrames`. */
  readonly legacyFrames: boolean;
  /** Frames drawn and callbacks not drawn since the start. */
  framesDrawn = 0;
  framesSkipped = 0;
  private readonly pacer = new FramePacer(FRAME_MS, MAX_CATCH_UP_MS);
  private rafId = 0;
  private lastTime = -1;
  private running = false;
  /** The scene's revision when the last frame was drawn (-1: none drawn yet). */
  private drawnRevision = -1;
  /** The debug panel's lines, worked out once a second (the pointer line on every move). */
  private panelLines: string[] = [];
  private panelText = '';
  private panelSince = -1;
  private panelSteps = 0;
  private panelDrawn = 0;
  private panelSkipped = 0;

  constructor(options: WebEngineOptions = {}) {
    const canvas = findCanvas(options.canvas ?? 'gameCanvas');
    this.host = new WebHost(window, options.filesRoot);
    this.engine = new Engine(this.host);
    this.engine.stage.designWidth = options.designWidth ?? 750;
    this.engine.stage.designHeight = options.designHeight ?? 1334;
    this.renderer = new CanvasRenderer(canvas, this.engine.stage);
    // Pictures are decoded no larger than the screen draws them, and come back when drawn after their pixels went.
    const files = this.host.files;
    this.renderer.onPixelScale = (scale) => files.setPixelScale(scale);
    this.renderer.onNoPixels = (picture) => void files.restorePixels(picture);
    this.input = new DomInput(this.engine, this.host, this.renderer, window);
    this.legacyFrames = options.legacyFrames ?? this.host.query['frames'] === 'legacy';
    // A font coming in measures and draws the texts differently.
    document.fonts?.addEventListener?.('loadingdone', () => {
      TextPainter.layouts.clear();
      SceneRevision.bump();
    });
  }

  /** Listens to the page and starts the frame loop. */
  start(): this {
    if (this.running) return this;
    this.running = true;
    WebRuntime.current = this;
    this.input.attach();
    this.lastTime = -1;
    this.pacer.reset();
    this.drawnRevision = -1;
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
    let steps: number;
    if (this.legacyFrames) {
      const dt = this.lastTime < 0 ? 0 : now - this.lastTime;
      this.lastTime = now;
      steps = this.engine.advance(dt);
    } else {
      steps = this.pacer.next(now);
      for (let i = 0; i < steps; i++) this.engine.step();
    }
    const panel = this.engine.showDebugPanel || this.engine.showStats;
    const panelChanged = panel && this.updatePanel(now, steps);
    const changed = steps > 0 && SceneRevision.value !== this.drawnRevision;
    if (this.legacyFrames || changed || panelChanged) {
      this.drawnRevision = SceneRevision.value;
      this.renderer.render();
      if (panel) this.renderer.drawOverlay(this.panelLines);
      this.framesDrawn++;
      this.panelDrawn++;
    } else {
      this.framesSkipped++;
      this.panelSkipped++;
    }
  };

  /**
   * The debug panel: steps, frames drawn and callbacks skipped per second, draw time and
   * nodes drawn, worked out once a second; with the full panel also the frame number,
   * scale and pointer. True when its text changed.
   */
  private updatePanel(now: number, steps: number): boolean {
    if (this.panelSince < 0) this.panelSince = now;
    this.panelSteps += steps;
    const stage = this.engine.stage;
    const pointer = `pointer ${Math.round(stage.mouseX)}, ${Math.round(stage.mouseY)}`;
    if (now - this.panelSince >= 1000 || this.panelLines.length === 0) {
      const per = (n: number): number => Math.round((n * 1000) / Math.max(1, now - this.panelSince));
      const lines = [`FPS ${per(this.panelSteps)}`, `drawn ${per(this.panelDrawn)}/s skipped ${per(this.panelSkipped)}/s`];
      lines.push(`draw ${this.renderer.renderTime.toFixed(1)} ms`, `nodes ${this.renderer.nodesDrawn}`);
      if (this.engine.showDebugPanel) lines.push(`frame ${this.engine.frameCount}`, `scale ${stage.scaleFactor.toFixed(3)}`);
      this.panelLines = lines;
      this.panelSince = now;
      this.panelSteps = this.panelDrawn = this.panelSkipped = 0;
    }
    if (this.engine.showDebugPanel) {
      if (this.panelLines[this.panelLines.length - 1].startsWith('pointer ')) this.panelLines[this.panelLines.length - 1] = pointer;
      else this.panelLines.push(pointer);
    }
    const text = this.panelLines.join('\n');
    if (text === this.panelText) return false;
    this.panelText = text;
    return true;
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
