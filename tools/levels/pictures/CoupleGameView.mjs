// The couple's outfit game: the young wife in each outfit her husband picks for her, the two
// outfits of an offer, and his hand over her eyes while she changes.
import { outfitPictures } from '../outfitPictures.mjs';

const DIR = 'res/levelImage/CoupleGameView/';

export default {
  scene: 'room',
  thumb: 'dress',
  pictures: outfitPictures('CoupleGameView', {
    // 睡衣, 运动装, 连衣裙, 旗袍, 汉服, 西装, 婚纱.
    outfits: [['#9ac0e8', 'crescent-moon'], ['#f08030', 'running-shirt'], ['#ff90b0', 'dress'], ['#c02040', 'kimono'],
      ['#d8c0f0', 'kimono'], ['#2a2a3a', 'necktie'], ['#ffffff', 'ring']],
    worn: (i) => `js_${i + 1}.png`,
    preview: (i) => (i > 0 ? `tb_${i}.png` : null),
    more: {
      [DIR + 'bg_1.jpg']: { bg: 'room' },
      [DIR + 'bg_2.png']: { bg: 'room', icon: 'couch-and-lamp' },
      [DIR + 'shou.png']: 'raised-back-of-hand',
    },
  }),
};
