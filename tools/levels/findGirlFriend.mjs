// Writes the prefab of the find-the-girlfriend level: node tools/levels/findGirlFriend.mjs
import { box, image, label, writeAtlases } from './findPrefab.mjs';
import { hint, pic, talk, track, writeLevel, writeVoices } from './voicedChoice.mjs';

const view = 'FindGirlFriendView';
const dir = `res/levelImage/${view}/`;

/** The figures' left edges at the three places (left, middle, right), and their size. */
const AT = [40, 275, 510];
const W = 200;
const H = 600;
const TOP = 380;
/** Where the girlfriend stands after each turn's shuffle (0 left, 1 middle, 2 right), and where she starts it. */
const ENDS = [0, 2, 0, 1];
const STARTS = [0, 0, 2, 0];
/** The outfit of each arrangement. */
const OUTFIT = [1, 1, 2, 3];

// The girlfriend wears a red hair clip; her friends look the same without it.
const clip = () => label('clip', '♥', W / 2 + 6, 70, 40, 40, { fontSize: 30, color: '#ff2040', bold: true, mouseEnabled: false });
const figure = (name, stem, text, place, withClip, children = [], props = {}) =>
  pic(name, dir + stem, text, AT[place], TOP, W, H, { mouseEnabled: false, ...props }, withClip ? [clip(), ...children] : children);
/** The places of the two friends when the girlfriend stands at `gf`. */
const others = (gf) => [0, 1, 2].filter((p) => p !== gf);

const steps = ENDS.map((gf, i) => {
  const n = i + 1;
  const [a, b] = others(gf);
  const o = OUTFIT[i];
  const face = image(`face_${n}`, dir + 'npy_bq_1.png', 65, 72, 70, 60, { visible: false, mouseEnabled: false });
  const last = n === 4;
  return box(`step_${n}`, 0, 0, 0, 0, { visible: n === 1 }, [
    figure(last ? 'girl_1_4' : 'npy', `npy_fz${o}.png`, '', gf, true, [face]),
    figure(last ? 'girl_2_4' : 'py1', `py1_fz${o}.png`, '', a, false),
    figure(last ? 'girl_3_4' : 'py2', `py2_fz${o}.png`, '', b, false),
  ]);
});

const runs = ENDS.map((gf, i) => {
  const n = i + 1;
  const o = OUTFIT[i];
  const [a, b] = others(STARTS[i]);
  return box(`run_${n}`, 0, 0, 750, 1334, { visible: false, mouseEnabled: false }, [
    figure(`girlRun_${n}_1`, `dnpy_fz${o}_1.png`, '', STARTS[i], true),
    figure(`girlRun_${n}_2`, `dpy1_fz${o}_1.png`, '', a, false),
    figure(`girlRun_${n}_3`, `dpy2_fz${o}_1.png`, '', b, false),
  ]);
});

/** The shuffle of turn n by runner `who`: it runs through the places of `path`, its pose changing every four frames. */
function shuffle(n, who, path, frames, stem) {
  const keys = path.map((p, k) => [Math.round((frames * k) / (path.length - 1)), AT[p]]);
  const skins = Array.from({ length: Math.floor(frames / 4) + 1 }, (_, k) => [k * 4, dir + `${stem}_${(k % 3) + 1}.png`]);
  return { name: `runAni_${n}_${who}`, frameRate: 24, tracks: [track(`girlRun_${n}_${who}`, 'x', keys), track(`girlRun_${n}_${who}`, 'skin', skins, true)] };
}
// Per turn: the girlfriend's path (ending where the right answer says), then her two friends' (ending on the other places).
const PATHS = [
  [[0, 2, 1, 0], [1, 0, 2, 1], [2, 1, 0, 2]],
  [[0, 1, 0, 2], [1, 2, 1, 0], [2, 0, 2, 1]],
  [[2, 0, 1, 0], [0, 1, 2, 1], [1, 2, 0, 2]],
  [[0, 2, 0, 1], [1, 0, 2, 0], [2, 1, 1, 2]],
];
const runTimelines = PATHS.flatMap((paths, i) => {
  const o = OUTFIT[i];
  // The girlfriend's run lasts longest: its end brings the question.
  return paths.map((path, k) => shuffle(i + 1, k + 1, path, k === 0 ? 60 : 48, k === 0 ? `dnpy_fz${o}` : `dpy${k}_fz${o}`));
});

const handsOver = box('handParent_1', 402, 542, 0, 0, { visible: false, mouseEnabled: false }, [
  pic('lH', dir + 'prop_hand_2.png', '', -372, -400, 370, 420, { mouseEnabled: false }),
  pic('rH', dir + 'prop_hand_2.png', '', -28, -400, 370, 420, { mouseEnabled: false }),
]);
const handsWin = box('handParent_2', 0, 0, 750, 1334, { visible: false, alpha: 0, mouseEnabled: false }, [
  pic('lHand', dir + 'prop_hand_1.png', '', AT[0], TOP + 20, W, 160, { mouseEnabled: false }),
  pic('rHand', dir + 'prop_hand_1.png', '', AT[2], TOP + 20, W, 160, { mouseEnabled: false }),
]);
// The final targets lie over the two friends of the last arrangement (their figures take no input).
const targets = [
  box('guiMi_1', AT[0], TOP, W, H, { visible: false }),
  box('guiMi_2', AT[2], TOP, W, H, { visible: false }),
];
const btn = (name, stem, text, x) => pic(name, dir + stem, text, x, 1170, 200, 120);

const scene = [
  box('room', 0, 0, 0, 0, {}, [
    image('roomBg', dir + 'bg.jpg', 0, 150, 750, 940, { mouseEnabled: false }),
    ...steps,
    ...runs,
    ...targets,
    handsWin,
    handsOver,
    box('btns', 0, 0, 0, 0, { visible: false }, [btn('leftBtn', 'prop_left.png', '左边', 40), btn('midBtn', 'prop_centre.png', '中间', 275), btn('rightBtn', 'prop_right.png', '右边', 510)]),
    talk('talk', 'talkDec', 'publicRes/PublicUI/duihuakuang_2.png', 157, 168, 300, 150),
    talk('talk_1', 'talkDec_1', 'publicRes/PublicUI/shuoming_dk.png', 75, 1040, 600, 110),
  ]),
  image('blackScreen', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { visible: false }),
];
const over = [
  hint({ cover: 'hintBg', picture: 'hint', skin: dir + 'prompt.png', text: '女友的位置：\n\n第1次：左边\n第2次：右边\n第3次：左边\n第4次：中间\n\n最后问谁最漂亮：三个按钮都不能点，点一下旁边的闺蜜！' }),
];
over[0].children[2].props.skin = 'publicRes/PublicUI/btn_guanbi.png';

const timelines = [
  { name: 'handAni_1', frameRate: 24, tracks: [track('lH', 'x', [[0, -700], [12, -372]]), track('rH', 'x', [[0, 330], [12, -28]])] },
  ...runTimelines,
];

writeLevel(view, { scene, over, timelines });
writeAtlases(view, []);
writeVoices(view);
