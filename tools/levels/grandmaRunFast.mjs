// Writes the prefab of the grandma-sprint level: node tools/levels/grandmaRunFast.mjs
import { box, image, label, writeAtlases, writePrefab } from './findPrefab.mjs';
import { breathe, bubble, pair, r, tokenDropLevel, wobble } from './tokenDropPrefab.mjs';

const view = 'GrandmaRunFastView';
const dir = `res/levelImage/${view}/`;
/** A thing of the room, named for whoever reads this file (its picture shows what it is). */
const pic = (name, stem, _caption, rect, props = {}) => image(name, dir + stem, rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...props });

// Row by row: the renewed picture and the old one, their captions, and where the thing lies (scene coordinates).
const rows = [
  ['qiangbi2.jpg', '新墙壁', 'qiangbi1.jpg', '破墙壁', r(20, 20, 200, 110)],
  ['diban2.jpg', '新地板', 'diban1.jpg', '旧地板', r(20, 740, 260, 110)],
  ['chuanghu2.png', '新窗户', 'chuanghu1.png', '漏风的窗', r(260, 20, 200, 150)],
  ['diaodeng.png', '吊灯', 'deng1.png', '旧灯泡', r(500, 20, 140, 110)],
  ['guizi2.png', '新柜子', 'guizi1.png', '旧柜子', r(20, 200, 150, 220)],
  ['dianshi2.png', '彩电', 'dianshi1.png', '黑白电视', r(200, 220, 170, 130)],
  ['yizi2.png', '沙发', 'yizi1.png', '旧板凳', r(420, 470, 150, 150)],
  ['nainai2.png', '奶奶（新衣服）', 'nainai1.png', '奶奶（旧衣服）', r(200, 380, 170, 330)],
  ['zhuozi2.png', '金边桌子', 'zhuozi1.png', '旧桌子', r(580, 650, 150, 100)],
  ['fancai2.png', '好饭菜', 'fancai1.png', '咸菜', r(580, 540, 150, 90)],
];
/**
 * Later lines count on each row giving two entries here, the new picture before the old: row 8,
 * the grandmother (i = 7), lands at items[14] and items[15]. Her place in the table is also fixed
 * by `i === 7` in the zones and by the targets g8 and b8 of the breathing timelines, so inserting
 * or moving a row above hers means changing all of these.
 */
const items = rows.flatMap(([gs, gc, bs, bc, rect], i) => pair(dir, `g${i + 1}`, gs, gc, `b${i + 1}`, bs, bc, rect));
// The grandmother's zone is her clothes, below her face (the mask's target).
const zones = rows.map(([, , , , rect], i) => ({ name: `t${i + 1}`, ...(i === 7 ? r(200, 470, 170, 240) : rect) }));
/**
 * Her face takes the top 85 of her row's rectangle and ends at y 465. Her clothes zone starts at
 * 470, so the mask's target and the coin's zone do not overlap.
 */
const face = r(200, 380, 170, 85);
// The masks on her old and her new picture.
items[15].children = [...(items[15].children ?? []), image('mask_1', dir + 'mianju.png', 45, 20, 80, 60, { visible: false, mouseEnabled: false })];
// The earlier children are spread first, so that any the picture already has are kept and the mask
// is drawn over them. The offsets count from the picture's own corner: with her row at (200, 380),
// this mask starts at (268, 412), on her face.
items[14].children = [...(items[14].children ?? []), image('mask_2', dir + 'mianju.png', 68, 32, 80, 60, { visible: false, mouseEnabled: false })];

/**
 * Both the picture of the rice and its drop target riceTri use this rectangle, so they move
 * together. The incense is placed by hand: its foot at 610 + 90 = 700 reaches 10 into the bowl's
 * top at 690, and must follow if the rice moves.
 */
const rice = r(440, 690, 110, 70);
/**
 * This rectangle and the next two each serve twice, for the picture in `above` and for the entry
 * in `pressables`, so a change here keeps both in step.
 */
const incBtnR = r(40, 460, 110, 110);
const maskBtnR = r(40, 600, 110, 110);
const paperR = r(600, 780, 120, 70);

/**
 * The light hangs by its top middle. The x of 570 in its props replaces the 520 before it, because
 * the pivot of 50 sits there: 570 - 50 leaves the left edge at 520. That point is the middle of
 * the lamp's lower edge (500 + 70, 20 + 110).
 */
const under = [
  pic('rice', 'fan.png', '米饭', rice),
  image('light', dir + 'guang.png', 520, 130, 100, 80, { mouseEnabled: false, alpha: 0.7, pivotX: 50, pivotY: 0, x: 570 }),
];
// The targets lie under the zones, so that a coin's drag meets the zones first.
const between = [box('riceTri', rice.x, rice.y, rice.w, rice.h), box('faceTri', face.x, face.y, face.w, face.h)];
/**
 * Children are drawn in order, so the far arm and leg go before the body and the near ones after
 * it. Each limb is 50 wide with its pivot at (25, 0), which makes it swing from its top like a
 * joint.
 */
const runner = box('grandma', 185, 160, 200, 360, { visible: false, mouseEnabled: false }, [
  image('hand_1', dir + 'houshou.png', 20, 80, 50, 120, { pivotX: 25, pivotY: 0 }),
  image('leg_1', dir + 'houtui.png', 60, 220, 50, 140, { pivotX: 25, pivotY: 0 }),
  image('maBody', dir + 'qugan.png', 40, 0, 120, 240),
  image('hand_2', dir + 'qianshou.png', 130, 80, 50, 120, { pivotX: 25, pivotY: 0 }),
  image('leg_2', dir + 'qiantui.png', 100, 220, 50, 140, { pivotX: 25, pivotY: 0 }),
]);
/**
 * `pic` turns the mouse off by default, so the three things to press switch it on again. The smoke
 * yanWu is centred on the grandmother's rectangle, (200 + 85, 380 + 165) = (285, 545), and at 260
 * by 360 it covers both of her pictures while they change.
 */
const above = [
  pic('incense', 'xiang2.png', '香', r(470, 610, 40, 90), { visible: false }),
  image('incenseGas', dir + 'yanwu.png', 490, 590, 90, 90, { visible: false, mouseEnabled: false, pivotX: 45, pivotY: 90 }),
  pic('incBtn', 'xiang.png', '香（插到米饭上）', incBtnR, { mouseEnabled: true }),
  pic('maskBtn', 'mianju.png', '面具（戴到奶奶脸上）', maskBtnR, { mouseEnabled: true }),
  pic('paper', 'zitiao.png', '纸条', paperR, { mouseEnabled: true }),
  pic('cat', 'heimao.png', '黑猫', r(600, 400, 130, 110), { visible: false, alpha: 0 }),
  runner,
  image('yanWu', dir + 'yanwu_1.png', 285, 545, 260, 360, { visible: false, mouseEnabled: false, pivotX: 130, pivotY: 180 }),
];
/**
 * The letter is laid out for the whole 750 by 1334 screen, not in scene coordinates. Its text is a
 * child of `word`, which starts at alpha 0, so the page can show empty first and the writing fade
 * in with its parent.
 */
const letter = box('rulePage', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }, [
  image('pageBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.7 }),
  image('rule', dir + 'xin1.png', 75, 250, 600, 760, {}, [
    image('word', dir + 'xin2.png', 40, 60, 520, 640, { alpha: 0 }, [
      label('letterText', '奶奶：\n这些钱是我留给您的，千万别舍不得花。\n您要吃好穿好，住得亮亮堂堂的，\n过上好日子，我在那边也就放心了。\n——爱您的孙女', 20, 20, 480, 600, { fontSize: 28, wordWrap: true, align: 'left', valign: 'top', color: '#553322' }),
    ]),
  ]),
]);
/**
 * The last key repeats the first, so the swing loops without a jump, in 12 frames or half a
 * second. It drives the arms as well: leg_1 starts at 25 while leg_2 and hand_1 start on the
 * negative side, which sets the legs against each other and each arm against the leg of the same
 * number.
 */
const legSwing = (target, from) => ({ target, prop: 'rotation', keys: [{ frame: 0, value: from }, { frame: 6, value: -from }, { frame: 12, value: from }] });

const prefab = tokenDropLevel({
  view,
  scene: { skin: dir + 'beijing.jpg' },
  under,
  items,
  between,
  zones,
  above,
  talk: bubble(dir + 'duihuakuang.png', 110, 428),
  tray: { count: 10, name: 'item1', skin: dir + 'qianbi.png', caption: '钱' },
  hint: { skin: dir + 'tishi.png' },
  overlay: [letter],
  pressables: [{ name: 'incBtn', ...incBtnR }, { name: 'maskBtn', ...maskBtnR }, { name: 'paper', ...paperR }],
  timelines: [
    breathe('grandmaAni_1', 'b8'),
    breathe('grandmaAni_2', 'g8'),
    wobble('lightAni', 'light', 24, 18),
    wobble('catAni', 'cat', 30, 4),
    { name: 'grandmaAni', frameRate: 24, tracks: [legSwing('leg_1', 25), legSwing('leg_2', -25), legSwing('hand_1', -30), legSwing('hand_2', 30)] },
  ],
});
writePrefab(view, prefab);
writeAtlases(view, []);
