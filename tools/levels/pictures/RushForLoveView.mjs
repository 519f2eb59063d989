// The rush-for-love story's pictures: the boyfriend landing, the restaurant she prepared for
// their date, the bar where she finds him with another girl, and the two endings.
const dir = 'res/levelImage/RushForLoveView/';
const her = 'woman-standing';
const him = 'man-standing';

/** The twelve clues (scene picture xs_<n> of chapter folders 2 and 3, card picture btns/b_<n>), with their card names. */
const CLUES = [
  [{ icon: 'candle', over: 'red-heart' }, '浪漫西餐厅'],
  [{ icon: 'label', over: 'two-hearts' }, '情侣折扣'],
  [{ icon: 'shortcake', over: 'red-heart' }, '爱心蛋糕'],
  ['wine-glass', '红酒'],
  ['lipstick', '精致妆容'],
  [{ icon: 'girl', over: 'bouquet' }, '卖花小女孩'],
  [{ icon: 'couch-and-lamp', over: 'two-hearts' }, '情侣卡座'],
  [{ icons: ['t-shirt', 't-shirt'] }, '同款T恤'],
  ['woozy-face', '微醺'],
  [{ icon: 'birthday-cake', over: 'red-heart' }, '生日蛋糕'],
  [{ icon: 'cocktail-glass', over: 'two-hearts' }, 'CP酒吧'],
  [{ icon: 'woman', over: 'eyes' }, '女孩眼神'],
];
const asEntry = (p) => (typeof p === 'string' ? { icon: p } : p);

const pictures = {
  // Scene 1: the boyfriend lands.
  [dir + '1/bg.jpg']: { bg: 'outdoor', icon: 'airplane-arrival' },
  [dir + '1/nanzhu.png']: { icon: him, over: 'luggage', caption: '男友' },
  // Scene 2: the restaurant; scene 3: the bar.
  [dir + '2/bg.jpg']: { bg: 'room', icon: 'fork-and-knife-with-plate' },
  [dir + '3/bg.jpg']: { bg: 'night', icon: 'cocktail-glass' },
  // The wrong spots: a napkin and a chandelier; a glass and a loudspeaker.
  [dir + '2/d_1.png']: 'roll-of-paper',
  [dir + '2/d_2.png']: 'light-bulb',
  [dir + '3/d_1.png']: 'tumbler-glass',
  [dir + '3/d_2.png']: 'speaker-high-volume',
  // The woman waiting, after his call, and calling him.
  [dir + 'nvzhu_1.png']: { icon: her, caption: '我' },
  [dir + 'nvzhu_2.png']: { icon: her, over: 'broken-heart', overAt: 'tr', caption: '我' },
  [dir + 'nvzhu_3.png']: { icon: her, over: 'mobile-phone', overAt: 'tr', caption: '我' },
  [dir + '3/phone.png']: { icon: 'mobile-phone', caption: '打电话' },
  // The endings: the confrontation, and the call that brings her to the party.
  [dir + '4/jieju_1.jpg']: { icons: ['woman-gesturing-no', him, 'woman-standing'] },
  [dir + '4/jieju_2.jpg']: { icons: [her, 'red-heart', him] },
  // The banners of the restaurant and of the bar.
  [dir + 'title.png']: { icons: ['red-heart', 'fork-and-knife-with-plate', 'red-heart'] },
  [dir + 'title_1.png']: { icons: ['red-heart', 'cocktail-glass', 'red-heart'] },
  // The choice: the question card and its buttons.
  [dir + 'wenhao.png']: { shape: 'card', color: '#7a5aa6' },
  [dir + 'giveUpBtn.png']: { shape: 'button' },
  [dir + 'goToBtn.png']: { shape: 'button' },
  [dir + 'leaveBtn.png']: { shape: 'button' },
  [dir + 'goInBtn.png']: { shape: 'button' },
  // The hints: the restaurant's six clues, the bar's six, and at the second choice her phone.
  [dir + 'tishi_1.jpg']: { hint: CLUES.slice(0, 6).map(([p, caption]) => ({ icon: asEntry(p).icon ?? asEntry(p).icons[0], caption })) },
  [dir + 'tishi_2.jpg']: { hint: CLUES.slice(6).map(([p, caption]) => ({ icon: asEntry(p).icon ?? asEntry(p).icons[0], caption })) },
  [dir + 'tishi_3.jpg']: { hint: [{ icon: 'mobile-phone', caption: '打电话' }] },
};
CLUES.forEach(([p, _name], i) => {
  pictures[`${dir}${i < 6 ? 2 : 3}/xs_${(i % 6) + 1}.png`] = p;
  pictures[`${dir}btns/b_${i + 1}.png`] = p;
});

export default { scene: 'room', pictures };
