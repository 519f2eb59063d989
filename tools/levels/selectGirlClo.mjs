// Writes the prefab of the pick-her-outfit level: node tools/levels/selectGirlClo.mjs
import { box, image, writeAtlases } from './findPrefab.mjs';
import { caption, hint, pic, talk, track, writeLevel, writeVoices } from './voicedChoice.mjs';

const view = 'SelectGirlCloView';
const dir = `res/levelImage/${view}/`;

// The offers of the five turns: the item on the left tray (`goods_R`) and on the right one (`goods_L`).
const offers = [
  ['prop_hair1.png', '盘发', 'prop_hair2.png', '爆炸头'],
  ['prop_yf4.png', '花衬衫', 'prop_yf1.png', '蓝色上衣'],
  ['prop_yf2.png', '白色舞裙', 'prop_yf3.png', '破洞裤'],
  ['prop_shoe2.png', '拖鞋', 'prop_shoe1.png', '舞鞋'],
  ['prop_ma1.png', '淡妆', 'prop_ma2.png', '烟熏妆'],
];
/**
 * `col` is the column of the skin in an offer row: 0 for the left item, 2 for the right one.
 * good_3 is thus prop_yf2.png in one tray and prop_yf3.png in the other. Both trays number by
 * turn, and only the first turn's item starts visible.
 */
const tray = (name, x, _side, col) =>
  box(name, x, 1095, 220, 210, { visible: false, mouseEnabled: false }, offers.map((o, i) =>
    // The picture table names each item (with its side).
    pic(`good_${i + 1}`, dir + o[col], '', 0, 0, 220, 210, { visible: i === 0 })));
/**
 * Trays and their trigger frames share these two values so that they coincide. Both sides keep a
 * 40 px margin: 490 + 220 = 710 of 750.
 */
const LEFT = 40;
const RIGHT = 490;

// The girl: the worn slots and her arms over her figure (coordinates inside `girl`).
const slot = (name, children) => box(name, 0, 0, 260, 700, { visible: false, mouseEnabled: false }, children);
/**
 * A piece is not hidden itself, only its slot is, so showing a slot brings up every piece in it
 * that has not been hidden separately.
 */
const worn = (name, stem, text, x, y, w, h) => pic(name, dir + stem, text, x, y, w, h, { mouseEnabled: false });
/**
 * A raised arm starts 120 px higher and is shorter: from y 190 it covers 70 to 220, while a
 * hanging one covers 190 to 390. Unlike the clothes, each arm is hidden on its own.
 */
const arm = (name, stem, text, x, y, raised) => pic(name, dir + stem, text, x, raised ? y - 120 : y, 50, raised ? 150 : 200, { visible: false, mouseEnabled: false });
/**
 * Child order is layer order, with the arms last, over the clothes. Piece numbers do not follow
 * file numbers: make_1 shows ma2.png and make_2 shows ma1.png.
 */
const girl = pic('girl', dir + 'woman1.png', '', 90, 250, 260, 700, { mouseEnabled: false }, [
  slot('trouParent', [worn('t_1', 'yf2.png', '', 45, 360, 170, 250), worn('t_2', 'yf4.png', '', 45, 360, 170, 250)]),
  slot('cloParent', [worn('clo_1', 'yf1.png', '', 40, 170, 180, 190), worn('clo_2', 'yf3.png', '', 40, 170, 180, 190)]),
  slot('hairParent', [worn('hair_1', 'hair1.png', '', 50, 0, 160, 90), worn('hair_2', 'hair2.png', '', 30, -20, 200, 110)]),
  box('expressParent_G', 0, 0, 260, 700, { visible: false, mouseEnabled: false }, [
    worn('exp_1', 'bq1.png', '', 80, 90, 100, 70),
    worn('exp_2', 'bq2.png', '', 80, 90, 100, 70),
    worn('gas', 'bq2_1.png', '', 180, 40, 70, 60),
  ]),
  slot('makeParent', [worn('make_1', 'ma2.png', '', 85, 150, 90, 30), worn('make_2', 'ma1.png', '', 85, 150, 90, 30)]),
  arm('hand_1_L', 'hand1_l.png', '', -10, 190, false),
  arm('hand_1_R', 'hand1_r.png', '', 220, 190, false),
  arm('hand_2_L', 'hand2_l.png', '', -10, 190, false),
  arm('hand_2_R', 'hand2_r.png', '', 220, 190, false),
  arm('hand_3_L', 'hand3_l.png', '', -10, 190, true),
  arm('hand_3_R', 'hand3_r.png', '', 220, 190, true),
  arm('hand_4_L', 'hand4_l.png', '', -10, 190, true),
  arm('hand_4_R', 'hand4_r.png', '', 220, 190, true),
]);

/**
 * The girl is laid out in screen coordinates but hangs in a picture that starts at y 150, so her y
 * of 250 becomes 100 here.
 */
const roomBg = image('roomBg', dir + 'bg.jpg', 0, 150, 750, 940, { mouseEnabled: false }, [
  pic('sofa', dir + 'shafa.png', '', 360, 620, 360, 200, { mouseEnabled: false }),
  { ...girl, props: { ...girl.props, y: girl.props.y - 150 } },
]);
/**
 * The pivot is the middle of his bottom edge, and x and y are given for that point: 470 + 120 =
 * 590 and 480 + 560 = 1040. His rotations therefore swing about his feet.
 */
const boy = pic('boy', dir + 'man_1.png', '', 470, 480, 240, 560, { mouseEnabled: false, pivotX: 120, pivotY: 560, x: 590, y: 1040 }, [
  image('express_B', dir + 'man_bq1.png', 70, 40, 100, 70, { visible: false, mouseEnabled: false }),
]);
/**
 * Her pivot is at half her width, so the ending timeline's x-scale from 1 to -1 and back flips her
 * in place.
 */
const endBg = image('endBg', dir + 'bg2.jpg', 0, 150, 750, 940, { visible: false, mouseEnabled: false }, [
  pic('girlFriend', dir + 'woman2.png', '', 0, 0, 280, 700, { pivotX: 140, pivotY: 700, x: 366, y: 914, mouseEnabled: false }),
  talk('talk_3', 'talkDec_3', 'publicRes/PublicUI/talk_1.png', 330, 40),
]);

/**
 * The triggers follow the trays to lie over them and take the input, which the trays do not. The
 * ending picture comes after the room and the boy to cover both.
 */
const scene = [
  roomBg,
  boy,
  tray('goods_R', LEFT, '左边', 0),
  tray('goods_L', RIGHT, '右边', 2),
  image('trigger_R', dir + 'kuang.png', LEFT, 1095, 220, 210, { visible: false }, [caption('选左边', 220, 210, { y: 0 })]),
  image('trigger_L', dir + 'kuang.png', RIGHT, 1095, 220, 210, { visible: false }, [caption('选右边', 220, 210, { y: 0 })]),
  talk('talk_1', 'talkDec_1', 'publicRes/PublicUI/talk_0.png', 40, 260),
  talk('talk_2', 'talkDec_2', 'publicRes/PublicUI/talk_1.png', 330, 300),
  endBg,
  image('blackScene', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }),
];
/**
 * The answers repeat the sides and names in `offers`, so swapping or reordering offers means
 * changing this text too.
 */
const over = [hint({ skin: dir + 'prompt.png', text: '正确的选择：\n\n第1次：左边（盘发）\n第2次：右边（蓝色上衣）\n第3次：左边（白色舞裙）\n第4次：右边（舞鞋）\n第5次：左边（淡妆）' })];

/**
 * Rises 8 px and returns in 36 frames, 1.5 seconds at 24 frames a second. `y` must be the target's
 * resting y within its parent, hence 100 for the girl and not 250; otherwise she would jump when
 * the timeline starts.
 */
const bob = (name, target, y) => ({ name, frameRate: 24, tracks: [track(target, 'y', [[0, y], [18, y - 8], [36, y]])] });
const timelines = [
  bob('girlAni', 'girl', 100),
  bob('boyAni', 'boy', 1040),
  { name: 'handAni_R', frameRate: 24, tracks: [track('boy', 'skin', [[0, dir + 'man_2.png'], [18, dir + 'man_2.png']], true), track('boy', 'rotation', [[0, 0], [9, -6], [18, 0]])] },
  { name: 'handAni_L', frameRate: 24, tracks: [track('boy', 'skin', [[0, dir + 'man_3.png'], [18, dir + 'man_1.png']], true), track('boy', 'rotation', [[0, 0], [9, 6], [18, 0]])] },
  { name: 'endGirlAni', frameRate: 24, tracks: [track('girlFriend', 'rotation', [[0, 0], [6, -10], [18, 10], [24, 0]]), track('girlFriend', 'scaleX', [[0, 1], [12, -1], [24, 1]])] },
];

writeLevel(view, { scene, over, timelines });
writeAtlases(view, []);
writeVoices(view, { selectClo_7: 4000 });
