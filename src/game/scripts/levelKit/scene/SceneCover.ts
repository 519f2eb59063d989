import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';

/** The times of a scene change under a cover, in ms. */
export interface CoverTimes {
  /** The cover fades in from opacity 0 to 1 (0: it shows at once at opacity 1). */
  inMs: number;
  /** The wait at full cover after the swap, before it fades out. */
  holdMs: number;
  /** The cover fades out from 1 to 0. */
  outMs: number;
}

/** The black cover of the clue-hunt stories: it shows at full and opens onto the new scene in 1000 ms. */
export const OPEN_COVER: CoverTimes = { inMs: 0, holdMs: 0, outMs: 1000 };

/**
 * A scene change under a cover picture (`tranScene`): the cover fades in (or shows at once),
 * `swap` runs at full cover (it changes the scenes beneath), the cover waits `holdMs`, fades
 * out, hides with its opacity back to 1, and `then` runs. The fades are tweens on the cover,
 * so they run on the level's play and stop with it.
 */
export function tranScene(cover: Node | null, times: CoverTimes = OPEN_COVER, swap?: (() => void) | null, then?: (() => void) | null): void {
  const anim = Animation2D.getInstance();
  if (!cover) {
    swap?.();
    then?.();
    return;
  }
  const open = (): void => {
    swap?.();
    anim.fadeOut(cover, 1, 0, times.outMs, times.holdMs, () => {
      cover.visible = false;
      cover.alpha = 1;
      then?.();
    });
  };
  cover.visible = true;
  if (times.inMs <= 0) {
    cover.alpha = 1;
    open();
  } else {
    anim.fadeOut(cover, 0, 1, times.inMs, 0, open);
  }
}
