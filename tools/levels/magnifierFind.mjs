// Writes the prefabs of the three lens find levels: node tools/levels/magnifierFind.mjs
//
// The scene picture carries, bottom to top: the ordinary scene's figures, the hint marks, the
// touch area, the detection areas (m_i), the revealed picture (maskBg, the scene drawn again
// with the things in it, seen only through the lens), the found things' pictures, the circles,
// the lens (magGlass with its box rectMag) and the hotspots (t_i, hidden until the lens is
// over them). Everything but the touch area, the lens and the hotspots takes no presses.
import {
  SCENE_H, SCENE_PIVOT_X, SCENE_TOP, SCENE_W, art, assertApart, box, checklist, image, label, node, panCue, standardNodes,
  talkBox, taggedPicture, writeAtlases, writePrefab,
} from './findPrefab.mjs';

/** Size of a thing (its picture, detection area and hotspot). */
const THING_W = 110;
const THING_H = 90;

/**
 * The thing centres: a 4 × 3 grid whose cells lie 290 px apart sideways and 200 px up and
 * down, far enough that the lens's 100 px box meets one detection area at a time, and within
 * the reach of every lens's circle. A level moves single things with `nudge`.
 */
function thingBoxes(nudge = {}) {
  const xs = [200, 490, 780, 1070];
  const ys = [150, 350, 550];
  return Array.from({ length: 12 }, (_, i) => {
    const [dx, dy] = nudge[i] ?? [0, 0];
    const cx = xs[i % 4] + dx;
    const cy = ys[Math.floor(i / 4)] + dy;
    return { x: cx - THING_W / 2, y: cy - THING_H / 2, w: THING_W, h: THING_H };
  });
}

/**
 * The lens: its picture is the handle, whose pivot is the lens's position; the glass's centre
 * lies `offset` up and left of it (where the mask circle is drawn), with a ring drawn round the
 * glass and `rectMag`, a 100 px box around the glass. The glass itself is left open so that the
 * revealed picture shows through it.
 */
function lens(skin, start, handle, offset) {
  const glass = { x: handle.pivotX - offset.x, y: handle.pivotY - offset.y };
  return image('magGlass', skin, start.x, start.y, handle.w, handle.h, { pivotX: handle.pivotX, pivotY: handle.pivotY }, [
    { kind: 'Graphics', name: 'lensRing', props: { mouseEnabled: false }, draw: [{ cmd: 'circle', x: glass.x, y: glass.y, radius: 74, line: '#c89b3c', lineWidth: 10 }] },
    box('rectMag', glass.x - 50, glass.y - 50, 100, 100),
  ]);
}

/**
 * A lens level's prefab.
 * def: view, sceneName, scenePic, maskPic, lensSkin, lensStart, lensHandle (size and pivot of its picture), lensOffset, things
 * [[slot label, picture stem]], nudge, objNames (names of the found things' pictures, else
 * unnamed), figures (scene nodes beneath everything), overlay (screen nodes above the scene,
 * under the checklist), top (screen nodes above everything), noClock, timelines, talk (false:
 * no `talk` box).
 */
function lensLevel(def) {
  const dir = `res/levelImage/${def.view}/`;
  const boxes = thingBoxes(def.nudge);
  const things = def.things.map(([name, skin], i) => ({ name, skin, ...boxes[i] }));
  assertApart(def.view, things.map((t, i) => ({ ...t, name: `t_${i + 1}` })));
  const objName = (i) => (def.objNames ? `${def.objNames}_${i + 1}` : '');
  const scene = image(def.sceneName, def.scenePic, 0, 0, SCENE_W, SCENE_H, { pivotX: SCENE_PIVOT_X }, [
    ...(def.figures ?? []),
    box('hintParent', 0, 0, 0, 0, { mouseEnabled: false }, things.map((t, i) =>
      image(`h_${i + 1}`, dir + `tishi_${i + 1}.png`, t.x - 5, t.y - 5, t.w + 10, t.h + 10, { visible: false, alpha: 0.8, ...art('ring') }))),
    box('touchTri', 0, 0, SCENE_W, SCENE_H),
    box('magGlassTriParent', 0, 0, 0, 0, { mouseEnabled: false }, things.map((t, i) => box(`m_${i + 1}`, t.x, t.y, t.w, t.h))),
    // The things are pictures without words, under the lens and once found: a found thing's slot names it.
    image('maskBg', def.maskPic, 0, 0, SCENE_W, SCENE_H, { mouseEnabled: false }, things.map((t, i) =>
      image(`r_${i + 1}`, dir + t.skin + '.png', t.x, t.y, t.w, t.h, { mouseEnabled: false }))),
    box('magGlassObjParent', 0, 0, 0, 0, { mouseEnabled: false }, things.map((t, i) =>
      image(objName(i), dir + t.skin + '.png', t.x, t.y, t.w, t.h, { visible: false, mouseEnabled: false }))),
    box('quanParent', 0, 0, 0, 0, { mouseEnabled: false }, things.map((t, i) =>
      image(`q_${i + 1}`, 'publicRes/Public/hongquan.png', t.x - 15, t.y - 15, t.w + 30, t.h + 30, { visible: false }))),
    lens(def.lensSkin, def.lensStart, def.lensHandle, def.lensOffset),
    box('triggerParent', 0, 0, 0, 0, {}, things.map((t, i) => box(`t_${i + 1}`, t.x, t.y, t.w, t.h, { visible: false }))),
  ]);
  const frame = standardNodes();
  if (def.noClock) {
    // No clock runs in this level: its panel is kept with the prefab's text, out of sight.
    const countDown = frame.find((n) => n.name === 'countDown');
    countDown.props.visible = false;
    countDown.children[0].props.text = '200秒';
  }
  const cue = panCue();
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: SCENE_TOP, width: 750, height: SCENE_H }, [scene]),
    ...frame,
    cue.node,
    ...(def.overlay ?? []),
    ...(def.talk === false ? [] : [talkBox()]),
    checklist(def.view, things.map((t) => t.name)),
    ...(def.top ?? []),
  ]);
  const root = box(def.view, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${def.view}` }];
  root.timelines = [cue.timeline, ...(def.timelines ?? [])];
  return { type: 'Prefab', root };
}

/** A talk box of the screen with its label. */
function talkBoxAt(name, labelName, skin, y) {
  return image(name, skin, 60, y, 630, 130, { visible: false, mouseEnabled: false }, [
    label(labelName, '', 30, 15, 570, 100, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]);
}

function caoHospital() {
  const view = 'CaoHospitalView';
  const dir = `res/levelImage/${view}/`;
  const things = [
    ['无脸护士', 'faceless'], ['飘浮药瓶', 'floatBottle'], ['纸扎轮椅', 'paperChair'], ['倒挂蝙蝠', 'bats'],
    ['孟婆汤', 'mengPoSoup'], ['冥币收费单', 'ghostBill'], ['鬼火', 'ghostFire'], ['白骨病人', 'skeleton'],
    ['阴差', 'yinChai'], ['招魂幡', 'soulBanner'], ['女鬼', 'femaleGhost'], ['生死簿', 'lifeBook'],
  ];
  const boxes = thingBoxes();
  const at = (i, w, h) => ({ x: boxes[i].x + boxes[i].w / 2 - w / 2, y: boxes[i].y + boxes[i].h - h, w, h });
  return lensLevel({
    view, sceneName: 'hosBg', scenePic: dir + 'hosBg.jpg', maskPic: dir + 'hosBg_2.jpg',
    lensSkin: 'publicRes/PublicUI/baguajing.png', lensStart: { x: 694, y: 652 }, lensHandle: { w: 70, h: 70, pivotX: 35, pivotY: 35 }, lensOffset: { x: 60, y: 60 },
    things, objNames: 'o',
    // The old man stands where the underworld officer (thing 8) is, the woman where the ghost (thing 10) is.
    figures: [
      taggedPicture('oldMan', dir + 'oldMan.png', '老大爷', at(8, 130, 150)),
      taggedPicture('girl', dir + 'girl.png', '女病人', at(10, 130, 150)),
    ],
  });
}

function diningHall() {
  const view = 'DiningHallView';
  const dir = `res/levelImage/${view}/`;
  const things = [
    ['餐余垃圾', 'leftovers'], ['黑心食堂', 'badSign'], ['价格表', 'priceList'], ['手抖大妈', 'shakyAunt'],
    ['黑暗料理', 'darkDish'], ['老鼠厨师', 'ratCook'], ['陈年老锅铲', 'oldSpatula'], ['循环食用油', 'reusedOil'],
    ['苍蝇', 'fly'], ['钢丝球', 'steelWool'], ['过期食材', 'expiredFood'], ['水渍', 'waterStain'],
  ];
  return lensLevel({
    view, sceneName: 'hallBg', scenePic: dir + 'hallBg.jpg', maskPic: dir + 'hallBg_2.jpg',
    lensSkin: 'publicRes/PublicUI/fangdajing.png', lensStart: { x: 663, y: 652 }, lensHandle: { w: 50, h: 110, pivotX: 25, pivotY: 80 }, lensOffset: { x: 37, y: 130 },
    things, noClock: true,
    overlay: [
      {
        ...node('Sprite', 'priceBg', { x: 400, y: 160, width: 330, height: 56, mouseEnabled: false }, [
          label('priceLab', '报价：1000000', 0, 0, 330, 56, { fontSize: 28, color: '#c00000', bold: true }),
        ]),
        draw: [{ cmd: 'rect', x: 0, y: 0, width: 330, height: 56, fill: '#fff4c8', line: '#c00000', lineWidth: 3 }],
      },
    ],
  });
}

function pedicure() {
  const view = 'PedicureView';
  const dir = `res/levelImage/${view}/`;
  const stem = dir + 'beijing';
  const things = [
    ['黑市据点', 'blackMarket'], ['骨灰盒', 'urn'], ['安眠药', 'sleepPills'], ['浓酸溶液', 'acid'],
    ['新闻', 'news'], ['腰子', 'kidney'], ['刑具', 'torture'], ['封锁的门', 'lockedDoor'],
    ['老鼠洞', 'ratHole'], ['防毒面具', 'gasMask'], ['黑市医生', 'blackDoctor'], ['手术伤口', 'wound'],
  ];
  const g = thingBoxes()[11];
  return lensLevel({
    view, sceneName: 'roomBg', scenePic: stem + '2.jpg', maskPic: stem + '3.jpg',
    lensSkin: 'publicRes/PublicUI/fangdajing.png', lensStart: { x: 751, y: 652 }, lensHandle: { w: 50, h: 110, pivotX: 25, pivotY: 80 }, lensOffset: { x: 37, y: 130 },
    things, noClock: true, talk: false,
    // The customer lies in the second room next to her wound.
    figures: [taggedPicture('girl', dir + 'girl.png', '顾客', { x: g.x - 150, y: g.y - 20, w: 130, h: 150 }, { visible: false })],
    overlay: [
      talkBoxAt('talk_1', 'talkDec_1', dir + 'talk_1.png', 880),
      talkBoxAt('talk_2', 'talkDec_2', dir + 'talk_2.png', 880),
      image('yanWuDan', dir + 'yanwudan.png', 118, 570, 120, 120, { visible: false, mouseEnabled: false, pivotX: 60, pivotY: 60 }),
    ],
    top: [
      image('whiteLight', dir + 'baiguang.png', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }),
      box('new', 0, 0, 750, 1334, { visible: false }, [
        image('newCover', 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { alpha: 0.7 }),
        image('newPic', dir + 'xinwen.png', 75, 380, 600, 480),
        label('newTip', '点击任意处关闭', 75, 880, 600, 50, { fontSize: 28, color: '#ffffff' }),
      ]),
    ],
    timelines: [{
      name: 'yanWuDanAni', frameRate: 24,
      tracks: [
        { target: 'yanWuDan', prop: 'x', keys: [{ frame: 0, value: 118 }, { frame: 18, value: 375 }] },
        { target: 'yanWuDan', prop: 'y', keys: [{ frame: 0, value: 570 }, { frame: 18, value: 640 }] },
        { target: 'yanWuDan', prop: 'rotation', keys: [{ frame: 0, value: 0 }, { frame: 18, value: 540 }] },
        { target: 'yanWuDan', prop: 'scaleX', keys: [{ frame: 18, value: 1 }, { frame: 36, value: 4 }] },
        { target: 'yanWuDan', prop: 'scaleY', keys: [{ frame: 18, value: 1 }, { frame: 36, value: 4 }] },
        { target: 'yanWuDan', prop: 'alpha', keys: [{ frame: 18, value: 1 }, { frame: 36, value: 0.8 }] },
      ],
    }],
  });
}

for (const [view, make, atlases] of [
  ['CaoHospitalView', caoHospital, ['tishi', 'xianshi']],
  ['DiningHallView', diningHall, ['hints', 'objs']],
  ['PedicureView', pedicure, ['hints', 'objs']],
]) {
  writePrefab(view, make());
  writeAtlases(view, atlases);
}
