import { CJK_FONT_STACK } from './PlaceholderArt';

/** What a text is drawn with. */
export interface TextStyle {
  color: string;
  /** Pixels. */
  fontSize: number;
  /** A font family put before the CJK stack ("" for the stack alone). */
  font: string;
  bold: boolean;
  /** "left", "center" or "right" within the box. */
  align: string;
  /** "top", "middle" or "bottom" within the box. */
  valign: string;
  /** Breaks lines that are wider than the box. */
  wordWrap: boolean;
  /** Extra pixels between lines. */
  leading: number;
}

/** One Chinese or Japanese character (each may stand at a line break), a word with its blanks, or blanks. */
const TOKENS = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]|[^\s\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]+\s*|\s+/g;

/**
 * Writes texts in a box of the node's own coordinates. Each line ("\n" breaks, and with
 * word wrap the breaks that keep it inside the width) is placed by its measured width with
 * its trailing blanks, so a line that ends in blanks sits where the game laid it out. A box
 * of width or height 0 aligns against the text's own size.
 */
export class TextPainter {
  /** The canvas font for a style. */
  static font(style: Pick<TextStyle, 'bold' | 'fontSize' | 'font'>): string {
    const family = style.font ? `"${style.font.replace(/"/g, '')}", ${CJK_FONT_STACK}` : CJK_FONT_STACK;
    return `${style.bold ? 'bold ' : ''}${style.fontSize}px ${family}`;
  }

  static draw(ctx: CanvasRenderingContext2D, text: string, style: TextStyle, boxWidth: number, boxHeight: number): void {
    if (text === '' || !(style.fontSize > 0)) return;
    ctx.font = TextPainter.font(style);
    ctx.fillStyle = style.color || '#000000';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    let lines = text.split('\n');
    if (style.wordWrap && boxWidth > 0) lines = lines.flatMap((l) => wrap(ctx, l, boxWidth));
    const lh = style.fontSize + (style.leading || 0);
    const widths = lines.map((l) => ctx.measureText(l).width);
    const boxW = boxWidth > 0 ? boxWidth : Math.max(...widths);
    const blockH = lines.length * lh - (style.leading || 0);
    const boxH = boxHeight > 0 ? boxHeight : blockH;
    const top = style.valign === 'middle' ? (boxH - blockH) / 2 : style.valign === 'bottom' ? boxH - blockH : 0;
    for (let i = 0; i < lines.length; i++) {
      const w = widths[i];
      const x = style.align === 'center' ? (boxW - w) / 2 : style.align === 'right' ? boxW - w : 0;
      ctx.fillText(lines[i], x, top + lh * i + style.fontSize / 2);
    }
  }
}

/** Breaks a line greedily at character or word boundaries so each piece fits `maxWidth` (a single long word overflows). */
function wrap(ctx: CanvasRenderingContext2D, line: string, maxWidth: number): string[] {
  if (ctx.measureText(line).width <= maxWidth) return [line];
  const out: string[] = [];
  let current = '';
  for (const token of line.match(TOKENS) ?? []) {
    const next = current + token;
    if (current !== '' && ctx.measureText(next.trimEnd()).width > maxWidth) {
      out.push(current);
      current = token;
    } else {
      current = next;
    }
  }
  out.push(current);
  return out;
}
