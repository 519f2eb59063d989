import { Node } from '../../../engine/scene/Node';
import type { Clock } from '../../../engine/time/Clock';
import { GameUtils } from '../manager/GameUtils';

/**
 * One showing of a level is one play, with a clock of its own under the level view: the
 * level's engine timers, its plain delayed calls (`this.clock.delay`), the tweens on its
 * nodes, its timelines and the ends of the sounds it starts all run on it.
 *
 * - The pause screen stops only the countdown and the level's input (`GameUtils.gameIsStop`);
 *   the play's clock runs on under it, so its timers, tweens and sounds go on.
 * - A win or a failure picture ends the play for good: the countdown stops and any later
 *   request for the result screen of the same play is ignored. The clock runs on, so the
 *   end's sounds and animations play out behind the result screen.
 * - A time-out is not an end: the play runs on under the time-out panel; a win or a failure
 *   picture reached meanwhile still ends it (and replaces the panel with its own result);
 *   more time lets its countdown run again.
 * - Leaving the level (start screen, next level) and starting it again (the restart after a
 *   failure picture) close the play: what it left pending is dropped without running, and the
 *   sounds it started stop.
 * - A won play's countdown stands still for good.
 */
export class LevelPlay {
  /** The clock of the current play (kept once closed, so that late requests are known as late); null before the first. */
  clock: Clock | null = null;
  /** The play has ended for good: won, lost with a failure picture, or closed. */
  ended = false;
  /** The play has been won. */
  won = false;

  /** Whether a play is open now (begun and not closed). */
  get isOpen(): boolean {
    return this.clock !== null && !this.clock.closed;
  }

  /** Closes the play before (of any level) and gives `view` a new play clock under the root clock. */
  begin(view: Node): Clock {
    this.close();
    const own = view.ownClock;
    if (own && !own.closed) own.close();
    const clock = Node.rootClock.createChild('play');
    view.clock = clock;
    this.clock = clock;
    this.ended = false;
    this.won = false;
    return clock;
  }

  /** Drops everything the play left pending; its level sounds stop with its clock. */
  close(): void {
    if (!this.isOpen) return;
    this.clock!.close();
    this.ended = true;
  }

  /**
   * The result screen is asked for, with the outcome in `GameUtils` (`isSuc`, `Failtype`).
   * A win or a failure picture ends the play for good and answers true; a time-out answers
   * true and lets the play run on. A request of a play that has ended or been closed answers
   * false (logged). Without any play (no level shown yet) it answers true.
   */
  requestEnd(): boolean {
    if (!this.clock) return true;
    if (!this.isOpen || this.ended) {
      console.log('LevelPlay.requestEnd=> 本局已经结束，忽略再次结算的请求');
      return false;
    }
    if (GameUtils.isSuc || GameUtils.Failtype === 1) {
      this.ended = true;
      this.won = GameUtils.isSuc;
    }
    return true;
  }

  /** Marks the play won (the level's clock sees the success flag). */
  markWon(clock: Clock): void {
    if (clock === this.clock) this.won = true;
  }

  /** Whether the countdown on `clock` must stand still for good: its play has ended or been won, or is not the current one. */
  isOver(clock: Clock): boolean {
    return clock !== this.clock || this.ended || this.won;
  }
}
