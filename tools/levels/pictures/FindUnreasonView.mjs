// The old-time room with modern things in it; the sports car waits behind a curtain.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/FindUnreasonView/';

export default {
  scene: 'room',
  thumb: ['hut', 'racing-car'], // the level's picture on the level grid
  pictures: {
    ...findPictures('FindUnreasonView', {
      scene: 'roomBg.jpg',
      mood: 'room',
      things: [
        ['smartLock', { icon: 'locked', over: 'high-voltage' }],
        ['sportsCar', 'racing-car'],
        ['doorCard', { icon: 'credit-card', over: 'key' }],
        ['rangeHood', { icon: 'cooking', over: 'wind-face' }],
        ['gasMask', { icon: 'face-with-medical-mask', over: 'biohazard' }],
        ['flameGun', { icon: 'water-pistol', over: 'fire' }],
        ['footBath', { icon: 'bucket', over: 'foot' }],
        ['smartWatch', 'watch'],
        ['btSpeaker', { icon: 'speaker-high-volume', over: 'wireless' }],
        ['strongLisa', { icon: 'framed-picture', over: 'flexed-biceps' }], // the famous portrait, muscled
        ['router', 'wireless'],
        ['airCon', { icon: 'wind-face', over: 'snowflake' }],
      ],
      // The room's old things under the wrong spots.
      decoys: [
        ['oldVase', 'amphora'],
        ['woodChair', 'chair'],
        ['oilLamp', 'diya-lamp'],
        ['teapot', 'teapot'],
        ['abacus', 'abacus'],
        ['bambooBasket', 'basket'],
      ],
    }),
    [dir + 'curtain_1.png']: { shape: 'card', color: '#8e6fb5' }, // the closed curtain over the window, its name written on it
    [dir + 'curtain_2.png']: { shape: 'fill' }, // the curtain drawn aside
  },
};
