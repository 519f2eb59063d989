import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import { GameUtils } from '../../manager/GameUtils';
import { DragDrop } from '../drag/DragDrop';
import { HintPanel } from '../../levelView/HintPanel';
import { IdleLoops } from '../scene/IdleLoops';
import { LevelEnd } from '../ends/LevelEnd';
import { ScenePan } from '../scene/ScenePan';
import { TokenDrag } from '../drag/TokenDrag';
import { TokenDragLevel } from '../bases/TokenDragLevel';
import { VoicedLine } from '../talk/VoicedLine';

/** One row of a token-drop level: zone i's voiced line and whether it has been heard. */
export interface SwapRow {
  index: number;
  /** True once the row's voiced line has ended (false at every showing). */
  isFinish: boolean;
  /** The level sound key of the row's line. */
  talkKey: string;
  /** The bubble text; "null" or an empty text means no bubble. */
  talk: string;
  /** Where the bubble stands, in its parent's coordinates (levels with a fixed box leave it out). */
  talkPos?: [number, number];
  /** 0: the bubble's right background (`talkBgR`); 1: its left one (`talkBgL`). */
  talkType?: 0 | 1;
}

/** Rows from (key, text, place, side) tuples, numbered in order. */
export function swapRows(rows: [string, string, [number, number]?, (0 | 1)?][]): SwapRow[] {
  return rows.map(([talkKey, talk, talkPos, talkType], index) => {
    const row: SwapRow = { index, isFinish: false, talkKey, talk };
    if (talkPos) row.talkPos = talkPos;
    if (talkType !== undefined) row.talkType = talkType;
    return row;
  });
}

/** Where the ghost waits between drags, in `GameNode`'s coordinates. */
export const GHOST_PARK = { x: 0, y: 900 };

/**
 * The token-drop frame: the player presses a token in the tray (`btnRoot`), drags its ghost
 * over the scene and lets go over a hidden zone of `triggerRoot`. Zone i belongs to row i of
 * `ItemDataArr`: a hit hides the zone, plays the burst and "com", changes the scene (by
 * default the pair swap: child 2i of `itemRoot`, the after picture, shown and child 2i+1, the
 * before picture, hidden), and plays the row's voiced line in the bubble while the tray is
 * locked. The level is won 2000 ms after the last row's line has ended; it is lost only on
 * time. A miss puts the token back in the tray.
 *
 * A level sets its variation points in its constructor (rows, sounds, image folder, pan,
 * idle animations, bubble form) and overrides the hooks it needs (`findLevelNodes`,
 * `resetScene`, `isZoneShownAtStart`, `afterReset`, `bindLevel`, `unbindLevel`, `applyHit`,
 * `afterBurst`, `onLevelButton`, `onHidden`).
 */
export class TokenDropView extends TokenDragLevel {
  // ---- variation points, set by the level's constructor ----------------------
  /** The level's image folder ("res/levelImage/<view>/"). */
  LevelSkinFront = '';
  /** One row per zone, in zone order. */
  ItemDataArr: SwapRow[] = [];
  /** Whether a press on `touchTri` pans `gameRoot`. */
  protected hasPan = false;
  /** Looping idle timelines, started at every showing, `idleGapMs` apart. */
  protected idleTimelines: string[] = [];
  protected idleGapMs = 100;
  /** Whether the bubble takes each row's place and side; else it is one box with a fixed place. */
  protected bubbleFollowsRow = true;
  /** Whether the reset logs the rows ("初始化数据："). */
  protected logsRows = false;
  /** Ms from the last line's end to the result screen. */
  protected winDelay = 2000;

  // ---- nodes, looked up at the first showing ---------------------------------
  GameNode: Node | null = null;
  gameRoot: Node | null = null;
  itemRoot: Node | null = null;
  triggerRoot: Node | null = null;
  /** The zones, children of `triggerRoot` in order. */
  zones: Node[] = [];
  btnRoot: Node | null = null;
  /** The tray's tokens, children of `btnRoot` in order. */
  tokens: Node[] = [];
  dragRoot: Node | null = null;
  ItemAniRoot: Node | null = null;
  itemAni: Timeline | null = null;
  talk: Node | null = null;
  talkBgL: Node | null = null;
  talkBgR: Node | null = null;
  talkText: Label | null = null;
  hintPanel: Node | null = null;
  closeBtn: Node | null = null;
  touchTri: Node | null = null;

  /** Looks the frame's nodes up, then the level's own (`findLevelNodes`), then binds the pan area. */
  protected findNodes(): void {
    const find = (name: string): Node | null => this.need(name);
    this.GameNode = find('GameNode');
    this.gameRoot = find('gameRoot');
    this.itemRoot = find('itemRoot');
    this.triggerRoot = find('triggerRoot');
    this.zones = this.triggerRoot ? [...this.triggerRoot.children] : [];
    this.btnRoot = find('btnRoot');
    this.tokens = this.btnRoot ? [...this.btnRoot.children] : [];
    this.dragRoot = find('dragRoot');
    this.ItemAniRoot = find('ItemAniRoot');
    this.itemAni = this.mAnimMap.get('itemAni');
    this.talk = find('talk');
    this.talkBgL = this.talk?.getChildAt(0) ?? null;
    this.talkBgR = this.talk?.getChildAt(1) ?? null;
    this.talkText = find('talkText') as Label | null;
    this.hintPanel = find('hintPanel');
    this.closeBtn = find('closeBtn');
    if (this.hasPan) this.touchTri = find('touchTri');
    this.drag = new TokenDrag(this, {
      space: this.GameNode,
      ghost: this.dragRoot,
      ghostPark: GHOST_PARK,
      burst: this.ItemAniRoot,
      zones: this.triggerRoot,
      zoneSwitch: 'input',
      hiddenWhileDragging: [this.hintBtn, this.addTimeBtn],
      hitHidesZone: true,
      hitCallsCom: true,
    });
    this.hint = new HintPanel(this, this.hintPanel, { stopsClock: false });
    this.findLevelNodes();
    if (this.hasPan) this.touchTri?.on(PointerType.DOWN, this, this.onStartMove);
  }

  /** Hook: the level looks up its own nodes (first showing only). */
  protected findLevelNodes(): void {}

  /** The reset of every showing, in the frame's order. */
  initData(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    if (this.triggerRoot) this.triggerRoot.mouseEnabled = false;
    if (this.comTips) this.comTips.visible = false;
    if (this.ItemAniRoot) this.ItemAniRoot.visible = false;
    this.resetScene();
    this.drag.reset();
    this.hint.reset();
    if (this.talk) this.talk.visible = false;
    this.zones.forEach((z, i) => (z.visible = this.isZoneShownAtStart(i)));
    for (const t of this.tokens) t.visible = true;
    for (const row of this.ItemDataArr) row.isFinish = false;
    if (this.logsRows) console.log(this.className + '.initData=> 初始化数据：', JSON.stringify(this.ItemDataArr));
    this.startIdle();
    this.dealAllEvent();
    if (this.btnRoot) {
      this.btnRoot.mouseEnabled = true;
      this.btnRoot.visible = true;
    }
    this.afterReset();
  }

  /** Hook: the level's scene reset (by default every after picture hidden, every before picture shown). */
  protected resetScene(): void {
    this.itemRoot?.children.forEach((c, i) => (c.visible = i % 2 === 1));
  }

  /** Hook: whether zone i shows at the start of a showing. */
  protected isZoneShownAtStart(_index: number): boolean {
    return true;
  }

  /** Hook: the level's idle animations (by default `idleTimelines`, staggered). */
  protected startIdle(): void {
    IdleLoops.stagger(this, this.idleTimelines.map((n) => this.mAnimMap.get(n)), this.idleGapMs);
  }

  /** Hook: the level's last steps of a showing, after the tray is open. */
  protected afterReset(): void {}

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.zones.forEach((z, i) => TokenDrag.bindZone(z, this, this.onTrigger, [z, true, i], [z, false, i]));
    this.tokens.forEach((t, i) => t.on(PointerType.DOWN, this, this.onClickItem, [i, t]));
    this.bindLevel();
    this.closeBtn?.on(PointerType.CLICK, this, this.onClickBtn, [this.closeBtn]);
    this.itemAni?.events.on('complete', this, this.AniEnd, [this.itemAni]);
  }

  /** Hook: the level's extra bindings (before the close button's). */
  protected bindLevel(): void {}

  /** A press on tray token `index`: the pick-up (refused while another drag is on). */
  onClickItem(_index: number, item: Node): void {
    this.drag.pickUp(item);
  }

  /** Any release on the stage: the drop of the token being dragged (nothing without one). */
  onInstallKey(): void {
    const drop = this.drag.drop();
    if (!drop) return;
    if (drop.zone) this.hitZone(drop.zone, drop.index);
    else this.drag.returnToken();
    this.drag.close();
  }

  /** A hit on zone i: the burst, "com", the scene's change, the tray locked, then the row's line. */
  protected hitZone(zone: Node, i: number): void {
    this.drag.land(zone);
    this.playBurst();
    this.applyHit(i);
    if (this.btnRoot) this.btnRoot.mouseEnabled = false;
    this.drag.stopBurst();
    this.afterBurst(i);
    this.speakRow(i);
  }

  /** The burst shown at the drop point and played once. */
  protected playBurst(): void {
    if (this.ItemAniRoot) this.ItemAniRoot.visible = true;
    this.itemAni?.play(0, false);
  }

  /** Hook: the effect of a hit on zone i (by default the pair swap). */
  protected applyHit(i: number): void {
    this.swapPair(i);
  }

  /** Child 2i of `itemRoot` (the after picture) shown, child 2i+1 (the before picture) hidden. */
  protected swapPair(i: number): void {
    const after = this.itemRoot?.getChildAt(2 * i) ?? null;
    const before = this.itemRoot?.getChildAt(2 * i + 1) ?? null;
    if (before) before.visible = false;
    if (after) after.visible = true;
    console.log(this.className + '.swapPair=> 隐藏节点：' + (before?.name ?? '') + ' 显示节点' + (after?.name ?? ''));
  }

  /** Hook: a step after the burst stops following the pointer. */
  protected afterBurst(_i: number): void {}

  /** Row i's bubble and voice; the tray opens and the row finishes at the voice's end. */
  protected speakRow(i: number): void {
    const row = this.ItemDataArr[i];
    if (!row) return;
    if (!VoicedLine.isSilent(row.talk)) this.placeBubble(row);
    VoicedLine.say(this, { box: this.talk, label: this.talkText, text: row.talk, voice: row.talkKey, then: () => this.onRowVoiceEnd(i) });
  }

  /** Puts the bubble at the row's place with the row's background (a fixed box stays as it is). */
  protected placeBubble(row: SwapRow): void {
    if (!this.bubbleFollowsRow || !this.talk) return;
    if (row.talkPos) this.talk.pos(row.talkPos[0], row.talkPos[1]);
    this.setBubbleSide(row.talkType ?? 0);
  }

  /** 0: `talkBgR` shown and `talkBgL` hidden; 1 the other way round. */
  protected setBubbleSide(type: number): void {
    if (this.talkBgR) this.talkBgR.visible = type === 0;
    if (this.talkBgL) this.talkBgL.visible = type === 1;
  }

  /** The end of row i's voice: the tray opens, the row is finished, and the last one wins. */
  protected onRowVoiceEnd(i: number): void {
    if (this.btnRoot) this.btnRoot.mouseEnabled = true;
    const row = this.ItemDataArr[i];
    if (row) row.isFinish = true;
    if (this.JudgeIsEnd()) this.onWin();
  }

  /** Whether every row has been heard. */
  JudgeIsEnd(): boolean {
    return this.ItemDataArr.every((r) => r.isFinish);
  }

  /** The win: play stops and the result screen comes `winDelay` ms later. */
  protected onWin(): void {
    LevelEnd.win(this, this.winDelay);
  }

  /** The burst's end: it hides. */
  AniEnd(_ani?: Timeline): void {
    if (this.ItemAniRoot) this.ItemAniRoot.visible = false;
  }

  /** A click on the hint panel's close button (no sound, no tween) or on one of the level's buttons. */
  onClickBtn(btn: Node): void {
    if (btn === this.closeBtn) this.hint.close();
    else this.onLevelButton(btn);
  }

  /** Hook: a click on one of the level's own buttons. */
  protected onLevelButton(_btn: Node): void {}

  /** A press on the pan area: the scene follows the pointer sideways. */
  onStartMove(): void {
    ScenePan.start(this.gameRoot);
  }

  /** Leaving: the release and the zones' enter and leave are unbound, then the level's own. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const z of this.zones) TokenDrag.unbindZone(z, this, this.onTrigger);
    this.unbindLevel();
  }

  /** Hook: what else the level unbinds when the player leaves. */
  protected unbindLevel(): void {}

  // ---- helpers for the levels ---------------------------------------------------

  /** Sets a picture's skin from the image folder, when the node is there. */
  protected setSkin(node: Node | null, file: string): void {
    if (node) (node as Image).skin = this.LevelSkinFront + file;
  }
}
