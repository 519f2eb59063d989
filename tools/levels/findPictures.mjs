// Pictures of a find level's standard parts, for the picture tables under tools/levels/pictures/:
// each thing on the scene and again in its checklist slot (hints/item_N), the slot's frame, the
// hint mark around it (tishi_N), the decoys under the wrong spots, and the wide scene picture.

/** The hint mark round a thing: a blue ring with a hand pointing at it, unlike the red ring of a find. */
export const HINT_MARK = { shape: 'ring', color: '#2f8fe8', over: 'backhand-index-pointing-down', overAt: 'tr' };

/**
 * view: the level's view name; scene: the scene picture's file name ('roomBg.jpg') and mood;
 * things: twelve [stem, look] in thing order; decoys: [stem, look] of the pictures under the
 * wrong spots. Returns the picture map (skin path → look).
 */
export function findPictures(view, { scene, mood, things, decoys = [] }) {
  const dir = `res/levelImage/${view}/`;
  const pictures = { [dir + scene]: { bg: mood }, [dir + 'slotFrame.png']: { shape: 'frame' } }; // the slot's frame lies over the thing
  things.forEach(([stem, look], i) => {
    if (stem) pictures[dir + stem + '.png'] = look;
    pictures[dir + `hints/item_${i + 1}.png`] = look; // the slot shows the thing once it is found
    pictures[dir + `tishi_${i + 1}.png`] = HINT_MARK;
  });
  for (const [stem, look] of decoys) pictures[dir + stem + '.png'] = look;
  return pictures;
}
