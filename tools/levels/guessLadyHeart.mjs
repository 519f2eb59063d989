// Writes the prefab of the guess-her-heart level: node tools/levels/guessLadyHeart.mjs
import { box, image, label, writeAtlases } from './findPrefab.mjs';
import { hint, pic, talk, track, writeLevel, writeVoices } from './voicedChoice.mjs';

/**
 * The picture folder, the level, the atlases and the voices are all keyed by this one name.
 */
const view = 'GuessLadyHeartView';
const dir = `res/levelImage/${view}/`;

// Each card's faces for the food, clothes and place turns.
const FACES = [
  [['wenzi1.png', '火锅'], ['wenzi4.png', '性感短裙'], ['wenzi6.png', '江边餐厅']],
  [['wenzi2.png', '烛光西餐'], ['wenzi5.png', '可爱洋装'], ['wenzi7.png', '网吧']],
  [['wenzi3.png', '你亲手做的饭'], ['wenzi4.png', '运动套装'], ['wenzi8.png', '公厕旁的路边摊']],
];
/**
 * Cards stand 210 apart, which leaves a gap of 30 between them and a margin of 75 at both screen
 * edges (75 + 2 × 210 + 180 = 675). A wider card needs a new step in `card`.
 */
const CW = 180;
const CH = 240;
/**
 * k counts from 1 but FACES from 0, hence k - 1. The pivot is the card's middle, so half its size
 * is added to the position: card 2 stands at x 75 + 210 + 90 = 375, the middle of the screen. The
 * faces dec_0 to dec_2 follow the turns and lie in one place; their names repeat on every card, so
 * look them up through cardDec_k.
 */
const card = (k) =>
  image(`card_${k}`, dir + 'kapai1.png', 75 + (k - 1) * 210 + CW / 2, 870 + CH / 2, CW, CH, { pivotX: CW / 2, pivotY: CH / 2 }, [
    image(`select_${k}`, dir + 'kapai3.png', -8, -8, CW + 16, CH + 16, { visible: false, mouseEnabled: false }),
    box(`cardDec_${k}`, 0, 0, 0, 0, { visible: false, mouseEnabled: false }, FACES[k - 1].map(([stem, text], t) =>
      pic(`dec_${t}`, dir + stem, text, 15, 40, CW - 30, CH - 80, { mouseEnabled: false }))),
    label('cap', `卡牌${k}`, 0, 4, CW, 30, { fontSize: 22, color: '#ffffff', bold: true, mouseEnabled: false }),
  ]);
/**
 * An answer starts hidden inside a hidden btnsParent, so both must be made visible before it
 * shows. The label takes no mouse, which leaves the press to the button itself.
 */
const answer = (name, text, x, y) => image(name, dir + 'anniu.png', x, y, 300, 100, { visible: false }, [label('cap', text, 0, 0, 300, 100, { fontSize: 30, bold: true, color: '#ffffff', mouseEnabled: false })]);
// Her outfits lie over her body, her expressions over her face (the picture table names them).
const outfit = (name, stem) => pic(name, dir + stem, '', 60, 95, 180, 270, { visible: false, mouseEnabled: false });

/**
 * Everything she wears is her child and so follows her idle movement, with positions counted from
 * her corner. The numbers of nodes and files differ here: c_2 shows yifu3.png, while c_3 shows
 * yifu2.png, the picture that the clothes icon cloBtn also uses.
 */
const lady = pic('lady', dir + 'nvzhu.png', '', 230, 250, 300, 600, {}, [
  box('closParent', 0, 0, 0, 0, { mouseEnabled: false }, [outfit('c_0', 'yifu0.png'), outfit('c_1', 'yifu1.png'), outfit('c_2', 'yifu3.png'), outfit('c_3', 'yifu2.png')]),
  image('face', dir + 'biaoqing1.png', 110, 8, 80, 64, { visible: false, mouseEnabled: false }),
  pic('hand_1', dir + 'shou1.png', '', 230, 220, 60, 140, { mouseEnabled: false }),
  pic('hand_2', dir + 'shou2.png', '', 230, 160, 90, 120, { visible: false, mouseEnabled: false }),
]);
/**
 * The three dishes share one place, centred on the screen (80 + 200 + 95 = 375), so one should
 * show at a time. The candle belongs to food_2, the candlelit dinner of card 2, and comes and goes
 * with it.
 */
const desk = image('desk', dir + 'zhuozi1.png', 80, 760, 590, 110, { mouseEnabled: false }, [
  box('foodParent', 0, 0, 0, 0, { mouseEnabled: false }, [
    pic('food_1', dir + 'shiwu1.png', '', 200, -60, 190, 90, { visible: false, mouseEnabled: false }),
    pic('food_2', dir + 'shiwu2.png', '', 200, -60, 190, 90, { visible: false, mouseEnabled: false }, [
      pic('candle', dir + 'lazhu.png', '', 150, -50, 30, 60, { mouseEnabled: false }, [image('fire', dir + 'huoyan.png', 5, -20, 20, 24, { mouseEnabled: false })]),
    ]),
    pic('food_3', dir + 'shiwu3.png', '', 200, -60, 190, 90, { visible: false, mouseEnabled: false }),
  ]),
]);

/**
 * The order is the depth: the desk hides the lady's lower part, and the ending picture `boy`
 * covers the same area as the background, down to y 1090, but not the two buttons at 1130. The
 * cards (870 to 1110) and the answers (960 to 1060) overlap, so their parents must not show
 * together. Answers 1 and 3 share a place, as do 2 and 4.
 */
const scene = [
  box('UIPanel', 0, 0, 0, 0, {}, [
    image('sceneBg', dir + 'beijing1.jpg', 0, 150, 750, 940, { mouseEnabled: false }),
    lady,
    desk,
    box('cardsParent', 0, 0, 0, 0, { visible: false }, [1, 2, 3].map(card)),
    pic('sureBtn', dir + 'queding.png', '确定', 275, 1130, 200, 90, {}, []),
    pic('cloBtn', dir + 'yifu2.png', '衣服（拖给她）', 590, 1130, 140, 140),
    box('btnsParent', 0, 0, 0, 0, { visible: false }, [
      answer('btn_1', '我不饿', 50, 960), answer('btn_2', '你猜我饿不饿？', 400, 960),
      answer('btn_3', '我也饿了', 50, 960), answer('btn_4', '我不饿', 400, 960),
    ]),
    talk('talk', 'talkDec', 'publicRes/PublicUI/talk_1.png', 380, 170, 350, 140),
    pic('mouthTri', dir + 'zui.png', '亲她', 320, 300, 120, 80, { visible: false }),
    image('boy', dir + 'chenggong.jpg', 0, 150, 750, 940, { visible: false, mouseEnabled: false }, [
      image('talkBoy', 'publicRes/PublicUI/talk_0.png', 40, 60, 380, 130, { mouseEnabled: false }, [
        label('talkBoyDec', '我猜中了她的心，她也偷走了我的心。', 18, 10, 344, 110, { fontSize: 24, wordWrap: true, align: 'left' }),
      ]),
    ]),
    image('blackScreen', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { visible: false, mouseEnabled: false }),
  ]),
];
// The sure button lies under the cards' row; all three stay apart from the clothes icon.
const over = [hint({ cover: 'hintBg', picture: 'hint', skin: dir + 'tishi.png', text: '猜中她的心：\n\n1. 先答“我不饿”或“你猜我饿不饿？”\n2. 再答“我也饿了”\n3. 吃什么：卡牌2（烛光西餐）\n4. 穿什么：把右下角的衣服拖到她身上\n5. 去哪儿：卡牌1（江边餐厅）\n6. 点她的嘴亲她' })];

/**
 * Keys hold absolute values, so ladyAni's 250 must stay equal to the lady's own y, or she jumps
 * when it starts. Both tracks end on their first value, which lets them loop smoothly.
 */
const timelines = [
  { name: 'ladyAni', frameRate: 24, tracks: [track('lady', 'y', [[0, 250], [24, 244], [48, 250]])] },
  { name: 'fireAni', frameRate: 24, tracks: [track('fire', 'scaleY', [[0, 1], [6, 1.3], [12, 1]])] },
];

// The hint goes in apart from the scene and is no child of UIPanel, so the panel's own covers,
// such as blackScreen, do not contain it.
writeLevel(view, { scene, over, timelines });
writeAtlases(view, []);
writeVoices(view);
