// The crystal cat-paw level's pictures: a paw-shaped mould filled step by step (paw pads, glue,
// laser paper, colour, a stamped print, glitter, the lid), the tools at work, the materials on
// the tray (each named at its foot), and the finished paw's two sides.
const DIR = 'res/levelImage/CrystalCatClawView/';

export default {
  scene: 'room',
  thumb: 'paw-prints',
  pictures: {
    // The mould and its layers.
    [DIR + 'mujuBg.png']: { shape: 'card', color: '#dfeefc', over: 'paw-prints', overAt: 'c', overSize: 0.75 },
    ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`${DIR}zhua${k}.png`, { shape: 'oval', color: '#ffb0c8' }])),
    [DIR + 'jiaoshui.png']: { shape: 'oval', color: '#e8f8ff', opacity: 0.6 },
    [DIR + 'leishezhi.png']: { shape: 'card', color: '#c8b0ff', opacity: 0.8, over: 'sparkles', overAt: 'c' },
    [DIR + 'ranSe.png']: { shape: 'oval', color: '#ff80c0', opacity: 0.7 },
    [DIR + 'dong.png']: { shape: 'oval', color: '#5a5a6a' },
    [DIR + 'yin.png']: { shape: 'card', color: '#c04040', over: 'paw-prints', overAt: 'c' },
    [DIR + 'yin_AnXia.png']: { icon: 'paw-prints', tint: '#c04040' },
    [DIR + 'fen.png']: { icons: ['sparkles', 'sparkles'], opacity: 0.8 },
    [DIR + 'gaizi.png']: { shape: 'card', color: '#b8e0ff', opacity: 0.6, over: 'sparkles', overAt: 'tr' },
    // The tools at work: the dropper empty and full, its drop, the glue, the colour, the hand, the glitter.
    [DIR + 'ani_shiguan_kon.png']: { icon: 'test-tube', tint: '#ffffff' },
    [DIR + 'ani_shiguan_man.png']: 'test-tube',
    [DIR + 'ani_shuidi.png']: 'droplet',
    [DIR + 'ani_daojiao.png']: 'lotion-bottle',
    [DIR + 'ani_jiaoshui1.png']: { shape: 'bar', color: '#cfefff' },
    [DIR + 'ani_jiaoshui2.png']: { shape: 'bar', color: '#cfefff' },
    [DIR + 'ani_ranSeHuan.png']: 'paintbrush',
    [DIR + 'ani_huase1.png']: 'purple-circle',
    [DIR + 'ani_huangse2.png']: 'yellow-circle',
    [DIR + 'ani_shou.png']: 'backhand-index-pointing-down',
    [DIR + 'ani_daofen.png']: 'salt',
    [DIR + 'ani_fen.png']: 'sparkles',
    // The materials on the tray, in step order.
    [DIR + 'dr1.png']: { icon: 'test-tube', caption: '滴管' },
    [DIR + 'dr2.png']: { icon: 'lotion-bottle', caption: '胶水' },
    [DIR + 'dr3.png']: { icon: 'page-facing-up', tint: '#b090ff', caption: '镭射纸' },
    [DIR + 'dr4.png']: { icon: 'artist-palette', caption: '颜料' },
    [DIR + 'dr5.png']: { icon: 'paw-prints', tint: '#c04040', caption: '印章' },
    [DIR + 'dr6.png']: { icon: 'sparkles', caption: '闪粉' },
    [DIR + 'dr7.png']: { icon: 'white-large-square', tint: '#b8e0ff', caption: '盖子' },
    // The finished paw, front and back; the stars; the hint's plate (its words are written on it).
    [DIR + 'front.png']: { shape: 'card', color: '#ffd0e8', over: 'paw-prints', overAt: 'c', overSize: 0.8 },
    [DIR + 'back.png']: { shape: 'card', color: '#c8b0ff', over: 'sparkles', overAt: 'c', overSize: 0.8 },
    [DIR + 'start.png']: 'glowing-star',
    [DIR + 'tishi1.png']: { shape: 'card', color: '#3b3550' },
  },
};
