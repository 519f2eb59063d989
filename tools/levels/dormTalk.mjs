// Writes the prefab of the dormitory-rules story: node tools/levels/dormTalk.mjs
//
// Three scenes in one window (the gate, the corridor, the room), one shown at a time, each a
// picture holding its people, props and rule notes where they are pressed or dropped on. On
// the screen above them: the caption bubble, the rules button, the rule overlay (pages, the
// warden's face, the peephole view, the big clock), the hint panel with the rules list and
// the solution page, the black cover of the scene changes and the unused failure panel.
import { box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

/**
 * One name ties the output together: the picture folder, the root node, the script path and the
 * voices are all built from it, so changing it moves them all at once.
 */
const VIEW = 'DormTalkView';
const DIR = `res/levelImage/${VIEW}/`;
/**
 * Top and height of the scene window. Everything inside a scene counts y from TOP, so a prop at y
 * 690 stands at 890 on the screen, and the caption bubble starts 20 below the window, at 200 + 900
 * + 20 = 1120.
 */
const TOP = 200;
const H = 900;

/** The eight rules, in order. */
export const RULES = [
  '宿管阿姨戴着眼镜，没戴眼镜的不是她',
  '十点熄灯，熄灯后会有人查寝',
  '查寝在十一点结束',
  '熄灯后只有宿管阿姨会敲门',
  '室友不见了，不要去找她',
  '熄灯后不要一个人去厕所',
  '宿管阿姨敲门时，可以给她开门',
  '规则7是假的，永远不要给宿管阿姨开门',
];
/** The voiced lines, by sound name. */
const LINES = {
  talk_1: '阿姨，麻烦开个门好吗？',
  talk_2: '怎么现在才回来，马上就要熄灯了',
  talk_3: '我在外面做义工，有老师的批准',
  talk_4: '最近查寝比较严，记得给查寝的人开门',
  talk_5: '糟糕，已经熄灯了',
  talk_6: '脚步声怎么不见了？',
  talk_7: '你终于回来了，快来看最后一条规则',
  talk_8: '呼，终于结束了，快睡觉吧',
  talk_9: '查寝的这么快就要来了吗',
  talk_10: '拿给我看看',
};

/**
 * The name strip takes the bottom 30 pixels of a w by h picture and no presses, so it can't steal
 * a press meant for the picture under it.
 */
const cap = (text, w, h) => label('cap', text, 0, h - 30, w, 30, { fontSize: 22, color: '#ffffff', bold: true, mouseEnabled: false });
/**
 * The caption goes in before the other children, so they are drawn over it, and an empty caption
 * adds no label at all. Being a child, the caption hides, fades and moves with its picture.
 */
const pic = (name, skin, x, y, w, h, caption, props = {}, children = []) =>
  image(name, skin, x, y, w, h, props, [...(caption ? [cap(caption, w, h)] : []), ...children]);
/**
 * k picks both the picture file and the number in the caption, while folder is that of the scene
 * the note lies in.
 */
const note = (name, folder, x, y, k) => pic(name, DIR + folder + `/guize_${k}.png`, x, y, 90, 80, `规则纸${k}`);
/**
 * Hidden by default, but props are spread last and can override that. The text box is inset by 14
 * at the sides and 8 above and below, so the default 330 by 100 bubble leaves 302 by 84 for the
 * words.
 */
const bubble = (name, labelName, x, y, w = 330, h = 100, text = '', props = {}) =>
  image(name, 'publicRes/PublicUI/talk.png', x, y, w, h, { visible: false, mouseEnabled: false, ...props }, [
    label(labelName, text, 14, 8, w - 28, h - 16, { fontSize: 24, wordWrap: true, align: 'left' }),
  ]);

function dormTalk() {
  // Two states of one thing share a box, as the shut and open gate do, so swapping their
  // visibility shows no jump. The note paper_1 takes no presses itself: paperTri lies over it with
  // 10 spare pixels on each side, which gives a small picture a larger press area.
  const scene1 = pic('scene_1', DIR + '1/scene_1.png', 0, 0, 750, H, '', {}, [
    pic('door_1', DIR + '1/door_1.png', 40, 180, 300, 520, '铁门（关）', { mouseEnabled: false }),
    pic('door_2', DIR + '1/door_2.png', 40, 180, 300, 520, '铁门（开）', { visible: false, mouseEnabled: false }),
    pic('suGuan', DIR + '1/suguan_1.png', 440, 170, 230, 250, '窗口里的宿管', { alpha: 0 }),
    pic('suGuan_1', DIR + '1/suguan_2.png', 120, 260, 200, 400, '宿管阿姨', { visible: false, alpha: 0, mouseEnabled: false }),
    pic('girl', DIR + '1/girl.png', 380, 450, 200, 420, '我', { mouseEnabled: false }),
    pic('paper_1', DIR + '1/paper_1.png', 420, 690, 90, 60, '纸条', { mouseEnabled: false }),
    box('paperTri', 410, 680, 110, 80),
    pic('paper_2', DIR + '1/paper_2.png', 420, 690, 90, 60, '纸条', { visible: false }),
    note('guiZe_1', '1', 620, 760, 1),
    bubble('talk_1', 'talkDec_1', 330, 320),
    bubble('talk_2', 'talkDec_2', 380, 50),
  ]);
  // Child order hides the key: key_1 is drawn before the carpet and lies wholly inside the
  // carpet's box. The second picture, key, has the same place but comes after the carpet, so it
  // shows on top once made visible. keyTri surrounds it with a margin of 15.
  const scene2 = pic('scene_2', DIR + '2/scene_2.png', 0, 0, 750, H, '', { visible: false }, [
    pic('door_3', DIR + '2/door_3.png', 100, 200, 230, 420, '寝室门'),
    pic('door_4', DIR + '2/door_4.png', 100, 200, 230, 420, '寝室门（开）', { visible: false, mouseEnabled: false }),
    pic('key_1', DIR + '2/key_1.png', 590, 700, 60, 40, '', { mouseEnabled: false }),
    pic('carpet', DIR + '2/carpet.png', 251, 642, 400, 140, '地毯'),
    pic('key', DIR + '2/key.png', 590, 700, 60, 40, '钥匙', { visible: false }),
    box('keyTri', 575, 685, 90, 70, { visible: false }),
    note('guiZe_2', '2', 349, 579, 2),
  ]);
  // The door ignores presses so that the peephole and handle boxes laid over it can take them
  // separately. dongParent repeats the door's box, so its marks are placed from the door's corner;
  // if the door moves, all of these must move with it.
  const scene3 = pic('scene_3', DIR + '3/scene_3.png', 0, 0, 750, H, '', { visible: false }, [
    pic('roomDoor', DIR + '3/door.png', 250, 150, 250, 500, '寝室门', { mouseEnabled: false }),
    box('maoYanTri', 335, 230, 80, 70, {}, [label('cap', '猫眼', 0, 0, 80, 70, { fontSize: 22, color: '#ffffff', bold: true })]),
    box('baShouTri', 420, 400, 70, 80, {}, [label('cap', '门把手', 0, 0, 70, 80, { fontSize: 22, color: '#ffffff', bold: true })]),
    box('dongParent', 250, 150, 250, 500, { visible: false, mouseEnabled: false }, [1, 2, 3].map((k) =>
      pic(`d_${k}`, DIR + '3/dong.png', 20 + (k - 1) * 70, 120 + (k % 2) * 90, 60, 60, '咚', { mouseEnabled: false }))),
    pic('block', DIR + '3/shizhong_1.png', 580, 120, 110, 110, '挂钟'),
    note('guiZe_3', '3', 60, 700, 3),
    note('guiZe_4', '3', 580, 700, 4),
    bubble('talk_3', 'talkDec_3', 230, 40, 300, 90, '查寝！快开门！'),
  ]);
  // The rules argument holds indexes into RULES counted from 0, while node names and texts count
  // from 1: index 7 becomes rule_8. Rows are 120 apart from y 120, so three rows end at 470 and a
  // fifth would run off the 600 high page.
  const page = (k, rules) => pic(`guiZePaper_${k}`, DIR + `guizePaper_${k}.png`, 100, 300, 550, 600, '', { visible: false, mouseEnabled: false }, [
    label('pageTitle', '宿舍规则', 0, 30, 550, 60, { fontSize: 34, color: '#222222', bold: true }),
    ...rules.map((i, row) => label(`rule_${i + 1}`, `规则${i + 1}：${RULES[i]}`, 30, 120 + row * 120, 490, 110, { fontSize: 28, wordWrap: true, align: 'left' })),
  ]);
  // The pivot lies 10 above the hand's lower end and is set on 275, 275, the middle of the 550
  // wide face, so changing the rotation turns the hand about the clock's centre. Presses pass
  // through to the face.
  const hand = (name, w, h) => image(name, DIR + `3/${name}.png`, 275, 275, w, h, { pivotX: w / 2, pivotY: h - 10, mouseEnabled: false });
  // Pages and warden pictures lie in one shared box and start hidden, so showing the overlay isn't
  // enough: one of its contents must be shown too, and the last one hidden. The backdrop comes
  // first to stay behind them all.
  const guiZeShow = box('guiZeShow', 0, 0, 750, 1334, { visible: false }, [
    image('guiZebg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
    page(1, [0, 1, 2]),
    page(2, [3, 4, 5]),
    page(3, [6]),
    page(4, [7]),
    pic('suGuan_2', DIR + '2/suguan_3.png', 100, 300, 550, 600, '宿管阿姨（没戴眼镜）', { visible: false, mouseEnabled: false }),
    pic('suGuan_3', DIR + '3/scene_3_1.png', 100, 300, 550, 600, '猫眼外：没戴眼镜的“宿管”', { visible: false, mouseEnabled: false }),
    image('bigBlock', DIR + '3/bigBlock.png', 100, 320, 550, 550, { visible: false }, [
      label('clockCap', '点击拨动分针', 0, 500, 550, 40, { fontSize: 26, color: '#ffffff', bold: true, mouseEnabled: false }),
      hand('hourZhen', 24, 150),
      hand('midZhen', 16, 220),
    ]),
    label('closeTip', '点击空白处关闭', 75, 1200, 600, 50, { fontSize: 28, color: '#ffffff', mouseEnabled: false }),
  ]);
  // Each rule row has its own visibility besides that of hint_1, so rules can be revealed one by
  // one. Rows are 95 apart, which puts the end of the eighth at 755 of 760. hint_1 and hint_2
  // overlap, so only one should be visible at a time.
  const hintPanel = box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
    image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
    box('hint_1', 75, 220, 600, 760, { visible: false }, RULES.map((text, i) => box(`g_${i + 1}`, 0, i * 95, 600, 90, { visible: false }, [
      label('ruleTitle', `规则${i + 1}`, 0, 0, 110, 90, { fontSize: 28, color: '#ffdd33', bold: true }),
      label('ruleText', text, 120, 0, 480, 90, { fontSize: 24, color: '#ffffff', wordWrap: true, align: 'left' }),
    ]))),
    box('hint_2', 75, 300, 600, 500, { visible: false }, [
      label('hintHead', '过关方式：', 0, 0, 600, 60, { fontSize: 34, color: '#ffdd33', bold: true, align: 'left' }),
      ...['1、把口袋里的纸条拖给小窗口里的人', '2、移动地毯，拖动钥匙开门', '3、点击猫眼，把时钟调到十一点之后'].map((t, i) =>
        label(`hintStep_${i + 1}`, t, 0, 90 + i * 100, 600, 90, { fontSize: 28, color: '#ffffff', wordWrap: true, align: 'left' })),
    ]),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 1020, 200, 80),
  ]);
  const failedPanel = box('failedPanel', 0, 0, 750, 1334, { visible: false }, [
    image('failedBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
    button('restartBtn', 'publicRes/PublicUI/close.png', '重来', 275, 990, 200, 80),
  ]);
  // The filter keeps the order of standardNodes, not that of this list, and a name that isn't
  // found there is dropped without an error.
  const std = standardNodes().filter((n) => ['hintBtn', 'stopBtn', 'LevelTitle'].includes(n.name));
  // Child order is drawing order: the scenes lie at the back, the black cover comes after the
  // buttons so that it hides them too, and the overlays follow it to stay on top.
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: TOP, width: 750, height: H }, [scene1, scene2, scene3]),
    image('talk', 'publicRes/PublicUI/shuoming_dk.png', 40, TOP + H + 20, 670, 120, { visible: false, mouseEnabled: false }, [
      label('talkDec', '', 24, 10, 622, 100, { fontSize: 28, wordWrap: true, align: 'left' }),
    ]),
    button('guiZeBtn', DIR + 'guizeBtn.png', '规则', 40, 20, 150, 70),
    ...std,
    image('tranImg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }),
    guiZeShow,
    hintPanel,
    failedPanel,
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  // Tracks find their nodes by name, so the targets must match the d_ names in scene 3. The clip
  // lasts 12 frames, half a second: d_1 is opaque from the start to frame 4 and then fades, while
  // d_2 rises until frame 8.
  root.timelines = [{
    name: 'dongAni', frameRate: 24,
    tracks: [1, 2, 3].map((k) => ({ target: `d_${k}`, prop: 'alpha', keys: [{ frame: 0, value: k === 1 ? 1 : 0 }, { frame: 4 * k, value: 1 }, { frame: 12, value: 0 }] })),
  }];
  return { type: 'Prefab', root };
}

/** Ms of one spoken character, and the pause around a line. */
const CHAR_MS = 150;
const PAUSE_MS = 400;
/**
 * Sound effects have no text to measure, so their lengths are given outright in milliseconds.
 */
const EFFECTS = { zouLuSheng: 2000, qiaoMenSheng: 1500, openDoor_1: 1200, nuoDiTan: 1000, daKaiTieMen: 1500, tuLian: 1200, daKaiPaper: 1000, beiZhua: 1800 };

// These calls run whenever the module is loaded, so importing RULES from here writes the files as
// well.
writePrefab(VIEW, dormTalk());
writeAtlases(VIEW, ['1', '2', '3']);
// Punctuation counts as a character: the 11 of talk_1 give 400 + 11 * 150 = 2050 ms. The longest
// line, talk_4 with 17, gives 2950, and from 18 on the limit of 3000 applies.
for (const [name, text] of Object.entries(LINES)) writeVoice(VIEW, name, Math.min(3000, PAUSE_MS + [...text].length * CHAR_MS));
for (const [name, ms] of Object.entries(EFFECTS)) writeVoice(VIEW, name, ms);
