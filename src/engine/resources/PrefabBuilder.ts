// The scene's kinds register themselves as their module loads; the skeleton's on asking.
import '../scene/kinds';
import { registerSkeletonKind } from '../anim/Skeleton';
import { Timeline } from '../anim/Timeline';
import { Rectangle } from '../math/Rectangle';
import { Graphics } from '../scene/Graphics';
import { List } from '../scene/List';
import { createNode } from '../scene/NodeFactory';
import { Sprite } from '../scene/Sprite';
import { Node } from '../scene/Node';
import type { DrawCommand, NodeData, PrefabFile } from './PrefabData';
import { ScriptRegistry } from './ScriptRegistry';

registerSkeletonKind();

/** Properties a prefab may not set: they belong to the tree, not to the node's looks. */
const RESERVED = new Set(['kind', 'parent', 'children', 'stage', 'components', 'clock']);

/**
 * A prefab or scene file, ready to be built: `create()` makes a new node tree each call,
 * sharing nothing with earlier ones (arrays and objects of the file are copied).
 *
 * Per node, in this order: the node of its kind; its name; a list's cell template (as the
 * list's `itemRender`, a factory of new cells); the drawing commands of a graphics node or a sprite; its
 * children; its properties by name; its scripts from the registry by path, with their
 * fields set from the file (before the tree reaches the stage, so `onAwake` sees them);
 * last its timelines, attached to it. Special properties: "hitArea" as [x, y, w, h] (or
 * {x, y, width, height}) becomes a Rectangle; "mask" is a NodeData built into the mask node.
 */
export class Prefab {
  constructor(
    readonly data: PrefabFile,
    /** The file the prefab came from (for log lines). */
    readonly path = '',
  ) {}

  /** The root node's name (a view's name). */
  get name(): string {
    return this.data.root.name ?? '';
  }

  /** The script paths its nodes name (list cells and masks included), each once, in file order. */
  scriptPaths(): string[] {
    const paths = new Set<string>();
    const walk = (data: NodeData): void => {
      for (const s of data.scripts ?? []) paths.add(s.path);
      if (data.cell) walk(data.cell);
      const mask = data.props?.mask;
      if (mask && typeof mask === 'object') walk(mask as NodeData);
      for (const child of data.children ?? []) walk(child);
    };
    walk(this.data.root);
    return [...paths];
  }

  /** Builds a new node tree. */
  create(): Node {
    return Prefab.build(this.data.root, this.path);
  }

  /** Builds the node tree of one NodeData. */
  static build(data: NodeData, from = ''): Node {
    const node = createNode(data.kind);
    if (data.name !== undefined) node.name = data.name;
    if (data.cell) {
      const cell = data.cell;
      if (node instanceof List) node.itemRender = () => Prefab.build(cell, from);
      else console.warn('Prefab.create=> ' + node.kind + ' "' + node.name + '" is no List and takes no cell (' + from + ')');
    }
    if (data.draw) applyDraw(node, data.draw, from);
    for (const child of data.children ?? []) node.addChild(Prefab.build(child, from));
    if (data.props) applyProps(node, data.props, from);
    for (const s of data.scripts ?? []) addScript(node, s.path, s.props, from);
    for (const t of data.timelines ?? []) Timeline.attach(node, new Timeline(node, t));
    return node;
  }
}

function applyProps(node: Node, props: Record<string, unknown>, from: string): void {
  const target = node as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    if (key === 'hitArea') {
      node.hitArea = toRectangle(value);
    } else if (key === 'mask') {
      node.mask = value && typeof value === 'object' ? Prefab.build(value as NodeData, from) : null;
    } else if (RESERVED.has(key) || !(key in node)) {
      console.warn('Prefab.create=> ' + node.kind + ' "' + node.name + '" has no property ' + key + ' (' + from + ')');
    } else {
      target[key] = copy(value);
    }
  }
}

function toRectangle(value: unknown): Rectangle | null {
  if (Array.isArray(value) && value.length === 4) return new Rectangle(...(value.map(Number) as [number, number, number, number]));
  if (value && typeof value === 'object') {
    const r = value as Record<string, number>;
    return new Rectangle(r.x ?? 0, r.y ?? 0, r.width ?? 0, r.height ?? 0);
  }
  return null;
}

function addScript(node: Node, path: string, props: Record<string, unknown> | undefined, from: string): void {
  const cls = ScriptRegistry.get(path);
  if (!cls) {
    console.error('Prefab.create=> ' + path + ' => 找不到脚本 (' + from + ')');
    return;
  }
  const script = new cls();
  const fields = script as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(props ?? {})) fields[key] = copy(value);
  node.addComponentInstance(script);
}

/** Gives a graphics node (or a sprite's own drawing) the file's drawing commands. */
function applyDraw(node: Node, commands: DrawCommand[], from: string): void {
  if (node instanceof Graphics) node.addCommands(copy(commands));
  else if (node instanceof Sprite) node.graphics.addCommands(copy(commands));
  else console.warn('Prefab.create=> ' + node.kind + ' "' + node.name + '" draws nothing of its own (' + from + ')');
}

/** A copy of a JSON value, so that two builds never share an array or object. */
function copy<T>(value: T): T {
  return value !== null && typeof value === 'object' ? structuredClone(value) : value;
}
