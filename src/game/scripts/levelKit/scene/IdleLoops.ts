import type { Timeline } from '../../../../engine/anim/Timeline';
import type { LevelBaseView } from '../../views/LevelBaseView';

/**
 * A level's idle animations: looping timelines started from their first frames, the first at
 * once and each further one `gapMs` after the one before, by plain delays of the level's play.
 */
export class IdleLoops {
  static stagger(level: LevelBaseView, timelines: (Timeline | null)[], gapMs: number): void {
    timelines.forEach((t, i) => {
      if (!t) return;
      if (i === 0) t.play(0, true);
      else level.clock.delay(gapMs * i, () => t.play(0, true));
    });
  }
}
