import type { PlaceholderSymbol } from './PlaceholderRole';

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const INK = '#ffffff';
const EDGE = 'rgba(0, 0, 0, 0.6)';

/**
 * Draws a UI symbol in vector shapes (no font needed, so it looks the same on every
 * platform), centred in a box of w x h and as large as its shorter side allows.
 */
export function paintSymbol(g: Ctx, symbol: PlaceholderSymbol, w: number, h: number): void {
  const s = Math.min(w, h);
  if (!(s >= 4)) return;
  g.save();
  g.translate(w / 2, h / 2);
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // Drawn in a unit of 100 across; strokes of the outline keep a device-sized width.
  const k = s / 100;
  if (symbol === 'switchOn' || symbol === 'switchOff') {
    paintSwitch(g, symbol === 'switchOn', w, h);
    g.restore();
    return;
  }
  g.scale(k, k);
  PAINTERS[symbol](g);
  g.restore();
}

/** Fills the current path in `fill` with a dark edge, so that it reads on light and dark ground alike. */
function ink(g: Ctx, fill = INK): void {
  g.lineWidth = 6;
  g.strokeStyle = EDGE;
  g.stroke();
  g.fillStyle = fill;
  g.fill();
}

/** Strokes the current path `width` wide in `color` over a wider dark edge. */
function line(g: Ctx, width: number, color = INK): void {
  g.lineWidth = width + 6;
  g.strokeStyle = EDGE;
  g.stroke();
  g.lineWidth = width;
  g.strokeStyle = color;
  g.stroke();
}

function slash(g: Ctx): void {
  g.beginPath();
  g.moveTo(-38, -38);
  g.lineTo(38, 38);
  line(g, 9, '#ff5252');
}

const PAINTERS: Record<Exclude<PlaceholderSymbol, 'switchOn' | 'switchOff'>, (g: Ctx) => void> = {
  lock(g) {
    g.beginPath();
    g.arc(0, -12, 20, Math.PI, 0);
    line(g, 9);
    g.beginPath();
    g.roundRect(-30, -12, 60, 48, 8);
    ink(g, '#f6c343');
    g.beginPath();
    g.arc(0, 8, 6, 0, Math.PI * 2);
    g.fillStyle = EDGE;
    g.fill();
  },
  close(g) {
    g.beginPath();
    g.arc(0, 0, 42, 0, Math.PI * 2);
    ink(g, '#e25b4a');
    g.beginPath();
    g.moveTo(-18, -18);
    g.lineTo(18, 18);
    g.moveTo(18, -18);
    g.lineTo(-18, 18);
    g.lineWidth = 10;
    g.strokeStyle = INK;
    g.stroke();
  },
  musicOn(g) {
    note(g);
  },
  musicOff(g) {
    note(g);
    slash(g);
  },
  soundOn(g) {
    speaker(g);
    g.beginPath();
    g.arc(4, 0, 20, -Math.PI / 4, Math.PI / 4);
    g.moveTo(4 + 34 * Math.cos(-Math.PI / 4), 34 * Math.sin(-Math.PI / 4));
    g.arc(4, 0, 34, -Math.PI / 4, Math.PI / 4);
    line(g, 6);
  },
  soundOff(g) {
    speaker(g);
    slash(g);
  },
  energy(g) {
    g.beginPath();
    g.moveTo(10, -44);
    g.lineTo(-26, 6);
    g.lineTo(-2, 6);
    g.lineTo(-10, 44);
    g.lineTo(26, -8);
    g.lineTo(2, -8);
    g.closePath();
    ink(g, '#ffd23f');
  },
  star(g) {
    g.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 44 : 19;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      if (i === 0) g.moveTo(r * Math.cos(a), r * Math.sin(a));
      else g.lineTo(r * Math.cos(a), r * Math.sin(a));
    }
    g.closePath();
    ink(g, '#ffd23f');
  },
  play(g) {
    g.beginPath();
    g.arc(0, 0, 42, 0, Math.PI * 2);
    ink(g, 'rgba(0, 0, 0, 0.35)');
    g.beginPath();
    g.moveTo(-12, -22);
    g.lineTo(24, 0);
    g.lineTo(-12, 22);
    g.closePath();
    ink(g);
  },
  pause(g) {
    g.beginPath();
    g.roundRect(-26, -34, 18, 68, 4);
    g.roundRect(8, -34, 18, 68, 4);
    ink(g);
  },
  back(g) {
    g.beginPath();
    g.moveTo(32, 0);
    g.lineTo(-28, 0);
    g.moveTo(-6, -24);
    g.lineTo(-30, 0);
    g.lineTo(-6, 24);
    line(g, 11);
  },
  new(g) {
    g.beginPath();
    g.roundRect(-46, -24, 92, 48, 24);
    ink(g, '#ff4d4f');
    // The word is drawn as strokes, so no font has to carry it.
    g.beginPath();
    // N
    g.moveTo(-34, 12);
    g.lineTo(-34, -12);
    g.lineTo(-18, 12);
    g.lineTo(-18, -12);
    // E
    g.moveTo(-2, -12);
    g.lineTo(-10, -12);
    g.lineTo(-10, 12);
    g.lineTo(-2, 12);
    g.moveTo(-10, 0);
    g.lineTo(-4, 0);
    // W
    g.moveTo(6, -12);
    g.lineTo(13, 12);
    g.lineTo(20, -4);
    g.lineTo(27, 12);
    g.lineTo(34, -12);
    g.lineWidth = 5;
    g.strokeStyle = INK;
    g.stroke();
  },
  tick(g) {
    g.beginPath();
    g.moveTo(-34, 2);
    g.lineTo(-10, 26);
    g.lineTo(36, -24);
    line(g, 12, '#3ccf6e');
  },
  hand(g) {
    // A hand pointing up: the finger, the palm with a thumb, and a cuff.
    g.beginPath();
    g.roundRect(-9, -44, 18, 50, 9);
    g.roundRect(-26, -8, 52, 40, 14);
    g.roundRect(-38, -6, 22, 14, 7);
    ink(g);
    g.beginPath();
    g.roundRect(-22, 30, 44, 14, 4);
    ink(g, '#7fb2ff');
  },
  cross(g) {
    g.beginPath();
    g.moveTo(-30, -30);
    g.lineTo(30, 30);
    g.moveTo(30, -30);
    g.lineTo(-30, 30);
    line(g, 12, '#ff5252');
  },
};

function note(g: Ctx): void {
  g.beginPath();
  g.moveTo(-8, 24);
  g.lineTo(-8, -34);
  g.lineTo(26, -42);
  g.lineTo(26, 16);
  line(g, 7);
  g.beginPath();
  g.ellipse(-18, 26, 13, 10, -0.3, 0, Math.PI * 2);
  g.moveTo(29, 18);
  g.ellipse(16, 18, 13, 10, -0.3, 0, Math.PI * 2);
  ink(g);
}

function speaker(g: Ctx): void {
  g.beginPath();
  g.moveTo(-36, -14);
  g.lineTo(-20, -14);
  g.lineTo(0, -32);
  g.lineTo(0, 32);
  g.lineTo(-20, 14);
  g.lineTo(-36, 14);
  g.closePath();
  ink(g);
}

/** A switch: a pill with its knob to the right and green when on, to the left and grey when off. */
function paintSwitch(g: Ctx, on: boolean, w: number, h: number): void {
  const ph = Math.min(h * 0.8, w * 0.45);
  const pw = Math.min(w * 0.9, ph * 2.2);
  g.beginPath();
  g.roundRect(-pw / 2, -ph / 2, pw, ph, ph / 2);
  g.fillStyle = on ? '#4cd964' : '#b8bcc4';
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = EDGE;
  g.stroke();
  const r = ph / 2 - Math.max(2, ph * 0.08);
  g.beginPath();
  g.arc(on ? pw / 2 - ph / 2 : -pw / 2 + ph / 2, 0, r, 0, Math.PI * 2);
  g.fillStyle = '#ffffff';
  g.fill();
  g.stroke();
}
