// The sticker-princess dress-up level's pictures: a girl made a princess from five lists
// (dress, hair, mouth, ornament, background). Every piece looks the same in its list cell and
// on her; the cells carry the pieces' names, the name plates and tab labels their words.
import { standing } from '../dressPictures.mjs';

const DIR = 'res/levelImage/GuKaGirlView/';
const IMG = DIR + 'img/';
const ICONS = DIR + 'colBtns/';
const hair = (color, more = {}) => ({ shape: 'hair', color, ...more });
const dress = (tint, over) => ({ icon: 'dress', tint, over, overAt: 'c', overSize: 0.3, pad: -0.2 });

/** Dresses yifu1-6: 星空, 樱花, 海洋, 糖果, 月光, 花园 公主裙. */
const DRESSES = [dress('#2a3a8a', 'glowing-star'), dress('#ffb0d0', 'cherry-blossom'), dress('#3a9ad8', 'spiral-shell'),
  dress('#ff80c0', 'candy'), dress('#d8d8f0', 'crescent-moon'), dress('#5ab05a', 'blossom')];
/** Hairs hair_1-6 (toufa1-6): 粉色长卷发, 金色双马尾, 紫色丸子头, 蓝色公主卷, 银色长直发, 红色短发. */
const HAIRS = [hair('#ff90c0', { over: 'curly-loop', overAt: 'tr', overSize: 0.3 }), hair('#f0c030', { over: ['ribbon', 'ribbon'], overAt: 'tl', overSize: 0.3 }),
  hair('#9a5ad0', { over: 'purple-circle', overAt: 'tr', overSize: 0.35 }), hair('#4a8ae0', { over: 'curly-loop', overAt: 'tr', overSize: 0.3 }),
  hair('#c8c8d8'), hair('#d83a3a', { pad: 0.1 })];
/** Mouths zuiba1-6: 甜甜微笑, 嘟嘟嘴, 开心大笑, 俏皮吐舌, 浅浅抿嘴, 惊讶小嘴. */
const MOUTHS = ['mouth', 'kiss-mark', { icon: 'mouth', tint: '#ff4060' }, 'tongue', { icon: 'wavy-dash', tint: '#d04060' }, 'hollow-red-circle'];
/** Ornaments zhuangshi1-6: 小皇冠, 蝴蝶结, 星星发卡, 花环, 珍珠发箍, 爱心贴纸. */
const ORNAS = ['crown', 'ribbon', 'glowing-star', 'bouquet', { shape: 'ring', color: '#f4f0ff' }, 'red-heart'];
/** Backgrounds beijing1-6: 梦幻城堡, 粉色花海, 璀璨星空, 蔚蓝海边, 糖果小屋, 魔法森林. */
const BACKS = [['palace', 'castle'], ['outdoor', 'cherry-blossom'], ['night', 'milky-way'], ['outdoor', 'water-wave'], ['room', 'candy'], ['outdoor', 'evergreen-tree']];

const pictures = {
  [DIR + 'beijing.jpg']: { bg: 'palace', icon: 'sparkles' },
  [DIR + 'di.png']: { shape: 'card', color: '#ffe6f0' },
  [DIR + 'weixuanzhong.png']: { shape: 'button', color: '#ffd0e0' },
  [DIR + 'xuanzhong.png']: { shape: 'button', color: '#ff80b0', size: [130, 64] },
  [DIR + 'tubiaoluang.png']: { shape: 'card', color: '#fff7fb', size: [120, 150] },
  [DIR + 'wancheng.png']: { shape: 'button', color: '#ff8a5c' },
  // The plates the prompt, the dress's name and "made" are written on.
  [DIR + 'tiezhi.png']: { shape: 'card', color: '#fff0f6' },
  [DIR + 'zhizuowancheng.png']: { shape: 'card', color: '#ffd060' },
  // The girl, bare, and her own hair before she picks one.
  [IMG + 'luoti.png']: standing('woman-standing', { tint: '#f6cfae' }),
  [IMG + 'toufa0.png']: hair('#4a3226'),
};
// The tab labels (their words are written over them) and the dresses' name plates.
for (let k = 1; k <= 10; k++) pictures[`${DIR}ziti${k}.png`] = { shape: 'none', size: [100, 48] };
for (let k = 1; k <= 6; k++) pictures[`${DIR}wenzi${k}.png`] = { shape: 'card', color: '#ffe0f0', size: [400, 90] };
for (let k = 1; k <= 6; k++) {
  pictures[`${IMG}yifu${k}.png`] = pictures[`${ICONS}yifu${k}.png`] = DRESSES[k - 1];
  pictures[`${IMG}toufa${k}.png`] = HAIRS[k - 1];
  pictures[`${IMG}zuiba${k}.png`] = pictures[`${ICONS}zuiba${k}.png`] = MOUTHS[k - 1];
  pictures[`${IMG}zhuangshi${k}.png`] = pictures[`${ICONS}zhuangshi${k}.png`] = ORNAS[k - 1];
  const [mood, icon] = BACKS[k - 1];
  pictures[`${IMG}beijing${k}.png`] = { bg: mood, icon, size: [750, 780] };
  pictures[`${ICONS}beijing${k}.png`] = { bg: mood, icon, strong: true };
}
// Hair rows 4 and 5 show the icons toufa6 and toufa5 and put on hair_5 and hair_6.
for (let k = 1; k <= 6; k++) pictures[`${ICONS}toufa${k}.png`] = HAIRS[k === 5 ? 5 : k === 6 ? 4 : k - 1];

export default { scene: 'palace', thumb: 'crown', pictures };
