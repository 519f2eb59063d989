/*
 * Holds the item data of one palace dressing level and supplies the steps its base class
 * PalaceDressView leaves to it. An item's itemIndex is the key throughout: install looks up the
 * matching node, shows it, calls finish and then leads to endTest, either directly or as the
 * callback of a spoken line. resetScene hides those same nodes again.
 */
import { GameUtils } from '../manager/GameUtils';
import { ItemType, PalaceDressView, type PalaceItem } from '../levelKit/frames/PalaceDressView';

/**
 * The singer consort wins the emperor's favour again: the headdress, the microphone, the veil,
 * the robe and the incense burner are needed; three modern things cost time; there is no trap.
 */
export class AnXGetLoveView extends PalaceDressView {
  readonly LevelSkinFront = 'res/levelImage/AnXGetLoveView/';
  override LevelSoundUrl = ['AXFC_talk1', 'AXFC_talk2', 'AXFC_talk3'];
  readonly LevelRes = { failSkin: 'shibai_img.png', kin1Skin: 'hs_1.png', kin2Skin: 'hs_2.png' };
  /**
   * Row order is independent of itemIndex, and itemSkin is numbered one higher: index 4 uses
   * item_5.png.
   */
  readonly ItemDataArr: readonly PalaceItem[] = [
    { itemIndex: 4, itemSkin: 'item_5.png', itemType: ItemType.Needed, itemName: '香炉' },
    { itemIndex: 6, itemSkin: 'item_7.png', itemType: ItemType.Decoy, itemName: '游戏机' },
    { itemIndex: 2, itemSkin: 'item_3.png', itemType: ItemType.Needed, itemName: '面纱' },
    { itemIndex: 7, itemSkin: 'item_8.png', itemType: ItemType.Decoy, itemName: '可乐' },
    { itemIndex: 0, itemSkin: 'item_1.png', itemType: ItemType.Needed, itemName: '旗头' },
    { itemIndex: 5, itemSkin: 'item_6.png', itemType: ItemType.Decoy, itemName: '拖鞋' },
    { itemIndex: 1, itemSkin: 'item_2.png', itemType: ItemType.Needed, itemName: '话筒' },
    { itemIndex: 3, itemSkin: 'item_4.png', itemType: ItemType.Needed, itemName: '衣服' },
  ];
  protected readonly winLine: [string, string] = ['你永远都是朕的小鸟', 'AXFC_talk2'];
  /**
   * Must hold every node that install can show, or resetScene would leave the missing one visible.
   */
  protected readonly ownNodes = ['toushi', 'yifu', 'xiaolu', 'maikefen', 'miansha'];
  protected readonly ownTimelines: readonly string[] = [];

  protected override afterClockStart(): void {
    GameUtils.Failtype = 0;
  }

  protected resetScene(): void {
    for (const name of this.ownNodes) this.show(name, false);
  }

  protected install(itemIndex: number): void {
    const shows: Record<number, string> = { 0: 'toushi', 1: 'maikefen', 2: 'miansha', 3: 'yifu', 4: 'xiaolu' };
    const name = shows[itemIndex];
    // The decoys, indexes 5 to 7, have no entry and stop here, before finish.
    if (!name) return;
    this.show(name, true);
    this.finish(itemIndex);
    if (itemIndex === 4) {
      this.consortLine('这可是我亲手调制的', 'AXFC_talk3', () => this.endTest());
      return;
    }
    // Reached by indexes 0 to 3; the branch for 4 has already returned.
    this.comStep();
    if (itemIndex === 1) this.consortLine('小翠，我又能唱歌了！', 'AXFC_talk1', () => this.endTest());
    else this.endTest();
  }
}
