// The pick-her-outfit level's pictures: the girlfriend dressing in her room (hair, top,
// trousers, shoes, make-up, two pairs of sleeves), the boy on the sofa, and the dance at the end.
const dir = 'res/levelImage/SelectGirlCloView/';
const SKIN = '#f6cfae';
const BLUE = '#4a7fd0';

/** The worn pictures and the tray items that put them on. */
const UPDO = { shape: 'hair', color: '#3a2418' };
const AFRO = { shape: 'hair', color: '#6a3a20' };
const BLUE_TOP = { icon: 't-shirt', tint: BLUE };
const FLOWER_SHIRT = { icon: 't-shirt', over: 'hibiscus' };
const DANCE_SKIRT = { icon: 'dress', tint: '#ffffff' };
const RIPPED = { icon: 'jeans', over: 'hole' };
/** A standing person as tall as `tall` of a box `w` wide (no taller than the box leaves above a name). */
const standing = (icon, w, tall, more = {}) => ({ icon, pad: -(tall - w) / (2 * w), ...more });

export default {
  scene: 'room',
  pictures: {
    [dir + 'bg.jpg']: { bg: 'room' },
    [dir + 'bg2.jpg']: { bg: 'night', icon: 'mirror-ball' },
    [dir + 'shafa.png']: 'couch-and-lamp',
    // The girl (260 x 700) and what she wears.
    [dir + 'woman1.png']: standing('woman-standing', 260, 510, { caption: '女友' }),
    [dir + 'hair1.png']: UPDO,
    [dir + 'hair2.png']: AFRO,
    [dir + 'yf1.png']: BLUE_TOP,
    [dir + 'yf3.png']: FLOWER_SHIRT,
    [dir + 'yf2.png']: DANCE_SKIRT,
    [dir + 'yf4.png']: RIPPED,
    [dir + 'ma1.png']: { shape: 'oval', color: '#ffb0c0' },
    [dir + 'ma2.png']: { shape: 'oval', color: '#4a3a5a' },
    // Her face: smiling, cross (and fuming).
    [dir + 'bq1.png']: 'smiling-face',
    [dir + 'bq2.png']: 'angry-face',
    [dir + 'bq2_1.png']: 'fire',
    // Her arms: down (her picture's own), raised, and both in the blue sleeves.
    [dir + 'hand1_l.png']: { shape: 'none' },
    [dir + 'hand1_r.png']: { shape: 'none' },
    [dir + 'hand2_l.png']: { shape: 'oval', color: BLUE },
    [dir + 'hand2_r.png']: { shape: 'oval', color: BLUE },
    [dir + 'hand3_l.png']: { shape: 'oval', color: SKIN },
    [dir + 'hand3_r.png']: { shape: 'oval', color: SKIN },
    [dir + 'hand4_l.png']: { shape: 'oval', color: BLUE },
    [dir + 'hand4_r.png']: { shape: 'oval', color: BLUE },
    // The boy (240 x 560): at rest and pointing at either tray; his faces.
    [dir + 'man_1.png']: standing('man-standing', 240, 410, { caption: '男友' }),
    [dir + 'man_2.png']: standing('man-standing', 240, 410, { over: 'backhand-index-pointing-left', overAt: 'tl', caption: '男友' }),
    [dir + 'man_3.png']: standing('man-standing', 240, 410, { over: 'backhand-index-pointing-right', overAt: 'tr', caption: '男友' }),
    [dir + 'man_bq1.png']: 'neutral-face',
    [dir + 'man_bq2.png']: 'grinning-face',
    [dir + 'man_bq3.png']: 'fearful-face',
    // The trays' items, each with its side and its name; the tap zones' frames.
    [dir + 'prop_hair1.png']: { icon: 'woman-blonde-hair', caption: '左边：盘发' },
    [dir + 'prop_hair2.png']: { icon: 'person-curly-hair', caption: '右边：爆炸头' },
    [dir + 'prop_yf4.png']: { ...FLOWER_SHIRT, caption: '左边：花衬衫' },
    [dir + 'prop_yf1.png']: { ...BLUE_TOP, caption: '右边：蓝色上衣' },
    [dir + 'prop_yf2.png']: { ...DANCE_SKIRT, caption: '左边：白色舞裙' },
    [dir + 'prop_yf3.png']: { ...RIPPED, caption: '右边：破洞裤' },
    [dir + 'prop_shoe2.png']: { icon: 'thong-sandal', caption: '左边：拖鞋' },
    [dir + 'prop_shoe1.png']: { icon: 'ballet-shoes', caption: '右边：舞鞋' },
    [dir + 'prop_ma1.png']: { icon: 'lipstick', caption: '左边：淡妆' },
    [dir + 'prop_ma2.png']: { icon: 'lipstick', tint: '#4a3a5a', caption: '右边：烟熏妆' },
    [dir + 'kuang.png']: { shape: 'frame' },
    // The dance at the end, the fail picture, the hint (its words are written on it).
    [dir + 'woman2.png']: 'woman-dancing',
    [dir + 'shibai.png']: { icon: 'woman', over: 'anger-symbol', overAt: 'tr' },
    [dir + 'prompt.png']: { shape: 'card' },
  },
};
