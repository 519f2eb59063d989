import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { ViewManager } from '../../manager/ViewManager';
import type { LevelBaseView } from '../../views/LevelBaseView';

/**
 * How a story level's play ends, once. A winning or losing sequence claims the ending with
 * `begin` when it starts (a chosen branch, the last clue); from then on no other sequence of
 * that play begins, and input the level still takes changes nothing of the outcome. The
 * sequence finishes with `win` or `fail`, which set the global flags and ask for the result
 * screen after a delay, on an engine timer of the level (cleared when the level is hidden).
 * `reset` at every showing. The framework's time-out is no such ending: after added time the
 * level runs on.
 */
export class PlayEnding {
  private claimed = false;
  private zOrder = 10;
  private readonly showResult = (): void => ViewManager.getInstance().showView('ResultView', this.zOrder);

  constructor(private readonly level: LevelBaseView) {}

  /** Whether an ending has begun in this play. */
  get begun(): boolean {
    return this.claimed;
  }

  /** A new play: no ending has begun. */
  reset(): void {
    this.claimed = false;
  }

  /** Claims the ending for the sequence that starts now: true for the first claim of the play, false after. */
  begin(): boolean {
    if (this.claimed) return false;
    this.claimed = true;
    return true;
  }

  /** The winning sequence's end: `isSuc` and `gameIsStop` set, the result screen `delayMs` later. */
  win(delayMs = 2000, zOrder = 10): void {
    this.claimed = true;
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.askResult(delayMs, zOrder);
  }

  /**
   * The losing end with a fail picture: `isSuc` false, `gameIsStop` set, failure kind 1 and,
   * where the level has its own, the fail picture `picture` (else the default stays); the
   * result screen `delayMs` later (0: at once).
   */
  fail(delayMs = 2000, zOrder = 10, picture: string | null = null): void {
    this.claimed = true;
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = true;
    GameUtils.Failtype = 1;
    if (picture) GameUtils.FailIamge = picture;
    this.askResult(delayMs, zOrder);
  }

  private askResult(delayMs: number, zOrder: number): void {
    this.zOrder = zOrder;
    if (delayMs <= 0) this.showResult();
    else this.level.clock.once(delayMs, this.level, this.showResult);
  }
}

/**
 * The hint flow of the story levels: the hint button hides at every showing and comes back a
 * second later; its press ("btn", the press effect, a rewarded video) is the base level's
 * `showHint`, whose reward opens the level's hint panel; the panel's close button plays "btn"
 * and its press effect, then hides the panel.
 */
export class StoryHint {
  /** The hint button hides and shows again `ms` later (a plain delayed call of the play). */
  static hideButtonAtStart(level: LevelBaseView, ms = 1000): void {
    const btn = level.hintBtn;
    if (!btn) return;
    btn.visible = false;
    level.clock.delay(ms, () => (btn.visible = true));
  }

  /** The close button of a panel: "btn", its press effect, then the panel hides. */
  static closePanel(button: Node | null, panel: Node | null): void {
    StoryHint.closeWith(button, () => {
      if (panel) panel.visible = false;
    });
  }

  /** A close button pressed: "btn", its press effect, then `close` (at once without the button). */
  static closeWith(button: Node | null, close: () => void): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (button) Animation2D.getInstance().btn_Effect(1, button, close);
    else close();
  }

  /** The hint picture up over a story that stands still while it shows (the stop flag set). */
  static openPausing(panel: Node | null): void {
    GameUtils.gameIsStop = true;
    if (panel) panel.visible = true;
  }

  /** The close button of that picture: "btn", its press effect, then the story goes on and the picture hides. */
  static closePausing(button: Node | null, panel: Node | null): void {
    StoryHint.closeWith(button, () => {
      GameUtils.gameIsStop = false;
      if (panel) panel.visible = false;
    });
  }
}
