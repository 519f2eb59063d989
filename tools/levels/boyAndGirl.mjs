// Writes the prefab of the couple's room: node tools/levels/boyAndGirl.mjs
//
// The room fills the upper screen with the boy and the girl standing in its middle; each of
// the fourteen furnishings has its own spot (a marked target, shown while its piece is
// dragged) where its picture appears once placed. The sideways list of the pieces lies at
// the bottom; the hint shows the spots and what needs what.
import { box, button, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { coverPanel } from './storyPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

/**
 * This one name fixes the picture folder, the root node, the script path, the prefab, the atlases
 * and the voice files, so renaming it moves them all together.
 */
const VIEW = 'BoyAndGirlView';
const DIR = `res/levelImage/${VIEW}/`;
/**
 * Top edge of the room picture. The two figures, their speech bubbles and the spots are offset by
 * it, and the spots subtract 160 because they were measured with the room at 160. Raising TOP to
 * 200 would move them all down by 40, but not the piece list or the hint.
 */
const TOP = 160;
/**
 * The order is shared: entry i belongs to SPOTS[i], to index i in NAMED, to nodes item(i+1) and
 * t(i+1), and to the i-th spoken line at the end. Reordering one means reordering all.
 */
const NAMES = ['北欧木床', '梦思床垫', '宿舍床', '单薄床铺', '梳妆台', '可爱玩偶', '木桌子', '打火机', '卷纸', '抽纸', '哑铃', '瑜伽球', '灯泡', '吊灯'];
/** Each piece's spot in the room (screen coordinates). */
const SPOTS = [
  [30, 640, 230, 150], [40, 610, 210, 60], [490, 640, 230, 150], [500, 610, 210, 60], [30, 400, 160, 170], [190, 560, 70, 70], [510, 400, 190, 150],
  [520, 360, 70, 50], [610, 360, 70, 50], [40, 350, 80, 50], [560, 820, 110, 70], [90, 810, 110, 110], [520, 200, 90, 90], [130, 190, 160, 110],
].map(([x, y, w, h]) => ({ x, y: y + TOP - 160, w, h }));
/** The pieces whose picture alone cannot say what they are carry their names in the room. */
const NAMED = new Set([0, 1, 2, 3, 4, 6, 7, 9, 11, 13]);
/**
 * The strip sits on the picture's bottom edge: for the mattress, 60 high, it starts at 34. It
 * takes no presses.
 */
const cap = (text, w, h, size = 18) => label('cap', text, 0, h - 26, w, 26, { fontSize: size, color: '#ffffff', bold: true, mouseEnabled: false });

/**
 * Each piece gets two hidden nodes from the same rectangle, its picture and its marked target, so
 * the placed picture lands exactly where the target was shown. Their parents sit at 0, 0, which
 * keeps the spots in screen coordinates. The dragged picture is offset by half its size (-55 of
 * 110), so placing dragRoot at a point centres the picture there.
 */
function boyAndGirl() {
  const game = box('GameNode', 0, 0, 750, 1334, {}, [
    image('gameBG', DIR + 'beijing2.jpg', 0, TOP, 750, 860, { mouseEnabled: false }),
    image('girl', DIR + 'nvsheng.png', 270, TOP + 300, 100, 280, { mouseEnabled: false }),
    image('boy', DIR + 'nansheng.png', 380, TOP + 300, 100, 280, { mouseEnabled: false }),
    box('roomItemRoot', 0, 0, 0, 0, { mouseEnabled: false }, SPOTS.map((r, i) =>
      image(`item${i + 1}`, DIR + `item/item${i + 1}.png`, r.x, r.y, r.w, r.h, { visible: false, mouseEnabled: false }, NAMED.has(i) ? [cap(NAMES[i], r.w, r.h)] : []))),
    box('triggerRoot', 0, 0, 0, 0, {}, SPOTS.map((r, i) =>
      image(`t${i + 1}`, 'publicRes/Public/hongquan.png', r.x, r.y, r.w, r.h, { visible: false, alpha: 0.8 }, [
        label('tCap', '放' + NAMES[i], 0, 0, r.w, 26, { fontSize: 18, color: '#ffff66', bold: true, mouseEnabled: false }),
      ]))),
    image('boyTalk', 'publicRes/Public/duihuakuang_3.png', 400, TOP + 150, 330, 110, { visible: false, mouseEnabled: false }, [
      label('boyTalkText', '', 14, 8, 302, 94, { fontSize: 22, wordWrap: true, align: 'left' }),
    ]),
    image('girlTalk', 'publicRes/Public/duihuakuang_3.png', 20, TOP + 150, 330, 110, { visible: false, mouseEnabled: false }, [
      label('girlTalkText', '', 14, 8, 302, 94, { fontSize: 22, wordWrap: true, align: 'left' }),
    ]),
    box('dragRoot', 0, 900, 0, 0, { mouseEnabled: false }, [image('dragItemShow', 'publicRes/Public/mengban.png', -55, -55, 110, 110, { mouseEnabled: false })]),
  ]);
  // The pictures and the name take no presses, which leaves them to itemBtn, as large as the whole
  // cell.
  const cell = box('itemCell', 0, 0, 130, 150, {}, [
    image('itemBG', DIR + 'kuang2.png', 0, 0, 130, 150, { mouseEnabled: false }),
    image('nameBG', DIR + 'kuang3.png', 0, 116, 130, 34, { mouseEnabled: false }),
    image('item', '', 15, 6, 100, 106, { mouseEnabled: false }),
    label('name', '', 0, 116, 130, 34, { fontSize: 22, color: '#ffffff', bold: true, mouseEnabled: false }),
    box('itemBtn', 0, 0, 130, 150),
  ]);
  // Fourteen cells of 130 with gaps of 8 need 1924 px against a width of 710, hence the sideways
  // scrolling. repeatX has to follow the number of pieces.
  const list = { kind: 'List', name: 'itemList', props: { x: 20, y: 1090, width: 710, height: 150, hScrollBarSkin: '', repeatX: 14, repeatY: 1, spaceX: 8 }, cell };
  // In piece numbers: 1 before 2 before 6, 3 before 4, 5 before 10, and 7 before 8 and 9. This is
  // wording for the player only; nothing in this script enforces the order.
  const chains = '床垫要先放木床，玩偶要先放床垫\n床铺要先放宿舍床\n抽纸要先放梳妆台\n打火机和卷纸要先放木桌子';
  // The first text describes the spots in words, so moving a piece to another part of the room
  // means rewording it too.
  const hint = coverPanel('hintPanl', 'hintBg', [
    image('hintMiss', DIR + 'tishi1.png', 75, 200, 600, 420, { mouseEnabled: false }, [
      label('spots', '每件家具都有自己的位置：\n床和床上用品在下面两侧，\n梳妆台和桌子在中间两侧，\n灯在上面，哑铃和瑜伽球在地上', 20, 20, 560, 380, { fontSize: 26, color: '#ffffff', wordWrap: true, align: 'left' }),
    ]),
    image('missBG', DIR + 'tishi2.png', 75, 640, 600, 300, { mouseEnabled: false }, [
      label('chains', chains, 20, 20, 560, 260, { fontSize: 26, color: '#ffffff', wordWrap: true, align: 'left' }),
    ]),
  ]);
  // Appended to the finished panel's own child list, so it must happen before the prefab is
  // written. At y 980 it clears the lower picture, which ends at 940.
  hint.children.push(button('closeHintBtn', 'publicRes/Public/guanbi.png', '关闭', 275, 980, 200, 80));
  // The list follows its frame ListRoot and the hint comes last, so each is drawn over what
  // precedes it. A standard node named missTips is left out of this level.
  const root = box(VIEW, 0, 0, 750, 1334, {}, [
    box('UIPanel', 0, 0, 750, 1334, {}, [
      image('bg', DIR + 'LevelBG.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
      game,
      image('ListRoot', DIR + 'kuang1.png', 0, 1060, 750, 210, { mouseEnabled: false }, [
        label('listTip', '把家具拖到房间里它的位置（列表可左右滑动）', 0, 2, 750, 28, { fontSize: 20, color: '#ffffff' }),
      ]),
      list,
      ...standardNodes().filter((n) => n.name !== 'missTips'),
      hint,
    ]),
  ]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, boyAndGirl());
writeAtlases(VIEW, ['btn', 'item']);
// The length grows with the text: 400 plus 150 per character, held between 1000 and 3000.
// Spreading the string counts whole characters rather than UTF-16 units. The third line has 6
// characters and gets 1300; the longest has 13 and gets 2350, so neither limit is reached at
// present.
['这种大床才适合我嘛', '躺上去每天都能做个好梦', '这个对腰板好', '一张床单就解决了', '全景化妆镜，让我每天美美哒', '我每天都要抱着它睡觉', '看着还能用就行',
  '没活的时候可以整一个', '这玩意可多备点', '任何地方都要干干净净哦', '每天都要举几次', '保持身材最重要', '能看清房间就行', '整个房间都充满了温馨']
  .forEach((text, i) => writeVoice(VIEW, 'B_G_talk' + (i + 1), Math.min(3000, Math.max(1000, 400 + [...text].length * 150))));
