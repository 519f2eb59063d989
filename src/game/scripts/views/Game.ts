import { Engine } from '../../../engine/Engine';
import { StageEvent } from '../../../engine/scene/Stage';
import { SoundManager } from '../manager/SoundManager';

/**
 * A small focus handler that some levels install at every showing: the music goes silent
 * while the app is in the background and comes back when it returns (if its switch is on).
 */
export class Game {
  private static instance: Game | null = null;

  static getInstance(): Game {
    if (!Game.instance) Game.instance = new Game();
    return Game.instance;
  }

  /**
   * Lets the audio release finished sounds and stop the music in the background, and binds the
   * stage's loss and return of focus to music volume 0 and 1. Binding again replaces the pair,
   * so calling it at every showing keeps one pair.
   */
  onHide(): void {
    const engine = Engine.current;
    if (!engine) return;
    engine.audio.autoReleaseSound = true;
    engine.audio.autoStopMusic = true;
    engine.stage.on(StageEvent.BLUR, this, this.onBack);
    engine.stage.on(StageEvent.FOCUS, this, this.onFront);
  }

  private onBack(): void {
    console.log('Game.onHide=> back');
    SoundManager.getInstance().enterBackground();
  }

  /** The music comes back only when the player's music switch is on. */
  private onFront(): void {
    console.log('Game.onHide=> front');
    SoundManager.getInstance().returnForeground();
  }
}
