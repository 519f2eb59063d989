// The toilet refit (帮大嫂装修厕所): a woman just come into money has her shabby toilet
// refitted; each note dropped on a thing turns it into its luxury version.
import { bg, money } from './shared.mjs';

const DIR = 'res/levelImage/SpendMoneyView/';

export default {
  scene: 'bath',
  thumb: ['toilet', 'money-bag'],
  pictures: {
    [DIR + 'sjcs_bg.png']: { bg: 'bath', icon: 'toilet' },
    // the hint: the toilet with the ten places ringed over it
    [DIR + 'answer_img.png']: bg('bath'),
    [DIR + 'cw2.png']: { shape: 'card', color: '#cfc6b4' }, // the cubicle's partition
    [DIR + 'geban.png']: { shape: 'card', color: '#a9825a' }, // a shelf
    // the rich woman
    [DIR + 'dasao.png']: { icon: 'woman', over: 'money-bag', overAt: 'br', overSize: 0.35 },
    [DIR + 'qianbi.png']: money,
    // the door: shabby, then gilded
    [DIR + 'men_1.png']: { icon: 'door', tint: '#6b5a40' },
    [DIR + 'men_2.png']: { icon: 'door', tint: '#e6b422', over: 'sparkles', overAt: 'tr' },
    // the cleaner, then a greeter bowing
    [DIR + 'qjg.png']: { icon: 'woman', over: 'broom', overAt: 'br' },
    [DIR + 'qjg_1.png']: { icon: 'woman', over: 'broom', overAt: 'bl', flip: true },
    [DIR + 'yinbin.png']: 'woman-tipping-hand',
    // the smoke alarm, then a big loudspeaker
    [DIR + 'jbq.png']: 'police-car-light',
    [DIR + 'laba.png']: 'loudspeaker',
    // the toilet roll: cheap, then a luxury one
    [DIR + 'juanzhi_1.png']: { icon: 'roll-of-paper', tint: '#9a8a6a' },
    [DIR + 'juanzhi_2.png']: { icon: 'roll-of-paper', over: 'gem-stone', overAt: 'tr' },
    // the mop, then a microphone to sing into
    [DIR + 'tuoba.png']: 'broom',
    [DIR + 'mkf.png']: 'studio-microphone',
    [DIR + 'qianghua.png']: 'framed-picture',
    // the old lamp, then a gold ceiling with a light ball and its beams
    [DIR + 'deng.png']: { icon: 'light-bulb', tint: '#6a6a6a' },
    [DIR + 'tianhua__2.png']: { shape: 'bar', color: '#e0b84a' },
    [DIR + 'dengqiu_1.png']: 'mirror-ball',
    [DIR + 'dengqiu_2.png']: { icon: 'sparkles', opacity: 0.8 },
    // the squat toilet on a bare floor, then tiles, a seat toilet and a rug
    [DIR + 'dunbian.png']: { shape: 'oval', color: '#d8d8d0', over: 'fly', overAt: 'c', overSize: 0.3 },
    [DIR + 'dizhuan.png']: { shape: 'fill', color: '#eadfcb' },
    [DIR + 'zuobian.png']: { icon: 'toilet', over: 'sparkles', overAt: 'tr' },
    [DIR + 'ditan.png']: { shape: 'card', color: '#c0392b' },
    // the foot mat, then a foot-massage chair
    [DIR + 'didian.png']: { shape: 'card', color: '#8a7a60' },
    [DIR + 'zuliaoyi.png']: { icon: 'seat', over: 'foot', overAt: 'br' },
    [DIR + 'dianshi.png']: 'television',
  },
};
