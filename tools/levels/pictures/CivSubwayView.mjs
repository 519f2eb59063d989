// Good manners on the subway: twelve passengers behaving badly.
import { findPictures } from '../findPictures.mjs';

/**
 * The whole picture map comes from findPictures, with no entries added beside it, so a picture
 * outside the background and the things list needs the result spread into a larger object. The
 * outer scene names a setting, while the inner one is the background's file name and mood repeats
 * the setting.
 */
export default {
  scene: 'street',
  thumb: 'metro', // the level's picture on the level grid
  pictures: findPictures('CivSubwayView', {
    scene: 'subwayBg.jpg',
    mood: 'street',
    things: [
      ['loudPhone', { icon: 'mobile-phone', over: 'speaker-high-volume' }],
      ['petOnTrain', 'dog'],
      ['snailNoodles', { icon: 'steaming-bowl', over: 'snail' }],
      ['oldPervert', { icon: 'old-man', over: 'eyes' }],
      ['feetOnSeat', { icon: 'seat', over: 'foot' }],
      ['smoking', { icon: 'person', over: 'cigarette' }],
      ['legsInAisle', { icon: 'leg', over: 'warning' }],
      ['seatGrab', { icon: 'seat', over: 'person-running' }],
      ['loudTalk', { icon: 'speaking-head', over: 'speaker-high-volume' }],
      ['horseOnTrain', 'horse'],
      ['ringGym', 'person-cartwheeling'],
      ['lyingInAisle', { icon: 'person-in-bed', over: 'zzz', overAt: 'tr' }],
    ],
  }),
};
