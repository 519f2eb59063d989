import { Skeleton } from '../anim/Skeleton';
import { Button } from '../scene/Button';
import { Image } from '../scene/Image';
import { Label } from '../scene/Label';
import type { Node } from '../scene/Node';
import { pathStem } from './PathHash';

/**
 * How a picture with no file is drawn:
 * - `fill`: a background or panel, a plain fill without a caption;
 * - `frame`: a frame or slot, an outline that leaves what lies inside visible;
 * - `ring`: a mark or circle, a ring around what it marks;
 * - `symbol`: a UI picture whose meaning is plain, drawn as its symbol;
 * - `thing`: anything else, a rounded shape with its file's stem as caption.
 */
export type PlaceholderRole = 'fill' | 'frame' | 'ring' | 'symbol' | 'thing';

/** The symbols a UI picture can be drawn as. */
export type PlaceholderSymbol =
  | 'lock'
  | 'close'
  | 'musicOn'
  | 'musicOff'
  | 'soundOn'
  | 'soundOff'
  | 'switchOn'
  | 'switchOff'
  | 'energy'
  | 'star'
  | 'play'
  | 'pause'
  | 'back'
  | 'new'
  | 'tick'
  | 'cross'
  | 'hand';

export interface PlaceholderLook {
  role: PlaceholderRole;
  /** The symbol drawn, for the `symbol` role. */
  symbol?: PlaceholderSymbol;
}

/** The key of a node's `data` under which a prefab states a picture's role ("fill", "frame", "ring", "thing", or a symbol's name). */
export const ART_ROLE_KEY = 'art';

const ROLES = new Set<string>(['fill', 'frame', 'ring', 'symbol', 'thing']);

/** Words of a stem (split at "_", "-", digits and lower-to-upper case steps), lower case. */
function words(stem: string): string[] {
  return stem
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter((w) => w !== '')
    .map((w) => w.toLowerCase());
}

const OFF_WORDS = new Set(['off', 'close', 'guan', 'mute', 'jingyin']);

/** Symbols by a word of the stem; checked in this order. */
const SYMBOL_WORDS: [PlaceholderSymbol, readonly string[]][] = [
  ['lock', ['suo', 'lock', 'locked']],
  ['close', ['guanbi', 'close', 'shut']],
  ['energy', ['tili', 'power', 'energy']],
  ['star', ['star', 'xingxing', 'xing']],
  ['pause', ['zanting', 'pause']],
  ['play', ['play', 'bofang', 'shipin', 'video']],
  ['back', ['fanhui', 'back', 'return']],
  ['new', ['xin', 'new']],
  ['tick', ['zhengque', 'right', 'correct', 'duihao']],
  ['cross', ['cuowu', 'wrong', 'error']],
  ['hand', ['shou', 'hand', 'finger', 'shouzhi']],
];

/** The symbol a stem names, if any. */
export function symbolOfStem(stem: string): PlaceholderSymbol | null {
  const w = words(stem);
  if (w.length === 0) return null;
  const off = w.some((x) => OFF_WORDS.has(x));
  if (w.includes('yinyue') || w.includes('music')) return off ? 'musicOff' : 'musicOn';
  if (w.includes('yinxiao') || w.includes('sound')) return off ? 'soundOff' : 'soundOn';
  // A switch's two pictures: "btn_open" and "btn_close".
  if (w.includes('btn') && w.length === 2 && (w[1] === 'open' || w[1] === 'on')) return 'switchOn';
  if (w.includes('btn') && w.length === 2 && (w[1] === 'close' || w[1] === 'off')) return 'switchOff';
  // Pictures whose stem is more than the symbol's word (a "tili_ziti" caption, an "addPower" button) keep their caption.
  if (w.length > 2) return null;
  for (const [symbol, names] of SYMBOL_WORDS) if (names.includes(w[0]) && (w.length === 1 || w[1] === 'icon' || w[1] === 'btn')) return symbol;
  return null;
}

/** "bg" as a word of its own ("bg", "img_bg", "roomBg", "bgImage"), not the start of another ("bgm"). */
const BG_WORD = /(^|[^A-Za-z])(bg|BG)(?![a-z])|[a-z]Bg(?![a-z])/;
/** Backgrounds, panels, covers, bars and title plates: pictures that texts and things lie on. */
const FILL_WORDS = /background|panel|mengban|cover|board|beijing|dialog|progress|jindutiao|title/i;

/** The role named by a picture's stem or node name (a symbol comes from the stem alone). */
export function roleOfName(stem: string, nodeName = ''): PlaceholderLook {
  const symbol = symbolOfStem(stem);
  if (symbol) return { role: 'symbol', symbol };
  const both = `${stem} ${nodeName}`;
  if (/quan|circle|ring/i.test(both)) return { role: 'ring' };
  if (/kuang|frame|slot|border/i.test(both)) return { role: 'frame' };
  if (BG_WORD.test(both) || FILL_WORDS.test(both)) return { role: 'fill' };
  return { role: 'thing' };
}

/** Whether the node's prefab states its picture's role. */
export function statesRole(node: Node): boolean {
  const stated = node.data[ART_ROLE_KEY];
  return typeof stated === 'string' && stated !== '';
}

/** A node's look as last worked out, with what it was worked out from. */
interface KeptLook {
  skin: string;
  name: string;
  stated: unknown;
  look: PlaceholderLook;
}

const kept = new WeakMap<Node, KeptLook>();

/**
 * How a picture node's placeholder is drawn: its prefab's stated role, else what its stem or
 * name says. Kept per node until its skin, name or stated role changes (every frame drawn
 * asks again); the look returned is shared, never to be changed.
 */
export function placeholderLook(node: Image): PlaceholderLook {
  const stated = node.data[ART_ROLE_KEY];
  const k = kept.get(node);
  if (k !== undefined && k.skin === node.skin && k.name === node.name && k.stated === stated) return k.look;
  const look = lookOf(node, stated);
  kept.set(node, { skin: node.skin, name: node.name, stated, look });
  return look;
}

function lookOf(node: Image, stated: unknown): PlaceholderLook {
  if (typeof stated === 'string' && stated !== '') {
    if (ROLES.has(stated) && stated !== 'symbol') return { role: stated as PlaceholderRole };
    const symbol = symbolOfStem(stated) ?? (SYMBOL_WORDS.some(([s]) => s === stated) ? (stated as PlaceholderSymbol) : null);
    if (symbol) return { role: 'symbol', symbol };
  }
  return roleOfName(pathStem(node.skin), node.name);
}

/**
 * The box of a picture with children that is drawn as a rounded placeholder tile or card
 * (no file, the `thing` role), to which its children are clipped so that bands and covers
 * stay inside its corners; null for any other node.
 */
export function placeholderTile(node: Node): { width: number; height: number } | null {
  if (!(node instanceof Image) || node instanceof Button || node.children.length === 0 || node.skin === '') return null;
  if (node.texture?.source) return null;
  const w = node.displayWidth;
  const h = node.displayHeight;
  if (!(w > 0) || !(h > 0)) return null;
  return placeholderLook(node).role === 'thing' ? { width: w, height: h } : null;
}

/**
 * Whether a text shows over the picture: a label or captioned button (or an animation)
 * inside it, or one drawn after it among its siblings (or inside such a sibling) whose box
 * overlaps its own. The picture's caption would be printed under it, so it is left out.
 */
export function hasTextOver(node: Node): boolean {
  if (containsText(node, false)) return true;
  const parent = node.parent;
  if (!parent) return false;
  const own = boxInParent(node);
  const siblings = parent.children;
  for (let i = siblings.indexOf(node) + 1; i < siblings.length; i++) {
    const s = siblings[i];
    if (s.visible && overlaps(own, boxInParent(s)) && containsText(s, true)) return true;
  }
  return false;
}

function containsText(n: Node, self: boolean): boolean {
  if (self && isText(n)) return true;
  for (const c of n.children) if (c.visible && containsText(c, true)) return true;
  return false;
}

function isText(n: Node): boolean {
  if (!n.visible) return false;
  if (n instanceof Label) return n.text !== '';
  if (n instanceof Button) return n.label !== '';
  // An animation drawn over the picture hides its caption as a text would.
  return n instanceof Skeleton;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

function boxInParent(n: Node): Box {
  const w = n.width * n.scaleX;
  const h = n.height * n.scaleY;
  const x = n.x - n.pivotX * n.scaleX;
  const y = n.y - n.pivotY * n.scaleY;
  return { x: Math.min(x, x + w), y: Math.min(y, y + h), w: Math.abs(w), h: Math.abs(h) };
}

function overlaps(a: Box, b: Box): boolean {
  // A box of no size (a plain container) stands for its whole parent.
  if (b.w === 0 || b.h === 0) return true;
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}
