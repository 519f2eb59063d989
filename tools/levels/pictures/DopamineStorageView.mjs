// The dopamine storage (整理好所有家具): four rooms (a child's room, a bedroom, a living room, a
// kitchen), each with its furniture to drag into place.
const DIR = 'res/levelImage/DopamineStorageView/';

/**
 * Outer keys are folder names and inner keys are file stems, so renaming either changes the
 * picture's path. A tip entry repeats the look of the piece it stands for: tipCar matches xiaoche,
 * and tipPillow1 and tipPillow2 keep the colours of zhentou1 and zhentou2, so change them
 * together.
 */
const ROOMS = {
  scene1: {
    bg: { bg: 'school', icon: 'teddy-bear' },
    taideng: 'flashlight', shuzhuo: { shape: 'card', color: '#e0a060' }, yizi: 'chair', shujia: 'books',
    ditan: { shape: 'card', color: '#f2a0b8' }, wanjuxiong: 'teddy-bear', naozhong: 'alarm-clock',
    xiaoche: 'racing-car', chuang: 'bed', zhentou: { shape: 'oval', color: '#ffffff' },
    tipCar: 'racing-car',
  },
  scene2: {
    bg: { bg: 'room', icon: 'bed' },
    yigui: 'door', shuzhuangtai: 'mirror', jingzi: 'mirror', luodideng: 'light-bulb', chuang: 'bed',
    zhentou1: { shape: 'oval', color: '#ffd6e0' }, zhentou2: { shape: 'oval', color: '#d6e8ff' },
    chuangtougui: 'file-cabinet', huaping: 'tulip', guahua: 'framed-picture', tuoxie: 'thong-sandal',
    tipPillow1: { shape: 'oval', color: '#ffd6e0' }, tipPillow2: { shape: 'oval', color: '#d6e8ff' },
  },
  scene3: {
    bg: { bg: 'room', icon: 'couch-and-lamp' },
    shafa: 'couch-and-lamp', chaji: { shape: 'card', color: '#b07040' }, dianshi: 'television',
    dianshigui: { shape: 'card', color: '#8a6040' }, baozhen: { shape: 'oval', color: '#f6c04a' },
    lvzhi: 'potted-plant', diaodeng: 'light-bulb', shizhong: 'mantelpiece-clock',
    ditan: { shape: 'card', color: '#c0504a' }, chuanglian: { shape: 'card', color: '#7aa0d8' },
  },
  scene4: {
    bg: { bg: 'room', icon: 'cooking' },
    bingxiang: { shape: 'card', color: '#e6eef2', over: 'snowflake', overAt: 'tr', overSize: 0.3 },
    zaotai: 'cooking', guo: 'shallow-pan-of-food', wangui: 'file-cabinet', canzhuo: 'fork-and-knife-with-plate',
    canyi: 'chair', shuihu: 'teapot', weibolu: { shape: 'card', color: '#d8d8d8', over: 'high-voltage', overAt: 'c', overSize: 0.4 },
    guopan: 'bowl-with-spoon',
  },
};

/**
 * The stars sit directly in DIR, outside the room folders, so they are entered here and not
 * through ROOMS.
 */
const pictures = { [DIR + 'star1.png']: 'glowing-star', [DIR + 'star2.png']: 'star' };
// scene1 with taideng gives DIR + 'scene1/taideng.png', drawn as 'flashlight'. The folder in the
// key keeps stems used twice apart, such as chuang in scene1 and scene2. Backgrounds take this
// path too, so they also end in .png.
for (const [room, things] of Object.entries(ROOMS)) for (const [stem, p] of Object.entries(things)) pictures[DIR + `${room}/${stem}.png`] = p;

export default { scene: 'room', thumb: ['couch-and-lamp', 'bed'], pictures };
