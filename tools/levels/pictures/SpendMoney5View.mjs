// The snake and the frozen pig (帮小姐姐摆脱困境): a girl shivers in a broken cold room; each
// note mends a thing, a hammer stuns the snake, and the frozen pig is warmed.
import { money } from './shared.mjs';

const DIR = 'res/levelImage/SpendMoney5View/';
const broken = (icon, extra = {}) => ({ icon, tint: '#6a6258', ...extra });
const mended = (icon, extra = {}) => ({ icon, over: 'sparkles', overAt: 'tr', overSize: 0.35, ...extra });

export default {
  scene: 'night',
  thumb: ['snake', 'pig'],
  pictures: {
    [DIR + 'bg.png']: { bg: 'night', icon: 'derelict-house' },
    [DIR + 'tishi.png']: { bg: 'night' },
    [DIR + 'qian.png']: money,
    [DIR + 'diban1.png']: { shape: 'card', color: '#5e564c', over: 'rock', overAt: 'c', overSize: 0.4 }, // a broken floor
    [DIR + 'diban2.png']: { shape: 'card', color: '#c58a4a' },
    [DIR + 'qiangbi1.png']: { shape: 'card', color: '#6a6a6a', over: 'brick', overAt: 'c', overSize: 0.4 }, // a broken wall
    [DIR + 'qiangbi2.png']: { shape: 'card', color: '#f0e0c0' },
    // the draughty window (two frames of its flapping), the snow blowing in, the new window
    [DIR + 'chuanghu1.png']: broken('window'),
    [DIR + 'chuanghu2.png']: broken('window', { flip: true }),
    [DIR + 'chuanghu3.png']: 'snowflake',
    [DIR + 'chuanghu4.png']: mended('window'),
    [DIR + 'chuang1.png']: broken('bed'),
    [DIR + 'chuang2.png']: mended('bed'),
    // the girl in dirty clothes, her wound, then clean and dressed
    [DIR + 'nvzhu1.png']: { icon: 'woman', over: 'cold-face', overAt: 'tr', overSize: 0.35 },
    [DIR + 'nvzhu2.png']: 'drop-of-blood',
    [DIR + 'nvzhu3.png']: { icon: 'woman', over: 'sparkles', overAt: 'tr', overSize: 0.35 },
    [DIR + 'chaihuo.png']: 'wood', // firewood
    [DIR + 'chaihuo2.png']: 'fire', // a fire
    [DIR + 'zhuozi.png']: broken('chair'), // the old table
    [DIR + 'zhuozi2.png']: { icons: ['pot-of-food', 'poultry-leg'] }, // a good meal
    // the snake, then stunned; the hammer
    [DIR + 'she1.png']: 'snake',
    [DIR + 'she2.png']: { icon: 'snake', over: 'dizzy', overAt: 'tr', overSize: 0.4 },
    [DIR + 'chuizi.png']: 'hammer',
    // the frozen pig, thawing, thawed; treating the wound; done, and its face
    [DIR + 'zhu1.png']: { icon: 'pig', over: 'ice', overAt: 'br', overSize: 0.45 },
    [DIR + 'zhu2.png']: { icon: 'pig', over: 'droplet', overAt: 'br', overSize: 0.4 },
    [DIR + 'zhu3.png']: 'pig',
    [DIR + 'zhu5.png']: { icon: 'pig', over: 'adhesive-bandage', overAt: 'tr', overSize: 0.4 },
    [DIR + 'zhu6.png']: { icon: 'pig', over: 'red-heart', overAt: 'tr', overSize: 0.4 },
    [DIR + 'zhu4.png']: 'pig-face',
  },
};
