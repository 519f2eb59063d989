import type { Timeline } from '../../../../engine/anim/Timeline';
import type { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { LevelBaseView } from '../../views/LevelBaseView';

/**
 * The base of the levels that keep their nodes in one table by name, looked up once at the
 * first showing (`loadNodes`), and change them through small setters that skip a node the
 * prefab lacks.
 */
export class NamedNodesLevel extends LevelBaseView {
  /** The level's nodes by name (a missing one has no entry). */
  protected readonly nodes = new Map<string, Node>();
  /** The level's timelines by name (a missing one has no entry). */
  protected readonly anims = new Map<string, Timeline>();

  /** Looks each name up in the view; a missing one is logged as from the level's `from` step. */
  protected loadNodes(names: Iterable<string>, from: string): void {
    for (const name of names) {
      const node = this.mViewMap.get(name);
      if (node) this.nodes.set(name, node);
      else console.log(this.className + '.' + from + '=> 找不到节点 ' + name);
    }
  }

  /** Looks each timeline up by name; a missing one is left out. */
  protected loadAnims(names: Iterable<string>): void {
    for (const name of names) {
      const anim = this.mAnimMap.get(name);
      if (anim) this.anims.set(name, anim);
    }
  }

  /** The node named `name`, or null. */
  protected n(name: string): Node | null {
    return this.nodes.get(name) ?? null;
  }

  protected show(name: string, shown: boolean): void {
    const node = this.n(name);
    if (node) node.visible = shown;
  }

  /** Whether the node takes pointer input. */
  protected touchable(name: string, on: boolean): void {
    const node = this.n(name);
    if (node) node.mouseEnabled = on;
  }

  protected setAlpha(name: string, alpha: number): void {
    const node = this.n(name);
    if (node) node.alpha = alpha;
  }

  /** The picture's skin (a full path). */
  protected setSkin(name: string, skin: string): void {
    const img = this.n(name) as Image | null;
    if (img) img.skin = skin;
  }

  /** The timeline named `name`, or null. */
  protected ani(name: string): Timeline | null {
    return this.anims.get(name) ?? null;
  }

  /** Plays the timeline without end. */
  protected loopAni(name: string): void {
    this.ani(name)?.play(0, true);
  }

  protected stopAni(name: string): void {
    this.ani(name)?.stop();
  }
}
