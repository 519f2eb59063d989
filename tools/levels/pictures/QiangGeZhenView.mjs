// The grind-a-needle level's pictures: a man by a river grinding an iron bar into a needle,
// his sidekick, the props that grind the bar down (each named at its foot), the river figure
// who rises from the water, and the gold bar he leaves.
import { standing } from '../dressPictures.mjs';

const DIR = 'res/levelImage/QiangGeZhenView/';
const grinder = (over, more = {}) => standing('man-standing', { over, overAt: 'br', overSize: 0.4, ...more }, 240, 340);
const sidekick = (over) => standing('person-standing', { over, overAt: 'br', overSize: 0.45 }, 160, 280);
const river = (more = {}) => ({ icon: 'man-merpeople', ...more });
const GOLD_BAR = { shape: 'bar', color: '#f0c020', over: 'sparkles', overAt: 'tr' };

/** The props by number: 磨刀石, 啄木鸟, 砂轮机, 搓澡巾, 鞋子, 电锯, 搪瓷缸子. */
const PROPS = [['rock', '磨刀石'], ['bird', '啄木鸟'], ['gear', '砂轮机'], ['sponge', '搓澡巾'], ['running-shoe', '鞋子'], ['carpentry-saw', '电锯'], ['hot-beverage', '搪瓷缸子']];

const pictures = {
  [DIR + 'riverBg.jpg']: { bg: 'outdoor', icon: 'water-wave' },
  [DIR + 'remainWei.png']: { shape: 'card', color: '#3b3550' },
  [DIR + 'btns.png']: { shape: 'card', color: '#5a3a2a' },
  [DIR + 'k.png']: { shape: 'bar', color: '#8a5a3c' },
  [DIR + 'answer_img.png']: { shape: 'card', color: '#3b3550' },
  [DIR + 'star.png']: 'glowing-star',
  // The grinder at work, having given up, with the gold bar, at the end; the needle.
  [DIR + 'mozhen_1.png']: grinder('rock'),
  [DIR + 'mozhen_2.png']: grinder('tired-face'),
  [DIR + 'mozhen_3.png']: grinder('coin', { size: [240, 340] }),
  [DIR + 'mozhen_5.png']: grinder('sparkles', { size: [240, 340] }),
  [DIR + 'mozhen_6.png']: 'sewing-needle',
  // The bird, and the bird having pecked.
  [DIR + 'zmn_1.png']: 'bird',
  [DIR + 'zmn_3.png']: { icon: 'bird', over: 'dizzy', overAt: 'tr', size: [120, 100] },
  // The sidekick with his saw, and with it broken.
  [DIR + 'dianju_1.png']: sidekick('carpentry-saw'),
  [DIR + 'dianju_2.png']: { ...sidekick('collision'), size: [160, 280] },
  // The iron bar; the river figure, and hit, with the bump he gets; the gold bar.
  [DIR + 'gangtiao.png']: { shape: 'bar', color: '#6a6a7a' },
  [DIR + 'xj_1.png']: river(),
  [DIR + 'xj_2.png']: river({ over: 'dizzy', overAt: 'tr', size: [180, 240] }),
  [DIR + 'qipao.png']: { shape: 'oval', color: '#ff9a9a', size: [90, 60] },
  [DIR + 'jintiao.png']: { ...GOLD_BAR, size: [150, 70] },
};
PROPS.forEach(([icon, caption], i) => (pictures[`${DIR}item_${i + 1}.png`] = { icon, caption, size: [110, 110] }));

export default { scene: 'outdoor', thumb: 'sewing-needle', pictures };
