import { GameUtils } from '../../manager/GameUtils';
import { ViewManager } from '../../manager/ViewManager';
import type { LevelBaseView } from '../../views/LevelBaseView';

/**
 * The win of a level that hands over to the result screen after a delay of its own: the
 * success and stop flags are set (the clock stops), and a one-shot engine timer of the level
 * asks for the result screen at layer 10. The timer runs on the level's play, so leaving the
 * level (or the level clearing its timers when hidden) drops it.
 */
export class LevelWin {
  /** Sets the success and stop flags: the level is won and its clock stands still. */
  static markWon(): void {
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
  }

  /** The result screen `delayMs` from now, on a one-shot timer of `level`; a pending one is replaced. */
  static resultAfter(level: LevelBaseView, delayMs: number): void {
    level.clock.once(delayMs, level, LevelWin.showResult);
  }

  /** `markWon`, then the result screen `delayMs` later. */
  static win(level: LevelBaseView, delayMs: number): void {
    LevelWin.markWon();
    LevelWin.resultAfter(level, delayMs);
  }

  /** Whether `level` has a result screen pending. */
  static isPending(level: LevelBaseView): boolean {
    return level.clock.has(level, LevelWin.showResult);
  }

  private static showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }
}
