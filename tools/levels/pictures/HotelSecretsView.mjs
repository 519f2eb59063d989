// The hotel room's pictures: a couple caught up to something, the room they must put right
// before the boss comes, and the boss himself.
const dir = 'res/levelImage/HotelSecretsView/';
const boss = 'man-in-tuxedo';

export default {
  scene: 'room',
  pictures: {
    [dir + 'jddmm_bg.jpg']: { bg: 'room', icon: 'bed' },
    [dir + 'btn_tj.png']: { shape: 'button' },
    [dir + 'deng.png']: 'light-bulb',
    // The curtain closed, and opened on the window the man leaves by.
    [dir + 'lianzi_1.png']: { shape: 'card', color: '#b5533c' },
    [dir + 'lianzi_2.png']: 'window',
    // The air conditioner once switched off: no more snow.
    [dir + 'kongtiaoji.png']: { shape: 'card', color: '#6d8fa8' },
    [dir + 'kongtiao.png']: { icon: 'snowflake', over: 'cross-mark' },
    [dir + 'sh.png']: 'snowflake',
    [dir + 'yugang.png']: { icon: 'tropical-fish', caption: '鱼缸' },
    [dir + 'matong.png']: 'toilet',
    [dir + 'tuiche.png']: { icon: 'shopping-cart', caption: '清洁推车' },
    // The things on the trolley, and where they lie about the room.
    [dir + 'shui_1.png']: { icon: 'droplet', caption: '水' },
    [dir + 'shui_2.png']: 'droplet',
    [dir + 'zhijin_1.png']: 'roll-of-paper',
    [dir + 'zhijin_2.png']: 'roll-of-paper',
    [dir + 'maojin_1.png']: { icon: 'scarf', caption: '毛巾' },
    [dir + 'maojin_2.png']: 'scarf',
    // The couple together, then apart: the woman undressed, in her shoes, in her uniform, dressed;
    // the man without his suit and in it.
    [dir + 'liangren.png']: 'people-hugging',
    [dir + 'lady_1.png']: 'woman-standing',
    [dir + 'lady_4.png']: { icon: 'woman-standing', over: 'high-heeled-shoe' },
    [dir + 'lady_2.png']: 'woman-office-worker',
    [dir + 'lady_3.png']: { icon: 'woman-office-worker', over: 'high-heeled-shoe' },
    [dir + 'man_1.png']: 'man-standing',
    [dir + 'man_2.png']: 'man-office-worker',
    // The candle burning, and put out.
    [dir + 'lazhu_2.png']: 'candle',
    [dir + 'lazhu_1.png']: { icon: 'candle', over: 'droplet' },
    // The keys along the floor.
    [dir + 'xizhuang.png']: { icon: 'necktie', caption: '西装' },
    [dir + 'zhifu.png']: { icon: 'womans-clothes', caption: '制服' },
    [dir + 'gaogenxie.png']: 'high-heeled-shoe',
    [dir + 'yaokong.png']: { icon: 'pager', caption: '遥控器' },
    [dir + 'zhituan.png']: { icon: 'page-with-curl', caption: '纸团' },
    [dir + 'linshidai.png']: { icon: 'wastebasket', caption: '垃圾袋' },
    // The boss outside, and catching them.
    [dir + 'laoban_1.png']: { icon: boss, caption: '老板' },
    [dir + 'laoban_2.png']: { icon: boss, over: 'anger-symbol', overAt: 'tl', caption: '老板' },
    [dir + 'lose_img.png']: { icon: boss, over: 'people-hugging' },
    // The boss bar: its back, its fill, its frame and the boss's head riding on it.
    [dir + 'jindu_1.png']: { shape: 'bar' },
    // The fill is drawn as wide as the time left: a sliver at 0 (a node 0 wide shows its picture's own width).
    [dir + 'jindu_2.png']: { shape: 'barFill', size: [2, 24] },
    [dir + 'jindu_dk.png']: { shape: 'frame' },
    [dir + 'jindu_3.png']: boss,
    // The hint: the seven tasks in order.
    [dir + 'answer_img.png']: {
      hint: ['light-bulb', 'necktie', 'womans-clothes', 'shopping-cart', 'pager', 'candle', 'toilet'],
    },
  },
};
