// Writes the prefab of the undercover-singer level: node tools/levels/musicUnder.mjs
// (the singers and the round banner are named by the level's picture table)
import { box, image, label, writeAtlases } from './findPrefab.mjs';
import { hint, pic, talk, track, writeLevel, writeVoices } from './voicedChoice.mjs';

/**
 * Builds the nodes and animation timelines of one screen with four singers and hands them to the
 * shared writers. Each singer exists four times on the same spot: a standing picture and three
 * dancing copies, whose groups start hidden. Timelines find their nodes by name, so the names and
 * the numbers 1 to 4 tie nodes, tracks and hint text together, and renaming a node means renaming
 * its tracks. Running the module does all the work; it exports nothing.
 */
const view = 'MusicUnderView';
const dir = `res/levelImage/${view}/`;

/** The singers' places (left edges), their top and size. */
const X = [20, 200, 380, 560];
const TOP = 470;
const W = 170;
const H = 420;
/**
 * Puts the pivot at the middle of the feet and moves x and y to match, so the picture keeps its
 * box while a rotation turns it about the feet. Singer 1 has its left edge at 20, so x is 20 + 85
 * = 105 and y is 470 + 420 = 890. The caller's props are spread last and win over these.
 */
const singer = (prefix, stem, k, text, children = [], props = {}) => pic(`${prefix}_${k}`, dir + stem, text, X[k - 1], TOP, W, H, { pivotX: W / 2, pivotY: H, x: X[k - 1] + W / 2, y: TOP + H, ...props }, children);
const dancer = (prefix, stem, k, text, children = []) => singer(prefix, stem, k, text, children, { mouseEnabled: false });

/**
 * Singer 4's bubble is shifted left by 120 instead of 20: at -20 it would span 540 to 760 and pass
 * the 750 wide screen, while at -120 it ends at 660.
 */
const standing = box('startRoleParent', 0, 0, 0, 0, {}, [1, 2, 3, 4].map((k) =>
  singer('startRole', `man${k}_0.png`, k, '', [
    talk(`talk_${k}`, `talkDec_${k}`, k === 3 ? 'publicRes/PublicUI/talk_dk_1.png' : 'publicRes/PublicUI/talk_dk.png', k === 4 ? -120 : -20, -150, 220, 120),
  ])));
const one = box('dRoleOneParent', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [1, 2, 3, 4].map((k) => dancer('dRoleOne', `one/man${k}_1.png`, k, '')));
/**
 * The sweat pictures are siblings placed after the dancers, so they draw on top and do not turn
 * with them. The eyes are a child of dancer 3 and follow the sway.
 */
const two = box('dRoleTwoParent', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
  ...[1, 2, 3, 4].map((k) => dancer('dRoleTwo', k === 3 ? 'two/man3_4.png' : `two/man${k}_4.png`, k, '', k === 3 ? [pic('eyes', dir + 'two/eye.png', '', 52, 42, 70, 36, { visible: false, mouseEnabled: false })] : [])),
  ...[1, 2, 3, 4].map((k) => image(`hanZhan_${k}`, dir + 'two/hanzhan_1.png', X[k - 1] + 20, TOP - 40, 130, 40, { mouseEnabled: false })),
]);
const three = box('dRoleThreeParent', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
  ...[1, 2, 3, 4].map((k) => dancer('dRoleThree', k === 2 ? 'three/man2_5.png' : `three/man${k}_5.png`, k, '', k === 2 ? [pic('eyes_1', dir + 'three/eye_1.png', '', 38, 38, 90, 40, { visible: false, mouseEnabled: false })] : [])),
]);

/**
 * List order is drawing order: the darkness covers the dancers but stays under the switch and the
 * buttons. It ignores the mouse, so it does not swallow presses. The round banner starts at -322
 * and is 220 wide, so it ends at -102, out of sight on the left.
 */
const scene = [
  image('bg', dir + 'bg.jpg', 0, 150, 750, 950, { mouseEnabled: false }),
  pic('roomBg', dir + 'wutai.png', '舞台', 0, 850, 750, 150, { mouseEnabled: false }),
  box('room', 0, 0, 0, 0, { mouseEnabled: false }),
  standing,
  one,
  two,
  three,
  pic('darkness', dir + 'gd_mask.png', '关灯了', 0, 150, 750, 950, { visible: false, mouseEnabled: false, alpha: 0.85 }),
  pic('switch', dir + 'kaiguan.png', '开关', 640, 170, 90, 90, { visible: false }),
  pic('lunShu', dir + 'round_1.png', '', -322, 112, 220, 90, { visible: false, mouseEnabled: false }),
  pic('soundBtn_1', dir + 'btn_wd.png', '卧底的歌', 40, 1120, 200, 110),
  pic('soundBtn_2', dir + 'btn_hr.png', '好人的歌', 275, 1120, 200, 110),
  pic('voteBtn', dir + 'btn_tp.png', '投票', 510, 1120, 200, 110, { visible: false }),
  image('selectTip', 'publicRes/PublicUI/shuoming_dk.png', 75, 980, 600, 110, { visible: false, mouseEnabled: false }, [
    label('tipText', '请先选择谁是真正的卧底', 20, 10, 560, 90, { fontSize: 30, color: '#333333' }),
  ]),
  image('finger', 'publicRes/Public/shou.png', 150, 1180, 90, 90, { visible: false, mouseEnabled: false }),
  box('failedPanel', 0, 0, 750, 1334, { visible: false }, [
    image('returnMainBtn', 'publicRes/PublicUI/btn_fanhui.png', 120, 900, 220, 90),
    image('resurBtn', 'publicRes/PublicUI/btn_fuhuo.png', 410, 900, 220, 90),
  ]),
];
/**
 * The answers in this text (4, 3, 2) must agree with the dancers singled out in the timelines of
 * the three rounds.
 */
const over = [hint({ cover: 'hintBg', picture: 'hintK', skin: dir + 'answer_img.png', text: '卧底是：\n\n第1轮：4号（开始时不跳舞）\n第2轮：3号（跳错了动作，满头大汗）\n第3轮：2号（关灯后眼睛发光）\n\n先听歌，再点歌手，最后点“投票”。' })];

/**
 * Ends where it began, so a repeat shows no jump. With y 890, lift 40 and 24 frames the keys are
 * 890 at 0, 850 at 12 and 890 at 24.
 */
const beat = (target, y, lift, frames, at = 0) => track(target, 'y', [[at, y], [at + frames / 2, y - lift], [at + frames, y]]);
/**
 * Swings to both sides and back to upright: 24 frames and 12 degrees give 0 at 0, 12 at 6, -12 at
 * 18 and 0 at 24. A negative angle starts to the other side.
 */
const sway = (target, frames, deg) => track(target, 'rotation', [[0, 0], [frames / 4, deg], [(3 * frames) / 4, -deg], [frames, 0]]);
/**
 * Must equal the y that singer gives each figure, or the dancers would jump when a beat starts.
 */
const feet = TOP + H;
const timelines = [
  // Round 1: three dance; singer 4 stands still until this ends (a second, before any song ends).
  { name: 'danceAni_1', frameRate: 24, tracks: [1, 2, 3].map((k) => beat(`dRoleOne_${k}`, feet, 40, 24)) },
  // Then all four, singer 4 a half beat behind.
  { name: 'danceAni_2', frameRate: 24, length: 24, tracks: [...[1, 2, 3].map((k) => beat(`dRoleOne_${k}`, feet, 40, 24)), track('dRoleOne_4', 'y', [[0, feet - 40], [12, feet], [24, feet - 40]])] },
  // Round 2: everyone sways; dancer 3 gets the steps wrong and sweats.
  {
    name: 'danceAni_3', frameRate: 24, length: 24,
    tracks: [
      ...[1, 2, 4].map((k) => sway(`dRoleTwo_${k}`, 24, 12)),
      sway('dRoleTwo_3', 24, -12),
      track('dRoleTwo_3', 'skin', [[0, dir + 'two/man3_4_1.png'], [12, dir + 'two/man3_4.png']], true),
      track('hanZhan_3', 'skin', [[0, dir + 'two/hanzhan_2.png'], [12, dir + 'two/hanzhan_1.png']], true),
      track('eyes', 'visible', [[0, true]], true),
    ],
  },
  // Round 3: the dance, with the lights on or off.
  { name: 'danceAni_4', frameRate: 24, length: 24, tracks: [1, 2, 3, 4].map((k) => beat(`dRoleThree_${k}`, feet, 30, 24)) },
  { name: 'danceAni_5', frameRate: 24, length: 24, tracks: [track('dRoleThree_2', 'skin', [[0, dir + 'three/man2_5.png']], true), track('eyes_1', 'visible', [[0, false]], true)] },
  {
    name: 'danceAni_6', frameRate: 24, length: 24,
    tracks: [
      track('dRoleThree_2', 'skin', [[0, dir + 'three/man2_5_1.png']], true),
      track('eyes_1', 'visible', [[0, true]], true),
    ],
  },
  { name: 'fingerAni', frameRate: 24, tracks: [track('finger', 'y', [[0, 1180], [12, 1160], [24, 1180]])] },
];

writeLevel(view, { scene, over, timelines });
writeAtlases(view, ['one', 'two', 'three']);
// Round 1's clue needs danceAni_1 (24 frames at 24 a second) to finish before a song does, so keep
// that in mind when shortening these.
writeVoices(view, { woDi_1: 5000, woDi_2: 5000, haoRen_1: 5000, haoRen_2: 5000, haoRen_3: 10000 });
