// The girl-before-the-door dress-up level's pictures: a girl dressed from four lists before a
// closed door; the finish opens it on a bright day outside, a light grows in the doorway and
// the screen fades to white. Every piece looks the same in its list cell and on her.
import { dressFrame, pieces } from '../dressPictures.mjs';

const DIR = 'res/levelImage/LingYaCostomeView/';
const row = (icon, worn, picture, kind) => [`${DIR}btns/${icon}.png`, `${DIR}clo/${worn}.png`, picture, kind];
const hair = (color, more = {}) => ({ shape: 'hair', color, ...more });

export default {
  scene: 'room',
  thumb: 'door',
  pictures: {
    [DIR + 'beijing.jpg']: { bg: 'room' },
    // The day outside the doorway, the closed door, the open one (its frame), the light in it.
    [DIR + 'men2.png']: { bg: 'outdoor', icon: 'sun-behind-small-cloud' },
    [DIR + 'men1.png']: { icon: 'door', pad: -0.2 },
    [DIR + 'men3.png']: { shape: 'frame', color: '#8a5a3c' },
    [DIR + 'guang.png']: { shape: 'oval', color: '#fff6c0', opacity: 0.85, over: 'sparkles', overAt: 'c', size: [400, 700] },
    // The white cover of the end.
    [DIR + 'mengban.png']: { shape: 'fill', color: '#ffffff' },
    ...dressFrame({ body: DIR + 'clo/luoti.png' }),
    ...pieces([
      // Shoes: 小白鞋, 玛丽珍鞋, 长筒靴, 凉鞋.
      row('xiezi1', 'xiezi1', { icon: 'running-shoe', tint: '#ffffff' }, 'pair'),
      row('xiezi2', 'xiezi2', { icon: 'ballet-shoes', tint: '#2a2a2a' }, 'pair'),
      row('xiezi3', 'xiezi3', 'womans-boot', 'pair'),
      row('xiezi4', 'xiezi4', 'womans-sandal', 'pair'),
      // Hairdos: 黑长直, 双马尾, 丸子头, 波浪卷.
      row('toufa1', 'toufa1', hair('#1e1e1e')),
      row('toufa2', 'toufa2', hair('#3a2418', { over: ['ribbon', 'ribbon'], overAt: 'tl', overSize: 0.3 })),
      row('toufa3', 'toufa3', hair('#2b1b14', { over: 'brown-circle', overAt: 'tr', overSize: 0.35 })),
      row('toufa4', 'toufa4', hair('#8a5a30', { over: 'curly-loop', overAt: 'tr', overSize: 0.35 })),
      // Tops: 白衬衫, 长款毛衣, 短款上衣, 针织开衫.
      row('shangyi1', 'yifu1', { icon: 'womans-clothes', tint: '#ffffff', pad: 0 }),
      row('shangyi4', 'yifu2', { icon: 'coat', tint: '#c8a070', pad: 0 }),
      row('shangyi2', 'yifu3', { icon: 't-shirt', tint: '#ff9ec0', pad: 0 }),
      row('shangyi3', 'yifu4', { icon: 'womans-clothes', tint: '#7ab0d0', pad: 0 }),
      // Skirts: 百褶裙, 牛仔短裙, 蓬蓬纱裙.
      row('xiazhuang1', 'xiazhuang1', { icon: 'dress', tint: '#2a3a6a', pad: 0 }),
      row('xiazhuang2', 'xiazhuang2', { icon: 'shorts', pad: 0 }),
      row('xiazhuang3', 'xiazhuang3', { icon: 'dress', tint: '#ffc0e0', pad: 0 }),
    ]),
  },
};
