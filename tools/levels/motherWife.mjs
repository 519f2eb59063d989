// Writes the prefab of the mother-and-wife river: node tools/levels/motherWife.mjs
//
// The river scene is drawn 1334 wide and shown at 0.5622 so that it fits the screen: the sky
// with the sun and its setting place, the water with the two women in it, the bank with the
// man, his phone, the lifebuoy, the bag with the leaflet, the battery, the pump and the notice
// board. The guard waits off the scene at the right, the rescue team at the left. The overlay
// (hint picture, opened leaflet, phone screen) lies above everything on the screen.
import { box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'MotherWifeView';
/**
 * DIR is derived from VIEW, as are the prefab name, the script path and the voice folder argument,
 * so renaming the view here changes them together. The pictures and the script file on disk have
 * to follow the new name.
 */
const DIR = `res/levelImage/${VIEW}/`;
const BG = DIR + 'bgSpr/';
const TOP = 200;
const W = 1334;
const H = 1300;
/**
 * The scale is 750 / 1334, about 0.5622. A scene point (x, y) lands on the screen at (x * SCALE,
 * TOP + y * SCALE): the mother at (300, 400) appears near (168.7, 424.9). Code that uses SPOTS in
 * screen space needs this conversion.
 */
const SCALE = 750 / W;

/**
 * The caption takes the bottom 30 units of its picture: a picture 220 high gets its caption at y
 * 190. It ignores the mouse so that the words do not take a tap meant for the picture. Props are
 * spread last and override these defaults.
 */
const cap = (text, w, h, props = {}) => label('cap', text, 0, h - 30, w, 30, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false, ...props });
/**
 * An empty caption adds no label. A caption goes in ahead of the other children, so later children
 * lie over it.
 */
const pic = (name, skin, x, y, w, h, caption, props = {}, children = []) =>
  image(name, skin, x, y, w, h, props, [...(caption ? [cap(caption, w, h)] : []), ...children]);

/** The scene's keys, targets and taps (scene coordinates). */
export const SPOTS = {
  sun: { x: 840, y: 0, w: 150, h: 150 },
  sunTri: { x: 314, y: 68, w: 150, h: 150 },
  mother: { x: 300, y: 400, w: 240, h: 330 },
  wife: { x: 760, y: 400, w: 240, h: 330 },
  me: { x: 560, y: 960, w: 200, h: 320 },
  phone: { x: 800, y: 1140, w: 130, h: 150 },
  lifeBuoy: { x: 80, y: 1060, w: 190, h: 190 },
  warningBoard: { x: 1120, y: 820, w: 200, h: 240 },
  chuanDan: { x: 330, y: 1150, w: 170, h: 130 },
  cell: { x: 970, y: 1160, w: 120, h: 120 },
  waterPump: { x: 1130, y: 1100, w: 190, h: 180 },
};
/**
 * The length of this list sets how many pose pictures each woman gets, and a position gives the
 * file number: the fourth entry stands for mother_4 and wife_4. Taking an entry out of the middle
 * shifts the later names and drops picture 8, so the list and the files must change together.
 */
const POSE_NAMES = ['泡在水里', '拿到救生圈', '看见了', '气炸了', '水被抽干', '（未用）', '赶人走', '站住！'];

/** A woman's poses (the picture table names her and shows each pose). */
function person(parent, stem, r) {
  // The poses all fill the same rectangle, measured from the corner of the parent box, so moving
  // the box through SPOTS moves them all. Only pose 1 starts visible and tappable; code that
  // switches poses has to change both properties, or taps stay with the old picture.
  return box(parent, r.x, r.y, r.w, r.h, {}, POSE_NAMES.map((_pose, i) =>
    pic(`${stem}_${i + 1}`, DIR + `${stem}_${i + 1}.png`, 0, 0, r.w, r.h, '', { visible: i === 0, mouseEnabled: i === 0 }),
  ));
}

/**
 * The bubble and its text are separate named nodes, so a caller gives two names. The text is inset
 * 16 at each side and 10 at top and bottom: the default 360 by 110 bubble holds a 328 by 90 label.
 */
function bubble(name, labelName, x, y, w = 360, h = 110, text = '') {
  return image(name, 'publicRes/PublicUI/talk.png', x, y, w, h, { visible: false, mouseEnabled: false }, [
    label(labelName, text, 16, 10, w - 32, h - 20, { fontSize: 34, wordWrap: true, align: 'left' }),
  ]);
}

function motherWife() {
  const s = SPOTS;
  // The rectangle is looked up in SPOTS by node name. A node whose name is not a key there, such
  // as me_1 or warningBoard_1, must pass r itself, or reading r.x throws. These two borrow the
  // rectangle of the picture they replace, so the swap does not shift it.
  const at = (name, skin, caption, props = {}, children = [], r = s[name]) => pic(name, skin, r.x, r.y, r.w, r.h, caption, props, children);
  // Children are listed from back to front. The water spans y 213 to 913 and so overlaps the sky,
  // which ends at 320, and the bank, which starts at 900, leaving no gap. The leaflet follows the
  // bag so that it lies on top. The pipe's pivot (35, 220) is the middle of its bottom edge, which
  // keeps its foot still while guanZiAni stretches it.
  const river = box('river', 0, TOP, W, H, { scaleX: SCALE, scaleY: SCALE }, [
    pic('sky_1', BG + 'sky_1.jpg', 0, 0, W, 320, '', { mouseEnabled: false }),
    pic('sky_2', BG + 'sky_2.jpg', 0, 0, W, 320, '', { mouseEnabled: false, visible: false }, [label('nightCap', '夜晚', 20, 20, 200, 50, { fontSize: 34, color: '#ffffff' })]),
    box('sunTri', s.sunTri.x, s.sunTri.y, s.sunTri.w, s.sunTri.h, {}, [
      image('sunPlace', BG + 'sunTri.png', 0, 0, s.sunTri.w, s.sunTri.h, { mouseEnabled: false }),
    ]),
    pic('bank', BG + 'bank.jpg', 0, 900, W, H - 900, '', { mouseEnabled: false }),
    pic('water', BG + 'water.png', 0, 213, W, 700, '', { mouseEnabled: false }),
    person('motherParent', 'mother', s.mother),
    person('wifeParent', 'wife', s.wife),
    bubble('talk', 'talkDec', 250, 250),
    bubble('talk_1', 'talkDec_1', 720, 250),
    at('me', DIR + 'me.png', ''),
    at('me_1', DIR + 'me_1.png', '', { visible: false, mouseEnabled: false }, [], s.me),
    bubble('meTalk', 'meTalkDec', 480, 830, 420, 110),
    box('phoneTri', s.phone.x, s.phone.y, s.phone.w, s.phone.h),
    at('phone', DIR + 'phone.png', ''),
    at('lifeBuoy', DIR + 'lifeBuoy.png', ''),
    at('warningBoard', DIR + 'warningBoard.png', ''),
    at('warningBoard_1', DIR + 'warningBoard_1.png', '', { visible: false, alpha: 0, mouseEnabled: false }, [], s.warningBoard),
    pic('hanky', DIR + 'hanky.png', 1060, 780, 100, 80, '', { visible: false, mouseEnabled: false }),
    pic('bag', DIR + 'bag.png', s.chuanDan.x - 20, s.chuanDan.y - 20, s.chuanDan.w + 40, s.chuanDan.h + 20, '', { mouseEnabled: false }),
    at('chuanDan', DIR + 'chuanDan.png', ''),
    pic('guanZi', DIR + 'guanZi.png', 1180, 880, 70, 220, '水管', { mouseEnabled: false, pivotX: 35, pivotY: 220 }),
    at('waterPump', DIR + 'waterPump.png', ''),
    at('cell', DIR + 'cell.png', ''),
    pic('baoAn', DIR + 'baoAn.png', 1200, 207, 240, 400, '', { mouseEnabled: false }, [
      image('baoAnTalk', 'publicRes/PublicUI/talk.png', -200, -130, 340, 110, { visible: false, mouseEnabled: false }, [
        label('baoAnTalkDec', '这里禁止下水', 16, 10, 308, 90, { fontSize: 34, wordWrap: true, align: 'left' }),
      ]),
    ]),
    pic('rescueTeam', DIR + 'rescueTeam.png', -350, 108, 340, 300, '', { mouseEnabled: false }),
    pic('sun', DIR + 'sun.png', s.sun.x, s.sun.y, s.sun.w, s.sun.h, ''),
  ]);
  // The name serves as both node name and picture file name. In the 400 wide phone, 60 + 280 + 60
  // centres the button.
  const callBtn = (name, text, y) => button(name, DIR + name + '.png', text, 60, y, 280, 90, { visible: false, labelSize: 30 });
  const callScreen = (name, who) => image(name, DIR + name + '.png', 0, 0, 400, 700, { visible: false, mouseEnabled: false }, [
    label('callCap', '正在呼叫 ' + who + '……', 20, 300, 360, 60, { fontSize: 30, color: '#ffffff' }),
  ]);
  // Showing this panel alone reveals just the dark backdrop and the closing tip. The hint, the
  // leaflet, the phone and its speech bubble are hidden separately, so each needs its own switch
  // as well.
  const hintPanel = box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
    image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
    image('hint_1', DIR + 'tishi.png', 75, 250, 600, 700, { visible: false, mouseEnabled: false }),
    image('hint_2', DIR + 'chuandan.png', 125, 350, 500, 600, { visible: false, mouseEnabled: false }, [
      label('leafletCap', '家长须知', 0, 60, 500, 60, { fontSize: 36, color: '#333333', bold: true }),
      label('leafletNum', '李老师：12345678', 0, 260, 500, 60, { fontSize: 36, color: '#c02020', bold: true }),
    ]),
    box('phonePanel', 175, 300, 400, 700, { visible: false }, [
      image('phoneScreen', DIR + 'phoneScreen.png', 0, 0, 400, 700, { mouseEnabled: false }, [
        label('phoneCap', '通讯录', 0, 30, 400, 60, { fontSize: 34, color: '#ffffff', bold: true }),
      ]),
      callBtn('liBtn', '李老师', 200),
      callBtn('jiuBtn', '救援电话', 340),
      callScreen('li', '李老师'),
      callScreen('jiu', '救援电话'),
    ]),
    bubble('phoneDec', 'pDec', 125, 1050, 500, 110),
    label('hintTip', '点击空白处关闭', 75, 1200, 600, 50, { fontSize: 28, color: '#ffffff', mouseEnabled: false }),
  ]);
  const failPanel = box('failPanel', 0, 0, 750, 1334, { visible: false }, [
    image('failBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
  ]);
  // The filter keeps these two nodes in the order standardNodes gives them. A name that matches
  // nothing is dropped without an error.
  const std = standardNodes().filter((n) => ['hintBtn', 'stopBtn'].includes(n.name));
  // Order matters here: the hint and fail panels come after the scene and the buttons, so they
  // cover both when shown.
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: 0, width: 750, height: 1334 }, [river]),
    ...std,
    hintPanel,
    failPanel,
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  // Keys are four frames apart, so five values run from frame 0 to 16, two thirds of a second at
  // 24 frames per second. The first and last values should be equal, as they are below, so that a
  // repeat joins without a jump.
  const loop = (name, target, prop, values) => ({
    name, frameRate: 24, tracks: [{ target, prop, keys: values.map((value, i) => ({ frame: i * 4, value })) }],
  });
  root.timelines = [
    loop('hankyAni', 'hanky', 'rotation', [0, 15, 0, -15, 0]),
    loop('guanZiAni', 'guanZi', 'scaleY', [1, 1.08, 1, 0.94, 1]),
  ];
  return { type: 'Prefab', root };
}

/** Sound lengths in ms. */
const SOUNDS = {
  chaBiaoPai: 1200, couShuiJi: 1500, fangShui: 2000, clickMother: 1000, clickWife: 1000, heng: 1000, stopWater: 1800,
  liLaoShi: 2500, jumpWater: 1500, wuRen: 2200, stand: 1000, lookSon: 1800, movePainting: 1000,
};

// These calls sit at module level, so importing SPOTS from another module also writes the files.
writePrefab(VIEW, motherWife());
writeAtlases(VIEW, ['bgSpr']);
for (const [name, ms] of Object.entries(SOUNDS)) writeVoice(VIEW, name, ms);
