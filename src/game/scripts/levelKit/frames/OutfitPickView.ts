import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { LevelWin } from '../ends/LevelWin';
import { copyStep, StepQueue, stepOf, type StepData, type TalkData } from '../talk/StepQueue';

export type { StepData, TalkData } from '../talk/StepQueue';

/** One outfit: the wearer's child that shows it, its preview, its lines after a pick and the lines that lead to the next pick. */
export interface ClothesData {
  clothesIndex: number;
  /** The preview's picture in the level's picture folder. */
  clothesSkin: string;
  talkArr: number[];
  continueTalk: number[];
}

/** Picks per play; ms from a pick to the change of outfit; ms from the win to the result screen. */
export const PICKS = 5;
export const CHANGE_MS = 500;
export const PICK_RESULT_MS = 2000;

/** A place of the one turned bubble: where it stands and which frame picture shows. */
export interface BubblePlace {
  x: number;
  y: number;
  frame: string;
}

/** What sets one outfit-pick level apart from the others. */
export interface OutfitPickVariant {
  /** Two fixed bubbles (`talkG` the woman's, `talkB` the man's), or `talkG` alone, moved and turned per speaker. */
  bubble: { kind: 'pair' } | { kind: 'turned'; woman: BubblePlace; man: BubblePlace };
  /** The cover's own timeline, played once each time the cover shows, or null. */
  coverAni: string | null;
  /** After a pick the offer is filled again from the front of the unpicked outfits, or only the picked side. */
  refill: 'front' | 'pickedSide';
  /** A turn ends with its last continue line as the prompt, or with its continue lines and a copy of the standard prompt. */
  prompt: 'lastContinue' | 'standard';
  /** The tick starts no line while the game is stopped (the pause screen). */
  waitsWhileStopped: boolean;
}

/** Line table rows from [speaker, key, text] triples. */
export function talkRows(rows: [number, string, string][]): TalkData[] {
  return rows.map(([talkRose, talkKey, talkContent], talkIndex) => ({ talkIndex, talkRose, talkKey, talkContent }));
}

/**
 * The voiced outfit-pick levels: a woman and a man talk, line by line from a step queue, while
 * the wearer (`rose`) wears one outfit after another. Five times the dialogue stops at a pick
 * prompt: the cover `hand` hides the wearer, and 500 ms after the prompt's voice has ended the
 * player picks the left or the right of two offered outfits. 500 ms after the pick the wearer
 * changes into it and the outfit's lines are queued. No pick is wrong; the level is won 500 ms
 * after the voice of the fifth outfit's last line ends, and the result screen follows 2000 ms
 * later. Each level gives its tables and its variant.
 */
export class OutfitPickView extends LevelBaseView {
  /** The level's picture folder ("res/levelImage/<view>/"). */
  LevelSkinFront = '';
  talkDataArr: TalkData[] = [];
  /** Row 0: the outfit worn at the start, with the opening lines; rows 1 and on can be offered. */
  clothesData: ClothesData[] = [];
  /** The standard pick prompt: the opening ends with a copy of it. */
  startSelectStep!: StepData;
  variant: OutfitPickVariant = { bubble: { kind: 'pair' }, coverAni: null, refill: 'front', prompt: 'lastContinue', waitsWhileStopped: true };

  /** Picks made in this play. */
  round = 0;
  unSelectClothesArr: ClothesData[] = [];
  btnLData: ClothesData | null = null;
  btnRData: ClothesData | null = null;
  /** The outfit picked in the current turn, until its change. */
  currentSelectData: ClothesData | null = null;
  steps!: StepQueue;

  gameRoot: Node | null = null;
  rose: Node | null = null;
  hand: Node | null = null;
  talkG: Node | null = null;
  talkGText: Label | null = null;
  talkB: Node | null = null;
  talkBText: Label | null = null;
  btnL: Node | null = null;
  btnR: Node | null = null;
  clothesUI_L: Image | null = null;
  clothesUI_R: Image | null = null;
  ItemAniRoot: Node | null = null;
  roseBrAni: Timeline | null = null;
  itemAni: Timeline | null = null;
  coverAni: Timeline | null = null;

  /** The step under way, or null. */
  get missStep(): StepData | null {
    return this.steps?.missStep ?? null;
  }
  get StepExecutionQueue(): StepData[] {
    return this.steps?.StepExecutionQueue ?? [];
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    const find = (name: string) => this.mViewMap.get(name);
    this.gameRoot = find('gameRoot');
    this.rose = find('rose');
    this.hand = find('hand');
    this.talkG = find('talkG');
    this.talkGText = find('talkGText') as Label | null;
    this.talkB = find('talkB');
    this.talkBText = find('talkBText') as Label | null;
    this.btnL = find('btnL');
    this.btnR = find('btnR');
    this.clothesUI_L = find('clothesUI_L') as Image | null;
    this.clothesUI_R = find('clothesUI_R') as Image | null;
    this.ItemAniRoot = find('ItemAniRoot');
    this.roseBrAni = this.mAnimMap.get('roseBrAni');
    this.itemAni = this.mAnimMap.get('itemAni');
    this.coverAni = this.variant.coverAni ? this.mAnimMap.get(this.variant.coverAni) : null;
    this.playLevelMusic();
    this.initData();
  }

  /** Resets the level and starts its dialogue. */
  initData(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.round = 0;
    this.btnLData = null;
    this.btnRData = null;
    this.currentSelectData = null;
    for (const n of [this.ItemAniRoot, this.hand, this.talkB, this.talkG, this.clothesUI_L, this.clothesUI_R, this.btnL, this.btnR]) if (n) n.visible = false;
    if (this.gameRoot) this.gameRoot.mouseEnabled = false;
    this.steps?.stop();
    this.steps = new StepQueue(this, { start: (step) => this.startStep(step), released: (step) => this.afterLine(step) }, this.variant.waitsWhileStopped);
    this.wear(this.clothesData[0]);
    this.unSelectClothesArr = this.clothesData.slice(1);
    this.steps.AddStep(...this.clothesData[0].talkArr.map((i) => stepOf(this.talkDataArr[i])), copyStep(this.startSelectStep));
    this.firstOffer();
    this.roseBrAni?.play(0, true);
    this.dealAllEvent();
    this.steps.start();
  }

  /** The first offer: the first two unpicked outfits (a level may take them off the list). */
  protected firstOffer(): void {
    this.btnLData = this.unSelectClothesArr[0] ?? null;
    this.btnRData = this.unSelectClothesArr[1] ?? null;
    this.showPreviews();
  }

  dealAllEvent(): void {
    this.btnL?.on(PointerType.CLICK, this, this.onClickBtn, [this.btnL]);
    this.btnR?.on(PointerType.CLICK, this, this.onClickBtn, [this.btnR]);
    this.itemAni?.events.on('complete', this, this.AniEnd, [this.itemAni]);
  }

  /** The tick took a step: it plays in its speaker's bubble. */
  protected startStep(step: StepData): void {
    const turned = this.variant.bubble;
    if (turned.kind === 'turned') {
      const place = step.talkRose === 0 ? turned.woman : turned.man;
      const other = step.talkRose === 0 ? turned.man : turned.woman;
      if (this.talkG) {
        this.talkG.x = place.x;
        this.talkG.y = place.y;
        const shown = this.talkG.getChildByName(place.frame);
        const hidden = this.talkG.getChildByName(other.frame);
        if (shown) shown.visible = true;
        if (hidden) hidden.visible = false;
      }
      this.StepExecution_Talk(this.talkG, this.talkGText);
    } else if (step.talkRose === 0) this.StepExecution_Talk(this.talkG, this.talkGText);
    else this.StepExecution_Talk(this.talkB, this.talkBText);
  }

  /** Plays the line of the step under way in `bubble`; a prompt before the fifth pick shows the cover. */
  StepExecution_Talk(bubble: Node | null, label: Label | null): void {
    const step = this.steps.missStep;
    if (step?.showMask && this.round < PICKS && this.hand) {
      this.hand.visible = true;
      this.coverAni?.play(0, false);
    }
    this.steps.StepExecution_Talk(bubble, label);
  }

  /** A line's release: after a prompt the picks open; after the fifth outfit's last line the level is won. */
  protected afterLine(step: StepData): void {
    if (step.showMask && this.round < PICKS) {
      if (this.gameRoot) this.gameRoot.mouseEnabled = true;
      if (this.btnLData) this.show(this.btnL, this.clothesUI_L);
      if (this.btnRData) this.show(this.btnR, this.clothesUI_R);
    }
    if (this.steps.isIdle && this.round >= PICKS) {
      LevelWin.win(this, PICK_RESULT_MS);
      this.steps.stop();
    }
  }

  /** A pick of the left or the right outfit. */
  onClickBtn(button: Node): void {
    if (this.isStopped || this.round >= PICKS) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.round += 1;
    console.log(this.className + '.onClickBtn=> 当前轮数', this.round);
    if (this.gameRoot) this.gameRoot.mouseEnabled = false;
    const picked = button === this.btnR ? this.btnRData : this.btnLData;
    this.currentSelectData = picked;
    for (const n of [this.btnR, this.btnL, this.hand]) if (n) n.visible = false;
    this.clock.delay(CHANGE_MS, () => this.change(button, picked));
  }

  /** 500 ms after a pick: the previews hide, the outfit's lines are queued, the effect plays, the wearer changes, the offer is filled again. */
  protected change(button: Node, picked: ClothesData | null): void {
    if (this.clothesUI_L) this.clothesUI_L.visible = false;
    if (this.clothesUI_R) this.clothesUI_R.visible = false;
    if (!picked) return;
    this.AddStep(picked);
    if (this.ItemAniRoot) this.ItemAniRoot.visible = true;
    this.itemAni?.play(0, false);
    this.wear(picked);
    const at = this.unSelectClothesArr.indexOf(picked);
    if (this.variant.refill === 'front') {
      if (at >= 0) this.unSelectClothesArr.splice(at, 1);
      this.btnLData = this.unSelectClothesArr[0] ?? null;
      this.btnRData = this.unSelectClothesArr[1] ?? null;
    } else {
      const next = this.unSelectClothesArr.shift() ?? (button === this.btnL ? this.btnRData : this.btnLData);
      console.log(this.className + '.NextMiss=> 更新后的当前数据', JSON.stringify(next), JSON.stringify(this.unSelectClothesArr));
      if (button === this.btnL) this.btnLData = next;
      else this.btnRData = next;
    }
    this.currentSelectData = null;
    this.showPreviews();
  }

  /** Queues a picked outfit's lines and, before the fifth pick, the lines that lead to the next prompt. */
  AddStep(outfit: ClothesData): void {
    const steps = outfit.talkArr.map((i) => stepOf(this.talkDataArr[i]));
    if (this.round < PICKS) {
      const more = outfit.continueTalk.map((i) => stepOf(this.talkDataArr[i]));
      if (this.variant.prompt === 'standard') more.push(copyStep(this.startSelectStep));
      else if (more.length > 0) more[more.length - 1].showMask = true;
      steps.push(...more);
    }
    this.steps.AddStep(...steps);
    console.log(this.className + '.AddStep=> 添加对话队列的数据', JSON.stringify(this.steps.StepExecutionQueue));
  }

  AniEnd(ani: Timeline): void {
    if (ani === this.itemAni && this.ItemAniRoot) this.ItemAniRoot.visible = false;
  }

  /** Shows the wearer's child of the outfit and hides the others. */
  protected wear(outfit: ClothesData): void {
    this.rose?.children.forEach((c, i) => (c.visible = i === outfit.clothesIndex));
  }

  /** Puts the offered outfits' pictures (and their names) on the previews. */
  protected showPreviews(): void {
    this.preview(this.clothesUI_L, this.btnLData);
    this.preview(this.clothesUI_R, this.btnRData);
  }

  private preview(ui: Image | null, outfit: ClothesData | null): void {
    if (!ui || !outfit) return;
    ui.skin = this.LevelSkinFront + outfit.clothesSkin;
    const name = this.rose?.getChildAt(outfit.clothesIndex)?.getChildByName('cap') as Label | null | undefined;
    const cap = ui.getChildByName('cap') as Label | null;
    if (cap && name) cap.text = name.text;
  }

  private show(...nodes: (Node | null)[]): void {
    for (const n of nodes) if (n) n.visible = true;
  }

  override showHint(): void {}

  override recoverAllKey(): void {}

  override onEnable(): void {}

  /** Hidden: the step tick, the clock and a pending result request end. */
  override onDisable(): void {
    this.steps?.stop();
    this.clock.clearAll(this);
    super.onDisable();
  }
}
