import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { SceneTaskLevel } from '../levelKit/bases/SceneTaskLevel';
import { PairTricks, showTalk, talkRows, taskRows, type TalkForm, type TaskRow } from '../levelKit/bases/TaskLevel';
import { TokenDrag } from '../levelKit/drag/TokenDrag';

/** One trick of the ride: done once a showing, its closing line, and the zones its prop may be dropped on. */
export interface RideTrick extends TaskRow {
  /** Children of `triggerRoot` that take the drop of the trick's prop (none for a tap). */
  trIndex: number[];
}

/** The tricks by row. */
export const TRICK = { scarf: 0, skirt: 1, nail: 2, candies: 3, leg: 4, phone: 5, flower: 6 } as const;

/** The prop buttons: the scene picture hidden while dragged, the ghost picture, and the trick's row. */
const BUTTONS = [
  ['btn_nail', 'nail', 'man_prop_1.png', TRICK.nail],
  ['btn_candies', 'candies', 'prop_4.png', TRICK.candies],
  ['btn_flower', 'flower_b', 'man_flower_2.png', TRICK.flower],
  ['btn_scarf', 'scarf', 'woman_scarf_1.png', TRICK.scarf],
  ['btn_skirt', 'skirt', 'woman_leg_1.png', TRICK.skirt],
] as const;
const TAPS = ['click_leg_b', 'click_phone'] as const;
/** The children of `triggerRoot` that take each trick's drop, by trick row (the taps take none). */
const TRICK_ZONES: readonly number[][] = [[4], [0, 1], [0, 1], [2], [], [], [4]];
/** The zones in child order of `triggerRoot`. */
const ZONES = ['tr_wheelB', 'tr_wheelF', 'tr_body_G', 'tr_body_B', 'tr_car'] as const;

const SCENE = [
  'gameBG', 'dog', 'shadow', 'whiteBG', 'gameBGRoot', 'roseNode', 'car', 'front_root', 'front_wheel', 'front_towel', 'back_root', 'back_wheel',
  'back_towel', 'parachute', 'escape_pipe', 'candies', 'leg_b1', 'leg_b2', 'body_b', 'nail', 'face_b', 'flower_b', 'leg_g', 'skirt', 'body_g', 'scarf',
  'phone', 'motherPhone', 'pressureAni', 'speedBg', 'spTip',
] as const;
type SceneName = (typeof SCENE)[number];

const TIMELINES = ['StartAni', 'RoseMoveAni', 'RoseB1_Ani', 'RoseG1_Ani', 'PressureAni', 'Car1_Ani'] as const;
type TimelineName = (typeof TIMELINES)[number];
/** The timelines whose completion brings a step. */
const STEP_TIMELINES: TimelineName[] = ['StartAni', 'PressureAni', 'Car1_Ani'];

/** The tiles' width, and the left bound past which a tile is put behind the last one. */
export const TILE_W = 750;
export const TILE_LEFT = -1125;
/** What the run-down takes off the road's speed each frame. */
const RUN_DOWN_STEP = 0.05;
const SPEED_START = 70;
const SPEED_STEP = 10;
const SIGN_WHITE = '#ffffff';
const SIGN_RED = '#ff0400';
const ROSE_AT = { x: 423, y: 763 };
const GHOST_PARK = { x: 1500, y: 1500 };
/** Every line of the level is in the caption box. */
const TALK_FORMS: readonly TalkForm[] = ['talkBgL', 'talkBgR', 'talkB'];
const BOX: [number, number] = [0, 0];

/**
 * The placeholder captions of the pictures whose skin the level changes (the wheels, the
 * riders): each picture's caption label `cap` names what its skin shows.
 */
const CAPTIONS: Readonly<Record<string, string>> = {
  'vehicle_2.png': '车轮',
  'vehicle_3.png': '爆胎',
  'woman_1.png': '妻子',
  'woman_leg_2.png': '妻子的腿',
  'woman_leg_1.png': '裙子',
  'fat_1.png': '胖妻子',
  'fat_leg_2.png': '胖腿',
  'fat_leg_1.png': '撑破的裙子',
  'man_1.png': '丈夫',
  'man_2.png': '丈夫（傻眼）',
};

/**
 * Slow the motorbike: a man rides with his wife behind him and the bike will not stop. After
 * the opening (a dog, a white flash) the road scrolls past without end, and a sign shows 70.
 * Seven tricks in any order slow it: five props dragged onto the bike, a wheel or the wife,
 * and two taps. Each is voiced and, but the last, takes 10 off the sign. After the seventh
 * the bike runs down to a stop within twenty frames, and the man finds a stranger behind him
 * (the sweets made his wife much heavier): the level is won. The road and the wheels move
 * every frame by the frame's length; the clock runs throughout, no move costs time.
 */
export class ReduceSpeed1View extends SceneTaskLevel {
  LevelSkinFront = 'res/levelImage/ReduceSpeed1View/';
  override LevelSoundUrl = [...Array.from({ length: 10 }, (_, i) => 'RS1_talk' + i), 'RS1_Speed'];
  talkDataArr = talkRows([
    ['RS1_talk0', '花把排气管堵住了，车速降了一大截！', BOX, 2],
    ['RS1_talk1', '老公，别踩油门了，快停下来吧！', BOX, 2],
    ['RS1_talk2', '好像有东西缠住轮胎了，车速降了一点。', BOX, 2],
    ['RS1_talk3', '轮胎扎爆了，摩擦力一下子变大了！', BOX, 2],
    ['RS1_talk4', '你是谁？我老婆去哪儿了？', BOX, 2],
    ['RS1_talk5', '怎么回事，车子越来越沉了？', BOX, 2],
    ['RS1_talk6', '车速好像降下来一点了。', BOX, 2],
    ['RS1_talk7', '压力好大，我快喘不过气来了……', BOX, 2],
    ['RS1_talk8', '喂，女婿啊，彩礼得再加二十万！', BOX, 2],
    ['RS1_talk9', '不好，车停不下来了！', BOX, 2],
  ]);
  /** The tricks: their closing lines and the zones their props are dropped on. */
  MissData: RideTrick[] = taskRows([6, 2, 3, 5, 1, 7, 0]).map((row) => ({ ...row, trIndex: TRICK_ZONES[row.missIndex] }));
  LevelSkin = {
    dogStartSkin: this.LevelSkinFront + 'dog_1.png',
    goodWheelSkin: this.LevelSkinFront + 'vehicle_2.png',
    badWheelSkin: this.LevelSkinFront + 'vehicle_3.png',
    goodRoseGBodySkin: this.LevelSkinFront + 'woman_1.png',
    goodRoseGLegSkin: this.LevelSkinFront + 'woman_leg_2.png',
    goodRoseGSkirtSkin: this.LevelSkinFront + 'woman_leg_1.png',
    badRoseGBodySkin: this.LevelSkinFront + 'fat_1.png',
    badRoseGLegSkin: this.LevelSkinFront + 'fat_leg_2.png',
    badRoseGSkirtSkin: this.LevelSkinFront + 'fat_leg_1.png',
    goodRoseBBodySkin: this.LevelSkinFront + 'man_1.png',
    badRoseBBodySkin: this.LevelSkinFront + 'man_2.png',
  };
  /** The road scrolls and the wheels spin. */
  isMove = false;
  /** Pixels of road (and degrees of wheel) per millisecond of frame; only the run-down lowers it. */
  moveSpeed = 1;
  /** The run-down is under way. */
  isEnd = false;
  /** The number on the sign. */
  speed = SPEED_START;
  /** The prop button being dragged; null between drags. */
  clickBtn: Node | null = null;
  /** The ghost waits far off the screen between drags. */
  protected override readonly ghostPark = GHOST_PARK;

  btnRoot: Node | null = null;
  click_eventRoot: Node | null = null;
  buttons = {} as Record<(typeof BUTTONS)[number][0], Node | null>;
  taps = {} as Record<(typeof TAPS)[number], Node | null>;
  zones: Node[] = [];
  tiles: Node[] = [];
  scene = {} as Record<SceneName, Node | null>;
  speedNum: Label | null = null;
  anis = {} as Record<TimelineName, Timeline | null>;

  /** The trick of each (zone, prop button). */
  tricks = new PairTricks({
    tr_car: { btn_scarf: () => this.openParachute(), btn_flower: () => this.blockPipe() },
    tr_body_G: { btn_candies: () => this.feedSweets() },
    tr_wheelB: { btn_nail: () => this.burstTyre('back_wheel'), btn_skirt: () => this.wrapTyre('back_towel') },
    tr_wheelF: { btn_nail: () => this.burstTyre('front_wheel'), btn_skirt: () => this.wrapTyre('front_towel') },
  });

  protected override findNodes(): void {
    this.findSceneNodes(false);
    const find = (name: string): Node | null => this.need(name);
    this.btnRoot = find('btnRoot');
    this.click_eventRoot = find('click_eventRoot');
    for (const [b] of BUTTONS) this.buttons[b] = find(b);
    for (const t of TAPS) this.taps[t] = find(t);
    this.zones = ZONES.map((z) => find(z)).filter((n): n is Node => n !== null);
    for (const n of SCENE) this.scene[n] = find(n);
    this.tiles = this.scene.gameBGRoot ? [...this.scene.gameBGRoot.children] : [];
    this.speedNum = find('speedNum') as Label | null;
    for (const n of TIMELINES) this.anis[n] = this.mAnimMap.get(n);
  }

  /** The reset of every showing (the wheels' turn excepted: they spin on from where they stand). */
  initData(): void {
    const s = this.scene;
    this.restartScene();
    this.shown(this.comTips, false);
    this.moveSpeed = 1;
    this.speed = SPEED_START;
    this.showSpeed(SIGN_WHITE);
    this.tiles.forEach((t, i) => t.pos(TILE_W * i + TILE_LEFT, 0));
    this.shown(s.gameBGRoot, false);
    this.isMove = false;
    // The dog where the opening starts it (the last showing's opening left it across the road).
    this.anis.StartAni?.gotoAndStop(0);
    this.setSkin(s.dog, this.LevelSkin.dogStartSkin);
    this.shown(s.dog, true);
    this.shown(s.shadow, true);
    this.shown(s.gameBG, true);
    this.shown(s.whiteBG, false);
    this.shown(s.roseNode, false);
    s.roseNode?.pos(ROSE_AT.x, ROSE_AT.y);
    for (const n of [s.front_towel, s.back_towel, s.escape_pipe, s.parachute]) this.shown(n, false);
    this.setSkin(s.front_wheel, this.LevelSkin.goodWheelSkin);
    this.setSkin(s.back_wheel, this.LevelSkin.goodWheelSkin);
    this.shown(s.candies, true);
    for (const n of [s.motherPhone, s.pressureAni, s.leg_b2, s.face_b]) this.shown(n, false);
    this.setSkin(s.body_b, this.LevelSkin.goodRoseBBodySkin);
    for (const n of [s.leg_b1, s.nail, s.flower_b, s.scarf, s.phone, s.skirt]) this.shown(n, true);
    this.setSkin(s.leg_g, this.LevelSkin.goodRoseGLegSkin);
    this.setSkin(s.body_g, this.LevelSkin.goodRoseGBodySkin);
    this.setSkin(s.skirt, this.LevelSkin.goodRoseGSkirtSkin);
    this.anis.RoseMoveAni?.play(0, true);
    this.anis.RoseB1_Ani?.play(0, true);
    this.shown(this.talkNodes.talk, false);
    this.shown(this.talkNodes.talkB, false);
    this.isEnd = false;
    for (const holder of [this.btnRoot, this.click_eventRoot]) {
      if (!holder) continue;
      holder.visible = true;
      for (const c of holder.children) {
        c.visible = true;
        c.mouseEnabled = true;
      }
    }
    for (const z of this.zones) {
      z.visible = true;
      z.mouseEnabled = false;
    }
    this.shown(this.triggerRoot, true);
    for (const row of this.MissData) row.isFinish = false;
    // Nothing can be pressed or tapped until the opening line has ended.
    this.lockProps(true);
    this.clock.delay(500, () => {
      this.LevelPlaySound('RS1_Speed', 1, 1);
      this.anis.RoseG1_Ani?.play(0, true);
      this.anis.StartAni?.play(0, false);
    });
    this.clickBtn = null;
    this.dealAllEvent();
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.closeBtn?.on(PointerType.CLICK, this, this.onClickBtn, [this.closeBtn]);
    for (const n of STEP_TIMELINES) this.anis[n]?.events.on('complete', this, this.AniEnd, [this.anis[n]]);
    for (const [b, item, ghost, row] of BUTTONS) {
      const btn = this.buttons[b];
      const picture = this.scene[item];
      if (btn && picture) btn.on(PointerType.DOWN, this, this.onClickItem, [picture, btn, this.LevelSkinFront + ghost, row]);
    }
    for (const z of this.zones) TokenDrag.bindZone(z, this, this.onTrigger, [z, true], [z, false]);
    for (const t of TAPS) this.taps[t]?.on(PointerType.CLICK, this, this.onClickBtn, [this.taps[t]]);
  }

  // ---- the road ----------------------------------------------------------------------

  /** The run-down, then the road and the wheels moved by the frame's length; all still under the pause and after the win. */
  override onUpdate(dt: number): void {
    if (GameUtils.gameIsStop || !this.isMove) return;
    if (this.isEnd) {
      this.moveSpeed -= RUN_DOWN_STEP;
      this.speed = Math.max(0, this.speed - 1);
      this.showSpeed();
      if (this.moveSpeed < 0) {
        this.speed = 0;
        this.moveSpeed = 0;
        this.showSpeed();
        this.End();
        return;
      }
    }
    const step = this.moveSpeed * dt;
    for (const t of this.tiles) t.x -= step;
    for (const w of [this.scene.front_root, this.scene.back_root]) if (w) w.rotation += step;
  }

  /**
   * After every script's update: a tile past the left bound is put 750 to the right of the
   * child before it (the last child for the first), so the four tiles form an endless strip.
   * It only moves tiles that have passed the bound, so it is safe on any frame.
   */
  override onLateUpdate(): void {
    const n = this.tiles.length;
    for (let i = 0; i < n; i++) {
      const t = this.tiles[i];
      if (t.x < TILE_LEFT) t.x = this.tiles[(i + n - 1) % n].x + TILE_W;
    }
  }

  // ---- the drag ------------------------------------------------------------------------

  /** A press on a prop: its pick-up (refused while another drag is on), with only its own zones live. */
  onClickItem(item: Node, clickBtn: Node, dragSkin: string, missIndex: number): void {
    if (this.isStopped || !this.pickUpShowing(item, dragSkin)) return;
    this.clickBtn = clickBtn;
    const live = this.MissData[missIndex]?.trIndex ?? [];
    this.zones.forEach((z, i) => (z.mouseEnabled = live.includes(i)));
  }

  /** Any release on the stage: over the prop's zone its trick runs, anywhere else the prop comes back. */
  onInstallKey(): void {
    const btn = this.clickBtn;
    const drop = this.drag.drop();
    if (!btn || !drop) return;
    const trick = drop.zone ? this.tricks.of(drop.zone, btn) : null;
    if (trick) {
      btn.visible = false;
      trick();
    } else this.drag.returnToken();
    btn.mouseEnabled = true;
    this.drag.close();
    this.clickBtn = null;
  }

  // ---- the tricks ------------------------------------------------------------------------

  /** The scarf opens behind the bike as a parachute; the trick is done when it has opened. */
  private openParachute(): void {
    this.shown(this.scene.parachute, true);
    this.anis.Car1_Ani?.play(0, false);
    this.lockProps(true);
  }

  private blockPipe(): void {
    this.done(TRICK.flower);
    this.shown(this.scene.escape_pipe, true);
    this.ReduceSpeed(TRICK.flower);
  }

  private feedSweets(): void {
    const s = this.scene;
    this.done(TRICK.candies);
    this.setSkin(s.body_g, this.LevelSkin.badRoseGBodySkin);
    this.setSkin(s.leg_g, this.LevelSkin.badRoseGLegSkin);
    this.setSkin(s.skirt, this.LevelSkin.badRoseGSkirtSkin);
    this.ReduceSpeed(TRICK.candies);
  }

  private burstTyre(wheel: 'front_wheel' | 'back_wheel'): void {
    this.done(TRICK.nail);
    this.setSkin(this.scene[wheel], this.LevelSkin.badWheelSkin);
    this.ReduceSpeed(TRICK.nail);
  }

  private wrapTyre(towel: 'front_towel' | 'back_towel'): void {
    this.done(TRICK.skirt);
    this.shown(this.scene[towel], true);
    this.ReduceSpeed(TRICK.skirt);
  }

  /**
   * The hint's close, and the two taps: his leg off the throttle, and her phone (her mother
   * on the line, then the pressure on him). A tap while a prop is dragged is refused, so
   * that two tricks never run at once.
   */
  onClickBtn(btn: Node): void {
    if (btn === this.closeBtn) {
      this.hint.close();
      return;
    }
    if (this.isStopped || this.drag.isDragging) return;
    const s = this.scene;
    if (btn === this.taps.click_leg_b) {
      btn.visible = false;
      this.shown(s.leg_b1, false);
      this.shown(s.leg_b2, true);
      this.done(TRICK.leg);
      this.ReduceSpeed(TRICK.leg);
    } else if (btn === this.taps.click_phone) {
      this.lockProps(true);
      btn.visible = false;
      this.shown(s.motherPhone, true);
      this.done(TRICK.phone);
      // The box keeps her mother's line until the next line replaces it.
      this.voice(8, () => {
        this.shown(s.motherPhone, false);
        this.shown(s.phone, false);
        this.shown(s.face_b, true);
        this.shown(s.pressureAni, true);
        this.anis.PressureAni?.play(0, false);
      });
    }
  }

  /** The completion of a step timeline. */
  AniEnd(ani: Timeline | null): void {
    const a = this.anis;
    if (ani === a.StartAni) this.openRoad();
    else if (ani === a.PressureAni) {
      this.lockProps(false);
      this.shown(this.scene.pressureAni, false);
      this.ReduceSpeed(TRICK.phone);
      this.clock.delay(2500, () => this.shown(this.scene.face_b, false));
    } else if (ani === a.Car1_Ani) {
      this.done(TRICK.scarf);
      this.ReduceSpeed(TRICK.scarf);
    }
  }

  /** The white flash between the opening and the road, then the opening line. */
  private openRoad(): void {
    const s = this.scene;
    const white = s.whiteBG;
    if (!white) return;
    white.visible = true;
    const anim = Animation2D.getInstance();
    anim.fadeOut(white, 0, 1, 1000, 0, () => {
      this.shown(s.gameBG, false);
      this.shown(s.dog, false);
      this.shown(s.gameBGRoot, true);
      this.shown(s.roseNode, true);
      this.isMove = true;
      anim.fadeOut(white, 1, 0, 1000, 0, () => {
        white.visible = false;
        this.voice(9, () => this.lineOver());
      });
    });
  }

  /**
   * A trick done: the props locked while its line plays. The seventh starts the run-down
   * at its line's end; every other one takes 10 off the sign, which flashes red.
   */
  ReduceSpeed(index: number): void {
    this.lockProps(true);
    const row = this.MissData[index];
    if (this.JudgeIsEnd()) {
      this.voice(row.endTalk, () => {
        this.isEnd = true;
        this.lineOver();
      });
      return;
    }
    this.speed -= SPEED_STEP;
    this.showSpeed(SIGN_RED);
    const sign = this.speedNum;
    if (sign) Animation2D.getInstance().btn_Effect(1, sign, () => (sign.color = SIGN_WHITE));
    this.voice(row.endTalk, () => this.lineOver());
  }

  /** Whether every trick is done. */
  JudgeIsEnd(): boolean {
    return this.MissData.every((m) => m.isFinish);
  }

  /** The bike stands: the riders' loops play out once, he looks round, and his line wins. */
  End(): void {
    const s = this.scene;
    this.isMove = false;
    this.shown(s.parachute, false);
    for (const n of ['RoseMoveAni', 'RoseB1_Ani', 'RoseG1_Ani'] as const) this.anis[n]?.play(0, false);
    this.setSkin(s.body_b, this.LevelSkin.badRoseBBodySkin);
    this.voice(4, () => {
      this.hideTalk();
      LevelEnd.win(this, 2000);
    });
  }

  /** Row `dataIndex` in the caption box. */
  ShowTalk(dataIndex: number): void {
    showTalk(this.talkNodes, this.talkDataArr[dataIndex], TALK_FORMS);
  }

  /** Leaving: the release and the hint's close unbound; the other bindings are made again at the next showing. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.closeBtn?.off(PointerType.CLICK, this, this.onClickBtn);
  }

  // ---- helpers ---------------------------------------------------------------------------

  /** Row `r` shown and voiced; `then` runs when the voice ends. */
  private voice(r: number, then: () => void): void {
    this.ShowTalk(r);
    this.LevelPlaySound(this.talkDataArr[r].talkKey, 1, 1, then);
  }

  /** A line's end: the box hidden and the props and taps live again. */
  private lineOver(): void {
    this.hideTalk();
    this.lockProps(false);
  }

  private hideTalk(): void {
    this.shown(this.talkNodes.talk, false);
    this.shown(this.talkNodes.talkB, false);
  }

  private done(row: number): void {
    this.MissData[row].isFinish = true;
  }

  /** The props and the taps take no input (`locked`) or take it again. */
  private lockProps(locked: boolean): void {
    if (this.btnRoot) this.btnRoot.mouseEnabled = !locked;
    if (this.click_eventRoot) this.click_eventRoot.mouseEnabled = !locked;
  }

  /** The sign shows `speed`, in `color` when given. */
  private showSpeed(color?: string): void {
    if (!this.speedNum) return;
    this.speedNum.text = String(this.speed);
    if (color) this.speedNum.color = color;
  }

  /** A picture of the level's folder (`skin` a full path) with the caption that names it. */
  private setSkin(node: Node | null, skin: string): void {
    if (!node) return;
    (node as Image).skin = skin;
    const caption = CAPTIONS[skin.slice(this.LevelSkinFront.length)];
    const cap = node.getChildByName('cap') as Label | null;
    if (cap && caption) cap.text = caption;
  }
}
