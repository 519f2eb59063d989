// School days long ago: twelve modern things in an old classroom.
import { findPictures } from '../findPictures.mjs';

export default {
  scene: 'school',
  thumb: ['school', 'mobile-phone'], // the level's picture on the level grid
  pictures: findPictures('SchoolDayView', {
    scene: 'schoolBg.jpg',
    mood: 'school',
    things: [
      ['speaker', 'loudspeaker'],
      ['exitSign', { icon: 'person-running', over: 'right-arrow' }], // the green exit sign
      ['dyedHair', 'person-red-hair'],
      ['smokeAlarm', { icon: 'police-car-light', over: 'cloud' }],
      ['pompadour', { icon: 'man', over: 'airplane', overAt: 'tr' }], // the "aeroplane" quiff
      ['smartPhone', 'mobile-phone'],
      ['trendyBag', { icon: 'backpack', over: 'sparkles' }],
      ['readingPen', { icon: 'pen', over: 'speaker-high-volume' }],
      ['airCon', { icon: 'wind-face', over: 'snowflake' }],
      ['magnetEraser', { icon: 'sponge', over: 'magnet' }],
      ['manInBlack', { icon: 'man-in-tuxedo', over: 'sunglasses', overAt: 'tr' }],
      ['projector', 'film-projector'],
    ],
    // The classroom's old things under the wrong spots.
    decoys: [
      ['oldDesk', 'chair'],
      ['chalk', 'crayon'],
      ['inkBottle', 'fountain-pen'],
      ['abacus', 'abacus'],
      ['oldClock', 'mantelpiece-clock'],
    ],
  }),
};
