// Draws one picture of a table as SVG: an entry (see tables.mjs) in a frame of w x h pixels.
// Pictures are drawn from the picture set, shapes and backgrounds by hand, all flat with a
// soft outline. No text is drawn here: a caption is written by the game when it draws the
// picture (in the band CAPTION_BAND at the frame's foot that the picture leaves free), so
// that it is never mirrored and always sharp.
import { iconBody } from './iconSet.mjs';
import { kindOf } from './tables.mjs';

/** Share of the frame's height left free at its foot for a caption (the game's renderer uses the same share). */
export const CAPTION_BAND = 0.3;

/** Top and bottom colours of each mood's background. */
export const MOOD_COLOURS = {
  room: ['#fdebd3', '#e8bf94'],
  night: ['#1c2352', '#414781'],
  horror: ['#17111c', '#3f2433'],
  outdoor: ['#bfe4ff', '#dff4cf'],
  school: ['#fff4da', '#cfe4c2'],
  shop: ['#ffeef4', '#f5c8da'],
  palace: ['#fff1c9', '#e7b86c'],
  street: ['#e2eaf1', '#b6c1cb'],
  bath: ['#e6f7ff', '#b4e0f0'],
};
const DARK_MOODS = new Set(['night', 'horror']);

let defId = 0;
const nextId = (p) => p + (defId++).toString(36);
/** Restarts the ids of gradients and filters, so that a build writes the same documents each time. */
export function resetDrawIds() {
  defId = 0;
}

const f = (n) => String(Math.round(n * 100) / 100);

/** A picture of the set fitted (aspect kept, centred) into the box x, y, w, h. */
function icon(name, x, y, w, h, { flip = false, opacity = 1, filter = '' } = {}) {
  const { body, viewBox } = iconBody(name);
  const [vx, vy, vw, vh] = viewBox;
  const s = Math.min(w / vw, h / vh);
  const dw = vw * s;
  const dh = vh * s;
  const ox = x + (w - dw) / 2;
  const oy = y + (h - dh) / 2;
  const t = flip ? `translate(${f(ox + dw)} ${f(oy)}) scale(${f(-s)} ${f(s)})` : `translate(${f(ox)} ${f(oy)}) scale(${f(s)})`;
  const attrs = (opacity < 1 ? ` opacity="${opacity}"` : '') + (filter ? ` filter="url(#${filter})"` : '');
  return `<g transform="${t} translate(${-vx} ${-vy})"${attrs}>${body}</g>`;
}

/** The defs and the filter id that draw a picture as a faint outline with a pale inside (a sticker's place). */
function faintFilter(defs) {
  const id = nextId('f');
  defs.push(
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
      '<feMorphology in="SourceAlpha" operator="dilate" radius="0.6" result="d"/>' +
      '<feComposite in="d" in2="SourceAlpha" operator="out" result="edge"/>' +
      '<feFlood flood-color="#5a5a6e" flood-opacity="0.75"/><feComposite in2="edge" operator="in" result="line"/>' +
      '<feFlood flood-color="#ffffff" flood-opacity="0.35"/><feComposite in2="SourceAlpha" operator="in" result="pale"/>' +
      '<feMerge><feMergeNode in="pale"/><feMergeNode in="line"/></feMerge></filter>',
  );
  return id;
}

/** The filter id that washes a picture with a colour (its second state). */
function tintFilter(defs, colour) {
  const id = nextId('t');
  defs.push(
    `<filter id="${id}" x="0" y="0" width="100%" height="100%">` +
      `<feFlood flood-color="${colour}" flood-opacity="0.55"/><feComposite in2="SourceAlpha" operator="in" result="wash"/>` +
      '<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="wash"/></feMerge></filter>',
  );
  return id;
}

/** The box of the small picture laid over, at a corner of the frame. */
function overBox(at, w, h, share) {
  const s = Math.min(w, h) * share;
  const m = Math.min(w, h) * 0.02;
  const x = at === 'bl' || at === 'tl' ? m : at === 'c' ? (w - s) / 2 : w - s - m;
  const y = at === 'tl' || at === 'tr' ? m : at === 'c' ? (h - s) / 2 : h - s - m;
  return [x, y, s, s];
}

/** The pictures of an entry (icon or icons) fitted into the box; the group keeps its order left to right. */
function iconsIn(e, x, y, w, h, defs) {
  const names = e.icons ?? [e.icon];
  const filter = e.faint ? faintFilter(defs) : e.tint ? tintFilter(defs, e.tint) : '';
  const n = names.length;
  // A group stands side by side in a wide frame, one above the other in a tall one.
  const across = w >= h || n === 1;
  const cw = across ? w / n : w;
  const ch = across ? h : h / n;
  return names.map((name, i) => icon(name, across ? x + i * cw : x, across ? y : y + i * ch, cw, ch, { flip: e.flip, filter })).join('');
}

/** The body of a picture entry in a frame of w x h, with its defs. */
export function drawEntry(e, w, h) {
  const defs = [];
  let body = drawBody(e, w, h, defs);
  if (e.opacity !== undefined && e.opacity < 1) body = `<g opacity="${e.opacity}">${body}</g>`;
  return (defs.length ? `<defs>${defs.join('')}</defs>` : '') + body;
}

function drawBody(e, w, h, defs) {
  switch (kindOf(e)) {
    case 'bg':
      return background(e, w, h, defs) + over(e, w, h);
    case 'shape':
      return shape(e, w, h, defs) + over(e, w, h);
    case 'hint':
      return hint(e, w, h);
    case 'icon': {
      // A caption at the foot takes the band there; beside, the picture keeps a square at the left.
      const at = e.caption ? (e.captionAt ?? 'bottom') : null;
      const ph = at === 'bottom' ? h * (1 - CAPTION_BAND) : h;
      const pw = at === 'beside' ? Math.min(w, h) : w;
      const pad = Math.min(pw, ph) * (e.pad ?? 0.04);
      return iconsIn(e, pad, pad, pw - 2 * pad, ph - 2 * pad, defs) + over(e, pw, ph);
    }
    default:
      return '';
  }
}

function over(e, w, h) {
  if (e.over === undefined) return '';
  const names = [e.over].flat();
  return names.map((n, i) => icon(n, ...overBox(i === 0 ? (e.overAt ?? 'br') : ['tr', 'bl', 'tl'][i - 1] ?? 'c', w, h, e.overSize ?? 0.45))).join('');
}

/** A soft gradient of the mood, a light from above, and (with `icon`) a large faint picture of the place. */
function background(e, w, h, defs) {
  const [top, bottom] = MOOD_COLOURS[e.bg] ?? MOOD_COLOURS.room;
  const g = nextId('g');
  const r = nextId('r');
  const light = DARK_MOODS.has(e.bg) ? '#8890ff' : '#ffffff';
  defs.push(
    `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    `<radialGradient id="${r}" cx="0.5" cy="0.22" r="0.7"><stop offset="0" stop-color="${light}" stop-opacity="0.45"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>`,
  );
  // Drawn past the frame's edges, so that a frame stretched over a screen shows no seam.
  let out = `<rect x="-4" y="-4" width="${f(w + 8)}" height="${f(h + 8)}" fill="url(#${g})"/><rect x="-4" y="-4" width="${f(w + 8)}" height="${f(h + 8)}" fill="url(#${r})"/>`;
  // A card of a place (a level's thumbnail, a mode's tile) shows its pictures whole, above the band its name is written on.
  if (e.strong && (e.icon || e.icons)) out += iconsIn(e, w * 0.1, h * 0.08, w * 0.8, h * 0.62, defs);
  else if (e.icon) out += icon(e.icon, w * 0.15, h * 0.25, w * 0.7, h * 0.5, { opacity: 0.16 });
  return out;
}

/** Default colours of the shapes. */
const SHAPE_COLOURS = {
  frame: '#8a5a3c',
  card: '#fffaf2',
  hex: '#cfe8b8',
  bar: '#3b3550',
  barFill: '#63c96a',
  ring: '#f03c3c',
  fill: '#f3e6d6',
  slot: '#8c8ca0',
  button: '#ffb43c',
  bubble: '#ffffff',
  oval: '#f6cfae',
  hair: '#4a3226',
};

/** A colour made darker (k < 1) or lighter (k > 1). */
function shade(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const c = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.max(0, Math.min(255, Math.round(k < 1 ? v * k : v + (255 - v) * (k - 1)))));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

function shape(e, w, h, defs) {
  const c = e.color ?? SHAPE_COLOURS[e.shape] ?? '#cccccc';
  const s = Math.min(w, h);
  const rr = (x, y, ww, hh, r, attrs) => `<rect x="${f(x)}" y="${f(y)}" width="${f(Math.max(0, ww))}" height="${f(Math.max(0, hh))}" rx="${f(r)}" ${attrs}/>`;
  switch (e.shape) {
    case 'none':
      return '';
    case 'fill':
      return `<rect x="-4" y="-4" width="${f(w + 8)}" height="${f(h + 8)}" fill="${c}"/>`;
    case 'frame': {
      const lw = Math.max(2, Math.min(8, s * 0.05));
      return rr(lw / 2, lw / 2, w - lw, h - lw, Math.min(18, s * 0.12), `fill="none" stroke="${c}" stroke-width="${f(lw)}"`) +
        rr(lw * 1.6, lw * 1.6, w - lw * 3.2, h - lw * 3.2, Math.min(14, s * 0.1), `fill="none" stroke="${shade(c, 1.6)}" stroke-width="${f(lw * 0.4)}"`);
    }
    case 'card': {
      const id = nextId('s');
      const m = Math.min(12, s * 0.06);
      defs.push(`<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="${f(m * 0.35)}" stdDeviation="${f(m * 0.45)}" flood-color="#2a1a10" flood-opacity="0.28"/></filter>`);
      return rr(m, m * 0.7, w - 2 * m, h - 2 * m, Math.min(24, s * 0.1), `fill="${c}" stroke="${shade(c, 0.85)}" stroke-width="1.5" filter="url(#${id})"`);
    }
    case 'slot': {
      const lw = Math.max(2, Math.min(5, s * 0.04));
      return rr(lw, lw, w - 2 * lw, h - 2 * lw, Math.min(16, s * 0.14), `fill="#ffffff" fill-opacity="0.35" stroke="${c}" stroke-width="${f(lw)}" stroke-dasharray="${f(lw * 3)} ${f(lw * 2)}"`);
    }
    case 'hex': {
      // Pointy-top, filling the frame's width; a lighter top face and a darker rim.
      const cx = w / 2;
      const cy = h / 2;
      const rx = w / 2 - 1.5;
      const ry = h / 2 - 1.5;
      const pts = (k) =>
        [0, 1, 2, 3, 4, 5]
          .map((i) => {
            const a = (Math.PI / 3) * i - Math.PI / 2;
            return `${f(cx + rx * k * Math.cos(a))},${f(cy + ry * k * Math.sin(a))}`;
          })
          .join(' ');
      return `<polygon points="${pts(1)}" fill="${shade(c, 0.78)}"/><polygon points="${pts(0.86)}" fill="${c}"/><polygon points="${pts(0.86)}" fill="#ffffff" fill-opacity="0.18" transform="translate(0 ${f(-h * 0.03)})"/>`;
    }
    case 'bar': {
      const r = h / 2;
      return rr(0.5, 0.5, w - 1, h - 1, r, `fill="${c}" fill-opacity="0.55" stroke="#ffffff" stroke-opacity="0.8" stroke-width="1.5"`);
    }
    case 'barFill': {
      const g = nextId('g');
      defs.push(`<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(c, 1.35)}"/><stop offset="1" stop-color="${shade(c, 0.8)}"/></linearGradient>`);
      // A thin column (stretched to the bar's width when drawn) has no round ends.
      if (w <= 8) return `<rect x="-4" y="1.5" width="${f(w + 8)}" height="${f(h - 3)}" fill="url(#${g})"/>`;
      return rr(1.5, 1.5, w - 3, h - 3, (h - 3) / 2, `fill="url(#${g})"`);
    }
    case 'ring': {
      const lw = Math.max(3, Math.min(8, s * 0.07));
      return `<ellipse cx="${f(w / 2)}" cy="${f(h / 2)}" rx="${f(w / 2 - lw)}" ry="${f(h / 2 - lw)}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="${f(lw + 3)}"/>` +
        `<ellipse cx="${f(w / 2)}" cy="${f(h / 2)}" rx="${f(w / 2 - lw)}" ry="${f(h / 2 - lw)}" fill="none" stroke="${c}" stroke-width="${f(lw)}"/>`;
    }
    case 'button': {
      const d = Math.min(6, h * 0.1);
      const r = Math.min(h / 2, w / 2);
      return rr(0, d, w, h - d, r, `fill="${shade(c, 0.75)}"`) + rr(0, 0, w, h - d, r, `fill="${c}"`) + rr(w * 0.08, (h - d) * 0.1, w * 0.84, (h - d) * 0.38, r, 'fill="#ffffff" fill-opacity="0.35"');
    }
    case 'bubble': {
      // A rounded box with a tail from one of its lower (or upper) corners.
      const t = Math.min(h * 0.22, 26);
      const tail = e.tail ?? 'bl';
      const up = tail[0] === 't';
      const y0 = up ? t : 1.5;
      const bh = h - t - 1.5;
      const r = Math.min(22, bh * 0.3);
      const lw = Math.max(1.5, s * 0.02);
      let out = rr(1.5, y0, w - 3, bh, r, `fill="${c === SHAPE_COLOURS.bubble ? '#ffffff' : c}" stroke="#7a6a5a" stroke-width="${f(lw)}"`);
      if (tail !== 'none') {
        const left = tail[1] === 'l';
        const x = left ? Math.min(w * 0.22, 60) : w - Math.min(w * 0.22, 60);
        const dx = left ? 1 : -1;
        const base = up ? y0 + lw : y0 + bh - lw;
        const tip = up ? 1 : h - 1;
        out += `<path d="M ${f(x - dx * t * 0.5)} ${f(base)} L ${f(x - dx * t * 0.2)} ${f(tip)} L ${f(x + dx * t * 0.6)} ${f(base)}" fill="${c === SHAPE_COLOURS.bubble ? '#ffffff' : c}" stroke="#7a6a5a" stroke-width="${f(lw)}" stroke-linejoin="round"/>`;
        // The box's edge is hidden where the tail joins it.
        out += `<path d="M ${f(x - dx * t * 0.45)} ${f(base + (up ? -lw : lw) * 0.2)} L ${f(x + dx * t * 0.55)} ${f(base + (up ? -lw : lw) * 0.2)}" stroke="${c === SHAPE_COLOURS.bubble ? '#ffffff' : c}" stroke-width="${f(lw * 1.6)}"/>`;
      }
      return out;
    }
    case 'oval': {
      const pad = Math.min(w, h) * (e.pad ?? 0.02);
      return `<ellipse cx="${f(w / 2)}" cy="${f(h / 2)}" rx="${f(w / 2 - pad)}" ry="${f(h / 2 - pad)}" fill="${c}" stroke="${shade(c, 0.8)}" stroke-width="${f(Math.max(1.5, s * 0.015))}"/>`;
    }
    case 'hair': {
      // A head of hair seen from the front: a dome over the top, falling at both sides.
      const p = `M ${f(w * 0.06)} ${f(h * 0.98)} C ${f(w * 0.0)} ${f(h * 0.3)} ${f(w * 0.2)} ${f(h * 0.02)} ${f(w * 0.5)} ${f(h * 0.02)} ` +
        `C ${f(w * 0.8)} ${f(h * 0.02)} ${f(w * 1.0)} ${f(h * 0.3)} ${f(w * 0.94)} ${f(h * 0.98)} ` +
        `L ${f(w * 0.78)} ${f(h * 0.98)} C ${f(w * 0.8)} ${f(h * 0.6)} ${f(w * 0.7)} ${f(h * 0.42)} ${f(w * 0.5)} ${f(h * 0.4)} ` +
        `C ${f(w * 0.3)} ${f(h * 0.42)} ${f(w * 0.2)} ${f(h * 0.6)} ${f(w * 0.22)} ${f(h * 0.98)} Z`;
      return `<path d="${p}" fill="${c}" stroke="${shade(c, 0.7)}" stroke-width="${f(Math.max(1.5, s * 0.015))}"/>` +
        `<path d="M ${f(w * 0.3)} ${f(h * 0.12)} Q ${f(w * 0.5)} ${f(h * 0.05)} ${f(w * 0.7)} ${f(h * 0.12)}" fill="none" stroke="${shade(c, 1.5)}" stroke-opacity="0.6" stroke-width="${f(Math.max(2, s * 0.03))}" stroke-linecap="round"/>`;
    }
    default:
      return '';
  }
}

/**
 * A hint picture: the things in their order on a card, each with its number (a keycap of
 * the set), an arrow from each to the next when `arrows`; rows fill the card, turning at
 * each end.
 */
function hint(e, w, h) {
  const items = e.hint.map((x) => (typeof x === 'string' ? { icon: x } : x));
  const n = items.length;
  // As many across as keeps the cells nearest to square.
  let cols = 1;
  let best = Infinity;
  for (let c = 1; c <= n; c++) {
    const rows = Math.ceil(n / c);
    const cell = Math.min(w / c, h / rows);
    const waste = w * h - n * cell * cell;
    if (waste < best) {
      best = waste;
      cols = c;
    }
  }
  const rows = Math.ceil(n / cols);
  const cw = w / cols;
  const ch = h / rows;
  const m = Math.min(cw, ch) * 0.12;
  let out = `<rect x="1" y="1" width="${f(w - 2)}" height="${f(h - 2)}" rx="${f(Math.min(20, Math.min(w, h) * 0.06))}" fill="#fffaf0" stroke="#c9a27a" stroke-width="2"/>`;
  items.forEach((it, i) => {
    // Rows run left to right, then right to left (a snake), so that each arrow leads to the next thing.
    const r = Math.floor(i / cols);
    const back = r % 2 === 1;
    const c = back ? cols - 1 - (i % cols) : i % cols;
    const x = c * cw;
    const y = r * ch;
    out += icon(it.icon, x + m, y + m, cw - 2 * m, ch - 2 * m, { flip: it.flip });
    if (it.over) out += icon(it.over, ...overBox('br', cw, ch, 0.4).map((v, k) => v + (k === 0 ? x : k === 1 ? y : 0)));
    const k = Math.min(cw, ch) * 0.3;
    if (i + 1 <= 10) out += icon('keycap-' + (i + 1), x + m * 0.3, y + m * 0.3, k, k);
    if (e.arrows && i < n - 1) {
      const a = Math.min(cw, ch) * 0.26;
      const lastOfRow = i % cols === cols - 1;
      if (lastOfRow) out += icon('down-arrow', x + (cw - a) / 2, y + ch - a / 2, a, a);
      else if (back) out += icon('left-arrow', x - a / 2, y + (ch - a) / 2, a, a);
      else out += icon('right-arrow', x + cw - a / 2, y + (ch - a) / 2, a, a);
    }
  });
  return out;
}
