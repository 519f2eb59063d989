// Writes the prefab of the boyfriend-raising room: node tools/levels/trainBoyFriend.mjs
//
// A room wider than the screen pans sideways with everything in it: the boy who grows like
// a plant in the middle, the girl at his right, the objects of the room around them (each
// drawn where it is pressed or dropped on, with its name) and, out of reach at the right,
// the new clothes. The three stat bars, the submit button, the bubble and the hint lie on
// the screen.
import { assertApart, box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { ROOM_PIVOT, ROOM_W, coverPanel, dragGuide } from './storyPrefab.mjs';

/**
 * Builds one tree of plain node objects in memory and hands it to the prefab writer when the
 * script runs. The rectangles in THINGS feed both the overlap checks and the nodes, so a moved
 * thing is checked at the place where it is drawn. Second-state pictures reuse the rectangle of
 * the thing they replace and start hidden, while timelines and the level script are attached to
 * the root at the end. Positions inside the room are in room coordinates; everything else in the
 * panel uses screen coordinates, which differ by TOP in height.
 */
const VIEW = 'TrainBoyFriendView';
const DIR = `res/levelImage/${VIEW}/`;
/**
 * Screen y of the room's upper edge: a room y of 300 shows at screen y 500.
 */
const TOP = 200;
/**
 * Height of the room and of the panel that holds it. The bubble, bars and submit button are placed
 * from TOP + H (920), so they move along when either value changes.
 */
const H = 720;

/** The room's things (room coordinates): pressed keys and taps, and the drop targets. */
const THINGS = {
  curtain: { skin: 'chuanglian2.png', caption: '窗帘', x: 250, y: 40, w: 200, h: 190 },
  couTiTri: { skin: null, caption: '抽屉', x: 40, y: 480, w: 150, h: 110 },
  scissor: { skin: 'jiandao1.png', caption: '剪刀', x: 60, y: 380, w: 110, h: 80 },
  shovel: { skin: 'chanzi1.png', caption: '铲子', x: 230, y: 610, w: 110, h: 80 },
  book: { skin: 'shu1.png', caption: '书', x: 360, y: 610, w: 110, h: 80 },
  milk: { skin: 'niunai.png', caption: '牛奶', x: 1030, y: 610, w: 100, h: 80 },
  pot: { skin: 'goupen1.png', caption: '狗盆', x: 1150, y: 610, w: 110, h: 80 },
  switch: { skin: 'yaokongqi.png', caption: '遥控器', x: 760, y: 610, w: 110, h: 80 },
  phone: { skin: 'shouji.png', caption: '手机', x: 890, y: 610, w: 110, h: 80 },
  key: { skin: 'yaoshi.png', caption: '钥匙', x: 620, y: 610, w: 110, h: 80 },
  whip: { skin: 'gousheng.png', caption: '狗绳', x: 1150, y: 250, w: 110, h: 70 },
  yaLing: { skin: 'gangling.png', caption: '哑铃', x: 40, y: 620, w: 110, h: 80 },
  drawing: { skin: 'hua.png', caption: '挂画', x: 670, y: 116, w: 150, h: 130 },
  airCon: { skin: 'kongtiao1.png', caption: '空调', x: 1000, y: 30, w: 220, h: 90 },
  hua: { skin: 'nanzhu1.png', caption: '男友', x: 480, y: 250, w: 170, h: 330 },
  girl: { skin: 'nvzhu1.png', caption: '女主', x: 850, y: 230, w: 160, h: 360 },
  dog: { skin: 'gou1.png', caption: '狗', x: 1100, y: 420, w: 150, h: 140 },
  bag: { skin: 'lajidai.png', caption: '便便袋', x: 1150, y: 330, w: 100, h: 70 },
};
/**
 * Kept out of THINGS, so no overlap check sees it. Its left edge at 1466 lies well past the
 * rightmost thing, which ends at 1260.
 */
const CLOTHES = { x: 1466, y: 324, w: 130, h: 150 };
/**
 * Lies wholly inside the drawing's rectangle (680 to 810 within 670 to 820, 122 to 232 within 116
 * to 246), so the painting covers it. Because the two overlap on purpose, it is not given to
 * assertApart; if the drawing moves, this must move too.
 */
const SAFE = { x: 680, y: 122, w: 130, h: 110 };

/**
 * A room picture. The picture table names the things whose pictures alone cannot say what they
 * are; only plain shapes (the curtain, the air conditioner) carry a caption of their own here.
 */
function thing(name, skin, r, caption, props = {}, children = []) {
  // A null skin becomes an empty string, since joining it to DIR would give a path ending in
  // "null". The caption is a 28 px strip along the bottom edge (y 162 for a height of 190) and
  // comes before the children, so they lie over it.
  return image(name, skin ? DIR + skin : '', r.x, r.y, r.w, r.h, props, [
    ...(caption ? [label('cap', caption, 0, r.h - 28, r.w, 28, { fontSize: 20, color: '#ffffff', bold: true, mouseEnabled: false })] : []),
    ...children,
  ]);
}
const SHAPED = new Set(['curtain', 'airCon']);
/**
 * The name is both the key in THINGS and the node's name, so an unknown name throws here. Nodes
 * named otherwise, such as hua_1 or dog_1, call thing() with the rectangle they share.
 */
const at = (name, props = {}, children = []) => thing(name, THINGS[name].skin, THINGS[name], SHAPED.has(name) ? THINGS[name].caption : '', props, children);

function trainBoyFriend() {
  // Everything that is pressed or dropped on at the same time lies apart.
  assertApart(VIEW, ['curtain', 'couTiTri', 'shovel', 'book', 'milk', 'pot', 'switch', 'phone', 'key', 'whip', 'yaLing', 'drawing', 'airCon', 'hua', 'girl', 'dog']
    .map((name) => ({ ...THINGS[name], name })));
  // The scissors start hidden and are checked only against the drawer and the boy; they end at y
  // 460, 20 px above the drawer. The bag is in neither list, so check by hand when moving it: it
  // fits between the whip, ending at 320, and the dog, starting at 420.
  assertApart(VIEW, [{ ...THINGS.scissor, name: 'scissor' }, { ...THINGS.couTiTri, name: 'couTiTri' }, { ...THINGS.hua, name: 'hua' }]);
  // Every growth stage, the leaves' origin and the smoke follow this rectangle. The used scissors,
  // soil and used shovel have fixed coordinates and must be moved separately.
  const boy = THINGS.hua;
  // Child order matters: later nodes lie over earlier ones. The room-wide touchTri therefore comes
  // before the things, and the room-wide sunLight after it has its mouse input off so that it
  // cannot take their presses. The pot's picture takes no input either; potTri, with the same
  // rectangle, takes it instead.
  const room = box('roomBg', 0, 0, ROOM_W, H, { pivotX: ROOM_PIVOT }, [
    image('roomPic', DIR + 'beijing.jpg', 0, 0, ROOM_W, H, { mouseEnabled: false }),
    box('touchTri', 0, 0, ROOM_W, H),
    image('window', DIR + 'guangshu.png', 250, 40, 200, 400, { visible: false, mouseEnabled: false }),
    thing('curtain_1', 'chuanlian1.png', THINGS.curtain, '', { visible: false, mouseEnabled: false }),
    at('curtain'),
    image('sunLight', DIR + 'mengban.png', 0, 0, ROOM_W, H, { visible: false, mouseEnabled: false }),
    thing('couTi_1', 'chouti.png', THINGS.couTiTri, '', { visible: false, mouseEnabled: false }),
    box('couTiTri', THINGS.couTiTri.x, THINGS.couTiTri.y, THINGS.couTiTri.w, THINGS.couTiTri.h, {}, [
      image('couTiPic', DIR + 'chouti_0.png', 0, 0, THINGS.couTiTri.w, THINGS.couTiTri.h, { mouseEnabled: false }),
    ]),
    thing('safeBox', 'xiangzi1.png', SAFE, '', { visible: false }),
    thing('safeBox_1', 'xiangzi2.png', SAFE, '', { visible: false }),
    at('drawing'),
    at('airCon', {}, [
      label('val_1', '30℃', 140, 10, 70, 40, { fontSize: 24, color: '#ff4040', bold: true, mouseEnabled: false }),
      label('val_2', '26℃', 140, 10, 70, 40, { fontSize: 24, color: '#40a0ff', bold: true, visible: false, mouseEnabled: false }),
    ]),
    thing('hua_1', 'nanzhu1.png', boy, ''),
    thing('hua_2', 'nanzhu2.png', boy, '', { visible: false }),
    box('yeZiParent', boy.x, boy.y, 0, 0, { visible: false, mouseEnabled: false }, [1, 2, 3].map((k) =>
      image(`y_${k}`, DIR + `yezi${k}.png`, 20 + k * 30, 10 + k * 20, 40, 30, { mouseEnabled: false }))),
    thing('scissor_1', 'jiandao2.png', { x: 497, y: 546, w: 110, h: 80 }, '', { visible: false, mouseEnabled: false }),
    thing('tu', 'chanzi2.png', { x: 520, y: 560, w: 120, h: 40 }, '', { visible: false, mouseEnabled: false }),
    thing('shovel_1', 'chanzi.png', { x: 612, y: 552, w: 110, h: 80 }, '', { visible: false, mouseEnabled: false }),
    thing('book_1', 'shu2.png', { x: 380, y: 420, w: 110, h: 80 }, '', { visible: false, mouseEnabled: false }, [
      image('word', DIR + 'shu3.png', 25, 37, 60, 40, { mouseEnabled: false }),
    ]),
    thing('phone_1', 'shouji.png', { x: 380, y: 300, w: 90, h: 70 }, '', { visible: false, mouseEnabled: false }),
    box('boyParent_2', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [1, 2, 3, 4, 5, 6, 7].map((k) =>
      thing(`b_${k}`, `nanzhu${k + 2}.png`, boy, '', { visible: false, mouseEnabled: false }))),
    thing('yanWu', 'yanwu.png', { x: boy.x - 40, y: boy.y - 20, w: boy.w + 80, h: boy.h + 40 }, '', { visible: false, alpha: 0, mouseEnabled: false }),
    at('girl'),
    thing('tuLian', 'biaoqing.png', { x: 880, y: 180, w: 60, h: 50 }, '', { visible: false, mouseEnabled: false }),
    thing('dog_1', 'gou2.png', THINGS.dog, '', { visible: false, mouseEnabled: false }),
    at('dog'),
    thing('pot', THINGS.pot.skin, THINGS.pot, '', { mouseEnabled: false }),
    box('potTri', THINGS.pot.x, THINGS.pot.y, THINGS.pot.w, THINGS.pot.h),
    thing('pot_1', 'goupen2.png', THINGS.pot, '', { visible: false }),
    ...['scissor', 'shovel', 'book', 'key', 'whip', 'bag', 'milk', 'switch', 'phone', 'yaLing'].map((name) =>
      at(name, name === 'scissor' || name === 'bag' ? { visible: false } : {})),
    thing('gold', 'xiangzi3.png', { x: SAFE.x + 20, y: SAFE.y + 20, w: 90, h: 70 }, '', { visible: false }),
    thing('clothes', 'yifu.png', CLOTHES, ''),
  ]);
  // The fill, proVal_k, starts at width 0 on a track 161 px wide. The frame reaches 4 px past the
  // track on each side, hence 169 by 32 around 161 by 24.
  const bar = (k, caption, y) => box(`bar_${k}`, 40, y, 320, 40, { mouseEnabled: false }, [
    label('barName', caption, 0, 0, 100, 40, { fontSize: 26, color: '#333333', bold: true }),
    image('barBg', DIR + 'jindutiao1.png', 110, 8, 161, 24, { mouseEnabled: false }),
    image(`proVal_${k}`, DIR + 'jindutiao3.png', 110, 8, 0, 24, { mouseEnabled: false }),
    image('barFrame', DIR + 'jindutiao2.png', 106, 4, 169, 32, { alpha: 0.4, mouseEnabled: false }),
  ]);
  // Lies outside the room, so TOP is added to the room height of 300. The result has two parts
  // that must both be used: the node goes into the panel, the timeline onto the root.
  const guide = dragGuide({ x: 300, y: TOP + 300 }, { x: 500, y: TOP + 300 });
  // The hint and failure covers come last so that they lie over the room, the bars and the
  // standard nodes. The submit button's pivot is the middle of its 120 by 50 box, so the doubled
  // scale grows it evenly to 240 by 100.
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: TOP, width: 750, height: H }, [room]),
    image('talk', 'publicRes/PublicUI/talk.png', 40, TOP + H + 10, 670, 100, { visible: false, mouseEnabled: false }, [
      label('talkDec', '', 24, 8, 622, 84, { fontSize: 26, wordWrap: true, align: 'left' }),
    ]),
    bar(1, '财富', TOP + H + 130),
    bar(2, '健康', TOP + H + 180),
    bar(3, '心情', TOP + H + 230),
    button('comBtn', DIR + 'tijiao.png', '提交', 560, TOP + H + 190, 120, 50, { pivotX: 60, pivotY: 25, scaleX: 2, scaleY: 2, labelSize: 24 }),
    ...standardNodes(),
    guide.node,
    coverPanel('hintPanel', 'hintBg', [
      image('hint', DIR + 'tishi.png', 75, 250, 600, 700, { mouseEnabled: false }),
      button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
    ]),
    coverPanel('failedPanel', 'failedBg', [button('restartBtn', 'publicRes/PublicUI/close.png', '重来', 275, 990, 200, 80)]),
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  // Eight frames at 24 per second take a third of a second. The first and last keys hold the same
  // value, so a repeat starts without a jump.
  const wiggle = (name, target, prop, from, to) => ({
    name,
    frameRate: 24,
    tracks: [{ target, prop, keys: [{ frame: 0, value: from }, { frame: 4, value: to }, { frame: 8, value: from }] }],
  });
  // The targets are node names in the room; renaming scissor_1 or shovel_1 there means renaming it
  // here as well.
  root.timelines = [guide.timeline, wiggle('scissorAni', 'scissor_1', 'rotation', 0, 20), wiggle('shovelAni', 'shovel_1', 'rotation', 0, -25)];
  return { type: 'Prefab', root };
}

// The tree is built before writePrefab is called, so an error thrown while building it leaves the
// prefab unwritten.
writePrefab(VIEW, trainBoyFriend());
// No subfolders are named, as the level's own pictures all lie directly in DIR.
writeAtlases(VIEW, []);
