import { Engine } from '../../../../engine/Engine';
import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { ViewManager } from '../../manager/ViewManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { AnswerPanel } from '../ends/AnswerPanel';
import { DragDrop } from '../drag/DragDrop';
import { LevelWin } from '../ends/LevelWin';
import { ToolTray, type TrayPoint } from '../trays/ToolTray';

/** Ms before the entrance, and the length of every slide. */
const ENTRANCE_MS = 1000;
const SLIDE_MS = 1000;
/** Ms from the stars to the result screen. */
const RESULT_MS = 2000;

/** What differs between the mould levels. */
export interface MouldLayout {
  /** The tray's place off the canvas (at the start and after an armed release), its rest place, and where a missed release puts it. */
  trayOff: TrayPoint;
  trayRest: TrayPoint;
  trayMissed: TrayPoint;
  /** The vessel of the entrance, where it starts and where it slides to. */
  vessel: string;
  vesselFrom: TrayPoint;
  vesselTo: TrayPoint;
  /** The tray items in step order. */
  items: string[];
  /** One zone for every step (its own, by step), or null: the one zone `triggerRoot`. */
  zones: string[] | null;
  /** The step timelines, whose completion `AniEnd` takes. */
  timelines: string[];
  /** The stars and their timeline. */
  stars: string;
  starsAni: string;
}

/**
 * Crafting with materials from a tray that slides in from the right: each material dragged
 * onto the work area plays its craft step (mostly a timeline), and when that is over the next
 * material slides in. The tray only ever offers the current material, so there is no wrong
 * move: a drop elsewhere only puts it back. After the last step the piece shows under stars
 * and the level is won; only the 500 s clock loses it. A press on the tray stops a slide that
 * is under way, and a step's drop runs once, however the tray is pressed again.
 */
export abstract class MouldCraftView extends LevelBaseView {
  currentStep = 0;
  /** -1 while no drag is under way; during one, the step it began in. */
  dragBtnIndex = -1;
  isTrigger = false;
  GameNode: Node | null = null;
  dragRoot: Node | null = null;
  triggerRoot: Node | null = null;
  hint!: AnswerPanel;
  tray!: ToolTray;
  /** The steps whose drop has run this showing. */
  private dropped = new Set<number>();
  private looked = false;

  protected abstract readonly layout: MouldLayout;
  /** The member's start state of its scene (after the clock is started). */
  protected abstract resetScene(): void;
  /** What an armed drop of `step` does. */
  protected abstract drop(step: number): void;
  /** What follows the completion of the step timeline `ani`. */
  protected abstract aniDone(ani: Timeline): void;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      this.GameNode = this.node('GameNode');
      this.dragRoot = this.node('dragRoot');
      this.triggerRoot = this.node('triggerRoot');
      this.hint = AnswerPanel.of(this.mViewMap);
      this.hint.bindClose(this, () => this.hint.hide());
      const l = this.layout;
      this.tray = new ToolTray(this.dragRoot!, l.trayRest, l.trayOff, l.trayOff);
    }
    this.playLevelMusic();
    this.initData();
  }

  protected node(name: string): Node | null {
    return this.mViewMap.get(name);
  }

  protected anim(name: string): Timeline | null {
    return this.mAnimMap.get(name);
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('XiuXian_BGM', 0, 1);
  }

  /** The start of a showing: the scene, the clock, the delayed entrance, the handlers. */
  initData(): void {
    if (this.hintBtn) this.hintBtn.visible = false;
    this.hint.hide();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.dragRoot!.visible = true;
    this.isTrigger = false;
    this.dragBtnIndex = -1;
    this.dropped.clear();
    for (const z of this.zoneNodes()) z.visible = false;
    for (const name of this.layout.items) this.node(name)!.visible = false;
    this.resetScene();
    this.tray.place(this.layout.trayOff);
    this.currentStep = 0;
    const l = this.layout;
    this.clock.delay(ENTRANCE_MS, () => {
      for (const b of [this.hintBtn, this.stopBtn, this.addTimeBtn, this.dragRoot]) if (b) b.visible = true;
      Animation2D.getInstance().move_Simple(this.node(l.vessel)!, l.vesselFrom.x, l.vesselFrom.y, l.vesselTo.x, l.vesselTo.y, SLIDE_MS);
      this.tray.slideIn();
      this.showItem(this.currentStep);
    });
    this.dealAllEvent();
  }

  private zoneNodes(): Node[] {
    const z = this.layout.zones;
    return z ? z.map((n) => this.node(n)!) : [this.triggerRoot!];
  }

  /** The zone that accepts the item of `step`. */
  private zoneOf(step: number): Node | null {
    const z = this.layout.zones;
    return z ? this.node(z[step] ?? '') : this.triggerRoot;
  }

  private showItem(step: number): void {
    const item = this.node(this.layout.items[step] ?? '');
    if (item) item.visible = true;
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const name of this.layout.timelines) this.anim(name)?.events.on('complete', this, this.AniEnd, [this.anim(name)]);
    for (const z of this.zoneNodes()) {
      z.on(PointerType.OVER, this, this.onTrigger, [true]);
      z.on(PointerType.OUT, this, this.onTrigger, [false]);
    }
    this.dragRoot?.on(PointerType.DOWN, this, this.onDragBtn);
  }

  /** Pointer-down on the tray: a slide under way stops, and the tray follows the finger. */
  onDragBtn(): void {
    if (this.isStopped || !this.GameNode || !this.dragRoot) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.tray.stop();
    this.dragBtnIndex = this.currentStep;
    const stage = Engine.current!.stage;
    const p = this.GameNode.globalToLocal(stage.mouseX, stage.mouseY);
    this.dragRoot.pos(p.x, p.y);
    this.dragRoot.mouseEnabled = false;
    this.dragRoot.startDrag();
    const zone = this.zoneOf(this.dragBtnIndex);
    if (zone) zone.visible = true;
  }

  onTrigger(isCom: boolean): void {
    if (this.dragBtnIndex === -1) return;
    this.isTrigger = isCom;
    console.log(isCom ? 'onTrigger=> 进入触发区域' : 'onTrigger=> 离开触发区域');
  }

  /** Pointer-up anywhere: an armed release plays the current step, any other puts the tray back. */
  onInstallKey(): void {
    if (this.dragBtnIndex === -1) return;
    const tray = this.dragRoot!;
    tray.stopDrag();
    if (this.isTrigger && !this.dropped.has(this.currentStep)) {
      this.tray.place(this.layout.trayOff);
      const item = this.node(this.layout.items[this.dragBtnIndex] ?? '');
      if (item) item.visible = false;
      this.dropped.add(this.currentStep);
      this.drop(this.currentStep);
    } else this.tray.place(this.layout.trayMissed);
    tray.mouseEnabled = true;
    this.isTrigger = false;
    this.dragBtnIndex = -1;
  }

  AniEnd(ani: Timeline): void {
    this.aniDone(ani);
  }

  /** The next material: the step count up, its item shown, the tray sliding in. */
  protected nextStep(): void {
    this.currentStep++;
    this.offerCurrent();
  }

  /** The current step's item shown and the tray sliding in. */
  protected offerCurrent(): void {
    this.showItem(this.currentStep);
    this.tray.slideIn();
  }

  /** Plays a step timeline once from its start. */
  protected playOnce(name: string): void {
    this.anim(name)?.play(0, false);
  }

  protected sound(key: string): void {
    SoundManager.getInstance().playSound(key, 1, 1, null, this.clock);
  }

  /** The stars, "sparkle", the win; the stars play once more and the result shows 2000 ms later. */
  protected stars(): void {
    const l = this.layout;
    this.node(l.stars)!.visible = true;
    this.anim(l.starsAni)?.play(0, true);
    this.sound('sparkle');
    this.currentStep++;
    LevelWin.markWon();
    this.clock.once(RESULT_MS, this, this.showResult);
  }

  private showResult(): void {
    this.anim(this.layout.starsAni)?.play(0, false);
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** The hint: a rewarded video, then the hint picture; nothing else changes. */
  override showHint(): void {
    super.showHint(() => this.hint.show());
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const name of this.layout.timelines) this.anim(name)?.events.off('complete', this, this.AniEnd);
    for (const z of this.zoneNodes()) {
      z.off(PointerType.OVER, this, this.onTrigger);
      z.off(PointerType.OUT, this, this.onTrigger);
    }
    this.dragRoot?.off(PointerType.DOWN, this, this.onDragBtn);
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
