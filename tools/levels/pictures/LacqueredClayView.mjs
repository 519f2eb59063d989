// The sealing-wax clay level's pictures: powder and water mixed in a pot, stirred and poured
// into a cup, coloured from a beaker, poured into a heart mould and sprinkled with glitter; the
// materials on the tray (each named at its foot), and the finished clay heart.
const DIR = 'res/levelImage/LacqueredClayView/';
const WATER = 'droplet';
const POWDER = 'salt';

export default {
  scene: 'room',
  thumb: 'red-heart',
  pictures: {
    // The vessels: the pot (and tipped to pour), the cup and the clay in it, the beaker of colour, the mould.
    [DIR + 'guo.png']: 'bowl-with-spoon',
    [DIR + 'guo_dao.png']: { icon: 'bowl-with-spoon', over: 'droplet', overAt: 'bl' },
    [DIR + 'beizi_kon.png']: 'teacup-without-handle',
    [DIR + 'beizi_man.png']: { shape: 'oval', color: '#c04040' },
    [DIR + 'shaobei_ranse.png']: { icon: 'test-tube', tint: '#d83a3a' },
    [DIR + 'muju.png']: { shape: 'card', color: '#f0e0d0', over: 'red-heart', overAt: 'c', overSize: 0.6 },
    [DIR + 'ruanni_end.png']: { icon: 'red-heart', over: 'sparkles', overAt: 'tr' },
    // The steps' small pictures: powder, water, the stirrer, colour, drops, glitter.
    [DIR + 'fen_max.png']: POWDER,
    [DIR + 'fen_min.png']: POWDER,
    [DIR + 'aniNode_DaoFen.png']: POWDER,
    [DIR + 'fen_d.png']: { shape: 'oval', color: '#f4f0e6' },
    [DIR + 'shui_min.png']: WATER,
    [DIR + 'shui_max.png']: WATER,
    [DIR + 'shui_d1.png']: WATER,
    [DIR + 'shui_d2.png']: WATER,
    [DIR + 'di_ye.png']: WATER,
    [DIR + 'aniNode_shaobei.png']: 'test-tube',
    [DIR + 'shiguan_kon.png']: { icon: 'test-tube', tint: '#ffffff' },
    [DIR + 'shiguan_man.png']: 'test-tube',
    [DIR + 'shui_zhuo.png']: { shape: 'oval', color: '#d8d0c0' },
    [DIR + 'shui_zhuo2.png']: { shape: 'oval', color: '#d8d0c0' },
    [DIR + 'jiaoban.png']: 'spoon',
    [DIR + 'yanse.png']: 'red-circle',
    [DIR + 'beizi_red.png']: { shape: 'oval', color: '#d83a3a' },
    [DIR + 'aniShaoBeiRed_D.png']: { icon: 'droplet', tint: '#d83a3a' },
    [DIR + 'shui_red_d.png']: { icon: 'droplet', tint: '#d83a3a' },
    [DIR + 'aixin_1.png']: 'red-heart',
    [DIR + 'fenmo.png']: 'sparkles',
    [DIR + 'penfenBox.png']: POWDER,
    [DIR + 'penfen.png']: 'sparkles',
    // The materials on the tray, in step order.
    [DIR + 'drag_1.png']: { icon: POWDER, caption: '粉末' },
    [DIR + 'drag_2.png']: { icon: WATER, caption: '清水' },
    [DIR + 'drag_3.png']: { icon: 'spoon', caption: '搅拌棒' },
    [DIR + 'drag_4.png']: { icon: 'artist-palette', caption: '颜料' },
    [DIR + 'drag_5.png']: { icon: 'test-tube', tint: '#d83a3a', caption: '倒入模具' },
    [DIR + 'drag_6.png']: { icon: 'sparkles', caption: '闪粉' },
    [DIR + 'start.png']: 'glowing-star',
    [DIR + 'tishi1.png']: { shape: 'card', color: '#3b3550' },
  },
};
