// Pictures of the voiced outfit-pick levels, for their picture tables: the wearer in each
// outfit (standing as tall as her box, her clothes in the outfit's colour and the outfit's
// piece laid over her), the two previews of an offer, the pick buttons and the cover.
import { standing } from './dressPictures.mjs';

/**
 * view: the level's view name; outfits: [colour, piece icon, print icon (a pattern on it)] by clothesIndex; wearer: the
 * standing picture; worn(i) and preview(i): the wearer's and the preview's file of outfit i
 * (null: none); more: the level's other pictures.
 */
export function outfitPictures(view, { outfits, wearer = 'woman-standing', worn, preview, more = {} }) {
  const dir = `res/levelImage/${view}/`;
  const pictures = {
    [dir + 'anniu_1.png']: { shape: 'button', color: '#5aa0e8' },
    [dir + 'anniu_2.png']: { shape: 'button', color: '#ff8a5c' },
    ...more,
  };
  outfits.forEach(([colour, piece, print], i) => {
    const w = worn(i);
    if (w) pictures[dir + w] = standing(wearer, { tint: colour, over: print ? [piece, print] : piece, overAt: 'br', overSize: 0.32 }, 350, 560);
    const p = preview(i);
    if (p) pictures[dir + p] = { icon: piece, tint: colour, size: [230, 220], ...(print ? { over: print, overAt: 'c', overSize: 0.4 } : {}) };
  });
  return pictures;
}
