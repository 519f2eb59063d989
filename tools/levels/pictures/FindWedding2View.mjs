// The son-in-law's blunders (找出让男方看走眼的地方): the bride's family put on a show of wealth;
// each eye dropped on a thing shows what it really is, and the groom's face falls.
const DIR = 'res/levelImage/FindWedding2View/';
const cheap = (icon, extra = {}) => ({ icon, tint: '#8a7a60', ...extra });

/** Each thing: the show (gN) and what it really is (bN). */
const THINGS = {
  1: ['sport-utility-vehicle', 'auto-rickshaw'], // a luxury car; a tricycle
  2: ['tulip', 'leafy-green'], // a garden; a vegetable patch
  3: ['framed-picture', { icon: 'scroll', tint: '#e03030' }], // a painting; a red-paper scrawl
  4: ['crown', cheap('crown')], // a diamond tiara; a plastic one
  5: [{ shape: 'card', color: '#a0302a', over: 'sparkles', overAt: 'tr', overSize: 0.3 }, { shape: 'card', color: '#8a7a60', over: 'wood', overAt: 'c', overSize: 0.4 }], // a Persian rug; a broken floor
  6: ['man-in-tuxedo', { icon: 'man-in-tuxedo', over: 'framed-picture', overAt: 'br', overSize: 0.45 }], // a butler; a cardboard butler
  7: [{ icon: 'house', over: 'page-facing-up', overAt: 'br' }, cheap('page-facing-up', { over: 'cross-mark', overAt: 'br' })], // the deeds; a fake certificate
  8: ['wine-glass', { icon: 'framed-picture', over: 'wine-glass', overAt: 'c', overSize: 0.5 }], // red wine; a photo of it
  9: ['mirror-ball', 'light-bulb'], // a crystal lamp; a bare bulb
  10: [{ icon: 'wrapped-gift', over: 'sparkles', overAt: 'tr' }, { icon: 'wrapped-gift', over: 'label', overAt: 'br' }], // a luxury gift; someone else's
  11: [{ icon: 'framed-picture', over: 'people-hugging', overAt: 'c', overSize: 0.5 }, { icon: 'framed-picture', over: 'scissors', overAt: 'br' }], // a family photo; a torn one
  12: ['prayer-beads', cheap('prayer-beads')], // a pearl necklace; plastic beads
};

const pictures = {
  [DIR + 'beijing.png']: { bg: 'room', icon: 'house' },
  [DIR + 'tishi.png']: { bg: 'room' },
  [DIR + 'yanjing.png']: 'eye',
  [DIR + 'duihuakuang_3.png']: { shape: 'bubble' },
  [DIR + 'sahfa.png']: 'couch-and-lamp',
  [DIR + 'bR.png']: 'bouquet',
};
for (const [n, [show, real]] of Object.entries(THINGS)) {
  pictures[DIR + `g${n}.png`] = show;
  pictures[DIR + `b${n}.png`] = real;
}
// The groom's face as it falls: at ease, looking closer, aghast.
for (let i = 1; i <= 13; i++) pictures[DIR + `nanzhu${i}.png`] = i <= 3 ? 'man' : { icon: 'man', over: i <= 7 ? 'face-with-raised-eyebrow' : 'astonished-face', overAt: 'tr', overSize: 0.45 };

export default { scene: 'room', thumb: ['eye', 'man-in-tuxedo'], pictures };
