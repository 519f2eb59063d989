// The group photo by the sea: a boyfriend, his girlfriend and his best friend made
// presentable, each pose shown by a peace sign, then the camera's frame and its flash.
const dir = 'res/levelImage/TakePictureView/';
const boyfriend = 'man-standing';
const dressed = 'man-office-worker';
const girlfriend = 'woman-standing';
const friend = 'person-standing';
const posed = 'victory-hand';
/** A standing person made to fill the height of a box 200 wide and h tall (the sides of the picture are empty). */
const tall = (icon, h, more = {}) => ({ icon, pad: -(h - 200) / 400, ...more });

export default {
  scene: 'outdoor',
  pictures: {
    [dir + 'bg.jpg']: { bg: 'outdoor', icon: 'beach-with-umbrella' },
    // The boyfriend: at the start, posed, in his new clothes, both.
    [dir + 'ny_1.png']: tall(boyfriend, 340),
    [dir + 'ny_2.png']: tall(boyfriend, 340, { over: posed, overAt: 'tr' }),
    [dir + 'ny_3.png']: tall(dressed, 340),
    [dir + 'ny_4.png']: tall(dressed, 340, { over: posed, overAt: 'tr' }),
    // His uneven teeth, his hat, the hair he is given, the necklace he wears.
    [dir + 'menya.png']: 'tooth',
    [dir + 'maozi.png']: 'billed-cap',
    [dir + 'toufa.png']: { shape: 'hair', color: '#2a2420' },
    [dir + 'xl_2.png']: 'prayer-beads',
    // The girl: at the start, with the sleeves over her legs, posed, both.
    [dir + 'nv_1.png']: tall(girlfriend, 330),
    [dir + 'nv_2.png']: tall(girlfriend, 330, { over: 'socks' }),
    [dir + 'nv_4.png']: tall(girlfriend, 330, { over: posed, overAt: 'tr' }),
    [dir + 'nv_3.png']: tall(girlfriend, 330, { over: ['socks', posed] }),
    // Her fringe, her armpit hair, her leg hair and her name plate.
    [dir + 'liuhai.png']: { shape: 'hair', color: '#3a2a1a' },
    [dir + 'yemao.png']: { shape: 'hair', color: '#2a2420' },
    [dir + 'tuimao.png']: { icons: ['wavy-dash', 'wavy-dash'], tint: '#3a2a1a' },
    [dir + 'nvyou.png']: { shape: 'card' },
    // The best friend: at the start and posed; his eye bags and a lipstick mark on him.
    [dir + 'xd_1.png']: tall(friend, 350),
    [dir + 'xd_2.png']: tall(friend, 350, { over: posed, overAt: 'tr' }),
    [dir + 'yandai.png']: { shape: 'oval', color: '#7a6288' },
    [dir + 'khy.png']: 'kiss-mark',
    // The pose taps.
    [dir + 'pose.png']: posed,
    // The props (their drag images are the same things).
    [dir + 'tiechui.png']: 'hammer',
    [dir + 'banzhuan.png']: 'brick',
    [dir + 'xiutao.png']: 'socks',
    [dir + 'xl_1.png']: 'prayer-beads',
    [dir + 'yifu.png']: 'coat',
    [dir + 'sz_1.png']: 'hair-pick',
    [dir + 'sz_2.png']: 'hair-pick',
    [dir + 'sp_1.png']: 'scarf',
    [dir + 'sp_2.png']: 'scarf',
    [dir + 'ys_1.png']: 'lotion-bottle',
    [dir + 'ys_2.png']: 'lotion-bottle',
    // The camera's viewfinder, the satisfaction bar and its heart.
    [dir + 'qjk.png']: { shape: 'frame' },
    [dir + 'jindu_1.png']: { shape: 'bar' },
    // The fill is drawn as wide as the satisfaction: a sliver at 0 (a node 0 wide shows its picture's own width).
    [dir + 'jindu_2.png']: { shape: 'barFill', size: [2, 30] },
    [dir + 'xin.png']: 'red-heart',
    // The hint: a card; the steps are written on it.
    [dir + 'answer_img.png']: { shape: 'card' },
  },
};
