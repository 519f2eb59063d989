// The haunted toilet: twelve danger signs in three views of a dark public toilet.
const dir = 'res/levelImage/GhostToiletView/';

/** The twelve signs in checklist order: the pictures in the toilet and the sign's own picture N.png. */
const signs = [
  ['phone', { icon: 'mobile-phone', over: 'ghost' }], // the ghost's call
  ['xunRen', { icon: 'page-facing-up', over: 'man', overAt: 'tr' }], // the missing person notice
  ['girl', { icon: 'woman', over: 'ghost' }], // the ghostly figure behind the door
  ['eye', 'eye'], // the ghost's eye in the hole
  ['juanZhi', { icon: 'roll-of-paper', over: 'drop-of-blood' }],
  ['guiShou', { icon: 'palm-up-hand', over: 'dollar-banknote' }], // the bloody hand holding hell money
  ['xueYing', { icon: 'drop-of-blood', over: 'ghost' }], // the face mirrored in the blood
  ['touFa', 'spider-web'], // hair creeping out of the drain
  ['shenXue', 'drop-of-blood'], // blood seeping from the vent
  ['lamp', { icon: 'light-bulb', over: 'green-circle' }], // the sickly green lamp
  ['siZongRen', { icon: 'man', over: 'drop-of-blood' }], // the missing man's head
  ['zhuaHen', { icon: 'hand-with-fingers-splayed', over: 'drop-of-blood' }], // finger scratches
];

const pictures = {
  [dir + 'down.jpg']: { bg: 'horror' }, // the lower part of the toilet
  [dir + 'mid.jpg']: { bg: 'horror' }, // the middle part
  [dir + 'top.jpg']: { bg: 'horror' }, // the upper part
  [dir + 'phone.png']: { icon: 'mobile-phone', over: 'bell' }, // the ringing phone
  [dir + 'hand.png']: 'raised-hand', // the ghost's hand holding out the phone
  [dir + 'slotFrame.png']: { shape: 'frame' }, // the checklist slot's frame, over the thing's picture
  [dir + 'hole.png']: 'hole',
  [dir + 'door.png']: 'door',
  [dir + 'suo.png']: 'locked', // the latch
  [dir + 'bigGhost.png']: 'ghost', // the ghost that springs out of the door
  [dir + 'light.png']: { icon: 'green-circle', faint: true }, // the green glow once the lamp is found
  [dir + 'lightFlash.png']: { icon: 'yellow-circle', faint: true }, // the flickering lamplight
  [dir + 'upBtn.png']: { shape: 'button' }, // the view buttons carry their words
  [dir + 'downBtn.png']: { shape: 'button' },
  [dir + 'hintPanel.png']: { shape: 'card', color: '#3b2c4a' }, // light words on it
};
signs.forEach(([stem, look], i) => {
  pictures[dir + stem + '.png'] ??= look; // the ringing phone keeps its own picture in the toilet
  pictures[dir + `${i + 1}.png`] = look;
});

export default { scene: 'horror', thumb: ['toilet', 'ghost'], pictures };
