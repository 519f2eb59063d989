import { NamedNodesLevel } from './NamedNodesLevel';
import type { SceneStates } from '../scene/SceneStates';
import type { PlayEnding } from '../scene/StoryEnding';

/** The base of the named-node levels played through a row of scenes (`scenes`) towards one ending. */
export abstract class SceneStatesLevel extends NamedNodesLevel {
  /** The level's scenes, made when it looks its nodes up. */
  scenes: SceneStates | null = null;
  abstract readonly ending: PlayEnding;

  /** The scene shown. */
  get SceneStatu(): number {
    return this.scenes?.SceneStatu ?? 0;
  }

  /** The input lock; an ending under way keeps it shut. */
  get isCanControl(): boolean {
    return (this.scenes?.isCanControl ?? false) && !this.ending.begun;
  }

  set isCanControl(v: boolean) {
    if (this.scenes) this.scenes.isCanControl = v;
  }
}
