import type { Node } from '../scene/Node';
import { Script } from './Script';

/** Whether a script does anything on a frame: it has an onStart, onUpdate or onLateUpdate of its own. */
export function hasFrameHooks(s: Script): boolean {
  const base = Script.prototype;
  return s.onStart !== base.onStart || s.onUpdate !== base.onUpdate || s.onLateUpdate !== base.onLateUpdate;
}

/**
 * The enabled scripts of one stage that have frame hooks, so that a frame runs them
 * without walking the whole tree. They run in tree order (a node's scripts in the order
 * added, before those of its children, children in child order): the order is worked out
 * again only after the tree or a node's scripts changed.
 */
export class FrameScripts {
  /** Bumped by every change of a child list or of a node's scripts, anywhere. */
  static structure = 0;
  private readonly members = new Set<Script>();
  private order: Script[] = [];
  private orderedAt = -1;

  get size(): number {
    return this.members.size;
  }

  add(s: Script): void {
    this.members.add(s);
    this.orderedAt = -1;
  }

  delete(s: Script): void {
    if (this.members.delete(s)) this.orderedAt = -1;
  }

  /** The members in tree order. */
  ordered(): readonly Script[] {
    if (this.orderedAt === FrameScripts.structure) return this.order;
    const keyed = [...this.members].map((s) => ({ s, key: treeKey(s) }));
    keyed.sort((p, q) => compareKeys(p.key, q.key));
    this.order = keyed.map((k) => k.s);
    this.orderedAt = FrameScripts.structure;
    return this.order;
  }
}

/** Child indices from the root down to the script's node, then -1 (its own scripts come before its children's) and the script's index on it. */
function treeKey(s: Script): number[] {
  const key: number[] = [s.owner.components.indexOf(s), -1];
  for (let n: Node = s.owner; n.parent; n = n.parent) key.push(n.parent.getChildIndex(n));
  return key.reverse();
}

function compareKeys(p: number[], q: number[]): number {
  const n = Math.min(p.length, q.length);
  for (let i = 0; i < n; i++) if (p[i] !== q[i]) return p[i] - q[i];
  return p.length - q.length;
}
