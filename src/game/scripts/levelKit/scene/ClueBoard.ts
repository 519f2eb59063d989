import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import type { LevelBaseView } from '../../views/LevelBaseView';

/**
 * The clues of a story level: clue i has hotspot i (pressed to find it), circle i (the red
 * mark that fades in over 500 ms when it is found) and, where the level has a checklist,
 * card i (child 0 its picture and child 2 its name, shown when it is found; child 1, the
 * frame, always shows). The board keeps which clues are still unfound, in ascending order.
 *
 * A level builds it from its containers in clue order (several containers may make one
 * list) and binds the hotspots' presses itself; `find` is the common part of a find, and
 * `showRange` the chapter display: only the clues of one chapter are live.
 */
export class ClueBoard {
  /** Clues not yet found, ascending. */
  allFindOutGoodsArr: number[] = [];

  constructor(
    private readonly level: LevelBaseView,
    readonly hotspots: Node[],
    readonly circles: Node[],
    readonly cards: Node[] = [],
  ) {}

  /** The number of clues. */
  get count(): number {
    return this.hotspots.length;
  }

  /** Clues found so far. */
  get foundCount(): number {
    return this.count - this.allFindOutGoodsArr.length;
  }

  /** Every clue unfound again (the start of a showing); nodes are left to `hideAll` and `showRange`. */
  reset(): void {
    this.allFindOutGoodsArr = Array.from({ length: this.count }, (_, i) => i);
  }

  isFound(i: number): boolean {
    return !this.allFindOutGoodsArr.includes(i);
  }

  /**
   * The find of clue i: the sound "sucFind", its hotspot hides, it leaves the unfound list,
   * its circle fades in over 500 ms and, with `fillCard`, its card's picture and name show;
   * then its spoken line `spoken` plays once, where one is given. A clue already found
   * answers false and nothing happens.
   */
  find(i: number, spoken: string | null = null, fillCard = true): boolean {
    if (this.isFound(i)) return false;
    this.level.LevelPlaySound('sucFind', 1, 1);
    const hotspot = this.hotspots[i];
    if (hotspot) hotspot.visible = false;
    this.allFindOutGoodsArr.splice(this.allFindOutGoodsArr.indexOf(i), 1);
    const circle = this.circles[i];
    if (circle) {
      circle.visible = true;
      Animation2D.getInstance().fadeOut(circle, 0, 1, 500);
    }
    if (fillCard) this.fillCard(i, true);
    if (spoken) this.level.LevelPlaySound(spoken, 1, 1);
    return true;
  }

  /** Shows or hides card i's picture (child 0) and name (child 2). */
  fillCard(i: number, filled: boolean): void {
    const card = this.cards[i];
    if (!card) return;
    const pic = card.getChildAt(0);
    const name = card.getChildAt(2);
    if (pic) pic.visible = filled;
    if (name) name.visible = filled;
  }

  /**
   * The chapter display of clues `from` to `to` (inclusive) among the clues `among` (all by
   * default): inside the chapter a found clue shows its circle and an unfound one its hotspot;
   * the other clues of `among` show neither. With `cards`, each card of `among` shows inside
   * the chapter (filled where its clue is found) and hides outside it.
   */
  showRange(from: number, to: number, among: [number, number] = [0, this.count - 1], cards = false): void {
    for (let i = among[0]; i <= among[1]; i++) {
      const inside = i >= from && i <= to;
      const found = this.isFound(i);
      if (this.circles[i]) this.circles[i].visible = inside && found;
      if (this.hotspots[i]) this.hotspots[i].visible = inside && !found;
      if (!cards || !this.cards[i]) continue;
      this.cards[i].visible = inside;
      this.fillCard(i, inside && found);
    }
  }

  /** Hides every circle and hotspot of `among` (all by default), and with `cards` empties their cards. */
  hideAll(among: [number, number] = [0, this.count - 1], cards = false): void {
    this.showRange(-1, -1, among, false);
    if (cards) for (let i = among[0]; i <= among[1]; i++) this.fillCard(i, false);
  }
}
