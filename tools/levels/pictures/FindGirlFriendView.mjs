// The find-the-girlfriend level's pictures: the girlfriend and her two best friends, dressed
// alike (three outfits in turn), running about while hands cover the player's eyes.
const dir = 'res/levelImage/FindGirlFriendView/';
/** Each outfit's colour (the three girls wear the same one). */
const OUTFITS = [null, '#4a90d9', '#e05a8a'];
/** A girl standing as tall as 450 of her 200 x 600 box. */
const standing = (tint) => ({ icon: 'woman-standing', pad: -(450 - 200) / 400, ...(tint ? { tint } : {}) });
const running = (icon, tint) => ({ icon, ...(tint ? { tint } : {}) });
const RUN = ['woman-running', 'woman-walking', 'woman-running-facing-right'];

const pictures = {
  [dir + 'bg.jpg']: { bg: 'outdoor', icon: 'deciduous-tree' },
  // The girlfriend's face: cross, and happy.
  [dir + 'npy_bq_1.png']: 'pouting-face',
  [dir + 'npy_bq_2.png']: 'smiling-face-with-hearts',
  // The hands over the player's eyes, and the hands of the winning answer.
  [dir + 'prop_hand_2.png']: 'raised-hand',
  [dir + 'prop_hand_1.png']: 'raised-back-of-hand',
  // The pick buttons carry their words (左边, 中间, 右边).
  [dir + 'prop_left.png']: { shape: 'button' },
  [dir + 'prop_centre.png']: { shape: 'button' },
  [dir + 'prop_right.png']: { shape: 'button' },
  [dir + 'shibai.png']: { icon: 'woman', over: 'anger-symbol', overAt: 'tr' },
  // The hint: its words are written on it.
  [dir + 'prompt.png']: { shape: 'card' },
};
OUTFITS.forEach((tint, i) => {
  const o = i + 1;
  for (const who of ['npy', 'py1', 'py2']) pictures[`${dir}${who}_fz${o}.png`] = standing(tint);
  for (const who of ['dnpy', 'dpy1', 'dpy2']) RUN.forEach((icon, f) => { pictures[`${dir}${who}_fz${o}_${f + 1}.png`] = running(icon, tint); });
});

export default { scene: 'outdoor', pictures };
