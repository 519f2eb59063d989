import { Engine } from '../../../../engine/Engine';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { ViewManager } from '../../manager/ViewManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { DragDrop } from '../drag/DragDrop';

/** What a sticker page level is made of. */
export interface StickerPage {
  /** Node names of the page and of the tray. */
  page: 'roomL' | 'roomR' | 'room';
  tray: 'btnRootL' | 'btnRootR' | 'btnRoot';
  /** The sticker pictures' file prefix ("item_", "item1_", "item2_"). */
  prefix: string;
  /** Ms from the finish button's press effect to the result screen. */
  winDelay: number;
  /** Leaving unbinds every handler (else only the stage's release). */
  unbindAll: boolean;
}

/** A sticker's record: its armed flag, true while the pointer is over the page during its drag (and after a drop there). */
export interface StickerRecord {
  isInRoom: boolean;
}

/** Where parked holders and the parked ghost lie, out of sight. */
const PARK = { x: -600, y: 50 };

/**
 * A page to decorate with stickers. Every sticker waits as a button in the tray; pressed, it
 * follows the pointer; let go over the page it stays exactly where it was let go, anywhere else
 * it goes back to the tray. Stickers on the page can be picked up again. When the tray is
 * empty the finish button shows, and pressing it wins. Tray button i and the page's holder i
 * (by child order) are one sticker for the whole level; the number in the button's name
 * picks its picture.
 */
export abstract class StickerPageView extends LevelBaseView {
  protected abstract readonly sticker: StickerPage;

  /** The index of the dragged sticker, or -1. */
  dragIndex = -1;
  /** The sticker records of the members with a left page, in tray order. */
  LevelDataArr_L: StickerRecord[] = [];
  /** The sticker records of the members with a right page (and the toy-town pages). */
  LevelDataArr_R: StickerRecord[] = [];

  GameNode: Node | null = null;
  room: Node | null = null;
  btnRoot: Node | null = null;
  dragRoot: Node | null = null;
  dragShow: Image | null = null;
  finishBtn: Node | null = null;
  white: Node | null = null;
  /** Stickers are kept where they are let go; the level parks the ones let go off the page. */
  readonly drag = new DragDrop({ disarmOnLeave: true, snapBack: false });

  /** The image folder of the member. */
  get levelFrontSpr(): string {
    return 'res/levelImage/' + this.owner.name + '/';
  }

  /** The records of this member. */
  get records(): StickerRecord[] {
    return this.sticker.page === 'roomL' ? this.LevelDataArr_L : this.LevelDataArr_R;
  }

  get buttons(): Node[] {
    return this.btnRoot ? [...this.btnRoot.children] : [];
  }

  get holders(): Node[] {
    return this.room ? [...this.room.children] : [];
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.room) {
      const m = this.mViewMap;
      this.GameNode = m.get('GameNode');
      this.room = m.get(this.sticker.page);
      this.btnRoot = m.get(this.sticker.tray);
      this.dragRoot = m.get('dragRoot');
      this.dragShow = m.get('dragShow') as Image | null;
      this.finishBtn = m.get('finishBtn');
      this.white = m.get('white');
    }
    this.playLevelMusic();
    this.initData();
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('guKaBg', 0, 1);
  }

  /** The start: an empty page, every sticker in the tray, the clock at 500 s, the handlers bound. */
  initData(): void {
    GameUtils.useBtnType = 0;
    if (this.sticker.page === 'roomL') {
      if (this.room) this.room.visible = true;
      if (this.btnRoot) this.btnRoot.visible = true;
    }
    if (this.white) this.white.visible = false;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.dragIndex = -1;
    this.drag.reset();
    if (this.finishBtn) {
      this.finishBtn.visible = false;
      this.finishBtn.mouseEnabled = true;
    }
    this.records.length = 0;
    this.dragRoot?.pos(PARK.x, PARK.y);
    const holders = this.holders;
    this.buttons.forEach((btn, i) => {
      btn.visible = true;
      btn.mouseEnabled = true;
      const n = GameUtils.getTouchNum(btn.name);
      const holder = holders[i];
      if (!holder) return;
      const image = holder.getChildAt(0) as Image | null;
      if (image) image.skin = this.levelFrontSpr + this.sticker.prefix + n + '.png';
      holder.mouseEnabled = true;
      const w = image ? image.displayWidth : 0;
      const h = image ? image.displayHeight : 0;
      holder.size(w, h);
      holder.pivot(w / 2, h / 2);
      holder.pos(PARK.x, PARK.y);
      holder.name = 'item' + n;
      this.records.push({ isInRoom: false });
    });
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    const holders = this.holders;
    this.buttons.forEach((btn, i) => {
      btn.on(PointerType.DOWN, this, this.onClickBtn, [btn, holders[i], i]);
      holders[i]?.on(PointerType.DOWN, this, this.onClickItem, [holders[i], i]);
    });
    if (this.room) {
      DragDrop.bindEnter(this.room, this, this.onTrigger, [true]);
      DragDrop.bindLeave(this.room, this, this.onTrigger, [false]);
    }
    this.finishBtn?.on(PointerType.CLICK, this, this.Finish);
  }

  /** A tray button pressed: its sticker leaves the tray and follows the pointer. */
  onClickBtn(button: Node, holder: Node, index: number): void {
    button.visible = false;
    this.pickUp(holder, index);
  }

  /** A sticker on the page pressed: it jumps to put its centre under the pointer and follows it. */
  onClickItem(holder: Node, index: number): void {
    this.pickUp(holder, index);
  }

  private pickUp(holder: Node, index: number): void {
    SoundManager.getInstance().playSound('ClickItem', 1, 1, null, this.clock);
    const stage = Engine.current?.stage;
    if (stage && this.GameNode && this.dragRoot) {
      const g = this.GameNode.globalToLocal(stage.mouseX, stage.mouseY);
      this.dragRoot.pos(g.x, g.y);
    }
    const record = this.records[index];
    const carry = this.dragRoot ? [this.dragRoot] : [];
    this.drag.grab(holder, null, true, { carry, armedBy: record?.isInRoom && this.room ? this.room : undefined });
    const image = holder.getChildAt(0) as Image | null;
    if (this.dragShow && image) this.dragShow.skin = image.skin;
    this.dragIndex = index;
  }

  /** The pointer entering (true) or leaving (false) the page during a drag arms or disarms the sticker. */
  onTrigger(flag: boolean): void {
    if (this.dragIndex <= -1) return;
    const record = this.records[this.dragIndex];
    if (record) record.isInRoom = flag;
    if (flag) this.drag.arm(this.room);
    else this.drag.leave(this.room);
  }

  /** The release: on the page the sticker stays; elsewhere it goes back to the tray. */
  onInstallKey(): void {
    if (this.dragIndex <= -1) return;
    const index = this.dragIndex;
    const drop = this.drag.release();
    const holder = this.holders[index];
    const record = this.records[index];
    if (record && drop) record.isInRoom = drop.armed;
    if (holder && !record?.isInRoom) {
      holder.pos(PARK.x, PARK.y);
      const btn = this.buttons[index];
      if (btn) btn.visible = true;
    }
    if (holder) holder.mouseEnabled = true;
    if (this.finishBtn) this.finishBtn.visible = this.JudgeFinish();
    this.dragRoot?.pos(PARK.x, PARK.y);
    this.dragIndex = -1;
  }

  /** Whether no tray button shows. */
  JudgeFinish(): boolean {
    return this.buttons.every((b) => !b.visible);
  }

  /** The finish button: a press effect, then the win and the result screen after the member's delay. */
  Finish(): void {
    const btn = this.finishBtn;
    if (!btn) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    btn.mouseEnabled = false;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      GameUtils.isSuc = true;
      GameUtils.gameIsStop = true;
      this.clock.once(this.sticker.winDelay, this, this.showResult);
    });
  }

  private showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** Leaving: the stage's release is unbound, and in most members every other handler too. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    if (!this.sticker.unbindAll) return;
    for (const btn of this.buttons) btn.off(PointerType.DOWN, this, this.onClickBtn);
    for (const holder of this.holders) holder.off(PointerType.DOWN, this, this.onClickItem);
    if (this.room) {
      DragDrop.unbindEnter(this.room, this, this.onTrigger);
      DragDrop.unbindLeave(this.room, this, this.onTrigger);
    }
    this.finishBtn?.off(PointerType.CLICK, this, this.Finish);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
