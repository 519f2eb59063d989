// School rules at the gate: twelve pupils breaking them.
import { findPictures } from '../findPictures.mjs';

export default {
  scene: 'school',
  thumb: ['school', 'person-climbing'], // the level's picture on the level grid
  pictures: findPictures('SchoolDisciView', {
    scene: 'doorBg.jpg',
    mood: 'outdoor',
    things: [
      ['smartHair', { icon: 'man-red-hair', over: 'high-voltage', overAt: 'tr' }], // a wild, spiky dyed hairdo
      ['noUniform', { icon: 'student', over: 't-shirt' }],
      ['snacks', 'popcorn'],
      ['late', { icon: 'person-running', over: 'alarm-clock' }],
      ['phone', 'mobile-phone'],
      ['comics', { icon: 'open-book', over: 'collision' }],
      ['climbGate', 'person-climbing'],
      ['chasing', { icon: 'man-running', over: 'woman-running' }],
      ['dyedHair', 'person-blonde-hair'],
      ['earrings', { icon: 'ear', over: 'ring' }],
      ['eBike', { icon: 'motor-scooter', over: 'high-voltage' }],
      ['dating', { icon: 'people-hugging', over: 'red-heart' }],
    ],
  }),
};
