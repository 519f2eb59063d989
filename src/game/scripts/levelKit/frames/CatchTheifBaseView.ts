import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { ViewManager } from '../../manager/ViewManager';
import { Game } from '../../views/Game';
import { LevelBaseView } from '../../views/LevelBaseView';
import { AnswerPanel } from '../ends/AnswerPanel';
import { GeZiC } from '../../levelView/GeZiC';
import { HexBoard, type HexRow } from './HexBoard';

/** A thief-trap board: its rows, the thief's start cell and start point (in the cells' parent's coordinates). */
export interface ThiefBoard {
  rows: readonly HexRow[];
  startCell: number;
  thiefStart: { x: number; y: number };
}

/** Units the thief stands above its cell's position. */
const THIEF_ABOVE = 21;
/** Ms of the thief's step to the next cell. */
const MOVE_MS = 300;
/** Ms from the catch to the result screen. */
const WIN_DELAY = 1000;

/** The entry the thief takes among `n`: u × (n − 1), halves rounded up (the first and last entries are half as likely). */
export function pickIndex(u: number, n: number): number {
  return Math.floor(u * (n - 1) + 0.5);
}

/**
 * The thief trap on a hexagonal board: each tap puts a police token on a free cell and the
 * thief steps to a free neighbour picked at random; the thief is caught when its cell has no
 * free neighbour left, and escapes when it stands on a border cell at the next tap. A board
 * level gives only its rows, start cell and start point (`board`); the border cells and the
 * neighbour tables are worked out from the rows.
 *
 * The tables are the very lists the taps shorten: the cell components hold them, and a tap
 * removes from the thief's list every neighbour that holds a token. Every game starts with
 * fresh tables.
 */
export abstract class CatchTheifBaseView extends LevelBaseView {
  /** The board of the level. */
  protected abstract readonly board: ThiefBoard;

  /** A tap is taken now: false from a tap until the thief's step has ended, and after the game is over. */
  isCanMove = true;
  /** The thief's cell. */
  currentStayIndex = 0;
  decVal_Y = THIEF_ABOVE;
  failedSkin = 'res/levelImage/CatchTheifView/lose_img.png';
  /** The border cells; consulted for membership only. */
  borderGeZiIndexArr: number[] = [];
  /** The neighbour table of every inner cell, by field name (`neighborArr_30` is cell 30's). */
  tables: Record<string, number[]> = {};

  UIPanel: Node | null = null;
  geZiParent: Node | null = null;
  thief: Node | null = null;
  answer = new AnswerPanel(null, null);
  private hexBoard: HexBoard | null = null;

  /** The board's cells, borders and tables, worked out from its rows. */
  protected get geometry(): HexBoard {
    if (!this.hexBoard) {
      this.hexBoard = new HexBoard(this.board.rows);
      this.borderGeZiIndexArr = this.hexBoard.borderCells();
    }
    return this.hexBoard;
  }

  /** The cell nodes in index order: every child of `geZiParent` but the last (the thief). */
  get cells(): Node[] {
    const all = this.geZiParent ? [...this.geZiParent.children] : [];
    return all.slice(0, -1);
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.geZiParent) {
      this.UIPanel = this.mViewMap.get('UIPanel');
      this.geZiParent = this.mViewMap.get('geZiParent');
      this.thief = this.mViewMap.get('thief');
      this.answer = AnswerPanel.of(this.mViewMap);
      this.answer.bindClose(this, this.onCloseHint);
    }
    Game.getInstance().onHide();
    SoundManager.getInstance().playMusic('qiangGeBg', 0, 1);
    this.initData();
  }

  /** A new game: clock, hint button, answer panel, the thief on its start cell, fresh tables, open cells. */
  initData(): void {
    const hintBtn = this.hintBtn;
    if (hintBtn) hintBtn.visible = false;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.isCanMove = true;
    GameUtils.useBtnType = 0;
    this.clock.delay(1000, () => {
      if (hintBtn) hintBtn.visible = true;
    });
    this.answer.hide();
    this.thief?.pos(this.board.thiefStart.x, this.board.thiefStart.y);
    this.currentStayIndex = this.board.startCell;
    this.initArr();
    this.dealAllEvent();
  }

  /** A fresh six-entry list in every table field. */
  initArr(): void {
    const board = this.geometry;
    this.tables = {};
    for (const i of board.innerCells()) this.tables['neighborArr_' + i] = board.table(i);
  }

  /** Sets every cell up (open to taps, no token, its component initialised) and binds its tap. */
  dealAllEvent(): void {
    this.cells.forEach((cell, i) => {
      cell.mouseEnabled = true;
      const token = cell.getChildAt(0);
      if (token) token.visible = false;
      const gezi = cell.getComponent(GeZiC) ?? cell.addComponent(GeZiC);
      if (this.judgeIsBorder(i)) gezi.initData(cell, i, true, false);
      else {
        console.log(this.className + '.dealAllEvent=> 传值');
        gezi.initData(cell, i, false, false, this.setNeighborArr(i));
      }
      cell.on(PointerType.DOWN, this, this.onSetPolice, [cell, i]);
    });
  }

  judgeIsBorder(index: number): boolean {
    return this.borderGeZiIndexArr.includes(index);
  }

  /** The table of inner cell `index` (the field itself); an empty list for any other index. */
  setNeighborArr(index: number): number[] {
    return this.tables['neighborArr_' + index] ?? [];
  }

  /** A press on a cell: the escape test, then the token, the pruning of the thief's list and the catch or the thief's step. */
  onSetPolice(cell: Node, index: number): void {
    if (index === this.currentStayIndex || !this.isCanMove) return;
    this.isCanMove = false;
    this.LevelPlaySound('btn', 1, 1);
    const cells = this.cells;
    const thiefCell = cells[this.currentStayIndex]?.getComponent(GeZiC);
    if (!thiefCell) return;
    if (thiefCell.getIsBorder()) {
      this.onEscape();
      return;
    }
    cell.mouseEnabled = false;
    const token = cell.getChildAt(0);
    if (token) token.visible = true;
    cell.getComponent(GeZiC)?.setPolice();
    const list = thiefCell.getNeighborArr();
    console.log(this.className + '.onSetPolice=> 邻近数组长度' + list.length);
    for (let k = list.length - 1; k >= 0; k--) {
      if (cells[list[k]]?.getComponent(GeZiC)?.getPolice()) list.splice(k, 1);
    }
    if (list.length === 0) {
      this.onCaught();
      return;
    }
    const pick = list[pickIndex(GameUtils.random(), list.length)];
    const to = cells[pick];
    if (!this.thief || !to) return;
    Animation2D.getInstance().move_Simple(this.thief, this.thief.x, this.thief.y, to.x, to.y - this.decVal_Y, MOVE_MS, 0, () => {
      this.currentStayIndex = pick;
      this.isCanMove = true;
    });
  }

  /** The thief stood on a border cell: the failure picture at once. */
  private onEscape(): void {
    const sounds = SoundManager.getInstance();
    sounds.stopAllMusic();
    sounds.playSound('rentFailed', 1, 1, null, this.clock);
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = true;
    GameUtils.Failtype = 1;
    GameUtils.FailIamge = this.failedSkin;
    ViewManager.getInstance().showView('ResultView', 7);
  }

  /** No free neighbour left: the clock stops and the result screen comes a second later. */
  private onCaught(): void {
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.clock.once(WIN_DELAY, this, this.showWin);
  }

  private showWin(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** The hint: a video, then the answer panel, which holds the clock while it is open. */
  override showHint(): void {
    super.showHint(() => {
      this.levelBusy = true;
      this.answer.show();
    });
  }

  onCloseHint(): void {
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    const btn = this.answer.closeBtn;
    if (!btn) return;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      this.levelBusy = false;
      this.answer.hide();
    });
  }

  /** Leaving: the cells' taps are unbound (the next showing binds them again, with fresh tables). */
  override recoverAllKey(): void {
    for (const cell of this.cells) cell.off(PointerType.DOWN, this, this.onSetPolice);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
