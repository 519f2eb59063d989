import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import { Rectangle } from '../../../engine/math/Rectangle';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { MagnifierFindView } from '../levelKit/frames/MagnifierFindView';
import { TalkLine } from '../levelKit/talk/TalkLine';

/** The level sound of each thing's find, in thing order. */
const THING_SOUNDS = ['jinQi', 'guHuiHe_1', 'anMianYao', 'xiJiaoShui', 'new', 'yaoZhi', 'xingJu', 'fengSuo', 'laoShuDong', 'fangDu', 'doctor', 'shangBa'];
/** Things 0 to 9 lie in the first room, 10 and 11 in the second. */
const FIRST_ROOM_THINGS = 10;
/** Ms from the tenth find to the smoke bomb, and to the second room. */
const SMOKE_AT = 2500;
const SECOND_ROOM_AT = 4000;

/**
 * The foot-spa parlour: ten shady things in the first room, found with a magnifying glass;
 * after the tenth a smoke bomb and a flash lead into the second room, where the last two are
 * found. The staff explain themselves in one talk box, the customer speaks in the other, and
 * the news thing opens a news pop-up. No clock runs.
 */
export class PedicureView extends MagnifierFindView {
  protected override sceneName = 'roomBg';
  protected override musicKey = 'hideMoney';
  protected override findSound = 'bamboo';
  protected override hasClock = false;
  protected override winDelay = 3000;
  protected override closingSound = 'zuLiaoEnd';
  protected override lensStart = { x: 751, y: 652 };
  protected override lensArea = new Rectangle(115, 207, 1100, 600);
  protected override maskOffset = { x: 37, y: 130 };
  protected override lensPeriod = 10;
  override LevelSoundUrl = [
    'sanGuangDan', 'dropShouLei', 'new', 'anMianYao', 'fangDu', 'fengSuo', 'guHuiHe_1', 'doctor', 'jinQi',
    'laoShuDong', 'shangBa', 'xiJiaoShui', 'xinWen', 'xingJu', 'yaoZhi', 'zuLiaoEnd', 'bamboo',
  ];

  /** The room being played: 1 or 2. */
  currentRoomIndex = 1;
  /** Stem of the room pictures; a digit and ".jpg" complete it. */
  roomBgSpr = 'res/levelImage/PedicureView/beijing';
  /** One line per thing: the staff's excuses for things 0 to 9, the customer's lines for 10 and 11. */
  talkDecArr = [
    '这不是黑市据点，是我们的会员活动室。',
    '那是装足浴粉的盒子，您别多想。',
    '这是助眠的精油片，让您睡得香一点。',
    '这是去死皮的泡脚水，劲儿大了点。',
    '新闻上说的不是我们店，是隔壁那家！',
    '这是猪腰子，员工的午饭。',
    '这些是正骨按摩的工具，一点都不疼。',
    '那扇门后面是仓库，客人别进去。',
    '那是通风口，老鼠？从来没见过。',
    '戴面具是怕客人的脚太香了。',
    '这医生怎么拿着手术刀朝我走过来了？',
    '我腰上怎么多了一道伤口？！',
  ];
  girl: Node | null = null;
  yanWuDan: Node | null = null;
  yanWuDanAni: Timeline | null = null;
  whiteLight: Node | null = null;
  /** The news pop-up. */
  newsPanel: Node | null = null;
  private staffTalk: TalkLine | null = null;
  private customerTalk: TalkLine | null = null;

  protected override findLevelNodes(): void {
    super.findLevelNodes();
    this.girl = this.need('girl');
    this.yanWuDan = this.need('yanWuDan');
    this.yanWuDanAni = this.mAnimMap.get('yanWuDanAni');
    this.whiteLight = this.need('whiteLight');
    this.newsPanel = this.need('new');
    const text = (name: string) => this.need(name) as (Node & { text: string }) | null;
    this.staffTalk = new TalkLine(this, this.need('talk_1'), text('talkDec_1'));
    this.customerTalk = new TalkLine(this, this.need('talk_2'), text('talkDec_2'));
    // The pop-up's press is bound once, for the whole run.
    this.newsPanel?.on(PointerType.DOWN, this, this.onCloseNews);
  }

  protected override resetLevel(): void {
    super.resetLevel();
    this.yanWuDanAni?.stop();
    this.currentRoomIndex = 1;
    this.setRoomPictures('2', '3');
    if (this.girl) this.girl.visible = false;
    this.staffTalk?.hide();
    this.customerTalk?.hide();
    if (this.yanWuDan) {
      this.yanWuDan.visible = false;
      this.yanWuDan.pos(118, 570);
    }
    if (this.whiteLight) {
      this.whiteLight.alpha = 1;
      this.whiteLight.visible = false;
    }
    if (this.newsPanel) this.newsPanel.visible = false;
  }

  /** Only the first room's detection areas show at the start. */
  protected override showDetectAreas(): void {
    this.detectAreas.forEach((m, i) => (m.visible = i < FIRST_ROOM_THINGS));
  }

  /** The things of the other room cannot show under the lens. */
  protected override isThingInPlay(index: number): boolean {
    return this.currentRoomIndex === 1 ? index < FIRST_ROOM_THINGS : index >= FIRST_ROOM_THINGS;
  }

  protected override onGoodFound(index: number): void {
    super.onGoodFound(index);
    this.playSound(index);
    if (index < FIRST_ROOM_THINGS) this.setTalkDec(this.talkDecArr[index]);
    else this.setTalkDec_1(this.talkDecArr[index]);
  }

  protected override onGoodCounted(index: number): void {
    if (index === 4 && this.newsPanel) this.newsPanel.visible = true;
    if (index === 10 && this.girl) this.girl.visible = false;
    if (this.countFindGoodsNum === FIRST_ROOM_THINGS) {
      this.clock.once(SMOKE_AT, this, this.dropSmokeBomb);
      this.clock.once(SECOND_ROOM_AT, this, this.flashIntoSecondRoom);
    }
  }

  /** The thing's own sound; the news one starts 10 ms after the find. */
  playSound(index: number): void {
    const key = THING_SOUNDS[index];
    if (index === 4) this.clock.delay(10, () => this.LevelPlaySound(key, 1, 1));
    else this.LevelPlaySound(key, 1, 1);
  }

  /** The staff's line in `talk_1` for 3000 ms. */
  setTalkDec(text: string): void {
    this.staffTalk?.show(text);
  }

  /** The customer's line in `talk_2` for 3000 ms. */
  setTalkDec_1(text: string): void {
    this.customerTalk?.show(text);
  }

  /** 2500 ms after the tenth find: the smoke bomb comes. */
  private dropSmokeBomb(): void {
    this.LevelPlaySound('dropShouLei', 1, 1);
    if (this.yanWuDan) this.yanWuDan.visible = true;
    this.yanWuDanAni?.play(0, false);
  }

  /** 4000 ms after the tenth find: the flash, behind which the second room comes. */
  private flashIntoSecondRoom(): void {
    this.LevelPlaySound('sanGuangDan', 1, 1);
    if (this.yanWuDan) this.yanWuDan.visible = false;
    const flash = this.whiteLight;
    if (flash) {
      flash.visible = true;
      flash.alpha = 1;
    }
    this.dealSecondRoom();
    if (flash) Animation2D.getInstance().fadeOut(flash, 1, 0, 2000, 0, () => (flash.visible = false));
  }

  /** The second room: its pictures, the girl, its two detection areas; the first room's marks go with it. */
  dealSecondRoom(): void {
    this.setRoomPictures('5', '6');
    if (this.girl) this.girl.visible = true;
    this.detectAreas.forEach((m, i) => (m.visible = i >= FIRST_ROOM_THINGS));
    for (const pic of this.thingPictures) pic.visible = false;
    for (const q of this.circles) q.visible = false;
    this.currentRoomIndex = 2;
  }

  /** A press on the news pop-up closes it. */
  onCloseNews(): void {
    if (this.newsPanel) this.newsPanel.visible = false;
    this.LevelPlaySound('xinWen', 1, 1);
  }

  /** The scene picture and the revealed picture of a room, by their digits. */
  private setRoomPictures(scene: string, revealed: string): void {
    if (this.sceneBg) (this.sceneBg as Image).skin = this.roomBgSpr + scene + '.jpg';
    if (this.maskBg) this.maskBg.skin = this.roomBgSpr + revealed + '.jpg';
  }
}
