// Writes the back-to-the-dormitory level's prefab: node tools/levels/returnDormitory.mjs
import { box, image, label, node, assertApart, writeAtlases, writePrefab } from './findPrefab.mjs';
import { at, parkedGhost, pictures, sceneTaskRoot, timeline, track } from './sceneTaskPrefab.mjs';
import { burst, burstTimeline, breathe, r, wobble, GAME_Y, SCENE_H, SCENE_TOP, SCENE_W } from './tokenDropPrefab.mjs';

const view = 'ReturnDormitoryView';
const dir = `res/levelImage/${view}/`;
/**
 * Both helpers are bound to this level's folder, so the calls below pass bare file names. pic
 * takes a caption after the file name, null for all but the street lamp; part takes none.
 */
const { pic, part } = pictures(dir);

// ---- the scene: the door on the left, the warden before it, the queue coming up from the right ----
// The warden and the student stand on their feet: their places are the middles of their soles.
const WARDEN = { x: 283, y: 390, w: 150, h: 250 };
/**
 * The walk into the door is written as a fixed shift of (-187, -185), which leads from here to
 * (230, 380), the middle of the door's foot. If this point or the door moves, the shift in slipIn
 * has to be worked out again.
 */
const STUDENT = { x: 417, y: 565, w: 120, h: 230 };
/**
 * Turns the point under the soles into a corner: 283 - 75 = 208 and 390 - 250 = 140. The drop zone
 * uses this same rectangle, so it matches the drawn figure at rest.
 */
const wardenR = r(WARDEN.x - WARDEN.w / 2, WARDEN.y - WARDEN.h, WARDEN.w, WARDEN.h);
const studentR = r(STUDENT.x - STUDENT.w / 2, STUDENT.y - STUDENT.h, STUDENT.w, STUDENT.h);
// The box and the fan stand at the right above the queue, the carton at the left below the
// door, so that the queue coming up from the right covers none of them.
const boxR = r(600, 170, 120, 150);
/**
 * The electric box ends at y 320, which leaves a gap of 15 between the two tap areas.
 */
const fanR = r(600, 335, 120, 120);
const cartonR = r(40, 410, 130, 110);
/**
 * This lies wholly inside the carton's rectangle, so the shoe and the carton can never pass one
 * overlap check together; the two checks at the end take them in turn.
 */
const shoeR = r(60, 440, 90, 60);
/**
 * The bottom edge, y 680, is also where the two holes begin, so they open right under the animal.
 */
const groundhogR = r(30, 560, 150, 120);
/** The things along the bottom of the scene. */
const things = [
  ['umbrella', 'umbrella_2.png'],
  ['scissors', 'scissors.png'],
  ['silk', 'cloak.png'],
  ['leaflet', 'leaflet.png'],
  ['bow', 'bow_1.png'],
  ['watermelon', 'melon.png'],
  ['hammer', 'hammer.png'],
  ['cloud', 'cloud_1.png'],
].map(([name, stem], i) => ({ name, stem, rect: r(8 + i * 92, 770, 86, 96) }));

/**
 * Each student stands 90 further right and 50 lower than the one before. The first has its feet at
 * (420, 580) in the scene, right by the student at the door, and the tenth at (1230, 1030), well
 * outside the 750 wide page. Later ones are drawn over earlier ones, as suits a queue coming
 * nearer.
 */
const queue = box('ranks', 340, 380, 0, 0, { mouseEnabled: false }, Array.from({ length: 10 }, (_, i) =>
  image('rose' + (i + 1), dir + 'student_1.png', i * 90 + 80, i * 50 + 200, 90, 170, { pivotX: 45, pivotY: 170, mouseEnabled: false })));

/**
 * Pose names count from 1 while i counts from 0, so the test for 8 makes r2_Ani9 the pose that
 * shows at the start.
 */
const sPose = (i, stem, parts = []) => pic('r2_Ani' + (i + 1), stem, null, at(studentR), { visible: i === 8 }, parts);
/**
 * All ten poses lie in one box whose pivot is at the feet. The tricks move the pose inside the box
 * and leave the box alone, so their keys are offsets from the resting place and begin at or near
 * 0. Small parts hang inside their pose and so appear, move and fade with it.
 */
const student = box('rose2Ani', STUDENT.x, STUDENT.y, STUDENT.w, STUDENT.h, { pivotX: STUDENT.w / 2, pivotY: STUDENT.h, mouseEnabled: false }, [
  sPose(0, 'student_10.png', [part('r2_1', 'student_light_9.png', r(20, 20, 80, 80))]),
  sPose(1, 'student_9.png'),
  sPose(2, 'student_8.png', [part('r23_1', 'student_8.png', r(10, 0, 100, 190), { alpha: 0.4 }), part('r23_2', 'left_foot.png', r(25, 195, 30, 30)), part('r23_3', 'right_foot.png', r(65, 195, 30, 30))]),
  sPose(3, 'student_7.png'),
  sPose(4, 'student_5.png'),
  sPose(5, 'student_6.png', [part('r26_1', 'bow_4.png', r(-20, 60, 40, 100)), part('r26_2', 'student_6.png', r(10, 0, 100, 230)), part('r26_3', 'bow_3.png', r(-60, 100, 60, 10)), part('r26_4', 'bow_2.png', r(-40, 60, 30, 100))]),
  sPose(6, 'student_1.png'),
  sPose(7, 'student_2.png'),
  sPose(8, 'student_11.png'),
  sPose(9, 'student_12.png'),
]);
const wPose = (i, stem, parts = []) => pic('r1_Ani' + (i + 1), stem, null, at(wardenR), { visible: i === 0 }, parts);
/**
 * With the pivot at the soles, the rocking run of R1Ani3_Run_B turns the figure about its feet.
 * The two runs move this whole box, unlike the student's tricks, so whichever pose is showing goes
 * along. hand1 and hand2 are two places of one arm, of which only the first shows at the start.
 */
const warden = box('rose1Ani', WARDEN.x, WARDEN.y, WARDEN.w, WARDEN.h, { pivotX: WARDEN.w / 2, pivotY: WARDEN.h, mouseEnabled: false }, [
  wPose(0, 'charter_1.png', [part('hand1', 'charter_arm_2.png', r(110, 90, 40, 80)), part('hand2', 'charter_arm_3.png', r(110, 40, 40, 80), { visible: false })]),
  wPose(1, 'charter_2.png', [part('run1', 'charter_run_4.png', r(30, 200, 40, 50)), part('run2', 'charter_run_5.png', r(80, 200, 40, 50))]),
  wPose(2, 'charter_3.png'),
  wPose(3, 'charter_4.png'),
]);
/**
 * The hammer waits at alpha 0 and GroundhogAni brings it in with its first key. Its pivot near the
 * lower left corner makes it swing from there instead of about its middle.
 */
const groundhog = box('groundhog', groundhogR.x, groundhogR.y, groundhogR.w, groundhogR.h, { mouseEnabled: false }, [
  pic('t1', 'groundhog_2.png', null, r(30, 20, 90, 90)),
  pic('t2', 'groundhog_1.png', null, r(30, 20, 90, 90), { visible: false }),
  part('t3', 'hammer.png', r(100, 20, 50, 70), { pivotX: 10, pivotY: 60, alpha: 0 }),
]);
/**
 * d1 covers the whole box. d2 takes the left 40 and d3 and d4 share the right 80, together the
 * full 120, so d3 and d4 are alternatives for the same place.
 */
const electricbox = box('electricbox', boxR.x, boxR.y, boxR.w, boxR.h, { mouseEnabled: false }, [
  pic('d1', 'iron_1.png', null, at(boxR)),
  pic('d2', 'iron_2.png', null, r(0, 0, 40, boxR.h), { visible: false }),
  pic('d3', 'iron_3.png', null, r(40, 0, 80, boxR.h), { visible: false }),
  pic('d4', 'iron_4.png', null, r(40, 0, 80, boxR.h), { visible: false }),
]);
const fan = box('fan', fanR.x, fanR.y, fanR.w, fanR.h, { mouseEnabled: false }, [
  part('f_1', 'fan_1.png', r(0, 0, 40, 130), { visible: false }),
  part('f_2', 'fan_2.png', r(80, 0, 40, 130), { visible: false }),
  pic('fanNode', 'fan.png', null, at(fanR), { pivotX: 60, pivotY: 65 }),
]);
// For a picture with a pivot, x and y place the pivot and not the corner. Setting x to the pivot's
// own 60 puts the left edge back at 0 in the box, and the next line does the same for the height.
// The index 2 means fanNode, so a child added before it would break this.
fan.children[2].props.x = 60;
fan.children[2].props.y = 65;
/**
 * Both the parent and each zone start hidden, so both have to be shown before a zone can be hit.
 * The zones are not children of the figures: when the warden runs off, tr_rose1 stays where she
 * stood.
 */
const zones = box('triggerRoot', 0, 0, 0, 0, { mouseEnabled: false, visible: false }, [
  box('tr_rose1', wardenR.x, wardenR.y, wardenR.w, wardenR.h, { visible: false }),
  box('tr_rose2', studentR.x, studentR.y, studentR.w, studentR.h, { visible: false }),
  box('tr_electricbox', boxR.x, boxR.y, boxR.w, boxR.h, { visible: false }),
  box('tr_groundhog', groundhogR.x, groundhogR.y, groundhogR.w, groundhogR.h, { visible: false }),
]);
/** The bubble stands centred below its place. */
const talk = box('talk', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
  image('talkBgL', 'publicRes/Public/duihuakuang_3.png', -160, 0, 320, 130, { visible: false }),
  image('talkBgR', 'publicRes/Public/duihuakuang_3.png', -160, 0, 320, 130, { visible: false, scaleX: -1, pivotX: 320 }),
  label('talkText', '', -148, 10, 296, 110, { fontSize: 24, wordWrap: true, align: 'left' }),
]);
const talkB = image('talkB', 'publicRes/PublicUI/shuoming_dk.png', 75, 10, 600, 100, { visible: false, mouseEnabled: false }, [label('talkBText', '', 24, 10, 552, 80, { fontSize: 26, wordWrap: true })]);

/**
 * The bottom things come after the figures, so they are drawn over them and get a press first, and
 * the speech boxes come last so that nothing in the scene hides them. The open carton shares the
 * rectangle of the closed one among the taps, so one can replace the other in place.
 */
const gameRoot = image('gameRoot', dir + 'bg.png', 0, 0, SCENE_W, SCENE_H, {}, [
  pic('door', 'door.png', null, r(120, 80, 220, 300)),
  pic('streetlamp', 'streetlight.png', '路灯', r(470, 20, 60, 320)),
  part('light', 'light.png', r(430, 10, 140, 140), { alpha: 0.6 }),
  electricbox,
  fan,
  pic('openbox', 'carton_1.png', null, cartonR, { visible: false }),
  groundhog,
  pic('hole1', 'burrow_1.png', null, r(20, 680, 80, 40), { visible: false }),
  pic('hole2', 'burrow_2.png', null, r(110, 680, 80, 40), { visible: false }),
  queue,
  warden,
  student,
  ...things.map((t) => pic(t.name, t.stem, null, t.rect, { mouseEnabled: true })),
  pic('shoe', 'shoe_1.png', null, shoeR, { visible: false, mouseEnabled: true }),
  zones,
  talk,
  talkB,
]);
// The taps lie above the scene, so that they take input while a trick locks it.
const taps = box('click_eventRoot', 0, 0, 0, 0, {}, [
  box('click_electricbox', boxR.x, boxR.y, boxR.w, boxR.h),
  image('click_box', dir + 'carton_2.png', cartonR.x, cartonR.y, cartonR.w, cartonR.h),
  box('click_fan', fanR.x, fanR.y, fanR.w, fanR.h),
]);
/**
 * The panel's y takes GAME_Y off again, which leaves the scene's top at SCENE_TOP on the page. The
 * taps share the panel and its origin with the scene, so scene coordinates fit both. The ghost and
 * the burst stay outside the panel, which would clip them at its edges.
 */
const gameNode = box('GameNode', 0, GAME_Y, 0, 0, {}, [
  node('Panel', 'sceneWindow', { x: 0, y: SCENE_TOP - GAME_Y, width: SCENE_W, height: SCENE_H }, [gameRoot, taps]),
  parkedGhost(dir + 'umbrella_1.png'),
  burst(),
]);

// ---- the hint: a picture of the ten tricks, numbered in task order --------------------------
const root = sceneTaskRoot(view, gameNode, '把东西拖给门口的学生、宿管阿姨或土拨鼠；点电箱、纸箱和电扇试试', 24, dir + 'prompt.png', []);

// ---- timelines (each of the student's tricks outlasts the queue's 1000 ms step) -------------
/** A pose walks from the door's step to the door (and fades into it). */
const slipIn = (pose, fades = true) => [
  track(pose, 'x', [[0, 0], [27, -187]]),
  track(pose, 'y', [[0, 0], [27, -185]]),
  ...(fades ? [track(pose, 'alpha', [[0, 1], [20, 1], [27, 0]])] : []),
];
// The warden's runs end at x -120, where even her right edge, 75 further on, is off the scene. The
// student's tricks run to frame 27, which at 24 frames a second is 1125 ms; in R2Ani6 the alpha
// track that stays at 1 is what stretches the timeline that far. In GroundhogAni the pictures
// change at frame 8, just as the hammer reaches its lowest turn, the holes open at 12 and the fade
// begins at 16.
root.timelines = [
  burstTimeline,
  breathe('R1Ani_P', 'light'),
  wobble('R2Ani_P', 'r2_Ani9'),
  timeline('R1Ani2_Run_G', [track('rose1Ani', 'x', [[0, WARDEN.x], [24, -120]])]),
  timeline('R1Ani3_Run_B', [track('rose1Ani', 'x', [[0, WARDEN.x], [12, WARDEN.x - 40], [24, -120]]), track('rose1Ani', 'rotation', [[0, 0], [6, -8], [12, 8], [18, -8], [24, 0]])]),
  // The tricks move the pose they show, so a student reset during one shows the next student at rest.
  timeline('R2Ani1', [track('r2_1', 'alpha', [[0, 1], [6, 0.2], [12, 1], [18, 0.2], [27, 1]])]),
  timeline('R2Ani2', slipIn('r2_Ani2', false)),
  timeline('R2Ani3', slipIn('r2_Ani3', false)),
  timeline('R2Ani4', [track('r2_Ani4', 'y', [[0, 0], [14, -300], [27, -360]]), track('r2_Ani4', 'x', [[0, 0], [27, -190]]), track('r2_Ani4', 'alpha', [[0, 1], [20, 1], [27, 0]])]),
  timeline('R2Ani5', [track('r2_Ani5', 'skewY', [[0, 0], [6, 10], [12, -10], [18, 10], [27, 0]]), track('r2_Ani5', 'y', [[0, 0], [27, -340]]), track('r2_Ani5', 'x', [[0, 0], [27, -200]])]),
  timeline('R2Ani6', [track('r26_3', 'x', [[0, -60], [14, -400]]), track('r26_4', 'rotation', [[0, 0], [4, -10], [8, 0]]), track('r26_1', 'alpha', [[0, 1], [27, 1]])]),
  timeline('R2Ani7', slipIn('r2_Ani7')),
  timeline('R2Ani8', slipIn('r2_Ani8')),
  timeline('GroundhogAni', [
    track('t3', 'alpha', [[0, 1], [24, 1], [25, 0]]),
    track('t3', 'rotation', [[0, -60], [8, 30], [12, 0]]),
    { target: 't1', prop: 'visible', keys: [{ frame: 0, value: true }, { frame: 8, value: false }] },
    { target: 't2', prop: 'visible', keys: [{ frame: 0, value: false }, { frame: 8, value: true }] },
    { target: 'hole1', prop: 'visible', keys: [{ frame: 0, value: false }, { frame: 12, value: true }] },
    { target: 'hole2', prop: 'visible', keys: [{ frame: 0, value: false }, { frame: 12, value: true }] },
    track('groundhog', 'alpha', [[0, 1], [16, 1], [27, 0]]),
  ]),
  { ...wobble('FanAni', 'fanNode', 6, 180), name: 'FanAni' },
];

// The shoes lie in the carton: they show once its tap area is gone.
assertApart(view, [...things.map((t) => t.rect), boxR, fanR, cartonR]);
// The same check with the shoe in the carton's place. The bottom things are 86 wide at steps of
// 92, which leaves 6 between neighbours.
assertApart(view, [...things.map((t) => t.rect), boxR, fanR, shoeR]);
// Writing comes after the checks, so a check that throws leaves the existing prefab as it was.
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
