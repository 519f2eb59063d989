import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { HintPanel } from './HintPanel';
import { HintPictureLevel } from '../levelKit/bases/HintPictureLevel';
import { LevelEnd } from '../levelKit/ends/LevelEnd';

const DIR = 'res/levelImage/MusicUnderView/';
/** The banner's start and the x it slides to; its slide and fade. */
const BANNER_FROM = { x: -322, y: 112 };
const BANNER_TO_X = 271;
const BANNER_MOVE_MS = 1000;
const BANNER_FADE_MS = 1500;
/** Where the two pairs of eyes rest. */
const EYES_AT = { x: 52, y: 42 };
const EYES_1_AT = { x: 38, y: 38 };
/** The light loop's tick, and every how many ticks the lights switch. */
const LIGHT_TICK_MS = 1000;
const LIGHT_EVERY = 3;
const TIP_MS = 2000;
const WIN_MS = 2000;
const FAIL_MS = 500;

/** The singers' lines, by voice key. */
const LINES = {
  sureMe: '你确定是我吗？',
  beFind: '还是被你发现了！',
  noMe: '不是我，你冤枉好人！',
} as const;

/** A round: the songs of the two sound buttons and the undercover singer. */
const ROUNDS = [
  { woDi: 'woDi_1', haoRen: 'haoRen_1', undercover: 4 },
  { woDi: 'woDi_2', haoRen: 'haoRen_2', undercover: 3 },
  { woDi: 'haoRen_2', haoRen: 'haoRen_3', undercover: 2 },
];
const LAST_ROUND = 3;

const NODES = [
  'startRoleParent', 'dRoleOneParent', 'dRoleTwoParent', 'dRoleThreeParent', 'dRoleTwo_3', 'dRoleThree_2', 'eyes', 'eyes_1',
  'lunShu', 'switch', 'darkness', 'soundBtn_1', 'soundBtn_2', 'voteBtn', 'selectTip', 'finger', 'hintPanel', 'closeHintBtn', 'failedPanel',
] as const;
type NodeName = (typeof NODES)[number];
const DANCES = ['danceAni_1', 'danceAni_2', 'danceAni_3', 'danceAni_4', 'danceAni_5', 'danceAni_6', 'fingerAni'];

/**
 * The undercover singer: four singers, and in each of three rounds one of them is the
 * undercover. Two sound buttons play the undercover's song and the good singers' song; while a
 * song plays the four dance, and the dance gives the undercover away. After a song the player
 * selects a singer, who asks whether they are sure, and votes: the right one admits it and the
 * next round follows (the third wins), a wrong one denies it and the level fails. In round 3 the
 * lights go off and on while a song plays. The clock stands still during banners, replies and
 * the hint picture.
 */
export class MusicUnderView extends HintPictureLevel {
  startRoleSkin = DIR + 'man';
  dRoleOneSkin = DIR + 'one/man';
  dRoleTwoSkin = DIR + 'two/man3_4';
  dRoleThreeSkin = DIR + 'three/man2_5';
  lunShuSkin = DIR + 'round_';
  failSkin = DIR + 'shibai_img.png';
  currentLunShu = 1;
  /** The sound buttons may start a song (not while one plays). */
  isCanPlayMusic = true;
  /** A song of this round has ended: singers may be selected and the vote cast. */
  isCanSelectRole = false;
  currentSelectRole = 0;
  isCloseLight = false;
  music_WoDi = '';
  music_HaoRen = '';
  /** The light loop's ticks since the song's press. */
  changeLight = 0;
  override LevelSoundUrl = ['beFind', 'noMe', 'sureMe', 'woDi_1', 'woDi_2', 'haoRen_1', 'haoRen_2', 'haoRen_3'];

  private readonly n = {} as Record<NodeName, Node | null>;
  private readonly singers: (Node | null)[] = [];
  private readonly talks: (Node | null)[] = [];
  private readonly talkDecs: (Node | null)[] = [];
  private readonly dRoleOne: (Node | null)[] = [];
  private readonly anims: Record<string, Timeline | null> = {};
  private looked = false;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      for (const name of NODES) this.n[name] = this.mViewMap.get(name);
      for (let k = 1; k <= 4; k++) {
        this.singers.push(this.mViewMap.get('startRole_' + k));
        this.talks.push(this.mViewMap.get('talk_' + k));
        this.talkDecs.push(this.mViewMap.get('talkDec_' + k));
        this.dRoleOne.push(this.mViewMap.get('dRoleOne_' + k));
      }
      for (const name of DANCES) this.anims[name] = this.mAnimMap.get(name);
      this.hint = new HintPanel(this, this.n.hintPanel, { stopsClock: true });
      this.n.closeHintBtn?.on(PointerType.CLICK, this, this.onCloseHint);
    }
    SoundManager.getInstance().playMusic('qiangGeBg', 0, 1);
    this.initData();
  }

  /** The reset of every showing and the first round's banner. */
  initData(): void {
    const n = this.n;
    this.show(this.missTips, false);
    this.show(this.comTips, false);
    this.levelBusy = true;
    GameUtils.timeNum = 500;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.currentLunShu = 1;
    this.isCanPlayMusic = true;
    this.isCanSelectRole = false;
    this.currentSelectRole = 0;
    this.isCloseLight = false;
    this.show(n.startRoleParent, true);
    this.restSingers();
    this.show(n.dRoleOneParent, false);
    this.dRoleOne.forEach((d, i) => {
      this.show(d, i < 3);
      if (d) (d as Image).skin = this.dRoleOneSkin + (i + 1) + '_1.png';
    });
    this.show(n.dRoleTwoParent, false);
    if (n.dRoleTwo_3) (n.dRoleTwo_3 as Image).skin = this.dRoleTwoSkin + '.png';
    this.placeEyes(n.eyes, EYES_AT);
    this.show(n.dRoleThreeParent, false);
    if (n.dRoleThree_2) (n.dRoleThree_2 as Image).skin = this.dRoleThreeSkin + '.png';
    this.placeEyes(n.eyes_1, EYES_1_AT);
    for (const name of ['switch', 'darkness', 'selectTip'] as const) this.show(n[name], false);
    this.showLunShu();
    this.show(n.voteBtn, false);
    this.hint.reset();
    this.show(n.failedPanel, false);
    this.show(n.finger, true);
    this.anims.fingerAni?.play(0, true);
    this.dealAllEvent();
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    this.n.soundBtn_1?.on(PointerType.DOWN, this, this.onPlayMusic, [1]);
    this.n.soundBtn_2?.on(PointerType.DOWN, this, this.onPlayMusic, [2]);
    this.anims.danceAni_1?.events.on('complete', this, this.onAniEnd, [this.anims.danceAni_1]);
    this.singers.forEach((s, i) => s?.on(PointerType.DOWN, this, this.onSelectRole, [i + 1]));
    this.n.voteBtn?.on(PointerType.DOWN, this, this.onVoteRole);
  }

  /** The round's banner slides in and fades; the level stands still until it has gone. */
  showLunShu(): void {
    const banner = this.n.lunShu as Image | null;
    if (!banner) return;
    banner.pos(BANNER_FROM.x, BANNER_FROM.y);
    banner.alpha = 1;
    banner.visible = true;
    banner.skin = this.lunShuSkin + this.currentLunShu + '.png';
    const anim = Animation2D.getInstance();
    anim.move_Simple(banner, BANNER_FROM.x, BANNER_FROM.y, BANNER_TO_X, BANNER_FROM.y, BANNER_MOVE_MS, 0, () =>
      anim.fadeOut(banner, 1, 0, BANNER_FADE_MS, 0, () => {
        banner.visible = false;
        this.levelBusy = false;
        if (this.currentLunShu === LAST_ROUND) this.show(this.n.switch, true);
      }),
    );
  }

  /** A sound button: 1 the undercover's song, 2 the good singers'; the round's dance plays with it. */
  onPlayMusic(musicType: number): void {
    if (!this.isCanPlayMusic || this.isStopped) return;
    if (this.anims.fingerAni?.isPlaying) {
      this.anims.fingerAni.stop();
      this.show(this.n.finger, false);
    }
    this.isCanPlayMusic = false;
    if (this.currentSelectRole) this.recoverPlaySound();
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.startDance();
    const btn = musicType === 1 ? this.n.soundBtn_1 : this.n.soundBtn_2;
    const play = () => this.LevelPlaySound(musicType === 1 ? this.music_WoDi : this.music_HaoRen, 1, 1, () => this.soundEnd());
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, play);
    else play();
  }

  /** The round's dancers take the stage, and its songs are set. */
  private startDance(): void {
    const n = this.n;
    const round = ROUNDS[this.currentLunShu - 1];
    this.music_WoDi = round.woDi;
    this.music_HaoRen = round.haoRen;
    if (this.currentLunShu === 1) {
      this.singers.forEach((s, i) => this.show(s, i === 3));
      this.show(n.dRoleOneParent, true);
      this.dRoleOne.forEach((d, i) => this.show(d, i < 3));
      this.anims.danceAni_1?.play(0, false);
    } else if (this.currentLunShu === 2) {
      this.show(n.startRoleParent, false);
      this.show(n.dRoleTwoParent, true);
      this.anims.danceAni_3?.play(0, true);
    } else {
      this.show(n.startRoleParent, false);
      this.show(n.dRoleThreeParent, true);
      this.anims.danceAni_4?.play(0, true);
      this.anims[this.isCloseLight ? 'danceAni_6' : 'danceAni_5']?.play(0, true);
      this.controlLight();
    }
  }

  /** The first round-1 dance has ended: singer 4 joins the dance, out of step. */
  onAniEnd(_ani?: Timeline | null): void {
    this.show(this.singers[3], false);
    this.show(this.dRoleOne[3], true);
    this.anims.danceAni_2?.play(0, true);
  }

  /** A song has ended: the singers stand again, and the player may select and vote, or listen again. */
  soundEnd(): void {
    const n = this.n;
    if (this.currentLunShu === 1) {
      this.anims.danceAni_2?.stop();
      this.show(n.dRoleOneParent, false);
    } else if (this.currentLunShu === 2) {
      this.anims.danceAni_3?.stop();
      this.show(n.dRoleTwoParent, false);
    } else {
      for (const name of ['danceAni_4', 'danceAni_5', 'danceAni_6']) this.anims[name]?.stop();
      this.show(n.dRoleThreeParent, false);
    }
    this.show(n.startRoleParent, true);
    for (const s of this.singers) this.show(s, true);
    this.isCanPlayMusic = true;
    this.show(n.voteBtn, true);
    this.isCanSelectRole = true;
    if (this.currentLunShu === LAST_ROUND) {
      this.clock.clear(this, this.onLightTick);
      if (this.isCloseLight) {
        this.show(n.darkness, false);
        this.show(n.switch, true);
        this.isCloseLight = false;
      }
    }
  }

  /** The light loop of a round-3 song: every third second the lights switch. */
  controlLight(): void {
    this.changeLight = 0;
    this.clock.loop(LIGHT_TICK_MS, this, this.onLightTick);
  }

  private onLightTick(): void {
    this.changeLight += 1;
    if (this.changeLight % LIGHT_EVERY === 0) this.onCloseLight();
  }

  /** The lights switch: off, with the dance in the dark, or on again. */
  onCloseLight(): void {
    this.show(this.n.switch, false);
    const goDark = !this.isCloseLight;
    this.show(this.n.darkness, goDark);
    this.isCloseLight = goDark;
    this.anims.danceAni_4?.stop();
    this.anims[goDark ? 'danceAni_5' : 'danceAni_6']?.stop();
    this.anims.danceAni_4?.play(0, true);
    this.anims[goDark ? 'danceAni_6' : 'danceAni_5']?.play(0, true);
  }

  /** A tap on singer k after a song: the selection moves to them, and they ask whether the player is sure. */
  onSelectRole(roleIndex: number): void {
    if (!this.isCanPlayMusic || !this.isCanSelectRole || this.isStopped) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.cancelSelect();
    this.currentSelectRole = roleIndex;
    const singer = this.singers[roleIndex - 1] as Image | null;
    if (singer) singer.skin = this.startRoleSkin + roleIndex + '_6.png';
    this.showTalk('sureMe', roleIndex, null);
  }

  cancelSelect(): void {
    this.restSingers();
    this.currentSelectRole = 0;
  }

  /** The vote for the selected singer (a tip when none is); the level stands still through the reply. */
  onVoteRole(): void {
    if (!this.isCanPlayMusic || !this.isCanSelectRole || this.isStopped) return;
    const n = this.n;
    if (!this.currentSelectRole) {
      const tip = n.selectTip;
      this.show(tip, true);
      this.clock.delay(TIP_MS, () => this.show(tip, false));
      return;
    }
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.show(n.voteBtn, false);
    const vote = () => {
      this.levelBusy = true;
      if (this.currentSelectRole === ROUNDS[this.currentLunShu - 1].undercover) this.showSuc();
      else this.showFailed();
    };
    if (n.voteBtn) Animation2D.getInstance().btn_Effect(1, n.voteBtn, vote);
    else vote();
  }

  /** The right vote: the singer admits it; the next round's banner, or after round 3 the win. */
  showSuc(sucCallFun?: () => void): void {
    this.showTalk('beFind', this.currentSelectRole, () => {
      if (this.currentLunShu < LAST_ROUND) {
        this.recoverPlaySound();
        this.isCanPlayMusic = true;
        this.currentLunShu += 1;
        this.showLunShu();
      } else {
        this.clock.clearAll(this);
        const inTime = GameUtils.timeNum > 0;
        LevelEnd.win(this, WIN_MS);
        GameUtils.isSuc = inTime;
      }
      sucCallFun?.();
    });
  }

  /** A wrong vote: the singer denies it, and the level fails. */
  showFailed(): void {
    this.showTalk('noMe', this.currentSelectRole, () => {
      SoundManager.getInstance().playSound('beHit', 1, 1, null, this.clock);
      LevelEnd.failWithPicture(this, this.failSkin, FAIL_MS);
    });
  }

  /** The singers back at rest: no selection, and no vote until the next song has ended. */
  recoverPlaySound(): void {
    this.show(this.n.startRoleParent, true);
    this.restSingers();
    this.currentSelectRole = 0;
    this.isCanSelectRole = false;
  }

  /** Singer k's bubble says the line of `key`; at the voice's end `callFun` runs, then the bubble hides. */
  showTalk(key: keyof typeof LINES, singer: number, callFun: (() => void) | null): void {
    const talk = this.talks[singer - 1];
    const dec = this.talkDecs[singer - 1] as Label | null;
    if (dec) dec.text = LINES[key];
    this.show(talk, true);
    this.LevelPlaySound(key, 1, 1, () => {
      callFun?.();
      this.show(talk, false);
    });
  }

  private restSingers(): void {
    this.singers.forEach((s, i) => {
      this.show(s, true);
      if (s) (s as Image).skin = this.startRoleSkin + (i + 1) + '_0.png';
    });
    for (const t of this.talks) this.show(t, false);
  }

  private placeEyes(eyes: Node | null, at: { x: number; y: number }): void {
    if (!eyes) return;
    eyes.visible = false;
    eyes.pos(at.x, at.y);
  }

  /** The answer picture's close button: "btn", its press effect, then the level goes on. */
  onCloseHint(): void {
    this.hint.closeWithPress(this.n.closeHintBtn);
  }

  /** Leaving: the buttons, the singers and the first dance's end are unbound. */
  override recoverAllKey(): void {
    this.n.soundBtn_1?.off(PointerType.DOWN, this, this.onPlayMusic);
    this.n.soundBtn_2?.off(PointerType.DOWN, this, this.onPlayMusic);
    this.anims.danceAni_1?.events.off('complete', this, this.onAniEnd);
    for (const s of this.singers) s?.off(PointerType.DOWN, this, this.onSelectRole);
    this.n.voteBtn?.off(PointerType.DOWN, this, this.onVoteRole);
    this.n.switch?.off(PointerType.DOWN, this, this.onCloseLight);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, the light loop, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }

  private show(node: Node | null | undefined, visible: boolean): void {
    if (node) node.visible = visible;
  }
}
