// Writes the prefab of the rule-horror house level: node tools/levels/ruleParadox.mjs
import { assertApart, box, button, image, label, taggedPicture, thingPicture, writeAtlases, writePrefab } from './findPrefab.mjs';
import { ROOM_PIVOT, ROOM_W, bubble } from './storyPrefab.mjs';

const view = 'RuleParadoxView';
const dir = `res/levelImage/${view}/`;
/**
 * The page and each room share this height, so a room can only be panned sideways.
 */
const H = 1334;
const r = (x, y, w, h) => ({ x, y, w, h });
/** A picture of a scene that names itself; `props` may let it take presses. */
/** Pictures drawn as plain panels, whose names are written on them; every other picture gets a tag under it. */
const PANELS = new Set(['fence', 'curtain_6_1', 'curtain_6_2']);
/**
 * The choice goes by the node's name, not by its file: curtain_6_2 is drawn as a panel with its
 * name on it, vase_6_1 gets a tag. A renamed panel has to be renamed in PANELS too, or it falls
 * back to a tag.
 */
const pic = (name, path, caption, rect, props = {}) =>
  (PANELS.has(name) ? thingPicture : taggedPicture)(name, dir + path, caption, rect, props);
/**
 * Switches presses on for one picture. The caller's props are spread last and can still switch
 * them off.
 */
const hot = (name, path, caption, rect, props = {}) => pic(name, path, caption, rect, { mouseEnabled: true, ...props });
/** A person or a door the player taps or drops onto, drawn with its caption. */
const area = (name, caption, rect, path) => hot(name, path, caption, rect);
/**
 * The note lies at the same spot in each room that has one. The number is the room's, and it pairs
 * the button with its sheet: ruleBtn_4 goes with rule4.
 */
const note = (n, path) => hot(`ruleBtn_${n}`, path, '规则纸条', r(320, 1000, 130, 100));

// The twelve rules, three a note, in list order.
export const RULES = [
  '妻子刚做完手术，请先把手术单交给她，让她安心休息',
  '妻子休息之前，不要开门离开房间',
  '妻子的要求，请耐心听她说完',
  '绝对不要把刀交到妻子手里',
  '电话响起时，请让妻子去接电话',
  '妻子在厨房时，不要当着她的面切水果',
  '深夜在客厅看见父亲，请让他穿好衣服回房间',
  '母亲问时间时，请让她看挂钟，然后去休息',
  '不要坐客厅的沙发，不要吃桌上的水果',
  '走廊里只有发出声音的那扇门是安全的',
  '看到照片上的脸，请用毛巾把它擦掉',
  '拉开窗帘看见孩子之前，不要碰花瓶',
];

/**
 * Covers the whole room and stands first among its children, so it gets only the presses that no
 * later piece takes.
 */
const pan = (n) => box(`touchTri_${n}`, 0, 0, ROOM_W, H);
/**
 * The seven rooms lie on top of each other at the same origin and only the first is visible, so
 * moving on means hiding one and showing another. Two states of one thing are two pictures in one
 * place, the second hidden, as with the whole and the cut apple. The broken vase is shorter, so it
 * starts lower: 740 + 110 and 640 + 210 both end at 850, and it stands on the same line.
 */
const scenes = [
  image('scene_1', dir + 'scene_1/beijing.jpg', 0, 0, ROOM_W, H, {}, [
    pan(1),
    hot('wife_1', 'scene_1/qizi1.png', '妻子', r(520, 430, 200, 420)),
    hot('surgicalOrder_Key', 'scene_1/shoushudan.png', '手术单', r(420, 880, 140, 110)),
    area('door_1', '房门', r(780, 300, 180, 520), 'scene_1/men.png'),
    note(1, 'scene_1/zitiao1.png'),
    bubble('Talk_1', 'TalkText_1', '', 560, 250, 420, 130),
  ]),
  image('scene_2', dir + 'scene_2/beijing.jpg', 0, 0, ROOM_W, H, { visible: false }, [
    pan(2),
    pic('wife_2', 'scene_2/qizi.png', '妻子', r(560, 430, 200, 420)),
    bubble('Talk_2', 'TalkText_2', '', 480, 250, 420, 130),
  ]),
  image('scene_3', dir + 'scene_3/beijing.jpg', 0, 0, ROOM_W, H, { visible: false }, [
    pan(3),
    pic('phone_3', 'scene_3/dianhua.png', '电话', r(1100, 500, 120, 100)),
    hot('apple_3_1', 'scene_3/guozi1.png', '苹果', r(560, 880, 130, 110)),
    pic('apple_3_2', 'scene_3/guozi2.png', '切开的苹果', r(560, 880, 130, 110), { visible: false }),
    hot('knife_3_1', 'scene_3/dao1.png', '水果刀', r(360, 900, 150, 80)),
    pic('knife_3_2', 'scene_3/dao2.png', '拿着的刀', r(360, 900, 150, 80), { visible: false }),
    hot('wife_3', 'scene_3/qizi2.png', '妻子', r(1484, 720, 180, 380)),
    note(3, 'scene_3/zitiao1.png'),
    bubble('Talk_3', 'TalkText_3', '', 560, 250, 420, 130),
  ]),
  image('scene_4', dir + 'scene_4/beijing.jpg', 0, 0, ROOM_W, H, { visible: false }, [
    pan(4),
    hot('sofa_F', 'scene_4/shafa.png', '沙发', r(860, 640, 300, 200)),
    hot('fruit_4_F1', 'scene_4/shuiguo.png', '果盘', r(620, 820, 130, 100)),
    hot('clock_4_Ans', 'scene_4/guazhong.png', '挂钟', r(620, 240, 130, 130)),
    pic('mother_4', 'scene_4/mama.png', '妈妈', r(860, 300, 180, 320)),
    area('father_4', '爸爸', r(320, 420, 200, 440), 'scene_4/baba.png'),
    pic('fatherClothes_4', 'scene_4/yifu1.png', '穿好的衣服', r(340, 560, 160, 180), { visible: false }),
    hot('fatherClothes_Key_4', 'scene_4/yifu.png', '爸爸的衣服', r(620, 960, 150, 100)),
    pic('fatherFace', 'scene_4/laoba.png', '爸爸的脸', r(320, 420, 200, 200), { visible: false }),
    pic('motherFace', 'scene_4/laoma.png', '妈妈的脸', r(860, 300, 180, 180), { visible: false }),
    note(4, 'scene_4/zitiao.png'),
    bubble('Talk_4', 'TalkText_4', '', 480, 250, 420, 130),
  ]),
  image('scene_5', dir + 'scene_5/beijing.png', 0, 0, ROOM_W, H, { visible: false }, [
    pan(5),
    area('door_5_F1', '左边的门', r(300, 380, 200, 460), 'scene_5/men_left.png'),
    area('door_5_Ans', '中间的门', r(540, 380, 200, 460), 'scene_5/men_mid.png'),
    pic('door_5_1', 'scene_5/men1.png', '右边的门', r(780, 380, 200, 460)),
    pic('door_5_2', 'scene_5/men2.png', '打开的门', r(780, 380, 200, 460), { visible: false }),
    pic('child_5', 'scene_5/xiaohai.png', '小孩', r(820, 500, 120, 300), { visible: false }),
    // The right door's press area lies over its two pictures.
    box('door_5_F2', 780, 380, 200, 460),
    pic('sound_5', 'scene_5/shengyin.png', '咚咚咚', r(580, 260, 120, 90), { visible: false }),
  ]),
  image('scene_6', dir + 'scene_6/beijing.jpg', 0, 0, ROOM_W, H, { visible: false }, [
    pan(6),
    image('photo', dir + 'scene_6/zhaopian.png', 300, 300, 200, 240, {}, [label('cap', '全家福', 0, 210, 200, 30, { fontSize: 22, color: '#ffffff', bold: true })]),
    hot('towel', 'scene_6/maojin.png', '毛巾', r(420, 900, 150, 100)),
    pic('child_6_1', 'scene_6/xiaohai1.png', '小孩', r(690, 450, 150, 280), { visible: false }),
    pic('child_6_2', 'scene_6/xiaohai2.png', '被吓到的小孩', r(690, 450, 150, 280), { visible: false }),
    pic('shadow_6_1', 'scene_6/renying1.png', '人影', r(620, -70, 120, 200), { visible: false }),
    pic('shadow_6_2', 'scene_6/renying2.png', '人影', r(780, -70, 120, 200), { visible: false }),
    pic('curtain_6_1', 'scene_6/chuanlian1.png', '拉开的窗帘', r(620, 250, 60, 560), { visible: false }),
    hot('curtain_6_2', 'scene_6/chuanlian2.png', '窗帘', r(620, 250, 300, 560)),
    hot('vase_6_1', 'scene_6/huaping1.png', '花瓶', r(980, 640, 130, 210)),
    pic('vase_6_2', 'scene_6/huaping2.png', '碎花瓶', r(980, 740, 130, 110), { visible: false }),
    pic('crush', 'scene_6/crush.png', '哐当！', r(960, 580, 170, 80), { visible: false }),
    pic('crush2', 'scene_6/crush2.png', '咚咚咚', r(700, 170, 150, 80), { visible: false }),
    note(6, 'scene_6/zitiao.png'),
  ]),
  image('scene_7', dir + 'scene_7/beijing.jpg', 0, 0, ROOM_W, H, { visible: false }, [
    pan(7),
    pic('fence', 'scene_7/langan.png', '栏杆', r(300, 800, 700, 200)),
    pic('child_7', 'scene_7/xiaohai.png', '小孩', r(600, 450, 160, 320), { visible: false }),
  ]),
];

/**
 * One row for each rule, 40 apart: the first at y 40, the twelfth at 480, ending at 520 inside the
 * 560 high panel. Longer lists need a taller panel.
 */
const rows = RULES.map((text, i) => label(`guiZeDec_${i + 1}`, `规则${i + 1}`, 20, (i + 1) * 40, 110, 40, { fontSize: 22, color: '#ffdd33', bold: true, align: 'left' }));
// The rule's text is a child of its heading, so showing or hiding a row takes both together. It
// starts at 110, just where the heading's width ends, and reaches 570 of the panel's 600.
rows.forEach((row, i) => (row.children = [label(`dec_${i + 1}`, RULES[i], 110, 0, 440, 40, { fontSize: 20, color: '#ffffff', align: 'left' })]));
/**
 * The position k in this list, not the room number n, picks the rules: room 4 is third, so k is 2
 * and its sheet holds rules 7 to 9. The order of the pairs and the order of RULES therefore depend
 * on each other, and twelve rules fill four sheets exactly. The sheets ignore the mouse, so a tap
 * on one reaches RuleRoot behind it.
 */
const notes = [[1, 'scene_1/zitiao2.png'], [3, 'scene_3/zitiao2.png'], [4, 'scene_4/zitiao1.jpg'], [6, 'scene_6/zitiao1.png']].map(([n, path], k) =>
  image(`rule${n}`, dir + path, 75, 350, 600, 500, { visible: false, mouseEnabled: false }, RULES.slice(k * 3, k * 3 + 3).map((t, j) =>
    label('ruleLine', `规则${k * 3 + j + 1}：${t}`, 30, 60 + j * 130, 540, 120, { fontSize: 28, color: '#333333', wordWrap: true, align: 'left' }))));

/**
 * The order here is the stacking order: the room, the buttons and the title, then the black
 * curtain over them, then the three overlays. In the two rule overlays the large pieces ignore the
 * mouse, so a tap anywhere falls to the overlay box itself, as their closing line promises; the
 * hint has its own close button. NoRule lies across the rows of the rule list and neither starts
 * hidden, so which of them shows has to be settled when the list opens.
 */
const panel = box('UIPanel', 0, 0, 750, H, {}, [
  box('roomView', 0, 0, 750, H, {}, [box('roomBg', 0, 0, ROOM_W, H, { pivotX: ROOM_PIVOT }, scenes)]),
  button('RuleRootBtn', 'publicRes/PublicUI/btn_guize.png', '规则', 260, 20, 150, 70),
  button('hintBtn', 'publicRes/PublicUI/tishi.png', '提示', 430, 20, 150, 70),
  button('stopBtn', 'publicRes/PublicUI/zanting.png', 'II', 660, 20, 70, 70),
  label('LevelTitle', '', 0, 100, 750, 44, { fontSize: 30, color: '#ffffff', bold: true, mouseEnabled: false }),
  bubble('playerTalk', 'playerTalkText', '', 100, 1130, 550, 130),
  image('BlackCurtain', 'publicRes/Public/heisemengban.png', 0, 0, 750, H, { visible: false }),
  box('RuleRoot', 0, 0, 750, H, { visible: false }, [
    image('ruleBg', 'publicRes/Public/mengban.png', 0, 0, 750, H, { alpha: 0.8, mouseEnabled: false }),
    ...notes,
    label('ruleTip', '点击任意处关闭', 75, 900, 600, 50, { fontSize: 28, color: '#ffffff', mouseEnabled: false }),
  ]),
  box('RuleAllShow', 0, 0, 750, H, { visible: false }, [
    image('ruleAllBg', 'publicRes/Public/mengban.png', 0, 0, 750, H, { alpha: 0.8, mouseEnabled: false }),
    image('hint_1', dir + 'guize_dk.png', 75, 300, 600, 560, { mouseEnabled: false }, rows),
    label('NoRule', '还没有获取到规则', 75, 500, 600, 60, { fontSize: 32, color: '#ffffff', bold: true, mouseEnabled: false }),
    label('ruleAllTip', '点击任意处关闭', 75, 900, 600, 50, { fontSize: 28, color: '#ffffff', mouseEnabled: false }),
  ]),
  box('HintRoot', 0, 0, 750, H, { visible: false }, [
    image('hintBg', 'publicRes/Public/mengban.png', 0, 0, 750, H, { alpha: 0.8 }),
    image('hintPic', dir + 'tishi.png', 75, 250, 600, 650, { mouseEnabled: false }, [
      label('hintCap', '按规则行事：1 手术单给妻子→门  3 点妻子接电话→刀切苹果  4 衣服给爸爸+点挂钟  5 点有声音的中间门  6 毛巾擦照片→拉窗帘→等说完话再点花瓶',
        30, 60, 540, 520, { fontSize: 30, color: '#ffffff', bold: true, wordWrap: true }),
    ]),
    button('HintClose', dir + 'guanbi.png', '关闭', 275, 950, 200, 80),
  ]),
]);
const root = box(view, 0, 0, 750, H, {}, [panel]);
root.scripts = [{ path: `scripts/levelView/${view}` }];
// Both pulses last 12 frames, half a second, and end on the value they began with, so they can
// repeat without a jump. sound_5 grows by the same factor in both directions and keeps its shape.
// Both targets start hidden and no track here changes that, so they have to be made visible apart
// from the timeline.
root.timelines = [
  { name: 'sound_5SHowAni', frameRate: 24, length: 12, tracks: [{ target: 'sound_5', prop: 'scaleX', keys: [{ frame: 0, value: 1 }, { frame: 6, value: 1.2 }, { frame: 12, value: 1 }] }, { target: 'sound_5', prop: 'scaleY', keys: [{ frame: 0, value: 1 }, { frame: 6, value: 1.2 }, { frame: 12, value: 1 }] }] },
  { name: 'crush2ShowAni', frameRate: 24, length: 12, tracks: [{ target: 'crush2', prop: 'alpha', keys: [{ frame: 0, value: 1 }, { frame: 6, value: 0.4 }, { frame: 12, value: 1 }] }] },
];
// The taps of each scene must not overlap.
assertApart(view + ' 1', [{ name: 'wife_1', ...r(520, 430, 200, 420) }, { name: 'order', ...r(420, 880, 140, 110) }, { name: 'door_1', ...r(780, 300, 180, 520) }, { name: 'note', ...r(320, 1000, 130, 100) }]);
// The knife ends at x 510 and the apple starts at 560, which leaves 50 between them. The note
// begins at y 1000, 20 below the knife. The cut apple and the held knife are left out because they
// share the places of the whole ones.
assertApart(view + ' 3', [{ name: 'apple', ...r(560, 880, 130, 110) }, { name: 'knife', ...r(360, 900, 150, 80) }, { name: 'wife', ...r(842, 720, 180, 380) }, { name: 'note', ...r(320, 1000, 130, 100) }]);
// These rectangles are typed in again and not read from the room, so a piece moved there has to be
// moved here too, or the check tests its old place. The mother is left out, as she is not set to
// take presses. The tightest gap is between the fruit, which ends at y 920, and the clothes at
// 960.
assertApart(view + ' 4', [{ name: 'sofa', ...r(860, 640, 300, 200) }, { name: 'fruit', ...r(620, 820, 130, 100) }, { name: 'clock', ...r(620, 240, 130, 130) }, { name: 'father', ...r(320, 420, 200, 440) }, { name: 'clothes', ...r(620, 960, 150, 100) }, { name: 'note', ...r(320, 1000, 130, 100) }]);
// The towel ends at y 1000 and the note begins there, and they share x 420 to 450, so they touch
// along an edge without overlapping; lowering the towel at all would make them collide. The
// curtain ends at x 920 and the vase starts at 980.
assertApart(view + ' 6', [{ name: 'photo', ...r(300, 300, 200, 240) }, { name: 'towel', ...r(420, 900, 150, 100) }, { name: 'curtain', ...r(620, 250, 300, 560) }, { name: 'vase', ...r(980, 640, 130, 210) }, { name: 'note', ...r(320, 1000, 130, 100) }]);
writePrefab(view, { type: 'Prefab', root });
// Names each subfolder that the rooms take pictures from, so a new room's folder has to be added.
// The pictures of the rule list and the hint lie directly in the level's folder.
writeAtlases(view, ['scene_1', 'scene_2', 'scene_3', 'scene_4', 'scene_5', 'scene_6', 'scene_7']);
