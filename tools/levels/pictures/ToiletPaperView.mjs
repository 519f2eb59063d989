// Borrowing toilet paper: a dark public toilet with three occupied stalls; every stall's paper
// hides a flaw, and the heroine's way out is to cut her own long skirt.
const dir = 'res/levelImage/ToiletPaperView/';

const handWithPaper = { icon: 'palm-up-hand', over: 'roll-of-paper' };
/** The six clues, by clue number: what is wrong with each stall's paper. */
const clues = [
  { icon: 'roll-of-paper', over: 'drop-of-blood' }, // the paper is red
  'drop-of-blood', // blood under the door
  { icon: 'roll-of-paper', over: 'black-large-square' }, // the blackened paper
  { icon: 'pill', over: 'nauseated-face' }, // the sharp smell of drugs
  { icon: 'roll-of-paper', over: 'footprints' }, // paper picked up off the floor
  { icon: 'hand-with-fingers-splayed', over: 'drop-of-blood' }, // a bloody handprint on the paper
];
/** The clue bar's card pictures, by clue number. */
const cardFiles = ['6', '5', '1', '2', '3', '4'];

const pictures = {
  // The hub.
  [dir + 'mainScene/bg.jpg']: { bg: 'horror' },
  [dir + 'mainScene/door_F.png']: 'door',
  [dir + 'mainScene/door_L.png']: 'door',
  [dir + 'mainScene/door_R.png']: 'door',
  [dir + 'mainScene/knock.png']: { shape: 'button' }, // the place to knock, with its word
  [dir + 'mainScene/effects.png']: 'collision', // the knocking
  [dir + 'mainScene/paper_F.png']: { icon: 'roll-of-paper', over: 'drop-of-blood' }, // each stall's paper, held out
  [dir + 'mainScene/paper_L.png']: { icon: 'roll-of-paper', over: 'black-large-square' },
  [dir + 'mainScene/paper_R.png']: { icon: 'roll-of-paper', over: 'footprints' },
  [dir + 'mainScene/player_start.png']: { icon: 'woman', over: 'dress' }, // the heroine in her long skirt
  [dir + 'mainScene/player_end.png']: { icon: 'woman', over: 'scissors' }, // her skirt cut short
  [dir + 'mainScene/skirt.png']: 'dress', // the red skirt under the front stall's door
  [dir + 'mainScene/clipper.png']: 'scissors',
  // The stalls.
  [dir + 'frontScene/bg.jpg']: { bg: 'horror' },
  [dir + 'leftScene/bg.jpg']: { bg: 'horror' },
  [dir + 'rightScene/bg.jpg']: { bg: 'horror' },
  [dir + 'frontScene/giveTissue.png']: handWithPaper,
  [dir + 'leftScene/giveTissue.png']: handWithPaper,
  [dir + 'rightScene/giveTissue.png']: handWithPaper,
  [dir + 'frontScene/bloodstain.png']: 'drop-of-blood',
  [dir + 'frontScene/skirt.png']: 'dress',
  [dir + 'leftScene/saoma.png']: { shape: 'card', color: '#2e7d4f' }, // the payment code held out, with its words
  [dir + 'frontScene/clue_0.png']: clues[0],
  [dir + 'frontScene/clue_1.png']: clues[1],
  [dir + 'leftScene/clue_2.png']: clues[2],
  [dir + 'leftScene/clue_3.png']: clues[3],
  [dir + 'rightScene/clue_4.png']: clues[4],
  [dir + 'rightScene/clue_5.png']: clues[5],
  // The buttons carry their words.
  [dir + 'UI/selectBtn.png']: { shape: 'button' },
  [dir + 'UI/select.png']: { shape: 'button' },
  [dir + 'UI/no.png']: { shape: 'button' },
  // The hint: take the scissors to the heroine's skirt.
  [dir + 'tishi.png']: { hint: ['scissors', { icon: 'woman', over: 'dress' }], arrows: true },
};
cardFiles.forEach((n, i) => {
  pictures[dir + `Item/${n}.png`] = clues[i]; // the clue's card in the clue bar
  pictures[dir + `Item/ziti${n}.png`] = { shape: 'card', color: '#7a2e2e' }; // the plate under it, with the clue's name
});

export default { scene: 'horror', thumb: ['toilet', 'roll-of-paper'], pictures };
