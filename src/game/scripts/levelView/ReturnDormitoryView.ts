import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { QueueTaskLevel } from '../levelKit/bases/QueueTaskLevel';
import { QueueWalk } from '../levelKit/scene/QueueWalk';
import { PairTricks, talkRows, taskRows, type TalkForm } from '../levelKit/bases/TaskLevel';
import { TokenDrag } from '../levelKit/drag/TokenDrag';

/** The things to drag, by their node names. */
const THINGS = ['umbrella', 'scissors', 'silk', 'shoe', 'leaflet', 'bow', 'watermelon', 'hammer', 'cloud'] as const;
type ThingName = (typeof THINGS)[number];
const ZONES = ['tr_electricbox', 'tr_groundhog', 'tr_rose1', 'tr_rose2'] as const;
type ZoneName = (typeof ZONES)[number];
/** The zones each thing shows while dragged (the scissors' are decided at the pick-up). */
const THING_ZONES: Record<Exclude<ThingName, 'scissors'>, ZoneName> = {
  silk: 'tr_rose2', umbrella: 'tr_rose2', shoe: 'tr_rose2', bow: 'tr_rose2', cloud: 'tr_rose2',
  hammer: 'tr_groundhog', leaflet: 'tr_rose1', watermelon: 'tr_rose1',
};
/** Line types: 0 the left bubble, 1 the caption box, 2 the right bubble. */
const TALK_FORMS: readonly TalkForm[] = ['talkBgL', 'talkB', 'talkBgR'];
const WARDEN_LINE: [number, number] = [588, 120];

const TIMELINES = ['R1Ani2_Run_G', 'R1Ani3_Run_B', 'R2Ani1', 'R2Ani2', 'R2Ani3', 'R2Ani4', 'R2Ani5', 'R2Ani6', 'R2Ani7', 'R2Ani8', 'GroundhogAni'] as const;
type TimelineName = (typeof TIMELINES)[number];

/** Tasks by trick. */
const TASK = { umbrella: 0, boxScissors: 1, studentScissors: 2, silk: 3, shoe: 4, leaflet: 5, bow: 6, watermelon: 7, hammer: 8, cloud: 9 } as const;

const HAMMER_TURN = 120;
const WARDEN_AT = { x: 283, y: 390 };
const WARDEN_EATING_AT = { x: 402, y: 245 };
const STUDENT_AT = { x: 417, y: 565 };
const BURST_AT = { x: 555, y: 360 };

/**
 * Back to the dormitory: ten students queue at night before the dormitory door, the warden
 * on guard. Each trick of the scene's things (a flyer or a melon for the warden, the scissors
 * on the electric box or on the student, a cloak, running shoes, a bow, a cloud, an umbrella
 * in the fan's wind, a hammer for the groundhog) gets the student at the door past her; the
 * queue then steps forward. Only the zones that take the dragged thing are live, so a thing
 * let go elsewhere returns. The scene is locked from a trick's drop to its student's end;
 * the three taps (the electric box, the carton, the fan) lie above it and take input always.
 * The tenth student through wins; the clock runs throughout.
 */
export class ReturnDormitoryView extends QueueTaskLevel {
  LevelSkinFront = 'res/levelImage/ReturnDormitoryView/';
  override LevelSoundUrl = [...Array.from({ length: 8 }, (_, i) => 'RD_talk' + (i + 1)), 'RD_JDY', 'RD_Archery', 'RD_footstep', 'RD_Glassbreakage', 'RD_Lampout', 'RD_XIU', 'RD_strike'];
  ItemDataArr = talkRows([
    ['RD_talk1', '超市大促销：所有肉类一律半价！', WARDEN_LINE, 1],
    ['RD_talk2', '怎么这么黑，不会有鬼吧？', WARDEN_LINE, 0],
    ['RD_talk3', '哎呀，晃得我眼睛都睁不开了！', WARDEN_LINE, 0],
    ['RD_talk4', '谁把玻璃砸碎了？站住！', WARDEN_LINE, 0],
    ['RD_talk5', '刚才什么东西嗖地过去了？', WARDEN_LINE, 0],
    ['RD_talk6', '肉半价？去晚了就抢不到了！', WARDEN_LINE, 0],
    ['RD_talk7', '怎么感觉阴森森的……', WARDEN_LINE, 0],
    ['RD_talk8', '这西瓜可真甜啊！', [307, 0], 2],
  ]);
  MissData = taskRows(Array.from({ length: 10 }, () => -1));
  protected readonly talkForms = TALK_FORMS;
  levelSkin = { shopSkin: this.LevelSkinFront + 'shoe_2.png', umbrellaSkin: this.LevelSkinFront + 'umbrella_1.png', rose2IdieSkin: this.LevelSkinFront + 'student_1.png' };
  WalkAniSprArr = [this.LevelSkinFront + 'student_3.png', this.LevelSkinFront + 'student_4.png'];
  /** Students through this showing (the tenth wins and is not counted). */
  FinshStudentNum = 0;
  /** The umbrella has been given to a student this showing. */
  isGetumbrella = false;

  rose1Ani: Node | null = null;
  rose2Ani: Node | null = null;
  hand1: Node | null = null;
  hand2: Node | null = null;
  groundhog: Node | null = null;
  hole1: Node | null = null;
  hole2: Node | null = null;
  electricbox: Node | null = null;
  light: Node | null = null;
  fan: Node | null = null;
  openbox: Node | null = null;
  things = {} as Record<ThingName, Node | null>;
  click_electricbox: Node | null = null;
  click_box: Node | null = null;
  click_fan: Node | null = null;
  zones = {} as Record<ZoneName, Node | null>;
  anis = {} as Record<TimelineName, Timeline | null>;

  queue = new QueueWalk(this, { step: { x: -90, y: -50 }, moveMs: 1000, frames: this.WalkAniSprArr, frameMs: 100, restSkin: this.levelSkin.rose2IdieSkin });
  /** The trick of each (zone, thing). */
  tricks = new PairTricks({
    tr_electricbox: { scissors: () => this.cutWire() },
    tr_groundhog: { hammer: () => this.strikeGroundhog() },
    tr_rose1: { leaflet: () => this.showFlyer(), watermelon: () => this.giveMelon() },
    tr_rose2: {
      umbrella: () => this.giveUmbrella(),
      scissors: () => this.dazzle(),
      silk: () => this.cloak(),
      shoe: () => this.runShoes(),
      bow: () => this.shootBow(),
      cloud: () => this.flyCloud(),
    },
  });
  /** Whether the trick under way has given its "com" already. */
  private comGiven = false;

  protected findNodes(): void {
    const find = (name: string): Node | null => this.need(name);
    this.rose1Ani = find('rose1Ani');
    this.rose2Ani = find('rose2Ani');
    this.hand1 = find('hand1');
    this.hand2 = find('hand2');
    this.groundhog = find('groundhog');
    this.hole1 = find('hole1');
    this.hole2 = find('hole2');
    this.electricbox = find('electricbox');
    this.light = find('light');
    this.fan = find('fan');
    this.openbox = find('openbox');
    for (const t of THINGS) this.things[t] = find(t);
    this.click_electricbox = find('click_electricbox');
    this.click_box = find('click_box');
    this.click_fan = find('click_fan');
    for (const z of ZONES) this.zones[z] = find(z);
    for (const n of TIMELINES) this.anis[n] = this.mAnimMap.get(n);
    this.findQueueScene();
  }

  /** The reset of every showing. */
  initData(): void {
    this.restartScene();
    this.isGetumbrella = false;
    this.comGiven = false;
    const t = this.talkNodes;
    for (const n of [t.talkB, t.talk, this.comTips]) this.shown(n, false);
    if (this.groundhog) {
      this.groundhog.visible = true;
      this.groundhog.alpha = 1;
    }
    this.shown(this.groundhog?.getChildByName('t1') ?? null, true);
    this.shown(this.groundhog?.getChildByName('t2') ?? null, false);
    this.FinshStudentNum = 0;
    this.shown(this.things.leaflet, true);
    this.ranks?.pos(340, 380);
    this.members.forEach((m, i) => {
      m.pos(i * 90 + 80, i * 50 + 200);
      (m as Image).skin = this.levelSkin.rose2IdieSkin;
      m.visible = i > 0;
    });
    this.RecoverRose1(false);
    this.RecoverRose2();
    for (const row of this.MissData) row.isFinish = false;
    this.shown(this.things.silk, true);
    this.shown(this.openbox, false);
    this.shown(this.things.shoe, false);
    for (const n of [this.things.watermelon, this.things.hammer, this.things.scissors, this.things.umbrella, this.things.bow, this.light]) this.shown(n, true);
    this.shown(this.hole1, false);
    this.shown(this.hole2, false);
    this.shown(this.triggerRoot, false);
    for (const z of ZONES) this.shown(this.zones[z], false);
    for (const n of [this.click_electricbox, this.click_box, this.click_fan]) this.shown(n, true);
    this.closeBox();
    this.shown(this.things.cloud, true);
    this.mAnimMap.get('FanAni')?.stop();
    this.fan?.children.forEach((c, i) => (c.visible = i === 2));
    this.lock(false);
    this.startIdle();
    this.dealAllEvent();
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    this.bindScene();
    for (const t of THINGS) this.things[t]?.on(PointerType.DOWN, this, this.onClickItem, [this.things[t]]);
    for (const n of [this.click_electricbox, this.click_box, this.click_fan]) n?.on(PointerType.CLICK, this, this.onClickBtn, [n]);
    for (const n of TIMELINES) this.anis[n]?.events.on('complete', this, this.AniEnd, [this.anis[n]]);
    for (const z of ZONES) {
      const zone = this.zones[z];
      if (zone) TokenDrag.bindZone(zone, this, this.onTrigger, [zone, true], [zone, false]);
    }
  }

  /** A press on a thing: its pick-up (refused while another drag is on), with its ghost and its zones. */
  onClickItem(item: Node): void {
    if (this.isStopped) return;
    const name = item.name as ThingName;
    const ghostSkin = name === 'umbrella' ? this.levelSkin.umbrellaSkin : name === 'shoe' ? this.levelSkin.shopSkin : (item as Image).skin;
    if (!this.pickUpShowing(item, ghostSkin)) return;
    if (this.dragRoot) this.dragRoot.rotation = name === 'hammer' ? HAMMER_TURN : 0;
    this.shown(this.triggerRoot, true);
    for (const z of ZONES) this.shown(this.zones[z], false);
    if (name === 'scissors') {
      if (!this.MissData[TASK.boxScissors].isFinish && this.click_electricbox?.visible === false) this.shown(this.zones.tr_electricbox, true);
      if (!this.MissData[TASK.studentScissors].isFinish) this.shown(this.zones.tr_rose2, true);
    } else this.shown(this.zones[THING_ZONES[name]], true);
  }

  /** Any release on the stage: the drop of the drag under way (nothing without one). */
  onInstallKey(): void {
    const drop = this.drag.drop();
    if (!drop) return;
    const trick = drop.zone ? this.tricks.of(drop.zone, drop.token) : null;
    if (trick) {
      this.shown(this.ItemAniRoot, true);
      this.itemAni?.play(0, false);
      this.drag.stopBurst();
      this.comGiven = false;
      trick();
    } else this.drag.returnToken();
    if (drop.token === this.things.scissors) drop.token.visible = true;
    this.drag.close();
  }

  // ---- the tricks ---------------------------------------------------------------

  private begin(task: number): void {
    this.lock(true);
    this.MissData[task].isFinish = true;
  }

  private cutWire(): void {
    this.begin(TASK.boxScissors);
    this.boxChild(2, false);
    this.boxChild(3, true);
    this.shown(this.light, false);
    this.effect('RD_Lampout');
    this.ShowRose1(2);
    this.line(1, () => {
      this.shown(this.talkNodes.talk, false);
      this.PlayRose1Ani(2);
    });
  }

  private strikeGroundhog(): void {
    this.effect('RD_strike');
    this.begin(TASK.hammer);
    this.anis.GroundhogAni?.play(0, false);
  }

  private showFlyer(): void {
    this.begin(TASK.leaflet);
    this.line(0, () => {
      this.shown(this.talkNodes.talkB, false);
      this.ShowRose1(1);
      this.line(5, () => {
        this.shown(this.talkNodes.talk, false);
        this.PlayRose1Ani(1);
      });
    });
  }

  private giveMelon(): void {
    this.begin(TASK.watermelon);
    this.ShowRose1(3);
    this.rose1Ani?.pos(WARDEN_EATING_AT.x, WARDEN_EATING_AT.y);
    this.line(7, () => {
      this.shown(this.talkNodes.talk, false);
      this.PlayRose1Ani(3);
    });
  }

  private giveUmbrella(): void {
    this.lock(true);
    this.isGetumbrella = true;
    if (this.click_fan?.visible === false) this.umbrellaInWind();
    else this.ShowRose2(9);
  }

  /** The wind takes the student with the umbrella over the warden. */
  private umbrellaInWind(): void {
    this.MissData[TASK.umbrella].isFinish = true;
    this.PlayRose2Ani(4);
  }

  private dazzle(): void {
    this.begin(TASK.studentScissors);
    this.shown(this.hand1, false);
    this.shown(this.hand2, true);
    this.ShowRose2(0);
    this.line(2, () => {
      this.shown(this.talkNodes.talk, false);
      this.PlayRose2Ani(0);
    });
  }

  private cloak(): void {
    this.begin(TASK.silk);
    this.PlayRose2Ani(2);
    this.effect('RD_footstep');
  }

  private runShoes(): void {
    this.effect('RD_XIU');
    this.begin(TASK.shoe);
    this.PlayRose2Ani(1);
  }

  private shootBow(): void {
    this.begin(TASK.bow);
    this.PlayRose2Ani(5);
    this.effect('RD_Archery');
  }

  private flyCloud(): void {
    this.begin(TASK.cloud);
    this.PlayRose2Ani(3);
    this.effect('RD_JDY');
  }

  /** The completion of a bound timeline: the next step of the trick under way. */
  AniEnd(ani: Timeline | null): void {
    const a = this.anis;
    if (ani === this.itemAni) return this.shown(this.ItemAniRoot, false);
    if (ani === a.R1Ani2_Run_G || ani === a.R1Ani3_Run_B) return this.passIn();
    if (ani === a.GroundhogAni) {
      this.shown(this.groundhog, false);
      return this.PlayRose2Ani(7);
    }
    if (ani === a.R2Ani3) return this.comThenLine(6);
    if (ani === a.R2Ani2) return this.comThenLine(4);
    if (ani === a.R2Ani6) {
      this.effect('RD_Glassbreakage');
      this.ShowRose1(1);
      return this.line(3, () => {
        this.shown(this.talkNodes.talk, false);
        this.PlayRose1Ani(1);
      });
    }
    if (ani === a.R2Ani7) return this.endStudent(true);
    if (ani === a.R2Ani1 || ani === a.R2Ani4 || ani === a.R2Ani5 || ani === a.R2Ani8) return this.endStudent(false);
  }

  /** The cloak's and the shoes' ends: the feedback first, then the warden's line, then the student's end. */
  private comThenLine(r: number): void {
    this.comStep();
    this.comGiven = true;
    this.line(r, () => {
      this.shown(this.talkNodes.talk, false);
      this.endStudent(false);
    });
  }

  /** The student slips in while the warden is away or busy. */
  private passIn(): void {
    this.PlayRose2Ani(6);
  }

  /** The end of a student: "com" once a trick, the scene open again, then the win or the queue's step. */
  private endStudent(afterPassIn: boolean): void {
    if (!this.comGiven) this.comStep();
    this.comGiven = false;
    this.lock(false);
    if (this.JudgeIsEnd()) {
      LevelEnd.win(this, 2000);
      return;
    }
    this.FinshStudentNum++;
    this.Rose2Move();
    if (afterPassIn) {
      this.closeBox();
      this.shown(this.light, true);
      this.RecoverRose1(true);
    } else this.RecoverRose1(false);
  }

  /** The queue steps: every member from the next student back walks one place nearer the door. */
  Rose2Move(): void {
    const k = this.FinshStudentNum;
    for (let i = k; i < this.members.length; i++) {
      const m = this.members[i];
      this.queue.walk(m, () => {
        if (i !== k) return;
        this.RecoverRose2();
        m.visible = false;
      });
    }
  }

  /** The student at the door at rest. */
  RecoverRose2(): void {
    const s = this.rose2Ani;
    if (!s) return;
    s.pos(STUDENT_AT.x, STUDENT_AT.y);
    s.alpha = 1;
    s.visible = true;
    s.skewY = 0;
    this.ShowRose2(8);
  }

  /** The warden back at her post, at rest; `isUse` plays the burst where she stood guard. */
  RecoverRose1(isUse = false): void {
    this.rose1Ani?.pos(WARDEN_AT.x, WARDEN_AT.y);
    if (isUse && this.ItemAniRoot) {
      this.ItemAniRoot.pos(BURST_AT.x, BURST_AT.y);
      this.ItemAniRoot.visible = true;
      this.itemAni?.play(0, false);
    }
    this.ShowRose1(0);
    this.shown(this.hand1, true);
    this.shown(this.hand2, false);
  }

  ShowRose1(showindex: number): void {
    this.rose1Ani?.children.forEach((p, i) => (p.visible = i === showindex));
  }

  /** Warden pose `showindex`, then her run-off, or for the melon her place and the pass-in. */
  PlayRose1Ani(showindex: number): void {
    this.ShowRose1(showindex);
    if (showindex === 1) this.anis.R1Ani2_Run_G?.play(0, false);
    else if (showindex === 2) this.anis.R1Ani3_Run_B?.play(0, false);
    else if (showindex === 3) {
      this.rose1Ani?.pos(WARDEN_EATING_AT.x, WARDEN_EATING_AT.y);
      this.passIn();
    }
  }

  ShowRose2(showindex: number): void {
    this.rose2Ani?.children.forEach((p, i) => (p.visible = i === showindex));
  }

  /** Student pose `showindex` and, for poses 0 to 7, its timeline once. */
  PlayRose2Ani(showindex: number): void {
    this.ShowRose2(showindex);
    if (showindex <= 7) this.anis[('R2Ani' + (showindex + 1)) as TimelineName]?.play(0, false);
  }

  /** The hint panel's close and the three taps of the scene (no sound). */
  onClickBtn(btn: Node): void {
    if (this.isStopped) return;
    if (btn === this.closeBtn) this.hint.close();
    else if (btn === this.click_electricbox) {
      btn.visible = false;
      this.electricbox?.children.forEach((c, i) => (c.visible = i === 1 || i === 2));
    } else if (btn === this.click_box) {
      btn.visible = false;
      this.shown(this.openbox, true);
      this.shown(this.things.shoe, true);
    } else if (btn === this.click_fan) {
      btn.visible = false;
      this.fan?.children.forEach((c) => (c.visible = true));
      this.mAnimMap.get('FanAni')?.play(0, true);
      if (this.isGetumbrella) this.umbrellaInWind();
    }
  }

  /** Leaving: every binding of the showing removed. */
  override recoverAllKey(): void {
    this.unbindScene();
    for (const t of THINGS) this.things[t]?.off(PointerType.DOWN, this, this.onClickItem);
    for (const n of [this.click_electricbox, this.click_box, this.click_fan]) n?.off(PointerType.CLICK, this, this.onClickBtn);
    for (const n of TIMELINES) this.anis[n]?.events.off('complete', this, this.AniEnd);
    for (const z of ZONES) {
      const zone = this.zones[z];
      if (zone) TokenDrag.unbindZone(zone, this, this.onTrigger);
    }
  }

  private line(r: number, then: () => void): void {
    this.ShowTalk(r);
    this.LevelPlaySound(this.ItemDataArr[r].talkKey, 1, 1, then);
  }

  /** A sound effect of the level, once; nothing waits for it. */
  private effect(key: string): void {
    this.LevelPlaySound(key, 1, 1);
  }

  /** The electric box closed: child 0 only. */
  private closeBox(): void {
    this.electricbox?.children.forEach((c, i) => (c.visible = i === 0));
  }

  private boxChild(i: number, shown: boolean): void {
    this.shown(this.electricbox?.getChildAt(i) ?? null, shown);
  }

  /** The scene (and everything in it) takes pointer input or not. */
  private lock(locked: boolean): void {
    if (this.gameRoot) this.gameRoot.mouseEnabled = !locked;
  }
}
