// Putting the toy knives away: each kind of knife has its own picture, the same on the piece,
// on the slot it fills and in the hint of the finished tray. The three trays share this design.

/** The knives by kind, in kind order; a kind's pieces all look alike. */
export const KNIVES = [
  'carrot', 'kitchen-knife', 'dagger', 'axe', 'carpentry-saw', 'screwdriver',
  'magic-wand', 'hammer', 'pick', 'scissors', 'wrench',
];

/** view: the tray's view name; kinds: for each kind in order, the picture files of its pieces. */
export function knifePictures(view, kinds) {
  const dir = `res/levelImage/${view}/`;
  const pictures = {
    [dir + 'panzi.png']: { shape: 'card' }, // the tray
    [dir + 'target.png']: { shape: 'slot' }, // an empty slot that takes the knife being dragged
    // The hint: the finished tray, its knives kind by kind in slot order.
    [dir + 'tishi1.png']: { hint: kinds.map((_, t) => KNIVES[t]) },
  };
  kinds.forEach((files, t) => {
    for (const f of files) pictures[dir + f] = KNIVES[t];
  });
  return pictures;
}

export default {
  scene: 'room',
  thumb: ['carrot', 'kitchen-knife'], // the level's picture on the level grid
  pictures: knifePictures('LuoBoDao1View', [
    ['1.png'], ['4_1.png'], ['4_2.png'], ['2_1.png'], ['5_1.png', '5_2.png', '5_3.png', '5_4.png'], ['3.png'], ['6.png'], ['7.png'],
  ]),
};
