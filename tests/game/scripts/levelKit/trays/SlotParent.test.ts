/*
 * Checks that showOnly leaves just the child at the given index visible, and none when the index
 * matches no child, and that shown reads that index back.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../../../../src/engine/scene/Box';
import { SlotParent } from '../../../../../src/game/scripts/levelKit/trays/SlotParent';

describe('SlotParent.showOnly', () => {
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [-1, [false, false, false]],
    [3, [false, false, false]],
    [1.5, [false, false, false]],
    [Number.NaN, [false, false, false]],
  ])('child %s of three: %j', (index, visible) => {
    const parent = new Box();
    for (let i = 0; i < 3; i++) parent.addChild(new Box());
    // Child 1 is shown first, so the second call also has to hide it, even when its own index
    // matches nothing.
    SlotParent.showOnly(parent, 1);
    SlotParent.showOnly(parent, index);
    expect(parent.children.map((c) => c.visible)).toEqual(visible);
    // indexOf gives -1 when no child is visible, which is the answer expected from shown as well.
    expect(SlotParent.shown(parent)).toBe(visible.indexOf(true));
  });
});
