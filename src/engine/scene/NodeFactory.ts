import { Node } from './Node';

const makers = new Map<string, () => Node>();

/** Registers how to make a node of `kind` (a prefab's node kind: "Sprite", "Image", ...); a later registration replaces it. */
export function registerNodeKind(kind: string, make: () => Node): void {
  makers.set(kind, make);
}

export function hasNodeKind(kind: string): boolean {
  return makers.has(kind);
}

/** A new node of `kind`; an unknown kind is logged and gives a plain node. */
export function createNode(kind: string): Node {
  const make = makers.get(kind);
  if (make) return make();
  console.log('NodeFactory.createNode=>unknown node kind "' + kind + '", a plain node is made');
  return new Node();
}
