// The floral-outfit game: the wife in each of the bright flowered outfits she bought, the two
// outfits of an offer, and the screen held up while she changes.
import { outfitPictures } from '../outfitPictures.mjs';

const DIR = 'res/levelImage/CoupleGame3View/';

export default {
  scene: 'room',
  thumb: 'hibiscus',
  pictures: outfitPictures('CoupleGame3View', {
    // 家常衣, 大花袄, 碎花裙, 花棉裤, 红绿套装, 花衬衫.
    outfits: [['#c8a880', 't-shirt'], ['#d83a3a', 'coat', 'hibiscus'], ['#ffb0d0', 'dress', 'blossom'], ['#3a8ad0', 'jeans', 'hibiscus'],
      ['#3aa05a', 'coat', 'rose'], ['#f0a030', 't-shirt', 'sunflower']],
    worn: (i) => `renwu${i + 1}.png`,
    preview: (i) => (i > 0 ? `${i}.png` : null),
    more: {
      [DIR + 'beijing2.png']: { bg: 'room', icon: 'house' },
      [DIR + 'zhuozi.png']: { shape: 'card', color: '#a0703a' },
      [DIR + 'dangban.png']: { shape: 'card', color: '#d8b888', over: 'see-no-evil-monkey', overAt: 'c' },
    },
  }),
};
