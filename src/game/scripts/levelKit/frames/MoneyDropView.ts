import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import { GameUtils } from '../../manager/GameUtils';
import { DragDrop } from '../drag/DragDrop';
import { HintPanel } from '../../levelView/HintPanel';
import { LevelWin } from '../ends/LevelWin';
import { SpeechBubble, type BubbleForm, type BubbleSide } from '../talk/SpeechBubble';
import { TokenDrag } from '../drag/TokenDrag';
import { TokenDragLevel } from '../bases/TokenDragLevel';

/** One row of a money-drop level: hotspot i's line, its voice, and whether the line has been heard. */
export interface MoneyRow {
  index: number;
  /** Set when the row's line has ended after its hit (false at every showing). */
  isFinish: boolean;
  /** The bubble text; "null" (or empty) shows no bubble. */
  talk: string;
  /** The level sound of the line. */
  talkKey: string;
  /** Two-sided bubbles: 0 the right-hand background, 1 the left-hand one. */
  talkType?: BubbleSide;
  /** Two-sided bubbles carry it; nothing reads it. */
  talkPos?: [number, number];
}

/** Rows from (voice, text) pairs, numbered in order; two-sided levels get side 0 and place (0, 0). */
export function moneyRows(rows: [string, string][], twoSided: boolean): MoneyRow[] {
  return rows.map(([talkKey, talk], index) => {
    const row: MoneyRow = { index, isFinish: false, talk, talkKey };
    if (twoSided) {
      row.talkType = 0;
      row.talkPos = [0, 0];
    }
    return row;
  });
}

/** Where the ghost waits between drags, in the drag space's coordinates. */
export const MONEY_GHOST_PARK = { x: 0, y: 900 };

/** What sets one money-drop level apart from the others. */
export interface MoneyDropVariant {
  /** What a hit changes: the level's own switch on the index, or child 2i shown and 2i+1 hidden in `itemRoot`. */
  change: 'perIndex' | 'pairSwap';
  /** The drop burst's root and timeline, or null for none. */
  burst: { root: string; timeline: string } | null;
  bubble: BubbleForm;
  /** The hint panel stops the clock (and the level's input) while it is up. */
  hintStopsClock: boolean;
  /** Ms from the last line's end to the result screen. */
  resultDelayMs: number;
  /** A press on a token hides the hint and add-time buttons until the release. */
  pressHidesButtons: boolean;
  /** The hotspots take pointer events only while a token is held (else always). */
  switchesHotspots: boolean;
}

/**
 * The money-drop frame: the player presses a token of the token bar (`btnRoot`), drags its
 * ghost over the scene and lets go over one of the hidden hotspots of `triggerRoot`. Hotspot i
 * belongs to row i of `ItemDataArr`: a hit hides the hotspot for the rest of the play, plays
 * the burst and "com", changes the scene (`applyHit`) and says the row's line while the tokens
 * are locked; the line's end opens them again and runs the level's follow-ups (`afterVoice`).
 * When every row has been heard the level is won and the result screen follows after the
 * level's delay. A release anywhere else brings the token back at no cost. A level may refuse a
 * drop (`acceptDrop`) and hold hotspots back until an action of its own (`isHeldBack`,
 * `showHotspot`).
 */
export class MoneyDropView extends TokenDragLevel {
  /** The level's image folder ("res/levelImage/<view>/"). */
  LevelSkinFront = '';
  ItemDataArr: MoneyRow[] = [];
  variant: MoneyDropVariant = {
    change: 'pairSwap',
    burst: { root: 'ItemAniRoot', timeline: 'itemAni' },
    bubble: { twoSided: true },
    hintStopsClock: false,
    resultDelayMs: 2000,
    pressHidesButtons: true,
    switchesHotspots: true,
  };

  GameNode: Node | null = null;
  gameRoot: Node | null = null;
  btnRoot: Node | null = null;
  triggerRoot: Node | null = null;
  itemRoot: Node | null = null;
  dragRoot: Node | null = null;
  burstRoot: Node | null = null;
  burstAni: Timeline | null = null;
  hintPanel: Node | null = null;
  closeBtn: Node | null = null;
  /** The hotspots, children of `triggerRoot` in row order. */
  hotspots: Node[] = [];
  /** The tokens, children of `btnRoot`. */
  tokens: Node[] = [];

  bubble!: SpeechBubble;
  /** Rows hit in this play: their hotspots never show again until the next showing. */
  protected rowHit: boolean[] = [];

  /** Looks the frame's nodes up, then the level's (`findLevelNodes`). */
  protected findNodes(): void {
    const v = this.variant;
    this.GameNode = this.need('GameNode');
    this.gameRoot = this.need('gameRoot');
    this.btnRoot = this.need('btnRoot');
    this.triggerRoot = this.need('triggerRoot');
    if (v.change === 'pairSwap') this.itemRoot = this.need('itemRoot');
    this.dragRoot = this.need('dragRoot');
    if (v.burst) {
      this.burstRoot = this.need(v.burst.root);
      this.burstAni = this.mAnimMap.get(v.burst.timeline);
    }
    this.hintPanel = this.need('hintPanel');
    this.closeBtn = this.need('closeBtn');
    this.hotspots = this.triggerRoot ? [...this.triggerRoot.children] : [];
    this.tokens = this.btnRoot ? [...this.btnRoot.children] : [];
    this.bubble = new SpeechBubble(this.need('talk'), this.need('talkText') as Label | null, v.bubble);
    this.drag = new TokenDrag(this, {
      space: this.GameNode,
      ghost: this.dragRoot,
      ghostPark: MONEY_GHOST_PARK,
      burst: this.burstRoot,
      zones: v.switchesHotspots ? this.triggerRoot : null,
      zoneSwitch: 'input',
      hiddenWhileDragging: v.pressHidesButtons ? [this.hintBtn, this.addTimeBtn] : [],
      hitHidesZone: true,
      hitCallsCom: true,
    });
    this.hint = new HintPanel(this, this.hintPanel, { stopsClock: v.hintStopsClock });
    this.findLevelNodes();
  }

  /** Hook: the level looks its own nodes up (first showing only). */
  protected findLevelNodes(): void {}

  /** The reset of every showing, then the bindings. */
  initData(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    if (this.comTips) this.comTips.visible = false;
    if (this.burstRoot) this.burstRoot.visible = false;
    if (this.triggerRoot && !this.variant.switchesHotspots) this.triggerRoot.mouseEnabled = true;
    if (this.variant.change === 'pairSwap') this.itemRoot?.children.forEach((c, i) => (c.visible = i % 2 === 1));
    this.resetScene();
    this.drag.reset();
    this.hint.reset();
    this.bubble.hide();
    this.rowHit = this.ItemDataArr.map(() => false);
    this.hotspots.forEach((h, i) => (h.visible = !this.isHeldBack(i)));
    for (const t of this.tokens) t.visible = true;
    for (const row of this.ItemDataArr) row.isFinish = false;
    console.log(this.className + '.initData=> 初始化数据：', JSON.stringify(this.ItemDataArr));
    this.startLoops();
    this.dealAllEvent();
    this.openTokens(true);
    if (this.btnRoot) this.btnRoot.visible = true;
    this.afterReset();
  }

  /** Hook: the scene's before state (after the pair swap's reset). */
  protected resetScene(): void {}

  /** Hook: whether hotspot i waits for an action of the level before it shows. */
  protected isHeldBack(_i: number): boolean {
    return false;
  }

  /** Hook: the level's looping timelines of a showing. */
  protected startLoops(): void {}

  /** Hook: the last steps of a showing. */
  protected afterReset(): void {}

  /** Shows a held-back hotspot, unless its row has been hit in this play. */
  showHotspot(i: number): void {
    const h = this.hotspots[i];
    if (!h || this.rowHit[i]) return;
    h.visible = true;
  }

  /** The tokens take pointer events (or not). */
  protected openTokens(open: boolean): void {
    if (this.btnRoot) this.btnRoot.mouseEnabled = open;
  }

  /** The bindings of a showing; each replaces the one of the showing before. */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.hotspots.forEach((h, i) => TokenDrag.bindZone(h, this, this.onTrigger, [h, true, i], [h, false, i]));
    this.tokens.forEach((t, i) => t.on(PointerType.DOWN, this, this.onClickItem, [i, t]));
    this.closeBtn?.on(PointerType.CLICK, this, this.onClickBtn, [this.closeBtn]);
    this.burstAni?.events.on('complete', this, this.AniEnd, [this.burstAni]);
    this.bindLevel();
  }

  /** Hook: the level's own bindings. */
  protected bindLevel(): void {}

  /** A press on token `index`: the drag starts (refused while the level refuses presses, or a drag is on). */
  onClickItem(_index: number, token: Node): void {
    if (!this.canPress()) return;
    this.drag.pickUp(token);
  }

  /** Hook: whether a press on a token is taken now. */
  protected canPress(): boolean {
    return true;
  }

  /** A pointer up anywhere on the stage: the drop of the token in hand. */
  onInstallKey(): void {
    const drop = this.drag.drop();
    if (!drop) {
      this.onReleaseWithoutToken();
      return;
    }
    if (!this.acceptDrop(drop.index)) this.drag.returnToken();
    else if (drop.zone) this.hit(drop.zone, drop.index);
    else this.drag.returnToken();
    this.drag.close();
    this.afterRelease();
  }

  /** Hook: a pointer up while no token is held (levels with props of their own). */
  protected onReleaseWithoutToken(): void {}

  /** Hook: the last step of every token release. */
  protected afterRelease(): void {}

  /** Hook: whether a drop with hotspot `i` armed (-1: none) is taken; a refusing level says why itself. */
  protected acceptDrop(_i: number): boolean {
    return true;
  }

  /** A hit on row i: the hotspot gone, the burst and "com", the scene's change, the tokens locked, the line. */
  protected hit(hotspot: Node, i: number): void {
    this.rowHit[i] = true;
    this.drag.land(hotspot);
    if (this.burstRoot) this.burstRoot.visible = true;
    this.burstAni?.play(0, false);
    this.applyHit(i);
    this.openTokens(false);
    this.drag.stopBurst();
    this.speakRow(i);
  }

  /** Hook: the change a hit on row i makes (by default the pair swap). */
  protected applyHit(i: number): void {
    if (this.variant.change === 'pairSwap') this.swapPair(i);
  }

  /** Child 2i of `itemRoot` (the after state) shown, child 2i+1 (the before state) hidden. */
  protected swapPair(i: number): void {
    const after = this.itemRoot?.getChildAt(2 * i) ?? null;
    const before = this.itemRoot?.getChildAt(2 * i + 1) ?? null;
    if (before) before.visible = false;
    if (after) after.visible = true;
    console.log(this.className + '.swapPair=> 隐藏节点：' + (before?.name ?? ''), '显示节点' + (after?.name ?? ''));
  }

  /** Row i's bubble and voice; the voice's end is the row's end. */
  protected speakRow(i: number): void {
    const row = this.ItemDataArr[i];
    if (!row) return;
    this.placeBubble(i);
    this.bubble.say(row.talk, row.talkType ?? 0);
    this.LevelPlaySound(row.talkKey, 1, 1, () => this.onRowVoiceEnd(i));
  }

  /** Hook: where the bubble of row i stands (by default where it is). */
  protected placeBubble(_i: number): void {}

  /** Says a line outside the rows: the bubble shows `text` and hides at the voice's end, then `then`. */
  protected sayLine(text: string, voice: string, then?: () => void): void {
    this.bubble.say(text);
    this.LevelPlaySound(voice, 1, 1, () => {
      this.bubble.hide();
      then?.();
    });
  }

  /** The end of row i's line: the bubble down, the tokens open, the row heard, the follow-ups, the win test. */
  protected onRowVoiceEnd(i: number): void {
    this.bubble.hide();
    this.openTokens(true);
    const row = this.ItemDataArr[i];
    if (row) row.isFinish = true;
    this.afterVoice(i);
    if (this.JudgeIsEnd()) this.onWin();
  }

  /** Hook: the level's follow-ups of row i's line. */
  protected afterVoice(_i: number): void {}

  /** Whether every row has been heard. */
  JudgeIsEnd(): boolean {
    return this.ItemDataArr.every((r) => r.isFinish);
  }

  /** The win: the level stops and the result screen comes after the level's delay. */
  protected onWin(): void {
    LevelWin.win(this, this.variant.resultDelayMs);
  }

  /** The burst's end: it hides. */
  AniEnd(_ani?: Timeline): void {
    if (this.burstRoot) this.burstRoot.visible = false;
  }

  /** Taps on the close button and on the level's own buttons. */
  onClickBtn(btn: Node): void {
    if (btn === this.closeBtn) this.hint.close();
    else this.onLevelButton(btn);
  }

  /** Hook: a tap on one of the level's own buttons. */
  protected onLevelButton(_btn: Node): void {}

  /** Leaving: the release and the hotspots' over and out are unbound, then the level's own. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const h of this.hotspots) TokenDrag.unbindZone(h, this, this.onTrigger);
    this.unbindLevel();
  }

  /** Hook: what else the level unbinds or stops when the player leaves. */
  protected unbindLevel(): void {}

  // ---- helpers for the levels -------------------------------------------------------

  /** Sets a picture's skin from the image folder. */
  protected setSkin(node: Node | null, file: string): void {
    if (node) (node as Image).skin = this.LevelSkinFront + file;
  }

  protected shown(node: Node | null, shown: boolean): void {
    if (node) node.visible = shown;
  }
}
