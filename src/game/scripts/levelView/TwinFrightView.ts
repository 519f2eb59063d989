import { ChapterStoryView, type ChapterBook } from '../levelKit/frames/ChapterStoryView';

const DIR = 'res/levelImage/TwinFrightView/';

/**
 * A couple adopts the elder of twin sisters: four chapters of a happy family story whose
 * clues tell a sinister one, until the end asks which sister it really is. The room pans;
 * wrong spots cost three seconds; the clock runs 500 seconds.
 */
export class TwinFrightView extends ChapterStoryView {
  override LevelSoundUrl = ['twinTalk_1', 'twinTalk_2', 'twinTalk_3'];
  protected override book: ChapterBook = {
    chapters: [
      { title: '一对夫妻收养了一个双胞胎姐姐', portraits: 3, clues: 3, hint: DIR + 'sce_1/tishi1.png', lines: [{ bubble: 'talk_1', sound: 'twinTalk_1' }], faults: [0, 1], panHome: true },
      { title: '小女孩长大了，全家其乐融融', portraits: 2, clues: 3, hint: DIR + 'sce_2/tishi.png', lines: [{ bubble: 'talk_2', sound: 'twinTalk_2' }], faults: [2, 3], panHome: true },
      { title: '一家人出海游玩', portraits: 2, clues: 4, hint: DIR + 'sce_3/tishi.png', lines: [], faults: [], panHome: true },
      // The room keeps its pan into the last chapter.
      { title: '姐姐会幸福的生活下去', portraits: 2, clues: 5, hint: DIR + 'sce_4/tishi1.png', lines: [{ bubble: 'talk_3', sound: 'twinTalk_3' }], faults: [4], panHome: false },
    ],
    clueLines: [
      '这对夫妻很有钱',
      '妹妹患有疾病',
      '妹妹恶狠狠的眼神',
      '她看上去似乎很慌张',
      '这是一封恐吓信吗',
      '看起来姐姐的生活很好',
      '感觉轮船快要沉下去了',
      '海边怎么会有鲨鱼',
      '她为什么露出这样的笑容',
      '姐姐本来身上有伤痕吗',
      '姐姐的手被绑着',
      '她的嘴巴被堵住',
      '收养她的父母意外过世了',
      '姐姐获得巨额财产，但是照片上的居然是妹妹',
      '她的双胞胎妹妹居然来了',
    ],
    closeUps: { 1: 1, 4: 2, 13: 3 },
    changeDelay: 2000,
    lineGap: 1000,
    faultsAtStart: [0, 1],
    hasClock: true,
    hasPan: true,
  };

  /** Portrait counts by chapter. */
  get roleSceneNumArr(): number[] {
    return this.book.chapters.map((c) => c.portraits);
  }

  /** Clue counts by chapter. */
  get findXsNumArr(): number[] {
    return this.book.chapters.map((c) => c.clues);
  }
}
