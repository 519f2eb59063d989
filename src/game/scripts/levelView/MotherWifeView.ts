import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';
import { TalkLine } from '../levelKit/talk/TalkLine';
import { TapBubble } from '../levelKit/talk/TapBubble';

/** The women's poses: the index of the picture of theirs that shows. */
const enum Pose {
  Rest = 0,
  Saved = 1,
  Sees = 2,
  Furious = 3,
  Drained = 4,
  SendAway = 6,
  Stop = 7,
}

/** Who the lifebuoy is armed for. */
const enum Role {
  None = 0,
  Mother = 1,
  Wife = 2,
}

const NAMES = [
  'river', 'sky_1', 'sky_2', 'water', 'sun', 'sunTri', 'rescueTeam', 'motherParent', 'wifeParent', 'talk', 'talkDec', 'talk_1', 'talkDec_1',
  'me', 'meTalk', 'meTalkDec', 'me_1', 'phone', 'phoneTri', 'lifeBuoy', 'warningBoard', 'warningBoard_1', 'hanky', 'chuanDan', 'cell',
  'guanZi', 'waterPump', 'baoAn', 'baoAnTalk', 'hintPanel', 'hintBg', 'hint_1', 'hint_2', 'phonePanel', 'liBtn', 'li', 'jiuBtn', 'jiu',
  'phoneDec', 'pDec', 'failPanel',
];
/** The scene's presses, each to `onDealFurniture`. */
const PRESSED = ['warningBoard', 'chuanDan', 'phone'];

/**
 * A man on a river bank; his mother and his wife sit in the water and each wants to be saved
 * first. Throwing the one lifebuoy to either makes the other strike him (lost). He gets both
 * out by a trick: the battery runs the pump (the leaflet in the bag can then be read: the son's
 * teacher's number), the sun dragged down brings the night, and the teacher's call at night
 * says the son missed school: he leaves to see him and both women jump up calling "站住！".
 * The notice board and the rescue call are a side path. No clock, and no gate on the pause:
 * every press is live until the result screen covers the level.
 */
export class MotherWifeView extends NamedNodesLevel {
  override LevelSoundUrl = [
    'chaBiaoPai', 'couShuiJi', 'fangShui', 'clickMother', 'clickWife', 'heng', 'stopWater', 'liLaoShi', 'jumpWater', 'wuRen', 'stand', 'lookSon', 'movePainting',
  ];
  readonly drag = new DragDrop();
  readonly ending = new PlayEnding(this);
  putLife_Role: Role = Role.None;
  isHasGetJiuPhone = false;
  isHasGetLiPhone = false;
  isNight = false;

  UIPanel: Node | null = null;
  private hankyAni: Timeline | null = null;
  private guanZiAni: Timeline | null = null;
  showTalk: TalkLine | null = null;
  showTalk_1: TalkLine | null = null;
  showTalk_2: TalkLine | null = null;

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  private firstChild(parent: string): Node | null {
    return this.n(parent)?.getChildAt(0) ?? null;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.loadNodes(NAMES, 'onShow');
      this.hankyAni = this.mAnimMap.get('hankyAni') ?? null;
      this.guanZiAni = this.mAnimMap.get('guanZiAni') ?? null;
      this.n('hintBg')?.on(PointerType.DOWN, this, this.onCloseOverlay);
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    SoundManager.getInstance().playMusic('qiangGeBg', 0, 1);
    this.initData();
  }

  /** The set-up of every showing. */
  initData(): void {
    StoryHint.hideButtonAtStart(this);
    this.drag.reset();
    this.ending.reset();
    this.putLife_Role = Role.None;
    this.isHasGetJiuPhone = false;
    this.isHasGetLiPhone = false;
    this.isNight = false;
    GameUtils.useBtnType = 0;
    const river = this.n('river');
    if (river) TapBubble.recover(river);
    this.show('sky_1', true);
    this.show('sky_2', false);
    this.n('water')?.pos(0, 213);
    this.show('water', true);
    this.n('sun')?.pos(840, 0);
    this.show('sun', true);
    this.touchable('sun', true);
    this.show('sunTri', true);
    this.n('rescueTeam')?.pos(-350, 108);
    this.setShowMother(Pose.Rest);
    this.setShowWife(Pose.Rest);
    this.show('phone', true);
    this.show('phoneTri', true);
    this.show('lifeBuoy', true);
    this.touchable('lifeBuoy', true);
    this.touchable('warningBoard', true);
    this.show('warningBoard_1', false);
    const sign = this.n('warningBoard_1');
    if (sign) sign.alpha = 0;
    this.hankyAni?.stop();
    this.show('hanky', false);
    this.show('chuanDan', true);
    this.touchable('chuanDan', false);
    this.show('cell', true);
    this.touchable('cell', true);
    this.guanZiAni?.stop();
    this.n('guanZi')?.scale(1, 1);
    this.touchable('waterPump', true);
    this.show('me', true);
    const me = this.n('me');
    if (me) me.alpha = 1;
    this.show('me_1', false);
    this.n('baoAn')?.pos(1200, 207);
    this.show('baoAnTalk', false);
    for (const name of ['hintPanel', 'hint_1', 'hint_2', 'phonePanel', 'li', 'jiu', 'jiuBtn', 'liBtn', 'failPanel']) this.show(name, false);
    this.touchable('jiuBtn', true);
    this.touchable('liBtn', true);
    this.dealAllEvent();
    this.showTalk = new TalkLine(this, this.n('talk'), this.n('talkDec') as Label | null);
    this.showTalk_1 = new TalkLine(this, this.n('talk_1'), this.n('talkDec_1') as Label | null);
    this.showTalk_2 = new TalkLine(this, this.n('meTalk'), this.n('meTalkDec') as Label | null);
    for (const line of [this.showTalk, this.showTalk_1, this.showTalk_2]) line.hide();
    this.show('phoneDec', false);
    const dec = this.n('phoneDec');
    if (dec) dec.alpha = 1;
  }

  /** The every-showing bindings of the scene. */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const key of ['lifeBuoy', 'cell', 'sun']) this.n(key)?.on(PointerType.DOWN, this, this.onDragKey, [this.n(key)]);
    const mother = this.firstChild('motherParent');
    const wife = this.firstChild('wifeParent');
    mother?.on(PointerType.DOWN, this, this.onClickMother);
    wife?.on(PointerType.DOWN, this, this.onClickWife);
    for (const target of [mother, wife, this.n('waterPump'), this.n('sunTri')]) if (target) DragDrop.bindEnter(target, this, this.onDealFurniture, [target]);
    for (const name of PRESSED) this.n(name)?.on(PointerType.DOWN, this, this.onDealFurniture, [this.n(name)]);
    this.n('liBtn')?.on(PointerType.DOWN, this, this.onCallPhone, [1]);
    this.n('jiuBtn')?.on(PointerType.DOWN, this, this.onCallPhone, [2]);
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const key of ['lifeBuoy', 'cell', 'sun']) this.n(key)?.off(PointerType.DOWN, this, this.onDragKey);
    const mother = this.firstChild('motherParent');
    const wife = this.firstChild('wifeParent');
    mother?.off(PointerType.DOWN, this, this.onClickMother);
    wife?.off(PointerType.DOWN, this, this.onClickWife);
    for (const target of [mother, wife, this.n('waterPump'), this.n('sunTri')]) if (target) DragDrop.unbindEnter(target, this, this.onDealFurniture);
    for (const name of PRESSED) this.n(name)?.off(PointerType.DOWN, this, this.onDealFurniture);
    this.n('liBtn')?.off(PointerType.DOWN, this, this.onCallPhone);
    this.n('jiuBtn')?.off(PointerType.DOWN, this, this.onCallPhone);
  }

  /** Hidden: the level's own timers go (the bubbles' hides, the wait for the result). */
  override onDisable(): void {
    super.onDisable();
    this.clock.clearAll(this);
  }

  // ---- poses and lines ---------------------------------------------------------------------

  private setPose(parent: string, pose: number): void {
    const group = this.n(parent);
    if (!group) return;
    group.children.forEach((child, i) => (child.visible = i === pose));
  }

  setShowMother(pose: number): void {
    this.setPose('motherParent', pose);
  }

  setShowWife(pose: number): void {
    this.setPose('wifeParent', pose);
  }

  setTalkDec(text: string): void {
    this.showTalk?.show(text);
  }

  setTalkDec_1(text: string): void {
    this.showTalk_1?.show(text);
  }

  setTalkDec_2(text: string): void {
    this.showTalk_2?.show(text);
  }

  /** The tap bubble at the pointer, on the river (pool "qiPao"). */
  createClickQiPao(): void {
    const river = this.n('river');
    if (river) TapBubble.popGrowing(river);
  }

  onClickMother(): void {
    this.createClickQiPao();
    this.LevelPlaySound('clickMother', 1);
    this.setTalkDec('先救我！');
  }

  onClickWife(): void {
    this.createClickQiPao();
    this.LevelPlaySound('clickWife', 1);
    this.setTalkDec_1('还不赶紧救我！');
  }

  // ---- dragging ------------------------------------------------------------------------------

  /** A press on the lifebuoy, the battery or the sun: it follows the pointer, without bounds. */
  onDragKey(key: Node | null): void {
    if (!key) return;
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.drag.grab(key);
  }

  /** The pointer entering a target, or a press on the board, the leaflet or the phone. */
  onDealFurniture(node: Node): void {
    const key = this.drag.dragKey;
    switch (node.name) {
      case 'mother_1':
      case 'wife_1':
        if (key?.name !== 'lifeBuoy') return;
        SoundManager.getInstance().playSound('com', 1, 1, null, this.clock);
        this.drag.arm(node);
        this.putLife_Role = node.name === 'mother_1' ? Role.Mother : Role.Wife;
        return;
      case 'waterPump':
        this.LevelPlaySound('movePainting', 1);
        if (key?.name === 'cell') this.drag.arm(node);
        return;
      case 'sunTri':
        if (key?.name === 'sun') this.setSun(key);
        return;
      case 'warningBoard':
        return this.putUpSign();
      case 'chuanDan':
        return this.openLeaflet();
      case 'phone':
        return this.openPhone();
    }
  }

  /** The sun set in its place: night falls, and the sun can no longer be dragged. */
  private setSun(sun: Node): void {
    this.drag.release();
    sun.pos(314, 68);
    sun.mouseEnabled = false;
    this.show('sky_1', false);
    this.show('sky_2', true);
    this.isNight = true;
  }

  /** A release anywhere: an armed key hides and runs its step; every key goes back to where its drag began. */
  onInstallKey(): void {
    const result = this.drag.release();
    const role = this.putLife_Role;
    this.putLife_Role = Role.None;
    if (!result?.armed) return;
    const key = result.item;
    if (key.name === 'cell') {
      key.visible = false;
      this.runPump();
    } else if (key.name === 'lifeBuoy' && role !== Role.None) {
      // Once an ending has begun, the lifebuoy changes nothing.
      if (!this.ending.begin()) return;
      key.visible = false;
      this.throwLifeBuoy(role);
    }
  }

  /** The lifebuoy to one woman: the other one sees it, grows furious and strikes him. */
  private throwLifeBuoy(role: Role): void {
    const toMother = role === Role.Mother;
    const showSaved = toMother ? (p: number) => this.setShowMother(p) : (p: number) => this.setShowWife(p);
    const showOther = toMother ? (p: number) => this.setShowWife(p) : (p: number) => this.setShowMother(p);
    showSaved(Pose.Saved);
    showOther(Pose.Sees);
    if (toMother) this.setTalkDec_1('你个没良心的');
    else this.setTalkDec('你个不肖子');
    this.clock.delay(500, () => {
      showOther(Pose.Furious);
      this.clock.delay(500, () => {
        this.show('me', false);
        this.show('me_1', true);
        SoundManager.getInstance().playSound('beHit', 1, 1, null, this.clock);
        this.ending.fail(500);
      });
    });
  }

  /** The battery runs the pump: the river drains and comes back; the leaflet can be read from then on. */
  private runPump(): void {
    this.touchable('waterPump', false);
    this.touchable('chuanDan', true);
    this.LevelPlaySound('couShuiJi', 0);
    this.guanZiAni?.play(0, true);
    const water = this.n('water');
    if (!water) return;
    const anim = Animation2D.getInstance();
    anim.move_Simple(water, water.x, water.y, water.x, 570, 2000, 0, () => {
      this.setShowMother(Pose.Drained);
      this.setShowWife(Pose.Drained);
      this.guanZiAni?.stop();
      this.LevelStopSound('couShuiJi');
      this.LevelPlaySound('fangShui', 1);
      anim.move_Simple(water, water.x, water.y, water.x, 213, 2000, 0, () => {
        this.setShowMother(Pose.Rest);
        this.setShowWife(Pose.Rest);
      });
    });
  }

  // ---- the side path: the sign and the guard ------------------------------------------------------

  private putUpSign(): void {
    this.createClickQiPao();
    this.LevelPlaySound('chaBiaoPai', 0);
    this.touchable('warningBoard', false);
    this.show('hanky', true);
    this.hankyAni?.play(0, true);
    const sign = this.n('warningBoard_1');
    const guard = this.n('baoAn');
    if (!sign || !guard) return;
    sign.visible = true;
    const anim = Animation2D.getInstance();
    anim.fadeOut(sign, 0, 1, 1000, 0, () => {
      this.LevelStopSound('chaBiaoPai');
      this.hankyAni?.stop();
      this.show('hanky', false);
      anim.move_Simple(guard, guard.x, guard.y, 813.5, guard.y, 1000, 0, () => {
        this.show('baoAnTalk', true);
        this.LevelPlaySound('stopWater', 1);
        this.clock.delay(1000, () => {
          this.sendAway('又没写不能泡澡，走开');
          this.clock.delay(1000, () => {
            anim.move_Simple(guard, guard.x, guard.y, 1200, guard.y, 500, 0, () => {
              this.setShowMother(Pose.Rest);
              this.setShowWife(Pose.Rest);
              this.isHasGetJiuPhone = true;
            });
          });
        });
      });
    });
  }

  /** Both women send someone away. */
  private sendAway(line: string): void {
    this.setShowMother(Pose.SendAway);
    this.setShowWife(Pose.SendAway);
    this.LevelPlaySound('heng', 1);
    this.setTalkDec(line);
    this.setTalkDec_1(line);
  }

  // ---- the leaflet, the phone and the calls --------------------------------------------------

  private openLeaflet(): void {
    this.createClickQiPao();
    this.touchable('chuanDan', false);
    this.openOverlay('hint_2');
    this.isHasGetLiPhone = true;
  }

  private openPhone(): void {
    this.createClickQiPao();
    SoundManager.getInstance().playSound('clickJiaJu', 1, 1, null, this.clock);
    this.openOverlay('phonePanel');
    this.show('li', false);
    this.show('jiu', false);
    if (this.isHasGetJiuPhone) this.show('jiuBtn', true);
    if (this.isHasGetLiPhone) this.show('liBtn', true);
  }

  /** The overlay up with one of its three contents. */
  private openOverlay(content: 'hint_1' | 'hint_2' | 'phonePanel'): void {
    this.show('hintPanel', true);
    for (const name of ['hint_1', 'hint_2', 'phonePanel']) this.show(name, name === content);
  }

  /** A press on the overlay's mask closes it. */
  onCloseOverlay(): void {
    this.show('hintPanel', false);
  }

  onCallPhone(index: number): void {
    if (index === 1 && !this.isNight) {
      this.show('hintPanel', false);
      this.LevelPlaySound('wuRen', 1, 1, () => this.setTalkDec_2('拨打的电话暂时无人接听'));
      return;
    }
    const btn = this.n(index === 1 ? 'liBtn' : 'jiuBtn');
    if (!btn) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      btn.mouseEnabled = false;
      this.show(index === 1 ? 'li' : 'jiu', true);
      SoundManager.getInstance().playSound('phoneLing', 0, 1, null, this.clock);
      this.clock.delay(1000, () => {
        this.LevelStopSound('phoneLing');
        if (index === 1) this.teacherCall(btn);
        else this.rescueCall(btn);
      });
    });
  }

  private callWords(text: string): void {
    this.show('phoneDec', true);
    const dec = this.n('pDec') as Label | null;
    if (dec) dec.text = text;
  }

  /** The teacher at night: the son missed school, he leaves to see him, and both women jump up. */
  private teacherCall(btn: Node): void {
    // The answered call is the winning sequence; a second press during the first's effect runs it again without a second ending.
    const winning = this.ending.begin();
    this.callWords('你儿子第一天就没有来上课');
    this.LevelPlaySound('liLaoShi', 1, 1, () => {
      this.show('hintPanel', false);
      this.show('phoneDec', false);
      btn.mouseEnabled = true;
      this.setTalkDec_2('我去看看儿子');
      this.LevelPlaySound('lookSon', 1);
      const me = this.n('me');
      if (!me) return;
      Animation2D.getInstance().fadeOut(me, 1, 0, 1500, 0, () => {
        this.show('phone', false);
        this.show('me', false);
        this.setShowMother(Pose.Stop);
        this.setShowWife(Pose.Stop);
        this.setTalkDec('站住！');
        this.setTalkDec_1('站住！');
        this.LevelPlaySound('stand', 1);
        if (winning) this.ending.win(2000);
      });
    });
  }

  /** The rescue team comes, and is sent away. */
  private rescueCall(btn: Node): void {
    this.callWords('要救援队吗');
    this.clock.delay(1000, () => {
      this.show('hintPanel', false);
      this.show('phoneDec', false);
      btn.mouseEnabled = true;
      this.setTalkDec_2('是的');
      const team = this.n('rescueTeam');
      if (!team) return;
      const anim = Animation2D.getInstance();
      anim.move_Simple(team, team.x, team.y, 87, team.y, 1000, 0, () => {
        this.sendAway('谁要你救，走开');
        this.clock.delay(1500, () => {
          anim.move_Simple(team, team.x, team.y, -350, team.y, 500, 0, () => {
            this.setShowMother(Pose.Rest);
            this.setShowWife(Pose.Rest);
          });
        });
      });
    });
  }

  // ---- the hint ---------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.openOverlay('hint_1'));
  }
}
