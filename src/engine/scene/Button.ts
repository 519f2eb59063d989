import { Image } from './Image';

/**
 * A tappable picture with a caption: the skin is drawn like an image's and the label
 * text centred over it. A tap is the ordinary CLICK event (press and release on it);
 * it has no pressed or hover looks of its own.
 */
export class Button extends Image {
  override readonly kind: string = 'Button';
  private _label = '';
  /** Caption colour (CSS). */
  labelColor = '#000000';
  /** Caption size in pixels. */
  labelSize = 24;

  /** Caption text, kept as given (trailing blanks included). */
  get label(): string {
    return this._label;
  }

  set label(v: string | number | null | undefined) {
    this._label = v === null || v === undefined ? '' : String(v);
  }
}
