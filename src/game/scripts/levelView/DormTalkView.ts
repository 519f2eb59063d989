import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop, KeyDrag } from '../levelKit/drag/DragDrop';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { tranScene } from '../levelKit/scene/SceneCover';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';
import { TalkLine } from '../levelKit/talk/TalkLine';

/** The bubbles of `setTalkDec`: the caption, the student, the warden. */
const enum Talk {
  Caption = 1,
  Student = 2,
  Warden = 3,
}

/** The overlay's contents by `showGuiZe` index (0 closes it), with the rules each adds to the list. */
const OVERLAY: Record<number, { node: string; rules: number[]; paper: boolean }> = {
  1: { node: 'guiZePaper_1', rules: [0, 1, 2], paper: true },
  2: { node: 'guiZePaper_2', rules: [3, 4, 5], paper: true },
  3: { node: 'suGuan_2', rules: [], paper: false },
  4: { node: 'guiZePaper_3', rules: [6], paper: true },
  5: { node: 'guiZePaper_4', rules: [7], paper: true },
  6: { node: 'suGuan_3', rules: [], paper: false },
  7: { node: 'bigBlock', rules: [], paper: false },
};
/** The presses on the rule notes and the small clock, with their overlay index. */
const NOTES: [string, number][] = [['guiZe_1', 1], ['guiZe_2', 2], ['guiZe_3', 4], ['guiZe_4', 5], ['block', 7]];
/** The scene change: 1500 ms in, the swap, 1000 ms at full cover, 1500 ms out. */
const CHANGE = { inMs: 1500, holdMs: 1000, outMs: 1500 };

const NAMES = [
  'scene_1', 'door_1', 'door_2', 'suGuan', 'suGuan_1', 'girl', 'paper_1', 'paper_2', 'paperTri', 'talk_1', 'talkDec_1', 'talk_2', 'talkDec_2',
  'guiZe_1', 'scene_2', 'key_1', 'carpet', 'guiZe_2', 'door_3', 'door_4', 'key', 'keyTri', 'scene_3', 'guiZe_3', 'guiZe_4', 'maoYanTri',
  'baShouTri', 'dongParent', 'block', 'talk_3', 'guiZeShow', 'guiZebg', 'guiZePaper_1', 'guiZePaper_2', 'guiZePaper_3', 'guiZePaper_4',
  'suGuan_2', 'suGuan_3', 'bigBlock', 'midZhen', 'hourZhen', 'talk', 'talkDec', 'guiZeBtn', 'hintPanel', 'hint_1', 'hint_2', 'closeHintBtn',
  'failedPanel', 'restartBtn', 'tranImg',
];

/**
 * A rules-horror story in a girls' dormitory, without a clock. At the gate the student shows
 * the warden her note (dragged onto the warden; the arming sticks); in the dark corridor she
 * finds the key under the carpet and opens her room (the key arms only over the door); in the
 * room somebody knocks for the inspection, and turning the wall clock on by a full hour ends
 * it: won. Knocking on the room door, or opening it to the knocker, loses. Four rule notes add
 * their rules to the rules list.
 *
 * The rules list and the paid hint hold the level's own lock (`levelBusy`) while they show;
 * the handlers that wait on the pause test `isStopped`.
 */
export class DormTalkView extends NamedNodesLevel {
  override LevelSoundUrl = [
    'zouLuSheng', 'qiaoMenSheng', 'openDoor_1', 'nuoDiTan', 'daKaiTieMen', 'tuLian', 'daKaiPaper', 'beiZhua',
    ...Array.from({ length: 10 }, (_, i) => 'talk_' + (i + 1)),
  ];
  readonly sceneSkin = ['res/levelImage/DormTalkView/2/scene_2.png', 'res/levelImage/DormTalkView/2/scene_2_1.png'];
  readonly blockSkin = 'res/levelImage/DormTalkView/3/shizhong_';
  readonly ending = new PlayEnding(this);
  readonly keyDrag = new KeyDrag(
    (key, target) => (key.name === 'paper_2' && target.name === 'suGuan') || (key.name === 'key' && target.name === 'door_3'),
    (key) => this.install(key),
  );
  isCanDragPaper = false;
  isCanControl = false;
  midZhenIndex = 0;
  isCanClickMidZhen = true;
  guiZeShowArr: number[] = [];
  showTalk: TalkLine | null = null;
  showTalk_1: TalkLine | null = null;
  showTalk_2: TalkLine | null = null;

  UIPanel: Node | null = null;
  private dongAni: Timeline | null = null;

  get dragKey(): Node | null {
    return this.keyDrag.key;
  }

  get isCanInstall(): boolean {
    return this.keyDrag.armed;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.loadNodes(NAMES, 'onShow');
      this.dongAni = this.mAnimMap.get('dongAni') ?? null;
      this.n('guiZebg')?.on(PointerType.CLICK, this, this.showGuiZe, [0]);
      this.n('guiZeBtn')?.on(PointerType.CLICK, this, this.onShowAllGuiZe);
      this.n('closeHintBtn')?.on(PointerType.CLICK, this, this.onCloseHintPanel);
      this.n('restartBtn')?.on(PointerType.DOWN, this, this.onRestartGame);
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  /** The set-up of every showing (and of the restart). */
  initData(): void {
    this.keyDrag.reset();
    this.ending.reset();
    this.isCanDragPaper = false;
    this.isCanControl = false;
    this.midZhenIndex = 0;
    this.isCanClickMidZhen = true;
    this.guiZeShowArr = [];
    StoryHint.hideButtonAtStart(this);
    GameUtils.useBtnType = 0;
    this.show('scene_1', true);
    this.show('suGuan_1', false);
    this.setAlpha('suGuan_1', 0);
    this.show('door_1', true);
    this.show('door_2', false);
    this.show('suGuan', false);
    this.setAlpha('suGuan', 0);
    this.touchable('suGuan', true);
    this.show('paper_1', true);
    this.show('paper_2', false);
    this.touchable('paper_2', true);
    this.show('paperTri', true);
    this.touchable('guiZe_1', true);
    this.show('scene_2', false);
    this.setSkin('scene_2', this.sceneSkin[0]);
    this.show('key', false);
    this.touchable('key', true);
    this.show('keyTri', false);
    this.show('key_1', true);
    this.n('carpet')?.pos(251, 642);
    this.touchable('carpet', true);
    this.n('guiZe_2')?.pos(349, 579);
    this.touchable('guiZe_2', true);
    this.show('door_3', true);
    this.show('door_4', false);
    this.show('scene_3', false);
    this.touchable('guiZe_3', true);
    this.touchable('guiZe_4', true);
    this.show('maoYanTri', true);
    this.show('baShouTri', true);
    this.dongAni?.stop();
    this.show('dongParent', false);
    this.setSkin('block', this.blockSkin + '1.png');
    this.show('talk_3', false);
    this.show('guiZeShow', false);
    this.show('hintPanel', false);
    this.show('failedPanel', false);
    this.show('tranImg', false);
    this.setAlpha('tranImg', 1);
    this.dealAllEvent();
    this.showTalk = new TalkLine(this, this.n('talk'), this.n('talkDec') as Label | null);
    this.showTalk_1 = new TalkLine(this, this.n('talk_1'), this.n('talkDec_1') as Label | null);
    this.showTalk_2 = new TalkLine(this, this.n('talk_2'), this.n('talkDec_2') as Label | null);
    for (const line of [this.showTalk, this.showTalk_1, this.showTalk_2]) line.hide();
    this.startTalk();
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const [name, index] of NOTES) this.n(name)?.on(PointerType.DOWN, this, this.showGuiZe, [index]);
    this.n('paperTri')?.on(PointerType.DOWN, this, this.onStartDragPaper);
    const warden = this.n('suGuan');
    if (warden) DragDrop.bindEnter(warden, this, this.onChanKanPaper);
    this.n('carpet')?.on(PointerType.DOWN, this, this.onMoveCarpet);
    this.n('keyTri')?.on(PointerType.DOWN, this, this.onDragKey, [this.n('key')]);
    const door = this.n('door_3');
    if (door) {
      door.on(PointerType.DOWN, this, this.onQiaoMen);
      DragDrop.bindEnter(door, this, this.onOpenDoor);
      DragDrop.bindLeave(door, this, this.onCancelOpenDoor);
    }
    this.n('maoYanTri')?.on(PointerType.DOWN, this, this.onKanMaoYan);
    this.n('baShouTri')?.on(PointerType.DOWN, this, this.onOpenQinMen);
    this.n('bigBlock')?.on(PointerType.DOWN, this, this.onBoMidZhen);
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const [name] of NOTES) this.n(name)?.off(PointerType.DOWN, this, this.showGuiZe);
    this.n('paperTri')?.off(PointerType.DOWN, this, this.onStartDragPaper);
    const warden = this.n('suGuan');
    if (warden) DragDrop.unbindEnter(warden, this, this.onChanKanPaper);
    this.n('carpet')?.off(PointerType.DOWN, this, this.onMoveCarpet);
    this.n('keyTri')?.off(PointerType.DOWN, this, this.onDragKey);
    const door = this.n('door_3');
    if (door) {
      door.off(PointerType.DOWN, this, this.onQiaoMen);
      DragDrop.unbindEnter(door, this, this.onOpenDoor);
      DragDrop.unbindLeave(door, this, this.onCancelOpenDoor);
    }
    this.n('maoYanTri')?.off(PointerType.DOWN, this, this.onKanMaoYan);
    this.n('baShouTri')?.off(PointerType.DOWN, this, this.onOpenQinMen);
    this.n('bigBlock')?.off(PointerType.DOWN, this, this.onBoMidZhen);
  }

  /** Hidden: the level's own timers go (the bubbles' hides, the wait for the result). */
  override onDisable(): void {
    super.onDisable();
    this.clock.clearAll(this);
  }

  // ---- lines ------------------------------------------------------------------------------------

  /** A line in bubble `kind` for 3000 ms. */
  setTalkDec(text: string, kind: Talk): void {
    const line = kind === Talk.Caption ? this.showTalk : kind === Talk.Student ? this.showTalk_1 : this.showTalk_2;
    line?.show(text);
  }

  /** A voiced line: its bubble and its sound at once; `then` at the sound's end. */
  private say(text: string, kind: Talk, voice: string, then?: () => void): void {
    this.setTalkDec(text, kind);
    this.LevelPlaySound(voice, 1, 1, then);
  }

  /** The opening at the gate, ending when the note may be shown. */
  private startTalk(): void {
    this.say('阿姨，麻烦开个门好吗？', Talk.Student, 'talk_1', () => {
      const warden = this.n('suGuan');
      if (!warden) return;
      warden.visible = true;
      Animation2D.getInstance().fadeOut(warden, 0, 1, 1000, 0, () => {
        this.say('怎么现在才回来，马上就要熄灯了', Talk.Warden, 'talk_2', () =>
          this.say('我在外面做义工，有老师的批准', Talk.Student, 'talk_3', () =>
            this.say('拿给我看看', Talk.Warden, 'talk_10', () => (this.isCanDragPaper = true))));
      });
    });
  }

  // ---- dragging -------------------------------------------------------------------------------

  onStartDragPaper(): void {
    if (!this.isCanDragPaper) return;
    this.show('paper_1', false);
    this.show('paper_2', true);
    this.onDragKey(this.n('paper_2'));
  }

  onDragKey(key: Node | null): void {
    if (!key || this.isStopped) return;
    if (key.name === 'key' && !this.isCanControl) return;
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.keyDrag.grab(key);
  }

  /** The note over the warden: she takes it (the arming holds until the release, wherever it comes). */
  onChanKanPaper(): void {
    const warden = this.n('suGuan');
    if (!warden || this.keyDrag.key?.name !== 'paper_2' || this.isStopped) return;
    this.LevelPlaySound('daKaiPaper', 1);
    this.keyDrag.enter(warden);
    warden.mouseEnabled = false;
    this.show('paperTri', false);
  }

  onOpenDoor(): void {
    const door = this.n('door_3');
    if (!door || this.keyDrag.key?.name !== 'key' || this.isStopped) return;
    this.keyDrag.enter(door);
  }

  onCancelOpenDoor(): void {
    if (this.keyDrag.key?.name !== 'key' || !this.keyDrag.armed || this.isStopped) return;
    this.keyDrag.leave();
  }

  /** A release anywhere: an armed key stays hidden and runs its step; another goes back. */
  onInstallKey(): void {
    const key = this.keyDrag.key;
    if (!key) return;
    const result = this.keyDrag.release();
    if (result?.armed) {
      key.mouseEnabled = false;
    } else if (key.name === 'paper_2') {
      this.show('paper_1', true);
      this.show('paper_2', false);
    }
  }

  private install(key: Node): void {
    key.visible = false;
    if (key.name === 'paper_2') this.gateOpens();
    else this.roomOpens();
  }

  /** The warden lets her in; the corridor, and the lights go out. */
  private gateOpens(): void {
    this.say('最近查寝比较严，记得给查寝的人开门', Talk.Warden, 'talk_4', () => {
      this.show('suGuan', false);
      const warden = this.n('suGuan_1');
      if (!warden) return;
      warden.visible = true;
      Animation2D.getInstance().fadeOut(warden, 0, 1, 1000, 0, () => {
        this.show('door_1', false);
        this.show('door_2', true);
        this.LevelPlaySound('daKaiTieMen', 1, 1, () => this.tranScene(() => {
          this.show('scene_1', false);
          this.show('scene_2', true);
          this.clock.delay(2000, () => this.lightsOut());
        }));
      });
    });
  }

  private lightsOut(): void {
    this.setSkin('scene_2', this.sceneSkin[1]);
    this.say('糟糕，已经熄灯了', Talk.Caption, 'talk_5', () => {
      this.LevelPlaySound('zouLuSheng', 0);
      this.say('查寝的这么快就要来了吗', Talk.Caption, 'talk_9');
      const note = this.n('guiZe_2');
      if (!note) return;
      Animation2D.getInstance().move_Simple(note, note.x, note.y, note.x, 655, 1000, 0, () => (this.isCanControl = true));
    });
  }

  /** The key opens the room: the footsteps stop, the room, and the knocking begins. */
  private roomOpens(): void {
    this.show('keyTri', false);
    this.LevelPlaySound('openDoor_1', 1);
    this.LevelStopSound('zouLuSheng');
    this.show('door_3', false);
    this.show('door_4', true);
    this.tranScene(() => {
      this.show('scene_2', false);
      this.show('scene_3', true);
      this.say('你终于回来了，快来看最后一条规则', Talk.Caption, 'talk_7', () => {
        this.clock.delay(1000, () => {
          this.show('dongParent', true);
          this.dongAni?.play(0, true);
          SoundManager.getInstance().playSound('qiaoMenSheng', 0, 1, null, this.clock);
          this.clock.delay(500, () => this.show('talk_3', true));
        });
      });
    });
  }

  tranScene(then: () => void): void {
    const cover = this.n('tranImg');
    if (cover) {
      cover.alpha = 0;
      cover.visible = true;
    }
    tranScene(cover, CHANGE, then);
  }

  // ---- the corridor ------------------------------------------------------------------------

  onMoveCarpet(): void {
    const carpet = this.n('carpet');
    if (!carpet || !this.isCanControl || this.isStopped) return;
    this.LevelPlaySound('nuoDiTan', 1);
    carpet.mouseEnabled = false;
    Animation2D.getInstance().move_Simple(carpet, carpet.x, carpet.y, 169, carpet.y, 1000, 0, () => {
      this.show('key_1', false);
      this.show('key', true);
      this.show('keyTri', true);
    });
  }

  /** Knocking on the room door: the footsteps stop, the warden's face, and the level is lost. */
  onQiaoMen(): void {
    if (!this.isCanControl || this.isStopped) return;
    // Every knock runs its own sequence; the first one that began ends the play.
    const losing = this.ending.begin();
    SoundManager.getInstance().playSound('qiaoMenSheng', 1, 1, () => {
      this.LevelStopSound('zouLuSheng');
      this.say('脚步声怎么不见了？', Talk.Caption, 'talk_6', () => {
        this.showGuiZe(3);
        this.LevelPlaySound('tuLian', 1);
        this.clock.delay(1000, () => {
          if (losing) this.Fail();
        });
      });
    }, this.clock);
  }

  // ---- the room ------------------------------------------------------------------------------

  onKanMaoYan(): void {
    if (this.isStopped) return;
    this.showGuiZe(6);
  }

  /** Opening the door to the knocker: darkness, seized, lost. */
  onOpenQinMen(): void {
    if (this.isStopped || !this.ending.begin()) return;
    SoundManager.getInstance().stopSound('qiaoMenSheng');
    this.show('baShouTri', false);
    this.show('tranImg', true);
    this.setAlpha('tranImg', 1);
    this.LevelPlaySound('openDoor_1', 1, 1, () => this.LevelPlaySound('beiZhua', 1, 1, () => this.Fail()));
  }

  /** A press on the big clock: both hands a quarter hour on; the fourth turn ends the inspection. */
  onBoMidZhen(): void {
    if (!this.isCanClickMidZhen || this.isStopped) return;
    const minute = this.n('midZhen');
    const hour = this.n('hourZhen');
    if (!minute || !hour) return;
    this.isCanClickMidZhen = false;
    const k = this.midZhenIndex;
    const anim = Animation2D.getInstance();
    anim.simple_Rotate(hour, -64 + k * 8, -56 + k * 8, 1500);
    anim.simple_Rotate(minute, k * 90, (k + 1) * 90, 1500, 0, () => {
      if (k < 3) {
        this.isCanClickMidZhen = true;
        this.midZhenIndex = k + 1;
      } else {
        this.inspectionOver();
      }
    });
  }

  private inspectionOver(): void {
    if (!this.ending.begin()) return;
    SoundManager.getInstance().stopSound('qiaoMenSheng');
    this.show('talk_3', false);
    this.show('dongParent', false);
    this.showGuiZe(0);
    this.setSkin('block', this.blockSkin + '2.png');
    this.dongAni?.stop();
    this.say('呼，终于结束了，快睡觉吧', Talk.Caption, 'talk_8', () => this.ending.win(2000));
  }

  Fail(): void {
    console.log('游戏失败，界面跳转');
    this.ending.fail(0, 7);
  }

  // ---- the rule overlay, the rules list and the hint --------------------------------------------

  showGuiZe(index: number): void {
    if (index === 0) {
      this.show('guiZeShow', false);
      return;
    }
    if (index === 2 && !this.isCanControl) return;
    const content = OVERLAY[index];
    if (!content) return;
    this.show('guiZeShow', true);
    for (const row of Object.values(OVERLAY)) this.show(row.node, false);
    this.show(content.node, true);
    if (content.paper) this.LevelPlaySound('daKaiPaper', 1);
    this.guiZeShowArr.push(...content.rules);
    if (index === 7) {
      const minute = this.n('midZhen');
      const hour = this.n('hourZhen');
      if (minute) minute.rotation = 0;
      if (hour) hour.rotation = -64;
      this.midZhenIndex = 0;
    }
  }

  onShowAllGuiZe(): void {
    const btn = this.n('guiZeBtn');
    if (!btn) return;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      this.levelBusy = true;
      this.openHintPanel('hint_1');
      const list = this.n('hint_1');
      list?.children.forEach((rule, i) => (rule.visible = this.guiZeShowArr.includes(i)));
    });
  }

  private openHintPanel(page: 'hint_1' | 'hint_2'): void {
    this.show('hintPanel', true);
    this.show('hint_1', page === 'hint_1');
    this.show('hint_2', page === 'hint_2');
  }

  override showHint(): void {
    super.showHint(() => {
      this.openHintPanel('hint_2');
      this.levelBusy = true;
    });
  }

  onCloseHintPanel(): void {
    StoryHint.closeWith(this.n('closeHintBtn'), () => {
      this.levelBusy = false;
      this.show('hintPanel', false);
    });
  }

  onRestartGame(): void {
    const btn = this.n('restartBtn');
    SoundManager.getInstance().playSound('btn', 1);
    const restart = (): void => {
      this.clock.clearAll(this);
      this.recoverAllKey();
      this.initData();
      this.show('failedPanel', false);
      GameUtils.gameIsStop = false;
    };
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, restart);
    else restart();
  }
}
