// Uncovering the truth: five chapters of a detective story; people as people, their silhouettes
// as faint outlines, the clues as what they show.
const dir = 'res/levelImage/UncoverTruthView/';

const detective = 'man-detective';
const assistant = 'man';
const police = 'woman-police-officer';
const butler = 'man-in-tuxedo';
const reporter = { icon: 'man-in-tuxedo', over: 'microphone' }; // the butler in disguise
const doctor = 'man-health-worker';

const chapters = [
  {
    mood: 'night', people: [detective, assistant, police],
    clues: [
      'sleeping-face', // his eyes are always closed
      'eyes', // she keeps looking at the one beside her
      { icon: 'skull-and-crossbones', over: 'drop-of-blood' }, // the body without its liver
    ],
  },
  {
    mood: 'street', people: [detective, reporter],
    clues: [
      { icon: 'man-detective', over: 'anger-symbol' }, // the detective glaring at his assistant
      'microphone', // held out to the assistant
    ],
  },
  {
    mood: 'room', people: [detective, doctor, butler],
    clues: [
      reporter, // the reporter was the doctor's butler
      'handshake', // detective and doctor are close
      { icon: 'memo', over: 'red-question-mark' }, // the request for a false certificate
      { icon: 'fork-and-knife-with-plate', over: 'drop-of-blood' }, // the food looks very red
    ],
  },
  {
    mood: 'room', people: [detective, assistant, reporter],
    clues: [
      'kitchen-knife', // what the detective hides behind him
      { icon: 'page-facing-up', over: 'brain' }, // it says the assistant is mentally ill
      { icon: 'index-pointing-at-the-viewer', over: 'anger-symbol' }, // the assistant points in anger
      'camera-with-flash', // the reporter filming in secret
    ],
  },
  {
    mood: 'horror', people: [detective, doctor, butler],
    clues: [
      { icon: 'ice', over: 'drop-of-blood' }, // red liquid seeping from the cold store
      { icon: 'television', over: 'police-car-light' }, // the news of the assistant's arrest
      'coat', // the detective's clothes
      { icon: 'shallow-pan-of-food', over: 'cigarette' }, // a pipe in the food
    ],
  },
];

const faint = (look) => ({ ...(typeof look === 'string' ? { icon: look } : look), faint: true });

const pictures = {
  [dir + '3/zhitiao.png']: { icon: 'memo', over: 'brain' }, // the note asking for the certificate
  [dir + '5/dianshi.png']: { icon: 'television', over: 'police-car-light' }, // the news on television
  [dir + '5/guimen_1.png']: { icon: 'door', over: 'snowflake' }, // the cold store's door
  [dir + '5/guimen_2.png']: { icon: 'door', over: 'unlocked' }, // opened
};
chapters.forEach((c, k) => {
  const sce = `${dir}${k + 1}/`;
  pictures[sce + 'bg.jpg'] = { bg: c.mood };
  c.people.forEach((p, i) => {
    pictures[sce + `role_${i + 1}.png`] = p; // the person in the scene
    pictures[sce + `ying_${i + 1}.png`] = faint(p); // their silhouette, waiting for the portrait
    pictures[sce + `head_${i + 1}.png`] = p; // the portrait in the tray
  });
  c.clues.forEach((look, i) => (pictures[sce + `xs_${i + 1}.png`] = look));
  pictures[`${dir}tishi/${k + 1}.jpg`] = { hint: c.clues }; // the chapter's clues, numbered
});

export default { scene: 'room', thumb: 'man-detective', pictures };
