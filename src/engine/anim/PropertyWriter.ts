/** Writes one named property of a target. */
export type PropertyWriter = (target: object, value: unknown) => void;

/** The writers found so far, by prototype and property name. */
const found = new WeakMap<object, Map<string, PropertyWriter>>();

/**
 * A writer for `key` on objects like `target`: its setter, looked up once along the
 * prototype chain and called directly, or a plain field write. Animations write the same
 * few properties of many nodes on every frame; a write by a computed name that ends in a
 * setter is many times slower than calling the setter itself.
 */
export function propertyWriter(target: object, key: string): PropertyWriter {
  const proto = Object.getPrototypeOf(target) as object | null;
  if (!proto || Object.prototype.hasOwnProperty.call(target, key)) return (t, v) => void ((t as Record<string, unknown>)[key] = v);
  let byKey = found.get(proto);
  if (!byKey) {
    byKey = new Map();
    found.set(proto, byKey);
  }
  let w = byKey.get(key);
  if (!w) {
    let setter: ((v: unknown) => void) | undefined;
    for (let p: object | null = proto; p && !setter; p = Object.getPrototypeOf(p) as object | null) {
      const d = Object.getOwnPropertyDescriptor(p, key);
      if (d) {
        setter = d.set;
        break;
      }
    }
    const set = setter;
    w = set ? (t, v) => set.call(t, v) : (t, v) => void ((t as Record<string, unknown>)[key] = v);
    byKey.set(key, w);
  }
  return w;
}
