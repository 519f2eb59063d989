// Writes the prefab of the twin-fright story: node tools/levels/twinFright.mjs
//
// Four chapter scenes in one room that pans 265 px either way. The silhouettes stand in the
// middle of the room, where they show without a pan (the last chapter's between x 530 and
// 750, which shows at every pan, since the room keeps its pan into that chapter); the clues
// and the wrong spots' decoys lie around them, some only in sight once the room is panned.
import { writeAtlases, writePrefab } from './findPrefab.mjs';
import { bubble, chapterLevel } from './storyPrefab.mjs';

const VIEW = 'TwinFrightView';
const DIR = `res/levelImage/${VIEW}/`;

/** Boxes of the room (1280 × 700) where clues and decoys may lie, clear of the people. */
const SLOT = {
  A: [40, 60], B: [40, 330], C: [40, 560], D: [1110, 60], E: [1110, 330], F: [1110, 560],
  G: [300, 560], H: [500, 560], I: [720, 560], J: [920, 560], K: [940, 60], L: [180, 200],
};
const at = (slot, caption) => ({ caption, x: SLOT[slot][0], y: SLOT[slot][1], w: 120, h: 90 });
const person = (name, x, w = 130) => ({ name, x, y: 230, w, h: 220 });

const chapters = [
  {
    folder: 'sce_1/', scene: 'bg', hint: 'sce_1/tishi1.png',
    people: [person('丈夫', 400), person('妻子', 580), person('姐姐', 760)],
    clues: [at('A', '豪宅'), at('K', '病历'), at('G', '恶狠狠的眼神')],
    decoys: [at('D', '花瓶'), at('C', '玩具熊')],
    bubbles: [bubble('talk_1', 'talkDec_1', '我们要收养她', 460, 40, 420, 100)],
  },
  {
    folder: 'sce_2/', scene: 'bg', hint: 'sce_2/tishi.png',
    people: [person('妻子', 460), person('姐姐', 680)],
    clues: [at('B', '慌张'), at('E', '恐吓信'), at('H', '好生活')],
    decoys: [at('A', '餐桌'), at('J', '果盘')],
    bubbles: [bubble('talk_2', 'talkDec_2', '女儿，多吃点', 460, 40, 420, 100)],
  },
  {
    folder: 'sce_3/', scene: 'bg', hint: 'sce_3/tishi.png',
    people: [person('丈夫', 460), person('姐姐', 680)],
    clues: [at('A', '轮船下沉'), at('F', '鲨鱼'), at('I', '笑容'), at('L', '伤痕')],
    decoys: [],
  },
  {
    folder: 'sce_4/', scene: 'bg', hint: 'sce_4/tishi1.png',
    people: [person('姐姐', 535, 100), person('妹妹', 645, 100)],
    clues: [at('C', '被绑的手'), at('D', '堵住的嘴'), at('G', '遗像'), at('J', '报纸'), at('B', '双胞胎妹妹')],
    decoys: [at('E', '相框')],
    bubbles: [bubble('talk_3', 'talkDec_3', '姐姐，我好想你啊', 460, 40, 420, 100)],
  },
];

const story = {
  view: VIEW,
  pan: true,
  clock: true,
  chapters,
  closeUps: [
    { path: DIR + 'sce_1/huamian.png', caption: '病历：妹妹患有先天性心脏病' },
    { path: DIR + 'sce_2/xin.png', caption: '信：离开这个家，不然你会后悔的' },
    { path: DIR + 'sce_4/baozhi.png', caption: '报纸：姐姐继承巨额遗产，照片上却是妹妹的脸' },
  ],
  guide: { from: { x: 60, y: 930 }, to: { x: 170, y: 500 } },
};

writePrefab(VIEW, chapterLevel(story));
writeAtlases(VIEW, ['sce_1', 'sce_2', 'sce_3', 'sce_4']);
