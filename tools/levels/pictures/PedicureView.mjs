// The foot-spa parlour under the lens: ten black-market things in the first room, then, after
// the smoke bomb, the doctor and the wound in the second.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/PedicureView/';

export default {
  scene: 'room',
  thumb: ['foot', 'magnifying-glass-tilted-left'], // the level's picture on the level grid
  pictures: {
    ...findPictures('PedicureView', {
      scene: 'beijing2.jpg',
      mood: 'room',
      things: [
        ['blackMarket', { icon: 'derelict-house', over: 'money-bag' }],
        ['urn', 'funeral-urn'],
        ['sleepPills', { icon: 'pill', over: 'zzz' }],
        ['acid', { icon: 'test-tube', over: 'skull-and-crossbones' }],
        ['news', 'newspaper'],
        ['kidney', { icon: 'beans', over: 'drop-of-blood' }], // a kidney
        ['torture', { icon: 'chains', over: 'dagger' }],
        ['lockedDoor', { icon: 'door', over: 'locked' }],
        ['ratHole', { icon: 'hole', over: 'rat' }],
        ['gasMask', { icon: 'face-with-medical-mask', over: 'biohazard' }],
        ['blackDoctor', { icon: 'man-health-worker', over: 'money-bag' }],
        ['wound', { icon: 'adhesive-bandage', over: 'drop-of-blood' }],
      ],
    }),
    // The two rooms, each as it looks and as the lens shows it.
    [dir + 'beijing3.jpg']: { bg: 'night' },
    [dir + 'beijing5.jpg']: { bg: 'horror' },
    [dir + 'beijing6.jpg']: { bg: 'night' },
    [dir + 'girl.png']: 'woman', // the customer in the second room
    [dir + 'talk_1.png']: { shape: 'bubble' }, // the parlour staff's words
    [dir + 'talk_2.png']: { shape: 'bubble' }, // the customer's words
    [dir + 'yanwudan.png']: { icon: 'bomb', over: 'cloud' }, // the smoke bomb
    [dir + 'baiguang.png']: { shape: 'fill' }, // the white flash
    [dir + 'xinwen.png']: { icon: 'newspaper', over: 'police-car-light' }, // the news of the raid
  },
};
