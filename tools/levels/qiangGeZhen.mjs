// Writes the prefab of the needle grinding by the river: node tools/levels/qiangGeZhen.mjs
//
// The grinder works at the right with his sidekick beside him; the iron bar lies on the bank
// and the river runs along the bottom, where the river figure rises. The weight left shows
// at the top, the item list of seven props at the bottom, and the drag proxies lie hidden
// above everything.
import { box, button, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { coverPanel, dragGuide } from './storyPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'QiangGeZhenView';
const DIR = `res/levelImage/${VIEW}/`;
/**
 * The heights of the scene's figures are counted from here, as is the end of the drag guide, so
 * they move together; the item strip keeps its own fixed place.
 */
const TOP = 180;


/**
 * The strip sits at the picture's foot: in a picture 340 high it starts at 312. It ignores the
 * mouse, so a press on the words still counts for the picture that holds them.
 */
const cap = (text, w, h, size = 20) => label('cap', text, 0, h - 28, w, 28, { fontSize: size, color: '#ffffff', bold: true, mouseEnabled: false });
/**
 * An empty text adds no caption. The caption goes in before the other children, which are
 * therefore drawn over it, and props come last so that a caller can override the mouse setting.
 */
const pic = (name, skin, text, x, y, w, h, props = {}, children = []) =>
  image(name, skin ? DIR + skin : '', x, y, w, h, { mouseEnabled: false, ...props }, [...(text ? [cap(text, w, h)] : []), ...children]);
/**
 * The label's name is irregular: talk_1 holds talkDec_1, while talk_2 holds talk_2Dec. Code that
 * looks a label up by name has to follow both forms.
 */
const bubble = (name, text, x, y, props = {}) => image(name, 'publicRes/PublicUI/talk.png', x, y, 300, 100, { visible: false, mouseEnabled: false, ...props }, [
  label(name === 'talk_1' ? 'talkDec_1' : name + 'Dec', text, 14, 8, 272, 84, { fontSize: 22, wordWrap: true, align: 'left' }),
]);

/**
 * The order of the array is the drawing order, later over earlier. Boxes without a size, such as
 * riverGod, only shift the origin: xuJiang at (60, 100) inside it stands at (120, 840) on the
 * page.
 */
function qiangGeZhen() {
  const scene = [
    image('riverBg', DIR + 'riverBg.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
    image('remainWei', DIR + 'remainWei.png', 225, TOP, 300, 70, { mouseEnabled: false }, [
      label('remainLab', '1000斤', 0, 0, 300, 70, { fontSize: 36, color: '#ffffff', bold: true }),
    ]),
    image('qiangGe', DIR + 'mozhen_1.png', 420, TOP + 200, 240, 340, {}, [cap('磨针的强哥（把道具拖给他）', 240, 340)]),
    pic('qiangGe_1', 'mozhen_2.png', '不磨了的强哥', 420, TOP + 200, 240, 340, { visible: false }),
    pic('qiangGe_2', 'mozhen_6.png', '一根针！', 600, TOP + 460, 130, 100, { visible: false }),
    pic('yingWu', 'zmn_1.png', '啄木鸟', 470, TOP + 150, 120, 100, { visible: false }),
    image('qiSheng_1', DIR + 'dianju_1.png', 230, TOP + 240, 160, 280, { mouseEnabled: false }, [cap('小弟', 160, 280)]),
    pic('qiSheng_2', 'dianju_1.png', '小弟拿电锯', 230, TOP + 240, 160, 280, { visible: false }, [
      bubble('talk_2', '哥，不中啊', -60, -110),
    ]),
    image('gangTiao', DIR + 'gangtiao.png', 440, TOP + 580, 240, 60, {}, [cap('铁杵', 240, 60)]),
    box('riverTri', 0, TOP + 700, 750, 200, { visible: false }, [
      label('riverCap', '河（把铁杵扔进去）', 0, 0, 750, 40, { fontSize: 24, color: '#ffffff', bold: true, mouseEnabled: false }),
    ]),
    box('riverGod', 60, TOP + 560, 0, 0, {}, [
      image('xuJiang', DIR + 'xj_1.png', 60, 100, 180, 240, { visible: false, alpha: 0, mouseEnabled: false }, [cap('河神', 180, 240)]),
      bubble('talk_3', '啊?什么事情?', 200, 20),
      pic('qiPao', 'qipao.png', '起包了', 110, 60, 90, 60, { visible: false, scaleX: 0, scaleY: 0 }),
      pic('gangZi', 'item_7.png', '', 158, 137, 70, 70, { visible: false }),
      image('goldTiao', DIR + 'jintiao.png', 90, 260, 150, 70, { visible: false, scaleX: 0, scaleY: 0 }, [cap('金条（点我）', 150, 70)]),
    ]),
    bubble('talk_1', '', 380, TOP + 90),
    box('starParent', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [
      pic('star_1', 'star.png', '', 430, TOP + 160, 60, 60), pic('star_2', 'star.png', '', 620, TOP + 200, 60, 60),
    ]),
  ];
  // The picture ignores the mouse and clickBtn covers the whole cell, so a press anywhere in the
  // cell lands on clickBtn.
  const cell = box('propBox', 0, 0, 96, 110, {}, [
    box('propItem', 0, 0, 96, 110, {}, [
      image('itemSpr', '', 8, 6, 80, 98, { mouseEnabled: false }),
      box('clickBtn', 0, 0, 96, 110),
    ]),
  ]);
  // Seven cells of 96 with six gaps of 6 fill the width exactly: 672 + 36 = 708. With 21 left free
  // on each side the row is centred in 750; another number of props needs new sums.
  const list = { kind: 'List', name: 'propList', props: { x: 21, y: 71, width: 708, height: 110, hScrollBarSkin: '', repeatX: 7, repeatY: 1, spaceX: 6 }, cell };
  const frame = box('listFrame', 0, 1050, 750, 200, {}, [
    image('btns', DIR + 'btns.png', 0, 50, 750, 150, { mouseEnabled: false }),
    label('listTip', '按住道具拖到强哥身上', 0, 10, 750, 36, { fontSize: 24, color: '#ffffff', mouseEnabled: false }),
    list,
  ]);
  // The pivot is the middle of the 110 square, so a proxy set to the pointer's position is centred
  // under it. The keys 1 to 7 have to match the item pictures and the seven cells of the list.
  const proxies = box('dragParent', 0, 0, 0, 0, {}, [1, 2, 3, 4, 5, 6, 7].map((k) =>
    // Each prop's picture carries its name at its foot.
    image(`d_${k}`, DIR + `item_${k}.png`, 0, 0, 110, 110, { visible: false, pivotX: 55, pivotY: 55 })));
  // The guide starts inside the first cell, which spans x 21 to 117 and y 1121 to 1231, and ends
  // at (540, 540), close to the middle of the grinder's picture.
  const guide = dragGuide({ x: 100, y: 1170 }, { x: 540, y: TOP + 360 });
  const hint = coverPanel('hintPanel', 'hintBg', [
    image('hintK', DIR + 'answer_img.png', 75, 250, 600, 700, { mouseEnabled: false }, [
      label('answer', '1. 把前六件道具拖给强哥\n2. 把铁杵扔进河里\n3. 把缸子扔向河神\n4. 点金条给强哥\n5. 把小弟拖给强哥', 30, 60, 540, 560, { fontSize: 30, color: '#ffffff', wordWrap: true, align: 'left' }),
    ]),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
  ]);
  // Sibling order decides what covers what: the proxies pass over the list, the hint covers both,
  // and tranBg, being last, covers everything. tranBg is both invisible and at alpha 0, so showing
  // it takes a change to each.
  const root = box(VIEW, 0, 0, 750, 1334, {}, [
    box('UIPanel', 0, 0, 750, 1334, {}, [
      ...scene,
      image('k', DIR + 'k.png', 0, 1040, 750, 10, { mouseEnabled: false }),
      frame,
      ...standardNodes(),
      proxies,
      guide.node,
      hint,
      image('tranBg', 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { visible: false, alpha: 0 }),
    ]),
  ]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  // The last key repeats the first, so the loop restarts without a jump. The middle key lies at
  // half of frames, which should therefore be even.
  const loop = (name, target, prop, from, to, frames = 12) => ({
    name, frameRate: 24,
    tracks: [{ target, prop, keys: [{ frame: 0, value: from }, { frame: frames / 2, value: to }, { frame: frames, value: from }] }],
  });
  // The seven grinding loops swing to alternate sides and grow slower: the first takes 10 frames,
  // the seventh 22. They all drive the grinder's rotation, so two playing at once would fight over
  // it.
  root.timelines = [
    guide.timeline,
    loop('starAni', 'starParent', 'alpha', 1, 0.3, 24),
    ...[1, 2, 3, 4, 5, 6, 7].map((k) => loop(`moZhenAni_${k}`, 'qiangGe', 'rotation', 0, k % 2 ? 4 : -4, 8 + k * 2)),
    loop('yingWuAni', 'yingWu', 'rotation', 0, 20, 6),
  ];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, qiangGeZhen());
writeAtlases(VIEW, []);

/**
 * The texts serve here only to work out lengths. zhen_2 and zhen_3 repeat the words of the bubbles
 * talk_3 and talk_2, so a change of wording belongs in both places.
 */
const LINES = { zhen_1: '坚持就是胜利', zhen_2: '啊?什么事情?', zhen_3: '哥，不中啊', zhen_4: '哥，你的事一定给你办好', zhen_5: '你真不中用啊', zhen_6: '我的鞋都磨破了', zhen_7: '这个还是洗澡好用', zhen_8: '这玩意挺给力' };
// A line lasts 400 ms plus 170 for each character, held between 1000 and 3000: six characters give
// 1420, three would be raised to 1000 and sixteen cut to 3000.
for (const [key, text] of Object.entries(LINES)) writeVoice(VIEW, key, Math.min(3000, Math.max(1000, 400 + [...text].length * 170)));
// These sounds have no text to measure, so their lengths are given outright.
for (const [key, ms] of Object.entries({ dianJu: 1500, duanKai: 1000, bird: 1000 })) writeVoice(VIEW, key, ms);
