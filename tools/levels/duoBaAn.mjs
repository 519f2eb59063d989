// Writes the prefab of the free drag dress-up level: node tools/levels/duoBaAn.mjs
//
// A boy and a girl stand bare on the left, the wardrobe with its vertical list of 26 pieces on
// the right. Every list icon and every worn piece carries the name of what it puts on, so a new
// player sees at once which cell dresses whom. The press area of a cell is its icon: a press
// there picks the piece up at once, a press on the cell's frame or name strip scrolls the list.
import { box, button, image, label, node, writeAtlases, writePrefab } from './findPrefab.mjs';
import { captioned } from './dressPrefab.mjs';

const VIEW = 'DuoBaAnView';
const DIR = `res/levelImage/${VIEW}/`;
const BTNS = `${DIR}btns/`;
const CLOS = `${DIR}clos/`;

/** Where the two bodies stand (stage coordinates): [x, y, width, height]. */
const BOY = [20, 250, 260, 780];
const GIRL = [285, 250, 260, 780];

/**
 * The slots: type, wearer, parent, worn node stem, places on the body [x, y, w, h], and per piece
 * its worn picture and its name.
 */
const SLOTS = [
  { type: 'cloBtnB', on: BOY, parent: 'cloParent_B', stem: 'cloB', at: [15, 180, 230, 230], pieces: [['shangyi1.png', '红色卫衣'], ['shangyi2.png', '黄色T恤'], ['shangyi3.png', '彩虹衬衫']] },
  { type: 'shoeBtnB', on: BOY, parent: 'shoeParent_B', stem: 'shoeB', at: [35, 700, 190, 70], pieces: [['xiezi1.png', '粉色球鞋'], ['xiezi2.png', '蓝色板鞋'], ['xiezi3.png', '橙色跑鞋']] },
  { type: 'shoeBtnG', on: GIRL, parent: 'shoeParent_G', stem: 'shoeG', at: [35, 700, 190, 70], pieces: [['xiezi6.png', '紫色皮鞋'], ['xiezi5.png', '黄色凉鞋'], ['xiezi4.png', '绿色短靴']] },
  { type: 'sockBtnB', on: BOY, parent: 'sockParent_B', stem: 'sockB', at: [45, 640, 170, 60], pieces: [['nanwa1.png', '条纹男袜'], ['nanwa2.png', '彩点男袜']] },
  { type: 'sockBtnG', on: GIRL, parent: 'sockParent_G', stem: 'sockG', at: [45, 620, 170, 80], pieces: [['nvwa1.png', '蕾丝女袜'], ['nvwa2.png', '爱心女袜']] },
  { type: 'trouserBtnB', on: BOY, parent: 'trouserParent_B', stem: 'trouserB', at: [35, 410, 190, 230], pieces: [['kuzi1.png', '蓝色短裤'], ['kuzi2.png', '绿色工装裤'], ['kuzi3.png', '粉色长裤']] },
  { type: 'suitBtnG', on: GIRL, parent: 'suitParent_G', stem: 'suitG', at: [15, 180, 230, 440], pieces: [['qunzi1.png', '糖果长裙'], ['qunzi2.png', '柠檬短裙'], ['qunzi3.png', '彩虹背带裙']] },
  { type: 'hatBtnB', on: BOY, parent: 'hatParent_B', stem: 'hatB', at: [40, 0, 180, 100], pieces: [['maozi1.png', '红色棒球帽'], ['maozi2.png', '黄色渔夫帽'], ['maozi3.png', '彩色毛线帽']] },
  { type: 'shiPinBtnG', on: GIRL, parent: 'shiPinParent_G', stem: 'shiPinG', at: [40, 0, 180, 90], pieces: [['zhuangshi1.png', '蝴蝶发箍'], ['zhuangshi2.png', '爱心发夹'], ['zhuangshi3.png', '彩虹发带']] },
  { type: 'shiPinBtnB', on: BOY, parent: 'shiPinParent_B', stem: 'shiPinB', at: [150, 110, 100, 70], pieces: [['zhuangshi4.png', '星星耳机']] },
];

/** The list icon of each row, in table order (the boy's shoe icons run 1, 3, 2). */
const ICONS = {
  cloBtnB: ['shangyi1.png', 'shangyi2.png', 'shangyi3.png'],
  shoeBtnB: ['xiezi1.png', 'xiezi3.png', 'xiezi2.png'],
  shoeBtnG: ['xiezi6.png', 'xiezi5.png', 'xiezi4.png'],
  sockBtnB: ['nanwa1.png', 'nanwa2.png'],
  sockBtnG: ['nvwa1.png', 'nvwa2.png'],
  trouserBtnB: ['kuzi1.png', 'kuzi2.png', 'kuzi3.png'],
  suitBtnG: ['qunzi1.png', 'qunzi2.png', 'qunzi3.png'],
  hatBtnB: ['maozi1.png', 'maozi2.png', 'maozi3.png'],
  shiPinBtnG: ['zhuangshi1.png', 'zhuangshi2.png', 'zhuangshi3.png'],
  shiPinBtnB: ['zhuangshi4.png'],
};
const CELL_SPRITES = ['cloSpr_B', 'shoeSpr_B', 'shoeSpr_G', 'sockSpr_B', 'sockSpr_G', 'trouserSpr_B', 'suitSpr_G', 'hatSpr_B', 'shiPinSpr'];
const WHO = { [BOY.join()]: '男', [GIRL.join()]: '女' };

function slotParent(slot) {
  const [bx, by] = slot.on;
  const [x, y, w, h] = slot.at;
  return box(slot.parent, bx, by, 0, 0, { mouseEnabled: false }, slot.pieces.map(([file, name], i) =>
    captioned(`${slot.stem}_${i + 1}`, CLOS + file, name, x, y, w, h, { visible: false })));
}

/** The proxies in table order, each named by its type and n, drawn with its row's icon and the name of what it puts on. */
function proxies() {
  const out = [];
  for (const slot of SLOTS) {
    ICONS[slot.type].forEach((icon, n) => {
      const caption = `${WHO[slot.on.join()]}·${slot.pieces[n][1]}`;
      out.push(captioned(`${slot.type}_${n}`, BTNS + icon, caption, 640, 700, 110, 110, { visible: false, pivotX: 55, pivotY: 55 }));
    });
  }
  return out;
}

const CELL_W = 150;
const CELL_H = 140;

function wardrobe() {
  const item = image('item', `${DIR}gezi.png`, 0, 0, CELL_W, CELL_H, {}, [
    ...CELL_SPRITES.map((n) => image(n, '', 25, 4, 100, 100, { visible: false, mouseEnabled: false })),
    label('pieceName', '', 0, 106, CELL_W, 32, { fontSize: 18, color: '#333333', mouseEnabled: false }),
    // Only the icon picks the piece up; the frame around it and the name strip scroll the list.
    node('Sprite', 'clickBtn', { x: 25, y: 4, width: 100, height: 100 }),
  ]);
  const list = node('List', 'clothList', { x: 10, y: 20, width: CELL_W, height: 6 * CELL_H + 5 * 10, repeatX: 1, repeatY: 6, spaceY: 10 });
  list.cell = box('cloBox', 0, 0, CELL_W, CELL_H, {}, [item]);
  return box('guiZi', 575, 150, 170, 930, {}, [
    image('guiZiSpr', `${DIR}yigui.png`, 0, 0, 170, 930, { mouseEnabled: false }),
    list,
  ]);
}

function prefab() {
  const zone = (name, [x, y, w, h]) => node('Sprite', name, { x, y, width: w, height: h });
  const [bx, by] = BOY;
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('room', `${DIR}beijing.png`, 0, 0, 750, 1334, { mouseEnabled: false }),
    // The bare couple: the boy and the girl side by side, each as tall as the clothes they wear.
    captioned('role', `${CLOS}luoti.png`, '男孩　　　　女孩', 20, 250, 525, 780, {}, [
      image('boyBody', `${CLOS}luoti_1.png`, 0, 0, BOY[2], BOY[3], { mouseEnabled: false }),
      image('girlBody', `${CLOS}luoti_2.png`, GIRL[0] - BOY[0], 0, GIRL[2], GIRL[3], { mouseEnabled: false }),
    ]),
    captioned('beiXin', `${CLOS}beixin.png`, '内裤', bx + 60, by + 400, 140, 110),
    ...SLOTS.filter((s) => s.type !== 'cloBtnB' && s.type !== 'suitBtnG').map(slotParent),
    // Tops and dresses over trousers and socks.
    ...SLOTS.filter((s) => s.type === 'cloBtnB' || s.type === 'suitBtnG').map(slotParent),
    zone('trigger_B', BOY),
    zone('trigger_G', GIRL),
    wardrobe(),
    button('resetBtn', `${DIR}chongzhi.png`, '重置', 190, 1170, 180, 80, { pivotX: 90, pivotY: 40, labelSize: 30 }),
    button('comBtn', `${DIR}wancheng.png`, '完成', 420, 1170, 180, 80, { pivotX: 90, pivotY: 40, labelSize: 30 }),
    // The proxies pass over the list and the figures.
    box('clothPanel', 0, 0, 0, 0, { mouseEnabled: false }, proxies()),
    image('end', '', 0, 0, 750, 1334, { visible: false }),
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [
    panel,
    image('countDown', 'publicRes/PublicUI/daojishi.png', 20, 20, 220, 70, {}, [
      label('time', '500秒', 0, 0, 220, 70, { fontSize: 32, color: '#ffffff', bold: true }),
    ]),
    button('addTimeBtn', 'publicRes/PublicUI/jiashi.png', '加时', 260, 20, 150, 70),
    button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
    label('LevelTitle', '', 20, 95, 710, 50, { fontSize: 30, color: '#ffffff', bold: true }),
  ]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, prefab());
writeAtlases(VIEW, ['btns', 'clos']);
