// Pictures of the three card-folding levels, for their picture tables under
// tools/levels/pictures/: a cigarette pack wiped clean, opened, cut, spread into a sheet, lined
// with a pencil and folded step by step into a card. The three members' packs differ in colour
// and in the emblem printed on them; the sheet's inner side and the card's back are alike.

const DIR = 'res/levelImage/MakingCigaretteRes/';
const pic = (m, n) => `${DIR}wuti${m}_${n}.png`;

/** Each member's pack: its colour and its emblem. */
const PACKS = { 1: ['#d83a3a', 'crown'], 2: ['#3a78d8', 'swan'], 3: ['#3aa05a', 'panda'] };
const INNER = '#f4efe6';

/** The pictures every member shows (the sheet's inner side, the tools, the captions, the end). */
function common() {
  const out = {
    // The sheet spread flat (its white inner side), then cut to shape; the pencil's fold lines.
    [pic(1, 8)]: { shape: 'card', color: INNER, over: 'page-facing-up', overAt: 'c', overSize: 0.6 },
    [pic(1, 9)]: { shape: 'card', color: INNER, over: ['page-facing-up', 'scissors'], overAt: 'c', overSize: 0.4 },
    [pic(1, 11)]: { shape: 'bar', color: '#555555' },
    [pic(1, 12)]: { shape: 'bar', color: '#555555' },
    [pic(1, 13)]: { shape: 'bar', color: '#555555' },
    // The tools on the tray, and the scissors and pencil at work.
    [DIR + 'btn_dao.png']: { icon: 'scissors', caption: '剪刀' },
    [DIR + 'btn_bi.png']: { icon: 'pencil', caption: '铅笔' },
    [DIR + 'btn_zi.png']: { icon: 'roll-of-paper', caption: '纸巾' },
    [DIR + 'jiandao.png']: 'scissors',
    [DIR + 'qianbi.png']: 'pencil',
    // The swipe area (its words are written on it), the card's back, the closing picture.
    [DIR + 'huadong.png']: { shape: 'card', color: '#3b3550', opacity: 0.5 },
    [DIR + 'beimian.png']: { shape: 'card', color: INNER, over: 'glowing-star', overAt: 'c', overSize: 0.5 },
    [DIR + 'end.png']: { icon: 'party-popper', caption: '烟卡做好啦！' },
  };
  // The step captions: a plate the step's words are written on.
  for (let k = 1; k <= 7; k++) out[`${DIR}xiaobiaoti${k}.png`] = { shape: 'card', color: '#ff9f43', size: [400, 90] };
  return out;
}

/** Member m's table pictures: the common ones and its own pack's. */
export function cigarettePictures(m) {
  const [colour, emblem] = PACKS[m];
  const pack = (more = {}) => ({ shape: 'card', color: colour, over: emblem, overAt: 'c', overSize: 0.55, ...more });
  const out = {
    ...common(),
    // The pack grimy with dirt and cobwebs, then wiped clean under the tissue.
    [pic(m, 1)]: { shape: 'card', color: '#6e5c40', over: ['fly', 'spider-web'], overAt: 'bl' },
    [pic(m, 2)]: pack({ over: [emblem, 'sparkles'] }),
    // Opened (the cigarettes show), cut open, and the strip the first cut takes off.
    [pic(m, 3)]: pack({ over: [emblem, 'cigarette'] }),
    [pic(m, 4)]: pack({ over: [emblem, 'scissors'] }),
    [pic(m, 5)]: { shape: 'card', color: colour },
    // Spread out: the printed sheet.
    [pic(m, 6)]: { icon: 'page-facing-up', tint: colour },
    // The finished card's front.
    [pic(m, 20)]: pack({ overSize: 0.7, over: [emblem, 'glowing-star'] }),
  };
  // Folded step by step: the sheet smaller and smaller, its corner turned.
  for (let k = 1; k <= 6; k++) out[pic(m, 13 + k)] = { icon: 'page-with-curl', tint: colour, pad: 0.03 + 0.05 * k };
  return out;
}
