// Writes the prefab of the wake-the-boyfriend level: node tools/levels/wakeBoyFriend.mjs
//
// A bedroom on the find skeleton's frame. The furniture (cabinet door, curtain, carpet,
// painting, drawer) lies above the touch area and under the wrong spots and hotspots, so a
// hotspot revealed on a piece of furniture takes the press before it. The things hidden
// behind furniture are drawn under it; the photo behind the painting is drawn on its hotspot,
// since the painting's pictures are placeholders that never uncover it.
import { box, findLevel, image, label, thingPicture, writeAtlases, writePrefab } from './findPrefab.mjs';

const VIEW = 'WakeBoyFriendView';
const DIR = `res/levelImage/${VIEW}/`;

/** The twelve things: slot label, picture stem, box on the scene (1280 × 860). */
const THINGS = [
  ['美少女手办', 'figure', 60, 80, 110, 110],
  ['房产证', 'deed', 245, 130, 130, 100],
  ['私房钱', 'money', 290, 375, 120, 50],
  ['藏着的合影', 'hiddenPhoto', 585, 85, 120, 90],
  ['断电输液机', 'dripMachine', 930, 220, 110, 130],
  ['乖巧猫咪', 'cat', 80, 600, 130, 100],
  ['男士外套', 'coat', 770, 60, 120, 130],
  ['游戏机', 'console', 930, 572, 130, 60],
  ['学习资料', 'studyFiles', 640, 620, 130, 90],
  ['夏日空调', 'airCon', 420, 45, 130, 70],
  ['喝药', 'medicine', 1120, 620, 110, 100],
  ['心爱盆栽', 'plant', 1090, 120, 120, 110],
].map(([name, skin, x, y, w, h]) => ({ name, skin, x, y, w, h }));
/** The photo behind the painting. */
const PHOTO_THING = 3;

/** Decoys under the five wrong spots. */
const SPOTS = [
  ['台灯', 'lamp', 250, 620, 100, 100],
  ['闹钟', 'alarmClock', 400, 640, 90, 80],
  ['拖鞋', 'slippers', 560, 740, 110, 70],
  ['枕头', 'pillow', 900, 400, 100, 70],
  ['书本', 'books', 1150, 420, 110, 90],
].map(([caption, skin, x, y, w, h]) => ({ caption, skin, x, y, w, h }));

/** The furniture a press opens or moves, and what only shows once it has. */
const PROPS = [
  // The cabinet door, the curtain, the rug and the drawer are panels that hide what lies behind
  // them whole; their names are written on them.
  image('guiDoor', DIR + 'guiDoor.png', 220, 60, 190, 240, {}, [
    label('guiDoorName', '柜门', 0, 100, 190, 40, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false }),
  ]),
  image('curtain_1', DIR + 'curtain_1.png', 1060, 60, 200, 300, {}, [
    label('curtainName', '窗帘', 0, 130, 200, 40, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false }),
  ]),
  image('curtain_2', DIR + 'curtain_2.png', 1215, 60, 60, 300, { visible: false, mouseEnabled: false }),
  image('carpet', DIR + 'carpet.png', 206, 369, 300, 150, {}, [
    label('carpetName', '地毯', 0, 55, 300, 40, { fontSize: 26, color: '#fff4e0', bold: true, mouseEnabled: false }),
  ]),
  image('photo', DIR + 'hua_1.png', 560, 60, 170, 140),
  image('drawer_1', DIR + 'drawer_1.png', 900, 560, 200, 80, {}, [
    label('drawerName', '抽屉', 0, 20, 200, 40, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false }),
  ]),
  image('drawer_2', DIR + 'drawer_2.png', 890, 640, 220, 90, { visible: false, mouseEnabled: false }),
];

/** What takes no presses: the sleeping boy on his bed and the drip machine's light. */
const UNDER = [
  image('bed', DIR + 'bed.png', 540, 290, 360, 260, { mouseEnabled: false }),
  image('boy', DIR + 'man_1.png', 720, 510, 320, 200, { mouseEnabled: false, pivotX: 160, pivotY: 200 }),
  image('light', DIR + 'light_1.png', 1045, 215, 40, 40, { mouseEnabled: false }),
];

/** The computer screen opened by the study material: a press anywhere on it closes it. */
const COMPUTER = box('computerPanel', 0, 0, 750, 1334, { visible: false }, [
  image('comBg', 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { alpha: 0.7 }),
  image('screen', DIR + 'screen.png', 75, 400, 600, 450),
  label('screenTip', '点击任意处关闭', 75, 870, 600, 50, { fontSize: 28, color: '#ffffff' }),
]);

/** The boy's reaction: awake for a moment, tossing in bed. */
const BOY_ANI = {
  name: 'boyAni', frameRate: 24,
  tracks: [
    { target: 'boy', prop: 'skin', keys: [{ frame: 0, value: DIR + 'man_2.png' }] },
    { target: 'boy', prop: 'rotation', keys: [{ frame: 0, value: 0 }, { frame: 3, value: -4 }, { frame: 6, value: 4 }, { frame: 9, value: -4 }, { frame: 12, value: 0 }] },
  ],
};

function wakeBoyFriend() {
  const things = THINGS.map((t, i) => (i === PHOTO_THING ? { ...t, noPicture: true } : t));
  const prefab = findLevel({ view: VIEW, sceneName: 'roomBg', things, spots: SPOTS, under: UNDER, timelines: [BOY_ANI] });
  const panel = prefab.root.children[0];
  const scene = panel.children.find((n) => n.name === 'scenePanel').children[0];
  // The furniture goes right above the touch area.
  const touch = scene.children.findIndex((n) => n.name === 'touchTri');
  scene.children.splice(touch + 1, 0, ...PROPS);
  const photoSpot = scene.children.find((n) => n.name === 'triggerParent').children[PHOTO_THING];
  const t = THINGS[PHOTO_THING];
  photoSpot.children = [thingPicture('photoPic', DIR + t.skin + '.png', t.name, { x: 0, y: 0, w: t.w, h: t.h })];
  // The computer screen covers the whole level, the checklist bar included.
  panel.children.push(COMPUTER);
  return prefab;
}

writePrefab(VIEW, wakeBoyFriend());
writeAtlases(VIEW, ['tishi']);
