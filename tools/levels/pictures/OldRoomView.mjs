// The old room: twelve modern things that do not belong in an old-time room, among old things.
import { findPictures } from '../findPictures.mjs';

export default {
  scene: 'room',
  thumb: ['hut', 'mobile-phone'], // the level's picture on the level grid
  pictures: findPictures('OldRoomView', {
    scene: 'roomBg.jpg',
    mood: 'room',
    things: [
      ['robotVacuum', { icon: 'robot', over: 'broom' }],
      ['airCon', { icon: 'wind-face', over: 'snowflake' }],
      ['smartLock', { icon: 'locked', over: 'high-voltage' }],
      ['deliveryBag', { icon: 'takeout-box', over: 'motor-scooter' }],
      ['smartPhone', 'mobile-phone'],
      ['smartWatch', 'watch'],
      ['hifiHeadphones', 'headphone'],
      ['catLitter', { icon: 'package', over: 'cat-face' }],
      ['heroToy', 'person-superhero'], // the television superhero as a toy
      ['plasmaTv', 'television'],
      ['superCar', 'racing-car'],
      ['liveStand', { icon: 'mobile-phone', over: 'video-camera' }], // a phone on a stand, filming live
    ],
    // The old things under the wrong spots: they belong in the room.
    decoys: [
      ['oldRadio', 'radio'],
      ['sewingMachine', { icon: 'sewing-needle', over: 'thread' }],
      ['enamelMug', 'hot-beverage'],
      ['thermos', 'teapot'],
      ['oldBike', 'bicycle'],
      ['keroseneLamp', 'diya-lamp'],
      ['woodStool', 'chair'],
      ['calendar', 'tear-off-calendar'],
      ['enamelBasin', 'bucket'],
    ],
  }),
};
