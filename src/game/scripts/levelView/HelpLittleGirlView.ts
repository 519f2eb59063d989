import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { HintPanel } from './HintPanel';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { showTalkFun } from '../levelKit/talk/VoicedLine';

const DIR = 'res/levelImage/HelpLittleGirlView/';
/** Where the girl (and her shivering picture) sits, and where the towel and the match start, in their parents' space. */
const GIRL_AT = { x: -282, y: -80 };
const TOWEL_AT = { x: 84, y: 51 };
const MATCH_AT = { x: 27, y: 53 };
/** Ms between the shiver loop's looks; the rest after each shiver. */
const SHIVER_LOOK_MS = 50;
const SHIVER_REST_MS = 2000;
/** Ms of the wish bubble's opening, of each half of the white flash, and from the flash to the result. */
const DREAM_OPEN_MS = 200;
const FLASH_MS = 300;
const RESULT_MS = 2000;

/** Her lines, one per step of the tale, by voice key (line k is spoken by voice k + 1). */
const LINES = {
  dreamTalk_1: '好冷啊……连蜡烛都被风吹灭了。',
  dreamTalk_2: '雪要是能停就好了，不然蜡烛又要灭了。',
  dreamTalk_3: '好想住进一座大房子里，美美地睡一觉。',
  dreamTalk_4: '要是屋里有一张大床就好了。',
  dreamTalk_5: '还是好冷呀，真想在暖烘烘的壁炉边睡觉。',
  dreamTalk_6: '身上脏兮兮的，好想用热毛巾擦一擦。',
  dreamTalk_7: '我好想穿上漂亮的新衣服呀。',
  dreamTalk_8: '好香啊，是烤蘑菇的味道！我也想吃。',
  dreamTalk_9: '奶奶，你在哪儿？我好想你……',
} as const;

/** The eight wish icons of the bubble, in child order: one per wish after the candle. */
const ICONS = ['sunBtn', 'hotleBtn', 'bedBtn', 'fireplaceBtn', 'towelBtn', 'clothesBtn', 'mushRoomBtn', 'grandmaBtn'] as const;
/** Each target, by node name, with the props it takes. */
const TAKES: Record<string, readonly string[]> = {
  candle: ['matchBox'],
  sky: ['sunBtn'],
  land: ['hotleBtn'],
  girl: ['bedBtn', 'clothesBtn', 'grandmaBtn', 'hotTowel', 'mushRoom'],
  light: ['fireplaceBtn'],
  washbasinTri: ['towelBtn'],
  basket_1: ['mushRoomBtn'],
  firePlaceTri: ['mushRoomB_2'],
};
/** The girl's looks by picture number: 1 at the start, 2 after the towel, 3 in the dress. */
const GIRL_LOOKS = ['', '小女孩（脏兮兮的）', '小女孩（擦干净了）', '小女孩（穿新裙子）'];
const SKY_LOOKS = ['白天的晴空', '下雪的夜空'];

const NODES = [
  'scene_1', 'sky', 'land', 'snowParent', 'scene_2', 'light', 'fireplace', 'fire_2', 'washbasinTri', 'firePlaceTri', 'bed',
  'girl', 'tremble', 'maoJin', 'grandma', 'candle', 'fire_1', 'matchBox', 'matchBox_1', 'match_1', 'matchFire',
  'hotTowel', 'basket_1', 'mushRoomB_1', 'mushRoomB_2', 'mushRoom', 'dream', 'talk', 'talkDec', 'whiteLight',
  'hintPanel', 'closeHintBtn', 'UIPanel',
] as const;
type NodeName = (typeof NODES)[number];
const TIMELINES = ['snowAni', 'girlAni_1', 'matchAni', 'maoJinAni', 'fireAni_1', 'fireAni_2'] as const;
type TimelineName = (typeof TIMELINES)[number];

/**
 * The little girl's wishes: a girl freezes in the snow at night beside a candle gone out. The
 * matchbox dragged onto the candle lights it; from then on each of her lines names a wish, a
 * bubble shows its icon, and the icon dragged onto what grants it changes the scene: day
 * comes, a house, a bed, a fireplace that ends her shivering, a hot towel (soaked in the basin
 * first), a dress, mushrooms (put in the basket, roasted at the fire, eaten), and at last her
 * grandmother, in a white flash: the win, 2000 ms later the result. Props are dragged
 * themselves: once a prop has passed over the target that takes it, a release anywhere drops
 * it there; any other release puts it back. No move is wrong; the level is lost only on time.
 * The level stands still while a line plays, from a drop to its line, and under the hint.
 */
export class HelpLittleGirlView extends LevelBaseView {
  override LevelSoundUrl = Object.keys(LINES);
  /** The step of the tale, 0 to 8: the wishes granted so far, the lit candle the first. */
  comStep_1 = 0;
  /** The girl may start another shiver. */
  isCanCanDou = true;
  readonly skySprArr = [DIR + 'bg1_day.png', DIR + 'bg1_night.png'];
  readonly girlSpr = DIR + 'girl_';
  readonly girlDecArr: readonly string[] = Object.values(LINES);

  /** The prop in hand: armed by its target's entry, never disarmed, put back at every release. */
  readonly drag = new DragDrop({ disarmOnLeave: false, snapBack: true });
  /** A drop's step or a line holds the level (apart from the hint, which holds it too while it is up). */
  private stepBusy = false;
  private readonly n = {} as Record<NodeName, Node | null>;
  private readonly anims = {} as Record<TimelineName, Timeline | null>;
  private icons: Node[] = [];
  private hint!: HintPanel;
  private looked = false;

  /** The node being dragged, or null. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  /** The prop in hand has passed over its target: its release drops it there. */
  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      for (const name of NODES) this.n[name] = this.mViewMap.get(name);
      for (const name of TIMELINES) this.anims[name] = this.mAnimMap.get(name);
      this.icons = ICONS.map((name) => this.mViewMap.get(name)).filter((icon): icon is Node => !!icon);
      this.hint = new HintPanel(this, this.n.hintPanel, { stopsClock: true });
      this.n.closeHintBtn?.on(PointerType.DOWN, this, this.onCloseHintPanel);
    }
    this.playLevelMusic();
    this.initData();
  }

  /** The shared music "houseBg", without end. */
  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('houseBg', 0, 1);
  }

  /** The reset of every showing: night, snow, the candle out, the matchbox alone on show; then her first line. */
  initData(): void {
    const n = this.n;
    this.show(this.hintBtn, false);
    GameUtils.useBtnType = 0;
    this.comStep_1 = 0;
    this.isCanCanDou = true;
    this.drag.reset();
    this.setBusy(false);
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.hint.reset();
    this.clock.delay(1000, () => this.show(this.hintBtn, true));

    this.show(n.scene_1, true);
    this.setSky(1);
    this.setTaking(n.sky, true, true);
    this.setTaking(n.land, null, true);
    this.show(n.scene_2, false);
    this.setTaking(n.light, true, true);
    this.show(n.fireplace, false);
    n.fire_2?.scale(1, 1);
    this.show(n.washbasinTri, true);
    this.show(n.firePlaceTri, true);
    this.show(n.bed, false);

    this.show(n.girl, true);
    n.girl?.pos(GIRL_AT.x, GIRL_AT.y);
    this.setGirl(1);
    this.setTaking(n.girl, null, true);
    this.show(n.maoJin, false);
    n.maoJin?.pos(TOWEL_AT.x, TOWEL_AT.y);
    this.show(n.tremble, false);
    n.tremble?.pos(GIRL_AT.x, GIRL_AT.y);
    this.show(n.grandma, false);

    this.setTaking(n.hotTowel, false, true);
    this.setTaking(n.mushRoom, false, true);
    this.setTaking(n.basket_1, true, false);
    this.setTaking(n.mushRoomB_1, false, true);
    this.show(n.mushRoomB_2, false);
    this.closeDream();
    for (const icon of this.icons) this.setTaking(icon, false, true);
    this.setTaking(n.candle, true, true);
    this.show(n.fire_1, false);
    n.fire_1?.scale(1, 1);
    this.setTaking(n.matchBox, true, true);
    this.show(n.matchBox_1, false);
    n.match_1?.pos(MATCH_AT.x, MATCH_AT.y);
    this.show(n.matchFire, false);
    this.show(n.whiteLight, false);
    if (n.whiteLight) n.whiteLight.alpha = 0;

    this.dealAllEvent();
    this.showTalk_1();
    this.show(n.snowParent, true);
    this.anims.snowAni?.play(0, true);
    SoundManager.getInstance().playSound('wind', 1, 1, null, this.clock);
    this.nvHaiPlayTrem();
    this.playTalkSound(1, () => this.showTalk_1());
  }

  /** The bindings of a showing; each replaces the one the showing before made. */
  dealAllEvent(): void {
    const n = this.n;
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const prop of [n.matchBox, n.hotTowel, n.mushRoom, ...this.icons]) prop?.on(PointerType.DOWN, this, this.onDragKey, [prop]);
    n.mushRoomB_1?.on(PointerType.DOWN, this, this.onDragKey, [n.mushRoomB_2]);
    for (const [target, handler] of this.targets()) if (target) DragDrop.bindEnter(target, this, handler);
    this.anims.girlAni_1?.events.on('complete', this, this.onPlayComGirlAni);
    this.anims.matchAni?.events.on('complete', this, this.onCandleFire);
    this.anims.maoJinAni?.events.on('complete', this, this.onChaShiBody);
  }

  private targets(): [Node | null, Function][] {
    const n = this.n;
    return [
      [n.candle, this.onFireCandle],
      [n.sky, this.onSkyClear],
      [n.land, this.onSetHall],
      [n.girl, this.onDealGirl],
      [n.light, this.onInstallBiLu],
      [n.washbasinTri, this.onSoakMaojin],
      [n.basket_1, this.onDepositMoGu],
      [n.firePlaceTri, this.onToastMushRoom],
    ];
  }

  // ---- the shivering ----------------------------------------------------------------------

  /** Starts the shivering: a look every 50 ms whether she may shiver again; it ignores every stop. */
  nvHaiPlayTrem(): void {
    this.clock.loop(SHIVER_LOOK_MS, this, this.girlCanDou);
  }

  /** One look of the shiver loop: when she may, one shiver. */
  girlCanDou(): void {
    if (!this.isCanCanDou) return;
    this.isCanCanDou = false;
    this.show(this.n.tremble, true);
    this.anims.girlAni_1?.play(0, false);
  }

  /** A shiver has ended: her shivering picture hidden, and after a rest of 2000 ms she may shiver again. */
  onPlayComGirlAni(): void {
    this.show(this.n.tremble, false);
    this.clock.delay(SHIVER_REST_MS, () => (this.isCanCanDou = true));
  }

  /** The fireplace warms her: the shivering stops for good, also in the middle of a shiver. */
  private stopShivering(): void {
    this.clock.clear(this, this.girlCanDou);
    const shiver = this.anims.girlAni_1;
    if (shiver?.isPlaying) {
      shiver.stop();
      this.n.girl?.pos(GIRL_AT.x, GIRL_AT.y);
    }
    this.show(this.n.tremble, false);
  }

  // ---- the drag ---------------------------------------------------------------------------

  /** A press on a prop or an icon (`mushRoomB_1` lifts `mushRoomB_2`): it follows the pointer, deaf to it meanwhile. */
  onDragKey(key: Node): void {
    console.log(this.className + '.onDragKey=> 拖拽那个++', key.name);
    // One prop at a time: a press while one is held (its release lost off the page) waits for a release.
    if (this.isStopped || this.drag.isHolding()) return;
    console.log(this.className + '.onDragKey=> 拖拽那个', key.name);
    if (key === this.n.mushRoomB_2) {
      this.show(this.n.mushRoomB_1, false);
      this.show(key, true);
    }
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.drag.grab(key);
  }

  /** The pointer entered `target` with a prop in hand: the prop is armed when the target takes it. */
  private enter(target: Node | null): void {
    const key = this.drag.dragKey;
    if (!target || !key || this.isStopped) return;
    if (TAKES[target.name]?.includes(key.name)) this.drag.arm(target);
  }

  onFireCandle(): void {
    this.enter(this.n.candle);
  }

  onSkyClear(): void {
    this.enter(this.n.sky);
  }

  onSetHall(): void {
    this.enter(this.n.land);
  }

  onDealGirl(): void {
    this.enter(this.n.girl);
  }

  onInstallBiLu(): void {
    this.enter(this.n.light);
  }

  onSoakMaojin(): void {
    this.enter(this.n.washbasinTri);
  }

  onDepositMoGu(): void {
    this.enter(this.n.basket_1);
  }

  onToastMushRoom(): void {
    this.enter(this.n.firePlaceTri);
  }

  /**
   * The release anywhere: the prop goes back where it was picked up; armed, it is used up
   * (hidden, deaf) and its step runs, the level standing still until its line; else it takes
   * the pointer again (the held-up mushrooms go back into the basket).
   */
  onInstallKey(): void {
    const drop = this.drag.release();
    if (!drop) return;
    const key = drop.item;
    if (drop.armed) {
      this.setBusy(true);
      key.visible = false;
      key.mouseEnabled = false;
      this.dropEffect(key.name);
      return;
    }
    if (key === this.n.mushRoomB_2) {
      this.show(key, false);
      this.show(this.n.mushRoomB_1, true);
    }
    this.setBusy(false);
  }

  /** What a drop does, by the prop dropped. */
  private dropEffect(key: string): void {
    const n = this.n;
    switch (key) {
      case 'matchBox':
        this.setTaking(n.candle, null, false);
        this.show(n.matchBox_1, true);
        this.anims.matchAni?.play(0, false);
        return;
      case 'sunBtn':
        this.anims.snowAni?.stop();
        this.show(n.snowParent, false);
        SoundManager.getInstance().stopSound('wind');
        this.setTaking(n.sky, null, false);
        this.setSky(0);
        this.closeDream();
        this.nextLine();
        return;
      case 'hotleBtn':
        this.show(n.scene_1, false);
        this.show(n.scene_2, true);
        this.closeDream();
        this.nextLine();
        return;
      case 'bedBtn':
        this.show(n.bed, true);
        this.closeDream();
        this.nextLine();
        return;
      case 'fireplaceBtn':
        this.stopShivering();
        this.show(n.light, false);
        this.show(n.fireplace, true);
        this.anims.fireAni_2?.play(0, true);
        this.closeDream();
        this.nextLine();
        return;
      case 'towelBtn':
        this.setBusy(false);
        this.show(n.washbasinTri, false);
        this.show(n.hotTowel, true);
        this.closeDream();
        return;
      case 'hotTowel':
        this.show(n.maoJin, true);
        this.anims.maoJinAni?.play(0, false);
        SoundManager.getInstance().playSound('mobu', 1, 1, null, this.clock);
        return;
      case 'clothesBtn':
        this.setGirl(3);
        this.closeDream();
        this.nextLine(() => this.setTaking(n.basket_1, null, true));
        return;
      case 'mushRoomBtn':
        this.show(n.mushRoomB_1, true);
        this.closeDream();
        this.setBusy(false);
        return;
      case 'mushRoomB_2':
        this.show(n.mushRoom, true);
        this.setTaking(n.basket_1, null, false);
        this.setBusy(false);
        return;
      case 'mushRoom':
        this.nextLine();
        return;
      case 'grandmaBtn':
        this.setBusy(false);
        this.showGrandMa();
        this.closeDream();
        return;
    }
  }

  /** The match has been struck: the candle burns, and she speaks her first wish. */
  onCandleFire(): void {
    this.show(this.n.fire_1, true);
    this.anims.fireAni_1?.play(0, true);
    this.show(this.n.matchBox_1, false);
    this.nextLine();
  }

  /** The towel has wiped her: she is clean, and speaks her next wish. */
  onChaShiBody(): void {
    SoundManager.getInstance().stopSound('mobu');
    this.show(this.n.maoJin, false);
    this.setGirl(2);
    this.nextLine();
  }

  /** The step's line: the next step, its line, and at its end the bubble closed and the next wish's icon shown. */
  private nextLine(after?: () => void): void {
    this.setBusy(false);
    this.comStep_1 += 1;
    this.playTalkSound(this.comStep_1 + 1, () => {
      this.showTalk_1();
      this.showDreamObj();
      after?.();
    });
  }

  // ---- the wish bubble and the lines --------------------------------------------------------

  /** The wish bubble opens (200 ms) with the icon of the present wish alone. */
  showDreamObj(): void {
    const dream = this.n.dream;
    this.icons.forEach((icon, i) => this.show(icon, i === this.comStep_1 - 1));
    if (!dream) return;
    dream.visible = true;
    Animation2D.getInstance().simple_Scale(dream, 0, 0, 1, 1, DREAM_OPEN_MS, 0, null);
  }

  private closeDream(): void {
    const dream = this.n.dream;
    if (!dream) return;
    dream.visible = false;
    dream.scale(0, 0);
  }

  /** The talk bubble closed. */
  showTalk_1(): void {
    const talk = this.n.talk;
    if (!talk) return;
    talk.visible = false;
    talk.alpha = 1;
  }

  /** Writes her line into the talk bubble and shows it. */
  setTalkDec_1(dec: string): void {
    const label = this.n.talkDec as Label | null;
    if (label) label.text = dec;
    this.show(this.n.talk, true);
  }

  /**
   * Her line of the present step, voice `soundIndex` ("dreamTalk_" + index): the level stands
   * still until the voice ends, and is free again before `then` runs.
   */
  playTalkSound(soundIndex: number, then: () => void): void {
    this.setTalkDec_1(this.girlDecArr[this.comStep_1] ?? '');
    this.setBusy(true);
    showTalkFun(this, this.n.talk, 'dreamTalk_' + soundIndex, () => {
      this.setBusy(false);
      then();
    });
  }

  /** The level's step lock, written as the last word on the level's stop (a line ending under the hint frees it). */
  private setBusy(on: boolean): void {
    this.stepBusy = on;
    this.levelBusy = on;
  }

  // ---- the ending -----------------------------------------------------------------------------

  /** The grandmother: a white flash (300 ms in, 300 ms out) shows the girl in her arms; the win, the result 2000 ms later. */
  showGrandMa(): void {
    const n = this.n;
    const light = n.whiteLight;
    if (!light) return;
    const anim = Animation2D.getInstance();
    light.visible = true;
    anim.fadeOut(light, 0, 1, FLASH_MS, 0, () => {
      this.show(n.girl, false);
      this.show(n.grandma, true);
      anim.fadeOut(light, 1, 0, FLASH_MS, 0, () => {
        light.visible = false;
        LevelWin.markWon();
        this.clock.once(RESULT_MS, this, this.showResultAfterWin);
      });
    });
  }

  private showResultAfterWin(): void {
    this.anims.fireAni_1?.stop();
    this.anims.fireAni_2?.stop();
    ViewManager.getInstance().showView('ResultView', 10);
  }

  // ---- the hint -------------------------------------------------------------------------------

  /** The hint: "btn", the press effect, the video; its reward shows the answers and holds the level. */
  override showHint(): void {
    super.showHint(() => this.hint.show());
  }

  /** The hint's close: "btn", the press effect, then the answers hidden; a line or a drop's step under way still holds the level. */
  onCloseHintPanel(): void {
    const btn = this.n.closeHintBtn;
    if (!btn) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      this.hint.close();
      this.levelBusy = this.stepBusy;
    });
  }

  // ---- looks ----------------------------------------------------------------------------------

  /** The sky's picture: 0 day, 1 night (with its caption). */
  private setSky(index: number): void {
    this.setLook(this.n.sky, this.skySprArr[index]!, SKY_LOOKS[index]!);
  }

  /** The girl's picture girl_<k>.png (with its caption). */
  private setGirl(k: number): void {
    this.setLook(this.n.girl, this.girlSpr + k + '.png', GIRL_LOOKS[k]!);
  }

  private setLook(node: Node | null, skin: string, caption: string): void {
    if (!node) return;
    (node as Image).skin = skin;
    const cap = node.getChildByName('cap') as Label | null;
    if (cap) cap.text = caption;
  }

  /** Shows or hides a node (`shown` null leaves it) and lets it take the pointer or not. */
  private setTaking(node: Node | null, shown: boolean | null, taking: boolean): void {
    if (!node) return;
    if (shown !== null) node.visible = shown;
    node.mouseEnabled = taking;
  }

  private show(node: Node | null | undefined, visible: boolean): void {
    if (node) node.visible = visible;
  }

  // ---- leaving --------------------------------------------------------------------------------

  /** Leaving: everything the showing bound is unbound (the hint's close and the base's buttons stay). */
  override recoverAllKey(): void {
    const n = this.n;
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const prop of [n.matchBox, n.hotTowel, n.mushRoom, n.mushRoomB_1, ...this.icons]) prop?.off(PointerType.DOWN, this, this.onDragKey);
    for (const [target, handler] of this.targets()) if (target) DragDrop.unbindEnter(target, this, handler);
    this.anims.girlAni_1?.events.off('complete', this, this.onPlayComGirlAni);
    this.anims.matchAni?.events.off('complete', this, this.onCandleFire);
    this.anims.maoJinAni?.events.off('complete', this, this.onChaShiBody);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, the shiver loop, a pending result). */
  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }
}
