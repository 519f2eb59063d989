import { Engine } from '../../../../engine/Engine';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Node } from '../../../../engine/scene/Node';
import { SoundManager } from '../../manager/SoundManager';
import type { LevelBaseView } from '../../views/LevelBaseView';

/** A point in the drag space. */
export interface SpacePoint {
  x: number;
  y: number;
}

/** What the token-drop levels hand their drag: the nodes it moves and how it treats them. */
export interface TokenDragParts {
  /** The drag space: the pointer's stage position is taken into this node's coordinates. */
  space: Node | null;
  /** The ghost that follows the pointer and shows the token's picture. */
  ghost: Node | null;
  /** Where the ghost waits between drags, in the drag space's coordinates. */
  ghostPark: SpacePoint;
  /** The drop burst, when it follows the pointer (hidden) during a drag. */
  burst?: Node | null;
  /** The holder of the drop zones, switched on for the drag only. */
  zones: Node | null;
  /** How the holder is switched: its pointer input (the zones stay drawn, invisible) or its visibility. */
  zoneSwitch: 'input' | 'shown';
  /** Nodes hidden from the pick-up until the drop (the hint and add-time buttons). */
  hiddenWhileDragging: (Node | null)[];
  /** Whether a hit hides the zone it landed on (so each zone is hit once a showing). */
  hitHidesZone: boolean;
  /** Whether a hit calls the level's `comStep` (the "com" sound and the right mark). */
  hitCallsCom: boolean;
}

/** A drop: the token and its kind, and the zone under the pointer (null and -1 for a miss). */
export interface TokenDrop {
  token: Node;
  kind: number;
  zone: Node | null;
  index: number;
}

/**
 * The drag of a token from a tray onto hidden drop zones, shared by the token-drop levels.
 * A press on a token picks it up: the token hides, a ghost of it follows the pointer in the
 * drag space, the zones take input and the hint and add-time buttons hide. Zone enter and
 * leave events are tracked (the last one decides: a leave clears the target, whichever zone
 * it came from). The release hands the level the drop, the level plays its hit or its miss,
 * and `close` puts everything back for the next drag.
 *
 * One drag at a time: a press on a second token while a drag is on is refused, since the
 * first token would otherwise stay hidden for good and its zone could never be hit.
 * The ghost and the burst must take no pointer input, so that the zones beneath see the
 * pointer enter and leave.
 */
export class TokenDrag {
  /** The token being dragged, or null while no drag is on. */
  token: Node | null = null;
  /** The dragged token's kind (levels with two kinds of token; 0 otherwise). */
  kind = 0;
  /** The zone under the pointer during the drag, or null. */
  zone: Node | null = null;
  /** That zone's index (as its binding gave it); -1 for none. */
  zoneIndex = -1;

  constructor(
    private readonly level: LevelBaseView,
    readonly parts: TokenDragParts,
  ) {}

  /** Whether a drag is on. */
  get isDragging(): boolean {
    return this.token !== null;
  }

  /** The start of a showing: no drag, the ghost parked, the zones switched off. */
  reset(): void {
    this.parts.ghost?.stopDrag();
    this.parts.burst?.stopDrag();
    this.clearTrack();
    this.token = null;
    this.kind = 0;
    this.parkGhost();
    this.switchZones(false);
  }

  /**
   * Picks `token` up ("ClickItem", the buttons hidden, the zones on, the token hidden, the
   * ghost and the burst at the pointer and following it). Refused (false) while a drag is on.
   */
  pickUp(token: Node, kind = 0): boolean {
    if (this.token) {
      console.log('TokenDrag.pickUp=> 已在拖拽中，忽略 ' + token.name);
      return false;
    }
    SoundManager.getInstance().playSound('ClickItem', 1, 1, null, this.level.clock);
    for (const n of this.parts.hiddenWhileDragging) if (n) n.visible = false;
    this.switchZones(true);
    token.visible = false;
    const at = this.pointerInSpace();
    for (const n of [this.parts.ghost, this.parts.burst]) {
      if (!n) continue;
      n.pos(at.x, at.y);
      n.startDrag(null);
    }
    if (this.parts.ghost) this.parts.ghost.visible = true;
    this.token = token;
    this.kind = kind;
    return true;
  }

  /** A zone's enter (`entering`) or leave; ignored while no drag is on. Answers whether it counted. */
  track(zone: Node, entering: boolean, index: number): boolean {
    if (!this.token) return false;
    if (entering) {
      this.zone = zone;
      this.zoneIndex = index;
    } else this.clearTrack();
    return true;
  }

  /** The drop at a release, or null while no drag is on. Nothing changes until the level closes it. */
  drop(): TokenDrop | null {
    if (!this.token) return null;
    return { token: this.token, kind: this.kind, zone: this.zone, index: this.zoneIndex };
  }

  /** The shared steps of a hit: the zone hidden and `comStep`, as the parts say. */
  land(zone: Node | null): void {
    if (zone && this.parts.hitHidesZone) zone.visible = false;
    if (this.parts.hitCallsCom) this.level.comStep();
  }

  /** The burst stops following the pointer and stays where the drop was. */
  stopBurst(): void {
    this.parts.burst?.stopDrag();
  }

  /** A miss: the token shows again in its tray. */
  returnToken(): void {
    if (this.token) this.token.visible = true;
  }

  /** The closing steps of every drop: the zones off, the ghost parked, the buttons back, no drag. */
  close(): void {
    this.switchZones(false);
    this.parts.ghost?.stopDrag();
    this.parts.burst?.stopDrag();
    this.parkGhost();
    for (const n of this.parts.hiddenWhileDragging) if (n) n.visible = true;
    this.clearTrack();
    this.token = null;
    this.kind = 0;
  }

  /** The pointer's stage position in the drag space. */
  pointerInSpace(): SpacePoint {
    const stage = Engine.current?.stage;
    const x = stage?.mouseX ?? 0;
    const y = stage?.mouseY ?? 0;
    return this.parts.space ? this.parts.space.globalToLocal(x, y) : { x, y };
  }

  private clearTrack(): void {
    this.zone = null;
    this.zoneIndex = -1;
  }

  /**
   * The ghost waits at its place, out of sight: the place lies at the screen's left edge
   * below the tray, where half a token would show and look like a button of its own.
   */
  private parkGhost(): void {
    const ghost = this.parts.ghost;
    if (!ghost) return;
    ghost.pos(this.parts.ghostPark.x, this.parts.ghostPark.y);
    ghost.visible = false;
  }

  private switchZones(on: boolean): void {
    const z = this.parts.zones;
    if (!z) return;
    if (this.parts.zoneSwitch === 'input') z.mouseEnabled = on;
    else z.visible = on;
  }

  /** Binds a zone's enter and leave to `caller.handler` with the given arguments (replacing earlier bindings). */
  static bindZone(zone: Node, caller: object, handler: Function, enterArgs: unknown[], leaveArgs: unknown[]): void {
    zone.on(PointerType.OUT, caller, handler, leaveArgs);
    zone.on(PointerType.OVER, caller, handler, enterArgs);
  }

  static unbindZone(zone: Node, caller: object, handler: Function): void {
    zone.off(PointerType.OUT, caller, handler);
    zone.off(PointerType.OVER, caller, handler);
  }
}
