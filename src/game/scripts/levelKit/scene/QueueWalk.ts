import type { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import type { LevelBaseView } from '../../views/LevelBaseView';

/** How the members of a queue walk one place forward. */
export interface QueueWalkOptions {
  /** One place forward, in the queue's coordinates. */
  step: { x: number; y: number };
  /** How long the step takes (a linear move). */
  moveMs: number;
  /** The walking pictures, shown in turn. */
  frames: readonly string[];
  /** Ms between two walking pictures. */
  frameMs: number;
  /** The picture of a member at rest. */
  restSkin: string;
}

/** A walking member's picture counter. */
interface WalkRef {
  n: number;
}

/**
 * The step of a queue: each walking member runs its own loop of walking pictures (an engine
 * loop of the level's play owned by that member, so several walk side by side with their own
 * counters) while it moves one place forward; at the move's end it shows its rest picture,
 * its loop is cleared and the level's `arrived` step runs for it. Leaving the play drops both.
 */
export class QueueWalk {
  constructor(
    private readonly level: LevelBaseView,
    readonly options: QueueWalkOptions,
  ) {}

  /** `member` walks one place forward from where it stands, then `arrived` runs. */
  walk(member: Node, arrived: () => void): void {
    const o = this.options;
    const ref: WalkRef = { n: 0 };
    this.level.clock.loop(o.frameMs, member, this.playWalkAnimation, [member, o.frames, ref]);
    Animation2D.getInstance().move_Simple(member, member.x, member.y, member.x + o.step.x, member.y + o.step.y, o.moveMs, 0, () => {
      (member as Image).skin = o.restSkin;
      this.level.clock.clear(member, this.playWalkAnimation);
      arrived();
    });
  }

  /** Whether `member` is walking. */
  isWalking(member: Node): boolean {
    return this.level.clock.has(member, this.playWalkAnimation);
  }

  /** One walking picture: the counter wraps at the number of pictures, the picture is shown, the counter grows. */
  playWalkAnimation(aniNode: Node, aniSprArr: readonly string[], ref: WalkRef): void {
    if (ref.n >= aniSprArr.length) ref.n = 0;
    (aniNode as Image).skin = aniSprArr[ref.n];
    ref.n++;
  }
}
