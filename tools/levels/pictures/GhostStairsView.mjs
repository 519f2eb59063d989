// The endless-stairs horror level's pictures: a dark stairwell from the 10th floor down to
// the 4th, the objects that tell the way, a haunted lift and the ghosts in it.
const dir = 'res/levelImage/GhostStairsView/';

/** The objects of the floors, as drawn on their floor, in their card and (large) in their close-up. */
const NOTE = 'page-with-curl';
const TUB = { icon: 'bucket', tint: '#9a6a3a' };
const NEWS = 'newspaper';
const ALTAR = { icons: ['candle', 'funeral-urn', 'candle'] };
const DIARY = 'notebook';
const PORTRAIT = 'framed-picture';
const TEAR = 'droplet';
/** A close-up: the object on a card, its words below it. */
const closeUp = (icon) => ({ shape: 'card', over: icon, overAt: 'c', overSize: 0.4 });

const pictures = {
  // The lift's display and buttons show their numbers as words over them.
  [dir + 'lift/liftBg.jpg']: { bg: 'horror', icon: 'elevator' },
  [dir + 'lift/men.png']: { shape: 'card', color: '#8d939b' },
  [dir + 'lift/numBtn.png']: { shape: 'button' },
  [dir + 'lift/openBtn.png']: { shape: 'button' },
  [dir + 'lift/closeBtn.png']: { shape: 'button' },
  [dir + 'lift/openBtn_on.png']: { shape: 'button', color: '#ffcc33' },
  [dir + 'lift/closeBtn_on.png']: { shape: 'button', color: '#ffcc33' },
  // The ghost who boards the lift, and the ghost of a lost ride.
  [dir + 'lift/gui1.png']: 'woman-zombie',
  [dir + 'lift/ghost.png']: 'ghost',
  // The stairs: the floors, their objects, the stairs buttons and the white ghost.
  [dir + 'floor_10/paper.png']: NOTE,
  [dir + 'floor_9/newsPaper.png']: NEWS,
  [dir + 'floor_9/tub.png']: TUB,
  [dir + 'floor_7/picture.png']: PORTRAIT,
  // The offering table, whole, and after its close-up was opened.
  [dir + 'floor_8/jisi3.png']: ALTAR,
  [dir + 'floor_8/jisi2.png']: { icon: 'funeral-urn', over: 'magnifying-glass-tilted-left' },
  [dir + 'floor_5/book.png']: DIARY,
  [dir + 'floor_4/liftTri.png']: 'elevator',
  // The stairs buttons carry their words (上楼, 下楼).
  [dir + 'upBtn.png']: { shape: 'button' },
  [dir + 'downBtn.png']: { shape: 'button' },
  [dir + 'whiteGhost.png']: 'ghost',
  // The cards of the strip.
  [dir + 'card/paper.png']: NOTE,
  [dir + 'card/tub.png']: TUB,
  [dir + 'card/newsPaper.png']: NEWS,
  [dir + 'card/tear.png']: TEAR,
  [dir + 'card/book.png']: DIARY,
  [dir + 'card/picture.png']: PORTRAIT,
  // The close-ups and the tear over the table's.
  [dir + 'floor_10/hint_1.png']: closeUp(NOTE),
  [dir + 'floor_9/hint_2.png']: closeUp('bucket'),
  [dir + 'floor_9/hint_3.png']: closeUp(NEWS),
  [dir + 'floor_6/hint_4.png']: closeUp('funeral-urn'),
  [dir + 'floor_5/hint_5.png']: closeUp(DIARY),
  [dir + 'floor_7/hint_6.png']: closeUp(PORTRAIT),
  [dir + 'floor_6/tear.png']: TEAR,
  // The bought hints: the way down the stairs, and the rides of the lift.
  [dir + 'tip_1.png']: {
    hint: [
      { icon: 'downwards-button', caption: '10楼' },
      { icon: 'upwards-button', caption: '9楼' },
      { icon: 'upwards-button', caption: '8楼' },
      { icon: 'downwards-button', caption: '7楼' },
      { icon: 'upwards-button', caption: '6楼' },
      { icon: 'downwards-button', caption: '5楼' },
      { icon: 'elevator', caption: '4楼' },
    ],
  },
  [dir + 'tip_2.png']: { hint: ['keycap-8', 'keycap-6', 'keycap-4', 'keycap-1'], arrows: true },
};
for (let f = 4; f <= 10; f++) pictures[`${dir}floor_${f}/bg.jpg`] = { bg: 'horror' };
for (let n = 1; n <= 10; n++) {
  pictures[`${dir}lift/num/${n}.png`] = { shape: 'card', color: '#1a1012' };
  pictures[`${dir}lift/redNum/${n}.png`] = { shape: 'button', color: '#ff4040' };
}

export default { scene: 'horror', pictures };
