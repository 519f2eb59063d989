import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { HintPanel } from './HintPanel';
import { IdleLoops } from '../levelKit/scene/IdleLoops';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { TokenDrag } from '../levelKit/drag/TokenDrag';
import { TokenDragLevel } from '../levelKit/bases/TokenDragLevel';
import { VoicedLine } from '../levelKit/talk/VoicedLine';

/** The token kinds: past and future (the end token counts as future). */
const PAST = -1;
const FUTURE = 1;
/** The zone index of the end zone `endNode`. */
const END_ZONE = -2;
/** Where the ghost and the burst wait, in `GameNode`'s coordinates. */
const PARK = { x: -300, y: 1500 };
/** The level's clock, in seconds. */
const LEVEL_TIME = 120;
/** Ms from the deciding drop or the winning line's end to the result screen. */
const RESULT_MS = 2000;
/** The winning line. */
const WIN_LINE = 20;

/** One item of the scene: the lines for a past and a future token, where the burst plays, and the right kind. */
interface ItemRow {
  itemIndex: number;
  /** Rows of `talkDataArr` spoken for a past token and for a future one. */
  talk: [number, number];
  showPos: [number, number];
  /** The expected kind: -1 past, 1 future. */
  finisTypp: number;
  /** The kind set this showing; 0 unset. */
  selectType: number;
}

const item = (itemIndex: number, talk: [number, number], showPos: [number, number], finisTypp: number): ItemRow => ({ itemIndex, talk, showPos, finisTypp, selectType: 0 });

/**
 * Past or future: a family scene with ten items (the road, the sky, the hills, the house, the
 * shoes that become a car, the sofa, the dog, the grandmother, the daughter, the man). A past
 * or a future token dropped on an item shows its past or its future and the man comments on
 * it. Once all ten are set they are judged: any mismatch fails the level with a picture; a
 * full match brings out the end token, which dropped on the man's end picture wins. The level
 * runs its own 120-second clock, which goes on during lines and under the hint picture.
 */
export class SelectGame1View extends TokenDragLevel {
  levelfrontSpr = 'res/levelImage/SelectGame1View/';
  levelSkin = { futureBtnSkin: this.levelfrontSpr + 'select3.png', lastBtnSkin: this.levelfrontSpr + 'select2.png' };
  ItemData: ItemRow[] = [
    item(0, [1, 10], [352, 984], FUTURE),
    item(1, [8, 17], [195, 235], PAST),
    item(2, [7, 16], [574, 308], PAST),
    item(3, [2, 11], [221, 590], FUTURE),
    item(4, [6, 15], [687, 538], FUTURE),
    item(5, [3, 12], [670, 778], FUTURE),
    item(6, [0, 9], [100, 997], PAST),
    item(7, [4, 13], [560, 927], PAST),
    item(8, [5, 14], [321, 847], FUTURE),
    item(9, [18, 19], [375, 791], PAST),
  ];
  /** The 21 lines: row i is voiced by "SG1_talk" followed by i. */
  talkDataArr = (
    [
      ['SG1_talk0', '小狗以前最黏我了。'],
      ['SG1_talk1', '以前的路坑坑洼洼，真难走。'],
      ['SG1_talk2', '以前穷，住的房子四面漏风。'],
      ['SG1_talk3', '这沙发是我亲手做的。'],
      ['SG1_talk4', '奶奶年轻时可是村里的一枝花。'],
      ['SG1_talk5', '那时候我们还没有女儿呢。'],
      ['SG1_talk6', '这双鞋陪我走了好多年。'],
      ['SG1_talk7', '都说绿水青山就是金山银山。'],
      ['SG1_talk8', '以前的天，都是蓝天白云。'],
      ['SG1_talk9', '小狗已经离开我了。'],
      ['SG1_talk10', '现在走路再也不会弄脏鞋了。'],
      ['SG1_talk11', '如今的房子可气派多了。'],
      ['SG1_talk12', '全自动按摩沙发，真舒服。'],
      ['SG1_talk13', '没人照看，坟头都长满了草。'],
      ['SG1_talk14', '女儿已经长成大姑娘了。'],
      ['SG1_talk15', '这样的车我有好几辆。'],
      ['SG1_talk16', '青山都被开发商推平了。'],
      ['SG1_talk17', '天气越来越糟糕了。'],
      ['SG1_talk18', '我当年可是学校的校草。'],
      ['SG1_talk19', '现在已经没什么可奋斗的了。'],
      ['SG1_talk20', '哇，这就是我梦想中的生活！'],
    ] as [string, string][]
  ).map(([talkKey, talkContent], talkIndex) => ({ talkIndex, talkKey, talkContent }));
  override LevelSoundUrl = this.talkDataArr.map((t) => t.talkKey);

  GameNode: Node | null = null;
  gameRoot: Node | null = null;
  triggerRoot: Node | null = null;
  zones: Node[] = [];
  lastRoot: Node | null = null;
  futureRoot: Node | null = null;
  endRoot: Node | null = null;
  endNode: Node | null = null;
  endBtn: Node | null = null;
  dragKey: Node | null = null;
  dragShow: Image | null = null;
  ItemAniRoot: Node | null = null;
  itemAni: Timeline | null = null;
  talkB: Node | null = null;
  talkBText: Label | null = null;
  hintPanel: Node | null = null;
  closeBtn: Node | null = null;

  /** The zone under the dragged token: -1 none, -2 the end zone, 0 to 9 an item. */
  get trggerIndex(): number {
    return this.drag?.zoneIndex ?? -1;
  }
  /** The dragged token's kind: 0 none, -1 past, 1 future. */
  get currentDragBtnType(): number {
    return this.drag?.kind ?? 0;
  }

  protected findNodes(): void {
    const find = (name: string): Node | null => this.need(name);
    this.GameNode = find('GameNode');
    this.gameRoot = find('gameRoot');
    this.triggerRoot = find('triggerRoot');
    this.zones = this.triggerRoot ? [...this.triggerRoot.children] : [];
    this.lastRoot = find('lastRoot');
    this.futureRoot = find('futureRoot');
    this.endRoot = find('endRoot');
    this.endNode = find('endNode');
    this.endBtn = find('endBtn');
    this.dragKey = find('dragKey');
    this.dragShow = find('dragShow') as Image | null;
    this.ItemAniRoot = find('ItemAniRoot');
    this.itemAni = this.mAnimMap.get('itemAni');
    this.talkB = find('talkB');
    this.talkBText = find('talkBText') as Label | null;
    this.hintPanel = find('hintPanel');
    this.closeBtn = find('closeBtn');
    this.drag = new TokenDrag(this, {
      space: this.GameNode,
      ghost: this.dragKey,
      ghostPark: PARK,
      zones: this.triggerRoot,
      zoneSwitch: 'shown',
      hiddenWhileDragging: [this.hintBtn, this.addTimeBtn],
      hitHidesZone: true,
      hitCallsCom: false,
    });
    this.hint = new HintPanel(this, this.hintPanel, { stopsClock: false, closeSound: 'btn' });
  }

  /** The shared music "qiangGeBg", without end. */
  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('qiangGeBg', 0, 1);
  }

  /** The reset of every showing. */
  initData(): void {
    this.UpDateProgressVule(0, false);
    GameUtils.timeNum = LEVEL_TIME;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.drag.reset();
    this.ItemAniRoot?.pos(PARK.x, PARK.y);
    if (this.endRoot) this.endRoot.visible = false;
    if (this.endNode) {
      this.endNode.alpha = 0;
      this.endNode.mouseEnabled = true;
    }
    if (this.endBtn) {
      this.endBtn.visible = true;
      this.endBtn.mouseEnabled = true;
    }
    if (this.talkB) this.talkB.visible = false;
    for (const n of [...this.zones, ...this.trayTokens()]) {
      n.visible = true;
      n.mouseEnabled = true;
    }
    this.lockTrays(false);
    for (const row of this.ItemData) row.selectType = 0;
    this.gameRoot?.children.forEach((pic) => pic.children.forEach((state, k) => (state.visible = k === 0)));
    if (this.hintBtn) this.hintBtn.visible = true;
    if (this.addTimeBtn) this.addTimeBtn.visible = true;
    this.hint.reset();
    this.dealAllEvent();
    IdleLoops.stagger(this, ['RoseAni1', 'RoseAni2', 'RoseAni3'].map((n) => this.mAnimMap.get(n)), 500);
  }

  private trayTokens(): Node[] {
    return [...(this.lastRoot?.children ?? []), ...(this.futureRoot?.children ?? [])];
  }

  /** Both trays take no input (`locked`) or take it again. */
  private lockTrays(locked: boolean): void {
    for (const tray of [this.lastRoot, this.futureRoot]) if (tray) tray.mouseEnabled = !locked;
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.zones.forEach((z, i) => TokenDrag.bindZone(z, this, this.onTrigger, [z, true, i], [z, false, i]));
    for (const t of this.lastRoot?.children ?? []) t.on(PointerType.DOWN, this, this.onDragKey, [t, PAST]);
    for (const t of this.futureRoot?.children ?? []) t.on(PointerType.DOWN, this, this.onDragKey, [t, FUTURE]);
    if (this.endNode) TokenDrag.bindZone(this.endNode, this, this.onTrigger, [this.endNode, true, END_ZONE], [this.endNode, false, END_ZONE]);
    this.endBtn?.on(PointerType.DOWN, this, this.onDragKey, [this.endBtn, FUTURE]);
    this.itemAni?.events.on('complete', this, this.AniEnd, [this.itemAni]);
    this.closeBtn?.on(PointerType.CLICK, this, this.onClickBtn, [this.closeBtn]);
  }

  /** A press on a token (or the end token): the pick-up, refused while another drag is on. */
  onDragKey(token: Node, kind: number): void {
    if (!this.drag.pickUp(token, kind)) return;
    if (this.dragShow) this.dragShow.skin = kind === PAST ? this.levelSkin.lastBtnSkin : this.levelSkin.futureBtnSkin;
  }

  /** The pointer enters or leaves item zone `index` (0 to 9) or the end zone (-2) during a drag. */
  override onTrigger(zone: Node, isEnter: boolean, index: number): void {
    if (!this.drag.track(zone, isEnter, index)) return;
    console.log(this.className + '.onTrigger=> ' + (isEnter ? '进入触发' : '离开触发'), index);
  }

  /** Any release on the stage: the drop of the token being dragged. */
  onInstallKey(): void {
    const drop = this.drag.drop();
    if (!drop) return;
    if (drop.zone && drop.index >= 0) this.setItem(drop.index, drop.kind, drop.zone);
    else if (drop.index === END_ZONE && drop.token === this.endBtn) this.winDrop();
    else {
      this.lockTrays(false);
      this.drag.returnToken();
    }
    this.drag.close();
  }

  /** Item i set to the dragged kind: the burst, the man's line, the item's new picture, the judgement. */
  private setItem(i: number, kind: number, zone: Node): void {
    const row = this.ItemData[i];
    this.lockTrays(true);
    row.selectType = kind;
    this.playBurst(row.showPos);
    const line = this.talkDataArr[row.talk[kind === PAST ? 0 : 1]];
    this.say(line.talkContent, line.talkKey, () => this.lockTrays(false));
    const pic = this.gameRoot?.getChildAt(i);
    pic?.children.forEach((state, k) => (state.visible = k === (kind === PAST ? 1 : 2)));
    this.JudgeFail();
    this.drag.land(zone);
  }

  /** The end token on the man's end picture: his last line, then the win. */
  private winDrop(): void {
    this.lockTrays(true);
    this.playBurst([375, 791]);
    if (this.endNode) this.endNode.alpha = 1;
    if (this.endBtn) this.endBtn.visible = false;
    const line = this.talkDataArr[WIN_LINE];
    this.say(line.talkContent, line.talkKey, () => {
      this.lockTrays(false);
      LevelEnd.win(this, RESULT_MS);
    });
  }

  private say(text: string, voice: string, then: () => void): void {
    VoicedLine.say(this, { box: this.talkB, label: this.talkBText, text, voice, then });
  }

  private playBurst(at: [number, number]): void {
    this.ItemAniRoot?.pos(at[0], at[1]);
    this.itemAni?.play(0, false);
  }

  /** After every item drop: once all ten are set, a mismatch fails the level and a full match brings out the end. */
  JudgeFail(): void {
    if (this.ItemData.some((r) => r.selectType === 0)) return;
    if (this.ItemData.some((r) => r.selectType !== r.finisTypp)) {
      LevelEnd.failWithPicture(this, this.levelfrontSpr + 'shibai.png', RESULT_MS);
      return;
    }
    if (this.endRoot) this.endRoot.visible = true;
  }

  /** The burst's end: it is parked again. */
  AniEnd(_ani?: Timeline): void {
    this.ItemAniRoot?.pos(PARK.x, PARK.y);
  }

  /** The hint panel's close button ("btn"). */
  onClickBtn(btn: Node): void {
    if (btn === this.closeBtn) this.hint.close();
  }

  /** Leaving: every binding of the showing but the burst's end is removed. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const z of this.zones) TokenDrag.unbindZone(z, this, this.onTrigger);
    for (const t of this.trayTokens()) t.off(PointerType.DOWN, this, this.onDragKey);
    if (this.endNode) TokenDrag.unbindZone(this.endNode, this, this.onTrigger);
    this.endBtn?.off(PointerType.DOWN, this, this.onDragKey);
    this.closeBtn?.off(PointerType.CLICK, this, this.onClickBtn);
  }
}
