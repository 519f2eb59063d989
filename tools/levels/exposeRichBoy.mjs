// Writes the prefab of the rich-boy story: node tools/levels/exposeRichBoy.mjs
//
// One fixed scene: the young man by his luxury car, the things that give his lies away
// around him (each drawn where its press lands; the picture tables name those a picture alone
// cannot), the waiter at the right and ten admiring girls in two rows in front. The young man's
// hair, clothes and boots lie where his picture shows them. The girls' bubble is moved to the
// girl who speaks; the boy's bubble stands above him. The close-ups and the hint cover the screen.
import { assertApart, box, button, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { bubble, coverPanel } from './storyPrefab.mjs';

const VIEW = 'ExposeRichBoyView';
const DIR = `res/levelImage/${VIEW}/`;

/** The tap targets (stage coordinates; the scene lies at the stage's origin). */
const TAPS = {
  bag_1: { x: 20, y: 240, w: 120, h: 90 },
  diploma: { x: 20, y: 350, w: 120, h: 90 },
  experCard: { x: 20, y: 460, w: 120, h: 90 },
  phone: { x: 160, y: 240, w: 110, h: 90 },
  box_1: { x: 160, y: 350, w: 110, h: 90 },
  hairTri: { x: 300, y: 195, w: 160, h: 45 },
  diaoPaiTri: { x: 300, y: 300, w: 160, h: 80 },
  footTri: { x: 310, y: 440, w: 140, h: 70 },
  waterTri: { x: 470, y: 260, w: 100, h: 90 },
  keyTri: { x: 470, y: 380, w: 100, h: 80 },
  waiter_1: { x: 590, y: 220, w: 140, h: 300 },
};
/** The young man (head and suit); his boots stand below him. */
const BOY = { x: 260, y: 195, w: 240, h: 240 };
const BOOTS = { x: 320, y: 450, w: 120, h: 55 };
const GIRL_W = 60;
const GIRL_H = 100;
/** The girls' container; girls 1-5 stand behind (y 555), girls 6-10 in front (y 660). */
const GIRLS_X = 240;

/** The local x of girl child i: each row runs from its last child at the left to its first at the right. */
const girlX = (i) => ((i < 5 ? 4 - i : 9 - i) * 72) + 10;

function girls() {
  return box('girlParent', GIRLS_X, 0, 0, 0, { mouseEnabled: false }, Array.from({ length: 10 }, (_, i) =>
    image(`girl_${i + 1}`, DIR + `girl_${i + 1}.png`, girlX(i), i < 5 ? 555 : 660, GIRL_W, GIRL_H, { mouseEnabled: false }, [
      image('dust', DIR + 'dust.png', -30, GIRL_H - 30, 40, 30, { visible: false }),
      image('love', DIR + 'love.png', 15, -26, 30, 26, {}),
    ])));
}

function exposeRichBoy() {
  assertApart(VIEW, Object.entries(TAPS).map(([name, r]) => ({ ...r, name })));
  const tap = (name, skin, props = {}) => shown(name, skin, TAPS[name], { mouseEnabled: true, ...props });
  const area = (name) => box(name, TAPS[name].x, TAPS[name].y, TAPS[name].w, TAPS[name].h);
  const shown = (name, skin, r, props = {}) => image(name, DIR + skin, r.x, r.y, r.w, r.h, { mouseEnabled: false, ...props });
  const scene = box('scene', 0, 0, 750, 1334, {}, [
    image('bg', DIR + 'bg.jpg', 0, 150, 750, 880, { mouseEnabled: false }),
    image('car', DIR + 'car.png', -110, 585, 340, 200, { mouseEnabled: false }),
    image('boots', DIR + 'xuezi.png', BOOTS.x, BOOTS.y, BOOTS.w, BOOTS.h, { mouseEnabled: false }),
    image('boy', DIR + 'nanzhu1.png', BOY.x, BOY.y, BOY.w, BOY.h, { mouseEnabled: false }),
    shown('face', 'face.png', { x: 335, y: 225, w: 90, h: 60 }, { visible: false }),
    shown('foot', 'foot.png', BOOTS, { visible: false }),
    shown('diaoPai', 'diaopai.png', { x: 405, y: 305, w: 45, h: 45 }, { visible: false }),
    shown('key', 'key.png', { x: 480, y: 395, w: 80, h: 50 }),
    shown('bag_2', 'bag_2.png', TAPS.bag_1, { visible: false }),
    tap('bag_1', 'bag_1.png'),
    shown('water_1', 'water_1.png', TAPS.waterTri),
    shown('water_2', 'water_2.png', TAPS.waterTri, { visible: false }),
    tap('diploma', 'diploma.png'),
    tap('experCard', 'card.png'),
    tap('phone', 'phone.png'),
    shown('box_2', 'box_2.png', TAPS.box_1, { visible: false }),
    tap('box_1', 'box_1.png'),
    tap('waiter_1', 'waiter_1.png'),
    image('waiter_2', DIR + 'waiter_2.png', TAPS.waiter_1.x, TAPS.waiter_1.y, TAPS.waiter_1.w, TAPS.waiter_1.h, { visible: false, mouseEnabled: false }, [
      bubble('talk_W', 'talkDec_W', '先生，您一共消费88元，刷卡还是现金？', -170, -110, 300, 100, { visible: true }),
    ]),
    ...['hairTri', 'diaoPaiTri', 'footTri', 'waterTri', 'keyTri'].map(area),
    girls(),
    image('saleLady', DIR + 'saleLady.png', 600, 560, 130, 240, { visible: false, mouseEnabled: false }, [
      image('talk_L', 'publicRes/PublicUI/talk.png', -150, -100, 260, 90, { mouseEnabled: false }, [
        label('talkDec_L', '先生，试驾时间到了', 14, 8, 232, 74, { fontSize: 22, wordWrap: true, align: 'left' }),
      ]),
    ]),
    bubble('talk_1', 'talkDec_1', '', 440, 130, 300, 90),
    bubble('talk', 'talkDec', '', 272, 566, 200, 90),
  ]);
  const closeUp = (k, caption, children = []) => image(`show_${k}`, DIR + `show_${k}.png`, 75, 300, 600, 600, { visible: false, mouseEnabled: false }, [
    label('showCap', caption, 30, 500, 540, 80, { fontSize: 30, color: '#ffffff', bold: true }),
    ...children,
  ]);
  const showPanel = coverPanel('showPanel', 'showBg', [
    closeUp(1, '毕业证：假的'),
    closeUp(2, '试驾卡：限时免费'),
    closeUp(3, '手机：好多妹妹的消息'),
    closeUp(4, '车钥匙：原来是打火机', [
      image('lighter_1', DIR + 'lighter_1.png', 200, 200, 200, 120, { mouseEnabled: false }),
      image('lighter_2', DIR + 'lighter_2.png', 200, 200, 200, 120, { visible: false, mouseEnabled: false }),
      image('fire', DIR + 'fire.png', 260, 90, 80, 110, { visible: false, mouseEnabled: false, pivotY: 110, scaleY: 0 }),
    ]),
  ]);
  const hint = coverPanel('hintPanel', 'hintBg', [
    image('hint', DIR + 'tishi.png', 75, 250, 600, 700, { mouseEnabled: false }),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
  ]);
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    scene,
    ...standardNodes(),
    showPanel,
    hint,
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  const bob = (name, target, prop, from, to, frames) => ({
    name,
    frameRate: 24,
    tracks: [{ target, prop, keys: [{ frame: 0, value: from }, { frame: frames / 2, value: to }, { frame: frames, value: from }] }],
  });
  root.timelines = [
    bob('boyAni', 'boy', 'y', BOY.y, BOY.y - 4, 24),
    bob('waiterAni', 'waiter_1', 'y', TAPS.waiter_1.y, TAPS.waiter_1.y - 3, 30),
    bob('girlAni', 'girlParent', 'y', 0, -3, 20),
    { name: 'fireAni', frameRate: 24, tracks: [{ target: 'fire', prop: 'scaleY', keys: [{ frame: 0, value: 0 }, { frame: 12, value: 1 }] }] },
  ];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, exposeRichBoy());
writeAtlases(VIEW, []);
