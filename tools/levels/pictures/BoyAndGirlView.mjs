// The couple's room: a young woman and a young man furnish it, each with their own taste;
// fourteen furnishings in the list, each shown in the room once placed.
const dir = 'res/levelImage/BoyAndGirlView/';

/** The furnishings in item order (cell picture btn/<n>.png, placed picture item/item<n>.png). */
const ITEMS = [
  { icon: 'bed', tint: '#c89a64' }, // 北欧木床
  { shape: 'card', color: '#f1e4ff' }, // 梦思床垫
  { icon: 'bed', tint: '#8a96a8' }, // 宿舍床
  { shape: 'card', color: '#d8d8d8' }, // 单薄床铺
  'mirror', // 梳妆台
  'teddy-bear', // 可爱玩偶
  { shape: 'card', color: '#a0703c' }, // 木桌子
  'fire', // 打火机
  'roll-of-paper', // 卷纸
  { icon: 'page-facing-up', over: 'roll-of-paper' }, // 抽纸
  'man-lifting-weights', // 哑铃
  'purple-circle', // 瑜伽球
  'light-bulb', // 灯泡
  { icons: ['light-bulb', 'light-bulb', 'light-bulb'] }, // 吊灯
];

const pictures = {
  [dir + 'LevelBG.jpg']: { bg: 'room' },
  [dir + 'beijing2.jpg']: { bg: 'room', icon: 'house' },
  // The couple, standing as tall as 220 of their 100 x 280 boxes.
  [dir + 'nvsheng.png']: { icon: 'woman-standing', pad: -0.6 },
  [dir + 'nansheng.png']: { icon: 'man-standing', pad: -0.6 },
  // The list: its frame, a cell's card and its name plate.
  [dir + 'kuang1.png']: { shape: 'frame' },
  [dir + 'kuang2.png']: { shape: 'card' },
  [dir + 'kuang3.png']: { shape: 'bar' },
  // The hint: where the pieces go, and what needs what (their words lie on the cards).
  [dir + 'tishi1.png']: { shape: 'card' },
  [dir + 'tishi2.png']: { shape: 'card' },
};
ITEMS.forEach((p, i) => {
  pictures[`${dir}btn/${i + 1}.png`] = p;
  pictures[`${dir}item/item${i + 1}.png`] = p;
});

export default { scene: 'room', pictures };
