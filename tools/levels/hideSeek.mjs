// Writes the prefab of the hide-and-seek level: node tools/levels/hideSeek.mjs
import { box, findLevel, image, taggedPicture, thingPicture, writeAtlases, writePrefab } from './findPrefab.mjs';

const view = 'HideSeekView';
const dir = `res/levelImage/${view}/`;

/** The twelve hidden people (slot label, picture stem, box on the scene). */
const things = [
  { name: '柜子里的人', skin: 'inWardrobe', x: 40, y: 190, w: 110, h: 220 },
  { name: '窗外的人', skin: 'atWindow', x: 355, y: 130, w: 110, h: 160 },
  { name: '床垫里的人', skin: 'inMattress', x: 730, y: 200, w: 200, h: 100 },
  { name: '画后的人', skin: 'behindPainting', x: 587, y: 60, w: 57, h: 90 },
  // The person who drops from the ceiling is the `person` node itself.
  { name: '天花板上人', skin: 'onCeiling', x: 183, y: 476, w: 90, h: 130, noPicture: true },
  { name: '地毯下的人', skin: 'underCarpet', x: 713, y: 439, w: 180, h: 50 },
  // The broken bathtub and the broken vase show the people inside them.
  { name: '浴缸里的人', skin: 'inBathtub', x: 1010, y: 640, w: 160, h: 110, noPicture: true },
  { name: '花瓶里的人', skin: 'inVase', x: 485, y: 570, w: 70, h: 110, noPicture: true },
  { name: '冰柜里的人', skin: 'inFreezer', x: 1005, y: 160, w: 100, h: 180 },
  { name: '女人', skin: 'woman', x: 30, y: 480, w: 120, h: 110 },
  { name: '肚里的孩子', skin: 'babyInBelly', x: 45, y: 600, w: 90, h: 90 },
  // The door picture shows the person outside.
  { name: '门外的人', skin: 'outsideDoor', x: 1160, y: 180, w: 100, h: 240, noPicture: true },
];

const r = (x, y, w, h) => ({ x, y, w, h });
/**
 * Furniture drawn as plain panels that hide what lies behind them whole, their names written on
 * them; every other piece of furniture gets a tag under it. The people carry no words: a found
 * person's slot names them.
 */
const PANELS = new Set(['wardrobeBody', 'tableBody', 'guiDoor', 'curtain', 'sheet', 'carpet', 'iceDoor']);
const pic = (name, stem, caption, rect, props = {}) =>
  (PANELS.has(name) ? thingPicture : taggedPicture)(name, dir + stem + '.png', caption, rect, props);
/** A pressable piece of furniture with a caption. */
const furniture = (name, caption, rect, props = {}) => pic(name, name, caption, rect, { mouseEnabled: true, ...props });

const bathtubRect = r(950, 620, 280, 170);
const vaseRect = r(480, 560, 80, 130);
const doorRect = r(1140, 110, 140, 380);

// Beneath the touch area: the furniture that never changes, the whole bathtub and vase, the closed front door.
const under = [
  pic('wardrobeBody', 'wardrobe', '衣柜', r(15, 140, 160, 320)),
  pic('bedBody', 'bed', '', r(690, 170, 280, 180)),
  pic('tableBody', 'table', '茶几', r(300, 660, 130, 50)),
  pic('bathtubBg', 'bathtubWhole', '浴缸', bathtubRect),
  pic('vaseBg', 'vaseWhole', '花瓶', vaseRect),
  pic('frontDoor', 'frontDoor', '大门', doorRect),
];

// Above the hotspots: the furniture the player works, the hammer and its two targets, the
// pictures that show what the furniture hid (they take no presses), and the doorbell.
const above = [
  furniture('guiDoor', '衣柜门', r(20, 150, 150, 300)),
  furniture('curtain', '窗帘', r(310, 80, 200, 260)),
  furniture('sheet', '床单', r(700, 180, 260, 150)),
  furniture('painting', '挂画', r(537, 55, 110, 100)),
  furniture('carpet', '地毯', r(693, 429, 220, 70)),
  furniture('iceDoor', '冰柜门', r(990, 130, 130, 230)),
  furniture('remote', '遥控器', r(330, 620, 60, 40)),
  box('bathtubTri', bathtubRect.x, bathtubRect.y, bathtubRect.w, bathtubRect.h),
  box('vaseTri', vaseRect.x, vaseRect.y, vaseRect.w, vaseRect.h),
  pic('bathtub', 'bathtub_broken', '', bathtubRect, { visible: false }),
  pic('vase', 'vase_broken', '', vaseRect, { visible: false }),
  pic('guiDoor_1', 'guiDoor_open', '', r(0, 150, 22, 300), { visible: false }),
  pic('curtain_1', 'curtain_open', '', r(300, 80, 45, 260), { visible: false }),
  pic('iceDoor_1', 'iceDoor_open', '', r(1120, 130, 25, 230), { visible: false }),
  pic('person', 'person', '', r(183, 0, 90, 130), { visible: false }),
  pic('doorOut', 'doorOut', '', doorRect, { visible: false }),
  furniture('display', '门铃', r(1050, 390, 80, 60), { visible: false }),
  image('music', dir + 'music.png', 1000, 380, 45, 70, { visible: false, mouseEnabled: false }),
  furniture('hammer', '锤子', r(600, 740, 90, 60)),
  image('hammer_1', dir + 'hammer.png', 545, 590, 100, 60, { visible: false, mouseEnabled: false, pivotX: 85, pivotY: 30 }),
  image('hammer_2', dir + 'hammer.png', 1100, 650, 100, 60, { visible: false, mouseEnabled: false, pivotX: 85, pivotY: 30 }),
];

/** A strike: the hammer swings down twice in 12 frames (500 ms). */
const strike = (name, target) => ({
  name, frameRate: 24, length: 12,
  tracks: [{ target, prop: 'rotation', keys: [0, -45, 0, -45, 0].map((value, i) => ({ frame: i * 3, value })) }],
});

const prefab = findLevel({
  view,
  sceneName: 'roomBg',
  things,
  under,
  above,
  pressables: [
    { name: 'remote', ...r(330, 620, 60, 40) },
    { name: 'hammer', ...r(600, 740, 90, 60) },
    { name: 'display', ...r(1050, 390, 80, 60) },
  ],
  timelines: [
    strike('hammerAni_1', 'hammer_1'),
    strike('hammerAni_2', 'hammer_2'),
    {
      name: 'musicAni', frameRate: 24, length: 24,
      tracks: [
        { target: 'music', prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 12, value: 0.2 }, { frame: 24, value: 1 }] },
        { target: 'music', prop: 'y', keys: [{ frame: 0, value: 380 }, { frame: 12, value: 365 }, { frame: 24, value: 380 }] },
      ],
    },
  ],
});

writePrefab(view, prefab);
writeAtlases(view, ['tishi']);
