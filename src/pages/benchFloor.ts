// The floor of the renderer benchmark: the bench scene drawn by a hand-written Canvas 2D
// loop with none of the engine (no nodes, no tweens, no text layout at draw time), so the
// engine's frame can be set against the least a frame of that scene costs in this browser.
import { CJK_FONT_STACK } from '../engine/web/PlaceholderArt';

const SKINS = ['bench/guanqia_1.png', 'bench/guanqia_2.png', 'bench/btn_ok.png', 'bench/item_7.png', 'bench/hongquan.png'];

interface Thing {
  kind: number;
  x: number;
  y: number;
  alpha: number;
  rotation: number;
  /** The swing under way: from, to, duration and time so far. */
  fromX: number;
  toX: number;
  fromA: number;
  toA: number;
  fromR: number;
  ms: number;
  t: number;
  text: string;
  lines: string[];
  picture: HTMLCanvasElement | null;
}

const FRAME_MS = 1000 / 60;
const DEG = Math.PI / 180;

/** Starts the next swing, the way the bench scene's tweens do. */
function swing(o: Thing): void {
  o.fromX = o.x;
  o.toX = o.x < 375 ? 700 : 50;
  o.fromA = o.alpha;
  o.toA = o.toX > 375 ? 0.4 : 1;
  o.fromR = o.rotation;
  o.t = 0;
}

function picture(path: string, k: number, index: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = c.height = 40 * k;
  const g = c.getContext('2d')!;
  g.scale(k, k);
  g.fillStyle = `hsl(${index * 67}, 55%, 60%)`;
  g.beginPath();
  g.roundRect(2, 2, 36, 36, 7);
  g.fill();
  g.fillStyle = '#222';
  g.font = `9px ${CJK_FONT_STACK}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(path.slice(6, 12), 20, 20);
  return c;
}

/** The bench scene (and `wrapped` labels of wrapped Chinese text) as plain records, drawn on `canvas` at `k` device pixels per design pixel. */
export function makeFloor(canvas: HTMLCanvasElement, count: number, wrapped: number, k: number) {
  const ctx = canvas.getContext('2d')!;
  const pictures = SKINS.map((p, i) => picture(p, k, i));
  const things: Thing[] = [];
  const add = (kind: number, i: number, text: string): void => {
    const o: Thing = {
      kind, x: (i * 37) % 750, y: (i * 53) % 1334, alpha: 1, rotation: 0, fromX: 0, toX: 0, fromA: 0, toA: 0, fromR: 0,
      ms: 200 + ((i * 97) % 1000), t: 0, text, lines: [], picture: kind === 0 ? pictures[i % SKINS.length] : null,
    };
    swing(o);
    things.push(o);
  };
  for (let i = 0; i < count; i++) add(i % 4, i, '关' + (i % 100));
  ctx.font = `22px ${CJK_FONT_STACK}`;
  for (let i = 0; i < wrapped; i++) {
    add(4, count + i, `第${i + 1}关：找出藏在房间里的所有青蛙吧`);
    // Broken once, as a hand-written game would.
    const o = things[things.length - 1];
    let line = '';
    for (const ch of o.text) {
      if (line !== '' && ctx.measureText(line + ch).width > 200) {
        o.lines.push(line);
        line = ch;
      } else line += ch;
    }
    o.lines.push(line);
  }

  /** Moves everything one frame on and draws it. */
  function frame(): void {
    for (const o of things) {
      // The wrapped labels stand still.
      if (o.kind === 4) continue;
      o.t += FRAME_MS;
      const p = Math.min(1, o.t / o.ms);
      o.x = o.fromX + (o.toX - o.fromX) * p;
      o.alpha = o.fromA + (o.toA - o.fromA) * p;
      o.rotation = o.fromR + 90 * p;
      if (p >= 1) swing(o);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (const o of things) {
      const r = o.rotation * DEG;
      const cos = Math.cos(r) * k;
      const sin = Math.sin(r) * k;
      // Pivots at the middle; the wrapped labels have none.
      const px = o.kind === 4 ? 0 : 20;
      const py = o.kind === 4 ? 0 : 20;
      ctx.setTransform(cos, sin, -sin, cos, (o.x - (cos * px - sin * py) / k) * k, (o.y - (sin * px + cos * py) / k) * k);
      ctx.globalAlpha = o.alpha;
      switch (o.kind) {
        case 0:
          ctx.drawImage(o.picture!, 0, 0, 40, 40);
          break;
        case 1:
          ctx.beginPath();
          ctx.arc(20, 20, 18, 0, Math.PI * 2);
          ctx.fillStyle = '#3f88c5';
          ctx.fill();
          ctx.lineWidth = 2;
          ctx.strokeStyle = '#ffffff';
          ctx.stroke();
          break;
        case 2:
          ctx.fillStyle = '#f6ae2d';
          ctx.fillRect(0, 0, 40, 40);
          break;
        case 3:
          ctx.font = `20px ${CJK_FONT_STACK}`;
          ctx.fillStyle = '#ffffff';
          ctx.textAlign = 'center';
          ctx.textBaseline = 'middle';
          ctx.fillText(o.text, 20, 20);
          break;
        default:
          ctx.font = `22px ${CJK_FONT_STACK}`;
          ctx.fillStyle = '#ffffff';
          ctx.textAlign = 'left';
          ctx.textBaseline = 'middle';
          for (let i = 0; i < o.lines.length; i++) ctx.fillText(o.lines[i], 0, 11 + 22 * i);
          break;
      }
    }
  }

  return { frame, ctx };
}
