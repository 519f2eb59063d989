// The grandfather's pension (帮爷爷花光养老金): each note turns a poor thing of the old couple's
// home into a good one, and warms the grandmother and cheers the grandfather.
import { money } from './shared.mjs';

const DIR = 'res/levelImage/SpendMoney3View/';
const poor = (icon, extra = {}) => ({ icon, tint: '#7a6a55', ...extra });
const good = (icon, extra = {}) => ({ icon, over: 'sparkles', overAt: 'tr', overSize: 0.35, ...extra });

export default {
  scene: 'room',
  thumb: ['old-man', 'money-bag'],
  pictures: {
    [DIR + 'bg_ground.png']: { bg: 'room' },
    [DIR + 'prompt.png']: { bg: 'room' },
    [DIR + 'money.png']: money,
    [DIR + 'bg.png']: poor('derelict-house'), // the old room
    [DIR + 'bg2.png']: good('house'), // done up
    [DIR + 'floor_1.png']: { shape: 'card', color: '#9a968e' }, // bare concrete
    [DIR + 'floor_2.png']: { shape: 'card', color: '#8a3a20' }, // redwood boards
    [DIR + 'cart_1.png']: poor('shopping-cart'),
    [DIR + 'cart_2.png']: good('auto-rickshaw'), // a new tricycle
    [DIR + 'door_1.png']: poor('door'),
    [DIR + 'door_2.png']: { icon: 'door', tint: '#e6b422', over: 'sparkles', overAt: 'tr', overSize: 0.35 },
    [DIR + 'window_1.png']: poor('window'),
    [DIR + 'window_2.png']: good('window'),
    [DIR + 'curtain_1.png']: { shape: 'card', color: '#8d8474' },
    [DIR + 'curtain_2.png']: { shape: 'card', color: '#c8202a' },
    [DIR + 'photo_1.png']: poor('framed-picture'),
    [DIR + 'photo_2.png']: { icon: 'wedding', over: 'sparkles', overAt: 'tr', overSize: 0.35 },
    [DIR + 'bed_1.png']: poor('bed'),
    [DIR + 'bed_2.png']: good('bed'),
    // the grandmother shivering with cold, then warm and pretty
    [DIR + 'grandmother_1.png']: { icon: 'old-woman', over: 'cold-face', overAt: 'tr', overSize: 0.35 },
    [DIR + 'hanzhan_1.png']: 'snowflake',
    [DIR + 'grandmother_2.png']: { icon: 'old-woman', over: 'red-heart', overAt: 'tr', overSize: 0.35 },
    [DIR + 'shoes_1.png']: poor('hiking-boot'),
    [DIR + 'shoes_2.png']: good('running-shoe'),
    [DIR + 'lamp_1.png']: 'diya-lamp', // a little oil lamp
    [DIR + 'lamp_2.png']: good('light-bulb'),
    [DIR + 'match_1.png']: { icon: 'fire', tint: '#7a6a55' }, // matches and a mud stove
    [DIR + 'match_2.png']: good('cooking'), // a gas cooker
    [DIR + 'grandfather.png']: 'old-man',
    [DIR + 'Grandfather_3.png']: { icon: 'old-man', over: 'flexed-biceps', overAt: 'tr', overSize: 0.35 },
  },
};
