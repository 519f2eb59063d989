// The third tray of toy knives, the largest.
import { knifePictures } from './LuoBoDao1View.mjs';

export default {
  scene: 'room',
  thumb: ['carrot', 'kitchen-knife'], // the level's picture on the level grid
  pictures: knifePictures('LuoBoDao3View', [
    ['1_1.png', '1_2.png', '1_3.png'], ['6_1.png', '6_2.png', '6_3.png', '6_4.png'], ['7_1.png', '7_3.png'], ['7_2.png', '7_4.png'],
    ['2_1.png', '2_2.png'], ['3_1.png', '3_2.png', '3_3.png', '3_4.png'], ['4.png'], ['8.png'], ['5_1.png'], ['5_2.png'], ['9.png'],
  ]),
};
