// Paying off the debt (帮他还清所有欠条): a debt collector in a man's comfortable home; each
// IOU dropped on a thing takes it away or cheapens it.
const DIR = 'res/levelImage/Repayment1View/';

export default {
  scene: 'room',
  thumb: ['receipt', 'man'],
  pictures: {
    [DIR + 'tishi.png']: { bg: 'room' },
    [DIR + 'qiantiao.png']: 'receipt', // an IOU
    // the new floor, then bare concrete; the wall stickers, then the bare wall
    [DIR + 'diban1.jpg']: { shape: 'fill', color: '#c58a4a' },
    [DIR + 'diban2.jpg']: { shape: 'fill', color: '#9a968e' },
    [DIR + 'qiangbi1.jpg']: { bg: 'room', icon: 'house' },
    [DIR + 'qiangbi2.jpg']: { shape: 'fill', color: '#c9c2b6' },
    // the picture on the wall, and the savings behind it (then gone)
    [DIR + 'chahua.png']: 'framed-picture',
    [DIR + 'guahua2.png']: { icon: 'money-bag' },
    [DIR + 'guahua3.png']: { icon: 'money-bag', faint: true },
    // the window: shut, open on the car, open on a bicycle, gone
    [DIR + 'chuanghu1.png']: 'window',
    [DIR + 'chuanghu2.png']: { icon: 'window', over: 'automobile', overAt: 'c', overSize: 0.55 },
    [DIR + 'chuanghu3.png']: { icon: 'window', over: 'bicycle', overAt: 'c', overSize: 0.55 },
    [DIR + 'chuanghu4.png']: { shape: 'card', color: '#4a4a4a' },
    // the refrigerator: shut, open with the liquor, open without it, gone
    [DIR + 'bingxiang1.png']: { shape: 'card', color: '#e6eef2', over: 'snowflake', overAt: 'tr', overSize: 0.3 },
    [DIR + 'bingxiang2.png']: { shape: 'card', color: '#e6eef2', over: 'sake', overAt: 'c', overSize: 0.5 },
    [DIR + 'bingxiang3.png']: { shape: 'card', color: '#e6eef2' },
    [DIR + 'bingxiang4.png']: { shape: 'card', color: '#e6eef2', faint: true, opacity: 0.35 },
    [DIR + 'kongtiao1.png']: { shape: 'card', color: '#f4f6f8', over: 'snowflake', overAt: 'c', overSize: 0.6 }, // the air conditioner
    [DIR + 'kongtiao2.png']: 'folding-hand-fan',
    [DIR + 'shafa1.png']: 'couch-and-lamp',
    [DIR + 'sahfa2.png']: 'chair',
    [DIR + 'zhuozi1.png']: { shape: 'card', color: '#8a4a2a' }, // a fine table
    [DIR + 'zhuozi.png']: { shape: 'card', color: '#a8a090' }, // a plain one
    [DIR + 'shiwu1.png']: { icons: ['poultry-leg', 'pot-of-food'] }, // good food
    [DIR + 'shiwu2.png']: { icons: ['bread', 'bread'] }, // steamed buns
    // the man, then in his old clothes; the debt collector and his hand
    [DIR + 'renwu1.png']: 'man-office-worker',
    [DIR + 'renwu2.png']: { icon: 'man', over: 'loudly-crying-face', overAt: 'tr', overSize: 0.4 },
    [DIR + 'taozai1.png']: 'man-gesturing-no',
    [DIR + 'taozai2.png']: 'raised-fist',
  },
};
