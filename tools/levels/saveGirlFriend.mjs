// Writes the prefab of the save-the-girlfriend level: node tools/levels/saveGirlFriend.mjs
//
// A wall with a window in the middle of the screen. Her ten pictures lie in the window, each
// reaching a little further out (the window's sill is at y 640); her touch area lies over
// them. The props to drag stand in a column on the left, the dog with its chain on the right.
// Every voice gets a placeholder clip as long as its line, read from the level's source.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { art, box, image, label, ROOT, standardNodes, thingPicture, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'SaveGirlFriendView';
const DIR = `res/levelImage/${VIEW}/`;
const r = (x, y, w, h) => ({ x, y, w, h });
const pic = (name, stem, caption, rect, props = {}, children = []) => {
  const p = thingPicture(name, DIR + stem, caption, rect, props);
  p.children.push(...children);
  return p;
};

/** Where her pictures start: the window's top; each of the ten reaches 50 px further down and out. */
const GIRL = r(200, 410, 280, 170);
const STEP_H = 50;
/** Her pictures' files (picture 5 is her pained face, shown apart) and what each shows. */
const STATES = [
  [1, '卡住了，穿着外套毛衣'],
  [2, '红外套脱掉了'],
  [3, '黄毛衣也脱掉了'],
  [4, '钻出来一点点'],
  [6, '又钻出来一些'],
  [7, '钻出了一大半'],
  [8, '屁股卡住了'],
  [9, '穿瑜伽裤，瘦了'],
  [10, '快要钻出来了'],
  [11, '终于钻出来了！'],
];
const girlPictures = STATES.map(([file, what], i) =>
  pic(`g_${i + 1}`, `woman_${file}.png`, `${i + 1}/10 ${what}`, r(GIRL.x, GIRL.y, GIRL.w, GIRL.h + i * STEP_H), { visible: i === 0 }, [
    label('who', '女友', 0, 20, GIRL.w, 44, { fontSize: 34, color: '#ffffff', bold: true }),
  ]));
const girlArea = r(GIRL.x, GIRL.y, GIRL.w, GIRL.h + 9 * STEP_H);

/** The chain to pull turns about the dog's collar. */
const COLLAR = { x: 640, y: 780 };

const scene = [
  image('windowBg', DIR + 'bg.jpg', 0, 150, 750, 1000, { mouseEnabled: false, ...art('fill') }),
  image('wall', DIR + 'wall.png', 0, 150, 750, 1000, { mouseEnabled: false, alpha: 0.35, ...art('fill') }),
  image('windowFrame', DIR + 'window.png', GIRL.x - 20, GIRL.y - 20, GIRL.w + 40, 250, { mouseEnabled: false, ...art('frame') }, [
    label('cap', '窗户', 0, 0, GIRL.w + 40, 30, { fontSize: 22, color: '#553311', bold: true }),
  ]),
  box('girlParent', 0, 0, 0, 0, { mouseEnabled: false }, girlPictures),
  pic('nauFace', 'woman_5.png', '被扎疼了！', r(500, 400, 160, 150), { visible: false, mouseEnabled: false }),
  box('girlTri', girlArea.x, girlArea.y, girlArea.w, girlArea.h),
  pic('clo_Red', 'prop_yifu_2.png', '红外套', r(221, 648, 120, 100), { visible: false, mouseEnabled: false }),
  pic('clo_Yellow', 'prop_yifu_1.png', '黄毛衣', r(221, 661, 120, 100), { visible: false, mouseEnabled: false }),
  pic('cactus', 'prop_cactus.png', '仙人掌', r(30, 420, 140, 130), { mouseEnabled: false }),
  pic('stool', 'prop_stool.png', '小板凳', r(30, 580, 140, 120), { mouseEnabled: false }),
  pic('leggings', 'prop_yoga_2.png', '瑜伽裤', r(30, 740, 140, 130), { mouseEnabled: false }),
  pic('leggings_1', 'prop_yoga_1.png', '瑜伽裤（拿起）', r(30, 740, 140, 130), { visible: false }),
  pic('telephone', 'prop_phone_1.png', '电话', r(30, 910, 140, 120), { mouseEnabled: false }),
  pic('phoneCall', 'prop_phone_2.png', '来电中……', r(30, 910, 140, 120), { visible: false, mouseEnabled: false }),
  image('rope_3', DIR + 'dog_chain_3.png', 520, 700, 150, 16, { mouseEnabled: false, pivotX: 0, pivotY: 8, rotation: 3, scaleX: 1.13 }),
  image('ring', DIR + 'wall_ring.png', 505, 685, 30, 30, { mouseEnabled: false, ...art('ring') }),
  image('dogShadow', DIR + 'dog_shadow.png', 570, 925, 150, 30, { visible: false, mouseEnabled: false }),
  pic('dog', 'dog.png', '小狗', r(560, 790, 170, 150), { mouseEnabled: false }),
  pic('dog_1', 'dog_run_1.png', '小狗跑了！', r(560, 790, 170, 150), { visible: false, mouseEnabled: false }),
  pic('rope_1', 'dog_chain_1.png', '狗链', r(560, 755, 160, 50)),
  // Laid along +x from the collar, turned and shortened at each showing (rotation 104, x-scale 0.6).
  image('rope_2', DIR + 'dog_chain_2.png', COLLAR.x, COLLAR.y, 300, 50, { visible: false, pivotX: 0, pivotY: 25, rotation: 104, scaleX: 0.6 }, [
    label('cap', '拉狗链！', 40, 0, 260, 50, { fontSize: 22, color: '#ffffff', bold: true }),
  ]),
];

const talk = image('talk', 'publicRes/PublicUI/duihuakuang_2.png', 150, 160, 580, 210, { visible: false, mouseEnabled: false }, [
  label('talkDec', '', 30, 25, 520, 160, { fontSize: 28, wordWrap: true, align: 'left' }),
]);

/** The hint picture: the answer, step by step. */
const ANSWER = [
  '通关步骤：',
  '1. 点女友两下，脱掉红外套和黄毛衣',
  '2. 把仙人掌拖到女友身上',
  '3. 把小板凳拖到女友身上',
  '4. 按住狗链，顺着狗链一划',
  '5. 把瑜伽裤拖到女友身上',
  '6. 点一下电话',
].join('\n');
const hintPanel = box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
  image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.7, ...art('fill') }),
  image('hint', DIR + 'prompt.png', 75, 300, 600, 640, { mouseEnabled: false, ...art('frame') }, [
    label('hintText', ANSWER, 30, 30, 540, 580, { fontSize: 30, color: '#ffffff', wordWrap: true, align: 'left', valign: 'top', bold: true }),
  ]),
  image('closeHintBtn', 'publicRes/PublicUI/btn_guanbi.png', 610, 240, 80, 80),
]);

const blackScreen = image('blackScreen', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { visible: false, mouseEnabled: false, ...art('fill') });

// ---- timelines -------------------------------------------------------------------------

const keys = (...pairs) => pairs.map(([frame, value, tween]) => (tween === false ? { frame, value, tween } : { frame, value }));
const tl = (name, tracks) => ({ name, frameRate: 24, tracks });
/** Her loop in a picture: she strains, a little larger and back. */
const strain = (k) => tl(`girlAni_${k}`, [
  { target: `g_${k}`, prop: 'scaleX', keys: keys([0, 1], [18, 1.02], [36, 1]) },
  { target: `g_${k}`, prop: 'scaleY', keys: keys([0, 1], [18, 1.02], [36, 1]) },
]);
/** A garment flying off to the upper left, spinning, once. */
const flyOff = (name, target, y) => tl(name, [
  { target, prop: 'x', keys: keys([0, 221], [18, -40]) },
  { target, prop: 'y', keys: keys([0, y], [9, y - 220], [18, y - 120]) },
  { target, prop: 'rotation', keys: keys([0, 0], [18, -540]) },
]);
const timelines = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 10].map(strain),
  tl('dogAni_1', [{ target: 'dog', prop: 'y', keys: keys([0, 790], [12, 782], [24, 790]) }]),
  tl('dogAni', [
    { target: 'dog_1', prop: 'skin', keys: keys([0, DIR + 'dog_run_1.png', false], [4, DIR + 'dog_run_2.png', false], [8, DIR + 'dog_run_3.png', false], [12, DIR + 'dog_run_1.png', false]) },
    { target: 'dog_1', prop: 'x', keys: keys([0, 560], [6, 572], [12, 560]) },
  ]),
  flyOff('redCloAni', 'clo_Red', 648),
  flyOff('yellowCloAni', 'clo_Yellow', 661),
];

function saveGirlFriend() {
  const root = box(VIEW, 0, 0, 750, 1334, {}, [
    box('UIPanel', 0, 0, 750, 1334, {}, [
      image('bg', 'publicRes/Public/ty_bg.jpg', 0, 0, 750, 1334, { mouseEnabled: false, ...art('fill') }),
      ...scene,
      ...standardNodes(),
      talk,
      hintPanel,
      blackScreen,
    ]),
  ]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  root.timelines = timelines;
  return { type: 'Prefab', root };
}

/** Ms of one spoken character and the pause around a line, as for the other voiced levels. */
const CHAR_MS = 170;
const PAUSE_MS = 400;

/** The level's lines (`saveGirlTalk_N: '…'`) from its source. */
function lines() {
  const src = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'levelView', VIEW + '.ts'), 'utf8');
  return [...src.matchAll(/(saveGirlTalk_\d+): '([^']+)'/g)].map((m) => [m[1], m[2]]);
}

writePrefab(VIEW, saveGirlFriend());
writeAtlases(VIEW, []);
for (const [key, text] of lines()) writeVoice(VIEW, key, PAUSE_MS + [...text].length * CHAR_MS);
writeVoice(VIEW, 'dogCall', 800);
writeVoice(VIEW, 'shuiQiQiu', 600);
