import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PlayEnding } from '../levelKit/scene/StoryEnding';

const DIR = 'res/levelImage/GhostStairsView/';
/** The stairwell's floors, top down; one picture each. */
const FLOORS = [10, 9, 8, 7, 6, 5, 4];
/** The door of the lift: open and closed x. */
const DOOR_OPEN = 643;
const DOOR_SHUT = 0;
/** The white ghost's heights: low where down is the way on, high where up is. */
const GHOST_LOW = 318;
const GHOST_HIGH = 120;

/** On each floor of the way down, the button that leads one floor on (floor 4 has none). */
const RIGHT_WAY: Record<number, 'up' | 'down' | undefined> = { 10: 'down', 9: 'up', 8: 'up', 7: 'down', 6: 'up', 5: 'down' };

/** The objects: the tap code, the close-up, the card it fills, whether it plays "clickZhi". */
const OBJECTS: { name: string; code: number; closeUp: string; card: number }[] = [
  { name: 'paper', code: 1, closeUp: 'hint_1', card: 0 },
  { name: 'tub', code: 2, closeUp: 'hint_2', card: 1 },
  { name: 'newsPaper', code: 3, closeUp: 'hint_3', card: 2 },
  { name: 'desk', code: 4, closeUp: 'hint_4', card: 3 },
  { name: 'picture', code: 5, closeUp: 'hint_6', card: 5 },
  { name: 'book', code: 6, closeUp: 'hint_5', card: 4 },
  { name: 'liftTri', code: 7, closeUp: '', card: -1 },
];
const DESK = 4;
const LIFT_CALL = 7;
/** The close-up each filled card opens again (card 3, the tear, opens none). */
const CARD_CLOSE_UPS = ['hint_1', 'hint_2', 'hint_3', '', 'hint_5', 'hint_6'];
const TEAR_CARD = 3;

/** The floor to go to from `floor` by the stairs button `way`, and the white ghost's height there. */
export function stairsMove(floor: number, way: 'up' | 'down'): number {
  if (RIGHT_WAY[floor] === way) return floor - 1;
  return 10;
}

/** The white ghost's height on `floor`: low where the way on is down, high where it is up. */
export function ghostHeight(floor: number): number {
  return RIGHT_WAY[floor] === 'up' ? GHOST_HIGH : GHOST_LOW;
}

/**
 * The endless stairs: from floor 10 only one sequence of stairs buttons leads down, one floor
 * a step, to the lift on floor 4; any other button throws the player back to floor 10. The lift
 * must then ride to 8, 6, 4 and 1; at 4 a ghost boards, greets the player and carries them to
 * floor 10, and her reply bubble must not be tapped. Six objects fill a strip of hint cards; the
 * desk's tear shows a white ghost whose height tells the right stairs button. No clock.
 */
export class GhostStairsView extends NamedNodesLevel {
  override LevelSoundUrl = ['clickZhi', 'downUpStairs', 'ghostTalk', 'liftBtn', 'liftGhost', 'liftOpenDoor', 'liftRun'];
  readonly liftNumArr = [8, 6, 4, 1];
  readonly deskSpr = DIR + 'floor_8/jisi';
  readonly liftNumSpr = DIR + 'lift/num/';
  readonly nvGuiSpr = DIR + 'lift/gui';

  floorStep = 10;
  isShowHint_4 = false;
  isCanGetTear = false;
  isHasGetTear = false;
  isCanClickLift = true;
  clickLiftTimes = 0;
  nvGhostIsStay = false;
  tipNum = 1;
  /** The ride's tick, held so that it can be stopped. */
  leftMoveFun: (() => void) | null = null;
  /** The reply has been tapped: the lift is out of play for the rest of this showing. */
  private liftDead = false;
  readonly ending = new PlayEnding(this);

  UIPanel: Node | null = null;
  nvGuiAni: Timeline | null = null;

  private card(index: number): Node | null {
    return this.n('btns')?.getChildAt(index) ?? null;
  }

  private numBtn(floor: number): Node | null {
    return this.n('numBtn_' + floor);
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.n('closeTipsBtn')?.on(PointerType.DOWN, this, this.onCloseTipPanel);
    }
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const names = [
      ...FLOORS.map((f) => 'floor_' + f), ...OBJECTS.map((o) => o.name), 'upBtn', 'downBtn', 'whiteGhost', 'blackStep',
      'liftBg', 'men_1', ...Array.from({ length: 10 }, (_, i) => 'numBtn_' + (i + 1)), 'openBtn', 'closeBtn', 'floorNum', 'floorLab',
      'nvGui', 'talk', 'answer', 'ghost', 'btns', 'hintPanel', 'hint_1', 'hint_2', 'hint_3', 'hint_4', 'hint_5', 'hint_6', 'tear',
      'adTipPanel', 'tip_1', 'tip_2', 'closeTipsBtn', 'failedPanel',
    ];
    this.loadNodes(names, 'findNodes');
    this.UIPanel = this.mViewMap.get('UIPanel');
    this.nvGuiAni = this.mAnimMap.get('nvGuiAni');
  }

  /** The fields and the scene of a new showing; then the handlers. */
  initData(): void {
    const strip = this.n('btns');
    if (strip) {
      strip.visible = false;
      strip.alpha = 0;
    }
    if (this.hintBtn) this.hintBtn.visible = false;
    this.floorStep = 10;
    this.isShowHint_4 = false;
    this.isCanGetTear = false;
    this.isHasGetTear = false;
    this.isCanClickLift = true;
    this.clickLiftTimes = 0;
    this.nvGhostIsStay = false;
    this.tipNum = 1;
    this.liftDead = false;
    this.ending.reset();
    this.clock.delay(1000, () => {
      if (this.hintBtn) this.hintBtn.visible = true;
      if (!strip) return;
      strip.visible = true;
      Animation2D.getInstance().fadeOut(strip, 0, 1, 700);
    });

    for (const f of FLOORS) this.show('floor_' + f, f === 10);
    for (const o of OBJECTS) this.show(o.name, true);
    const desk = this.n('desk');
    if (desk) desk.mouseEnabled = true;
    this.setSkin('desk', this.deskSpr + '3.png');
    this.show('liftBg', false);
    this.n('men_1')?.pos(DOOR_OPEN, 0);
    this.setLiftBtn_Pre();
    this.showFloorNum(10);
    this.show('nvGui', false);
    this.setSkin('nvGui', this.nvGuiSpr + '1.png');
    for (const name of ['talk', 'answer', 'ghost']) this.show(name, false);
    this.show('upBtn', true);
    this.show('downBtn', true);
    const ghost = this.n('whiteGhost');
    if (ghost) {
      ghost.visible = false;
      ghost.pos(640, GHOST_LOW);
      ghost.alpha = 0.7;
    }
    const cover = this.n('blackStep');
    if (cover) {
      cover.visible = false;
      cover.alpha = 0;
    }
    const panel = this.n('hintPanel');
    if (panel) {
      panel.visible = false;
      panel.mouseEnabled = true;
    }
    for (let i = 1; i <= 6; i++) this.show('hint_' + i, false);
    const tear = this.n('tear');
    if (tear) {
      tear.visible = false;
      tear.alpha = 0;
    }
    this.show('failedPanel', false);
    this.show('adTipPanel', false);
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    for (const o of OBJECTS) this.n(o.name)?.on(PointerType.DOWN, this, this.onGetHint, [o.code]);
    this.n('upBtn')?.on(PointerType.DOWN, this, this.onChangeFloor, [true]);
    this.n('downBtn')?.on(PointerType.DOWN, this, this.onChangeFloor, [false]);
    for (let k = 0; k < 6; k++) {
      const card = this.card(k);
      const pic = card?.getChildAt(0);
      pic?.on(PointerType.DOWN, this, this.onShowHintPanel, [k]);
      for (const child of card?.children ?? []) child.visible = false;
    }
    this.n('hintPanel')?.on(PointerType.DOWN, this, this.onCloseHintPanel);
    for (let i = 1; i <= 10; i++) this.numBtn(i)?.on(PointerType.DOWN, this, this.setLiftBtnsS, [i]);
    this.n('answer')?.on(PointerType.DOWN, this, this.onShowFailedPanel);
  }

  override recoverAllKey(): void {
    for (const o of OBJECTS) this.n(o.name)?.off(PointerType.DOWN, this, this.onGetHint);
    this.n('upBtn')?.off(PointerType.DOWN, this, this.onChangeFloor);
    this.n('downBtn')?.off(PointerType.DOWN, this, this.onChangeFloor);
    for (let k = 0; k < 6; k++) this.card(k)?.getChildAt(0)?.off(PointerType.DOWN, this, this.onShowHintPanel);
    this.n('hintPanel')?.off(PointerType.DOWN, this, this.onCloseHintPanel);
    for (let i = 1; i <= 10; i++) this.numBtn(i)?.off(PointerType.DOWN, this, this.setLiftBtnsS);
    this.n('answer')?.off(PointerType.DOWN, this, this.onShowFailedPanel);
  }

  // ---- objects, close-ups and cards -------------------------------------------------------------

  /** An object or the lift's call button was tapped (`index` its tap code). */
  onGetHint(index: number): void {
    const panel = this.n('hintPanel');
    if (panel) panel.mouseEnabled = true;
    const object = OBJECTS.find((o) => o.code === index);
    if (!object) return;
    if (index === LIFT_CALL) {
      this.show('liftBg', true);
      this.show('upBtn', false);
      this.show('downBtn', false);
      this.show('whiteGhost', false);
      this.tipNum = 2;
      return;
    }
    if (index === DESK) {
      const desk = this.n('desk');
      if (desk) desk.mouseEnabled = false;
      this.setSkin('desk', this.deskSpr + '2.png');
      this.setHintPanel(object.closeUp);
      this.isShowHint_4 = true;
      return;
    }
    this.show(object.name, false);
    this.setHintPanel(object.closeUp);
    this.setBtnsHint(object.card);
    this.LevelPlaySound('clickZhi', 1, 1);
  }

  /** The close-up panel with `hintSpr` alone. */
  setHintPanel(hintSpr: string): void {
    for (let i = 1; i <= 6; i++) this.show('hint_' + i, 'hint_' + i === hintSpr);
    this.show('hintPanel', true);
  }

  /** Fills card `index`: its picture and its name show. */
  setBtnsHint(index: number): void {
    for (const child of this.card(index)?.children ?? []) child.visible = true;
  }

  /** A filled card reopens its close-up; the tear's card opens nothing. */
  onShowHintPanel(index: number): void {
    if (index === TEAR_CARD) return;
    const closeUp = CARD_CLOSE_UPS[index];
    if (!closeUp) return;
    this.setHintPanel(closeUp);
    this.LevelPlaySound('clickZhi', 1, 1);
  }

  /** A tap on the close-up panel: the desk's goes on to the tear; else it closes (collecting a tear that has shown). */
  onCloseHintPanel(): void {
    const panel = this.n('hintPanel');
    if (this.isShowHint_4) {
      this.isShowHint_4 = false;
      if (panel) panel.mouseEnabled = false;
      this.onShowNiuTea();
      return;
    }
    if (panel) panel.visible = false;
    if (!this.isCanGetTear) return;
    this.isCanGetTear = false;
    this.setBtnsHint(TEAR_CARD);
    this.show('tear', false);
    this.show('whiteGhost', true);
    this.isHasGetTear = true;
  }

  /** The tear fades in over the desk's close-up; then a tap collects it. */
  onShowNiuTea(): void {
    const tear = this.n('tear');
    if (!tear) return;
    tear.visible = true;
    Animation2D.getInstance().fadeOut(tear, 0, 1, 1000, 0, () => {
      this.isCanGetTear = true;
      const panel = this.n('hintPanel');
      if (panel) panel.mouseEnabled = true;
    });
  }

  // ---- the stairs ----------------------------------------------------------------------------

  /**
   * A stairs button: the screen goes black (the cover takes every press meanwhile), the floor
   * changes at full black by the route, and the cover lifts 500 ms later.
   */
  onChangeFloor(isUp: boolean): void {
    const cover = this.n('blackStep');
    if (!cover) return;
    SoundManager.getInstance().playSound('btn', 1);
    cover.visible = true;
    this.LevelPlaySound('downUpStairs', 0, 1);
    const anim = Animation2D.getInstance();
    anim.fadeOut(cover, 0, 1, 300, 0, () => {
      const to = this.moveFloor(isUp ? 'up' : 'down');
      anim.fadeOut(cover, 1, 0, 300, 500, () => {
        cover.visible = false;
        this.showFloorNum(to);
        this.LevelStopSound('downUpStairs');
      });
    });
  }

  /** The move of the route at full black; returns the new floor. */
  private moveFloor(way: 'up' | 'down'): number {
    const from = this.floorStep;
    const to = stairsMove(from, way);
    const ghost = this.n('whiteGhost');
    if (to === from) return to;
    this.show('floor_' + from, false);
    this.show('floor_' + to, true);
    this.floorStep = to;
    if (to === 4) {
      this.show('downBtn', false);
      if (ghost) ghost.visible = false;
      return to;
    }
    this.show('downBtn', true);
    if (ghost) {
      ghost.pos(640, ghostHeight(to));
      if (from === 4 && this.isHasGetTear) ghost.visible = true;
    }
    return to;
  }

  private showFloorNum(floor: number): void {
    this.setSkin('floorNum', this.liftNumSpr + floor + '.png');
    const lab = this.n('floorLab') as Label | null;
    if (lab) lab.text = String(floor);
  }

  // ---- the lift ------------------------------------------------------------------------------

  private lightBtn(floor: number, lit: boolean): void {
    const btn = this.numBtn(floor);
    if (!btn) return;
    const picture = btn.getChildAt(0);
    if (picture) picture.visible = lit;
    btn.mouseEnabled = !lit;
  }

  /** A number button: the press of the current floor rides nowhere; another floor closes the door and rides. */
  setLiftBtnsS(index: number): void {
    if (!this.isCanClickLift || this.liftDead) return;
    this.isCanClickLift = false;
    this.LevelPlaySound('liftBtn', 1, 1);
    this.lightBtn(index, true);
    if (this.clickNoEffect(index)) return;
    const door = this.n('men_1');
    if (!door) return;
    Animation2D.getInstance().move_Simple(door, door.x, door.y, DOOR_SHUT, door.y, 1500, 0, () => {
      if (this.liftDead) return;
      this.liftMove(index < this.floorStep, index);
    });
  }

  /** The press of the floor the lift stands at: the button is lit for 500 ms and nothing else happens. */
  clickNoEffect(index: number): boolean {
    if (index !== this.floorStep) return false;
    this.clock.delay(500, () => {
      if (this.liftDead) return;
      this.lightBtn(index, false);
      this.isCanClickLift = true;
    });
    return true;
  }

  /** Rides one floor a second to `targetStep`, the door opening 500 ms after the arrival. */
  liftMove(isDown: boolean, targetStep: number): void {
    this.stopRide();
    const tick = (): void => {
      this.LevelPlaySound('liftRun', 0, 1);
      this.floorStep += isDown ? -1 : 1;
      this.showFloorNum(this.floorStep);
      if (this.floorStep !== targetStep) return;
      this.LevelStopSound('liftRun');
      this.setLiftBtn_Pre();
      this.stopRide();
      this.clock.delay(500, () => {
        if (this.liftDead) return;
        this.LevelPlaySound('liftOpenDoor', 1, 1);
        const door = this.n('men_1');
        if (!door) return;
        Animation2D.getInstance().move_Simple(door, door.x, door.y, DOOR_OPEN, door.y, 1500, 0, () => this.onArrive(targetStep));
      });
    };
    this.leftMoveFun = tick;
    this.clock.loop(1000, this, tick);
  }

  private stopRide(): void {
    if (this.leftMoveFun) this.clock.clear(this, this.leftMoveFun);
    this.leftMoveFun = null;
  }

  /** Every lift button unlit and taking presses. */
  setLiftBtn_Pre(): void {
    for (let i = 1; i <= 10; i++) this.lightBtn(i, false);
  }

  /** The door is open at `target`: the end of the ghost's ride, a right ride, or a wrong one. */
  private onArrive(target: number): void {
    if (this.liftDead) return;
    if (this.nvGhostIsStay) {
      this.nvGhostIsStay = false;
      for (const name of ['nvGui', 'talk', 'answer']) this.show(name, false);
      this.isCanClickLift = true;
      return;
    }
    if (target !== this.liftNumArr[this.clickLiftTimes]) {
      this.lose();
      return;
    }
    this.clickLiftTimes++;
    if (target === 1) this.ending.win(2000);
    else if (target === 4) this.ghostBoards();
    else this.isCanClickLift = true;
  }

  /** At floor 4 the ghost boards, greets the player, and the lift takes them both up to floor 10. */
  private ghostBoards(): void {
    this.show('nvGui', true);
    this.nvGuiAni?.play(0, true);
    this.LevelPlaySound('ghostTalk', 1, 1);
    this.show('talk', true);
    this.clock.delay(500, () => {
      if (this.liftDead) return;
      this.nvGuiAni?.stop();
      this.show('answer', true);
      this.setSkin('nvGui', this.nvGuiSpr + '1.png');
      const door = this.n('men_1');
      if (!door) return;
      Animation2D.getInstance().move_Simple(door, door.x, door.y, DOOR_SHUT, door.y, 1500, 0, () => {
        if (this.liftDead) return;
        this.lightBtn(10, true);
        this.liftMove(false, 10);
        this.nvGhostIsStay = true;
      });
    });
  }

  /** The reply was tapped: the lift stops for good, and the ghost comes. */
  onShowFailedPanel(): void {
    if (this.liftDead) return;
    this.liftDead = true;
    this.LevelStopSound('liftRun');
    this.setLiftBtn_Pre();
    this.stopRide();
    this.nvGuiAni?.stop();
    for (const name of ['nvGui', 'talk', 'answer']) this.show(name, false);
    this.lose();
  }

  /** The failure ghost, "liftGhost", and the result screen's failure picture 1000 ms later. */
  private lose(): void {
    if (!this.ending.begin()) return;
    this.show('ghost', true);
    this.LevelPlaySound('liftGhost', 1, 1);
    this.clock.delay(500, () => {
      this.show('ghost', false);
      this.ending.fail(500, 10);
    });
  }

  // ---- the bought hint -----------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => {
      this.show('tip_1', this.tipNum === 1);
      this.show('tip_2', this.tipNum !== 1);
      this.show('adTipPanel', true);
    });
  }

  onCloseTipPanel(): void {
    const btn = this.n('closeTipsBtn');
    SoundManager.getInstance().playSound('btn', 1);
    if (!btn) return;
    Animation2D.getInstance().btn_Effect(1, btn, () => this.show('adTipPanel', false));
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
