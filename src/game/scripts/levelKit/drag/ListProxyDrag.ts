import { Engine } from '../../../../engine/Engine';
import type { Node } from '../../../../engine/scene/Node';
import { GameUtils } from '../../manager/GameUtils';
import { DragDrop } from './DragDrop';

/** A proxy's name read as its kind and its number within the kind ("cloBtnB_2" → cloBtnB, 2). */
export interface ProxyName {
  kind: string;
  n: number;
}

/** Decodes a proxy name with the game's touch-name rules. */
export function proxyName(name: string): ProxyName {
  return { kind: GameUtils.getTouchName(name), n: GameUtils.getTouchNum(name) };
}

/**
 * The drag of a list piece: a list cell is never dragged itself; its press shows the piece's
 * proxy under the pointer, deaf to the pointer so that the wearers' zones beneath it see it
 * pass, and the proxy follows the pointer without bounds. The zones arm the drag; the stage's
 * release ends it, hiding the proxy where it rests again. Arming holds to the release.
 */
export class ListProxyDrag {
  private readonly drag = new DragDrop({ disarmOnLeave: false, snapBack: true });
  /** The kind the arming zone accepted, or '' while disarmed. */
  armedKind = '';

  /** The proxy in hand, or null. */
  get proxy(): Node | null {
    return this.drag.dragKey;
  }

  get isArmed(): boolean {
    return this.drag.isCanInstall;
  }

  /** Where the proxy in hand rests when not dragged (its parent's coordinates). */
  get restingPos(): { x: number; y: number } {
    return { x: this.drag.dragKeyPos_Pre.x, y: this.drag.dragKeyPos_Pre.y };
  }

  /** Shows `proxy` under the pointer and starts its drag, disarmed. */
  pick(proxy: Node): void {
    this.armedKind = '';
    proxy.visible = true;
    this.drag.grab(proxy, null, Engine.current !== null);
  }

  /** A zone that takes `kinds` was reached: arms the drag when the proxy in hand is of one of them. */
  armIf(zone: Node, kinds: readonly string[]): boolean {
    const proxy = this.proxy;
    if (!proxy) return false;
    const { kind } = proxyName(proxy.name);
    if (!kinds.includes(kind)) return false;
    this.drag.arm(zone);
    this.armedKind = kind;
    return true;
  }

  /** The release: the proxy hidden at its resting place, taking pointer input again; null while none is held. */
  release(): { proxy: Node; armed: boolean; kind: string; n: number } | null {
    const kind = this.armedKind;
    const result = this.drag.release();
    this.armedKind = '';
    if (!result) return null;
    result.item.visible = false;
    return { proxy: result.item, armed: result.armed, kind, n: proxyName(result.item.name).n };
  }

  /** Forgets any drag (a showing's start); the level hides its proxies itself. */
  reset(): void {
    const proxy = this.proxy;
    if (proxy) {
      proxy.pos(this.drag.dragKeyPos_Pre.x, this.drag.dragKeyPos_Pre.y);
      proxy.mouseEnabled = true;
    }
    this.drag.reset();
    this.armedKind = '';
  }
}
