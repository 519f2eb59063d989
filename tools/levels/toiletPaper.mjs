// Writes the prefab of the borrowed-toilet-paper level: node tools/levels/toiletPaper.mjs
import { assertApart, box, button, image, label, writeAtlases, writePrefab } from './findPrefab.mjs';
import { bubble } from './storyPrefab.mjs';

const view = 'ToiletPaperView';
const dir = `res/levelImage/${view}/`;
/**
 * The scene area runs from 150 to 150 + 850 = 1000 on the screen, and the clue bar starts 10 below
 * it. Nodes inside the scene count from this top, while siblings of sceneRoot must add TOP
 * themselves.
 */
const TOP = 150;
const H = 850;
const r = (x, y, w, h) => ({ x, y, w, h });
/** A name on a small dark tag under a picture (pictures are square and drawn centred in their node). */
const cap = (text, w, h, props = {}) => {
  // The size is read before the width is worked out, so a caller's fontSize changes the tag's
  // width and height together with its letters.
  const fontSize = props.fontSize ?? 20;
  // Spreading the text counts whole characters. Two characters at size 20 give 2 × 20 + 14 = 54,
  // and in a node 130 wide the tag starts at (130 - 54) / 2 = 38.
  const tw = [...text].length * fontSize + 14;
  // The top is the foot of the centred square less 4: in a 200 × 330 door the square ends at (330
  // + 200) / 2 = 265, so the tag starts at 261, well above the node's own foot.
  return label('cap', text, Math.round((w - tw) / 2), Math.round((h + Math.min(w, h)) / 2) - 4, tw, fontSize + 8, {
    fontSize, color: '#ffffff', bold: true, bgColor: '#5b4636', mouseEnabled: false, ...props,
  });
};

// The hub: three stall doors, the heroine in the middle, the clipper at the left.
const doors = { F: r(275, 40, 200, 330), L: r(20, 40, 200, 330), R: r(530, 40, 200, 330) };
const names = { F: '前面的隔间', L: '左边的隔间', R: '右边的隔间' };
/**
 * Shared by player_start and player_end, so exchanging the two pictures does not move her.
 */
const player = r(300, 440, 150, 380);
const clipper = r(40, 620, 130, 110);
/**
 * The keys F, L and R end the node names here and are used again by the stalls and the knock
 * timelines. flatMap keeps the nodes in one flat list, the door first, so that its knock sign,
 * effect, paper and button are drawn over it.
 */
const stallParts = Object.entries(doors).flatMap(([k, d]) => [
  image(`door_${k}`, `${dir}mainScene/door_${k}.png`, d.x, d.y, d.w, d.h, { mouseEnabled: false }, [cap(names[k], d.w, d.h)]),
  image(`selectScene_${k}`, `${dir}mainScene/knock.png`, d.x + 40, d.y + 80, d.w - 80, 120, {}, [
    label('knockLab', '敲门', 0, 0, d.w - 80, 120, { fontSize: 32, color: '#ffffff', bold: true }),
  ]),
  image(`effects_${k}`, `${dir}mainScene/effects.png`, d.x + 20, d.y + 20, 60, 60, { visible: false, mouseEnabled: false }, [
    label('knockMark', '咚咚', 0, 0, 60, 60, { fontSize: 20, color: '#ffdd33' }),
  ]),
  image(`paper_${k}`, `${dir}mainScene/paper_${k}.png`, d.x + 30, d.y + 210, d.w - 60, 110, { visible: false, mouseEnabled: false }, [cap('递来的纸', d.w - 60, 110)]),
  button(`selectBtn_${k}`, `${dir}UI/selectBtn.png`, '就用TA', d.x + 30, d.y + 330, d.w - 60, 60, { visible: false }),
]);
/**
 * The caption stands before the stall parts because the button under the front door (y 370 to 430)
 * crosses its line at 390 and has to be drawn over it.
 */
const mainScene = image('mainScene', `${dir}mainScene/bg.jpg`, 0, 0, 750, H, {}, [
  label('hubCap', '没带纸……敲敲隔间的门借一点吧', 0, 390, 750, 40, { fontSize: 26, color: '#ffffff', mouseEnabled: false }),
  ...stallParts,
  image('player_start', `${dir}mainScene/player_start.png`, player.x, player.y, player.w, player.h, {}, [cap('我（穿着长裙）', player.w, player.h)]),
  image('player_end', `${dir}mainScene/player_end.png`, player.x, player.y, player.w, player.h, { visible: false, mouseEnabled: false }, [cap('我（裙子剪短了）', player.w, player.h)]),
  image('skirt_M', `${dir}mainScene/skirt.png`, 539, 397, 70, 60, { mouseEnabled: false }, [cap('红裙子', 70, 60, { fontSize: 16 })]),
  image('clipper', `${dir}mainScene/clipper.png`, clipper.x, clipper.y, clipper.w, clipper.h, { visible: false }, [cap('剪刀', clipper.w, clipper.h)]),
]);
// Hidden nodes are listed too, since they need their room once shown. The offsets repeat those in
// stallParts and must change with them. The tightest place is the front door's button, which ends
// at 40 + 330 + 60 = 430, with the heroine starting at 440.
assertApart(view + ' hub', [
  ...Object.entries(doors).flatMap(([k, d]) => [{ name: 'selectScene_' + k, ...r(d.x + 40, d.y + 80, d.w - 80, 120) }, { name: 'selectBtn_' + k, ...r(d.x + 30, d.y + 330, d.w - 60, 60) }]),
  { name: 'player_start', ...player }, { name: 'clipper', ...clipper },
]);

// A stall: its occupant's hand with the paper, the bubble, the two buttons, two clue spots with their pictures and circles.
function stall(k, folder, title, hand, clues, extra = []) {
  // Clue numbers run through all three stalls: F has 0 and 1, L has 2 and 3, R has 4 and 5. A
  // third clue in F or L would take a number of the next stall.
  const first = { F: 0, L: 2, R: 4 }[k];
  // Each stall fills the whole scene and starts hidden over the hub. A clue's art, trigger and
  // ring share its number, and the ring reaches 12 beyond the clue on every side: a clue 200 × 120
  // gets a ring 224 × 144.
  return image(folder, `${dir}${folder}/bg.jpg`, 0, 0, 750, H, { visible: false }, [
    label('stallCap', title, 0, 10, 750, 40, { fontSize: 28, color: '#ffffff', bold: true, mouseEnabled: false }),
    // The clues are pictures without words: a found clue's card in the clue bar names it.
    ...clues.map((c, i) => image(`clueArt_${first + i}`, `${dir}${folder}/clue_${first + i}.png`, c.x, c.y, c.w, c.h, { mouseEnabled: false })),
    ...extra,
    image(`giveTissue_${k}`, `${dir}${folder}/giveTissue.png`, hand.x, hand.y, 160, 130, { visible: false, mouseEnabled: false }, [cap('递来的纸', 160, 130)]),
    ...clues.map((c, i) => box(`trigger_${first + i}`, c.x, c.y, c.w, c.h, { visible: false })),
    ...clues.map((c, i) => image(`quan_${first + i}`, 'publicRes/Public/hongquan.png', c.x - 12, c.y - 12, c.w + 24, c.h + 24, { visible: false, mouseEnabled: false })),
    bubble(`talk_${k}`, `talkText_${k}`, '', 40, 60, 440, 120),
    button(`select_${k}`, `${dir}UI/select.png`, '就用TA', 110, 720, 220, 80, { visible: false }),
    button(`no_${k}`, `${dir}UI/no.png`, '再想想', 420, 720, 220, 80, { visible: false }),
  ]);
}
/**
 * The bloodstain has the same rect as the second clue and starts at alpha 0, not hidden, so
 * raising its alpha is enough to show it. The skirt's y of 640 is where skirt_F_ShowAni ends.
 */
const front = stall('F', 'frontScene', '前面的隔间', { x: 509, y: 300 }, [
  { caption: '纸是红色的', ...r(470, 560, 200, 120) },
  { caption: '门下的血迹', ...r(60, 480, 220, 140) },
], [
  image('bloodstain', `${dir}frontScene/bloodstain.png`, 60, 480, 220, 140, { alpha: 0, mouseEnabled: false }),
  image('skirt_F', `${dir}frontScene/skirt.png`, 300, 640, 150, 150, { mouseEnabled: false }, [cap('门缝下的红裙', 150, 150)]),
]);
const left = stall('L', 'leftScene', '左边的隔间', { x: 480, y: 250 }, [
  { caption: '发黑的纸', ...r(80, 520, 200, 130) },
  { caption: '刺鼻的药味', ...r(330, 600, 160, 100) },
], [
  image('saoma', `${dir}leftScene/saoma.png`, 485, 300, 200, 160, { visible: false }, [
    label('saomaLab', '先扫码买瓶饮料（点击付款）', 0, 0, 200, 160, { fontSize: 22, color: '#ffffff', bold: true, wordWrap: true }),
  ]),
]);
const right = stall('R', 'rightScene', '右边的隔间', { x: 588, y: 260 }, [
  { caption: '从地上捡起的纸', ...r(60, 600, 220, 120) },
  { caption: '纸上的血手印', ...r(330, 480, 200, 120) },
]);
for (const [k, s, hand] of [['F', front, 400], ['L', left, 400], ['R', right, 405]]) {
  // The spots are read back from the finished nodes, so a clue moved in a stall call is checked at
  // its new place without a second list.
  const spots = s.children.filter((c) => c.name.startsWith('trigger_')).map((c) => ({ name: c.name, x: c.props.x, y: c.props.y, w: c.props.width, h: c.props.height }));
  assertApart(`${view} ${k}`, [...spots, { name: 'select', ...r(110, 720, 220, 80) }, { name: 'no', ...r(420, 720, 220, 80) }, ...(k === 'L' ? [{ name: 'saoma', ...r(485, 405, 200, 160) }] : [])]);
  void hand;
}

/**
 * The order is that of the clue numbers 0 to 5, and the first entry of each pair is only the
 * picture's file number: item_0 stands for clue 0 but shows 6.png with ziti6.png.
 */
const cards = [['6', '红纸'], ['5', '血迹'], ['1', '黑纸'], ['2', '药味'], ['3', '脏纸'], ['4', '血手印']];
/**
 * Six cards 110 wide at steps of 122 leave gaps of 12; the last runs from 15 + 5 × 122 = 625 to
 * 735, inside the 750 of the screen.
 */
const itemRoot = box('ItemRoot', 0, TOP + H + 10, 750, 140, { visible: false }, cards.map(([n, name], i) =>
  image(`item_${i}`, `${dir}Item/${n}.png`, 15 + i * 122, 0, 110, 140, { visible: false }, [
    image('itemName', `${dir}Item/ziti${n}.png`, 0, 100, 110, 40, { mouseEnabled: false }, [
      label('itemLab', name, 0, 0, 110, 40, { fontSize: 22, color: '#ffffff', bold: true }),
    ]),
  ])));

/**
 * Later children are drawn over earlier ones, so the two full-screen panels come last and cover
 * the scene, the clue bar and the buttons.
 */
const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
  image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
  box('sceneRoot', 0, TOP, 750, H, {}, [mainScene, front, left, right]),
  itemRoot,
  bubble('playerTalk', 'playerTalkText', '', 200, TOP + 560, 500, 120),
  button('hintBtn', 'publicRes/PublicUI/tishi.png', '提示', 430, 20, 150, 70),
  button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
  label('LevelTitle', '', 0, 100, 750, 44, { fontSize: 30, color: '#333333', bold: true }),
  image('comTips', 'publicRes/Public/zhengque.png', 275, 480, 200, 120, { visible: false, mouseEnabled: false }),
  // The bought hint and the fate panel take every press that falls on them.
  box('HintPanel', 0, 0, 750, 1334, { visible: false }, [
    image('HintBg', 'publicRes/Public/mengban.png', 0, 0, 750, 1334, { alpha: 0.8 }),
    // The hint picture shows the scissors going to the heroine; its words stand under it.
    image('hint', `${dir}tishi.png`, 75, 280, 600, 360, { mouseEnabled: false }),
    label('hintCap', '三个隔间的纸都有问题，谁的都不能用！用剪刀剪下自己的裙子吧', 105, 680, 540, 180, { fontSize: 30, color: '#ffffff', bold: true, wordWrap: true, mouseEnabled: false }),
    label('hintTip', '点击任意处关闭', 75, 930, 600, 50, { fontSize: 28, color: '#ffffff', mouseEnabled: false }),
  ]),
  box('FailPanel', 0, 0, 750, 1334, { visible: false }, [
    image('failBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334),
    label('failInfor', '', 60, 520, 630, 260, { fontSize: 34, color: '#ffffff', bold: true, wordWrap: true, mouseEnabled: false }),
  ]),
]);
const root = box(view, 0, 0, 750, 1334, {}, [panel]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
/**
 * One second at 24 frames: the effect is shown, dims at frames 6 and 18, and is hidden again at
 * the last frame, which is the state it has in the hub.
 */
const knock = (k) => ({
  name: `selectScene_${k}_Ani`, frameRate: 24, length: 24,
  tracks: [
    { target: `effects_${k}`, prop: 'visible', keys: [{ frame: 0, value: true }, { frame: 24, value: false }] },
    { target: `effects_${k}`, prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 6, value: 0.3 }, { frame: 12, value: 1 }, { frame: 18, value: 0.3 }, { frame: 24, value: 1 }] },
  ],
});
// The positions repeat the layout: skirt_M starts and ends at its x of 539 in the hub, and skirt_F
// rises from 700 to its resting y of 640. Move a skirt and its keys together.
root.timelines = [
  { name: 'skirt_M_MoveAni', frameRate: 24, length: 24, tracks: [{ target: 'skirt_M', prop: 'x', keys: [{ frame: 0, value: 539 }, { frame: 12, value: 549 }, { frame: 24, value: 539 }] }] },
  knock('F'), knock('L'), knock('R'),
  { name: 'skirt_F_ShowAni', frameRate: 24, length: 24, tracks: [{ target: 'skirt_F', prop: 'y', keys: [{ frame: 0, value: 700 }, { frame: 24, value: 640 }] }] },
];
writePrefab(view, { type: 'Prefab', root });
// These are the subfolders the skins above point into; tishi.png lies directly in the level's
// folder.
writeAtlases(view, ['frontScene', 'Item', 'leftScene', 'mainScene', 'rightScene', 'UI']);
