// Waking the boyfriend: twelve things in the bedroom that the girl uses to provoke him.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/WakeBoyFriendView/';

export default {
  scene: 'room',
  thumb: 'sleeping-face', // the level's picture on the level grid
  pictures: {
    ...findPictures('WakeBoyFriendView', {
      scene: 'roomBg.jpg',
      mood: 'room',
      things: [
        ['figure', 'woman-fairy'], // the anime girl figure
        ['deed', { icon: 'page-with-curl', over: 'house' }], // the house deed
        ['money', 'dollar-banknote'],
        ['hiddenPhoto', { icon: 'framed-picture', over: 'people-hugging' }], // the photo of him with another
        ['dripMachine', { icon: 'syringe', over: 'electric-plug' }], // the unplugged drip machine
        ['cat', 'cat'],
        ['coat', 'coat'],
        ['console', 'video-game'],
        ['studyFiles', { icon: 'laptop', over: 'open-file-folder' }],
        ['airCon', { icon: 'wind-face', over: 'snowflake' }],
        ['medicine', 'pill'],
        ['plant', 'potted-plant'],
      ],
      decoys: [
        ['lamp', 'light-bulb'],
        ['alarmClock', 'alarm-clock'],
        ['slippers', 'thong-sandal'],
        ['pillow', { shape: 'card', color: '#9fc3e6' }],
        ['books', 'books'],
      ],
    }),
    [dir + 'bed.png']: 'bed',
    // The boy asleep, and cross while he answers.
    [dir + 'man_1.png']: { icon: 'sleeping-face', pad: 0.2 }, // asleep on his bed
    [dir + 'man_2.png']: { icon: 'face-with-steam-from-nose', pad: 0.2 }, // woken and cross
    // The drip machine's light, off and on.
    [dir + 'light_1.png']: 'black-circle',
    [dir + 'light_2.png']: 'green-circle',
    // The furniture the player opens or moves.
    [dir + 'guiDoor.png']: { shape: 'card', color: '#8d6748' }, // the cabinet door, its name written on it
    [dir + 'curtain_1.png']: { shape: 'card', color: '#8e6fb5' }, // the curtain, closed, its name written on it
    [dir + 'curtain_2.png']: { shape: 'fill' }, // the curtain drawn aside
    [dir + 'carpet.png']: { shape: 'card', color: '#a4483a' }, // the rug, its name written on it
    [dir + 'drawer_1.png']: { shape: 'card', color: '#8d6748' }, // the drawer, closed, its name written on it
    [dir + 'drawer_2.png']: 'card-file-box', // pulled open
    // The painting: hanging, pushed once, pushed aside.
    [dir + 'hua_1.png']: 'framed-picture',
    [dir + 'hua_2.png']: { icon: 'framed-picture', over: 'dashing-away' },
    [dir + 'hua_3.png']: { icon: 'framed-picture', faint: true },
    [dir + 'screen.png']: { icon: 'desktop-computer', over: 'see-no-evil-monkey' }, // what the "study files" really are
  },
};
