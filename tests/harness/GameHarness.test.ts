/*
 * Tests the game harness by mounting one small room on a headless engine and driving it with
 * pointer and time helpers. Before each test a fresh harness is created, the room is mounted and
 * one frame is run, so its scripts are awake and their loads answered. The tests then press, drag
 * or stroke, and read the results from the room script's counters, the pointer, the clock or the
 * captured console lines. Frame counts and times are compared with a value read at the start of a
 * test, because setup has already stepped a frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PointerEvent, PointerType } from '../../src/engine/input/PointerEvent';
import type { PrefabFile } from '../../src/engine/resources/PrefabData';
import { ScriptRegistry } from '../../src/engine/resources/ScriptRegistry';
import type { Label } from '../../src/engine/scene/Label';
import type { Node } from '../../src/engine/scene/Node';
import { Sprite } from '../../src/engine/scene/Sprite';
import { Engine } from '../../src/engine/Engine';
import { Script } from '../../src/engine/scripts/Script';
import { GameHarness } from './GameHarness';

/** The room's script: counts taps on the OK button and presses on the door, drags the key, loads its line. */
class RoomScript extends Script {
  taps = 0;
  doorPresses = 0;
  entered: string[] = [];
  /**
   * Filled from the prefab's props, which has to happen before onAwake reads it.
   */
  linePath = '';

  override onAwake(): void {
    const find = (n: string) => this.owner.findByName(n)!;
    find('okBtn').on(PointerType.CLICK, this, () => this.taps++);
    find('door').on(PointerType.DOWN, this, () => this.doorPresses++);
    const key = find('key');
    key.on(PointerType.DOWN, this, () => {
      // The key is drawn above the lock and follows the pointer, so while it takes input it would
      // be hit first and the lock would get no OVER.
      key.mouseEnabled = false;
      key.startDrag();
    });
    find('lock').on(PointerType.OVER, this, () => this.entered.push('lock'));
    // Nothing awaits this promise; the harness's flush waits on the loader's pending count
    // instead. A missing answer shows as "?".
    void Engine.current!.loader.loadJSON<{ text: string }>(this.linePath).then((line) => {
      (find('line') as Label).text = line?.text ?? '?';
      console.log('RoomScript.onAwake=> line loaded');
    });
  }
}

/**
 * Later siblings lie on top, and the tests rely on it: cover spans x 380 to 580 and y 380 to 680,
 * so it hides the door's middle at (450, 500), and key comes after lock.
 */
const ROOM: PrefabFile = {
  type: 'Prefab',
  root: {
    kind: 'Box',
    name: 'RoomView',
    props: { width: 750, height: 1334 },
    scripts: [{ path: 'scripts/test/RoomScript', props: { linePath: 'data/line.json' } }],
    children: [
      { kind: 'Image', name: 'bg', props: { width: 750, height: 1334 } },
      { kind: 'Button', name: 'okBtn', props: { x: 100, y: 100, width: 200, height: 80, label: 'OK' } },
      { kind: 'Sprite', name: 'door', props: { x: 400, y: 400, width: 100, height: 200 } },
      { kind: 'Sprite', name: 'cover', props: { x: 380, y: 380, width: 200, height: 300 } },
      { kind: 'Button', name: 'hiddenBtn', props: { x: 100, y: 300, width: 80, height: 80, visible: false } },
      { kind: 'Sprite', name: 'ghost', props: { x: 100, y: 500, width: 80, height: 80, mouseEnabled: false } },
      { kind: 'Label', name: 'line', props: { x: 0, y: 1200, width: 750, height: 40 } },
      {
        kind: 'Sprite',
        name: 'shelf',
        props: { x: 100, y: 700, scaleX: 2, scaleY: 2 },
        children: [
          { kind: 'Sprite', name: 'item', props: { x: 10, y: 10, width: 50, height: 20 } },
          { kind: 'Sprite', name: 'item', props: { x: 100, y: 10, width: 50, height: 20 } },
        ],
      },
      { kind: 'Sprite', name: 'lock', props: { x: 600, y: 1000, width: 100, height: 100 } },
      { kind: 'Sprite', name: 'key', props: { x: 300, y: 1000, width: 60, height: 60 } },
    ],
  },
};

/** Records each update's step beside the clock's step of that frame. */
class StepScript extends Script {
  steps: [number, number][] = [];

  override onUpdate(dt: number): void {
    this.steps.push([dt, this.owner.clock.delta]);
  }
}

let h: GameHarness;
let room: RoomScript;

beforeEach(async () => {
  // The prefab names its script by this path, so the class must be registered before the mount.
  ScriptRegistry.register('scripts/test/RoomScript', RoomScript);
  h = await GameHarness.create({ files: { 'data/line.json': { text: '你好 ' } }, captureConsole: true });
  room = h.mount(ROOM).getComponent(RoomScript)!;
  await h.frames(1);
});

afterEach(() => {
  // Puts the real console back, as captureConsole had replaced its methods.
  h.dispose();
  ScriptRegistry.unregister('scripts/test/RoomScript');
});

describe('GameHarness pointer helpers', () => {
  it('taps a button found by name through the real hit test', () => {
    h.tap('okBtn');
    h.tap('okBtn');
    expect(room.taps).toBe(2);
  });

  it.each([
    ['door', /"door" is covered at \(450, 500\) by "RoomView\/cover"/],
    ['hiddenBtn', /"hiddenBtn" is not shown \("hiddenBtn" is hidden\)/],
    ['ghost', /"ghost" takes no pointer input \("ghost" has mouseEnabled off\); the press would reach "RoomView\/bg"/],
    ['nothing', /no node named "nothing"/],
  ])('refuses to press %s, saying why', (name, why) => {
    expect(() => h.press(name)).toThrow(why);
    // The check throws before the pointer goes down, so a refused press leaves no trace in the
    // scripts.
    expect(room.doorPresses).toBe(0);
  });

  it('presses a node once what covered it is hidden', () => {
    h.find('cover').visible = false;
    h.press('door');
    h.release();
    expect(room.doorPresses).toBe(1);
  });

  it('refuses a node whose parent is inactive', () => {
    // The item's own flags stay on; the refusal comes from walking up its parents, and the message
    // names the one that is off.
    h.find('shelf').active = false;
    expect(() => h.press('item')).toThrow(/"item" is not shown \("shelf" is inactive\)/);
  });

  it('aims at the middle of the box through the parents\' transforms', () => {
    const [first, last] = h.findAll('item');
    expect(h.stagePos(first)).toEqual({ x: 100 + (10 + 25) * 2, y: 700 + (10 + 10) * 2 });
    // Two nodes share this name, and a lookup by name gives the last in depth-first order, here
    // the one centred at (350, 740).
    expect(h.find('item')).toBe(last);
    expect(h.engine.pointer.hitTest(h.stagePos(last).x, h.stagePos(last).y)).toBe(last);
  });

  it('drags a node onto another, frame by frame, and the target sees the pointer enter', async () => {
    const frames = h.engine.frameCount;
    await h.dragTo('key', 'lock', 5);
    // One frame is stepped after each of the five moves; the press and the release step none.
    expect(h.engine.frameCount - frames).toBe(5);
    expect(h.stagePos('key')).toEqual(h.stagePos('lock'));
    expect(room.entered).toEqual(['lock']);
    expect(h.find('key').isDragging).toBe(false);
  });
});

describe('GameHarness time, loads and logs', () => {
  it('settles loads started by scripts before the next frame', () => {
    expect((h.find('line') as Label).text).toBe('你好 ');
    expect(h.logs).toContain('RoomScript.onAwake=> line loaded');
  });

  // The remainder adds up across calls: 10 + 10 = 20 ms holds one frame of about 16.67 ms, and 16
  // × 3 = 48 ms holds two, with about 14.67 ms left over.
  it.each([
    [[1000], 60],
    [[10, 10], 1],
    [[16, 16, 16], 2],
    [[2500], 150],
  ])('advance(%j) steps %i whole frames, carrying the rest', async (steps, frames) => {
    const start = h.engine.frameCount;
    for (const ms of steps) await h.advance(ms);
    expect(h.engine.frameCount - start).toBe(frames);
  });

  // The timer fires in the first frame whose total reaches 100 ms: 33 × 3 = 99 is too early, so
  // frame 4; 50 × 2 = 100 is exactly enough, so frame 2.
  it.each([
    [16.7, 6],
    [33, 4],
    [50, 2],
    [200, 1],
  ])('frames of %f ms move the clock and the scripts\' update by that step; a 100 ms timer falls due in frame %i', async (ms, dueFrame) => {
    const script = h.stage.addChild(new Sprite()).addComponent(StepScript);
    await h.frames(1);
    // Drops anything recorded in the warm-up frame, so the list holds just the eight measured
    // steps.
    script.steps = [];
    const start = h.now;
    let firedAt = 0;
    let frame = 0;
    h.engine.clock.once(100, script, () => (firedAt = frame));
    while (frame < 8) {
      // Counted up before the step, so a callback fired during it sees the number of the frame
      // being run.
      frame++;
      await h.frames(1, ms);
    }
    expect(script.steps).toEqual(Array(8).fill([ms, ms]));
    // Compared loosely because adding steps such as 16.7 gathers floating-point error.
    expect(h.now - start).toBeCloseTo(8 * ms, 6);
    expect(firedAt).toBe(dueFrame);
  });

  it('strokes through stage points: a press, a move per new point with a frame after each, a release', async () => {
    // Added last and as large as the stage, so it lies above the room and receives the whole
    // stroke.
    const pad = h.stage.addChild(new Sprite().pos(0, 0).size(750, 1334));
    const seen: string[] = [];
    for (const t of [PointerType.DOWN, PointerType.MOVE, PointerType.UP]) {
      pad.on(t, null, (e: PointerEvent) => seen.push(`${t}@${e.stageX},${e.stageY}#${h.engine.frameCount}`));
    }
    const f = h.engine.frameCount;
    // The repeated (120, 100) sends no move and steps no frame, so two moves give two frames and
    // the release comes at f + 2. Both point forms are mixed on purpose.
    await h.stroke([[100, 100], [120, 100], [120, 100], { x: 140, y: 110 }]);
    expect(seen).toEqual([
      `${PointerType.DOWN}@100,100#${f}`,
      `${PointerType.MOVE}@120,100#${f}`,
      `${PointerType.MOVE}@140,110#${f + 1}`,
      `${PointerType.UP}@140,110#${f + 2}`,
    ]);
    expect(h.engine.pointer.isPressed()).toBe(false);
  });

  it('reports shown state up the chain', () => {
    const item = h.find('item') as Node;
    expect(h.isShown(item)).toBe(true);
    h.find('shelf').visible = false;
    // Hiding the shelf leaves the item's own visible flag alone, while okBtn, a sibling of the
    // shelf, is unaffected.
    expect(h.isShown(item)).toBe(false);
    expect(h.isShown('okBtn')).toBe(true);
  });
});
