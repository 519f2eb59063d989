import { Node } from '../../../engine/scene/Node';
import type { Clock } from '../../../engine/time/Clock';
import { GameUtils } from '../manager/GameUtils';

/**
 * One showing of a level is one play, with a clock of its own under the level view: the
 * level's engine timers, its plain delayed calls (`this.clock.delay`), the tweens on its
 * nodes, its timelines and the ends of the sounds it starts all run on it.
 *
 * - The pause screen pauses the play; continue resumes it.
 * - The first request for the result screen ends the play: its clock pauses behind the
 *   result screen, and a later request of the same play is ignored. More time after a
 *   time-out lets the same play run on.
 * - Leaving the level (start screen, next level) and starting it again (the restart after a
 *   failure picture) close the play: what it left pending is dropped without running, and the
 *   sounds it started stop.
 * - A won play's countdown stands still for good, even after the pause screen's continue.
 */
export class LevelPlay {
  /** The clock of the current play (kept once closed, so that late requests are known as late); null before the first. */
  clock: Clock | null = null;
  /** The play has asked for the result screen and has not been given more time since. */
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

  pause(): void {
    if (this.isOpen) this.clock!.pause();
  }

  /** Resumes a paused play, unless it has ended (it then waits behind the result screen). */
  resume(): void {
    if (!this.isOpen) return;
    if (this.ended) {
      console.log('LevelPlay.resume=> 本局已结束，关卡保持暂停');
      return;
    }
    this.clock!.resume();
  }

  /** Drops everything the play left pending; its level sounds stop with its clock. */
  close(): void {
    if (!this.isOpen) return;
    this.clock!.close();
    this.ended = true;
  }

  /**
   * The result screen is asked for. The first request of a play ends it (its clock pauses;
   * `isSuc` at that moment says whether it was won) and answers true; a request of a play that
   * has ended or been closed answers false. Without any play (no level shown yet) it answers true.
   */
  requestEnd(): boolean {
    if (!this.clock) return true;
    if (!this.isOpen || this.ended) {
      console.log('LevelPlay.requestEnd=> 本局已经结束，忽略再次结算的请求');
      return false;
    }
    this.ended = true;
    if (GameUtils.isSuc) this.won = true;
    this.clock.pause();
    return true;
  }

  /** More time after a time-out: the ended, not won play runs on. */
  continueAfterTimeOut(): void {
    if (!this.isOpen || !this.ended || this.won) return;
    this.ended = false;
    this.clock!.resume();
  }

  /** Marks the play won (the level's clock sees the success flag). */
  markWon(clock: Clock): void {
    if (clock === this.clock) this.won = true;
  }

  /** Whether `clock` belongs to a play that has been won. */
  isWon(clock: Clock): boolean {
    return clock === this.clock && this.won;
  }
}
