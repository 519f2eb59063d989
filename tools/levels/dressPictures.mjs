// Pictures of the tab-and-list dress-up levels' standard parts, for the picture tables under
// tools/levels/pictures/: the wearer standing as tall as her body's box, the frame round the
// scene, her shadow, and the score panel (speech box, portrait, score badge, finish button).

/** The body boxes of the dress-up levels (see tools/levels/dressPrefab.mjs). */
const BODY_W = 300;
const BODY_H = 700;

/**
 * A person standing as tall as the body's box (300 x 700): the picture enlarged until the
 * figure fills the height, its empty sides cut off by the box.
 */
export function standing(icon, more = {}, w = BODY_W, h = BODY_H) {
  // The set's standing people fill about seven eighths of their square.
  const side = (h / 0.88);
  return { icon, pad: -(side - w) / (2 * w), ...more };
}

/** A pair of a picture side by side (shoes, socks), keeping its wash. */
export function pair(picture) {
  const e = typeof picture === 'string' ? { icon: picture } : { ...picture };
  const { icon, ...rest } = e;
  return { ...rest, icons: [icon, icon] };
}

/**
 * The standard parts: { frame, shadow, body: path | [path, icon], talk, portrait: [path, icon],
 * badge, finish } (each a skin path; any may be left out).
 */
export function dressFrame({ frame, shadow, body, talk, portrait, badge, finish }) {
  const out = {};
  if (frame) out[frame] = { shape: 'frame', color: '#a0522d' };
  if (shadow) out[shadow] = { shape: 'oval', color: '#3a2a20', opacity: 0.25 };
  if (body) {
    const [path, icon] = Array.isArray(body) ? body : [body, 'woman-standing'];
    // Bare: her clothes washed to the colour of her skin, so that every piece she puts on shows.
    out[path] = standing(icon, { tint: '#f6cfae' });
  }
  // The verdict's speech box points at the portrait on its right.
  if (talk) out[talk] = { shape: 'bubble', tail: 'br' };
  if (portrait) out[portrait[0]] = portrait[1];
  if (badge) out[badge] = { shape: 'card', color: '#ffe08a' };
  if (finish) out[finish] = { shape: 'button', color: '#ff8a5c' };
  return out;
}

/**
 * The pieces of a level: [cell picture path, worn picture path, picture, kind] each; a piece
 * looks the same in its list cell and on the wearer, but a pair ('pair': shoes, socks) is worn
 * as two. `cellLook` may give the cell another look than the worn one.
 */
export function pieces(list) {
  const out = {};
  for (const [cell, worn, picture, kind, cellLook] of list) {
    if (cell) out[cell] = cellLook ?? picture;
    if (worn) out[worn] = kind === 'pair' ? pair(picture) : picture;
  }
  return out;
}
