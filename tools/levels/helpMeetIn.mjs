// Writes the prefab of the makeover level: node tools/levels/helpMeetIn.mjs
// The girl's head (hair and face layers, the five rub pictures, the face's drop zone over the
// eyebrows and the cleansed face), the five body figures, the effects, the two tool lists in
// the tray at the bottom with the eighteen drag pictures, the cover of the slimming, the stars.
import { box, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { progressBar } from './cleanPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const view = 'HelpMeetInView';
const dir = `res/levelImage/${view}/`;
const off = { mouseEnabled: false };
const hidden = { visible: false };
/**
 * A picture of the scene that takes no presses. The caption names the thing for whoever reads
 * this file; the picture itself says what it is (the level's picture table), so none is drawn.
 */
const pic = (name, skin, _caption, x, y, w, h, props = {}, children = []) => image(name, dir + skin, x, y, w, h, { ...off, ...props }, children);
/** A picture the player works on (a rub picture or a drop zone): it takes the pointer. */
const zone = (name, skin, _caption, x, y, w, h, props = {}) => image(name, dir + skin, x, y, w, h, props);

// The head: the hair above (400 × 250), the face below (300 × 360); the face's layers in face coordinates.
const HAIR = [50, 0, 400, 250];
const FACE = [100, 250, 300, 360];
const BROWS = [40, 30, 220, 70];
const face = (name, skin, caption, props = {}) => pic(name, skin, caption, ...FACE, props);
const hair = (name, skin, caption, props = {}) => pic(name, skin, caption, ...HAIR, props);
const onFace = (name, skin, caption, x, y, w, h, props = {}) => pic(name, skin, caption, FACE[0] + x, FACE[1] + y, w, h, props);
const effect = (name, caption, x, y) => pic(name, name + '.png', caption, x, y, 160, 110, hidden);

const head = box('girl_1', 125, 200, 500, 640, {}, [
  hair('hair_A', 'hair_1.png', '脏头发', { mouseEnabled: true }),
  hair('dirt', 'dirt.png', '头皮屑和油污', { alpha: 0.8 }),
  zone('hair_B', 'hair_2.png', '洗过的头发', ...HAIR),
  zone('hair_C', 'hair_3.png', '冲净的头发', ...HAIR, hidden),
  // The drops lie on the wet hair, so that they show once the water has rinsed it and the dryer plainly dries them.
  { ...zone('hair_D', 'hair_5.png', '湿头发(吹干/梳顺)', ...HAIR, hidden), children: [
    pic('water', 'water.png', '湿漉漉', 0, 0, HAIR[2], HAIR[3], { alpha: 1 }),
  ] },
  zone('hair_E', 'hair_6.png', '梳顺的长发(剪短)', ...HAIR, hidden),
  effect('chuiFeng', '呼呼吹风', 300, 60), effect('shuZi', '梳啊梳', 300, 60), effect('jianDao', '咔嚓咔嚓', 300, 60),
  face('face_A', 'people_2.png', ''),
  zone('face_C', 'face_3.png', '洁净的脸', ...FACE, hidden),
  onFace('pock', 'pock.png', '痘痘', 40, 150, 220, 90, { alpha: 0.8 }),
  face('liquid', 'liquid.png', '蜂蜜面膜', { ...hidden, alpha: 0.6 }),
  onFace('eyebrow_1', 'skin_5.png', '杂乱的眉毛', ...BROWS),
  onFace('eyebrow_2', 'skin_6.png', '修过的眉毛', ...BROWS, { ...hidden, mouseEnabled: true }),
  zone('eyebrow_3', 'skin_8.png', '画好的眉毛', FACE[0] + BROWS[0], FACE[1] + BROWS[1], BROWS[2], BROWS[3]),
  onFace('eye_1', 'eye_1.png', '眼睛', 50, 105, 200, 40),
  onFace('eye_2', 'eye_2.png', '美瞳', 50, 105, 200, 40, hidden),
  onFace('eyeShadow', 'eyeShadow.png', '眼影', 50, 100, 200, 14, hidden),
  onFace('blusher', 'blusher.png', '腮红', 20, 180, 260, 40, hidden),
  onFace('mouth_1', 'mouth_1.png', '嘴唇', 100, 260, 100, 44),
  onFace('mouth_2', 'mouth_2.png', '口红', 100, 260, 100, 44, { ...hidden, alpha: 0 }),
  zone('face_B', 'face_2.png', '瘦下来的脸', ...FACE, hidden),
  zone('faceTri', 'faceTri.png', '把化妆品拖到脸上', ...FACE, { ...hidden, alpha: 0.45 }),
  effect('meiDao', '刮眉刀', 300, 260), effect('kouHong', '涂口红', 300, 480),
]);

// The body figures, 300 × 680, standing on y 1185 above the tray.
const BODY = [250, 505, 300, 680];
const body = (name, skin, caption, props = {}, children = []) => zone(name, skin, caption, ...BODY, { ...hidden, ...props }, children);
const figures = [
  body('girl_2', 'girl_2.png', '胖胖的身材(贴瘦身胶带)'),
  pic('jiaoDai', 'jiaoDai.png', '缠胶带', 300, 700, 150, 110, hidden),
  body('girl_3', 'girl_3.png', '缠好胶带(点我撕开)'),
  { ...body('girl_4', 'girl_4.png', '苗条身材(拖衣物来)'), children: [
    pic('hair_Short_1', 'wig.png', '假发', 50, 0, 200, 150, hidden),
    pic('shoe_1', 'shoe.png', '鞋子', 50, 600, 200, 80, hidden),
  ] },
  { ...body('girl_5', 'girl_5.png', '漂亮的连衣裙', { pivotX: 150, pivotY: 680, x: 400, y: 1185 }), children: [
    pic('hair_Short_2', 'wig.png', '假发', 50, 0, 200, 150, hidden),
    pic('shoe_2', 'shoe.png', '鞋子', 50, 600, 200, 80, hidden),
  ] },
];

// The tools: id, cell picture, name.
const TOOLS = [
  [1, 'prop_1', '香皂'], [2, 'prop_12', '腮红'], [3, 'prop_3', '喷水壶'], [4, 'prop_5', '剪刀'], [5, 'prop_6', '瘦脸滚轮'],
  [6, 'prop_2', '吹风机'], [7, 'prop_9', '蜂蜜'], [8, 'prop_8', '眉笔'], [9, 'prop_7', '修眉刀'], [10, 'prop_4', '梳子'],
  [11, 'prop_10', '美瞳'], [12, 'prop_11', '眼影'], [13, 'prop_13', '口红'], [14, 'prop_18', '粉底'],
  [15, 'prop_15', '连衣裙'], [16, 'prop_14', '瘦身胶带'], [17, 'prop_16', '高跟鞋'], [18, 'prop_17', '假发'],
];
// Seven columns of two rows: all fourteen tools of list 1 show at once, so that a finger (whose
// press on a cell always picks the tool up) never has to scroll the list.
const CELL_W = 107;
const CELL_H = 92;
const cell = box('toolCell', 0, 0, CELL_W, CELL_H, {}, [
  box('item', 0, 0, CELL_W, CELL_H, {}, [
    image('cloSpr', dir + 'prop_1.png', 22, 4, 64, 58, off),
    label('cloName', '', 0, 62, CELL_W, 28, { fontSize: 20, color: '#ffffff', bold: true, mouseEnabled: false }),
    box('clickBtn', 0, 0, CELL_W, CELL_H),
  ]),
]);
const list = (name, props = {}) => {
  const l = node('List', name, { x: 0, y: 4, width: 750, height: CELL_H * 2 + 2, hScrollBarSkin: '', repeatY: 2, spaceY: 2, ...props });
  l.cell = cell;
  return l;
};
const tray = box('btns', 0, 1140, 750, 194, {}, [
  image('trayBg', 'publicRes/PublicUI/kuang.png', 0, 0, 750, 194, { ...off, alpha: 0.6 }),
  list('cloList_1'),
  list('cloList_2', hidden),
]);
// The dragged tools are their pictures alone: the tool's name is on its cell in the list.
const drags = box('dragParent', 0, 0, 750, 1334, off, TOOLS.map(([id]) =>
  image(`d_${id}`, dir + `d_${id}.png`, 375, 1000, 110, 110, { ...hidden, pivotX: 55, pivotY: 55 })));

const stars = [...Array(6).keys()].map((i) => image(`star_${i + 1}`, dir + 'star.png', 150 + (i % 3) * 180, 350 + Math.floor(i / 3) * 380, 80, 80, off));
const sign = image('proSign', 'publicRes/PublicUI/jindutiao_biao.png', -18, -24, 36, 36, off);
const bar = progressBar(225, 160);
bar.children.push(sign);

const root = box(view, 0, 0, 750, 1334, {}, [
  image('roomBg', dir + 'bg1.jpg', 0, 0, 750, 1334, off),
  head,
  ...figures,
  bar,
  tray,
  image('finger', 'publicRes/Public/shou.png', 80, 1180, 110, 110, off),
  box('starParent', 0, 0, 750, 1334, { ...hidden, ...off }, stars),
  ...standardNodes(),
  drags,
  image('tranBg', 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { ...hidden, alpha: 0 }, [
    label('tranText', '瘦身中...', 0, 600, 750, 100, { fontSize: 48, color: '#ffffff', bold: true, mouseEnabled: false }),
  ]),
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];

/** A looping wobble of one property. */
const wobble = (name, target, prop, from, to, length = 24) => ({
  name, frameRate: 24, length,
  tracks: [{ target, prop, keys: [{ frame: 0, value: from }, { frame: length / 2, value: to }, { frame: length, value: from }] }],
});
root.timelines = [
  wobble('girlAni_1', 'girl_1', 'y', 200, 192, 48),
  wobble('girlAni_2', 'girl_2', 'y', 505, 498, 48),
  wobble('girlAni_3', 'girl_3', 'rotation', -1, 1, 24),
  wobble('girlAni_4', 'girl_4', 'y', 505, 498, 48),
  wobble('girlAni_5', 'girl_5', 'y', 1185, 1178, 48),
  wobble('chuiFengAni', 'chuiFeng', 'rotation', -8, 8),
  wobble('shuZIAni', 'shuZi', 'y', 60, 140),
  wobble('jianDaoAni', 'jianDao', 'rotation', -15, 15, 12),
  wobble('meiDaoAni', 'meiDao', 'x', 300, 240, 12),
  wobble('kouHongAni', 'kouHong', 'x', 300, 260, 12),
  wobble('jiaoDaiAni', 'jiaoDai', 'rotation', 0, 20, 12),
  wobble('fingerAni', 'finger', 'y', 1180, 420, 48),
  { name: 'starAni', frameRate: 24, length: 24, tracks: stars.map((s, i) => ({ target: s.name, prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 8 + (i % 3) * 4, value: 0.2 }, { frame: 24, value: 1 }] })) },
  { name: 'girlShowAni', frameRate: 24, length: 36, tracks: ['scaleX', 'scaleY'].map((prop) => ({ target: 'girl_5', prop, keys: [{ frame: 0, value: 1 }, { frame: 18, value: 1.12 }, { frame: 36, value: 1 }] })) },
];
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
// The level's own sounds (its pictures come from its picture table).
for (const [key, ms] of [['chuiFengJi', 1800], ['jiaodai', 1500], ['siJiaoDai', 800]]) writeVoice(view, key, ms);
