// The girlfriend in the window (帮女友钻出窗户): she is stuck in a small window; off come her
// red coat and yellow jumper, on go the yoga leggings, a cactus and the dog pull her free.
const DIR = 'res/levelImage/SaveGirlFriendView/';
const her = (over, overAt = 'tr') => ({ icon: 'woman', over, overAt, overSize: 0.4 });

export default {
  scene: 'outdoor',
  thumb: ['window', 'woman'],
  pictures: {
    [DIR + 'bg.jpg']: { bg: 'outdoor' },
    [DIR + 'wall.png']: { shape: 'fill', color: '#d8c8b0' },
    [DIR + 'window.png']: { shape: 'frame', color: '#8a5a3c' },
    [DIR + 'wall_ring.png']: { shape: 'ring', color: '#8a8a8a' },
    [DIR + 'prompt.png']: { bg: 'outdoor' },
    // her pictures as she comes out of the window, step by step
    [DIR + 'woman_1.png']: her('coat'),
    [DIR + 'woman_2.png']: her('womans-clothes'),
    [DIR + 'woman_3.png']: 'woman',
    [DIR + 'woman_4.png']: her('down-arrow', 'br'),
    [DIR + 'woman_5.png']: 'face-with-steam-from-nose', // her pained face
    [DIR + 'woman_6.png']: her('down-arrow', 'br'),
    [DIR + 'woman_7.png']: her('down-arrow', 'br'),
    [DIR + 'woman_8.png']: her('peach', 'br'), // stuck at the hips
    [DIR + 'woman_9.png']: her('jeans', 'br'),
    [DIR + 'woman_10.png']: her('down-arrow', 'br'),
    [DIR + 'woman_11.png']: { icon: 'woman-raising-hand', over: 'sparkles', overAt: 'tr', overSize: 0.4 },
    // the props
    [DIR + 'prop_yifu_2.png']: { icon: 'coat', tint: '#e03030' },
    [DIR + 'prop_yifu_1.png']: { icon: 'womans-clothes', tint: '#f0c020' },
    [DIR + 'prop_cactus.png']: 'cactus',
    [DIR + 'prop_stool.png']: 'chair',
    [DIR + 'prop_yoga_2.png']: 'jeans',
    [DIR + 'prop_yoga_1.png']: { icon: 'jeans', over: 'backhand-index-pointing-up', overAt: 'br', overSize: 0.4 },
    [DIR + 'prop_phone_1.png']: 'telephone',
    [DIR + 'prop_phone_2.png']: { icon: 'telephone', over: 'bell', overAt: 'tr', overSize: 0.45 },
    // the dog, its chain, and the dog running off
    [DIR + 'dog.png']: 'dog',
    [DIR + 'dog_shadow.png']: { shape: 'oval', color: '#5a5a5a', opacity: 0.4 },
    [DIR + 'dog_run_1.png']: { icon: 'dog', flip: true },
    [DIR + 'dog_run_2.png']: { icon: 'dog', flip: true, over: 'dashing-away', overAt: 'br', overSize: 0.4 },
    [DIR + 'dog_run_3.png']: { icon: 'dog', flip: true },
    [DIR + 'dog_chain_1.png']: 'chains',
    [DIR + 'dog_chain_2.png']: 'chains',
    [DIR + 'dog_chain_3.png']: 'chains',
  },
};
