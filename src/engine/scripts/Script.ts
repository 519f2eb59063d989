import type { Node } from '../scene/Node';
import type { Clock } from '../time/Clock';
import type { FrameScripts } from './FrameScripts';

/**
 * A behaviour attached to a node. The engine calls the lifecycle hooks:
 * `onAwake` the first time the node is active on the stage, `onEnable` each time it
 * becomes active there, `onStart` before its first update, `onUpdate` and `onLateUpdate`
 * every frame with the elapsed ms, `onDisable` when it leaves the stage or is deactivated
 * (itself or an ancestor), and `onDestroy` when the node is destroyed.
 */
export class Script {
  /** The node this script is attached to. */
  owner!: Node;
  /** Set by the engine. */
  _awoken = false;
  _enabled = false;
  _started = false;
  _destroyed = false;
  /** The stage's list of frame scripts this one stands in while enabled. */
  _frameList: FrameScripts | null = null;

  /** The clock the owner's timers, tweens and sounds run on. */
  get clock(): Clock {
    return this.owner.clock;
  }

  /** Whether the script is currently enabled (its node active on the stage). */
  get isEnabled(): boolean {
    return this._enabled;
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(_dt: number): void {}
  onLateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}
}

export type ScriptClass<T extends Script = Script> = new () => T;
