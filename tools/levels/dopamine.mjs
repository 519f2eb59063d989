// Writes the prefab of the slot storage level: node tools/levels/dopamine.mjs
// Four rooms on a strip of two pages (rooms 1 and 2 on page 1, 3 and 4 on page 2), each with its
// item slots; below the strip a tray of the forty pieces, each drawn like its slot and tilted.
import { box, image, label, seeded, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';

const view = 'DopamineStorageView';
const dir = `res/levelImage/${view}/`;
/** Each room's items in slot order: file stem and caption. */
const ROOMS = [
  { name: '儿童房', items: [['taideng', '台灯'], ['shuzhuo', '书桌'], ['yizi', '椅子'], ['shujia', '书架'], ['ditan', '地毯'], ['wanjuxiong', '玩具熊'], ['naozhong', '闹钟'], ['xiaoche', '小车'], ['chuang', '床'], ['zhentou', '枕头']] },
  { name: '卧室', items: [['yigui', '衣柜'], ['shuzhuangtai', '梳妆台'], ['jingzi', '镜子'], ['luodideng', '落地灯'], ['chuang', '床'], ['zhentou1', '枕头1'], ['zhentou2', '枕头2'], ['chuangtougui', '床头柜'], ['huaping', '花瓶'], ['guahua', '挂画'], ['tuoxie', '拖鞋']] },
  { name: '客厅', items: [['shafa', '沙发'], ['chaji', '茶几'], ['dianshi', '电视'], ['dianshigui', '电视柜'], ['baozhen', '抱枕'], ['lvzhi', '绿植'], ['diaodeng', '吊灯'], ['shizhong', '时钟'], ['ditan', '地毯'], ['chuanglian', '窗帘']] },
  { name: '厨房', items: [['bingxiang', '冰箱'], ['zaotai', '灶台'], ['guo', '锅'], ['wangui', '碗柜'], ['canzhuo', '餐桌'], ['canyi', '餐椅'], ['shuihu', '水壶'], ['weibolu', '微波炉'], ['guopan', '果盘']] },
];
const ROOM_W = 750;
const ROOM_H = 345;
/** Where room r lies on the strip. */
const roomAt = (r) => ({ x: (r >> 1) * ROOM_W, y: (r & 1) * (ROOM_H + 10) });
const SLOT_W = 90;
const SLOT_H = 90;
/** The centre of item k of a room, in the strip's coordinates. */
function slotCentre(r, k) {
  const o = roomAt(r);
  return { x: o.x + 125 + (k % 6) * 100, y: o.y + 110 + Math.floor(k / 6) * 150 };
}

const cap = (text, w, h) => label('cap', text, 0, h - 24, w, 24, { fontSize: 17, color: '#ffffff', bold: true, mouseEnabled: false });
const scenes = ROOMS.map((room, r) => {
  const o = roomAt(r);
  return image(`scene${r + 1}`, dir + `scene${r + 1}/bg.png`, o.x, o.y, ROOM_W, ROOM_H, { mouseEnabled: false }, [
    label('roomName', room.name, 10, 6, 200, 30, { fontSize: 22, align: 'left', color: '#ffffff', bold: true }),
  ]);
});
const slots = [];
const marks = [];
const pieces = [];
ROOMS.forEach((room, r) => room.items.forEach(([stem, caption], k) => {
  const c = slotCentre(r, k);
  const skin = dir + `scene${r + 1}/${stem}.png`;
  // A faint outline of the piece shows where it goes.
  marks.push(image(`mark_${r + 1}_${k + 1}`, dir + `scene${r + 1}/${stem}_place.png`, c.x - SLOT_W / 2, c.y - SLOT_H / 2, SLOT_W, SLOT_H, { mouseEnabled: false }, [cap(caption, SLOT_W, SLOT_H)]));
  slots.push(image(`showNode_${r + 1}_${k + 1}`, skin, c.x, c.y, SLOT_W, SLOT_H, { pivotX: SLOT_W / 2, pivotY: SLOT_H / 2 }, [cap(caption, SLOT_W, SLOT_H)]));
  pieces.push({ skin, caption });
}));
// The tray lists the pieces in an order of our own; piece i keeps the name of its slot position.
const rnd = seeded(95);
const order = pieces.map((_, i) => i);
for (let i = order.length - 1; i > 0; i--) {
  const j = Math.floor(rnd() * (i + 1));
  [order[i], order[j]] = [order[j], order[i]];
}
const PIECE = 66;
const pieceNodes = order.map((i, k) => image(`drapNode_${i}`, pieces[i].skin, 38 + (k % 10) * 75, 45 + Math.floor(k / 10) * 100, PIECE, PIECE,
  { pivotX: PIECE / 2, pivotY: PIECE / 2, rotation: 10 }, [cap(pieces[i].caption, PIECE, PIECE)]));

/** A hint picture over a slot of the strip. */
function tip(name, skin, text, r, k) {
  const c = slotCentre(r, k);
  return image(name, skin, c.x - 60, c.y - 100, 120, 50, { visible: false, mouseEnabled: false }, [
    label('tipLab', text, 0, 0, 120, 50, { fontSize: 18, color: '#ffffff', bold: true, wordWrap: true }),
  ]);
}

const strip = box('gameNode', 0, 174, ROOM_W * 2, ROOM_H * 2 + 10, {}, [
  ...scenes,
  box('slotMarks', 0, 0, 0, 0, { mouseEnabled: false }, marks),
  box('ShowNodeRoot', 0, 0, 0, 0, {}, slots),
  tip('tipCar', dir + 'scene1/tipCar.png', '先把小车放好', 0, 7),
  tip('tipPillow1', dir + 'scene2/tipPillow1.png', '枕头1放这里', 1, 5),
  tip('tipPillow2', dir + 'scene2/tipPillow2.png', '枕头2放这里', 1, 6),
]);
const arrow = (name, x, text) => image(name, 'publicRes/PublicUI/jiantou.png', x, 450, 60, 120, { pivotX: 30, pivotY: 60 }, [
  label('arrow', text, 0, 0, 60, 120, { fontSize: 48, color: '#ffffff', bold: true, mouseEnabled: false }),
]);
const stars = box('EndStarRoot', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }, [
  image('star1', dir + 'star1.png', 175, 420, 400, 200),
  image('star2', dir + 'star2.png', 175, 420, 400, 200, { alpha: 0 }),
]);
const root = box(view, 0, 0, 750, 1334, {}, [
  image('bg', 'publicRes/Public/ty_bg.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
  strip,
  box('DragNodeRoot', 0, 884, 750, 440, {}, pieceNodes),
  arrow('LBtn', 40, '‹'),
  arrow('RBtn', 710, '›'),
  stars,
  ...standardNodes(),
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
