// The get-all-the-money level's pictures: a woman sets a man eight challenges, each a pile of
// money by an obstacle he must not touch; the props that win each pile (named at their foot),
// his hands at each trick, both faces, and the obstacles before and after.
import { standing } from '../dressPictures.mjs';

const DIR = 'res/levelImage/GetAllMoneyView/';
const MONEY = 'dollar-banknote';
const woman = (more = {}) => standing('woman-standing', more, 210, 560);
const man = (more = {}) => standing('man-standing', more, 210, 560);
const withMoney = (icon) => ({ icon, over: MONEY, overAt: 'br', overSize: 0.5 });

/** The props by number (the challenge each wins): 镊子, 手机, 磁铁, 曼妥思, 吸管, 气球, 锅铲, 小狗. */
const PROPS = [['chopsticks', '镊子'], ['mobile-phone', '手机'], ['magnet', '磁铁'], ['candy', '曼妥思'], ['cup-with-straw', '吸管'],
  ['balloon', '气球'], ['spoon', '锅铲'], ['dog', '小狗']];

const pictures = {
  [DIR + 'roomBg.jpg']: { bg: 'room', icon: 'couch-and-lamp' },
  [DIR + 'btns.png']: { shape: 'card', color: '#fff3e0' },
  // The table the challenges stand on.
  [DIR + 'table.png']: { shape: 'card', color: '#a0703a' },
  [DIR + 'money.png']: MONEY,
  // The woman before and after the first trick, the man, and the man blowing the balloon / done.
  [DIR + 'lady.png']: woman(),
  [DIR + 'lady_1.png']: woman({ over: 'money-bag', overAt: 'br', overSize: 0.35 }),
  [DIR + 'man.png']: man(),
  [DIR + 'man_1.png']: man({ over: 'balloon', overAt: 'tl', overSize: 0.4 }),
  [DIR + 'man_2.png']: man({ over: MONEY, overAt: 'br', overSize: 0.4 }),
  [DIR + 'balloon_1.png']: 'balloon',
  [DIR + 'balloon_2.png']: { shape: 'oval', color: '#f03c3c' },
  // Their faces (while he works and while he shows off).
  [DIR + 'woman_bq1.png']: 'smiling-face',
  [DIR + 'woman_bq2.png']: { icon: 'astonished-face', size: [90, 80] },
  [DIR + 'man_bq1.png']: 'thinking-face',
  [DIR + 'man_bq2.png']: { icon: 'smirking-face', size: [90, 80] },
  [DIR + 'man_bq3.png']: { icon: 'grinning-squinting-face', size: [90, 80] },
  [DIR + 'man_bq4.png']: { icon: 'star-struck', size: [90, 80] },
  // His hands: at rest, taking the money, and at each trick.
  [DIR + 'rHand_1.png']: 'palm-down-hand',
  [DIR + 'rHand_2.png']: withMoney('palm-up-hand'),
  [DIR + 'lHand_SiKao.png']: 'raised-hand',
  [DIR + 'lHand_NieZhi_1.png']: 'pinching-hand',
  [DIR + 'lHand_NieZhi_2.png']: withMoney('pinching-hand'),
  [DIR + 'lHand_Display.png']: 'victory-hand',
  [DIR + 'lHand_Phone.png']: { icon: 'call-me-hand', over: 'mobile-phone', overAt: 'br', overSize: 0.5 },
  [DIR + 'lHand_Magnet_1.png']: 'magnet',
  [DIR + 'lHand_Magnet_2.png']: withMoney('magnet'),
  [DIR + 'lHand_Coke.png']: { icon: 'raised-hand', over: 'candy', overAt: 'br', overSize: 0.5 },
  [DIR + 'lHand_Turner_1.png']: 'spoon',
  [DIR + 'lHand_Turner_2.png']: withMoney('spoon'),
  // The obstacles: the beer bottle, the phone (ringing, shaking), the kitchen knife, the can (and
  // spraying), the basin of water (and drunk low) with the straw, the glass, the hot pot, the dog's mess.
  [DIR + 'prop1.png']: 'bottle-with-popping-cork',
  [DIR + 'prop2.png']: 'mobile-phone',
  [DIR + 'prop2_1.png']: { icon: 'mobile-phone', over: 'bell', overAt: 'tr', size: [150, 90] },
  [DIR + 'prop2_2.png']: 'vibration-mode',
  [DIR + 'prop3.png']: 'kitchen-knife',
  [DIR + 'prop4.png']: { icon: 'canned-food', tint: '#d83a3a' },
  [DIR + 'prop4_1.png']: { icon: 'canned-food', tint: '#d83a3a', over: 'sweat-droplets', overAt: 'tr' },
  [DIR + 'prop5.png']: { shape: 'oval', color: '#c0c8d8' },
  [DIR + 'prop5_w1.png']: { shape: 'oval', color: '#7ac0f0', opacity: 0.85 },
  [DIR + 'prop5_w2.png']: { shape: 'oval', color: '#7ac0f0', opacity: 0.5 },
  [DIR + 'prop5_1.png']: { shape: 'bar', color: '#ff80a0' },
  [DIR + 'prop6.png']: 'tumbler-glass',
  [DIR + 'prop6_1.png']: { icon: 'tumbler-glass', flip: true },
  [DIR + 'prop7.png']: { icon: 'pot-of-food', over: 'fire', overAt: 'br' },
  [DIR + 'prop8.png']: 'pile-of-poo',
  [DIR + 'prop8_1.png']: 'dog',
  [DIR + 'prop8_2.png']: { icon: 'dog', over: 'pile-of-poo', overAt: 'br', size: [150, 110] },
};
PROPS.forEach(([icon, caption], i) => (pictures[`${DIR}assist_${i + 1}.png`] = { icon, caption, size: [110, 110] }));

export default { scene: 'room', thumb: 'money-bag', pictures };
