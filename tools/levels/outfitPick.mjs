// Writes the prefabs of the voiced outfit-pick levels: node tools/levels/outfitPick.mjs
// The wearer stands in the middle, one picture per outfit with the outfit's name; the cover
// hides her during a pick prompt; below her the two previews with their pick buttons; the
// speech bubbles above. The pick area `gameRoot` takes presses only while an offer stands.
import { box, button, image, label, writeAtlases, writePrefab } from './findPrefab.mjs';
import { captioned, clockNodes } from './dressPrefab.mjs';

/** The wearer's box on the screen. */
const ROSE = { x: 200, y: 330, w: 350, h: 560 };

/** A timeline of one or more tracks. */
const tl = (name, tracks, frameRate = 24) => ({ name, frameRate, tracks });
const keys = (...pairs) => pairs.map(([frame, value]) => ({ frame, value }));

/** A speech bubble with its label, hidden. */
function bubble(name, text, x, y, props = {}, frames = []) {
  return image(name, 'publicRes/Public/duihuakuang_3.png', x, y, 310, 120, { visible: false, mouseEnabled: false, sizeGrid: '30,30,30,30', ...props }, [
    ...frames,
    label(text, '', 16, 10, 278, 100, { fontSize: 24, wordWrap: true, color: '#222222' }),
  ]);
}

/**
 * One level. outfits: the wearer's pictures [{ skin, caption }] in child order; cover { skin,
 * caption, rect }; backdrop pictures; bubbles: the nodes `talkG`, `talkB` (and any holder);
 * preview: the previews' picture until the level sets them.
 */
function outfitLevel({ view, backdrop, outfits, cover, bubbles, preview = 'tb_1.png', extraTimelines = [] }) {
  const dir = `res/levelImage/${view}/`;
  const rose = box('rose', ROSE.x, ROSE.y, ROSE.w, ROSE.h, { mouseEnabled: false }, outfits.map((o, i) =>
    captioned(`clothes${i + 1}`, dir + o.skin, o.caption, 0, 0, ROSE.w, ROSE.h, { visible: i === 0 }),
  ));
  const c = cover.rect;
  const hand = captioned('hand', dir + cover.skin, cover.caption, c.x, c.y, c.w, c.h, { visible: false });
  const burst = box('ItemAniRoot', ROSE.x + ROSE.w / 2, ROSE.y + ROSE.h / 2, 0, 0, { visible: false, mouseEnabled: false }, [
    image('item', 'publicRes/Public/tp_dianji.png', 0, 0, 180, 180, { pivotX: 90, pivotY: 90, mouseEnabled: false }),
  ]);
  const side = (s, x) => [
    captioned(`clothesUI_${s}`, dir + preview, '', x, 920, 230, 220, { visible: false }),
    button(`btn${s}`, dir + (s === 'L' ? 'anniu_1.png' : 'anniu_2.png'), s === 'L' ? '选左边' : '选右边', x, 1160, 230, 90, { visible: false, labelSize: 32 }),
  ];
  const gameRoot = box('gameRoot', 0, 0, 750, 1334, { mouseEnabled: false }, [rose, burst, hand, ...side('L', 70), ...side('R', 450)]);
  const root = box(view, 0, 0, 750, 1334, {}, [
    ...backdrop,
    gameRoot,
    ...bubbles,
    ...clockNodes(),
    label('LevelTitle', '', 0, 100, 750, 44, { fontSize: 30, color: '#333333', bold: true, mouseEnabled: false }),
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  root.timelines = [
    tl('roseBrAni', [{ target: 'rose', prop: 'y', keys: keys([0, ROSE.y], [24, ROSE.y - 8], [48, ROSE.y]) }]),
    tl('itemAni', [
      { target: 'item', prop: 'scaleX', keys: keys([0, 0.5], [12, 1.4]) },
      { target: 'item', prop: 'scaleY', keys: keys([0, 0.5], [12, 1.4]) },
      { target: 'item', prop: 'alpha', keys: keys([0, 1], [12, 0.2]) },
    ]),
    ...extraTimelines,
  ];
  writePrefab(view, { type: 'Prefab', root });
  writeAtlases(view, []);
}

/** The pair of fixed bubbles: the woman's by the wearer's head, the man's (off the picture) on the left. */
const pairOfBubbles = () => [bubble('talkG', 'talkGText', 420, 185), bubble('talkB', 'talkBText', 20, 185)];

/** The hand over the wearer's eyes. */
const HAND = { skin: 'shou.png', caption: '捂住眼睛', rect: { x: ROSE.x + 45, y: ROSE.y, w: 260, h: 200 } };

// ---- CoupleGame2View: the concubine and the emperor ---------------------------------
outfitLevel({
  view: 'CoupleGame2View',
  backdrop: [
    image('bg', 'res/levelImage/CoupleGameView/bg_1.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
    image('gameBG', 'res/levelImage/CoupleGame2View/fzhz_bg.jpg', 0, 150, 750, 1184, { mouseEnabled: false }),
  ],
  outfits: ['常服', '粉裙', '黄裙', '绿衫', '紫衣', '红裙', '白裙'].map((caption, i) => ({ skin: `js_${i + 1}.png`, caption })),
  cover: HAND,
  bubbles: pairOfBubbles(),
});

// ---- CoupleGameView: the young couple's game --------------------------------------------
outfitLevel({
  view: 'CoupleGameView',
  backdrop: [
    image('bg', 'res/levelImage/CoupleGameView/bg_1.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
    image('gameBG', 'res/levelImage/CoupleGameView/bg_2.png', 0, 150, 750, 1184, { mouseEnabled: false }),
  ],
  outfits: ['睡衣', '运动装', '连衣裙', '旗袍', '汉服', '西装', '婚纱'].map((caption, i) => ({ skin: `js_${i + 1}.png`, caption })),
  cover: HAND,
  bubbles: pairOfBubbles(),
});

// ---- CoupleGame3View: the floral outfits --------------------------------------------------
{
  // One bubble for both: its places are in the coordinates of its holder.
  const holder = { x: -150, y: 150 };
  const frame = (name, flip) => image(name, 'publicRes/Public/duihuakuang_3.png', 0, 0, 250, 120, { visible: false, mouseEnabled: false, sizeGrid: '30,30,30,30', ...(flip ? { scaleX: -1, pivotX: 125, x: 125 } : {}) });
  const one = image('talkG', '', 757, 112, 250, 120, { visible: false, mouseEnabled: false, pivotX: 125 }, [
    frame('talkBgL', false),
    frame('talkBgR', true),
    label('talkGText', '', 14, 10, 222, 100, { fontSize: 22, wordWrap: true, color: '#222222' }),
  ]);
  outfitLevel({
    view: 'CoupleGame3View',
    backdrop: [
      image('bg', 'publicRes/Color/e2e2e2.png', 0, 0, 750, 1334, { mouseEnabled: false }),
      image('gameBG', 'res/levelImage/CoupleGame3View/beijing2.png', 0, 150, 750, 1184, { mouseEnabled: false }),
      image('table', 'res/levelImage/CoupleGame3View/zhuozi.png', 0, 820, 750, 90, { mouseEnabled: false }),
    ],
    outfits: ['家常衣', '大花袄', '碎花裙', '花棉裤', '红绿套装', '花衬衫'].map((caption, i) => ({ skin: `renwu${i + 1}.png`, caption })),
    preview: '1.png',
    cover: { skin: 'dangban.png', caption: '挡板', rect: { x: ROSE.x - 10, y: ROSE.y, w: ROSE.w + 20, h: ROSE.h } },
    bubbles: [box('talkRoot', holder.x, holder.y, 0, 0, { mouseEnabled: false }, [one]), bubble('talkB', 'talkBText', 20, 185)],
    extraTimelines: [tl('HandAni', [{ target: 'hand', prop: 'y', keys: keys([0, ROSE.y + 120], [8, ROSE.y]) }])],
  });
}
