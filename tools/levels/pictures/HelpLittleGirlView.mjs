// The little match girl (帮小姑娘实现所有愿望): on a snowy night a shivering girl lights her
// matches, and each wish (a warm fire, a bed, food, her grandmother) comes true in a dream.
const DIR = 'res/levelImage/HelpLittleGirlView/';

export default {
  scene: 'night',
  thumb: ['girl', 'fire'],
  pictures: {
    [DIR + 'bg1_night.png']: { bg: 'night', icon: 'crescent-moon' }, // the snowy night sky
    [DIR + 'bg1.png']: { shape: 'fill', color: '#e8f0f8' }, // the snow-covered ground
    [DIR + 'bg2.jpg']: { bg: 'room', icon: 'house' }, // the warm room of the dream
    [DIR + 'frame.png']: { shape: 'bubble', tail: 'bl' }, // the dream
    [DIR + 'prompt.png']: { bg: 'night' },
    [DIR + 'duihuakuang.png']: { shape: 'bubble' },
    [DIR + 'xuehua.png']: 'snowflake',
    [DIR + 'baiguang.png']: { icon: 'sparkles', opacity: 0.8 },
    // the girl: cold, shivering, in her grandmother's arms
    [DIR + 'girl_1.png']: { icon: 'girl', over: 'cold-face', overAt: 'tr', overSize: 0.35 },
    [DIR + 'girl_fadou.png']: { icon: 'girl', over: 'snowflake', overAt: 'tr', overSize: 0.35 },
    [DIR + 'girl_hug.png']: { icons: ['old-woman', 'girl'] },
    [DIR + 'nainai.png']: 'old-woman',
    // the matches
    [DIR + 'huochaihe.png']: 'package',
    [DIR + 'huochai.png']: 'candle',
    [DIR + 'huochaihuo.png']: 'fire',
    // her wishes and their buttons
    [DIR + 'bilu.png']: { shape: 'card', color: '#8a4a30', over: 'fire', overAt: 'c', overSize: 0.5 }, // a fireplace
    [DIR + 'bilu_icon.png']: { shape: 'card', color: '#8a4a30', over: 'fire', overAt: 'c', overSize: 0.5 },
    [DIR + 'zhuhuo.png']: 'fire',
    [DIR + 'luhuo.png']: 'fire',
    [DIR + 'chuang.png']: 'bed',
    [DIR + 'chuang_icon.png']: 'bed',
    [DIR + 'fangzi.png']: 'house', // the house (a hotel room)
    [DIR + 'taiyang.png']: 'sun',
    [DIR + 'qunzi.png']: 'dress',
    [DIR + 'maojin.png']: { shape: 'card', color: '#f0f0ff' }, // a towel
    [DIR + 'maojin_icon.png']: { shape: 'card', color: '#f0f0ff' },
    [DIR + 'reshimaojin.png']: { shape: 'card', color: '#ffe0e0', over: 'dashing-away', overAt: 'tr', overSize: 0.4 }, // a hot towel
    [DIR + 'lianpen.png']: 'bucket', // a washbasin
    [DIR + 'mogu.png']: 'mushroom',
    [DIR + 'mogu_2.png']: 'mushroom',
    [DIR + 'mogu_icon.png']: 'mushroom',
    [DIR + 'kaomogu.png']: { icon: 'mushroom', over: 'fire', overAt: 'br', overSize: 0.4 }, // roasted mushrooms
    [DIR + 'lanzi.png']: 'basket',
    [DIR + 'lazhu.png']: 'candle',
    [DIR + 'youdeng.png']: 'diya-lamp',
  },
};
