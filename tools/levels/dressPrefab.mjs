// Builds the prefab data of a tab-and-list dress-up level: one or two wearers in the middle,
// each worn piece drawn where it sits, the task panel, the finish
// button, the score panel, the tab bar (each tab with its open picture as child 0 and its
// slot's name) and the horizontal list whose cell holds one picture per tab, the piece's name
// and a transparent tap button. Levels describe only their own data (see tabDress.mjs).
import { box, button, image, label, node } from './findPrefab.mjs';

/** Size of a wearer's body picture; every piece is placed relative to it. */
export const BODY_W = 300;
export const BODY_H = 700;
/** Top of the wearers on the screen. */
export const BODY_TOP = 190;
/** Left edge of the body: one wearer in the middle, or the boy on the left and the girl on the right. */
export const BODY_X = { one: 225, boy: 45, girl: 405 };

/** Where each kind of piece sits on the body: [x, y, width, height]. */
export const PLACES = {
  hair: [30, 0, 240, 190],
  flower: [185, -10, 100, 80],
  orna: [185, 15, 100, 80],
  mouth: [115, 125, 70, 36],
  clo: [15, 165, 270, 230],
  suit: [10, 165, 280, 480],
  skirt: [40, 330, 220, 270],
  trouser: [45, 340, 210, 320],
  sock: [60, 570, 180, 80],
  shoe: [50, 645, 200, 55],
};

/** A picture that takes no presses, with its Chinese name (label `cap`) along its bottom edge. */
export function captioned(name, skin, caption, x, y, w, h, props = {}, children = []) {
  const capH = Math.min(28, Math.max(18, Math.round(h / 4)));
  return image(name, skin, x, y, w, h, { mouseEnabled: false, ...props }, [
    ...children,
    label('cap', caption, 0, h - capH, w, capH, { fontSize: Math.min(20, capH - 4), color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)' }),
  ]);
}

/**
 * A slot parent at the body's origin (`bodyX`, `top`): pieces [{ name, skin, children }] all
 * drawn at the slot's place (or `at` [x, y, w, h]), hidden until worn. A worn piece shows
 * only its picture: its name is written in its list cell.
 */
export function slotParent(parent, place, bodyX, pieces, top = BODY_TOP) {
  const [x, y, w, h] = place;
  return box(parent, bodyX, top, 0, 0, { mouseEnabled: false }, pieces.map((p) => {
    const [px, py, pw, ph] = p.at ?? [x, y, w, h];
    return image(p.name, p.skin, px, py, pw, ph, { visible: false, mouseEnabled: false }, p.children ?? []);
  }));
}

/** The level's clock, add-time and pause buttons. */
export function clockNodes() {
  return [
    image('countDown', 'publicRes/PublicUI/daojishi.png', 20, 20, 220, 70, {}, [
      label('time', '500秒', 0, 0, 220, 70, { fontSize: 32, color: '#ffffff', bold: true }),
    ]),
    button('addTimeBtn', 'publicRes/PublicUI/jiashi.png', '加时', 260, 20, 150, 70),
    button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
  ];
}

/** The task panel: a band with the label `hit`. */
export function taskPanel(skin = 'publicRes/Public/zt_dk.png', props = {}) {
  return image('tips', skin, 20, 105, 710, 70, { mouseEnabled: false, ...props }, [
    label('hit', '', 15, 6, 680, 58, { fontSize: 24, color: '#5a2a00', wordWrap: true, bgColor: 'rgba(255,255,255,0.85)' }),
  ]);
}

/** The finish button (pivot at its centre, so that its press effect swells about the middle). */
export function finishButton(skin, x = 660, y = 930) {
  return button('comBtn', skin, '完成', x, y, 150, 64, { pivotX: 75, pivotY: 32, labelSize: 30 });
}

/** The score panel, hidden until the finish: speech box with the verdict, portrait, badge with the score. */
export function scorePanel({ talk, roleHead, scoreBg }) {
  return box('move', 0, 560, 750, 330, { visible: false, mouseEnabled: false }, [
    image('talk', talk, 20, 120, 540, 200, {}, [
      label('talkDec', '', 25, 20, 490, 160, { fontSize: 26, wordWrap: true, align: 'left', valign: 'middle', bgColor: 'rgba(255,255,255,0.85)' }),
    ]),
    image('roleHead', roleHead, 575, 150, 150, 150),
    image('scoreBg', scoreBg, 530, 0, 200, 110, {}, [
      label('score', '0', 20, 20, 160, 70, { fontSize: 40, color: '#d0021b', bold: true, bgColor: 'rgba(255,255,255,0.85)' }),
    ]),
  ]);
}

/**
 * The tab bar at `y`: tabs [{ node, rest, open, caption }] side by side, each a picture of the
 * tab at rest with its open picture `select` as child 0 (hidden), and its slot's name written
 * under the picture, where a press opens the tab too.
 */
export function tabBar(tabs, { skin = 'publicRes/ClothesUI/item_dk_hz.png', y = 962, height = 96, children = [] } = {}) {
  const gap = 6;
  const w = Math.min(120, Math.floor((740 - gap * (tabs.length - 1)) / tabs.length));
  const left = Math.round((750 - (w * tabs.length + gap * (tabs.length - 1))) / 2);
  const nameH = 26;
  const ph = height - 8 - nameH;
  return image('btns', skin, 0, y, 750, height, {}, [
    ...tabs.map((t, i) =>
      image(t.node, t.rest, left + i * (w + gap), 4, w, ph, { hitArea: [0, 0, w, ph + nameH] }, [
        image('select', t.open, 0, 0, w, ph, { visible: false, mouseEnabled: false }),
        label('tabName', t.caption, 0, ph, w, nameH, { fontSize: w < 90 ? 18 : 20, color: '#6a3a10', bold: true, mouseEnabled: false }),
      ]),
    ),
    ...children,
  ]);
}

/** Size of a list cell. */
export const CELL_W = 120;
export const CELL_H = 150;

/**
 * The list of the open tab. Its cell `cloBox` holds as child 0 the background `item` with one
 * picture per tab (`cellPictures`), the piece's name `pieceName` and, on top, the tap button.
 */
export function clothList(cellPictures, { x = 15, y = 1060, width = 720, height = CELL_H, props = {} } = {}) {
  const item = image('item', 'publicRes/ClothesUI/hz_item_dk.png', 0, 0, CELL_W, CELL_H, {}, [
    ...cellPictures.map((n) => image(n, '', 10, 6, 100, 100, { visible: false, mouseEnabled: false })),
    label('pieceName', '', 0, 110, CELL_W, 36, { fontSize: 18, color: '#333333', mouseEnabled: false }),
    node('Sprite', 'clickBtn', { width: CELL_W, height: CELL_H }),
  ]);
  // The view holds `repeatX` cells along the row: a shorter table leaves the cells past its end empty.
  const list = node('List', 'clothList', { x, y, width, height, hScrollBarSkin: '', repeatX: 5, repeatY: 1, spaceX: 12, ...props });
  list.cell = box('cloBox', 0, 0, CELL_W, CELL_H, {}, [item]);
  return list;
}

/** The prefab: the shared background, then `UIPanel` with the level's nodes, then the clock nodes. */
export function dressLevel(view, panelChildren, { afterPanel = [], bg = 'publicRes/Public/ty_bg.jpg' } = {}) {
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('bg', bg, 0, 0, 750, 1334, { mouseEnabled: false }),
    box('UIPanel', 0, 0, 750, 1334, {}, panelChildren),
    ...afterPanel,
    ...clockNodes(),
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  return { type: 'Prefab', root };
}
