// Writes the prefab of the whom-to-believe story: node tools/levels/believeWho.mjs
//
// Seven scenes in one window: the beach (the first choice), the boat's cabin (chapter 1,
// wider than the screen, panned; its clues, window and wardrobe lie inside it), the rescue
// team, the friend (chapter 2), the boyfriend (chapter 3), the split scene of the second
// choice and the last scene. The storm overlay lies over the scenes and takes no presses;
// the hint panel over everything takes every press beneath it.
import { assertApart, box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { ROOM_PIVOT, ROOM_W, bubble, circle, coverPanel } from './storyPrefab.mjs';

/**
 * Used for the picture folder, the root node, the prefab and the script path alike, so they change
 * together.
 */
const VIEW = 'BelieveWhoView';
const DIR = `res/levelImage/${VIEW}/`;
/**
 * The scene window covers y 200 to 960 of the 1334 high screen; positions inside the scenes count
 * from its top left corner.
 */
const TOP = 200;
const H = 760;
const W = 750;

/** Chapter 1's five clues in the cabin (1280 wide): card name, box. */
const CABIN = [
  ['平安福', 60, 120], ['救生衣', 1080, 420], ['绳子', 200, 330], ['手机', 700, 560], ['收音机', 1100, 110],
].map(([name, x, y]) => ({ name, caption: name, x, y, w: 120, h: 90 }));
/** The wardrobe (its door covers the rope) and the window. */
const WARDROBE = { x: 170, y: 260, w: 180, h: 240 };
/** Chapters 2 and 3's clues (750 wide scenes), clues 5 to 14. */
const LATER = [
  ['脸上淤青', 320, 150], ['手臂抓伤', 110, 330], ['衣服破了', 330, 430], ['脖子勒痕', 330, 290], ['手指血红', 560, 420], ['男友衣服', 560, 600],
  ['手臂的绳子', 120, 330], ['脸色惨白', 320, 150], ['抓伤', 530, 360], ['周围的血', 320, 580],
].map(([name, x, y]) => ({ name, caption: name, x, y, w: 120, h: 90 }));

/**
 * Scenes start hidden because props are spread after the default; scene_1 passes visible: true and
 * so is the one shown at first.
 */
const scenePicture = (name, stem, w = W, children = [], props = {}) => image(name, DIR + stem, 0, 0, w, H, { visible: false, ...props }, children);
/** A person of the story (the picture table names them). */
const person = (name, skin, x, y, w, h, props = {}) => image(name, DIR + skin, x, y, w, h, { mouseEnabled: false, ...props });
/** A clue's picture: no name, so that the player finds it by looking. */
const clue = (name, skin, c) => image(name, skin, c.x, c.y, c.w, c.h, { mouseEnabled: false });
/**
 * The pivot is half of 260 by 100, so x and y give the button's centre and a rotation turns it in
 * place. goPlayBtn at (200, 620) covers x 70 to 330 and y 570 to 670. The name also picks the
 * picture file.
 */
const choiceButton = (name, text, x, y) => button(name, DIR + name + '.png', text, x, y, 260, 100, { visible: false, pivotX: 130, pivotY: 50, labelSize: 30 });

/**
 * Builds chapter 1's scene in layers, later children lying over earlier ones: the clue pictures,
 * the touchTri box across the room, the window, the clues' press boxes, the wardrobe doors, then
 * the circles. The parents of the boxes and circles sit at 0, 0, so CABIN's coordinates serve for
 * pictures, presses and circles alike.
 */
function cabin() {
  // The rope (index 2) is left out because it lies behind the door on purpose: its box, x 200 to
  // 320 and y 330 to 420, is inside the wardrobe's 170 to 350 and 260 to 500. Names are given
  // before the filter, so the others keep their numbers and the phone is still t_4.
  assertApart(VIEW + ' cabin', [...CABIN.map((c, i) => ({ ...c, name: `t_${i + 1}` })).filter((_, i) => i !== 2), { ...WARDROBE, name: 'guiDoor_1' }]);
  return image('scene_2', DIR + '2/bg.jpg', 0, 0, ROOM_W, H, { visible: false, pivotX: ROOM_PIVOT }, [
    box('decor', 0, 0, ROOM_W, H, { mouseEnabled: false }, [
      image('wardrobe', DIR + '2/guizi.png', WARDROBE.x, WARDROBE.y, WARDROBE.w, WARDROBE.h),
      ...CABIN.map((c, i) => clue(`g_${i + 1}`, DIR + `2/xs_${i + 1}.png`, c)),
    ]),
    box('touchTri', 0, 0, ROOM_W, H),
    image('window_1', DIR + '2/window_1.png', 520, 60, 240, 160, { mouseEnabled: false }),
    image('window_2', DIR + '2/window_2.png', 520, 60, 240, 160, { mouseEnabled: false, visible: false }),
    box('triggerParent_1', 0, 0, 0, 0, {}, CABIN.map((c, i) => box(`t_${i + 1}`, c.x, c.y, c.w, c.h))),
    image('guiDoor_2', DIR + '2/guimen_2.png', WARDROBE.x - 60, WARDROBE.y, 60, WARDROBE.h, { visible: false, mouseEnabled: false }),
    image('guiDoor_1', DIR + '2/guimen_1.png', WARDROBE.x, WARDROBE.y, WARDROBE.w, WARDROBE.h, {}, [label('cap', '衣柜（点击打开）', 0, 100, WARDROBE.w, 36, { fontSize: 20, color: '#ffffff' })]),
    box('quanParent_1', 0, 0, 0, 0, { mouseEnabled: false }, CABIN.map((c, i) => circle(`q_${i + 1}`, c))),
  ]);
}

/**
 * Lays out a row of cards at a step of 122. Six cards just fit: the last runs from 620 to 740 on a
 * screen 750 wide, and a seventh would run off it. Picture and name start hidden, so an unfound
 * clue shows only its frame. The row's name is part of the picture path, as in btns/btns_2_1.png.
 */
function cards(name, names, y) {
  return box(name, 0, y, W, 150, { visible: false }, names.map((n, i) =>
    box(`b_${i + 1}`, 10 + i * 122, 0, 120, 150, {}, [
      image('pic', DIR + `btns/${name}_${i + 1}.png`, 15, 8, 90, 90, { visible: false }),
      image('frame', 'publicRes/PublicUI/kuang.png', 10, 3, 100, 100, { mouseEnabled: false }),
      label('cardName', n, 0, 106, 120, 36, { fontSize: 18, visible: false }),
    ])));
}

/**
 * Puts the whole prefab together: the seven scenes with their shared press boxes and circles, the
 * panel of news and hints, then the screen around them and its animations. Order among siblings
 * decides what covers what.
 */
function believeWho() {
  // Numbering goes on from the cabin's t_1 to t_5, so LATER's ten clues become t_6 to t_15. The
  // pictures follow it as g_6 to g_15, though their files start again at xs_1 in each chapter's
  // folder.
  const later = LATER.map((c, i) => ({ ...c, name: `t_${i + 6}` }));
  // The chapters are checked apart because their clues belong to different scenes and may share
  // places: the arm scratch at (110, 330) and the rope on the arm at (120, 330) would overlap in
  // one check.
  assertApart(VIEW + ' chapter 2', later.slice(0, 6));
  assertApart(VIEW + ' chapter 3', later.slice(6));
  // Five hidden, pressless boxes stand in for the cabin's clues, whose real nodes lie in scene_2,
  // so that t_6 and q_6 are the sixth children of their parents.
  const dummy = (prefix) => Array.from({ length: 5 }, (_, i) => box(`${prefix}_${i + 1}`, 0, 0, 1, 1, { visible: false, mouseEnabled: false }));
  const scenes = box('scenes', 0, 0, W, H, {}, [
    scenePicture('scene_1', '1/bg.jpg', W, [
      person('friends', '1/pengyou.png', 220, 160, 320, 360),
      bubble('talk_1', 'talkDec_1', '现在天气不错，赶紧出海吧', 60, 40, 420, 100),
      bubble('talk_2', 'talkDec_2', '你心脏不太好，下个项目有点危险，你还是别玩吧', 280, 40, 440, 110),
      choiceButton('goPlayBtn', '跟他们出海', 200, 620),
      choiceButton('stayBtn', '留在岸上', 550, 620),
    ], { visible: true }),
    cabin(),
    scenePicture('scene_3', '3/bg.jpg', W, [person('team', '3/jiuyuan.png', 200, 200, 350, 360)]),
    scenePicture('scene_4', '4/bg.jpg', W, [
      person('friend', '4/guimi.png', 260, 120, 260, 560),
      ...later.slice(0, 6).map((c, i) => clue(`g_${i + 6}`, DIR + `4/xs_${i + 1}.png`, c)),
      bubble('talk_3', 'talkDec_3', '', 40, 20, 460, 110),
    ]),
    scenePicture('scene_5', '5/bg.jpg', W, [
      person('boyfriend', '5/nanpengyou.png', 260, 120, 260, 560),
      ...later.slice(6).map((c, i) => clue(`g_${i + 12}`, DIR + `5/xs_${i + 1}.png`, c)),
      bubble('talk_4', 'talkDec_4', '', 250, 20, 460, 110),
    ]),
    scenePicture('scene_6', '6/bg.jpg', W, [
      person('friendSide', '6/guimi.png', 40, 140, 280, 400),
      person('boySide', '6/nanpengyou.png', 430, 140, 280, 400),
      image('line', DIR + '6/line.png', 370, 0, 10, H, { visible: false, mouseEnabled: false }),
      choiceButton('helpFriend', '救闺蜜', 190, 640),
      choiceButton('helpBoyFriend', '救男友', 560, 640),
      bubble('talk_5', 'talkDec_5', '我们从小一起长大，你为什么不相信我', 20, 30, 340, 110),
      bubble('talk_6', 'talkDec_6', '我们在一起那么久，你居然不相信我', 390, 30, 340, 110),
    ]),
    scenePicture('scene_7', '7/bg.jpg', W, [
      person('role_1', 'guimi1.png', 230, 160, 300, 460, { visible: false }),
      bubble('talk_7', 'talkDec_7', '来陪我们吧···', 220, 40, 360, 100),
      person('role_2', 'nanpengyou2.png', 230, 160, 300, 460, { visible: false }),
      bubble('talk_8', 'talkDec_8', '宝贝，你能相信我真是太好了，我爱你。', 200, 40, 420, 110),
    ]),
    box('triggerParent', 0, 0, 0, 0, {}, [...dummy('t'), ...later.map((c, i) => box(`t_${i + 6}`, c.x, c.y, c.w, c.h, { visible: false }))]),
    box('quanParent', 0, 0, 0, 0, { mouseEnabled: false }, [...dummy('q'), ...later.map((c, i) => circle(`q_${i + 6}`, c))]),
    image('leiYu', DIR + 'leiyu.png', 0, 0, W, H, { visible: false, mouseEnabled: false, alpha: 0.5 }),
    image('sanDian', DIR + 'sandian.png', 200, 0, 350, 400, { visible: false, mouseEnabled: false }),
  ]);
  // The three endings fill the same rectangle, within the paper's 75 to 675 by 300 to 860, and all
  // start hidden; two shown together would overprint.
  const news = (name, text) => label(name, text, 95, 380, 560, 420, { fontSize: 32, color: '#222222', wordWrap: true, visible: false, align: 'left', valign: 'top' });
  // Of the panel's contents only the paper and the close button start visible. The photo and the
  // tips share one rectangle ending at y 950, and the button at 990 stays clear below it.
  const hint = coverPanel('hintPanel', 'hintBg', [
    image('paper', DIR + 'baozhi.png', 75, 300, 600, 560, { mouseEnabled: false }),
    image('photo', DIR + 'photo.png', 75, 250, 600, 700, { visible: false, mouseEnabled: false }),
    news('end_1', '本报讯：昨日一场突如其来的暴风雨袭击了某海滨度假区，一艘游艇在海上倾覆。船上的四名年轻人无一生还。'),
    news('end_2', '本报讯：暴风雨中倾覆的游艇上无人生还。参与搜救的一名救援人员在距出事地点数海里处失踪，搜救仍在进行。'),
    news('end_3', '本报讯：一名女子与男友在暴风雨中被救援队成功救起。警方透露，同船的眼镜男竟是一名在逃通缉犯，案件仍在进一步调查中。'),
    box('tips', 75, 250, 600, 700, { visible: false, mouseEnabled: false }, [
      image('tipFrame', 'publicRes/PublicUI/kuang.png', 0, 0, 600, 700),
      image('tip_1', DIR + 'tishi_1.png', 20, 20, 560, 660, { visible: false }),
      image('tip_2', DIR + 'tishi_2.png', 20, 20, 560, 660, { visible: false }),
      image('tip_3', DIR + 'tishi_3.png', 20, 20, 560, 660, { visible: false }),
    ]),
    button('closeTipBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
  ]);
  // Stacks the screen from back to front. The scene window ends at 960, the talk strip covers 970
  // to 1090 and the cards begin at 1100; the three card rows share that place and start hidden.
  // The photo frame, white flash and black cover come after the standard nodes to lie over them,
  // and take no presses. The hint panel lies above those.
  const panel = box('UIPanel', 0, 0, W, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, W, 1334),
    node('Panel', 'scenePanel', { x: 0, y: TOP, width: W, height: H }, [scenes]),
    image('talk', 'publicRes/PublicUI/talk.png', 40, TOP + H + 10, 670, 120, { visible: false, mouseEnabled: false }, [
      label('talkDec', '', 24, 10, 622, 100, { fontSize: 26, wordWrap: true, align: 'left' }),
    ]),
    cards('btns_1', CABIN.map((c) => c.name), 1100),
    cards('btns_2', LATER.slice(0, 6).map((c) => c.name), 1100),
    cards('btns_3', LATER.slice(6).map((c) => c.name), 1100),
    ...standardNodes(),
    image('takePhoto', DIR + 'takePhoto.png', 119, 734, 512, 420, { visible: false, mouseEnabled: false }),
    image('whiteLight', DIR + 'whiteLight.png', 0, 0, W, 1334, { visible: false, mouseEnabled: false }),
    image('blackTran', 'publicRes/Public/heiping.png', 0, 0, W, 1334, { visible: false, mouseEnabled: false }),
    hint,
    box('failedPanel', 0, 0, W, 1334, { visible: false }),
  ]);
  const root = box(VIEW, 0, 0, W, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  // Tilts a button to -6, then 6, and back to 0 by frame 18, then holds it still to frame 36: at
  // 24 frames a second, 0.75 s of motion and 0.75 s of rest. The name comes from the target, as in
  // goPlayBtnAni.
  const wobble = (target) => ({
    name: target + 'Ani', frameRate: 24,
    tracks: [{ target, prop: 'rotation', keys: [{ frame: 0, value: 0 }, { frame: 6, value: -6 }, { frame: 12, value: 6 }, { frame: 18, value: 0 }, { frame: 36, value: 0 }] }],
  });
  // The storm's fade starts and ends at 0.5, the same alpha the leiYu image is given, so it
  // neither jumps at the start nor when repeated.
  root.timelines = [
    wobble('goPlayBtn'),
    wobble('stayBtn'),
    { name: 'leiYuAni', frameRate: 24, tracks: [{ target: 'leiYu', prop: 'alpha', keys: [{ frame: 0, value: 0.5 }, { frame: 12, value: 0.25 }, { frame: 24, value: 0.5 }] }] },
  ];
  return { type: 'Prefab', root };
}

// The tree is built before writePrefab is called, so a throw while building, as from an overlap
// check, leaves nothing written.
writePrefab(VIEW, believeWho());
// The folder named here is the one cards() takes its pictures from.
writeAtlases(VIEW, ['btns']);
