import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelDataSet, type LevelModelRow } from './LevelDataSet';
import { PowerView } from './PowerView';

/** Index of the last tile, whose fly-in ends the fly-in of the list. */
const LAST_TILE = 6;

/**
 * The mode list: the seven modes as tiles that fly in from the left in two columns; a tap
 * opens the level grid of that mode. It shows the energy and runs its countdown while shown.
 */
export class ModeView extends PowerView {
  /** The tiles have flown in during this showing. */
  isFlyInDone = false;
  UIPanel: Node | null = null;
  private modelList: List | null = null;
  private returnStartBtn: Node | null = null;
  private isFound = false;
  /** A tile or back has been tapped in this showing: later taps do nothing, so only one screen follows. */
  private isLeaving = false;

  override onShow(..._args: unknown[]): void {
    if (!this.isFound) {
      this.isFound = true;
      this.UIPanel = this.mViewMap.get('UIPanel');
      this.modelList = this.mViewMap.get('modelList') as List | null;
      this.returnStartBtn = this.mViewMap.get('returnStartBtn');
      this.findPowerNodes();
      this.returnStartBtn?.on(PointerType.CLICK, this, this.onReturnStart);
      this.addPowerBtn?.on(PointerType.CLICK, this, this.onAddPower);
      if (this.modelList) this.modelList.renderHandler = (cell, index) => this.itemListCellRender(cell, index);
      ListenerManager.getInstance().register(ListenerType.UPDATESHOWDATA, this, this.showPower);
    }
    this.initData();
  }

  /** Every showing: music, top-up, energy, tiles (flying in again), then the screen flag. */
  initData(): void {
    this.isFlyInDone = false;
    this.isLeaving = false;
    SoundManager.getInstance().playMusic('hideMoney', 0);
    PowerView.topUpOnReturn();
    if (this.returnStartBtn) this.returnStartBtn.mouseEnabled = true;
    this.showPower();
    this.setListData();
    GameUtils.isInStartView = true;
  }

  /** The seven mode rows, scrolled to the selected mode. */
  setListData(): void {
    const list = this.modelList;
    if (!list) {
      console.error('ModeView.setListData=> 没有模式列表');
      return;
    }
    list.vScrollBarSkin = '';
    list.selectEnable = false;
    list.array = [...LevelDataSet.LevelModelAllData];
    list.selectedIndex = 0;
    list.scrollTo(GameUtils.selectLevelModel);
  }

  /** One tile: marks, fly-in (once per showing), picture and tap. */
  itemListCellRender(cell: Node, index: number): void {
    const row = this.modelList?.array[index] as LevelModelRow | undefined;
    const unLock = cell.getChildByName('unLock');
    const newTip = cell.getChildByName('newTip');
    const item = cell.getChildByName('item') as Image | null;
    const itemBtn = cell.getChildByName('itemBtn');
    if (unLock) unLock.visible = false;
    if (newTip) newTip.visible = index === 0;
    if (!this.isFlyInDone) this.flyIn(cell, index);
    if (item && row) item.skin = row.SkinSpr;
    const modeLab = item?.getChildByName('modeLab') as Label | null | undefined;
    if (modeLab) modeLab.text = '模式' + (index + 1);
    itemBtn?.on(PointerType.CLICK, this, this.itemListSelect, [index]);
  }

  /** Even tiles come to rest at x 0, odd ones at x 350, each overshooting by 50 first. */
  private flyIn(cell: Node, index: number): void {
    const anim = Animation2D.getInstance();
    const list = this.modelList!;
    const fromX = -(list.width + cell.width);
    const y = cell.y;
    const mid = index % 2 === 0 ? 50 : 400;
    const end = index % 2 === 0 ? 0 : 350;
    anim.move_Simple(cell, fromX, y, mid, y, 300, index * 70, () => {
      anim.move_Simple(cell, mid, y, end, y, 100, 0, () => {
        if (index === LAST_TILE) this.isFlyInDone = true;
      });
    });
  }

  /** A tile tap: the list is drawn again and the grid of that mode follows. */
  itemListSelect(index: number): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    SoundManager.getInstance().playSound('btn', 1);
    console.log('ModeView.itemListSelect=> 选择模式', index);
    this.modelList?.refresh();
    this.onSelectPattern(index);
  }

  /** Selects the mode; 350 ms later the level grid replaces the mode list. */
  onSelectPattern(index: number, _btn?: Node): void {
    GameUtils.selectLevelModel = index;
    Node.rootClock.delay(350, () => {
      ViewManager.getInstance().hideView('ModeView');
      ViewManager.getInstance().showView('SelectLevView');
    });
  }

  /** Back to the start screen. */
  onReturnStart(): void {
    const btn = this.returnStartBtn;
    if (!btn || this.isLeaving) return;
    this.isLeaving = true;
    btn.mouseEnabled = false;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      ViewManager.getInstance().showView('StartView');
      ViewManager.getInstance().hideView('ModeView');
    });
  }

  override onDisable(): void {
    GameUtils.isInStartView = false;
    super.onDisable();
  }
}
