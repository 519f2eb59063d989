// Hiding the private money (把私房钱藏好): a living room with its hiding places (behind the air
// conditioner's cover, the painting, under the carpet, in a watermelon, under the leftovers, in
// the flower pot, the slipper, the floor, the sofa and the fridge) before the girlfriend comes.
import { money } from './shared.mjs';

const DIR = 'res/levelImage/HideMoneyView/';

const pictures = {
  [DIR + 'hallBg.jpg']: { bg: 'room', icon: 'couch-and-lamp' },
  [DIR + 'tool_qian.png']: money,
  [DIR + 'qian_in.png']: { icon: 'dollar-banknote', opacity: 0.9 }, // the money hidden in a place
  [DIR + 'kongtiao.png']: { shape: 'card', color: '#f4f6f8', over: 'snowflake', overAt: 'c', overSize: 0.5 }, // the air conditioner
  [DIR + 'airCover.png']: { shape: 'card', color: '#dfe4e8' }, // its cover
  [DIR + 'huakuang.png']: { shape: 'frame', color: '#a0703c' }, // the painting's frame
  [DIR + 'paintCover.png']: 'framed-picture',
  [DIR + 'ditan.png']: { shape: 'card', color: '#c0504a' }, // the carpet
  [DIR + 'carpet_2.png']: { shape: 'card', color: '#a8403a', over: 'up-arrow', overAt: 'tr', overSize: 0.4 }, // lifted
  [DIR + 'carpet_3.png']: { shape: 'card', color: '#c0504a' },
  [DIR + 'xigua.png']: 'watermelon',
  [DIR + 'xiGua_2.png']: { icon: 'watermelon', over: 'up-arrow', overAt: 'tr', overSize: 0.4 }, // its lid
  [DIR + 'panzi.png']: { shape: 'oval', color: '#f4f4f4' }, // a plate
  [DIR + 'plate_2.png']: 'pot-of-food', // the leftovers on it
  [DIR + 'huapen.png']: 'potted-plant',
  [DIR + 'flower.png']: 'tulip',
  [DIR + 'tuoxie.png']: 'thong-sandal',
  [DIR + 'slipper_2.png']: { icon: 'thong-sandal', flip: true },
  [DIR + 'diban.png']: { shape: 'card', color: '#b0804a' }, // a floorboard
  [DIR + 'floor_4.png']: { shape: 'card', color: '#9a6a3a', over: 'up-arrow', overAt: 'tr', overSize: 0.4 },
  [DIR + 'shafa_1.png']: 'couch-and-lamp',
  // the fridge, its leftovers and drink, its doors shut and open
  [DIR + 'bingxiang.png']: { shape: 'card', color: '#e6eef2' },
  [DIR + 'food_1.png']: 'cooked-rice',
  [DIR + 'food_2.png']: 'cup-with-straw',
  [DIR + 'refriCover_1.png']: { shape: 'card', color: '#d0dce2', over: 'snowflake', overAt: 'c', overSize: 0.4 },
  [DIR + 'refriCover_2.png']: { shape: 'card', color: '#c0ccd2', opacity: 0.6 },
  [DIR + 'refriCover_3.png']: { shape: 'card', color: '#d0dce2', over: 'snowflake', overAt: 'c', overSize: 0.4 },
  [DIR + 'refriCover_4.png']: { shape: 'card', color: '#c0ccd2', opacity: 0.6 },
  [DIR + 'door_0.png']: 'door',
  [DIR + 'door_1.png']: { icon: 'door', flip: true, over: 'woman', overAt: 'c', overSize: 0.5 },
  [DIR + 'knife.png']: 'kitchen-knife',
  [DIR + 'trashCan.png']: 'wastebasket',
  [DIR + 'girlFriend.png']: 'woman',
};
// The hint marks: a ring drawn over a hiding place when a hint asks for it.
for (let i = 1; i <= 9; i++) pictures[DIR + `tishi/h_${i}.png`] = { shape: 'ring' };

export default { scene: 'room', thumb: ['money-bag', 'couch-and-lamp'], pictures };
