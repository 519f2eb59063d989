// Writes the prefab of the hotel room before the boss comes: node tools/levels/hotelSecrets.mjs
//
// A room wider than the screen pans sideways: the lights, the curtain, the couple (then the
// man and the woman apart), the cleaning trolley, the air conditioner blowing snow, the fish
// tank, the toilet and, along the floor, the keys to drag; the boss waits outside at the right.
// A thing is named only where its picture alone cannot say what it is: by its picture table,
// or by a label over a tap area that has no picture of its own.
// The boss bar with his head, the submit button and the hint lie on the screen.
import { assertApart, box, button, image, label, node, standardNodes, writeAtlases, writePrefab } from './findPrefab.mjs';
import { ROOM_PIVOT, ROOM_W, dragGuide } from './storyPrefab.mjs';
import { writeVoice } from './placeholderVoice.mjs';

const VIEW = 'HotelSecretsView';
const DIR = `res/levelImage/${VIEW}/`;
const TOP = 220;
const H = 720;

const cap = (text, w, h) => label('cap', text, 0, h - 28, w, 28, { fontSize: 20, color: '#ffffff', bold: true, mouseEnabled: false });
const pic = (name, skin, r, caption, props = {}, children = []) =>
  image(name, skin ? DIR + skin : '', r.x, r.y, r.w, r.h, props, [...(caption ? [cap(caption, r.w, r.h)] : []), ...children]);
const tri = (name, r, caption, props = {}) => box(name, r.x, r.y, r.w, r.h, props, caption ? [cap(caption, r.w, r.h)] : []);

/** Where things lie in the room (room coordinates). */
const R = {
  light_1: { x: 300, y: 20, w: 90, h: 90 },
  light_2: { x: 620, y: 20, w: 90, h: 90 },
  curtain: { x: 40, y: 110, w: 200, h: 400 },
  couple: { x: 500, y: 250, w: 300, h: 380 },
  woman: { x: 650, y: 250, w: 150, h: 380 },
  man: { x: 465, y: 293, w: 150, h: 340 },
  cart: { x: 1050, y: 300, w: 200, h: 250 },
  airCon: { x: 1030, y: 30, w: 220, h: 90 },
  fishTank: { x: 830, y: 150, w: 180, h: 130 },
  toilet: { x: 20, y: 560, w: 190, h: 120 },
  manClo: { x: 240, y: 640, w: 110, h: 75 },
  womanClo: { x: 360, y: 640, w: 110, h: 75 },
  shoe: { x: 480, y: 640, w: 100, h: 75 },
  water_1: { x: 600, y: 640, w: 70, h: 75 },
  water_2: { x: 680, y: 640, w: 70, h: 75 },
  zhiJin: { x: 760, y: 640, w: 90, h: 75 },
  maoJin: { x: 860, y: 640, w: 100, h: 75 },
  switch: { x: 970, y: 640, w: 90, h: 75 },
  candle: { x: 1080, y: 630, w: 70, h: 85 },
  laJi_1: { x: 260, y: 150, w: 60, h: 50 },
  laJi_2: { x: 300, y: 560, w: 60, h: 50 },
  laJi_3: { x: 520, y: 140, w: 70, h: 60 },
};
const WOMAN = [['woman_1', 'lady_1.png'], ['woman_2', 'lady_4.png'], ['woman_3', 'lady_2.png'], ['woman_4', 'lady_3.png']];

function hotelSecrets() {
  assertApart(VIEW, ['light_1', 'light_2', 'curtain', 'couple', 'cart', 'airCon', 'fishTank', 'toilet', 'candle', 'water_1', 'water_2', 'zhiJin', 'maoJin', 'manClo', 'womanClo', 'shoe', 'switch', 'laJi_1', 'laJi_2', 'laJi_3']
    .map((name) => ({ ...R[name], name })));
  const onCart = (name, skin, k) => pic(name, skin, { x: R.cart.x + 15 + k * 45, y: R.cart.y + 60, w: 40, h: 60 }, null, { visible: false, mouseEnabled: false });
  const local = (r) => ({ x: 0, y: 0, w: r.w, h: r.h });
  const room = box('roomBg', 0, 0, ROOM_W, H, { pivotX: ROOM_PIVOT }, [
    image('roomPic', DIR + 'jddmm_bg.jpg', 0, 0, ROOM_W, H, { mouseEnabled: false }),
    box('touchTri', 0, 0, ROOM_W, H),
    pic('light_1', 'deng.png', R.light_1, null, { mouseEnabled: false }),
    tri('lightTri_1', R.light_1, ''),
    pic('light_2', 'deng.png', R.light_2, null, { mouseEnabled: false }),
    tri('lightTri_2', R.light_2, ''),
    pic('curtain_1', 'lianzi_2.png', R.curtain, null, { visible: false }),
    pic('curtain', 'lianzi_1.png', R.curtain, '窗帘'),
    // The air conditioner's unit; its picture once switched off lies over it.
    pic('airConUnit', 'kongtiaoji.png', R.airCon, null, { mouseEnabled: false }),
    pic('airCon', 'kongtiao.png', R.airCon, null, { visible: false, mouseEnabled: false }),
    tri('airConTri', R.airCon, '空调'),
    box('iceFlowerParent_1', R.airCon.x + 90, R.airCon.y + 100, 0, 0, { mouseEnabled: false }),
    // The fish tank and the toilet stand in the room; their tap areas lie over them.
    pic('fishTank', 'yugang.png', R.fishTank, null, { mouseEnabled: false }),
    tri('fishTankTri', R.fishTank, ''),
    pic('toilet', 'matong.png', R.toilet, null, { mouseEnabled: false }),
    tri('toiletTri', R.toilet, ''),
    pic('cart', 'tuiche.png', R.cart, null),
    onCart('waterF_1', 'shui_2.png', 0),
    onCart('waterF_2', 'shui_2.png', 1),
    onCart('zhiJinF', 'zhijin_2.png', 2),
    onCart('maoJinF', 'maojin_2.png', 3),
    pic('doublePerson', 'liangren.png', R.couple, null, { mouseEnabled: false }),
    box('coupleTris', R.couple.x, R.couple.y, R.couple.w, R.couple.h, { mouseEnabled: true }, []),
    box('womanParent', R.woman.x, R.woman.y, R.woman.w, R.woman.h, { mouseEnabled: false }, WOMAN.map(([name, skin]) =>
      pic(name, skin, local(R.woman), null, { visible: false, mouseEnabled: false }))),
    tri('womanTri_1', R.woman, '', { visible: false }),
    box('manParent', 480, 250, 0, 0, {}, [
      pic('man_1', 'man_1.png', { x: -15, y: 43, w: R.man.w, h: R.man.h }, null, { visible: false, mouseEnabled: false }),
      pic('man_2', 'man_2.png', { x: -15, y: 43, w: R.man.w, h: R.man.h }, null, { visible: false }),
    ]),
    tri('manTri_1', R.man, '', { visible: false }),
    pic('candle', 'lazhu_2.png', R.candle, null),
    ...['water_1', 'water_2'].map((name) => pic(name, 'shui_1.png', R[name], null)),
    pic('zhiJin', 'zhijin_1.png', R.zhiJin, null),
    pic('maoJin', 'maojin_1.png', R.maoJin, null),
    pic('manClo', 'xizhuang.png', R.manClo, null),
    pic('womanClo', 'zhifu.png', R.womanClo, null),
    pic('shoe', 'gaogenxie.png', R.shoe, null),
    pic('switch', 'yaokong.png', R.switch, null),
    box('laJiParent', 0, 0, 0, 0, {}, [
      pic('laJi_1', 'zhituan.png', R.laJi_1, null),
      pic('laJi_2', 'zhituan.png', R.laJi_2, null),
      pic('laJi_3', 'linshidai.png', R.laJi_3, null),
    ]),
    pic('boss', 'laoban_1.png', { x: 1200, y: 356, w: 180, h: 360 }, null, { mouseEnabled: false }, [
      image('talk_1', 'publicRes/PublicUI/talk_dk_1.png', -150, -110, 330, 100, { visible: false, mouseEnabled: false }, [
        label('talkDec_1', '', 14, 8, 302, 84, { fontSize: 24, wordWrap: true, align: 'left' }),
      ]),
    ]),
  ]);
  // The couple's triggers belong to the couple's picture.
  const couple = room.children.find((n) => n.name === 'doublePerson');
  couple.props.mouseEnabled = true;
  couple.children = [];
  couple.children.push(tri('manTri', { x: 0, y: 0, w: R.couple.w / 2, h: R.couple.h - 40 }, '男人'), tri('womanTri', { x: R.couple.w / 2, y: 0, w: R.couple.w / 2, h: R.couple.h - 40 }, '女人'));
  room.children.splice(room.children.findIndex((n) => n.name === 'coupleTris'), 1);
  const guide = dragGuide({ x: 300, y: TOP + 350 }, { x: 500, y: TOP + 350 });
  const bar = box('bossBar', 263, 150, 224, 60, { mouseEnabled: false }, [
    image('barBack', DIR + 'jindu_1.png', 0, 20, 224, 24),
    // Drawn as wide as the time left from the first showing on.
    image('proVal', DIR + 'jindu_2.png', 0, 20, 0, 24),
    image('barFrame', DIR + 'jindu_dk.png', -4, 16, 232, 32, { alpha: 0.4 }),
    image('headImg', DIR + 'jindu_3.png', 200, 0, 40, 40),
    label('barCap', '老板回来', -160, 16, 150, 32, { fontSize: 24, color: '#333333', bold: true }),
  ]);
  const std = standardNodes().filter((n) => !['addTimeBtn'].includes(n.name));
  const panel = box('UIPanel', 0, 0, 750, 1334, {}, [
    image('levelBg', 'publicRes/PublicUI/level_bg.png', 0, 0, 750, 1334),
    node('Panel', 'scenePanel', { x: 0, y: TOP, width: 750, height: H }, [room]),
    bar,
    button('comBtn', DIR + 'btn_tj.png', '提交', 275, TOP + H + 60, 200, 80, { pivotX: 0, pivotY: 0 }),
    ...std,
    guide.node,
    box('hintPanel', 0, 0, 750, 1334, { visible: false }, [
      image('hintBg', 'publicRes/Public/heisemengban.png', 0, 0, 750, 1334, { alpha: 0.75 }),
      image('hint', DIR + 'answer_img.png', 75, 250, 600, 700, { mouseEnabled: false }, [
        label('hintText', '关灯、给男人穿西装并从窗帘送走、给女人穿制服和高跟鞋、把水纸巾毛巾放回推车、用遥控器关空调、把蜡烛放进鱼缸、把垃圾丢进马桶', 30, 200, 540, 300, { fontSize: 28, color: '#ffffff', wordWrap: true }),
      ]),
      button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 990, 200, 80),
    ]),
  ]);
  const root = box(VIEW, 0, 0, 750, 1334, {}, [panel]);
  root.scripts = [{ path: `scripts/levelView/${VIEW}` }];
  root.timelines = [guide.timeline];
  return { type: 'Prefab', root };
}

writePrefab(VIEW, hotelSecrets());
writeAtlases(VIEW, []);
for (const [name, ms] of Object.entries({ closeLight: 1000, closeAirCon: 1200, hsTalk_1: 2500, hsTalk_2: 1500, curtain: 1000, whoFailed: 2000 })) writeVoice(VIEW, name, ms);
