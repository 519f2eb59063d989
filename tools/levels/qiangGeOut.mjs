// Writes the prefab of the escape-story find level: node tools/levels/qiangGeOut.mjs
import { box, button, findLevel, image, label, node, taggedPicture, thingPicture, writeAtlases, writePrefab } from './findPrefab.mjs';

const view = 'QiangGeOutView';
const dir = `res/levelImage/${view}/`;
const r = (x, y, w, h) => ({ x, y, w, h });
/** Furniture drawn as plain panels, whose names are written on them; every other picture gets a tag under it. */
const PANELS = new Set(['freezerBody', 'table', 'vip']);
const pic = (name, stem, caption, rect, props = {}) =>
  (PANELS.has(name) ? thingPicture : taggedPicture)(name, dir + stem + '.png', caption, rect, props);

// The twelve things in the ward (scene coordinates); the top strip (y < 40) stays free for the pan.
const things = [
  { name: '聊天记录', skin: 'chatLog', ...r(1120, 600, 120, 90) },
  { name: '快乐水点滴', skin: 'colaDrip', ...r(440, 110, 80, 150), noPicture: true },
  { name: '兵法秘籍', skin: 'bingFa', ...r(760, 490, 110, 80) },
  { name: '枸杞茶', skin: 'gouQiTea', ...r(890, 380, 100, 90) },
  { name: '爱心便当', skin: 'bento', ...r(890, 560, 120, 80) },
  { name: 'VIP病房', skin: 'wardDoor', ...r(1150, 150, 110, 110) },
  { name: '冻鱼杀手', skin: 'fishKiller', ...r(300, 250, 120, 200), noPicture: true },
  { name: '私房钱', skin: 'money', ...r(600, 720, 120, 70) },
  { name: '冰柜里的人', skin: 'laoWang', ...r(60, 340, 140, 100) },
  { name: '大保健传单', skin: 'flyer', ...r(40, 70, 120, 100) },
  { name: '新人护士', skin: 'nurse', ...r(580, 60, 110, 170) },
  { name: '资深医师', skin: 'doctor', ...r(740, 60, 120, 170), noPicture: true },
];
const spots = [
  { caption: '水杯', skin: 'cup', ...r(210, 720, 110, 90) },
  { caption: '拖把', skin: 'mop', ...r(1000, 700, 100, 120) },
];

const iceDoor = r(40, 460, 230, 180);
const coke = r(330, 560, 60, 100);

/** A talk bubble with its label, hidden; bubbles never take presses. */
const talk = (n, x, y, w, h) =>
  image(`talk_${n}`, dir + `talk_${n}.png`, x, y, w, h, { visible: false, mouseEnabled: false }, [
    label(`talkDec_${n}`, '', 12, 8, w - 24, h - 16, { fontSize: 20, wordWrap: true, align: 'left' }),
  ]);

// Beneath the touch area: pictures that never take presses.
const under = [
  pic('freezerBody', 'freezer', '冰柜', r(30, 320, 260, 340)),
  image('iceDoor_1', dir + 'iceDoor_1.png', iceDoor.x, iceDoor.y, 50, iceDoor.h, { visible: false }),
  image('yao', dir + 'yao.png', 440, 110, 80, 150),
  pic('coke_1', 'coke_1', '快乐水点滴', r(445, 120, 70, 130), { visible: false }),
  pic('bed', 'bed', '病床', r(430, 380, 440, 280)),
  pic('qiangGe', 'man_1', '强哥', r(540, 320, 200, 140)),
  image('quilt', dir + 'quilt.png', 450, 470, 290, 170),
  image('quilt_1', dir + 'quilt_1.png', 450, 590, 290, 60, { visible: false }),
  pic('table', 'table', '床头柜', r(880, 470, 140, 80)),
  pic('lady', 'lady', '老婆', r(1000, 240, 130, 300)),
  pic('doctor', 'yisheng_1', '资深医师', things[11]),
  pic('vip', 'vip', 'VIP', r(1150, 100, 110, 44), { visible: false }),
  image('shoe_1', dir + 'shoe_1.png', 730, 730, 100, 60, { visible: false }),
];

// Above the hotspots: the props that take presses, then the bubbles.
const above = [
  pic('brother', 'man_4', '弟弟', r(300, 230, 120, 260), { mouseEnabled: true }),
  box('yaoTri', 430, 100, 100, 170),
  pic('iceDoor', 'iceDoor', '冰柜门', iceDoor, { mouseEnabled: true }),
  pic('fish', 'fish', '冻鱼', r(110, 500, 120, 70), { mouseEnabled: true, visible: false }),
  pic('coke', 'coke', '可乐', coke, { mouseEnabled: true }),
  pic('shoe', 'shoe', '拖鞋', r(600, 715, 125, 80), { mouseEnabled: true }),
  talk(1, 930, 130, 240, 100),
  talk(2, 250, 120, 240, 100),
  talk(3, 440, 255, 240, 70),
  talk(4, 20, 220, 240, 100),
  talk(5, 690, 235, 220, 80),
];

const progress = box('progress', 263, 964, 224, 26, { mouseEnabled: false }, [
  image('progress_1', dir + 'progress_1.png', 0, 0, 224, 26),
  image('progress_2', dir + 'progress_2.png', 0, 0, 0, 26),
  label('progressLab', '出院进度', -150, 0, 140, 26, { fontSize: 20, color: '#ffffff', align: 'right' }),
]);

/** The level's own success panel; the level binds nothing to its buttons. */
const sucPanel = box('sucPanel', 0, 0, 750, 1334, { visible: false }, [
  image('sucBg', 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { alpha: 0.8 }),
  node('Skeleton', 'sanguang', { source: 'publicRes/Dimg/sanguang.sk', x: 375, y: 420, mouseEnabled: false }),
  image('sucTitle', dir + 'suc_title.png', 175, 330, 400, 140),
  node('Skeleton', 'xingxing', { source: 'publicRes/Dimg/xingxing.sk', x: 375, y: 400, mouseEnabled: false }),
  label('sucDec', '强哥成功出院，自由的空气真香！', 75, 500, 600, 80, { fontSize: 32, color: '#ffffff', bold: true }),
  button('returnBtn', 'publicRes/PublicUI/fanhui.png', '返回', 130, 700, 200, 80),
  button('nextLevBtn', 'publicRes/PublicUI/xiayiguan.png', '下一关', 420, 700, 200, 80),
]);

const prefab = findLevel({
  view, sceneName: 'wardBg', things, spots, under, above,
  overlay: [progress],
  pressables: [{ ...iceDoor, name: 'iceDoor' }, { ...coke, name: 'coke' }],
});
// The success panel lies over everything, the checklist included.
prefab.root.children.push(sucPanel);
writePrefab(view, prefab);
writeAtlases(view, ['tishi']);
