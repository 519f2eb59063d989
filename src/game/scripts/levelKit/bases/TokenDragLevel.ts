import type { Node } from '../../../../engine/scene/Node';
import { HintPictureLevel } from './HintPictureLevel';
import { TokenDrag, type SpacePoint } from '../drag/TokenDrag';

/** Where a scene level's ghost waits between drags, in the drag space's coordinates. */
const SCENE_GHOST_PARK = { x: 0, y: 1500 };

/**
 * The base of the levels whose things are dragged with a `TokenDrag` and whose hint picture
 * lets the clock run on: the nodes are looked up at the first showing (`findNodes`, which
 * makes `drag` and `hint`), every showing then resets the scene (`initData`), and the drag's
 * token and zone read as `clickNode` and `triggerNode`.
 */
export abstract class TokenDragLevel extends HintPictureLevel {
  /** The drag (one at a time), made by `findNodes`. */
  drag!: TokenDrag;
  /** Where the ghost of `sceneDrag` waits between drags, in the drag space's coordinates. */
  protected readonly ghostPark: SpacePoint = SCENE_GHOST_PARK;
  private looked = false;

  /** The thing being dragged; null between drags. */
  get clickNode(): Node | null {
    return this.drag?.token ?? null;
  }
  /** The zone under the pointer during a drag. */
  get triggerNode(): Node | null {
    return this.drag?.zone ?? null;
  }
  /** That zone's index, as its binding gave it; -1 for none. */
  get triggerIndex(): number {
    return this.drag?.zoneIndex ?? -1;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      this.findNodes();
    }
    this.playLevelMusic();
    this.initData();
  }

  /** The level's nodes, looked up at its first showing; makes `drag` and `hint`. */
  protected abstract findNodes(): void;

  /** The reset of every showing. */
  abstract initData(): void;

  /**
   * The drag of a scene level: the ghost (and the burst) follow the pointer in `space`, the
   * zones' holder takes input only during a drag, and the level itself plays every hit.
   */
  protected sceneDrag(space: Node | null, ghost: Node | null, zones: Node | null, burst?: Node | null): TokenDrag {
    return new TokenDrag(this, {
      space,
      ghost,
      ghostPark: this.ghostPark,
      burst,
      zones,
      zoneSwitch: 'input',
      hiddenWhileDragging: [this.hintBtn, this.addTimeBtn],
      hitHidesZone: false,
      hitCallsCom: false,
    });
  }

  /**
   * The pointer enters (`isCom`) or leaves a zone during a drag; the last one decides. The
   * log names the zone by its index, or by its name where the binding gave no index.
   */
  onTrigger(trigger: Node, isCom: boolean, index = -1): void {
    if (!this.drag.track(trigger, isCom, index)) return;
    console.log(this.className + '.onTrigger=> ' + (isCom ? '进入' : '离开'), index < 0 ? trigger.name : index);
  }

  /** Hidden: the level's own stops (`onHidden`), then every engine timer of the level cleared (the clock, a pending result). */
  override onDisable(): void {
    this.onHidden();
    this.clock.clearAll(this);
  }

  /** Hook: what the level stops when it is hidden, before its timers are cleared. */
  protected onHidden(): void {}
}
