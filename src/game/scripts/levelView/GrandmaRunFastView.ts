import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { HintPanel } from './HintPanel';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { swapRows, type SwapRow, TokenDropView } from '../levelKit/frames/TokenDropView';
import { VoicedLine } from '../levelKit/talk/VoicedLine';

/** Where the bubble stands for the grandmother and for the granddaughter. */
const GRANDMA_AT: [number, number] = [110, 428];
const GIRL_AT: [number, number] = [330, 404];
/** The rows of her clothes and of the table. */
const CLOTHES = 7;
const TABLE = 8;
/** Where the mask sits on her new picture, and how far it slips down at the end. */
const MASK_AT = { x: 68, y: 32 };
const MASK_DOWN_Y = 362;
const RUNNER_AT = { x: 185, y: 160 };
/** Ms from the puff of smoke to the result screen. */
const RESULT_MS = 6000;

/** The lines besides the rows', by voice key. */
const LINES = {
  grandmaRun_10: '囡囡，你快回来看看奶奶吧……',
  grandmaRun_11: '戴上这个，但愿真的管用。',
  grandmaRun_8: '我不要钱，我只要我的囡囡！',
  grandmaRun_5: '奶奶，这些钱是给您过好日子的呀。',
  grandmaRun_2: '好，奶奶听你的。',
  grandmaRun_4: '奶奶，我要走了，我会想您的。',
  grandmaRun_3: '把我的囡囡还给我！',
} as const;

/**
 * Grandma's sprint: a grandmother mourns her granddaughter in a shabby room and refuses the
 * money the girl left. Once the incense stands in the rice and the mask is on her face (either
 * order), the lamp swings, a black cat comes and the girl's voice talks her round; then each
 * coin dropped on one of ten spots renews a thing of the room with a voiced line. After the
 * tenth the girl says goodbye, the mask slips, and in a puff of smoke the grandmother breaks
 * into a run; the result comes 6000 ms later. A note on the table opens the girl's letter.
 * The clock stops while a line plays, while the letter or the hint picture is up, and after
 * the win; the level is lost only on time.
 */
export class GrandmaRunFastView extends TokenDropView {
  override LevelSkinFront = 'res/levelImage/GrandmaRunFastView/';
  override LevelSoundUrl = [...Array.from({ length: 17 }, (_, i) => 'grandmaRun_' + (i + 1)), 'cat', 'elecLiu', 'yanWu'];
  override ItemDataArr: SwapRow[] = swapRows(
    (
      [
        ['grandmaRun_17', '墙壁再也不破破烂烂了。'],
        ['grandmaRun_13', '新地板踩着真舒服。'],
        ['grandmaRun_6', '窗户再也不漏风了。'],
        ['grandmaRun_16', '整个屋子都亮堂了。'],
        ['grandmaRun_12', '新东西就是结实。'],
        ['grandmaRun_1', '给奶奶换上彩色电视。'],
        ['grandmaRun_14', '软软的沙发坐着真舒服。'],
        ['grandmaRun_9', '奶奶也要穿得漂漂亮亮的。'],
        ['grandmaRun_15', '桌子还镶着金边呢。'],
        ['grandmaRun_7', '奶奶要吃好一点。'],
      ] as [string, string][]
    ).map(([key, text]) => [key, text, [0, 0], 0]),
  );

  /** The move over the dragged rite prop's target has armed it (kept for the rest of the drag). */
  get isCanInstall(): boolean {
    return this.rite.isCanInstall;
  }
  /** The drag in progress is a rite prop's, not the money's. */
  isDragOtherItem = false;
  /** The rite prop being dragged (`incBtn` or `maskBtn`), or null. */
  get dragKey(): Node | null {
    return this.rite.dragKey;
  }
  /** The incense stands in the rice (set when its line ends). */
  isHasCom_ChaXiang = false;
  /** The mask is on (set when its line ends). */
  isHasCom_MianJu = false;
  /** The cat scene has ended: from now on coins are taken. */
  isHasCatMiss = false;
  /** False during the cat scene: no coin can be picked up then. */
  isCanDragMoney = true;
  /** The letter has not been opened yet in this showing. */
  isFirstShowRule = true;

  /** The rite props' own drag (they are dragged themselves, not as a ghost). */
  readonly rite = new DragDrop();
  private readonly n: Record<string, Node | null> = {};
  private readonly anims: Record<string, Timeline | null> = {};

  protected override findLevelNodes(): void {
    for (const name of ['light', 'incBtn', 'riceTri', 'incense', 'incenseGas', 'maskBtn', 'faceTri', 'mask_1', 'mask_2', 'cat', 'paper', 'rulePage', 'word', 'yanWu', 'grandma', 'g8']) {
      this.n[name] = this.need(name);
    }
    for (const name of ['grandmaAni_1', 'grandmaAni_2', 'lightAni', 'catAni', 'grandmaAni']) this.anims[name] = this.mAnimMap.get(name);
    this.hint = new HintPanel(this, this.hintPanel, { stopsClock: true });
  }

  /** The shared music "houseBg", without end. */
  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('houseBg', 0, 1);
  }

  protected override resetScene(): void {
    this.rite.reset();
    super.resetScene();
  }

  /** The level's resets after the rows', then the grandmother's loop in her old clothes. */
  protected override startIdle(): void {
    console.log(this.className + '.initData=> 初始化数据：', JSON.stringify(this.ItemDataArr));
    this.isDragOtherItem = false;
    this.isHasCatMiss = false;
    this.isHasCom_ChaXiang = false;
    this.isHasCom_MianJu = false;
    this.isFirstShowRule = true;
    this.isCanDragMoney = true;
    const n = this.n;
    if (n.light) n.light.rotation = 0;
    if (n.grandma) {
      n.grandma.visible = false;
      n.grandma.pos(RUNNER_AT.x, RUNNER_AT.y);
    }
    this.show(n.incense, false);
    if (n.incenseGas) {
      n.incenseGas.visible = false;
      n.incenseGas.scale(0, 0);
    }
    this.show(n.faceTri, true);
    this.show(n.riceTri, true);
    if (n.cat) {
      n.cat.visible = false;
      n.cat.alpha = 0;
    }
    this.show(n.mask_1, false);
    if (n.mask_2) {
      n.mask_2.visible = false;
      n.mask_2.pos(MASK_AT.x, MASK_AT.y);
    }
    for (const b of [n.incBtn, n.maskBtn, n.paper]) {
      if (!b) continue;
      b.visible = true;
      b.mouseEnabled = true;
    }
    if (n.rulePage) {
      n.rulePage.visible = false;
      n.rulePage.mouseEnabled = false;
    }
    if (n.word) n.word.alpha = 0;
    if (n.yanWu) {
      n.yanWu.visible = false;
      n.yanWu.scale(0, 0);
    }
    this.anims.grandmaAni_1?.play(0, true);
  }

  protected override bindLevel(): void {
    const n = this.n;
    n.incBtn?.on(PointerType.DOWN, this, this.onDragKey, [n.incBtn]);
    if (n.riceTri) DragDrop.bindMove(n.riceTri, this, this.onChaXiang);
    n.maskBtn?.on(PointerType.DOWN, this, this.onDragKey, [n.maskBtn]);
    if (n.faceTri) DragDrop.bindMove(n.faceTri, this, this.onDaiMask);
    n.paper?.on(PointerType.DOWN, this, this.onShowRulePage);
    n.rulePage?.on(PointerType.DOWN, this, this.onHideRulePage);
  }

  // ---- the money ----------------------------------------------------------------------

  /** A coin's pick-up: not while the level stands still, during the cat scene or while a rite prop is dragged. */
  override onClickItem(index: number, item: Node): void {
    if (this.isStopped || !this.isCanDragMoney || this.rite.isHolding()) return;
    super.onClickItem(index, item);
  }

  override onTrigger(trigger: Node, isCom: boolean, triggerIndex: number): void {
    if (!this.drag.track(trigger, isCom, triggerIndex)) return;
    console.log(this.className + '.onTrigger=> ' + (isCom ? '进入' : '离开'), triggerIndex);
    if (isCom) this.isDragOtherItem = false;
  }

  /** Any release: a rite prop's drop or a coin's (refused on a zone before the cat scene has ended). */
  override onInstallKey(): void {
    if (this.rite.isHolding()) {
      this.dropRiteProp();
      this.closeDrop();
      return;
    }
    const drop = this.drag.drop();
    if (!drop) return;
    if (drop.zone) {
      this.levelBusy = true;
      if (!this.isHasCatMiss) {
        this.setLadyTalkSound(LINES.grandmaRun_8, 'grandmaRun_8', true, null);
        this.drag.returnToken();
        this.closeDrop();
        return;
      }
      this.hitZone(drop.zone, drop.index);
    } else this.drag.returnToken();
    this.closeDrop();
  }

  /** The frame's closing steps, and no rite prop either. */
  private closeDrop(): void {
    this.drag.close();
    this.rite.reset();
    this.isDragOtherItem = false;
  }

  /** The swap of row i, after her new clothes (row 7) or the note going with the old table (row 8). */
  protected override applyHit(i: number): void {
    if (i === CLOTHES) {
      this.anims.grandmaAni_1?.stop();
      this.anims.grandmaAni_2?.play(0, true);
      this.show(this.n.mask_1, false);
      this.show(this.n.mask_2, true);
    } else if (i === TABLE) this.show(this.n.paper, false);
    super.applyHit(i);
  }

  /** Every row's bubble stands at the granddaughter's place, on its right background. */
  protected override placeBubble(_row: SwapRow): void {
    this.talk?.pos(GIRL_AT[0], GIRL_AT[1]);
    this.setBubbleSide(0);
  }

  /** The end of a row's voice: the tray open, the row finished, the level going on; after the last, the ending. */
  protected override onRowVoiceEnd(i: number): void {
    if (this.btnRoot) this.btnRoot.mouseEnabled = true;
    this.ItemDataArr[i].isFinish = true;
    this.levelBusy = false;
    if (this.JudgeIsEnd()) this.clock.delay(500, () => this.playEnding());
  }

  // ---- the rite -------------------------------------------------------------------------

  /** A press on the incense or the mask: the prop itself follows the pointer (no ghost). */
  onDragKey(key: Node): void {
    console.log(this.className + '.onDragKey=> 拖拽那个++', key.name);
    if (this.isStopped || this.drag.isDragging || this.rite.isHolding()) return;
    console.log(this.className + '.onDragKey=> 拖拽那个', key.name);
    this.isDragOtherItem = true;
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.rite.grab(key);
  }

  /** The pointer moves over the rice: arms the incense. */
  onChaXiang(): void {
    this.armRite(this.n.incBtn, this.n.riceTri);
  }

  /** The pointer moves over her face: arms the mask. */
  onDaiMask(): void {
    this.armRite(this.n.maskBtn, this.n.faceTri);
  }

  private armRite(prop: Node | null, target: Node | null): void {
    if (this.isStopped || !this.rite.isHolding() || !this.rite.isHolding(prop)) return;
    this.rite.arm(target);
    this.isDragOtherItem = true;
  }

  /** A rite prop's release: set in place when armed (with her line), else back where it stood. */
  private dropRiteProp(): void {
    this.levelBusy = true;
    const result = this.rite.release();
    if (!result) return;
    if (!result.armed) {
      this.levelBusy = false;
      return;
    }
    console.log(this.className + '.onInstallKey=> 拖拽了其他', result.item.name);
    const n = this.n;
    if (result.item === n.incBtn) {
      this.show(n.incBtn, false);
      this.show(n.riceTri, false);
      this.show(n.incense, true);
      this.setLadyTalkSound(LINES.grandmaRun_10, 'grandmaRun_10', true, () => {
        this.isHasCom_ChaXiang = true;
        if (this.isHasCom_MianJu) this.catShowAMiss();
      });
    } else {
      this.show(n.maskBtn, false);
      this.show(n.faceTri, false);
      this.show(n.mask_1, true);
      this.setLadyTalkSound(LINES.grandmaRun_11, 'grandmaRun_11', true, () => {
        this.isHasCom_MianJu = true;
        if (this.isHasCom_ChaXiang) this.catShowAMiss();
      });
    }
  }

  /** Both rite props in place: the smoke, the swinging lamp, the cat, and the granddaughter talks her round. */
  catShowAMiss(): void {
    const n = this.n;
    const anim = Animation2D.getInstance();
    this.isCanDragMoney = false;
    if (n.incenseGas) {
      n.incenseGas.visible = true;
      anim.simple_Scale(n.incenseGas, 0, 0, 1, 1, 1000, 0, null);
    }
    this.LevelPlaySound('elecLiu', 0, 1);
    this.anims.lightAni?.play(0, true);
    this.clock.delay(2000, () => {
      if (!n.cat) return;
      n.cat.visible = true;
      anim.fadeOut(n.cat, 0, 1, 1000, 0, () => {
        this.anims.catAni?.play(0, true);
        this.anims.lightAni?.stop();
        this.LevelStopSound('elecLiu');
        if (n.light) n.light.rotation = 0;
        this.LevelPlaySound('cat', 1, 1);
        this.clock.delay(500, () =>
          this.setLadyTalkSound(LINES.grandmaRun_5, 'grandmaRun_5', false, () =>
            this.clock.delay(500, () =>
              this.setLadyTalkSound(LINES.grandmaRun_2, 'grandmaRun_2', true, () => {
                this.isHasCatMiss = true;
                this.levelBusy = false;
                this.isCanDragMoney = true;
              }),
            ),
          ),
        );
      });
    });
  }

  /** After the tenth renewal: the goodbye, the cat fading, the mask slipping, her cry, the smoke and the run. */
  private playEnding(): void {
    const n = this.n;
    const anim = Animation2D.getInstance();
    this.setLadyTalkSound(LINES.grandmaRun_4, 'grandmaRun_4', false, () => {
      if (!n.cat) return;
      anim.fadeOut(n.cat, 1, 0, 1000, 0, () => {
        if (n.cat) n.cat.visible = false;
        this.anims.catAni?.stop();
        const mask = n.mask_2;
        if (!mask) return;
        anim.move_Simple(mask, mask.x, mask.y, mask.x, MASK_DOWN_Y, 1000, 0, () =>
          this.setLadyTalkSound(LINES.grandmaRun_3, 'grandmaRun_3', true, () => this.puffAndRun()),
        );
      });
    });
  }

  private puffAndRun(): void {
    const n = this.n;
    if (!n.yanWu) return;
    n.yanWu.visible = true;
    this.LevelPlaySound('yanWu', 1, 1);
    Animation2D.getInstance().simple_Scale(n.yanWu, 0, 0, 1, 1, 300, 0, null, () => {
      this.show(n.yanWu, false);
      this.show(n.g8, false);
      this.anims.grandmaAni_2?.stop();
      this.show(n.grandma, true);
      this.anims.grandmaAni?.play(0, true);
      LevelEnd.win(this, RESULT_MS);
    });
  }

  /**
   * A line of the grandmother (`isGrandMa`, at her place) or of the granddaughter: the level
   * stands still from its start until after `callFun` has run at its end.
   */
  setLadyTalkSound(dec: string, soundName: string, isGrandMa: boolean, callFun: (() => void) | null): void {
    const at = isGrandMa ? GRANDMA_AT : GIRL_AT;
    this.talk?.pos(at[0], at[1]);
    this.setBubbleSide(0);
    VoicedLine.say(this, { box: this.talk, label: this.talkText, text: dec, voice: soundName, hold: 'clearAfterStep', then: callFun });
  }

  // ---- the letter -------------------------------------------------------------------------

  /** A press on the note: the letter opens; the first time its writing fades in before it can be closed. */
  onShowRulePage(): void {
    const page = this.n.rulePage;
    if (!page) return;
    this.levelBusy = true;
    page.visible = true;
    if (!this.isFirstShowRule) return;
    this.isFirstShowRule = false;
    if (this.n.word) Animation2D.getInstance().fadeOut(this.n.word, 0, 1, 1500, 0, () => (page.mouseEnabled = true));
  }

  /** A press on the letter: it closes and the level goes on. */
  onHideRulePage(): void {
    this.show(this.n.rulePage, false);
    this.levelBusy = false;
  }

  // ---- leaving ----------------------------------------------------------------------------

  protected override unbindLevel(): void {
    const n = this.n;
    for (const t of this.tokens) t.off(PointerType.DOWN, this, this.onClickItem);
    this.closeBtn?.off(PointerType.CLICK, this, this.onClickBtn);
    this.itemAni?.events.off('complete', this, this.AniEnd);
    n.incBtn?.off(PointerType.DOWN, this, this.onDragKey);
    n.maskBtn?.off(PointerType.DOWN, this, this.onDragKey);
    if (n.riceTri) DragDrop.unbindMove(n.riceTri, this, this.onChaXiang);
    if (n.faceTri) DragDrop.unbindMove(n.faceTri, this, this.onDaiMask);
    n.paper?.off(PointerType.DOWN, this, this.onShowRulePage);
    n.rulePage?.off(PointerType.DOWN, this, this.onHideRulePage);
    this.anims.grandmaAni?.stop();
  }

  protected override onHidden(): void {
    this.LevelStopSound('elecLiu');
  }

  private show(node: Node | null, shown: boolean): void {
    if (node) node.visible = shown;
  }
}
