// The unleashed dog (怼赢随意遛狗的女人): on the estate's lawn a woman's unleashed dog has scared
// a little girl to tears; her father and the woman argue, each with a bar of how they are doing.
import { bar, barFill } from './shared.mjs';

const DIR = 'res/levelImage/CiviDogWalkView/';

export default {
  scene: 'outdoor',
  thumb: ['dog', 'man-gesturing-no'],
  pictures: {
    [DIR + 'bg.jpg']: { bg: 'outdoor', icon: 'houses' },
    [DIR + 'caodi.png']: { shape: 'fill', color: '#8fd070' }, // the estate's lawn
    [DIR + 'gou.png']: 'dog',
    [DIR + 'nvhai.png']: { icon: 'girl', over: 'loudly-crying-face', overAt: 'tr', overSize: 0.4 },
    [DIR + 'shoubi.png']: 'raised-back-of-hand', // wiping her tears
    // the dog's owner, and slapped; her smug laugh after a wrong retort
    [DIR + 'nv1.png']: 'woman-gesturing-no',
    [DIR + 'nv2.png']: { icon: 'woman-gesturing-no', over: 'collision', overAt: 'tl', overSize: 0.4 },
    [DIR + 'nv3.png']: 'face-with-tears-of-joy',
    // the girl's father, and slapped; his cold smile after a right retort
    [DIR + 'nan1.png']: 'man-gesturing-no',
    [DIR + 'nan2.png']: { icon: 'man-gesturing-no', over: 'collision', overAt: 'tl', overSize: 0.4 },
    [DIR + 'nan3.png']: 'smirking-face',
    [DIR + 'jindutiao1.png']: bar,
    [DIR + 'jindutiao2.png']: barFill,
    [DIR + 'paipaile.png']: 'hand-with-fingers-splayed', // the slapping hand
    [DIR + 'xingxing.png']: 'glowing-star',
  },
};
