import { Engine } from '../../../engine/Engine';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { AnswerPanel } from '../levelKit/ends/AnswerPanel';
import { CleanBaseScript } from './CleanBaseScript';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { VoicedLine } from '../levelKit/talk/VoicedLine';

/** Where the drag holder waits while no tool is held, in `GameNode`'s coordinates. */
const PARK = { x: -300, y: 1500 };
/** Samples that clean one layer. */
const LAYER_MAX = 200;
/** Ms from a cleaned layer to the next one (or to the closing lines). */
const NEXT_LAYER_MS = 1000;
/** Ms from the win to the result screen. */
const RESULT_MS = 2000;

/** The five tools by tray child index: button, drag copy, and the sound of every tenth rub. */
const TOOLS = [
  { btn: 'btn_mb', drag: 'drag_mb', sound: 'mobu' },
  { btn: 'btn_sq', drag: 'drag_sq', sound: 'shuiqiang' },
  { btn: 'btn_qjj', drag: 'drag_qjj', sound: 'qingjie' },
  { btn: 'btn_qyj', drag: 'drag_qyj', sound: 'qingjie' },
  { btn: 'btn_cd', drag: 'drag_cd', sound: 'CG1_chanTu' },
];

/** The eight layers in order: the layer, the tool (tray index) that cleans it, its window's base image. */
const STEPS = [
  { layer: 'clear_1_1', tool: 0, base: 'clearNode1' },
  { layer: 'clear_1_2', tool: 4, base: 'clearNode1' },
  { layer: 'clear_2_1', tool: 2, base: 'clearNode2' },
  { layer: 'clear_2_2', tool: 0, base: 'clearNode2' },
  { layer: 'clear_3_1', tool: 3, base: 'clearNode3' },
  { layer: 'clear_3_2', tool: 1, base: 'clearNode3' },
  { layer: 'clear_4_1', tool: 2, base: 'clearNode4' },
  { layer: 'clear_4_2', tool: 0, base: 'clearNode4' },
];

/**
 * The window cleaner: four dirty windows, each with two layers to rub clean in a fixed order,
 * each layer with the one tool of five that cleans it. The player drags a tool from the tray
 * over the shown layer; the rub surface on the layer reveals it and counts 200 samples. A
 * wrong tool does not rub. The opening line locks the tray until it has been spoken; after the
 * eighth layer two closing lines follow and the level is won. Only the 500 s clock loses it.
 */
export class CleanGame1View extends LevelBaseView {
  emptySpr = GameUtils.emptySpr;
  levelFrontSpr = 'res/levelImage/CleanGame1View/';
  levelSkin = { ch_1: this.levelFrontSpr + 'ch_1.png' };
  talkDataArr = [
    { index: 0, talkKey: 'CG1_talk1', talk: '上班第一天，这户人家的玻璃怎么这么脏啊？' },
    { index: 1, talkKey: 'CG1_talk2', talk: '咦，窗外站着一个好帅的小哥哥！' },
    { index: 2, talkKey: 'CG1_talk3', talk: '小哥哥，要不要进来歇一会儿？' },
  ];
  override LevelSoundUrl = ['CG1_talk1', 'CG1_talk2', 'CG1_talk3', 'CG1_chanTu'];

  /** Layers done this showing (0 to 8); layer k may be rubbed while it is k. */
  currentStep = 0;
  /** The button of the held tool, or null. */
  clickKey: Node | null = null;
  /** The tray index of the held tool, -1 when none. */
  dragIndex = -1;

  UIPanel: Node | null = null;
  GameNode: Node | null = null;
  btnRoot: Node | null = null;
  dragRoot: Node | null = null;
  talkB: Node | null = null;
  talkBText: Label | null = null;
  hint!: AnswerPanel;
  private layers: Image[] = [];
  private bases: Image[] = [];

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) this.findNodes();
    this.playLevelMusic();
    this.initData();
  }

  private findNodes(): void {
    const find = (name: string): Node | null => this.mViewMap.get(name);
    this.UIPanel = find('UIPanel');
    this.GameNode = find('GameNode');
    this.btnRoot = find('btnRoot');
    this.dragRoot = find('dragRoot');
    this.talkB = find('talkB');
    this.talkBText = find('talkBText') as Label | null;
    this.hint = AnswerPanel.of(this.mViewMap);
    this.layers = STEPS.map((s) => find(s.layer) as Image);
    this.bases = [1, 2, 3, 4].map((w) => find('clearNode' + w) as Image);
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('guKaBg', 0, 1);
  }

  /** The start of a showing: the scene reset, the clock, the rub surfaces, the opening line. */
  initData(): void {
    this.hint.hide();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.dragIndex = -1;
    this.clickKey = null;
    this.dragRoot?.pos(PARK.x, PARK.y);
    this.bases.forEach((b, i) => {
      b.skin = i === 0 ? this.levelSkin.ch_1 : this.emptySpr;
      b.visible = i === 0;
    });
    this.layers.forEach((l, i) => (l.visible = i === 0));
    this.ShowDragKey(-1);
    this.dealAllEvent();
    if (this.btnRoot) this.btnRoot.mouseEnabled = false;
    this.currentStep = 0;
    this.UpDateProgressVule(0, false);
    if (this.comTips) this.comTips.visible = false;
    this.say(0, () => {
      if (this.btnRoot) this.btnRoot.mouseEnabled = true;
      this.UpDateProgressVule(0, true);
    });
  }

  /** Binds the play's handlers and makes every layer a fresh rub surface. */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const layer of this.layers) {
      const rub = layer.getComponent(CleanBaseScript) ?? layer.addComponent(CleanBaseScript);
      rub.init(layer, 1, 0, 0, LAYER_MAX, false, layer.skin);
    }
    this.btnRoot?.children.forEach((btn, i) => btn.on(PointerType.DOWN, this, this.onDragKey, [btn, i]));
    this.hint.bindClose(this, this.onClickBtn);
  }

  /** Shows copy `showindex` following the finger and hides its button; -1: every button, no copy. */
  ShowDragKey(showindex: number): void {
    this.btnRoot?.children.forEach((b, i) => (b.visible = i !== showindex));
    this.dragRoot?.children.forEach((c, i) => (c.visible = i === showindex));
  }

  /** Pointer-down on a tool: its copy follows the finger. */
  onDragKey(_clickKey: Node, _clickIndex: number): void {
    if (this.isStopped || !this.GameNode || !this.dragRoot) return;
    SoundManager.getInstance().playSound('ClickItem', 1, 1, null, this.clock);
    const stage = Engine.current!.stage;
    const p = this.GameNode.globalToLocal(stage.mouseX, stage.mouseY);
    this.dragRoot.pos(p.x, p.y);
    this.clickKey = _clickKey;
    this.dragIndex = _clickIndex;
    this.dragRoot.startDrag();
    this.ShowDragKey(_clickIndex);
  }

  /** Pointer-up anywhere: the held tool goes back into the tray. */
  onInstallKey(): void {
    if (!this.clickKey) return;
    this.dragRoot?.stopDrag();
    this.dragIndex = -1;
    this.dragRoot?.pos(PARK.x, PARK.y);
    this.ShowDragKey(-1);
    this.clickKey = null;
  }

  onClickBtn(): void {
    this.hint.hide();
  }

  /** A layer may be rubbed only in its own step with its own tool. */
  override stepIsSuc(stepName: string): void {
    GameUtils.isCanStartStep = false;
    const k = STEPS.findIndex((s) => s.layer === stepName);
    if (k < 0) return;
    GameUtils.isCanStartStep = this.currentStep === k && this.dragIndex === STEPS[k].tool;
  }

  override judgeToolSound(): void {
    const tool = TOOLS[this.dragIndex];
    if (tool) this.LevelPlaySound(tool.sound, 1);
  }

  /** A layer is clean: its picture goes to the window, and 1000 ms later the next layer shows. */
  override compeleteClean(currentName: string): void {
    const k = STEPS.findIndex((s) => s.layer === currentName);
    if (k < 0) return;
    this.comStep();
    this.currentStep = k + 1;
    const base = this.mViewMap.get(STEPS[k].base) as Image;
    base.skin = this.layers[k].skin;
    this.layers[k].visible = false;
    this.clock.delay(NEXT_LAYER_MS, () => {
      this.UpDateProgressVule(0, false);
      const next = k + 1;
      if (next >= STEPS.length) {
        this.closing();
        return;
      }
      const nextBase = this.mViewMap.get(STEPS[next].base)!;
      nextBase.visible = true;
      this.layers[next].visible = true;
    });
  }

  /** The two closing lines, then the win. */
  private closing(): void {
    this.say(1, () => this.say(2, () => LevelWin.win(this, RESULT_MS)));
  }

  /** Speaks line `i` in the bubble, which hides at the line's end before `then` runs. */
  private say(i: number, then: () => void): void {
    const line = this.talkDataArr[i];
    VoicedLine.say(this, { box: this.talkB, label: this.talkBText, text: line.talk, voice: line.talkKey, then });
  }

  /** The hint: a rewarded video, then the answer picture. */
  override showHint(): void {
    super.showHint(() => this.hint.show());
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const layer of this.layers) layer.getComponent(CleanBaseScript)?.clearDraw();
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
