// Records where the page draws text, for checks that no two texts overlap. Installed before
// the page's scripts run: every fillText on a canvas is noted with its box, and the texts
// drawn on a picture made off screen (a placeholder's caption) are carried over to where
// that picture is then drawn on the game's canvas; an opaque picture drawn later over a
// text hides it (as does an opaque filled rectangle, or a part of an atlas sheet opaque under
// the whole text), and so does the clip (of rectangles)
// the canvas is cut to. A frame's
// record starts when the game's canvas is cleared whole.
import type { Page } from 'playwright-core';

/** A text drawn on the game's canvas, or the part of it that shows: its box in canvas pixels. */
export interface DrawnText {
  text: string;
  /** The same for the parts of one drawn text. */
  id: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Installs the recorder on a page before it loads (call before `goto`, or reload after). */
export async function recordDrawnText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Box = { text: string; id: number; x: number; y: number; w: number; h: number };
    let nextId = 0;
    type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
    const onSurface = new WeakMap<object, Box[]>();
    // Frames are drawn whole within one task, so between tasks the record holds the last frame drawn.
    let frame: Box[] = [];
    (window as unknown as { __drawnText: () => Box[] }).__drawnText = () => frame.slice();
    const main = (): HTMLCanvasElement | null => document.getElementById('gameCanvas') as HTMLCanvasElement | null;

    /** The axis-aligned box of a local rectangle under the context's transform. */
    const place = (g: Ctx, x: number, y: number, w: number, h: number): { x: number; y: number; w: number; h: number } => {
      const m = g.getTransform();
      const pts = [
        [x, y],
        [x + w, y],
        [x, y + h],
        [x + w, y + h],
      ].map(([px, py]) => [m.a * px + m.c * py + m.e, m.b * px + m.d * py + m.f]);
      const xs = pts.map((p) => p[0]);
      const ys = pts.map((p) => p[1]);
      return { x: Math.min(...xs), y: Math.min(...ys), w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) };
    };

    // The clip of the game's canvas, as the box of the rectangles it was cut to (device pixels), kept across save and restore.
    type Rect = { x: number; y: number; w: number; h: number };
    let clipBox: Rect | null = null;
    const clipStack: (Rect | null)[] = [];
    let pathBox: Rect | null = null;
    const meet = (a: Rect | null, b: Rect): Rect => {
      if (!a) return b;
      const x = Math.max(a.x, b.x);
      const y = Math.max(a.y, b.y);
      return { x, y, w: Math.max(0, Math.min(a.x + a.w, b.x + b.w) - x), h: Math.max(0, Math.min(a.y + a.h, b.y + b.h) - y) };
    };
    const join = (a: Rect | null, b: Rect): Rect => {
      if (!a) return b;
      const x = Math.min(a.x, b.x);
      const y = Math.min(a.y, b.y);
      return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
    };
    /** A text's box as it shows inside the clip, or null when the clip hides it. */
    const shown = (b: Box): Box | null => {
      if (!clipBox) return b;
      const m = meet(clipBox, b);
      return m.w > 0 && m.h > 0 ? { text: b.text, id: b.id, ...m } : null;
    };
    {
      const p = CanvasRenderingContext2D.prototype;
      const isMain = (g: CanvasRenderingContext2D) => g.canvas === main();
      const { save, restore, beginPath, rect, roundRect, clip } = p;
      p.save = function (this: CanvasRenderingContext2D) {
        if (isMain(this)) clipStack.push(clipBox);
        return save.call(this);
      };
      p.restore = function (this: CanvasRenderingContext2D) {
        if (isMain(this)) clipBox = clipStack.pop() ?? null;
        return restore.call(this);
      };
      p.beginPath = function (this: CanvasRenderingContext2D) {
        if (isMain(this)) pathBox = null;
        return beginPath.call(this);
      };
      p.rect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
        if (isMain(this)) pathBox = join(pathBox, place(this, x, y, w, h));
        return rect.call(this, x, y, w, h);
      };
      p.roundRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r?: number | DOMPointInit | (number | DOMPointInit)[]) {
        if (isMain(this)) pathBox = join(pathBox, place(this, x, y, w, h));
        return roundRect.call(this, x, y, w, h, r);
      };
      p.clip = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
        if (isMain(this) && pathBox) clipBox = meet(clipBox, pathBox);
        return (clip as (...b: unknown[]) => void).apply(this, a);
      } as typeof p.clip;
    }

    for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype] as Ctx[]) {
      const fillText = proto.fillText;
      proto.fillText = function (this: Ctx, text: string, x: number, y: number, maxWidth?: number) {
        const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
        const w = this.measureText(text).width;
        const left = this.textAlign === 'center' ? x - w / 2 : this.textAlign === 'right' || this.textAlign === 'end' ? x - w : x;
        const top = this.textBaseline === 'middle' ? y - size / 2 : this.textBaseline === 'top' ? y : this.textBaseline === 'bottom' ? y - size : y - size * 0.8;
        if (text.trim() !== '' && w > 0) {
          const box = { text, id: nextId++, ...place(this, left, top, w, size) };
          if (this.canvas === main()) {
            const seen = shown(box);
            if (seen) frame.push(seen);
          }
          else {
            const list = onSurface.get(this.canvas) ?? [];
            list.push(box);
            onSurface.set(this.canvas, list);
          }
        }
        return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth);
      } as typeof proto.fillText;
    }

    const proto = CanvasRenderingContext2D.prototype;
    const clearRect = proto.clearRect;
    proto.clearRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
      if (this.canvas === main() && x === 0 && y === 0 && w >= this.canvas.width && h >= this.canvas.height) {
        frame = [];
        clipBox = null;
        clipStack.length = 0;
      }
      return clearRect.call(this, x, y, w, h);
    };
    // How far in from its edges a picture is opaque (a fraction of its size, read once per picture; 1 for not at all),
    // so that it hides the texts drawn before under that part.
    const opaque = new WeakMap<object, number>();
    const opaqueInset = (src: OffscreenCanvas | HTMLCanvasElement): number => {
      const known = opaque.get(src);
      if (known !== undefined) return known;
      let inset = 1;
      try {
        const g = src.getContext('2d') as CanvasRenderingContext2D | null;
        const alpha = (fx: number, fy: number) => g!.getImageData(Math.min(src.width - 1, Math.floor(src.width * fx)), Math.min(src.height - 1, Math.floor(src.height * fy)), 1, 1).data[3];
        if (g && src.width > 4 && src.height > 4) {
          for (const k of [0.02, 0.06, 0.2]) {
            const at = [k, 0.5, 1 - k];
            if (at.every((fx) => at.every((fy) => alpha(fx, fy) === 255))) {
              inset = k;
              break;
            }
          }
        }
      } catch {
        inset = 1;
      }
      opaque.set(src, inset);
      return inset;
    };
    /** What shows of a text under a cover: its box less the cover's, as up to four boxes (above, below, left, right). */
    const uncovered = (t: Box, b: Rect): Box[] => {
      const x0 = Math.max(t.x, b.x);
      const y0 = Math.max(t.y, b.y);
      const x1 = Math.min(t.x + t.w, b.x + b.w);
      const y1 = Math.min(t.y + t.h, b.y + b.h);
      if (x1 <= x0 || y1 <= y0) return [t];
      const parts: Box[] = [
        { ...t, h: y0 - t.y },
        { ...t, y: y1, h: t.y + t.h - y1 },
        { ...t, y: y0, h: y1 - y0, w: x0 - t.x },
        { ...t, x: x1, y: y0, h: y1 - y0, w: t.x + t.w - x1 },
      ];
      return parts.filter((p) => p.w > 0.5 && p.h > 0.5);
    };
    const cover = (b: Rect) => {
      frame = frame.flatMap((t) => uncovered(t, b));
    };
    // An opaque filled rectangle (a label's background) hides the texts drawn before under it.
    const fillRect = proto.fillRect;
    proto.fillRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
      const style = this.fillStyle;
      if (this.canvas === main() && this.globalAlpha >= 0.99 && typeof style === 'string' && /^#[0-9a-f]{6}$/i.test(style)) {
        cover(meet(clipBox, place(this, x, y, w, h)));
      }
      return fillRect.call(this, x, y, w, h);
    };
    // A part of a picture (a frame of an atlas sheet) drawn over texts hides those it is opaque
    // under: its alpha, read once per part at up to 128 x 128, is looked up under each text's
    // corners and middle.
    const partAlpha = new WeakMap<object, Map<string, { w: number; h: number; a: Uint8ClampedArray } | null>>();
    const alphaOf = (src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number) => {
      let parts = partAlpha.get(src);
      if (!parts) partAlpha.set(src, (parts = new Map()));
      const key = `${sx},${sy},${sw},${sh}`;
      if (parts.has(key)) return parts.get(key)!;
      let got: { w: number; h: number; a: Uint8ClampedArray } | null = null;
      try {
        const w = Math.max(1, Math.min(128, Math.round(sw)));
        const h = Math.max(1, Math.min(128, Math.round(sh)));
        const g = new OffscreenCanvas(w, h).getContext('2d')!;
        g.drawImage(src, sx, sy, sw, sh, 0, 0, w, h);
        const d = g.getImageData(0, 0, w, h).data;
        const a = new Uint8ClampedArray(w * h);
        for (let i = 0; i < a.length; i++) a[i] = d[i * 4 + 3];
        got = { w, h, a };
      } catch {
        got = null;
      }
      parts.set(key, got);
      return got;
    };
    const hideUnderPart = (g: CanvasRenderingContext2D, src: CanvasImageSource, s: number[], d: number[]) => {
      const [sx, sy, sw, sh] = s;
      const [dx, dy, dw, dh] = d;
      const m = g.getTransform();
      if (m.b !== 0 || m.c !== 0 || !(sw > 0) || !(sh > 0)) return;
      const box = meet(clipBox, place(g, dx, dy, dw, dh));
      if (!(box.w > 0 && box.h > 0)) return;
      const part = alphaOf(src, sx, sy, sw, sh);
      if (!part) return;
      // Device x, y to the part's pixel (the part may be drawn mirrored).
      const x0 = m.a * dx + m.e;
      const y0 = m.d * dy + m.f;
      const ax = (x: number, y: number) => {
        const u = (x - x0) / (m.a * dw);
        const v = (y - y0) / (m.d * dh);
        if (u < 0 || u > 1 || v < 0 || v > 1) return 0;
        return part.a[Math.min(part.h - 1, Math.floor(v * part.h)) * part.w + Math.min(part.w - 1, Math.floor(u * part.w))];
      };
      frame = frame.filter((t) => {
        const inside = t.x >= box.x && t.y >= box.y && t.x + t.w <= box.x + box.w && t.y + t.h <= box.y + box.h;
        if (!inside) return true;
        const pts = [[t.x + 1, t.y + 1], [t.x + t.w - 1, t.y + 1], [t.x + 1, t.y + t.h - 1], [t.x + t.w - 1, t.y + t.h - 1], [t.x + t.w / 2, t.y + t.h / 2]];
        return !pts.every(([x, y]) => ax(x, y) === 255);
      });
    };
    const drawImage = proto.drawImage as (this: CanvasRenderingContext2D, ...a: unknown[]) => void;
    proto.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
      if (this.canvas === main() && a.length === 9 && this.globalAlpha >= 0.99) hideUnderPart(this, a[0] as CanvasImageSource, a.slice(1, 5) as number[], a.slice(5) as number[]);
      const src = a[0] as OffscreenCanvas | HTMLCanvasElement;
      if (this.canvas === main() && a.length === 5 && (src instanceof OffscreenCanvas || src instanceof HTMLCanvasElement)) {
        const [dx, dy, dw, dh] = a.slice(1) as number[];
        const k = this.globalAlpha >= 0.99 ? opaqueInset(src) : 1;
        if (k < 0.5) {
          cover(meet(clipBox, place(this, dx + dw * k, dy + dh * k, dw * (1 - 2 * k), dh * (1 - 2 * k))));
        }
        const kx = dw / src.width;
        const ky = dh / src.height;
        for (const t of onSurface.get(src) ?? []) {
          const seen = shown({ text: t.text, id: nextId++, ...place(this, dx + t.x * kx, dy + t.y * ky, t.w * kx, t.h * ky) });
          if (seen) frame.push(seen);
        }
      }
      return drawImage.apply(this, a);
    } as typeof proto.drawImage;
  });
}

/** The texts of the last frame drawn, clipped to the canvas (texts wholly outside it are left out). */
export async function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
    const all = (window as unknown as { __drawnText: () => DrawnText[] }).__drawnText();
    type DrawnText = { text: string; id: number; x: number; y: number; w: number; h: number };
    const out: DrawnText[] = [];
    for (const t of all) {
      const x0 = Math.max(0, t.x);
      const y0 = Math.max(0, t.y);
      const x1 = Math.min(c.width, t.x + t.w);
      const y1 = Math.min(c.height, t.y + t.h);
      if (x1 > x0 && y1 > y0) out.push({ text: t.text, id: t.id, x: x0, y: y0, w: x1 - x0, h: y1 - y0 });
    }
    return out;
  });
}

/** Pairs of texts whose shown boxes overlap by more than `slack` pixels each way. */
export function overlappingTexts(texts: readonly DrawnText[], slack = 2): string[] {
  const out: string[] = [];
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.id === b.id) continue;
      const ox = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const oy = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      if (ox > slack && oy > slack) out.push(`"${a.text}" and "${b.text}"`);
    }
  }
  return out;
}
