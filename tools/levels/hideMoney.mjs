// Writes the prefab of the hidden-money level: node tools/levels/hideMoney.mjs
// A wide living room (1280 px, panned 265 px either way) with nine hiding places, each holding
// its note pictures under the part that opens it; the knife, the bin, the fridge, the door and
// the girlfriend; the hint marks; below the room a list of the fifteen notes with the hand guide.
import { SCENE_H, SCENE_PIVOT_X, SCENE_TOP, SCENE_W, box, image, label, node, panCue, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';

const view = 'HideMoneyView';
const dir = `res/levelImage/${view}/`;
const cap = (text, w, h, props = {}) => label('cap', text, 0, Math.max(0, h - 24), w, 24, { fontSize: 17, color: '#ffffff', bold: true, mouseEnabled: false, ...props });
/** A picture with a caption that takes no presses of its own. */
const pic = (name, stem, text, x, y, w, h, props = {}) => image(name, dir + stem + '.png', x, y, w, h, { mouseEnabled: false, ...props }, text ? [cap(text, w, h)] : []);
/** A note picture inside a place (hidden until a note goes there). */
const note = (name, x, y) => pic(name, 'qian_in', '钱', x, y, 56, 32, { visible: false });
/** A part that opens or closes its place: it takes the taps. */
const part = (name, stem, text, x, y, w, h, props = {}) => image(name, dir + stem + '.png', x, y, w, h, props, [cap(text, w, h)]);

// The places, in the room's coordinates (each node's own box is where the pointer arms it).
const places = [
  image('airCon', dir + 'kongtiao.png', 100, 40, 230, 140, {}, [
    note('airCon_1', 40, 20), note('airCon_2', 130, 20),
    part('airCover', 'airCover', '空调盖(点)', 12, -1, 206, 70),
  ]),
  image('painting', dir + 'huakuang.png', 430, 50, 190, 150, {}, [
    note('painting_1', 120, 15), note('painting_2', 120, 60), note('painting_3', 120, 105),
    part('paintCover', 'paintCover', '挂画(点)', 0, 0, 190, 150),
  ]),
  image('carpet', dir + 'ditan.png', 290, 700, 280, 140, {}, [
    note('carpet_1', 110, 70),
    part('carpet_3', 'carpet_3', '地毯(点)', 0, 40, 280, 100),
    part('carpet_2', 'carpet_2', '掀起的地毯(点)', 0, 0, 280, 60, { visible: false }),
  ]),
  image('xiGua', dir + 'xigua.png', 640, 500, 130, 130, {}, [
    note('xiGua_1', 37, 60),
    part('xiGua_2', 'xiGua_2', '西瓜盖', 0, 0, 130, 55),
  ]),
  image('plate', dir + 'panzi.png', 820, 560, 140, 80, {}, [
    note('plate_1', 42, 30),
    part('plate_2', 'plate_2', '剩菜(拖)', 8.5, -8, 120, 60),
  ]),
  image('pot', dir + 'huapen.png', 70, 600, 120, 150, {}, [
    note('pot_1', 32, 40),
    part('flower', 'flower', '花(点)', 2, -62, 116, 110),
  ]),
  image('slipper', dir + 'tuoxie.png', 600, 770, 140, 70, {}, [
    note('slipper_1', 42, 25),
    part('slipper_2', 'slipper_2', '拖鞋(点)', 0, -9, 140, 50),
  ]),
  image('floor', dir + 'diban.png', 800, 690, 220, 160, {}, [
    note('floor_1', 10, 20), note('floor_2', 80, 20), note('floor_3', 150, 20),
    part('floor_4', 'floor_4', '地板(点)', 0, 0, 220, 70),
  ]),
  image('sofa', dir + 'shafa_1.png', 860, 300, 320, 190, {}, [
    note('sofa_1', 90, 60), note('sofa_2', 180, 60),
    label('cap', '沙发(点)', 0, 160, 320, 28, { fontSize: 20, color: '#ffffff', bold: true, mouseEnabled: false }),
  ]),
];
// Each place is named above its picture.
const PLACE_NAMES = { airCon: '空调', painting: '挂画', carpet: '地毯', xiGua: '西瓜', plate: '盘子', pot: '花盆', slipper: '拖鞋', floor: '地板', sofa: '沙发' };
for (const p of places) p.children.unshift(label('placeName', PLACE_NAMES[p.name], 0, -26, p.props.width, 24, { fontSize: 20, color: '#ffffff', bold: true, mouseEnabled: false }));
// What each hint mark covers: the places' boxes.
const markBox = places.map((p) => ({ x: p.props.x - 6, y: p.props.y - 6, w: p.props.width + 12, h: p.props.height + 12 }));

const fridge = box('fridge', 1110, 520, 150, 310, {}, [
  pic('fridgeBody', 'bingxiang', '冰箱', 0, 0, 150, 310),
  pic('food_1', 'food_1', '剩饭', 20, 30, 110, 70),
  pic('food_2', 'food_2', '饮料', 20, 180, 110, 90),
  part('refriCover_1', 'refriCover_1', '冰箱门', 0, 0, 150, 145),
  part('refriCover_2', 'refriCover_2', '开着', -60, 0, 60, 145, { visible: false }),
  part('refriCover_3', 'refriCover_3', '冰箱门', 0, 155, 150, 155),
  part('refriCover_4', 'refriCover_4', '开着', -60, 155, 60, 155, { visible: false }),
]);

const room = image('hallBg', dir + 'hallBg.jpg', 0, 0, SCENE_W, SCENE_H, { pivotX: SCENE_PIVOT_X }, [
  box('touchTri', 0, 0, SCENE_W, SCENE_H),
  pic('door_0', 'door_0', '门', 1000, 60, 140, 230),
  pic('door_1', 'door_1', '门开了', 1000, 60, 140, 230, { visible: false }),
  ...places,
  part('knife', 'knife', '刀(拖)', 1216, 306, 52, 110),
  part('trashCan', 'trashCan', '垃圾桶', 700, 360, 90, 110),
  fridge,
  pic('girlFriend', 'girlFriend', '女友', 732, 745, 120, 300, { visible: false }),
  box('hintParent', 0, 0, 0, 0, { alpha: 0, mouseEnabled: false }, markBox.map((r, i) =>
    image(`h_${i + 1}`, dir + `tishi/h_${i + 1}.png`, r.x, r.y, r.w, r.h))),
]);

// The notes' list: a horizontal list under the room; each cell's first child holds the picture, name and press area.
const cell = box('goodCell', 0, 0, 125, 190, {}, [
  box('item', 0, 0, 125, 190, {}, [
    image('itemSpr', dir + 'tool_qian.png', 12, 10, 100, 120, { mouseEnabled: false }),
    label('itemName', '', 0, 135, 125, 40, { fontSize: 22, mouseEnabled: false }),
    box('clickBtn', 0, 0, 125, 190),
  ]),
]);
const list = node('List', 'goodsList', { x: 0, y: SCENE_TOP + SCENE_H + 40, width: 750, height: 200, hScrollBarSkin: '', repeatY: 1 });
list.cell = cell;

const cue = panCue();
cue.node.props.y = SCENE_TOP + SCENE_H + 80;
cue.node.props.x = 40;
for (const t of cue.timeline.tracks) if (t.prop === 'x') t.keys = t.keys.map((k) => ({ ...k, value: k.value - 220 }));
cue.timeline.tracks.push({ target: 'finger', prop: 'y', keys: [{ frame: 0, value: SCENE_TOP + SCENE_H + 80 }, { frame: 24, value: SCENE_TOP + 420 }, { frame: 48, value: SCENE_TOP + SCENE_H + 80 }] });

const root = box(view, 0, 0, 750, 1334, {}, [
  box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334, { mouseEnabled: false }),
    node('Panel', 'scenePanel', { x: 0, y: SCENE_TOP, width: 750, height: SCENE_H }, [room]),
    label('listTip', '把钱拖进打开的地方藏好，再把它关上', 0, SCENE_TOP + SCENE_H + 4, 750, 32, { fontSize: 22, mouseEnabled: false }),
    list,
    ...standardNodes(),
    box('dragParent', 0, 0, 0, 0, {}, [
      pic('money', 'tool_qian', '私房钱', 640, 766, 90, 60, { visible: false, pivotX: 45, pivotY: 30, mouseEnabled: true }),
    ]),
    cue.node,
  ]),
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
root.timelines = [cue.timeline];
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, ['tishi']);
