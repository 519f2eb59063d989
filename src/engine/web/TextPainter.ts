import { CJK_FONT_STACK } from './PlaceholderArt';
import { LruCache } from './LruCache';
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

/** How a text drawn under a mirroring transform is turned back: not at all, across its width, or across its height. */
export type Unmirror = 0 | 1 | 2;

/** Share of a picture's height at its foot where its caption is written (the picture build leaves it free). */
export const CAPTION_BAND = 0.3;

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

  /**
   * Draws `text` in the box; with `unmirror` the box's drawing is turned back across its
   * width (or height), so that a text on a node turned by a negative scale reads as written.
   */
  static draw(ctx: CanvasRenderingContext2D, text: string, style: TextStyle, boxWidth: number, boxHeight: number, owner?: object, unmirror: Unmirror = 0): void {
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
    if (unmirror !== 0) {
      ctx.save();
      if (unmirror === 1) ctx.transform(-1, 0, 0, 1, boxW, 0);
      else ctx.transform(1, 0, 0, -1, 0, boxH);
    }
    for (let i = 0; i < lines.length; i++) {
      const w = widths[i];
      const x = style.align === 'center' ? (boxW - w) / 2 : style.align === 'right' ? boxW - w : 0;
      ctx.fillText(lines[i], x, top + lh * i + style.fontSize / 2);
    }
    if (unmirror !== 0) ctx.restore();
  }

  /**
   * A picture's caption, in the band at the foot of its w x h box (or right of the square its
   * picture keeps at the left, or over its middle, by `at`): dark on a light rim, as large as
   * fits (at most 26 px at the foot, 40 elsewhere), on one line, turned back like `draw` with
   * `unmirror`.
   */
  static caption(ctx: CanvasRenderingContext2D, text: string, w: number, h: number, unmirror: Unmirror = 0, at: 'bottom' | 'beside' | 'middle' = 'bottom'): void {
    // The box the caption is written in.
    const bx = at === 'beside' ? Math.min(w, h) : 0;
    const bw = w - bx;
    const bh = at === 'bottom' ? h * CAPTION_BAND : h;
    const by = h - bh;
    if (text === '' || !(bh >= 6) || !(bw >= 8)) return;
    const size = captionSize(ctx, text, bw, bh, at === 'bottom' ? 26 : 40);
    ctx.save();
    if (unmirror === 1) ctx.transform(-1, 0, 0, 1, w, 0);
    else if (unmirror === 2) ctx.transform(1, 0, 0, -1, 0, h);
    ctx.font = `bold ${size}px ${CJK_FONT_STACK}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const y = by + bh / 2;
    const x = bx + bw / 2;
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(2, size / 5);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
    ctx.strokeText(text, x, y);
    ctx.fillStyle = '#3a2a20';
    ctx.fillText(text, x, y);
    ctx.restore();
  }
}

/** Caption sizes kept at most (texts and boxes together). */
export const MAX_CAPTION_SIZES = 2048;

/** Caption sizes by text and box, worked out once (they depend on nothing else), the least recently used going first. */
const captionSizes = new LruCache<number>({ entries: MAX_CAPTION_SIZES });

function captionSize(ctx: CanvasRenderingContext2D, text: string, w: number, band: number, largest: number): number {
  const key = `${text}|${Math.round(w)}|${Math.round(band)}|${largest}`;
  let size = captionSizes.get(key)?.value ?? undefined;
  if (size === undefined) {
    size = Math.min(largest, Math.floor(band * 0.8));
    ctx.font = `bold ${size}px ${CJK_FONT_STACK}`;
    const measured = ctx.measureText(text).width;
    if (measured > w * 0.94) size = Math.max(8, Math.floor((size * w * 0.94) / measured));
    captionSizes.set(key, size);
  }
  return size;
}
