// Writes the prefab of the uncover-the-truth story: node tools/levels/uncoverTruth.mjs
//
// Five chapter scenes of the screen's width (they do not pan): the silhouettes stand in the
// middle, the clues around them; the last scene holds the cold-room door in two pictures.
import { image, label, writeAtlases, writePrefab } from './findPrefab.mjs';
import { bubble, chapterLevel } from './storyPrefab.mjs';

const VIEW = 'UncoverTruthView';
const DIR = `res/levelImage/${VIEW}/`;

/** Boxes of a scene (750 × 700) where clues may lie, clear of the people. */
const SLOT = { S1: [20, 130], S2: [620, 130], S3: [20, 520], S4: [620, 520], S5: [190, 580], S6: [420, 580], S7: [20, 330] };
const at = (slot, caption) => ({ caption, x: SLOT[slot][0], y: SLOT[slot][1], w: 110, h: 90 });
const person = (name, x) => ({ name, x, y: 240, w: 130, h: 220 });
const trio = (a, b, c) => [person(a, 150), person(b, 320), person(c, 490)];
const line = (name, text, y = 20) => bubble(name, name + 'Dec', text, 150, y, 450, 100);

const door = (n, visible) => image(`coldDoor_${n}`, DIR + `5/guimen_${n}.png`, 620, 250, 120, 220, { mouseEnabled: false, visible }, [
  label('doorName', n === 1 ? '冷库门' : '打开的冷库', 0, 190, 120, 30, { fontSize: 18, color: '#ffffff' }),
]);

const chapters = [
  {
    folder: '1/', scene: 'bg', hint: 'tishi/1.jpg', people: trio('侦探', '助手', '警察'),
    clues: [at('S1', '闭着的眼睛'), at('S2', '看旁边的人'), at('S3', '失去肝脏')],
    bubbles: [line('talk_1', '发现什么线索了吗？')],
  },
  {
    folder: '2/', scene: 'bg', hint: 'tishi/2.jpg', people: [person('侦探', 220), person('记者', 420)],
    clues: [at('S4', '生气的侦探'), at('S5', '话筒')],
    bubbles: [line('talk_2', '听说很多案件大部分都是靠你才能破获的，是真的吗？')],
  },
  {
    folder: '3/', scene: 'bg', hint: 'tishi/3.jpg', people: trio('侦探', '医生', '管家'),
    clues: [at('S1', '管家'), at('S4', '好关系'), at('S6', '假证明'), at('S7', '鲜红食物')],
    bubbles: [line('talk_3', '这次的晚宴用的是猪肝，请享用')],
  },
  {
    folder: '4/', scene: 'bg', hint: 'tishi/4.jpg', people: trio('侦探', '助手', '记者'),
    clues: [at('S2', '身后藏着'), at('S3', '精神问题'), at('S5', '愤怒的助手'), at('S7', '偷拍')],
    bubbles: [line('talk_4', '你还是别再继续参与案子了'), line('talk_5', '这肯定是假的，我没有精神问题！！', 130)],
  },
  {
    folder: '5/', scene: 'bg', hint: 'tishi/5.jpg', people: [person('侦探', 130), person('医生', 290), person('管家', 450)],
    clues: [at('S1', '红色液体'), at('S3', '电视'), at('S5', '侦探的衣服'), at('S6', '烟斗')],
    extra: [door(1, true), door(2, false)],
    bubbles: [line('talk_6', '真是美味啊，下次挑谁好呢？')],
  },
];

const story = {
  view: VIEW,
  pan: false,
  clock: false,
  chapters,
  closeUps: [
    { path: DIR + '3/zhitiao.png', caption: '纸条：请开一份助手患有精神病的证明' },
    { path: DIR + '5/dianshi.png', caption: '新闻：助手因杀害侦探被捕' },
  ],
  guide: { from: { x: 60, y: 930 }, to: { x: 200, y: 520 } },
};

writePrefab(VIEW, chapterLevel(story));
writeAtlases(VIEW, ['1', '2', '3', '4', '5', 'tishi']);
