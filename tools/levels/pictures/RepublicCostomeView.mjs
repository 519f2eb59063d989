// The Republic-era dress-up level's pictures: a boy and a girl of old Shanghai side by side,
// dressed from seven lists for an occasion. Every piece looks the same in its list cell and
// where it is worn; the cells carry the pieces' names.
import { dressFrame, pair, standing } from '../dressPictures.mjs';

const DIR = 'res/levelImage/RepublicCostomeView/';
const ICONS = DIR + 'cloBtns/';
const CLOS = DIR + 'clos/';
const BARE = '#f6cfae';
const hair = (color, more = {}) => ({ shape: 'hair', color, ...more });

/** [icon stem, worn picture(s) under clos/, picture, kind]. */
const ROWS = [
  // His hair: 三七油头, 中分头, 学生平头.
  ['toufanan2', ['btns_1/toufanan2'], hair('#1e1e1e', { over: 'sparkles', overAt: 'tl', overSize: 0.3 })],
  ['toufanan3', ['btns_2/toufanan3'], hair('#2b1b14', { over: 'black-circle', overAt: 'c', overSize: 0.2 })],
  ['toufanan1', ['btns_3/toufanan1'], hair('#2b1b14')],
  // His shoes: 黑皮鞋, 千层布鞋, 棕皮鞋.
  ['xiezinan2', ['btns_1/xiezinan2'], { icon: 'mans-shoe', tint: '#1e1e1e' }, 'pair'],
  ['xiezinan3', ['btns_2/xiezinan3'], { icon: 'flat-shoe', tint: '#2a2a2a' }, 'pair'],
  ['xiezinan1', ['btns_3/xiezinan1'], 'mans-shoe', 'pair'],
  // His trousers: 长衫裤, 西装裤.
  ['cfkz', ['btns_1/cfkz'], { icon: 'jeans', tint: '#3a5a7a', pad: 0 }],
  ['jzkz', ['btns_2/jzkz'], { icon: 'jeans', tint: '#2a2a3a', pad: 0 }],
  // His tops: 长衫, 西装外套; the 中山装 suit with its scarf.
  ['cfsy', ['btns_1/cfsy'], { icon: 'kimono', tint: '#3a5a7a', pad: 0 }],
  ['jzsy', ['btns_2/jzsy'], { icon: 'coat', tint: '#2a2a3a', pad: 0 }],
  ['zhongshanfu', ['btns_3/zhongshanfu'], { icons: ['coat', 'jeans'], tint: '#3a4a3a', pad: 0 }, null, { icon: 'coat', tint: '#3a4a3a' }],
  // Her shoes: 绣花鞋, 玛丽珍鞋, 高跟鞋.
  ['xiezinv2', ['btns_1/xiezinv2'], { icon: 'flat-shoe', tint: '#e05080' }, 'pair'],
  ['xiezinv3', ['btns_2/xiezinv3'], { icon: 'ballet-shoes', tint: '#2a2a2a' }, 'pair'],
  ['xiezinv1', ['btns_3/xiezinv1'], 'high-heeled-shoe', 'pair'],
  // Her dresses: 洋裙, 旗袍; the 学生装 of a blue top and a black skirt.
  ['yangqun', ['btns_1/yangqun'], { icon: 'dress', tint: '#f0e0a0', pad: 0 }],
  ['qipao', ['btns_2/qipao'], { icons: ['kimono', 'dress'], tint: '#c02040', pad: 0 }, null, { icon: 'kimono', tint: '#c02040' }],
  ['shangyi', [], { icons: ['womans-clothes', 'dress'], tint: '#4a7ac0' }],
  // Her hair: 波浪卷发, 齐耳短发, 麻花辫.
  ['toufanv2', ['btns_1/toufanv2'], hair('#3a2418', { over: 'curly-loop', overAt: 'tr', overSize: 0.35 })],
  ['toufanv3', ['btns_2/toufa3'], hair('#1e1e1e', { pad: 0.1 })],
  ['toufanv1', ['btns_3/toufanv1'], hair('#2b1b14', { over: 'ribbon', overAt: 'br', overSize: 0.3 })],
];

const pictures = {
  [DIR + 'beijing.jpg']: { bg: 'street', icon: 'tram' },
  ...dressFrame({
    frame: DIR + 'kuang.png',
    shadow: DIR + 'yinying.png',
    talk: DIR + 'duihuakuang.png',
    portrait: [DIR + 'rwtx.png', 'woman'],
    badge: DIR + 'fenshupai.png',
  }),
  // The shared bare-body picture shows nothing of its own: the boy and the girl stand on it.
  [CLOS + 'btns_1/luoti.png']: { shape: 'none' },
  [CLOS + 'btns_1/luoti_nan.png']: standing('man-standing', { tint: BARE }),
  [CLOS + 'btns_1/luoti_nv.png']: standing('woman-standing', { tint: BARE }),
  // The student's outfit: its blue top and black skirt; the 中山装's white scarf.
  [CLOS + 'btns_3/shangyi.png']: { icon: 'womans-clothes', tint: '#4a7ac0', pad: 0 },
  [CLOS + 'btns_3/qunzi.png']: { icon: 'dress', tint: '#1e1e2a', pad: 0 },
  [CLOS + 'btns_3/weijin.png']: { shape: 'bar', color: '#f4f4f4' },
};
for (const [stem, worn, picture, kind, cellLook] of ROWS) {
  pictures[`${ICONS}${stem}.png`] = cellLook ?? picture;
  for (const w of worn) pictures[`${CLOS}${w}.png`] = kind === 'pair' ? pair(picture) : picture;
}

export default { scene: 'street', thumb: 'kimono', pictures };
