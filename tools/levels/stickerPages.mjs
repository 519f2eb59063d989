// Writes the prefabs of the ten sticker pages: node tools/levels/stickerPages.mjs
// A page picture above a tray of sticker buttons; the page shows a faint outline of every sticker
// where it belongs and holds one holder per sticker (holder i belongs to tray button i), the
// ghost follows the pointer above both.
import { box, image, label, seeded, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const PAGES = [
  { view: 'QuietBookView', page: 'roomL', tray: 'btnRootL', prefix: 'item_', numbers: range(1, 26), white: true, title: '校园安静书' },
  { view: 'QuietBook1View', page: 'roomL', tray: 'btnRootL', prefix: 'item_', numbers: range(1, 25), white: true, title: '校园安静书' },
  { view: 'MiJia1View', page: 'room', tray: 'btnRoot', prefix: 'item_', numbers: range(1, 17), white: false, title: '米家小镇' },
  { view: 'MiJia2View', page: 'room', tray: 'btnRoot', prefix: 'item_', numbers: range(1, 21), white: false, title: '米家小镇' },
  { view: 'OrganizeQuietBook5View', page: 'roomL', tray: 'btnRootL', prefix: 'item1_', numbers: range(1, 24), white: true, title: '安静书' },
  { view: 'OrganizeQuietBook6View', page: 'roomR', tray: 'btnRootR', prefix: 'item2_', numbers: range(1, 22), white: true, title: '安静书' },
  { view: 'OrganizeQuietBook1View', page: 'roomL', tray: 'btnRootL', prefix: 'item1_', numbers: range(1, 21), white: true, title: '安静书' },
  { view: 'OrganizeQuietBook2View', page: 'roomL', tray: 'btnRootL', prefix: 'item1_', numbers: [...range(1, 19), ...range(22, 27)], white: true, title: '安静书' },
  { view: 'OrganizeQuietBook3View', page: 'roomR', tray: 'btnRootR', prefix: 'item2_', numbers: range(1, 18), white: true, title: '安静书' },
  { view: 'OrganizeQuietBook4View', page: 'roomR', tray: 'btnRootR', prefix: 'item2_', numbers: range(1, 18), white: true, title: '安静书' },
];

/** The page picture's box on the screen, and the tray's. */
const PAGE = { x: 30, y: 160, w: 690, h: 640 };
const TRAY = { x: 15, y: 830, w: 720, h: 480 };
const PER_ROW = 8;
const BTN = 82;

function stickerPage({ view, page, tray, prefix, numbers, white }, seed) {
  const dir = `res/levelImage/${view}/`;
  const rnd = seeded(seed);
  // The tray's order is our own: the numbers shuffled.
  const order = [...numbers];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  // Each sticker is square; its place on the page, a faint outline of it, lies in number order.
  const sizes = new Map(order.map((n) => [n, 96 + Math.round(rnd() * 24)]));
  const sorted = [...numbers].sort((a, b) => a - b);
  const cols = Math.ceil(Math.sqrt((sorted.length * PAGE.w) / PAGE.h));
  const rows = Math.ceil(sorted.length / cols);
  const cw = PAGE.w / cols;
  const ch = PAGE.h / rows;
  // A sticker keeps to its cell of the page (a smaller page cell makes its sticker smaller).
  for (const [n, s] of sizes) sizes.set(n, Math.min(s, Math.floor(Math.min(cw, ch)) - 8));
  const places = sorted.map((n, k) => {
    const s = sizes.get(n);
    const cx = ((k % cols) + 0.5) * cw + (rnd() - 0.5) * Math.max(0, cw - s) * 0.6;
    const cy = (Math.floor(k / cols) + 0.5) * ch + (rnd() - 0.5) * Math.max(0, ch - s) * 0.6;
    return image(`place_${n}`, dir + `place_${n}.png`, Math.round(cx - s / 2), Math.round(cy - s / 2), s, s, { mouseEnabled: false });
  });
  const holders = order.map((n) => {
    const s = sizes.get(n);
    return box('item', -600, 50, s, s, {}, [image('itemImage', dir + prefix + n + '.png', 0, 0, s, s, { mouseEnabled: false })]);
  });
  const buttons = order.map((n, i) => {
    const x = (i % PER_ROW) * 90 + 4;
    const y = Math.floor(i / PER_ROW) * 96 + 8;
    return image(`btn_${n}`, dir + prefix + n + '.png', x, y, BTN, BTN, {});
  });
  const game = box('GameNode', 0, 0, 750, 1334, {}, [
    // The page and its places are drawn under the node that takes the stickers (whose
    // children are the stickers' holders only).
    image('book', dir + 'book.png', PAGE.x, PAGE.y, PAGE.w, PAGE.h, { mouseEnabled: false }),
    box('places', PAGE.x, PAGE.y, PAGE.w, PAGE.h, { mouseEnabled: false }, places),
    image(page, dir + 'page.png', PAGE.x, PAGE.y, PAGE.w, PAGE.h, {}, holders),
    label('pageTip', '把下面的贴纸拖到书页上', PAGE.x, PAGE.y + PAGE.h + 2, PAGE.w, 26, { fontSize: 20, mouseEnabled: false }),
    image(tray, 'publicRes/PublicUI/kuang.png', TRAY.x, TRAY.y, TRAY.w, TRAY.h, {}, buttons),
    image('finishBtn', 'publicRes/PublicUI/wancheng.png', 250, 1040, 250, 100, { visible: false }, [
      label('finishLab', '完成', 0, 0, 250, 100, { fontSize: 40, color: '#ffffff', bold: true, mouseEnabled: false }),
    ]),
    box('dragRoot', -600, 50, 0, 0, { mouseEnabled: false }, [
      image('dragShow', 'publicRes/Public/mengban.png', -45, -45, 90, 90, { alpha: 0.5 }),
    ]),
  ]);
  const frame = standardNodes().filter((n) => n.name !== 'hintBtn');
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('bg', 'publicRes/Public/ty_bg.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
    game,
    ...frame,
    ...(white ? [image('white', 'publicRes/Public/white.png', 0, 0, 750, 1334, { visible: false, mouseEnabled: false })] : []),
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  return { type: 'Prefab', root };
}

PAGES.forEach((p, i) => {
  writePrefab(p.view, stickerPage(p, 101 + i));
  writeAtlases(p.view, []);
});
