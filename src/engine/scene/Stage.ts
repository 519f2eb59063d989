import { FrameScripts } from '../scripts/FrameScripts';
import { Node } from './Node';
import { SceneRevision } from './SceneRevision';

/** Stage events a game can bind to. */
export const StageEvent = {
  /** The page or app lost focus (went to the background). */
  BLUR: 'blur',
  /** The page or app regained focus. */
  FOCUS: 'focus',
  /** The screen size changed. */
  RESIZE: 'resize',
} as const;

/**
 * The root of the scene graph: design size, the scale that fits it to the screen width,
 * and the pointer's last stage position. Views and scenes are its children.
 */
export class Stage extends Node {
  override readonly kind: string = 'Stage';
  /** Design width and height in pixels (the game lays itself out on these). */
  designWidth = 750;
  designHeight = 1334;
  /** Screen pixels per design pixel (fixed width: screen width / design width). */
  scaleFactor = 1;
  /** The visible height in design pixels (screen height / scaleFactor). */
  visibleHeight = 1334;
  /** The pointer's last stage position. */
  mouseX = 0;
  mouseY = 0;
  /** Whether the app has focus. */
  isFocused = true;

  constructor() {
    super();
    this._isStage = true;
    this._frameScripts = new FrameScripts();
    this.name = 'stage';
    this.updateActiveInHierarchy();
  }

  /** Sets the design size and fits it to a screen of the given size (fixed width, top left). */
  setScreen(designWidth: number, designHeight: number, screenWidth: number, screenHeight: number): void {
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.width = designWidth;
    this.height = designHeight;
    this.scaleFactor = screenWidth > 0 ? screenWidth / designWidth : 1;
    this.visibleHeight = screenHeight > 0 ? screenHeight / this.scaleFactor : designHeight;
    SceneRevision.bump();
    this.event(StageEvent.RESIZE);
  }

  /** Reports a loss or return of focus (sends "blur" or "focus" once per change). */
  setFocus(focused: boolean): void {
    if (this.isFocused === focused) return;
    this.isFocused = focused;
    this.event(focused ? StageEvent.FOCUS : StageEvent.BLUR);
  }
}
