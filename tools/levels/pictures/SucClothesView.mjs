// The five-era outfit level's pictures: a boy and a girl dressed for the seventies, the
// eighties, the nineties, the two-thousands and a renaissance ball, in turn.
const dir = 'res/levelImage/SucClothesView/';
const ERA_DIRS = ['one', 'two', 'three', 'four', 'five'];

/** Per era: the boy's clothes, the girl's clothes, the boy's hair, the girl's hair (each a head with that hair). */
const WORN = [
  [{ icon: 'coat', tint: '#5f7f3a' }, { icon: 'womans-clothes', over: 'blossom' }, 'man', 'girl'],
  [{ icons: ['t-shirt', 'jeans'] }, { icon: 'womans-clothes', over: 'bat' }, 'man-curly-hair', 'woman-curly-hair'],
  [{ icons: ['coat', 'necktie'] }, { icon: 'dress', tint: '#4a6fa5' }, 'man-blonde-hair', 'woman-blonde-hair'],
  [{ icon: 't-shirt', tint: '#7a5cd6' }, { icon: 'dress', tint: '#e04b7a' }, 'man', 'woman-red-hair'],
  [{ icon: 'coat', over: 'crown' }, { icon: 'dress', over: 'crown' }, 'man-white-hair', 'princess'],
];
/** The accessories: the girl's army-green bag (1970s), the boy's radio, motorbike helmet and shoulder bag (1980s to 2000s). */
const BAG_G = { icon: 'handbag', tint: '#5f7f3a' };
const RADIO = 'radio';
const HELMET = { icon: 'military-helmet', over: 'motorcycle' };
const BAG_B = 'backpack';

/** The list icons by file number (btns/<n>.png); 11.png serves both crew cuts. */
const ICONS = {
  2: WORN[0][0], 3: WORN[1][0], 1: WORN[2][0], 4: WORN[3][0], 5: WORN[4][0],
  6: WORN[0][1], 7: WORN[1][1], 8: WORN[2][1], 9: WORN[3][1], 10: WORN[4][1],
  11: WORN[0][2], 12: WORN[1][2], 13: WORN[2][2], 14: WORN[4][2],
  15: WORN[0][3], 16: WORN[1][3], 17: WORN[2][3], 18: WORN[3][3], 19: WORN[4][3],
  20: BAG_G, 21: RADIO, 22: HELMET, 23: BAG_B,
};

const pictures = {
  // The eras' backgrounds: a bicycle street, a video shop, pagers, mobile phones, a palace.
  [dir + 'beijing1.jpg']: { bg: 'outdoor', icon: 'bicycle' },
  [dir + 'beijing2.jpg']: { bg: 'street', icon: 'videocassette' },
  [dir + 'beijing3.jpg']: { bg: 'street', icon: 'pager' },
  [dir + 'beijing4.jpg']: { bg: 'street', icon: 'mobile-phone' },
  [dir + 'beijing5.jpg']: { bg: 'palace', icon: 'castle' },
  // The couple before they are dressed.
  [dir + 'luoti.png']: { icons: ['man-standing', 'woman-standing'] },
  [dir + 'one/bao.png']: BAG_G,
  [dir + 'two/shouyinji.png']: RADIO,
  [dir + 'three/toukui.png']: HELMET,
  [dir + 'four/baobao.png']: BAG_B,
  // The era's plate, the lists' panel and a cell's card, the win's stars.
  [dir + 'niandai.png']: { shape: 'card', color: '#c0504d' },
  [dir + 'btns/kuang2.png']: { shape: 'card' },
  [dir + 'btns/kuang3.png']: { shape: 'card' },
  [dir + 'star.png']: 'glowing-star',
  // The hint: a frame and a card per era; the era's items are named on it.
  [dir + 'hintK.png']: { shape: 'frame' },
};
ERA_DIRS.forEach((d, i) => {
  const [cloB, cloG, hairB, hairG] = WORN[i];
  pictures[`${dir}${d}/yifu1.png`] = cloB;
  pictures[`${dir}${d}/yifu2.png`] = cloG;
  pictures[`${dir}${d}/toufa1.png`] = hairB;
  pictures[`${dir}${d}/toufa2.png`] = hairG;
  pictures[`${dir}tishi${i + 1}.png`] = { shape: 'card' };
});
for (const [n, p] of Object.entries(ICONS)) pictures[`${dir}btns/${n}.png`] = p;

export default { scene: 'street', pictures };
