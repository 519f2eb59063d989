// Writes the prefabs of the four thief-trap boards: node tools/levels/thiefTrap.mjs
// The cells are laid out from the rows of each board (the k-th cell of row r at h(r) + 2k half
// cell widths); each board's start cell lies 21 units below the thief's start point.
import { box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';

const dir = 'res/levelImage/CatchTheifView/';
/** Half a cell's width and the height of a row, in pixels; a cell picture is CELL × CELL. */
const HALF = 33;
const ROW = 57;
const CELL = 62;
const THIEF_ABOVE = 21;

const rows = (spec) => spec.map(([count, h]) => ({ count, h }));
const BOARDS = [
  { view: 'CatchTheifView', start: 28, thief: [-39, -85], rows: rows([[5, 0], [6, -1], [7, -2], [7, -3], [7, -4], [7, -3], [7, -4], [7, -5], [6, -4], [5, -3]]) },
  { view: 'CatchTheif1View', start: 30, thief: [-7, -28], rows: rows([[10, 0], [9, 1], [8, 2], [7, 3], [6, 4], [5, 5], [4, 6], [3, 7], [2, 8]]) },
  { view: 'CatchTheif2View', start: 63, thief: [23, 137], rows: rows([[6, 0], [7, -1], [8, -2], [9, -3], [4, 6], [4, 7], [4, 8], [8, -1], [9, -2], [8, -1], [7, 0], [6, 1], [5, 2]]) },
  { view: 'CatchTheif3View', start: 30, thief: [-8, -138], rows: rows([[2, 0], [5, -3], [6, -4], [7, -5], [6, -4], [9, -7], [10, -8], [9, -7], [4, -2], [5, -3], [6, -4], [5, -3], [4, -2], [3, -1], [2, 0]]) },
];

/** The answer picture: how to trap the thief, in words a player can follow. */
const PLAN = [
  '抓捕秘诀：',
  '1. 不要紧贴小偷放警察，',
  '   先在它和边缘之间隔一两格围一圈；',
  '2. 小偷往哪边跑，就先堵哪边离边缘最近的格子；',
  '3. 包围圈合上后再一格一格收紧，',
  '   最后堵住它身边剩下的空格。',
];

function board({ view, start, thief, rows: rs }) {
  const cells = [];
  rs.forEach((row, r) => {
    for (let k = 0; k < row.count; k++) cells.push({ r, p: row.h + 2 * k });
  });
  // Cell positions in geZiParent's coordinates: the start cell at the thief's start point, 21 below.
  const ox = thief[0] - cells[start].p * HALF;
  const oy = thief[1] + THIEF_ABOVE - cells[start].r * ROW;
  const at = (c) => ({ x: ox + c.p * HALF, y: oy + c.r * ROW });
  const xs = cells.map((c) => at(c).x);
  const ys = cells.map((c) => at(c).y);
  const midX = (Math.min(...xs) + Math.max(...xs)) / 2;
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  // The board sits centred between the title and the bottom of the screen.
  const px = Math.round(375 - midX);
  const py = Math.round(180 + CELL / 2 + (1334 - 180 - CELL - (bottom - top)) / 2 - top);
  const cellNodes = cells.map((c, i) => {
    const p = at(c);
    return image(`g_${i + 1}`, dir + 'kuai_1.png', p.x, p.y, CELL, CELL, { pivotX: CELL / 2, pivotY: CELL / 2 }, [
      image('j', dir + 'kuai_2.png', 4, 4, CELL - 8, CELL - 8, { visible: false, mouseEnabled: false }),
    ]);
  });
  const thiefNode = image('thief', dir + 'xiaotou.png', thief[0], thief[1], 54, 70, { pivotX: 27, pivotY: 35, mouseEnabled: false });
  const hintPanel = box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
    image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.7 }),
    image('hint', dir + 'answer_img.png', 75, 300, 600, 560, { mouseEnabled: false }, PLAN.map((t, i) =>
      label('plan_' + (i + 1), t, 30, 40 + i * 80, 540, 70, { fontSize: 26, align: 'left', color: '#ffffff', wordWrap: true }))),
    image('closeHintBtn', 'publicRes/Public/guanbi.png', 600, 260, 80, 80),
  ]);
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('area', dir + 'zxt_bg.jpg', 0, 170, 750, 1164, { mouseEnabled: false }),
    box('geZiParent', px, py, 0, 0, {}, [...cellNodes, thiefNode]),
    ...standardNodes(),
    hintPanel,
  ]);
  const root = box(view, 0, 0, 750, 1334, {}, [image('bg', 'publicRes/Public/ty_bg.jpg', 0, 0, 750, 1334), panel]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  return { type: 'Prefab', root };
}

for (const b of BOARDS) writePrefab(b.view, board(b));
writeAtlases('CatchTheifView', []);
