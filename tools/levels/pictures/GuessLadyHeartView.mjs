// The guess-her-heart level's pictures: the girlfriend at home, her outfits and expressions,
// the meals on the table, the cards of the three turns, the places they may eat and the kiss.
const dir = 'res/levelImage/GuessLadyHeartView/';

export default {
  scene: 'room',
  pictures: {
    // Home, and the three places: the stall by the public toilet, the riverside restaurant, the internet cafe.
    [dir + 'beijing1.jpg']: { bg: 'room', icon: 'house' },
    [dir + 'beijing2.jpg']: { bg: 'street', icon: 'restroom' },
    [dir + 'beijing3.jpg']: { bg: 'night', icon: 'bridge-at-night' },
    [dir + 'beijing4.jpg']: { bg: 'night', icon: 'desktop-computer' },
    [dir + 'zhuozi1.png']: { shape: 'card', color: '#a0703c' },
    [dir + 'zhuozi2.png']: { shape: 'card', color: '#f4efe6' },
    // The girlfriend, as tall as her box (300 x 600; her outfits and face lie over her), her outfits, her hand at rest and spread.
    [dir + 'nvzhu.png']: { icon: 'woman-standing', pad: -0.5 },
    [dir + 'yifu0.png']: { icon: 'womans-clothes', caption: '家居服' },
    [dir + 'yifu1.png']: { icon: 'dress', tint: '#ff7fb5', caption: '可爱洋装' },
    [dir + 'yifu3.png']: { icon: 't-shirt', caption: '普通衣服' },
    [dir + 'yifu2.png']: { icon: 'dress', over: 'sparkles', overAt: 'tr', caption: '她想要的裙子' },
    [dir + 'shou1.png']: 'raised-hand',
    [dir + 'shou2.png']: 'open-hands',
    // Her expressions: neutral, inviting, pleased, cross, delighted.
    [dir + 'biaoqing1.png']: 'neutral-face',
    [dir + 'biaoqing2.png']: 'kissing-face',
    [dir + 'biaoqing3.png']: 'smiling-face-with-smiling-eyes',
    [dir + 'biaoqing4.png']: 'unamused-face',
    [dir + 'biaoqing5.png']: 'smiling-face-with-heart-eyes',
    // The meals: hot pot, candle-lit dinner (its candle and flame), home cooking.
    [dir + 'shiwu1.png']: { icon: 'shallow-pan-of-food', caption: '火锅' },
    [dir + 'shiwu2.png']: { icon: 'fork-and-knife-with-plate', caption: '烛光西餐' },
    [dir + 'lazhu.png']: 'candle',
    [dir + 'huoyan.png']: 'fire',
    [dir + 'shiwu3.png']: { icon: 'cooked-rice', caption: '家常菜' },
    // The cards: back, front, the selection frame, and the faces (their words lie on them).
    [dir + 'kapai1.png']: { shape: 'card', color: '#7a5aa6', over: 'red-question-mark', overAt: 'c' },
    [dir + 'kapai2.png']: { shape: 'card', color: '#5a4a86' },
    [dir + 'kapai3.png']: { shape: 'frame', color: '#ffcc33' },
    [dir + 'wenzi1.png']: 'shallow-pan-of-food',
    [dir + 'wenzi2.png']: 'fork-and-knife-with-plate',
    [dir + 'wenzi3.png']: 'cooked-rice',
    [dir + 'wenzi4.png']: 'womans-clothes',
    [dir + 'wenzi5.png']: 'dress',
    [dir + 'wenzi6.png']: 'bridge-at-night',
    [dir + 'wenzi7.png']: 'desktop-computer',
    [dir + 'wenzi8.png']: 'restroom',
    // The buttons carry their words.
    [dir + 'queding.png']: { shape: 'button' },
    [dir + 'anniu.png']: { shape: 'button' },
    // The kiss, the ending, the fail picture and the hint (its words lie on it).
    [dir + 'zui.png']: 'kiss-mark',
    [dir + 'chenggong.jpg']: { bg: 'night', icon: 'two-hearts' },
    [dir + 'shibai.png']: { icon: 'woman', over: 'anger-symbol', overAt: 'tr' },
    [dir + 'tishi.png']: { shape: 'card' },
  },
};
