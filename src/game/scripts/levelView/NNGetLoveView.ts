/*
 * Shows the consort's preparations as items are used and plays out the loss. For a needed item,
 * install shows its node, calls finish with its index, then calls comStep and endTest, either at
 * once or from a callback after a spoken line. Item 4 goes to trap instead, which claims the
 * ending and passes Fail to emperorComes. Node visibility doubles as state, since it records which
 * half of the outfit is already on.
 */
import { ItemType, PalaceDressView, type PalaceItem } from '../levelKit/frames/PalaceDressView';

/**
 * The consort wins the emperor back: the tablet, the headdress, the robe, the butterflies and
 * the petal bath are needed; two modern things cost time; the empress robe brings him in angry
 * and loses with the level's own picture.
 */
export class NNGetLoveView extends PalaceDressView {
  readonly LevelSkinFront = 'res/levelImage/NNGetLoveView/';
  override LevelSoundUrl = ['NNFC_talk1', 'NNFC_talk2', 'NNFC_talk3', 'NNFC_talk4', 'NNFC_talk5', 'NNFC_MuYu'];
  readonly LevelRes = { failSkin: 'shibai_img.png', feiziSkin: 'feizi.png', huanghouSkin: 'huanghou.png', kin1Skin: 'hs_1.png', kin2Skin: 'hs_2.png' };
  /**
   * Rows are not in itemIndex order: index 6 stands third and index 2 seventh. install switches on
   * itemIndex, so a row's position cannot replace it.
   */
  readonly ItemDataArr: readonly PalaceItem[] = [
    { itemIndex: 0, itemSkin: 'item_1.png', itemType: ItemType.Needed, itemName: '绿头牌' },
    { itemIndex: 1, itemSkin: 'item_2.png', itemType: ItemType.Needed, itemName: '旗头' },
    { itemIndex: 6, itemSkin: 'item_7.png', itemType: ItemType.Decoy, itemName: '手机' },
    { itemIndex: 3, itemSkin: 'item_4.png', itemType: ItemType.Needed, itemName: '妃嫔服' },
    { itemIndex: 4, itemSkin: 'item_5.png', itemType: ItemType.Trap, itemName: '皇后服' },
    { itemIndex: 5, itemSkin: 'item_6.png', itemType: ItemType.Needed, itemName: '花瓣浴' },
    { itemIndex: 2, itemSkin: 'item_3.png', itemType: ItemType.Needed, itemName: '蝴蝶' },
    { itemIndex: 7, itemSkin: 'item_8.png', itemType: ItemType.Decoy, itemName: '汉堡' },
  ];
  protected readonly winLine: [string, string] = ['我们之前没有嫌隙，从来就没有', 'NNFC_talk4'];
  protected readonly ownNodes = ['toushi', 'yifu', 'paizi', 'hudieAniRoot', 'pinfeng'];
  protected readonly ownTimelines = ['AniHD'];

  protected resetScene(): void {
    this.skin('role1', this.LevelSkinFront + this.LevelRes.feiziSkin);
    // Hiding toushi and yifu also resets the pair check in install, which reads their visibility.
    for (const name of this.ownNodes) this.show(name, false);
    this.anims.get('AniHD')?.stop();
  }

  protected install(itemIndex: number): void {
    switch (itemIndex) {
      case 0:
        this.show('paizi', true);
        this.finish(0);
        this.comStep();
        this.endTest();
        break;
      case 1:
      case 3: {
        const [mine, other] = itemIndex === 1 ? ['toushi', 'yifu'] : ['yifu', 'toushi'];
        // With item 3 first, toushi is still hidden, so pairDone is false and endTest is not
        // called. Item 1 then finds yifu visible, and endTest follows the spoken line.
        const pairDone = this.n(other)?.visible === true;
        this.show(mine, true);
        this.finish(itemIndex);
        this.comStep();
        if (pairDone) this.consortLine('之前那晚说的话，皇上还记得吗 ', 'NNFC_talk5', () => this.endTest());
        break;
      }
      case 2:
        this.show('hudieAniRoot', true);
        this.anims.get('AniHD')?.play(0, true);
        this.finish(2);
        this.consortLine('我就不信还拿不下你 ', 'NNFC_talk2', () => {
          this.comStep();
          this.endTest();
        });
        break;
      case 5:
        this.listLocked = true;
        this.show('pinfeng', true);
        this.finish(5);
        this.LevelPlaySound('NNFC_MuYu', 1, 1);
        // The screen stays up for 3000 ms; the step counts only after the line that follows.
        this.clock.delay(3000, () => {
          this.show('pinfeng', false);
          this.consortLine('我每天都要用花瓣沐浴 ', 'NNFC_talk3', () => {
            this.comStep();
            this.endTest();
          });
        });
        break;
      case 4:
        this.trap();
        break;
    }
  }

  /** The empress robe: the headdress and robe come off, she wears the empress's, and he comes in angry. */
  private trap(): void {
    // When begin returns false, her clothes stay unchanged and no second ending starts.
    if (!this.ending.begin()) return;
    this.show('yifu', false);
    this.show('toushi', false);
    this.skin('role1', this.LevelSkinFront + this.LevelRes.huanghouSkin);
    this.emperorComes(this.LevelRes.kin2Skin, '你胆敢穿这样的衣服！', 'NNFC_talk1', () => this.Fail());
  }
}
