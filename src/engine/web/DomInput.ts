import type { Engine } from '../Engine';
import type { CanvasRenderer } from './CanvasRenderer';
import { fitScreen } from './ScreenFit';
import { scrollListUnder } from './WheelScroll';
import type { WebHost } from './WebHost';

/**
 * Feeds the page's events to the engine: pointer events on the canvas, in stage (design)
 * coordinates, to `engine.pointer`; the window's loss and return of focus and the page's
 * visibility to the stage's focus; window resizes to the design scale and the canvas size.
 *
 * A pressed pointer is captured by the canvas, so its moves and its release reach the game
 * also outside the canvas (a drag that ends off screen still ends). A cancelled pointer (the
 * browser took the gesture) counts as released where it was last seen.
 */
export class DomInput {
  private readonly removers: (() => void)[] = [];
  private readonly lastSeen = new Map<number, { x: number; y: number }>();

  constructor(
    private readonly engine: Engine,
    private readonly host: WebHost,
    private readonly renderer: CanvasRenderer,
    private readonly win: Window = window,
  ) {}

  /** Starts listening and sizes the canvas to the window. */
  attach(): void {
    const canvas = this.renderer.canvas;
    const doc = this.win.document;
    // The page must not scroll or zoom under a finger on the game.
    canvas.style.touchAction = 'none';
    this.listen(canvas, 'pointerdown', (e) => this.onPointer(e as PointerEvent));
    this.listen(canvas, 'pointermove', (e) => this.onPointer(e as PointerEvent));
    this.listen(canvas, 'pointerup', (e) => this.onPointer(e as PointerEvent));
    this.listen(canvas, 'pointercancel', (e) => this.onPointer(e as PointerEvent));
    // No browser menu, selection or double-tap zoom on the game.
    this.listen(canvas, 'contextmenu', (e) => e.preventDefault());
    this.listen(canvas, 'wheel', (e) => this.onWheel(e as WheelEvent));
    this.listen(this.win, 'blur', () => this.engine.stage.setFocus(false));
    this.listen(this.win, 'focus', () => this.engine.stage.setFocus(!doc.hidden));
    this.listen(doc, 'visibilitychange', () => this.engine.stage.setFocus(!doc.hidden));
    this.listen(this.win, 'resize', () => this.resize());
    this.listen(this.win, 'orientationchange', () => this.resize());
    this.resize();
  }

  /** Stops listening. */
  detach(): void {
    for (const r of this.removers.splice(0)) r();
  }

  /** Takes the window's size: the game's screen in it, the stage's scale and visible height, then the canvas. */
  resize(): void {
    const stage = this.engine.stage;
    const area = fitScreen(this.win.innerWidth, this.win.innerHeight, stage.designWidth, stage.designHeight);
    this.host.updateScreenSize(area.width, area.height);
    this.engine.setDesignSize(stage.designWidth, stage.designHeight);
    this.renderer.resize(area.width, area.height, this.win.devicePixelRatio || 1);
    this.renderer.canvas.style.left = `${area.left}px`;
    this.renderer.canvas.style.top = `${area.top}px`;
  }

  /** A client position in stage coordinates. */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.renderer.canvas.getBoundingClientRect();
    const k = this.engine.stage.scaleFactor || 1;
    return { x: (clientX - rect.left) / k, y: (clientY - rect.top) / k };
  }

  private onPointer(e: PointerEvent): void {
    const canvas = this.renderer.canvas;
    const id = e.pointerId;
    if (e.type === 'pointercancel') {
      const at = this.lastSeen.get(id) ?? this.toStage(e.clientX, e.clientY);
      this.lastSeen.delete(id);
      this.engine.pointer.up(at.x, at.y, id);
      return;
    }
    const p = this.toStage(e.clientX, e.clientY);
    switch (e.type) {
      case 'pointerdown':
        // Only the main button of a mouse presses; the others are ignored.
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        e.preventDefault();
        try {
          canvas.setPointerCapture(id);
        } catch {}
        this.lastSeen.set(id, p);
        this.engine.pointer.down(p.x, p.y, id);
        break;
      case 'pointermove':
        if (this.lastSeen.has(id)) this.lastSeen.set(id, p);
        this.engine.pointer.move(p.x, p.y, id);
        break;
      case 'pointerup':
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        this.lastSeen.delete(id);
        try {
          if (canvas.hasPointerCapture(id)) canvas.releasePointerCapture(id);
        } catch {}
        this.engine.pointer.up(p.x, p.y, id);
        break;
    }
  }

  /** The wheel scrolls the list under the pointer, as a drag over it does. */
  private onWheel(e: WheelEvent): void {
    const p = this.toStage(e.clientX, e.clientY);
    // Lines and pages are turned into pixels of a typical line and of the game's screen.
    const unit = e.deltaMode === 1 ? 40 : e.deltaMode === 2 ? this.engine.stage.visibleHeight : 1 / (this.engine.stage.scaleFactor || 1);
    if (scrollListUnder(this.engine, p.x, p.y, e.deltaX * unit, e.deltaY * unit)) e.preventDefault();
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    // Presses, wheel turns and the context menu are cancelled; the rest never need to be.
    const opts: AddEventListenerOptions = { passive: type !== 'pointerdown' && type !== 'contextmenu' && type !== 'wheel' };
    target.addEventListener(type, fn, opts);
    this.removers.push(() => target.removeEventListener(type, fn, opts));
  }
}
