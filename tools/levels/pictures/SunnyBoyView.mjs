// The sunny-boy dress-up level's pictures: a boy outdoors, dressed from four lists (tops,
// trousers, hairdos, shoes) for a style. Every piece looks the same in its list cell and on
// him; the cells carry the pieces' names.
import { dressFrame, pieces } from '../dressPictures.mjs';

const DIR = 'res/levelImage/SunnyBoyView/';
const row = (word, k, picture, kind) => [`${DIR}btns/${word}${k}.png`, `${DIR}clos/${word}${k}.png`, picture, kind];
const hair = (color, more = {}) => ({ shape: 'hair', color, ...more });

export default {
  scene: 'outdoor',
  thumb: 't-shirt',
  pictures: {
    [DIR + 'beijing1.jpg']: { bg: 'outdoor', icon: 'sun' },
    ...dressFrame({
      frame: DIR + 'kuang.png',
      shadow: DIR + 'yinying.png',
      body: [DIR + 'clos/luoti.png', 'man-standing'],
      talk: DIR + 'duihuakuang.png',
      portrait: [DIR + 'touxiangkuang.png', 'boy'],
    }),
    ...pieces([
      // Tops: 白衬衫, 西装马甲, 运动背心, 印花T恤.
      row('yifu', 1, { icon: 't-shirt', tint: '#ffffff', pad: 0 }),
      row('yifu', 2, { icon: 'safety-vest', tint: '#3a3a4a', pad: 0 }),
      row('yifu', 3, { icon: 'running-shirt', pad: 0 }),
      row('yifu', 4, { icon: 't-shirt', over: 'hibiscus', overAt: 'c', overSize: 0.35, pad: 0 }),
      // Trousers: 西裤, 格纹长裤, 运动短裤, 牛仔短裤.
      row('kuzi', 1, { icon: 'jeans', tint: '#2a2a3a', pad: 0 }),
      row('kuzi', 2, { icon: 'jeans', tint: '#8a6a4a', pad: 0 }),
      row('kuzi', 3, { icon: 'shorts', pad: 0 }),
      row('kuzi', 4, { icon: 'shorts', tint: '#3a6ab0', pad: 0 }),
      // Hairdos: 清爽短发, 三七分头, 寸头, 微卷发.
      row('toufa', 1, hair('#2b1b14')),
      row('toufa', 2, hair('#3a2418', { over: 'black-circle', overAt: 'tl', overSize: 0.3 })),
      row('toufa', 3, hair('#1e1e1e', { pad: 0.1 })),
      row('toufa', 4, hair('#5a3a28', { over: 'curly-loop', overAt: 'tr', overSize: 0.35 })),
      // Shoes: 皮鞋, 跑鞋, 篮球鞋, 帆布鞋.
      row('xiezi', 1, 'mans-shoe', 'pair'),
      row('xiezi', 2, 'running-shoe', 'pair'),
      row('xiezi', 3, 'hiking-boot', 'pair'),
      row('xiezi', 4, { icon: 'running-shoe', tint: '#ffffff' }, 'pair'),
    ]),
  },
};
