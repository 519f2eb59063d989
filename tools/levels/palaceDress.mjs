// Writes the prefabs of the two palace dressing levels: node tools/levels/palaceDress.mjs
//
// The scene (`GameNode`, shifted 300 px left so that the emperor waits out of sight at its
// right) holds the consort in the middle, the pictures of the installed items on her and
// around her, and one target per item number (`t1` … `t8`), drawn as a marked spot with a
// caption; only the dragged item's own target shows. The item list of eight lies at the
// bottom; the drag proxy carries the pressed item's picture.
import { box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const SHIFT = 300;
const cap = (text, w, h, size = 20) => label('cap', text, 0, h - 28, w, 28, { fontSize: size, color: '#ffffff', bold: true, mouseEnabled: false });

/** Scene spots (scene coordinates, the screen showing x 300 to 1050). */
const HEAD = { x: 500, y: 260, w: 160, h: 100 };
const BODY = { x: 470, y: 420, w: 220, h: 300 };
const SPOTS = {
  head: HEAD, body: BODY, face: { x: 520, y: 340, w: 120, h: 70 },
  right: { x: 740, y: 330, w: 160, h: 200 }, left: { x: 320, y: 300, w: 140, h: 200 },
  low: { x: 740, y: 560, w: 160, h: 160 }, bath: { x: 330, y: 540, w: 140, h: 180 }, top: { x: 700, y: 160, w: 200, h: 120 },
};

function palace({ view, bg, targets, installed, extra = [], timelines = [] }) {
  const dir = `res/levelImage/${view}/`;
  const pic = (name, skin, text, r, props = {}, children = []) =>
    image(name, skin ? dir + skin : '', r.x, r.y, r.w, r.h, { mouseEnabled: false, ...props }, [...(text ? [cap(text, r.w, r.h)] : []), ...children]);
  const game = box('GameNode', -SHIFT, 0, 1400, 1334, {}, [
    image('gameBG', dir + bg, SHIFT, 0, 750, 1334, { mouseEnabled: false }),
    pic('tree1', 'meishu.png', '', { x: SHIFT + 10, y: 180, w: 200, h: 300 }),
    pic('role1', 'feizi.png', '娘娘', { x: 470, y: 240, w: 220, h: 520 }),
    ...installed.map(([name, skin, text, spot, props]) => pic(name, skin, text, SPOTS[spot], { visible: false, ...(props ?? {}) })),
    ...extra.map((f) => f(pic)),
    pic('role2', 'hs_1.png', '皇上', { x: 1080, y: 280, w: 200, h: 480 }),
    box('triggerRoot', 0, 0, 0, 0, {}, targets.map(([spot, text], i) => {
      const r = SPOTS[spot];
      return image(`t${i + 1}`, 'publicRes/Public/hongquan.png', r.x, r.y, r.w, r.h, { visible: false, alpha: 0.8 }, [
        label('tCap', text, 0, 0, r.w, 36, { fontSize: 22, color: '#ffff66', bold: true, mouseEnabled: false }),
      ]);
    })),
    image('talk', 'publicRes/Public/talk_dk_1.png', 380, 120, 340, 110, { visible: false, mouseEnabled: false }, [
      label('talkText', '', 14, 8, 312, 94, { fontSize: 22, wordWrap: true, align: 'left' }),
    ]),
    image('talk2', 'publicRes/PublicUI/shuoming_dk.png', SHIFT + 40, 820, 670, 120, { visible: false, mouseEnabled: false }, [
      label('talk2Text', '', 20, 10, 630, 100, { fontSize: 26, wordWrap: true, align: 'left' }),
    ]),
    box('dragRoot', 0, 0, 0, 0, { mouseEnabled: false }, [
      image('dragItem', 'publicRes/Public/mengban.png', -50, -50, 100, 100, { mouseEnabled: false }),
    ]),
  ]);
  const cell = box('itemBox', 0, 0, 84, 110, {}, [
    image('btnBG', dir + 'item_dk_1.png', 0, 0, 84, 110, { mouseEnabled: false }),
    // The item's picture above its name; a press on either picks it up.
    image('item', '', 4, 4, 76, 70, { hitArea: [0, 0, 76, 102] }, [label('itemName', '', 0, 72, 76, 28, { fontSize: 18, color: '#5a2a00', bold: true, mouseEnabled: false })]),
  ]);
  const list = { kind: 'List', name: 'itemList', props: { x: 21, y: 1120, width: 708, height: 110, repeatX: 8, repeatY: 1, spaceX: 4 }, cell };
  const root = box(view, 0, 0, 750, 1334, {}, [
    box('UIPanel', 0, 0, 750, 1334, {}, [
      game,
      image('btnPanel', dir + 'item_dk.png', 0, 1090, 750, 170, { mouseEnabled: false }, [
        label('listTip', '把道具拖到娘娘身上合适的位置', 0, 0, 750, 30, { fontSize: 22, color: '#ffffff' }),
      ]),
      list,
      ...standardNodes(),
    ]),
  ]);
  root.scripts = [{ path: `scripts/levelView/${view}` }];
  const breathe = { name: 'Anibreathe', frameRate: 24, tracks: [{ target: 'role1', prop: 'scaleY', keys: [{ frame: 0, value: 1 }, { frame: 24, value: 1.02 }, { frame: 48, value: 1 }] }] };
  root.timelines = [breathe, ...timelines];
  writePrefab(view, { type: 'Prefab', root });
  writeAtlases(view, []);
}

palace({
  view: 'NNGetLoveView',
  bg: 'hhfc_bg.jpg',
  // Child i is the target of item number i: tablet, headdress, butterflies, robe, empress robe, bath, decoys.
  targets: [['right', '挂牌子'], ['head', '戴头上'], ['top', '放蝴蝶'], ['body', '穿身上'], ['body', '穿身上'], ['bath', '沐浴'], ['face', '给娘娘'], ['low', '给娘娘']],
  installed: [['paizi', 'mupai.png', '绿头牌', 'right'], ['toushi', 'qitou.png', '旗头', 'head'], ['yifu', 'feipin.png', '妃嫔服', 'body']],
  extra: [
    (pic) => box('hudieAniRoot', 0, 0, 0, 0, { visible: false, mouseEnabled: false }, [0, 1, 2, 3, 4].map((k) =>
      pic(`ani${k + 1}`, 'hudie_1.png', '', { x: 420 + k * 70, y: 170 + (k % 2) * 50, w: 60, h: 50 }))),
    (pic) => pic('pinfeng', 'pingfeng.png', '屏风（沐浴中）', { x: 380, y: 220, w: 400, h: 560 }, { visible: false }),
  ],
  timelines: [{ name: 'AniHD', frameRate: 12, tracks: [{ target: 'ani1', prop: 'scaleX', keys: [{ frame: 0, value: 1 }, { frame: 3, value: 0.4 }, { frame: 6, value: 1 }] }] }],
});
palace({
  view: 'AnXGetLoveView',
  bg: 'axfc_bg.jpg',
  // Child i is the target of item number i: headdress, microphone, veil, robe, incense, decoys.
  targets: [['head', '戴头上'], ['left', '拿话筒'], ['face', '戴面纱'], ['body', '穿身上'], ['low', '放香炉'], ['bath', '给娘娘'], ['right', '给娘娘'], ['top', '给娘娘']],
  installed: [['toushi', 'qitou.png', '旗头', 'head'], ['yifu', 'yifu.png', '衣服', 'body'], ['xiaolu', 'xianglu.png', '香炉', 'low'], ['maikefen', 'huatong.png', '话筒', 'left'], ['miansha', 'miansha.png', '面纱', 'face']],
});

const LINES = {
  NNGetLoveView: { NNFC_talk1: 2200, NNFC_talk2: 1800, NNFC_talk3: 2000, NNFC_talk4: 2500, NNFC_talk5: 2500, NNFC_MuYu: 2500 },
  AnXGetLoveView: { AXFC_talk1: 1800, AXFC_talk2: 1800, AXFC_talk3: 1800 },
};
for (const [view, sounds] of Object.entries(LINES)) for (const [key, ms] of Object.entries(sounds)) writeVoice(view, key, ms);
