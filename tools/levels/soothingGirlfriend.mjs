// Writes the put-her-to-sleep level's prefab: node tools/levels/soothingGirlfriend.mjs
import { box, image, label, node, assertApart, writeAtlases, writePrefab } from './findPrefab.mjs';
import { at, parkedGhost, pictures, sceneTaskRoot, timeline, track } from './sceneTaskPrefab.mjs';
import { breathe, r, wobble, GAME_Y, SCENE_H, SCENE_TOP, SCENE_W } from './tokenDropPrefab.mjs';

/**
 * The picture folder, the prefab root, the overlap check and both writes all take this one string,
 * so renaming the level here also moves the folder its pictures are expected in.
 */
const view = 'SoothingGirlfriendView';
const dir = `res/levelImage/${view}/`;
const { pic } = pictures(dir);
/**
 * Default props of `part` as well as a direct argument to `pic`. A caller that passes its own
 * object to `part` replaces this one instead of merging with it, so `{}` leaves a part unhidden
 * (phone_b1, hair_root_b2), and a part with other props must repeat `visible: false`, as anger_g1
 * does.
 */
const hidden = { visible: false };

// ---- the room: the bed in the middle, her on the left, him on the right ---------------------
const girlR = r(80, 300, 250, 360);
/**
 * Spans x 350 to 620, leaving 20 px to her right edge at 330. Like the rectangles below, it is in
 * gameRoot coordinates; `local` converts them for nodes inside a figure.
 */
const boyR = r(350, 300, 270, 360);
const headG = r(120, 300, 170, 130);
const headB = r(400, 300, 170, 130);
const bodyG = r(80, 450, 250, 210);
const bodyB = r(350, 450, 270, 210);
const phoneR = r(540, 480, 70, 90);
const tvR = r(540, 40, 190, 130);
const standR = r(630, 440, 110, 110);
const airR = r(250, 40, 220, 80);
const drawerR = r(20, 700, 140, 100);
const tapeR = r(50, 720, 70, 50);
/**
 * The floor row: with the drawer ending at x 160, each item starts 20 px after the one before it
 * (180, 300, 410, 510, 640). Picture and button share a rectangle, so they move together. Inside
 * `part`, the parameter of the same name hides this table.
 */
const props = { con: r(180, 720, 100, 80), plunger: r(300, 700, 90, 120), fres: r(410, 700, 80, 120), quilt1: r(510, 700, 110, 120), patch: r(640, 720, 90, 70) };

/** A part of a pose, over the pose's own rectangle (`rect` in the pose's coordinates). */
const part = (name, stem, caption, rect, props = hidden) => pic(name, stem, caption, rect, props);
/**
 * Moves a rectangle from gameRoot coordinates to ones measured from the outer corner, keeping its
 * size: `local(boyR, phoneR)` is (540 - 350, 480 - 300), so x 190, y 180, still 70 by 90.
 */
const local = (outer, inner) => r(inner.x - outer.x, inner.y - outer.y, inner.w, inner.h);

/**
 * Three poses stacked on the same rectangle, of which only Action_B1 starts shown. Parts are
 * children of their pose and vanish with it, so similar faces are repeated under separate names,
 * which the timelines use as targets.
 */
const boy = box('boyRose', boyR.x, boyR.y, boyR.w, boyR.h, { mouseEnabled: false }, [
  pic('Action_B1', 'boy_1.png', null, at(boyR), {}, [
    part('phone_b1', 'phone_b1.png', null, local(boyR, phoneR), {}),
    part('face_b1_1', 'face_b1_1.png', null, local(boyR, r(430, 320, 110, 60))),
    part('mouth_b1', 'mouth_b1.png', null, local(boyR, r(460, 380, 50, 40))),
    part('face_b1_2', 'face_b1_2.png', null, local(boyR, r(450, 380, 70, 40))),
  ]),
  pic('Action_B2', 'boy_2.png', null, at(boyR), hidden, [
    part('hair_root_b2', 'hair_b2.png', null, local(boyR, r(420, 300, 130, 40)), {}),
    part('gas_root_b2', 'gas_b2.png', null, local(boyR, r(540, 560, 80, 80))),
    part('face_b2_1', 'face_b2_1.png', null, local(boyR, r(430, 330, 110, 80))),
    part('face_b2_2', 'face_b2_2.png', null, local(boyR, r(440, 370, 90, 40))),
    part('tape_b2', 'tape_b2.png', null, local(boyR, r(430, 500, 120, 50))),
  ]),
  pic('Action_B3', 'boy_3.png', null, at(boyR), hidden, [
    part('shake_b3', 'shake_b3.png', null, local(boyR, r(360, 460, 60, 60))),
    part('face_b3_1', 'face_b3_1.png', null, local(boyR, r(430, 330, 110, 80))),
    part('gas_root_b3', 'gas_b3.png', null, local(boyR, r(540, 560, 80, 80))),
  ]),
]);
/**
 * plunger_g2 hangs on the figure itself, after both poses, so it is drawn over either one and does
 * not disappear when the pose changes. The pivot of anger_g1 is the middle of its 60 by 60
 * picture, which makes G_Anger_Ani swell it from the centre.
 */
const girl = box('girlRose', girlR.x, girlR.y, girlR.w, girlR.h, { mouseEnabled: false }, [
  pic('Action_G1', 'girl_1.png', null, at(girlR), {}, [
    part('face_g1', 'face_g1.png', null, local(girlR, r(140, 320, 130, 80))),
    part('gas_root_g1', 'gas_g1.png', null, local(girlR, r(100, 300, 60, 60))),
    part('anger_g1', 'anger_g1.png', null, local(girlR, r(260, 300, 60, 60)), { visible: false, pivotX: 30, pivotY: 30 }),
  ]),
  pic('Action_G2', 'girl_2.png', null, at(girlR), hidden, [
    part('face_g2', 'face_g2.png', null, local(girlR, r(140, 320, 130, 80))),
    part('patch_g2', 'patch_g2.png', null, local(girlR, r(150, 330, 110, 40))),
    part('mark_g2', 'mark_g2.png', null, local(girlR, r(180, 370, 60, 40))),
    part('shake_g2', 'shake_g2.png', null, local(girlR, r(90, 460, 60, 60))),
  ]),
  part('plunger_g2', 'plunger_g2.png', null, local(girlR, r(170, 320, 80, 120))),
]
);
// The sleep bar, the air conditioner's panel and the end picture.
const sleepBar = image('sleepProgressBg', dir + 'load_1.png', 250, 180, 260, 36, { visible: false, mouseEnabled: false }, [
  image('sleepProgress', dir + 'load_2.png', 5, 5, 0, 26, { mouseEnabled: false }),
  label('cap', '睡眠', -80, 0, 70, 36, { fontSize: 22, color: '#ffffff', bold: true }),
]);
/**
 * The two digit pictures start as 2 and 0, tens on the left. The plus button is the one child that
 * takes presses; its own label is disabled so that it cannot catch them first.
 */
const airPanel = image('airRoot', dir + 'air_bg.png', 470, 180, 260, 180, { visible: false }, [
  image('airBG', dir + 'air_panel.png', 0, 0, 260, 180, { mouseEnabled: false }),
  image('airNode', dir + 'air_node.png', 10, 10, 240, 30, { mouseEnabled: false }, [label('cap', '空调温度', 0, 0, 240, 30, { fontSize: 22, bold: true })]),
  image('airNme_1', dir + '2.png', 60, 50, 50, 70, { mouseEnabled: false }),
  image('airNme_2', dir + '0.png', 110, 50, 50, 70, { mouseEnabled: false }),
  image('airAddBtn', dir + 'air_add.png', 180, 60, 70, 70, {}, [label('cap', '+', 0, 0, 70, 70, { fontSize: 44, bold: true, mouseEnabled: false })]),
]);
/**
 * Unlike `part`, this merges: ani_phone passes only an alpha and still starts hidden.
 */
const effect = (name, stem, caption, rect, props = {}) => pic(name, stem, caption, rect, { visible: false, ...props });
/**
 * Keys become node names. btn_quilt2 is narrower than the quilt picture: it ends at x 530, short
 * of btn_phone at 540, because their heights overlap between y 560 and 570. At the quilt's full
 * width of 270 the two would collide.
 */
const buttonRects = {
  btn_phone: phoneR, btn_con: props.con, btn_plunger: props.plunger, btn_fres: props.fres,
  btn_quilt1: props.quilt1, btn_quilt2: r(350, 560, 180, 100), btn_tape: tapeR, btn_patch: props.patch,
};
/**
 * click_box is the whole drawer, so it encloses btn_tape and, being in a later layer, lies above
 * it.
 */
const tapRects = { click_cloth: r(0, 60, 120, 90), click_box: drawerR, click_air: airR };
/**
 * Areas to compare positions with, not to press: their parent has the mouse disabled. No two
 * overlap, for example head and body are split by y 430 to 450, so a point falls in one zone at
 * most. The assertApart call below does not cover them, so keep them apart by hand.
 */
const zoneRects = { tr_phone: standR, tr_tv: tvR, tr_head_G: headG, tr_head_B: headB, tr_body_G: bodyG, tr_body_B: bodyB };
/** The bubble: its left background, the other side's, and the line. */
const talk = box('talk', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
  image('talkBgL', 'publicRes/Public/duihuakuang_3.png', 0, 0, 300, 120, hidden),
  image('talkBgR', 'publicRes/Public/duihuakuang_3.png', 0, 0, 300, 120, { visible: false, scaleX: -1, pivotX: 300 }),
  label('talkText', '', 14, 10, 272, 100, { fontSize: 24, wordWrap: true, align: 'left' }),
]);
/**
 * Lies across part of the air conditioner's tap area, so it must stay disabled for the mouse or it
 * would block click_air while shown.
 */
const talkB = image('talkB', 'publicRes/PublicUI/shuoming_dk.png', 75, 10, 600, 100, { visible: false, mouseEnabled: false }, [label('talkBText', '', 24, 10, 552, 80, { fontSize: 26, wordWrap: true })]);

/**
 * Child order is drawing order: prop_quilt2 follows the boy to cover him, the press areas follow
 * the pictures, and the panels and bubbles come last.
 */
const gameRoot = box('gameRoot', 0, 0, SCENE_W, SCENE_H, {}, [
  image('gameBG', dir + 'bg.png', 0, 0, SCENE_W, SCENE_H, { mouseEnabled: false }),
  pic('bed', 'bed.png', null, r(60, 280, 580, 400)),
  pic('tvSet', 'tv.png', null, tvR),
  pic('prop_tv', 'prop_tv.png', null, tvR, hidden),
  pic('stand', 'stand.png', '床头柜', standR),
  pic('prop_phone', 'prop_phone.png', null, r(650, 450, 70, 80), hidden),
  pic('prop_air', 'prop_air.png', '空调（点我）', airR),
  pic('prop_cloth', 'prop_cloth.png', null, r(0, 60, 120, 90)),
  pic('drawer', 'drawer.png', null, drawerR),
  pic('prop_box', 'prop_chouti.png', null, drawerR, hidden),
  pic('prop_tape', 'prop_tape.png', null, tapeR, hidden),
  pic('prop_con', 'prop_con.png', null, props.con),
  pic('prop_plunger', 'prop_plunger.png', null, props.plunger),
  pic('prop_fres', 'prop_fres.png', null, props.fres),
  pic('prop_quilt1', 'prop_quilt1.png', '被子', props.quilt1),
  pic('prop_patch', 'prop_patch.png', '眼罩', props.patch),
  girl,
  boy,
  pic('prop_quilt2', 'prop_quilt2.png', '他盖的被子', r(350, 520, 270, 140), hidden),
  effect('ani_fres', 'ani_fres.png', null, r(480, 470, 120, 120)),
  effect('ani_plunger', 'ani_plunger.png', null, r(430, 470, 90, 120)),
  effect('ani_tvsound', 'ani_tvsound.png', null, r(480, 60, 60, 60)),
  effect('ani_phone', 'ani_phone.png', null, r(530, 470, 90, 110), { alpha: 0.5 }),
  image('ani_tip', 'publicRes/Public/shou.png', 120, 740, 70, 70, { visible: false, mouseEnabled: false }),
  pic('endNode', 'hug.png', null, r(80, 300, 540, 360), hidden),
  box('btnRoot', 0, 0, 0, 0, {}, Object.entries(buttonRects).map(([name, b]) => box(name, b.x, b.y, b.w, b.h))),
  box('click_eventRoot', 0, 0, 0, 0, {}, Object.entries(tapRects).map(([name, b]) => box(name, b.x, b.y, b.w, b.h))),
  box('triggerRoot', 0, 0, 0, 0, { mouseEnabled: false }, Object.entries(zoneRects).map(([name, b]) => box(name, b.x, b.y, b.w, b.h))),
  sleepBar,
  airPanel,
  talk,
  talkB,
]);
/**
 * Subtracting GAME_Y cancels the parent's offset, so the window's top stays at SCENE_TOP whatever
 * GAME_Y is. The ghost is a sibling after the window, hence drawn over the scene.
 */
const gameNode = box('GameNode', 0, GAME_Y, 0, 0, {}, [
  node('Panel', 'sceneWindow', { x: 0, y: SCENE_TOP - GAME_Y, width: SCENE_W, height: SCENE_H }, [gameRoot]),
  parkedGhost(dir + 'piop_phone2.png'),
]);

// ---- the hint: a picture of the eight tasks, numbered in order ----------------------------------
const root = sceneTaskRoot(view, gameNode, '按顺序用房间里的东西哄她睡觉，别吵醒她', 26, dir + 'prompt.png', []);

// ---- timelines ------------------------------------------------------------------------------------
// The shaking parts sit at their own places: jitter them around those.
const jitterAt = (name, target, x, frames = 6) => timeline(name, [track(target, 'x', [[0, x], [frames / 3, x - 4], [(2 * frames) / 3, x + 4], [frames, x]])]);
// Targets are node names, and the numbers repeat the layout by hand: face_b3_1 jitters around 430
// - 350 = 80, through 76 and 84, and the quilt rises from 600 to its resting y of 520. Moving such
// a node means changing its keys too, or it jumps when the timeline plays.
root.timelines = [
  breathe('BoyBreatheAni', 'boyRose', 48),
  breathe('GirlBreatheAni', 'girlRose', 48),
  timeline('B_Mouth_Ani', [track('mouth_b1', 'scaleY', [[0, 1], [12, 1.3], [24, 1]])]),
  timeline('B_Gas_Ani2', [track('gas_root_b2', 'alpha', [[0, 1], [12, 0.4], [24, 1]])]),
  timeline('B_Face2_Ani2', [track('face_b2_1', 'scaleX', [[0, 1], [6, 1.2], [12, 1], [18, 1.2], [24, 1]])]),
  jitterAt('B_Face_3', 'face_b3_1', 80, 12),
  jitterAt('B_Shake_b3', 'shake_b3', 10),
  // The quilt spreads over him from his feet up.
  timeline('Quilt2Ani', [track('prop_quilt2', 'alpha', [[0, 0.2], [24, 1]]), track('prop_quilt2', 'y', [[0, 600], [24, 520]])]),
  timeline('G_Anger_Ani', [track('anger_g1', 'scaleX', [[0, 1], [8, 1.6], [16, 1], [24, 1.6]]), track('anger_g1', 'scaleY', [[0, 1], [8, 1.6], [16, 1], [24, 1.6]])]),
  jitterAt('G_Shake_Ani', 'shake_g2', 10),
  timeline('G_Plunger_Ani', [track('plunger_g2', 'y', [[0, -20], [12, 20], [24, 20]])]),
  timeline('TV_Ani', [track('prop_tv', 'alpha', [[0, 1], [6, 0.7], [12, 1]])]),
  timeline('Ani_Fres', [track('ani_fres', 'alpha', [[0, 0.3], [12, 1], [36, 0.3]])]),
  timeline('Ani_Plunger', [track('ani_plunger', 'y', [[0, 400], [12, 470], [24, 470]])]),
  wobble('Ani_TVSound', 'ani_tvsound', 12, 15),
  timeline('Ani_Phone', [track('ani_phone', 'alpha', [[0, 0.2], [12, 0.7], [24, 0.2]])]),
  timeline('Ani_Tip', [track('ani_tip', 'y', [[0, 740], [12, 720], [24, 740]])]),
];

// The tape is left out because it lies inside the drawer's tap area on purpose. The filter
// compares object identity, so btn_tape must keep using `tapeR` itself; an equal copy would stay
// in the list.
assertApart(view, [...Object.values(buttonRects).filter((b) => b !== tapeR), ...Object.values(tapRects)]);
writePrefab(view, { type: 'Prefab', root });
writeAtlases(view, []);
