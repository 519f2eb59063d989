/*
 * Drives DragDrop with simulated pointer input in a small mounted room and checks where the
 * dragged item ends and what the release reports. A press on the item calls the level stub, which
 * grabs it; entering the target arms the drop; the pointer-up handler calls release and logs its
 * result. The stub's handlers read the shared `drag` variable when they run, so a test may replace
 * the drag after the handlers are bound. The `calls` log gives both the events and their order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameHarness } from '../../../../harness/GameHarness';
import { Rectangle } from '../../../../../src/engine/math/Rectangle';
import type { Node } from '../../../../../src/engine/scene/Node';
import { DragDrop } from '../../../../../src/game/scripts/levelKit/drag/DragDrop';

let h: GameHarness;
let item: Node;
let target: Node;
let drag: DragDrop;
const calls: string[] = [];

/** A level-like owner of the handlers. */
const level = {
  onInstallKey(): void {
    // release returns null when nothing is held, which is logged apart from a drop that was held
    // but not armed.
    const r = drag.release();
    calls.push(r ? `release ${r.item.name} armed=${r.armed} by=${r.target?.name ?? '-'}` : 'release nothing');
  },
  onEnter(name: string): void {
    // The enter is also heard with nothing dragged, so the log says whether the item was held; arm
    // is then called with an empty hand.
    calls.push('enter ' + name + (drag.isHolding(item) ? ' holding' : ''));
    drag.arm(target);
  },
  onGrab(): void {
    drag.grab(item, new Rectangle(0, 0, 600, 400));
  },
};

beforeEach(async () => {
  calls.length = 0;
  h = await GameHarness.create();
  h.mount({
    kind: 'Box', name: 'room', props: { width: 750, height: 1334 },
    children: [
      { kind: 'Box', name: 'target', props: { x: 400, y: 200, width: 100, height: 100 } },
      { kind: 'Box', name: 'item', props: { x: 50, y: 50, width: 80, height: 80 } },
    ],
  });
  item = h.find('item');
  target = h.find('target');
  drag = new DragDrop();
  item.on('pointerdown', level, level.onGrab);
  DragDrop.bindEnter(target, level, level.onEnter, ['target']);
  DragDrop.bindRelease(level, level.onInstallKey);
});
afterEach(() => h.dispose());

describe('DragDrop', () => {
  it('a grab keeps the grab offset, the item passes over its target (which sees it), and the release anywhere puts it back, armed', async () => {
    // The press lands at the item's centre (90, 90), so the move to (450, 250) shifts it by (360,
    // 160), from (50, 50) to (410, 210). The last argument, false, leaves the pointer down.
    await h.drag(item, 450, 250, 4, false);
    expect(item.mouseEnabled).toBe(false);
    expect([item.x, item.y]).toEqual([410, 210]);
    expect(calls).toEqual(['enter target holding']);
    h.engine.pointer.up(700, 1200);
    expect(calls).toEqual(['enter target holding', 'release item armed=true by=target']);
    expect([item.x, item.y, item.mouseEnabled, drag.dragKey]).toEqual([50, 50, true, null]);
  });

  it('the item stays in its drag area; a release without arming reports it unarmed, and one with nothing dragged reports nothing', async () => {
    // The shift is (650, -50), which would give (700, 0); the 600 by 400 area set in onGrab holds
    // x at 600.
    await h.drag(item, 740, 40, 4, false);
    expect([item.x, item.y]).toEqual([600, 0]);
    h.release();
    h.tap('target');
    expect(calls).toEqual(['release item armed=false by=-', 'enter target', 'release nothing']);
  });

  it('a jump grab puts the item at the pointer; unbinding the release stops it reaching the level', async () => {
    h.engine.pointer.move(300, 300);
    drag.grab(item, null, true);
    expect([item.x, item.y]).toEqual([300, 300]);
    DragDrop.unbindRelease(level, level.onInstallKey);
    h.engine.pointer.down(300, 300);
    h.engine.pointer.up(300, 300);
    expect(calls).toEqual([]);
    // With the release unbound nothing calls drag.release, so the item is still held after the
    // pointer goes up, until reset lets it go.
    expect(drag.isHolding(item)).toBe(true);
    drag.reset();
    expect(drag.isHolding()).toBe(false);
  });
});

describe('DragDrop choices', () => {
  /** Grabs the item with the given choices, enters the target, leaves it again, and releases at (700, 1200). */
  async function enterLeaveRelease(options: ConstructorParameters<typeof DragDrop>[0]): Promise<void> {
    drag = new DragDrop(options);
    DragDrop.bindLeave(target, level, () => drag.leave(target));
    await h.drag(item, 450, 250, 4, false);
    // The whole shift of (610, 1110) would put the item at (660, 1160); the area holds it at (600,
    // 400), the place the rows with snapBack false expect.
    h.moveTo(700, 1200);
    await h.frames(1);
    h.engine.pointer.up(700, 1200);
  }

  it.each([
    [{}, true, [50, 50]],
    [{ disarmOnLeave: true }, false, [50, 50]],
    [{ snapBack: false }, true, [600, 400]],
    [{ disarmOnLeave: true, snapBack: false }, false, [600, 400]],
  ])('with %o a leave of the target leaves the drop armed=%s and the release puts the item at %o (its drag area ends at 600, 400)', async (options, armed, at) => {
    await enterLeaveRelease(options);
    expect(calls.at(-1)).toBe(`release item armed=${armed} by=${armed ? 'target' : '-'}`);
    expect([item.x, item.y]).toEqual(at);
    expect(item.mouseEnabled).toBe(true);
  });

  it('carried nodes follow the pointer and stop with the item; the deafened nodes, not the item, lose pointer input until the release', async () => {
    const ghost = h.mount({ kind: 'Box', name: 'ghost', props: { x: 0, y: 0, width: 10, height: 10 } });
    const tray = h.mount({ kind: 'Box', name: 'tray', props: { x: 0, y: 600, width: 100, height: 100 } });
    drag = new DragDrop({ snapBack: false });
    item.off('pointerdown', level, level.onGrab);
    // armedBy arms the drop at the grab, so it is reported as armed although the pointer stops at
    // (190, 190) and the target begins at x 400.
    item.on('pointerdown', level, () => drag.grab(item, null, false, { carry: [ghost], deaf: [item, tray], armedBy: target }));
    await h.drag(item, 190, 190, 2, false);
    expect([ghost.x, ghost.y, tray.mouseEnabled, drag.isCanInstall]).toEqual([100, 100, false, true]);
    h.engine.pointer.up(190, 190);
    h.moveTo(300, 300);
    await h.frames(1);
    expect([ghost.x, ghost.y, tray.mouseEnabled, item.mouseEnabled]).toEqual([100, 100, true, true]);
    expect(calls).toEqual(['release item armed=true by=target']);
  });
});
