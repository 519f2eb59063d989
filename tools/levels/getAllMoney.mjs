// Writes the prefab of the pocket-money game: node tools/levels/getAllMoney.mjs
//
// The woman stands at the left, the man at the right (the one target of the level: the
// props are dragged onto him), and the challenge of the moment stands on the table between
// them. The item list at the bottom holds eight props, each drawn with its name; the drag
// proxies (one per prop) lie hidden above everything.
import { box, image, label, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { dragGuide } from './storyPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'GetAllMoneyView';
const DIR = `res/levelImage/${VIEW}/`;
const TOP = 180;

/** The props by their picture number (the challenge each fits), with their names. */
export const PROPS = { 1: '镊子', 2: '手机', 3: '磁铁', 4: '曼妥思', 5: '吸管', 6: '气球', 7: '锅铲', 8: '小狗' };
/** The proxies' child order, by picture number. */
const PROXY_ORDER = [4, 1, 2, 7, 3, 5, 8, 6];

const cap = (text, w, h, size = 20) => label('cap', text, 0, h - 28, w, 28, { fontSize: size, color: '#ffffff', bold: true, mouseEnabled: false });
/** A picture of the scene with its caption; it takes no presses. */
const pic = (name, skin, text, x, y, w, h, props = {}, children = []) =>
  image(name, skin ? DIR + skin : '', x, y, w, h, { mouseEnabled: false, ...props }, [...(text ? [cap(text, w, h)] : []), ...children]);
const money = (name, x, y) => pic(name, 'money.png', '钱', x, y, 90, 60);

/** The challenges on the table (coordinates within `goodsParent`). */
const groups = [
  ['good_1', [pic('piJiuBottle', 'prop1.png', '啤酒瓶', 90, 20, 90, 220), money('money_1', 100, 120)]],
  ['good_2', [pic('phone', 'prop2.png', '手机', 30, 11, 150, 90), pic('shake', 'prop2_2.png', '震动中', 30, 11, 150, 90, { visible: false }), money('money_2', 60, 40)]],
  ['good_3', [money('money_3', 70, 160), pic('knife', 'prop3.png', '菜刀', -249, -35, 200, 70)]],
  ['good_4', [money('money_4', 40, 170), pic('coke', 'prop4.png', '易拉罐', 70, 80, 90, 150), pic('coke_1', 'prop4_1.png', '喷起的易拉罐', 70, -40, 90, 150, { visible: false })]],
  ['good_5', [pic('washbasin', 'prop5.png', '一盆水', 20, 110, 230, 120), pic('water_1', 'prop5_w1.png', '水', 40, 120, 190, 60), pic('water_2', 'prop5_w2.png', '水', 40, 120, 190, 60, { visible: false }), money('money_5', 90, 180)]],
  ['good_6', [money('money_6', 80, 190), pic('glass_1', 'prop6.png', '玻璃杯', 60, 60, 130, 140), pic('glass_2', 'prop6_1.png', '杯子', -24, -209, 130, 60)]],
  ['good_7', [pic('pot', 'prop7.png', '热锅', 20, 90, 230, 140), money('money_7', 90, 120)]],
  ['good_8', [money('money_8', 110, 200), pic('shit', 'prop8.png', '狗屎', 80, 120, 120, 80)]],
];

function getAllMoney() {
  const goods = box('goodsParent', 250, TOP + 330, 260, 260, { mouseEnabled: false }, groups.map(([name, parts]) =>
    box(name, 0, 0, 260, 260, { visible: false, mouseEnabled: false }, parts)));
  const hand = (name, skin, text, props = {}) => pic(name, skin, text, 470, TOP + 330, 110, 90, { visible: false, ...props });
  const man = [
    image('man', DIR + 'man.png', 520, TOP + 120, 210, 560, { pivotX: 0, pivotY: 0 }, [cap('他（把道具拖给他）', 210, 560, 22)]),
    pic('man_1', 'man_1.png', '吹气球中', 520, TOP + 120, 210, 560, { visible: false }),
    pic('man_2', 'man_2.png', '拿到了', 520, TOP + 120, 210, 560, { visible: false }),
    pic('balloon_1', 'balloon_1.png', '气球', 400, TOP + 200, 120, 120, { visible: false }),
    pic('balloon_2', 'balloon_2.png', '', 440, TOP + 310, 40, 60, { visible: false }),
    pic('faceM', 'man_bq1.png', '', 580, TOP + 140, 90, 80, { visible: false }),
    pic('rHand_1', 'rHand_1.png', '', 660, TOP + 330, 70, 90),
    pic('rHand_2', 'rHand_2.png', '拿钱', 560, TOP + 430, 90, 80, { visible: false }),
    hand('lHand_SiKao', 'lHand_SiKao.png', '', { visible: true }),
    hand('lHand_NieZhi_1', 'lHand_NieZhi_1.png', '夹', {}), hand('lHand_NieZhi_2', 'lHand_NieZhi_2.png', '夹到钱'),
    hand('lHand_Display', 'lHand_Display.png', '耶！'), hand('lHand_Phone', 'lHand_Phone.png', '打电话'),
    hand('lHand_Magnet_1', 'lHand_Magnet_1.png', '吸'), hand('lHand_Magnet_2', 'lHand_Magnet_2.png', '吸到了'),
    hand('lHand_Coke', 'lHand_Coke.png', '放糖'), hand('lHand_Turner_1', 'lHand_Turner_1.png', '铲'), hand('lHand_Turner_2', 'lHand_Turner_2.png', '铲到钱'),
    pic('straw', 'prop5_1.png', '吸管', 380, TOP + 380, 60, 160, { visible: false }),
    pic('dog', 'prop8_1.png', '小狗', 300, TOP + 560, 150, 110, { visible: false }),
  ];
  const lady = [
    pic('lady', 'lady.png', '她', 20, TOP + 120, 210, 560),
    pic('lady_1', 'lady_1.png', '她', 20, TOP + 120, 210, 560, { visible: false }),
    pic('faceW', 'woman_bq1.png', '', 70, TOP + 140, 90, 80, { visible: false }),
  ];
  const bubble = (n, x) => image(`talk_${n}`, 'publicRes/PublicUI/talk.png', x, TOP, 360, 110, { visible: false, mouseEnabled: false }, [
    label(`talkDec_${n}`, '', 16, 10, 328, 90, { fontSize: 22, wordWrap: true, align: 'left' }),
  ]);
  // The list's cells draw their props at the rows' own offsets, inside an item box shown at 0.6.
  const cell = box('propBox', 0, 0, 84, 96, {}, [
    box('propItem', 0, 0, 140, 160, { scaleX: 0.6, scaleY: 0.6 }, [
      image('propSpr', '', 20, 30, 80, 100, { mouseEnabled: false }),
      box('clickBtn', 0, 0, 140, 160),
    ]),
  ]);
  const list = { kind: 'List', name: 'propList_1', props: { x: 21, y: 71, width: 708, height: 100, hScrollBarSkin: '', repeatX: 8, repeatY: 1, spaceX: 4 }, cell };
  const frame = box('listFrame', 0, 1060, 750, 200, {}, [
    image('btns', DIR + 'btns.png', 0, 50, 750, 140, { mouseEnabled: false }),
    label('listTip', '按住道具拖到他身上', 0, 10, 750, 36, { fontSize: 24, color: '#333333', mouseEnabled: false }),
    list,
  ]);
  // The props' pictures carry their names at their foot, in the list and under the finger.
  const proxies = box('dragParent', 0, 0, 0, 0, {}, PROXY_ORDER.map((k) =>
    image(`drag_${k}`, DIR + `assist_${k}.png`, 0, 0, 110, 110, { visible: false, pivotX: 55, pivotY: 55 })));
  const guide = dragGuide({ x: 150, y: 1180 }, { x: 600, y: TOP + 400 });
  const root = box(VIEW, 0, 0, 750, 1334, {}, [
    box('UIPanel', 0, 0, 750, 1334, {}, [
      image('roomBg', DIR + 'roomBg.jpg', 0, 0, 750, 1334, { mouseEnabled: false }),
      ...lady,
      pic('table', 'table.png', '', 230, TOP + 590, 300, 40, {}),
      goods,
      ...man,
      bubble(1, 20),
      bubble(2, 370),
      frame,
      ...standardNodes(),
      proxies,
      guide.node,
    ]),
  ]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  const loop = (name, target, prop, from, to, frames = 12) => ({
    name, frameRate: 24,
    tracks: [{ target, prop, keys: [{ frame: 0, value: from }, { frame: frames / 2, value: to }, { frame: frames, value: from }] }],
  });
  root.timelines = [
    guide.timeline,
    loop('displayAni', 'lHand_Display', 'rotation', 0, 15),
    loop('ladyAni_1', 'lady', 'y', TOP + 120, TOP + 112, 24),
    loop('ladyAni_2', 'lady_1', 'y', TOP + 120, TOP + 112, 24),
    loop('phoneShakeAni', 'shake', 'x', 30, 60, 36),
    loop('handCokeAni', 'lHand_Coke', 'y', TOP + 330, TOP + 300, 24),
    loop('handMagnetAni', 'lHand_Magnet_1', 'rotation', 0, 10),
    loop('strawAni', 'straw', 'y', TOP + 380, TOP + 370),
    loop('handTurnerAni', 'lHand_Turner_1', 'rotation', 0, -20),
    loop('dogAni', 'dog', 'x', 300, 280),
    loop('handNieZhiAni', 'lHand_NieZhi_1', 'rotation', 0, 12),
    loop('manAni', 'man', 'scaleY', 1, 1.02, 36),
  ];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, getAllMoney());
writeAtlases(VIEW, []);

// The voices: the woman's and his lines last as long as they take to say; his tricks' sounds 1 to 3 s.
const LINES = {
  getMoney_1: '不能碰到杯子把钱拿走，不然把钱都还给我', getMoney_2: '不碰到手机，把钱拿走，钱就归你', getMoney_3: '不碰到易拉罐把钱拿走，钱就归你，不然把之前的钱都给我',
  getMoney_4: '不然钱都还给我', getMoney_5: '你手不能碰到水把钱拿走，钱就归你', getMoney_6: '你要是不碰到刀，把钱拿走，钱都归你',
  getMoney_7: '你要是能不碰到这个瓶子，把钱拿出来，钱就都归你', getMoney_8: '你这个月的零花钱想要多少？', getMoney_9: '手不能放进锅里把钱拿走，钱都归你，不然把之前的钱都给我',
  getMoney_10: '要不我跟你玩个游戏吧', getMoney_11: '这个你懂的，你不行的话就把钱都给我', getMoney_12: '太简单了吧，有没有难一点的', getMoney_13: '我可是特级厨师',
  getMoney_14: '小意思', getMoney_15: '这个小意思啦',
};
for (const [key, text] of Object.entries(LINES)) writeVoice(VIEW, key, Math.min(3000, Math.max(1000, 300 + [...text].length * 110)));
for (const [key, ms] of Object.entries({ getMoney_16: 1500, getMoney_17: 1200, getMoney_18: 1500, getMoney_19: 1000, getMoney_20: 1200, getMoney_21: 1000, getMoney_22: 1500 })) writeVoice(VIEW, key, ms);
