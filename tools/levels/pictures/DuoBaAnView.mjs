// The dopamine dress-up level's pictures: a boy and a girl in a bright room, a wardrobe of
// 26 colourful pieces (each as its kind of clothing in its colour), and the three endings.
const dir = 'res/levelImage/DuoBaAnView/';
const btns = dir + 'btns/';
const clos = dir + 'clos/';

const RED = '#e8443a';
const YELLOW = '#f5c518';
const PINK = '#ff7fb5';
const BLUE = '#3f8ae0';
const ORANGE = '#ff8c1a';
const PURPLE = '#9b59d0';
const GREEN = '#3fb05a';

/** What each piece is, by its picture's file name (its icon and its worn picture share the name). */
const PIECES = {
  'shangyi1.png': { icon: 'womans-clothes', tint: RED }, // 红色卫衣
  'shangyi2.png': { icon: 't-shirt', tint: YELLOW }, // 黄色T恤
  'shangyi3.png': { icon: 't-shirt', over: 'rainbow' }, // 彩虹衬衫
  'xiezi1.png': { icon: 'running-shoe', tint: PINK }, // 粉色球鞋
  'xiezi6.png': { icon: 'flat-shoe', tint: PURPLE }, // 紫色皮鞋
  'xiezi5.png': { icon: 'womans-sandal', tint: YELLOW }, // 黄色凉鞋
  'xiezi4.png': { icon: 'womans-boot', tint: GREEN }, // 绿色短靴
  'nanwa1.png': { icon: 'socks', tint: BLUE }, // 条纹男袜
  'nanwa2.png': { icon: 'socks', over: 'confetti-ball' }, // 彩点男袜
  'nvwa1.png': { icon: 'socks', tint: '#ffffff' }, // 蕾丝女袜
  'nvwa2.png': { icon: 'socks', over: 'red-heart' }, // 爱心女袜
  'kuzi1.png': { icon: 'shorts', tint: BLUE }, // 蓝色短裤
  'kuzi2.png': { icon: 'jeans', tint: GREEN }, // 绿色工装裤
  'kuzi3.png': { icon: 'jeans', tint: PINK }, // 粉色长裤
  'qunzi1.png': { icon: 'dress', tint: PINK }, // 糖果长裙
  'qunzi2.png': { icon: 'dress', tint: YELLOW }, // 柠檬短裙
  'qunzi3.png': { icon: 'dress', over: 'rainbow' }, // 彩虹背带裙
  'maozi1.png': { icon: 'billed-cap', tint: RED }, // 红色棒球帽
  'maozi2.png': { icon: 'womans-hat', tint: YELLOW }, // 黄色渔夫帽
  'maozi3.png': { icon: 'womans-hat', over: 'rainbow' }, // 彩色毛线帽
  'zhuangshi1.png': 'butterfly', // 蝴蝶发箍
  'zhuangshi2.png': 'heart-decoration', // 爱心发夹
  'zhuangshi3.png': 'rainbow', // 彩虹发带
  'zhuangshi4.png': { icon: 'headphone', over: 'star' }, // 星星耳机
};
/** A standing figure as tall as 600 of its 260 x 780 box. */
const figure = (icon) => ({ icon, pad: -(600 - 260) / 520 });

const pictures = {
  [dir + 'beijing.png']: { bg: 'room', icon: 'rainbow' },
  // The bare couple: nothing of its own, the boy and the girl drawn side by side over it.
  [clos + 'luoti.png']: { shape: 'none' },
  [clos + 'luoti_1.png']: figure('man-standing'),
  [clos + 'luoti_2.png']: figure('woman-standing'),
  [clos + 'beixin.png']: 'briefs',
  // The wardrobe, a cell of its list, and the buttons.
  [dir + 'yigui.png']: { shape: 'card', color: '#8a5a3c' },
  [dir + 'gezi.png']: { shape: 'card' },
  [dir + 'chongzhi.png']: { shape: 'button' },
  [dir + 'wancheng.png']: { shape: 'button' },
  // The three endings (full screen): the couple dressed up, dancing.
  [dir + 'jiewei2.jpg']: { bg: 'room', icon: 'woman-dancing', size: [750, 1334] },
  [dir + 'jiewei4.jpg']: { bg: 'room', icon: 'man-dancing', size: [750, 1334] },
  [dir + 'jiewei6.jpg']: { bg: 'room', icon: 'party-popper', size: [750, 1334] },
};
for (const [file, p] of Object.entries(PIECES)) {
  pictures[btns + file] = p;
  pictures[clos + file] = p;
}
// The boy's second and third shoes: their list icons run 3, 2 while the worn pictures run 2, 3.
const BLUE_SHOE = { icon: 'running-shoe', tint: BLUE }; // 蓝色板鞋
const ORANGE_SHOE = { icon: 'running-shoe', tint: ORANGE }; // 橙色跑鞋
pictures[btns + 'xiezi3.png'] = BLUE_SHOE;
pictures[clos + 'xiezi2.png'] = BLUE_SHOE;
pictures[btns + 'xiezi2.png'] = ORANGE_SHOE;
pictures[clos + 'xiezi3.png'] = ORANGE_SHOE;

export default { scene: 'room', pictures };
