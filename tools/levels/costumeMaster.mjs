// Writes the prefab of the three-girl costume level: node tools/levels/costumeMaster.mjs
//
// Three girls stand in a room over a carpet: the spider girl on the left, the demon girl in the
// middle, the spirit girl on the right, the scissors between the first two. The list of pieces
// runs along the bottom. Every worn layer, list icon and proxy carries the Chinese name of the
// piece, so a new player sees which icon dresses whom; layers worn behind the body (wings, legs,
// the skirt tail, the tail) stick out beside it with their names above or beside it. The press
// area of a cell is its picture: its name strip below scrolls the list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { art, box, button, image, label, node, ROOT, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'CostumeMasterView';
const DIR = `res/levelImage/${VIEW}/`;

/** The girls' boxes on the screen, and the body inside each: [x, y, w, h]. */
const GIRL_Y = 250;
const GIRL_W = 190;
const GIRL_H = 580;
const BODY = [40, 70, 110, 510];

/** Where a layer sits on its girl, by kind: [x, y, w, h]. Back layers stick out around the body. */
const AT = {
  head: [45, 64, 100, 56],
  mask: [55, 124, 80, 44],
  neck: [50, 172, 90, 40],
  hands: [8, 250, 174, 50],
  belt: [40, 310, 110, 48],
  staff: [140, 200, 50, 260],
  boots: [35, 500, 120, 80],
  wings: [0, 36, 190, 230],
  legs: [0, 330, 190, 170],
  tail: [150, 360, 40, 190],
  skirtTail: [0, 400, 190, 180],
};

/**
 * The girls: node, layer stem, name, x, and the layers in child order. A layer is
 * [node name, picture file stem or 'body', place, caption, back (drawn behind the body)].
 */
const GIRLS = [
  {
    node: 'girl_A', stem: 'spider', name: '蜘蛛装女孩', x: 8,
    layers: [
      ['girlA_0', 'spider_5', AT.legs, '长腿', true],
      ['girlA_1', 'body'],
      ['girlA_2', 'spider_3', AT.head, '蜘蛛头饰'],
      ['girlA_3', 'spider_4', AT.belt, '蛛网腰带'],
    ],
  },
  {
    node: 'girl_B', stem: 'demon', name: '恶魔装女孩', x: 280,
    layers: [
      ['girlB_0', 'demon_8', AT.wings, '恶魔翅膀', true],
      ['girlB_1', 'demon_5', AT.tail, '尾巴', true],
      ['girlB_2', 'body'],
      ['girlB_3', 'demon_3', AT.head, '恶魔犄角'],
      ['girlB_4', 'demon_6', AT.neck, '恶魔项圈'],
      ['girlB_5', 'demon_4', AT.hands, '恶魔手套'],
      ['girlB_6', 'demon_7', AT.boots, '恶魔长靴'],
    ],
  },
  {
    node: 'girl_C', stem: 'spirit', name: '精灵装女孩', x: 560,
    layers: [
      ['qunWei', 'spirit_2_1', AT.skirtTail, '裙尾', true],
      ['girlC_0', 'body'],
      ['girlC_1', 'spirit_4', AT.head, '精灵花冠'],
      ['girlC_2', 'spirit_3', AT.mask, '精灵面纱'],
      ['girlC_3', 'spirit_5', AT.staff, '魔杖'],
    ],
  },
];

/** The pieces in table order: list picture stem, proxy name, full name (the dresses say so). */
const PIECES = [
  ['demon_prop_4', 'girlBB_5', '恶魔手套'],
  ['spider_prop_5', 'girlAB_0', '蜘蛛长腿'],
  ['spirit_prop_4', 'girlCB_1', '精灵花冠'],
  ['demon_prop_6', 'girlBB_4', '恶魔项圈'],
  ['spider_prop_3', 'girlAB_2', '蜘蛛头饰'],
  ['demon_prop_3', 'girlBB_3', '恶魔犄角'],
  ['spider_prop_4', 'girlAB_3', '蛛网腰带'],
  ['demon_prop_8', 'girlBB_0', '恶魔翅膀'],
  ['spirit_prop_3', 'girlCB_2', '精灵面纱'],
  ['demon_prop_5', 'girlBB_1', '恶魔尾巴'],
  ['spirit_prop_2', 'girlCB_0', '精灵长裙'],
  ['demon_prop_7', 'girlBB_6', '恶魔长靴'],
  ['spider_prop_2', 'girlAB_1', '蜘蛛连衣裙'],
  ['spirit_prop_5', 'girlCB_3', '精灵魔杖'],
  ['demon_prop_2', 'girlBB_2', '恶魔短裙'],
];

const capLabel = (text, x, y, w, h, size = 18) =>
  label('cap', text, x, y, w, h, { fontSize: size, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)', mouseEnabled: false });

/** A picture that takes no presses, with its name along its bottom edge (or at `capAt` [x, y, w, h] inside it). */
function named(name, skin, caption, [x, y, w, h], props = {}, capAt = null) {
  const [cx, cy, cw, ch] = capAt ?? [0, h - 26, w, 26];
  return image(name, skin, x, y, w, h, { mouseEnabled: false, ...props }, [capLabel(caption, cx, cy, cw, ch)]);
}

/** A back layer's name goes where the body leaves it free: across its top above the body, or beside it. */
function backCaption([x, y, w]) {
  if (y + 26 <= BODY[1]) return [0, 0, w, 26];
  if (x >= BODY[0] + BODY[2]) return [0, 0, w, 26];
  return [0, 0, BODY[0] - x, 26];
}

function girl(g) {
  const layers = g.layers.map(([name, stem, at, caption, back]) => {
    if (stem === 'body') return named(name, `${DIR}${g.stem}_1.png`, g.name, BODY, art('thing'), [0, BODY[3] - 30, BODY[2], 30]);
    const capAt = back ? backCaption(at) : null;
    return named(name, `${DIR}${stem}.png`, caption, at, { visible: false }, capAt);
  });
  return box(g.node, g.x, GIRL_Y, GIRL_W, GIRL_H, {}, layers);
}

const bubble = (i, x) => image(`talk_${i}`, 'publicRes/PublicUI/talk.png', x, 148, 240, 98, { visible: false, mouseEnabled: false }, [
  label(`talkDec_${i}`, '', 12, 6, 216, 86, { fontSize: 21, wordWrap: true, align: 'left' }),
]);

const CELL_W = 140;
const CELL_H = 150;
const STRIP = 28;

function cloList() {
  const item = box('cloItem', 0, 0, CELL_W, CELL_H, {}, [
    image('cellKuang', `${DIR}kuang.png`, 0, 0, CELL_W, CELL_H - STRIP, { mouseEnabled: false }),
    image('nameBg', `${DIR}name_bg.png`, 0, CELL_H - STRIP, CELL_W, STRIP, { mouseEnabled: false }),
    image('cloSpr', '', 0, 0, 66, 66, { mouseEnabled: false }),
    // The name is written over the whole cell (at its foot), so the picture above it shows no file name.
    label('pieceName', '', 0, 0, CELL_W, CELL_H, { fontSize: 18, color: '#ffffff', bold: true, valign: 'bottom', mouseEnabled: false }),
    // Only the picture area picks the piece up; the name strip and the gaps scroll the list.
    box('clickBtn', 0, 0, CELL_W, CELL_H - STRIP),
  ]);
  const list = node('List', 'cloList_1', { x: 15, y: 1050, width: 720, height: CELL_H, hScrollBarSkin: '', repeatY: 1, spaceX: 10 });
  list.cell = box('cloBox', 0, 0, CELL_W, CELL_H, {}, [item]);
  return list;
}

/** The proxies in table order, hidden, each the piece's picture with its owner and name. */
function proxies() {
  return box('dragParent', 0, 0, 0, 0, { mouseEnabled: false }, PIECES.map(([stem, name, caption]) =>
    named(name, `${DIR}${stem}.png`, caption, [375, 700, 110, 110], { visible: false, pivotX: 55, pivotY: 55 })));
}

const loop = (name, target, tracks, frames) => ({
  name, frameRate: 24,
  tracks: tracks.map(([prop, from, to]) => ({ target, prop, keys: [{ frame: 0, value: from }, { frame: frames / 2, value: to }, { frame: frames, value: from }] })),
});
const path = (name, target, from, to) => ({
  name, frameRate: 24,
  tracks: [
    { target, prop: 'x', keys: [{ frame: 0, value: from.x }, { frame: 30, value: to.x }, { frame: 42, value: to.x }] },
    { target, prop: 'y', keys: [{ frame: 0, value: from.y }, { frame: 30, value: to.y }, { frame: 42, value: to.y }] },
  ],
});

/** The cut: the scissors go to the carpet and snip three times there (1500 ms). */
const scissorAni = {
  name: 'scissorAni', frameRate: 24,
  tracks: [
    { target: 'scissor', prop: 'x', keys: [{ frame: 0, value: 236 }, { frame: 12, value: 470 }, { frame: 36, value: 500 }] },
    { target: 'scissor', prop: 'y', keys: [{ frame: 0, value: 481 }, { frame: 12, value: 890 }, { frame: 36, value: 900 }] },
    { target: 'scissor', prop: 'rotation', keys: [12, 16, 20, 24, 28, 32, 36].map((frame, i) => ({ frame, value: i % 2 ? -25 : 0 })) },
  ],
};

function prefab() {
  const hand = (name, x, y) => image(name, 'publicRes/Public/shou.png', x, y, 100, 100, { mouseEnabled: false, visible: false });
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('bg', `${DIR}bg.jpg`, 0, 0, 750, 1334, { mouseEnabled: false }),
    image('roomBg', `${DIR}roomBg.jpg`, 0, 150, 750, 870, { mouseEnabled: false }),
    named('carpet', `${DIR}carpet.png`, '地毯（把剪刀拖到这里剪出衣服）', [190, 850, 520, 140], { mouseEnabled: true }),
    ...GIRLS.map(girl),
    named('scissor', `${DIR}scissor.png`, '剪刀', [236, 481, 70, 70], { mouseEnabled: true, pivotX: 35, pivotY: 35 }),
    bubble(1, 5), bubble(2, 255), bubble(3, 505),
    image('btns', `${DIR}btns_bg.png`, 0, 1030, 750, 304, { mouseEnabled: false }, [
      label('listTip', '按住衣物拖给穿它的女孩', 0, 200, 750, 40, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false }),
    ]),
    cloList(),
    named('getClo', `${DIR}demon_prop_2.png`, '恶魔短裙', [488, 904, 100, 100], { visible: false, pivotX: 50, pivotY: 50, scaleX: 0, scaleY: 0 }),
    proxies(),
    image('countDown', 'publicRes/PublicUI/daojishi.png', 20, 20, 220, 70, {}, [
      label('time', '500秒', 0, 0, 220, 70, { fontSize: 32, color: '#ffffff', bold: true }),
    ]),
    button('addTimeBtn', 'publicRes/PublicUI/jiashi.png', '加时', 260, 20, 150, 70),
    button('hintBtn', 'publicRes/PublicUI/tishi.png', '提示', 430, 20, 150, 70),
    hand('finger', 80, 1090),
    image('missTips', 'publicRes/Public/cuowu.png', 275, 560, 200, 120, { visible: false, mouseEnabled: false }, [
      label('missLab', '-3秒', 0, 0, 200, 120, { fontSize: 44, color: '#ff2020', bold: true }),
    ]),
    image('comTips', 'publicRes/Public/zhengque.png', 275, 560, 200, 120, { visible: false, mouseEnabled: false }),
    box('starParent', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
      [60, 200], [330, 190], [620, 200], [170, 600], [450, 620], [700, 560],
    ].map(([x, y], i) => image(`star_${i + 1}`, `${DIR}star.png`, x, y, 60, 60, { mouseEnabled: false }))),
    hand('finger_1', 236, 481),
    button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
    label('LevelTitle', '', 0, 100, 750, 44, { fontSize: 30, color: '#333333', bold: true }),
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  root.timelines = [
    path('fingerAni', 'finger', { x: 80, y: 1090 }, { x: 360, y: 560 }),
    path('fingerAni_1', 'finger_1', { x: 236, y: 481 }, { x: 440, y: 880 }),
    loop('starAni', 'starParent', [['alpha', 1, 0.3]], 24),
    loop('girlAAni', 'girl_A', [['y', GIRL_Y, GIRL_Y - 6]], 40),
    loop('girlBAni', 'girl_B', [['y', GIRL_Y, GIRL_Y - 6]], 46),
    loop('girlCAni', 'girl_C', [['y', GIRL_Y, GIRL_Y - 6]], 52),
    scissorAni,
  ];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, prefab());
writeAtlases(VIEW, []);

// The six voices, each as long as its line takes to say (the lines are the level's own).
const CHAR_MS = 170;
const PAUSE_MS = 400;
const src = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'levelView', `${VIEW}.ts`), 'utf8');
const lines = [...src.matchAll(/(cosMasTalk_\d+): '([^']+)'/g)];
if (lines.length !== 6) throw new Error(`${VIEW}: expected 6 lines, found ${lines.length}`);
for (const [, key, text] of lines) writeVoice(VIEW, key, PAUSE_MS + [...text].length * CHAR_MS);
console.log('wrote', lines.length, 'voices of', VIEW);
