// Collecting the rent: the tenant's belongings, each with its price, go into the checklist;
// the wall hides a stash, and the stockings go onto the lady's leg or into the milk bottle.
import { HINT_MARK } from '../findPictures.mjs';

const dir = 'res/levelImage/CollectRentView/';

/** Each object: its picture in the room and its slot picture item_N once taken. */
const goods = [
  ['money', 1, 'money-bag'], // the stash behind the wall
  ['painting', 2, { icon: 'framed-picture', over: 'star' }], // the film star's portrait
  ['siWaNaiCha', 3, { icon: 'cup-with-straw', over: 'socks' }], // milk tea pulled through a stocking
  ['siWa', 4, 'socks'], // the lady's stockings
  ['siWa_H', 5, { icon: 'socks', over: 'japanese-discount-button' }], // the second pair, at half price
  ['bingFa', 6, { icon: 'closed-book', over: 'crossed-swords' }], // the old book of strategy
  ['freezer', 7, { icon: 'ice', over: 'mobile-phone' }], // the touch-screen freezer
  ['fishTank', 8, { icon: 'tropical-fish', over: 'water-wave' }],
  ['iceFish', 9, { icon: 'fish', over: 'ice' }],
  ['phone', 10, { icon: 'mobile-phone', over: 'antenna-bars' }], // the old city-network handset
  ['airCondi', 11, { icon: 'wind-face', over: 'snowflake' }],
  ['meal', 12, { icon: 'cooked-rice', over: 'meat-on-bone' }], // pork-knuckle rice
  ['tv', 13, 'television'],
  ['milkBottle', 14, 'glass-of-milk'], // the calcium milk drink
  ['icecream', 15, 'soft-ice-cream'],
];

const pictures = {
  [dir + 'roomBg.jpg']: { bg: 'room' },
  [dir + 'slotFrame.png']: { shape: 'frame' }, // the checklist slot's frame, over the thing's picture
  [dir + 'wall.png']: 'brick',
  [dir + 'posun_1.png']: { icon: 'hole', over: 'money-bag' }, // the broken wall with the stash in it
  [dir + 'posun_2.png']: 'hole', // the emptied hole
  [dir + 'hammer.png']: 'hammer',
  [dir + 'siWa_1.png']: 'socks', // the stockings to drag
  [dir + 'siWa_2.png']: 'socks',
  [dir + 'lady.png']: 'woman', // the tenant's wife
  [dir + 'qiQiang.png']: 'man', // the tenant
  [dir + 'heiSheHui.png']: 'man-in-tuxedo', // his henchman
  [dir + 'talk_2.png']: { shape: 'bubble', tail: 'br' }, // the lady's speech bubble
  [dir + 'rent_bg.png']: { shape: 'card', color: '#6b4330' }, // behind the rent still owed, dark under its light words
  [dir + 'lose_img.png']: { icon: 'money-with-wings', over: 'cross-mark' }, // the rent is not covered
};
for (const [stem, n, look] of goods) {
  pictures[dir + stem + '.png'] = look;
  pictures[dir + `item_${n}.png`] = look;
}
for (let i = 1; i <= 12; i++) {
  pictures[dir + `hints/item_${i}.png`] = { shape: 'slot' }; // an empty slot until an object is taken
  pictures[dir + `tishi_${i}.png`] = HINT_MARK; // the hint mark around an object
}

export default { scene: 'room', thumb: ['house', 'money-bag'], pictures };
