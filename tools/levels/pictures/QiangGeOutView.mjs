// The patient who wants out of the ward: twelve things in the ward, each starting a voiced exchange.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/QiangGeOutView/';
const colaDrip = { icon: 'cup-with-straw', over: 'droplet' }; // the cola hung up as a drip
const brotherWithFish = { icon: 'man', over: 'fish' };

export default {
  scene: 'room',
  thumb: ['hospital', 'man'], // the level's picture on the level grid
  pictures: {
    ...findPictures('QiangGeOutView', {
      scene: 'wardBg.jpg',
      mood: 'room',
      things: [
        ['chatLog', { icon: 'mobile-phone', over: 'speech-balloon' }],
        [null, colaDrip],
        ['bingFa', { icon: 'closed-book', over: 'crossed-swords' }], // the classic book of strategy
        ['gouQiTea', { icon: 'teacup-without-handle', over: 'cherries' }], // tea with goji berries
        ['bento', { icon: 'bento-box', over: 'red-heart' }],
        ['wardDoor', { icon: 'door', over: 'star' }], // the VIP ward
        [null, brotherWithFish], // the frozen-fish killer: the brother holding the fish
        ['money', 'money-bag'],
        ['laoWang', { icon: 'man', over: 'ice' }], // the man in the freezer
        ['flyer', { icon: 'page-facing-up', over: 'kiss-mark' }],
        ['nurse', 'woman-health-worker'],
        [null, { icon: 'old-man', over: 'stethoscope' }], // the senior doctor, once found
      ],
      decoys: [
        ['cup', 'hot-beverage'],
        ['mop', 'broom'],
      ],
    }),
    // The people: the patient resting and answering, the brother before and after the fish, the doctor.
    [dir + 'man_1.png']: 'man', // lying in his bed
    [dir + 'man_3.png']: { icon: 'man', over: 'speech-balloon', overAt: 'tr' },
    [dir + 'man_4.png']: 'man',
    [dir + 'man_5.png']: brotherWithFish,
    [dir + 'yisheng_1.png']: 'man-health-worker',
    [dir + 'yisheng_2.png']: { icon: 'old-man', over: 'stethoscope' }, // found out: the senior doctor
    [dir + 'lady.png']: 'woman', // the wife
    // The ward.
    [dir + 'bed.png']: 'bed',
    [dir + 'table.png']: { shape: 'card', color: '#8d6748' }, // the bedside table
    [dir + 'quilt.png']: { shape: 'card', color: '#5d87b5' },
    [dir + 'quilt_1.png']: { shape: 'fill' }, // the quilt turned back
    [dir + 'freezer.png']: { shape: 'card', color: '#4f8fa8' },
    [dir + 'iceDoor.png']: 'ice', // the freezer's door, closed
    [dir + 'iceDoor_1.png']: { shape: 'fill' }, // and open
    [dir + 'fish.png']: { icon: 'fish', over: 'ice' },
    [dir + 'yao.png']: { icon: 'syringe', over: 'droplet' }, // the drip bag
    [dir + 'coke.png']: 'cup-with-straw',
    [dir + 'coke_1.png']: colaDrip,
    [dir + 'shoe.png']: 'thong-sandal',
    [dir + 'shoe_1.png']: { icon: 'thong-sandal', over: 'up-arrow' }, // the slipper lifted
    [dir + 'vip.png']: { shape: 'card', color: '#b8901f' }, // the door sign, captioned VIP in the ward
    // The talk bubbles, the progress bar and the success panel's title.
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [dir + `talk_${n}.png`, { shape: 'bubble' }])),
    [dir + 'progress_1.png']: { shape: 'bar' },
    [dir + 'progress_2.png']: { shape: 'barFill' },
    [dir + 'suc_title.png']: { icon: 'hospital', over: 'party-popper' }, // out of hospital at last
  },
};
