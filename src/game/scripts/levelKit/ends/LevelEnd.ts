import { GameUtils } from '../../manager/GameUtils';
import { ViewManager } from '../../manager/ViewManager';
import type { LevelBaseView } from '../../views/LevelBaseView';

/**
 * The two ends a level declares itself: the win and the failure with a picture. Each stops
 * play at once and asks for the result screen after the level's delay, on an engine timer
 * of the level (cleared when the level is hidden, dropped when its play is left).
 */
export class LevelEnd {
  /** The win: `isSuc` and `gameIsStop` set, the result screen `delayMs` later. */
  static win(level: LevelBaseView, delayMs: number): void {
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    level.clock.once(delayMs, level, LevelEnd.showResult);
  }

  /** A failure with `picture` (a path) on the result screen, `delayMs` later. */
  static failWithPicture(level: LevelBaseView, picture: string, delayMs: number): void {
    GameUtils.gameIsStop = true;
    GameUtils.isSuc = false;
    GameUtils.Failtype = 1;
    GameUtils.FailIamge = picture;
    level.clock.once(delayMs, level, LevelEnd.showResult);
  }

  /** Whether a result is pending on the level's clock. */
  static isPending(level: LevelBaseView): boolean {
    return level.clock.has(level, LevelEnd.showResult);
  }

  private static showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }
}
