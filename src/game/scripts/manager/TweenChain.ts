import { Tween } from '../../../engine/anim/Tween';
import type { EaseFunction } from '../../../engine/anim/Ease';
import type { Node } from '../../../engine/scene/Node';

/** Property targets of one step; a function is evaluated when the step starts (targets relative to the node). */
export type StepProps = Record<string, number> | (() => Record<string, number>);

/** One step of a chain of tweens on a node. */
export interface ChainStep {
  props: StepProps;
  /** Length of the step in ms. */
  time: number;
  /** Linear when absent. */
  ease?: EaseFunction | null;
  /** Wait in ms before this step starts (the presets give one to the first step only, unless stated). */
  delay?: number;
  /** Runs when this step ends, before the next one starts. */
  then?: (() => void) | null;
}

/**
 * Runs tweens on a node one after the other, each starting when the previous one ends, and
 * then `done`. The tweens run on the node's clock and are owned by no view.
 */
export class TweenChain {
  /** Starts the chain at once; `done` (optional) runs when the last step ends. */
  static run(node: Node, steps: ChainStep[], done?: (() => void) | null): void {
    TweenChain.runFrom(node, steps, 0, done ?? null);
  }

  private static runFrom(node: Node, steps: ChainStep[], index: number, done: (() => void) | null): void {
    if (index >= steps.length) {
      done?.();
      return;
    }
    const step = steps[index];
    const props = typeof step.props === 'function' ? step.props() : step.props;
    Tween.to(
      node,
      props,
      step.time,
      step.ease ?? undefined,
      () => {
        step.then?.();
        TweenChain.runFrom(node, steps, index + 1, done);
      },
      step.delay || 0,
    );
  }
}
