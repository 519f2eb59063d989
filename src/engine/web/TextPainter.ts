import { CJK_FONT_STACK } from './PlaceholderArt';
import { TextLayoutCache, type LayoutStyle, type TextLayout } from './TextLayoutCache';

/** What a text is drawn with. */
export interface TextStyle extends LayoutStyle {
  color: string;
  /** "left", "center" or "right" within the box. */
  align: string;
  /** "top", "middle" or "bottom" within the box. */
  valign: string;
  /** Extra pixels between lines. */
  leading: number;
}

/**
 * Writes texts in a box of the node's own coordinates. Each line ("\n" breaks, and with
 * word wrap the breaks that keep it inside the width) is placed by its measured width with
 * its trailing blanks, so a line that ends in blanks sits where the game laid it out. A box
 * of width or height 0 aligns against the text's own size.
 *
 * Given an owner (the node that shows the text), the lines and their widths are kept in
 * `layouts` and measured again only when the text, font, wrapping or width changes.
 */
export class TextPainter {
  /** The kept layouts of the texts drawn with an owner. */
  static readonly layouts = new TextLayoutCache();

  /** The canvas font for a style. */
  static font(style: Pick<TextStyle, 'bold' | 'fontSize' | 'font'>): string {
    return TextLayoutCache.font(style, CJK_FONT_STACK);
  }

  static draw(ctx: CanvasRenderingContext2D, text: string, style: TextStyle, boxWidth: number, boxHeight: number, owner?: object): void {
    if (text === '' || !(style.fontSize > 0)) return;
    let layout: TextLayout;
    if (owner) {
      layout = TextPainter.layouts.layout(owner, ctx, text, style, boxWidth, CJK_FONT_STACK);
      ctx.font = layout.font;
    } else {
      layout = TextLayoutCache.measure(ctx, text, style, boxWidth, CJK_FONT_STACK);
    }
    ctx.fillStyle = style.color || '#000000';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const { lines, widths } = layout;
    const lh = style.fontSize + (style.leading || 0);
    const boxW = boxWidth > 0 ? boxWidth : layout.maxWidth;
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
