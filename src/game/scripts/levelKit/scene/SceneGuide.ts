import type { Timeline } from '../../../../engine/anim/Timeline';
import { GlowFilter } from '../../../../engine/filters/GlowFilter';
import type { Node } from '../../../../engine/scene/Node';

/**
 * Small pieces of a wide scene that several levels share: the pointing hand that shows where
 * to start, and the glow that marks a node.
 */
export class SceneGuide {
  /** The pointing hand shows and its timeline loops from its first frame. */
  static showFinger(finger: Node | null, ani: Timeline | null): void {
    if (finger) finger.visible = true;
    ani?.play(0, true);
  }

  /** The hand's timeline stops and the hand hides (once, while it plays). */
  static hideFinger(finger: Node | null, ani: Timeline | null): void {
    if (!ani?.isPlaying) return;
    ani.stop();
    if (finger) finger.visible = false;
  }

  /** Gives the node this one glow as its only filter. */
  static applayFilter(node: Node | null, glow: GlowFilter): void {
    if (node) node.filters = [glow];
  }

  /** The yellow glow of a marked node, and the blank one that takes it away. */
  static readonly YELLOW = new GlowFilter('#ffff00', 10);
  static readonly NONE = new GlowFilter('#000000', 0);
}
