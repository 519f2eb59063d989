// The second tray of toy knives.
import { knifePictures } from './LuoBoDao1View.mjs';

export default {
  scene: 'room',
  thumb: ['carrot', 'kitchen-knife'], // the level's picture on the level grid
  pictures: knifePictures('LuoBoDao2View', [
    ['1.png'], ['6.png'], ['2.png'], ['3_1.png'], ['3_2.png'], ['4_1.png', '4_2.png'],
    ['5_1.png', '5_2.png', '5_3.png', '5_4.png', '5_5.png'], ['7.png'],
  ]),
};
