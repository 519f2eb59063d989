// Writes the prefab of the five-era outfit level: node tools/levels/sucClothes.mjs
//
// The boy stands on the left and the girl on the right under the era's plate; the two lists
// lie at the bottom (clothes above, hair and accessories below). Every list cell names what
// its item puts on, and every worn piece carries its name, so that a new player can see which
// item dresses whom. The press area of a cell is its icon: a press there picks the item up at
// once; a press on the name strip under the icon scrolls the list.
import { box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { captioned } from './dressPrefab.mjs';
import { coverPanel, dragGuide } from './storyPrefab.mjs';
import { writeEraMusic } from './eraMusic.mjs';

const VIEW = 'SucClothesView';
const DIR = `res/levelImage/${VIEW}/`;
const ERA_DIRS = ['one', 'two', 'three', 'four', 'five'];

/**
 * The two bodies on the screen: [x, y, width, height]. The bare couple is one picture a little
 * wider than tall, the boy on its left half and the girl on its right; each figure stands in
 * the middle of its half, its head a little below the top of its body's box.
 */
const TOP = 230;
const BOY = [60, TOP, 290, 620];
const GIRL = [400, TOP, 290, 620];

/** Where each kind of piece sits on its body: [x, y, w, h]; a hairdo is a head with that hair, over the figure's head. */
const AT = {
  clo: [20, 140, 250, 400],
  hair: [75, 110, 140, 140],
  bag: [190, 300, 110, 110],
  helmet: [70, 90, 150, 110],
};

/**
 * The 24 items in goodId order: the list icon, the proxy's name, the caption of the proxy and
 * of its list cell, and the worn piece's name, picture (in the era's folder) and caption.
 */
const ITEMS = [
  [2, 'dBC_1', '男·绿军装', 'cloB_1', 'one/yifu1.png', '绿军装'],
  [3, 'dBC_2', '男·花衬衫喇叭裤', 'cloB_2', 'two/yifu1.png', '花衬衫喇叭裤'],
  [1, 'dBC_3', '男·宽肩西装', 'cloB_3', 'three/yifu1.png', '宽肩西装'],
  [4, 'dBC_4', '男·嘻哈卫衣', 'cloB_4', 'four/yifu1.png', '嘻哈卫衣'],
  [5, 'dBC_5', '男·宫廷礼服', 'cloB_5', 'five/yifu1.png', '宫廷礼服'],
  [6, 'dGC_1', '女·碎花布衫', 'cloG_1', 'one/yifu2.png', '碎花布衫'],
  [7, 'dGC_2', '女·蝙蝠衫', 'cloG_2', 'two/yifu2.png', '蝙蝠衫'],
  [8, 'dGC_3', '女·牛仔背带裙', 'cloG_3', 'three/yifu2.png', '牛仔背带裙'],
  [9, 'dGC_4', '女·吊带短裙', 'cloG_4', 'four/yifu2.png', '吊带短裙'],
  [10, 'dGC_5', '女·蓬蓬长裙', 'cloG_5', 'five/yifu2.png', '蓬蓬长裙'],
  [11, 'dBH_1', '男·寸头', 'hairB_1', 'one/toufa1.png', '寸头'],
  [12, 'dBH_2', '男·烫卷发', 'hairB_2', 'two/toufa1.png', '烫卷发'],
  [13, 'dBH_3', '男·中分头', 'hairB_3', 'three/toufa1.png', '中分头'],
  // The same icon as item 11: the era tells the two apart.
  [11, 'dBH_4', '男·寸头', 'hairB_4', 'four/toufa1.png', '潮流寸头'],
  [14, 'dBH_5', '男·卷发假发', 'hairB_5', 'five/toufa1.png', '卷发假发'],
  [15, 'dGH_1', '女·麻花辫', 'hairG_1', 'one/toufa2.png', '麻花辫'],
  [16, 'dGH_2', '女·大波浪', 'hairG_2', 'two/toufa2.png', '大波浪'],
  [17, 'dGH_3', '女·高马尾', 'hairG_3', 'three/toufa2.png', '高马尾'],
  [18, 'dGH_4', '女·丸子头', 'hairG_4', 'four/toufa2.png', '丸子头'],
  [19, 'dGH_5', '女·宫廷盘发', 'hairG_5', 'five/toufa2.png', '宫廷盘发'],
  [20, 'dGF_1', '女·军绿挎包', 'flowerG_1', 'one/bao.png', '军绿挎包'],
  [21, 'dBF_1', '男·收音机', 'flowerB_1', 'two/shouyinji.png', '收音机'],
  [22, 'dBF_2', '男·摩托头盔', 'flowerB_2', 'three/toukui.png', '摩托头盔'],
  [23, 'dBF_3', '男·斜挎包', 'flowerB_3', 'four/baobao.png', '斜挎包'],
].map(([icon, proxy, caption, worn, picture, wornCaption], i) => ({ goodId: i + 1, icon, proxy, caption, worn, picture, wornCaption }));

const wornOf = (stem) => ITEMS.filter((it) => it.worn.startsWith(stem + '_'));

/** A slot parent at its body's origin, its pieces hidden until worn. */
function slot(parent, body, stem, at) {
  const [bx, by] = body;
  return box(parent, bx, by, 0, 0, { mouseEnabled: false }, wornOf(stem).map((it) => {
    const [x, y, w, h] = typeof at === 'function' ? at(it) : at;
    return captioned(it.worn, DIR + it.picture, it.wornCaption, x, y, w, h, { visible: false });
  }));
}

function scene() {
  const zone = (name, [x, y, w, h]) => node('Sprite', name, { x, y, width: w, height: h });
  const bodyCap = (name, text, [x, , w, h]) => label(name, text, x - BOY[0], h - 40, w, 40, { fontSize: 26, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)' });
  return box('scene', 0, 0, 750, 1334, {}, [
    image('person', DIR + 'luoti.png', BOY[0], TOP, GIRL[0] + GIRL[2] - BOY[0], BOY[3], { mouseEnabled: false }, [
      bodyCap('boyCap', '男孩', BOY),
      bodyCap('girlCap', '女孩', GIRL),
    ]),
    slot('cloParent_B', BOY, 'cloB', AT.clo),
    slot('cloParent_G', GIRL, 'cloG', AT.clo),
    slot('hairParent_B', BOY, 'hairB', AT.hair),
    slot('hairParent_G', GIRL, 'hairG', AT.hair),
    slot('flowerParent_B', BOY, 'flowerB', (it) => (it.worn === 'flowerB_2' ? AT.helmet : AT.bag)),
    slot('flowerParent_G', GIRL, 'flowerG', AT.bag),
    // The zones lie over the figures: a dragged item passes over them.
    zone('trigger_B', BOY),
    zone('trigger_G', GIRL),
  ]);
}

const CELL_W = 130;
const CELL_H = 180;
const LIST_W = 730;

function cloList(name, y) {
  const cell = box('cloBox', 0, 0, CELL_W, CELL_H, {}, [
    image('cloItem', DIR + 'btns/kuang3.png', 0, 0, CELL_W, CELL_H, {}, [
      image('cloSpr', '', 10, 6, 110, 110, { mouseEnabled: false }),
      label('cloName', '', 2, 118, CELL_W - 4, 58, { fontSize: 19, color: '#333333', wordWrap: true, mouseEnabled: false }),
      // Only the icon picks the item up; the name strip under it scrolls the list.
      node('Sprite', 'clickBtn', { x: 10, y: 6, width: 110, height: 110 }),
    ]),
  ]);
  return { kind: 'List', name, props: { x: 10, y, width: LIST_W, height: CELL_H, hScrollBarSkin: '', repeatX: 5, repeatY: 1, spaceX: 10 }, cell };
}

function lists() {
  return box('btns', 0, 925, 750, 409, {}, [
    image('btnsBg', DIR + 'btns/kuang2.png', 0, 0, 750, 409, { mouseEnabled: false }),
    cloList('cloList_1', 16),
    cloList('cloList_2', 212),
  ]);
}

/** The proxies in goodId order, hidden at rest in the middle of the screen, each showing its item's icon and name. */
function proxies() {
  return box('dragParent', 0, 0, 0, 0, { mouseEnabled: false }, ITEMS.map((it) =>
    captioned(it.proxy, `${DIR}btns/${it.icon}.png`, it.caption, 375, 600, 120, 120, { visible: false, pivotX: 60, pivotY: 60 })));
}

function prefab() {
  const guide = dragGuide({ x: 40, y: 960 }, { x: 170, y: 480 });
  const stars = box('starParent', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
    image('star_1', DIR + 'star.png', 150, TOP + 40, 90, 90, { mouseEnabled: false }),
    image('star_2', DIR + 'star.png', 510, TOP + 40, 90, 90, { mouseEnabled: false }),
  ]);
  const hint = coverPanel('hintPanel', 'hintBg', [
    image('hintK', DIR + 'hintK.png', 75, 220, 600, 780, { mouseEnabled: false, data: { art: 'frame' } }),
    image('hintSpr', DIR + 'tishi1.png', 105, 250, 540, 700, { mouseEnabled: false }, [
      label('hintDec', '', 30, 30, 480, 640, { fontSize: 34, color: '#222222', wordWrap: true, leading: 14 }),
    ]),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 1030, 200, 80),
  ]);
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('bg', DIR + 'beijing1.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
    scene(),
    image('ageBg', DIR + 'niandai.png', 225, 150, 300, 66, { mouseEnabled: false }, [
      label('ageDec', '七十年代', 0, 0, 300, 66, { fontSize: 36, color: '#ffffff', bold: true }),
    ]),
    label('listTip', '按住图标拖到人物身上，拖名字可以滑动列表', 0, 888, 750, 34, { fontSize: 22, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.35)', mouseEnabled: false }),
    lists(),
    ...standardNodes(),
    stars,
    // The proxies pass over the lists and the figures.
    proxies(),
    guide.node,
    hint,
    image('tranBg', 'publicRes/Public/heiping.png', 0, 0, 750, 1334, { visible: false, alpha: 0 }),
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  root.timelines = [
    guide.timeline,
    {
      name: 'starAni',
      frameRate: 24,
      tracks: [{ target: 'starParent', prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 12, value: 0.3 }, { frame: 24, value: 1 }] }],
    },
  ];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, prefab());
writeAtlases(VIEW, ['btns', ...ERA_DIRS]);
writeEraMusic(VIEW);
