import type { Node } from '../../../engine/scene/Node';
import type { LevelBaseView } from '../views/LevelBaseView';

/**
 * A voiced line: its bubble shows and the level sound `key` plays once; when the sound ends
 * the bubble hides and `then` runs. Nothing else moves the story on. The sound's end runs on
 * the level's play, so a line still playing when the level is left never goes on; a sound
 * that cannot be played completes on the next frame, so the story is never stuck. A level
 * whose bubble shows a changing text writes it into the bubble's label before the call.
 */
export function showTalkFun(level: LevelBaseView, bubble: Node | null, key: string, then?: (() => void) | null): void {
  if (bubble) bubble.visible = true;
  level.LevelPlaySound(key, 1, 1, () => {
    if (bubble) bubble.visible = false;
    then?.();
  });
}
