/*
 * Feeds raw presses, moves and lifts into a PointerManager and checks which nodes receive which
 * events, and in what order. The manager finds the deepest node under the point, sends entry and
 * leave events when that changes, and bubbles presses, releases and clicks up to the stage. Most
 * tests write the events into a shared log that is renewed before each test, and filter it down to
 * the types in question. Others ask hitTest directly, without sending an event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PointerManager } from '../../../src/engine/input/PointerManager';
import { type PointerEvent, PointerType } from '../../../src/engine/input/PointerEvent';
import { Rectangle } from '../../../src/engine/math/Rectangle';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Node } from '../../../src/engine/scene/Node';
import { Panel } from '../../../src/engine/scene/Panel';
import { Sprite } from '../../../src/engine/scene/Sprite';
import { Stage } from '../../../src/engine/scene/Stage';

const { DOWN, UP, CLICK, MOVE, OVER, OUT } = PointerType;
const ALL = [DOWN, UP, CLICK, MOVE, OVER, OUT];

function box(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node().pos(x, y).size(w, h);
  n.name = name;
  return n;
}

describe('PointerManager', () => {
  let stage: Stage;
  let pointer: PointerManager;
  let log: string[];

  /** Records `name:type` for every pointer event reaching the nodes. */
  function record(...nodes: Node[]): void {
    // The part after < names the event's target, so an entry for card with <button shows card
    // receiving an event aimed at its child.
    for (const n of nodes) for (const t of ALL) n.on(t, null, (e: PointerEvent) => log.push(`${n.name}:${t}<${e.target.name}`));
  }

  beforeEach(() => {
    stage = new Stage();
    stage.setScreen(750, 1334, 750, 1334);
    pointer = new PointerManager(stage);
    log = [];
  });

  describe('dispatch on a three-node tree', () => {
    let panel: Node;
    let card: Node;
    let button: Node;

    beforeEach(() => {
      // On the stage the panel covers 100..500, the card 150..350 and the button 160..210 on both
      // axes, so (170, 170) lies in all three.
      panel = stage.addChild(box('panel', 100, 100, 400, 400));
      card = panel.addChild(box('card', 50, 50, 200, 200));
      button = card.addChild(box('button', 10, 10, 50, 50));
    });

    it('bubbles down, up and click from the deepest node to the stage, in that order', () => {
      record(panel, card, button, stage);
      pointer.down(170, 170);
      // Marks where the press ends in the log. Entry events come with the press and leave events
      // with the lift, and the filters below take them out.
      const afterDown = log.length;
      pointer.up(170, 170);
      const bubble = (t: string) => ['button', 'card', 'panel', 'stage'].map((n) => `${n}:${t}<button`);
      expect(log.slice(0, afterDown).filter((l) => !l.includes(OVER))).toEqual(bubble(DOWN));
      // The release bubbles all the way to the stage before the click starts at the button.
      expect(log.slice(afterDown).filter((l) => !l.includes(OUT))).toEqual([...bubble(UP), ...bubble(CLICK)]);
    });

    it('gives handlers their bound arguments first, then an event with target and current target', () => {
      const seen: unknown[][] = [];
      // The bound arguments come before the event, so a handler with extra arguments must take the
      // event as its last parameter.
      card.on(DOWN, null, (a: string, b: number, e: PointerEvent) => seen.push([a, b, e.target, e.currentTarget, e.stageX, e.stageY]), ['x', 2]);
      pointer.down(170, 171);
      expect(seen).toEqual([['x', 2, button, card, 170, 171]]);
      expect([stage.mouseX, stage.mouseY]).toEqual([170, 171]);
    });

    it('calls a handler that was bound again by the same caller once, with the newer arguments', () => {
      const owner = {};
      const got: number[] = [];
      const onPress = (i: number) => got.push(i);
      button.on(DOWN, owner, onPress, [1]);
      // The same caller, type and function replace the earlier binding instead of adding a second
      // one, so one press pushes just the 2.
      button.on(DOWN, owner, onPress, [2]);
      pointer.down(170, 170);
      expect(got).toEqual([2]);
    });

    it('stops bubbling on stopPropagation, but the stage still receives the release', () => {
      record(panel, stage);
      button.on(DOWN, null, (e: PointerEvent) => e.stopPropagation());
      button.on(UP, null, (e: PointerEvent) => e.stopPropagation());
      pointer.down(170, 170);
      pointer.up(170, 170);
      const pressesAndReleases = log.filter((l) => l.includes(DOWN) || l.includes(UP));
      // The stopped press reaches neither panel nor stage. The stopped release skips the panel
      // too, yet is still handed to the stage, where code that must see the end of a press can
      // listen.
      expect(pressesAndReleases).toEqual([`stage:${UP}<button`]);
    });

    it.each([
      ['press and release on the same node', [170, 170], [175, 175], 'button'],
      ['release on a sibling area of the parent', [170, 170], [300, 300], 'card'],
      ['release outside everything', [170, 170], [700, 1000], 'stage'],
    ])('clicks the node holding both press and release: %s', (_c, [dx, dy], [ux, uy], expected) => {
      const clicked: string[] = [];
      stage.on(CLICK, null, (e: PointerEvent) => clicked.push(e.target.name));
      pointer.down(dx, dy);
      // The click goes to the deepest node that contains both ends. (300, 300) is in the card but
      // outside the button, so their shared node is the card, and (700, 1000) leaves only the
      // stage.
      pointer.up(ux, uy);
      expect(clicked).toEqual([expected]);
    });

    it('targets the stage, which gets the release, when nothing else is hit', () => {
      record(stage);
      pointer.down(700, 1200);
      pointer.up(700, 1200);
      expect(log.filter((l) => l.includes(UP))).toEqual([`stage:${UP}<stage`]);
      expect(pointer.hitTest(700, 1200)).toBe(stage);
    });
  });

  describe('hit testing', () => {
    it('never presses a hidden node or one under a hidden ancestor, but reaches what lies beneath', () => {
      const under = stage.addChild(box('under', 0, 0, 300, 300));
      const hotspot = stage.addChild(box('hotspot', 0, 0, 100, 100));
      // The group has no size of its own and is reached only through its child, which covers
      // 150..250. Hiding the group must therefore hide the child as well.
      const group = stage.addChild(box('group', 0, 0, 0, 0));
      const inGroup = group.addChild(box('inGroup', 150, 150, 100, 100));
      hotspot.visible = false;
      group.visible = false;
      expect(pointer.hitTest(50, 50)).toBe(under);
      expect(pointer.hitTest(200, 200)).toBe(under);
      group.visible = true;
      expect(pointer.hitTest(200, 200)).toBe(inGroup);
    });

    it('presses only the topmost of overlapping nodes, and an inactive subtree not at all', () => {
      const touch = stage.addChild(box('touch', 0, 0, 750, 1334));
      const wrong = stage.addChild(box('wrong', 100, 100, 100, 100));
      const cover = stage.addChild(box('cover', 0, 0, 750, 600));
      record(touch, wrong, cover);
      pointer.down(150, 150);
      expect(log.filter((l) => l.includes(DOWN))).toEqual([`cover:${DOWN}<cover`]);
      // Taking the cover out of play uncovers the node added just before it, not the large one at
      // the bottom.
      cover.active = false;
      expect(pointer.hitTest(150, 150)).toBe(wrong);
    });

    it('hits nodes at alpha 0, over their hit area when they have one, and containers only through children', () => {
      const zone = stage.addChild(box('zone', 100, 100, 50, 50));
      zone.alpha = 0;
      expect(pointer.hitTest(120, 120)).toBe(zone);
      // The hit area is in the node's own coordinates and replaces its box. With the node at (100,
      // 100) it covers stage 0..50, so (120, 120) no longer hits while (20, 20) does.
      zone.hitArea = new Rectangle(-100, -100, 50, 50);
      expect(pointer.hitTest(120, 120)).toBe(stage);
      expect(pointer.hitTest(20, 20)).toBe(zone);
      const holder = stage.addChild(box('holder', 400, 400, 0, 0));
      const child = holder.addChild(box('child', 10, 10, 20, 20));
      // The point is just inside the holder's origin, but a container without size is no target
      // itself. Its child starts at 410 and is hit at 415.
      expect(pointer.hitTest(401, 401)).toBe(stage);
      expect(pointer.hitTest(415, 415)).toBe(child);
    });

    it('lets presses through a node that takes no pointer input, with its whole subtree', () => {
      const target = stage.addChild(box('target', 0, 0, 300, 300));
      const dragged = stage.addChild(box('dragged', 0, 0, 200, 200));
      const part = dragged.addChild(box('part', 0, 0, 100, 100));
      // Turning input off on the parent shuts out its children too, so the press falls through to
      // the sibling below. Turned off on the child alone, the press stops at the parent.
      dragged.mouseEnabled = false;
      expect(pointer.hitTest(50, 50)).toBe(target);
      dragged.mouseEnabled = true;
      part.mouseEnabled = false;
      expect(pointer.hitTest(50, 50)).toBe(dragged);
    });

    it('follows zOrder before insertion order, as drawing does', () => {
      const a = stage.addChild(box('a', 0, 0, 100, 100));
      const b = stage.addChild(box('b', 0, 0, 100, 100));
      expect(pointer.hitTest(10, 10)).toBe(b);
      // A higher zOrder lifts the first-added node over the later one, and hits must change along
      // with the drawing order.
      a.zOrder = 5;
      expect(stage.drawOrder).toEqual([b, a]);
      expect(pointer.hitTest(10, 10)).toBe(a);
    });

    it('hits through the transforms of the ancestors (scale, rotation, pivot)', () => {
      const parent = stage.addChild(box('parent', 400, 400, 0, 0));
      parent.rotation = 90;
      parent.scale(2, 2);
      const child = parent.addChild(box('child', 0, 0, 50, 10));
      // local (0..50, 0..10) turned 90° clockwise and doubled: stage x 380..400, y 400..500
      expect(pointer.hitTest(390, 450)).toBe(child);
      expect(pointer.hitTest(450, 410)).toBe(stage);
      // At zero scale the subtree covers no area and has no inverse transform, so the press passes
      // to the stage.
      parent.scale(0, 0);
      expect(pointer.hitTest(390, 450)).toBe(stage);
    });

    it('clips hits to a mask drawing redrawn at run time; an empty mask lets nothing through', () => {
      const beneath = stage.addChild(box('beneath', 0, 0, 750, 1334));
      const revealed = stage.addChild(box('revealed', 0, 0, 750, 1334));
      const lens = new Sprite();
      // A mask with nothing drawn covers no point, so the node cannot be hit and the press goes to
      // what lies beneath.
      revealed.mask = lens;
      expect(pointer.hitTest(300, 300)).toBe(beneath);
      lens.graphics.clear().drawCircle(300, 300, 70, '#ffffff');
      expect(pointer.hitTest(300, 300)).toBe(revealed);
      // This point is 80 px from the centre of a circle of radius 70, so it falls just outside the
      // mask.
      expect(pointer.hitTest(300, 380)).toBe(beneath);
      lens.graphics.clear().drawCircle(500, 500, 70, '#ffffff');
      expect(pointer.hitTest(300, 300)).toBe(beneath);
      // After the redraw the circle is centred on (500, 500), so a point 40 px to the right is
      // covered, while the old centre no longer is.
      expect(pointer.hitTest(540, 500)).toBe(revealed);
      // The mask's own position counts: a 10 px square drawn at 0 covers x from 100 to 110 in the
      // masked node, so (105, 5) hits and (5, 5) does not.
      const shifted = new Graphics().pos(100, 0);
      shifted.drawRect(0, 0, 10, 10, '#000');
      revealed.mask = shifted;
      expect(pointer.hitTest(105, 5)).toBe(revealed);
      expect(pointer.hitTest(5, 5)).toBe(beneath);
    });

    it('a node whose mask does not clip its hits takes the pointer over its whole box while the mask is empty', () => {
      const beneath = stage.addChild(box('beneath', 0, 0, 750, 1334));
      const surface = stage.addChild(box('surface', 100, 100, 200, 200));
      surface.mask = new Sprite();
      // With this off, the empty mask no longer blocks presses, and the node's box from 100 to 300
      // decides alone.
      surface.maskClipsHits = false;
      expect(pointer.hitTest(150, 150)).toBe(surface);
      expect(pointer.hitTest(350, 150)).toBe(beneath);
    });

    it('clips hits of a panel\'s children to its box', () => {
      const panel = stage.addChild(new Panel().pos(0, 0).size(100, 100));
      const wide = panel.addChild(box('wide', 0, 0, 500, 50));
      expect(pointer.hitTest(50, 10)).toBe(wide);
      expect(pointer.hitTest(200, 10)).toBe(stage);
      // The child is 500 wide in a panel of 100, so x = 200 reaches it only once clipping is off.
      panel.clip = false;
      expect(pointer.hitTest(200, 10)).toBe(wide);
    });
  });

  describe('entry and leave', () => {
    it('counts a child as part of its parent, and sends OUT before OVER', () => {
      const room = stage.addChild(box('room', 0, 0, 400, 400));
      const girl = room.addChild(box('girl', 100, 100, 100, 100));
      const door = stage.addChild(box('door', 500, 0, 100, 100));
      record(room, girl, door);
      pointer.move(10, 10);
      // Going from the room into the girl is no leave for the room, since the pointer is still
      // within its subtree. Coming back gives only the girl's OUT and no second OVER for the room.
      pointer.move(150, 150);
      pointer.move(20, 20);
      pointer.move(550, 50);
      expect(log.filter((l) => l.includes(OVER) || l.includes(OUT))).toEqual([
        `room:${OVER}<room`,
        `girl:${OVER}<girl`,
        `girl:${OUT}<girl`,
        `room:${OUT}<room`,
        `door:${OVER}<door`,
      ]);
    });

    it('reaches targets beneath a dragged node that takes no pointer input, while pressed', () => {
      const target = stage.addChild(box('target', 300, 300, 100, 100));
      const key = stage.addChild(box('key', 0, 0, 80, 80));
      key.addChild(box('keyPart', 0, 0, 80, 80));
      record(target);
      key.on(DOWN, null, () => {
        // The dragged node stays under the pointer and would otherwise be the target of each hit
        // test. Switching off its input also covers its child, so the node beneath can be found.
        key.mouseEnabled = false;
        key.startDrag();
      });
      pointer.down(40, 40);
      pointer.move(340, 340);
      // Grabbed 40 px into its box, the key stands at 340 - 40 = 300.
      expect(key.x).toBe(300);
      pointer.move(360, 360);
      // The move that leaves the target sends it OUT and no MOVE, which is why two moves over it
      // give two MOVE entries and the third gives none.
      pointer.move(500, 500);
      expect(log).toEqual([`target:${OVER}<target`, `target:${MOVE}<target`, `target:${MOVE}<target`, `target:${OUT}<target`]);
    });

    it('at a lift delivers the release (ending the drag) to the stage before the leave it causes', () => {
      const target = stage.addChild(box('target', 300, 300, 100, 100));
      const key = stage.addChild(box('key', 0, 0, 80, 80));
      const order: string[] = [];
      key.on(DOWN, null, () => {
        key.mouseEnabled = false;
        key.startDrag();
      });
      stage.on(UP, null, () => order.push(`stage up, dragging=${key.isDragging}, key at ${key.x},${key.y}`));
      target.on(OVER, null, () => order.push('target over'));
      target.on(OUT, null, () => order.push('target out'));
      pointer.down(40, 40);
      pointer.move(340, 340);
      // The lift is 10 px beyond the last move, so the key first follows to 310. The stage handler
      // can then judge where the key was dropped, while the target still counts as entered.
      pointer.up(350, 350);
      expect(order).toEqual(['target over', 'stage up, dragging=false, key at 310,310', 'target out']);
    });

    it('tells each event the action that sent it: the press landing on a node enters it, before that press\'s DOWN', () => {
      const cell = stage.addChild(box('cell', 0, 0, 100, 100));
      const next = stage.addChild(box('next', 100, 0, 100, 100));
      const seen: string[] = [];
      // CLICK is left out of the list, so the expected order shows only the events whose cause is
      // being checked.
      for (const n of [cell, next]) for (const t of [DOWN, MOVE, OVER, OUT, UP]) n.on(t, null, (e: PointerEvent) => seen.push(`${n.name}:${t}:${e.cause}`));
      pointer.down(50, 50);
      pointer.move(150, 50);
      // A lift sends the release first and then the leave, although the pointer has not moved off
      // the node.
      pointer.up(150, 50);
      expect(seen).toEqual([
        `cell:${OVER}:down`, `cell:${DOWN}:down`,
        `cell:${OUT}:move`, `next:${OVER}:move`, `next:${MOVE}:move`,
        `next:${UP}:up`, `next:${OUT}:up`,
      ]);
    });

    it('sends OVER again when the next press lands after a lift', () => {
      const zone = stage.addChild(box('zone', 0, 0, 100, 100));
      record(zone);
      pointer.down(10, 10);
      // The lift ends the entry as if the pointer had gone away, so the next press counts as a new
      // one even on the same node.
      pointer.up(10, 10);
      pointer.down(20, 20);
      expect(log.filter((l) => l.includes(OVER) || l.includes(OUT))).toEqual([`zone:${OVER}<zone`, `zone:${OUT}<zone`, `zone:${OVER}<zone`]);
    });
  });

  it('ignores a second pointer while the first is pressed', () => {
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    const pause = stage.addChild(box('pause', 600, 0, 100, 100));
    record(a, pause);
    pointer.down(10, 10, 1);
    // The third argument identifies the pointer. While pointer 1 is pressed, neither the press nor
    // the release of pointer 2 reaches a node, and the click of pointer 1 is not disturbed.
    pointer.down(650, 50, 2);
    pointer.up(650, 50, 2);
    pointer.up(10, 10, 1);
    expect(log.some((l) => l.startsWith('pause'))).toBe(false);
    expect(log.filter((l) => l.includes(CLICK))).toEqual([`a:${CLICK}<a`]);
    // Once pointer 1 is lifted, pointer 2 may press. Its DOWN is the last entry because the OVER
    // it causes is sent first.
    pointer.down(650, 50, 2);
    expect(log.at(-1)).toBe(`pause:${DOWN}<pause`);
  });
});
