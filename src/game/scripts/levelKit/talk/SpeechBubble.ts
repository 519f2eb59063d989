import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import { VoicedLine } from './VoicedLine';

/** How a bubble grows with its text: lines from the length, heights per line. */
export interface BubbleHeightRule {
  /** Characters that fill one line (punctuation counts). */
  charsPerLine: number;
  /** The fewest lines a bubble has. */
  minLines: number;
  /** Height of each background per line, in pixels. */
  backgroundPerLine: number;
  /** Height of the label per line, in pixels. */
  labelPerLine: number;
}

/** The form of a bubble: one plate, or two backgrounds (left child 0, right child 1) of which one shows. */
export interface BubbleForm {
  twoSided: boolean;
  /** When given, every line sets the heights of the backgrounds and the label by its length. */
  heights?: BubbleHeightRule;
}

/** Which background of a two-sided bubble shows: 0 the right-hand one, 1 the left-hand one. */
export type BubbleSide = 0 | 1;

/**
 * A speech bubble over a scene: a box holding its label (and, two-sided, a left-hand and a
 * right-hand background as its first two children). `say` writes a line and shows it, `hide`
 * takes it down; a line that says nothing ("null" or empty) shows no bubble. The bubble takes
 * no pointer input, so what lies under it can still be reached.
 */
export class SpeechBubble {
  readonly left: Node | null;
  readonly right: Node | null;

  constructor(
    readonly box: Node | null,
    readonly label: Label | null,
    readonly form: BubbleForm,
  ) {
    this.left = form.twoSided ? (box?.getChildAt(0) ?? null) : null;
    this.right = form.twoSided ? (box?.getChildAt(1) ?? null) : null;
    if (box) box.mouseEnabled = false;
  }

  /** The number of characters of a line, each counted once (punctuation included). */
  static lengthOf(text: string): number {
    return [...text].length;
  }

  /** The lines a text of this length takes under `rule`. */
  static linesFor(text: string, rule: BubbleHeightRule): number {
    return Math.max(rule.minLines, Math.floor(SpeechBubble.lengthOf(text) / rule.charsPerLine) + 1);
  }

  get isShown(): boolean {
    return this.box?.visible === true;
  }

  /** Shows `text` (two-sided: on `side`); answers false, showing nothing, for a line without text. */
  say(text: string, side: BubbleSide = 0): boolean {
    if (VoicedLine.isSilent(text) || !this.box) return false;
    if (this.form.twoSided) this.setSide(side);
    if (this.form.heights) this.fitHeights(text, this.form.heights);
    if (this.label) this.label.text = text;
    this.box.visible = true;
    return true;
  }

  /** Shows the background of `side` and hides the other one. */
  setSide(side: BubbleSide): void {
    if (this.right) this.right.visible = side === 0;
    if (this.left) this.left.visible = side === 1;
  }

  /** Puts the bubble at (x, y) of its parent. */
  place(x: number, y: number): void {
    this.box?.pos(x, y);
  }

  hide(): void {
    if (this.box) this.box.visible = false;
  }

  private fitHeights(text: string, rule: BubbleHeightRule): void {
    const lines = SpeechBubble.linesFor(text, rule);
    for (const bg of [this.left, this.right]) if (bg) bg.height = lines * rule.backgroundPerLine;
    if (this.label) this.label.height = lines * rule.labelPerLine;
  }
}
