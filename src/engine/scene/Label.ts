import { Node } from './Node';
import { SceneRevision } from './SceneRevision';

export type LabelAlign = 'left' | 'center' | 'right';
export type LabelVAlign = 'top' | 'middle' | 'bottom';

/**
 * A text in the box width × height. The text is kept exactly as set, trailing blanks
 * included; with `wordWrap` it breaks into lines that fit the width.
 */
export class Label extends Node {
  override readonly kind = 'Label';
  private _text = '';
  private _color = '#000000';
  private _fontSize = 24;
  private _font = '';
  private _align: LabelAlign = 'left';
  private _valign: LabelVAlign = 'top';
  private _bold = false;
  private _wordWrap = false;
  private _leading = 0;
  private _bgColor = '';

  get text(): string {
    return this._text;
  }

  /** Numbers are shown as their decimal text; null and undefined as "". */
  set text(v: string | number | null | undefined) {
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this._text) return;
    this._text = t;
    SceneRevision.bump();
  }

  /** CSS colour of the glyphs. */
  get color(): string {
    return this._color;
  }

  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    SceneRevision.bump();
  }

  /** Size in pixels. */
  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    SceneRevision.bump();
  }

  /** Font family; "" for the renderer's default (a stack that has CJK glyphs). */
  get font(): string {
    return this._font;
  }

  set font(v: string) {
    if (v === this._font) return;
    this._font = v;
    SceneRevision.bump();
  }

  get align(): LabelAlign {
    return this._align;
  }

  set align(v: LabelAlign) {
    if (v === this._align) return;
    this._align = v;
    SceneRevision.bump();
  }

  get valign(): LabelVAlign {
    return this._valign;
  }

  set valign(v: LabelVAlign) {
    if (v === this._valign) return;
    this._valign = v;
    SceneRevision.bump();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    SceneRevision.bump();
  }

  /** Breaks the text into lines that fit the width. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(v: boolean) {
    if (v === this._wordWrap) return;
    this._wordWrap = v;
    SceneRevision.bump();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }

  set leading(v: number) {
    if (v === this._leading) return;
    this._leading = v;
    SceneRevision.bump();
  }

  /** CSS colour that fills the label's box behind the text; "" for none. */
  get bgColor(): string {
    return this._bgColor;
  }

  set bgColor(v: string) {
    if (v === this._bgColor) return;
    this._bgColor = v;
    SceneRevision.bump();
  }
}
