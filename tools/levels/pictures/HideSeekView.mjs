// Hide and seek: twelve people hiding in an apartment, uncovered by working the furniture.
import { findPictures } from '../findPictures.mjs';

const dir = 'res/levelImage/HideSeekView/';
const inVase = { icon: 'amphora', over: 'child' };
const atDoor = { icon: 'door', over: 'person-standing' };

export default {
  scene: 'room',
  thumb: 'face-with-peeking-eye', // the level's picture on the level grid
  pictures: {
    ...findPictures('HideSeekView', {
      scene: 'roomBg.jpg',
      mood: 'room',
      things: [
        ['inWardrobe', 'man'],
        ['atWindow', 'person-climbing'],
        ['inMattress', 'person-in-bed'],
        ['behindPainting', { icon: 'face-with-peeking-eye', pad: 0.2 }], // small enough to hide behind the painting
        [null, 'ninja'], // the one on the ceiling: the `person` that drops down
        ['underCarpet', 'melting-face'], // squashed flat under the carpet
        [null, 'person-taking-bath'], // in the bathtub: shown by the broken bathtub
        [null, inVase], // in the vase: shown by the broken vase
        ['inFreezer', 'cold-face'],
        ['woman', 'pregnant-woman'],
        ['babyInBelly', 'baby'],
        [null, atDoor], // outside the front door: shown by the open door
      ],
    }),
    [dir + 'person.png']: 'ninja', // drops from the ceiling
    [dir + 'bathtub_broken.png']: { icon: 'person-taking-bath', over: 'collision' },
    [dir + 'vase_broken.png']: inVase,
    [dir + 'doorOut.png']: atDoor,
    // The furniture.
    [dir + 'wardrobe.png']: { shape: 'card', color: '#8d6748' },
    [dir + 'guiDoor.png']: { shape: 'card', color: '#a07850' }, // the wardrobe's door, closed
    [dir + 'guiDoor_open.png']: { shape: 'fill' }, // and swung open
    [dir + 'bed.png']: 'bed',
    [dir + 'sheet.png']: { shape: 'card', color: '#5d87b5' }, // the sheet over the mattress
    [dir + 'table.png']: { shape: 'card', color: '#8d6748' },
    [dir + 'bathtubWhole.png']: 'bathtub',
    [dir + 'vaseWhole.png']: 'amphora',
    [dir + 'frontDoor.png']: 'door',
    [dir + 'curtain.png']: { shape: 'card', color: '#8e6fb5' },
    [dir + 'curtain_open.png']: { shape: 'fill' },
    [dir + 'painting.png']: 'framed-picture',
    [dir + 'carpet.png']: { shape: 'card', color: '#b5523b' },
    [dir + 'iceDoor.png']: { shape: 'card', color: '#4f8fa8' }, // the freezer's door, closed
    [dir + 'iceDoor_open.png']: { shape: 'fill' },
    [dir + 'remote.png']: 'control-knobs',
    [dir + 'hammer.png']: 'hammer',
    [dir + 'display.png']: { icon: 'television', over: 'bell' }, // the doorbell's display
    [dir + 'music.png']: 'musical-notes', // the bell ringing
  },
};
