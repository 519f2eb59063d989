import type { Node } from '../../../../engine/scene/Node';
import type { LevelBaseView } from '../../views/LevelBaseView';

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

/** A node that shows a text (a label). */
type TextNode = Node & { text: string };

/**
 * How a line holds the level busy (`levelBusy`: the clock and the level's input stand still):
 * not at all; from its start until its end, cleared before the step that follows (so a step
 * that starts another line, a failure or a win keeps the level stopped); or cleared only after
 * that step has run.
 */
export type BusyHold = 'none' | 'clearBeforeStep' | 'clearAfterStep';

/** One voiced line: where it shows, what it says, its voice, and what follows its end. */
export interface LineSpec {
  /** The bubble or box that shows the text while the voice plays (hidden at its end). */
  box: Node | null;
  label: TextNode | null;
  /** The text; "null", an empty text or null shows no bubble (the voice still plays). */
  text: string | null;
  /** The level sound key of the voice, played once. */
  voice: string;
  hold?: BusyHold;
  /** The step at the voice's end. */
  then?: (() => void) | null;
}

/**
 * A voiced line with its text and the level's busy lock (`showTalkFun` with both): the text
 * goes into the bubble's label, and the level stands still from the line's start to its end
 * as `hold` says. Also while effects are muted the clip runs (silently) and its end step runs.
 */
export class VoicedLine {
  /** Whether a text means "no bubble". */
  static isSilent(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '' || text === 'null';
  }

  /** Speaks `line` for `level`. */
  static say(level: LevelBaseView, line: LineSpec): void {
    const hold = line.hold ?? 'none';
    const shows = !VoicedLine.isSilent(line.text) && line.box !== null;
    if (shows && line.label) line.label.text = line.text!;
    if (hold !== 'none') level.levelBusy = true;
    showTalkFun(level, shows ? line.box : null, line.voice, () => {
      if (hold === 'clearBeforeStep') level.levelBusy = false;
      line.then?.();
      if (hold === 'clearAfterStep') level.levelBusy = false;
    });
  }
}
