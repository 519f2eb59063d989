// The canteen under the lens: twelve kitchen horrors, each knocking a price off the quote.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/DiningHallView/';

export default {
  scene: 'shop',
  thumb: ['cook', 'fly'], // the level's picture on the level grid
  pictures: {
    ...findPictures('DiningHallView', {
      scene: 'hallBg.jpg',
      mood: 'shop',
      things: [
        ['leftovers', { icon: 'wastebasket', over: 'cut-of-meat' }],
        ['badSign', { icon: 'placard', over: 'black-heart' }], // the heartless canteen's sign
        ['priceList', { icon: 'receipt', over: 'money-with-wings' }],
        ['shakyAunt', { icon: 'woman-cook', over: 'spoon' }], // the aunt whose ladle shakes
        ['darkDish', { icon: 'shallow-pan-of-food', over: 'skull' }],
        ['ratCook', { icon: 'rat', over: 'cooking' }],
        ['oldSpatula', { icon: 'cooking', over: 'spider-web' }],
        ['reusedOil', { icon: 'oil-drum', over: 'recycling-symbol' }],
        ['fly', 'fly'],
        ['steelWool', 'sponge'],
        ['expiredFood', { icon: 'canned-food', over: 'tear-off-calendar' }],
        ['waterStain', 'sweat-droplets'],
      ],
    }),
    [dir + 'hallBg_2.jpg']: { bg: 'night' }, // the canteen as the lens shows it
  },
};
