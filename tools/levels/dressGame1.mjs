// Writes the prefab of the three-day dance level: node tools/levels/dressGame1.mjs
// The wife stands on the left, the husband on the right; each day node holds the pieces of
// that day drawn where they are worn, each named; a one-row list below offers the day's
// pieces; the black curtain with the day banner covers all but the bubble, the pause button
// and the hint panel.
import { box, button, image, label, node, writeAtlases, writePrefab } from './findPrefab.mjs';

const view = 'DressGame1View';
const dir = `res/levelImage/${view}/`;
/** The wearers' boxes on the screen. */
const WIFE = { x: 70, y: 300, w: 270, h: 620 };
/**
 * The same size and top as the wife's box, 340 further right, which lets one PLACES table serve
 * both wearers.
 */
const HUSBAND = { x: 410, y: 300, w: 270, h: 620 };
/** Where a wearer's pieces sit, in the order they come in a day: [caption, x, y, w, h] within the wearer. */
const PLACES = [
  ['上衣', 25, 170, 220, 200],
  ['裤子', 40, 360, 190, 180],
  ['鞋子', 35, 545, 200, 70],
  ['帽子', 45, 0, 180, 110],
];
/**
 * Each entry is [wearer, picture number], w for the wife and h for the husband. The order carries
 * meaning: a wearer's first piece of the day is a top, the second trousers, then shoes, then a
 * hat. A number appears once over all days, which keeps the item_ node names unique.
 */
const DAYS = [
  [['w', 16], ['h', 8], ['h', 1], ['h', 5], ['w', 13], ['w', 11], ['h', 4]],
  [['h', 2], ['h', 9], ['w', 17], ['h', 6], ['w', 14]],
  [['h', 3], ['h', 10], ['w', 12], ['w', 18], ['h', 7], ['w', 15]],
];

/**
 * The strip is 8 taller than its font and sits on the bottom edge: size 20 gives a strip 28 high,
 * starting at h - 28.
 */
const cap = (text, w, h, size = 20) => label('cap', text, 0, h - size - 8, w, size + 8, { fontSize: size, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)', mouseEnabled: false });

/** A day's node: its pieces on their wearers, hidden until worn. */
function dayNode(d, rows) {
  // Counts the pieces each wearer has had so far; it starts afresh for each day, so every day
  // begins again with the tops.
  const count = { w: 0, h: 0 };
  return box(`cothesRoot${d + 1}`, 0, 0, 0, 0, { mouseEnabled: false }, rows.map(([who, n]) => {
    // The wearer's count picks the place and then goes up. On day one the husband's fourth piece,
    // item_4, gets the hat place and lands at 410 + 45 = 455, 300 + 0 = 300. PLACES has four
    // entries, so a fifth piece for one wearer in a day would throw here.
    const [what, x, y, w, h] = PLACES[count[who]++];
    const body = who === 'w' ? WIFE : HUSBAND;
    const caption = (who === 'w' ? '老婆的' : '老公的') + what;
    return image(`item_${n}`, dir + `item_${n}.png`, body.x + x, body.y + y, w, h, { visible: false, mouseEnabled: false }, [cap(caption, w, h, 18)]);
  }));
}

/**
 * The bodies are children of a picture at y 150, so that much is taken off their screen y. The
 * pieces are placed in screen coordinates, and without the subtraction the bodies would stand 150
 * below their clothes.
 */
const bodies = image('gameBG', dir + 'beijing.png', 0, 150, 750, 830, { mouseEnabled: false }, [
  image('wifeBody', dir + 'nvzhu.png', WIFE.x, WIFE.y - 150, WIFE.w, WIFE.h, { mouseEnabled: false }, [cap('老婆', WIFE.w, WIFE.h, 24)]),
  image('husbandBody', dir + 'nanzhu.png', HUSBAND.x, HUSBAND.y - 150, HUSBAND.w, HUSBAND.h, { mouseEnabled: false }, [cap('老公', HUSBAND.w, HUSBAND.h, 24)]),
]);

/**
 * Reuses the wearer's own box, which keeps the zone on the body when WIFE or HUSBAND is moved.
 */
const zone = (name, b) => box(name, b.x, b.y, b.w, b.h, { visible: false });

/**
 * Its box, 40 to 710 across and 280 to 940 down, covers both wearers, and it follows the clothes
 * in child order, so it is drawn over them when shown.
 */
const dance = node('Skeleton', 'aniRoot', {
  x: 40, y: 280, width: 670, height: 660, source: 'aniRes/DressGame1View/kemusan2.sk', clipLengths: { 0: 2000 }, visible: false, mouseEnabled: false,
}, [label('danceName', '一起跳科目三', 0, 600, 670, 60, { fontSize: 32, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)' })]);

const CELL_W = 130;
const CELL_H = 170;
/**
 * Five cells of 130 with four gaps of 10 take 690 of the 720 width, so a whole row of five shows
 * without scrolling.
 */
const list = node('List', 'btnList', { x: 15, y: 15, width: 720, height: CELL_H, hScrollBarSkin: '', repeatX: 5, repeatY: 1, spaceX: 10 });
// itemBtn comes last and fills the cell while the pictures and the name ignore presses, so a press
// anywhere in the cell reaches it.
list.cell = box('cell', 0, 0, CELL_W, CELL_H, {}, [
  image('cellBg', 'publicRes/ClothesUI/hz_item_dk.png', 0, 0, CELL_W, CELL_H, { mouseEnabled: false }),
  image('item', '', 10, 6, 110, 110, { mouseEnabled: false }),
  label('pieceName', '', 0, 120, CELL_W, 44, { fontSize: 18, color: '#333333', wordWrap: true, mouseEnabled: false }),
  node('Sprite', 'itemBtn', { width: CELL_W, height: CELL_H }),
]);

/**
 * Flipping with scaleX -1 turns the frame about its pivot. With pivot and x both at 125, half the
 * width, the mirrored frame still fills 0 to 250. The text is a separate label beside the frames,
 * so it isn't mirrored.
 */
const bubbleFrame = (name, flip) => image(name, 'publicRes/Public/duihuakuang_3.png', 0, 0, 250, 120, { visible: false, mouseEnabled: false, sizeGrid: '30,30,30,30', ...(flip ? { scaleX: -1, pivotX: 125, x: 125 } : {}) });

/**
 * Later children cover earlier ones, so the place of the curtain in this list decides what stays
 * visible over it. dragRoot waits at y 1500, below the 1334 high screen, and its picture is
 * shifted by -55 both ways to centre on that point.
 */
const root = box(view, 0, 0, 750, 1334, {}, [
  image('bg', 'publicRes/Public/ty_bg.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
  box('GameNode', 0, 0, 750, 1334, {}, [
    box('gameRoot', 0, 0, 750, 1334, { mouseEnabled: false }),
    bodies,
    box('rose', 0, 0, 0, 0, { mouseEnabled: false }, DAYS.map((rows, d) => dayNode(d, rows))),
    zone('boyTrigger', HUSBAND),
    zone('girlTrigger', WIFE),
    dance,
  ]),
  image('btnRoot', 'publicRes/PublicUI/kuang.png', 0, 1000, 750, 200, {}, [list]),
  image('countDown', 'publicRes/PublicUI/daojishi.png', 20, 20, 220, 70, {}, [
    label('time', '500秒', 0, 0, 220, 70, { fontSize: 32, color: '#ffffff', bold: true }),
  ]),
  button('addTimeBtn', 'publicRes/PublicUI/jiashi.png', '加时', 260, 20, 150, 70),
  button('hintBtn', 'publicRes/PublicUI/tishi.png', '提示', 430, 20, 150, 70),
  label('LevelTitle', '', 0, 100, 750, 44, { fontSize: 30, color: '#333333', bold: true, mouseEnabled: false }),
  image('comTips', 'publicRes/Public/zhengque.png', 275, 480, 200, 120, { visible: false, mouseEnabled: false }),
  box('dragRoot', 0, 1500, 0, 0, { mouseEnabled: false }, [image('dragshow', '', -55, -55, 110, 110, { mouseEnabled: false })]),
  image('BlackCurtain', 'publicRes/Color/000000.png', 0, 0, 750, 1334, { visible: false }, [
    label('GameText', '', 0, 600, 750, 120, { fontSize: 72, color: '#ffffff', bold: true }),
  ]),
  box('talkRoot', -150, 150, 0, 0, { mouseEnabled: false }, [
    image('talkG', '', 283, 58, 250, 120, { visible: false, mouseEnabled: false, pivotX: 125 }, [
      bubbleFrame('talkBgL', true),
      bubbleFrame('talkBgR', false),
      label('talkGText', '', 14, 10, 222, 100, { fontSize: 22, wordWrap: true, color: '#222222' }),
    ]),
  ]),
  button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
  box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
    image('hintBg', 'publicRes/Color/000000.png', 0, 0, 750, 1334, { alpha: 0.6 }),
    image('miss', dir + 'tishi1.png', 100, 300, 550, 600, {}, [
      label('tipText', '男装给老公，女装给老婆', 0, 540, 550, 60, { fontSize: 28, color: '#ffffff', bold: true, bgColor: 'rgba(0,0,0,0.45)' }),
    ]),
    button('closeBtn', 'publicRes/PublicUI/guanbi.png', '关闭', 300, 940, 150, 70),
  ]),
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
// Clothes and bodies hang under different nodes, so both tracks must make the same move at the
// same frames: 6 up and back in 48 frames, two seconds. Otherwise the clothes would slide over the
// bodies. The 150 must equal the y of gameBG.
root.timelines = [{ name: 'BreatheAni', frameRate: 24, tracks: [
  { target: 'rose', prop: 'y', keys: [{ frame: 0, value: 0 }, { frame: 24, value: -6 }, { frame: 48, value: 0 }] },
  { target: 'gameBG', prop: 'y', keys: [{ frame: 0, value: 150 }, { frame: 24, value: 144 }, { frame: 48, value: 150 }] },
] }];
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
