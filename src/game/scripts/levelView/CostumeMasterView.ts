import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { ItemListDrag } from '../levelKit/drag/ItemListDrag';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { ListProxyDrag } from '../levelKit/drag/ListProxyDrag';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PropDrag } from '../levelKit/drag/PropDrag';
import { VoicedLine } from '../levelKit/talk/VoicedLine';

/** A costume piece of the list: its proxy is child `goodId` − 1 of `dragParent`; its picture sits at (`posX`, `posY`) in its cell. */
export interface CostumeGood {
  goodId: number;
  skinSpr: string;
  posX: number;
  posY: number;
}

const DIR = 'res/levelImage/CostumeMasterView/';
const GOODS: readonly CostumeGood[] = (
  [
    ['demon_prop_4', 48, 54], ['spider_prop_5', 10, 25], ['spirit_prop_4', 11, 12], ['demon_prop_6', 43, 10], ['spider_prop_3', 17, 31],
    ['demon_prop_3', 35, 48], ['spider_prop_4', 46, 22], ['demon_prop_8', 10, 36], ['spirit_prop_3', -11, 10], ['demon_prop_5', 40, 9],
    ['spirit_prop_2', 46, 10], ['demon_prop_7', 10, 45], ['spider_prop_2', 49, 15], ['spirit_prop_5', 10, 45], ['demon_prop_2', 43, 9],
  ] as const
).map(([stem, posX, posY], i) => ({ goodId: i + 1, skinSpr: DIR + stem + '.png', posX, posY }));

/** The dress of the spirit girl, cut from the carpet; it is not in the list at the start. */
const CUT_GOOD = 15;

/** What the girls say: their completion lines (1 to 3) and their refusal (4 to 6, the same words). */
export const COSTUME_LINES: Readonly<Record<string, string>> = {
  cosMasTalk_1: '多谢恩公相救，小女子今日特来报恩！',
  cosMasTalk_2: '小哥哥，有空常来我们这儿玩呀！',
  cosMasTalk_3: '男人的嘴骗人的鬼，一个都信不得！',
  cosMasTalk_4: '先帮我选好衣服吧',
  cosMasTalk_5: '先帮我选好衣服吧',
  cosMasTalk_6: '先帮我选好衣服吧',
};

/** One of the three girls: her node, her proxies' owner name, her bubble and lines, her layers. */
interface Girl {
  node: string;
  owner: string;
  bubble: string;
  label: string;
  ani: string;
  /** Prefix of her body picture ("1.png" bare, "2.png" in her dress). */
  skin: string;
  /** The number of pieces she wears when complete. */
  count: number;
  completeVoice: string;
  refuseVoice: string;
  /** The part that needs her dress first, and the part that is her dress. */
  afterDress: number;
  dress: number;
  /** The child that shows part `part` (the dress changes the body picture instead). */
  layerOf(part: number): number;
  /** The child that is her body. */
  body: number;
  worn: 'hasCloClosArr_A' | 'hasCloClosArr_B' | 'hasCloClosArr_C';
}

const GIRLS: readonly Girl[] = [
  {
    node: 'girl_A', owner: 'girlAB', bubble: 'talk_1', label: 'talkDec_1', ani: 'girlAAni', skin: DIR + 'spider_', count: 4,
    completeVoice: 'cosMasTalk_1', refuseVoice: 'cosMasTalk_6', afterDress: 3, dress: 1, body: 1, layerOf: (p) => p, worn: 'hasCloClosArr_A',
  },
  {
    node: 'girl_B', owner: 'girlBB', bubble: 'talk_2', label: 'talkDec_2', ani: 'girlBAni', skin: DIR + 'demon_', count: 7,
    completeVoice: 'cosMasTalk_2', refuseVoice: 'cosMasTalk_4', afterDress: 1, dress: 2, body: 2, layerOf: (p) => p, worn: 'hasCloClosArr_B',
  },
  {
    node: 'girl_C', owner: 'girlCB', bubble: 'talk_3', label: 'talkDec_3', ani: 'girlCAni', skin: DIR + 'spirit_', count: 4,
    completeVoice: 'cosMasTalk_3', refuseVoice: 'cosMasTalk_5', afterDress: 2, dress: 0, body: 1, layerOf: (p) => (p === 0 ? 0 : p + 1), worn: 'hasCloClosArr_C',
  },
];

const NODES = ['carpet', 'scissor', 'cloList_1', 'getClo', 'dragParent', 'finger', 'finger_1', 'starParent', ...GIRLS.flatMap((g) => [g.node, g.bubble, g.label])];
const TIMELINES = ['fingerAni', 'fingerAni_1', 'starAni', 'scissorAni', ...GIRLS.map((g) => g.ani)];

const SCISSOR_HOME = { x: 236, y: 481 };
/** The cut piece's flight: out of the carpet, held large, then into the list. */
const CUT_FROM = { x: 488, y: 904 };
const CUT_SHOW = { x: 400, y: 534 };
const CUT_TO = { x: 376, y: 1090 };

/**
 * Three costumed girls (spider, demon, spirit) and one list of their fifteen pieces, mixed.
 * The player drags each piece onto the girl who wears it; three pieces wait for the girl's
 * dress, and she refuses them with a voiced line until then. The demon girl's dress is not in
 * the list: the scissors dragged across the carpet cut it out and it flies into the list's
 * first place. A piece let go anywhere but on its own girl after touching any girl costs three
 * seconds. All fifteen worn wins, with time left; only the clock loses.
 *
 * Lines and the cut hold the level's own lock (`levelBusy`). A piece is known by its `goodId`
 * from its press to its install, so the cut piece entering the list during a drag never makes
 * another piece leave it.
 */
export class CostumeMasterView extends NamedNodesLevel {
  override LevelSoundUrl = Array.from({ length: 6 }, (_, i) => 'cosMasTalk_' + (i + 1));
  readonly girlASkin = DIR + 'spider_';
  readonly girlBSkin = DIR + 'demon_';
  readonly girlCSkin = DIR + 'spirit_';

  /** The list's live rows, and the rows as they stand at the start (never changed). */
  readonly goodsData_1: CostumeGood[] = GOODS.map((g) => ({ ...g }));
  readonly goodsData_1_Pre: readonly CostumeGood[] = GOODS;

  /** Whether a list piece (not the scissors) is being dragged. */
  isDragClo = false;
  /** 0 no girl touched in this drag, 1 on the piece's own girl now, 2 wrong. */
  isCanCom: 0 | 1 | 2 = 0;
  /** Owner name and part of the dragged piece, kept when it comes over its own girl. */
  currentCloName = '';
  currentCloType = -1;
  /** The parts each girl wears, in the order worn. */
  hasCloClosArr_A: number[] = [];
  hasCloClosArr_B: number[] = [];
  hasCloClosArr_C: number[] = [];
  hasCloNum = 0;
  readonly allCloNum = 15;
  /** From the cut's start until the cut piece is in the list. */
  isCutting = false;
  /** The cut piece has reached the list in this showing. */
  isClothCut = false;

  readonly drag = new ListProxyDrag();
  readonly scissors = new PropDrag();
  UIPanel: Node | null = null;
  cloList: List | null = null;
  private items = new ItemListDrag<CostumeGood>(null, this.goodsData_1, GOODS, null);

  /** The node being dragged: a proxy, the scissors, or null. */
  get dragKey(): Node | null {
    return this.drag.proxy ?? this.scissors.prop;
  }

  /** The scissors have touched the carpet in this drag. */
  get isCanInstall(): boolean {
    return this.scissors.isArmed;
  }

  get hasInstallIndex_1(): readonly number[] {
    return this.items.hasInstallIndex_1;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.loadNodes(NODES, 'onShow');
      this.loadAnims(TIMELINES);
      this.cloList = this.n('cloList_1') as List | null;
      this.items = new ItemListDrag(this.cloList, this.goodsData_1, GOODS, this.n('dragParent'));
      this.UIPanel = this.mViewMap.get('UIPanel') ?? this.owner;
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    this.playLevelMusic();
    this.initData();
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('XiuXian_BGM', 0, 1);
  }

  /** The set-up of every showing: bare girls, fourteen pieces, the scissors by the carpet, the clock at 500 s. */
  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.drag.reset();
    this.scissors.reset();
    this.clearDrag();
    this.hasCloClosArr_A = [];
    this.hasCloClosArr_B = [];
    this.hasCloClosArr_C = [];
    this.hasCloNum = 0;
    this.isCutting = false;
    this.isClothCut = false;
    if (this.hintBtn) this.hintBtn.visible = true;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    const carpet = this.n('carpet');
    if (carpet) carpet.mouseEnabled = true;
    for (const girl of GIRLS) {
      const node = this.n(girl.node);
      if (node) node.mouseEnabled = true;
      this.ani(girl.ani)?.play(0, true);
    }
    this.initAllGirl();
    this.ani('scissorAni')?.stop();
    const scissor = this.n('scissor');
    if (scissor) {
      scissor.pos(SCISSOR_HOME.x, SCISSOR_HOME.y);
      scissor.rotation = 0;
      scissor.visible = true;
      scissor.mouseEnabled = true;
    }
    const getClo = this.n('getClo');
    if (getClo) {
      getClo.pos(CUT_FROM.x, CUT_FROM.y);
      getClo.scale(0, 0);
      getClo.visible = false;
    }
    this.show('finger', true);
    this.ani('fingerAni')?.play(0, true);
    this.show('starParent', false);
    this.ani('starAni')?.stop();
    this.show('finger_1', false);
    this.ani('fingerAni_1')?.stop();
    for (const proxy of this.n('dragParent')?.children ?? []) proxy.visible = false;
    this.setListData();
    this.dealAllEvent();
    for (const girl of GIRLS) {
      const bubble = this.n(girl.bubble);
      if (bubble) {
        bubble.visible = false;
        bubble.alpha = 1;
        bubble.mouseEnabled = false;
      }
    }
  }

  private dealAllEvent(): void {
    const [a, b, c] = GIRLS.map((g) => this.n(g.node));
    if (a) DragDrop.bindEnter(a, this, this.onChangePartSkin_A);
    if (b) DragDrop.bindEnter(b, this, this.onChangePartSkin_B);
    if (c) DragDrop.bindEnter(c, this, this.onChangePartSkin_C);
    for (const girl of [a, b, c]) if (girl) DragDrop.bindLeave(girl, this, this.onLevelTrigger);
    this.n('scissor')?.on(PointerType.DOWN, this, this.onDragScissor);
    const carpet = this.n('carpet');
    if (carpet) PropDrag.bindMove(carpet, this, this.onJianCaiClo);
    this.ani('scissorAni')?.events.on('complete', this, this.onCompeleJianChai);
  }

  /** Every girl bare: her body picture alone, every worn layer hidden. */
  initAllGirl(): void {
    for (const girl of GIRLS) {
      const node = this.n(girl.node);
      if (!node) continue;
      node.children.forEach((layer, i) => (layer.visible = i === girl.body));
      const body = node.getChildAt(girl.body) as Image | null;
      if (body) body.skin = girl.skin + '1.png';
    }
  }

  // ---- the list ---------------------------------------------------------------------------

  /** Fourteen pieces in table order: the list is rebuilt from the table and the cut piece is held back. */
  setListData(): void {
    const list = this.cloList;
    if (list) {
      list.hScrollBarSkin = '';
      list.scrollTo(0);
    }
    this.items.fill((cell, index) => this.itemListCellRender(cell, index));
    this.items.withhold(CUT_GOOD);
  }

  /** Draws a cell: the row's picture at its offset, its name, and its press that picks the piece up. */
  itemListCellRender(cell: Node, index: number): void {
    const good = this.goodsData_1[index];
    if (!good) return;
    console.log('CostumeMasterView.itemListCellRender=> 物品下标', index);
    const item = cell.findByName('cloItem');
    const spr = item?.findByName('cloSpr') as Image | null;
    if (spr) {
      spr.skin = good.skinSpr;
      spr.pos(good.posX, good.posY);
      // The piece in hand stays out of its cell, also when the list is drawn again under the drag.
      const inHand = this.drag.proxy !== null && this.items.selected?.goodId === good.goodId;
      spr.visible = !inHand;
      if (inHand) this.items.selectGoodImg = spr;
    }
    const caption = item?.findByName('pieceName') as Label | null;
    const proxy = this.n('dragParent')?.getChildAt(good.goodId - 1);
    if (caption) caption.text = (proxy?.findByName('cap') as Label | null)?.text ?? '';
    const btn = item?.findByName('clickBtn');
    btn?.off(PointerType.DOWN, this, this.itemListSelect);
    btn?.on(PointerType.DOWN, this, this.itemListSelect, [index, spr]);
  }

  /** A press on a cell: the guide hand goes and the piece's proxy follows the finger. */
  itemListSelect(index: number, picture: Node | null): void {
    if (this.isStopped || this.dragKey) return;
    console.log('CostumeMasterView.itemListSelect=> 选择', index);
    SoundManager.getInstance().playSound('btn', 1);
    const guide = this.ani('fingerAni');
    if (guide?.isPlaying) {
      guide.stop();
      this.show('finger', false);
    }
    const proxy = this.items.select(index, picture);
    if (!proxy) return;
    this.isDragClo = true;
    this.onDragKey(proxy);
  }

  /** The start of a drag, of a proxy or of the scissors. */
  onDragKey(node: Node): void {
    const hint = this.ani('fingerAni_1');
    if (hint?.isPlaying) {
      hint.stop();
      this.show('finger_1', false);
    }
    if (this.isStopped) {
      if (this.isDragClo) this.items.drop(false);
      this.isDragClo = false;
      return;
    }
    SoundManager.getInstance().playSound('dragGoods', 1);
    console.log('CostumeMasterView.onDragKey=> 拖拽的key', node.name, '层级', node.zOrder);
    if (this.isDragClo) this.drag.pick(node);
    else this.scissors.pickUp(node);
  }

  onDragScissor(): void {
    const scissor = this.n('scissor');
    if (!scissor || this.dragKey) return;
    this.isDragClo = false;
    this.onDragKey(scissor);
  }

  // ---- the girls and the carpet under the drag -----------------------------------------------

  onChangePartSkin_A(): void {
    this.overGirl(GIRLS[0]!);
  }

  onChangePartSkin_B(): void {
    this.overGirl(GIRLS[1]!);
  }

  onChangePartSkin_C(): void {
    this.overGirl(GIRLS[2]!);
  }

  private overGirl(girl: Girl): void {
    const key = this.dragKey;
    if (!key) return;
    if (GameUtils.getTouchName(key.name) === girl.owner) {
      this.isCanCom = 1;
      this.currentCloName = girl.owner;
      this.currentCloType = GameUtils.getTouchNum(key.name);
    } else this.isCanCom = 2;
  }

  /** The pointer left a girl: off her own girl the piece is now wrong. */
  onLevelTrigger(): void {
    if (this.dragKey && this.isCanCom === 1) this.isCanCom = 2;
  }

  onJianCaiClo(): void {
    const carpet = this.n('carpet');
    if (carpet) this.scissors.armOver(carpet, () => true);
  }

  // ---- the release ---------------------------------------------------------------------------

  /** Any release on the stage: the dragged piece is judged, or the scissors cut or go back. */
  onInstallKey(): void {
    if (!this.dragKey) return;
    if (this.isDragClo) this.dropPiece();
    else {
      const drop = this.scissors.release();
      if (drop?.armed) this.startCut();
    }
    this.clearDrag();
  }

  private dropPiece(): void {
    const verdict = this.isCanCom;
    this.drag.release();
    const girl = GIRLS.find((g) => g.owner === this.currentCloName);
    if (verdict === 1 && girl) {
      const part = this.currentCloType;
      if (part === girl.afterDress && !this[girl.worn].includes(girl.dress)) {
        this.items.drop(false);
        this.say(girl, girl.refuseVoice);
      } else this.installClo(girl, part);
      return;
    }
    if (verdict === 2) this.faultStep();
    this.items.drop(false);
  }

  private clearDrag(): void {
    this.isDragClo = false;
    this.isCanCom = 0;
    this.currentCloName = '';
    this.currentCloType = -1;
  }

  /** The piece goes on its girl and leaves the list for good. */
  private installClo(girl: Girl, part: number): void {
    SoundManager.getInstance().playSound('installSuc', 1, 1, null, this.clock);
    console.log('CostumeMasterView.installClo=> 放置1', this.items.selected?.goodId);
    const index = this.items.takeSelected();
    this.items.drop(true);
    this.cloList?.refresh();
    if (index >= 0) this.cloList?.scrollTo(index);
    this[girl.worn].push(part);
    this.sureChangeClothes(girl, part);
    if (this[girl.worn].length === girl.count) this.say(girl, girl.completeVoice);
    this.comStep();
    this.hasCloNum += 1;
    if (this.hasCloNum >= this.allCloNum) this.win();
  }

  /** Girl `girl` wears part `part`: her dress changes her body picture, another part shows its layer. */
  sureChangeClothes(girl: Girl, part: number): void {
    const node = this.n(girl.node);
    if (!node) return;
    if (part === girl.dress) {
      const body = node.getChildAt(girl.body) as Image | null;
      if (body) body.skin = girl.skin + '2.png';
      if (girl.layerOf(part) !== girl.body) {
        const tail = node.getChildAt(girl.layerOf(part));
        if (tail) tail.visible = true;
      }
      return;
    }
    const layer = node.getChildAt(girl.layerOf(part));
    if (layer) layer.visible = true;
  }

  setShow_A(part: number): void {
    this.sureChangeClothes(GIRLS[0]!, part);
  }

  setShow_B(part: number): void {
    this.sureChangeClothes(GIRLS[1]!, part);
  }

  setShow_C(part: number): void {
    this.sureChangeClothes(GIRLS[2]!, part);
  }

  /** A girl's line in her bubble; the level stands still until its voice ends. */
  private say(girl: Girl, voice: string): void {
    const bubble = this.n(girl.bubble);
    if (bubble) bubble.alpha = 1;
    VoicedLine.say(this, { box: bubble, label: this.n(girl.label) as Label | null, text: COSTUME_LINES[voice] ?? '', voice, hold: 'clearBeforeStep' });
  }

  // ---- the cut -------------------------------------------------------------------------------

  /** The scissors crossed the carpet: they cut out the demon girl's dress while the level stands still. */
  private startCut(): void {
    this.levelBusy = true;
    this.isCutting = true;
    const scissor = this.n('scissor');
    if (scissor) scissor.mouseEnabled = false;
    const carpet = this.n('carpet');
    if (carpet) carpet.mouseEnabled = false;
    this.ani('scissorAni')?.play(0, false);
  }

  /** The cut is done: the piece rises out of the carpet, holds, and flies into the list. */
  onCompeleJianChai(): void {
    this.show('scissor', false);
    const getClo = this.n('getClo');
    if (!getClo) {
      this.clothArrives();
      return;
    }
    getClo.visible = true;
    const anim = Animation2D.getInstance();
    anim.move_Scale(getClo, 0, CUT_FROM.x, CUT_FROM.y, CUT_SHOW.x, CUT_SHOW.y, 2, 500, 0, null, () =>
      anim.move_Scale(getClo, 2, CUT_SHOW.x, CUT_SHOW.y, CUT_TO.x, CUT_TO.y, 0, 500, 1000, null, () => this.clothArrives()));
  }

  /** The cut piece takes the list's first place (the list keeps its scroll); the hint is no longer offered. */
  private clothArrives(): void {
    this.items.offer(CUT_GOOD, 0);
    this.isCutting = false;
    this.isClothCut = true;
    this.levelBusy = false;
    if (this.hintBtn) this.hintBtn.visible = false;
  }

  /**
   * The clock (re)starts: at a showing, or with time bought after a time-out. Time bought
   * while the cut is under way also lets the player go on at once.
   */
  override countDownTime(): void {
    super.countDownTime();
    if (this.isCutting) this.levelBusy = false;
  }

  // ---- the end -------------------------------------------------------------------------------

  /** All fifteen worn: the stars, the clock stopped, the result 3000 ms later (a win only with time left). */
  private win(): void {
    this.show('starParent', true);
    this.ani('starAni')?.play(0, true);
    this.clock.clearAll(this);
    this.stopCountDown();
    if (GameUtils.timeNum > 0) LevelWin.markWon();
    else {
      GameUtils.isSuc = false;
      GameUtils.Failtype = 0;
      GameUtils.gameIsStop = true;
    }
    this.clock.once(3000, this, this.showResult);
  }

  private showResult(): void {
    for (const girl of GIRLS) this.ani(girl.ani)?.stop();
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** The hint: after the video the hint hand shows the way from the scissors to the carpet, until the next drag. */
  override showHint(): void {
    super.showHint(() => {
      if (this.isClothCut) return;
      this.show('finger_1', true);
      this.ani('fingerAni_1')?.play(0, true);
    });
  }

  /** Leaving: the showing's handlers go and the list is rebuilt whole from the table. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    const [a, b, c] = GIRLS.map((g) => this.n(g.node));
    if (a) DragDrop.unbindEnter(a, this, this.onChangePartSkin_A);
    if (b) DragDrop.unbindEnter(b, this, this.onChangePartSkin_B);
    if (c) DragDrop.unbindEnter(c, this, this.onChangePartSkin_C);
    for (const girl of [a, b, c]) if (girl) DragDrop.unbindLeave(girl, this, this.onLevelTrigger);
    this.n('scissor')?.off(PointerType.DOWN, this, this.onDragScissor);
    const carpet = this.n('carpet');
    if (carpet) PropDrag.unbindMove(carpet, this, this.onJianCaiClo);
    this.ani('scissorAni')?.events.off('complete', this, this.onCompeleJianChai);
    this.items.restore();
  }

  /** Hidden: the level's engine timers stop (the clock and a pending result). */
  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }
}
