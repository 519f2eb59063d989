// The hidden rich family: twelve signs of wealth in a plain-looking home; the phone calls the
// private jet in and the drone brings the king crab to the table.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/InvisibleRichView/';

export default {
  scene: 'room',
  thumb: ['house', 'gem-stone'], // the level's picture on the level grid
  pictures: {
    ...findPictures('InvisibleRichView', {
      scene: 'richBg.jpg',
      mood: 'room',
      things: [
        ['oilRoyals', { icon: 'person-wearing-turban', over: 'crown', overAt: 'tr' }], // the oil state's royal household
        ['moneyTree', { icon: 'deciduous-tree', over: 'coin' }],
        ['manorSign', { icon: 'placard', over: 'house-with-garden' }],
        ['kingCrab', 'crab'], // brought by the drone; also drawn hanging under it
        ['goldTableware', { icon: 'fork-and-knife', over: 'sparkles' }],
        ['privateJet', 'small-airplane'], // flies in after the phone call
        ['robot', 'robot'],
        ['paintingGraffiti', { icon: 'framed-picture', over: 'crayon' }],
        ['oilTap', { icon: 'potable-water', over: 'oil-drum' }], // oil from the tap
        ['caviarDogFood', { icon: 'canned-food', over: 'dog-face' }],
        ['customBin', { icon: 'wastebasket', over: 'gem-stone' }],
        ['nuclearStove', { icon: 'shallow-pan-of-food', over: 'radioactive' }],
      ],
      decoys: [
        ['sofa', 'couch-and-lamp'],
        ['tvSet', 'television'],
        ['plant', 'potted-plant'],
        ['lamp', 'light-bulb'],
        ['rug', { shape: 'card', color: '#b5523b' }],
        ['clock', 'mantelpiece-clock'],
        ['bookshelf', 'books'],
      ],
    }),
    [dir + 'phone.png']: 'mobile-phone', // the phone that calls the jet
    [dir + 'cloche.png']: 'fork-and-knife-with-plate', // the empty place waiting for the crab
    [dir + 'plane.png']: 'airplane', // the escort planes
    [dir + 'wurenji_1.png']: 'helicopter', // the drone, waiting
    [dir + 'wurenji_2.png']: { icon: 'helicopter', over: 'dashing-away' }, // the drone in flight
  },
};
