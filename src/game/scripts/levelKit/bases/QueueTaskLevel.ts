import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Node } from '../../../../engine/scene/Node';
import { DragDrop } from '../drag/DragDrop';
import { SceneTaskLevel } from './SceneTaskLevel';
import { showTalk, type TalkForm, type TalkRow, type TaskRow } from './TaskLevel';

/**
 * The base of the scene task levels where a queue (`ranks`, its children the `members`) steps
 * up one at a time: a trick per member gets the one in front through, the tasks (`MissData`)
 * are all done when the last has gone, and the lines (`ItemDataArr`) show in the bubble their
 * type names in `talkForms`.
 */
export abstract class QueueTaskLevel extends SceneTaskLevel {
  gameRoot: Node | null = null;
  ranks: Node | null = null;
  members: Node[] = [];
  abstract ItemDataArr: TalkRow[];
  abstract MissData: TaskRow[];
  /** The bubble form of each line type. */
  protected abstract readonly talkForms: readonly TalkForm[];

  /** Looks the scene and its queue up (with the burst), then makes the drag and the hint. */
  protected findQueueScene(): void {
    this.gameRoot = this.need('gameRoot');
    this.ranks = this.need('ranks');
    this.members = this.ranks ? [...this.ranks.children] : [];
    this.findSceneNodes(true);
  }

  /** The scene's two idle loops, the second a quarter second after the first. */
  protected startIdle(): void {
    this.mAnimMap.get('R1Ani_P')?.play(0, true);
    this.clock.delay(250, () => this.mAnimMap.get('R2Ani_P')?.play(0, true));
  }

  /** Any release on the stage: the drop of the drag under way. */
  abstract onInstallKey(): void;
  /** A click on the hint's close button or one of the scene's taps. */
  abstract onClickBtn(btn: Node): void;
  /** The completion of a bound timeline (the burst's first). */
  abstract AniEnd(ani: Timeline | null): void;

  /** The release, the hint's close and the burst's end bound (each replaces the one of the showing before). */
  protected bindScene(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.closeBtn?.on(PointerType.CLICK, this, this.onClickBtn, [this.closeBtn]);
    this.itemAni?.events.on('complete', this, this.AniEnd, [this.itemAni]);
  }

  protected unbindScene(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.closeBtn?.off(PointerType.CLICK, this, this.onClickBtn);
    this.itemAni?.events.off('complete', this, this.AniEnd);
  }

  /** Whether every task is done. */
  JudgeIsEnd(): boolean {
    return this.MissData.every((m) => m.isFinish);
  }

  /** Row `dataIndex` in its bubble. */
  ShowTalk(dataIndex: number): void {
    showTalk(this.talkNodes, this.ItemDataArr[dataIndex], this.talkForms);
  }
}
