// The second repayment (帮他们还清欠款): a show home; each IOU dropped on a thing shows the cheap
// thing left once it has paid off the debt.
const DIR = 'res/levelImage/Repayment2View/';

/** Each thing: the fine one (first) and what is left (second). */
const THINGS = [
  ['bingxiang1', { shape: 'card', color: '#e6eef2', over: 'snowflake', overAt: 'tr', overSize: 0.3 }, 'bingxiang2', 'package'], // a double fridge; a cardboard box
  ['kongtiao1', { shape: 'card', color: '#f4f6f8', over: 'snowflake', overAt: 'c', overSize: 0.6 }, 'kongtiao2', 'folding-hand-fan'],
  ['chuanghu1', { icon: 'window', over: 'sport-utility-vehicle', overAt: 'c', overSize: 0.55 }, 'chuanghu2', { icon: 'window', over: 'bicycle', overAt: 'c', overSize: 0.55 }],
  ['ggudong1', 'amphora', 'guodng2', 'bucket'], // an antique vase; a bucket
  ['chugui1', { shape: 'card', color: '#f0e6d8', over: 'fork-and-knife-with-plate', overAt: 'c', overSize: 0.5 }, 'chugui2', { shape: 'card', color: '#8a7050' }], // a kitchen unit; an old shelf
  ['guo1', { icon: 'cooking', over: 'sparkles', overAt: 'tr', overSize: 0.35 }, 'guo2', { icon: 'cooking', tint: '#6a6258' }],
  ['nvpu1', 'woman-cook', 'nvpu2', { icon: 'woman-cook', over: 'package', overAt: 'br', overSize: 0.45 }], // a maid; a cardboard maid
  ['nvzhu1', { icon: 'woman', over: 'gem-stone', overAt: 'tr', overSize: 0.35 }, 'nvzhu2', { icon: 'woman', tint: '#8a7a60' }],
  ['nanzhu1', 'man-in-tuxedo', 'nanzhu2', { icon: 'man', tint: '#8a7a60' }],
  ['zhuozi1', { shape: 'card', color: '#8a3a20' }, 'zhuozi2', { shape: 'card', color: '#a8a090' }], // a redwood table; an old one
  ['yizi1', { icon: 'seat', over: 'sparkles', overAt: 'tr', overSize: 0.35 }, 'yizi2', { icon: 'chair', tint: '#8a7a60' }], // a leather chair; a little stool
];

const pictures = {
  [DIR + 'beijing1.jpg']: { bg: 'palace', icon: 'house' }, // the luxury living room
  [DIR + 'beijing2.jpg']: { bg: 'street', icon: 'derelict-house' }, // the bare shell
  [DIR + 'qiang.png']: { icon: 'framed-picture', opacity: 0.6 }, // the wall's sign
  [DIR + 'tishi.png']: { bg: 'room' },
  [DIR + 'qiantiao.png']: 'receipt',
};
for (const [fine, fineP, left, leftP] of THINGS) {
  pictures[DIR + fine + '.png'] = fineP;
  pictures[DIR + left + '.png'] = leftP;
}

export default { scene: 'room', thumb: ['receipt', 'house'], pictures };
