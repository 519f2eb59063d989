import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { FindBaseView } from '../levelKit/frames/FindBaseView';
import { TalkLine } from '../levelKit/talk/TalkLine';

/** Things behind furniture: their hotspots show when the furniture is opened or moved. */
const CABINET_THING = 1;
const CARPET_THING = 2;
const PAINTING_THING = 3;
const DRAWER_THING = 7;
const CURTAIN_THING = 11;
/** The drip machine, whose find turns its light on. */
const MACHINE_THING = 4;
/** The study material, whose find opens the computer screen. */
const COMPUTER_THING = 8;
/** The props a press opens or moves. */
const PROP_NAMES = ['guiDoor', 'curtain_1', 'carpet', 'photo', 'drawer_1'];
/** The numbers of the voice files, 1 to 12 in thing order. */
const VOICES = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * A girl wakes her sleeping boyfriend by provoking him: every thing found is a provocation,
 * voiced by her and answered by him. Five things hide behind furniture, the drip machine's
 * light must be turned on, and the study material opens a computer screen that the player
 * dismisses to fill its slot.
 */
export class WakeBoyFriendView extends FindBaseView {
  protected override sceneName = 'roomBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'sucFind';
  protected override hasTapBubble = true;
  protected override winDelay = 4000;
  protected override hiddenAtStart = [CABINET_THING, CARPET_THING, PAINTING_THING, DRAWER_THING, CURTAIN_THING];
  override LevelSoundUrl = ['openChuangLian', 'movePainting', 'moveDiTan', ...VOICES.map((n) => 'xSGirl_' + n), ...VOICES.map((n) => 'xSBoy_' + n)];

  /** The drip machine's light is on. */
  isHasOnJiQi = false;
  /** Presses on the painting so far (0 to 2). */
  clickPhotoTimes = 0;
  photoSpr = 'res/levelImage/WakeBoyFriendView/hua_';
  lightSpr = 'res/levelImage/WakeBoyFriendView/light_';
  boySpr = 'res/levelImage/WakeBoyFriendView/man_';
  /** What she means to do with each thing, in thing order. */
  talkDecArr_Girl = [
    '我要把你的美少女手办全都送人！',
    '房产证上我要加上我的名字！',
    '你藏的私房钱，我拿去买包了！',
    '你藏起来的合影，我要发到群里！',
    '你这输液机没插电，我给你通上！',
    '我要把猫咪送回老家去！',
    '你的外套我拿去给前男友穿！',
    '游戏机我要挂到网上卖掉！',
    '你的学习资料，我打开给大家看看！',
    '空调我调到三十度，热死你！',
    '这药我帮你换成黄连水！',
    '你的心爱盆栽，我拿去浇开水！',
  ];
  /** His protest for each thing, in thing order. */
  talkDecArr_Boy = [
    '别动我的老婆们……',
    '那可是我全部的家当啊……',
    '那是我攒了三年的钱……',
    '别……那张不能给人看……',
    '我……我还能再睡会儿……',
    '猫咪是无辜的……',
    '那是我最贵的一件……',
    '我的存档还没保存……',
    '那……那真的是学习资料……',
    '我要被热醒了……',
    '好苦……别喂了……',
    '我的宝贝盆栽……',
  ];
  guiDoor: Node | null = null;
  carpet: Node | null = null;
  photo: Image | null = null;
  light: Image | null = null;
  drawer_1: Node | null = null;
  drawer_2: Node | null = null;
  boy: Image | null = null;
  boyAni: Timeline | null = null;
  curtain_1: Node | null = null;
  curtain_2: Node | null = null;
  computerPanel: Node | null = null;
  private talkLine: TalkLine | null = null;

  protected override findLevelNodes(): void {
    this.guiDoor = this.need('guiDoor');
    this.carpet = this.need('carpet');
    this.photo = this.need('photo') as Image | null;
    this.light = this.need('light') as Image | null;
    this.drawer_1 = this.need('drawer_1');
    this.drawer_2 = this.need('drawer_2');
    this.boy = this.need('boy') as Image | null;
    this.boyAni = this.mAnimMap.get('boyAni');
    this.curtain_1 = this.need('curtain_1');
    this.curtain_2 = this.need('curtain_2');
    this.computerPanel = this.need('computerPanel');
    this.talkLine = new TalkLine(this, this.talk, this.talkDec);
    // The computer screen's press is bound once, for the whole run.
    this.computerPanel?.on(PointerType.DOWN, this, this.onCloseComputer);
  }

  /** Every prop closed or back in place, the light off, the boy asleep, the screen closed. */
  protected override resetLevel(): void {
    this.boyAni?.stop();
    this.clickPhotoTimes = 0;
    this.isHasOnJiQi = false;
    this.setShown(this.curtain_2, false);
    this.setShown(this.curtain_1, true);
    this.setShown(this.guiDoor, true);
    if (this.carpet) {
      this.carpet.mouseEnabled = true;
      this.carpet.pos(206, 369);
    }
    if (this.photo) {
      this.photo.skin = this.photoSpr + '1.png';
      this.photo.mouseEnabled = true;
    }
    if (this.light) this.light.skin = this.lightSpr + '1.png';
    this.setShown(this.drawer_1, true);
    this.setShown(this.drawer_2, false);
    if (this.boy) this.boy.skin = this.boySpr + '1.png';
    this.setShown(this.computerPanel, false);
  }

  protected override bindProps(): void {
    for (const name of PROP_NAMES) {
      const prop = this.mViewMap.get(name);
      prop?.on(PointerType.DOWN, this, this.onDealFurniture, [prop]);
    }
  }

  protected override unbindProps(): void {
    for (const name of PROP_NAMES) this.mViewMap.get(name)?.off(PointerType.DOWN, this, this.onDealFurniture);
  }

  /** A press on a piece of furniture: it opens or moves, and what hid behind it can be found. */
  onDealFurniture(prop: Node): void {
    this.createClickQiPao();
    switch (prop.name) {
      case 'guiDoor':
        this.LevelPlaySound('openGuiZhi', 1, 1);
        prop.visible = false;
        this.revealThing(CABINET_THING);
        break;
      case 'curtain_1':
        this.LevelPlaySound('openChuangLian', 1, 1);
        prop.visible = false;
        this.setShown(this.curtain_2, true);
        this.revealThing(CURTAIN_THING);
        break;
      case 'photo':
        this.onPressPainting();
        break;
      case 'carpet':
        this.LevelPlaySound('moveDiTan', 1, 1);
        prop.mouseEnabled = false;
        Animation2D.getInstance().move_Simple(prop, prop.x, prop.y, prop.x, 433, 500, 0, () => this.revealThing(CARPET_THING), null);
        break;
      case 'drawer_1':
        this.LevelPlaySound('clickJiaJu', 1, 1);
        prop.visible = false;
        this.setShown(this.drawer_2, true);
        this.revealThing(DRAWER_THING);
        break;
    }
  }

  /** The painting moves aside in two presses; behind it lies the hidden photo. */
  private onPressPainting(): void {
    const photo = this.photo;
    if (!photo) return;
    this.LevelPlaySound('movePainting', 1, 1);
    this.clickPhotoTimes++;
    if (this.clickPhotoTimes === 1) {
      photo.skin = this.photoSpr + '2.png';
    } else if (this.clickPhotoTimes === 2) {
      photo.skin = this.photoSpr + '3.png';
      photo.mouseEnabled = false;
      this.revealThing(PAINTING_THING);
    }
  }

  private revealThing(index: number): void {
    const hotspot = this.hotspots[index];
    if (hotspot) hotspot.visible = true;
  }

  /** The study material's slot waits until the computer screen is dismissed. */
  protected override fillSlot(index: number): void {
    if (index === COMPUTER_THING) return;
    super.fillSlot(index);
  }

  protected override onGoodFound(index: number): void {
    this.playSound(index);
  }

  protected override onGoodCounted(index: number): void {
    if (index === MACHINE_THING) {
      if (this.light) this.light.skin = this.lightSpr + '2.png';
      this.isHasOnJiQi = true;
    } else if (index === COMPUTER_THING) {
      this.setShown(this.computerPanel, true);
    }
  }

  /** The win also needs the drip machine's light on (its find is one of the twelve). */
  protected override canWin(): boolean {
    return this.isHasOnJiQi;
  }

  /** Her line and voice; when her voice ends, his reaction, reply and voice; when that ends, he sleeps again. */
  playSound(index: number): void {
    this.setTalkDec(this.talkDecArr_Girl[index]);
    this.LevelPlaySound('xSGirl_' + (index + 1), 1, 1, () => {
      this.boyAni?.play(0, false);
      this.setTalkDec(this.talkDecArr_Boy[index]);
      this.LevelPlaySound('xSBoy_' + (index + 1), 1, 1, () => {
        if (this.boy) this.boy.skin = this.boySpr + '1.png';
      });
    });
  }

  /** A line in the talk box for 3000 ms. */
  setTalkDec(line: string): void {
    this.talkLine?.show(line);
  }

  /** A press anywhere on the computer screen closes it and fills the study material's slot. */
  onCloseComputer(): void {
    this.setShown(this.computerPanel, false);
    super.fillSlot(COMPUTER_THING);
  }
}
