import type { Timeline } from '../../../engine/anim/Timeline';
import type { GlowFilter } from '../../../engine/filters/GlowFilter';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { ViewManager } from '../manager/ViewManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { CleanBaseScript } from './CleanBaseScript';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { ListTray } from '../levelKit/trays/ListTray';
import { SceneGuide } from '../levelKit/scene/SceneGuide';

/** A tool of the two lists. */
export interface ToolRecord {
  goodId: number;
  skinSpr: string;
}

const DIR = 'res/levelImage/HelpMeetInView/';
/** The cell picture of each tool id (1 to 18). */
const PROP_PICTURES = [1, 12, 3, 5, 6, 2, 9, 8, 7, 4, 10, 11, 13, 18, 15, 14, 16, 17];
/** The tools' names, shown under their cell pictures. */
const TOOL_NAMES = ['香皂', '腮红', '喷水壶', '剪刀', '瘦脸滚轮', '吹风机', '蜂蜜', '眉笔', '修眉刀', '梳子', '美瞳', '眼影', '口红', '粉底', '连衣裙', '瘦身胶带', '高跟鞋', '假发'];
/** List 1 holds tools 1 to 14, list 2 tools 15 to 18. */
const LIST_1_SIZE = 14;
/** The rub pictures: the kind that gives their maximum (`selectMaxNum`), and the tool that rubs each. */
const RUBS: Record<string, { kind: number; tool: number }> = {
  hair_B: { kind: 1, tool: 1 },
  hair_C: { kind: 1, tool: 3 },
  face_B: { kind: 2, tool: 5 },
  eyebrow_3: { kind: 3, tool: 8 },
  face_C: { kind: 2, tool: 14 },
};
/** The rub sound of each rub tool. */
const RUB_SOUNDS: Record<number, string> = { 1: 'soap', 3: 'shuiqiang', 5: 'gunTong', 8: 'qianbi', 14: 'fendi' };
/** The tools the face's zone takes at any step of the make-up. */
const FACE_TOOLS = [9, 7, 11, 12, 2, 13];
/** The pencil and the foundation: their rub pictures lie under the face's zone, which lets them through. */
const FACE_RUB_TOOLS = [8, 14];
const CLOTHES = [15, 17, 18];
const EFFECT_MS = 2000;
const BAR_MS = 500;
const TO_BODY_MS = 1000;
const RESULT_MS = 2000;
const FADE_MS = 500;
/** Every zone's pointer-over handler, unbound when the player leaves. */
const ZONES = ['hair_D', 'hair_E', 'faceTri', 'girl_2', 'girl_4', 'girl_5'];

function tools(from: number, to: number): ToolRecord[] {
  const out: ToolRecord[] = [];
  for (let id = from; id <= to; id++) out.push({ goodId: id, skinSpr: DIR + 'prop_' + PROP_PICTURES[id - 1] + '.png' });
  return out;
}

/**
 * Making a girl over for her date in eighteen steps with tools from two lists, in the order
 * of a fixed table: the hair (wash, rinse, dry, comb, cut), the face (slim it, then razor,
 * pencil, honey, foundation, lenses, eye shadow, blusher and lipstick in any order) and the
 * body (the tape slims it, then dress, shoes and wig). Five steps are rubbed in, the others
 * are dropped onto their zone. A wrong tool on a zone costs 3 seconds; the final show wins.
 */
export class HelpMeetInView extends LevelBaseView {
  readonly stepBtnArr = [1, 3, 6, 10, 4, 5, 9, 8, 7, 14, 11, 12, 2, 13, 16, 15, 17, 18];
  currentStep = 0;
  goodsData_1: ToolRecord[] = tools(1, LIST_1_SIZE);
  goodsData_2: ToolRecord[] = tools(LIST_1_SIZE + 1, 18);
  readonly goodsData_1_Pre: readonly ToolRecord[] = tools(1, LIST_1_SIZE);
  readonly goodsData_2_Pre: readonly ToolRecord[] = tools(LIST_1_SIZE + 1, 18);
  hasInstallIndex_1: number[] = [];
  hasInstallIndex_2: number[] = [];
  selectCloList = 0;
  willDeleteIndex = -1;
  selectGoodImg: Node | null = null;
  dragKeyIndex = 0;
  /** A tool is being dragged and no zone has taken it yet: only then is a wrong tool a wrong move. */
  isAdapa = false;
  isCanCom = 0;
  isAniPlaying = false;
  isCom_ShouLian = false;
  /** The eyebrows razored: a face result of its own, so the body phase waits for the razor too. */
  isCom_XiuMei = false;
  isCom_HuaMei = false;
  isCom_JingLian = false;
  isCom_MeiTong = false;
  isCom_YanYing = false;
  isCom_SaiHong = false;
  isCom_KouHong = false;
  isClo_YiQun = false;
  isClo_Shoe = false;
  isClo_JiaFa = false;
  isCloGirlNum = 0;
  roomBgSkin = DIR + 'bg';
  faceASkin = DIR + 'people_';
  eyebrowSkin = DIR + 'skin_';
  hairSkin = DIR + 'hair_';
  /** The zones never disarm; the tool goes back to where it rests at every release. */
  readonly drag = new DragDrop({ disarmOnLeave: false, snapBack: true });
  cloList_1: List | null = null;
  cloList_2: List | null = null;
  tray_1 = new ListTray<ToolRecord>(null, this.goodsData_1);
  tray_2 = new ListTray<ToolRecord>(null, this.goodsData_2);

  constructor() {
    super();
    this.LevelSoundUrl = ['chuiFengJi', 'jiaodai', 'siJiaoDai'];
  }

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.cloList_1) {
      this.cloList_1 = this.mViewMap.get('cloList_1') as List | null;
      this.cloList_2 = this.mViewMap.get('cloList_2') as List | null;
      this.tray_1 = new ListTray(this.cloList_1, this.goodsData_1);
      this.tray_2 = new ListTray(this.cloList_2, this.goodsData_2);
      ListenerManager.getInstance().register(ListenerType.STOPSCROOLLIST, this, this.stopScrollList);
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    this.playLevelMusic();
    this.initData();
  }

  private node(name: string): Node | null {
    return this.mViewMap.get(name);
  }

  private img(name: string): Image {
    return this.mViewMap.get(name) as Image;
  }

  private ani(name: string): Timeline | null {
    return this.mAnimMap.get(name);
  }

  private show(name: string, shown: boolean): void {
    const n = this.node(name);
    if (n) n.visible = shown;
  }

  private touchable(name: string, on: boolean): void {
    const n = this.node(name);
    if (n) n.mouseEnabled = on;
  }

  /** The start of a showing: every field, the scene, both full lists, the clock at 500 s. */
  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.currentStep = 0;
    this.hasInstallIndex_1 = [];
    this.hasInstallIndex_2 = [];
    this.selectCloList = 0;
    this.willDeleteIndex = -1;
    this.selectGoodImg = null;
    this.dragKeyIndex = 0;
    this.drag.reset();
    this.isAdapa = false;
    this.isCanCom = 0;
    this.isAniPlaying = false;
    this.isCom_ShouLian = this.isCom_XiuMei = this.isCom_HuaMei = this.isCom_JingLian = false;
    this.isCom_MeiTong = this.isCom_YanYing = this.isCom_SaiHong = this.isCom_KouHong = false;
    this.isClo_YiQun = this.isClo_Shoe = this.isClo_JiaFa = false;
    this.isCloGirlNum = 0;
    GameUtils.useBtnType = 0;
    GameUtils.isCanStartStep = false;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();

    this.img('roomBg').skin = this.roomBgSkin + '1.jpg';
    this.show('girl_1', true);
    const faceA = this.img('face_A');
    faceA.skin = this.faceASkin + '2.png';
    faceA.mouseEnabled = false;
    const brows = this.img('eyebrow_2');
    brows.skin = this.eyebrowSkin + '6.png';
    brows.mouseEnabled = true;
    const hairA = this.img('hair_A');
    hairA.skin = this.hairSkin + '1.png';
    hairA.mouseEnabled = true;
    for (const [name, shown] of [
      ['face_B', false], ['pock', true], ['liquid', false], ['face_C', false], ['eyebrow_1', true], ['eyebrow_2', false], ['eyebrow_3', true],
      ['eye_1', true], ['eye_2', false], ['eyeShadow', false], ['blusher', false], ['mouth_1', true], ['mouth_2', false],
      ['meiDao', false], ['kouHong', false], ['faceTri', false], ['hair_E', false], ['jianDao', false], ['hair_D', false], ['shuZi', false], ['chuiFeng', false],
      ['water', true], ['dirt', true], ['hair_B', true], ['hair_C', false],
      ['girl_2', false], ['girl_3', false], ['girl_4', false], ['jiaoDai', false], ['hair_Short_1', false], ['shoe_1', false], ['hair_Short_2', false], ['shoe_2', false], ['girl_5', false],
    ] as const) this.show(name, shown);
    for (const name of ['face_B', 'face_C', 'eyebrow_3', 'faceTri', 'girl_2', 'girl_3', 'girl_4', 'girl_5']) this.touchable(name, true);
    this.node('liquid')!.alpha = 1;
    this.node('mouth_2')!.alpha = 0;
    this.node('water')!.alpha = 1;
    const girl5 = this.node('girl_5')!;
    girl5.scale(1, 1);
    girl5.pos(400, 1185);
    if (this.proSign) this.proSign.pos(-18, -24);
    this.UpDateProgressVule(0, true, -18, 272);
    SceneGuide.showFinger(this.node('finger'), this.ani('fingerAni'));
    this.show('starParent', false);
    this.ani('starAni')?.stop();
    this.ani('girlAni_1')?.play(0, true);
    for (const d of this.node('dragParent')?.children ?? []) d.visible = false;
    this.show('btns', true);
    if (this.cloList_1) this.cloList_1.repeatX = this.goodsData_1_Pre.length;
    if (this.cloList_2) this.cloList_2.repeatX = this.goodsData_2_Pre.length;
    this.setListData();
    this.show('cloList_1', true);
    this.show('cloList_2', false);
    const cover = this.node('tranBg')!;
    cover.visible = false;
    cover.alpha = 0;
    this.dealAllEvent();
  }

  /** Each rub picture made live afresh, and the zones' handlers bound. */
  dealAllEvent(): void {
    for (const [name, rub] of Object.entries(RUBS)) {
      const surface = this.img(name);
      const script = surface.getComponent(CleanBaseScript) ?? surface.addComponent(CleanBaseScript);
      script.init(surface, 1, 0, 0, this.selectMaxNum(rub.kind, 0), false, surface.skin, true);
    }
    DragDrop.bindEnter(this.node('hair_D')!, this, this.onDealHair, [1]);
    DragDrop.bindEnter(this.node('hair_E')!, this, this.onDealHair, [2]);
    DragDrop.bindEnter(this.node('faceTri')!, this, this.onDealFace);
    DragDrop.bindEnter(this.node('girl_2')!, this, this.onDealBody, [1]);
    DragDrop.bindEnter(this.node('girl_4')!, this, this.onDealBody, [2]);
    DragDrop.bindEnter(this.node('girl_5')!, this, this.onDealBody, [3]);
    this.node('girl_3')?.on(PointerType.DOWN, this, this.onJieKaiJiaoDai);
    this.ani('girlShowAni')?.events.on('complete', this, this.onComShowGirl);
  }

  /** The number of dabs that finishes a rub picture, by kind: 300, 100, 30, else 0. */
  selectMaxNum(kind: number, _index: number): number {
    return kind === 1 ? 300 : kind === 2 ? 100 : kind === 3 ? 30 : 0;
  }

  // ---- the two tool lists ----------------------------------------------------------------

  setListData(): void {
    for (const list of [this.cloList_1, this.cloList_2]) if (list) list.hScrollBarSkin = '';
    this.setScrolling(true);
    this.tray_1.fill((cell, i) => this.itemListCellRender(cell, i));
    this.tray_2.fill((cell, i) => this.itemListCellRender_1(cell, i));
  }

  private setScrolling(on: boolean): void {
    for (const list of [this.cloList_1, this.cloList_2]) if (list) list.scrollEnabled = on;
  }

  itemListCellRender(cell: Node, index: number): void {
    this.renderCell(cell, index, this.goodsData_1, this.itemListSelect);
  }

  itemListCellRender_1(cell: Node, index: number): void {
    this.renderCell(cell, index, this.goodsData_2, this.itemListSelect_1);
  }

  /** A cell shows its tool's picture and name, loses any hint glow, and its press picks the tool up. */
  private renderCell(cell: Node, index: number, rows: ToolRecord[], select: Function): void {
    const record = rows[index];
    if (!record) return;
    const item = cell.getChildAt(0);
    if (!item) return;
    this.applayFilter(item, SceneGuide.NONE);
    const spr = item.findByName('cloSpr') as Image | null;
    if (spr) {
      spr.visible = true;
      spr.skin = record.skinSpr;
    }
    const name = item.findByName('cloName') as Label | null;
    if (name) name.text = TOOL_NAMES[record.goodId - 1];
    const btn = item.findByName('clickBtn');
    btn?.off(PointerType.DOWN, this, select);
    btn?.on(PointerType.DOWN, this, select, [index, spr]);
  }

  itemListSelect(index: number, spr: Node | null): void {
    this.select(1, index, spr, this.goodsData_1);
  }

  itemListSelect_1(index: number, spr: Node | null): void {
    this.select(2, index, spr, this.goodsData_2);
  }

  private select(list: number, index: number, spr: Node | null, rows: ToolRecord[]): void {
    const record = rows[index];
    if (!record || this.dragKey) return;
    if (this.isStopped && this.isAniPlaying) return;
    this.LevelPlaySound('btn', 1, 1);
    SceneGuide.hideFinger(this.node('finger'), this.ani('fingerAni'));
    const tool = this.node('dragParent')?.getChildAt(record.goodId - 1);
    if (!tool) return;
    this.onDragKey(tool);
    if (spr) spr.visible = false;
    this.selectGoodImg = spr;
    this.willDeleteIndex = index;
    this.selectCloList = list;
  }

  /** Each counted dab puts list 1 back at its first tool. */
  stopScrollList(): void {
    this.cloList_1?.scrollTo(0);
  }

  // ---- dragging and dropping ---------------------------------------------------------------

  /** The tool follows the pointer and lets it through to the pictures beneath. */
  onDragKey(tool: Node): void {
    if (this.isStopped && this.isAniPlaying) return;
    this.LevelPlaySound('dragGoods', 1, 1);
    this.setScrolling(false);
    this.isAdapa = true;
    tool.visible = true;
    this.drag.grab(tool, null, true);
    this.dragKeyIndex = GameUtils.getTouchNum(tool.name);
    GameUtils.useBtnType = this.dragKeyIndex;
    // The brows and the cleansed face take their tools at any step of the face: the face's zone
    // over them steps aside while the pencil or the foundation is in hand.
    this.touchable('faceTri', !FACE_RUB_TOOLS.includes(this.dragKeyIndex));
  }

  private get stepTool(): number {
    return this.stepBtnArr[this.currentStep] ?? 0;
  }

  /** A zone takes the tool in hand: letting go anywhere completes the step. */
  private accept(): void {
    this.isAdapa = false;
    this.drag.arm();
    this.isCanCom = 1;
  }

  /** A wrong tool while it is still a drag nobody took. */
  private wrong(): void {
    if (GameUtils.useBtnType !== 0 && this.isAdapa) this.faultStep();
  }

  /** A zone bound to a turn: at that turn it takes its tool and faults any other; at another step it is deaf. */
  private atTurn(turnTool: number): void {
    if (this.stepTool !== turnTool) return;
    if (this.dragKeyIndex === turnTool) this.accept();
    else this.wrong();
  }

  onDealHair(part: number): void {
    if (!this.dragKey || this.isAniPlaying) return;
    if (part === 1) {
      if (this.stepTool === 6 || this.stepTool === 10) this.atTurn(this.stepTool);
    } else this.atTurn(4);
  }

  onDealFace(): void {
    if (!this.dragKey || this.isAniPlaying) return;
    if (FACE_TOOLS.includes(this.dragKeyIndex)) {
      this.accept();
      this.show('faceTri', false);
    } else this.wrong();
  }

  onDealBody(figure: number): void {
    if (!this.dragKey || this.isAniPlaying) return;
    if (figure === 1) {
      this.atTurn(16);
      return;
    }
    if (CLOTHES.includes(this.dragKeyIndex)) {
      this.accept();
      this.isCloGirlNum = figure === 2 ? 1 : 2;
    } else this.wrong();
  }

  /** The release anywhere: a done step uses the tool up and plays its effect; otherwise it goes back to its list. */
  onInstallKey(): void {
    const tool = this.dragKey;
    if (!tool) return;
    const id = this.dragKeyIndex;
    const used = this.isCanCom === 1 && this.isCanInstall;
    if (used) {
      if (this.selectCloList === 1) {
        this.hasInstallIndex_1.push(id - 1);
        this.tray_1.use(this.willDeleteIndex);
        if (this.cloList_1) this.cloList_1.repeatX = Math.max(0, this.cloList_1.repeatX - 1);
      } else {
        this.hasInstallIndex_2.push(id - 1 - LIST_1_SIZE);
        this.tray_2.use(this.willDeleteIndex);
        if (this.cloList_2) this.cloList_2.repeatX = Math.max(0, this.cloList_2.repeatX - 1);
      }
    }
    if (!used && this.selectGoodImg) this.selectGoodImg.visible = true;
    this.drag.release();
    this.touchable('faceTri', true);
    tool.visible = false;
    this.isCanCom = 0;
    GameUtils.useBtnType = 0;
    this.isAdapa = false;
    this.selectGoodImg = null;
    this.setScrolling(true);
    if (used) this.dropEffect(id);
  }

  private barAfter(shown: boolean, value = 0): void {
    this.clock.delay(BAR_MS, () => this.UpDateProgressVule(value, shown, -18, 272));
  }

  /** An endless effect: its sound, its picture and timeline for 2000 ms, then `done`. */
  private effect(sound: string, pic: string, ani: string, done: () => void): void {
    this.LevelPlaySound(sound, 0);
    this.show(pic, true);
    this.ani(ani)?.play(0, true);
    this.isAniPlaying = true;
    const end = () => {
      this.LevelStopSound(sound);
        this.comStep();
      this.ani(ani)?.stop();
      this.show(pic, false);
      this.isAniPlaying = false;
      done();
    };
    this.clock.delay(EFFECT_MS, end);
  }

  /** The effect of a dropped tool (the rub tools' work is done by the time they are let go). */
  private dropEffect(id: number): void {
    const anim = Animation2D.getInstance();
    switch (id) {
      case 6: {
        this.LevelPlaySound('chuiFengJi', 0);
        this.show('chuiFeng', true);
        this.ani('chuiFengAni')?.play(0, true);
        this.isAniPlaying = true;
        anim.fadeOut(this.node('water')!, 1, 0, EFFECT_MS, 0, () => {
          this.ani('chuiFengAni')?.stop();
          this.LevelStopSound('chuiFengJi');
                this.comStep();
          this.show('chuiFeng', false);
          this.isAniPlaying = false;
          this.show('water', false);
          this.currentStep++;
          this.UpDateProgressVule(1, true, -18, 272);
          this.barAfter(false);
        });
        break;
      }
      case 10:
        this.effect('maoShua', 'shuZi', 'shuZIAni', () => {
          this.show('hair_D', false);
          this.show('hair_E', true);
          this.currentStep++;
        });
        break;
      case 4:
        this.effect('scissors', 'jianDao', 'jianDaoAni', () => {
          this.show('hair_E', false);
          this.currentStep++;
          this.touchable('face_A', true);
          this.show('face_B', true);
          this.barAfter(true);
        });
        break;
      case 9:
        this.effect('zijin', 'meiDao', 'meiDaoAni', () => {
          this.show('eyebrow_1', false);
          this.show('eyebrow_2', true);
          this.currentStep++;
          // The zone waits for the brows to be drawn; brows drawn before the razor leave nothing to bring it back.
          this.show('faceTri', this.isCom_HuaMei);
          this.isCom_XiuMei = true;
          this.judgeIsComFace();
          this.barAfter(true);
        });
        break;
      case 7:
        this.LevelPlaySound('honey', 1);
        this.show('liquid', true);
        this.show('faceTri', false);
        this.show('face_C', true);
        this.currentStep++;
        this.barAfter(true);
        break;
      case 11:
        this.faceDone(() => {
          this.show('eye_2', true);
          this.show('eye_1', false);
          this.isCom_MeiTong = true;
        });
        break;
      case 12:
        this.faceDone(() => {
          this.show('eyeShadow', true);
          this.isCom_YanYing = true;
        });
        break;
      case 2:
        this.faceDone(() => {
          this.show('blusher', true);
          this.isCom_SaiHong = true;
        });
        break;
      case 13: {
        this.LevelPlaySound('maobi', 0);
        this.show('kouHong', true);
        this.ani('kouHongAni')?.play(0, true);
        this.isAniPlaying = true;
        const mouth = this.node('mouth_2')!;
        mouth.visible = true;
        anim.fadeOut(mouth, 0, 1, EFFECT_MS, 0, () => {
          this.LevelStopSound('maobi');
                this.comStep();
          this.ani('kouHongAni')?.stop();
          this.show('kouHong', false);
          this.isAniPlaying = false;
          this.show('mouth_1', false);
          this.currentStep++;
          this.show('faceTri', true);
          this.isCom_KouHong = true;
          this.judgeIsComFace();
        });
        break;
      }
      case 16:
        this.touchable('girl_2', false);
        this.effect('jiaodai', 'jiaoDai', 'jiaoDaiAni', () => {
          this.ani('girlAni_2')?.stop();
          this.show('girl_2', false);
          this.currentStep++;
          this.show('girl_3', true);
          this.ani('girlAni_3')?.play(0, true);
        });
        break;
      case 15:
        this.clothesOn(() => {
          this.ani('girlAni_4')?.stop();
          this.show('girl_4', false);
          this.show('girl_5', true);
          if (this.isClo_JiaFa) this.show('hair_Short_2', true);
          if (this.isClo_Shoe) this.show('shoe_2', true);
          this.isClo_YiQun = true;
        });
        break;
      case 17:
        this.clothesOn(() => {
          this.show(this.isCloGirlNum === 1 ? 'shoe_1' : 'shoe_2', true);
          this.isClo_Shoe = true;
        });
        break;
      case 18:
        this.clothesOn(() => {
          this.show(this.isCloGirlNum === 1 ? 'hair_Short_1' : 'hair_Short_2', true);
          this.isClo_JiaFa = true;
        });
        break;
    }
  }

  /** Lenses, eye shadow, blusher: at once, and the face's zone is back. */
  private faceDone(apply: () => void): void {
    this.comStep();
    apply();
    this.show('faceTri', true);
    this.judgeIsComFace();
    this.currentStep++;
  }

  private clothesOn(apply: () => void): void {
    this.comStep();
    this.currentStep++;
    apply();
    this.comAllStep();
  }

  // ---- rubbing (asked by the rub pictures through the level manager) ------------------------------

  override stepIsSuc(stepName: string): void {
    GameUtils.isCanStartStep = false;
    const rub = RUBS[stepName];
    if (!rub) return;
    const tool = GameUtils.useBtnType;
    let allowed = tool === rub.tool;
    // The hair and the face roller only at their turn; the pencil and the foundation once the face is slimmed.
    if (stepName === 'eyebrow_3' || stepName === 'face_C') allowed &&= this.isCom_ShouLian;
    else allowed &&= this.stepTool === rub.tool;
    if (allowed) {
      GameUtils.isCanStartStep = true;
      this.drag.arm();
    } else this.wrong();
  }

  override judgeToolSound(): void {
    const sound = RUB_SOUNDS[GameUtils.useBtnType];
    if (sound) this.LevelPlaySound(sound, 1);
  }

  override compeleteClean(currentName: string): void {
    this.currentStep++;
    this.isCanCom = 1;
    switch (currentName) {
      case 'hair_B':
        this.img('hair_A').skin = this.hairSkin + '4.png';
        this.show('dirt', false);
        this.show('hair_B', false);
        this.clock.delay(BAR_MS, () => {
          this.show('hair_C', true);
          this.UpDateProgressVule(0, true, -18, 272);
        });
        break;
      case 'hair_C':
        this.show('hair_A', false);
        this.show('hair_D', true);
        this.touchable('hair_D', false);
        this.clock.delay(BAR_MS, () => {
          this.touchable('hair_D', true);
          this.UpDateProgressVule(0, true, -18, 272);
        });
        break;
      case 'face_B':
        this.img('face_A').skin = this.faceASkin + '1.png';
        this.show('face_B', false);
        this.isCom_ShouLian = true;
        this.judgeIsComFace();
        this.faceZoneAfter();
        break;
      case 'eyebrow_3': {
        const brows = this.img('eyebrow_2');
        brows.skin = this.eyebrowSkin + '7.png';
        brows.mouseEnabled = false;
        this.show('eyebrow_3', false);
        this.isCom_HuaMei = true;
        this.judgeIsComFace();
        this.faceZoneAfter();
        break;
      }
      case 'face_C':
        for (const n of ['pock', 'liquid', 'face_C']) this.show(n, false);
        this.isCom_JingLian = true;
        this.judgeIsComFace();
        this.faceZoneAfter();
        break;
    }
  }

  private faceZoneAfter(): void {
    this.clock.delay(BAR_MS, () => {
      this.show('faceTri', true);
      this.UpDateProgressVule(0, false, -18, 272);
    });
  }

  // ---- phases and the win ------------------------------------------------------------------

  /** All eight face results: a second later the body phase (its figure, list 2, the second room). */
  judgeIsComFace(): void {
    const done = [this.isCom_ShouLian, this.isCom_XiuMei, this.isCom_HuaMei, this.isCom_JingLian, this.isCom_MeiTong, this.isCom_YanYing, this.isCom_SaiHong, this.isCom_KouHong];
    if (done.includes(false)) return;
    this.clock.delay(TO_BODY_MS, () => {
      this.ani('girlAni_1')?.stop();
      this.show('girl_1', false);
      this.show('girl_2', true);
      this.ani('girlAni_2')?.play(0, true);
      this.show('cloList_1', false);
      this.show('cloList_2', true);
      this.img('roomBg').skin = this.roomBgSkin + '2.jpg';
    });
  }

  /** A press on the taped figure: the tape comes off under the cover. */
  onJieKaiJiaoDai(): void {
    if (this.isStopped) return;
    this.touchable('girl_3', false);
    this.tranFun(() => {
      this.LevelPlaySound('siJiaoDai', 1);
      this.ani('girlAni_3')?.stop();
      this.show('girl_3', false);
      this.show('girl_4', true);
      this.ani('girlAni_4')?.play(0, true);
    });
  }

  /** The cover fades in (500 ms), `swap` runs, and after 1000 ms it fades out (500 ms). */
  tranFun(swap: () => void): void {
    const cover = this.node('tranBg')!;
    cover.visible = true;
    cover.alpha = 0;
    const anim = Animation2D.getInstance();
    anim.fadeOut(cover, 0, 1, FADE_MS, 0, () => {
      swap();
      anim.fadeOut(cover, 1, 0, FADE_MS, 1000, () => (cover.visible = false));
    });
  }

  /** Dress, shoes and wig on: the tray goes and the girl shows herself. */
  comAllStep(): void {
    if (!this.isClo_YiQun || !this.isClo_Shoe || !this.isClo_JiaFa) return;
    this.show('btns', false);
    this.ani('girlShowAni')?.play(0, false);
  }

  /** The end of the show: stars, the clock stops, won if it still showed time; the result 2000 ms later. */
  onComShowGirl(): void {
    this.LevelPlaySound('sparkle', 1);
    this.show('starParent', true);
    this.ani('starAni')?.play(0, true);
    this.clock.clearAll(this);
    if (GameUtils.timeNum > 0) GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.clock.once(RESULT_MS, this, this.showResult);
  }

  private showResult(): void {
    for (const a of ['girlAni_4', 'girlAni_5']) {
      const t = this.ani(a);
      if (t?.isPlaying) t.stop();
    }
    ViewManager.getInstance().showView('ResultView', 10);
  }

  // ---- the hint ----------------------------------------------------------------------------

  /** After a video, the current step's tool glows in its list, if it is still there. */
  override showHint(): void {
    super.showHint(() => {
      const index = this.judgeSwitchProp();
      if (index < 0) return;
      const list = this.stepTool > LIST_1_SIZE ? this.cloList_2 : this.cloList_1;
      const item = list?.cells[index]?.getChildAt(0) ?? null;
      this.applayFilter(item, SceneGuide.YELLOW);
    });
  }

  /** The cell position of the current step's tool in its list, or −1. */
  judgeSwitchProp(): number {
    const tool = this.stepTool;
    if (tool === 0) return -1;
    const rows = tool > LIST_1_SIZE ? this.goodsData_2 : this.goodsData_1;
    return rows.findIndex((r) => r.goodId === tool);
  }

  applayFilter(node: Node | null, glow: GlowFilter): void {
    SceneGuide.applayFilter(node, glow);
  }

  // ---- leaving -----------------------------------------------------------------------------

  /** Leaving: the stage's release unbound, every used tool back in table order, the rub pictures blank, the zones deaf. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    // Put back in ascending table order, so that each goes in at its own position.
    this.tray_1.restore([...this.hasInstallIndex_1].sort((a, b) => a - b), this.goodsData_1_Pre);
    this.tray_2.restore([...this.hasInstallIndex_2].sort((a, b) => a - b), this.goodsData_2_Pre);
    this.hasInstallIndex_1 = [];
    this.hasInstallIndex_2 = [];
    for (const name of Object.keys(RUBS)) this.node(name)?.getComponent(CleanBaseScript)?.clearDraw();
    for (const name of ZONES) {
      const n = this.node(name);
      if (n) n.offAll(this, PointerType.OVER);
    }
    this.node('girl_3')?.off(PointerType.DOWN, this, this.onJieKaiJiaoDai);
    this.ani('girlShowAni')?.events.off('complete', this, this.onComShowGirl);
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
