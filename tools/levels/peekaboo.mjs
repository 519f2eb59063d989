// Writes the prefab of the ghost room: node tools/levels/peekaboo.mjs
// A dark room 1278 px wide (panned 264 px either way by two buttons) with 31 things lying on the
// floor, their drop zones (shown only while a thing is dragged) and the pictures of their places;
// the knock at the door, the two hiding buttons, the two hiding scenes (which cover the room and
// take every press) and the breath panel above them.
import { box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

/**
 * Builds the node tree and timelines of one level from two tables, then writes the prefab, its
 * atlases and its sounds. A thing's position in PIECES, counted from 1, is its number k: g_k is
 * the thing on the floor and h_k its picture in place. The zone number in its row leads to t_n
 * and, through zoneRect, to the spot where h_k is drawn. Reordering PIECES therefore renumbers
 * nodes and breaks the places that test k directly. The statements run top to bottom, and the
 * placing step keeps a running count, so their order matters.
 */
const view = 'PeekabooView';
const dir = `res/levelImage/${view}/`;
const s1 = dir + 'scene_1/';
const s2 = dir + 'scene_2/';
/**
 * This object and the next are passed as they are to several nodes, so treat them as read-only.
 */
const off = { mouseEnabled: false };
const hidden = { visible: false };
/**
 * The font shrinks so that long text fits a narrow box: five characters in a width of 30 give
 * floor(48 / 5) = 9. Counting at least two characters keeps a single one modest: a width of 20
 * gives 16, not the cap of 22.
 */
const cap = (text, w, h, props = {}) => label('cap', text, 0, 0, w, h, { fontSize: Math.min(22, Math.floor((w * 1.6) / Math.max(2, text.length))), color: '#ffffff', bold: true, wordWrap: true, mouseEnabled: false, ...props });
/**
 * Mouse input is off unless props turn it on, so nodes meant to be pressed are built with image
 * directly.
 */
const pic = (name, skin, text, x, y, w, h, props = {}, children = []) => image(name, skin, x, y, w, h, { ...off, ...props }, [cap(text, w, h), ...children]);

// The things: picture, name, zone, start scale.
const PIECES = [
  ['guazhong', '挂钟', 1], ['hezi1', '盒子', 20], ['hezi2', '盒子', 20], ['hezi3', '盒子', 20], ['huaping', '花瓶', 29],
  ['huazhuanghe', '化妆盒', 6], ['jingzi', '镜子', 7], ['paiwei', '牌位', 8, 2], ['pingzi1', '瓶子', 20], ['pingzi2', '瓶子', 20, 1.5],
  ['pingzi3', '瓶子', 20, 3], ['pingzi4', '瓶子', 20, 1.5], ['pingzi5', '瓶子', 20, 2], ['pingzi6', '瓶子', 20], ['rili', '日历', 15],
  ['shu1', '书', 20], ['shu2', '书', 20], ['shu3', '书', 20], ['taideng', '台灯', 19], ['wenjianjia', '文件夹', 20],
  ['xiangji', '相机', 21], ['xiangkuang1', '相框', 22], ['xiangpian2', '相片', 29, 2], ['xiezi1', '鞋', 27], ['xiezi2', '鞋', 27],
  ['xiezi3', '鞋', 27], ['xiezi4', '鞋', 27], ['yifu', '衣服', 28], ['zhaopian1', '照片', 29, 1.5], ['zhentou1', '枕头', 31], ['zhentou2', '枕头', 31],
];
// The zones that take things (room coordinates) and what each is called.
const ZONES = {
  7: [270, 170, 110, 170, '镜子位'], 20: [390, 170, 240, 260, '柜子'], 1: [640, 170, 110, 100, '挂钟位'], 15: [760, 170, 110, 100, '日历位'],
  22: [880, 170, 120, 100, '相框位'], 6: [270, 350, 110, 90, '梳妆台'], 29: [640, 280, 180, 110, '桌子'], 8: [830, 280, 170, 110, '供桌'],
  21: [640, 400, 110, 90, '相机位'], 19: [760, 400, 120, 90, '书桌'], 27: [270, 1030, 200, 110, '鞋架'], 28: [490, 1030, 160, 110, '衣架'],
  31: [670, 1030, 340, 110, '床'],
};
/**
 * The zone numbers that no row of PIECES uses. Together with the 13 keys of ZONES they must cover
 * 1 to 31 exactly once.
 */
const DECOYS = [2, 3, 4, 5, 9, 10, 11, 12, 13, 14, 16, 17, 18, 23, 24, 25, 26, 30];
/**
 * Decoys stand in one row, 41 apart and 38 wide: number 2 starts at 270 and number 30 at 967. A
 * number missing from both tables gets index -1 and lands at 229 without an error.
 */
const zoneRect = (n) => ZONES[n] ?? [270 + DECOYS.indexOf(n) * 41, 600, 38, 50, '空'];
const zones = [...Array(31).keys()].map((i) => {
  const [x, y, w, h, text] = zoneRect(i + 1);
  return image(`t_${i + 1}`, 'publicRes/Public/mengban.png', x, y, w, h, { alpha: 0.45 }, [cap(text, w, h)]);
});

// Where each thing ends: inside its zone; the cabinet's thirteen on a 4 × 4 grid, some turned.
const sharers = {};
/**
 * Returns the centre and rotation for thing k. Each call advances the zone's counter in sharers,
 * so call it once per thing and in table order; a second call would give the next cell.
 */
const placeOf = (k) => {
  const [, , zone] = PIECES[k - 1];
  const [x, y, w, h] = zoneRect(zone);
  const i = (sharers[zone] = (sharers[zone] ?? -1) + 1);
  // Columns per zone; a zone with a single thing gets one column, which puts the thing at the
  // zone's centre.
  const per = zone === 20 ? 4 : zone === 27 || zone === 29 ? 3 : zone === 31 ? 2 : 1;
  // 13 is the number of things sent to zone 20 and gives four rows of 60 × 65 cells. Thing 9 is
  // the fourth there (i = 3), so it lands at 390 + 60 × 3.5 = 600 and 170 + 32.5, rounded to 203.
  // Thing 10 starts the second row at 420, 268.
  const rows = Math.ceil((zone === 20 ? 13 : per) / per);
  const cx = x + (w / per) * ((i % per) + 0.5);
  const cy = y + (h / rows) * (Math.floor(i / per) + 0.5);
  // Turns are keyed by thing number: the three books by 90 degrees and the folder by -15.
  const rotation = zone === 20 && [16, 17, 18].includes(k) ? 90 : zone === 20 && k === 20 ? -15 : 0;
  return [Math.round(cx), Math.round(cy), rotation];
};
const SIZE = 56;
/**
 * Divides the start scale out so that a thing shows at about 56 on the floor: scale 1.5 gives 37,
 * shown as 55.5. The minimum of 30 wins for larger scales, so scale 3 shows as 90. The pictures in
 * place use this size unscaled.
 */
const baseSize = (k) => Math.max(30, Math.round(SIZE / (PIECES[k - 1][3] ?? 1)));
const places = PIECES.map((_, i) => {
  const k = i + 1;
  const [x, y, rotation] = placeOf(k);
  const sz = baseSize(k);
  // Thing 22 is shown in its place with a different picture from the one on the floor.
  const skin = k === 22 ? s1 + 'xiangkuang2.png' : s1 + PIECES[i][0] + '.png';
  return pic(`h_${k}`, skin, PIECES[i][1], x, y, sz, sz, { pivotX: sz / 2, pivotY: sz / 2, rotation });
});
// The things lie on the floor, eight to a row, some turned; every zone and thing shows in the
// middle of the room, so panning only shows its dark corners.
const pieces = PIECES.map(([stem, text, , scale], i) => {
  const k = i + 1;
  const sz = baseSize(k);
  // x and y are centres, because the pivot is the middle of the picture. The 31 things fill three
  // rows of eight and one of seven, the last at 828, 940.
  const x = 300 + (i % 8) * 88;
  const y = 700 + Math.floor(i / 8) * 80;
  return image(`g_${k}`, s1 + stem + '.png', x, y, sz, sz, { pivotX: sz / 2, pivotY: sz / 2, rotation: i % 5 === 2 ? 20 : 0, scaleX: scale ?? 1, scaleY: scale ?? 1 }, [cap(text, sz, sz)]);
});

/**
 * The pivot of 264 is half of 1278 - 750, so at x 0 the screen shows the middle of the room, 264
 * to 1014. Children use room coordinates. The places sit under the things at alpha 0, and the
 * zones lie on top but start hidden.
 */
const room = image('roomBg', s1 + 'beijing.jpg', 0, 0, 1278, 1334, { pivotX: 264 }, [
  pic('door', s1 + 'men.png', '门', 20, 150, 60, 300),
  pic('guiMen_1', s1 + 'guizi1.png', '柜门', 280, 170, 30, 290, { alpha: 0.6 }),
  pic('guiMen', s1 + 'guizi2.png', '开着的柜门', 250, 170, 30, 290, hidden),
  box('hintParent', 0, 0, 1278, 1334, { alpha: 0, ...off }, places),
  box('goodsParent', 0, 0, 1278, 1334, {}, pieces),
  box('triggerParent', 0, 0, 1278, 1334, hidden, zones),
]);

const bubbles = [0, 1, 2].map((i) => pic(`d_${i + 1}`, 'publicRes/PublicUI/qp_qiaomen.png', '咚!', 100 + i * 90, 260 + (i % 2) * 40, 90, 60));
/**
 * x and y are the button's centre, so the scaleX wobble widens it evenly to both sides.
 */
const hideBtn = (n, x, y, text) => image(`hideBtn_${n}`, s1 + 'duo.png', x, y, 170, 90, { ...hidden, pivotX: 85, pivotY: 45 }, [cap(text, 170, 90)]);
const hand = (name, x, y) => pic(name, 'publicRes/Public/shou.png', '', x, y, 90, 90, hidden);
const foot = (name, skin, x, y) => pic(name, s2 + skin, '脚', x, y, 60, 110, { pivotX: 30 });
/**
 * The box's origin is the screen's bottom right corner, so children have negative coordinates:
 * -94, -297 is 656, 1037 on the screen. The background comes first to lie under the rest, and is
 * built with image so that it takes the presses.
 */
const scene = (name, bg, children) => box(name, 750, 1334, 750, 1334, hidden, [
  image(bg[0], s2 + bg[1], -750, -1334, 750, 1334, {}, [label('cap', name === 'hideDesk' ? '躲在桌子下面…' : '躲在床底下…', 0, 200, 750, 60, { fontSize: 36, color: '#ffffff', mouseEnabled: false })]),
  ...children,
]);
/**
 * The pointer starts at 219 on the 440 wide bar, close to the middle of the green area (155 to
 * 286). The two warning signs sit just beyond the bar's ends. The black picture is scaled about
 * the screen's centre.
 */
const breath = box('bingXiParent', 0, 0, 750, 1334, hidden, [
  pic('blackK', dir + 'heiying.png', '', 375, 667, 750, 1334, { ...hidden, pivotX: 375, pivotY: 667, scaleX: 6, scaleY: 6 }),
  pic('redK', dir + 'hongse.png', '', 0, 0, 750, 1334, { alpha: 0 }),
  image('bingXiPro', s2 + 'kuang1.png', 150, 960, 440, 40, off, [
    image('greenArea', s2 + 'kuang2.png', 155, 0, 131, 40, off),
    pic('safeSign', s2 + 'ziti.png', '安全', 170, -40, 100, 36),
    pic('pointer', s2 + 'zhizheng.png', '▼', 219, 12, 20, 40, { pivotX: 10, pivotY: 20 }),
    pic('ghostFind', s2 + 'tubiao1.png', '被发现', -100, -10, 90, 60),
    pic('breathLow', s2 + 'tubiao2.png', '憋不住', 450, -10, 90, 60),
  ]),
  image('bingXiBtn', s2 + 'pingxi.png', 275, 1060, 200, 100, {}, [cap('屏息(连点)', 200, 100)]),
  hand('finger', 420, 1100),
  pic('heart', s2 + 'xintiao.png', '心跳', 330, 840, 90, 80, { pivotX: 45, pivotY: 40 }),
]);

/**
 * Later children draw above earlier ones: the hiding scenes cover the room and its buttons, the
 * breath panel covers the scenes, and the standard nodes lie on top.
 */
const root = box(view, 0, 0, 750, 1334, {}, [
  room,
  box('dongParent', 0, 0, 750, 1334, { ...hidden, ...off }, bubbles),
  pic('ghostNv', s2 + 'gui_1.png', '女鬼', 0, 180, 220, 420, hidden),
  hideBtn(1, 560, 560, '躲到桌下'), hideBtn(2, 560, 900, '躲到床下'),
  hand('finger_2', 600, 590), hand('finger_3', 600, 930),
  pic('finger_1', 'publicRes/Public/shou.png', '', 320, 760, 100, 100),
  image('moveBgBtn_1', dir + 'huadong.png', 10, 1150, 120, 90, {}, [cap('◀ 左边', 120, 90)]),
  image('moveBgBtn_2', dir + 'huadong.png', 620, 1150, 120, 90, {}, [cap('右边 ▶', 120, 90)]),
  scene('hideDesk', ['deskScene', 'beijing.png'], [
    foot('footRight_1', 'jiao2.png', -94, -297), foot('footLeft_1', 'jiao1.png', -58, -300),
    pic('ghost_1', s2 + 'gui.png', '女鬼', -600, -900, 400, 600, hidden),
    pic('deskCurtain', s2 + 'zhuozi.png', '桌子', -750, -1334, 750, 300),
    pic('ghostHand', s2 + 'shou.png', '鬼手', -500, -500, 200, 200, hidden),
  ]),
  scene('hideBed', ['bedScene', 'beijing.jpg'], [
    foot('footRight_2', 'jiao2.png', -245, -64), foot('footLeft_2', 'jiao1.png', -166, -55),
    pic('ghost_2', s2 + 'gui.png', '女鬼', -600, -700, 400, 500, hidden),
    pic('bedBottom', s2 + 'chuang.png', '床板', -750, -1334, 750, 260),
  ]),
  breath,
  ...standardNodes(),
]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
/**
 * Goes out and returns to its start, so it can repeat without a jump. From must match the node's
 * placed value; an even length keeps the middle key on a whole frame.
 */
const wobble = (name, target, prop, from, to, length = 24) => ({ name, frameRate: 24, length, tracks: [{ target, prop, keys: [{ frame: 0, value: from }, { frame: length / 2, value: to }, { frame: length, value: from }] }] });
/**
 * One way over 48 frames, two seconds, with no return; from repeats the foot's x in its scene.
 */
const walk = (name, target, from, to) => ({ name, frameRate: 24, length: 48, tracks: [{ target, prop: 'x', keys: [{ frame: 0, value: from }, { frame: 48, value: to }] }] });
// In dongAni the bubbles are faintest at frames 4, 6 and 8, so they flicker one after another yet
// all end at 12.
root.timelines = [
  { name: 'fingerAni_1', frameRate: 24, length: 48, tracks: [{ target: 'finger_1', prop: 'y', keys: [{ frame: 0, value: 760 }, { frame: 24, value: 420 }, { frame: 48, value: 760 }] }] },
  { name: 'dongAni', frameRate: 24, length: 12, tracks: bubbles.map((b, i) => ({ target: b.name, prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 4 + i * 2, value: 0.2 }, { frame: 12, value: 1 }] })) },
  wobble('hideAni_1', 'hideBtn_1', 'scaleX', 1, 1.1, 12), wobble('hideAni_2', 'hideBtn_2', 'scaleX', 1, 1.1, 12),
  wobble('fingerAni_2', 'finger_2', 'y', 590, 610), wobble('fingerAni_3', 'finger_3', 'y', 930, 950), wobble('fingerAni', 'finger', 'y', 1100, 1120),
  walk('runAni_1', 'footRight_1', -94, -300), walk('runAni_2', 'footLeft_1', -58, -20), walk('runAni_3', 'footRight_2', -245, -500), walk('runAni_4', 'footLeft_2', -166, -40),
  wobble('heartAni', 'heart', 'scaleX', 1, 1.2, 12),
];
// Comes after scripts and timelines are set on root, so that they are part of what is written.
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, ['scene_1', 'scene_2']);
for (const [key, ms] of [['guanMen_1', 900], ['guaZhong', 1500], ['mirrSui', 1000], ['tuLian_1', 1200], ['jinZhang', 2500]]) writeVoice(view, key, ms);
