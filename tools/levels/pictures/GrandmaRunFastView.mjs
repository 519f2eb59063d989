// The grandma sprint (帮奶奶过上好生活): a grandmother mourns her granddaughter in a shabby
// room; after a little rite (incense in the rice, the mask on her face) the money left to her
// renews each old thing, and at the end she breaks into a run.
import { money } from './shared.mjs';

const DIR = 'res/levelImage/GrandmaRunFastView/';
const old = (icon, extra = {}) => ({ icon, tint: '#7a6a55', ...extra });
const fresh = (icon, extra = {}) => ({ icon, over: 'sparkles', overAt: 'tr', overSize: 0.35, ...extra });

export default {
  scene: 'room',
  thumb: ['old-woman', 'person-running'],
  pictures: {
    [DIR + 'beijing.jpg']: { bg: 'room', icon: 'derelict-house' },
    [DIR + 'tishi.png']: { bg: 'room' },
    [DIR + 'qianbi.png']: money,
    [DIR + 'duihuakuang.png']: { shape: 'bubble' },
    // the room's old things and their new ones
    [DIR + 'qiangbi1.jpg']: { shape: 'card', color: '#8a8070', over: 'brick', overAt: 'c', overSize: 0.4 },
    [DIR + 'qiangbi2.jpg']: { shape: 'card', color: '#f2e2c4', over: 'sparkles', overAt: 'tr', overSize: 0.3 },
    [DIR + 'diban1.jpg']: { shape: 'card', color: '#8a7a68' },
    [DIR + 'diban2.jpg']: { shape: 'card', color: '#c58a4a' },
    [DIR + 'chuanghu1.png']: old('window'),
    [DIR + 'chuanghu2.png']: fresh('window'),
    [DIR + 'deng1.png']: old('light-bulb'),
    [DIR + 'diaodeng.png']: 'mirror-ball', // a chandelier
    [DIR + 'guizi1.png']: { shape: 'card', color: '#6a5038' },
    [DIR + 'guizi2.png']: { shape: 'card', color: '#c89a60', over: 'sparkles', overAt: 'tr', overSize: 0.3 },
    [DIR + 'dianshi1.png']: { icon: 'television', tint: '#555555' }, // black and white
    [DIR + 'dianshi2.png']: fresh('television'),
    [DIR + 'yizi1.png']: old('chair'),
    [DIR + 'yizi2.png']: 'couch-and-lamp',
    [DIR + 'nainai1.png']: { icon: 'old-woman', over: 'loudly-crying-face', overAt: 'tr', overSize: 0.3 },
    [DIR + 'nainai2.png']: fresh('old-woman'),
    [DIR + 'zhuozi1.png']: { shape: 'card', color: '#7a6048' },
    [DIR + 'zhuozi2.png']: { shape: 'card', color: '#d4a640' },
    [DIR + 'fancai1.png']: 'cucumber', // pickles
    [DIR + 'fancai2.png']: { icons: ['poultry-leg', 'pot-of-food'] },
    // the rite: rice, incense (held and standing), its smoke, the mask, the lamp's light, the cat
    [DIR + 'fan.png']: 'cooked-rice',
    [DIR + 'xiang.png']: { icon: 'candle', caption: '香' },
    [DIR + 'xiang2.png']: 'candle',
    [DIR + 'yanwu.png']: { icon: 'fog', opacity: 0.6 },
    [DIR + 'mianju.png']: { icon: 'performing-arts', caption: '面具' },
    [DIR + 'guang.png']: { icon: 'sparkles', opacity: 0.7 },
    [DIR + 'heimao.png']: 'black-cat',
    // the note and the letter
    [DIR + 'zitiao.png']: 'memo',
    [DIR + 'xin1.png']: { shape: 'card', color: '#fff4dc' },
    [DIR + 'xin2.png']: { shape: 'none' },
    // the ending: a puff of smoke and the grandmother running
    [DIR + 'yanwu_1.png']: { icon: 'dashing-away', opacity: 0.8 },
    [DIR + 'qugan.png']: 'old-woman',
    [DIR + 'houshou.png']: 'raised-back-of-hand',
    [DIR + 'qianshou.png']: 'raised-back-of-hand',
    [DIR + 'houtui.png']: 'leg',
    [DIR + 'qiantui.png']: 'leg',
  },
};
