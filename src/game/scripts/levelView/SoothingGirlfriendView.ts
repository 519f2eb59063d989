import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { SceneTaskLevel } from '../levelKit/bases/SceneTaskLevel';
import { PairTricks, showTalk, talkRows, type TalkForm } from '../levelKit/bases/TaskLevel';
import { TokenDrag } from '../levelKit/drag/TokenDrag';

/** The prop buttons in child order, each with the scene image hidden while dragged and its ghost picture. */
const BUTTONS = [
  ['btn_phone', 'phone_b1', 'piop_phone2.png'],
  ['btn_con', 'prop_con', 'prop_con.png'],
  ['btn_plunger', 'prop_plunger', 'piop_plunger.png'],
  ['btn_fres', 'prop_fres', 'prop_fres2.png'],
  ['btn_quilt1', 'prop_quilt1', 'piop_quilt2.png'],
  ['btn_quilt2', 'prop_quilt2', 'piop_quilt2.png'],
  ['btn_tape', 'prop_tape', 'prop_tape1.png'],
  ['btn_patch', 'prop_patch', 'piop.png'],
] as const;
const TAPS = ['click_cloth', 'click_box', 'click_air'] as const;
const ZONES = ['tr_phone', 'tr_tv', 'tr_head_G', 'tr_head_B', 'tr_body_G', 'tr_body_B'] as const;

/** One task of the chain: its sleep bar, the line when the bar runs out, and what is live. */
export interface SleepTask {
  isTime: boolean;
  endTalk: number;
  /** Children of `btnRoot` made live. */
  porpIndex: number[];
  /** Children of `click_eventRoot` made live. */
  clickIndex: number[];
  /** Children of `triggerRoot` that take a drop during this task's drags. */
  trIndex: number[];
}

const TIMELINES = [
  'BoyBreatheAni', 'GirlBreatheAni', 'B_Mouth_Ani', 'B_Gas_Ani2', 'B_Face2_Ani2', 'B_Face_3', 'B_Shake_b3', 'Quilt2Ani', 'G_Anger_Ani',
  'G_Shake_Ani', 'G_Plunger_Ani', 'TV_Ani', 'Ani_Fres', 'Ani_Plunger', 'Ani_TVSound', 'Ani_Phone', 'Ani_Tip',
] as const;
type TimelineName = (typeof TIMELINES)[number];
/** The timelines whose completion brings a step. */
const STEP_TIMELINES: TimelineName[] = ['B_Face2_Ani2', 'G_Anger_Ani', 'Ani_Fres', 'Ani_Plunger', 'Quilt2Ani', 'G_Plunger_Ani'];

/** The scene's nodes the level shows and hides, by name. */
const SCENE = [
  'boyRose', 'Action_B1', 'phone_b1', 'face_b1_1', 'mouth_b1', 'face_b1_2', 'Action_B2', 'hair_root_b2', 'gas_root_b2', 'face_b2_1', 'face_b2_2', 'tape_b2',
  'Action_B3', 'shake_b3', 'face_b3_1', 'gas_root_b3', 'girlRose', 'Action_G1', 'face_g1', 'gas_root_g1', 'anger_g1', 'Action_G2', 'face_g2', 'patch_g2',
  'mark_g2', 'shake_g2', 'plunger_g2', 'prop_phone', 'prop_con', 'prop_plunger', 'prop_box', 'prop_tape', 'prop_fres', 'prop_tv', 'prop_air', 'prop_quilt1',
  'prop_quilt2', 'prop_cloth', 'prop_patch', 'ani_fres', 'ani_plunger', 'ani_tvsound', 'ani_phone', 'ani_tip', 'endNode', 'airRoot', 'airNme_2', 'airAddBtn',
  'sleepProgressBg', 'sleepProgress',
] as const;
type SceneName = (typeof SCENE)[number];

const SHOWN_AT_START: SceneName[] = ['boyRose', 'Action_B1', 'phone_b1', 'girlRose', 'Action_G1', 'prop_patch', 'prop_quilt1', 'prop_air', 'prop_con', 'prop_fres', 'prop_plunger'];
const HIDDEN_AT_START: SceneName[] = [
  'face_b1_1', 'mouth_b1', 'face_b1_2', 'Action_B2', 'gas_root_b2', 'face_b2_1', 'face_b2_2', 'tape_b2', 'Action_B3', 'shake_b3', 'face_b3_1', 'gas_root_b3',
  'face_g1', 'gas_root_g1', 'anger_g1', 'Action_G2', 'face_g2', 'patch_g2', 'mark_g2', 'shake_g2', 'plunger_g2', 'prop_phone', 'prop_box', 'prop_quilt2',
  'prop_tv', 'prop_tape',
];

const BAR_W = 250;
export const SLEEP_MS = 25000;
const BAR_STEP_MS = 50;
const LINE_AT: [number, number] = [281, 50];
const TALK_FORMS: readonly TalkForm[] = ['talkBgL', 'talkBgR', 'talkB'];

/**
 * Putting her to sleep: a couple in bed at night, and a fixed chain of eight tasks that stop
 * his habits from waking her. Seven are props dragged onto the scene (the tape once the
 * drawer is open), one is the air conditioner raised six times. Five tasks run a sleep bar
 * of 25 seconds; its running out, or one of three wrong props, wakes her in anger and the
 * level fails with its picture. The eye mask, last, wins. The clock runs throughout.
 */
export class SoothingGirlfriendView extends SceneTaskLevel {
  levelFrontSpr = 'res/levelImage/SoothingGirlfriendView/';
  override LevelSoundUrl = [...Array.from({ length: 14 }, (_, i) => 'SGV1_talk' + (i + 1)), 'SGV1_DaJiao', 'SGV1_FanPi', 'SGV1_daHuLu', 'SGV1_TV', 'SGV1_bo', 'SGV1_JiaoDai'];
  ItemDataArr = talkRows([
    ['SGV1_talk1', '大半夜的你叫什么叫！', LINE_AT, 0],
    ['SGV1_talk2', '电视还开着，吵死了！', LINE_AT, 0],
    ['SGV1_talk3', '哎哟，我肚子好疼……', [430, 39], 0],
    ['SGV1_talk4', '老公，亲我一下嘛~', LINE_AT, 0],
    ['SGV1_talk5', '眼罩呢？你都不给我眼罩！', LINE_AT, 0],
    ['SGV1_talk6', '你打呼噜跟摩托车一样响！', LINE_AT, 0],
    ['SGV1_talk7', '你把我的被子抢走了！', LINE_AT, 0],
    ['SGV1_talk8', '你亲得也太用力了吧！', LINE_AT, 0],
    ['SGV1_talk9', '外面的灯光太亮了。', LINE_AT, 0],
    ['SGV1_talk10', '好冷啊……', LINE_AT, 0],
    ['SGV1_talk11', '这被子好臭！', LINE_AT, 0],
    ['SGV1_talk12', '什么味道？你是不是拉床上了？', LINE_AT, 0],
    ['SGV1_talk13', '好困啊，我要睡觉了。', LINE_AT, 0],
    ['SGV1_talk14', '睡得真好，老公抱抱！', LINE_AT, 0],
  ]);
  MissData: SleepTask[] = [
    { isTime: false, endTalk: -1, porpIndex: [0], clickIndex: [], trIndex: [0] },
    { isTime: true, endTalk: 5, porpIndex: [], clickIndex: [1], trIndex: [3] },
    { isTime: true, endTalk: 11, porpIndex: [3, 6], clickIndex: [], trIndex: [3, 5] },
    { isTime: false, endTalk: 11, porpIndex: [2, 4], clickIndex: [], trIndex: [5] },
    { isTime: false, endTalk: -1, porpIndex: [2], clickIndex: [], trIndex: [2] },
    { isTime: true, endTalk: 1, porpIndex: [1], clickIndex: [], trIndex: [1] },
    { isTime: true, endTalk: 6, porpIndex: [5], clickIndex: [2], trIndex: [4] },
    { isTime: true, endTalk: 4, porpIndex: [7], clickIndex: [], trIndex: [2] },
  ];
  /** The ghost picture of each button. */
  LevelSkin = Object.fromEntries(BUTTONS.map(([b, , ghost]) => [b, this.levelFrontSpr + ghost])) as Record<string, string>;
  /** The task in force. */
  currentMissIndex = 0;
  /** What is left of the sleep bar (ms). */
  failTime = SLEEP_MS;
  /** The air conditioner's count, 0 to 6. */
  temperatureNum = 0;
  /** The button being dragged; null between drags. */
  clickBtn: Node | null = null;

  btnRoot: Node | null = null;
  click_eventRoot: Node | null = null;
  buttons: Node[] = [];
  taps: Node[] = [];
  zones: Node[] = [];
  scene = {} as Record<SceneName, Node | null>;
  anis = {} as Record<TimelineName, Timeline | null>;

  /** The trick of each (zone, button). */
  tricks = new PairTricks({
    tr_phone: { btn_phone: () => this.E1() },
    tr_head_B: { btn_tape: () => this.E2() },
    tr_body_B: { btn_fres: () => this.E3(), btn_tape: () => this.E4(), btn_quilt1: () => this.E5(), btn_plunger: () => this.E6() },
    tr_head_G: { btn_plunger: () => this.E7(), btn_patch: () => this.E10() },
    tr_tv: { btn_con: () => this.E8() },
    tr_body_G: { btn_quilt2: () => this.E9() },
  });

  /** The level's own music, the shared "guKaBg", without end. */
  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('guKaBg', 0, 1);
  }

  protected findNodes(): void {
    const find = (name: string): Node | null => this.need(name);
    this.btnRoot = find('btnRoot');
    this.click_eventRoot = find('click_eventRoot');
    this.buttons = BUTTONS.map(([b]) => find(b)).filter((n): n is Node => n !== null);
    this.taps = TAPS.map((t) => find(t)).filter((n): n is Node => n !== null);
    this.zones = ZONES.map((z) => find(z)).filter((n): n is Node => n !== null);
    for (const n of SCENE) this.scene[n] = find(n);
    for (const n of TIMELINES) this.anis[n] = this.mAnimMap.get(n);
    this.findSceneNodes(false);
  }

  /** The reset of every showing. */
  initData(): void {
    GameUtils.useBtnType = 0;
    this.restartScene();
    const s = this.scene;
    this.shown(s.endNode, false);
    this.clickBtn = null;
    this.shown(this.comTips, false);
    this.shown(this.talkNodes.talk, false);
    this.currentMissIndex = 0;
    for (const n of SHOWN_AT_START) this.shown(s[n], true);
    for (const n of HIDDEN_AT_START) this.shown(s[n], false);
    s.prop_cloth?.pos(0, 60);
    this.shown(s.airRoot, false);
    this.temperatureNum = 0;
    this.showTemperature();
    this.shown(s.airAddBtn, true);
    this.clock.clear(this, this.UpdataSleepProgress);
    this.shown(s.sleepProgressBg, false);
    if (s.sleepProgress) s.sleepProgress.width = 0;
    this.failTime = SLEEP_MS;
    for (const n of ['ani_fres', 'ani_plunger', 'ani_tvsound', 'ani_phone', 'ani_tip'] as const) this.shown(s[n], false);
    for (const holder of [this.btnRoot, this.click_eventRoot, this.triggerRoot]) {
      if (!holder) continue;
      holder.visible = true;
      for (const c of holder.children) {
        c.visible = true;
        c.mouseEnabled = false;
      }
    }
    this.clock.delay(1000, () =>
      this.voice(12, () => {
        this.UpDateMiss();
        this.shown(s.ani_phone, true);
        this.anis.Ani_Phone?.play(0, true);
      }),
    );
    this.dealAllEvent();
    this.clock.delay(500, () => this.anis.GirlBreatheAni?.play(0, true));
    this.anis.BoyBreatheAni?.play(0, true);
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const n of [this.closeBtn, ...this.taps, this.scene.airAddBtn]) n?.on(PointerType.CLICK, this, this.onClickBtn, [n]);
    BUTTONS.forEach(([b, item], i) => {
      const btn = this.buttons[i];
      const image = this.scene[item as SceneName];
      if (btn && image) btn.on(PointerType.DOWN, this, this.onClickItem, [image, btn, this.LevelSkin[b]]);
    });
    for (const z of this.zones) TokenDrag.bindZone(z, this, this.onTrigger, [z, true], [z, false]);
    for (const n of STEP_TIMELINES) this.anis[n]?.events.on('complete', this, this.AniEnd, [this.anis[n]]);
  }

  /** Starts the task in force: its bar (or none), and only its props and taps live. */
  UpDateMiss(): void {
    const task = this.MissData[this.currentMissIndex];
    if (!task) return;
    if (task.isTime) this.ShowSleepProgress(() => this.anger(this.MissData[this.currentMissIndex]?.endTalk ?? -1));
    else this.CloseSleepProgress();
    console.log(this.className + '.UpDateMiss=> 当前任务', JSON.stringify(task));
    for (const c of [...this.buttons, ...this.taps]) c.mouseEnabled = false;
    if (this.btnRoot) this.btnRoot.mouseEnabled = true;
    for (const i of task.porpIndex) this.live(this.buttons[i]);
    if (this.click_eventRoot) this.click_eventRoot.mouseEnabled = true;
    for (const i of task.clickIndex) this.live(this.taps[i]);
  }

  // ---- the sleep bar ---------------------------------------------------------------

  /** The bar full and running down; started again while it runs, it starts over with the new expiry. */
  ShowSleepProgress(endCallBack: () => void): void {
    this.shown(this.scene.sleepProgressBg, true);
    if (this.scene.sleepProgress) this.scene.sleepProgress.width = BAR_W;
    this.failTime = SLEEP_MS;
    this.clock.loop(BAR_STEP_MS, this, this.UpdataSleepProgress, [endCallBack]);
  }

  /** One step of the bar; at empty the expiry runs one step later. The pause holds it. */
  UpdataSleepProgress(endCallBack: () => void): void {
    if (GameUtils.gameIsStop) return;
    if (this.failTime <= 0) {
      this.clock.clear(this, this.UpdataSleepProgress);
      this.LevelStopSound('SGV1_daHuLu');
      endCallBack();
      return;
    }
    this.failTime -= BAR_STEP_MS;
    if (this.scene.sleepProgress) this.scene.sleepProgress.width = (BAR_W * this.failTime) / SLEEP_MS;
  }

  CloseSleepProgress(): void {
    this.shown(this.scene.sleepProgressBg, false);
    if (this.scene.sleepProgress) this.scene.sleepProgress.width = BAR_W;
    this.failTime = SLEEP_MS;
    this.clock.clear(this, this.UpdataSleepProgress);
  }

  /** She wakes in anger: her angry face, line `row`, then `G_Anger_Ani` and the failure. */
  private anger(row: number, beforeAnger?: () => void): void {
    const s = this.scene;
    this.shown(s.Action_G1, true);
    this.shown(s.Action_G2, false);
    this.shown(s.face_g1, true);
    this.shown(s.face_g2, false);
    this.shown(s.gas_root_g1, true);
    this.shown(s.anger_g1, true);
    if (row < 0) {
      this.anis.G_Anger_Ani?.play(0, false);
      return;
    }
    this.voice(row, () => {
      beforeAnger?.();
      this.anis.G_Anger_Ani?.play(0, false);
    });
  }

  // ---- the drag ----------------------------------------------------------------------

  /** A press on a live prop: the pick-up (refused while another drag is on), only the task's zones live. */
  onClickItem(item: Node, clickBtn: Node, dragSkin: string): void {
    if (this.isStopped) return;
    if (!this.pickUpShowing(item, dragSkin)) return;
    this.clickBtn = clickBtn;
    if (clickBtn.name === 'btn_phone') this.shown(this.scene.ani_phone, false);
    for (const z of this.zones) z.mouseEnabled = false;
    for (const i of this.MissData[this.currentMissIndex]?.trIndex ?? []) if (this.zones[i]) this.zones[i].mouseEnabled = true;
  }

  /**
   * Any release on the stage: over a live zone whose pair with the prop has a trick, the
   * button is used up and the trick runs; anywhere else (a pair with no trick too) the prop
   * comes back.
   */
  onInstallKey(): void {
    const btn = this.clickBtn;
    const drop = this.drag.drop();
    if (!btn || !drop) return;
    const trick = drop.zone ? this.tricks.of(drop.zone, btn) : null;
    if (trick) {
      btn.visible = false;
      trick();
    } else {
      this.drag.returnToken();
      if (btn.name === 'btn_phone') this.shown(this.scene.ani_phone, true);
    }
    this.drag.close();
    this.clickBtn = null;
  }

  // ---- the effects of the drops --------------------------------------------------------

  private next(): void {
    this.currentMissIndex++;
    this.UpDateMiss();
  }

  /** The phone put away: the snoring task begins. */
  private E1(): void {
    const s = this.scene;
    this.next();
    this.shown(s.ani_phone, false);
    this.anis.Ani_Phone?.play(0, false);
    this.LevelPlaySound('SGV1_daHuLu', 0, 1);
    this.shown(s.phone_b1, false);
    for (const n of [s.prop_phone, s.face_b1_1, s.mouth_b1]) this.shown(n, true);
    this.anis.B_Mouth_Ani?.play(0, true);
    this.shown(s.ani_tip, true);
    this.anis.Ani_Tip?.play(0, true);
  }

  /** His mouth taped. */
  private E2(): void {
    const s = this.scene;
    this.shown(s.face_b1_1, false);
    this.shown(s.face_b1_2, true);
    this.shown(s.prop_tape, true);
    this.CloseSleepProgress();
    this.LevelPlaySound('SGV1_JiaoDai', 1, 1);
    this.LevelStopSound('SGV1_daHuLu');
    this.clock.delay(1000, () => {
      this.shown(s.Action_B1, false);
      this.shown(s.Action_B2, true);
      this.next();
      this.shown(s.gas_root_b2, true);
      this.anis.B_Gas_Ani2?.play(0, true);
    });
  }

  /** The freshener on his wind. */
  private E3(): void {
    this.anis.B_Gas_Ani2?.play(0, false);
    this.CloseSleepProgress();
    this.shown(this.scene.ani_fres, true);
    this.anis.Ani_Fres?.play(0, false);
    SoundManager.getInstance().playSound('qingjie', 0, 1, null, this.clock);
  }

  /** The tape on his body: he yells. */
  private E4(): void {
    const s = this.scene;
    this.LevelPlaySound('SGV1_DaJiao', 1, 1);
    for (const n of [s.prop_tape, s.face_b2_1, s.tape_b2]) this.shown(n, true);
    this.LevelPlaySound('SGV1_JiaoDai', 1, 1);
    this.anis.B_Face2_Ani2?.play(0, false);
  }

  /** The quilt over him. */
  private E5(): void {
    this.shown(this.scene.prop_quilt1, false);
    this.shown(this.scene.prop_quilt2, true);
    this.anis.Quilt2Ani?.play(0, false);
    this.LevelPlaySound('SGV1_FanPi', 1, 1);
    this.anis.B_Shake_b3?.play(0, false);
  }

  /** The plunger on his body. */
  private E6(): void {
    this.shown(this.scene.ani_plunger, true);
    this.anis.Ani_Plunger?.play(0, false);
    this.LevelPlaySound('SGV1_FanPi', 1, 1);
  }

  /** The plunger kiss. */
  private E7(): void {
    this.shown(this.scene.mark_g2, true);
    this.shown(this.scene.plunger_g2, true);
    this.anis.G_Plunger_Ani?.play(0, false);
    this.LevelPlaySound('SGV1_bo', 1, 1);
  }

  /** The television off. */
  private E8(): void {
    const s = this.scene;
    this.CloseSleepProgress();
    this.shown(s.prop_con, true);
    this.shown(s.face_g2, false);
    this.anis.TV_Ani?.play(0, false);
    this.shown(s.prop_tv, false);
    this.shown(s.ani_tvsound, false);
    this.anis.Ani_TVSound?.play(0, false);
    this.LevelStopSound('SGV1_TV');
    this.clock.delay(1000, () =>
      this.voice(9, () => {
        this.next();
        this.shown(s.shake_g2, true);
        this.anis.G_Shake_Ani?.play(0, true);
      }),
    );
  }

  /** His quilt on her. */
  private E9(): void {
    this.CloseSleepProgress();
    this.anger(10);
  }

  /** The eye mask. */
  private E10(): void {
    this.CloseSleepProgress();
    this.shown(this.scene.patch_g2, true);
    this.clock.delay(1000, () => this.Finish());
  }

  /** The completion of a step timeline. */
  AniEnd(ani: Timeline | null): void {
    const s = this.scene;
    const a = this.anis;
    if (ani === a.B_Face2_Ani2) {
      this.CloseSleepProgress();
      this.anger(0);
    } else if (ani === a.G_Anger_Ani) {
      this.Fail();
    } else if (ani === a.Ani_Fres) {
      this.shown(s.ani_fres, false);
      this.shown(s.prop_fres, true);
      this.shown(s.gas_root_b2, false);
      SoundManager.getInstance().stopSound('qingjie');
      this.clock.delay(1000, () => {
        this.shown(s.Action_B2, false);
        this.shown(s.Action_B3, true);
        this.shown(s.face_b3_1, true);
        a.B_Face_3?.play(0, false);
        this.shown(s.shake_b3, true);
        a.B_Shake_b3?.play(0, true);
        this.voice(2, () => this.next());
      });
    } else if (ani === a.Ani_Plunger) {
      this.shown(s.ani_plunger, false);
      this.shown(s.prop_plunger, true);
      this.CloseSleepProgress();
      this.anger(11, () => this.next());
    } else if (ani === a.Quilt2Ani) {
      this.shown(s.face_b3_1, false);
      a.B_Shake_b3?.play(0, false);
      this.clock.delay(500, () => {
        this.shown(s.Action_B3, false);
        this.shown(s.Action_B2, true);
        this.clock.delay(1000, () =>
          this.voice(3, () => {
            this.next();
            this.shown(s.face_b2_2, true);
          }),
        );
      });
    } else if (ani === a.G_Plunger_Ani) {
      this.shown(s.plunger_g2, false);
      this.shown(s.Action_G1, false);
      for (const n of [s.Action_G2, s.mark_g2, s.prop_plunger]) this.shown(n, true);
      this.shown(s.face_b2_2, false);
      this.voice(7, () => {
        this.LevelPlaySound('SGV1_TV', 0, 1);
        this.shown(s.mark_g2, false);
        this.shown(s.face_g2, true);
        this.shown(s.prop_tv, true);
        a.TV_Ani?.play(0, true);
        this.shown(s.ani_tvsound, true);
        a.Ani_TVSound?.play(0, true);
        this.next();
      });
    }
  }

  // ---- taps ----------------------------------------------------------------------------

  onClickBtn(btn: Node): void {
    if (this.isStopped) return;
    console.log(this.className + '.onClickBtn=> 点击', btn.name);
    const s = this.scene;
    if (btn === this.closeBtn) this.hint.close();
    else if (btn.name === 'click_box') {
      this.shown(s.ani_tip, false);
      this.anis.Ani_Tip?.play(0, false);
      btn.visible = false;
      this.shown(s.prop_box, true);
      this.shown(s.prop_tape, true);
      this.live(this.buttons[6]);
    } else if (btn.name === 'click_air') {
      btn.visible = false;
      this.shown(s.airRoot, true);
      this.shown(s.airAddBtn, true);
    } else if (btn === s.airAddBtn) {
      this.temperatureNum++;
      this.showTemperature();
      if (this.temperatureNum < 6) return;
      btn.visible = false;
      this.CloseSleepProgress();
      this.clock.delay(500, () => {
        this.shown(s.airRoot, false);
        this.shown(s.shake_g2, false);
        this.anis.G_Shake_Ani?.play(0, false);
        this.clock.delay(1000, () => this.voice(8, () => this.next()));
      });
    }
  }

  /** The second digit of the display: "0.png" to "6.png" after the fixed "2". */
  private showTemperature(): void {
    const digit = this.scene.airNme_2 as Image | null;
    if (digit) digit.skin = this.levelFrontSpr + this.temperatureNum + '.png';
  }

  // ---- the ends ------------------------------------------------------------------------

  /** The win: her line, then the hug and the result 2000 ms later. */
  Finish(): void {
    this.CloseSleepProgress();
    this.voice(13, () => {
      this.shown(this.scene.girlRose, false);
      this.shown(this.scene.boyRose, false);
      this.shown(this.scene.endNode, true);
      this.shown(this.scene.prop_quilt2, false);
      LevelEnd.win(this, 2000);
    });
  }

  /** The failure with the level's picture, the result at once. */
  Fail(): void {
    this.CloseSleepProgress();
    console.log(this.className + '.Fail=> 游戏失败，界面跳转');
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = true;
    GameUtils.Failtype = 1;
    GameUtils.FailIamge = this.levelFrontSpr + 'shibai.png';
    ViewManager.getInstance().showView('ResultView', 7);
  }

  /** Row r in the bubble and its voice; at its end the bubble hides and `then` runs. */
  private voice(r: number, then: () => void): void {
    showTalk(this.talkNodes, this.ItemDataArr[r], TALK_FORMS);
    this.LevelPlaySound(this.ItemDataArr[r].talkKey, 1, 1, () => {
      this.shown(this.talkNodes.talk, false);
      then();
    });
  }

  /** Leaving: every binding of the showing removed. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const n of [this.closeBtn, ...this.taps, this.scene.airAddBtn]) n?.off(PointerType.CLICK, this, this.onClickBtn);
    for (const b of this.buttons) b.off(PointerType.DOWN, this, this.onClickItem);
    for (const z of this.zones) TokenDrag.unbindZone(z, this, this.onTrigger);
    for (const n of STEP_TIMELINES) this.anis[n]?.events.off('complete', this, this.AniEnd);
  }

  /** Hidden: the endless sounds stopped (then every engine timer of the level is cleared). */
  protected override onHidden(): void {
    this.LevelStopSound('SGV1_TV');
    this.LevelStopSound('SGV1_daHuLu');
    SoundManager.getInstance().stopSound('qingjie');
  }

  private live(node: Node | undefined): void {
    if (!node) return;
    node.mouseEnabled = true;
    node.visible = true;
  }
}
