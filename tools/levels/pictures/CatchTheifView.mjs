// The thief trap: police tokens on a board of hexagons close in on the thief. The four boards
// (this one and CatchTheif1View … CatchTheif3View) share these pictures.
const dir = 'res/levelImage/CatchTheifView/';

export const thiefPictures = {
  [dir + 'zxt_bg.jpg']: { bg: 'street' }, // the board's ground
  [dir + 'kuai_1.png']: { shape: 'hex' }, // a free cell
  [dir + 'kuai_2.png']: 'police-officer', // the police token placed on a cell
  [dir + 'xiaotou.png']: 'ninja', // the thief
  [dir + 'lose_img.png']: { icon: 'ninja', over: 'dashing-away' }, // the thief got away
  [dir + 'answer_img.png']: { shape: 'card', color: '#2d3e50' }, // the card the trapping plan is written on
};

export default { scene: 'street', thumb: ['ninja', 'police-officer'], pictures: thiefPictures };
