// Pictures the two palace dressing levels share, for their picture tables: the consort, the
// emperor (calm, and angry), the plum tree, the item list's panel and cells, the fail picture.
import { standing } from './dressPictures.mjs';

/** The consort, standing as tall as her box (220 x 520), with a crown in her hair. */
export const consort = (more = {}) => standing('woman-standing', { over: 'crown', overAt: 'tr', overSize: 0.3, ...more }, 220, 520);
/** The emperor (200 x 480), in his crown. */
export const emperor = (more = {}) => standing('man-standing', { over: 'crown', overAt: 'tl', overSize: 0.35, ...more }, 200, 480);

export function palaceFrame(dir, bg) {
  return {
    [dir + bg]: { bg: 'palace', icon: 'japanese-castle' },
    [dir + 'meishu.png']: { icon: 'deciduous-tree', tint: '#5a3a2a', over: 'cherry-blossom', overAt: 'tr' },
    [dir + 'item_dk.png']: { shape: 'card', color: '#7a3a2a' },
    [dir + 'item_dk_1.png']: { shape: 'card', color: '#fff3e0' },
    [dir + 'hs_1.png']: emperor(),
    [dir + 'hs_2.png']: emperor({ over: 'anger-symbol', overAt: 'tr', overSize: 0.4 }),
    [dir + 'shibai_img.png']: { icons: ['princess', 'prince'], over: 'anger-symbol', overAt: 'tr' },
  };
}
