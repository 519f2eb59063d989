/*
 * Tests the bubbles that pop where the player taps: how an image is taken from the pool and
 * prepared, how it grows or shrinks, and how it gets back to the pool. The scene is mounted off
 * the stage's origin, so a mix-up of stage and scene coordinates shows in the numbers. A test
 * presses first, because a bubble takes its place from the pointer's last position.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameHarness } from '../../../../harness/GameHarness';
import { Pool } from '../../../../../src/engine/pool/Pool';
import { Image } from '../../../../../src/engine/scene/Image';
import type { Node } from '../../../../../src/engine/scene/Node';
import { Node as SceneNode } from '../../../../../src/engine/scene/Node';
import { TapBubble } from '../../../../../src/game/scripts/levelKit/talk/TapBubble';

let h: GameHarness;
let scene: Node;
let spot: Node;

beforeEach(async () => {
  // The pool is static and outlives a test; images left over from an earlier one would upset the
  // counts and the identity checks.
  Pool.clear();
  h = await GameHarness.create();
  // A scene panned 100 px left and 50 px down, with a press area under where the bubble pops.
  scene = h.mount({ kind: 'Box', name: 'scene', props: { x: -100, y: 50, width: 1280, height: 800 }, children: [{ kind: 'Box', name: 'spot', props: { x: 300, y: 300, width: 100, height: 100 } }] });
  spot = h.find('spot');
});
afterEach(() => h.dispose());

/** Presses at a stage point (where the bubble pops) and releases. */
function pointerAt(x: number, y: number): void {
  h.engine.pointer.down(x, y);
  h.engine.pointer.up(x, y);
}

describe('TapBubble.createSnowNode', () => {
  it('sets everything a taker relies on, keeps the pool\'s visibility and moves an image from another scene here', async () => {
    const old = new Image();
    // Leaves traces of an earlier use on the image. Opacity, rotation and scale must be
    // overwritten, while the hidden state must stay, as the caller decides when to show it.
    Object.assign(old, { alpha: 0.2, rotation: 30, visible: false });
    old.scale(0.1, 0.1);
    const other = h.mount({ kind: 'Box', name: 'other' });
    other.addChild(old);
    // The image is given back while it is still a child of the other node, so taking it out has to
    // move it to the new scene as well.
    Pool.giveBack('qiPao', old);
    const img = TapBubble.createSnowNode(scene, 'qiPao', 'pic.png', 87, 70, 44, 35, 12, 34, 1.5, true);
    expect(img).toBe(old);
    expect({ parent: img.parent, top: scene.getChildAt(scene.numChildren - 1), skin: img.skin, w: img.width, h: img.height }).toEqual({ parent: scene, top: img, skin: 'pic.png', w: 87, h: 70 });
    expect([img.pivotX, img.pivotY, img.x, img.y, img.scaleX, img.scaleY, img.alpha, img.rotation, img.visible, img.mouseEnabled]).toEqual([44, 35, 12, 34, 1.5, 1.5, 1, 0, false, false]);
    // An empty pool makes a new image.
    expect(TapBubble.createSnowNode(scene, 'qiPao', 'pic.png', 10, 10, 0, 0, 0, 0, 1)).not.toBe(old);
  });
});

describe('TapBubble.popGrowing and popShrinking', () => {
  it('the find bubble pops at the pointer in scene coordinates, grows to 2 in 300 ms, then hides and goes back to the pool', async () => {
    pointerAt(250, 400);
    const img = TapBubble.popGrowing(scene);
    // Stage point (250, 400) in a scene at (-100, 50) is 250 + 100 = 350 across and 400 - 50 = 350
    // down.
    expect([img.x, img.y, img.visible, img.skin]).toEqual([350, 350, true, TapBubble.PICTURE]);
    // It takes no presses: what lies beneath gets them.
    expect(h.engine.pointer.hitTest(250, 400)).toBe(spot);
    await h.advance(150);
    expect(img.scaleX).toBeGreaterThan(1);
    expect(img.scaleX).toBeLessThan(1.5);
    // Reaches 320 ms, past the 300 ms of growth. The image is then hidden and counted in the pool,
    // and the next pop hands out the same one.
    await h.advance(170);
    expect([img.scaleX, img.visible, Pool.count(TapBubble.POOL_KEY)]).toEqual([2, false, 1]);
    expect(TapBubble.popGrowing(scene)).toBe(img);
  });

  it('the rent bubble shrinks to 0 in 500 ms and goes back to the pool, staying in the scene at scale 0', async () => {
    pointerAt(250, 400);
    const img = TapBubble.popShrinking(scene);
    await h.advance(250);
    expect(img.scaleX).toBeCloseTo(0.5, 1);
    await h.advance(270);
    // This bubble is still visible and still in the scene; scale 0 is what makes it disappear.
    expect([img.scaleX, img.visible, img.parent, Pool.count(TapBubble.POOL_KEY)]).toEqual([0, true, scene, 1]);
  });

  it('recover hides and gives back a bubble whose play was closed half-way', async () => {
    // Gives the scene a clock of its own, so that closing it stops the bubble's animation while
    // the harness time runs on.
    const play = SceneNode.rootClock.createChild('play');
    scene.clock = play;
    const img = TapBubble.popGrowing(scene);
    await h.advance(100);
    play.close();
    await h.advance(500);
    // The animation's end never came, so the bubble is left showing and the pool is empty. recover
    // does what that end would have done.
    expect([img.visible, Pool.count(TapBubble.POOL_KEY)]).toEqual([true, 0]);
    TapBubble.recover(scene);
    expect([img.visible, Pool.count(TapBubble.POOL_KEY)]).toEqual([false, 1]);
  });
});
