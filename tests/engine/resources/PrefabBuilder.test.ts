/*
 * Checks how a prefab file, a plain description of a node tree, becomes live nodes with their
 * properties, scripts, list cells and timelines. The tests build from one shared description, so a
 * build that wrote into it would spoil the tests that follow. Scripts are found by path in the
 * static ScriptRegistry, which is filled before each test and cleared of the test script after it.
 * Creating a tree only attaches scripts; they awaken when the tree is added to a stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timeline } from '../../../src/engine/anim/Timeline';
import { Rectangle } from '../../../src/engine/math/Rectangle';
import type { PrefabFile } from '../../../src/engine/resources/PrefabData';
import { Prefab } from '../../../src/engine/resources/PrefabBuilder';
import { ScriptRegistry } from '../../../src/engine/resources/ScriptRegistry';
import { Graphics } from '../../../src/engine/scene/Graphics';
import { Label } from '../../../src/engine/scene/Label';
import { List } from '../../../src/engine/scene/List';
import type { Node } from '../../../src/engine/scene/Node';
import type { Sprite } from '../../../src/engine/scene/Sprite';
import { Stage } from '../../../src/engine/scene/Stage';
import { Script } from '../../../src/engine/scripts/Script';

/** Records, at its awakening, the fields the prefab gave it and the nodes it can see. */
class DoorScript extends Script {
  /**
   * Static, because the tests do not hold the script instances that the builder makes. It is
   * replaced by an empty list before each test.
   */
  static awakened: { speed: number; tags: string[]; children: number }[] = [];
  speed = 1;
  tags: string[] = [];

  override onAwake(): void {
    // Copies the tags, so that the record keeps what was there at awakening even if the array
    // changes later.
    DoorScript.awakened.push({ speed: this.speed, tags: [...this.tags], children: this.owner.numChildren });
  }
}

/**
 * One description covering the special cases of the builder: a script path that is not registered,
 * draw commands on two kinds of node, a cell template, a mask given as a node, and a timeline that
 * targets a child by name.
 */
const VIEW: PrefabFile = {
  type: 'Prefab',
  root: {
    kind: 'Box',
    name: 'RoomView',
    props: { width: 750, height: 1334 },
    scripts: [
      { path: 'scripts/test/DoorScript', props: { speed: 3, tags: ['a', 'b'] } },
      { path: 'scripts/test/Missing' },
    ],
    children: [
      { kind: 'Image', name: 'bg', props: { skin: 'res/room/bg.png', width: 750, height: 1334 } },
      { kind: 'Label', name: 'time', props: { x: 20, y: 30, text: '60秒 ', fontSize: 28 } },
      { kind: 'Sprite', name: 'touchTri', props: { x: 100, y: 200, hitArea: [0, 0, 80, 40], alpha: 0 }, draw: [{ cmd: 'circle', x: 0, y: 0, radius: 5 }] },
      {
        kind: 'Graphics',
        name: 'shape',
        draw: [{ cmd: 'rect', x: 0, y: 0, width: 10, height: 10, fill: '#ff0000', radius: 4 }],
      },
      {
        kind: 'List',
        name: 'goods',
        props: { width: 600, height: 100, repeatX: 5 },
        cell: { kind: 'Box', name: 'cell', props: { width: 100, height: 100 }, children: [{ kind: 'Image', name: 'icon', props: { width: 90, height: 90 } }] },
      },
      { kind: 'Image', name: 'maskBg', props: { mask: { kind: 'Graphics', name: 'm', draw: [{ cmd: 'circle', x: 5, y: 5, radius: 70, fill: '#000' }] } } },
    ],
    timelines: [{ name: 'fadeAni', frameRate: 10, tracks: [{ target: 'bg', prop: 'alpha', keys: [{ frame: 0, value: 0 }, { frame: 10, value: 1 }] }] }],
  },
};

beforeEach(() => {
  DoorScript.awakened = [];
  ScriptRegistry.register('scripts/test/DoorScript', DoorScript);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  ScriptRegistry.unregister('scripts/test/DoorScript');
  vi.restoreAllMocks();
});

/**
 * The assertion only quiets the type checker. A wrong name still yields null and fails at its
 * first use.
 */
const child = (root: Node, name: string) => root.findByName(name)!;

describe('Prefab.create', () => {
  it('builds the kinds, names, child order and properties of the file', () => {
    const root = new Prefab(VIEW).create();
    expect(root.kind).toBe('Box');
    expect(root.name).toBe('RoomView');
    expect(root.children.map((c) => `${c.kind}:${c.name}`)).toEqual(['Image:bg', 'Label:time', 'Sprite:touchTri', 'Graphics:shape', 'List:goods', 'Image:maskBg']);
    const time = child(root, 'time') as Label;
    expect(time).toBeInstanceOf(Label);
    expect([time.x, time.y, time.text]).toEqual([20, 30, '60秒 ']);
    const tri = child(root, 'touchTri');
    // The file can hold only plain JSON, so the four numbers of hitArea have to be turned into a
    // Rectangle on the way.
    expect(tri.hitArea).toEqual(new Rectangle(0, 0, 80, 40));
    expect(tri.alpha).toBe(0);
    // A Sprite draws through a graphics object it owns, while a Graphics node holds its commands
    // itself. The same draw entry of the file has to reach either place.
    expect((tri as Sprite).graphics.commands).toEqual([{ cmd: 'circle', x: 0, y: 0, radius: 5 }]);
    expect((child(root, 'shape') as Graphics).commands).toEqual([{ cmd: 'rect', x: 0, y: 0, width: 10, height: 10, fill: '#ff0000', radius: 4 }]);
    const mask = child(root, 'maskBg').mask as Graphics;
    expect(mask).toBeInstanceOf(Graphics);
    expect(mask.commands[0]).toMatchObject({ cmd: 'circle', radius: 70 });
    // The mask hangs on the node as a property and is not one of its children, so it has no parent
    // and does not count in the child order.
    expect(mask.parent).toBeNull();
  });

  it('gives scripts their fields before onAwake, when the tree reaches the stage, and skips unknown paths with a log line', () => {
    const root = new Prefab(VIEW, 'prefabs/RoomView.json').create();
    expect(DoorScript.awakened).toEqual([]);
    // The file lists two scripts and one is found, so one component remains. The unknown path does
    // not stop the build.
    expect(root.components).toHaveLength(1);
    new Stage().addChild(root);
    // A speed of 3 instead of the class's 1 shows that the fields were set first, and 6 children
    // that the whole tree stood before any script awoke.
    expect(DoorScript.awakened).toEqual([{ speed: 3, tags: ['a', 'b'], children: 6 }]);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Prefab\.create=> scripts\/test\/Missing => 找不到脚本/));
  });

  it('makes a new tree each call, sharing no node, script or array with the others', () => {
    const prefab = new Prefab(VIEW);
    const a = prefab.create();
    const b = prefab.create();
    expect(child(a, 'bg')).not.toBe(child(b, 'bg'));
    const sa = a.getComponent(DoorScript)!;
    const sb = b.getComponent(DoorScript)!;
    expect(sa).not.toBe(sb);
    // Changes an array in one tree. If the builder had handed on the file's own array, the change
    // would show in the other tree and in every tree built later.
    sa.tags.push('changed');
    expect(sb.tags).toEqual(['a', 'b']);
    expect(VIEW.root.scripts![0].props!.tags).toEqual(['a', 'b']);
  });

  it('makes list cells from the cell template, a new tree per cell', () => {
    const root = new Prefab(VIEW).create();
    const list = child(root, 'goods') as List;
    // Cells are made when data is set, one for each entry: 3 entries give 3 cells, although
    // repeatX has room for 5.
    list.array = [1, 2, 3];
    expect(list.cells).toHaveLength(3);
    expect(list.cells.map((c) => c.name)).toEqual(['cell', 'cell', 'cell']);
    expect(list.cells[0].getChildByName('icon')).not.toBe(list.cells[1].getChildByName('icon'));
    expect(list.cells[2].getChildByName('icon')?.width).toBe(90);
  });

  it('attaches the timelines to the root, animating its own nodes', () => {
    const root = new Prefab(VIEW).create();
    const [fade] = Timeline.of(root);
    expect(fade.name).toBe('fadeAni');
    new Stage().addChild(root);
    // The keys run from alpha 0 at frame 0 to alpha 1 at frame 10, so starting at frame 5 puts the
    // bg node halfway, at 0.5.
    fade.play(5);
    expect(child(root, 'bg').alpha).toBeCloseTo(0.5);
  });

  it('logs a property the kind does not have and sets nothing', () => {
    // Builds straight from a node description, without the file around it. The misspelled name
    // must be reported, since setting it would add a stray field and hide the mistake.
    const root = Prefab.build({ kind: 'Label', name: 'l', props: { txet: 'typo' } });
    expect('txet' in root).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('has no property txet'));
  });
});
