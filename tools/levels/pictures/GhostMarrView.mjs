// The ghost wedding: twelve eerie things in a wedding hall lit by a red lantern.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/GhostMarrView/';

export default {
  scene: 'horror',
  thumb: ['ghost', 'red-paper-lantern'], // the level's picture on the level grid
  pictures: {
    ...findPictures('GhostMarrView', {
      scene: 'marrBg.jpg',
      mood: 'horror',
      things: [
        ['zhongKuiPic', { icon: 'framed-picture', over: 'ogre' }], // the demon queller's portrait
        ['pastries', 'moon-cake'],
        ['xiChar', 'japanese-congratulations-button'], // the red paper character of joy
        ['baguaPlate', 'yin-yang'],
        ['coffin', 'coffin'],
        ['glutinousRice', 'cooked-rice'],
        ['incense', { icon: 'candle', over: 'cloud' }], // burning offering sticks
        ['spiritTablet', 'headstone'],
        ['talisman', 'scroll'],
        ['paperBoy', { icon: 'boy', over: 'page-facing-up' }], // a paper figure of a boy
        ['whiteLantern', { icon: 'red-paper-lantern', tint: '#f2f2f2' }], // a pale, white lantern
        ['paperGirl', { icon: 'girl', over: 'page-facing-up' }], // a paper figure of a girl
      ],
      // The wedding's ordinary things under the wrong spots.
      decoys: [
        ['redCandle', 'candle'],
        ['teaSet', 'teapot'],
        ['woodChair', 'chair'],
        ['redSilk', 'ribbon'],
        ['flowerVase', 'tulip'],
        ['bronzeMirror', 'mirror'],
        ['paperFan', 'folding-hand-fan'],
        ['riceBowl', 'bowl-with-spoon'],
        ['redShoes', 'flat-shoe'],
      ],
    }),
    [dir + 'redDeng.png']: 'red-paper-lantern', // the red lantern that goes out with the white one
    [dir + 'talk.png']: { shape: 'bubble', tail: 'none' }, // the narration box
  },
};
