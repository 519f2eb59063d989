import { Engine } from '../../../engine/Engine';
import { PointerType, type PointerEvent } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { LevelWin } from '../levelKit/ends/LevelWin';

/** One cell of the grid: its index, the character it shows and the phrase it belongs to. */
export interface WordCell {
  wordIndex: number;
  wordDec: string;
  color: string;
}

/** The rows of the grid as they read, six characters each. */
const ROWS = ['我真泼天富贵', '一的尊嘟假嘟', '整会谢显眼包', '个家人们谁懂', '爱了头下太啊', '住情绪价值科', '狠狠拿捏三目'];
/** Each cell's phrase, row by row. */
const COLORS = [
  'red', 'red', 'yellow', 'yellow', 'yellow', 'yellow',
  'blue', 'red', 'pink', 'pink', 'pink', 'pink',
  'blue', 'red', 'red', 'lightGreen', 'lightGreen', 'lightGreen',
  'blue', 'deepPurple', 'deepPurple', 'deepPurple', 'deepPurple', 'deepPurple',
  'blue', 'deepPurple', 'deepPurple', 'deepPurple', 'deepPurple', 'deepPurple',
  'blue', 'cyan', 'cyan', 'cyan', 'cyan', 'green',
  'orange', 'orange', 'orange', 'orange', 'green', 'green',
];
export const PHRASE_COLORS = ['red', 'yellow', 'blue', 'pink', 'lightGreen', 'deepPurple', 'cyan', 'green', 'orange'] as const;
/** Each phrase's voice. */
const VOICES: Record<string, string> = {
  red: 'sucject_4', yellow: 'sucject_5', blue: 'sucject_3', pink: 'sucject_2', lightGreen: 'sucject_7',
  deepPurple: 'sucject_9', cyan: 'sucject_8', green: 'sucject_6', orange: 'sucject_1',
};
const CELLS = 42;
const BLINK_MS = 300;

/**
 * Nine catchphrases hide in a grid of 6 × 7 characters, each along a path of neighbouring
 * cells. A phrase is traced in one stroke from its first character in reading order; a found
 * phrase keeps its colour and says itself, any other stroke costs three seconds and is wiped.
 * All nine found: the win, 2000 ms after the last voice.
 */
export class Subject3WordView extends LevelBaseView {
  override LevelSoundUrl = Array.from({ length: 9 }, (_, i) => 'sucject_' + (i + 1));
  readonly subject3Data: readonly WordCell[] = COLORS.map((color, i) => ({ wordIndex: i, wordDec: ROWS[Math.floor(i / 6)]![i % 6]!, color }));
  readonly redSucArr = [0, 1, 7, 13, 14];
  readonly yellowSucArr = [2, 3, 4, 5];
  readonly blueSucArr = [6, 12, 18, 24, 30];
  readonly pinkSucArr = [8, 9, 10, 11];
  readonly lightGreenSucSpr = [15, 16, 17];
  readonly deepPurpleSucArr = [19, 20, 21, 22, 23, 29, 28, 27, 26, 25];
  readonly cyanSucArr = [31, 32, 33, 34];
  readonly greenSucArr = [35, 41, 40];
  readonly orangeSucArr = [36, 37, 38, 39];
  clickWord_LinShi: number[] = [];
  startClickColor = '';
  allFindOutGoodsArr: string[] = [];
  readonly allFaultGoods = 9;
  isCanClickWord = true;
  isHasShowHint = false;
  addAlphaVal = 0;

  UIPanel: Node | null = null;
  hintParent: Node | null = null;
  subList: List | null = null;

  /** The cells of a phrase, in stroke order. */
  phraseOf(color: string): readonly number[] {
    switch (color) {
      case 'red': return this.redSucArr;
      case 'yellow': return this.yellowSucArr;
      case 'blue': return this.blueSucArr;
      case 'pink': return this.pinkSucArr;
      case 'lightGreen': return this.lightGreenSucSpr;
      case 'deepPurple': return this.deepPurpleSucArr;
      case 'cyan': return this.cyanSucArr;
      case 'green': return this.greenSucArr;
      case 'orange': return this.orangeSucArr;
      default: return [];
    }
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.UIPanel = this.mViewMap.get('UIPanel') ?? null;
      this.hintParent = this.mViewMap.get('hintParent') ?? null;
      this.subList = (this.mViewMap.get('subList') as List | undefined) ?? null;
    }
    Engine.current?.stage.on(PointerType.UP, this, this.onJudgeIsSuc);
    this.playLevelMusic();
    this.initData();
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('wordBg', 0, 0.6);
  }

  initData(): void {
    for (const tip of [this.comTips, this.missTips, this.hintBtn]) if (tip) tip.visible = false;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    GameUtils.useBtnType = 0;
    this.isHasShowHint = false;
    this.isCanClickWord = true;
    this.allFindOutGoodsArr = [];
    this.clickWord_LinShi = [];
    this.startClickColor = '';
    this.clock.clear(this, this.changeTriggerAlpha);
    this.clock.delay(1000, () => {
      if (this.hintBtn) this.hintBtn.visible = true;
    });
    if (this.hintParent) this.hintParent.alpha = 0;
    this.setListData();
  }

  setListData(): void {
    const list = this.subList;
    if (!list) return;
    list.selectEnable = false;
    list.selectedIndex = 0;
    list.array = this.subject3Data as unknown[];
    list.renderHandler = (cell, index) => this.itemListCellRender(cell, index);
    list.refresh();
  }

  /** Shows one cell: its character, plain or in its found phrase's colour, and binds its stroke handlers afresh. */
  itemListCellRender(cell: Node, index: number): void {
    if (index >= CELLS) return;
    const row = this.subject3Data[index];
    const item = cell.getChildAt(0);
    if (!row || !item) return;
    const word = item.findByName('word') as Label | null;
    if (word) word.text = row.wordDec;
    for (const color of PHRASE_COLORS) {
      const overlay = item.findByName(color);
      if (overlay) overlay.visible = false;
    }
    const touch = item.findByName('touchTri');
    if (touch) touch.visible = true;
    this.judgeIsFind(row.color, item.findByName(row.color), item.findByName('white'), touch);
    touch?.off(PointerType.DOWN, this, this.itemListSelect);
    touch?.off(PointerType.OVER, this, this.itemListSelect_1);
    touch?.on(PointerType.DOWN, this, this.itemListSelect, [item, index]);
    touch?.on(PointerType.OVER, this, this.itemListSelect_1, [item, index]);
  }

  judgeIsFind(color: string, overlay: Node | null, white: Node | null, touchArea: Node | null): void {
    const found = this.allFindOutGoodsArr.includes(color);
    if (white) white.visible = !found;
    if (overlay) overlay.visible = found;
    if (touchArea && found) touchArea.visible = false;
  }

  /** Whether a cell may take a stroke now; also stops a pulsing hint. */
  private takesStroke(): boolean {
    if (!this.isCanClickWord || this.isStopped) return false;
    if (this.isHasShowHint) {
      this.clock.clear(this, this.changeTriggerAlpha);
      if (this.hintParent) this.hintParent.alpha = 0;
      this.isHasShowHint = false;
    }
    return true;
  }

  /** A press on a cell: a new stroke begins there, in that cell's colour. */
  itemListSelect(item: Node, index: number): void {
    if (!this.takesStroke()) return;
    SoundManager.getInstance().playSound('downKey', 1, 1, null, this.clock);
    this.clickWord_LinShi = [];
    const color = this.subject3Data[index]?.color ?? '';
    this.takeCell(item, color);
    this.clickWord_LinShi.push(index);
    this.startClickColor = color;
  }

  /** The pointer entering a cell while pressed: the cell joins the stroke, in the stroke's colour. */
  itemListSelect_1(item: Node, index: number, e?: PointerEvent): void {
    // A mouse passing over the grid with no button held draws nothing.
    if (!Engine.current?.pointer.isPressed(e?.pointerId ?? 0)) return;
    // A press landing on a cell enters it first; the press itself takes that cell.
    if (e?.cause === 'down') return;
    if (!this.takesStroke()) return;
    SoundManager.getInstance().playSound('downKey', 1, 1, null, this.clock);
    if (this.startClickColor === '') this.startClickColor = this.subject3Data[index]?.color ?? '';
    this.takeCell(item, this.startClickColor);
    this.clickWord_LinShi.push(index);
  }

  private takeCell(item: Node, color: string): void {
    const white = item.findByName('white');
    const touch = item.findByName('touchTri');
    const overlay = item.findByName(color);
    if (white) white.visible = false;
    if (touch) touch.visible = false;
    if (overlay) overlay.visible = true;
  }

  /** The release anywhere: the stroke is judged against its colour's phrase. */
  onJudgeIsSuc(): void {
    if (!this.isCanClickWord || this.isStopped || this.clickWord_LinShi.length === 0) return;
    this.isCanClickWord = false;
    const color = this.startClickColor;
    const cells = this.strokeCells();
    if (this.checkAllWord(this.phraseOf(color))) {
      this.playSucSound(VOICES[color] ?? '');
      this.allFindOutGoodsArr.push(color);
      this.blink(cells, [false, true, false, true], () => {});
    } else {
      this.faultStep();
      this.blink(cells, [false, true], () => {
        this.subList?.refresh();
        this.clock.delay(100, () => (this.isCanClickWord = true));
        this.clickWord_LinShi = [];
        this.startClickColor = '';
      });
    }
  }

  /** The items of the stroke's cells, held apart from the live stroke. */
  private strokeCells(): Node[] {
    const cells = this.subList?.cells ?? [];
    return this.clickWord_LinShi.map((i) => cells[i]?.getChildAt(0)).filter((n): n is Node => !!n);
  }

  checkAllWord(list: readonly number[]): boolean {
    const stroke = this.clickWord_LinShi;
    return stroke.length === list.length && list.every((cell, i) => stroke[i] === cell);
  }

  /** The blink's phases one after another, 300 ms apart, then `done`. */
  private blink(cells: readonly Node[], phases: readonly boolean[], done: () => void): void {
    const [shown, ...rest] = phases;
    if (shown === undefined) {
      done();
      return;
    }
    this.sucComAni(() => this.blink(cells, rest, done), shown, cells);
  }

  sucComAni(next: () => void, visible: boolean, cells: readonly Node[] = this.strokeCells()): void {
    for (const cell of cells) cell.visible = visible;
    this.clock.delay(BLINK_MS, next);
  }

  playSucSound(key: string): void {
    this.LevelPlaySound(key, 1, 1, () => {
      this.clickWord_LinShi = [];
      this.startClickColor = '';
      if (this.allFindOutGoodsArr.length >= this.allFaultGoods) {
        LevelWin.win(this, 2000);
        return;
      }
      this.comStep();
      this.clock.delay(100, () => (this.isCanClickWord = true));
    });
  }

  override showHint(): void {
    if (this.allFindOutGoodsArr.length >= this.allFaultGoods) return;
    super.showHint(() => {
      if (this.hintParent) this.hintParent.alpha = 0.2;
      this.addAlphaVal = 0.01;
      this.clock.frameLoop(5, this, this.changeTriggerAlpha);
      this.isHasShowHint = true;
    });
  }

  /** One step of the hint's pulse: a slow first rise to 1, then between 0.2 and 1 by 0.03. */
  changeTriggerAlpha(): void {
    const hint = this.hintParent;
    if (!hint) return;
    hint.alpha += this.addAlphaVal;
    if (hint.alpha >= 1) this.addAlphaVal = -0.03;
    else if (hint.alpha <= 0.2) this.addAlphaVal = 0.03;
  }

  override recoverAllKey(): void {
    Engine.current?.stage.off(PointerType.UP, this, this.onJudgeIsSuc);
  }

  override onEnable(): void {}

  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }
}
