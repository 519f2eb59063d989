import type { Node } from '../../../../engine/scene/Node';

/** What a scene state shows and what its entry starts. */
export interface SceneState {
  /** The scene picture shown in this state (none for a reset state). */
  scene: Node | null;
  /** The entry: what the state starts once its scene shows. */
  enter: () => void;
}

/**
 * The scene states of a story told scene by scene: the state number (`SceneStatu`), the input
 * lock (`isCanControl`: false while a knock, a line or a movement runs) and the change of
 * scene (`SceneUpDate`: every scene of the table is hidden, then the current state's scene
 * shows and its entry runs). Each level gives its table of states; the chains an entry starts
 * run on the level's play, so leaving the level drops them.
 */
export class SceneStates {
  SceneStatu = 0;
  isCanControl = true;

  constructor(
    private readonly states: Record<number, SceneState>,
    /** Other nodes that every change of scene hides first (a clue bar, its cards). */
    private readonly alsoHidden: () => (Node | null)[] = () => [],
  ) {}

  /** Shows the scene of `SceneStatu` alone and runs its entry. */
  SceneUpDate(): void {
    for (const s of Object.values(this.states)) if (s.scene) s.scene.visible = false;
    for (const n of this.alsoHidden()) if (n) n.visible = false;
    const state = this.states[this.SceneStatu];
    if (!state) return;
    if (state.scene) state.scene.visible = true;
    state.enter();
  }

  /** Sets the state and changes to its scene. */
  goTo(state: number): void {
    this.SceneStatu = state;
    this.SceneUpDate();
  }

  /** Runs `act` only while input is unlocked, locking it first; answers whether it ran. */
  take(act: () => void): boolean {
    if (!this.isCanControl) return false;
    this.isCanControl = false;
    act();
    return true;
  }
}
