// Writes the prefab of the dog-walk retort level: node tools/levels/civiDogWalk.mjs
import { box, image, label, writeAtlases } from './findPrefab.mjs';
import { pic, talk, track, writeLevel, writeVoices } from './voicedChoice.mjs';

const view = 'CiviDogWalkView';
const dir = `res/levelImage/${view}/`;

/**
 * Returns a flat array, which the scene spreads. The fill has the same rectangle as its track and
 * follows it, so the bar starts out full.
 */
const bar = (name, x, y, title) => [
  label(`${name}Title`, title, x, y - 30, 169, 28, { fontSize: 22, bold: true, color: '#ffffff' }),
  image(`${name}ProBg`, dir + 'jindutiao1.png', x, y, 169, 22, { mouseEnabled: false }),
  image(`${name}Pro`, dir + 'jindutiao2.png', x, y, 169, 22, { mouseEnabled: false }),
];
/**
 * The pivot lies near the picture's lower right corner, so a change of rotation swings the hand
 * about that point. x and y are relative to the figure that holds it.
 */
const hand = (name, x, y, rotation) => pic(name, dir + 'paipaile.png', '拍拍乐', x, y, 130, 110, { visible: false, rotation, pivotX: 110, pivotY: 100, mouseEnabled: false });
const star = (name, x, y) => pic(name, dir + 'xingxing.png', '金星', x, y, 110, 60, { visible: false, mouseEnabled: false });
const face = (name, stem, text) => pic(name, dir + stem, text, 90, 30, 120, 100, { visible: false, mouseEnabled: false });

/**
 * Face, star and hand are children, so they follow the figure when it shakes or bobs. The position
 * 20, 360 and the hand's rest angle -5 are repeated in the timelines below and must change with
 * them.
 */
const lady = pic('lady', dir + 'nv1.png', '遛狗的女人', 20, 360, 300, 540, { mouseEnabled: false }, [face('faceLady', 'nv3.png', '得意'), star('star_1', 90, -10), hand('hand_1', 49, 140, -5)]);
/**
 * The same coupling holds here: 430, 360 and the rest angle 15 recur in the timelines.
 */
const man = pic('man', dir + 'nan1.png', '爸爸', 430, 360, 300, 540, { mouseEnabled: false }, [face('faceMan', 'nan3.png', '冷笑'), star('star_2', 90, -10), hand('hand_2', 252, 139, 15)]);
/**
 * k runs from 1 to 3, giving tops of 1000, 1108 and 1216; the last plate ends at 1314, just inside
 * the 1334 px screen.
 */
const retort = (k) => image(`select_${k}`, 'publicRes/PublicUI/duihua.png', 50, 1000 + (k - 1) * 108, 650, 98, {}, [
  label(`selectDec_${k}`, '', 20, 6, 610, 86, { fontSize: 26, wordWrap: true, color: '#333333' }),
]);

/**
 * The arm's props restate its position as corner plus pivot (360 + 30, 760 + 50), so it still
 * covers its box while turning about its pivot.
 */
const scene = [
  image('bg', dir + 'bg.jpg', 0, 150, 750, 850, { mouseEnabled: false }),
  pic('playground', dir + 'caodi.png', '小区草地', 0, 760, 750, 240, { mouseEnabled: false }),
  pic('girl', dir + 'nvhai.png', '被吓哭的女儿', 330, 700, 110, 200, { mouseEnabled: false }),
  pic('arm', dir + 'shoubi.png', '抹眼泪', 360, 760, 60, 60, { mouseEnabled: false, pivotX: 30, pivotY: 50, x: 390, y: 810 }),
  pic('dog', dir + 'gou.png', '没拴绳的狗', 30, 830, 190, 150, { mouseEnabled: false }),
  lady,
  man,
  ...bar('lady', 80, 330, '女人'),
  ...bar('man', 500, 330, '爸爸'),
  talk('talk_1', 'talkDec_1', 'publicRes/PublicUI/talk_0.png', 20, 160, 380, 140),
  talk('talk_2', 'talkDec_2', 'publicRes/PublicUI/talk_1.png', 350, 160, 380, 140),
  box('selectParent', 0, 0, 0, 0, { visible: false }, [1, 2, 3].map(retort)),
  box('failedPanel', 0, 0, 750, 1334, { visible: false }, [
    image('returnMainBtn', 'publicRes/PublicUI/btn_fanhui.png', 120, 900, 220, 90),
    image('resurBtn', 'publicRes/PublicUI/btn_fuhuo.png', 410, 900, 220, 90),
  ]),
];

/**
 * Half a second at 24 frames: hand_2 goes from 15 to 60 and then to -5. It ends 20 degrees short
 * of rest, and the key at frame 0 puts it back when played again.
 */
const swing = (name, target, rest) => ({ name, frameRate: 24, tracks: [track(target, 'rotation', [[0, rest], [6, rest + 45], [12, rest - 20]])] });
/**
 * The shake is over by frame 9, while the hurt picture and the star last until frame 24. Picture
 * and visibility have no in-between values, so their tracks pass true. x must be the figure's own
 * resting x, or it would jump at the first key.
 */
const react = (name, target, stem, restStem, starName, x) => ({
  name,
  frameRate: 24,
  tracks: [
    track(target, 'skin', [[0, dir + stem], [24, dir + restStem]], true),
    track(starName, 'visible', [[0, true], [24, false]], true),
    track(target, 'x', [[0, x], [3, x - 12], [6, x + 12], [9, x], [24, x]]),
  ],
});
/**
 * Starts and ends on the same value, so repeats join without a jump. An even frame count keeps the
 * middle key on a whole frame.
 */
const bob = (name, target, prop, from, by, frames) => ({ name, frameRate: 24, tracks: [track(target, prop, [[0, from], [frames / 2, from + by], [frames, from]])] });
/**
 * Reactions move x and the bobs move y, so both can run on one figure without overwriting each
 * other. The differing lengths, 36 and 40 frames, keep the two adults from moving in step.
 */
const timelines = [
  swing('handAni_1', 'hand_1', -5),
  swing('handAni_2', 'hand_2', 15),
  react('ladyAni', 'lady', 'nv2.png', 'nv1.png', 'star_1', 20),
  react('manAni', 'man', 'nan2.png', 'nan1.png', 'star_2', 430),
  bob('dogAni', 'dog', 'y', 830, -10, 12),
  bob('manMoveAni', 'man', 'y', 360, -6, 36),
  bob('ladyMoveAni', 'lady', 'y', 360, -6, 40),
  bob('armAni', 'arm', 'rotation', 0, 20, 24),
];

writeLevel(view, { scene, timelines });
writeAtlases(view, []);
writeVoices(view, { bitErGuang: 600, coldLaugh: 1200, wGirlLaugh: 1200, safeTripFailed: 1500 });
