import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';

/** One line of a task level: its speaker's bubble form, voice, place and text. */
export interface TalkRow {
  index: number;
  /** Which bubble shows it, through the level's map of bubble forms. */
  talkType: number;
  /** The level sound key of the line's voice. */
  talkKey: string;
  /** Where `talk` stands, in its parent's coordinates. */
  talkPos: [number, number];
  talk: string;
}

/** Rows from (key, text, place, type) tuples, numbered in order. */
export function talkRows(rows: [string, string, [number, number], number][]): TalkRow[] {
  return rows.map(([talkKey, talk, talkPos, talkType], index) => ({ index, talkType, talkKey, talkPos, talk }));
}

/** One task of a task level: done once a showing; `endTalk` is the line that closes it (-1 for none). */
export interface TaskRow {
  missIndex: number;
  isFinish: boolean;
  endTalk: number;
}

/** Tasks from their closing lines, numbered in order. */
export function taskRows(endTalks: number[]): TaskRow[] {
  return endTalks.map((endTalk, missIndex) => ({ missIndex, isFinish: false, endTalk }));
}

/** The bubbles of a task level: `talk` with its two backgrounds and label, and the caption box `talkB`. */
export interface TalkNodes {
  talk: Node | null;
  talkBgL: Node | null;
  talkBgR: Node | null;
  talkText: Label | null;
  talkB: Node | null;
  talkBText: Label | null;
}

/** The bubbles by their node names: `talk`'s first child is its left background, its second its right one. */
export function findTalkNodes(find: (name: string) => Node | null): TalkNodes {
  const talk = find('talk');
  return {
    talk,
    talkBgL: talk?.getChildAt(0) ?? null,
    talkBgR: talk?.getChildAt(1) ?? null,
    talkText: find('talkText') as Label | null,
    talkB: find('talkB'),
    talkBText: find('talkBText') as Label | null,
  };
}

/** The bubble forms a line type can name. */
export type TalkForm = 'talkBgL' | 'talkBgR' | 'talkB';

/**
 * Shows a line in the bubble its type names in the level's map (`forms[talkType]`): both
 * backgrounds of `talk` hidden first, then `talk` with the left or the right background, or
 * the caption box `talkB`, with the text; a type outside the map shows nothing. `talk` is
 * moved to the row's place whatever the type. Nothing here hides `talkB`.
 */
export function showTalk(nodes: TalkNodes, row: TalkRow, forms: readonly TalkForm[]): void {
  if (nodes.talkBgL) nodes.talkBgL.visible = false;
  if (nodes.talkBgR) nodes.talkBgR.visible = false;
  const form = forms[row.talkType];
  if (form === 'talkB') {
    if (nodes.talkB) nodes.talkB.visible = true;
    if (nodes.talkBText) nodes.talkBText.text = row.talk;
  } else if (form) {
    const bg = form === 'talkBgL' ? nodes.talkBgL : nodes.talkBgR;
    if (bg) bg.visible = true;
    if (nodes.talk) nodes.talk.visible = true;
    if (nodes.talkText) nodes.talkText.text = row.talk;
  }
  nodes.talk?.pos(row.talkPos[0], row.talkPos[1]);
}

/**
 * What a drop does in a task level, by the pair (zone, dragged thing): each pair's trick by
 * the zone's and the thing's names. A zone takes several things and a thing may serve several
 * zones; the zone stays shown after a hit. A pair with no trick is a miss.
 */
export class PairTricks {
  constructor(private readonly tricks: Readonly<Record<string, Readonly<Record<string, () => void>>>>) {}

  /** The trick of (zone, thing), or null. */
  of(zone: Node, thing: Node): (() => void) | null {
    return this.tricks[zone.name]?.[thing.name] ?? null;
  }

  /** Runs the trick of (zone, thing); answers whether there was one. */
  run(zone: Node, thing: Node): boolean {
    const trick = this.of(zone, thing);
    trick?.();
    return trick !== null;
  }
}
