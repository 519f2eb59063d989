import { PointerType } from '../../../engine/input/PointerEvent';
import { Point } from '../../../engine/math/Point';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { FindBaseView } from '../levelKit/frames/FindBaseView';

const DIR = 'res/levelImage/QiangGeOutView/';
/** The cola hung on the drip. */
const DRIP = 1;
/** The frozen fish in the brother's hands. */
const FISH_KILLER = 6;
/** The money under the slipper. */
const MONEY = 7;
/** Width in pixels of the progress fill once every thing is found. */
const PROGRESS_WIDTH = 224;
/** How long a talk bubble stays, in ms. */
const TALK_MS = 3000;

/** The patient's talk bubble. */
const PATIENT = 3;

/** A voiced line: the bubble (1 wife, 2 brother, 3 patient, 4 the man in the freezer, 5 the nurse), its voice and its text. */
interface Line {
  bubble: number;
  voice: string;
  text: string;
}

/**
 * The escape story: the patient wants out of the ward. Twelve things to find in the panned
 * ward, each starting a short voiced exchange in the talk bubbles, and a progress bar that
 * fills by twelfths. The drip, the fish and the slipper hide three things until the cola is
 * hung on the drip, the brother is given the fish and the slipper is lifted. Five seconds
 * after the last find the level's own success panel shows, the result screen two seconds later.
 */
export class QiangGeOutView extends FindBaseView {
  protected override sceneName = 'wardBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'sucFind';
  protected override hasTapBubble = true;
  protected override hiddenAtStart = [DRIP, FISH_KILLER, MONEY];
  override LevelSoundUrl = [
    'lady_0', 'lady_1', 'lady_2', 'lady_3', 'brother', 'newHuShi', 'laoWang',
    ...Array.from({ length: 11 }, (_, i) => 'qiangGe_' + i),
    'qiangGeEnd',
  ];

  ladyDecArr = [
    '老公，你手机里这些聊天记录是怎么回事？',
    '住个院还看兵法，你想跟谁斗智斗勇？',
    '枸杞茶泡好了，趁热喝，好好补补。',
    '好啊，拖鞋底下还藏着私房钱！',
  ];
  qiangGeDecArr = [
    '那是工作群！真的是工作群！',
    '快乐水直接输进血管，病立马好一半！',
    '兵法有云：三十六计，走为上计！',
    '吃饱了爱心便当，才有力气跑路。',
    'VIP病房一天好几千，再住下去要破产了！',
    '好兄弟，有了这条冻鱼谁也拦不住我！',
    '老婆我错了，那是给你买礼物的钱……',
    '老王？你怎么躲在这里！',
    '这张传单……我只是拿来垫桌脚的。',
    '新人练手？我还是赶紧出院吧！',
    '资深医师来查房了，快装睡！',
  ];
  brotherDec = '哥，冻鱼拿到了，硬得跟砖头一样！';
  laoWangDec = '嘘！别出声，我在冰柜里躲了三天了。';
  huShiDec = '强哥，该打针了，我是新来的，手有点抖。';

  /** The drag of the cola and the fish. */
  readonly drag = new DragDrop();

  talks: (Node | null)[] = [];
  talkDecs: (Label | null)[] = [];
  qiangGe: Image | null = null;
  brother: Image | null = null;
  doctor: Image | null = null;
  yao: Node | null = null;
  yaoTri: Node | null = null;
  coke: Node | null = null;
  coke_1: Node | null = null;
  iceDoor: Node | null = null;
  iceDoor_1: Node | null = null;
  fish: Node | null = null;
  shoe: Node | null = null;
  shoe_1: Node | null = null;
  quilt: Node | null = null;
  quilt_1: Node | null = null;
  vip: Node | null = null;
  progress_2: Node | null = null;
  sucPanel: Node | null = null;
  /** Where the cola and the fish lie at the start (a play closed during a drag leaves them elsewhere). */
  private homes = new Map<Node, Point>();
  /** The bubbles' hides, one per bubble, so that each bubble's timer is its own. */
  private readonly talkHides = [1, 2, 3, 4, 5].map((b) => () => this.hideTalk(b));

  /** The item being dragged, or null. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }
  /** Where the dragged item lay when it was grabbed. */
  get dragKeyPos_Pre(): Point {
    return this.drag.dragKeyPos_Pre;
  }
  /** The current drag is armed: its release acts. */
  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  protected override findLevelNodes(): void {
    this.talks = [1, 2, 3, 4, 5].map((b) => this.need('talk_' + b));
    this.talkDecs = [1, 2, 3, 4, 5].map((b) => this.need('talkDec_' + b) as Label | null);
    this.qiangGe = this.need('qiangGe') as Image | null;
    this.brother = this.need('brother') as Image | null;
    this.doctor = this.need('doctor') as Image | null;
    for (const name of ['yao', 'yaoTri', 'coke', 'coke_1', 'iceDoor', 'iceDoor_1', 'fish', 'shoe', 'shoe_1', 'quilt', 'quilt_1', 'vip', 'progress_2', 'sucPanel'] as const) {
      this[name] = this.need(name);
    }
    for (const item of [this.coke, this.fish]) if (item) this.homes.set(item, new Point(item.x, item.y));
  }

  protected override resetLevel(): void {
    this.drag.reset();
    if (this.progress_2) this.progress_2.width = 0;
    this.setShown(this.sucPanel, false);
    for (const b of [1, 2, 3, 4, 5]) this.hideTalk(b);
    if (this.brother) {
      this.brother.skin = DIR + 'man_4.png';
      this.brother.mouseEnabled = true;
    }
    if (this.qiangGe) this.qiangGe.skin = DIR + 'man_1.png';
    this.setShown(this.quilt, true);
    this.setShown(this.quilt_1, false);
    for (const [item, home] of this.homes) {
      item.pos(home.x, home.y);
      item.mouseEnabled = true;
    }
    for (const n of [this.coke, this.yao, this.yaoTri, this.iceDoor, this.shoe]) this.setShown(n, true);
    for (const n of [this.coke_1, this.iceDoor_1, this.fish, this.shoe_1, this.vip]) this.setShown(n, false);
    if (this.doctor) this.doctor.skin = DIR + 'yisheng_1.png';
  }

  protected override bindProps(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const item of [this.coke, this.fish]) item?.on(PointerType.DOWN, this, this.onDragKey, [item]);
    for (const target of [this.yaoTri, this.brother]) if (target) DragDrop.bindEnter(target, this, this.onDealFurniture, [target]);
    for (const n of [this.iceDoor, this.shoe]) n?.on(PointerType.DOWN, this, this.onDealFurniture, [n]);
  }

  protected override unbindProps(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const item of [this.coke, this.fish]) item?.off(PointerType.DOWN, this, this.onDragKey);
    for (const target of [this.yaoTri, this.brother]) if (target) DragDrop.unbindEnter(target, this, this.onDealFurniture);
    for (const n of [this.iceDoor, this.shoe]) n?.off(PointerType.DOWN, this, this.onDealFurniture);
  }

  // ---- the revealing actions -------------------------------------------------------------

  /** A press on the cola or the fish: it follows the pointer freely until the release. */
  onDragKey(item: Node): void {
    this.LevelPlaySound('drag', 1, 1);
    this.drag.grab(item);
  }

  /** The drip area, the brother, the freezer door and the slipper: a bubble, then arming or a reveal. */
  onDealFurniture(node: Node): void {
    this.createClickQiPao();
    if (node === this.yaoTri) {
      if (this.drag.isHolding(this.coke)) this.drag.arm(node);
    } else if (node === this.brother) {
      if (this.drag.isHolding(this.fish)) this.drag.arm(node);
    } else if (node === this.iceDoor) {
      this.LevelPlaySound('fillSuc', 1, 1);
      this.setShown(this.iceDoor, false);
      this.setShown(this.iceDoor_1, true);
      this.setShown(this.fish, true);
    } else if (node === this.shoe) {
      this.LevelPlaySound('fillSuc', 1, 1);
      this.setShown(this.shoe, false);
      this.setShown(this.shoe_1, true);
      this.setShown(this.hotspots[MONEY] ?? null, true);
    }
  }

  /** The release anywhere: the item goes back; an armed cola hangs on the drip, an armed fish goes to the brother. */
  onInstallKey(): void {
    const drop = this.drag.release();
    if (!drop?.armed) return;
    if (drop.item === this.coke) {
      for (const n of [this.yao, this.yaoTri, this.coke]) this.setShown(n, false);
      this.setShown(this.coke_1, true);
      this.LevelPlaySound('com', 1, 1);
      this.setShown(this.hotspots[DRIP] ?? null, true);
    } else if (drop.item === this.fish) {
      this.setShown(this.fish, false);
      if (this.brother) {
        this.brother.mouseEnabled = false;
        this.brother.skin = DIR + 'man_5.png';
      }
      this.LevelPlaySound('com', 1, 1);
      this.setShown(this.hotspots[FISH_KILLER] ?? null, true);
    }
  }

  // ---- finds ------------------------------------------------------------------------------

  /** The find's scene change and its voiced exchange. */
  protected override onGoodFound(index: number): void {
    if (index === 2) {
      this.setShown(this.quilt, false);
      this.setShown(this.quilt_1, true);
    } else if (index === 5) {
      this.setShown(this.vip, true);
    } else if (index === 11 && this.doctor) {
      this.doctor.skin = DIR + 'yisheng_2.png';
    }
    this.playSound(index);
  }

  /** The progress fill grows by a twelfth. */
  protected override onGoodCounted(): void {
    if (this.progress_2) this.progress_2.width = (this.countFindGoodsNum / this.allFaultGoods) * PROGRESS_WIDTH;
  }

  /** Thing `index`'s exchange: the first speaker, then (in a pair) the patient's answer when that voice ends. */
  playSound(index: number): void {
    const [first, answer] = this.exchange(index);
    this.setTalkDec(first.bubble, first.text);
    this.LevelPlaySound(first.voice, 1, 1, answer ? () => this.answer(answer) : null);
  }

  /** The patient answers: his face speaks while his voice plays. */
  private answer(line: Line): void {
    if (this.qiangGe) this.qiangGe.skin = DIR + 'man_3.png';
    this.setTalkDec(line.bubble, line.text);
    this.LevelPlaySound(line.voice, 1, 1, () => {
      if (this.qiangGe) this.qiangGe.skin = DIR + 'man_1.png';
    });
  }

  /** The lines of thing `index`'s exchange: the first speaker's, and the patient's answer in a pair. */
  private exchange(index: number): [Line, Line?] {
    const lady = (n: number): Line => ({ bubble: 1, voice: 'lady_' + n, text: this.ladyDecArr[n] });
    const me = (n: number): Line => ({ bubble: PATIENT, voice: 'qiangGe_' + n, text: this.qiangGeDecArr[n] });
    const table: [Line, Line?][] = [
      [lady(0), me(0)],
      [me(1)],
      [lady(1), me(2)],
      [lady(2)],
      [me(3)],
      [me(4)],
      [{ bubble: 2, voice: 'brother', text: this.brotherDec }, me(5)],
      [lady(3), me(6)],
      [{ bubble: 4, voice: 'laoWang', text: this.laoWangDec }, me(7)],
      [me(8)],
      [{ bubble: 5, voice: 'newHuShi', text: this.huShiDec }, me(9)],
      [me(10)],
    ];
    return table[index];
  }

  /** Fills bubble `bubble` (1 to 5) with `text` for 3000 ms; a newer line restarts its time. */
  setTalkDec(bubble: number, text: string): void {
    const talk = this.talks[bubble - 1];
    const hide = this.talkHides[bubble - 1];
    if (!talk || !hide) return;
    this.clock.clear(this, hide);
    const label = this.talkDecs[bubble - 1];
    if (label) label.text = text;
    talk.visible = true;
    this.clock.once(TALK_MS, this, hide);
  }

  private hideTalk(bubble: number): void {
    const talk = this.talks[bubble - 1];
    if (!talk) return;
    talk.visible = false;
    talk.alpha = 1;
  }

  // ---- the win ----------------------------------------------------------------------------

  /** Play stops; 5000 ms later the success panel, 2000 ms after it the result screen. */
  protected override onWin(): void {
    GameUtils.isSuc = true;
    this.levelBusy = true;
    this.clock.once(5000, this, this.showSucPanel);
  }

  /** The music stops, the success sound and the patient's closing voice play, the panel shows. */
  private showSucPanel(): void {
    SoundManager.getInstance().stopAllMusic();
    this.LevelPlaySound('success', 1, 1);
    this.LevelPlaySound('qiangGeEnd', 1, 1);
    this.setShown(this.sucPanel, true);
    GameUtils.isSuc = true;
    this.levelBusy = true;
    this.clock.once(2000, this, this.showResult);
  }
}
