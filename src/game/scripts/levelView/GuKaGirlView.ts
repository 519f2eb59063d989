import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { SoundManager } from '../manager/SoundManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { PieceList } from '../levelKit/trays/PieceList';
import { TabDressView, type DressSlot, type DressTab, type PieceRow } from '../levelKit/frames/TabDressView';

const DIR = 'res/levelImage/GuKaGirlView/';
const ICONS = `${DIR}colBtns/`;

const rows = (stems: string[], names: readonly string[]): PieceRow[] => stems.map((stem, i) => ({ skinSpr: `${ICONS}${stem}.png`, name: names[i] }));
const numbered = (stem: string) => [1, 2, 3, 4, 5, 6].map((k) => stem + k);

/** The dresses' names, as their name pictures `wenzi1` to `wenzi6` show them. */
export const DRESS_NAMES = ['星空公主裙', '樱花公主裙', '海洋公主裙', '糖果公主裙', '月光公主裙', '花园公主裙'] as const;
/** The hairs `hair_1` to `hair_6`. */
export const HAIR_NAMES = ['粉色长卷发', '金色双马尾', '紫色丸子头', '蓝色公主卷', '银色长直发', '红色短发'] as const;
export const MOUTH_NAMES = ['甜甜微笑', '嘟嘟嘴', '开心大笑', '俏皮吐舌', '浅浅抿嘴', '惊讶小嘴'] as const;
export const ORNA_NAMES = ['小皇冠', '蝴蝶结', '星星发卡', '花环', '珍珠发箍', '爱心贴纸'] as const;
export const BG_NAMES = ['梦幻城堡', '粉色花海', '璀璨星空', '蔚蓝海边', '糖果小屋', '魔法森林'] as const;
/** The tabs' names, as their label pictures show them. */
export const TAB_NAMES = ['服装', '发型', '嘴巴', '装饰', '背景'] as const;

export const cloData = rows(numbered('yifu'), DRESS_NAMES);
/** Hair rows 4 and 5 show the icons `toufa6` and `toufa5` and put on `hair_5` and `hair_6`. */
export const hairData = rows(['toufa1', 'toufa2', 'toufa3', 'toufa4', 'toufa6', 'toufa5'], HAIR_NAMES);
export const mouthData = rows(numbered('zuiba'), MOUTH_NAMES);
export const ornaData = rows(numbered('zhuangshi'), ORNA_NAMES);
export const bgData = rows(numbered('beijing'), BG_NAMES);

const HAIR_TAB = 2;
const BG_TAB = 5;

/**
 * The sticker princess: dress, hair, mouth, ornament and background picked from five tabs,
 * without a score. The finish presents her slightly reduced, with the name picture of her
 * dress and the celebration, and the result screen follows.
 */
export class GuKaGirlView extends TabDressView {
  /** The tab picture while open and at rest. */
  selectBtnsSpr = `${DIR}xuanzhong.png`;
  unSelectBtnSpr = `${DIR}weixuanzhong.png`;
  /** Tab label pictures: the prefix, then the tab number while open or the number plus 5 at rest. */
  btnZiTiSpr = `${DIR}ziti`;
  /** Name pictures of the dresses: the prefix, the row number from 1. */
  cloNameSpr = `${DIR}wenzi`;
  /** Background pictures: the prefix, the number from 1. */
  bgSpr = `${DIR}img/beijing`;

  protected override tabs: readonly DressTab[] = [
    { node: 'cloBtn', slot: 'clo', rows: cloData, cell: 'cloSpr' },
    { node: 'hairBtn', slot: 'hair', rows: hairData, cell: 'hairSpr' },
    { node: 'mouthBtn', slot: 'mouth', rows: mouthData, cell: 'mouthSpr' },
    { node: 'ornaBtn', slot: 'orna', rows: ornaData, cell: 'ornaSpr' },
    { node: 'bgBtn', slot: '', rows: bgData, cell: 'bgSpr' },
  ];
  protected override slots: readonly DressSlot[] = [
    { name: 'clo', parent: 'cloParent' },
    { name: 'hair', parent: 'hairParent' },
    { name: 'mouth', parent: 'mouthParent', start: 0, recordStart: false },
    { name: 'orna', parent: 'ornaParent' },
  ];
  protected override triggers = ['resultBg'];
  protected override musicKey = 'guKaBg';
  protected override resultDelay = 2000;

  allGirl: Node | null = null;
  girlBg: Node | null = null;
  hair_0: Node | null = null;
  nameTip: Node | null = null;
  resultStar: Node | null = null;
  returnBtn: Node | null = null;
  nextLevBtn: Node | null = null;
  countDown: Node | null = null;
  /** Tab label pictures in tab order. */
  tabLabels: (Node | null)[] = [];

  /** The worn dress's row, -1 for none: the only piece the level records. */
  get cloInputIndex(): number {
    return this.worn('clo');
  }

  /** The level's music: "guKaBg" without end. */
  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('guKaBg', 0, 1);
  }

  protected override findLevelNodes(): void {
    this.allGirl = this.need('allGirl');
    this.girlBg = this.need('girlBg');
    this.hair_0 = this.need('hair_0');
    this.nameTip = this.need('nameTip');
    this.resultStar = this.need('resultStar');
    this.returnBtn = this.mViewMap.get('returnBtn');
    this.nextLevBtn = this.mViewMap.get('nextLevBtn');
    this.countDown = this.mViewMap.get('countDown');
    this.tabLabels = ['cloLab', 'hairLab', 'mouthLab', 'ornaLab', 'bgLab'].map((n) => this.need(n));
  }

  protected override resetScene(): void {
    this.allGirl?.scale(1, 1);
    for (const n of [this.comBtn, this.tips, this.btns, this.stopBtn, this.addTimeBtn, this.countDown, this.hair_0]) this.setShown(n, true);
    for (const n of [this.resultStar, this.returnBtn, this.nextLevBtn, this.nameTip]) this.setShown(n, false);
    this.setPicture(this.girlBg, this.bgSpr + '1.png', BG_NAMES[0]);
  }

  /** A tab is marked by its picture and its label's picture, not by a child. */
  protected override markTab(tab: number, open: boolean): void {
    const node = this.tabNodes[tab - 1] as Image | null;
    if (node) node.skin = open ? this.selectBtnsSpr : this.unSelectBtnSpr;
    const lab = this.tabLabels[tab - 1] as Image | null;
    if (lab) lab.skin = this.btnZiTiSpr + (open ? tab : tab + 5) + '.png';
  }

  /** The list keeps the scroll bar its layout gives it. */
  override setListData(): void {
    PieceList.setUp(this.clothList, this.clothesData, this.cellRenderer, true);
  }

  /** Hair hides the default hair for the rest of the showing; the background tab changes the picture behind her. */
  override sureChangeClothes(index: number): void {
    if (this.currentCloType === BG_TAB) {
      if (bgData[index]) this.setPicture(this.girlBg, this.bgSpr + (index + 1) + '.png', BG_NAMES[index]);
      return;
    }
    super.sureChangeClothes(index);
    if (this.currentCloType === HAIR_TAB && hairData[index]) this.setShown(this.hair_0, false);
  }

  /** The clock and the add-time button go at the press. */
  protected override onFinishPressed(): void {
    this.setShown(this.addTimeBtn, false);
    this.setShown(this.countDown, false);
  }

  /** The win at once; the presentation 500 ms later; the result screen 2000 ms after that. */
  protected override runEnd(): void {
    LevelWin.markWon();
    this.clock.once(500, this, this.present);
  }

  /** The girl presented: reduced, with her dress's name picture and the celebration; the dressing controls gone. */
  present(): void {
    SoundManager.getInstance().stopAllMusic();
    // There is no shared sound "guKaResult": the request only logs the miss.
    SoundManager.getInstance().playSound('guKaResult', 1, 1, null, this.clock);
    this.allGirl?.scale(0.8, 0.8);
    const dress = this.cloInputIndex;
    if (dress > -1) this.setPicture(this.nameTip, this.cloNameSpr + (dress + 1) + '.png', DRESS_NAMES[dress]);
    this.setShown(this.nameTip, true);
    for (const n of [this.comBtn, this.tips, this.btns, this.stopBtn]) this.setShown(n, false);
    this.setShown(this.resultStar, true);
    LevelWin.markWon();
    LevelWin.resultAfter(this, this.resultDelay);
  }

  /** Hidden: the frame's stops, and the standard buttons unbound (the next showing binds them again). */
  override onDisable(): void {
    super.onDisable();
    LevelBaseView.prototype.onDisable.call(this);
  }
}
