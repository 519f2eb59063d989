// Writes the prefabs of the money-drop levels: node tools/levels/moneyDrop.mjs
// A money-drop scene is drawn at scene scale (1334 × 1570 units, shown at 0.56 in the scene's
// window), so that the places the levels move things to lie on screen; the bubble, the ghost
// and the burst lie in screen units over it.
import { assertApart, box, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { ghost, hintPanel, textBox } from './tokenDropPrefab.mjs';

/** Scale of the scene in its window, and the scene's size in its own units. */
const S = 0.56;
/**
 * At 0.56 this width comes to 747.04, just inside the 750 of the window.
 */
const W = 1334;
/**
 * Scaled, this is 879.2, rounded to 879 for the window, which therefore ends at 150 + 879 = 1029,
 * above the tray's background at 1040.
 */
const H = 1570;
/** The scene's window on the screen, and where `GameNode` lies (its (0, 900) falls below the screen). */
const TOP = 150;
/**
 * Children of GameNode count from here, so whatever must sit at TOP on the screen is given TOP -
 * GAME_Y = -350. A child at y 900 lands at 1400, below the 1334 of the screen.
 */
const GAME_Y = 500;
const TRAY_TOP = 1050;

const r = (x, y, w, h) => ({ x, y, w, h });

/**
 * A picture of the scene; it takes no presses. The caption names the thing for whoever reads
 * this file: the picture itself shows what it is (the level's picture table), so none is drawn.
 */
function pic(name, skin, _caption, rect, props = {}, children = []) {
  // The props are spread after mouseEnabled, so a caller can turn presses back on, as the lit fire
  // of SpendMoney5View does.
  return image(name, skin, rect.x, rect.y, rect.w, rect.h, { mouseEnabled: false, ...props }, children);
}

/** An after/before pair over `rect`: the after state (hidden) first. */
function pair(dir, after, before, rect, extra = {}) {
  // Both states share one rectangle, so a change of state is a swap of two visible flags with
  // nothing to move. The after state is the lower of the two in drawing order. Children given to
  // one state are shown and hidden with it.
  return [
    pic(after.name, dir + after.file, after.caption, rect, { visible: false, ...(extra.afterProps ?? {}) }, extra.afterChildren ?? []),
    pic(before.name, dir + before.file, before.caption, rect, extra.beforeProps ?? {}, extra.beforeChildren ?? []),
  ];
}

/** The token bar: `count` alike tokens, seven to a row, each its picture (a note, or the glasses). */
function tokenBar(count, name, skin) {
  const tokens = [];
  for (let i = 0; i < count; i++) {
    // The seventh token starts at 15 + 6 × 105 = 645 and ends at 740, inside the 750 of the
    // screen.
    const x = 15 + (i % 7) * 105;
    // The rows start at 1058 and 1183, and the second ends at 1278. A third row would run from
    // 1308 to 1403, past the foot of the screen, so this layout holds at most 14 tokens.
    const y = TRAY_TOP + 8 + Math.floor(i / 7) * 125;
    // The tokens of a bar share one name, so a lookup by name cannot tell them apart; their child
    // order can.
    tokens.push(image(name, skin, x, y, 95, 95));
  }
  // The box lies at the origin, so token coordinates are screen coordinates. ShowMoneyAni moves
  // and fades the whole bar through this one node.
  return box('btnRoot', 0, 0, 0, 0, {}, tokens);
}

/** The two-sided bubble: left and right nine-slice backgrounds and a word-wrapped, centred label (nine characters to a line), hidden. */
function sidedBubble(x, y, w = 300, lines = 2) {
  // With the default width the label gets 300 - 30 = 270 units, and 270 / 28 leaves room for nine
  // full-width characters. The background grows by 50 a line and the label by 35, so two lines
  // give 100 and 70.
  const bg = (name, props = {}) => image(name, 'publicRes/Public/duihuakuang_3.png', 0, 0, w, lines * 50, { sizeGrid: '30,30,30,30', ...props });
  // The box hides everything at first. Inside it the right-hand background is already on and the
  // left-hand one off, so showing the box alone gives the right-hand form.
  return box('talk', x, y, w, lines * 50, { visible: false, mouseEnabled: false }, [
    bg('talkBgL', { visible: false }),
    bg('talkBgR'),
    label('talkText', '', 15, 12, w - 30, lines * 35, { fontSize: 28, wordWrap: true, align: 'center', valign: 'top', color: '#222222' }),
  ]);
}

/** The star burst of the flat level: two stars, hidden. */
function starBurst() {
  // Parked at y 900 of GameNode; the higher star then starts at 500 + 900 - 60 = 1340, just under
  // the screen's edge. swell finds the stars by the names start1 and start2.
  return box('startAniRoot', 0, 900, 0, 0, { mouseEnabled: false, visible: false }, [
    image('start1', 'publicRes/Public/star_1.png', -70, -60, 70, 70, { mouseEnabled: false }),
    image('start2', 'publicRes/Public/star_2.png', 0, -20, 60, 60, { mouseEnabled: false }),
  ]);
}

/** The burst of the other levels: the picture `item`, hidden. */
function itemBurst() {
  return box('ItemAniRoot', 0, 900, 0, 0, { mouseEnabled: false, visible: false }, [
    image('item', 'publicRes/Public/tp_dianji.png', -60, -50, 120, 100, { mouseEnabled: false }),
  ]);
}

/** A timeline of one or more tracks. */
const tl = (name, tracks, frameRate = 24) => ({ name, frameRate, tracks });
/**
 * Turns [frame, value] pairs into key objects. A third element of exactly false adds tween: false,
 * which skin tracks use because a file path has no value halfway to the next; leaving it out adds
 * no tween field.
 */
const keys = (...pairs) => pairs.map(([frame, value, tween]) => (tween === false ? { frame, value, tween: false } : { frame, value }));
/** A looping tilt of a node. */
const sway = (name, target, deg = 3, frames = 36) => tl(name, [{ target, prop: 'rotation', keys: keys([0, 0], [frames / 4, deg], [(3 * frames) / 4, -deg], [frames, 0]) }]);
/** A looping dip of a node's alpha. */
const pulse = (name, target, frames = 30) => tl(name, [{ target, prop: 'alpha', keys: keys([0, 1], [frames / 2, 0.7], [frames, 1]) }]);
/** The burst: it swells and fades in half a second. */
const swell = (name, targets) => tl(name, targets.flatMap((t) => [
  { target: t, prop: 'scaleX', keys: keys([0, 0.5], [12, 1.4]) },
  { target: t, prop: 'scaleY', keys: keys([0, 0.5], [12, 1.4]) },
  { target: t, prop: 'alpha', keys: keys([0, 1], [12, 0.2]) },
]));

/**
 * A money-drop level's prefab.
 * view; bg (the scene's ground picture); under, items (children of `itemRoot`, or null for
 * none), between, hotspots [{ name, x, y, w, h }] in row order, above (scene nodes over the
 * hotspots); talk (in screen units over the scene's window); tokens { count, name, skin };
 * burst ('item', 'star' or null); hint (the hint picture's skin); timelines;
 * pressables (scene boxes that must not overlap the hotspots).
 */
function moneyLevel(level) {
  const { view } = level;
  // Back to front: under, items, between, hotspots, above. A level with null items gets no
  // itemRoot at all. triggerRoot takes no presses, so it does not block the pressable nodes of
  // between that lie beneath it.
  const sceneChildren = [
    ...(level.under ?? []),
    ...(level.items ? [box('itemRoot', 0, 0, 0, 0, {}, level.items)] : []),
    ...(level.between ?? []),
    box('triggerRoot', 0, 0, 0, 0, { mouseEnabled: false }, level.hotspots.map((z) => box(z.name, z.x, z.y, z.w, z.h))),
    ...(level.above ?? []),
  ];
  // The scale sits on this one node, so everything inside is laid out in the 1334 by 1570 units
  // and shrinks together.
  const gameRoot = image('gameRoot', level.bg, 0, 0, W, H, { scaleX: S, scaleY: S }, sceneChildren);
  // Holds the functions, not their nodes, so that only the burst a level asks for is built.
  const bursts = { item: itemBurst, star: starBurst };
  // talkLayer starts at the window's top left corner but outside the scaled picture, so a bubble's
  // place is in screen units from that corner: sidedBubble(181, 478) shows at screen y 150 + 478 =
  // 628. The ghost wears the token's skin.
  const gameNode = box('GameNode', 0, GAME_Y, 0, 0, {}, [
    node('Panel', 'sceneWindow', { x: 0, y: TOP - GAME_Y, width: 750, height: Math.round(H * S) }, [gameRoot]),
    box('talkLayer', 0, TOP - GAME_Y, 0, 0, { mouseEnabled: false }, [level.talk]),
    ghost('dragRoot', 'dragItemShow', level.tokens.skin),
    ...(level.burst ? [bursts[level.burst]()] : []),
  ]);
  // The hint marks are hotspots brought to screen size but still measured from the scene's corner;
  // TOP is not added here, it goes to hintPanel in the frame rectangle. The hotspot (42, 131, 250,
  // 230) becomes (24, 73, 140, 129).
  const marks = level.hotspots.map((z) => r(Math.round(z.x * S), Math.round(z.y * S), Math.round(z.w * S), Math.round(z.h * S)));
  // Back to front. The token bar comes before GameNode, so a ghost dragged from the tray is drawn
  // over the tokens, and the hint panel comes last to cover the rest. The tray's background is 294
  // high, from 1040 to the foot of the screen.
  const root = box(view, 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    image('trayBg', 'publicRes/PublicUI/kuang.png', 0, TRAY_TOP - 10, 750, 1334 - TRAY_TOP + 10, { mouseEnabled: false, alpha: 0.5 }),
    tokenBar(level.tokens.count, level.tokens.name, level.tokens.skin),
    gameNode,
    ...standardNodes(),
    hintPanel(level.hint, marks, r(0, TOP, 750, Math.round(H * S))),
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  // The timeline is chosen by the same key as the burst's nodes, so its targets exist whenever it
  // does. A level with a null burst gets neither.
  const burstTimeline = level.burst === 'item' ? [swell('itemAni', ['item'])] : level.burst === 'star' ? [swell('startAni', ['start1', 'start2'])] : [];
  root.timelines = [...burstTimeline, ...(level.timelines ?? [])];
  // Both lists are in scene units and must stay so to be compared. The check precedes the writing,
  // so if it throws, this level's prefab is not written.
  assertApart(view, [...level.hotspots, ...(level.pressables ?? [])]);
  writePrefab(view, { type: 'Prefab', root });
  writeAtlases(view, []);
}

/** Rects of `count` things on a grid of `cols` columns in the scene, below `top`. */
function grid(count, cols, top = 60, thingW = 250, thingH = 230) {
  // Rounded up, so an unfilled last row still gets its full height: 13 things in 4 columns need 4
  // rows.
  const rows = Math.ceil(count / cols);
  const cw = W / cols;
  // Twenty units stay free at the bottom. For 13 things in 4 columns a cell is 333.5 wide and
  // (1570 - 60 - 20) / 4 = 372.5 high; a thing larger than its cell would run into its neighbours.
  const ch = (H - top - 20) / rows;
  // Fills row by row and centres each thing in its cell. Thing 0 lands at x (333.5 - 250) / 2,
  // rounded to 42, and at y 60 + 71.25, rounded to 131. Thing 12 is the first of the fourth row,
  // at (42, 1249).
  return Array.from({ length: count }, (_, i) => r(Math.round((i % cols) * cw + (cw - thingW) / 2), Math.round(top + Math.floor(i / cols) * ch + (ch - thingH) / 2), thingW, thingH));
}

// ---- SpendMoney3View: the grandfather spends his pension ---------------------------------
{
  // Each level stands in a block of its own, so view, dir, items and the like can be declared
  // again for the next one.
  const view = 'SpendMoney3View';
  const dir = `res/levelImage/${view}/`;
  // Row order: room, floor, cart, door, window, curtain, photo, bed, grandmother, shoes, lamp, cooker, grandfather.
  const things = [
    ['1', 'bg2.png', '豪华装修', 'bg.png', '旧屋子'],
    ['13', 'floor_2.png', '红木地板', 'floor_1.png', '水泥地'],
    ['2', 'cart_2.png', '新三轮车', 'cart_1.png', '破推车'],
    ['3', 'door_2.png', '金丝门', 'door_1.png', '木门'],
    ['4', 'window_2.png', '防盗窗', 'window_1.png', '破窗户'],
    ['5', 'curtain_2.png', '红窗帘', 'curtain_1.png', '旧窗帘'],
    ['6', 'photo_2.png', '新婚照', 'photo_1.png', '旧照片'],
    ['7', 'bed_2.png', '羊毛被', 'bed_1.png', '旧被子'],
    ['8', 'grandmother_2.png', '漂亮奶奶', 'grandmother_1.png', '奶奶（冷）'],
    ['9', 'shoes_2.png', '新鞋', 'shoes_1.png', '破鞋'],
    ['10', 'lamp_2.png', '大灯', 'lamp_1.png', '小油灯'],
    ['11', 'match_2.png', '燃气灶', 'match_1.png', '火柴土灶'],
    ['12', 'Grandfather_3.png', '精神爷爷', 'grandfather.png', '爷爷'],
  ];
  // Places go by position in the table above, names by its first column: the floor is second, so
  // it takes the second cell but is called g13, b13 and t13.
  const rects = grid(13, 4);
  const items = [];
  const hotspots = [];
  things.forEach(([n, afterFile, afterCap, beforeFile, beforeCap], i) => {
    const rect = rects[i];
    // Only the grandmother's before picture carries these three, at x 20, 90 and 160. As children
    // of b8 they vanish when it is hidden.
    const beforeChildren = n === '8' ? [1, 2, 3].map((k) => image(`a8_${k}`, dir + 'hanzhan_1.png', 20 + (k - 1) * 70, 20, 50, 50, { mouseEnabled: false })) : [];
    items.push(...pair(dir, { name: 'g' + n, file: afterFile, caption: afterCap }, { name: 'b' + n, file: beforeFile, caption: beforeCap }, rect, { beforeChildren }));
    // The hotspot is the very rectangle of the pair, so picture and drop area cannot drift apart.
    hotspots.push({ name: 't' + n, ...rect });
  });
  // There are as many tokens as hotspots, 13. The timelines name their targets, so b8, g8, b12 and
  // g12 must keep the names built from the table.
  moneyLevel({
    view,
    bg: dir + 'bg_ground.png',
    items,
    hotspots,
    talk: sidedBubble(181, 478),
    tokens: { count: 13, name: 'item1', skin: dir + 'money.png' },
    burst: 'item',
    hint: dir + 'prompt.png',
    timelines: [sway('b8Ani', 'b8'), sway('g8Ani', 'g8'), sway('b12Ani', 'b12'), pulse('g12Ani', 'g12')],
  });
}

// ---- SpendMoney4View: the glasses show the boyfriend's home as it is --------------------------
{
  const view = 'SpendMoney4View';
  const dir = `res/levelImage/${view}/`;
  // Read together with stems, before and after by index: entry i of all four describes thing i +
  // 1, so an insertion must be made in each at the same place.
  const rects = [
    r(40, 40, 300, 200), // wall
    r(380, 40, 220, 300), // door
    r(640, 40, 240, 300), // bookcase
    r(920, 40, 180, 180), // photo
    r(1140, 40, 160, 200), // pendant
    r(40, 300, 300, 220), // tv
    r(360, 1340, 300, 180), // carpet (its hotspot: the carpet's own corner)
    r(960, 600, 230, 380), // the man
    r(40, 600, 250, 200), // gadget
    r(40, 880, 220, 200), // drink
  ];
  // A stem gives both file names: 'wall' is wall.png before and wall_1.png after.
  const stems = ['wall', 'door', 'bookcase', 'photo', 'pendant', 'tv', 'carpet', 'man', 'player', 'beverage'];
  const before = ['墙（好看）', '门（好看）', '书柜', '合照', '挂饰', '电视', '地毯', '男友', '音箱', '饮料'];
  const after = ['妈妈选的墙', '摇摇车', '睡前故事书', '“外人”合照', '青蛙气球', '和妈妈看电视', '和妈妈玩游戏', '妈妈织的衣服', '妈妈送的礼物', '奶粉'];
  // The carpet's two states each carry the sofa, the mother, the woman, the desk and a flame set.
  const carpetRect = r(340, 560, 580, 980);
  // Turns a scene rectangle into one measured from the carpet's corner, because the furniture is a
  // child of the carpet's picture. The sofa at (360, 620) becomes (20, 60).
  const inCarpet = (rect) => r(rect.x - carpetRect.x, rect.y - carpetRect.y, rect.w, rect.h);
  // `first` shifts the node names but not the files: one set is fire_1 to fire_3, the other fire_4
  // to fire_6, both with huoyan1 to huoyan3. The sizes are 70, 115 and 160.
  const flames = (setName, first) => box(setName, 330, 240, 0, 0, { mouseEnabled: false }, [0, 1, 2].map((k) => {
    const size = 70 + k * 45;
    // Each flame is centred on the set's origin and stands on it, so a larger one grows upwards.
    // The flame and its fireNode are both hidden, so fireNode needs both flags turned on to be
    // seen.
    return image(`fire_${first + k}`, dir + `huoyan${k + 1}.png`, -size / 2, -size, size, size, { mouseEnabled: false, visible: false }, [
      image('fireNode', dir + 'fireNode.png', size / 4, -20, size / 2, 30, { mouseEnabled: false, visible: false }),
    ]);
  }));
  // The two groups use the same child names, sofa, mumu, girl and desk, so a lookup by name has to
  // start from noRelation or withRelation.
  const group = (groupName, setName, first) => box(groupName, 0, 0, 0, 0, { mouseEnabled: false }, [
    pic('sofa', dir + 'sofa.png', '沙发', inCarpet(r(360, 620, 520, 200))),
    pic('mumu', dir + 'mother.png', '男友妈妈', inCarpet(r(380, 520, 180, 280))),
    pic('girl', dir + 'woman.png', '女友', inCarpet(r(640, 520, 180, 280))),
    pic('desk', dir + 'table.png', '茶几', inCarpet(r(460, 1000, 300, 180))),
    flames(setName, first),
  ]);
  const items = [];
  const hotspots = [];
  stems.forEach((stem, i) => {
    const n = i + 1;
    // Index 6 is the carpet. Its picture takes the large carpetRect, while its hotspot below stays
    // the smaller rects[6], which lies inside it.
    const rect = i === 6 ? carpetRect : rects[i];
    // The after picture gets noRelation with flames 1 to 3, the before picture withRelation with
    // flames 4 to 6, so swapping the carpet swaps people and fire too.
    const extra = i === 6 ? { afterChildren: [group('noRelation', 'fireParent_1', 1)], beforeChildren: [group('withRelation', 'fireParent_2', 4)] } : {};
    items.push(...pair(dir, { name: 'g' + n, file: stem + '_1.png', caption: after[i] }, { name: 'b' + n, file: stem + '.png', caption: before[i] }, rect, extra));
    hotspots.push({ name: 't' + n, ...rects[i] });
  });
  // One dip to 0.8 and back in 12 frames, half a second at the default 24. It acts on the whole
  // flame set, whichever flames are visible.
  const flicker = (name, target) => tl(name, [{ target, prop: 'alpha', keys: keys([0, 1], [6, 0.8], [12, 1]) }]);
  // The two groups sway by 1 degree instead of the default 3: a whole group turns at once, and its
  // parts farthest from the turning point swing widest.
  moneyLevel({
    view,
    bg: dir + 'floor.png',
    under: [pic('floor', dir + 'floor.png', '', r(0, 0, W, H))],
    items,
    hotspots,
    talk: sidedBubble(40, 349),
    tokens: { count: 10, name: 'item1', skin: dir + 'glasses.png' },
    burst: 'item',
    hint: dir + 'prompt.png',
    timelines: [sway('roleAni_1', 'noRelation', 1), sway('roleAni_2', 'withRelation', 1), sway('roleAni_3', 'g8'), sway('roleAni_4', 'b8'), flicker('fireNodeAni_1', 'fireParent_1'), flicker('fireNodeAni_2', 'fireParent_2')],
  });
}

// ---- SpendMoneyView: the toilet refit -------------------------------------------------------
{
  const view = 'SpendMoneyView';
  const dir = `res/levelImage/${view}/`;
  // Adds the folder and '.png', so files are given here as bare stems. The p of SpendMoney2View
  // expects the extension as well.
  const p = (name, file, caption, rect, props = {}, children = []) => pic(name, dir + file + '.png', caption, rect, props, children);
  const hidden = { visible: false };
  const spots = {
    door: r(40, 300, 240, 460),
    cleaner: r(320, 560, 200, 360),
    speaker: r(560, 80, 180, 150),
    roll: r(1100, 420, 150, 150),
    mop: r(80, 1000, 160, 300),
    wallPicture: r(800, 120, 260, 200),
    lamp: r(300, 20, 200, 140),
    floor: r(560, 1100, 300, 220),
    mat: r(260, 1340, 260, 200),
    tv: r(1100, 120, 200, 160),
  };
  // The names follow this list, not the keys: the door is trigger1, the floor trigger8, and the
  // tenth entry triggerTV. A spot inserted before the last would renumber those after it and take
  // the special name away from the television.
  const hotspots = [
    spots.door, spots.cleaner, spots.speaker, spots.roll, spots.mop, spots.wallPicture, spots.lamp, spots.floor, spots.mat, spots.tv,
  ].map((rect, i) => ({ name: i < 9 ? `trigger${i + 1}` : 'triggerTV', ...rect }));
  // One hidden parent switches both beams together. LightAni tilts them in opposite directions, so
  // they cross and part.
  const beams = box('lightRoot', 0, 0, 0, 0, { mouseEnabled: false, visible: false }, [
    p('l1', 'dengqiu_2', '灯光', r(250, 160, 140, 300), { alpha: 0.7 }),
    p('l2', 'dengqiu_2', '灯光', r(410, 160, 140, 300), { alpha: 0.7 }),
  ]);
  // The order decides what covers what. Old and new things share a rectangle from spots and the
  // new ones start hidden; the carpet comes after the new tiles so that it lies on them. wallSpot
  // and tvSpot are faint patches for two places where nothing hangs at the start.
  const under = [
    p('gameBG', 'sjcs_bg', '', r(0, 0, W, H)),
    p('cw2', 'cw2', '隔板', r(1180, 700, 140, 300)),
    p('geban', 'geban', '置物架', r(1080, 600, 240, 60)),
    p('men', 'men_1', '门', spots.door),
    p('qinjiegong', 'qjg', '保洁员', spots.cleaner),
    p('fuwuyuan', 'yinbin', '迎宾', spots.cleaner, hidden),
    p('jinbaoqi', 'jbq', '警报器', spots.speaker),
    p('laba', 'laba', '大喇叭', spots.speaker, hidden),
    p('zhijin', 'juanzhi_1', '卷纸', spots.roll),
    p('tuoba', 'tuoba', '拖把', spots.mop),
    p('maikefen', 'mkf', '麦克风', spots.mop, hidden),
    image('wallSpot', 'publicRes/Color/f0f0f0.png', spots.wallPicture.x, spots.wallPicture.y, spots.wallPicture.w, spots.wallPicture.h, { mouseEnabled: false, alpha: 0.4 }),
    p('bihua', 'qianghua', '壁画', spots.wallPicture, hidden),
    p('deng_O', 'deng', '旧灯', spots.lamp),
    p('tianhuaban', 'tianhua__2', '吊顶', r(200, 0, 400, 40), hidden),
    p('deng_N', 'dengqiu_1', '水晶灯球', spots.lamp, hidden),
    beams,
    p('diban_O', 'dunbian', '蹲坑', spots.floor),
    p('diban_N', 'dizhuan', '新地砖', r(0, 1320, W, 250), hidden),
    p('ditan', 'ditan', '地毯', r(560, 1330, 300, 80), hidden),
    p('maton', 'zuobian', '马桶', spots.floor, hidden),
    p('jiaodian', 'didian', '脚垫', spots.mat),
    p('zuliao', 'zuliaoyi', '足疗椅', spots.mat, hidden),
    image('tvSpot', 'publicRes/Color/f0f0f0.png', spots.tv.x, spots.tv.y, spots.tv.w, spots.tv.h, { mouseEnabled: false, alpha: 0.4 }),
    p('dianshi', 'dianshi', '电视', spots.tv, hidden),
    p('rose', 'dasao', '大嫂', r(1200, 784, 220, 420)),
  ];
  // With items null the old and new pictures live directly under gameRoot, not in an itemRoot.
  // ShowMoneyAni targets btnRoot, the token bar outside the scene, so its 60 units are screen
  // units.
  moneyLevel({
    view,
    bg: dir + 'sjcs_bg.png',
    under,
    items: null,
    hotspots,
    talk: textBox('publicRes/PublicUI/shuoming_dk.png', 75, 610),
    tokens: { count: 10, name: 'qian', skin: dir + 'qianbi.png' },
    burst: null,
    hint: dir + 'answer_img.png',
    timelines: [
      sway('RoseAni1', 'rose', 2),
      tl('QJGAni1', [{ target: 'qinjiegong', prop: 'skin', keys: keys([0, dir + 'qjg.png', false], [12, dir + 'qjg_1.png', false], [24, dir + 'qjg.png', false]) }]),
      sway('FuWuYuanAni', 'fuwuyuan', 3),
      tl('ShowMoneyAni', [
        { target: 'btnRoot', prop: 'alpha', keys: keys([0, 0], [12, 1]) },
        { target: 'btnRoot', prop: 'y', keys: keys([0, 60], [12, 0]) },
      ]),
      pulse('LabaAni', 'laba', 12),
      tl('LightAni', [
        { target: 'l1', prop: 'rotation', keys: keys([0, -8], [12, 8], [24, -8]) },
        { target: 'l2', prop: 'rotation', keys: keys([0, 8], [12, -8], [24, 8]) },
      ]),
    ],
  });
}

// ---- SpendMoney2View: the fishmonger's flat ------------------------------------------------
{
  const view = 'SpendMoney2View';
  const dir = `res/levelImage/${view}/`;
  // Unlike its namesakes in SpendMoneyView and SpendMoney5View, this p expects the file name with
  // its extension, and takes no children.
  const p = (name, file, caption, rect, props = {}) => pic(name, dir + file, caption, rect, props);
  const hidden = { visible: false };
  // These are drop areas, not always picture places. The room's is a patch of a wall that spans
  // the scene, and rose2 has its area at (510, 700) but its picture at (111, 670), so moving one
  // leaves the other where it is.
  const at = {
    floor: r(560, 1420, 260, 130),
    room: r(560, 60, 220, 160),
    window: r(60, 80, 300, 240),
    clock: r(400, 60, 140, 180),
    picture: r(850, 80, 220, 180),
    rose2: r(510, 700, 200, 280),
    chair: r(60, 1080, 300, 200),
    table: r(1100, 1000, 200, 300),
    light: r(1100, 40, 180, 160),
    rose3: r(980, 560, 200, 400),
    rose4: r(800, 980, 200, 240),
    bed: r(380, 1150, 380, 220),
  };
  // Shared by rose1, rose1_1 and btn_rose1. It ends at x 960, twenty short of the rose3 hotspot,
  // and at y 960, twenty above the rose4 one.
  const husband = r(760, 560, 200, 400);
  // Each word must be a key of `at`: a misspelt one would spread nothing and give a hotspot
  // without a place or size.
  const hotspots = ['floor', 'room', 'window', 'clock', 'picture', 'rose2', 'chair', 'table', 'light', 'rose3', 'rose4', 'bed'].map((k) => ({ name: 'trigger_' + k, ...at[k] }));
  // The closed door is 220 wide and its two hidden open halves are 110 each, side by side over the
  // same place, so they replace it exactly.
  const under = [
    p('room', 'qiangbi1.png', '旧墙', r(0, 0, W, 1000)),
    p('floor', 'diban1.png', '旧地板', r(0, 1000, W, 570)),
    p('door_base', 'men1.png', '门', r(40, 500, 220, 420)),
    p('door_op1', 'men2.png', '门开了', r(40, 500, 110, 420), hidden),
    p('door_op2', 'men3.png', '门开了', r(150, 500, 110, 420), hidden),
    p('dong', 'chuanghu1.png', '窗洞', at.window),
    p('window', 'chuanghu2.png', '防盗窗', at.window, hidden),
    p('clock_o', 'biao1.png', '旧钟', at.clock),
    p('clock_n', 'biao2.png', '定制钟', at.clock, hidden),
    p('picture', 'hua1.png', '旧婚纱照', at.picture),
    p('light_o', 'deng1.png', '旧灯', at.light),
    p('light_n', 'deng2.png', '吊灯', at.light, hidden),
    p('chair_o', 'yizi1.png', '旧椅子', at.chair),
    p('chair_n', 'yizi2.png', '智能沙发', at.chair, hidden),
    p('table_o', 'guizi1.png', '旧柜子', at.table),
    p('table_n', 'guizi2.png', '酒柜', at.table, hidden),
    p('bed_o', 'chuang1.png', '旧床', at.bed),
    p('bed_n', 'chuang2.png', '软床', at.bed, hidden),
    p('rose1', 'nanzhu1.png', '卖鱼大哥（点我）', husband),
    p('rose1_1', 'nanzhu2.png', '卖鱼大哥', husband, hidden),
    p('rose3', 'nvzhu1.png', '老婆', at.rose3),
    p('rose2', 'lingju1.png', '邻居', r(111, 670, 200, 330)),
    p('rose4', 'daerzi1.png', '大儿子', r(1180, 895, 200, 330)),
  ];
  // A plain box, without the mouseEnabled: false that pic sets, so it can take presses where the
  // picture below it does not.
  const tapArea = (name, rect, props = {}) => box(name, rect.x, rect.y, rect.w, rect.h, props);
  // Only btn_rose1 is listed as pressable for the overlap check. btn_clock has the same rectangle
  // as trigger_clock, so listing it would make the two collide.
  moneyLevel({
    view,
    bg: dir + 'qiangbi1.png',
    under,
    items: null,
    hotspots,
    above: [box('eventRoot', 0, 0, 0, 0, {}, [tapArea('btn_rose1', husband), tapArea('btn_clock', at.clock, hidden)])],
    talk: textBox('publicRes/PublicUI/shuoming_dk.png', 75, 640),
    tokens: { count: 12, name: 'money', skin: dir + 'qian.png' },
    burst: 'star',
    hint: dir + 'tishi.png',
    pressables: [{ name: 'btn_rose1', ...husband }],
    timelines: [
      sway('rose1Ani', 'rose1', 2),
      sway('rose2Ani', 'rose2', 2),
      sway('rose3Ani', 'rose3', 2),
      sway('rose4Ani', 'rose4', 2),
      sway('clockAni', 'clock_n', 8, 24),
    ],
  });
}

// ---- SpendMoney5View: the snake, the frozen pig and the cold room -------------------------------
{
  const view = 'SpendMoney5View';
  const dir = `res/levelImage/${view}/`;
  const p = (name, file, caption, rect, props = {}, children = []) => pic(name, dir + file + '.png', caption, rect, props, children);
  const at = {
    floor: r(450, 1400, 300, 140),
    wall: r(40, 60, 300, 200),
    window: r(420, 40, 320, 200),
    bed: r(950, 300, 340, 260),
    lady: r(380, 260, 300, 240),
    fire: r(700, 720, 240, 200),
    table: r(60, 1150, 300, 180),
  };
  // The picture runs to y 680, but the lady's hotspot stops at 500. That leaves the wound area, y
  // 540 to 670, clear of it although both lie on her.
  const ladyPicture = r(380, 260, 300, 420);
  const woundArea = r(430, 540, 200, 130);
  const pigHome = r(226, 887, 160, 130);
  const snake = r(900, 1150, 260, 140);
  const hammer = r(1050, 1380, 170, 130);
  // g6 is the one picture here with presses turned on. The wound's offsets of 40 and 20 centre its
  // 120 by 90 picture in the 200 by 130 wound area, after the shift to the lady's own corner.
  const items = [
    ...pair(dir, { name: 'g1', file: 'diban2.png', caption: '新地板' }, { name: 'b1', file: 'diban1.png', caption: '破地板' }, at.floor),
    ...pair(dir, { name: 'g2', file: 'qiangbi2.png', caption: '新墙' }, { name: 'b2', file: 'qiangbi1.png', caption: '破墙' }, at.wall),
    ...pair(dir, { name: 'g3', file: 'chuanghu4.png', caption: '新窗' }, { name: 'b3', file: 'chuanghu1.png', caption: '漏风窗' }, at.window, {
      beforeChildren: [p('snow', 'chuanghu3', '雪', r(40, 20, 120, 90))],
    }),
    ...pair(dir, { name: 'g4', file: 'chuang2.png', caption: '新床' }, { name: 'b4', file: 'chuang1.png', caption: '破床' }, at.bed),
    ...pair(dir, { name: 'g5', file: 'nvzhu3.png', caption: '干净衣服' }, { name: 'b5', file: 'nvzhu1.png', caption: '小姐姐（脏衣服）' }, ladyPicture, {
      beforeChildren: [p('wound', 'nvzhu2', '伤口', r(woundArea.x - ladyPicture.x + 40, woundArea.y - ladyPicture.y + 20, 120, 90))],
    }),
    ...pair(dir, { name: 'g6', file: 'chaihuo2.png', caption: '火堆' }, { name: 'b6', file: 'chaihuo.png', caption: '柴火' }, at.fire, { afterProps: { mouseEnabled: true } }),
    ...pair(dir, { name: 'g7', file: 'zhuozi2.png', caption: '美食' }, { name: 'b7', file: 'zhuozi.png', caption: '旧桌子' }, at.table),
  ];
  // The numbers come from the order of this list, while those of g1 to g7 and b1 to b7 are typed
  // by hand above; the two orders must stay in step.
  const hotspots = ['floor', 'wall', 'window', 'bed', 'lady', 'fire', 'table'].map((k, i) => ({ name: 't' + (i + 1), ...at[k] }));
  // snake_1 is made with image, not p, so that it takes presses; snake_2 waits hidden in the same
  // place. The pivot of hammer_1 is near its lower left corner, so hammerAni swings it from there.
  const between = [
    box('woundTri', woundArea.x, woundArea.y, woundArea.w, woundArea.h),
    image('snake_1', dir + 'she1.png', snake.x, snake.y, snake.w, snake.h),
    p('snake_2', 'she2', '晕倒的蛇', snake, { visible: false }),
    p('hammer_1', 'chuizi', '锤', r(snake.x + 60, snake.y - 160, 150, 130), { visible: false, pivotX: 20, pivotY: 110 }),
  ];
  // pig_1 is both hidden and at alpha 0, so showing it takes both changes. The pig's children are
  // placed from its own corner and turn with it in pigAni_2.
  const above = [
    image('hammer', dir + 'chuizi.png', hammer.x, hammer.y, hammer.w, hammer.h),
    image('pig', dir + 'zhu1.png', pigHome.x, pigHome.y, pigHome.w, pigHome.h, {}, [
      p('pig_1', 'zhu5', '吸毒中', r(0, 0, pigHome.w, pigHome.h), { visible: false, alpha: 0 }),
      p('pigFace', 'zhu4', '', r(30, 10, 100, 60), { visible: false }),
    ]),
  ];
  // The four pressable things are checked together with the seven hotspots, so none may be moved
  // onto another. Seven tokens fill exactly one row of the tray.
  moneyLevel({
    view,
    bg: dir + 'bg.png',
    items,
    between,
    hotspots,
    above,
    talk: sidedBubble(21, 204),
    tokens: { count: 7, name: 'item1', skin: dir + 'qian.png' },
    burst: 'item',
    hint: dir + 'tishi.png',
    pressables: [{ name: 'woundTri', ...woundArea }, { name: 'snake_1', ...snake }, { name: 'hammer', ...hammer }, { name: 'pig', ...pigHome }],
    timelines: [
      tl('widowAni', [{ target: 'b3', prop: 'skin', keys: keys([0, dir + 'chuanghu1.png', false], [12, dir + 'chuanghu2.png', false], [24, dir + 'chuanghu1.png', false]) }]),
      sway('ladyAni_1', 'b5', 2),
      sway('ladyAni_2', 'g5', 2),
      tl('snakeAni', [{ target: 'snake_1', prop: 'x', keys: keys([0, snake.x], [24, snake.x + 40], [48, snake.x]) }]),
      tl('hammerAni', [{ target: 'hammer_1', prop: 'rotation', keys: keys([0, 0], [8, -40], [16, 30]) }]),
      tl('pigAni_1', [{ target: 'pig', prop: 'skin', keys: keys([0, dir + 'zhu1.png', false], [12, dir + 'zhu2.png', false], [24, dir + 'zhu3.png', false]) }]),
      tl('pigAni_2', [{ target: 'pig', prop: 'rotation', keys: keys([0, -4], [6, 4], [12, -4]) }]),
    ],
  });
}
