// The twin fright: four chapters of an adopted twin's family story; people as people, their
// silhouettes as faint outlines, the clues as what they show.
const dir = 'res/levelImage/TwinFrightView/';

const husband = 'man';
const wife = 'woman';
const elder = 'girl'; // the adopted elder twin
const younger = { icon: 'girl', flip: true }; // her twin, the mirror of her

/** Each chapter: mood, people (in silhouette order), clues, decoys, close-up, hint file. */
const chapters = [
  {
    mood: 'room', people: [husband, wife, elder], hint: 'tishi1.png',
    clues: [
      { icon: 'house-with-garden', over: 'gem-stone' }, // the couple are rich
      { icon: 'clipboard', over: 'anatomical-heart' }, // the sister's medical record
      { icon: 'eyes', over: 'anger-symbol' }, // the younger sister's glare
    ],
    decoys: ['tulip', 'teddy-bear'],
    closeUp: ['huamian.png', { icon: 'clipboard', over: 'anatomical-heart' }],
  },
  {
    mood: 'room', people: [wife, elder], hint: 'tishi.png',
    clues: [
      'anxious-face-with-sweat', // she looks flustered
      { icon: 'envelope', over: 'skull' }, // a threatening letter
      { icon: 'wrapped-gift', over: 'sparkles' }, // the elder sister's good life
    ],
    decoys: ['fork-and-knife-with-plate', 'grapes'],
    closeUp: ['xin.png', { icon: 'envelope', over: 'skull' }],
  },
  {
    mood: 'outdoor', people: [husband, elder], hint: 'tishi.png',
    clues: [
      { icon: 'ship', over: 'water-wave' }, // the ship going down
      'shark',
      'smirking-face', // her strange smile
      'adhesive-bandage', // the scars
    ],
    decoys: [],
  },
  {
    mood: 'night', people: [elder, younger], hint: 'tishi1.png',
    clues: [
      { icon: 'palms-up-together', over: 'chains' }, // the tied hands
      'zipper-mouth-face', // the gagged mouth
      { icon: 'framed-picture', over: 'white-flower' }, // the parents' memorial portrait
      'newspaper',
      { icon: 'girl', flip: true, over: 'red-exclamation-mark' }, // the twin sister turns up
    ],
    decoys: ['framed-picture'],
    closeUp: ['baozhi.png', { icon: 'newspaper', over: 'girl' }],
  },
];

const faint = (look) => ({ ...(typeof look === 'string' ? { icon: look } : look), faint: true });

const pictures = {};
chapters.forEach((c, k) => {
  const sce = `${dir}sce_${k + 1}/`;
  pictures[sce + 'bg.jpg'] = { bg: c.mood };
  c.people.forEach((p, i) => {
    pictures[sce + `role_${i + 1}.png`] = p; // the person in the scene
    pictures[sce + `ying_${i + 1}.png`] = faint(p); // their silhouette, waiting for the portrait
    pictures[sce + `head_${i + 1}.png`] = p; // the portrait in the tray
  });
  c.clues.forEach((look, i) => (pictures[sce + `xs_${i + 1}.png`] = look));
  c.decoys.forEach((look, i) => (pictures[sce + `d_${i + 1}.png`] = look));
  if (c.closeUp) pictures[sce + c.closeUp[0]] = c.closeUp[1];
  pictures[sce + c.hint] = { hint: c.clues }; // the chapter's clues, numbered
});

export default { scene: 'room', thumb: ['girl', 'girl'], pictures };
