// Writes the prefab of the mask-hunt level: node tools/levels/findAllMask.mjs
import {
  SCENE_H, SCENE_TOP, assertApart, box, button, image, label, node, panCue, standardNodes, taggedPicture, thingPicture, writeAtlases, writePrefab,
} from './findPrefab.mjs';

const view = 'FindAllMaskView';
const dir = `res/levelImage/${view}/`;
const r = (x, y, w, h) => ({ x, y, w, h });
/** Furniture drawn as plain panels, whose names are written on them; every other picture gets a tag under it. */
const PANELS = new Set(['wardrobe', 'dresser', 'curtain', 'quilt', 'airCover']);
const pic = (name, stem, caption, rect, props = {}) =>
  (PANELS.has(name) ? thingPicture : taggedPicture)(name, dir + stem + '.png', caption, rect, props);
/** Furniture that takes presses. */
const piece = (name, caption, rect, props = {}) => pic(name, name, caption, rect, { mouseEnabled: true, ...props });

// The room's masks lie from x −37 to x 1274: its picture runs from x −25, and at x 0 the
// scene's middle shows (pivot 240), so the pan of 265 px either way reaches both ends.
const ROOM_X = -25;
const ROOM_W = 1280;
const PIVOT_X = 240;
const MASK = 70;

/** The masks at their start positions (pivot at the top left corner); a mask's picture says what it is. */
const masks = [[91, 133], [439, 129], [191, 430], [464, 415], [627, 546], [-37, 578], [977, 40], [1204, 312], [285, 284], [1078, 387]]
  .map(([x, y], i) => image(`mask_${i + 1}`, dir + `mask_${i + 1}.png`, x, y, MASK, MASK, {
    mouseEnabled: true, visible: i === 0, ...(i === 7 ? { scaleX: 0, scaleY: 0 } : {}),
  }));

const guiDoor = r(-20, 210, 175, 500);
const curtain = r(400, 60, 220, 260);
const girl = r(230, 190, 150, 190);
const quilt = r(170, 400, 250, 190);
const bedGui = r(450, 400, 110, 140);
const ball = r(590, 500, 150, 150);
const phoneHandle = r(760, 400, 100, 140);
const knife = r(880, 620, 130, 50);
const airCover = r(869, 7.5, 220, 100);
const mirror = r(1157, 193, 98, 190);
const couTiTri = r(1040, 400, 110, 90);

const scene = box('roomBg', 0, 0, 0, 0, { pivotX: PIVOT_X }, [
  box('decor', 0, 0, 0, 0, { mouseEnabled: false }, [
    image('roomPic', dir + 'roomBg.jpg', ROOM_X, 0, ROOM_W, SCENE_H),
    pic('wardrobe', 'wardrobe', '衣柜', r(-25, 170, 190, 560)),
    pic('window', 'window', '', curtain), // behind the curtain; a window needs no name
    pic('bed', 'bed', '床', r(160, 380, 280, 240)),
    pic('airCon', 'airCon', '空调', r(860, 0, 240, 120)),
    pic('dresser', 'dresser', '梳妆台', r(1020, 380, 130, 260)),
  ]),
  box('touchTri', ROOM_X, 0, ROOM_W, SCENE_H),
  image('guiDoor_1', dir + 'guiDoor_1.png', 155, 210, 60, 500, { visible: false, mouseEnabled: false }),
  piece('guiDoor', '衣柜门', guiDoor),
  box('guiMaskParent', 60, 600, 0, 0, { mouseEnabled: false }),
  image('curtain_1', dir + 'curtain_1.png', 600, 60, 40, 260, { visible: false, mouseEnabled: false }),
  piece('curtain', '窗帘', curtain),
  pic('girl_1', 'girl_1', '玩手机的女孩', girl, { visible: false }),
  piece('girl', '女孩', girl),
  piece('quilt', '被子', quilt),
  pic('bedGui_1', 'bedGui_1', '打开的床头柜', bedGui, { visible: false }),
  piece('bedGui', '床头柜', bedGui),
  pic('ballSui', 'ballSui', '破瑜伽球', r(590, 590, 150, 60), { visible: false }),
  piece('ball', '瑜伽球', ball, { mouseEnabled: false }),
  image('zhaXiang', dir + 'zhaXiang.png', 665, 575, 160, 160, { pivotX: 80, pivotY: 80, visible: false, scaleX: 0, scaleY: 0, mouseEnabled: false }),
  pic('couTi', 'couTi', '打开的抽屉', r(1030, 470, 130, 70), { visible: false }),
  box('couTiTri', couTiTri.x, couTiTri.y, couTiTri.w, couTiTri.h),
  piece('airCover', '空调盖', airCover),
  piece('mirror', '镜子', mirror),
  pic('phone', 'phone', '手机', r(780, 420, 60, 100), { mouseEnabled: true }),
  piece('knife', '小刀', knife),
  ...masks,
]);
// The phone is dragged by its handle, a larger area that moves with it.
scene.children.find((n) => n.name === 'phone').children.push(box('phoneTri', -20, -20, phoneHandle.w, phoneHandle.h));

/** The checklist: ten slots, a frame and the mask picture each. */
const slots = Array.from({ length: 10 }, (_, i) => box(`fParent_${i + 1}`, (i % 5) * 150, Math.floor(i / 5) * 148, 150, 148, {}, [
  image('f', 'publicRes/PublicUI/kuang.png', 20, 14, 110, 110, { mouseEnabled: false }),
  image('m', dir + `item_${i + 1}.png`, 25, 19, 100, 100, { visible: false }),
]));

// The hint lies over the checklist bar, so that the room stays free to search while it shows.
const hintPanel = box('hintPanel', 0, 0, 0, 0, { visible: false }, [
  image('hintBg', 'publicRes/Public/mengban.png', 0, 1012, 750, 322, { alpha: 0.8 }),
  image('hint', dir + 'answer_img.png', 40, 1022, 450, 302),
  button('closeHintBtn', 'publicRes/PublicUI/guanbi.png', '关闭', 540, 1138, 160, 70),
]);

const cue = panCue();
const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
  image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
  node('Panel', 'scenePanel', { x: 0, y: SCENE_TOP, width: 750, height: SCENE_H }, [scene]),
  ...standardNodes(),
  image('kuang', 'res/publicRes/PublicUI/hz_kuang.png', 460, 160, 280, 64, { mouseEnabled: false }, [
    label('rentLab', '剩余价值', 10, 0, 110, 64, { fontSize: 22, color: '#ffffff' }),
    label('rent', '20002', 120, 0, 150, 64, { fontSize: 34, color: '#ffe040', bold: true }),
  ]),
  cue.node,
  box('btns', 0, 1034, 750, 296, { visible: false, alpha: 0 }, slots),
  hintPanel,
]);
const root = box(view, 0, 0, 750, 1334, {}, [panel]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
root.timelines = [cue.timeline];

assertApart(view, Object.entries({ guiDoor, curtain, girl, quilt, bedGui, ball, phoneHandle, knife, airCover, mirror, couTiTri })
  .map(([name, b]) => ({ ...b, name })));
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
