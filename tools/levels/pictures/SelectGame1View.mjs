// The past-or-future level's pictures: a family scene of ten things, each now, in the past and
// in the future, the past and future tokens, and the man made happy at the end.
const dir = 'res/levelImage/SelectGame1View/';
const PAST = 'hourglass-done';
const FUTURE = 'rocket';

/** Per picture number: [now, past, future], each with its name. */
const ITEMS = {
  4: [[{ icon: 'motorway', tint: '#9a7a50' }, '泥土路'], [{ icon: 'motorway', tint: '#7a5a30', over: 'hole' }, '过去：坑洼土路'], ['motorway', '未来：柏油马路']],
  9: [['cloud', '天空'], ['sun-behind-small-cloud', '过去：蓝天白云'], ['fog', '未来：雾霾天']],
  8: [['mountain', '青山'], ['national-park', '过去：绿水青山'], ['building-construction', '未来：推平的山']],
  2: [['house', '房子'], ['derelict-house', '过去：漏风土房'], ['house-with-garden', '未来：气派别墅']],
  1: [['mans-shoe', '鞋子'], ['flat-shoe', '过去：旧布鞋'], ['racing-car', '未来：豪车']],
  10: [['couch-and-lamp', '沙发'], ['chair', '过去：手工木椅'], [{ icon: 'couch-and-lamp', over: 'sparkles' }, '未来：按摩沙发']],
  3: [['dog', '小狗'], [{ icon: 'dog', over: 'red-heart' }, '过去：黏人小狗'], ['hut', '未来：空狗窝']],
  5: [['old-woman', '奶奶'], [{ icon: 'woman', over: 'blossom' }, '过去：村花奶奶'], [{ icon: 'headstone', over: 'herb' }, '未来：长草的坟']],
  7: [['girl', '女儿'], ['people-hugging', '过去：夫妻俩（还没女儿）'], ['woman', '未来：大姑娘']],
  6: [['man', '男主'], ['man-student', '过去：校草'], ['man-bald', '未来：躺平大叔']],
};
const entry = (p, caption) => ({ ...(typeof p === 'string' ? { icon: p } : p), caption });

const pictures = {
  [dir + 'beijing.jpg']: { bg: 'outdoor', icon: 'house' },
  // The tokens carry their words (过去, 未来) over them.
  [dir + 'select2.png']: { shape: 'button', color: '#8a6a4a', over: PAST, overAt: 'tl', overSize: 0.35 },
  [dir + 'select3.png']: { shape: 'button', color: '#3a7ad0', over: FUTURE, overAt: 'tl', overSize: 0.35 },
  // The end token, and the man made happy.
  [dir + 'selectE.png']: 'glowing-star',
  [dir + '6selectE.png']: { icon: 'man', over: 'sparkles', overAt: 'tr', caption: '幸福的他' },
  // The hint: each thing in row order with the token it takes.
  [dir + 'tishi.png']: {
    hint: [
      { icon: 'motorway', over: FUTURE },
      { icon: 'cloud', over: PAST },
      { icon: 'mountain', over: PAST },
      { icon: 'house', over: FUTURE },
      { icon: 'mans-shoe', over: FUTURE },
      { icon: 'couch-and-lamp', over: FUTURE },
      { icon: 'dog', over: PAST },
      { icon: 'old-woman', over: PAST },
      { icon: 'girl', over: FUTURE },
      { icon: 'man', over: PAST },
    ],
  },
};
for (const [n, states] of Object.entries(ITEMS)) states.forEach(([p, caption], k) => { pictures[`${dir}${n}select${k + 1}.png`] = entry(p, caption); });

export default { scene: 'outdoor', pictures };
