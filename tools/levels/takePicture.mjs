// Writes the prefab of the group photo by the sea: node tools/levels/takePicture.mjs
//
// The scene is drawn 1070 wide and shown at 0.7: the boyfriend and the girl side by side (each
// with the parts that move with them as children), the best friend at the right, and the props
// around them, each drawn where it is pressed, with its drag image on it; a thing is named only
// where its picture alone cannot say what it is, and a peace sign marks each pose tap. The
// satisfaction bar with its heart lies above the scene, the flash over everything.
import { box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'TakePictureView';
const DIR = `res/levelImage/${VIEW}/`;
const TOP = 190;
const W = 1070;
const H = 1300;
const SCALE = 0.7;

// Names are dark, to read on the sunny beach.
const cap = (text, w, h, size = 26) => label('cap', text, 0, h - 32, w, 32, { fontSize: size, color: '#3a2a20', bold: true, mouseEnabled: false });
const pic = (name, skin, x, y, w, h, caption, props = {}, children = []) =>
  image(name, skin ? DIR + skin : '', x, y, w, h, props, [...(caption ? [cap(caption, w, h)] : []), ...children]);
const tri = (name, x, y, w, h, caption = '', props = {}) => box(name, x, y, w, h, props, caption ? [cap(caption, w, h, 22)] : []);
/** A pose tap: the peace sign over its area. */
const poseTri = (name, x, y, w, h) => box(name, x, y, w, h, {}, [image('poseSign', DIR + 'pose.png', 0, 0, w, h, { mouseEnabled: false })]);
const bubble = (name, labelName, skin, x, y) => image(name, skin, x, y, 380, 120, { visible: false, mouseEnabled: false }, [
  label(labelName, '', 16, 10, 348, 100, { fontSize: 30, wordWrap: true, align: 'left' }),
]);

/** The lines by sound name, for the placeholder voices. */
const LINES = [
  '不用刮了，遮住就好了', '砸一砸就整齐了', '你们都是我的翅膀', '他借我带带而已', '头发还有一股香气', '我只是站错了位置', '一切以我男朋友为主',
  '一切以我兄弟为主', '这个高度才刚刚好', '这可是我女朋友送我的', '这是不小心蹭到的', '这套衣服才够帅气', '最近有点熬夜', '做最自信的女生',
];

function takePicture() {
  // Each person's picture fills the height of their box: the head at its top, the hands a
  // little above the middle, the feet at its foot; the parts lie where the picture shows them.
  const man = pic('man_1', 'ny_1.png', 160, 494, 200, 340, '男友', {}, [
    pic('face_1', 'menya.png', 82, 32, 36, 22, '', {}),
    pic('hair', 'toufa.png', 70, -22, 60, 34, '', { visible: false, mouseEnabled: false }),
    tri('hairTri', 55, -40, 90, 80, '头顶', { visible: false }),
    pic('hat', 'maozi.png', 112, 30, 80, 60, ''),
    pic('necklace_1', 'xl_2.png', 70, 58, 60, 26, '', { visible: false, mouseEnabled: false }),
    poseTri('handTri_1', 140, 150, 40, 60),
    pic('siWa_1', 'xiutao.png', 125, 85, 40, 60, ''),
  ]);
  const girl = pic('girl', 'nv_1.png', 362, 508, 200, 330, '', {}, [
    pic('bang', 'liuhai.png', 72, 4, 56, 26, ''),
    tri('yeMaoTri', 50, 60, 100, 110, '拖动女友'),
    pic('yeMao', 'yemao.png', 128, 66, 36, 36, '腋毛'),
    poseTri('handTri_2', 20, 140, 40, 60),
    pic('tuiMao', 'tuimao.png', 62, 220, 76, 60, '腿毛'),
    pic('girlFriend', 'nvyou.png', 41, 700, 120, 40, '女友', { mouseEnabled: false }),
  ]);
  const scene = box('scene', 0, TOP, W, H, { scaleX: SCALE, scaleY: SCALE }, [
    image('sea', DIR + 'bg.jpg', 0, 0, W, H, { mouseEnabled: false }),
    man,
    girl,
    pic('man_2', 'xd_1.png', 640, 480, 200, 350, '男友兄弟', {}, [
      poseTri('handTri_3', 140, 150, 40, 60),
    ]),
    pic('face_2', 'yandai.png', 716, 494, 48, 18, '眼袋'),
    pic('redMark', 'khy.png', 752, 512, 30, 24, '', { mouseEnabled: false }),
    tri('redMarkTri', 744, 504, 46, 40),
    pic('necklace', 'xl_1.png', 690, 690, 90, 40, '项链'),
    pic('hammer', 'tiechui.png', 39, 588, 100, 70, ''),
    pic('hammer_1', 'tiechui.png', 120, 560, 100, 70, '', { visible: false, mouseEnabled: false }),
    pic('stone', 'banzhuan.png', 94, 610, 110, 70, '', { mouseEnabled: false }),
    tri('stoneTri', 94, 610, 110, 70),
    pic('stone_1', 'banzhuan.png', 94, 610, 110, 70, '', { visible: false }),
    tri('shoeTri', 148, 760, 200, 80, '脚下', { visible: false }),
    pic('clothes', 'yifu.png', 880, 880, 130, 130, '', { mouseEnabled: false }),
    tri('clothesTri', 880, 880, 130, 130),
    pic('comb', 'sz_1.png', 620, 1080, 110, 60, ''),
    pic('comb_1', 'sz_1.png', 620, 1080, 110, 60, '', { visible: false }),
    pic('comb_2', 'sz_2.png', 420, 480, 110, 60, '', { visible: false, mouseEnabled: false }),
    pic('hanky', 'sp_1.png', 760, 1080, 100, 70, '手帕'),
    pic('hanky_1', 'sp_2.png', 760, 1080, 100, 70, '手帕', { visible: false }),
    pic('eyeCream', 'ys_1.png', 900, 1080, 90, 80, '眼霜'),
    pic('eyeCream_1', 'ys_2.png', 900, 1080, 90, 80, '眼霜', { visible: false }),
    bubble('talk_1', 'talkDec_1', 'publicRes/PublicUI/duihuakuang_1.png', 20, 330),
    bubble('talk_2', 'talkDec_2', 'publicRes/PublicUI/duihuakuang_1.png', 330, 330),
    bubble('talk_3', 'talkDec_3', 'publicRes/PublicUI/duihuakuang_2.png', 640, 330),
    pic('cameraAper', 'qjk.png', 47, 48, 980, 1200, '', { visible: false, mouseEnabled: false }),
  ]);
  // The sleeves' drag image lies in the scene, where the sleeves are drawn on him.
  const siWa2 = pic('siWa_2', 'xiutao.png', 230, 427, 50, 60, '', { visible: false });
  scene.children.splice(scene.children.findIndex((n) => n.name === 'talk_1'), 0, siWa2);
  // The bar lies under the title.
  const bar = box('satisBar', 195, 150, 360, 40, { mouseEnabled: false }, [
    image('satisBack', DIR + 'jindu_1.png', 0, 0, 360, 30, {}, [label('satisCap', '满意度', -150, 0, 140, 30, { fontSize: 26, color: '#333333', bold: true })]),
    image('satisPro', DIR + 'jindu_2.png', 0, 0, 0, 30),
    image('heart', DIR + 'xin.png', -29, -14, 58, 58),
  ]);
  const std = standardNodes().filter((n) => n.name !== 'addTimeBtn');
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: 0, width: 750, height: 1334 }, [scene]),
    bar,
    ...std,
    image('whiteLight', 'publicRes/Public/white.png', 0, 0, 750, 1334, { visible: false, alpha: 0, mouseEnabled: false }),
    box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
      image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
      image('hint', DIR + 'answer_img.png', 75, 250, 600, 700, { mouseEnabled: false }, [
        label('hintText', '锤子砸牙、拿掉帽子再贴腋毛、袖套套腿、换衣服再戴项链、女友换位置后垫板砖、梳刘海、擦眼霜、擦口红印、三人各摆姿势', 30, 200, 540, 300, { fontSize: 28, color: '#ffffff', wordWrap: true }),
      ]),
      button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
    ]),
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  const wiggle = (name, target) => ({ name, frameRate: 24, tracks: [{ target, prop: 'rotation', keys: [{ frame: 0, value: 0 }, { frame: 4, value: -25 }, { frame: 8, value: 0 }] }] });
  root.timelines = [
    wiggle('hammerAni', 'hammer_1'),
    wiggle('combAni', 'comb_2'),
    { name: 'cameraAni', frameRate: 24, tracks: [{ target: 'cameraAper', prop: 'alpha', keys: [{ frame: 0, value: 0.3 }, { frame: 12, value: 1 }, { frame: 24, value: 1 }] }] },
  ];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, takePicture());
writeAtlases(VIEW, []);
LINES.forEach((text, i) => writeVoice(VIEW, 'TP_talk' + (i + 1), Math.min(3000, 400 + [...text].length * 150)));
