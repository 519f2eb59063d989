// Writes the streamer-interview level's prefab: node tools/levels/interviewAnchor.mjs
import { box, image, label, node, assertApart, writeAtlases, writePrefab } from './findPrefab.mjs';
import { at, parkedGhost, pictures, sceneTaskRoot, timeline, track } from './sceneTaskPrefab.mjs';
import { burst, burstTimeline, breathe, r, wobble, GAME_Y, SCENE_H, SCENE_TOP, SCENE_W } from './tokenDropPrefab.mjs';

const view = 'InterviewAnchorView';
const dir = `res/levelImage/${view}/`;
/**
 * pic and part are called with bare file names, while image, parkedGhost and the skin keys of a
 * track need dir joined on by hand.
 */
const { pic, part } = pictures(dir);

// ---- the scene ----------------------------------------------------------------------------
const windowR = r(20, 20, 200, 150);
/**
 * The window ends at x 220 and this starts at 230; the same gap of ten lies between the typewriter
 * and the paper. These rectangles go to assertApart at the end, so moving one needs room beside
 * it.
 */
const tankR = r(230, 70, 80, 80);
const typewriterR = r(20, 200, 150, 100);
const paperR = r(180, 210, 90, 80);
const clerkR = r(30, 420, 200, 250);
const roseR = r(320, 470, 170, 270);
/** The props along the floor, in button order after the applicant. */
const props = [
  ['mp3', 'mp31.png'],
  ['cover', 'waixingren.png'],
  ['bats', 'bangqiu.png'],
  ['steel', 'gangguan.png'],
  ['helmet', 'toukui.png'],
  ['hat', 'maozi.png'],
  ['clip', 'jiazi1.png'],
].map(([name, stem], i) => ({ name, stem, rect: r(20 + i * 104, 770, 94, 94) }));
/**
 * Lets a prop's button take the very rectangle its picture has. Seven props in steps of 104 end at
 * 20 + 6 × 104 + 94 = 738.
 */
const propRect = Object.fromEntries(props.map((p) => [p.name, p.rect]));

/**
 * Built from the far end: rose1 stands at (305, -160) in this box and rose10 at (35, 380), each
 * figure 30 left of and 60 below the one before. Later children are drawn over earlier ones, so
 * near figures cover far ones. The pivot is the middle of the picture's foot.
 */
const queue = box('ranks', 330, 120, 0, 0, { mouseEnabled: false }, Array.from({ length: 10 }, (_, i) =>
  image('rose' + (i + 1), dir + 'zoulu1.png', (9 - i) * 30 + 35, 380 - (9 - i) * 60, 80, 150, { pivotX: 40, pivotY: 150, mouseEnabled: false })));

/**
 * The index counts from zero but the names from one, so i = 11 makes r_12, the one pose that
 * starts visible. Parts are children of their pose and are hidden along with it.
 */
const pose = (i, stem, parts = []) => pic('r_' + (i + 1), stem, null, at(roseR), { visible: i === 11 }, parts);
/**
 * Pieces that move on their own, such as r1_1 or r7_2, are separate nodes because the timelines
 * find their targets by name; rename one here and its track must follow.
 */
const rose = box('rose', roseR.x, roseR.y, roseR.w, roseR.h, { mouseEnabled: false }, [
  pose(0, 'dabaichui1.png', [part('r1_1', 'dabaichui3.png', r(120, 150, 50, 120), { pivotX: 10, pivotY: 110 })]),
  pose(1, 'waimai.png'),
  pose(2, 'taishoutao.png'),
  pose(3, 'waixingren1.png'),
  pose(4, 'yingzi0.png', [part('r5_1', 'yingzi1.png', r(10, 40, 50, 200)), part('r5_2', 'yingzi1.png', r(60, 40, 50, 200)), part('r5_3', 'yingzi1.png', r(110, 40, 50, 200))]),
  pose(5, 'dayinji3.png'),
  pose(6, 'gangguanwu.png', [part('r7_1', 'gangguan.png', r(70, -20, 20, 290)), part('r7_2', 'gangguan1.png', r(85, 130, 90, 140), { pivotX: 45, pivotY: 70 })]),
  pose(7, 'zoulu2.png'),
  pose(8, 'beizhuang.png'),
  pose(9, 'jiazi2.png'),
  pose(10, 'youni.png'),
  pose(11, 'daiming.png'),
]);
/**
 * c_2 to c_4 stand at (100, 250) with that same point as pivot, which puts their corner back on
 * the box's corner. It is the middle of the foot of a 200 by 250 picture, so Clerk2Ani to
 * Clerk4Ani tilt and stretch from the foot.
 */
const clerk = box('clerk', clerkR.x, clerkR.y, clerkR.w, clerkR.h, { mouseEnabled: false }, [
  pic('c_1', 'mianshi.png', null, at(clerkR)),
  pic('c_2', 'outu.png', null, r(100, 250, clerkR.w, clerkR.h), { visible: false, pivotX: 100, pivotY: 250 }),
  pic('c_3', 'hanzhu.png', null, r(100, 250, clerkR.w, clerkR.h), { visible: false, pivotX: 100, pivotY: 250 }),
  pic('c_4', 'aixin.png', null, r(100, 250, clerkR.w, clerkR.h), { visible: false, pivotX: 100, pivotY: 250 }),
]);
const windowNode = box('window', windowR.x, windowR.y, windowR.w, windowR.h, { mouseEnabled: false }, [
  pic('w_open', 'chuanghu1.png', null, at(windowR), { visible: false }),
  pic('w_shut', 'chuanghu2.png', null, at(windowR)),
]);
/** The buttons: the applicant first, then the props; each lies over its thing. */
const buttonRects = {
  btn_rose: roseR, btn_mp3: propRect.mp3, btn_cover: propRect.cover, btn_paper: paperR, btn_bats: propRect.bats,
  btn_steel: propRect.steel, btn_helmet: propRect.helmet, btn_hat: propRect.hat, btn_tank: tankR, btn_clip: propRect.clip,
};
/**
 * Object.entries keeps the order in which buttonRects is written, so that literal sets the child
 * order: btn_rose is child 0, btn_mp3 child 1 and btn_clip child 9.
 */
const buttons = box('btnRoot', 0, 0, 0, 0, {}, Object.entries(buttonRects).map(([name, b]) => box(name, b.x, b.y, b.w, b.h)));
const taps = box('click_eventRoot', 0, 0, 0, 0, {}, [box('click_window', windowR.x, windowR.y, windowR.w, windowR.h), box('click_typewriter', typewriterR.x, typewriterR.y, typewriterR.w, typewriterR.h)]);
const zones = box('triggerRoot', 0, 0, 0, 0, { mouseEnabled: false }, [box('tr_clerk', clerkR.x, clerkR.y, clerkR.w, clerkR.h, { visible: false }), box('tr_rose', roseR.x, roseR.y, roseR.w, roseR.h, { visible: false })]);
/** The bubble hangs up and to the left of its place. */
const talk = box('talk', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
  image('talkBgL', 'publicRes/Public/duihuakuang_3.png', -360, -150, 360, 140, { visible: false }),
  image('talkBgR', 'publicRes/Public/duihuakuang_3.png', -360, -150, 360, 140, { visible: false, scaleX: -1, pivotX: 360 }),
  label('talkText', '', -345, -140, 330, 120, { fontSize: 24, wordWrap: true, align: 'left' }),
]);
/**
 * Spans y 690 to 810, over the applicant's foot and the top of the props; with mouseEnabled off,
 * presses there still reach the buttons.
 */
const talkB = image('talkB', 'publicRes/PublicUI/shuoming_dk.png', 75, 690, 600, 120, { visible: false, mouseEnabled: false }, [label('talkBText', '', 24, 12, 552, 96, { fontSize: 26, wordWrap: true })]);

const gameRoot = image('gameRoot', dir + 'bg.png', 0, 0, SCENE_W, SCENE_H, {}, [
  pic('desk', 'zhuozi.png', '办公桌', r(10, 640, 280, 90)),
  windowNode,
  pic('tank', 'you.png', null, tankR, { visible: false }),
  pic('typewriter', 'dayinji1.png', null, typewriterR),
  pic('paper', 'dayinji2.png', null, paperR, { visible: false }),
  clerk,
  queue,
  rose,
  ...props.map((p) => pic(p.name, p.stem, null, p.rect)),
  taps,
  buttons,
  zones,
  talk,
  talkB,
]);
/**
 * Subtracting GAME_Y undoes the offset of GameNode, so the window lands at SCENE_TOP on the
 * screen. The ghost and the burst are siblings of the window and are drawn over it.
 */
const gameNode = box('GameNode', 0, GAME_Y, 0, 0, {}, [
  node('Panel', 'sceneWindow', { x: 0, y: SCENE_TOP - GAME_Y, width: SCENE_W, height: SCENE_H }, [gameRoot]),
  parkedGhost(dir + 'zoulu1.png'),
  burst(),
]);

// ---- the hint: a picture of the ten tricks, numbered in task order --------------------------
const root = sceneTaskRoot(view, gameNode, '把道具拖到应聘者身上；把应聘者拖给面试官', 26, dir + 'tishi.png', []);

// ---- timelines ----------------------------------------------------------------------------
root.timelines = [
  burstTimeline,
  wobble('R1Ani_P', 'mp3'),
  breathe('R2Ani_P', 'typewriter'),
  timeline('Rose1Ani', [track('r1_1', 'rotation', [[0, 0], [12, -60], [24, 0]])]),
  timeline('Rose2Ani', [track('r_2', 'y', [[0, 0], [6, -20], [12, 0], [18, -20], [24, 0]])]),
  timeline('Rose3Ani', [track('r_3', 'alpha', [[0, 1], [12, 1]])]),
  timeline('Rose4Ani', [track('r_4', 'rotation', [[0, 0], [6, 8], [18, -8], [24, 0]])]),
  timeline('Rose5Ani', [track('r5_1', 'alpha', [[0, 1], [12, 0.3], [24, 1]]), track('r5_2', 'alpha', [[0, 0.3], [12, 1], [24, 0.3], [36, 1]]), track('r5_3', 'alpha', [[0, 1], [24, 0.3], [36, 1]])]),
  timeline('Rose6Ani', [track('r_6', 'alpha', [[0, 1], [12, 1]])]),
  // The pole dance and the wink after it outlast the line "IA_talk4" said over them.
  timeline('Rose7Ani', [track('r7_2', 'rotation', [[0, 0], [48, 720]]), track('r7_2', 'y', [[0, 130], [24, 70], [48, 130]])]),
  timeline('Rose8Ani', [
    track('r_8', 'skin', [[0, dir + 'zoulu2.png'], [8, dir + 'zoulu3.png'], [16, dir + 'zoulu4.png']]),
    track('r_8', 'x', [[0, 0], [24, -200]]),
    track('rose', 'alpha', [[0, 1], [16, 1], [24, 0]]),
  ]),
  timeline('Rose12Ani', [track('r_12', 'y', [[0, 10], [12, 0]])]),
  timeline('Clerk2Ani', [track('c_2', 'rotation', [[0, 0], [6, -6], [18, 6], [24, 0]])]),
  timeline('Clerk3Ani', [track('c_3', 'scaleX', [[0, 1], [12, 1.1], [24, 1]])]),
  timeline('Clerk4Ani', [track('c_4', 'scaleY', [[0, 1], [12, 1.1], [24, 1]])]),
];

// The window and the typewriter are pressed through click_eventRoot, not btnRoot, so they are
// added by hand. The check comes before the writing: if it throws, no prefab is written.
assertApart(view, [...Object.values(buttonRects), windowR, typewriterR]);
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
