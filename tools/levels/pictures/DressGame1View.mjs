// The three-day dance (帮夫妻俩换好每天的衣服): a wife and a husband, and each day's clothes for
// them, drawn where they are worn.
const DIR = 'res/levelImage/DressGame1View/';

/** Each piece by its number: the wife's tops, trousers and shoes, the husband's and his cap. */
const PIECES = {
  16: 'womans-clothes', 17: 'dress', 12: 'kimono',
  13: { icon: 'jeans', tint: '#e070a0' }, 14: { icon: 'jeans', tint: '#f0c040' }, 18: 'shorts',
  11: 'high-heeled-shoe', 15: 'womans-sandal',
  8: 't-shirt', 2: 'coat', 3: 'running-shirt',
  1: 'jeans', 9: { icon: 'jeans', tint: '#404040' }, 10: 'shorts',
  5: 'mans-shoe', 6: 'running-shoe', 7: 'hiking-boot',
  4: 'billed-cap',
};

const pictures = {
  [DIR + 'beijing.png']: { bg: 'room', icon: 'mirror-ball' },
  [DIR + 'tishi1.png']: { bg: 'room' },
  [DIR + 'nvzhu.png']: 'woman-standing',
  [DIR + 'nanzhu.png']: 'man-standing',
};
for (const [n, p] of Object.entries(PIECES)) pictures[DIR + `item_${n}.png`] = p;

export default { scene: 'room', thumb: ['woman-dancing', 'man-dancing'], pictures };
