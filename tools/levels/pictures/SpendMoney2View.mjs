// The fishmonger's flat (帮卖鱼大哥装修新家): a man grown rich selling fish has his flat done
// up; each note turns a shabby thing into a costly one, and his family dress up.
import { bg, money } from './shared.mjs';

const DIR = 'res/levelImage/SpendMoney2View/';
const shabby = (icon, extra = {}) => ({ icon, tint: '#7a6a55', ...extra });
const costly = (icon, extra = {}) => ({ icon, over: 'sparkles', overAt: 'tr', overSize: 0.35, ...extra });

export default {
  scene: 'room',
  thumb: ['fish', 'house'],
  pictures: {
    [DIR + 'qiangbi1.png']: { shape: 'fill', color: '#b9ad98' }, // the bare wall
    [DIR + 'qiangbi2.png']: { bg: 'palace' }, // the new wallpaper
    [DIR + 'diban1.png']: { shape: 'fill', color: '#8f8070' }, // the bare floor
    [DIR + 'diban2.png']: { shape: 'fill', color: '#c58a4a' }, // wooden floor
    [DIR + 'tishi.png']: bg('room'),
    [DIR + 'qian.png']: money,
    [DIR + 'men1.png']: 'door',
    [DIR + 'men2.png']: { icon: 'door', flip: true }, // the door open, its two halves
    [DIR + 'men3.png']: 'door',
    [DIR + 'chuanghu1.png']: { shape: 'card', color: '#5a5a5a' }, // the bare window opening
    [DIR + 'chuanghu2.png']: costly('window'),
    [DIR + 'biao1.png']: shabby('mantelpiece-clock'),
    [DIR + 'biao2.png']: costly('mantelpiece-clock'),
    [DIR + 'hua1.png']: { icon: 'framed-picture', tint: '#7a6a55' }, // the old wedding photo
    [DIR + 'hua2.png']: { icon: 'wedding', over: 'sparkles', overAt: 'tr' },
    [DIR + 'deng1.png']: shabby('light-bulb'),
    [DIR + 'deng2.png']: 'mirror-ball', // the ceiling lamp
    [DIR + 'yizi1.png']: shabby('chair'),
    [DIR + 'yizi2.png']: costly('couch-and-lamp'),
    [DIR + 'guizi1.png']: { shape: 'card', color: '#7a6040' }, // the old cupboard
    [DIR + 'guizi2.png']: { icons: ['wine-glass', 'bottle-with-popping-cork'] }, // the drinks cabinet
    [DIR + 'chuang1.png']: shabby('bed'),
    [DIR + 'chuang2.png']: costly('bed'),
    // the fishmonger, before and after he speaks
    [DIR + 'nanzhu1.png']: { icon: 'man', over: 'fish', overAt: 'br', overSize: 0.35 },
    [DIR + 'nanzhu2.png']: { icon: 'man', over: 'speech-balloon', overAt: 'tr', overSize: 0.35 },
    [DIR + 'nvzhu1.png']: 'woman', // his wife
    [DIR + 'nvzhu2.png']: { icon: 'woman', over: 'gem-stone', overAt: 'tr', overSize: 0.35 },
    [DIR + 'lingju1.png']: 'old-woman', // the neighbour
    [DIR + 'lingju2.png']: { icon: 'old-woman', over: 'red-heart', overAt: 'tr', overSize: 0.35 },
    [DIR + 'daerzi1.png']: 'boy', // the eldest son
    [DIR + 'daerzi2.png']: { icon: 'boy', over: 'crown', overAt: 'tr', overSize: 0.35 },
  },
};
