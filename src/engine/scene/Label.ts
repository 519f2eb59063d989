import { Node } from './Node';

export type LabelAlign = 'left' | 'center' | 'right';
export type LabelVAlign = 'top' | 'middle' | 'bottom';

/**
 * A text in the box width × height. The text is kept exactly as set, trailing blanks
 * included; with `wordWrap` it breaks into lines that fit the width.
 */
export class Label extends Node {
  override readonly kind = 'Label';
  private _text = '';
  /** CSS colour of the glyphs. */
  color = '#000000';
  /** Size in pixels. */
  fontSize = 24;
  /** Font family; "" for the renderer's default (a stack that has CJK glyphs). */
  font = '';
  align: LabelAlign = 'left';
  valign: LabelVAlign = 'top';
  bold = false;
  /** Breaks the text into lines that fit the width. */
  wordWrap = false;
  /** Extra pixels between lines. */
  leading = 0;
  /** CSS colour that fills the label's box behind the text; "" for none. */
  bgColor = '';

  get text(): string {
    return this._text;
  }

  /** Numbers are shown as their decimal text; null and undefined as "". */
  set text(v: string | number | null | undefined) {
    this._text = v === null || v === undefined ? '' : String(v);
  }
}
