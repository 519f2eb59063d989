/*
 * Checks the start record of a puzzle piece: `initData` stores position, z-order and rotation, the
 * `set...Pre` methods put them back on the node, and a separate flag tells whether the piece is
 * placed. `piece()` gives each test a fresh node with the component attached and recorded.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/scene/Node';
import { GoodsItem } from '../../../../src/game/scripts/levelView/GoodsItem';

/** A piece with its record: number 7 at (120, 340), z-order 37, turned 30°. */
function piece(): { node: Node; item: GoodsItem } {
  const node = new Node();
  node.name = 'g_7';
  const item = node.addComponent(GoodsItem);
  item.initData(node, false, 7, 120, 340, 37, 30);
  return { node, item };
}

describe('a piece\'s start record', () => {
  it('puts the piece back at its recorded position, z-order and rotation after a drag moved it', () => {
    const { node, item } = piece();
    node.pos(500, 600);
    node.zOrder = 61;
    node.rotation = 0;
    item.setPosPre();
    item.setZorderPre();
    item.setRotatePre();
    expect([node.x, node.y, node.zOrder, node.rotation, item.getKeyIndex()]).toEqual([120, 340, 37, 30, 7]);
  });

  it('keeps the rotation recorded before when it is recorded again with 0, and takes any other', () => {
    const { node, item } = piece();
    // A rotation of 0 means "keep the old one": the recorded 30 survives it, while -15 replaces
    // it. A piece once recorded as turned cannot be recorded upright this way.
    item.initData(node, false, 7, 120, 340, 37, 0);
    expect(item.m_Rotate).toBe(30);
    item.initData(node, false, 7, 120, 340, 37, -15);
    expect(item.m_Rotate).toBe(-15);
  });

  it('is placed once set so, and a new record of an unplaced piece clears it', () => {
    const { node, item } = piece();
    expect(item.getHasInstall()).toBe(false);
    item.setHasInstall();
    expect(item.getHasInstall()).toBe(true);
    item.initData(node, false, 7, 120, 340, 37, 0);
    expect(item.getHasInstall()).toBe(false);
  });
});
