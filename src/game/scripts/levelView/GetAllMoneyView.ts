import { Tween } from '../../../engine/anim/Tween';
import { GlowFilter } from '../../../engine/filters/GlowFilter';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { ItemListDrag } from '../levelKit/drag/ItemListDrag';
import { SceneGuide } from '../levelKit/scene/SceneGuide';
import { StickyKeyDrag } from '../levelKit/drag/StickyKeyDrag';
import { ListPropLevel } from '../levelKit/bases/ListPropLevel';
import { PlayEnding } from '../levelKit/scene/StoryEnding';

/** A prop of the list: its proxy is child `goodId` − 1 of `dragParent`; its picture sits at (`posX`, `posY`) in its cell. */
export interface MoneyGood {
  goodId: number;
  skinSpr: string;
  posX: number;
  posY: number;
}

const DIR = 'res/levelImage/GetAllMoneyView/';
const GOODS: readonly MoneyGood[] = [
  { goodId: 1, skinSpr: DIR + 'assist_4.png', posX: 38, posY: 30 },
  { goodId: 2, skinSpr: DIR + 'assist_1.png', posX: 20, posY: 30 },
  { goodId: 3, skinSpr: DIR + 'assist_2.png', posX: 40, posY: 30 },
  { goodId: 4, skinSpr: DIR + 'assist_7.png', posX: 19, posY: 30 },
  { goodId: 5, skinSpr: DIR + 'assist_3.png', posX: 36, posY: 30 },
  { goodId: 6, skinSpr: DIR + 'assist_5.png', posX: 18, posY: 30 },
  { goodId: 7, skinSpr: DIR + 'assist_8.png', posX: 34, posY: 30 },
  { goodId: 8, skinSpr: DIR + 'assist_6.png', posX: 56, posY: 30 },
];

/** The woman's line that sets each challenge from the second on (a second line follows the first after 100 ms). */
const CHALLENGE_LINES: Record<number, [string, number][]> = {
  2: [['不碰到手机，把钱拿走，钱就归你', 2], ['不然钱都还给我', 4]],
  3: [['你要是不碰到刀，把钱拿走，钱都归你', 6]],
  4: [['不碰到易拉罐把钱拿走，钱就归你，不然把之前的钱都给我', 3]],
  5: [['你手不能碰到水把钱拿走，钱就归你', 5]],
  6: [['不能碰到杯子把钱拿走，不然把钱都还给我', 1]],
  7: [['手不能放进锅里把钱拿走，钱都归你，不然把之前的钱都给我', 9]],
  8: [['这个你懂的，你不行的话就把钱都给我', 11]],
};

const LEFT_HANDS = ['lHand_NieZhi_1', 'lHand_NieZhi_2', 'lHand_Display', 'lHand_Phone', 'lHand_Magnet_1', 'lHand_Magnet_2', 'lHand_Coke', 'lHand_Turner_1', 'lHand_Turner_2'];
const NODES = [
  'lady', 'lady_1', 'faceW', 'man', 'faceM', 'rHand_1', 'rHand_2', 'lHand_SiKao', ...LEFT_HANDS, 'man_1', 'man_2', 'balloon_1', 'dog',
  'goodsParent', 'piJiuBottle', 'money_1', 'phone', 'shake', 'knife', 'coke', 'coke_1', 'money_4', 'washbasin', 'water_1', 'water_2',
  'glass_1', 'glass_2', 'pot', 'money_7', 'shit', 'straw', 'talk_1', 'talkDec_1', 'talk_2', 'talkDec_2', 'propList_1', 'dragParent', 'finger',
];
const TIMELINES = ['fingerAni', 'displayAni', 'ladyAni_1', 'ladyAni_2', 'phoneShakeAni', 'handCokeAni', 'handMagnetAni', 'strawAni', 'handTurnerAni', 'dogAni', 'handNieZhiAni', 'manAni'];

/**
 * The pocket-money game: the woman sets eight challenges, each a pile of money by an obstacle
 * he must not touch, and the player drags the one fitting prop from the list onto the man.
 * His trick takes the money, he shows off, and she sets the next; the eighth wins. A wrong
 * prop costs three seconds the moment it reaches him; the right one, once it has reached
 * him, installs wherever it is let go. A used prop leaves the list until the level is left.
 *
 * The woman's lines and his bubble lines hold the level's own lock (`levelBusy`); the input
 * and the arming test `isStopped` and the trick under way (`isPlayingAni`).
 */
export class GetAllMoneyView extends ListPropLevel<MoneyGood> {
  override LevelSoundUrl = Array.from({ length: 22 }, (_, i) => 'getMoney_' + (i + 1));
  readonly dogSkin = DIR + 'prop8_';
  readonly phoneSkin = [DIR + 'prop2.png', DIR + 'prop2_1.png'];
  readonly strawSkin = DIR + 'prop5_';
  readonly faceSkin_W = DIR + 'woman_bq';
  readonly faceSkin_M = DIR + 'man_bq';
  static readonly HINT_GLOW = new GlowFilter('#d60000', 10);

  /** The list's live rows, and the rows as they stand at the start (never changed). */
  readonly goodsData_1: MoneyGood[] = GOODS.map((g) => ({ ...g }));
  readonly goodsData_1_Pre: readonly MoneyGood[] = GOODS;

  currentStep = 1;
  readonly ending = new PlayEnding(this);
  readonly keys = new StickyKeyDrag(
    (key) => GameUtils.getTouchNum(key.name) === this.currentStep,
    () => this.onInstall(),
    () => this.faultStep(),
  );

  UIPanel: Node | null = null;
  propList: List | null = null;
  protected items = new ItemListDrag<MoneyGood>(null, this.goodsData_1, GOODS, null);

  get hasInstallIndex_1(): readonly number[] {
    return this.items.hasInstallIndex_1;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.loadNodes(NODES, 'onShow');
      this.loadAnims(TIMELINES);
      this.propList = this.n('propList_1') as List | null;
      this.items = new ItemListDrag(this.propList, this.goodsData_1, GOODS, this.n('dragParent'));
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    SoundManager.getInstance().playMusic('qiangGeBg', 0, 1);
    this.initData();
  }

  /** The set-up of every showing: the first challenge's room, a full list, the clock at 500 s, the opening lines. */
  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.currentStep = 1;
    this.isPlayingAni = false;
    this.levelBusy = false;
    this.keys.reset();
    this.dragKeyIndex = 0;
    this.ending.reset();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    const man = this.n('man');
    if (man) {
      man.scale(1, 1);
      man.mouseEnabled = true;
    }
    this.show('lady', true);
    this.loopAni('ladyAni_1');
    this.stopAni('ladyAni_2');
    this.show('lady_1', false);
    this.show('faceW', false);
    this.show('faceM', false);
    this.show('rHand_1', true);
    this.show('rHand_2', false);
    this.show('lHand_SiKao', true);
    for (const hand of LEFT_HANDS) this.show(hand, false);
    this.show('man_1', false);
    this.show('man_2', false);
    this.show('man', true);
    const balloon = this.n('balloon_1');
    if (balloon) balloon.scale(1, 1);
    this.show('balloon_1', false);
    this.show('dog', false);
    this.setSkin('dog', this.dogSkin + '1.png');
    this.showGoods(-1);
    this.show('straw', false);
    this.setSkin('straw', this.strawSkin + '1.png');
    this.show('finger', false);
    for (const proxy of this.n('dragParent')?.children ?? []) proxy.visible = false;
    this.setListData();
    this.show('talk_1', false);
    this.show('talk_2', false);
    this.dealAllEvent();
    this.loopAni('manAni');
    this.opening();
  }

  dealAllEvent(): void {
    const man = this.n('man');
    if (man) DragDrop.bindEnter(man, this, this.onUseProp);
    this.ani('phoneShakeAni')?.events.on('complete', this, this.onComPhoneMove);
    this.ani('handCokeAni')?.events.on('complete', this, this.onComCokeJump);
  }

  private opening(): void {
    this.showTalk_1('你这个月的零花钱想要多少？', 8, 1, () =>
      this.clock.delay(300, () =>
        this.showTalk_1('要不我跟你玩个游戏吧', 10, 1, () => {
          this.showGoods(0);
          this.clock.delay(100, () =>
            this.showTalk_1('你要是能不碰到这个瓶子，把钱拿出来，钱就都归你', 7, 1, () => SceneGuide.showFinger(this.n('finger'), this.ani('fingerAni'))));
        })));
  }

  /** A voiced line in the woman's (1) or his (2) bubble; the level stands still until it ends. */
  showTalk_1(text: string, soundIndex: number, type: 1 | 2, then?: (() => void) | null): void {
    this.levelBusy = true;
    const label = this.n('talkDec_' + type) as Label | null;
    if (label) label.text = text;
    this.show('talk_' + type, true);
    this.LevelPlaySound('getMoney_' + soundIndex, 1, 1, () => {
      then?.();
      this.show('talk_' + type, false);
      this.levelBusy = false;
    });
  }

  /** Shows challenge group `index` (0 to 7) afresh and hides the others; −1 hides all. */
  showGoods(index: number): void {
    const groups = this.n('goodsParent')?.children ?? [];
    groups.forEach((g, i) => (g.visible = i === index));
    const reset: Record<number, () => void> = {
      0: () => this.show('money_1', true),
      1: () => {
        this.setSkin('phone', this.phoneSkin[0]!);
        this.n('phone')?.pos(30, 11);
        this.show('phone', true);
        this.n('shake')?.pos(30, 11);
        this.show('shake', false);
      },
      2: () => {
        const knife = this.n('knife');
        if (knife) Tween.clearAll(knife);
        knife?.pos(-249, -35);
        this.show('knife', true);
      },
      3: () => {
        this.show('money_4', true);
        this.show('coke', true);
        this.show('coke_1', false);
      },
      4: () => {
        for (const w of ['water_1', 'water_2']) {
          const node = this.n(w);
          if (node) Tween.clearAll(node);
          node?.scale(1, 1);
        }
        this.show('water_1', true);
        this.show('water_2', false);
      },
      5: () => this.n('glass_2')?.pos(-24, -209),
      6: () => this.show('money_7', true),
      7: () => this.show('shit', true),
    };
    reset[index]?.();
  }

  // ---- the list and the drag ----------------------------------------------------------

  setListData(): void {
    this.items.fill((cell, index) => this.itemListCellRender(cell, index));
  }

  /** Draws a cell: its prop at the row's offset, no glow, and its press that picks the prop up. */
  itemListCellRender(cell: Node, index: number): void {
    const good = this.goodsData_1[index];
    if (!good || this.isPlayingAni) return;
    const item = cell.findByName('propItem');
    SceneGuide.applayFilter(item, SceneGuide.NONE);
    const spr = item?.findByName('propSpr') as Image | null;
    if (spr) {
      spr.skin = good.skinSpr;
      spr.pos(good.posX, good.posY);
      spr.visible = true;
    }
    const btn = item?.findByName('clickBtn');
    btn?.off(PointerType.DOWN, this, this.itemListSelect);
    btn?.on(PointerType.DOWN, this, this.itemListSelect, [index, spr]);
  }

  /** The pointer entered the man: the fitting prop arms (and stays armed), another costs three seconds. */
  onUseProp(): void {
    if (!this.dragKey || this.isPlayingAni || this.isStopped) return;
    const man = this.n('man');
    if (man) this.keys.enter(man);
  }

  /** Any release: an armed prop installs; else its cell's picture comes back. The proxy hides in both cases. */
  onInstallKey(): void {
    const proxy = this.dragKey;
    if (!proxy) return;
    const result = this.keys.release();
    this.items.drop(result?.armed === true);
    proxy.visible = false;
    this.dragKeyIndex = 0;
  }

  /** The accepted drop: the prop leaves the list for good and his trick begins. */
  private onInstall(): void {
    this.LevelPlaySound('installSuc', 1, 1);
    this.items.take(21, 71);
    if (this.ani('manAni')?.isPlaying) {
      this.n('man')?.scale(1, 1);
      this.stopAni('manAni');
    }
    this.playTrick(this.dragKeyIndex);
  }

  // ---- the tricks -----------------------------------------------------------------------

  private showLadyFace(show: boolean, n = 1): void {
    this.show('faceW', show);
    if (show) this.setSkin('faceW', this.faceSkin_W + n + '.png');
  }

  /** A level sound without end, stopped by `LevelStopSound`. */
  private loopSound(key: string): void {
    this.LevelPlaySound(key, 0, 1);
  }

  private after(ms: number, fn: () => void): void {
    this.clock.delay(ms, fn);
  }

  private finish(sound: number, text?: string): void {
    this.showGoods(-1);
    this.showManFace(true, sound, text);
  }

  private playTrick(challenge: number): void {
    this.isPlayingAni = true;
    if (challenge !== 5 && challenge !== 6 && challenge !== 8) this.show('lHand_SiKao', false);
    this.showLadyFace(true, 1);
    switch (challenge) {
      case 1:
        this.show('lady', false);
        this.show('lady_1', true);
        this.stopAni('ladyAni_1');
        this.loopAni('ladyAni_2');
        this.show('lHand_NieZhi_1', true);
        this.loopAni('handNieZhiAni');
        this.after(1000, () => {
          this.stopAni('handNieZhiAni');
          this.show('lHand_NieZhi_1', false);
          this.show('lHand_NieZhi_2', true);
          this.show('money_1', false);
          this.after(1000, () => {
            this.show('lHand_NieZhi_2', false);
            this.finish(15, '这个小意思啦');
          });
        });
        break;
      case 2:
        this.show('lHand_Phone', true);
        this.setSkin('phone', this.phoneSkin[1]!);
        this.show('shake', true);
        this.ani('phoneShakeAni')?.play(0, false);
        this.loopSound('getMoney_19');
        break;
      case 3: {
        this.show('lHand_Magnet_1', true);
        this.loopAni('handMagnetAni');
        this.loopSound('getMoney_20');
        const knife = this.n('knife');
        if (knife) Tween.to(knife, { y: -156 }, 1500, null, () => {
          this.LevelStopSound('getMoney_20');
          this.stopAni('handMagnetAni');
          this.show('lHand_Magnet_1', false);
          this.show('knife', false);
          this.show('lHand_Magnet_2', true);
          this.after(1000, () => {
            this.show('lHand_Magnet_2', false);
            this.finish(12, '太简单了吧，有没有难一点的');
          });
        });
        break;
      }
      case 4:
        this.show('lHand_Coke', true);
        this.ani('handCokeAni')?.play(0, false);
        break;
      case 5: {
        this.show('straw', true);
        this.loopAni('strawAni');
        this.loopSound('getMoney_22');
        const [w1, w2] = [this.n('water_1'), this.n('water_2')];
        if (w1 && w2) Tween.to(w1, { scaleX: 0.85, scaleY: 0.85 }, 1000, null, () => {
          w1.visible = false;
          w2.visible = true;
          w2.scale(1, 1);
          Tween.to(w2, { scaleX: 0, scaleY: 0 }, 2000, null, () => {
            w2.visible = false;
            this.LevelStopSound('getMoney_22');
            this.stopAni('strawAni');
            this.show('straw', false);
            this.finish(14);
          });
        });
        [2, 3, 4].forEach((k, i) => this.after(i * 1000, () => {
          this.show('faceM', true);
          this.setSkin('faceM', this.faceSkin_M + k + '.png');
        }));
        break;
      }
      case 6: {
        this.show('man', false);
        this.show('man_1', true);
        this.show('balloon_1', true);
        this.loopSound('getMoney_18');
        const balloon = this.n('balloon_1');
        if (balloon) Tween.to(balloon, { scaleX: 1.5, scaleY: 1 }, 1500, null, () => {
          this.LevelStopSound('getMoney_18');
          this.show('man_1', false);
          this.show('balloon_1', false);
          this.show('man_2', true);
          this.n('glass_2')?.pos(-24, -265);
          this.after(1000, () => {
            this.show('man_2', false);
            this.show('man', true);
            this.finish(14);
          });
        });
        break;
      }
      case 7:
        this.show('lHand_Turner_1', true);
        this.show('money_7', false);
        this.loopAni('handTurnerAni');
        this.loopSound('getMoney_16');
        this.after(1500, () => {
          this.LevelStopSound('getMoney_16');
          this.stopAni('handTurnerAni');
          this.show('lHand_Turner_1', false);
          this.show('lHand_Turner_2', true);
          this.after(1000, () => {
            this.show('lHand_Turner_2', false);
            this.finish(13, '我可是特级厨师');
          });
        });
        break;
      case 8:
        this.show('dog', true);
        this.loopAni('dogAni');
        this.after(500, () => {
          this.loopSound('getMoney_17');
          this.setSkin('dog', this.dogSkin + '2.png');
          this.show('shit', false);
          this.after(1000, () => {
            this.LevelStopSound('getMoney_17');
            this.stopAni('dogAni');
            this.show('dog', false);
            this.finish(14);
          });
        });
        break;
    }
  }

  /** The phone has shaken the money loose. */
  onComPhoneMove(): void {
    this.LevelStopSound('getMoney_19');
    this.after(1000, () => {
      this.show('lHand_Phone', false);
      this.finish(14);
    });
  }

  /** The can has jumped: he takes the money from under it. */
  onComCokeJump(): void {
    this.LevelPlaySound('getMoney_21', 1, 1);
    this.show('coke', false);
    this.show('coke_1', true);
    this.show('rHand_1', false);
    this.show('rHand_2', true);
    this.show('money_4', false);
    this.after(1000, () => {
      this.show('lHand_Coke', false);
      this.show('rHand_1', true);
      this.show('rHand_2', false);
      this.finish(14);
    });
  }

  /** He shows off: with a text in his bubble (the level stands still), else his sound alone; the next challenge a second after it ends. */
  showManFace(show: boolean, sound = 0, text?: string): void {
    if (!show) {
      this.show('faceM', false);
      this.show('lHand_Display', false);
      return;
    }
    this.show('faceM', true);
    this.setSkin('faceM', this.faceSkin_M + '1.png');
    this.show('lHand_Display', true);
    this.show('lHand_SiKao', false);
    this.showLadyFace(true, 2);
    this.loopAni('displayAni');
    const next = (): void => this.after(1000, () => this.changeGoodsStep());
    if (text) this.showTalk_1(text, sound, 2, next);
    else this.LevelPlaySound('getMoney_' + sound, 1, 1, next);
  }

  /** The next challenge, or the win after the eighth. */
  changeGoodsStep(): void {
    this.currentStep += 1;
    if (this.currentStep >= 9) {
      this.win();
      return;
    }
    this.show('faceW', false);
    this.showManFace(false);
    this.stopAni('displayAni');
    this.show('lHand_SiKao', true);
    this.loopAni('manAni');
    this.showGoods(this.currentStep - 1);
    this.isPlayingAni = false;
    const lines = CHALLENGE_LINES[this.currentStep] ?? [];
    const [first, second] = lines;
    if (!first) return;
    this.showTalk_1(first[0], first[1], 1, second ? () => this.clock.delay(100, () => this.showTalk_1(second[0], second[1], 1)) : null);
  }

  private win(): void {
    if (!this.ending.begin()) return;
    this.showGoods(-1);
    this.stopCountDown();
    this.ending.win(2000);
    this.clock.delay(2000, () => {
      if (this.ani('manAni')?.isPlaying) {
        this.n('man')?.scale(1, 1);
        this.stopAni('manAni');
      }
      this.stopAni('ladyAni_2');
    });
  }

  /** The hint: after the video, the cell that holds the prop of this challenge glows red until it is drawn again. */
  override showHint(): void {
    super.showHint(() => {
      const index = this.goodsData_1.findIndex((g) => GameUtils.getTouchNum(this.n('dragParent')?.getChildAt(g.goodId - 1)?.name ?? '') === this.currentStep);
      if (index < 0 || this.currentStep > 8) return;
      const cell = this.propList?.cells[index];
      SceneGuide.applayFilter(cell?.findByName('propItem') ?? null, GetAllMoneyView.HINT_GLOW);
    });
  }

  /** Leaving: the handlers of the showing go and every used prop goes back into the list, lowest position first. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.items.restore();
    const man = this.n('man');
    if (man) DragDrop.unbindEnter(man, this, this.onUseProp);
    this.ani('phoneShakeAni')?.events.off('complete', this, this.onComPhoneMove);
    this.ani('handCokeAni')?.events.off('complete', this, this.onComCokeJump);
  }

  /** Hidden: the level's timers stop (the clock and a pending result). */
  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }
}
