import type { Node } from '../../../engine/scene/Node';
import { ChapterStoryView, type ChapterBook } from '../levelKit/frames/ChapterStoryView';

const HINTS = 'res/levelImage/UncoverTruthView/tishi/';
/** The chapter of the cold room, and the portrait whose placing opens its door. */
const DOOR_CHAPTER = 5;
const DOOR_PORTRAIT = 3;

/**
 * A detective story in five chapters: the titles give the official account of a murder
 * case, the clues what lies behind it. No clock, no wrong spots, no pan: the level cannot be
 * lost. In the last chapter placing the third portrait opens the cold-room door.
 */
export class UncoverTruthView extends ChapterStoryView {
  override LevelSoundUrl = ['truthTalk_1', 'truthTalk_2', 'truthTalk_3', 'truthTalk_4', 'truthTalk_5', 'truthTalk_6'];
  /** The folder of the hint pictures, one per chapter ("1.jpg" …). */
  hintSprStr = HINTS;
  protected override book: ChapterBook = {
    chapters: [
      { title: '侦探正在调查某地的一起凶杀案', portraits: 3, clues: 3, hint: HINTS + '1.jpg', lines: [{ bubble: 'talk_1', sound: 'truthTalk_1' }], faults: [], panHome: false },
      { title: '在侦探助手的助力下，凶杀案很快破案', portraits: 2, clues: 2, hint: HINTS + '2.jpg', lines: [{ bubble: 'talk_2', sound: 'truthTalk_2' }], faults: [], panHome: false },
      { title: '在医生家里参加庆功晚宴', portraits: 3, clues: 4, hint: HINTS + '3.jpg', lines: [{ bubble: 'talk_3', sound: 'truthTalk_3' }], faults: [], panHome: false },
      {
        title: '助手出现精神问题，无法继续接受案件',
        portraits: 3,
        clues: 4,
        hint: HINTS + '4.jpg',
        lines: [
          { bubble: 'talk_4', sound: 'truthTalk_4' },
          { bubble: 'talk_5', sound: 'truthTalk_5' },
        ],
        faults: [],
        panHome: false,
      },
      { title: '只剩下我们品尝美味了', portraits: 3, clues: 4, hint: HINTS + '5.jpg', lines: [{ bubble: 'talk_6', sound: 'truthTalk_6' }], faults: [], panHome: false },
    ],
    clueLines: [
      '他的眼睛一直是闭着的',
      '她为什么一直在看着旁边的人',
      '这里发生了一起恶劣的凶杀案，尸体失去了肝脏',
      '侦探为什么生气的看着助手',
      '记者一直把话筒伸给助手',
      '之前的记者居然是医生的管家',
      '侦探和医生的关系似乎很好',
      '侦探要医生开一个假证明',
      '餐盘里食物看起来非常鲜红',
      '侦探身后藏着的是什么？',
      '上面写着助手的精神有问题',
      '助手愤怒的指着侦探',
      '记者在偷拍',
      '冰箱都渗出了红色液体',
      '电视里报道助手因杀害侦探被捕',
      '这是侦探的衣服吗？',
      '盘子里的食物掺杂了一个烟斗',
    ],
    closeUps: { 7: 1, 14: 2 },
    changeDelay: 3000,
    lineGap: 1000,
    faultsAtStart: [],
    hasClock: false,
    hasPan: false,
  };

  coldDoor_1: Node | null = null;
  coldDoor_2: Node | null = null;

  /** The cold-room door closed again. */
  protected override resetLevel(): void {
    this.coldDoor_1 ??= this.mViewMap.get('coldDoor_1');
    this.coldDoor_2 ??= this.mViewMap.get('coldDoor_2');
    this.setShown(this.coldDoor_1, true);
    this.setShown(this.coldDoor_2, false);
  }

  /** The third portrait of the last chapter opens the door, whether or not it is the chapter's last. */
  protected override onPortraitInstalled(k: number, n: number): void {
    if (k !== DOOR_CHAPTER || n !== DOOR_PORTRAIT) return;
    this.setShown(this.coldDoor_1, false);
    this.setShown(this.coldDoor_2, true);
  }
}
