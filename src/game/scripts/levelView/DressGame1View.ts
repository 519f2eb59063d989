import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import type { Timeline } from '../../../engine/anim/Timeline';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { HintPanel } from './HintPanel';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { PieceList } from '../levelKit/trays/PieceList';
import { StepQueue, stepOf, type StepData, type TalkData } from '../levelKit/talk/StepQueue';
import { TokenDrag } from '../levelKit/drag/TokenDrag';

/** One piece of a day: its wearer (0 the wife, 1 the husband), its list picture and the node that shows it worn. */
export interface DayPiece {
  itemType: number;
  btnSkin: string;
  itemName: string;
}

const WIFE = 0;
const HUSBAND = 1;
const DIR = 'res/levelImage/DressGame1View/';

/** Pieces by wearer and number (1 to 10 the husband's, 11 to 18 the wife's). */
function pieces(...rows: [number, number][]): DayPiece[] {
  return rows.map(([itemType, n]) => ({ itemType, btnSkin: DIR + 'btn_' + n + '.png', itemName: 'item_' + n }));
}

/** The couple's lines, by row: speaker, voice key, text. */
export const DANCE_LINES: [number, string, string][] = [
  [WIFE, 'DG1_talk0', '老公，今天出去玩穿什么好？'],
  [HUSBAND, 'DG1_talk1', '我早就帮你挑好了！'],
  [WIFE, 'DG1_talk2', '宴会马上开始了，快换衣服吧。'],
  [WIFE, 'DG1_talk3', '今天去饭店，咱们跟他们斗舞！'],
  [HUSBAND, 'DG1_talk4', '好，走起！'],
];

/** Ms of each curtain fade and of the full black between them; ms from the end voice to the result. */
export const FADE_MS = 1000;
export const BLACK_MS = 1000;
export const DANCE_RESULT_MS = 2000;
/** Where the dragged piece waits between drags. */
const DRAG_PARK = { x: 0, y: 1500 };

/**
 * A married couple dresses up on three days in a row. Each day opens with their lines; then the
 * player drags each piece of the day's list onto its wearer (only the right wearer's zone
 * answers, so no drop is wrong). A black curtain with the next day's banner closes each day;
 * after the third the couple dance, an end voice plays and the level is won.
 */
export class DressGame1View extends LevelBaseView {
  LevelSkinFront = DIR;
  override LevelSoundUrl = [...DANCE_LINES.map(([, key]) => key), 'DG1_End'];
  talkDataArr: TalkData[] = DANCE_LINES.map(([talkRose, talkKey, talkContent], talkIndex) => ({ talkIndex, talkRose, talkKey, talkContent }));
  /** Each day's lines, as rows of `talkDataArr`. */
  prologueTalkData: { talkArr: number[] }[] = [{ talkArr: [0, 1] }, { talkArr: [2] }, { talkArr: [3, 4] }];
  cothesData1 = pieces([WIFE, 16], [HUSBAND, 8], [HUSBAND, 1], [HUSBAND, 5], [WIFE, 13], [WIFE, 11], [HUSBAND, 4]);
  cothesData2 = pieces([HUSBAND, 2], [HUSBAND, 9], [WIFE, 17], [HUSBAND, 6], [WIFE, 14]);
  cothesData3 = pieces([HUSBAND, 3], [HUSBAND, 10], [WIFE, 12], [WIFE, 18], [HUSBAND, 7], [WIFE, 15]);
  tipDataArr = [1, 2, 3].map((n) => DIR + 'tishi' + n + '.png');
  /** The bubble's places for the wife and the husband. */
  static readonly BUBBLE_AT = [{ x: 283, y: 58, frame: 'talkBgR' }, { x: 772, y: 15, frame: 'talkBgL' }];

  cotherAllDataArr: DayPiece[][] = [];
  currentcothesArr: DayPiece[] = [];
  /** The day, 0 to 2. */
  round = 0;
  clickNodeData: DayPiece | null = null;
  steps!: StepQueue;
  drag!: TokenDrag;
  hint!: HintPanel;

  GameNode: Node | null = null;
  rose: Node | null = null;
  girlTrigger: Node | null = null;
  boyTrigger: Node | null = null;
  btnRoot: Node | null = null;
  btnList: List | null = null;
  dragRoot: Node | null = null;
  dragshow: Image | null = null;
  BlackCurtain: Node | null = null;
  GameText: Label | null = null;
  talkG: Node | null = null;
  talkGText: Label | null = null;
  aniRoot: Node | null = null;
  hintPanel: Node | null = null;
  miss: Image | null = null;
  closeBtn: Node | null = null;
  BreatheAni: Timeline | null = null;
  private looked = false;

  get isTrigger(): boolean {
    return this.drag?.zone !== null && this.drag?.zone !== undefined;
  }
  get missStep(): StepData | null {
    return this.steps?.missStep ?? null;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      const find = (name: string) => this.mViewMap.get(name);
      this.GameNode = find('GameNode');
      this.rose = find('rose');
      this.girlTrigger = find('girlTrigger');
      this.boyTrigger = find('boyTrigger');
      this.btnRoot = find('btnRoot');
      this.btnList = find('btnList') as List | null;
      this.dragRoot = find('dragRoot');
      this.dragshow = find('dragshow') as Image | null;
      this.BlackCurtain = find('BlackCurtain');
      this.GameText = find('GameText') as Label | null;
      this.talkG = find('talkG');
      this.talkGText = find('talkGText') as Label | null;
      this.aniRoot = find('aniRoot');
      this.hintPanel = find('hintPanel');
      this.miss = find('miss') as Image | null;
      this.closeBtn = find('closeBtn');
      this.BreatheAni = this.mAnimMap.get('BreatheAni');
      this.drag = new TokenDrag(this, {
        space: this.GameNode,
        ghost: this.dragRoot,
        ghostPark: DRAG_PARK,
        zones: null,
        zoneSwitch: 'shown',
        hiddenWhileDragging: [this.hintBtn, this.addTimeBtn],
        hitHidesZone: false,
        hitCallsCom: true,
      });
      this.hint = new HintPanel(this, this.hintPanel, { stopsClock: false });
    }
    this.playLevelMusic();
    this.initData();
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('guKaBg', 0, 1);
  }

  initData(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.drag.reset();
    this.hint.reset();
    for (const n of [this.BlackCurtain, this.talkG]) if (n) n.visible = false;
    this.steps?.stop();
    this.steps = new StepQueue(this, { start: (step) => this.startLine(step), released: () => this.afterLine() });
    this.round = 0;
    this.dealAllEvent();
    if (this.btnRoot) {
      this.btnRoot.visible = true;
      this.btnRoot.mouseEnabled = false;
    }
    if (this.GameText) this.GameText.visible = true;
    if (this.rose) this.rose.visible = true;
    for (const n of [this.girlTrigger, this.boyTrigger, this.aniRoot]) if (n) n.visible = false;
    for (const day of this.rose?.children ?? []) for (const c of day.children) c.visible = false;
    this.cotherAllDataArr = [this.cothesData1, this.cothesData2, this.cothesData3];
    this.UpdateCothesData();
    this.BtnListInit();
    this.BreatheAni?.play(0, true);
    this.AddStep();
    this.steps.start();
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.closeBtn?.on(PointerType.CLICK, this, this.onClickBtn);
    for (const zone of [this.girlTrigger, this.boyTrigger]) if (zone) TokenDrag.bindZone(zone, this, this.onTrigger, [zone, true], [zone, false]);
  }

  /** Shows the current day's node and copies the day's rows into the list's rows. */
  UpdateCothesData(): void {
    this.rose?.children.forEach((c, i) => (c.visible = i === this.round));
    this.currentcothesArr = [...this.cotherAllDataArr[this.round]];
    console.log(this.className + '.UpdateCothesData=> 更新后的数据，currentcothesArr：', JSON.stringify(this.currentcothesArr));
  }

  BtnListInit(): void {
    PieceList.setUp(this.btnList, this.currentcothesArr, this.cellRender);
  }

  private readonly cellRender = PieceList.withinRows(() => this.currentcothesArr, (cell, index) => this.SelectbtnListCellRender(cell, index));

  SelectbtnListCellRender(cell: Node, index: number): void {
    const item = cell.findByName('item') as Image | null;
    const row = this.currentcothesArr[index];
    if (item) {
      item.skin = row.btnSkin;
      item.visible = true;
    }
    // The cell names the piece as its worn picture does.
    const worn = this.rose?.getChildAt(this.round)?.getChildByName(row.itemName)?.getChildByName('cap') as Label | null | undefined;
    const name = cell.findByName('pieceName') as Label | null;
    if (name) name.text = worn?.text ?? '';
    cell.findByName('itemBtn')?.on(PointerType.DOWN, this, this.onClickItem, [index, item]);
  }

  /** A press on a piece of the list: it leaves its cell and follows the pointer; its wearer's zone shows. */
  onClickItem(index: number, item: Node | null): void {
    const row = this.currentcothesArr[index];
    if (!row || !item || this.isStopped) return;
    if (!this.drag.pickUp(item, row.itemType)) return;
    this.clickNodeData = row;
    console.log(this.className + '.onClickItem=> 点击了', JSON.stringify(row));
    if (this.dragshow) this.dragshow.skin = row.btnSkin;
    const zone = row.itemType === WIFE ? this.girlTrigger : this.boyTrigger;
    if (zone) zone.visible = true;
  }

  onTrigger(zone: Node, inside: boolean): void {
    if (!this.clickNodeData) return;
    if (this.drag.track(zone, inside, 0)) console.log(this.className + '.onTrigger=> ' + (inside ? '进入' : '离开'), zone.name);
  }

  /** The release anywhere: over the wearer the piece is worn; elsewhere it goes back to the list. */
  onInstallKey(): void {
    const drop = this.drag.drop();
    const row = this.clickNodeData;
    if (!drop || !row) return;
    let dayDone = false;
    if (drop.zone) {
      this.drag.land(drop.zone);
      const day = this.rose?.getChildAt(this.round) ?? null;
      const worn = day?.getChildByName(row.itemName) ?? null;
      if (worn) {
        worn.visible = true;
        this.currentcothesArr.splice(this.currentcothesArr.indexOf(row), 1);
        dayDone = this.currentcothesArr.length === 0;
      } else {
        console.error((day?.name ?? '') + '没有找到' + row.itemName + '节点');
        this.drag.returnToken();
      }
    } else this.drag.returnToken();
    this.BtnListInit();
    this.drag.close();
    for (const zone of [this.girlTrigger, this.boyTrigger]) if (zone) zone.visible = false;
    this.clickNodeData = null;
    if (dayDone) this.endDay();
  }

  /** The day's last piece is worn: the curtain, then the next day or the dance. */
  private endDay(): void {
    if (this.btnRoot) this.btnRoot.mouseEnabled = false;
    const curtain = this.BlackCurtain;
    if (!curtain) return;
    const anim = Animation2D.getInstance();
    curtain.visible = true;
    const last = this.round >= 2;
    if (last) {
      if (this.GameText) this.GameText.visible = false;
    } else {
      this.round += 1;
      if (this.GameText) this.GameText.text = '第' + (this.round + 1) + '天';
    }
    anim.fadeOut(curtain, 0, 1, FADE_MS, 0, () => {
      if (last) {
        if (this.rose) this.rose.visible = false;
        if (this.aniRoot) this.aniRoot.visible = true;
        SoundManager.getInstance().stopAllMusic();
      } else {
        this.UpdateCothesData();
        this.BtnListInit();
      }
      anim.fadeOut(curtain, 1, 0, FADE_MS, BLACK_MS, () => {
        curtain.visible = false;
        if (last) this.End();
        else this.AddStep();
      });
    });
  }

  /** The end voice; when it has ended the level is won and the result screen follows 2000 ms later. */
  End(): void {
    this.LevelPlaySound('DG1_End', 1, 1, () => {
      LevelWin.win(this, DANCE_RESULT_MS);
      this.steps.stop();
    });
  }

  /** Queues the current day's lines. */
  AddStep(): void {
    this.steps.AddStep(...this.prologueTalkData[this.round].talkArr.map((i) => stepOf(this.talkDataArr[i])));
  }

  /** A line starts: the bubble is placed and turned for its speaker. */
  private startLine(step: StepData): void {
    const at = DressGame1View.BUBBLE_AT[step.talkRose === WIFE ? 0 : 1];
    const other = DressGame1View.BUBBLE_AT[step.talkRose === WIFE ? 1 : 0];
    if (this.talkG) {
      this.talkG.x = at.x;
      this.talkG.y = at.y;
      const shown = this.talkG.getChildByName(at.frame);
      const hidden = this.talkG.getChildByName(other.frame);
      if (shown) shown.visible = true;
      if (hidden) hidden.visible = false;
    }
    this.steps.StepExecution_Talk(this.talkG, this.talkGText);
  }

  /** A line's release: after the day's last line the list answers. */
  private afterLine(): void {
    if (this.steps.StepExecutionQueue.length === 0 && this.btnRoot) this.btnRoot.mouseEnabled = true;
  }

  override showHint(): void {
    super.showHint(() => {
      if (this.miss) this.miss.skin = this.tipDataArr[this.round];
      this.hint.show();
    });
  }

  onClickBtn(): void {
    this.hint.close();
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const zone of [this.girlTrigger, this.boyTrigger]) if (zone) TokenDrag.unbindZone(zone, this, this.onTrigger);
  }

  /** Hidden: the step tick, the clock and a pending result request end. */
  override onDisable(): void {
    this.steps?.stop();
    this.clock.clearAll(this);
    super.onDisable();
  }
}
