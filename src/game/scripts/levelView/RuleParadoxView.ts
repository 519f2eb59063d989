/*
 * Plays a seven-scene story level in which one number, SceneStatu, says which scene is on show and
 * which drops count. Presses and key drags set flags, the scene's voiced lines and delays follow
 * from them, and fadeTo moves on to a higher scene under a black cover. A carried key is armed by
 * the target it passes over and takes effect on release in the drop method of the current scene.
 * Two shared gates hold it together: isCanControl locks input while a step runs, and ending.begun
 * stops scene changes once a wrong act has claimed the night. initData must clear both before a
 * new night starts.
 */
import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { SceneStates } from '../levelKit/scene/SceneStates';
import { ScenePan } from '../levelKit/scene/ScenePan';
import { SceneStatesLevel } from '../levelKit/bases/SceneStatesLevel';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';
import { showTalkFun } from '../levelKit/talk/VoicedLine';

const DIR = 'res/levelImage/RuleParadoxView/';
/**
 * Scenes 5 and 6 both use this noise, so stopNoise ends it in either.
 */
const NOISE = 'GZ_rumbling';
const RING = 'GZ_Ringtone';

/** The texts of the voiced lines (the voice in the dark, "GZ_talk_14", has none). */
const LINES: Record<string, string> = {
  GZ_talk_1: '老婆，你刚做完手术，快去床上躺着好好休息吧。',
  GZ_talk_2: '我才刚做完手术，你就要丢下我一个人出门？',
  GZ_talk_3: '老公，我有点饿了，帮我削个苹果好不好？',
  GZ_talk_4: '我来帮你吧，把刀递给我就好。',
  GZ_talk_5: '电话响了，你快去接一下电话吧！',
  GZ_talk_6: '嘻嘻……这把刀真好用，谢谢老公……',
  GZ_talk_7: '儿子，这么晚了，你怎么还不睡？',
  GZ_talk_8: '现在几点了？我们怎么一点也睡不着呢……',
  GZ_talk_10: '妈，你看挂钟，已经很晚了，快去休息吧。',
  GZ_talk_11: '爸，把衣服穿好，回房间睡觉吧。',
  GZ_talk_16: '天终于亮了，我们一家人都平安无事。',
  GZ_talk_17: '我在跟你说话，你却只顾着切苹果？',
  GZ_talk_18: '原来是你躲在这里，别怕，我不会伤害你。',
};
/** The player's unvoiced line once the photo is wiped; it shows for 2000 ms. */
const PHOTO_LINE = '照片上那张陌生的脸被擦掉了……';

/** Each rule note: its picture in the panel and the rows of the rule list it unlocks. */
const NOTES: Record<string, { picture: string; rows: [number, number] }> = {
  ruleBtn_1: { picture: 'rule1', rows: [0, 2] },
  ruleBtn_3: { picture: 'rule3', rows: [3, 5] },
  ruleBtn_4: { picture: 'rule4', rows: [6, 8] },
  ruleBtn_6: { picture: 'rule6', rows: [9, 11] },
};
/**
 * dealAllEvent and recoverAllKey both walk this list, so a key added here is bound and unbound
 * together. It also needs a drop target and a branch in onInstallKey to have any effect.
 */
const KEYS = ['surgicalOrder_Key', 'knife_3_1', 'fatherClothes_Key_4', 'towel'];
/**
 * The names must match the cases in onClickDoor. That method locks input before its switch, so a
 * door without a case would leave the player locked.
 */
const DOORS = ['door_1', 'door_5_Ans', 'door_5_F1', 'door_5_F2'];
/** The rows of the rule list stand 40 px apart. */
const ROW_STEP = 40;

/**
 * The rule-horror house: seven scenes of one night, each a voiced chain with its right acts
 * and its wrong acts; four notes give the twelve rules that tell them apart. The room pans
 * sideways; keys are dragged onto people and things; a wrong act ends the night. No clock.
 */
export class RuleParadoxView extends SceneStatesLevel {
  /**
   * Holds the names given to LevelPlaySound and to the voiced lines. The 'drag' sound goes through
   * SoundManager and is not listed.
   */
  override LevelSoundUrl = [
    'GZ_Fail', 'GZ_FM_Fail', 'GZ_OpenDoor', 'GZ_BreakingVase', 'GZ_shadowAppears', 'GZ_curtain', RING, NOISE,
    'GZ_talk_1', 'GZ_talk_2', 'GZ_talk_3', 'GZ_talk_4', 'GZ_talk_5', 'GZ_talk_6', 'GZ_talk_7', 'GZ_talk_8', 'GZ_talk_10', 'GZ_talk_11',
    'GZ_talk_14', 'GZ_talk_16', 'GZ_talk_17', 'GZ_talk_18',
  ];
  /**
   * Index 0 is set on entering scene 1, index 1 once the order has been handed over.
   */
  readonly WifeSkin = [DIR + 'scene_1/qizi1.png', DIR + 'scene_1/qizi2.png'];
  readonly photoSkin = [DIR + 'scene_6/zhaopian.png', DIR + 'scene_6/zhaopian1.png'];

  /**
   * Set by GiveWifeOrder during the drag. dropOrder needs it, and door_1 chooses between opening
   * and failing by it.
   */
  IsGiveWifeOrder = false;
  /**
   * Excludes IsCutApple: each of the two hover handlers sets its own flag and clears the other, so
   * the target entered last decides what dropKnife does.
   */
  IsGiveWifeKnife = false;
  IsCutApple = false;
  /**
   * Splits scene 3 in two: before it is true, a knife drop on the wife or the apple loses; after
   * it, cutting the apple leads on to scene 4.
   */
  IsAnswerPhone = false;
  IsPersuadeFather = false;
  IsPersuadeMother = false;
  IsErasePhotos = false;
  IsOpenCurtains = false;
  /**
   * One entry per child of hint_1, 0 for locked and 1 for unlocked. The indexes are the ones that
   * the rows ranges in NOTES refer to.
   */
  playerGetRule: number[] = [];
  /** Scene 5's doors have been tried: its noise no longer starts. */
  private doorTried = false;
  /** Scene 6's curtain has been opened: the noise no longer starts. */
  private curtainOpened = false;
  readonly drag = new DragDrop();
  /**
   * Its begun state is tested by fadeTo, by the key release and by several delayed steps, which is
   * how a lost night stops moving forward.
   */
  readonly ending = new PlayEnding(this);

  /**
   * Also tells onShow whether the nodes have been looked up: while it is null, the lookup and the
   * pan bindings run.
   */
  UIPanel: Node | null = null;
  private soundAni: Timeline | null = null;
  private crushAni: Timeline | null = null;

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  /**
   * Returns a copy of the child list in child order, which is the order the rule indexes count in.
   */
  private rows(): Node[] {
    return [...(this.n('hint_1')?.children ?? [])];
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      // These bindings are made once and outlast a night; recoverAllKey leaves them in place,
      // unlike the keys, doors and drop targets that dealAllEvent binds again.
      for (let i = 1; i <= 7; i++) this.n('touchTri_' + i)?.on(PointerType.DOWN, this, this.onStartMove);
    }
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const names = [
      'roomBg', ...Array.from({ length: 7 }, (_, i) => ['scene_' + (i + 1), 'touchTri_' + (i + 1)]).flat(), ...Object.keys(NOTES),
      'BlackCurtain', 'playerTalk', 'playerTalkText', 'RuleRoot', 'rule1', 'rule3', 'rule4', 'rule6', 'RuleRootBtn', 'RuleAllShow', 'hint_1', 'NoRule',
      'HintRoot', 'HintClose', 'wife_1', 'surgicalOrder_Key', 'door_1', 'Talk_1', 'TalkText_1', 'Talk_2', 'TalkText_2', 'wife_3', 'knife_3_1', 'knife_3_2',
      'apple_3_1', 'apple_3_2', 'Talk_3', 'TalkText_3', 'fatherClothes_Key_4', 'fatherClothes_4', 'father_4', 'clock_4_Ans', 'sofa_F', 'fruit_4_F1',
      'fatherFace', 'motherFace', 'Talk_4', 'TalkText_4', 'door_5_1', 'door_5_2', 'child_5', 'sound_5', 'door_5_Ans', 'door_5_F1', 'door_5_F2',
      'photo', 'towel', 'curtain_6_1', 'curtain_6_2', 'shadow_6_1', 'shadow_6_2', 'child_6_1', 'child_6_2', 'vase_6_1', 'vase_6_2', 'crush', 'crush2',
      'child_7', 'fence',
    ];
    this.loadNodes(names, 'findNodes');
    this.UIPanel = this.mViewMap.get('UIPanel');
    this.soundAni = this.mAnimMap.get('sound_5SHowAni');
    this.crushAni = this.mAnimMap.get('crush2ShowAni');
    // Reads the node lookup, so the table below has to be built after loadNodes.
    const scene = (k: number) => this.n('scene_' + k);
    this.scenes = new SceneStates({
      0: { scene: null, enter: () => console.log('RuleParadoxView.SceneUpDate => 关卡初始化', this.SceneStatu) },
      1: { scene: scene(1), enter: () => this.enterOrder() },
      2: { scene: scene(2), enter: () => this.enterRequest() },
      3: { scene: scene(3), enter: () => this.enterKitchen() },
      4: { scene: scene(4), enter: () => this.enterParents() },
      5: { scene: scene(5), enter: () => this.enterDoors() },
      6: { scene: scene(6), enter: () => this.enterPhoto() },
      7: { scene: scene(7), enter: () => this.enterMorning() },
    });
  }

  /** A new night: the fields, the panels, the bindings, scene 1 under a lifting black. */
  initData(): void {
    StoryHint.hideButtonAtStart(this);
    this.isCanControl = true;
    GameUtils.useBtnType = 0;
    this.drag.reset();
    // Has to come before the scenes start, because fadeTo refuses to leave scene 1 while an ending
    // is still claimed.
    this.ending.reset();
    this.IsGiveWifeOrder = this.IsGiveWifeKnife = this.IsCutApple = this.IsAnswerPhone = false;
    this.IsPersuadeFather = this.IsPersuadeMother = this.IsErasePhotos = this.IsOpenCurtains = false;
    // If this stayed true from the last night, scene 5 would start without its noise;
    // curtainOpened does the same for scene 6.
    this.doorTried = false;
    this.curtainOpened = false;
    // A restart from the failure picture does not hide the level: the last night's noise and loops end here.
    this.LevelStopSound(NOISE);
    this.soundAni?.stop();
    this.crushAni?.stop();
    GameUtils.timeNum = GameUtils.allCountTime;
    for (const name of ['HintRoot', 'RuleRoot', 'playerTalk']) this.show(name, false);
    this.dealAllEvent();
    // State 0 has no scene of its own and just logs, so the night passes through a neutral state
    // before scene 1 is entered.
    this.scenes?.goTo(0);
    this.goScene(1);
    const black = this.n('BlackCurtain');
    if (black) {
      black.visible = true;
      Animation2D.getInstance().fadeOut(black, 1, 0, 300, 0, () => (black.visible = false));
    }
    this.show('RuleAllShow', false);
    // Built from the rows that exist, so rules found in an earlier night are locked again.
    this.playerGetRule = this.rows().map(() => 0);
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    // The node is passed as an argument because onDragKey tells the keys apart by name. The doors
    // and notes are bound the same way.
    for (const key of KEYS) this.n(key)?.on(PointerType.DOWN, this, this.onDragKey, [this.n(key)]);
    const over = (name: string, fn: Function) => {
      const node = this.n(name);
      if (node) DragDrop.bindEnter(node, this, fn);
    };
    over('wife_1', this.GiveWifeOrder);
    over('wife_3', this.GiveWifeknife);
    over('apple_3_1', this.CutApple);
    over('father_4', this.PersuadeFather);
    over('photo', this.ErasePhotos);
    // wife_3 takes two acts: a press sends her to the phone, and the knife carried over her arms a
    // drop.
    this.n('wife_3')?.on(PointerType.DOWN, this, this.ClickWife);
    for (const door of DOORS) this.n(door)?.on(PointerType.DOWN, this, this.onClickDoor, [this.n(door)]);
    this.n('clock_4_Ans')?.on(PointerType.DOWN, this, this.PersuadeMother);
    this.n('sofa_F')?.on(PointerType.DOWN, this, this.SceneFailOperation);
    this.n('fruit_4_F1')?.on(PointerType.DOWN, this, this.SceneFailOperation);
    this.n('curtain_6_2')?.on(PointerType.DOWN, this, this.OpenCurtains);
    this.n('vase_6_1')?.on(PointerType.DOWN, this, this.ClickVase);
    for (const note of Object.keys(NOTES)) this.n(note)?.on(PointerType.DOWN, this, this.GetRule, [this.n(note)]);
    this.n('RuleRootBtn')?.on(PointerType.DOWN, this, this.ShowAllRule);
    this.n('RuleRoot')?.on(PointerType.DOWN, this, this.hidePanel, ['RuleRoot']);
    this.n('RuleAllShow')?.on(PointerType.DOWN, this, this.hidePanel, ['RuleAllShow']);
    this.n('HintClose')?.on(PointerType.DOWN, this, this.onHintClose);
  }

  /**
   * Takes off bindings made by dealAllEvent. Each is removed with the same caller and method it
   * was bound with, which is why the handlers are methods and not fresh closures.
   */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const key of KEYS) this.n(key)?.off(PointerType.DOWN, this, this.onDragKey);
    // These pairs repeat the over() calls in dealAllEvent and have to stay in step with them.
    for (const [name, fn] of [['wife_1', this.GiveWifeOrder], ['wife_3', this.GiveWifeknife], ['apple_3_1', this.CutApple], ['father_4', this.PersuadeFather], ['photo', this.ErasePhotos]] as const) {
      const node = this.n(name);
      if (node) DragDrop.unbindEnter(node, this, fn);
    }
    this.n('wife_3')?.off(PointerType.DOWN, this, this.ClickWife);
    for (const door of DOORS) this.n(door)?.off(PointerType.DOWN, this, this.onClickDoor);
    this.n('clock_4_Ans')?.off(PointerType.DOWN, this, this.PersuadeMother);
    this.n('sofa_F')?.off(PointerType.DOWN, this, this.SceneFailOperation);
    this.n('fruit_4_F1')?.off(PointerType.DOWN, this, this.SceneFailOperation);
    this.n('curtain_6_2')?.off(PointerType.DOWN, this, this.OpenCurtains);
    this.n('vase_6_1')?.off(PointerType.DOWN, this, this.ClickVase);
    for (const note of Object.keys(NOTES)) this.n(note)?.off(PointerType.DOWN, this, this.GetRule);
    this.n('RuleRootBtn')?.off(PointerType.DOWN, this, this.ShowAllRule);
  }

  // ---- the machinery -------------------------------------------------------------------------

  /** A pan handle: the room follows the pointer sideways, 265 px either way, at any time. */
  onStartMove(): void {
    ScenePan.start(this.n('roomBg'));
  }

  /** Hides every scene, puts the room back and runs the entry of `SceneStatu`. */
  SceneUpDate(): void {
    // Entries exist for 0 to 7. A state such as 8 hides the seven scenes and returns without
    // running any entry.
    if (this.SceneStatu < 0 || this.SceneStatu > 7) {
      console.log('RuleParadoxView.SceneUpDate => 场景状态错误：', this.SceneStatu);
      for (let i = 1; i <= 7; i++) this.show('scene_' + i, false);
      return;
    }
    // Undoes the sideways pan, so an offset from the last scene does not carry over into the new
    // one.
    this.n('roomBg')?.pos(0, 0);
    this.scenes?.SceneUpDate();
  }

  /** The first scene, entered directly. */
  private goScene(state: number): void {
    // Sets the state without the forward check of fadeTo, so a restart can go from a late scene
    // back to 1.
    if (this.scenes) this.scenes.SceneStatu = state;
    this.SceneUpDate();
  }

  /** The fade to `state`: black in 300 ms, the new scene, black out (2000 ms later for the morning). Each scene is entered once. */
  private fadeTo(state: number): void {
    // Moves forward and nowhere else. In scene 4 the father's and the mother's delays can both ask
    // for 5: the first call sets the state to 5, and the second finds 5 <= 5 and returns.
    if (!this.scenes || state <= this.SceneStatu || this.ending.begun) return;
    // Set before the black comes in, not after, so a second request during the 300 ms fade is
    // already refused.
    this.scenes.SceneStatu = state;
    const black = this.n('BlackCurtain');
    const anim = Animation2D.getInstance();
    if (!black) {
      this.SceneUpDate();
      return;
    }
    black.visible = true;
    // The scenes are swapped when the black is full, so the player does not see the nodes being
    // reset.
    anim.fadeOut(black, 0, 1, 300, 0, () => {
      this.SceneUpDate();
      // For the morning the cover stays 2000 ms, while enterMorning waits just 500 ms, so its line
      // begins in the dark.
      anim.fadeOut(black, 1, 0, 300, state === 7 ? 2000 : 0, () => (black.visible = false));
    });
  }

  /** A voiced line in `bubble` (its text label `labelName`): shown from its start; hidden at its end unless `keep`. */
  private say(bubble: string, labelName: string, voice: string, then: () => void, keep = false): void {
    // Without the label the line loses its text, but the bubble and the voice still run, and so
    // does the next step.
    const label = this.n(labelName) as Label | null;
    if (label) label.text = LINES[voice] ?? '';
    this.show(bubble, true);
    // With keep, null is passed in place of the bubble, so hiding it falls to the caller, as
    // dropClothes does 1000 ms after its line.
    showTalkFun(this, keep ? null : this.n(bubble), voice, then);
  }

  private playerSay(voice: string, then: () => void, keep = false): void {
    this.say('playerTalk', 'playerTalkText', voice, then, keep);
  }

  /** The end of the night: the failure picture at once, over the level. */
  Fail(): void {
    console.log('游戏失败，界面跳转');
    // Losing acts claim the ending through beginFailure first and arrive here at the end of their
    // sounds and delays.
    this.ending.fail(0, 7);
  }

  /** A wrong act claims the ending; the rest of its sequence runs on, and nothing else acts. */
  private beginFailure(): boolean {
    // SceneFailOperation is the one caller that reads the result: it ignores the input lock, so
    // this claim is what keeps a second press from starting the failure again.
    return this.ending.begin();
  }

  private stopNoise(): void {
    this.LevelStopSound(NOISE);
  }

  // ---- the key drag --------------------------------------------------------------------------

  onDragKey(key: Node | null): void {
    if (!key || this.isStopped || !this.isCanControl) return;
    if (key.name === 'towel' && this.IsErasePhotos) return;
    // The knife is two nodes: knife_3_1 lies in the room and knife_3_2 is the one seen in the
    // hand. They swap here and swap back in onInstallKey.
    if (key.name === 'knife_3_1') {
      const held = this.n('knife_3_2');
      if (held) {
        held.visible = true;
        key.visible = false;
        // Starts the held knife where the lying one was, so the swap happens on the spot.
        held.pos(key.x, key.y);
        SoundManager.getInstance().playSound('drag', 1);
        // The hidden knife_3_1 stays the grabbed key, because onInstallKey tests for that name;
        // the visible knife goes along as the carried node.
        this.drag.grab(key, null, false, { carry: [held], deaf: [key, held], armedBy: key });
        // The held knife moves under the pointer, so it must not take pointer events itself, or
        // the wife and the apple beneath it could miss theirs.
        held.mouseEnabled = false;
        return;
      }
    }
    SoundManager.getInstance().playSound('drag', 1);
    this.drag.grab(key);
    console.log('拖拽物件时候，原物件的位置', this.drag.dragKeyPos_Pre.x, this.drag.dragKeyPos_Pre.y);
  }

  /** Arming by a drop target while a key is carried (every target but the photo needs input unlocked). */
  private arm(target: string, photo = false): boolean {
    // Without a carried key this returns false, so a pointer that merely passes over a target
    // changes no flag.
    if (!this.drag.dragKey || (!photo && !this.isCanControl)) return false;
    this.drag.arm(this.n(target));
    return true;
  }

  GiveWifeOrder(): void {
    if (this.arm('wife_1')) this.IsGiveWifeOrder = true;
  }

  GiveWifeknife(): void {
    if (!this.arm('wife_3')) return;
    this.IsGiveWifeKnife = true;
    this.IsCutApple = false;
  }

  CutApple(): void {
    if (!this.arm('apple_3_1')) return;
    this.IsCutApple = true;
    this.IsGiveWifeKnife = false;
  }

  PersuadeFather(): void {
    if (this.arm('father_4')) this.IsPersuadeFather = true;
  }

  ErasePhotos(): void {
    if (this.arm('photo', true)) this.IsErasePhotos = true;
  }

  /** The release: the armed drop of the scene, then the key back in its place. */
  onInstallKey(): void {
    const key = this.drag.dragKey;
    if (!key) return;
    // The key and the armed state are read before release() ends the drag; everything after works
    // from these copies.
    const armed = this.drag.isCanInstall;
    const held = this.n('knife_3_2');
    this.drag.release();
    console.log('物件回归原位', key.x, key.y);
    // Done before the armed test, so the knife lies in its place again after a drop on nothing as
    // well.
    if (key.name === 'knife_3_1') {
      if (held) held.visible = false;
      key.visible = true;
    }
    if (!armed || this.ending.begun) return;
    // The same release serves all scenes and the state picks the effect. Scenes 2, 5 and 7 have no
    // drop.
    if (this.SceneStatu === 1) this.dropOrder();
    else if (this.SceneStatu === 3) this.dropKnife();
    else if (this.SceneStatu === 4) this.dropClothes();
    else if (this.SceneStatu === 6) this.dropTowel();
  }

  // ---- rules, hint ---------------------------------------------------------------------------

  GetRule(note: Node | null): void {
    const which = note ? NOTES[note.name] : undefined;
    // There is no input lock test here, so a note can be read while a line plays.
    if (!which) return;
    this.show('RuleRoot', true);
    // The four pictures share one panel, so the one shown before has to be hidden first.
    for (const { picture } of Object.values(NOTES)) this.show(picture, false);
    this.show(which.picture, true);
    // Both ends count: ruleBtn_3 with [3, 5] unlocks rows 3, 4 and 5. Pressing a note again just
    // writes the same 1.
    for (let i = which.rows[0]; i <= which.rows[1]; i++) this.playerGetRule[i] = 1;
  }

  /** The rule list: the collected rows packed in list order, 40 px apart. */
  ShowAllRule(): void {
    this.show('RuleAllShow', true);
    this.show('hint_1', true);
    let n = 0;
    this.rows().forEach((row, i) => {
      row.visible = false;
      if (!this.playerGetRule[i]) return;
      // Counts before placing, so the first visible row stands at y 40. With just ruleBtn_3 found,
      // rows 3, 4 and 5 stand at 40, 80 and 120; once ruleBtn_1 is found too, they move to 160,
      // 200 and 240 below rows 0 to 2.
      n++;
      row.visible = true;
      row.y = n * ROW_STEP;
    });
    this.show('NoRule', n === 0);
  }

  private hidePanel(name: string): void {
    this.show(name, false);
  }

  /** The hint: its panel holds the level still (drags refused) until closed. */
  override showHint(): void {
    // The panel and the busy state belong to the callback, so they wait until the base class runs
    // it.
    super.showHint(() => {
      this.levelBusy = true;
      this.show('HintRoot', true);
    });
  }

  private onHintClose(): void {
    this.show('HintRoot', false);
    this.levelBusy = false;
  }

  // ---- scene 1: the surgical order -----------------------------------------------------------

  private enterOrder(): void {
    this.setSkin('wife_1', this.WifeSkin[0]);
    this.show('Talk_1', false);
    // dropOrder hides this key, so a new night has to bring it back; the skin above is restored
    // for the same reason.
    this.show('surgicalOrder_Key', true);
  }

  private dropOrder(): void {
    if (!this.IsGiveWifeOrder) return;
    this.setSkin('wife_1', this.WifeSkin[1]);
    this.show('surgicalOrder_Key', false);
    this.isCanControl = false;
    this.playerSay('GZ_talk_1', () => {
      // Unlocked first because onClickDoor returns while input is locked. With the order given,
      // door_1 then takes its opening branch and leads to scene 2 without a press.
      this.isCanControl = true;
      this.onClickDoor(this.n('door_1'));
    });
  }

  /** A door of scene 1 or 5; each door act locks the scene until the next one comes (or the night ends). */
  onClickDoor(door: Node | null): void {
    if (!door || !this.isCanControl) return;
    // Nothing below unlocks it again: enterRequest and enterPhoto do so for the right doors,
    // initData after a lost night.
    this.isCanControl = false;
    switch (door.name) {
      case 'door_1':
        if (this.IsGiveWifeOrder) {
          this.LevelPlaySound('GZ_OpenDoor', 1, 1, () => this.fadeTo(2));
          return;
        }
        // Claimed before the line starts, so nothing can move the story on during the voice and
        // the 1000 ms that follow.
        this.beginFailure();
        this.say('Talk_1', 'TalkText_1', 'GZ_talk_2', () => this.clock.delay(1000, () => this.Fail()));
        return;
      case 'door_5_Ans':
        this.quietDoors();
        this.LevelPlaySound('GZ_OpenDoor', 1, 1, () => this.fadeTo(6));
        return;
      case 'door_5_F1':
        this.beginFailure();
        this.quietDoors();
        this.blackAtOnce();
        // Runs strictly in turn: the voice in the dark, the failure sound, 500 ms, then the
        // failure picture.
        this.LevelPlaySound('GZ_talk_14', 1, 1, () => this.LevelPlaySound('GZ_Fail', 1, 1, () => this.clock.delay(500, () => this.Fail())));
        return;
      case 'door_5_F2': {
        this.beginFailure();
        // Unlike door_5_F1, this one first shows the open door and fades the child in; the black
        // waits until GZ_FM_Fail has ended.
        this.show('door_5_2', true);
        this.show('door_5_1', false);
        const child = this.n('child_5');
        if (child) {
          child.visible = true;
          Animation2D.getInstance().fadeOut(child, 0, 1, 300);
        }
        this.quietDoors();
        this.LevelPlaySound('GZ_FM_Fail', 1, 1, () => {
          this.blackAtOnce();
          this.LevelPlaySound('GZ_Fail', 1, 1, () => this.clock.delay(500, () => this.Fail()));
        });
        return;
      }
    }
  }

  private blackAtOnce(): void {
    const black = this.n('BlackCurtain');
    if (!black) return;
    black.visible = true;
    // An earlier fade leaves the cover at alpha 0, so making it visible would not be enough.
    black.alpha = 1;
  }

  // ---- scene 2: the request ------------------------------------------------------------------

  private enterRequest(): void {
    // Releases the lock that onClickDoor left on at door_1.
    this.isCanControl = true;
    this.show('Talk_2', false);
    // The scene plays by itself: 1000 ms, the wife's line, another 1000 ms, then the fade to scene
    // 3.
    this.clock.delay(1000, () => this.say('Talk_2', 'TalkText_2', 'GZ_talk_3', () => this.clock.delay(1000, () => this.fadeTo(3))));
  }

  // ---- scene 3: the phone and the apple ------------------------------------------------------

  private enterKitchen(): void {
    this.show('knife_3_1', true);
    this.show('apple_3_1', true);
    for (const name of ['knife_3_2', 'apple_3_2', 'Talk_3']) this.show(name, false);
    const wife = this.n('wife_3');
    this.isCanControl = false;
    if (!wife) return;
    // She walks in from x 1484 to 842 in 1000 ms, and control comes back after her line.
    Animation2D.getInstance().move_Simple(wife, 1484, 720, 842, 720, 1000, 0, () =>
      this.say('Talk_3', 'TalkText_3', 'GZ_talk_4', () => {
        this.isCanControl = true;
        this.clock.delay(1000, () => {
          // Control has already been back for a second by now, so the ring is skipped if the phone
          // was answered or the night was lost meanwhile.
          if (!this.IsAnswerPhone && !this.ending.begun) this.LevelPlaySound(RING, 3, 1);
        });
      }));
  }

  /** The wife is sent to the phone. */
  ClickWife(): void {
    if (!this.isCanControl || this.IsAnswerPhone) return;
    this.isCanControl = false;
    this.playerSay('GZ_talk_5', () => {
      const wife = this.n('wife_3');
      if (!wife) return;
      Animation2D.getInstance().move_Simple(wife, wife.x, wife.y, 1484, wife.y, 1000, 0, () => {
        this.show('playerTalk', false);
        // Set when she has reached x 1484, not at the press. The lock covers her line and her
        // walk, so the knife cannot be taken up in between.
        this.IsAnswerPhone = true;
        this.isCanControl = true;
        SoundManager.getInstance().stopSound(RING);
        this.LevelStopSound(RING);
      });
    });
  }

  private dropKnife(): void {
    if (this.IsAnswerPhone) {
      // With the wife gone, the apple is the one drop that counts. Carrying the knife over her and
      // then over the apple ends with IsCutApple true, so the apple is cut and scene 4 follows
      // after 1000 ms.
      if (!this.IsCutApple) return;
      this.cutTheApple();
      // Stays locked through the fade until the parents' second line in scene 4 has ended.
      this.isCanControl = false;
      this.clock.delay(1000, () => this.fadeTo(4));
      return;
    }
    if (this.IsGiveWifeKnife) {
      this.beginFailure();
      this.isCanControl = false;
      // The line is kept, so her bubble stays up until the failure picture comes.
      this.say('Talk_3', 'TalkText_3', 'GZ_talk_6', () => this.clock.delay(1000, () => this.Fail()), true);
    } else if (this.IsCutApple) {
      this.beginFailure();
      this.cutTheApple();
      this.isCanControl = false;
      this.say('Talk_3', 'TalkText_3', 'GZ_talk_17', () => this.clock.delay(1000, () => this.Fail()));
    }
  }

  private cutTheApple(): void {
    this.show('apple_3_2', true);
    this.show('apple_3_1', false);
  }

  // ---- scene 4: the parents ------------------------------------------------------------------

  private enterParents(): void {
    for (const name of ['fatherFace', 'motherFace', 'fatherClothes_4', 'Talk_4']) this.show(name, false);
    this.show('fatherClothes_Key_4', true);
    this.isCanControl = false;
    // The first line is kept, so its bubble stands through the 1000 ms gap and the second line
    // replaces the text in it. Control returns after the second; the sofa and the fruit can
    // already fail the night before that.
    this.clock.delay(1000, () =>
      this.say('Talk_4', 'TalkText_4', 'GZ_talk_7', () =>
        this.clock.delay(1000, () =>
          this.say('Talk_4', 'TalkText_4', 'GZ_talk_8', () => (this.isCanControl = true))), true));
  }

  private dropClothes(): void {
    if (!this.IsPersuadeFather) return;
    this.show('fatherClothes_4', true);
    this.show('fatherClothes_Key_4', false);
    this.isCanControl = false;
    this.playerSay('GZ_talk_11', () => {
      this.isCanControl = true;
      this.clock.delay(1000, () => this.show('playerTalk', false));
      // The parents may be persuaded in either order, and whichever comes second starts the fade:
      // 1000 ms after the line here, 2000 ms after it when the mother is second.
      if (this.IsPersuadeMother) this.clock.delay(1000, () => this.fadeTo(5));
    }, true);
  }

  /** The clock: the mother is sent to rest, once. */
  PersuadeMother(): void {
    if (!this.isCanControl || this.IsPersuadeMother) return;
    // Set at the press and not at the end of the line, so the clock works once a night.
    this.IsPersuadeMother = true;
    this.isCanControl = false;
    this.playerSay('GZ_talk_10', () => {
      this.isCanControl = true;
      this.clock.delay(1000, () => {
        this.show('playerTalk', false);
        if (this.IsPersuadeFather) this.clock.delay(1000, () => this.fadeTo(5));
      });
    }, true);
  }

  /** The sofa or the fruit: fails even while a line plays, until both parents have gone. */
  SceneFailOperation(): void {
    // The claim has to stay last in this test: beginFailure changes the ending, so it must not run
    // in another scene or after both parents have gone.
    if (this.SceneStatu !== 4 || (this.IsPersuadeFather && this.IsPersuadeMother) || !this.beginFailure()) return;
    this.show('fatherFace', true);
    this.show('motherFace', true);
    this.LevelPlaySound('GZ_FM_Fail', 1, 1, () => {
      this.blackAtOnce();
      this.LevelPlaySound('GZ_Fail', 1, 1, () => this.clock.delay(1000, () => this.Fail()));
    });
  }

  // ---- scene 5: the doors --------------------------------------------------------------------

  private enterDoors(): void {
    // Sets no input lock of its own: it relies on scene 4 giving control back when the last line
    // there ends.
    this.show('door_5_1', true);
    for (const name of ['door_5_2', 'child_5', 'sound_5']) this.show(name, false);
    this.clock.delay(1000, () => {
      // A door can be pressed within the first second. Without this test the noise would start
      // after quietDoors had already stopped it.
      if (this.doorTried || this.ending.begun) return;
      this.show('sound_5', true);
      this.soundAni?.play(0, true);
      this.LevelPlaySound(NOISE, 0, 1);
    });
  }

  /** A door of scene 5 was tried: the noise ends (and never starts after). */
  private quietDoors(): void {
    // Covers a noise that has not started yet; the calls below end one that has.
    this.doorTried = true;
    this.show('sound_5', false);
    this.soundAni?.stop();
    this.stopNoise();
  }

  // ---- scene 6: the photo, the curtain and the vase ------------------------------------------

  private enterPhoto(): void {
    // Releases the lock left on by the door that led here.
    this.isCanControl = true;
    for (const name of ['shadow_6_1', 'shadow_6_2', 'child_6_1', 'child_6_2', 'vase_6_2', 'curtain_6_1', 'crush2', 'crush']) this.show(name, false);
    for (const name of ['vase_6_1', 'curtain_6_2', 'towel', 'photo']) this.show(name, true);
    this.setSkin('photo', this.photoSkin[0]);
  }

  private dropTowel(): void {
    if (!this.IsErasePhotos) return;
    this.setSkin('photo', this.photoSkin[1]);
    // The noise begins 2500 ms after the drop: 500 ms with the wiped photo, then 2000 ms with the
    // player's line.
    this.clock.delay(500, () => {
      const label = this.n('playerTalkText') as Label | null;
      if (label) label.text = PHOTO_LINE;
      this.show('playerTalk', true);
      this.clock.delay(2000, () => {
        this.show('playerTalk', false);
        // The curtain can be opened while that line is showing. Its handler has stopped the noise
        // by then, and this keeps it from starting afterwards.
        if (this.curtainOpened || this.ending.begun) return;
        this.show('crush2', true);
        this.crushAni?.play(0, true);
        this.LevelPlaySound(NOISE, 0, 1);
      });
    });
  }

  /** The curtain, once the photo is wiped (input lock or not): the shadows, the child, the player's line. */
  OpenCurtains(): void {
    if (!this.IsErasePhotos || this.curtainOpened || this.ending.begun) return;
    this.curtainOpened = true;
    this.show('crush2', false);
    this.crushAni?.stop();
    this.show('curtain_6_2', false);
    this.show('curtain_6_1', true);
    this.LevelPlaySound('GZ_curtain', 1, 1);
    this.stopNoise();
    const child = this.n('child_6_1');
    if (child) {
      child.visible = true;
      // Made visible but fully transparent, ready for the fade further down.
      child.alpha = 0;
    }
    // A shadow whose node is not found is left out, and the rest of the sequence runs without it.
    const shadows = ['shadow_6_1', 'shadow_6_2'].map((s) => this.n(s)).filter((s): s is Node => s !== null);
    for (const s of shadows) {
      s.visible = true;
      s.y = -70;
    }
    this.clock.delay(500, () => {
      const anim = Animation2D.getInstance();
      this.LevelPlaySound('GZ_shadowAppears', 1, 1);
      for (const s of shadows) anim.move_Simple(s, s.x, -70, s.x, 115, 500);
      if (!child) return;
      // Starts 1500 ms after the shadows begin to drop, so the child is fully seen 2500 ms after
      // the curtain opens: 500 + 1500 + 500.
      anim.fadeOut(child, 0, 1, 500, 1500, () => {
        // The vase can be broken during that wait, which loses the night, so the player's line
        // must not start then.
        if (this.ending.begun) return;
        this.playerSay('GZ_talk_18', () => (this.isCanControl = true));
        // Breaking the vase leads on from this moment, not from the opening of the curtain. The
        // lock below still holds the vase back until the line has ended.
        this.IsOpenCurtains = true;
        this.isCanControl = false;
      });
    });
  }

  /** The vase: after the player's line to the child it scares the child off; before it, the night ends. */
  ClickVase(): void {
    if (!this.isCanControl) return;
    // The whole vase is hidden, so it takes no second press once the sound has ended and input is
    // unlocked.
    this.show('vase_6_1', false);
    this.show('vase_6_2', true);
    this.show('crush', true);
    this.isCanControl = false;
    this.LevelPlaySound('GZ_BreakingVase', 1, 1, () => {
      this.isCanControl = true;
      this.show('crush', false);
    });
    // Both flags are needed; with either one false the code below fades to black in 300 ms and
    // then plays the failure sound.
    if (this.IsErasePhotos && this.IsOpenCurtains) {
      this.show('child_6_1', false);
      this.show('child_6_2', true);
      this.clock.delay(1000, () => this.fadeTo(7));
      return;
    }
    this.beginFailure();
    const black = this.n('BlackCurtain');
    const fail = (): void => this.LevelPlaySound('GZ_Fail', 1, 1, () => this.clock.delay(1000, () => this.Fail()));
    if (!black) {
      // Without the cover the failure sound follows at once instead of after the fade.
      fail();
      return;
    }
    black.visible = true;
    Animation2D.getInstance().fadeOut(black, 0, 1, 300, 0, fail);
  }

  // ---- scene 7: the morning ------------------------------------------------------------------

  private enterMorning(): void {
    this.show('child_7', false);
    this.show('fence', true);
    this.clock.delay(500, () => {
      const child = this.n('child_7');
      if (child) {
        child.visible = true;
        child.alpha = 0;
      }
      this.playerSay('GZ_talk_16', () => {
        if (!child) {
          // Without the child the win follows the line directly; with it, the win waits for the
          // 1000 ms fade. The line is kept on show in both cases.
          this.ending.win(2000, 10);
          return;
        }
        Animation2D.getInstance().fadeOut(child, 0, 1, 1000, 0, () => this.ending.win(2000, 10));
      }, true);
    });
  }

  override onDisable(): void {
    this.stopNoise();
    // Drops the pending delays, so no later step of a scene runs on a level that has been left.
    this.clock.clearAll(this);
  }
}
