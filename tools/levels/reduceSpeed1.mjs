// Writes the slow-the-motorbike level's prefab: node tools/levels/reduceSpeed1.mjs
// A motorbike with its two riders over an endless road of four tiles, the speed sign, the
// props' press areas and the drop zones on the bike (they ride along with it), the caption
// box, and the hint picture that lists the seven tricks.
import { art, box, image, label, node, standardNodes, thingPicture, assertApart, writeAtlases, writePrefab } from './findPrefab.mjs';
import { ghost, hintPanel, r, SCENE_H, SCENE_TOP, SCENE_W } from './tokenDropPrefab.mjs';

const view = 'ReduceSpeed1View';
const dir = `res/levelImage/${view}/`;
/** A picture; captioned only where the picture table cannot name it (the bike's body is a plain shape). */
const pic = (name, stem, caption, rect, props = {}, children = []) => {
  if (!caption) return image(name, dir + stem, rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...props }, children);
  const p = thingPicture(name, dir + stem, caption, rect, props);
  p.children.push(...children);
  return p;
};
const hidden = { visible: false };
const fill = (name, skin, rect, props = {}, children = []) => image(name, skin, rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...art('fill'), ...props }, children);

// ---- the road: four tiles 750 wide, laid end to end; each has its road, lane marks and a numbered post ----
const TILE_W = 750;
const ROAD_Y = 720;
const tile = (i) =>
  fill(`scene_${i + 1}`, dir + (i % 2 === 0 ? 'bg3_1.jpg' : 'bg3_2.jpg'), r(TILE_W * i - 1125, 0, TILE_W, SCENE_H), {}, [
    fill('road', dir + 'road.png', r(0, ROAD_Y, TILE_W, SCENE_H - ROAD_Y)),
    ...[60, 310, 560].map((x) => fill('dash', dir + 'road_mark.png', r(x, 795, 130, 14))),
    pic('tree', 'tree.png', '', r(40, 440, 130, 200)),
    pic('post', 'road_post.png', '', r(470, 560, 120, 90)),
  ]);
const road = box('gameBGRoot', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [0, 1, 2, 3].map(tile));

// ---- the opening: a dog runs onto the road ----------------------------------------------------
const opening = [
  fill('gameBG', dir + 'bg1.png', r(0, 0, SCENE_W, SCENE_H), {}, [
    fill('road', dir + 'road.png', r(0, ROAD_Y, SCENE_W, SCENE_H - ROAD_Y)),
  ]),
  pic('shadow', 'shadow.png', '', r(560, 700, 150, 36)),
  pic('dog', 'dog_1.png', '', r(560, 590, 150, 110)),
];

// ---- the bike and its riders, in the bike's own coordinates (it stands on its point (250, 420)) ----
const ROSE = { x: 423, y: 763, w: 500, h: 420, scale: 1.15 };
const wheel = (root, wheelName, towelName, x) =>
  box(root, x, 340, 0, 0, { mouseEnabled: false }, [
    pic(wheelName, 'vehicle_2.png', '', r(-70, -70, 140, 140), {}, [fill('valve', dir + 'valve.png', r(62, 4, 16, 16))]),
    pic(towelName, 'vehicle_4.png', '', r(-70, -70, 140, 140), { ...hidden, alpha: 0.85 }),
  ]);
const props = {
  scarf: r(90, 95, 100, 35),
  skirt: r(70, 200, 140, 55),
  candies: r(215, 235, 55, 45),
  phone: r(200, 110, 45, 60),
  nail: r(335, 125, 50, 45),
  flower: r(395, 70, 60, 60),
  legB: r(320, 232, 80, 90),
};
const buttonRects = { btn_nail: props.nail, btn_candies: props.candies, btn_flower: props.flower, btn_scarf: props.scarf, btn_skirt: props.skirt };
const tapRects = { click_leg_b: props.legB, click_phone: props.phone };
/** The zones in the level's child order: back wheel, front wheel, the wife, the man, the bike. */
const zoneRects = {
  tr_wheelB: r(40, 270, 140, 140),
  tr_wheelF: r(320, 270, 140, 140),
  tr_body_G: r(70, 60, 140, 135),
  tr_body_B: r(270, 60, 120, 105),
  tr_car: r(185, 282, 130, 60),
};
const bike = box('roseNode', ROSE.x, ROSE.y, ROSE.w, ROSE.h, { ...hidden, pivotX: 250, pivotY: 420, scaleX: ROSE.scale, scaleY: ROSE.scale }, [
  pic('parachute', 'woman_scarf_2.png', '', r(30, 120, 130, 200), { ...hidden, pivotX: 130, pivotY: 100 }),
  wheel('back_root', 'back_wheel', 'back_towel', 110),
  wheel('front_root', 'front_wheel', 'front_towel', 390),
  pic('car', 'vehicle_1.png', '摩托车', r(30, 230, 440, 80)),
  pic('escape_pipe', 'vehicle_4-1.png', '', r(-20, 290, 110, 40), hidden),
  pic('candies', 'prop_1.png', '', props.candies),
  // The wife, behind.
  pic('leg_g', 'woman_leg_2.png', '', r(100, 255, 80, 80)),
  pic('body_g', 'woman_1.png', '', r(80, 60, 120, 150)),
  pic('skirt', 'woman_leg_1.png', '', props.skirt),
  pic('scarf', 'woman_scarf_1.png', '', props.scarf),
  pic('phone', 'woman_ma_1.png', '', props.phone),
  // The man, in front.
  pic('leg_b1', 'man_leg_1.png', '', props.legB),
  pic('leg_b2', 'man_leg_2.png', '', r(340, 190, 110, 40), hidden),
  pic('body_b', 'man_1.png', '', r(270, 60, 120, 150)),
  pic('nail', 'man_prop_1.png', '', props.nail),
  pic('face_b', 'man_face.png', '', r(285, 60, 90, 50), hidden),
  pic('flower_b', 'man_flower_1.png', '', props.flower),
  // Her mother's call and the pressure on him.
  pic('motherPhone', 'woman_ma_2.png', '', r(110, -90, 220, 80), hidden),
  box('pressureAni', 260, -120, 240, 60, { ...hidden, mouseEnabled: false }, [
    pic('pa_1', 'prop_2.png', '', r(0, 0, 110, 60)),
    pic('pa_2', 'prop_3.png', '', r(125, 0, 110, 60)),
  ]),
  box('btnRoot', 0, 0, 0, 0, {}, Object.entries(buttonRects).map(([name, b]) => box(name, b.x, b.y, b.w, b.h))),
  box('click_eventRoot', 0, 0, 0, 0, {}, Object.entries(tapRects).map(([name, b]) => box(name, b.x, b.y, b.w, b.h))),
  // Above the props: during a drag the live zones must see the pointer over them.
  box('triggerRoot', 0, 0, 0, 0, {}, Object.entries(zoneRects).map(([name, b]) => box(name, b.x, b.y, b.w, b.h, { mouseEnabled: false }))),
]);

// ---- the sign and the lines -----------------------------------------------------------------------
const sign = image('speedBg', dir + 'box_1.png', 560, 20, 170, 130, { mouseEnabled: false, ...art('fill') }, [
  image('spTip', dir + 'box_2.png', 10, 8, 150, 34, { mouseEnabled: false, ...art('fill') }, [label('cap', '时速', 0, 0, 150, 34, { fontSize: 24, color: '#ffffff', bold: true })]),
  label('speedNum', '70', 85, 85, 170, 70, { pivotX: 85, pivotY: 35, fontSize: 52, color: '#ffffff', bold: true }),
  label('unit', 'km/h', 110, 100, 60, 30, { fontSize: 18, color: '#ffffff' }),
]);
const talk = box('talk', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
  image('talkBgL', 'publicRes/Public/duihuakuang_3.png', 0, 0, 300, 120, hidden),
  image('talkBgR', 'publicRes/Public/duihuakuang_3.png', 0, 0, 300, 120, { visible: false, scaleX: -1, pivotX: 300 }),
  label('talkText', '', 14, 10, 272, 100, { fontSize: 24, wordWrap: true, align: 'left' }),
]);
const talkB = image('talkB', 'publicRes/PublicUI/shuoming_dk.png', 20, 20, 520, 120, { visible: false, mouseEnabled: false }, [
  label('talkBText', '', 20, 10, 480, 100, { fontSize: 26, wordWrap: true }),
]);
const white = fill('whiteBG', 'publicRes/Public/white.png', r(0, 0, SCENE_W, SCENE_H), hidden);

const gameRoot = box('gameRoot', 0, 0, SCENE_W, SCENE_H, {}, [road, ...opening, bike, sign, white, talk, talkB]);
const dragGhost = ghost('dragRoot', 'dragItemShow', dir + 'man_prop_1.png');
dragGhost.props.x = 1500;
dragGhost.props.y = 1500;
const gameNode = box('GameNode', 0, 0, 0, 0, {}, [
  node('Panel', 'sceneWindow', { x: 0, y: SCENE_TOP, width: SCENE_W, height: SCENE_H }, [gameRoot]),
  dragGhost,
]);

// ---- the hint: a ring on each trick's prop, and the seven tricks written out -------------------
const inScene = (b) => r(ROSE.x + (b.x - 250) * ROSE.scale, ROSE.y + (b.y - ROSE.h) * ROSE.scale, b.w * ROSE.scale, b.h * ROSE.scale);
const marks = [zoneRects.tr_car, props.skirt, props.nail, props.candies, props.legB, props.phone, props.flower].map(inScene);
const tricks = [
  '1 围巾：拖到车身上，变成降落伞',
  '2 裙子：拖到一个车轮上，缠住轮胎',
  '3 钉子：拖到一个车轮上，扎爆轮胎',
  '4 糖果：拖给妻子吃，车变沉',
  '5 点丈夫的腿：松开油门',
  '6 点妻子的手机：丈母娘来电',
  '7 花：拖到车身上，堵住排气管',
];
const hint = hintPanel(dir + 'prompt.png', marks);
const names = ['围巾→车身', '裙子→车轮', '钉子→车轮', '糖果→妻子', '点腿', '点手机', '花→车身'];
hint.children.find((c) => c.name === 'miss').children.forEach((ring, i) =>
  ring.children.push(label('what', names[i], -20, ring.props.height, ring.props.width + 40, 26, { fontSize: 20, color: '#ffffff', bold: true })));
hint.children.find((c) => c.name === 'miss').children.push(
  label('tipTitle', '七招让车慢下来（顺序随意）', 20, 10, 610, 40, { fontSize: 28, color: '#ffffff', bold: true, align: 'left' }),
  ...tricks.map((t, i) => label('tip', t, 20, 52 + i * 38, 610, 36, { fontSize: 24, color: '#ffffff', align: 'left' })),
);

const root = box(view, 0, 0, 750, 1334, {}, [
  image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
  gameNode,
  label('howTo', '拖动道具到车、车轮或人身上，或者点一点，让摩托车慢下来', 0, SCENE_TOP + SCENE_H + 20, 750, 40, { fontSize: 24, color: '#333333', bold: true }),
  ...standardNodes(),
  hint,
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];

// ---- timelines ------------------------------------------------------------------------------------
const track = (target, prop, keys) => ({ target, prop, keys: keys.map(([frame, value]) => ({ frame, value })) });
const timeline = (name, tracks) => ({ name, frameRate: 24, tracks });
root.timelines = [
  // The dog runs across the road and turns to look.
  timeline('StartAni', [
    track('dog', 'x', [[0, 560], [36, 180], [48, 180]]),
    track('shadow', 'x', [[0, 560], [36, 180], [48, 180]]),
    track('dog', 'skin', [[0, dir + 'dog_1.png'], [36, dir + 'dog_2.png']]),
  ]),
  timeline('RoseMoveAni', [track('roseNode', 'y', [[0, ROSE.y], [6, ROSE.y - 6], [12, ROSE.y]])]),
  timeline('RoseB1_Ani', [track('body_b', 'y', [[0, 60], [8, 56], [16, 60]])]),
  timeline('RoseG1_Ani', [track('body_g', 'y', [[0, 60], [10, 55], [20, 60]])]),
  timeline('PressureAni', [
    track('pa_1', 'alpha', [[0, 0], [12, 1], [36, 1]]),
    track('pa_2', 'alpha', [[0, 0], [12, 0], [24, 1], [36, 1]]),
    track('pressureAni', 'y', [[0, -120], [18, -128], [36, -120]]),
  ]),
  timeline('Car1_Ani', [
    track('parachute', 'scaleX', [[0, 0.2], [24, 1]]),
    track('parachute', 'scaleY', [[0, 0.2], [24, 1]]),
  ]),
];

assertApart(view, Object.entries({ ...buttonRects, ...tapRects }).map(([name, b]) => ({ name, ...b })));
assertApart(view, Object.entries(zoneRects).map(([name, b]) => ({ name, ...b })));
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
