// Writes the prefab of the rent-collecting level: node tools/levels/collectRent.mjs
import {
  SCENE_H, SCENE_PIVOT_X, SCENE_TOP, SCENE_W, art, assertApart, box, button, checklist, image, label, panCue, standardNodes,
  writeAtlases, writePrefab,
} from './findPrefab.mjs';

const view = 'CollectRentView';
const dir = `res/levelImage/${view}/`;
const r = (x, y, w, h) => ({ x, y, w, h });
/** Dark words on the room's warm wall: a name under a picture, a price over it. */
const INK = { fontSize: 18, color: '#4a2f1a', bold: true, mouseEnabled: false };
const PRICE = { fontSize: 16, color: '#b03a2e', bold: true, mouseEnabled: false };
/** Where the foot and the head of a picture lie in its node: pictures are square, drawn centred. */
const footOf = (rect) => Math.round((rect.h + Math.min(rect.w, rect.h)) / 2);
const headOf = (rect) => Math.round((rect.h - Math.min(rect.w, rect.h)) / 2);
/** A picture on the scene, with a name under it where a picture alone does not say who it is; it takes no presses unless told. */
function pic(name, stem, caption, rect, props = {}) {
  const lw = Math.max(rect.w, 120);
  const lx = Math.round((rect.w - lw) / 2);
  return image(name, dir + stem + '.png', rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...props },
    caption ? [label('cap', caption, lx, footOf(rect), lw, 26, INK)] : []);
}
/**
 * A pressable object: its picture, its name under it and its price over it (under the name for an
 * object at the top of the room), both labels centred on it and at least 120 px wide so that the
 * names of small objects can be read; the labels take no presses, so an object is pressed only on
 * its picture.
 */
function obj(name, caption, price, rect, props = {}) {
  const lw = Math.max(rect.w, 120);
  const lx = Math.round((rect.w - lw) / 2);
  const foot = footOf(rect);
  const priceY = rect.y + headOf(rect) < 30 ? foot + 24 : headOf(rect) - 22;
  return image(name, dir + name + '.png', rect.x, rect.y, rect.w, rect.h, props, [
    label('cap', caption, lx, foot, lw, 26, INK),
    label('price', '¥' + price, lx, priceY, lw, 22, PRICE),
  ]);
}

// The objects at their reset positions (scene coordinates); sizes are ours.
const wall = r(500, 280, 160, 140);
const leg = r(1025, 505, 95, 130);
const objects = [
  obj('painting', '女星画像', 30000, r(1203, 236, 70, 110)),
  obj('siWaNaiCha', '丝袜奶茶', 10000, r(699, 617, 60, 100), { visible: false }),
  obj('siWa', '大嫂的丝袜', 9000, r(1032, 510, 80, 110), { visible: false }),
  obj('bingFa', '兵法古书', 500, r(640, 530, 90, 70)),
  obj('freezer', '触摸屏冰柜', 150, r(70, 318, 130, 150)),
  obj('fishTank', '鱼缸', 50, r(946, 363, 110, 80)),
  obj('iceFish', '冻鱼', 100, r(213, 473, 80, 36)),
  obj('phone', '老式手机', 100, r(813, 201, 70, 60)),
  obj('airCondi', '空调', 85, r(288, 14, 160, 60)),
  obj('meal', '猪脚饭', 10, r(98, 480, 70, 60)),
  obj('tv', '等离子电视', 5, r(320, 190, 150, 110)),
  obj('milkBottle', '一瓶钙奶', 5, r(696, 618, 60, 100)),
  obj('icecream', '冰淇凌', 3, r(179, 510, 50, 70)),
  obj('siWa_H', '半价丝袜', 4500, r(1032, 510, 80, 110), { visible: false }),
];
/** Where each of objects 0 to 11 lies, for its hint mark (object 0 behind the wall). */
const hintAt = [wall, ...['painting', 'siWaNaiCha', 'siWa', 'bingFa', 'freezer', 'fishTank', 'iceFish', 'phone', 'airCondi', 'meal', 'tv']
  .map((name) => objects.find((o) => o.name === name).props)
  .map((p) => r(p.x, p.y, p.width, p.height))];

const scene = image('roomBg', dir + 'roomBg.jpg', 0, 0, SCENE_W, SCENE_H, { pivotX: SCENE_PIVOT_X }, [
  box('decor', 0, 0, SCENE_W, SCENE_H, { mouseEnabled: false }, [
    pic('wallPic', 'wall', '', wall),
    pic('qiQiang', 'qiQiang', '大哥', r(380, 440, 110, 260)),
    pic('heiSheHui', 'heiSheHui', '小弟', r(790, 420, 110, 270)),
  ]),
  box('touchTri', 0, 0, SCENE_W, SCENE_H),
  // No hotspots and no circles: the objects themselves take the presses.
  box('triggerParent', 0, 0, 0, 0),
  box('quanParent', 0, 0, 0, 0, { mouseEnabled: false }),
  pic('lady', 'lady', '大嫂', r(990, 450, 170, 330), { mouseEnabled: true }),
  box('moneyHoleTri', wall.x, wall.y, wall.w, wall.h),
  image('moneyHole', dir + 'posun_1.png', wall.x, wall.y, wall.w, wall.h, { visible: false }),
  pic('money', 'money', '', r(547, 319, 90, 60), { visible: false }),
  ...objects,
  box('legTri', leg.x, leg.y, leg.w, leg.h),
  pic('siWa_1', 'siWa_1', '', r(916, 508, 60, 90), { mouseEnabled: true }),
  pic('siWa_2', 'siWa_2', '', r(1153, 438, 60, 90), { mouseEnabled: true }),
  pic('hammer', 'hammer', '', r(280, 360, 90, 60), { mouseEnabled: true }),
  box('hammerCon', 660, 330, 0, 0, { visible: false, mouseEnabled: false }, [
    image('hammerSwing', dir + 'hammer.png', -100, -30, 100, 60),
  ]),
  box('hintParent', 0, 0, 0, 0, { mouseEnabled: false }, hintAt.map((t, i) =>
    image(`h_${i + 1}`, dir + `tishi_${i + 1}.png`, t.x - 5, t.y - 5, t.w + 10, t.h + 10, { visible: false, alpha: 0.8, ...art('ring') }))),
  image('talk_2', dir + 'talk_2.png', 1000, 330, 220, 110, { visible: false, mouseEnabled: false }, [
    label('ladyWord', '钱不够？拿东西抵吧！', 10, 10, 200, 90, { fontSize: 22, wordWrap: true }),
  ]),
  image('talk_1', 'publicRes/PublicUI/talk.png', 330, 730, 620, 110, { visible: false, mouseEnabled: false }, [
    label('talkDec', '', 25, 10, 570, 90, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]),
]);

const failedPanel = box('failedPanel', 75, 380, 600, 520, { visible: false }, [
  image('failedBg', 'publicRes/PublicUI/tanchuang_bg.png', 0, 0, 600, 520),
  image('failedImg', dir + 'lose_img.png', 100, 40, 400, 300),
  button('restartBtn', 'publicRes/PublicUI/btn_yellow.png', '重新开始', 60, 390, 220, 80),
  button('returnStartBtn', 'publicRes/PublicUI/btn_blue.png', '返回首页', 320, 390, 220, 80),
]);

const cue = panCue();
const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
  image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
  checklist(view, Array(12).fill('')),
  // A plain box, not a clipping panel: the objects are seen flying down into the checklist.
  box('scenePanel', 0, SCENE_TOP, 750, SCENE_H, {}, [scene]),
  ...standardNodes(),
  cue.node,
  image('rentBg', dir + 'rent_bg.png', 440, SCENE_TOP + 8, 300, 56, { mouseEnabled: false }, [
    label('rentWord', '欠租：', 10, 0, 110, 56, { fontSize: 28, color: '#ffffff', bold: true }),
    label('rent', '100000', 110, 0, 180, 56, { fontSize: 32, color: '#ffe040', bold: true, align: 'left' }),
  ]),
  failedPanel,
]);

const root = box(view, 0, 0, 750, 1334, {}, [panel]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
root.timelines = [
  cue.timeline,
  {
    name: 'hammerAni', frameRate: 24, length: 24,
    tracks: [{ target: 'hammerCon', prop: 'rotation', keys: [0, -50, 0, -50, 0, -50, 0].map((value, i) => ({ frame: i * 4, value })) }],
  },
  {
    name: 'ladyAni', frameRate: 24, length: 48,
    tracks: [{ target: 'lady', prop: 'skewX', keys: [{ frame: 0, value: 0 }, { frame: 24, value: 4 }, { frame: 48, value: 0 }] }],
  },
  {
    name: 'qiQiangAni', frameRate: 24, length: 32,
    tracks: [{ target: 'qiQiang', prop: 'y', keys: [{ frame: 0, value: 440 }, { frame: 16, value: 428 }, { frame: 32, value: 440 }] }],
  },
  {
    name: 'heiSheHuiAni', frameRate: 24, length: 40,
    tracks: [{ target: 'heiSheHui', prop: 'rotation', keys: [{ frame: 0, value: 0 }, { frame: 20, value: 3 }, { frame: 40, value: 0 }] }],
  },
];

// Press areas that must not overlap: the objects present together, the items and the targets.
const area = (n) => ({ name: n.name, x: n.props.x, y: n.props.y, w: n.props.width, h: n.props.height });
const together = objects.filter((o) => !['siWa', 'siWa_H', 'siWaNaiCha'].includes(o.name)).map(area);
assertApart(view, [
  ...together,
  { name: 'moneyHole', ...wall },
  { name: 'hammer', ...r(280, 360, 90, 60) },
  { name: 'siWa_1', ...r(916, 508, 60, 90) },
  { name: 'siWa_2', ...r(1153, 438, 60, 90) },
]);

writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, ['tishi']);
