import type { Node } from '../../../../engine/scene/Node';
import { GameUtils } from '../../manager/GameUtils';
import { SceneGuide } from '../scene/SceneGuide';
import type { ItemListDrag, ListGood } from '../drag/ItemListDrag';
import { NamedNodesLevel } from './NamedNodesLevel';
import type { StickyKeyDrag } from '../drag/StickyKeyDrag';

/**
 * The base of the levels whose props are pressed in a list and dragged as a proxy with a
 * sticky key drag: the press on a cell hides the pointing hand, the cell's proxy follows the
 * finger and stays armed once it has entered its target. The level draws the cells.
 */
export abstract class ListPropLevel<G extends ListGood> extends NamedNodesLevel {
  /** A trick's animation is under way: the list and the drags take no press. */
  isPlayingAni = false;
  /** The number in the dragged proxy's name; 0 between drags. */
  dragKeyIndex = 0;
  /** The list's live rows. */
  abstract readonly goodsData_1: G[];
  abstract readonly keys: StickyKeyDrag;
  protected abstract items: ItemListDrag<G>;

  get dragKey(): Node | null {
    return this.keys.key;
  }

  get isCanInstall(): boolean {
    return this.keys.armed;
  }

  /** A press on a cell: the pointing hand goes, the prop's proxy follows the finger and the cell's picture hides. */
  itemListSelect(index: number, picture: Node | null): void {
    if (this.isStopped || this.isPlayingAni || index >= this.goodsData_1.length) return;
    this.LevelPlaySound('btn', 1, 1);
    SceneGuide.hideFinger(this.n('finger'), this.ani('fingerAni'));
    const proxy = this.items.select(index, picture);
    if (proxy) this.onDragKey(proxy);
  }

  onDragKey(proxy: Node): void {
    if (this.isStopped || this.isPlayingAni) return;
    this.LevelPlaySound('dragGoods', 1, 1);
    proxy.visible = true;
    this.keys.grab(proxy, null, true);
    this.dragKeyIndex = GameUtils.getTouchNum(proxy.name);
  }
}
