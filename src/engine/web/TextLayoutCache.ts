import { LruCache, type CacheSlot } from './LruCache';

/** What a text's line breaks and widths depend on. */
export interface LayoutStyle {
  /** Pixels. */
  fontSize: number;
  /** A font family put before the CJK stack ("" for the stack alone). */
  font: string;
  bold: boolean;
  /** Breaks lines that are wider than the box. */
  wordWrap: boolean;
}

/** A text broken into lines, each with its measured width, in one canvas font. */
export interface TextLayout {
  /** The canvas font string the widths were measured in. */
  readonly font: string;
  readonly lines: readonly string[];
  readonly widths: readonly number[];
  /** The widest line. */
  readonly maxWidth: number;
}

/** Something that measures texts in a font (a canvas context). */
export interface TextMeasurer {
  font: string;
  measureText(text: string): { width: number };
}

/** What a node's text was last laid out with, and the kept layout it got. */
interface Entry {
  text: string;
  fontSize: number;
  family: string;
  bold: boolean;
  wordWrap: boolean;
  boxWidth: number;
  slot: CacheSlot<TextLayout>;
}

/** Layouts kept at most (texts, fonts and widths together). */
export const MAX_LAYOUTS = 4096;

/** One Chinese or Japanese character (each may stand at a line break), a word with its blanks, or blanks. */
const TOKENS = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]|[^\s\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]+\s*|\s+/g;

/**
 * The line breaks and widths of the texts drawn, kept by what they depend on (the text, the
 * font, the wrapping and the box width), shared by every owner (a label, a button) that shows
 * the same, and at most `maxLayouts` of them, the least recently used going first. An owner
 * drawn again as it was finds its layout without a lookup. `clear` forgets them all (a font
 * came in and measures differently now).
 */
export class TextLayoutCache {
  private entries = new WeakMap<object, Entry>();
  private readonly kept: LruCache<TextLayout>;

  constructor(maxLayouts = MAX_LAYOUTS) {
    this.kept = new LruCache<TextLayout>({ entries: maxLayouts });
  }

  /** Layouts kept. */
  get size(): number {
    return this.kept.size;
  }

  /** The canvas font for a style: optional bold, size in pixels, the family before `stack`. */
  static font(style: Pick<LayoutStyle, 'bold' | 'fontSize' | 'font'>, stack: string): string {
    const family = style.font ? `"${style.font.replace(/"/g, '')}", ${stack}` : stack;
    return `${style.bold ? 'bold ' : ''}${style.fontSize}px ${family}`;
  }

  /** The layout of `text` for `owner`, measured with `m` (whose font is left set to the layout's). */
  layout(owner: object, m: TextMeasurer, text: string, style: LayoutStyle, boxWidth: number, stack: string): TextLayout {
    const e = this.entries.get(owner);
    if (
      e &&
      e.slot.value !== null &&
      e.text === text &&
      e.fontSize === style.fontSize &&
      e.family === style.font &&
      e.bold === style.bold &&
      e.wordWrap === style.wordWrap &&
      e.boxWidth === boxWidth
    ) {
      this.kept.touch(e.slot);
      return e.slot.value;
    }
    const key = `${TextLayoutCache.font(style, stack)}|${style.wordWrap && boxWidth > 0 ? boxWidth : 0}|${text}`;
    let slot = this.kept.get(key);
    if (!slot || slot.value === null) slot = this.kept.set(key, TextLayoutCache.measure(m, text, style, boxWidth, stack));
    this.entries.set(owner, { text, fontSize: style.fontSize, family: style.font, bold: style.bold, wordWrap: style.wordWrap, boxWidth, slot });
    return slot.value!;
  }

  /** Forgets every layout. */
  clear(): void {
    this.entries = new WeakMap();
    this.kept.clear();
  }

  /** Lays a text out without keeping it: "\n" breaks, and with word wrap the breaks that keep each line inside the box. */
  static measure(m: TextMeasurer, text: string, style: LayoutStyle, boxWidth: number, stack: string): TextLayout {
    const font = TextLayoutCache.font(style, stack);
    m.font = font;
    let lines = text.split('\n');
    if (style.wordWrap && boxWidth > 0) lines = lines.flatMap((l) => wrap(m, l, boxWidth));
    const widths = lines.map((l) => m.measureText(l).width);
    return { font, lines, widths, maxWidth: Math.max(...widths) };
  }
}

/** Breaks a line greedily at character or word boundaries so each piece fits `maxWidth` (a single long word overflows). */
function wrap(m: TextMeasurer, line: string, maxWidth: number): string[] {
  if (m.measureText(line).width <= maxWidth) return [line];
  const out: string[] = [];
  let current = '';
  for (const token of line.match(TOKENS) ?? []) {
    const next = current + token;
    if (current !== '' && m.measureText(next.trimEnd()).width > maxWidth) {
      out.push(current);
      current = token;
    } else {
      current = next;
    }
  }
  out.push(current);
  return out;
}
