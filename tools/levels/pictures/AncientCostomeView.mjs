// The ancient court dress-up level's pictures: a lady in a palace hall, dressed from six
// lists (one-piece dresses, hair ornaments, shoes, hairdos, tops, skirts) for an occasion.
// Every piece looks the same in its list cell and where she wears it; the cells carry the
// pieces' names on labels of their own, so the pictures need no caption.
import { dressFrame, pair } from '../dressPictures.mjs';

const DIR = 'res/levelImage/AncientCostomeView/';
const set = (s, file) => `${DIR}allClo_${s}/${file}`;

const hair = (color, more = {}) => ({ shape: 'hair', color, ...more });
const top = (tint) => ({ icon: 'kimono', tint });
const skirt = (tint) => ({ icon: 'dress', tint, pad: 0 });
/** A one-piece court dress: a robe over a long skirt of one colour (the cell shows the robe). */
const robe = (tint) => ({ icons: ['kimono', 'dress'], tint, pad: 0 });
const shoe = (icon, tint) => (tint ? { icon, tint } : icon);

/**
 * The pieces of each slot in list order: [cell picture number m, worn picture, picture].
 * List row r shows `<slot>_<m>.png` and puts on child r-1 of the slot's parent.
 */
const SLOTS = {
  // One-piece dresses: 素雅旗装, 华贵宫装, 清丽襦裙.
  suit: [
    [3, set(5, 'qipao.png'), robe('#c9d6ea')],
    [2, set(6, 'yifu.png'), robe('#e0a820')],
    [1, set(4, 'yifu2.png'), robe('#8fd8c0')],
  ],
  // Hair ornaments: 珍珠珠花, 流苏步摇, 白玉发簪, 金钗, 粉色绢花, 点翠发冠, 簪花.
  flower: [
    [4, set(1, 'fashi.png'), 'white-flower'],
    [5, set(2, 'fashi.png'), 'wind-chime'],
    [2, set(3, 'fashi.png'), { icon: 'chopsticks', tint: '#ffffff' }],
    [6, set(4, 'fashi.png'), { icon: 'chopsticks', tint: '#f0c020' }],
    [3, set(5, 'fashi.png'), 'cherry-blossom'],
    [1, set(6, 'fashi.png'), { icon: 'crown', tint: '#2aa0c8' }],
    [8, set(7, 'fashi.png'), 'hibiscus'],
  ],
  // Shoes: 绣花鞋, 云头鞋, 花盆底鞋, 青布鞋, 缎面鞋.
  shoe: [
    [5, set(1, 'xiezi.png'), shoe('flat-shoe', '#e05080')],
    [2, set(3, 'xiezi.png'), shoe('flat-shoe', '#f4f0e0')],
    [3, set(4, 'xiezi.png'), shoe('high-heeled-shoe')],
    [1, set(5, 'xiezi.png'), shoe('flat-shoe', '#2a8080')],
    [4, set(7, 'xiezi.png'), shoe('ballet-shoes', '#c02040')],
  ],
  // Hairdos: 垂鬟髻, 飞天髻, 双丫髻, 盘桓髻, 灵蛇髻, 两把头.
  hair: [
    [6, set(1, 'toufa.png'), hair('#2b1b14')],
    [4, set(2, 'toufa.png'), hair('#3a2418', { over: 'cloud', overAt: 'tr', overSize: 0.35 })],
    [2, set(3, 'toufa.png'), hair('#2b1b14', { over: ['black-circle', 'black-circle'], overAt: 'tl', overSize: 0.32 })],
    [3, set(4, 'toufa.png'), hair('#4a3226', { over: 'black-circle', overAt: 'tr', overSize: 0.4 })],
    [1, set(5, 'toufa.png'), hair('#22161a', { over: 'snake', overAt: 'tr', overSize: 0.35 })],
    [5, set(7, 'toufa.png'), hair('#1e1e2a', { over: 'black-large-square', overAt: 'tl', overSize: 0.3 })],
  ],
  // Tops: 粉色短襦, 青色褙子, 月白上衫, 绛红大袖衫.
  clo: [
    [4, set(1, 'shangyi.png'), top('#ff9ec0')],
    [1, set(2, 'shangyi.png'), top('#2a9a90')],
    [2, set(3, 'shangyi.png'), top('#eef2ff')],
    [3, set(7, 'shangyi.png'), top('#b02030')],
  ],
  // Skirts: 粉色襦裙, 青色马面裙, 月白百褶裙, 绛红长裙.
  skirt: [
    [4, set(1, 'qunzi.png'), skirt('#ff9ec0')],
    [1, set(2, 'qunzi.png'), skirt('#2a9a90')],
    [2, set(3, 'qunzi.png'), skirt('#eef2ff')],
    [3, set(7, 'qunzi.png'), skirt('#b02030')],
  ],
};

const pictures = {
  [DIR + 'bg.jpg']: { bg: 'palace', icon: 'japanese-castle' },
  ...dressFrame({
    frame: DIR + 'kuang.png',
    shadow: DIR + 'yinying.png',
    body: set(1, 'luoti.png'),
    talk: DIR + 'duihuakuang.png',
    portrait: [DIR + 'npc.png', 'princess'],
    badge: DIR + 'score.png',
    finish: DIR + 'wancheng_1.png',
  }),
  // The second pieces of the gold hairpin and of the hairpin flower.
  [set(4, 'fashi2.png')]: { icon: 'chopsticks', tint: '#f0c020' },
  [set(7, 'fashi2.png')]: 'blossom',
};
for (const [slot, rows] of Object.entries(SLOTS)) {
  for (const [m, worn, picture] of rows) {
    pictures[`${DIR}${slot}_${m}.png`] = slot === 'suit' ? { icon: 'kimono', tint: picture.tint } : picture;
    pictures[worn] = slot === 'shoe' ? pair(picture) : picture;
  }
}

export default { scene: 'palace', thumb: 'kimono', pictures };
