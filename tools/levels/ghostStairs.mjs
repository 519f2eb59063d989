// Writes the prefab of the endless-stairs level: node tools/levels/ghostStairs.mjs
import { assertApart, box, button, image, label, node, thingPicture, writeAtlases, writePrefab } from './findPrefab.mjs';

/**
 * The name serves as the picture folder, the root node's name, the script path and the prefab's
 * file name, so changing it moves all four together.
 */
const view = 'GhostStairsView';
const dir = `res/levelImage/${view}/`;
/** The scene's window on the screen. */
const TOP = 150;
/**
 * With TOP the window covers screen y 150 to 1000. The floors, the lift, its door and the black
 * cover all take this height, and the card strip starts 10 px below it.
 */
const H = 850;
/**
 * Builds a rectangle from its top-left corner and size, in the x, y, w, h form that assertApart
 * and thingPicture read.
 */
const r = (x, y, w, h) => ({ x, y, w, h });

// The objects of the floors (scene coordinates) and their captions, where their pictures alone
// cannot say what they are.
const objects = {
  10: [['paper', r(80, 560, 150, 110), '纸条']],
  9: [['newsPaper', r(70, 520, 180, 130), null], ['tub', r(330, 640, 150, 120), '木盆']],
  8: [],
  7: [['picture', r(260, 120, 160, 200), '遗像']],
  6: [['desk', r(200, 520, 260, 180), '供桌']],
  5: [['book', r(90, 620, 160, 110), null]],
  4: [['liftTri', r(420, 330, 120, 120), null]],
};
/**
 * Both stair buttons keep their rectangles here because the overlap check and the button nodes
 * read the same values; moving one here moves what is checked too.
 */
const upR = r(610, 640, 120, 90);
const downR = r(610, 740, 120, 90);
// Each floor is checked by itself, since objects of different floors may share a place. This runs
// before anything is written, so an overlap stops the script and leaves an earlier prefab as it
// was.
for (const [floor, list] of Object.entries(objects)) {
  // Boxes must overlap on both axes to fail. On floor 9 the newspaper (y 520 to 650) and the tub
  // (y 640 to 760) share 10 px of height, but x 70 to 250 and x 330 to 480 stay apart, so they
  // pass.
  assertApart(`${view} floor ${floor}`, [...list.map(([name, rect]) => ({ name, ...rect })), { name: 'upBtn', ...upR }, { name: 'downBtn', ...downR }, { name: 'whiteGhost', ...r(640, 120, 100, 260) }]);
}

/**
 * The floors are stacked in one place with floor 10 alone showing at the start. Each number here
 * needs an entry in `objects`, even an empty one as for floor 8, or the map call throws. The desk
 * has its own branch because its picture path does not follow the floor and name pattern;
 * captioned objects must turn presses back on, as thingPicture turns them off.
 */
const floors = [10, 9, 8, 7, 6, 5, 4].map((f) =>
  image(`floor_${f}`, `${dir}floor_${f}/bg.jpg`, 0, 0, 750, H, { visible: f === 10 }, [
    label('floorCap', `${f}楼`, 20, 20, 200, 60, { fontSize: 44, color: '#ffffff', bold: true, mouseEnabled: false }),
    ...objects[f].map(([name, rect, caption]) =>
      name === 'desk'
        ? image('desk', `${dir}floor_8/jisi3.png`, rect.x, rect.y, rect.w, rect.h, {}, [label('cap', caption, 0, rect.h - 30, rect.w, 30, { fontSize: 20, color: '#ffffff', bold: true })])
        : caption
          ? thingPicture(name, `${dir}floor_${f}/${name}.png`, caption, rect, { mouseEnabled: true })
          : image(name, `${dir}floor_${f}/${name}.png`, rect.x, rect.y, rect.w, rect.h)),
  ]));

// The lift: the interior behind a sliding door, the panel of buttons at the right.
const lit = (n) => image('lit', `${dir}lift/redNum/${n}.png`, 0, 0, 90, 56, { visible: false, mouseEnabled: false });
/**
 * Ten buttons, 62 px apart and 56 px high, run from y 80 to 694, which leaves the space from 710
 * for the two door buttons.
 */
const numBtns = Array.from({ length: 10 }, (_, i) => {
  // Names follow the floor, not the index: i = 0 gives numBtn_10 at the top and i = 9 gives
  // numBtn_1 at y 638.
  const n = 10 - i;
  // The number label comes after the lit picture so that it stays readable on top of it. The child
  // name `lit` repeats in every button, so it identifies a picture only together with its parent.
  return image(`numBtn_${n}`, `${dir}lift/numBtn.png`, 650, 80 + i * 62, 90, 56, {}, [
    lit(n),
    label('numLab', String(n), 0, 0, 90, 56, { fontSize: 30, color: '#ffffff', bold: true, mouseEnabled: false }),
  ]);
});
/**
 * The node name is also the picture's file stem: openBtn uses openBtn.png, and openBtn_on.png for
 * its lit state.
 */
const doorBtn = (name, text, y) => image(name, `${dir}lift/${name}.png`, 650, y, 90, 50, { mouseEnabled: false }, [
  image('lit', `${dir}lift/${name}_on.png`, 0, 0, 90, 50, { visible: false }),
  label('doorLab', text, 0, 0, 90, 50, { fontSize: 22, color: '#ffffff' }),
]);
/**
 * The door men_1 starts at x 643, just past the right edge of the 643 px doorway, and would cover
 * it exactly at x 0. It follows nvGui in the list so that it passes in front of her. The buttons
 * start at x 650, clear of the doorway, and `ghost` comes last to lie over the whole interior.
 */
const liftBg = image('liftBg', `${dir}lift/liftBg.jpg`, 0, 0, 750, H, { visible: false }, [
  node('Panel', 'doorway', { x: 0, y: 0, width: 643, height: H }, [
    image('nvGui', `${dir}lift/gui1.png`, 180, 180, 280, 560, { visible: false, mouseEnabled: false }, [
      label('cap', '女鬼', 0, 500, 280, 40, { fontSize: 26, color: '#ffffff', bold: true }),
    ]),
    image('men_1', `${dir}lift/men.png`, 643, 0, 643, H, { mouseEnabled: false }, [
      label('cap', '电梯门', 0, H / 2 - 30, 643, 60, { fontSize: 36, color: '#ffffff' }),
    ]),
  ]),
  image('floorNum', `${dir}lift/num/10.png`, 650, 10, 90, 60, { mouseEnabled: false }, [
    label('floorLab', '10', 0, 0, 90, 60, { fontSize: 34, color: '#ff3030', bold: true }),
  ]),
  ...numBtns,
  doorBtn('openBtn', '开', 710),
  doorBtn('closeBtn', '关', 770),
  image('talk', 'publicRes/PublicUI/talk.png', 40, 60, 560, 110, { visible: false, mouseEnabled: false }, [
    label('talkDec', '咦？这么晚了，怎么会在这里遇见你呀？', 16, 10, 528, 90, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]),
  image('answer', 'publicRes/PublicUI/talk.png', 40, 640, 560, 110, { visible: false }, [
    label('answerDec', '是啊，真巧！你要去几楼？', 16, 10, 528, 90, { fontSize: 26, wordWrap: true, align: 'left' }),
  ]),
  image('ghost', `${dir}lift/ghost.png`, 0, 0, 750, H, { visible: false, mouseEnabled: false }),
]);

/**
 * Children use coordinates within the window, as the object rectangles do. The lift comes last, so
 * showing it covers the floors and the stair buttons without hiding them one by one.
 */
const scene = box('scene', 0, TOP, 750, H, {}, [
  ...floors,
  button('upBtn', `${dir}upBtn.png`, '上楼', upR.x, upR.y, upR.w, upR.h),
  button('downBtn', `${dir}downBtn.png`, '下楼', downR.x, downR.y, downR.w, downR.h),
  image('whiteGhost', `${dir}whiteGhost.png`, 640, 318, 100, 260, { visible: false, alpha: 0.7, mouseEnabled: false }),
  liftBg,
]);

// The close-ups: what each object tells of the way down and of the lift.
const closeUps = [
  ['hint_1', 'floor_10/hint_1.png', '纸条：“别走回头路。出了10楼，先往下走。”'],
  ['hint_2', 'floor_9/hint_2.png', '盆底刻着：“9楼往上，8楼还往上。”'],
  ['hint_3', 'floor_9/hint_3.png', '报纸：“电梯惨案！死者坐电梯从4楼去了8楼……”'],
  ['hint_4', 'floor_6/hint_4.png', '供桌上摆着香炉，香灰里好像有什么东西'],
  ['hint_5', 'floor_5/hint_5.png', '日记：“电梯要按 8、6、4、1 的顺序坐。遇到人搭话千万别回答！”'],
  ['hint_6', 'floor_7/hint_6.png', '遗像背面：“7楼往下，6楼往上，5楼往下。”'],
];
/**
 * The close-ups share one square, so only one should show at a time. They take no presses, which
 * leaves those to the backdrop behind them. The tear starts both invisible and at alpha 0, and
 * both must change before it appears.
 */
const hintPanel = box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
  image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.8 }),
  ...closeUps.map(([name, path, text]) => image(name, dir + path, 75, 300, 600, 600, { visible: false, mouseEnabled: false }, [
    label('hintCap', text, 30, 420, 540, 160, { fontSize: 30, color: '#ffffff', bold: true, wordWrap: true }),
  ])),
  image('tear', `${dir}floor_6/tear.png`, 300, 450, 150, 150, { visible: false, alpha: 0, mouseEnabled: false }, [
    label('cap', '眼泪：它能让你看见白衣鬼', -100, 150, 350, 40, { fontSize: 24, color: '#ffffff', bold: true }),
  ]),
  label('hintTip', '点击任意处关闭', 75, 930, 600, 50, { fontSize: 28, color: '#ffffff', mouseEnabled: false }),
]);

// The strip of six cards: the object's picture (hidden until filled) and its name.
const cardNames = [['paper', '纸条'], ['tub', '木盆'], ['newsPaper', '报纸'], ['tear', '眼泪'], ['book', '日记'], ['picture', '遗像']];
/**
 * The order of cardNames fixes the card numbers. They match the close-up numbers except at 4,
 * where hint_4 is the desk and card_4 the tear. Six cards at a step of 122 px end at 15 + 5 * 122
 * + 110 = 735, inside the 750 px screen.
 */
const btns = box('btns', 0, TOP + H + 10, 750, 130, {}, cardNames.map(([stem, name], i) =>
  image(`card_${i + 1}`, 'publicRes/PublicUI/kuang.png', 15 + i * 122, 0, 110, 130, {}, [
    image('cardPic', `${dir}card/${stem}.png`, 5, 5, 100, 90, { visible: false }),
    label('cardName', name, 0, 95, 110, 35, { fontSize: 22, color: '#ffffff', bold: true, visible: false, mouseEnabled: false }),
  ])));

/**
 * These tips repeat the route the close-ups give, so change both together. The six stair moves
 * belong to floors 10, 9, 8, 7, 6 and 5 in turn: down on 10, up on 9 and 8, down on 7, up on 6,
 * down on 5. The lift order is also the one in hint_5.
 */
const adTipPanel = box('adTipPanel', 0, 0, 750, 1334, { visible: false }, [
  image('tipBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.8 }),
  // Each hint is a picture of the steps, its words below it.
  image('tip_1', `${dir}tip_1.png`, 75, 250, 600, 540, { visible: false }, [
    label('tipCap', '楼梯：10楼起 下、上、上、下、上、下，到4楼坐电梯', 0, 555, 600, 100, { fontSize: 30, color: '#ffffff', bold: true, wordWrap: true }),
  ]),
  image('tip_2', `${dir}tip_2.png`, 75, 250, 600, 540, { visible: false }, [
    label('tipCap', '电梯：依次按 8、6、4、1。女鬼上电梯后，不要点她的回话！', 0, 555, 600, 100, { fontSize: 30, color: '#ffffff', bold: true, wordWrap: true }),
  ]),
  button('closeTipsBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 950, 200, 80),
]);

/**
 * Later children lie over earlier ones, so the full-screen panels close the list and cover the
 * cards and top buttons too. The hint button, pause button and title are written out here; a
 * change in standardNodes does not reach them.
 */
const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
  image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
  scene,
  // A black cover over the scene while the floor changes; it takes the scene's presses (the
  // cards, the hint and the pause stay free).
  image('blackStep', 'publicRes/Public/heiping.png', 0, TOP, 750, H, { visible: false, alpha: 0 }),
  btns,
  button('hintBtn', 'publicRes/PublicUI/tishi.png', '提示', 430, 20, 150, 70),
  button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
  label('LevelTitle', '', 0, 100, 750, 44, { fontSize: 30, color: '#333333', bold: true }),
  hintPanel,
  box('failedPanel', 0, 0, 750, 1334, { visible: false }),
  adTipPanel,
]);
const root = box(view, 0, 0, 750, 1334, {}, [panel]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
// The target must match the name of the node inside the lift. The swing takes 12 frames, half a
// second, and ends on its starting angle of -3, so it can repeat without a jump.
root.timelines = [{
  name: 'nvGuiAni', frameRate: 24, length: 12,
  tracks: [{ target: 'nvGui', prop: 'rotation', keys: [{ frame: 0, value: -3 }, { frame: 6, value: 3 }, { frame: 12, value: -3 }] }],
}];
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, ['floor_4', 'floor_5', 'floor_6', 'floor_7', 'floor_8', 'floor_9', 'floor_10', 'lift']);
