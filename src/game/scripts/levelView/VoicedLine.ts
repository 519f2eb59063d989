import type { Node } from '../../../engine/scene/Node';
import type { LevelBaseView } from '../views/LevelBaseView';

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
 * A voiced line of a level: the text in its bubble, the level's own sound played once, and
 * the step at its end, also while effects are muted (the clip then runs silently). The end
 * runs on the level's play, so a play that is left drops it.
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
    if (shows) {
      if (line.label) line.label.text = line.text!;
      line.box!.visible = true;
    }
    if (hold !== 'none') level.levelBusy = true;
    level.LevelPlaySound(line.voice, 1, 1, () => {
      if (shows) line.box!.visible = false;
      if (hold === 'clearBeforeStep') level.levelBusy = false;
      line.then?.();
      if (hold === 'clearAfterStep') level.levelBusy = false;
    });
  }
}
