// The concubine's outfit game: the concubine in each palace dress the emperor picks, the two
// dresses of an offer, and a hand over her eyes while she changes.
import { outfitPictures } from '../outfitPictures.mjs';

const DIR = 'res/levelImage/CoupleGame2View/';

export default {
  scene: 'palace',
  thumb: 'kimono',
  pictures: outfitPictures('CoupleGame2View', {
    // 常服, 粉裙, 黄裙, 绿衫, 紫衣, 红裙, 白裙.
    outfits: [['#c8a880', 'kimono'], ['#ff9ec0', 'dress'], ['#f0d040', 'dress'], ['#5ab05a', 'kimono'], ['#9a5ad0', 'kimono'],
      ['#d83a3a', 'dress'], ['#f4f4f4', 'dress']],
    worn: (i) => `js_${i + 1}.png`,
    preview: (i) => (i > 0 ? `tb_${i}.png` : null),
    more: {
      [DIR + 'fzhz_bg.jpg']: { bg: 'palace', icon: 'japanese-castle' },
      [DIR + 'shou.png']: 'raised-back-of-hand',
    },
  }),
};
