// Peekaboo (整理好房间，别被鬼发现): tidy a room's thirty-one things into their places, then
// hide from the ghost under the bed or behind the desk and hold your breath.
const DIR = 'res/levelImage/PeekabooView/';
const S1 = DIR + 'scene_1/';
const S2 = DIR + 'scene_2/';

/** The room's things (each piece and its place share the picture). */
const THINGS = {
  guazhong: 'mantelpiece-clock', hezi1: 'package', hezi2: 'wrapped-gift', hezi3: 'card-file-box',
  huaping: 'amphora', huazhuanghe: 'lipstick', jingzi: 'mirror', paiwei: 'placard',
  pingzi1: 'bottle-with-popping-cork', pingzi2: 'lotion-bottle', pingzi3: 'baby-bottle', pingzi4: 'potable-water',
  pingzi5: 'test-tube', pingzi6: 'sake', rili: 'calendar', shu1: 'closed-book', shu2: 'green-book', shu3: 'blue-book',
  taideng: 'light-bulb', wenjianjia: 'file-folder', xiangji: 'camera', xiangkuang1: 'framed-picture',
  xiangkuang2: { icon: 'framed-picture', faint: true }, xiangpian2: 'sunrise-over-mountains', xiezi1: 'mans-shoe',
  xiezi2: 'high-heeled-shoe', xiezi3: 'running-shoe', xiezi4: 'womans-boot', yifu: 't-shirt',
  zhaopian1: 'framed-picture', zhentou1: { shape: 'oval', color: '#ffffff' }, zhentou2: { shape: 'oval', color: '#ffd6e0' },
};

const pictures = {
  [S1 + 'beijing.jpg']: { bg: 'night', icon: 'house' },
  [S1 + 'guizi1.png']: { shape: 'card', color: '#8a6040' }, // the wardrobe, shut
  [S1 + 'guizi2.png']: { shape: 'card', color: '#6a4830', over: 'door', overAt: 'c', overSize: 0.5 }, // and open
  [S1 + 'men.png']: 'door',
  [S1 + 'duo.png']: { shape: 'button', color: '#5a6ad8', over: 'see-no-evil-monkey', overAt: 'c', overSize: 0.6 }, // hide!
  [DIR + 'huadong.png']: { shape: 'button', color: '#ffb43c', over: 'left-right-arrow', overAt: 'c', overSize: 0.6 }, // look left and right
  [DIR + 'heiying.png']: { shape: 'fill', color: '#000000', opacity: 0.7 }, // the dark
  [DIR + 'hongse.png']: { shape: 'fill', color: '#d02020', opacity: 0.5 }, // the red flash of being found
  // hiding: under the bed, behind the desk
  [S2 + 'beijing.jpg']: { bg: 'horror', icon: 'bed' },
  [S2 + 'beijing.png']: { bg: 'horror', icon: 'chair' },
  [S2 + 'chuang.png']: { shape: 'card', color: '#3a2a40' }, // the bed's underside
  [S2 + 'zhuozi.png']: { shape: 'card', color: '#4a3020' }, // the desk's curtain
  [S2 + 'gui.png']: 'ghost',
  [S2 + 'gui_1.png']: { icon: 'ghost', over: 'woman', overAt: 'br', overSize: 0.45 }, // the ghost woman
  [S2 + 'shou.png']: { icon: 'raised-back-of-hand', tint: '#8090a0' }, // the ghost's hand
  [S2 + 'jiao1.png']: { icon: 'foot', tint: '#8090a0' },
  [S2 + 'jiao2.png']: { icon: 'foot', tint: '#8090a0', flip: true },
  // holding the breath: its bar and green area, the button, the marks
  [S2 + 'kuang1.png']: { shape: 'bar' },
  [S2 + 'kuang2.png']: { shape: 'barFill', color: '#63c96a' },
  [S2 + 'zhizheng.png']: 'down-arrow',
  [S2 + 'pingxi.png']: { shape: 'button', color: '#3cb4e0', over: 'face-with-hand-over-mouth', overAt: 'c', overSize: 0.6 },
  [S2 + 'tubiao1.png']: 'eyes', // the ghost is looking
  [S2 + 'tubiao2.png']: 'dashing-away', // breath running out
  [S2 + 'xintiao.png']: 'beating-heart',
  [S2 + 'ziti.png']: 'check-mark-button', // safe
};
for (const [stem, p] of Object.entries(THINGS)) pictures[S1 + stem + '.png'] = p;

export default { scene: 'horror', thumb: ['ghost', 'bed'], pictures };
