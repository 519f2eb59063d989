// Find the frogs: twelve frog goods hidden in a street; each shows the good with a frog on it.
import { findPictures } from '../findPictures.mjs';

export default {
  scene: 'street',
  thumb: 'frog', // the level's picture on the level grid
  pictures: findPictures('FindFrogView', {
    scene: 'streetBg.jpg',
    mood: 'street',
    things: [
      ['frogSuit', { icon: 'person-standing', over: 'frog', overAt: 'tr' }], // someone in a frog suit
      ['frogBalloon_1', { icon: 'balloon', over: 'frog' }],
      ['frogBalloon_2', { icon: 'balloon', over: 'frog', flip: true }],
      ['frogBackpack', { icon: 'backpack', over: 'frog' }],
      ['frogTshirt', { icon: 't-shirt', over: 'frog' }],
      ['frogMask', { icon: 'frog', over: 'performing-arts' }],
      ['frogBalloon_3', { icon: 'balloon', over: 'frog', overAt: 'tl' }],
      ['frogBalloon_4', { icon: 'balloon', over: 'frog', overAt: 'tr' }],
      ['travelFrog', { icon: 'frog', over: 'luggage' }], // the travelling frog of the phone game
      ['waQuDa', { icon: 'frog', over: 'speech-balloon', overAt: 'tr' }], // 娃去哒
      ['frogGraffiti', { icon: 'frog', over: 'artist-palette' }],
      ['frogPhoneCase', { icon: 'mobile-phone', over: 'frog' }],
    ],
  }),
};
