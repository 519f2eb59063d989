import { Image } from './Image';
import { SceneRevision } from './SceneRevision';

/**
 * A tappable picture with a caption: the skin is drawn like an image's and the label
 * text centred over it. A tap is the ordinary CLICK event (press and release on it);
 * it has no pressed or hover looks of its own.
 */
export class Button extends Image {
  override readonly kind: string = 'Button';
  private _label = '';
  private _labelColor = '#000000';
  private _labelSize = 24;

  /** Caption colour (CSS). */
  get labelColor(): string {
    return this._labelColor;
  }

  set labelColor(v: string) {
    if (v === this._labelColor) return;
    this._labelColor = v;
    SceneRevision.bump();
  }

  /** Caption size in pixels. */
  get labelSize(): number {
    return this._labelSize;
  }

  set labelSize(v: number) {
    if (v === this._labelSize) return;
    this._labelSize = v;
    SceneRevision.bump();
  }

  /** Caption text, kept as given (trailing blanks included). */
  get label(): string {
    return this._label;
  }

  set label(v: string | number | null | undefined) {
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this._label) return;
    this._label = t;
    SceneRevision.bump();
  }
}
