// Writes the prefab of the rush-for-love story: node tools/levels/rushForLove.mjs
//
// One backdrop, wider than the screen, holds the four scenes (arrival, restaurant, bar,
// ending) with their people and bubbles; the clues, circles and wrong spots of both
// chapters lie above the scenes in it, so that everything pans together. The woman stands
// where she shows at every pan (the second choice slides the backdrop to x −264), her phone
// in her hand. The branch buttons, the checklist and the clue bubble lie on the screen.
import { assertApart, box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { ROOM_PIVOT, ROOM_W, bubble, circle, coverPanel, dragGuide } from './storyPrefab.mjs';

/**
 * The view's name also forms the image folder, the root node's name and the script path, so these
 * must all change together.
 */
const VIEW = 'RushForLoveView';
const DIR = `res/levelImage/${VIEW}/`;
/**
 * The scene window spans y 200 to 960 on the screen. Positions inside the backdrop count from its
 * own top, so the woman's y of 200 is 400 on the screen.
 */
const TOP = 200;
const H = 760;

/**
 * Top left corners in backdrop coordinates. With the 120 x 90 size that `at` adds, a slot ends at
 * x 420 or earlier or starts at 880 or later, which leaves the woman's 540 to 780 free.
 */
const SLOT = {
  A: [40, 60], B: [40, 330], C: [40, 600], D: [1110, 60], E: [1110, 330], F: [1110, 600],
  G: [300, 600], H: [880, 600], K: [900, 60], L: [300, 60], M: [180, 330], N: [880, 330],
};
const at = (slot, caption) => ({ caption, x: SLOT[slot][0], y: SLOT[slot][1], w: 120, h: 90 });
/**
 * Order matters: the first six belong to chapter 1 and the last six to chapter 2, and the index
 * gives the trigger, circle and button numbers. A slot may serve both chapters (G holds t_3 and
 * t_12) but may appear only once within one, decoys included.
 */
const CLUES = [
  at('A', '浪漫西餐厅'), at('L', '情侣折扣'), at('G', '爱心蛋糕'), at('H', '红酒'), at('N', '精致妆容'), at('E', '卖花小女孩'),
  at('B', '情侣卡座'), at('K', '同款T恤'), at('N', '微醺'), at('F', '生日蛋糕'), at('D', 'CP酒吧'), at('G', '女孩眼神'),
];
/**
 * Two for each chapter, in chapter order: f_1 and f_2, then f_3 and f_4.
 */
const DECOYS = [at('C', '餐巾'), at('K', '吊灯'), at('A', '酒杯'), at('H', '音响')];
const WOMAN = { x: 540, y: 200, w: 240, h: 400 };
const PHONE = { x: 690, y: 400, w: 80, h: 80 };

/** A person of the story (the picture table names them). */
const person = (name, skin, r, props = {}) => image(name, skin, r.x, r.y, r.w, r.h, { mouseEnabled: false, ...props });

/**
 * Each chapter is checked on its own because the chapters share slots: one check over everything
 * would compare t_3 with t_12, which have the same rect. Chapter 2 adds the phone, as it can be
 * touched there too.
 */
function rushForLove() {
  for (const [k, from] of [[1, 0], [2, 6]]) {
    assertApart(`${VIEW} chapter ${k}`, [
      ...CLUES.slice(from, from + 6).map((c, i) => ({ ...c, name: `t_${from + i + 1}` })),
      ...DECOYS.slice((k - 1) * 2, k * 2).map((d, i) => ({ ...d, name: `f_${(k - 1) * 2 + i + 1}` })),
      ...(k === 2 ? [{ ...PHONE, name: 'phoneTri' }] : []),
    ]);
  }
  // The four scenes are stacked at the same place and size, and only the first starts visible.
  const scene = (n, skin, children) => image(`scene_${n}`, skin, 0, 0, ROOM_W, H, { visible: n === 1 }, children);
  // The clues and the wrong spots are pictures only: the player tells them apart by looking.
  const thing = (name, skin, r) => image(name, skin, r.x, r.y, r.w, r.h, { mouseEnabled: false });
  // `from` is 0 or 6 and selects everything else: 6 gives image folder 3 and, as 6 / 3 = 2, the
  // decoys from index 2. Picture names restart in each scene while triggers count on, so g_1 of
  // scene 3 belongs to t_7.
  const decor = (from) => box('decor', 0, 0, ROOM_W, H, { mouseEnabled: false }, [
    ...CLUES.slice(from, from + 6).map((c, i) => thing(`g_${i + 1}`, DIR + `${from ? 3 : 2}/xs_${i + 1}.png`, c)),
    ...DECOYS.slice(from / 3, from / 3 + 2).map((d, i) => thing(`d_${i + 1}`, DIR + `${from ? 3 : 2}/d_${i + 1}.png`, d)),
  ]);
  // The last three boxes have no size or offset, so their children use backdrop coordinates and
  // pan with the scenes. They follow the scenes in order to lie above them. The clue triggers
  // start hidden, the wrong spots do not.
  const city = box('cityBg', 0, 0, ROOM_W, H, { pivotX: ROOM_PIVOT }, [
    scene(1, DIR + '1/bg.jpg', [
      person('role_1', DIR + '1/nanzhu.png', { x: 640, y: 325, w: 240, h: 360 }, { pivotX: 120, pivotY: 180 }),
      bubble('talk_1', 'talkDec_1', '亲爱的，我刚下飞机，真想马上就见到你', 420, 30, 440, 110),
    ]),
    scene(2, DIR + '2/bg.jpg', [
      decor(0),
      box('touchTri_1', 0, 0, ROOM_W, H, { visible: false }),
      person('role_2', DIR + 'nvzhu_1.png', WOMAN),
      bubble('talk_2', 'talkDec_2', '', 420, 30, 440, 110),
    ]),
    scene(3, DIR + '3/bg.jpg', [
      decor(6),
      box('touchTri_2', 0, 0, ROOM_W, H, { visible: false }),
      person('role_3', DIR + 'nvzhu_1.png', WOMAN),
      box('phoneTri', PHONE.x, PHONE.y, PHONE.w, PHONE.h, { visible: false }, [
        image('phonePic', DIR + '3/phone.png', 0, 0, PHONE.w, PHONE.h, { mouseEnabled: false }),
      ]),
      bubble('talk_3', 'talkDec_3', '', 560, 30, 440, 110),
    ]),
    scene(4, DIR + '4/jieju_1.jpg', [
      bubble('talk_4', 'talkDec_4', '好啊，你真体贴', 560, 60, 360, 100),
      bubble('talk_5', 'talkDec_5', '这就是你说的陪朋友？', 560, 60, 360, 100),
      bubble('talk_6', 'talkDec_6', '倒是我们的不对了，姐姐不会怪我们吧~', 560, 200, 420, 110),
    ]),
    box('faultTriParent', 0, 0, 0, 0, {}, DECOYS.map((d, i) => box(`f_${i + 1}`, d.x, d.y, d.w, d.h))),
    box('triggerParent', 0, 0, 0, 0, {}, CLUES.map((c, i) => box(`t_${i + 1}`, c.x, c.y, c.w, c.h, { visible: false }))),
    box('quanParent', 0, 0, 0, 0, { mouseEnabled: false }, CLUES.map((c, i) => circle(`q_${i + 1}`, c))),
  ]);
  // Must keep the order of CLUES, since b_7 stands for the same clue as t_7.
  const names = ['浪漫西餐厅', '情侣折扣', '爱心蛋糕', '红酒', '精致妆容', '卖花小女孩', '情侣卡座', '同款T恤', '微醺', '生日蛋糕', 'CP酒吧', '女孩眼神'];
  // Two rows of six, 125 px each, fill the 750 px width: index 7 (b_8) lands at x 125, y 125.
  // Picture and name start hidden, so at first a card shows only its frame.
  const btns = box('btns', 0, 1080, 750, 250, { visible: false }, names.map((n, i) =>
    box(`b_${i + 1}`, (i % 6) * 125, i < 6 ? 0 : 125, 125, 125, {}, [
      image('pic', DIR + `btns/b_${i + 1}.png`, 25, 4, 75, 75, { visible: false }),
      image('frame', 'publicRes/PublicUI/kuang.png', 20, 0, 85, 85, { mouseEnabled: false }),
      label('cardName', n, 0, 88, 125, 32, { fontSize: 17, visible: false }),
    ])));
  const choice = (name, text, x) => button(name, DIR + name + '.png', text, x, 110, 260, 100, { visible: false, labelSize: 30 });
  // Two pairs of buttons share the places x 80 and x 410, so one pair must be hidden while the
  // other shows; all four start hidden.
  const action = box('action', 0, TOP + H - 240, 750, 230, { visible: false }, [
    image('question', DIR + 'wenhao.png', 275, 0, 200, 90, { mouseEnabled: false }, [label('cap', '怎么办？', 0, 0, 200, 90, { fontSize: 30, color: '#ffffff', bold: true })]),
    choice('giveUpBtn', '放弃', 80),
    choice('goToBtn', '去找他', 410),
    choice('leaveBtn', '离开', 80),
    choice('goInBtn', '进去质问', 410),
  ]);
  // The guide comes in two parts that are needed together: the node goes into the panel and the
  // timeline into the root's list.
  const guide = dragGuide({ x: 250, y: 600 }, { x: 500, y: 600 });
  const hint = coverPanel('hintPanel', 'hintBg', [
    image('hintSpr', '', 75, 250, 600, 700, { mouseEnabled: false }),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
  ]);
  // Order is stacking order: the black picture covers the game and the guide, and the hint panel
  // comes last, above even that.
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: TOP, width: 750, height: H }, [city]),
    image('startBan', DIR + 'title.png', 175, 146, 400, 50, { mouseEnabled: false }),
    image('talk', 'publicRes/PublicUI/talk.png', 40, TOP + H + 5, 670, 110, { visible: false, mouseEnabled: false }, [
      label('talkDec', '', 24, 8, 622, 94, { fontSize: 25, wordWrap: true, align: 'left' }),
    ]),
    btns,
    action,
    ...standardNodes(),
    guide.node,
    image('blackTran', 'publicRes/Public/heiping.png', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }),
    hint,
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  root.timelines = [guide.timeline];
  return { type: 'Prefab', root };
}

// The prefab is built before writePrefab is called, so an error thrown while building, such as
// from the overlap checks, leaves nothing written.
writePrefab(VIEW, rushForLove());
writeAtlases(VIEW, ['1', '2', '3', '4']);
