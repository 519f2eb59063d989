import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { FindBaseView } from '../levelKit/frames/FindBaseView';
import { GHOST_TOILET_HINTS, GHOST_TOILET_REMARKS } from '../levelKit/scene/GhostToiletTexts';

const DIR = 'res/levelImage/GhostToiletView/';
/** The sign of each hotspot: the green light has two. */
const SIGN_OF = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9, 10, 11];
/** The level sound of each sign. */
const SIGN_SOUNDS = ['phone', 'xunRen', 'guiYing', 'guiYan', 'juanZhi', 'guiShou', 'xueYing', 'touFa', 'shenXue', 'light', 'siZongRen', 'zhuaHen'];
const PHONE = 0;
const NOTICE = 1;
const DOOR_SIGN = 2;
const EYE = 3;
const LIGHT = 9;
/** The views: 1 the lower part, 2 the middle, 3 the upper part. */
const LOWER = 1;
const MIDDLE = 2;
const UPPER = 3;
/** The view buttons' directions. */
const UP = 1;
const DOWN = 2;

/**
 * The haunted toilet: twelve danger signs in three views of a public toilet, switched with an
 * up and a down button. A ghost's hand holds out a ringing phone that must be answered first;
 * a small hole shows a ghost's eye; the door opens only when every other sign is found, and
 * the sign behind it is the last. Each find puts a remark in the talk bubble and plays its voice.
 */
export class GhostToiletView extends FindBaseView {
  protected override musicKey = 'ghostToilet';
  protected override findSound = 'com';
  protected override hiddenAtStart = SIGN_OF.map((_, i) => i);
  override LevelSoundUrl = ['menBa', 'guiShou', 'guiYan', 'guiShow', 'siZongRen', 'phone', 'juanZhi', 'light', 'guiYing', 'touFa', 'xueYing', 'xunRen', 'zhuaHen', 'shenXue'];

  /** The view shown: 1 lower, 2 middle, 3 upper. */
  currentPos = MIDDLE;
  /** The up and down buttons (and the hole) work. */
  isCanChangePos = false;
  /** The latch has opened the door in this showing: the views stay locked for the rest of it. */
  isDoorOpen = false;
  /** One remark per sign, in sign order. */
  talkDecArr = [...GHOST_TOILET_REMARKS];
  /** The hint text per sign. */
  hintDecArr = [...GHOST_TOILET_HINTS];
  hintSprArr = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

  views: Record<number, Node | null> = {};
  quanParents: Record<number, Node | null> = {};
  hand: Node | null = null;
  phone: Node | null = null;
  hole: Node | null = null;
  eye: Node | null = null;
  door: Node | null = null;
  suo_1: Node | null = null;
  bigGhost: Node | null = null;
  girl: Node | null = null;
  light: Node | null = null;
  lightAni: Timeline | null = null;
  upBtn: Node | null = null;
  downBtn: Node | null = null;
  hints: Node | null = null;
  hintSpr: Image | null = null;
  hintDec: Label | null = null;
  closeHintBtn: Node | null = null;

  /** No pan, no circle or hint-mark families: the three views, their circle groups and the hotspots. */
  protected override findNodes(): void {
    this.UIPanel = this.need('UIPanel');
    this.hotspots = this.family('triggerParent');
    this.btns = this.need('btns');
    this.slots = this.btns ? [...this.btns.children] : [];
    this.talk = this.need('talk');
    this.talkDec = this.need('talkDec') as Label | null;
    this.findLevelNodes();
  }

  protected override findLevelNodes(): void {
    this.views = { [LOWER]: this.need('down'), [MIDDLE]: this.need('mid'), [UPPER]: this.need('top') };
    this.quanParents = { [LOWER]: this.need('quanParent_1'), [MIDDLE]: this.need('quanParent_2'), [UPPER]: this.need('quanParent_3') };
    for (const name of ['hand', 'phone', 'hole', 'eye', 'door', 'suo_1', 'bigGhost', 'girl', 'light', 'upBtn', 'downBtn', 'hints', 'closeHintBtn'] as const) {
      this[name] = this.need(name);
    }
    this.hintSpr = this.need('hintSpr') as Image | null;
    this.hintDec = this.need('hintDec') as Label | null;
    this.lightAni = this.mAnimMap.get('lightAni');
    this.upBtn?.on(PointerType.CLICK, this, this.onUpOrDown, [UP]);
    this.downBtn?.on(PointerType.CLICK, this, this.onUpOrDown, [DOWN]);
    this.closeHintBtn?.on(PointerType.CLICK, this, this.onCloseHint);
  }

  protected override resetLevel(): void {
    this.isCanChangePos = false;
    this.isDoorOpen = false;
    this.currentPos = MIDDLE;
    this.setShown(this.views[LOWER], false);
    this.setShown(this.views[UPPER], false);
    this.setShown(this.views[MIDDLE], true);
    if (this.girl) this.girl.alpha = 0;
    if (this.bigGhost) {
      this.bigGhost.visible = false;
      this.bigGhost.scale(0.3, 0.3);
      this.bigGhost.alpha = 1;
    }
    this.setShown(this.door, true);
    this.suo_1?.pos(553, 288);
    this.setShown(this.eye, false);
    this.setShown(this.circleOf(EYE), false);
    if (this.hand) {
      this.hand.visible = false;
      this.hand.rotation = -90;
    }
    if (this.phone) {
      this.phone.visible = true;
      this.phone.pos(53, -56);
    }
    this.setShown(this.circleOf(PHONE), false);
    this.setShown(this.light, false);
    for (const group of Object.values(this.quanParents)) {
      this.setShown(group, false);
      for (const q of group?.children ?? []) q.visible = false;
    }
    this.setShown(this.upBtn, true);
    this.setShown(this.downBtn, true);
    this.lightAni?.play(0, true);
    this.clock.delay(500, () => this.startOpening());
    this.setShown(this.hints, false);
  }

  /** The hand swings the ringing phone in; then only the phone can be found. */
  private startOpening(): void {
    this.isCanChangePos = false;
    const hand = this.hand;
    if (!hand) return;
    hand.visible = true;
    Animation2D.getInstance().simple_Rotate(hand, -90, 0, 1000, 0, () => {
      this.setTriIsActive(PHONE, true);
      this.LevelPlaySound('phoneLing', 0, 1);
    });
  }

  protected override bindProps(): void {
    this.hole?.on(PointerType.DOWN, this, this.onShowEye);
    this.suo_1?.on(PointerType.DOWN, this, this.onOpenDoor);
  }

  protected override unbindProps(): void {
    this.hole?.off(PointerType.DOWN, this, this.onShowEye);
    this.suo_1?.off(PointerType.DOWN, this, this.onOpenDoor);
  }

  private unfound(sign: number): boolean {
    return this.allFindOutGoodsArr.includes(sign);
  }

  /**
   * Which hotspots show: all hide, then the single form shows hotspot `index` (the phone, the
   * notice, the door's sign or the eye) while its sign is unfound; the group form shows the
   * circles and the unfound signs of the lower (1) or upper (3) part.
   */
  setTriIsActive(index: number, single: boolean): void {
    for (const t of this.hotspots) t.visible = false;
    const show = (i: number) => this.setShown(this.hotspots[i] ?? null, this.unfound(SIGN_OF[i]));
    if (single) {
      show(index);
      return;
    }
    this.setShown(this.quanParents[index] ?? null, true);
    const range = index === LOWER ? [4, 5, 6, 7] : index === UPPER ? [8, 9, 10, 11, 12] : [];
    range.forEach(show);
  }

  // ---- the views -----------------------------------------------------------------------------

  /** A view button: "btn" and its press effect; when the effect ends the view shown then changes. */
  onUpOrDown(direction: number): void {
    if (!this.isCanChangePos) return;
    const btn = direction === UP ? this.upBtn : this.downBtn;
    if (!btn) return;
    this.LevelPlaySound('btn', 1, 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => this.changePos(direction));
  }

  /** The view change; the lock is tested again, since the eye or the door may have set it during the press effect. */
  private changePos(direction: number): void {
    if (!this.isCanChangePos) return;
    const from = this.currentPos;
    const to = direction === UP ? from + 1 : from - 1;
    if (to < LOWER || to > UPPER) return;
    this.setShown(this.views[from], false);
    this.setShown(this.views[to], true);
    this.setShown(this.quanParents[from], false);
    this.setShown(this.quanParents[to], true);
    if (to === MIDDLE) this.setTriIsActive(NOTICE, true);
    else this.setTriIsActive(to, false);
    this.setShown(this.upBtn, to !== UPPER);
    this.setShown(this.downBtn, to !== LOWER);
    this.currentPos = to;
  }

  // ---- the eye and the door -------------------------------------------------------------------

  /** A tap on the hole shows the eye: the views wait until it is found, or for a second when it was. */
  onShowEye(): void {
    if (!this.isCanChangePos) return;
    this.setShown(this.eye, true);
    this.isCanChangePos = false;
    this.setShown(this.quanParents[MIDDLE], false);
    if (this.unfound(EYE)) {
      this.setTriIsActive(EYE, true);
      return;
    }
    this.clock.delay(1000, () => this.closeEye(false));
  }

  /** The eye goes; the views work again unless the door has locked them meanwhile. */
  private closeEye(found: boolean): void {
    this.setShown(this.eye, false);
    if (this.isDoorOpen) return;
    this.isCanChangePos = true;
    if (found) this.setTriIsActive(NOTICE, true);
    this.setShown(this.quanParents[MIDDLE], true);
  }

  /** The latch, once every other sign is found and only once: the door opens on the ghost and the woman behind it. */
  onOpenDoor(): void {
    const latch = this.suo_1;
    if (this.isDoorOpen || !latch || this.allFindOutGoodsArr.length !== 1 || !this.unfound(DOOR_SIGN)) return;
    this.isDoorOpen = true;
    this.LevelPlaySound('menBa', 1, 1);
    this.isCanChangePos = false;
    this.setShown(this.quanParents[MIDDLE], false);
    const anim = Animation2D.getInstance();
    anim.move_Simple(latch, 553, latch.y, 572, latch.y, 500, 0, () => {
      this.setShown(this.door, false);
      const ghost = this.bigGhost;
      if (!ghost) return;
      ghost.visible = true;
      anim.simple_Scale(ghost, 0.3, 0.3, 1, 1, 300, 0, null, () => {
        this.LevelPlaySound('guiShow', 1, 1);
        anim.fadeOut(ghost, 1, 0, 500, 300, () => {
          if (this.girl) anim.fadeOut(this.girl, 0, 1, 500, 0, () => this.setTriIsActive(DOOR_SIGN, true));
        });
      });
    });
  }

  // ---- finds -----------------------------------------------------------------------------------

  /** A press on hotspot `index`: its sign is found (the light's two hotspots are one sign). */
  override onFindOutGood(hotspot: Node, index: number): void {
    const sign = SIGN_OF[index];
    if (sign === undefined || !this.unfound(sign)) return;
    this.LevelPlaySound(this.findSound, 1, 1);
    hotspot.visible = false;
    if (sign === LIGHT) for (const i of [9, 10]) this.setShown(this.hotspots[i] ?? null, false);
    this.allFindOutGoodsArr.splice(this.allFindOutGoodsArr.indexOf(sign), 1);
    this.signEffect(sign);
    this.fillSlot(sign);
    this.setTalkDec(this.talkDecArr[sign]);
    this.playSound(index);
    this.countFindGoodsNum++;
    if (this.countFindGoodsNum >= this.allFaultGoods) this.onWin();
  }

  /** The sign's own effect: the phone's answer, the eye's end, or its circle in its view's group. */
  private signEffect(sign: number): void {
    const anim = Animation2D.getInstance();
    if (sign === PHONE) {
      this.answerPhone();
      return;
    }
    const circle = this.circleOf(sign);
    if (!circle) return;
    circle.visible = true;
    if (sign === EYE) {
      anim.fadeOut(circle, 0, 1, 500, 0, () => this.closeEye(true));
      return;
    }
    const part = sign <= DOOR_SIGN ? MIDDLE : sign <= 7 ? LOWER : UPPER;
    this.setShown(this.quanParents[part], true);
    if (sign === DOOR_SIGN) this.setShown(this.circleOf(NOTICE), false);
    anim.fadeOut(circle, 0, 1, 500, 0, () => {
      if (sign !== LIGHT) return;
      this.lightAni?.stop();
      this.setShown(this.light, true);
    });
  }

  /** The circle of a sign: the phone's and the eye's are their first children, the others lie in their view's group. */
  private circleOf(sign: number): Node | null {
    if (sign === PHONE) return this.phone?.getChildAt(0) ?? null;
    if (sign === EYE) return this.eye?.getChildAt(0) ?? null;
    if (sign <= DOOR_SIGN) return this.quanParents[MIDDLE]?.getChildAt(sign - 1) ?? null;
    if (sign <= 7) return this.quanParents[LOWER]?.getChildAt(sign - 4) ?? null;
    return this.quanParents[UPPER]?.getChildAt(sign - 8) ?? null;
  }

  /** The ring stops; the phone's circle fades in, the phone drops, the hand withdraws; then the views work. */
  private answerPhone(): void {
    this.LevelStopSound('phoneLing');
    const anim = Animation2D.getInstance();
    const circle = this.circleOf(PHONE);
    const phone = this.phone;
    const hand = this.hand;
    if (!circle || !phone || !hand) return;
    circle.visible = true;
    anim.fadeOut(circle, 0, 1, 500, 0, () =>
      anim.move_Simple(phone, phone.x, phone.y, phone.x, 416, 500, 0, () => {
        phone.visible = false;
        anim.simple_Rotate(hand, 0, -90, 1000, 0, () => {
          hand.visible = false;
          this.setTriIsActive(NOTICE, true);
          this.isCanChangePos = true;
        });
      }),
    );
  }

  /** The level sound of hotspot `index`'s sign, once. */
  playSound(index: number): void {
    this.LevelPlaySound(SIGN_SOUNDS[SIGN_OF[index]], 1, 1);
  }

  /** The remark bubble for 3000 ms; a new remark starts the time again. */
  setTalkDec(text: string): void {
    if (!this.talk) return;
    this.clock.clear(this, this.hideTalk);
    if (this.talkDec) this.talkDec.text = text;
    this.talk.visible = true;
    this.clock.once(3000, this, this.hideTalk);
  }

  private hideTalk(): void {
    if (!this.talk) return;
    this.talk.visible = false;
    this.talk.alpha = 1;
  }

  // ---- the hint --------------------------------------------------------------------------------

  /** The reward: the panel with the next sign's picture and text; nothing once every sign is found. */
  protected override onHintReward(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods || this.allFindOutGoodsArr.length === 0) return;
    this.showHintDec(this.allFindOutGoodsArr[0]);
    this.setShown(this.hints, true);
  }

  /** Fills the hint panel; the door's sign is given only when it is the last, since the door opens last. */
  showHintDec(sign: number): void {
    const taken = sign === DOOR_SIGN && this.allFindOutGoodsArr.length > 1 ? this.allFindOutGoodsArr[1] : sign;
    if (this.hintDec) this.hintDec.text = this.hintDecArr[taken];
    if (this.hintSpr) this.hintSpr.skin = DIR + this.hintSprArr[taken] + '.png';
  }

  onCloseHint(): void {
    const btn = this.closeHintBtn;
    if (!btn) return;
    this.LevelPlaySound('btn', 1, 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => this.setShown(this.hints, false));
  }

  /** Hidden: the phone stops ringing. */
  protected override onHidden(): void {
    this.LevelStopSound('phoneLing');
  }
}
