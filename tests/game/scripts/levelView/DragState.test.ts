import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine/scene/Node';
import type { Point } from '../../../../src/engine/math/Point';
import type { GameHarness } from '../../../harness/GameHarness';
import { playFindLevel } from '../fixtures/findFixture';

// The levels with drags show what is being dragged, where it lay and whether its drop is armed.
interface DragLevel {
  dragKey: Node | null;
  dragKeyPos_Pre: Point;
  isCanInstall?: boolean;
}

interface Row {
  view: string;
  /** The node pressed to grab, and the item that moves. */
  handle: string;
  item: string;
  /** A target whose entry arms the drop (levels that arm; the others act on entry). */
  target?: string;
}

const LEVELS: Row[] = [
  { view: 'CollectRentView', handle: 'hammer', item: 'hammer' },
  { view: 'HideSeekView', handle: 'hammer', item: 'hammer' },
  { view: 'FindAllMaskView', handle: 'phoneTri', item: 'phone', target: 'girl' },
  { view: 'QiangGeOutView', handle: 'coke', item: 'coke', target: 'yaoTri' },
];

let h: GameHarness;
afterEach(() => h?.dispose());

/** Moves the held pointer to (x, y) in four steps, a frame each. */
async function moveHeld(x: number, y: number): Promise<void> {
  const from = h.engine.pointer.pointerPosition(0);
  for (let i = 1; i <= 4; i++) {
    h.moveTo(from.x + ((x - from.x) * i) / 4, from.y + ((y - from.y) * i) / 4);
    await h.frames(1);
  }
}

describe.each(LEVELS)('$view drag state', (row) => {
  it(`while ${row.item} is dragged: dragKey is it, dragKeyPos_Pre where it lay${row.target ? ', isCanInstall once over ' + row.target : ''}; the release clears them`, async () => {
    let script;
    ({ h, level: script } = await playFindLevel(row.view));
    const level = script as unknown as DragLevel;
    const item = h.find(row.item);
    const home = [item.x, item.y];
    expect(level.dragKey).toBeNull();

    h.press(row.handle);
    const p = h.engine.pointer.pointerPosition(0);
    await moveHeld(p.x + 30, p.y - 40);
    expect(level.dragKey).toBe(item);
    expect([level.dragKeyPos_Pre.x, level.dragKeyPos_Pre.y]).toEqual(home);
    expect([item.x, item.y]).not.toEqual(home);
    if (row.target) {
      expect(level.isCanInstall).toBe(false);
      const to = h.stagePos(row.target);
      await moveHeld(to.x, to.y);
      expect(level.isCanInstall).toBe(true);
    }

    const q = h.engine.pointer.pointerPosition(0);
    h.engine.pointer.up(q.x, q.y);
    await h.frames(1);
    expect(level.dragKey).toBeNull();
    if (row.target) expect(level.isCanInstall).toBe(false);
  });
});
