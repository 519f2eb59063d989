// Writes the prefabs of the three toy-knife storage trays: node tools/levels/luoBoDao.mjs
// A tray picture with its slots (grouped by type, an outline of each slot's shape drawn on the
// tray), the targets over the slots, the small pieces scattered below, the big pieces in the
// same frame, the ghost with one part per type, and the hint panel.
import { box, image, label, seeded, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';

const TRAYS = [
  { view: 'LuoBoDao1View', runs: [4, 2, 2, 3, 4, 4, 2, 1], files: [['1'], ['4_1'], ['4_2'], ['2_1'], ['5_1', '5_2', '5_3', '5_4'], ['3'], ['6'], ['7']] },
  { view: 'LuoBoDao2View', runs: [3, 4, 6, 1, 1, 2, 5, 3], files: [['1'], ['6'], ['2'], ['3_1'], ['3_2'], ['4_1', '4_2'], ['5_1', '5_2', '5_3', '5_4', '5_5'], ['7']] },
  {
    view: 'LuoBoDao3View', runs: [3, 4, 2, 2, 5, 4, 5, 3, 2, 2, 4],
    files: [['1_1', '1_2', '1_3'], ['6_1', '6_2', '6_3', '6_4'], ['7_1', '7_3'], ['7_2', '7_4'], ['2_1', '2_2'], ['3_1', '3_2', '3_3', '3_4'], ['4'], ['8'], ['5_1'], ['5_2'], ['9']],
  },
];

/** The shape of each type: width and height of its slot, in pixels (ours). */
const shapeOf = (t) => ({ w: 44 + (t % 4) * 8, h: 96 + ((t * 7) % 5) * 8 });
const TRAY = { x: 25, y: 170, w: 700, h: 580 };
const PILE = { x: 40, y: 790, w: 670, h: 500 };

function tray({ view, runs, files }, seed) {
  const dir = `res/levelImage/${view}/`;
  const rnd = seeded(seed);
  const types = runs.flatMap((n, t) => Array.from({ length: n }, () => t));
  const perRow = Math.ceil(types.length / 4);
  const stepX = Math.floor((TRAY.w - 40) / perRow);
  // Slot i's centre on the tray, row by row in number order (so the slots of a type lie together).
  const centre = (i) => ({ x: 20 + stepX * (i % perRow) + stepX / 2, y: 80 + Math.floor(i / perRow) * 130 });
  const kth = types.map((t, i) => types.slice(0, i).filter((u) => u === t).length);
  const skin = (i) => dir + files[types[i]][kth[i] % files[types[i]].length] + '.png';
  const caption = (t) => `${t + 1}号刀`;
  const slotNodes = [];
  const marks = [];
  const targets = [];
  types.forEach((t, i) => {
    const c = centre(i);
    const s = shapeOf(t);
    // The slot's type is named over it (the empty slots show the blank picture, so the names lie above them).
    // The kind's name at the slot's head, clear of the knife that fills it (drawn square in its middle).
    marks.push(label(`slotName_${i}`, caption(t), c.x - s.w / 2 - 10, c.y - s.h / 2 + 1, s.w + 20, 18, { fontSize: 14, color: '#ffffff', bold: true, mouseEnabled: false }));
    slotNodes.push(image(`s_${i}`, skin(i), c.x, c.y, s.w, s.h, { pivotX: s.w / 2, pivotY: s.h / 2, mouseEnabled: false }));
    targets.push(image(`tr_${i}`, dir + 'target.png', c.x - s.w / 2 - 6, c.y - s.h / 2 - 6, s.w + 12, s.h + 12, { visible: false, alpha: 0.6 }, [
      label('cap', '放这里', 0, 0, s.w + 12, s.h + 12, { fontSize: 16, color: '#ffffff', bold: true, wordWrap: true, mouseEnabled: false }),
    ]));
  });
  // The pile below the tray (in the pile layers' coordinates): a grid of spots, each piece a little off its spot and turned.
  const cols = 9;
  const spots = types.map((_, i) => ({
    x: Math.round(37 + (i % cols) * 74 + (rnd() - 0.5) * 16),
    y: Math.round(60 + Math.floor(i / cols) * 120 + (rnd() - 0.5) * 16),
    rotation: Math.round((rnd() - 0.5) * 60),
  }));
  const piece = (name, i, scale, props) => {
    const s = shapeOf(types[i]);
    const w = Math.round(s.w * scale);
    const h = Math.round(s.h * scale);
    // The kind's name on a small tag under the knife's picture (drawn square in the piece's middle).
    const text = caption(types[i]);
    const tw = [...text].length * 15 + 12;
    return image(name, skin(i), spots[i].x, spots[i].y, w, h, { pivotX: w / 2, pivotY: h / 2, ...props }, [
      label('cap', text, Math.round((w - tw) / 2), Math.round((h + Math.min(w, h)) / 2) - 2, tw, 22, {
        fontSize: 15, color: '#ffffff', bold: true, bgColor: '#5b4636', mouseEnabled: false,
      }),
    ]);
  };
  const pieces = types.map((_, i) => piece(`d_${i}`, i, 0.9, { rotation: spots[i].rotation }));
  const bigPieces = types.map((_, i) => piece(`b_${i}`, i, 1.25, {}));
  const ghost = box('dragShowNode', 50, 50, 0, 0, { mouseEnabled: false }, runs.map((_, t) => {
    const s = shapeOf(t);
    return image(`show_${t}`, 'publicRes/Public/mengban.png', -s.w / 2, -s.h / 2, s.w, s.h, { visible: false });
  }));
  const game = box('gameRoot', 0, 0, 750, 1334, {}, [
    image('panzi', dir + 'panzi.png', TRAY.x, TRAY.y, TRAY.w, TRAY.h, {}, [
      box('showRoot', 0, 0, 0, 0, { mouseEnabled: false }, slotNodes),
      box('slotNames', 0, 0, 0, 0, { mouseEnabled: false }, marks),
      box('triggerRoot', 0, 0, 0, 0, {}, targets),
    ]),
    label('pileTip', '把刀拖进盘子里形状相同的空位', 0, TRAY.y + TRAY.h + 6, 750, 28, { fontSize: 22, mouseEnabled: false }),
    // Both pile layers share one frame, so a big piece is placed in dragRoot's coordinates.
    box('dragRoot', PILE.x, PILE.y, 0, 0, {}, pieces),
    box('bigDragRoot', PILE.x, PILE.y, 0, 0, { visible: false }, bigPieces),
    ghost,
  ]);
  const hintPanel = box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
    image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.7 }),
    image('hintFrame', 'publicRes/PublicUI/kuang.png', 55, 250, 640, 760, { mouseEnabled: false }),
    // The hint picture shows every kind of knife with its number; its words stand under it.
    image('hint', dir + 'tishi1.png', 95, 290, 560, 440, { mouseEnabled: false }),
    label('hintText', '每把刀放进盘子里和它形状相同的位置：同一种形状的刀可以互换。', 95, 745, 560, 100, { fontSize: 28, color: '#ffffff', wordWrap: true, mouseEnabled: false }),
    image('closeHintBtn', 'publicRes/Public/guanbi.png', 620, 220, 80, 80),
    image('bigDragBtn', 'publicRes/PublicUI/anniu.png', 225, 860, 300, 100, {}, [
      label('bigLab', '看视频换大号刀', 0, 0, 300, 100, { fontSize: 28, color: '#ffffff', bold: true, mouseEnabled: false }),
    ]),
  ]);
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('bg', 'publicRes/Public/ty_bg.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
    game,
    ...standardNodes(),
    hintPanel,
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  return { type: 'Prefab', root };
}

TRAYS.forEach((t, i) => {
  writePrefab(t.view, tray(t, 182 + i));
  writeAtlases(t.view, []);
});
