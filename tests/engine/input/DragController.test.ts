/*
 * Drives node dragging through a PointerManager: presses call startDrag from DOWN handlers, and
 * moves and releases then shift the nodes. The tests pin down how the grab offset, the parent's
 * scale and an optional area decide a node's position, and when a drag ends. The pointer must go
 * down before it moves, since the handlers start the drag at the press.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PointerManager } from '../../../src/engine/input/PointerManager';
import { PointerType } from '../../../src/engine/input/PointerEvent';
import { Rectangle } from '../../../src/engine/math/Rectangle';
import { Node } from '../../../src/engine/scene/Node';
import { Stage } from '../../../src/engine/scene/Stage';

describe('dragging nodes with the pointer', () => {
  let stage: Stage;
  let pointer: PointerManager;
  let scene: Node;
  let touch: Node;

  beforeEach(() => {
    stage = new Stage();
    // Both size pairs are equal, so the pointer coordinates used below can be read as stage
    // coordinates.
    stage.setScreen(750, 1334, 750, 1334);
    pointer = new PointerManager(stage);
    scene = stage.addChild(new Node().size(1280, 1334));
    // This child covers the scene fully and receives the press, while the node that moves is its
    // parent.
    touch = scene.addChild(new Node().size(1280, 1334));
  });

  describe('a pan confined to a line (area -265, 0, 530 × 0)', () => {
    beforeEach(() => {
      // The area limits the node's own x and y, not the pointer. Its height of 0 pins y, and x may
      // run from -265 to -265 + 530 = 265.
      touch.on(PointerType.DOWN, null, () => scene.startDrag(new Rectangle(-265, 0, 530, 0)));
    });

    it.each([
      ['a small slide left and down', [-100, 40], [-100, 0]],
      ['far left', [-900, -50], [-265, 0]],
      ['far right', [900, 300], [265, 0]],
    ])('%s: x within [-265, 265], y stays 0', (_c, [dx, dy], expected) => {
      pointer.down(400, 600);
      pointer.move(400 + dx, 600 + dy);
      expect([scene.x, scene.y]).toEqual(expected);
    });

    it('goes on from where the scene stands at the next press', () => {
      pointer.down(400, 600);
      pointer.move(300, 600);
      pointer.up(300, 600);
      // The pointer is up here, so this move must leave the scene at -100.
      pointer.move(100, 600);
      expect(scene.x).toBe(-100);
      pointer.down(300, 600);
      pointer.move(150, 600);
      // The second drag adds its own travel to where the scene stood: -100 + (150 - 300) = -250,
      // still inside the area.
      expect(scene.x).toBe(-250);
    });
  });

  it('keeps the grab offset of a free drag, in the parent\'s coordinates', () => {
    const tray = stage.addChild(new Node().pos(100, 200).scale(2, 2));
    const key = tray.addChild(new Node().pos(10, 10).size(40, 40));
    key.on(PointerType.DOWN, null, () => key.startDrag());
    // key covers stage (120..200, 220..300); grab it 20 stage px (10 local) into its box
    pointer.down(140, 240);
    pointer.move(340, 640);
    // The pointer travels (200, 400) on the stage, which the tray's scale of 2 turns into (100,
    // 200) in its coordinates. Added to the start at (10, 10) this gives (110, 210).
    expect([key.x, key.y]).toEqual([110, 210]);
  });

  it('takes a jump made in the press handler as the grab position (jump, then drag)', () => {
    const lens = scene.addChild(new Node().pos(694, 652).size(100, 100));
    lens.on(PointerType.DOWN, null, () => {
      const p = scene.globalToLocal(stage.mouseX, stage.mouseY);
      // The jump has to come before startDrag, which takes the grab offset from the node's
      // position at that moment. Here the offset becomes zero and the lens then sits right under
      // the pointer.
      lens.pos(p.x, p.y);
      lens.startDrag(new Rectangle(170, 161, 1070, 540));
    });
    pointer.down(720, 680);
    expect([lens.x, lens.y]).toEqual([720, 680]);
    pointer.move(100, 100);
    // The pointer at (100, 100) is outside the area, so both coordinates are held at its top left
    // corner.
    expect([lens.x, lens.y]).toEqual([170, 161]);
  });

  it('drags several nodes with one pointer and ends every drag at the release, before UP handlers', () => {
    const holder = stage.addChild(new Node().pos(0, 0).size(50, 50));
    const ghost = stage.addChild(new Node().pos(100, 0).size(50, 50));
    const events: string[] = [];
    for (const n of [holder, ghost]) {
      for (const t of [PointerType.DRAG_START, PointerType.DRAG_MOVE, PointerType.DRAG_END]) n.on(t, null, () => events.push(`${n === holder ? 'holder' : 'ghost'} ${t}`));
    }
    holder.on(PointerType.DOWN, null, () => {
      holder.startDrag();
      ghost.startDrag();
    });
    // Reading the state inside the UP handler proves that both drags are over and the last
    // positions are set before the release is delivered.
    stage.on(PointerType.UP, null, () => events.push(`up: ${holder.isDragging} ${ghost.isDragging} ${holder.x} ${ghost.x}`));
    pointer.down(10, 10);
    pointer.move(20, 10);
    // The release is 10 px further on than the last move, so it causes one more dragmove for each
    // node before the ends. In total each node travels 20.
    pointer.up(30, 10);
    expect([holder.x, ghost.x]).toEqual([20, 120]);
    expect(events).toEqual([
      'holder dragstart',
      'ghost dragstart',
      'holder dragmove',
      'ghost dragmove',
      'holder dragmove',
      'ghost dragmove',
      'holder dragend',
      'ghost dragend',
      'up: false false 20 120',
    ]);
    pointer.move(300, 10);
    expect([holder.x, ghost.x]).toEqual([20, 120]);
  });

  it('stops at stopDrag with the pointer still down, and a hidden node goes on following', () => {
    const hammer = stage.addChild(new Node().size(50, 50));
    const knife = stage.addChild(new Node().pos(100, 0).size(50, 50));
    hammer.on(PointerType.DOWN, null, () => {
      hammer.startDrag();
      knife.startDrag();
    });
    pointer.down(10, 10);
    // Hiding the node does not end its drag; only the explicit stopDrag on the other one does,
    // which leaves it at x = 100.
    hammer.visible = false;
    knife.stopDrag();
    pointer.move(60, 10);
    expect([hammer.x, knife.x]).toEqual([50, 100]);
    expect([hammer.isDragging, knife.isDragging]).toEqual([true, false]);
  });

  it('drops the drag of a destroyed node without an error', () => {
    const item = stage.addChild(new Node().size(50, 50));
    item.on(PointerType.DOWN, null, () => item.startDrag());
    pointer.down(10, 10);
    // The node is destroyed while its drag is running, so the next move must find no drag left to
    // apply to it.
    item.destroy();
    expect(() => pointer.move(40, 40)).not.toThrow();
    expect(item.isDragging).toBe(false);
  });

  it('cannot drag a node that is not on a stage with pointer input', () => {
    const loose = new Node();
    loose.startDrag();
    expect(loose.isDragging).toBe(false);
  });
});
