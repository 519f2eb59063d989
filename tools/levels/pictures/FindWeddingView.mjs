// The wedding bargain (找出婚礼上省钱的地方): a wide wedding hall; each eye dropped on a thing
// shows the cheap stand-in it really is.
const DIR = 'res/levelImage/FindWeddingView/';

/** Each thing: the fine look (itemGood_N) and the cheap truth (itemBad_N). */
const THINGS = {
  1: [{ shape: 'card', color: '#c8202a' }, { shape: 'card', color: '#d8e4ea', over: 'shopping-bags', overAt: 'c', overSize: 0.4 }], // a red carpet; a plastic sheet
  2: ['red-paper-lantern', 'shopping-bags'], // a silk ball; a wad of plastic bags
  3: [{ icon: 'bed', tint: '#e03030' }, 'roll-of-paper'], // a wedding quilt; toilet paper
  4: ['jeans', { icon: 'jeans', tint: '#8a8a8a' }], // dress trousers; long johns
  5: ['bouquet', 'onion'], // a bouquet; a leek
  6: [{ icon: 'automobile', over: 'red-heart', overAt: 'tr' }, { icon: 'package', over: 'automobile', overAt: 'c', overSize: 0.5 }], // a wedding car; a cardboard car
  7: ['man-in-tuxedo', { icon: 'coat', over: 'candy', overAt: 'br' }], // a suit; a coat of snack wrappers
  8: [{ icons: ['coin', 'coin', 'coin'] }, { shape: 'card', color: '#c9a44a' }], // gold bars; an empty tray
  9: ['candle', 'hot-dog'], // red candles; sausages
  10: ['woman-with-veil', { icon: 'woman-with-veil', over: 'shopping-bags', overAt: 'br' }], // a wedding gown; one of plastic bags
};

const pictures = {
  [DIR + 'beijing1.jpg']: { bg: 'palace', icon: 'wedding' },
  [DIR + 'tishi.png']: { bg: 'palace' },
  [DIR + 'yanjing.png']: 'eye',
};
for (const [n, [good, bad]] of Object.entries(THINGS)) {
  pictures[DIR + `itemGood_${n}.png`] = good;
  pictures[DIR + `itemBad_${n}.png`] = bad;
}

export default { scene: 'palace', thumb: ['eye', 'wedding'], pictures };
