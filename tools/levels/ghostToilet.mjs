// Writes the prefab of the haunted-toilet level: node tools/levels/ghostToilet.mjs
import {
  SCENE_H, SCENE_TOP, art, assertApart, box, button, checklist, image, label, node, standardNodes, taggedPicture, writeAtlases, writePrefab,
} from './findPrefab.mjs';

const view = 'GhostToiletView';
const dir = `res/levelImage/${view}/`;
const r = (x, y, w, h) => ({ x, y, w, h });
/** A picture in the toilet; the signs carry no words (a found sign's slot names it), the latch a tag under it. */
const pic = (name, stem, caption, rect, props = {}) => taggedPicture(name, dir + stem + '.png', caption, rect, props);
/** A red circle around a box. */
const circle = (name, b) => image(name, 'publicRes/Public/hongquan.png', b.x - 15, b.y - 15, b.w + 30, b.h + 30, { visible: false });

// The hotspots by index, in the views' coordinates (each view fills the scene window, 750 × 860).
const phoneAt = r(93, 504, 100, 70); // where the hand holds the phone once turned in
const spots = [
  phoneAt, //                      0: the ghost's call (middle)
  r(90, 150, 160, 200), //         1: the missing-person notice (middle)
  r(370, 300, 160, 300), //        2: the woman behind the door (middle)
  r(620, 420, 60, 60), //          3: the eye in the hole (middle)
  r(100, 300, 120, 120), //        4: the bloody toilet paper (lower)
  r(560, 400, 160, 120), //        5: the hand with hell money (lower)
  r(250, 620, 200, 120), //        6: the reflection in the blood (lower)
  r(300, 110, 150, 140), //        7: the hair (lower)
  r(80, 120, 160, 160), //         8: the blood from the vent (upper)
  r(320, 40, 120, 90), //          9: the green lamp (upper)
  r(480, 200, 130, 120), //       10: its green glow (upper)
  r(560, 450, 140, 140), //       11: the missing man's head (upper)
  r(60, 480, 150, 200), //        12: the scratches (upper)
];
const names = ['鬼来电', '寻人启事', '门后鬼影', '鬼眼睛', '沾血卷纸', '血手冥币', '血中倒影', '头发', '渗出血液', '惨绿的灯', '失踪的人', '手指抓痕'];

const door = r(330, 200, 240, 560);
const hole = r(620, 420, 60, 60);

// The hand turns about its wrist at the bottom left; the phone lies in its fingers.
const hand = image('hand', dir + 'hand.png', 80, 860, 80, 300, { pivotX: 40, pivotY: 300, rotation: -90, visible: false }, [
  image('phone', dir + 'phone.png', 53, -56, 100, 70, {}, [circle('phoneQuan', r(0, 0, 100, 70))]),
]);

// The three views of the toilet are backgrounds: their names do not say so.
const mid = image('mid', dir + 'mid.jpg', 0, 0, 750, SCENE_H, art('fill'), [
  box('midDecor', 0, 0, 0, 0, { mouseEnabled: false }, [
    pic('notice', 'xunRen', '', spots[1]),
    pic('girl', 'girl', '', spots[2], { alpha: 0 }),
    image('bigGhost', dir + 'bigGhost.png', 450, 480, 300, 400, { pivotX: 150, pivotY: 200, scaleX: 0.3, scaleY: 0.3, visible: false }),
    pic('door', 'door', '', door),
  ]),
  box('hole', hole.x, hole.y, hole.w, hole.h, {}, [image('holePic', dir + 'hole.png', 0, 0, hole.w, hole.h)]),
  image('eye', dir + 'eye.png', hole.x, hole.y, hole.w, hole.h, { visible: false, mouseEnabled: false }, [circle('eyeQuan', r(0, 0, hole.w, hole.h))]),
  pic('suo_1', 'suo', '门闩', r(553, 288, 40, 60), { mouseEnabled: true }),
  box('handBox', 0, 0, 0, 0, { mouseEnabled: false }, [hand]),
]);

const down = image('down', dir + 'down.jpg', 0, 0, 750, SCENE_H, { visible: false, mouseEnabled: false, ...art('fill') }, [
  pic('juanZhi', 'juanZhi', '', spots[4]),
  pic('guiShou', 'guiShou', '', spots[5]),
  pic('xueYing', 'xueYing', '', spots[6]),
  pic('touFa', 'touFa', '', spots[7]),
]);

const top = image('top', dir + 'top.jpg', 0, 0, 750, SCENE_H, { visible: false, mouseEnabled: false, ...art('fill') }, [
  pic('shenXue', 'shenXue', '', spots[8]),
  image('lightFlash', dir + 'lightFlash.png', 300, 30, 320, 300, { alpha: 0.3 }),
  pic('lamp', 'lamp', '', spots[9]),
  image('light', dir + 'light.png', 300, 30, 320, 300, { visible: false }),
  pic('head', 'siZongRen', '', spots[11]),
  pic('zhuaHen', 'zhuaHen', '', spots[12]),
]);

const quan = (n, indices) => box(`quanParent_${n}`, 0, 0, 0, 0, { visible: false, mouseEnabled: false }, indices.map((i, k) => circle(`quan_${n}_${k + 1}`, spots[i])));

const scene = node('Panel', 'scenePanel', { x: 0, y: SCENE_TOP, width: 750, height: SCENE_H }, [
  down, mid, top,
  quan(1, [4, 5, 6, 7]),
  quan(2, [1, 2]),
  quan(3, [8, 9, 11, 12]),
  box('triggerParent', 0, 0, 0, 0, {}, spots.map((s, i) => box(`t_${i + 1}`, s.x, s.y, s.w, s.h, { visible: false }))),
]);

// The checklist shows each sign's picture, the same as its hint picture.
const bar = checklist(view, names);
bar.children.forEach((slot, i) => (slot.children[0].props.skin = dir + `${i + 1}.png`));

// The hint lies over the checklist bar, so that the toilet stays free to search while it shows.
const hints = box('hints', 0, 0, 0, 0, { visible: false }, [
  image('hintBg', 'publicRes/Public/mengban.png', 0, 1012, 750, 322, { alpha: 0.8 }),
  image('hintPanel', dir + 'hintPanel.png', 20, 1020, 710, 305, {}, [
    label('hintTitle', '提示', 0, 6, 710, 40, { fontSize: 30, color: '#ffffff', bold: true }),
    image('hintSpr', dir + '1.png', 30, 60, 200, 200),
    label('hintDec', '', 250, 60, 430, 150, { fontSize: 26, color: '#ffffff', wordWrap: true, align: 'left' }),
    button('closeHintBtn', 'publicRes/PublicUI/guanbi.png', '关闭', 520, 225, 160, 64),
  ]),
]);

const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
  image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
  scene,
  ...standardNodes(),
  button('upBtn', dir + 'upBtn.png', '上', 630, 170, 100, 80),
  button('downBtn', dir + 'downBtn.png', '下', 630, 920, 100, 80),
  image('talk', 'publicRes/PublicUI/talk.png', 40, 880, 570, 120, { visible: false, mouseEnabled: false }, [
    label('talkDec', '', 30, 12, 510, 96, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]),
  bar,
  hints,
]);
const root = box(view, 0, 0, 750, 1334, {}, [panel]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
root.timelines = [{
  name: 'lightAni', frameRate: 24, length: 24,
  tracks: [{ target: 'lightFlash', prop: 'alpha', keys: [{ frame: 0, value: 0.3 }, { frame: 3, value: 0.9 }, { frame: 6, value: 0.2 }, { frame: 14, value: 0.7 }, { frame: 24, value: 0.3 }] }],
}];

// Press areas of one view must not overlap (the eye's hotspot takes the hole's place while the
// eye shows); the view buttons (screen) lie over every view.
const screen = (b) => ({ ...b, y: b.y - SCENE_TOP });
const buttons = [{ ...screen(r(630, 170, 100, 80)), name: 'upBtn' }, { ...screen(r(630, 920, 100, 80)), name: 'downBtn' }];
const named = (indices) => indices.map((i) => ({ ...spots[i], name: `t_${i + 1}` }));
assertApart(view + ' (middle)', [...named([0, 1, 2]), { ...r(553, 288, 40, 60), name: 'suo_1' }, { ...hole, name: 'hole' }, ...buttons]);
assertApart(view + ' (lower)', [...named([4, 5, 6, 7]), ...buttons]);
assertApart(view + ' (upper)', [...named([8, 9, 10, 11, 12]), ...buttons]);
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, ['down', 'mid', 'top']);
