import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { PlatformAdManager } from '../../AdScript/PlatformAdManager';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { SceneStates } from '../levelKit/scene/SceneStates';
import { SceneStatesLevel } from '../levelKit/bases/SceneStatesLevel';
import { PlayEnding } from '../levelKit/scene/StoryEnding';
import { VoicedLine } from '../levelKit/talk/VoicedLine';

/** The scene states: the reset, the hub and the three stalls. */
const RESET = 0;
const HUB = 1;
const FRONT = 2;
const LEFT = 3;
const RIGHT = 4;

/** Each stall: its letter, its scene, its flag in `IsFinishScene`, its two clues. */
const STALLS: Record<number, { k: 'F' | 'L' | 'R'; scene: string; flag: 'frontScene' | 'leftScene' | 'rightScene'; clues: [number, number] }> = {
  [FRONT]: { k: 'F', scene: 'frontScene', flag: 'frontScene', clues: [0, 1] },
  [LEFT]: { k: 'L', scene: 'leftScene', flag: 'leftScene', clues: [2, 3] },
  [RIGHT]: { k: 'R', scene: 'rightScene', flag: 'rightScene', clues: [4, 5] },
};

/** The voiced lines: who speaks (the heroine or the stall's occupant) and what is said. */
const LINES: Record<string, string> = {
  CSJZ_talk_1: '不好意思，我忘带纸了，能借我一点纸吗？',
  CSJZ_talk_2: '借纸？可以啊，先扫码买我一瓶饮料再说。',
  CSJZ_talk_3: '钱收到了，纸给你，拿去用吧。',
  CSJZ_talk_4: '嘻嘻……进来陪我待一会儿吧，这里可暖和了……',
  CSJZ_talk_5: '不、不用了，我只想借一点纸。',
  CSJZ_talk_6: '纸？我这儿就只剩这一张了，给你吧。',
  CSJZ_talk_7: '给，这纸可好用了，你放心用吧。',
  CSJZ_talk_8: '红色？这是纸本来的颜色，很正常的。',
  CSJZ_talk_9: '它只是掉在地上了，捡起来还能用。',
  CSJZ_talk_10: '那是不小心蹭上去的，没事的。',
  CSJZ_talk_11: '地上那个？是我刚才打翻的红油漆。',
};

/** The clue replies: the line each clue draws from its stall (the left stall's draw none). */
const CLUE_LINES: Record<number, string | null> = { 0: 'CSJZ_talk_8', 1: 'CSJZ_talk_11', 2: null, 3: null, 4: 'CSJZ_talk_9', 5: 'CSJZ_talk_10' };

/** How taking each stall's paper ended. */
const FATES: Record<number, string> = {
  [FRONT]: '你用了前面隔间递来的红纸，刚站起身就眼前一黑，倒在了厕所里……',
  [LEFT]: '你用了左边隔间卖给你的纸，当天夜里就中毒了……',
  [RIGHT]: '你用了右边隔间给你的纸，还没走出厕所就失去了意识……',
};

type Flags = { frontScene: boolean; leftScene: boolean; rightScene: boolean };

/**
 * The borrowed toilet paper: without paper in a public toilet, the heroine knocks at three
 * stalls; in each the occupant holds out paper after voiced lines (the left one only after a
 * payment), and two clues show that it is deadly. Taking any paper loses with that stall's
 * fate; with all three stalls seen through, a clipper cuts her own skirt instead, which wins.
 * No clock.
 */
export class ToiletPaperView extends SceneStatesLevel {
  override LevelSoundUrl = [...Array.from({ length: 11 }, (_, i) => 'CSJZ_talk_' + (i + 1)), 'CSJZ_KnockDoor', 'CSJZ_payment', 'CSJZ_Cut'];

  IsFinishScene: Flags = { frontScene: false, leftScene: false, rightScene: false };
  FindClueArr: number[] = [];
  /** The cut is armed: the pointer has passed over the heroine while input was unlocked. */
  isCanInstall = false;
  readonly drag = new DragDrop();
  readonly ending = new PlayEnding(this);

  UIPanel: Node | null = null;

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  private cards(): Node[] {
    return [...(this.n('ItemRoot')?.children ?? [])];
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) this.findNodes();
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const per = (k: string) => [`selectScene_${k}`, `effects_${k}`, `paper_${k}`, `selectBtn_${k}`, `giveTissue_${k}`, `talk_${k}`, `talkText_${k}`, `select_${k}`, `no_${k}`];
    const names = [
      'mainScene', 'player_start', 'player_end', 'skirt_M', 'clipper', 'frontScene', 'leftScene', 'rightScene', 'bloodstain', 'skirt_F', 'saoma',
      ...['F', 'L', 'R'].flatMap(per), ...Array.from({ length: 6 }, (_, i) => ['trigger_' + i, 'quan_' + i]).flat(),
      'ItemRoot', 'playerTalk', 'playerTalkText', 'HintPanel', 'hint', 'FailPanel', 'failInfor',
    ];
    this.loadNodes(names, 'findNodes');
    this.loadAnims(['skirt_M_MoveAni', 'selectScene_F_Ani', 'selectScene_L_Ani', 'selectScene_R_Ani', 'skirt_F_ShowAni']);
    this.UIPanel = this.mViewMap.get('UIPanel');
    const stall = (state: number) => ({ scene: this.n(STALLS[state].scene), enter: () => this.enterStall(state) });
    this.scenes = new SceneStates(
      {
        [RESET]: { scene: null, enter: () => this.resetClues() },
        [HUB]: { scene: this.n('mainScene'), enter: () => this.enterHub() },
        [FRONT]: stall(FRONT),
        [LEFT]: stall(LEFT),
        [RIGHT]: stall(RIGHT),
      },
      () => [this.n('ItemRoot'), ...this.cards()],
    );
  }

  /** A new play: the fields, the panels, the bindings, then the reset and the hub. */
  initData(): void {
    this.drag.reset();
    this.ending.reset();
    this.isCanControl = true;
    for (const name of ['playerTalk', 'HintPanel', 'FailPanel']) this.show(name, false);
    this.isCanInstall = false;
    if (this.hintBtn) this.hintBtn.visible = false;
    this.dealAllEvent();
    this.IsFinishScene = { frontScene: false, leftScene: false, rightScene: false };
    console.log('ToiletPaperView.initData => 关卡初始化,得到的关卡完成信息数据', JSON.stringify(this.IsFinishScene));
    this.scenes?.goTo(RESET);
    this.scenes?.goTo(HUB);
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const [state, { k }] of Object.entries(STALLS)) {
      const s = Number(state);
      this.n(`selectScene_${k}`)?.on(PointerType.CLICK, this, this.SelectScene, [s]);
      this.n(`no_${k}`)?.on(PointerType.CLICK, this, this.RetureMainScene, [this.n(`no_${k}`)]);
      this.n(`select_${k}`)?.on(PointerType.CLICK, this, this.faultEnd, [s]);
      this.n(`selectBtn_${k}`)?.on(PointerType.CLICK, this, this.faultEnd, [s]);
    }
    this.n('saoma')?.on(PointerType.CLICK, this, this.onPayment);
    for (let i = 0; i < 6; i++) this.n('trigger_' + i)?.on(PointerType.CLICK, this, this.FindClue, [i, this.n('trigger_' + i), this.n('quan_' + i)]);
    this.n('clipper')?.on(PointerType.DOWN, this, this.onDragKey, [this.n('clipper')]);
    const player = this.n('player_start');
    if (player) DragDrop.bindEnter(player, this, this.CutSkirt);
    this.n('HintPanel')?.on(PointerType.CLICK, this, this.ControlHint, [false]);
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const { k } of Object.values(STALLS)) {
      this.n(`selectScene_${k}`)?.off(PointerType.CLICK, this, this.SelectScene);
      this.n(`no_${k}`)?.off(PointerType.CLICK, this, this.RetureMainScene);
      this.n(`select_${k}`)?.off(PointerType.CLICK, this, this.faultEnd);
      this.n(`selectBtn_${k}`)?.off(PointerType.CLICK, this, this.faultEnd);
    }
    this.n('saoma')?.off(PointerType.CLICK, this, this.onPayment);
    for (let i = 0; i < 6; i++) this.n('trigger_' + i)?.off(PointerType.CLICK, this, this.FindClue);
    this.n('clipper')?.off(PointerType.DOWN, this, this.onDragKey);
    const player = this.n('player_start');
    if (player) DragDrop.unbindEnter(player, this, this.CutSkirt);
    this.n('HintPanel')?.off(PointerType.CLICK, this, this.ControlHint);
  }

  SceneUpDate(): void {
    this.scenes?.SceneUpDate();
  }

  // ---- the scene entries -----------------------------------------------------------------------

  private resetClues(): void {
    for (let i = 0; i < 6; i++) {
      this.show('trigger_' + i, false);
      this.show('quan_' + i, false);
    }
    this.FindClueArr = this.cards().map(() => 0);
    console.log('ToiletPaperView.SceneUpDate => 关卡初始化', this.SceneStatu);
  }

  private enterHub(): void {
    this.show('player_end', false);
    this.show('player_start', true);
    this.show('skirt_M', true);
    this.show('clipper', false);
    for (const { k } of Object.values(STALLS)) this.show(`effects_${k}`, false);
    for (const [state, { k, flag }] of Object.entries(STALLS)) {
      const done = this.IsFinishScene[flag];
      this.show(`paper_${k}`, done);
      this.show(`selectBtn_${k}`, done);
      this.show(`selectScene_${k}`, !done);
      if (Number(state) !== FRONT) continue;
      if (done) this.n('skirt_M')?.pos(539, 397);
      else this.anims.get('skirt_M_MoveAni')?.play(0, true);
    }
    if (!this.allDone()) return;
    const clipper = this.n('clipper');
    if (clipper) {
      clipper.visible = true;
      clipper.mouseEnabled = true;
    }
    if (this.hintBtn) this.hintBtn.visible = true;
    this.isCanControl = true;
  }

  private allDone(): boolean {
    return this.IsFinishScene.frontScene && this.IsFinishScene.leftScene && this.IsFinishScene.rightScene;
  }

  private enterStall(state: number): void {
    const { k } = STALLS[state];
    for (const name of [`giveTissue_${k}`, `select_${k}`, `no_${k}`, `talk_${k}`]) this.show(name, false);
    if (state === FRONT) {
      const stain = this.n('bloodstain');
      if (stain) {
        stain.visible = true;
        stain.alpha = 0;
      }
      this.show('skirt_F', true);
      this.anims.get('skirt_F_ShowAni')?.play(0, false);
      this.clock.delay(1000, () => this.frontOpening());
    } else if (state === LEFT) {
      this.show('saoma', false);
      this.clock.delay(500, () => this.leftOpening());
    } else {
      this.clock.delay(500, () => this.rightOpening());
    }
  }

  /** A voiced line in `who`'s bubble (the heroine's or a stall's); `then` at its end. */
  private say(who: 'player' | 'F' | 'L' | 'R', voice: string, then: () => void): void {
    const box = who === 'player' ? this.n('playerTalk') : this.n('talk_' + who);
    const label = (who === 'player' ? this.n('playerTalkText') : this.n('talkText_' + who)) as Label | null;
    VoicedLine.say(this, { box, label, text: LINES[voice], voice, then });
  }

  /** Moves the node from (x, y0) to (x, y1) in 1000 ms, shown; then `then`. */
  private lower(name: string, x: number, y0: number, y1: number, then: () => void): void {
    const node = this.n(name);
    if (!node) return;
    node.visible = true;
    Animation2D.getInstance().move_Simple(node, x, y0, x, y1, 1000, 0, then);
  }

  /** The clue bar fades in; then the stall's spots show. */
  private showClueBar(state: number, then?: () => void): void {
    const bar = this.n('ItemRoot');
    const spots = (): void => {
      for (const i of STALLS[state].clues) this.show('trigger_' + i, true);
      then?.();
    };
    if (!bar) {
      spots();
      return;
    }
    bar.visible = true;
    Animation2D.getInstance().fadeOut(bar, 0, 1, 300, 0, spots);
  }

  private frontOpening(): void {
    this.say('player', 'CSJZ_talk_1', () =>
      this.lower('giveTissue_F', 509, 300, 400, () =>
        this.say('F', 'CSJZ_talk_7', () => {
          this.isCanControl = true;
          this.showClueBar(FRONT);
        })));
  }

  private leftOpening(): void {
    this.say('player', 'CSJZ_talk_1', () =>
      this.say('L', 'CSJZ_talk_2', () =>
        this.lower('saoma', 485, 300, 405, () => (this.isCanControl = true))));
  }

  private rightOpening(): void {
    this.say('R', 'CSJZ_talk_4', () =>
      this.say('player', 'CSJZ_talk_5', () =>
        this.say('R', 'CSJZ_talk_6', () =>
          this.lower('giveTissue_R', 588, 260, 405, () => {
            this.isCanControl = true;
            this.showClueBar(RIGHT);
          }))));
  }

  // ---- the player's acts -----------------------------------------------------------------------

  /** A knock on a stall's door: the hub stays 2000 ms, then the stall. */
  SelectScene(index: number): void {
    if (!this.isCanControl) return;
    this.isCanControl = false;
    this.anims.get(`selectScene_${STALLS[index].k}_Ani`)?.play(0, false);
    this.LevelPlaySound('CSJZ_KnockDoor', 1, 1);
    this.clock.delay(1500, () => {
      if (this.scenes) this.scenes.SceneStatu = index;
      if (index === FRONT) this.anims.get('skirt_M_MoveAni')?.stop();
      this.clock.delay(500, () => this.SceneUpDate());
    });
  }

  /** The left stall's payment: the code goes up, the paper comes down, the hand-over line, the clues. */
  onPayment(): void {
    if (!this.isCanControl) return;
    this.isCanControl = false;
    this.LevelPlaySound('CSJZ_payment', 1, 1, () => {
      const code = this.n('saoma');
      if (!code) return;
      Animation2D.getInstance().move_Simple(code, code.x, code.y, code.x, 300, 1000, 0, () => {
        code.visible = false;
        this.lower('giveTissue_L', 480, 250, 400, () =>
          this.say('L', 'CSJZ_talk_3', () => this.showClueBar(LEFT, () => (this.isCanControl = true))));
      });
    });
  }

  /** A clue spot: its card and circle show, the right-step mark, then the stall's reply and the completion test. */
  FindClue(_index: number, trigger: Node | null, quan: Node | null): void {
    if (!this.isCanControl) return;
    console.log('ToiletPaperView.FindClue => 找线索', _index);
    this.isCanControl = false;
    const card = this.cards()[_index];
    if (card) card.visible = true;
    if (trigger) trigger.visible = false;
    if (quan) quan.visible = true;
    this.FindClueArr[_index] = 1;
    this.comStep();
    const voice = CLUE_LINES[_index];
    const { k } = STALLS[this.SceneStatu] ?? { k: 'F' };
    if (voice) {
      this.say(k, voice, () => {
        this.isCanControl = true;
        this.JudgeClueIsFindAll();
      });
      return;
    }
    this.clock.delay(500, () => {
      this.JudgeClueIsFindAll();
      this.isCanControl = true;
    });
  }

  /** Whether both clues of the current stall are found; then the stall is done and its two buttons show. */
  JudgeClueIsFindAll(): boolean {
    const stall = STALLS[this.SceneStatu];
    if (!stall) return false;
    const [a, b] = stall.clues;
    if (this.FindClueArr[a] !== 1 || this.FindClueArr[b] !== 1) return false;
    this.IsFinishScene[stall.flag] = true;
    this.show(`select_${stall.k}`, true);
    this.show(`no_${stall.k}`, true);
    return true;
  }

  /** "再想想": back to the hub, the stall done. */
  RetureMainScene(btn: Node | null): void {
    if (!this.isCanControl || !btn) return;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      const bar = this.n('ItemRoot');
      if (bar) Animation2D.getInstance().fadeOut(bar, 1, 0, 300, 0, () => (bar.visible = false));
      if (this.ending.begun) return;
      this.scenes?.goTo(HUB);
    });
  }

  /** Paper taken from stall `endType`: the fate panel, an interstitial, the failure picture 3000 ms after the take. */
  faultEnd(endType: number): void {
    if (!this.ending.begin()) return;
    this.isCanControl = false;
    this.show('FailPanel', true);
    this.clock.delay(300, () => PlatformAdManager.getInstance().showCustomAd());
    const fate = this.n('failInfor') as Label | null;
    if (fate) {
      fate.text = FATES[endType] ?? '';
      fate.visible = true;
      Animation2D.getInstance().fadeOut(fate, 0, 1, 300);
    }
    this.clock.delay(2500, () => this.ending.fail(500, 10));
  }

  // ---- the clipper ---------------------------------------------------------------------------

  onDragKey(key: Node | null): void {
    if (!key || this.isStopped || !this.isCanControl) return;
    SoundManager.getInstance().playSound('drag', 1);
    this.drag.grab(key);
  }

  /** The pointer over the heroine arms the cut, dragging or not. */
  CutSkirt(): void {
    if (this.isCanControl) this.isCanInstall = true;
  }

  /** The release: an armed cut hides the clipper and plays "CSJZ_Cut", the win at its end; the clipper always goes back. */
  onInstallKey(): void {
    const key = this.drag.dragKey;
    if (!key) return;
    if (this.isCanInstall && this.ending.begin()) {
      key.visible = false;
      this.LevelPlaySound('CSJZ_Cut', 1, 1, () => {
        this.show('player_end', true);
        this.show('player_start', false);
        this.ending.win(2000, 10);
      });
    }
    this.drag.release();
    this.isCanInstall = false;
  }

  // ---- the hint ------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.ControlHint(true));
  }

  ControlHint(isShow: boolean): void {
    this.show('HintPanel', isShow);
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
