// Shared prefab pieces of the voiced choice levels: the level frame around a scene, talk
// bubbles with their labels, the hint picture panel, and placeholder voices as long as their
// lines. Each level's generator describes only its own scene.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { box, image, label, ROOT, standardNodes, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

/** Ms of one spoken character, and the pause around a line (as the other levels' voices). */
const CHAR_MS = 170;
const PAUSE_MS = 400;

export const r = (x, y, w, h) => ({ x, y, w, h });

/** A talk bubble `name` with its label `labelName`, hidden; it takes no input. */
export function talk(name, labelName, skin, x, y, w = 360, h = 130) {
  return image(name, skin, x, y, w, h, { visible: false, mouseEnabled: false }, [
    label(labelName, '', 18, 10, w - 36, h - 20, { fontSize: 24, wordWrap: true, align: 'left' }),
  ]);
}

/**
 * The hint panel: a dark cover over the whole screen that takes every press (nothing under it
 * is pressed), the hint picture with its explanation, and the close button.
 */
export function hint({ panel = 'hintPanel', cover = 'hintBG', picture = 'hintnode', close = 'closeHintBtn', skin, text }) {
  return box(panel, 0, 0, 750, 1334, { visible: false }, [
    image(cover, 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.8 }),
    image(picture, skin, 75, 260, 600, 760, { mouseEnabled: false }, [
      label('hintText', text, 30, 30, 540, 700, { fontSize: 34, color: '#ffffff', bold: true, wordWrap: true, align: 'left', valign: 'top' }),
    ]),
    image(close, 'publicRes/Public/guanbi.png', 640, 180, 90, 90),
  ]);
}

/** A plain caption over a node (what a placeholder picture shows). */
export const caption = (text, w, h, props = {}) => label('cap', text, 0, Math.max(0, h - 30), w, 30, { fontSize: 20, color: '#ffffff', bold: true, mouseEnabled: false, ...props });

/** A picture with its caption. */
export const pic = (name, skin, text, x, y, w, h, props = {}, children = []) => image(name, skin, x, y, w, h, props, [caption(text, w, h), ...children]);

/** Writes the level's prefab: `scene` under the level frame, `over` above it, with its timelines. */
export function writeLevel(view, { scene, over = [], timelines = [] }) {
  const root = box(view, 0, 0, 750, 1334, {}, [image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334, { mouseEnabled: false }), ...scene, ...standardNodes(), ...over]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  root.timelines = timelines;
  writePrefab(view, { type: 'Prefab', root });
}

/** The (voice key, Chinese text) pairs written in the level's source as `KEY: 'text'` or `'KEY', 'text'`, the first of each key. */
function linesOf(view) {
  const src = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'levelView', view + '.ts'), 'utf8');
  const out = new Map();
  for (const m of src.matchAll(/(?:'([A-Za-z][\w]*)'\s*,|\b([A-Za-z][\w]*)\s*:)\s*'([^']*[\u4e00-\u9fff][^']*)'/g)) {
    const key = m[1] ?? m[2];
    if (!out.has(key)) out.set(key, m[3]);
  }
  return out;
}

/**
 * Placeholder voices: each line of the level's source gets a clip as long as the line takes
 * to say, each (key, ms) effect one of that length.
 */
export function writeVoices(view, effects = {}) {
  for (const [key, text] of linesOf(view)) writeVoice(view, key, PAUSE_MS + [...text].length * CHAR_MS);
  for (const [key, ms] of Object.entries(effects)) writeVoice(view, key, ms);
}

/** Keys of a timeline track: `[frame, value]` pairs; `hold` switches without moving in between. */
export const track = (target, prop, pairs, hold = false) => ({ target, prop, keys: pairs.map(([frame, value]) => (hold ? { frame, value, tween: false } : { frame, value })) });
